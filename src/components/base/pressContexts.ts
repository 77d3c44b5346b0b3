import { createContext } from 'react';

/** A place in the window. */
export interface Tap {
  x: number;
  y: number;
}

/** Every press runs through this, which may drop it. A key press comes without a tap. */
export const PressGuard = createContext((press: () => void, _tap?: Tap) => press());
