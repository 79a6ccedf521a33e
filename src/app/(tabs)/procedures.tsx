export { default } from '@/screens/procedures/ProceduresScreen';
