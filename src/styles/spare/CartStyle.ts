import { StyleSheet } from 'react-native';

import { Colors, widthPercent } from '@/theme';

import { boldText, palette } from '../mixins';
import { price, reviews, showcase, summary } from './product';

const { black, white } = palette(Colors);

export default StyleSheet.create({
  ...showcase,
  BlackTextStyle: boldText(black, 20),
  OneDigitStyleTwo: showcase.OneDigitStyle,
  ...summary,
  FlexRowHeight: { ...summary.FlexRowHeight, backgroundColor: white },
  ...reviews,
  BackgroundColor: { ...reviews.BackgroundColor, justifyContent: 'space-between' },
  PriceTextStyle: price,
  WidthPostion: { width: widthPercent(50), borderRadius: 0 },
});
