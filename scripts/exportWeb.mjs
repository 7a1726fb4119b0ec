import { spawnSync } from 'node:child_process';

import { localBuildSettings } from './localSettings.mjs';

/**
 * Bundles the Expo project at `projectRoot` (this one by default) for the web into `outDir`.
 * `--clear` because EXPO_PUBLIC_* values are inlined and a cached bundle would keep old ones.
 * With `quiet`, the bundler's output is shown only when it fails. Nothing else is set here: the
 * build settings (tree shaking) are in the project's `.env`, which `npx expo export` reads too.
 */
export function exportProject(outDir, { projectRoot = process.cwd(), env = {}, quiet = false } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export failed with status ${result.status}`);
  }
}

/**
 * Bundles the web build into `outDir` against the local content server at `contentBaseURL`;
 * with `relay: false`, without the development push relay, as a deployed build is.
 */
export function exportWeb(outDir, contentBaseURL, { quiet = false, relay = true } = {}) {
  const env = localBuildSettings(contentBaseURL);
  if (!relay) delete env.EXPO_PUBLIC_PUSH_RELAY_URL;
  exportProject(outDir, { env, quiet });
}
