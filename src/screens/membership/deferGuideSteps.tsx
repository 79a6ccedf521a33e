import { lazy, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { log } from '@/services/log';
import { Tokens, SpaceX } from '@/theme';

import type { GuideStepsProps } from './GuideSteps';

function StepsUnavailable() {
  const { t } = useLanguage();
  return (
    <Text preset="body" style={styles.unavailable} accessibilityRole="alert">
      {t('membership.guideUnavailable')}
    </Text>
  );
}

/**
 * The steps behind `load`: drawn at once when they are in, else through the nearest Suspense
 * boundary; a failed load draws a clear message in their place.
 */
export function deferGuideSteps(
  load: () => Promise<{ GuideSteps: ComponentType<GuideStepsProps> }>,
): ComponentType<GuideStepsProps> {
  let ready: ComponentType<GuideStepsProps> | undefined;
  // Asked for as soon as a screen showing the steps is loaded, so that by the time they are
  // drawn they are usually there already and nothing waits.
  const loading: Promise<ComponentType<GuideStepsProps>> = load().then(
    (module) => (ready = module.GuideSteps),
    (error: unknown) => {
      log.warn('[GUIDE] Could not load the loyalty steps:', error);
      return (ready = StepsUnavailable);
    },
  );
  const Pending = lazy(() => loading.then((component) => ({ default: component })));
  return function DeferredGuideSteps(props: GuideStepsProps) {
    const Ready = ready;
    return Ready ? <Ready {...props} /> : <Pending {...props} />;
  };
}

const styles = StyleSheet.create({
  unavailable: {
    alignSelf: 'stretch',
    paddingHorizontal: SpaceX[8],
    color: Tokens.textMuted,
    textAlign: 'center',
  },
});
