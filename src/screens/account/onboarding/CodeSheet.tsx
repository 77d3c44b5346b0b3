import { StyleSheet, Text, View } from 'react-native';

import { Button, OTPInput, Spacing } from '@/components';
import { BoxedText, IconButton } from '@/components/base';
import { Login } from '@/styles';
import { SF, SH } from '@/theme';

import { PageScroll, SlidingSheet, useSlide, type Slide } from '../../shared';

export const useCodeSheetSlide = () =>
  useSlide({ axis: 'y', start: 300, end: 400, duration: 1100 });

interface Props {
  slide: Slide;
  buttonTitle: string;
  /** Called whatever the boxes hold: there is no server to check a code against. */
  onSubmit: () => void;
}

export default function CodeSheet({ slide, buttonTitle, onSubmit }: Props) {
  function submit() {
    onSubmit();
    slide.hide();
  }

  return (
    <SlidingSheet label="Enter Verification Code" slide={slide}>
      <PageScroll style={styles.content}>
        <Spacing space={SH(20)} />
        <BoxedText tight role="heading" style={Login.modalText}>
          Enter Verification Code
        </BoxedText>
        <Spacing />
        <Text style={Login.modalTextSmall}>{"We'll send a code to"}</Text>
        <View style={Login.MobileCenter}>
          <View style={Login.SetBorderNumber}>
            <BoxedText tight style={Login.MobileNumberText}>
              {'+91  123456XXXX'}
            </BoxedText>
            <IconButton
              label="Edit number"
              glyph={{ icon: 'AntDesign', name: 'edit' }}
              size={SF(20)}
              style={Login.SetBackGrouynd}
            />
          </View>
        </View>
        <Spacing space={SH(20)} />
        <OTPInput />
        <Spacing space={SH(40)} />
        <View style={Login.Padding20}>
          <Button title={buttonTitle} onPress={submit} />
        </View>
        <Spacing space={SH(30)} />
      </PageScroll>
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  // On Android a scroll view that may grow would stretch the card to the top of the screen.
  content: { flexGrow: 0 },
});
