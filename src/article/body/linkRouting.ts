import { StackActions } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { push, type RootStackParamList } from '@/navigation';
import { BaseURL, BaseURLScheme, isSiteAddress } from '@/config';
import { isMailOrPhoneAddress, isWebAddress, openExternalURL } from '@/platform/linking';

/** Where a tapped body link goes. */
export type LinkRoute =
  | { readonly kind: 'webView'; readonly link: string }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'none' };

export type SiteAddress = { readonly baseURL: string; readonly baseURLScheme: string };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const NOWHERE: LinkRoute = { kind: 'none' };

/**
 * Site paths and absolute links naming the site open in the in-app web view; other
 * web addresses, mail addresses and phone numbers leave for the system. A target with any
 * other scheme (javascript:, intent:, data:, file:, ...) goes nowhere, and so does anything
 * that would not end up an absolute http(s) address.
 */
export function routeForLink(target: string, site: SiteAddress): LinkRoute {
  const h = target.trim();
  if (!SCHEME.test(h)) {
    // A path that names an address further on is neither a site path nor an address.
    if (h.includes('https://') || h.includes('http://')) return NOWHERE;
    // A site path: its first character (the leading "/") gives way to the base URL's own.
    return webView(site.baseURL + h.slice(1), site);
  }
  if (isMailOrPhoneAddress(h)) return { kind: 'external', url: h };
  if (!isWebAddress(h)) return NOWHERE;
  // The site by its parsed host: one that merely mentions the site's name is another site.
  if (!isSiteAddress(h, site.baseURLScheme)) return { kind: 'external', url: h };
  return webView(h, site);
}

function webView(link: string, site: SiteAddress): LinkRoute {
  return isWebAddress(link) && isSiteAddress(link, site.baseURLScheme) ? { kind: 'webView', link } : NOWHERE;
}

/** Opens a tapped body link by its route, with the navigation of the screen showing the body. */
export function openBodyLink(
  target: string,
  navigation?: Pick<NavigationProp<RootStackParamList>, 'dispatch'>,
): void {
  const route = routeForLink(target, { baseURL: BaseURL, baseURLScheme: BaseURLScheme });
  switch (route.kind) {
    case 'webView':
      if (navigation) navigation.dispatch(StackActions.push('WebView', { link: route.link }));
      else push('WebView', { link: route.link });
      return;
    case 'external':
      openExternalURL(route.url);
      return;
    case 'none':
      console.warn('A body link with no place to open was tapped');
  }
}
