import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';

import appRecord from './src/appRecord.json';

const brandColor = '#006fda';

/** The generated activity would start "main". */
const withComponentName: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\): String = )"\w+"/,
      `$1"${appRecord.name}"`,
    );
    return mod;
  });

/** Arabic changes the texts only, so a right-to-left device must not mirror the layout. */
const withLeftToRightLayout: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:supportsRtl'] = 'false';
    return mod;
  });

/**
 * The pages are white, so dark mode must not turn the default text white too. The launch window is
 * plain white, in place of the template's placeholder picture.
 */
const withLightTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const { $, item } of mod.modResults.resources.style ?? []) {
      $.parent = $.parent?.replace('DayNight', 'Light');
      const background = item.find((entry) => entry.$.name === 'android:windowBackground');
      if (background) background._ = '@android:color/white';
    }
    return mod;
  });

/** Without an accent the date dialog, the cursors and their handles are teal. */
const withAccentColor: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'colorAccent',
      value: '@color/colorPrimary',
    });
    return mod;
  });

const config: ExpoConfig = {
  name: appRecord.displayName,
  slug: 'billvane',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  primaryColor: brandColor,
  icon: './src/image/launcher/icon.png',
  android: {
    package: 'com.billvane.app',
    adaptiveIcon: {
      foregroundImage: './src/image/launcher/adaptive-icon.png',
      backgroundColor: brandColor,
    },
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { favicon: './src/image/launcher/favicon.png' },
};

export default withComponentName(withLeftToRightLayout(withLightTheme(withAccentColor(config))));
