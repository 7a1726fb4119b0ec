import * as fc from 'fast-check';

import { RANDOM_DOCUMENT_SEED, faultsFor, randomDocument } from '@test/randomDocuments';

// The long run of 10,000 documents is part of `npm run bench`; this one keeps `npm test` quick.
const QUICK_RUNS = 150;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('random documents give only the documented errors and fallbacks, with text members that are text', async () => {
  await fc.assert(
    fc.asyncProperty(randomDocument, async (document) => {
      expect(await faultsFor(document)).toEqual([]);
    }),
    { seed: RANDOM_DOCUMENT_SEED, numRuns: QUICK_RUNS },
  );
});
