export { ProfileColors, ProfileGradients } from '@/theme/profile';
