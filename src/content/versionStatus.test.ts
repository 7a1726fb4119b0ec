/*
 * Follows a version document from raw body to update offer: versionStatus narrows the body to
 * well-typed platform entries, and updateOfferFrom takes one platform's entry and offers it when
 * its version is newer than the installed one. The comparison is also tested alone, because its
 * part-by-part rules hold most of the edge cases.
 */
import { isCurrentVersionLessThanIncoming, updateOfferFrom, versionStatus } from './versionStatus';

// A position counts only when both versions start it with digits. For 1.2 against 1.2.1 the third
// position has no installed part and is skipped, giving false; for x.2.0 the first is skipped and
// 2 beats 0.
describe('isCurrentVersionLessThanIncoming', () => {
  test.each([
    ['1.2.3', '1.2.4', true],
    ['1.10.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.1', false],
    ['1.2.1', '1.3', true],
    ['2.0.0', '1.9', false],
    ['1.0.0', '', false],
    ['1.0.0', 'x.2.0', true],
    ['1.0.0', '1.0.0-beta', false],
    ['1.9.0', '1.10rc.0', true],
    ['1.0.0', '99999999999999999999.0', true],
    ['99999999999999999999', '99999999999999999998', false],
    ['01.2', '1.3', true],
  ])('installed %p, incoming %p: %p', (current, incoming, newer) => {
    expect(isCurrentVersionLessThanIncoming(current, incoming)).toBe(newer);
  });
});

describe('the update offered by the version document', () => {
  const entry = { version: '2.0.0', title: 'جديد', description: 'وصف', updateType: 'force' };
  test.each([
    [
      'a newer entry for the platform',
      { android: entry },
      { title: 'جديد', description: 'وصف', updateType: 'force' },
    ],
    ['only an entry for another platform', { ios: entry }, null],
    ['an entry without a version', { android: { ...entry, version: undefined } }, null],
    ['a version that is a number', { android: { ...entry, version: 2 } }, null],
    ['an entry that is a text', { android: '2.0.0' }, null],
    // An entry with a member of another type is no entry at all.
    ['a title that is not a text', { android: { ...entry, title: 5 } }, null],
    ['an older entry', { android: { ...entry, version: '1.2.2' } }, null],
  ])('%s', (_case, status, offer) => {
    const result = updateOfferFrom(versionStatus(status), 'android', '1.2.3');
    expect(result === null ? null : JSON.parse(JSON.stringify(result))).toEqual(offer);
  });

  test.each([
    ['an unknown installed version', { android: entry }, 'android', ''],
    ['the failure record', { err: new Error('offline') }, 'android', '1.2.3'],
    ['a platform key the document does not have', { android: entry }, 'toString', '1.2.3'],
  ])('%s offers nothing', (_case, status, key, installed) => {
    // versionStatus is bypassed here: it copies platform entries only, so it would drop the err
    // member that the failure case depends on.
    expect(updateOfferFrom(status, key, installed)).toBeNull();
  });

  test.each([
    ['a list', [entry]],
    ['a text', 'android'],
    ['nothing', null],
  ])('a document that is %s is refused', (_case, body) => {
    // A body that is no object throws, while a bad entry inside an object is merely left out.
    expect(() => versionStatus(body)).toThrow('Invalid JSON Response');
  });
});
