import { Placeholder } from '@/components/Placeholder';

export default function LogoutScreen() {
  return <Placeholder title="See you soon!" />;
}
