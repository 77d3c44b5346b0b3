import { useDrawerStatus } from '@react-navigation/drawer';
import type { PropsWithChildren } from 'react';

import { Concealable } from '@/platform';

interface Props extends PropsWithChildren {
  /** The menu is in reach while its drawer is open, the page beside it while it is closed. */
  inReachWhile: 'open' | 'closed';
}

export default function DrawerPane({ inReachWhile, children }: Props) {
  return <Concealable concealed={useDrawerStatus() !== inReachWhile}>{children}</Concealable>;
}
