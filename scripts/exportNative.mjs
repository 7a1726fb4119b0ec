// Builds the JavaScript a phone loads: `expo export` for Android and iOS, Hermes bytecode
// where the toolchain in node_modules makes it. Fails on any resolution or compile error.
//
//   node scripts/exportNative.mjs          # both platforms into a temporary folder, then removed
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const NATIVE_PLATFORMS = ['android', 'ios'];

// The first eight bytes of a Hermes bytecode file (its magic number, little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Exports both native bundles into `outDir` and describes each:
 * `{ platform, file, bytes, gzipBytes, bytecode }`.
 * `--clear` because EXPO_PUBLIC_* values are inlined and a cached bundle would keep old ones.
 */
export function exportNative(outDir, { env = {}, quiet = false } = {}) {
  const platforms = NATIVE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const result = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export for ${NATIVE_PLATFORMS.join(' and ')} failed with status ${result.status}`);
  }
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  return NATIVE_PLATFORMS.map((platform) => {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (typeof bundle !== 'string') throw new Error(`the export wrote no ${platform} bundle`);
    const file = join(outDir, bundle);
    const content = readFileSync(file);
    return {
      platform,
      file: bundle,
      bytes: statSync(file).size,
      gzipBytes: gzipSync(content, { level: 9 }).length,
      bytecode: content.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC),
    };
  });
}

/** Whether the Hermes compiler is installed, so the bundles must come out as bytecode. */
export function hermesAvailable() {
  try {
    createRequire(import.meta.url).resolve('hermes-compiler/package.json');
    return true;
  } catch {
    return false;
  }
}

function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'kavrel-native-'));
  try {
    const bundles = exportNative(outDir, { quiet: true });
    const hermes = hermesAvailable();
    for (const { platform, bytes, gzipBytes, bytecode } of bundles) {
      console.log(
        `${platform.padEnd(8)} ${bytes} bytes, ${gzipBytes} gzip, ${bytecode ? 'Hermes bytecode' : 'JavaScript'}`,
      );
      if (hermes && !bytecode) throw new Error(`the ${platform} bundle is not Hermes bytecode`);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
