import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Spacing, VectorIcon } from '@/components';
import { useGoBack } from '@/routes';
import { AddNewStafStyle, Login, SendMoneyStyles, Style } from '@/styles';
import { Colors, SF, SH, useSheet } from '@/theme';

import { Fields, FormHeaderBar, PageScroll, type FieldRow } from '../../shared';
import { useResultDialog } from '../useResultDialog';

export default function AddBankAccountScreen() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const sheet = useSheet(SendMoneyStyles);
  const { announce, dialog } = useResultDialog(useSheet(AddNewStafStyle).CenterButton);

  const rows: FieldRow[] = [
    { name: 'username', title: t('Payment_History_34'), placeholder: t('Payment_History_35') },
    { gap: 5 },
    { name: 'bankName', title: 'Bank Name', placeholder: 'Bank Name' },
    { gap: 5 },
    // An IFSC code begins with four letters, so it cannot have the numeric keyboard.
    {
      name: 'IFCcode',
      title: t('Payment_History_36'),
      placeholder: t('Payment_History_36'),
      maxLength: 11,
    },
    { gap: 5 },
    {
      name: 'AccountNumber',
      title: t('Payment_History_37'),
      placeholder: t('Payment_History_37'),
      inputType: 'numeric',
      maxLength: 11,
    },
  ];

  return (
    <View style={Login.Container}>
      <FormHeaderBar title="Add Bank" />
      <View style={[Style.PaddingHori, styles.belowBar]}>
        <PageScroll contentContainerStyle={Style.Container}>
          <View style={sheet.SetWidth}>
            <Spacing space={SH(50)} />
            <View style={sheet.UIconCenterView}>
              <VectorIcon
                icon="Ionicons"
                name="shield-checkmark-sharp"
                size={SF(52)}
                color={Colors.green_color}
              />
            </View>
            <Spacing />
            <Text role="heading" style={sheet.AddBankAccount}>
              {t('Payment_History_32')}
            </Text>
            <Spacing />
            <Text style={sheet.AddBankAccountPreagrPh}>{t('Payment_History_33')}</Text>
            <Spacing space={SH(30)} />
            <Fields rows={rows} />
            <Spacing space={SH(40)} />
            <Button
              title={t('Verify_Text')}
              onPress={() => announce('Payment_History_31', goBack)}
            />
            <Spacing space={SH(50)} />
          </View>
        </PageScroll>
        {dialog}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ belowBar: { flex: 1 } });
