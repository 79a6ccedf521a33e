export { default } from '@/screens/wallet/WalletScreen';
