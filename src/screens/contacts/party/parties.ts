/*
 * Holds ten sample pairs of customer and vendor and turns them into list rows for whichever party
 * is asked for. Colour and both amounts belong to the pair, so the customer and the vendor in one
 * position share them.
 */
import { Colors } from '@/theme';

import type { SampleRow } from '../../shared';

/**
 * Order matters, since ids are the position plus one. The badge keeps only the capitals A to Z of
 * the customer name: 'Marrowick Traders' gives MT and 'SundrithWorks' gives SW, so a name without
 * capitals would leave an empty badge.
 */
const parties = [
  { customer: 'Marrowick Traders', vendor: 'GreyWick24', green: false, prices: ['1987', '2345'] },
  { customer: 'Tindlewood Foods', vendor: 'AmberLode', green: true, prices: ['2344', '5654'] },
  { customer: 'Orvella Textiles', vendor: 'CorvanPack', green: false, prices: ['2324', '1233'] },
  { customer: 'Brackenmoor Supply', vendor: 'DellMarrowX', green: false, prices: ['4332', '3456'] },
  { customer: 'SundrithWorks', vendor: 'PindleWick7', green: true, prices: ['1987', '2345'] },
  { customer: 'Harlowen Stores', vendor: 'RastovaGrain', green: true, prices: ['2344', '5654'] },
  { customer: 'Quillmark Print', vendor: 'SolvennaOil', green: false, prices: ['2324', '1233'] },
  { customer: 'Ashvane Motors', vendor: 'ThornLow88', green: false, prices: ['2324', '1233'] },
  { customer: 'Nimbrook Retail', vendor: 'UmbrithMetalZ', green: true, prices: ['2324', '1233'] },
  { customer: 'Veltrana Labs', vendor: 'WexMarrow', green: false, prices: ['2324', '1233'] },
] as const;

/**
 * These words are also the property names in parties, read through names[party], so both must
 * change together.
 */
export type Party = 'customer' | 'vendor';

/** A vendor's badge carries the initials of the customer in the same position. */
export const partyRows = (party: Party): SampleRow[] =>
  parties.map(({ green, prices: [priceone, pricetwo], ...names }, index) => ({
    id: index + 1,
    name: names[party],
    cotext: names.customer.replace(/[^A-Z]/g, ''),
    colorround: green ? Colors.green_color : Colors.theme_background,
    emailid: 'accounts@example.com',
    priceone,
    pricetwo,
  }));
