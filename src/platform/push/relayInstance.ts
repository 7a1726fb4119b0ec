import { PushRelayURL } from '@/config';

import { PushRelay } from './relay';

let relay: PushRelay | null | undefined;

/** The page's one relay, or null when the build has none (no setting, or not a loopback build). */
export function pageRelay(): PushRelay | null {
  if (relay === undefined) {
    relay =
      PushRelayURL && typeof EventSource === 'function'
        ? new PushRelay(PushRelayURL, (address) => new EventSource(address))
        : null;
  }
  return relay;
}
