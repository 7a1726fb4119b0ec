import { useEffect, useState } from 'react';

type Sanitize = (html: string) => string;

// The sanitizer and DOMPurify come in a chunk of their own, fetched with the first embed: most
// articles have none, and the article screens' chunk stays lighter without it.
let loaded: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

function load(): Promise<Sanitize> {
  loading ??= import('./sanitizeEmbed').then(
    (module) => (loaded = module.sanitizeEmbed),
    (error: unknown) => {
      // A later embed tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The embed sanitizer, or null while its chunk loads (or when it could not be fetched). */
export function useEmbedSanitizer(): Sanitize | null {
  const [sanitize, setSanitize] = useState<Sanitize | null>(() => loaded ?? null);
  useEffect(() => {
    if (sanitize) return;
    let current = true;
    load().then(
      (ready) => {
        if (current) setSanitize(() => ready);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [sanitize]);
  return sanitize;
}
