import type { LinkScope } from './linkScopeTypes';

/** In a browser every screen has its address. */
export const LINK_SCOPE: LinkScope = 'web';
