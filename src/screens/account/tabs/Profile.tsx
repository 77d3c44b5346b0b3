/*
 * Shows the user's picture and details with an edit button, and below them a card of links to
 * other account screens. The email and mobile number come from the shared sample user, while the
 * other two lines of detail are translated texts. The component has no state: each press goes
 * straight to navigation.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, ProfileAccountView, Spacing } from '@/components';
import { BoxedText } from '@/components/base';
import Images from '@/image';
import { RouteName, type ScreenProps } from '@/routes';
import { ProfileTabStyles, Style } from '@/styles';
import { asTallAsContent, fullSize, SH, useSheet } from '@/theme';
import type { TextKey } from '@/translations';

import { sampleUser } from '../sampleUser';

/**
 * Each row is handed whole to ProfileAccountView as its item. The url field is a route name for
 * the navigator, not a web address. Ids serve here as React keys, so a new row needs one not yet
 * used. Plain words such as 'Invoices' are text keys as well, as the type demands.
 */
const rows: { id: number; text: TextKey; url: RouteName }[] = [
  { id: 2, text: 'Profile_Title_6', url: RouteName.ADD_BANK_ACCOUNT_SCREEN },
  { id: 3, text: 'Profile_Title_7', url: RouteName.PAYMENT_RECEIVED_SCREEN },
  { id: 4, text: 'Invoices', url: RouteName.INVOICE_SCREEN },
  { id: 5, text: 'Delivery Challans', url: RouteName.DELIVERY_CHALLANS_SCREEN },
  { id: 6, text: 'Profile_Title_10', url: RouteName.SALES_REPORT_SCREEN },
  { id: 7, text: 'Quote', url: RouteName.QUOTES_SCREEN },
  { id: 8, text: 'Profile_Title_12', url: RouteName.ADD_COUSTOMRS_SCREEN },
];

/**
 * Navigation stays in this component: each row gets a handler bound to its own url, so pressing
 * the row with id 4 opens the invoice screen. The "Edit Account" title is literal text and does
 * not go through t.
 */
export default function Profile({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  // The sheet comes from a hook, so it has to be read on every render, before the JSX that uses
  // it.
  const sheet = useSheet(ProfileTabStyles);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={Style.Container}>
        <View style={[Style.MinViewContent, asTallAsContent]}>
          <Spacing />
          <View style={sheet.FlexViewProfile}>
            <Image source={Images.Chat_image_five} resizeMode="contain" style={sheet.ImageStyles} />
            <View style={[sheet.ProfileView, styles.details]}>
              <Text style={sheet.TextViewStyle}>{t('Profile_Title_1')}</Text>
              <BoxedText style={sheet.TextViewStyleTwo}>{t('Profile_Title_2')}</BoxedText>
              <BoxedText style={sheet.TextViewStyleTwo}>{sampleUser.email}</BoxedText>
              <BoxedText style={sheet.TextViewStyleTwo}>{sampleUser.mobile}</BoxedText>
              <Spacing />
              <Button
                title="Edit Account"
                buttonStyle={sheet.ButtonStyle}
                buttonTextStyle={sheet.ButtonTextStyle}
                onPress={() => navigation.navigate(RouteName.EDIT_PROFILE_SCREEN)}
              />
            </View>
          </View>
          <Spacing space={SH(35)} />
          <View style={sheet.BgcolorViewWhite}>
            {rows.map((row) => (
              <ProfileAccountView
                key={row.id}
                item={row}
                onPress={() => navigation.navigate(row.url)}
              />
            ))}
          </View>
          <Spacing space={SH(20)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The white background follows the spread so that it wins over any background in fullSize. The
 * details column takes the width left beside the picture, and flex-start keeps its texts and
 * button at their own width instead of stretching them across it. It comes after the sheet's style
 * in the array, so its values win there too.
 */
const styles = StyleSheet.create({
  page: { ...fullSize, backgroundColor: 'white' },
  details: { flex: 1, alignItems: 'flex-start' },
});
