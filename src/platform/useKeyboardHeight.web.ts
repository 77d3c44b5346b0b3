/** A browser makes room for its keyboard by itself. */
export const useKeyboardHeight = (): number => 0;
