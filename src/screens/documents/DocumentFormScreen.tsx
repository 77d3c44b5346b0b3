/*
 * Lays out any document form from its description, in a fixed order: party, leading fields, dates,
 * further fields, optional line items and closing rows.
 */
import type { ScreenProps } from '@/routes';

import { Fields, FormPage } from '../shared';
import DateBlock from './DateBlock';
import LineItems from './LineItems';
import type { DocumentForm } from './types';

export default function DocumentFormScreen({
  kind,
  navigation,
}: ScreenProps & { kind: DocumentForm }) {
  // flatMap puts a gap of 5 after each leading row, so three rows become six entries. It flattens
  // one level only, so a row that is itself an array of fields stays whole.
  return (
    <FormPage title={kind.title}>
      <Fields rows={[kind.party, ...kind.beforeDates].flatMap((row) => [row, { gap: 5 }])} />
      <DateBlock labels={kind.dates} />
      <Fields rows={kind.afterDates} />
      {kind.hasLineItems && <LineItems navigation={navigation} />}
      <Fields rows={kind.closing} />
    </FormPage>
  );
}
