import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Button, Container, Spacing } from '@/components';
import Images from '@/image';
import { RouteName, type ScreenProps } from '@/routes';
import { ProfileTabStyles } from '@/styles';
import { SH, useSheet } from '@/theme';

import { Fields, PageScroll, type FieldRow } from '../shared';
import { sampleUser } from './sampleUser';
import { useResultDialog } from './useResultDialog';

export default function EditProfileScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const sheet = useSheet(ProfileTabStyles);
  const { announce, dialog } = useResultDialog(sheet.centerBtn);
  const toDashboard = () => navigation.navigate(RouteName.HOME_TAB);

  const rows: FieldRow[] = [
    { name: 'fullname', title: t('Name_Label'), placeholder: t('Profile_Title_1') },
    {
      name: 'mobilenumber',
      title: t('Report_Title_40'),
      placeholder: sampleUser.mobile,
      inputType: 'numeric',
    },
    { name: 'email', title: t('Report_Title_41'), placeholder: sampleUser.email },
  ];

  return (
    <Container>
      <PageScroll>
        <Spacing />
        <View style={sheet.tabminview}>
          <View style={sheet.ImageCenter}>
            <Image
              source={Images.Chat_image_five}
              resizeMode="contain"
              style={sheet.ImageBorderRedus}
            />
          </View>
          <Spacing space={SH(25)} />
          <View style={sheet.padH20}>
            <Fields rows={rows} />
            <Spacing space={SH(25)} />
            <Button
              title={t('Report_Title_42')}
              onPress={() => announce('Report_Title_43', toDashboard)}
            />
          </View>
        </View>
      </PageScroll>
      {dialog}
    </Container>
  );
}
