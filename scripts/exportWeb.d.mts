export function exportWeb(outDir: string, contentBaseURL: string, options?: { quiet?: boolean }): void;
