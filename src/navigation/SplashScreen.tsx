import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Image, View } from 'react-native';

import Images from '@/image';
import { RouteName, type ScreenProps } from '@/routes';
import {
  chosenColor,
  color_picker_set_action,
  storage,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { Style } from '@/styles';
import { box, Colors, SH, SW } from '@/theme';

import { loadFonts } from './loadFonts';

const SPLASH_MS = 2500;

export default function SplashScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const restored = useAppSelector((state) => chosenColor(state.commonReducer));

  const storeColor = useEffectEvent(() => {
    dispatch(color_picker_set_action(restored ?? Colors.theme_background));
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      void Promise.all([storage.getItem('user_id'), loadFonts()]).then(() => {
        navigation.dispatch(StackActions.replace(RouteName.SWIPER_SCREEN));
      });
    }, SPLASH_MS);
    storeColor();

    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={Style.SplashMinView}>
      <View style={Style.MinViewStyleSplash}>
        <Image
          accessible
          aria-label="Billvane"
          source={Images.App_Logo}
          // In a browser this draws the logo with the first frame, not a pass later.
          defaultSource={Images.App_Logo}
          // This page has no text, so the fonts load behind it, once they cannot delay the logo.
          onLoadEnd={() => void loadFonts()}
          resizeMode="contain"
          style={box(SW(200), SH(200))}
        />
      </View>
    </View>
  );
}
