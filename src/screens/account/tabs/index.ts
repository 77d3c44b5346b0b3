export { default as Bills } from './Bills';
export { default as Home } from './Home';
export { default as Items } from './Items';
export { default as Profile } from './Profile';
