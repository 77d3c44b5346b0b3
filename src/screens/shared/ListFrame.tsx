import { Fragment, useState, type PropsWithChildren } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { IconButton } from '@/components/base';
import { useScreenNavigation, type RouteName } from '@/routes';
import { ItemsStyle, Login } from '@/styles';
import { Colors, line, SF, SH, SW } from '@/theme';

import FilterPanel from './FilterPanel';
import Tab from './Tab';
import { useSideSlide } from './useSlide';

interface ListTab {
  /** Without one the tab shows the chosen filter. */
  label?: string;
  selected: boolean;
  onPress?: () => void;
  textStyle: TextStyle;
}

interface Props extends PropsWithChildren {
  tabs: ListTab[];
  /** Without it the list has no chevron and no panel. A choice filters no row. */
  filter?: { initial: string; lastOption: string };
  add: { label: string; route: RouteName };
}

/** The band, the scrolling rows and the add button of every list. */
export default function ListFrame({ tabs, filter, add, children }: Props) {
  const navigation = useScreenNavigation();
  const slide = useSideSlide(900);
  const [chosen, setChosen] = useState(filter?.initial ?? '');

  return (
    <View style={Login.Container}>
      <View style={ItemsStyle.ItemsStyleBg}>
        <View style={ItemsStyle.FlexViewTwo}>
          <View style={[ItemsStyle.Width50, styles.tabGroup]}>
            <View role="tablist" style={styles.tabs}>
              {tabs.map(({ label = chosen, ...tab }, index) => (
                <Fragment key={index}>
                  {index > 0 && <View style={styles.tabGap} />}
                  <Tab
                    {...tab}
                    label={label}
                    style={
                      filter && index === tabs.length - 1
                        ? [ItemsStyle.SetRightBorder, styles.lastTab]
                        : [ItemsStyle.SetRightBorderRemove, styles.tab]
                    }
                  />
                </Fragment>
              ))}
            </View>
            {filter && (
              <IconButton
                label="Filter"
                aria-expanded={slide.shown}
                glyph={{ icon: 'Entypo', name: 'chevron-down' }}
                size={SF(20)}
                style={styles.chevron}
                onPress={slide.openModal}
              />
            )}
          </View>
          <IconButton
            label="Search"
            glyph={{ icon: 'AntDesign', name: 'search1' }}
            size={SF(20)}
            hitSlop={0}
            style={ItemsStyle.SeTwhoiteBg}
          />
        </View>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[Login.PaddingAll, styles.rows]}
      >
        {children}
      </ScrollView>
      <IconButton
        label={add.label}
        glyph={{ icon: 'Entypo', name: 'plus' }}
        size={SF(30)}
        color={Colors.white_text_color}
        style={Login.BlackButton}
        onPress={() => navigation.navigate(add.route)}
      />
      {filter && (
        <FilterPanel
          slide={slide}
          lastOption={filter.lastOption}
          chosen={chosen}
          onChoose={setChosen}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Three tabs outgrow half the band, and Android drops a tap outside the parent's bounds.
  tabGroup: { flex: 1, marginRight: SW(35) },
  tabs: { ...line, flexShrink: 1 },
  // A long label takes its room from the gaps before it is cut short itself.
  tab: { marginRight: 0 },
  tabGap: { width: ItemsStyle.SetRightBorderRemove.marginRight, flexShrink: 100000 },
  lastTab: { flexShrink: 1 },
  chevron: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: SH(10) },
  // The last row can be scrolled out from under the add button.
  rows: { paddingBottom: SH(85) },
});
