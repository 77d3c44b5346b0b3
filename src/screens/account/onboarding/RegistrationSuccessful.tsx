import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Button, Spacing } from '@/components';
import Images from '@/image';
import { AnimationPlayer } from '@/platform';
import { RouteName, type ScreenProps } from '@/routes';
import { Style } from '@/styles';
import { SH } from '@/theme';

import { PageScroll } from '../../shared';

export default function RegistrationSuccessful({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const playing = Animated.timing(progress, {
      toValue: 1,
      duration: 5000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    playing.start();
    return () => playing.stop();
  }, [progress]);

  return (
    <PageScroll contentContainerStyle={Style.ScrollViewStyles}>
      <View style={styles.page}>
        <AnimationPlayer
          source={Images.Account_created}
          resizeMode="contain"
          progress={progress}
          style={styles.animation}
        />
        <Spacing space={SH(350)} />
        <Button
          title={t('Get_Started')}
          onPress={() => navigation.dispatch(StackActions.replace(RouteName.HOME_SCREEN))}
        />
      </View>
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  page: { padding: SH(20) },
  animation: { height: SH(380) },
});
