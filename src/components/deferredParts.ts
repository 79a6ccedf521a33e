// The parts that only screens after the sign-in draw, in one module: on the web, one chunk.
export { Badge } from './Badge';
export { EmptyState } from './EmptyState';
export { FitText } from './FitText';
export { IconButton } from './IconButton';
export { IconRow } from './IconRow';
export { LanguageSelector } from './LanguageSelector';
export { ScreenHeader } from './ScreenHeader';
export { YourPlanMark } from './YourPlanMark';
