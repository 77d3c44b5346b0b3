import { StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components';
import type { RouteName, ScreenProps } from '@/routes';
import { ItemsStyle } from '@/styles';
import { SH } from '@/theme';

import CatalogueList from '../CatalogueList';
import { partyRows, type Party } from './parties';

interface Props extends ScreenProps {
  party: Party;
  initialFilter: string;
  addRoute: RouteName;
  columns: [left: string, right: string];
}

const rupees = (amount: string) => `₹ ${amount}.00`;

function Column({ label, amount }: { label: string; amount: string }) {
  return (
    <View>
      <Text style={ItemsStyle.OnionTextTwo}>{label}</Text>
      <Text style={ItemsStyle.PriceBlack}>{rupees(amount)}</Text>
    </View>
  );
}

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
              <Text style={ItemsStyle.CoOnionText}>{row.cotext}</Text>
            </View>
            <View>
              <Text style={ItemsStyle.OnionText}>{row.name}</Text>
              <Text style={ItemsStyle.GmailText}>contact@example.com</Text>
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
