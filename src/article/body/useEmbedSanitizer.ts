import { sanitizeEmbed } from './sanitizeEmbed';

/** The embed sanitizer; on phones at once (the web build loads it with the first embed). */
export function useEmbedSanitizer(): ((html: string) => string) | null {
  return sanitizeEmbed;
}
