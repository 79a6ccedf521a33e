export { default } from '@/screens/book/BookScreen';
