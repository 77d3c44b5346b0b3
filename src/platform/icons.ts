import * as iconSets from './iconSets';
import type { IconSets } from './types';

export const useIconSets = (): IconSets | undefined => iconSets;
export const loadIconSets = (): Promise<IconSets> => Promise.resolve(iconSets);
