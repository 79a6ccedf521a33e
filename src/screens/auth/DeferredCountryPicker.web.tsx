import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { log } from '@/services/log';

import type { CountryPickerProps } from './CountryPicker';

const load = () => import('./CountryPicker');

const Nothing: ComponentType<CountryPickerProps> = () => null;

const Picker = lazy<ComponentType<CountryPickerProps>>(() =>
  load().then(
    (module) => ({ default: module.CountryPicker }),
    (error: unknown) => {
      log.warn('[SIGN-IN] Could not load the country list:', error);
      return { default: Nothing };
    },
  ),
);

/**
 * On the web the country list's code comes just after the sign-in screen has been drawn, not
 * with it: the screen shows without it, and the list is there by the time anyone opens it.
 */
export function DeferredCountryPicker(props: CountryPickerProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let alive = true;
    // A failed fetch is reported by the lazy component, which then draws nothing.
    load()
      .catch(() => {})
      .then(() => alive && setLoaded(true));
    return () => {
      alive = false;
    };
  }, []);
  if (!loaded && !props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
