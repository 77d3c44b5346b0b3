import { onDemand } from './browser/onDemand';
import type { IconSets } from './types';

// The glyph tables are a fifth of the script. The splash screen fetches them with the fonts.
export const [useIconSets, loadIconSets] = onDemand<IconSets>(() => import('./iconSets'));
