import { push } from '@/navigation';
import { BaseURL } from '@/config';
import { openExternalURL } from '@/platform/linking';

import { openBodyLink, routeForLink } from './linkRouting';

jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternalURL: jest.fn(() => true),
}));
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  push: jest.fn(),
}));

const site = { baseURL: 'https://cms.kavrel.tv/', baseURLScheme: 'kavrel.tv/' };

describe('routeForLink', () => {
  test.each([
    ['a site path opens on the base URL', '/news/1', 'https://cms.kavrel.tv/news/1'],
    [
      'a path without a leading slash still loses its first character',
      'news/1',
      'https://cms.kavrel.tv/ews/1',
    ],
    ['a site path with a query', '/search?q=غزة', 'https://cms.kavrel.tv/search?q=غزة'],
    [
      'a site path holding "https:" later on is still a path',
      '/go?to=https:x',
      'https://cms.kavrel.tv/go?to=https:x',
    ],
    ['an absolute link to the site', 'https://cms.kavrel.tv/node/5', 'https://cms.kavrel.tv/node/5'],
    [
      'an absolute link to another host of the site',
      'http://www.kavrel.tv/live',
      'http://www.kavrel.tv/live',
    ],
    ['the default port written out', 'https://kavrel.tv:443/a', 'https://kavrel.tv:443/a'],
    ['an upper-case link to the site', 'HTTPS://CMS.KAVREL.TV/x', 'HTTPS://CMS.KAVREL.TV/x'],
    ['blanks around the target', '  /news/2  ', 'https://cms.kavrel.tv/news/2'],
  ])('in-app web view: %s', (_case, target, link) => {
    expect(routeForLink(target, site)).toEqual({ kind: 'webView', link });
  });

  test.each([
    ['an outside https site', 'https://example.org/a?b=1'],
    ['an outside http site', 'http://example.org/'],
    ['a look-alike host that lacks the trailing slash of the bare domain', 'https://kavrel.tv.evil.example/'],
    ['an upper-case scheme', 'HTTPS://example.org/'],
    ['a link naming the site only in its query', 'https://out.example/?ref=kavrel.tv/'],
    ['a link naming the site as its user name', 'https://kavrel.tv@out.example/'],
    ['the site named only in the path', 'https://evil.example/kavrel.tv/x'],
    ['the site as user info with a port', 'https://kavrel.tv:443@evil.example/'],
    ['a host that ends in the domain without a dot', 'https://evilkavrel.tv/'],
    ['the site on another port', 'https://kavrel.tv:8443/'],
    ['a backslash trick', 'https://evil.example\\@kavrel.tv/'],
    ['a mail address', 'mailto:news@kavrel.tv'],
    ['a mail address with a subject', 'mailto:news@kavrel.tv?subject=%D8%AE%D8%A8%D8%B1'],
    ['a phone number', 'tel:+970-2-295-1234'],
    ['a mixed-case phone number', 'TEL:022951234'],
  ])('system opener: %s', (_case, target) => {
    expect(routeForLink(target, site)).toEqual({ kind: 'external', url: target });
  });

  test.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: naming an http address', "javascript:location='https://example.org/'"],
    ['javascript: naming the site', "javascript:fetch('https://cms.kavrel.tv/')"],
    ['a mixed-case javascript:', ' JaVaScRiPt:alert(1)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/hosts'],
    ['a mailto: without an address', 'mailto:'],
    ['a mailto: naming no host', 'mailto:news'],
    ['a tel: without a number', 'tel:'],
    ['a tel: with letters', 'tel:javascript'],
    ['sms:', 'sms:+97022951234'],
    ['an unknown scheme', 'kavrelx://open'],
    ['a path that names an http address in its query but is not one', '/out?u=https://example.org/'],
    ['a path that names the site in its query but is not absolute', '/out?u=https://kavrel.tv/'],
  ])('nothing: %s', (_case, target) => {
    expect(routeForLink(target, site)).toEqual({ kind: 'none' });
  });
});

describe('openBodyLink', () => {
  beforeEach(() => jest.clearAllMocks());

  test('a site path pushes the web view on the screen navigation when one is given', () => {
    const navigation = { dispatch: jest.fn() };
    openBodyLink('/news/1', navigation);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'WebView', params: { link: `${BaseURL}news/1` } },
      }),
    );
    expect(push).not.toHaveBeenCalled();
    expect(openExternalURL).not.toHaveBeenCalled();
  });

  test('without a screen navigation the root navigation pushes the web view', () => {
    openBodyLink(`${BaseURL}node/7`);
    expect(push).toHaveBeenCalledWith('WebView', { link: `${BaseURL}node/7` });
  });

  test('an outside link goes to the system opener, not to the web view', () => {
    const navigation = { dispatch: jest.fn() };
    openBodyLink('https://example.org/story', navigation);
    expect(openExternalURL).toHaveBeenCalledWith('https://example.org/story');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('a javascript: link reaches neither the opener nor the navigation', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = { dispatch: jest.fn() };
    openBodyLink('javascript:alert(document.cookie)', navigation);
    expect(openExternalURL).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
