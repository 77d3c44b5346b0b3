import { useMemo, type PropsWithChildren } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { AboveKeyboard, WindowInsets } from '@/platform';
import { Colors, useColors } from '@/theme';

// Android draws edge to edge, so the app itself keeps clear of the bars and the keyboard.

function BelowStatusBar({ children }: PropsWithChildren) {
  const insets = useSafeAreaInsets();
  const remaining = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  const { theme_background } = useColors();

  return (
    <WindowInsets value={insets}>
      <StatusBar barStyle="light-content" />
      <View style={{ height: insets.top, backgroundColor: theme_background }} />
      <SafeAreaInsetsContext value={remaining}>{children}</SafeAreaInsetsContext>
    </WindowInsets>
  );
}

/** Keeps every page below a theme-coloured status bar and above the keyboard. */
export function DeviceFrame({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AboveKeyboard>
        <BelowStatusBar>{children}</BelowStatusBar>
      </AboveKeyboard>
    </SafeAreaProvider>
  );
}

/** For pages without the tab bar, which keeps clear of the gesture bar by itself. */
export function AboveGestureBar({ children }: PropsWithChildren) {
  const { bottom } = useSafeAreaInsets();

  return (
    <>
      <View style={styles.fill}>{children}</View>
      <View style={{ height: bottom, backgroundColor: Colors.white_text_color }} />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
