export { GuideSteps } from './GuideSteps';
