import { Placeholder } from '@/components/Placeholder';

export default function MembershipGuideScreen() {
  return <Placeholder title="Membership Guide" />;
}
