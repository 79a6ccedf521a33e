/*
 * Checks both outcomes of `deferGuideSteps`: a load that succeeds draws the steps through Suspense
 * the first time and directly afterwards, and one that fails draws an alert instead. The loader is
 * called when the component is made, before anything is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { deferGuideSteps } from '../deferGuideSteps';
import type { GuideStepsProps } from '../GuideSteps';

/**
 * The Suspense boundary is required, as the lazy component suspends on a first draw made before
 * the load has settled.
 */
const draw = (GuideSteps: ComponentType<GuideStepsProps>) =>
  render(
    <View>
      <Suspense fallback={null}>
        <GuideSteps look="timeline" />
      </Suspense>
    </View>,
  );

// jest runs no dynamic import; the web build's `import()` is stood in by a promise of the module.
test('the steps draw once their chunk is in, and straight away from then on', async () => {
  const WebGuideSteps = deferGuideSteps(async () => require('../GuideSteps'));
  draw(WebGuideSteps);
  expect(await screen.findByText('Annual Bonuses')).toBeOnTheScreen();
  expect(screen.getByTestId('guide-steps-line')).toBeOnTheScreen();
  screen.unmount();
  // The same component is drawn again, and `getByText` does not wait as `findByText` does, so this
  // fails if the second draw suspends.
  draw(WebGuideSteps);
  expect(screen.getByText('Accumulate')).toBeOnTheScreen();
});

test('a chunk that cannot be fetched leaves a clear message where the steps would be', async () => {
  // Replaced by a silent mock so that the expected warning can be checked without cluttering the
  // test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failure = new Error('Loading chunk failed');
  draw(deferGuideSteps(() => Promise.reject(failure)));
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'The steps could not be loaded. Check your connection and reload the page.',
  );
  expect(warn).toHaveBeenCalledWith('[GUIDE] Could not load the loyalty steps:', failure);
  warn.mockRestore();
});
