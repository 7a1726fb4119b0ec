/*
 * Plays the early home request through the orders in which sending, answering, the end of the
 * start and feed loads can fall, against a faked fetch. Each case lists its steps, runs them on a
 * newly loaded module, then checks how many requests went out or whether an answer was handed
 * over. The new module matters because the request and the end of the start are module state,
 * which would otherwise leak from case to case.
 */
import { fakeFetch } from '@test/fakeFetch';
import { settle } from '@test/pendingFetch';
import homePage from '../content/__fixtures__/homePage.json';

import type * as ContentQueries from './contentQueries';
import type * as HomeFeed from './homeFeed';

/**
 * Matched as a part of the address, so host and query are ignored; the closing "?" makes the path
 * end there.
 */
const HOME_PATH = 'api/vmp/9632abc5-9dcf-430a-907c-2c1391085bf1?';

type Module = typeof HomeFeed & typeof ContentQueries;

/** The early request lives in its module: each case starts with a fresh one. */
function freshModule(): Module {
  // Carries the module out of the callback, which runs before `isolateModules` returns.
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof HomeFeed>('./homeFeed'),
      ...jest.requireActual<typeof ContentQueries>('./contentQueries'),
    };
  });
  // The cast is needed because the compiler does not see the assignment made inside the callback.
  return loaded as Module;
}

const signal = () => new AbortController().signal;

type Step = 'send' | 'settle' | 'end of start' | 'home load' | 'page load';

describe('the early home request', () => {
  // The number is how many home requests go out in all. For send, settle, end of start, home load:
  // the end drops the answered request, so the load sends a second one, giving 2.
  test.each<[string, Step[], number]>([
    ['a home feed mounting while it is on its way takes it', ['send', 'home load'], 1],
    [
      'a home feed mounting after it answered, still within the start, takes it',
      ['send', 'settle', 'home load'],
      1,
    ],
    [
      'on its way when the start ends, it still goes to a home feed mounting before it answers',
      ['send', 'end of start', 'home load'],
      1,
    ],
    [
      'a home feed mounting after the start, once it answered, asks anew',
      ['send', 'settle', 'end of start', 'home load'],
      2,
    ],
    [
      'answered after the start ended, it is dropped: a later home feed asks anew',
      ['send', 'end of start', 'settle', 'home load'],
      2,
    ],
    ['taken once: a second home load asks the server', ['send', 'home load', 'home load'], 2],
    ['sent once, however often it is asked to', ['send', 'send', 'home load'], 1],
    ['not sent once the start is over', ['end of start', 'send'], 0],
  ])('%s', async (_name, steps, homeRequests) => {
    const { requests } = fakeFetch(() => ({ json: homePage }));
    const home = freshModule();
    // Nothing is awaited after a send or an end of start, so the step that follows still finds the
    // request unanswered; only "settle" and the loads give it time to land.
    for (const step of steps) {
      if (step === 'send') home.startHomeFeedRequest();
      else if (step === 'settle') await settle();
      else if (step === 'end of start') home.endOfStart();
      else await home.fetchLandingPage(undefined, signal());
    }
    expect(requests.filter((request) => request.url.includes(HOME_PATH))).toHaveLength(homeRequests);
  });

  test('a page with its own address asks for it and leaves the early request to the home feed', async () => {
    const { requests } = fakeFetch(() => ({ json: homePage }));
    const home = freshModule();
    home.startHomeFeedRequest();
    await home.fetchLandingPage('http://localhost:8090/api/vmp/other', signal());
    await home.fetchLandingPage(undefined, signal());
    // Three calls but two requests: the last load took the early one, which the load with its own
    // address had left in place.
    expect(requests.map((request) => request.url)).toEqual([
      expect.stringContaining(HOME_PATH),
      expect.stringContaining('api/vmp/other'),
    ]);
  });

  test('a home feed is given the early answer itself', async () => {
    fakeFetch(() => ({ json: homePage }));
    const home = freshModule();
    home.startHomeFeedRequest();
    const blocks = await home.fetchLandingPage(undefined, signal());
    expect(blocks.map((block) => block.identifier)).toContain('articles_block_a');
  });

  // The boolean says whether `arrived` hands blocks over once the steps have run.
  test.each<[string, Step[], boolean]>([
    ['landed within the start: handed over once, nothing asked again', ['send', 'settle'], true],
    ['still on its way: nothing to draw yet', ['send'], false],
    ['landed after the start ended: dropped', ['send', 'end of start', 'settle'], false],
    ['taken by a home load already', ['send', 'settle', 'home load'], false],
  ])('an answer already here, for a first drawing: %s', async (_name, steps, handed) => {
    const { requests } = fakeFetch(() => ({ json: homePage }));
    const home = freshModule();
    for (const step of steps) {
      if (step === 'send') home.startHomeFeedRequest();
      else if (step === 'settle') await settle();
      else if (step === 'end of start') home.endOfStart();
      else await home.fetchLandingPage(undefined, signal());
    }
    // Counted after the steps, so the last check concerns the `arrived` calls alone.
    const asked = requests.length;
    // Another address gets nothing and must not use up the early answer, or the call below would
    // come back empty.
    expect(home.fetchLandingPage.arrived?.('http://localhost:8090/api/vmp/other')).toBeUndefined();
    const blocks = home.fetchLandingPage.arrived?.(undefined);
    expect(blocks !== undefined).toBe(handed);
    if (handed) {
      expect(blocks?.map((block) => block.identifier)).toContain('articles_block_a');
      // The first call cleared the early request, so the same page cannot be drawn from it twice.
      expect(home.fetchLandingPage.arrived?.(undefined)).toBeUndefined();
    }
    expect(requests).toHaveLength(asked);
  });

  test('the landing of the early request is awaited only while it is on its way, failed or not', async () => {
    // An error status puts the failing side to the test; the landing promise turns either outcome
    // into undefined.
    fakeFetch(() => ({ status: 500, json: {} }));
    const home = freshModule();
    expect(home.homeFeedLanding()).toBeUndefined();
    home.startHomeFeedRequest();
    const landing = home.homeFeedLanding();
    expect(landing).toBeInstanceOf(Promise);
    // The request's own handler was attached before the landing's, so it is marked settled by the
    // time this resolves, and the next call finds nothing to wait for.
    await expect(landing).resolves.toBeUndefined();
    expect(home.homeFeedLanding()).toBeUndefined();
  });
});
