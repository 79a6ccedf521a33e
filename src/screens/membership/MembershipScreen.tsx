import { Placeholder } from '@/components/Placeholder';

export default function MembershipScreen() {
  return <Placeholder title="Membership Plans" />;
}
