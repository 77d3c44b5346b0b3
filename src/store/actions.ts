/*
 * Defines the action types and the union of actions that the reducers accept. Each member ties its
 * type to the payload it carries, if any, so a check on type tells the compiler which field is
 * there.
 */
import type { Dispatch } from '@reduxjs/toolkit';

export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const DATA_DETAILES_TYPE = 'DATA_DETAILES_TYPE';
export const USER_DETAILS = 'USER_DETAILS';
export const SIGN_IN = 'SIGN_IN';
export const GET_SETTING_TYPE = 'GET_SETTING_TYPE';
export const AUTH_RESET_INITIAL_STATE = 'AUTH_RESET_INITIAL_STATE';

export type AppAction =
  | { type: typeof COLOR_PICKER_SET; colorrdata: string }
  | { type: typeof DATA_DETAILES_TYPE; data: unknown[] }
  | { type: typeof USER_DETAILS; userDetails: unknown[] }
  | { type: typeof SIGN_IN; signindata: unknown[] }
  | { type: typeof GET_SETTING_TYPE; getsettingdata: unknown[] }
  | { type: typeof AUTH_RESET_INITIAL_STATE };

/**
 * Returns a function that takes dispatch, so sending it needs a store with thunk middleware.
 */
export const color_picker_set_action = (colorrdata: string) => (dispatch: Dispatch<AppAction>) => {
  dispatch({ type: COLOR_PICKER_SET, colorrdata });
};
