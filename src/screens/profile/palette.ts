export { ProfileColors } from '@/theme';
