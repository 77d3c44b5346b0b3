import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { dependencies } from '../package.json';

/** Builds the floor as a project of its own, so that it gets Expo's defaults and none of ours. */
export function buildFloor() {
  const project = path.resolve('.bench/floor');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync('bench/floor.tsx', path.join(project, 'index.tsx'));
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'floor', main: 'index.tsx', dependencies }),
  );
  symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'junction');

  execFileSync(process.execPath, [
    'scripts/expo.js',
    'export',
    project,
    '-p',
    'android',
    '-p',
    'web',
  ]);
  return path.join(project, 'dist');
}
