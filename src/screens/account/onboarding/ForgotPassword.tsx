import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Spacing, VectorIcon } from '@/components';
import { IconButton } from '@/components/base';
import { RouteName, type ScreenProps } from '@/routes';
import { Style } from '@/styles';
import { atLeft, box, centred, SF, SH, useColors } from '@/theme';

import { PageScroll, TextField } from '../../shared';
import { useResultDialog } from '../useResultDialog';

export default function ForgotPassword({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { announce, dialog } = useResultDialog();
  const signIn = () => navigation.navigate(RouteName.LOGIN_SCREEN);

  return (
    <PageScroll contentContainerStyle={Style.ScrollViewStyles}>
      <View style={styles.page}>
        <IconButton
          label="Back to sign-in"
          glyph={{ icon: 'Entypo', name: 'chevron-left' }}
          size={SF(29)}
          color={colors.white_text_color}
          style={[styles.back, { backgroundColor: colors.theme_background }]}
          onPress={signIn}
        />
        <Spacing space={SH(20)} />
        <Text role="heading" style={atLeft}>
          {t('Forgot_Password')}
        </Text>
        <Spacing />
        <TextField
          placeholder={t('Enter_Email')}
          inputType="email-address"
          leftIcon={<VectorIcon icon="MaterialIcons" name="email" size={SF(25)} />}
        />
        <Spacing space={SH(20)} />
        <Text style={atLeft}>{` *  ${t('We_Well_Sand_Message')}`}</Text>
        <Spacing space={SH(20)} />
        <Button title={t('Submitbutton')} onPress={() => announce('Email_Successfull', signIn)} />
      </View>
      {dialog}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  page: { padding: SH(20) },
  // The chevron is white, so it needs a disc to be seen on.
  back: { ...box(SF(44)), ...centred, borderRadius: SF(22) },
});
