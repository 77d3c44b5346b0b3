/*
 * Builds the app's Redux store from three reducers, each wrapped by persisted, and exports it with
 * its persistor and typed versions of the React Redux hooks.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { persistStore } from 'redux-persist';

import { isHexColor } from '@/theme';

import { persisted } from './persisted';
import { authReducer, commomReducer, DataReducer } from './reducers';

/**
 * The keys given to combineReducers become state paths such as state.authReducer, so renaming one
 * breaks any selector that reads that path.
 */
export const store = configureStore({
  reducer: combineReducers({
    commonReducer: persisted(commomReducer, 'root', ['colorrdata'], isHexColor),
    DataReducer: persisted(DataReducer, 'data', ['detailsStore'], Array.isArray),
    authReducer: persisted(authReducer, 'auth', ['userDetails', 'getsettingdata'], Array.isArray),
  }),
  // redux-persist's own actions carry callbacks.
  middleware: (defaults) => defaults({ serializableCheck: false }),
});

/**
 * Needs the finished store, because persistStore dispatches to it. Rehydration ends later, so
 * early renders can still see the reducers' initial state.
 */
export const persistor = persistStore(store);

export const useAppDispatch = useDispatch.withTypes<typeof store.dispatch>();
export const useAppSelector = useSelector.withTypes<ReturnType<typeof store.getState>>();
