export { default } from '@/screens/upcoming/UpcomingAppointmentsScreen';
