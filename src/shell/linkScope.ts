import type { LinkScope } from './linkScopeTypes';

/** On the phones only the app's documented links open from another app. */
export const LINK_SCOPE: LinkScope = 'phone';
