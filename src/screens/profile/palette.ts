export { ProfileColors } from '@/theme/profile';
