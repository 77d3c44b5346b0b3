/*
 * Shows a sliding sheet with a radio list of filter options: six fixed ones and a last one from
 * the caller. The choice is not kept here: chosen comes in, onChoose reports a tap, and the caller
 * must hand the new name back for the mark to move.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacing, VectorIcon } from '@/components';
import { BoxedText, Touchable } from '@/components/base';
import { ItemsStyle, Login } from '@/styles';
import { Colors, SF, SH } from '@/theme';

import SlidingSheet from './SlidingSheet';
import type { Slide } from './useSlide';

const commonOptions = [
  'All Items',
  'Active Items',
  'Inactive Items',
  'Sales',
  'Purchases',
  'Services',
];

interface Props {
  slide: Slide;
  lastOption: string;
  chosen: string;
  onChoose: (name: string) => void;
}

export default function FilterPanel({ slide, lastOption, chosen, onChoose }: Props) {
  // The choice is reported before the slide starts. The sheet hides only once the slide has ended,
  // so the mark can move to the new option while the panel is still leaving.
  function choose(name: string) {
    onChoose(name);
    slide.closeModal();
  }

  return (
    <SlidingSheet label="Filter" slide={slide} closeButtonStyle={ItemsStyle.button}>
      <View style={ItemsStyle.SetFilterView}>
        <BoxedText role="heading" style={ItemsStyle.FilterTextStyle}>
          Filter
        </BoxedText>
      </View>
      <View role="radiogroup" style={styles.options}>
        <Spacing space={SH(20)} />
        <ScrollView showsVerticalScrollIndicator={false}>
          {[...commonOptions, lastOption].map((name) => {
            // Names are compared as text and also serve as keys, so lastOption must differ from
            // the six common ones. With chosen set to Purchases the fifth option is marked; a name
            // outside the list marks none.
            const marked = name === chosen;
            return (
              <Touchable
                key={name}
                role="radio"
                label={name}
                aria-checked={marked}
                style={marked && [ItemsStyle.SelectedStyle, styles.frame]}
                onPress={() => choose(name)}
              >
                <BoxedText style={Login.SetSelectText}>{name}</BoxedText>
                {marked && (
                  <VectorIcon
                    icon="AntDesign"
                    name="checkcircle"
                    size={SF(20)}
                    color={Colors.theme_background}
                  />
                )}
              </Touchable>
            );
          })}
        </ScrollView>
      </View>
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  options: { height: SH(400), paddingHorizontal: SH(20) },
  // The label's white rule would otherwise cut into the frame.
  frame: { overflow: 'hidden' },
});
