import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { listenForBackKey } from './browser/backKey';
import type { BackTarget, UseBackKey } from './types';

type State = NavigationState | PartialState<NavigationState>;

/** A drawer's history holds an entry of its own kind while the drawer is open. */
const isOpenDrawer = ({ history = [] }: State) =>
  history.some((entry) => entry instanceof Object && 'type' in entry && entry.type === 'drawer');

function openDrawerIn(state: State | undefined): State | undefined {
  if (!state || isOpenDrawer(state)) return state;
  return openDrawerIn(state.routes[state.index ?? 0]?.state);
}

function stepBack(navigation: BackTarget) {
  const drawer = openDrawerIn(navigation.getRootState());
  if (drawer) {
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    return false;
  }
  return true;
}

export const useBackKey: UseBackKey = (navigation) => {
  useEffect(
    () => listenForBackKey(() => navigation.current !== null && stepBack(navigation.current)),
    [navigation],
  );
};
