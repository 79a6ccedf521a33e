export { default } from '@/screens/auth/NoProfileScreen';
