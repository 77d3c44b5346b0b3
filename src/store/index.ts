export * from './actions';
export { chosenColor } from './reducers';
export { storage } from './storage';
export { persistor, store, useAppDispatch, useAppSelector } from './store';
