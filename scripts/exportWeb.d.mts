/**
 * Both exports run synchronously and return nothing, so failure shows as a throw.
 */
export function exportProject(
  outDir: string,
  options?: { projectRoot?: string; env?: Record<string, string>; quiet?: boolean },
): void;
export function exportWeb(
  outDir: string,
  contentBaseURL: string,
  options?: { quiet?: boolean; relay?: boolean },
): void;
