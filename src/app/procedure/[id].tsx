export { default } from '@/screens/procedures/ProcedureDetailScreen';
