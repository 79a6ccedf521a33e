export { ConfigProblemsScreen as DeferredConfigProblems } from './ConfigProblemsScreen';
