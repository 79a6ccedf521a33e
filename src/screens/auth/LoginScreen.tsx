import { Placeholder } from '@/components/Placeholder';

export default function LoginScreen() {
  return <Placeholder title="Sign in" />;
}
