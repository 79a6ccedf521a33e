export { default } from '@/screens/auth/LogoutScreen';
