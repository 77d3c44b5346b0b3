/*
 * Lists report links, two zero totals, a cash book button and a row of three tabs on one scrolling
 * page. The links and tabs are drawn from constant arrays, and the figures are fixed text, not
 * computed. The chosen tab is the page's one piece of state. It changes only how the tabs look,
 * since the animation below them does not depend on it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button, Container, Lottie, Spacing, VectorIcon } from '@/components';
import { Touchable } from '@/components/base';
import { RouteName, type ScreenProps } from '@/routes';
import { BillStyle, Style } from '@/styles';
import { asTallAsContent, atLeft, SF, SH, useColors, useSheet } from '@/theme';
import type { TextKey } from '@/translations';

import { Tab } from '../../shared';

/**
 * The title is both the text key and the React key, so it must be unique, while a route may
 * repeat, as in the first two rows. Leaving out the figure draws the title alone. The check is
 * against undefined, so an empty string would still add a second Text.
 */
const reports: { title: TextKey; figure?: string; route: RouteName }[] = [
  { title: 'Report_Title_44', figure: '$ 0', route: RouteName.SALES_REPORT_SCREEN },
  { title: 'Report_Title_45', figure: '$ 0', route: RouteName.SALES_REPORT_SCREEN },
  { title: 'Report_Title_46', route: RouteName.MONTHLY_SALE_REPORT },
];

/**
 * "as const" keeps the entries as literal types instead of plain strings, so that the compiler can
 * check each one as a TextKey.
 */
const choices = ['Report_Title_49', 'Report_Title_50', 'Report_Title_51'] as const;

/** No navigator shows this page. */
export default function Bills({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const sheet = useSheet(BillStyle);
  // Holds the text key itself, not an index. Each tab compares its own key with it, so exactly one
  // tab is selected as long as the keys differ.
  const [chosen, setChosen] = useState<TextKey>(choices[0]);

  return (
    <Container>
      <Spacing space={SH(20)} />
      <ScrollView contentContainerStyle={Style.Container}>
        <View style={[Style.MinViewContent, asTallAsContent]}>
          {reports.map(({ title, figure, route }) => (
            <Touchable
              key={title}
              label={t(title)}
              style={sheet.MonthalyView}
              onPress={() => navigation.navigate(route)}
            >
              <View>
                <Text style={sheet.MonthalySales}>{t(title)}</Text>
                {figure !== undefined && <Text style={sheet.MonthalyGreen}>{figure}</Text>}
              </View>
              <VectorIcon
                icon="Entypo"
                name="chevron-right"
                size={SF(28)}
                color={colors.theme_background}
              />
            </Touchable>
          ))}
          <Spacing space={SH(20)} />
          <Text>$ 0</Text>
          <Text style={atLeft}>{t('Report_Title_47')}</Text>
          <Text>$ 0</Text>
          <Text style={atLeft}>{t('Report_Title_48')}</Text>
          <Button
            title={t('Rout_Title_41')}
            onPress={() => navigation.navigate(RouteName.CASH_BOOK_SCREEN)}
          />
          <Spacing space={SH(20)} />
          <View role="tablist" style={sheet.FlexRowSet}>
            {choices.map((choice) => (
              <Tab
                key={choice}
                label={t(choice)}
                selected={choice === chosen}
                style={choice === chosen ? sheet.BackgroundColorWhite : sheet.BackgroundColorOne}
                textStyle={choice === chosen ? sheet.CustometExtwhite : sheet.CustometExt}
                onPress={() => setChosen(choice)}
              />
            ))}
          </View>
          <Lottie />
          <Spacing space={SH(120)} />
        </View>
      </ScrollView>
    </Container>
  );
}
