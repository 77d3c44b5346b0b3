import { Image, Text, View } from 'react-native';

import { Button, Countrycode, Spacing } from '@/components';
import { BoxedText, Touchable } from '@/components/base';
import Images from '@/image';
import { RouteName, type ScreenProps } from '@/routes';
import { Login } from '@/styles';
import { SH } from '@/theme';

import CodeSheet, { useCodeSheetSlide } from './CodeSheet';
import EntryPage from './EntryPage';
import { fieldIcon } from './fieldIcon';
import StarredCaption from './StarredCaption';
import TermsLine from './TermsLine';
import { Fields, type FieldRow } from '../../shared';

const rows: FieldRow[] = [
  {
    name: 'FullName',
    TitleWithStar: 'Full name',
    placeholder: 'Enter your full name',
    leftIcon: fieldIcon({ icon: 'FontAwesome', name: 'user' }),
  },
  { gap: 5 },
  {
    name: 'emailId',
    TitleWithStar: 'Email address',
    placeholder: 'Enter your email address',
    leftIcon: fieldIcon({ icon: 'MaterialIcons', name: 'email' }),
  },
  { gap: 5 },
  {
    name: 'Password',
    TitleWithStar: 'Password',
    placeholder: 'Enter your password',
    leftIcon: fieldIcon({ icon: 'Entypo', name: 'lock' }),
    secureTextEntry: true,
  },
  { gap: 5 },
  {
    name: 'MobileNumber',
    TitleWithStar: 'Mobile number',
    leftIcon: <Countrycode Mobilenumber />,
    inputType: 'numeric',
    maxLength: 10,
  },
];

function ContinueTile({ label, mark }: { label: string; mark: number }) {
  return (
    <Touchable label={label} style={Login.FlexImageandText}>
      <Image source={mark} resizeMode="contain" style={Login.GoogleImageStyleRegister} />
      <BoxedText style={Login.GoogleTextRegister}>{label}</BoxedText>
    </Touchable>
  );
}

export default function RegisterScreen({ navigation }: ScreenProps) {
  const slide = useCodeSheetSlide();

  return (
    <EntryPage>
      <View style={Login.PaddingAll}>
        <Text role="heading" style={Login.SignInTextStyle}>
          Sign up to Billvane App
        </Text>
        <Spacing space={SH(30)} />
        <StarredCaption text="Business location " />
        <Countrycode BusinessLocation />
        <Spacing space={SH(20)} />
        <Fields rows={rows} />
        <Text style={Login.SignInTextUlvo}>Your data will be in India data center</Text>
        <Spacing space={SH(20)} />
        <TermsLine />
        <Spacing space={SH(30)} />
        <Button title="Create Account" onPress={slide.openModal} />
        <Spacing space={SH(30)} />
        <Text style={Login.ContinueText}>Or continue with</Text>
        <Spacing space={SH(15)} />
        <View style={Login.TwoViewFlex}>
          <ContinueTile label="Google" mark={Images.Google_Image} />
          <ContinueTile label="Apple" mark={Images.Apple_Image} />
        </View>
      </View>
      <CodeSheet
        slide={slide}
        buttonTitle="Create Account"
        onSubmit={() => navigation.navigate(RouteName.ORGANIZATION_SCREEN)}
      />
    </EntryPage>
  );
}
