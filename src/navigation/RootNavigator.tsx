/*
 * Carries the chosen colour from the store into the navigation theme. A new colour is first
 * written to the theme module, then a fresh theme object is made from it and handed to the
 * container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { memo, startTransition, useEffect, useState } from 'react';

import { useBackKey } from '@/platform';
import { chosenColor, useAppSelector } from '@/store';
import { createAppTheme, writeThemeColor, type AppTheme } from '@/theme';

import DoubleTapGuard from './DoubleTapGuard';
import RootStack from './RootStack';
import { containerRouting, navigationRef } from './routing';
import { DeviceFrame } from './systemBars';

/**
 * A colour change redraws RootNavigator at once, with the old theme still in place; memo stops
 * that draw here until the new theme arrives.
 */
const ThemedContainer = memo(function ThemedContainer({ theme }: { theme: AppTheme }) {
  useBackKey(navigationRef);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      {...containerRouting}
    >
      <DoubleTapGuard>
        <DeviceFrame>
          <RootStack />
        </DeviceFrame>
      </DoubleTapGuard>
    </NavigationContainer>
  );
});

export default function RootNavigator() {
  const color = useAppSelector((state) => chosenColor(state.commonReducer));
  const [theme, setTheme] = useState(createAppTheme);

  // The write has to come first: `createAppTheme` takes no argument, so it can't learn the colour
  // any other way. With no colour chosen, the first theme stays.
  useEffect(() => {
    if (!color) return;
    writeThemeColor(color);
    // Redrawing all that is bound to the theme must not hold up a drag on the colour wheel.
    startTransition(() => setTheme(createAppTheme()));
  }, [color]);

  return <ThemedContainer theme={theme} />;
}
