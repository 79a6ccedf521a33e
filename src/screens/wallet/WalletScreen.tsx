import { Placeholder } from '@/components/Placeholder';

export default function WalletScreen() {
  return <Placeholder title="Wallet" />;
}
