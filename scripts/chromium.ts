/*
 * Finds a Chromium for Playwright to launch and installs one if there is none. The search covers
 * PATH first and then Playwright's own copy, and it is repeated after an install.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function installedChromium() {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  // Names take precedence over folders: a chromium anywhere on PATH comes before a google-chrome.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => path.join(folder, name)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

function installChromium() {
  const command =
    process.getuid?.() === 0 && existsSync('/etc/debian_version')
      ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
      : 'npx playwright install chromium';
  console.log(`Installing Chromium: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
  // Searching again shows whether the install worked; undefined means that it did not.
  return installedChromium();
}

/** Chromium from CHROMIUM_PATH, else from PATH, else installed here and now. */
export function launchOptions(): LaunchOptions {
  // An empty CHROMIUM_PATH counts as unset. A wrong one is not replaced by a search but ends the
  // process below.
  const executablePath = process.env.CHROMIUM_PATH || (installedChromium() ?? installChromium());
  if (!executablePath || !existsSync(executablePath)) {
    console.error('Chromium is missing. Install it, or set CHROMIUM_PATH to its executable.');
    process.exit(1);
  }
  return { executablePath, args: ['--disable-gpu'] };
}
