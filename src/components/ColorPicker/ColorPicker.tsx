/*
 * Shows a picture that opens an overlay with a colour wheel. Each move of the wheel goes both to
 * local state, which fills the box and writes the colour's text, and to the store. "Ok" closes the
 * overlay and replaces the home route.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import Images from '@/image';
import { Overlay } from '@/platform';
import { RouteName, useScreenNavigation } from '@/routes';
import { color_picker_set_action, useAppDispatch } from '@/store';
import { ColorpickerStyle } from '@/styles';
import { fullWidth, SH, useColors, useSheet } from '@/theme';

import { Touchable } from '../base';
import Button from '../Button';
import ColorWheel from './ColorWheel';

export default function ColorPicker() {
  const { t } = useTranslation();
  const sheet = useSheet(ColorpickerStyle);
  // The wheel reads this only until its thumb is first moved, so a theme colour that changes
  // during a drag cannot push the thumb about.
  const themeColor = useColors().theme_background;
  // Goes to both layers of the button, because `Button` by itself keeps the theme colour it had
  // when it mounted.
  const themeFill = { backgroundColor: themeColor };
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const [shown, setShown] = useState(false);
  // Empty until the wheel is moved; till then the box keeps the background of its sheet.
  const [picked, setPicked] = useState('');

  // Runs for every move, not just the last, so the store already holds the colour when "Ok" is
  // pressed and `confirm` has nothing to save.
  function pick(color: string) {
    setPicked(color);
    dispatch(color_picker_set_action(color));
  }

  // Home is replaced even when no colour was picked.
  function confirm() {
    setShown(false);
    // A fresh home route, so that whatever fixed its colours when it mounted takes the new one.
    navigation.dispatch(StackActions.replace(RouteName.HOME_SCREEN));
  }

  return (
    <View style={styles.inset}>
      <View style={sheet.CenteredViewtwo}>
        <Touchable
          label="Theme colour"
          hitSlop={10}
          style={sheet.PaddingRight}
          onPress={() => setShown(true)}
        >
          <Image
            source={Images.Color_picker_image}
            resizeMode="cover"
            style={sheet.colorpickerpickerimagwidth}
          />
        </Touchable>
      </View>
      {/* "Ok" is the only way out. */}
      <Overlay slide label="Theme colour" visible={shown}>
        <View needsOffscreenAlphaCompositing style={sheet.CenteredView}>
          <View style={sheet.ModalView}>
            <View
              style={[sheet.SetHeight, styles.box, picked !== '' && { backgroundColor: picked }]}
            >
              <Text style={[sheet.setcolorwhite, styles.pickedText]}>{picked}</Text>
              <ColorWheel startColor={themeColor} onColorChange={pick} />
            </View>
            <View style={sheet.setbuttonwidth}>
              <Button
                title={t('Ok')}
                ContainerStyle={themeFill}
                buttonStyle={themeFill}
                onPress={confirm}
              />
            </View>
          </View>
        </View>
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', paddingRight: SH(7) },
  box: { ...fullWidth, justifyContent: 'flex-end', marginTop: SH(5.7), borderRadius: SH(7) },
  // Out of the flow, or the wheel would move under the finger when the first text appears.
  pickedText: { position: 'absolute', top: 0, left: 0 },
});
