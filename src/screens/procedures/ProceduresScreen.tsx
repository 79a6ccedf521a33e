import { Placeholder } from '@/components/Placeholder';

export default function ProceduresScreen() {
  return <Placeholder title="Procedures" />;
}
