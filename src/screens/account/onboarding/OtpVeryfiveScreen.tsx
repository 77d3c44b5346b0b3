import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button, OTPInput, Spacing } from '@/components';
import { Touchable } from '@/components/base';
import { RouteName, type ScreenProps } from '@/routes';
import { Otpstyle } from '@/styles';
import { asTallAsContent, SH, shrinking } from '@/theme';

import { PageScroll } from '../../shared';
import { sampleUser } from '../sampleUser';
import { useResultDialog } from '../useResultDialog';

export default function OtpVeryfiveScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const { announce, dialog } = useResultDialog(Otpstyle.buttonotp);
  const goHome = () => navigation.navigate(RouteName.HOME_SCREEN);

  return (
    <View style={Otpstyle.MinViewScreen}>
      <PageScroll contentContainerStyle={Otpstyle.ScrollViewStyle}>
        <View style={[Otpstyle.MinFlexView, asTallAsContent]}>
          <View style={Otpstyle.MinViewSecond}>
            <Spacing space={SH(30)} />
            <Text role="heading" style={Otpstyle.EnterSixDigitText}>
              {t('OTP_Title_1')}
            </Text>
            <Text style={Otpstyle.paregraph}>{t('OTP_Title_2')}</Text>
            <Text style={Otpstyle.paregraph}>{`${t('OTP_Title_3')} ${sampleUser.mobile}`}</Text>
            <Spacing space={SH(40)} />
            <OTPInput />
            <Spacing space={SH(40)} />
            <View style={Otpstyle.FlexRowText}>
              <Text style={[Otpstyle.ParegraPhotpBottom, shrinking]}>{t('Didnt_Recevip_Otp')}</Text>
              <Touchable label={t('Resend')} onPress={() => announce('Resand_Otp_Text_Modal')}>
                <Text style={Otpstyle.ResendTextBold}>{t('Resend')}</Text>
              </Touchable>
            </View>
            <Button
              title={t('Verify_Text')}
              onPress={() => announce('Login_Successfull', goHome)}
            />
          </View>
        </View>
      </PageScroll>
      {dialog}
    </View>
  );
}
