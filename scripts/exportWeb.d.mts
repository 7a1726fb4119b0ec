export const WEB_EXPORT_SETTINGS: Record<string, string>;
export function exportProject(
  outDir: string,
  options?: { projectRoot?: string; env?: Record<string, string>; quiet?: boolean },
): void;
export function exportWeb(outDir: string, contentBaseURL: string, options?: { quiet?: boolean }): void;
