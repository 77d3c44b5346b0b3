import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FAQData, Search, Spacing, type FAQRecord } from '@/components';
import { HelpScreenStyles, Style } from '@/styles';
import { asTallAsContent, SH, useSheet } from '@/theme';
import type { TextKey } from '@/translations';

import { PageScroll } from '../../shared';

const questions: FAQRecord<TextKey>[] = [
  { id: 1, smalltext: 'FAQ_paregraph_Two', paymentparegraph: 'FAQ_paregraph_One' },
  { id: 2, smalltext: 'FAQ_paregraph_Four', paymentparegraph: 'FAQ_paregraph_Three' },
  { id: 3, smalltext: 'FAQ_paregraph_Six', paymentparegraph: 'FAQ_paregraph_Five' },
  { id: 4, smalltext: 'FAQ_Paregraph_Aeight', paymentparegraph: 'FAQ_Paregraph_Saven' },
  { id: 5, smalltext: 'FAQ_Paregraph_Ten', paymentparegraph: 'FAQ_Paregraph_Nine' },
  { id: 6, smalltext: 'FAQ_One', paymentparegraph: 'FAQ_Paregraph_Eleven' },
  { id: 7, smalltext: 'FAQ_Three', paymentparegraph: 'FAQ_Two' },
  { id: 8, smalltext: 'FAQ_Five', paymentparegraph: 'FAQ_Four' },
];

export default function FAQScreen() {
  const { t } = useTranslation();
  const sheet = useSheet(HelpScreenStyles);

  return (
    <View style={sheet.MinViewScreen}>
      <PageScroll contentContainerStyle={Style.ScrollViewStyles}>
        <View style={[sheet.MinFlexView, asTallAsContent]}>
          <Spacing space={SH(20)} />
          <View style={sheet.SearchBortderstyle}>
            <Search placeholder={t('Search')} />
          </View>
          <View style={[sheet.MinViewAllContent, asTallAsContent, styles.questions]}>
            {questions.map((item) => (
              <FAQData key={item.id} item={item} />
            ))}
          </View>
          <Spacing space={SH(80)} />
        </View>
      </PageScroll>
    </View>
  );
}

const styles = StyleSheet.create({ questions: { padding: SH(20) } });
