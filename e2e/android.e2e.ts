/*
 * Checks the Android side without compiling it. One test reads the first bytes of the bundle in
 * dist, so that build must exist beforehand. The other generates a native project from copied
 * sources in a temporary folder and reads the resulting resources, activity and manifest as text.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

// As far as a machine without the Android SDK can go.

test('the build holds the Android bundle as Hermes bytecode', () => {
  const folder = 'dist/_expo/static/js/android';
  const magic = readdirSync(folder).map((file) =>
    readFileSync(path.join(folder, file)).toString('hex', 0, 8),
  );
  // Eight bytes make sixteen hex digits. Comparing the whole list also requires the folder to hold
  // exactly one file.
  expect(magic).toEqual(['c61fbc03c103191f']);
});

test('the generated project starts Billvane, upright, left to right and without permissions', async () => {
  const project = await mkdtemp(path.join(tmpdir(), 'billvane-'));
  const read = (file: string) =>
    readFileSync(path.join(project, 'android/app/src/main', file), 'utf8');

  try {
    for (const source of ['package.json', 'app.config.ts', 'src']) {
      cpSync(source, path.join(project, source), { recursive: true });
    }
    // Linking spares a second install. On Windows a junction needs an absolute target, hence the
    // resolved path.
    symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'junction');
    // This throws when the command exits with an error, so the checks below read only a project
    // that was generated.
    execFileSync(process.execPath, [
      'scripts/expo.js',
      'prebuild',
      project,
      '--platform',
      'android',
      '--no-install',
    ]);

    expect(read('res/values/strings.xml')).toContain('<string name="app_name">Billvane</string>');
    expect(read('java/com/billvane/app/MainActivity.kt')).toContain(
      'getMainComponentName(): String = "Billvane"',
    );
    expect(read('res/values/styles.xml')).not.toMatch(/DayNight|splashscreen_logo/);
    expect(read('res/values/styles.xml')).toContain('"colorAccent">@color/colorPrimary<');
    expect(read('res/values/colors.xml')).toContain('"colorPrimary">#006fda<');
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toContain('android:screenOrientation="portrait"');
    expect(manifest).toContain('android:supportsRtl="false"');
    // Entries marked "remove" strike a permission out instead of asking for it, so they are left
    // out. With no permission lines at all, the result is undefined and the comparison fails.
    const asked = manifest
      .match(/<uses-permission .*>/g)
      ?.filter((line) => !line.includes('"remove"'));
    // A development build fetches its script over the network.
    expect(asked).toEqual(['<uses-permission android:name="android.permission.INTERNET"/>']);
  } finally {
    // Runs after a failed check too; the linked packages stay, since only the link is removed.
    await rm(project, { recursive: true });
  }
});
