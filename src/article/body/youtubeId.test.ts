/*
 * Checks youtubeIDFromAddress with two tables: addresses that must all yield the same id, and
 * addresses that must yield NO_YOUTUBE_ID. The function keeps no state, so the rows need no setup
 * and may run in any order.
 */
import { NO_YOUTUBE_ID, youtubeIDFromAddress } from './youtubeId';

/**
 * Exactly 11 characters; the refused rows below use it one character short and one too long.
 */
const ID = 'dQw4w9WgXcQ';

describe('youtubeIDFromAddress', () => {
  test.each([
    ['embed address', `https://www.youtube.com/embed/${ID}`],
    ['embed address with player options', `https://www.youtube.com/embed/${ID}?rel=0&autoplay=1`],
    ['privacy-enhanced embed host', `https://www.youtube-nocookie.com/embed/${ID}`],
    ['short link', `https://youtu.be/${ID}`],
    ['short link with a start time', `https://youtu.be/${ID}?t=42`],
    ['watch page', `https://www.youtube.com/watch?v=${ID}`],
    ['watch page with more parameters', `https://m.youtube.com/watch?v=${ID}&list=PL1&index=2`],
    ['watch page with a fragment', `https://www.youtube.com/watch?v=${ID}#t=30`],
    ['old /v/ address', `http://www.youtube.com/v/${ID}?version=3`],
    ['user upload address', `https://www.youtube.com/u/1/${ID}`],
    [
      'the last marker wins over an earlier one',
      `https://www.youtube.com/embed/AAAAAAAAAAA?list=embed/${ID}`,
    ],
    ['any one character between "youtu" and "be/"', `https://youtu_be/${ID}`],
  ])('takes the id from a %s', (_case, address) => {
    expect(youtubeIDFromAddress(address)).toBe(ID);
  });

  // A run of the wrong length is refused whole, never cut to fit. With feature=share first, the
  // run after "watch?" stops at the "&" and is "feature=share", 13 characters, so the later v= is
  // not looked at.
  test.each([
    ['an id of 10 characters', 'https://www.youtube.com/embed/dQw4w9WgXc'],
    ['an id of 12 characters', 'https://www.youtube.com/embed/dQw4w9WgXcQQ'],
    ['a watch page whose first parameter is not v', `https://www.youtube.com/watch?feature=share&v=${ID}`],
    ['a channel page', 'https://www.youtube.com/@kavreltv'],
    ['an address with no marker', 'https://example.com/video.mp4'],
    ['the empty text', ''],
    ['no address', undefined],
  ])('gives "false" for %s', (_case, address) => {
    expect(youtubeIDFromAddress(address)).toBe(NO_YOUTUBE_ID);
  });
});
