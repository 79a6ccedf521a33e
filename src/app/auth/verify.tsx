export { default } from '@/screens/auth/VerifyScreen';
