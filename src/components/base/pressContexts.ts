import { createContext } from 'react';

/** A place in the window. */
export interface Tap {
  x: number;
  y: number;
}

/** Every press runs through this, which may drop it. A key press comes without a tap. */
export const PressGuard = createContext((press: () => void, _tap?: Tap) => press());

/** How far outside a control's laid-out place a finger still presses it, where that place is stale. */
export const PressSlack = createContext<number | undefined>(undefined);
