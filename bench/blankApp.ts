// A one-text Expo web app, the yardstick for the home headline's paint. It is written under
// the bench's ignored output folder and resolves expo, react and react-native-web from this
// repository's node_modules, so it is built from exactly the versions the app is built from, with
// the app's build settings (its .env).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportProject } from '../scripts/exportWeb.mjs';

export const BLANK_TEXT_SELECTOR = '[data-testid="Blank.text"]';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import 'expo';",
    "import { createElement } from 'react';",
    "import { AppRegistry, Text } from 'react-native';",
    "const Blank = () => createElement(Text, { testID: 'Blank.text' }, 'التلفزيون كافريل');",
    "AppRegistry.registerComponent('blank', () => Blank);",
    "AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });",
    '',
  ].join('\n'),
  '.env': readFileSync(resolve('.env'), 'utf8'),
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    `const repo = ${JSON.stringify(resolve('.'))};`,
    'const config = getDefaultConfig(__dirname);',
    'config.watchFolders = [repo];',
    "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
    'module.exports = config;',
    '',
  ].join('\n'),
};

/** Writes the one-text app under `workDir` and exports it for the web into `outDir`. */
export function exportBlankApp(workDir: string, outDir: string, env: Record<string, string>): void {
  const projectRoot = join(workDir, 'blank-app');
  mkdirSync(projectRoot, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(projectRoot, name), text);
  exportProject(outDir, { projectRoot, env, quiet: true });
}
