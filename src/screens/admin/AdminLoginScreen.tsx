import { Placeholder } from '@/components/Placeholder';

export default function AdminLoginScreen() {
  return <Placeholder title="Admin" />;
}
