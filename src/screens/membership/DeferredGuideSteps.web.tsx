import { deferGuideSteps } from './deferGuideSteps';

/**
 * On the web the steps travel in their own chunk: two screens show them, and code that two
 * screens share would otherwise be loaded before the sign-in screen. Until the chunk is in, the
 * screen's Suspense boundary holds its content back, so nothing jumps when the steps arrive.
 */
export const GuideSteps = deferGuideSteps(() => import('./GuideSteps'));
