import type { PropsWithChildren } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Button, Countrycode, Spacing } from '@/components';
import { BoxedText } from '@/components/base';
import Images from '@/image';
import { RouteName, type ScreenProps } from '@/routes';
import { Login } from '@/styles';
import { Colors, SH } from '@/theme';

import { fieldIcon } from './fieldIcon';
import StarredCaption from './StarredCaption';
import StateField from './StateField';
import { PageScroll, TextField } from '../../shared';

function LockedRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={Login.RegionalViewStyle}>
      <View style={styles.lockedTexts}>
        <StarredCaption text={label} style={Login.TimeZone} />
        <Text style={Login.IndiaStandard}>{value}</Text>
      </View>
      {fieldIcon({ icon: 'AntDesign', name: 'lock' }, Colors.black_text_color)}
    </View>
  );
}

function OrganizationSetup({ navigation, children: greeting }: PropsWithChildren<ScreenProps>) {
  return (
    <View style={Login.Container}>
      <PageScroll>
        {greeting}
        <View style={Login.PaddingAll}>
          <Spacing space={SH(20)} />
          <TextField
            TitleWithStar="Business Name"
            placeholder="Tap to enter"
            leftIcon={fieldIcon({ icon: 'FontAwesome5', name: 'business-time' })}
          />
          <Spacing />
          <View style={Login.FlexRow50}>
            <View style={Login.Width50}>
              <StarredCaption text="Business location " />
              <Countrycode BusinessLocation />
            </View>
            <View style={Login.Width50}>
              <StarredCaption text="State/Province " />
              <StateField />
            </View>
          </View>
          <Spacing space={SH(55)} />
          <Text role="heading" style={Login.RegularTextStyle}>
            Regional Information
          </Text>
          <Spacing space={SH(25)} />
          <View style={[Login.SetBorderWidth, styles.lockedRows]}>
            <LockedRow label="Base Currency " value="INR - Indian Rupee" />
            <LockedRow label="Time Zone " value="(GMT 5:30) India Standard Time (Asia/Calcutta)" />
            <LockedRow label="Fiscal Year " value="April - March" />
          </View>
        </View>
      </PageScroll>
      <View style={Login.SetBottomButton}>
        <Button title="Save" onPress={() => navigation.navigate(RouteName.HOME_SCREEN)} />
      </View>
    </View>
  );
}

export function OrganizationScreen({ navigation }: ScreenProps) {
  return (
    <OrganizationSetup navigation={navigation}>
      <ImageBackground source={Images.Organaization_Image} style={Login.ImageStylebg}>
        <View style={Login.BackGroundImageTextView}>
          <Spacing space={SH(20)} />
          <BoxedText tight style={Login.UserNameText}>
            Hello, Vesklin!
          </BoxedText>
          <BoxedText tight style={Login.UserNameTextTwo}>
            Get started with Billvane App
          </BoxedText>
        </View>
      </ImageBackground>
    </OrganizationSetup>
  );
}

export function NewCustomerScreen({ navigation }: ScreenProps) {
  return (
    <OrganizationSetup navigation={navigation}>
      <Text style={[Login.UserNameText, styles.plainGreeting]}>Hello, NewCustomer Screen!</Text>
    </OrganizationSetup>
  );
}

const styles = StyleSheet.create({
  plainGreeting: { paddingTop: SH(20), paddingHorizontal: SH(20) },
  lockedRows: { gap: SH(20) },
  lockedTexts: { width: '90%' },
});
