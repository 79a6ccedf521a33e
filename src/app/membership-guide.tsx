export { default } from '@/screens/membership/MembershipGuideScreen';
