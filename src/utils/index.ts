export { settleWithin } from './settleWithin';
