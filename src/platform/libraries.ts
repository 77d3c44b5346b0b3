import * as svg from 'react-native-svg';

import * as countries from './countries';
import * as iconSets from './iconSets';
import type { Countries, IconSets, OnDemand, Svg } from './types';

// The heavy libraries. On Android they are part of the bundle, and so at hand at once.

const bundled = <Module>(module: Module): OnDemand<Module> => [
  () => module,
  () => Promise.resolve(module),
];

export const [useCountries] = bundled<Countries>(countries);
export const [useIconSets, loadIconSets] = bundled<IconSets>(iconSets);
export const [useSvg] = bundled<Svg>(svg);
