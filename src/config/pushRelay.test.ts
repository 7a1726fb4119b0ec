/*
 * Table tests for pushRelayURLOf, each row giving a setting, a base URL and the expected result.
 * An accepted address comes back as its href, and a refused one as null, without an exception.
 */
import { pushRelayURLOf } from './pushRelay';

/**
 * The null rows keep this loopback base, so the setting alone causes the refusal, except the row
 * that tests the base itself.
 */
const LOCAL = 'http://127.0.0.1:8090/';

describe('pushRelayURLOf', () => {
  test.each([
    [
      'a loopback relay for a loopback server',
      'http://127.0.0.1:8090/__push/events',
      LOCAL,
      'http://127.0.0.1:8090/__push/events',
    ],
    [
      'localhost',
      'http://localhost:8090/__push/events',
      'http://localhost:8090/',
      'http://localhost:8090/__push/events',
    ],
    ['no setting', undefined, LOCAL, null],
    ['an empty setting', '', LOCAL, null],
    ['a relay on another machine', 'http://192.168.1.4:8090/__push/events', LOCAL, null],
    ['a host that only starts like localhost', 'http://localhost.evil.tv/__push/events', LOCAL, null],
    [
      'a loopback relay in a build for the real site',
      'http://127.0.0.1:8090/__push/events',
      'https://cms.kavrel.tv/',
      null,
    ],
    ['another scheme', 'javascript:alert(1)', LOCAL, null],
    ['credentials in the address', 'http://user:pw@127.0.0.1:8090/__push/events', LOCAL, null],
    ['not an address', 'relay', LOCAL, null],
  ])('%s', (_case, value, base, expected) => {
    expect(pushRelayURLOf(value, base)).toBe(expected);
  });
});
