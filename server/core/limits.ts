// Every bound the server keeps on what it is sent and what it stores; the README names each.
export const LIMITS = {
  /** Bytes of a request body to a content route. */
  bodyBytes: 256 * 1024,
  /** Bytes of a control body: a fault's `json` may be a whole changed document. */
  controlBodyBytes: 8 * 1024 * 1024,
  /** Nesting of arrays and objects in a control body (real documents stay under 20). */
  controlBodyDepth: 100,
  /** Faults kept at once, and the bytes of their bodies together. */
  faults: 100,
  faultBytes: 64 * 1024 * 1024,
  /** Platform keys the version document may be given. */
  appVersionPlatforms: 16,
  /** Pages connected to the push relay at once. */
  relayClients: 64,
  /**
   * Characters of one text in a relay message; longer ones are cut before they are sent. A real
   * push service carries a few KiB in all, and a page takes over 100 ms to receive a 1 MiB event
   * whatever it does with it; this is still far above what the app draws of a message.
   */
  relayTextLength: 16 * 1024,
  /** Bytes waiting to be sent to one relay page; a page that reads no further is dropped. */
  relayClientBacklogBytes: 16 * 1024 * 1024,
  /** Push-token registrations per session token, and kept in all (the oldest go first). */
  registrationsPerSession: 10,
  registrations: 1000,
  /** Characters of one push token. */
  pushTokenLength: 4096,
  /** Session tokens handed out and still accepted (the oldest go first). */
  sessionTokens: 1000,
  /** Requests kept in the log (the oldest go first). */
  loggedRequests: 5000,
} as const;

const kib = (bytes: number) =>
  bytes >= 1024 * 1024 ? `${bytes / (1024 * 1024)} MiB` : `${bytes / 1024} KiB`;

export const describeBytes = kib;

/**
 * How deeply a JSON text nests, counted over its brackets without parsing it; stops counting
 * once past `limit`, so a hostile text costs one pass.
 */
export function jsonDepthExceeds(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return false;
}
