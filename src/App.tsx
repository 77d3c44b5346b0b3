/*
 * Puts the store around the navigator and holds the navigator back until the persisted state has
 * been restored.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import RootNavigator from '@/navigation/RootNavigator';
import { persistor, store } from '@/store';

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <RootNavigator />
      </PersistGate>
    </Provider>
  );
}
