// Phones carry every part in the bundle: nothing to fetch.
export {
  Badge,
  EmptyState,
  FitText,
  IconButton,
  IconRow,
  LanguageSelector,
  ScreenHeader,
  YourPlanMark,
} from './deferredParts';

export function prefetchLaterParts() {}
