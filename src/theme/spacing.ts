import { scale, verticalScale } from './scaling';

/**
 * The steps of the spacing scale, in design units: by twos up to 20, then by fours. Gaps,
 * paddings and margins take a step; a number of its own is for a measure (a picture, a hit
 * target, a line), not for room between things.
 */
const STEPS = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 24, 28, 32] as const;

export type SpaceStep = (typeof STEPS)[number];

const steps = (toWindow: (n: number) => number) =>
  Object.fromEntries(STEPS.map((step) => [step, toWindow(step)])) as Record<SpaceStep, number>;

/** Room across (paddings and margins left and right, gaps in a row), widened as `scale` does. */
export const SpaceX = steps(scale);

/** Room down the screen (paddings and margins above and below, gaps in a column), as `verticalScale` does. */
export const SpaceY = steps(verticalScale);
