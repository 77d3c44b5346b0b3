import type { RouteName } from '@/routes';

import type { FieldRow, SampleRow } from '../shared';

/** How a card departs from the plain status row. */
export interface RowVariant {
  thirdLine?: 'status' | 'orderNumber' | 'payment' | 'reference';
  /** A design size; 5 unless given. */
  gapAfterThirdLine?: number;
  /** The strip shows this word, in grey, in place of the row's status. */
  fixedStrip?: string;
  /** The strip repeats the amount as due. */
  showsDue?: boolean;
  amountEnding?: string;
}

interface RowSet {
  /** Built at each draw, so that the statuses take the theme colour of that moment. */
  rows: () => SampleRow[];
  variant?: RowVariant;
}

export interface DocumentList {
  tabs: [string, string];
  /** Without it the list has two tabs. Without `thirdTab` that tab shows the chosen filter. */
  filter?: { initial: string; thirdTab?: string };
  add: { label: string; route: RouteName };
  firstTab: RowSet;
  otherTabs: RowSet;
}

export interface DocumentForm {
  title: string;
  party: FieldRow;
  beforeDates: FieldRow[];
  dates: [first: string, second?: string];
  afterDates: FieldRow[];
  hasLineItems: boolean;
  closing: FieldRow[];
}
