/*
 * Checks the browser tab's title from two starting points. The first table hands documentTitle
 * made-up screen options and a route, and its rows cover each source of a title and which source
 * wins when several are present. The second starts from a path and a link configuration, with no
 * navigator drawn, and expects the same wording for the screen that path opens.
 */
import { linkConfigFor } from './addresses';
import { documentTitle } from './documentTitle';
// Web-only, imported by its own name: the phones have no browser tab.
import { startDocumentTitle } from './startTitle.web';

const route = (name: string, params?: object) => ({ key: `${name}-1`, name, params });

describe('the browser tab title', () => {
  // Sources are tried in order: the screen's own documentTitle, the fixed table by route name, the
  // header title, then the route's name parameter. For the tag listing, PaginatedList is not in
  // the table and its title '' counts as missing, so params.name gives 'معارض'. With no source
  // left, the channel's name stands alone, without the dash.
  test.each<[string, object | undefined, ReturnType<typeof route>, string]>([
    ['the home tab by its label', {}, route('Home'), 'الرئيسية - التلفزيون كافريل'],
    ['the news tab', {}, route('News', { topic: 't-1' }), 'الأخبار - التلفزيون كافريل'],
    ['a tab reported before its screen', {}, route('title6'), 'الأخبار - التلفزيون كافريل'],
    [
      'the programmes tab, not its screen name',
      {},
      route('Videos', { list: 'programs' }),
      'البرامج - التلفزيون كافريل',
    ],
    ['the more tab, whose header title is empty', { title: '' }, route('More'), 'المزيد - التلفزيون كافريل'],
    [
      'breaking news, whose header draws its own title',
      {},
      route('BreakingNews'),
      'الأخبار العاجلة - التلفزيون كافريل',
    ],
    ['search', { title: 'البحث' }, route('SearchScreen'), 'البحث - التلفزيون كافريل'],
    [
      'an article by its own title',
      { title: '', documentTitle: 'خبر اليوم' },
      route('Article'),
      'خبر اليوم - التلفزيون كافريل',
    ],
    [
      'a programme before it has loaded',
      { title: 'تفاصيل البرنامج' },
      route('Article'),
      'تفاصيل البرنامج - التلفزيون كافريل',
    ],
    [
      'a listing by its header title',
      { title: 'بالصور' },
      route('PaginatedList', { list: 'pictures' }),
      'بالصور - التلفزيون كافريل',
    ],
    [
      'a tag listing by its name',
      { title: '' },
      route('PaginatedList', { list: 'tags', name: 'معارض' }),
      'معارض - التلفزيون كافريل',
    ],
    [
      'an article still loading: the channel alone, never the route name',
      { title: '' },
      route('Article'),
      'التلفزيون كافريل',
    ],
    ['no route at all', undefined, undefined as never, 'التلفزيون كافريل'],
  ])('%s', (_case, options, where, title) => {
    expect(documentTitle(options, where)).toBe(title);
  });
});

describe('the title of the screen an address opens, before it is drawn', () => {
  // The web's addresses, which this test runs without.
  const WEB_LINKS = linkConfigFor('web');

  test.each([
    ['/programs', 'البرامج - التلفزيون كافريل'],
    ['/news', 'الأخبار - التلفزيون كافريل'],
    ['/more', 'المزيد - التلفزيون كافريل'],
    ['/search?q=غزة', 'البحث - التلفزيون كافريل'],
    ['/sections', 'مواضيع - التلفزيون كافريل'],
    // An address that names nothing opens the home feed, under the channel's name.
    ['/no/such/page', 'التلفزيون كافريل'],
  ])('%s', (path, title) => {
    // The 'web' scope lists every root route's path, while any other keeps, besides Main, only
    // routes whose reach is 'app'.
    expect(startDocumentTitle(path, WEB_LINKS)).toBe(title);
  });
});
