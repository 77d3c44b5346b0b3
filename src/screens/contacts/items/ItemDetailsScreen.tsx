/*
 * Shows one item: its name and prices on top, then two tabs that switch between its facts and its
 * history. The selected tab is the only state, and it decides both the look of the tabs and which
 * of the two panels is mounted. The item's data is constant, and the history entries get their
 * shared left-column text added once, when the module loads. The header bar sits outside the
 * ScrollView and stays put, while the tabs scroll with the page.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Spacing } from '@/components';
import { IconButton } from '@/components/base';
import { RouteName, type ScreenProps } from '@/routes';
import { ItemsStyle, Login } from '@/styles';
import { SF, SH } from '@/theme';

import ItemFacts from './ItemFacts';
import Timeline, { type TimelineEvent } from './Timeline';
import { FormHeaderBar, Tab } from '../../shared';

/**
 * These strings are at once the labels, the React keys and, through "as const", the type of the
 * state, so setSelected refuses any other text. A third entry would show up as a tab, but the
 * panel test asks only for 'DETAILS', so it would display the history until it got a branch of its
 * own.
 */
const TABS = ['DETAILS', 'HISTORY'] as const;

// The timeline's left column names who made the change.
const history: TimelineEvent[] = [
  { title: 'Created By', description: '28/02/2025   03:37 PM' },
  { title: 'Marked as inactive', description: '06/03/2025   02:37 PM' },
  { title: 'Marked as Active', description: '09/03/2025   03:37 PM' },
  { title: 'Marked as Purchase', description: '12/03/2025   12:37 PM' },
  { title: 'Marked as Sales', description: '16/03/2025   06:37 PM' },
].map((event) => ({ time: 'Anvika', ...event }));

/**
 * Navigation is used only by the edit button. It passes a route and no parameters, so the form it
 * opens is told nothing about this item.
 */
export default function ItemDetailsScreen({ navigation }: ScreenProps) {
  // Changing the tab unmounts one panel and mounts the other. Neither keeps state of its own, so
  // nothing is lost in the switch.
  const [selected, setSelected] = useState<(typeof TABS)[number]>('DETAILS');

  return (
    <View style={Login.Container}>
      <FormHeaderBar title="Item" />
      <ScrollView>
        <View style={ItemsStyle.SetBackGround}>
          <View style={Login.PaddingAll}>
            <View style={ItemsStyle.FlexEdit}>
              <Text style={ItemsStyle.OnionText}>Onion</Text>
              <IconButton
                label="Edit item"
                glyph={{ icon: 'AntDesign', name: 'edit' }}
                size={SF(25)}
                style={ItemsStyle.SetwhiteRound}
                onPress={() => navigation.navigate(RouteName.ADD_NEW_ITEM)}
              />
            </View>
            <Spacing />
            <Text style={ItemsStyle.SellingPrice}>Selling Price</Text>
            <Text style={ItemsStyle.SellingPriceTwo}>₹ 2,8797.00 per kg</Text>
            <Spacing space={SH(20)} />
            <Text style={ItemsStyle.SellingPrice}>Purchase Cost</Text>
            <Text style={ItemsStyle.SellingPriceTwo}>₹ 1,8797.00 per kg</Text>
          </View>
          <View style={ItemsStyle.WhiteBackGroundSet}>
            <View role="tablist" style={ItemsStyle.FlexRowTab}>
              {TABS.map((tab) => (
                <Tab
                  key={tab}
                  label={tab}
                  selected={tab === selected}
                  style={
                    tab === selected ? ItemsStyle.DetailsTabStyle : ItemsStyle.DetailsTabStyleTwo
                  }
                  textStyle={
                    tab === selected ? ItemsStyle.DetailsTextStyle : ItemsStyle.DetailsTextStyleTwo
                  }
                  onPress={() => setSelected(tab)}
                />
              ))}
            </View>
          </View>
        </View>
        <Spacing />
        <View style={Login.PaddingAll}>
          {selected === 'DETAILS' ? <ItemFacts /> : <Timeline events={history} />}
        </View>
      </ScrollView>
    </View>
  );
}
