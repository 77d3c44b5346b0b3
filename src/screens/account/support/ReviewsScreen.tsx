import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Lottie, RatingScreen, Spacing } from '@/components';
import Images from '@/image';
import { RouteName, type ScreenProps } from '@/routes';
import { HelpScreenStyles, Style } from '@/styles';
import { asTallAsContent, Colors, SH, SW, useSheet } from '@/theme';

import { PageScroll, TextField } from '../../shared';
import { useResultDialog } from '../useResultDialog';

export default function ReviewsScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const sheet = useSheet(HelpScreenStyles);
  const { announce, dialog } = useResultDialog(sheet.ButtonView);
  const toDashboard = () => navigation.navigate(RouteName.HOME_TAB);

  return (
    <PageScroll contentContainerStyle={Style.ScrollViewStyles}>
      <View style={[sheet.MinContentView, asTallAsContent]}>
        <View style={sheet.CentrView}>
          <View style={sheet.LoottieView}>
            <Lottie
              source={Images.Reviewsimage_screen}
              Lottiewidthstyle={sheet.PostionReView}
              centerlottw={styles.animationRow}
            />
          </View>
        </View>
        <Spacing space={SH(150)} />
        <View style={sheet.BgWhite}>
          <Spacing space={SH(110)} />
          <Text role="heading" style={sheet.AccountTextTwo}>
            {t('Please_OnDemand_Service')}
          </Text>
          <View style={sheet.FlexRowStarSignup}>
            <RatingScreen
              type="custom"
              ratingCount={5}
              startingValue={5}
              ratingColor={Colors.amber_color}
              ratingBackgroundColor={Colors.chinese_silver}
              tintColor={Colors.white_text_color}
              imageSize={SW(30)}
            />
          </View>
          <Text style={sheet.AccountTextSuccessfullyTwo}>{t('Please_OnDemand_Two')}</Text>
          <Spacing space={SH(30)} />
          <TextField placeholder={t('Reviews_Enter_Your_Commenet')} />
          <View style={[sheet.AccountButton, styles.submitRow]}>
            <Button
              title={t('Reviews_Submit')}
              ContainerStyle={styles.submit}
              buttonStyle={sheet.Buttonwidth}
              onPress={() => announce('Reviews_Submit_Successful', toDashboard)}
            />
          </View>
        </View>
      </View>
      {dialog}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  // Takes back the player's shift: the drawing is round and must sit in the middle of its frame.
  animationRow: { left: SH(7) },
  // The row is shifted up, and would lie over the field's underline.
  submitRow: { marginTop: SH(30), marginRight: 2 * SH(17) },
  submit: { justifyContent: 'center' },
});
