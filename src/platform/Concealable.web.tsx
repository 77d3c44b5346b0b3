/*
 * Wraps children in a filling flex column which, while concealed, takes no focus or clicks and is
 * hidden from screen readers.
 */
import type { CSSProperties } from 'react';

import type { ConcealableProps } from './types';

const fill: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 };

export default function Concealable({ concealed, children }: ConcealableProps) {
  return (
    <div inert={concealed} aria-hidden={concealed} style={fill}>
      {children}
    </div>
  );
}
