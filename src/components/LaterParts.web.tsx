import { lazy, type ComponentType } from 'react';

type Props = Record<string, unknown>;

type Parts = typeof import('./deferredParts');

let parts: Parts | undefined;
let loading: Promise<Parts> | undefined;

function load(): Promise<Parts> {
  loading ??= import('./deferredParts').then(
    (module) => (parts = module),
    (error: unknown) => {
      // The next draw asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the parts once the first screen is up. Code that two screens share would otherwise
 * sit in Metro's common chunk, which the sign-in screen loads although it draws none of these.
 */
export function prefetchLaterParts() {
  load().catch(() => {});
}

/**
 * One part: drawn at once when the chunk is in (the usual case: it is fetched after start-up),
 * else through the nearest Suspense boundary. A failed fetch reaches the screen's error boundary,
 * as a route's own chunk does, and its Retry fetches again.
 */
function part<C>(name: string, pick: (module: Parts) => C): C {
  const pending = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: pick(module) as ComponentType<Props> }),
        (error: unknown) => {
          Pending = pending();
          throw error;
        },
      ),
    );
  let Pending = pending();
  function Later(props: Props) {
    const Ready = parts && (pick(parts) as ComponentType<Props>);
    return Ready ? <Ready {...props} /> : <Pending {...props} />;
  }
  Later.displayName = name;
  return Later as unknown as C;
}

export const Badge = part('Badge', (m) => m.Badge);
export const EmptyState = part('EmptyState', (m) => m.EmptyState);
export const FitText = part('FitText', (m) => m.FitText);
export const IconButton = part('IconButton', (m) => m.IconButton);
export const IconRow = part('IconRow', (m) => m.IconRow);
export const LanguageSelector = part('LanguageSelector', (m) => m.LanguageSelector);
export const ScreenHeader = Object.assign(
  part('ScreenHeader', (m) => m.ScreenHeader),
  {
    Outer: part('ScreenHeader.Outer', (m) => m.ScreenHeader.Outer),
    Back: part('ScreenHeader.Back', (m) => m.ScreenHeader.Back),
    Side: part('ScreenHeader.Side', (m) => m.ScreenHeader.Side),
    Titles: part('ScreenHeader.Titles', (m) => m.ScreenHeader.Titles),
  },
);
export const YourPlanMark = part('YourPlanMark', (m) => m.YourPlanMark);
