import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button, Container, Lottie, ModalLanguage, Spacing, VectorIcon } from '@/components';
import { Touchable } from '@/components/base';
import Images from '@/image';
import { RouteName, type ScreenProps } from '@/routes';
import { LanguageStyles } from '@/styles';
import { Colors, SF, SH } from '@/theme';

export default function TranslationScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const [listShown, setListShown] = useState(false);
  const [language, setLanguage] = useState<string>(t('English'));
  const hideList = () => setListShown(false);

  return (
    <Container>
      <View style={LanguageStyles.MinView}>
        <Lottie source={Images.Languageanimation} />
        <Spacing space={SH(50)} />
        <Touchable
          role="combobox"
          label="Language"
          aria-valuetext={language}
          aria-expanded={listShown}
          style={LanguageStyles.SelectTagWrap}
          onPress={() => setListShown(true)}
        >
          <Text style={LanguageStyles.SelectText}>{language}</Text>
          <VectorIcon
            icon="Feather"
            name="chevron-down"
            size={SF(25)}
            color={Colors.black_text_color}
            style={LanguageStyles.DropDownIcon}
          />
        </Touchable>
        <Spacing space={SH(20)} />
        <ModalLanguage
          modalVisible={listShown}
          setModalVisible={hideList}
          close={hideList}
          changeLang={setLanguage}
        />
        <View style={LanguageStyles.BtnVieStyle}>
          <Button
            title={t('Confirm_Text')}
            onPress={() => navigation.navigate(RouteName.LOGIN_SCREEN)}
          />
        </View>
      </View>
    </Container>
  );
}
