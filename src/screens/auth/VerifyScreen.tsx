import { Placeholder } from '@/components/Placeholder';

export default function VerifyScreen() {
  return <Placeholder title="Verify" />;
}
