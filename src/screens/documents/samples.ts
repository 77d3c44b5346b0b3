import { Colors } from '@/theme';

import type { SampleRow } from '../shared';

/** The ten documents that every list shows, each under its own prefix. */
const documents = [
  { date: '03 March 2025', digits: '000003', amount: '1987' },
  { date: '28 Feb 2025', digits: '000223', amount: '2344' },
  { date: '10 Jan 2025', digits: '000332', amount: '2324' },
  { date: '15 March 2025', digits: '000003', amount: '4332' },
  { date: '28 March 2025', digits: '000478', amount: '1987' },
  { date: '23 Feb 2025', digits: '000003', amount: '2344' },
  { date: '25 March 2025', digits: '000190', amount: '2324' },
  { date: '11 March 2025', digits: '000233', amount: '2324' },
  { date: '23 Jan 2025', digits: '000390', amount: '2324' },
  { date: '03 March 2025', digits: '245003', amount: '2324' },
];

const DRAFT_IDS = [1, 4, 6, 9];

/** The entries of a ten-row table that have these ids, in the order asked for. */
export const pickRows = <Entry>(table: readonly Entry[], ids: number[]) =>
  ids.flatMap((id) => table.slice(id - 1, id));

export const firmsA = [
  'Marrowick Traders',
  'Tindlewood Foods',
  'Orvella Textiles',
  'Brackenmoor Supply',
  'Sundrith Exports',
  'Kelvora',
  'Pallowmere Paper Mills',
  'Ashvane Motors',
  'Nimbrook Retail',
  'Veltrana Labs',
];

export const firmsB = [
  'Harlowen Stores',
  'Quillmark Print',
  'Dovrin Hardware',
  'Lumora Home Goods',
  'Fennwhistle Farms',
  'Torvandi Freight',
  'Celbrith',
  ...pickRows(firmsA, [8, 9, 10]),
];

export const vendors = [
  'Greywick Produce',
  'Amberlode Spices',
  'Corvanta Packaging',
  'Dellmarrow Dairy',
  'Pindlewick Tools',
  'Rastova Grains',
  'Solvenna Oils',
  'Thornlow Timber',
  'Umbrith Metals',
  'Wexmarrow Wholesale',
];

export const orderNumbers = [
  'ORD-X7A92B',
  'ORD-PQ572C',
  'ORD-9ZL831',
  'ORD-7XK92M',
  'ORD-PQ58ZN',
  'ORD-4YL83T',
  'ORD-WA92B7',
  'ORD-X3N7VQ',
  'ORD-9TZL56',
  'ORD-YM275X',
];

interface Columns {
  prefix: string;
  names: readonly string[];
  /** What stands in `emailid`, row by row. */
  references?: readonly string[];
  /** The status word of a row; without one the row is a draft. */
  status: (id: number) => string | undefined;
}

function buildRows(source: typeof documents, { prefix, names, references, status }: Columns) {
  return source.map(({ date, digits, amount }, index): SampleRow => {
    const word = status(index + 1);
    return {
      id: index + 1,
      name: names[index] ?? '',
      cotext: `${date} . ${prefix}-${digits}`,
      colorround: word === undefined ? Colors.gray_text_color : Colors.theme_background,
      emailid: references?.[index] ?? 'accounts@example.com',
      priceone: amount,
      pricetwo: word ?? 'DRAFT',
    };
  });
}

/** One word for every main row that is not a draft. */
export const unlessDraft = (word: string) => (id: number) =>
  DRAFT_IDS.includes(id) ? undefined : word;

export const mainRows = (columns: Columns) => () => buildRows(documents, columns);

/** The four drafts again, unless `columns` says otherwise. */
export const secondTabRows = (columns: Partial<Columns> & Pick<Columns, 'prefix'>) => () =>
  buildRows(pickRows(documents, DRAFT_IDS), {
    names: pickRows(firmsA, DRAFT_IDS),
    status: () => undefined,
    ...columns,
  });
