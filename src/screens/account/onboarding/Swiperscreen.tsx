import { StyleSheet, Text, View } from 'react-native';

import { Button, Spacing, VectorIcon } from '@/components';
import { Touchable } from '@/components/base';
import { RouteName, type ScreenProps } from '@/routes';
import { Login, SwiperStyle } from '@/styles';
import { Colors, SF, SH, wrapping } from '@/theme';

import IntroSlider from './IntroSlider';
import SignInTiles from './SignInTiles';

export default function Swiperscreen({ navigation }: ScreenProps) {
  const signIn = () => navigation.navigate(RouteName.LOGIN_SCREEN);

  return (
    <View style={Login.Container}>
      <IntroSlider onSkip={signIn} onDone={() => navigation.navigate(RouteName.SELECT_LANGUAGE)} />
      <View style={SwiperStyle.ThreeButtonSet}>
        <View style={SwiperStyle.FlexView}>
          <View style={SwiperStyle.ButtonSetWidth}>
            <Button
              title="Sign Up"
              onPress={() => navigation.navigate(RouteName.REGISTER_SCREEN)}
            />
          </View>
          <SignInTiles sheet={SwiperStyle} />
        </View>
        <Spacing space={SH(20)} />
        <View style={[SwiperStyle.FlexSignMianView, wrapping]}>
          <Text style={SwiperStyle.TextStyleNormal}>{'Already have an account?  '}</Text>
          <Touchable
            label="Sign In"
            hitSlop={10}
            style={SwiperStyle.FlexViewSignIn}
            onPress={signIn}
          >
            <Text style={SwiperStyle.SignInTextStyle}>{'Sign In '}</Text>
            <VectorIcon
              icon="AntDesign"
              name="arrowright"
              size={SF(20)}
              color={Colors.theme_background}
              style={styles.arrow}
            />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ arrow: { top: 2 } });
