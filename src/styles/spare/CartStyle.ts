/*
 * Assembles the cart's styles from the groups in product and overrides a few entries.
 */
import { Colors, widthPercent } from '@/theme';

import { boldText, palette } from '../mixins';
import { price, reviews, showcase, summary } from './product';
import { unregistered } from './unregistered';

const { black, white } = palette(Colors);

/**
 * Overrides must stay below the spread they adjust: FlexRowHeight after summary and
 * BackgroundColor after reviews. Moved above it, they would be replaced by the group's own
 * version.
 */
export default unregistered({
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
