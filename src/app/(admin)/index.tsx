export { default } from '@/screens/admin/AdminDashboardScreen';
