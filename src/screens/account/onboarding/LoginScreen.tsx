import { Image, Text, View } from 'react-native';

import { Button, Spacing } from '@/components';
import Images from '@/image';
import { RouteName, type ScreenProps } from '@/routes';
import { Login } from '@/styles';
import { SH } from '@/theme';

import CodeSheet, { useCodeSheetSlide } from './CodeSheet';
import EntryPage from './EntryPage';
import SignInTiles from './SignInTiles';
import { TextField } from '../../shared';

export default function LoginScreen({ navigation }: ScreenProps) {
  const slide = useCodeSheetSlide();

  return (
    <EntryPage>
      <Spacing space={SH(30)} />
      <Image
        accessible
        aria-label="Billvane"
        source={Images.App_Logo}
        resizeMode="contain"
        style={Login.ImageStyle}
      />
      <Spacing />
      <View style={Login.PaddingAll}>
        <Text role="heading" style={Login.SignInTextStyle}>
          Sign in
        </Text>
        <Text style={Login.SignInTextUlvo}>to access Billvane App</Text>
        <Spacing space={SH(30)} />
        <TextField placeholder="Email address or mobile number" />
        <Spacing space={SH(20)} />
        <Button title="Next" onPress={slide.openModal} />
        <Spacing space={SH(40)} />
        <Text style={Login.SignInNormalTextStyle}>Sign in using</Text>
        <Spacing space={SH(20)} />
        <SignInTiles sheet={Login} />
      </View>
      <CodeSheet
        slide={slide}
        buttonTitle="Sign In"
        onSubmit={() => navigation.navigate(RouteName.HOME_SCREEN)}
      />
    </EntryPage>
  );
}
