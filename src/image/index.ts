export { default } from './Images';
export { ara, en, Fr, Spa } from '@/translations';
