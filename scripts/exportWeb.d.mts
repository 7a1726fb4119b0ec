export function exportWeb(outDir: string, contentBaseURL: string): void;
