import { Placeholder } from '@/components/Placeholder';

export default function NoProfileScreen() {
  return <Placeholder title="Exclusive Access" />;
}
