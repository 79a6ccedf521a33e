import { Placeholder } from '@/components/Placeholder';

export default function HistoryScreen() {
  return <Placeholder title="History" />;
}
