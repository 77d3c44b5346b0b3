/*
 * Lists the customers or vendors by feeding sample rows to the shared catalogue list, together
 * with two callbacks: one puts a row into words and the other draws it. The party picks the row
 * names and the wording of the add button, while the two column captions come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components';
import { BoxedText } from '@/components/base';
import type { RouteName, ScreenProps } from '@/routes';
import { ItemsStyle } from '@/styles';
import { SH, shrinking } from '@/theme';

import CatalogueList from '../CatalogueList';
import { partyRows, type Party } from './parties';

/**
 * Captions in columns need their own trailing space, because describe joins caption and amount
 * directly: 'Payables ' gives 'Payables ₹ 2345.00'.
 */
interface Props extends ScreenProps {
  party: Party;
  initialFilter: string;
  addRoute: RouteName;
  columns: [left: string, right: string];
}

/**
 * Expects whole rupees as a string: '1987' becomes '₹ 1987.00', while '12.5' would become '₹
 * 12.5.00'.
 */
const rupees = (amount: string) => `₹ ${amount}.00`;

function Column({ label, amount }: { label: string; amount: string }) {
  return (
    <View>
      <BoxedText style={ItemsStyle.OnionTextTwo}>{label}</BoxedText>
      <BoxedText style={ItemsStyle.PriceBlack}>{rupees(amount)}</BoxedText>
    </View>
  );
}

/**
 * The rest object list carries on what is not picked out here, such as navigation and
 * initialFilter, so a new prop added to Props also reaches CatalogueList unless it is
 * destructured.
 */
export default function PartyList({ party, addRoute, columns: [left, right], ...list }: Props) {
  return (
    <CatalogueList
      {...list}
      add={{ label: `Add ${party}`, route: addRoute }}
      rows={partyRows(party)}
      describe={(row) =>
        `${row.name}, ${left}${rupees(row.priceone)}, ${right}${rupees(row.pricetwo)}`
      }
      draw={(row) => (
        <>
          <View style={ItemsStyle.FlexRoundView}>
            <View style={[ItemsStyle.RoundView, { backgroundColor: row.colorround }]}>
              <BoxedText style={ItemsStyle.CoOnionText}>{row.cotext}</BoxedText>
            </View>
            <View style={shrinking}>
              <Text style={ItemsStyle.OnionText}>{row.name}</Text>
              <BoxedText style={ItemsStyle.GmailText}>contact@example.com</BoxedText>
            </View>
          </View>
          <Spacing space={SH(13)} />
          <View style={[ItemsStyle.BothViewFlex, styles.columns]}>
            <Column label={left} amount={row.priceone} />
            <Column label={right} amount={row.pricetwo} />
          </View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({ columns: { paddingLeft: SH(20) } });
