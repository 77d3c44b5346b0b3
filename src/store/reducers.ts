/*
 * Holds the reducers of three slices, for the colour, the details and the account data, and the
 * reading of the chosen colour. A reducer replaces a field whole with the action's payload, and
 * hands back the same state object for an action it does not handle, which Redux takes as no
 * change.
 */
import {
  AUTH_RESET_INITIAL_STATE,
  COLOR_PICKER_SET,
  DATA_DETAILES_TYPE,
  GET_SETTING_TYPE,
  SIGN_IN,
  USER_DETAILS,
  type AppAction,
} from './actions';

interface CommonState {
  /** An empty list until a colour has been sent. */
  colorrdata: string | [];
}

interface DataState {
  detailsStore: unknown[];
}

interface AuthState {
  userDetails: unknown[];
  signindata: unknown[];
  getsettingdata: unknown[];
}

/** The empty list and the empty text both mean that no colour has been chosen. */
export const chosenColor = ({ colorrdata }: CommonState) =>
  typeof colorrdata === 'string' && colorrdata !== '' ? colorrdata : undefined;

export function commomReducer(
  state: CommonState = { colorrdata: [] },
  action: AppAction,
): CommonState {
  return action.type === COLOR_PICKER_SET ? { ...state, colorrdata: action.colorrdata } : state;
}

export function DataReducer(state: DataState = { detailsStore: [] }, action: AppAction): DataState {
  return action.type === DATA_DETAILES_TYPE ? { ...state, detailsStore: action.data } : state;
}

/**
 * A function and not a constant, so the start and each reset get fresh lists.
 */
const initialAuth = (): AuthState => ({ userDetails: [], signindata: [], getsettingdata: [] });

export function authReducer(state = initialAuth(), action: AppAction): AuthState {
  switch (action.type) {
    case USER_DETAILS:
      return { ...state, userDetails: action.userDetails };
    case SIGN_IN:
      return { ...state, signindata: action.signindata };
    case GET_SETTING_TYPE:
      return { ...state, getsettingdata: action.getsettingdata };
    case AUTH_RESET_INITIAL_STATE:
      // Empties all three fields at once. The other two reducers ignore this action, so the colour
      // and the details stay.
      return initialAuth();
    default:
      return state;
  }
}
