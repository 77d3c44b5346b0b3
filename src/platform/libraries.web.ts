import { onDemand } from './browser/onDemand';
import type { Countries, IconSets, Svg } from './types';

export const [useCountries] = onDemand<Countries>(() => import('./countries'));
// The splash screen fetches the glyph tables with the fonts, so no icon is seen to arrive.
export const [useIconSets, loadIconSets] = onDemand<IconSets>(() => import('./iconSets'));
export const [useSvg] = onDemand<Svg>(() => import('react-native-svg'));
