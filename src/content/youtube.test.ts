/*
 * Runs a table of address forms through YoutubeIDHelper, then checks stripParameters, the cut
 * applied to whatever candidate a form yields. The helper tries its forms in a fixed order and the
 * first match decides, so adding or moving a form can change rows that look unrelated.
 */
import { stripParameters, YoutubeIDHelper } from './youtube';

/**
 * Holds none of the characters ?, /, & and %, at which candidates are cut, so it must come back
 * whole.
 */
const ID = 'dQw4w9WgXcQ';

test.each<[string, string | null | undefined, string | undefined]>([
  ['app scheme', `youtube://${ID}`, ID],
  ['short link with a start-time query', `https://youtu.be/${ID}?t=42`, ID],
  ['short link over http', `http://youtu.be/${ID}`, ID],
  ['short link with a time fragment', `https://youtu.be/${ID}#t=1m30s`, ID],
  ['second short-link host over http', `http://y2u.be/${ID}`, ID],
  ['second short-link host over https is not a short link', `https://y2u.be/${ID}`, undefined],
  ['watch address with further parameters', `https://www.youtube.com/watch?v=${ID}&list=PL1&index=2`, ID],
  ['watch address with "vi="', `https://www.youtube.com/watch?vi=${ID}`, ID],
  [
    'watch address with the id after other parameters',
    `https://www.youtube.com/watch?feature=share&v=${ID}`,
    ID,
  ],
  ['"/v/" path', `https://www.youtube.com/v/${ID}?version=3`, ID],
  ['"/vi/" thumbnail path', `https://i.ytimg.com/vi/${ID}/hqdefault.jpg`, ID],
  ['animated thumbnail path', `https://i.ytimg.com/an_webp/${ID}/mqdefault_6s.webp`, ID],
  ['embed address with a query', `https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
  ['embed address with a trailing path', `https://www.youtube-nocookie.com/embed/${ID}/`, ID],
  ['channel address of letters and digits', 'https://www.youtube.com/user/Kavrel2024', undefined],
  ['user page pointing at a video', `https://www.youtube.com/user/kavrel#p/a/u/1/${ID}`, ID],
  ['user videos page', 'https://www.youtube.com/user/kavrel/videos', undefined],
  [
    'attribution link',
    `https://www.youtube.com/attribution_link?a=abc&u=%2Fwatch%3Fv%3D${ID}%26feature%3Dshare`,
    ID,
  ],
  [
    'attribution link with the id at the end',
    `https://www.youtube.com/attribution_link?u=/watch%3Fv%3D${ID}`,
    ID,
  ],
  [
    'attribution link: a run ending at another escape does not count',
    'https://www.youtube.com/attribution_link?u=/watch%3Fv%3Dbad%3F',
    undefined,
  ],
  ['a page that is not YouTube', 'https://example.com/news/1', undefined],
  ['absent address', undefined, undefined],
  ['null address', null, undefined],
])('%s', (_name, address, expected) => {
  // In the user page row the fragment starts with #p, not #t=, so it is kept and the id is read
  // after the last slash. In the last attribution row the run "bad" ends at %3F, not %26, and is
  // dropped.
  expect(YoutubeIDHelper(address)).toBe(expected);
});

// Just one cut is made. In abc/def?x=1 the question mark is looked for first, so the earlier slash
// stays in the result.
test.each([
  ['"?" wins over an earlier "/"', 'abc/def?x=1', 'abc/def'],
  ['"/" when there is no "?"', 'abc/def&x', 'abc'],
  ['"&" when there is neither', 'abc&x', 'abc'],
  ['nothing to strip', 'abc', 'abc'],
])('stripParameters: %s', (_name, candidate, expected) => {
  expect(stripParameters(candidate)).toBe(expected);
});
