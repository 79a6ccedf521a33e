import { Placeholder } from '@/components/Placeholder';

export default function UpcomingAppointmentsScreen() {
  return <Placeholder title="Upcoming Appointments" />;
}
