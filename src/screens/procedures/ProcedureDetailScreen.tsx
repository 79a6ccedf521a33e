import { Placeholder } from '@/components/Placeholder';

export default function ProcedureDetailScreen() {
  return <Placeholder title="Treatment" />;
}
