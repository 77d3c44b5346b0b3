import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { RouteName, type RouteParams } from '@/routes';

// How a route name is found. React Navigation 7 neither looks into child navigators nor returns
// to a route that a stack already holds; this module gives both back, so screens just navigate.

export const navigationRef = createNavigationContainerRef<RouteParams>();

export const containerRouting = {
  navigationInChildEnabled: true,
  // Some names are registered nowhere, and asking for one is not an error.
  onUnhandledAction: () => {},
};

type StackState = StackNavigationState<ParamListBase>;

/** Log-out must not leave the home route beneath the sign-in page, one back key away. */
function loggedOut<State extends StackState>(state: State): State {
  const holds = (name: RouteName) => state.routes.some((route) => route.name === name);
  if (!holds(RouteName.HOME_SCREEN) || holds(RouteName.LOGIN_SCREEN)) return state;
  return { ...state, index: 0, routes: state.routes.slice(0, 1) };
}

export function rootRouter<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { type, payload } = action;
      if (type !== 'NAVIGATE' || !payload || !('name' in payload)) {
        return original.getStateForAction(state, action, options);
      }
      return original.getStateForAction(
        payload.name === RouteName.LOGIN_SCREEN ? loggedOut(state) : state,
        { ...action, payload: { ...payload, pop: true } },
        options,
      );
    },
  };
}
