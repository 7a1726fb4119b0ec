import { spawnSync } from 'node:child_process';

import { localBuildSettings } from './localSettings.mjs';

// Expo's tree shaking, which metro.config.js's import support makes possible on the web.
export const WEB_EXPORT_SETTINGS = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Bundles the Expo project at `projectRoot` (this one by default) for the web into `outDir`.
 * `--clear` because EXPO_PUBLIC_* values are inlined and a cached bundle would keep old ones.
 * With `quiet`, the bundler's output is shown only when it fails.
 */
export function exportProject(outDir, { projectRoot = process.cwd(), env = {}, quiet = false } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_SETTINGS, ...env },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export failed with status ${result.status}`);
  }
}

/** Bundles the web build into `outDir` against the local content server at `contentBaseURL`. */
export function exportWeb(outDir, contentBaseURL, { quiet = false } = {}) {
  exportProject(outDir, { env: localBuildSettings(contentBaseURL), quiet });
}
