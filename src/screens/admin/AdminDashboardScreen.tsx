import { Placeholder } from '@/components/Placeholder';

export default function AdminDashboardScreen() {
  return <Placeholder title="Admin Dashboard" />;
}
