import type { ReactNode } from 'react';

import { Touchable } from '@/components/base';
import { RouteName, type ScreenProps } from '@/routes';
import { ItemsStyle } from '@/styles';

import { ListFrame } from '../shared';

interface Props<Row> extends ScreenProps {
  initialFilter: string;
  add: { label: string; route: RouteName };
  rows: Row[];
  /** What a screen reader says of a row. */
  describe: (row: Row) => string;
  draw: (row: Row) => ReactNode;
}

/** The list frame with the filter label, which has no action, in place of the tabs. */
export default function CatalogueList<Row extends { id: number }>({
  navigation,
  initialFilter,
  add,
  rows,
  describe,
  draw,
}: Props<Row>) {
  return (
    <ListFrame
      tabs={[{ selected: true, textStyle: ItemsStyle.CountrySelectText }]}
      filter={{ initial: initialFilter, lastOption: 'Billvane CRM' }}
      add={add}
    >
      {rows.map((row) => (
        <Touchable
          key={row.id}
          label={describe(row)}
          style={ItemsStyle.SetBorderBottom}
          onPress={() => navigation.navigate(RouteName.ITEMS_DETAILS_SCREEN)}
        >
          {draw(row)}
        </Touchable>
      ))}
    </ListFrame>
  );
}
