import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Spacing } from '@/components';
import { BoxedText } from '@/components/base';
import { RouteName, type ScreenProps } from '@/routes';
import { HelpScreenStyles, Style } from '@/styles';
import { asTallAsContent, SH, useSheet } from '@/theme';

import { PageScroll, TextField } from '../../shared';
import { useResultDialog } from '../useResultDialog';

export default function HelpScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const sheet = useSheet(HelpScreenStyles);
  const { announce, dialog } = useResultDialog(sheet.FlexCenterButton);
  const toDashboard = () => navigation.navigate(RouteName.HOME_TAB);

  return (
    <View style={sheet.CentrViewMin}>
      <PageScroll style={styles.scroll} contentContainerStyle={Style.ScrollViewStyles}>
        <View style={[sheet.HelpViewStyles, asTallAsContent]}>
          <Spacing space={SH(30)} />
          <View style={[sheet.MinContentView, asTallAsContent]}>
            <View style={sheet.WhiteBgcolor}>
              <Spacing space={SH(20)} />
              <TextField placeholder={t('Type_Your_Message')} />
              <BoxedText style={sheet.TextInputeText}>{t('Help_paregraph')}</BoxedText>
              <View style={[sheet.ButtonStyle, styles.button]}>
                <Button
                  title={t('Help_sand_mail')}
                  onPress={() => announce('Help_sand_mail_Successful', toDashboard)}
                />
              </View>
            </View>
          </View>
        </View>
      </PageScroll>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  // Evens out the wrapper's left offset.
  button: { paddingRight: SH(14) },
});
