/*
 * Lists the sample items with their sales and purchase prices. The frame, the rows and the
 * navigation on press come from CatalogueList, and this screen supplies the data and two
 * functions: one that words a row for a screen reader and one that draws it.
 */
import { Text, View } from 'react-native';

import { Spacing } from '@/components';
import { RouteName, type ScreenProps } from '@/routes';
import { ItemsStyle } from '@/styles';
import { SH } from '@/theme';

import type { SampleRow } from '../../shared';
import CatalogueList from '../CatalogueList';

/**
 * Pick narrows the shared row type to the four fields used here. CatalogueList takes the id as
 * React key, so ids must be unique, while prices may repeat, as in rows 1 and 5. Prices are
 * strings and are shown exactly as written.
 */
const items: Pick<SampleRow, 'id' | 'name' | 'priceone' | 'pricetwo'>[] = [
  { id: 1, name: 'Onion', priceone: '1987', pricetwo: '2345' },
  { id: 2, name: 'Mustard Greens', priceone: '2344', pricetwo: '5654' },
  { id: 3, name: 'Sweet Potato', priceone: '2324', pricetwo: '1233' },
  { id: 4, name: 'Tomato', priceone: '4332', pricetwo: '3456' },
  { id: 5, name: 'Cucumber', priceone: '1987', pricetwo: '2345' },
  { id: 6, name: 'Bell Pepper', priceone: '2344', pricetwo: '5654' },
  { id: 7, name: 'Bitter Gourd', priceone: '2324', pricetwo: '1233' },
  { id: 8, name: 'Ridge Gourd', priceone: '2324', pricetwo: '1233' },
  { id: 9, name: 'Green Peas', priceone: '2324', pricetwo: '1233' },
];

/**
 * The spacing comes before the line, so each price is set off from the text above it and no gap
 * trails after the last one.
 */
function PriceLine({ label, amount }: { label: string; amount: string }) {
  return (
    <>
      <Spacing space={SH(3)} />
      <View style={ItemsStyle.FlexPrice}>
        <Text style={ItemsStyle.OnionTextTwo}>{label}</Text>
        <Text style={ItemsStyle.PriceBlack}>{`₹ ${amount}`}</Text>
      </View>
    </>
  );
}

/**
 * The first row is spoken as "Onion, Sales Price ₹ 1987, Purchase Price ₹ 2345". A field added to
 * the drawing needs adding to the description too, as neither is derived from the other.
 */
export default function ItemsScreen({ navigation }: ScreenProps) {
  return (
    <CatalogueList
      navigation={navigation}
      initialFilter="Purchases"
      add={{ label: 'Add item', route: RouteName.ADD_NEW_ITEM }}
      rows={items}
      describe={({ name, priceone, pricetwo }) =>
        `${name}, Sales Price ₹ ${priceone}, Purchase Price ₹ ${pricetwo}`
      }
      draw={({ name, priceone, pricetwo }) => (
        <>
          <Text style={ItemsStyle.OnionText}>{name}</Text>
          <PriceLine label="Sales Price : " amount={priceone} />
          <PriceLine label="Purchase Price : " amount={pricetwo} />
        </>
      )}
    />
  );
}
