/**
 * Paths are appended directly to `contentBaseURL`, so it must end in a slash.
 */
export function localBuildSettings(contentBaseURL: string): Record<string, string>;
