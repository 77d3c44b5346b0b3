export * from '@/screens/account';
export * from '@/screens/contacts';
export * from '@/screens/documents';

export { default as SplashScreen } from './SplashScreen';
