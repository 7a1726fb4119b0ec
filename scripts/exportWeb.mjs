import { spawnSync } from 'node:child_process';

/** Bundles the web build into `outDir`, reading the content server from `contentBaseURL`. */
export function exportWeb(outDir, contentBaseURL) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_CONTENT_BASE_URL: contentBaseURL },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}
