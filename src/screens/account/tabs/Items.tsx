/*
 * Shows two tabs, one for products and one for services, over a page that invites the user to add
 * one. Each tab stands for a whole Offer object, and the state holds the chosen object itself.
 * Title, bullet lines, button text and destination are all read from it, so they change together
 * in a single update.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Container, Lottie, Spacing } from '@/components';
import { RouteName, type ScreenProps } from '@/routes';
import { AddNewStafStyle, HomeTabStyle, Style } from '@/styles';
import { fullWidth, SH, useSheet } from '@/theme';
import type { TextKey } from '@/translations';

import { Tab } from '../../shared';

/**
 * The tab key and the line keys also serve as React keys, so tabs must differ from each other, and
 * so must the lines within an offer.
 */
interface Offer {
  tab: TextKey;
  title: TextKey;
  lines: TextKey[];
  button: TextKey;
  route: RouteName;
}

/**
 * Lives outside the component because tabs are matched by reference. An object built anew on each
 * render would no longer equal the one in state, and no tab would look selected.
 */
const product: Offer = {
  tab: 'Report_Title_52',
  title: 'Report_Title_54',
  lines: ['Report_Title_55', 'Report_Title_56', 'Report_Title_57'],
  button: 'Report_Title_62',
  route: RouteName.ADD_PRODUCT_SCREEN,
};

const services: Offer = {
  tab: 'Report_Title_53',
  title: 'Report_Title_58',
  lines: ['Report_Title_59', 'Report_Title_60', 'Report_Title_61'],
  button: 'Report_Title_63',
  route: RouteName.ADD_SERVICE_SCREEN,
};

/** No navigator shows this page. */
export default function Items({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const sheet = useSheet(AddNewStafStyle);
  // The state's type comes from the Offer annotation on the first object, which is why the second
  // one can be stored too.
  const [chosen, setChosen] = useState(product);

  return (
    <Container containerPropStyle={styles.inset}>
      <Spacing />
      <View role="tablist" style={HomeTabStyle.FlexRowSet}>
        {[product, services].map((offer) => (
          <Tab
            key={offer.tab}
            label={t(offer.tab)}
            selected={offer === chosen}
            onPress={() => setChosen(offer)}
          />
        ))}
      </View>
      <ScrollView contentContainerStyle={Style.Container}>
        <View style={fullWidth}>
          <Lottie />
          <Text style={sheet.AddItemsText}>{t(chosen.title)}</Text>
          <Spacing space={SH(40)} />
          <View style={sheet.PaddingView}>
            {chosen.lines.map((line) => (
              <View key={line} style={sheet.FlexViewOur}>
                <View style={sheet.DotViewStyle} />
                <Text style={[sheet.TextStyle, styles.line]}>{t(line)}</Text>
              </View>
            ))}
          </View>
          <Spacing space={SH(20)} />
        </View>
      </ScrollView>
      <Button title={t(chosen.button)} onPress={() => navigation.navigate(chosen.route)} />
    </Container>
  );
}

/**
 * With flex 1 the text takes the width left beside the dot and wraps there.
 */
const styles = StyleSheet.create({
  inset: { padding: SH(5) },
  line: { flex: 1 },
});
