/**
 * Resolves once listening, so `url` already holds the real port.
 */
export function startStaticServer(
  root: string,
  options?: { port?: number; host?: string },
): Promise<{ url: string; close: () => Promise<void> }>;
