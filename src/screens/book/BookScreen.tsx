import { Placeholder } from '@/components/Placeholder';

export default function BookScreen() {
  return <Placeholder title="Book" />;
}
