import type { UseBackKey } from './types';

/** The modals, the drawers and the navigation container already listen to the device's key. */
export const useBackKey: UseBackKey = () => {};
