export type NativeBundle = {
  platform: 'android' | 'ios';
  /** Path inside the export folder. */
  file: string;
  bytes: number;
  gzipBytes: number;
  /** Whether the file is Hermes bytecode. */
  bytecode: boolean;
};

export const NATIVE_PLATFORMS: readonly ['android', 'ios'];

export function exportNative(
  outDir: string,
  options?: { env?: Record<string, string>; quiet?: boolean },
): NativeBundle[];

export function hermesAvailable(): boolean;
