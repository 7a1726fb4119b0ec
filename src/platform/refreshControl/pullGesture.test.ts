/*
 * Plays scripted touch steps into a fresh pull gesture and checks what comes out: whether the
 * release refreshes, which distances the indicator is given and which moves are claimed from the
 * page.
 */
import { createPullGesture, MAX_INDICATOR_PULL, PULL_TO_REFRESH } from './pullGesture';

/**
 * The number is the finger's vertical position; the boolean is canPull for a start and atTop for a
 * move.
 */
type Step = ['start', number, boolean] | ['move', number, boolean] | ['end'];

function run(steps: Step[]) {
  const onPull = jest.fn();
  const onRefresh = jest.fn();
  const gesture = createPullGesture({ onPull, onRefresh });
  // Holds one answer per move step, in order; starts and ends add nothing.
  const claimed: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'start') gesture.start(step[1], step[2]);
    else if (step[0] === 'move') claimed.push(gesture.move(step[1], step[2]));
    else gesture.end();
  }
  return { onPull, onRefresh, claimed, last: onPull.mock.calls.at(-1)?.[0] as number | undefined };
}

describe('pull to refresh', () => {
  // From 100 to 185 is 85 down, past the threshold of 80; 179 is only 79. Going back to 90 is
  // above the start, which sets the distance to 0, so the earlier 150 no longer counts at release.
  test.each<[string, Step[], boolean]>([
    [
      'a pull past the threshold from the top',
      [['start', 100, true], ['move', 100 + PULL_TO_REFRESH + 5, true], ['end']],
      true,
    ],
    [
      'a pull just short of it',
      [['start', 100, true], ['move', 100 + PULL_TO_REFRESH - 1, true], ['end']],
      false,
    ],
    [
      'a pull that began with the list scrolled down',
      [['start', 100, false], ['move', 300, true], ['end']],
      false,
    ],
    [
      'a pull that goes back up before letting go',
      [['start', 100, true], ['move', 250, true], ['move', 90, true], ['end']],
      false,
    ],
    [
      'a pull whose list leaves its top on the way',
      [['start', 100, true], ['move', 250, false], ['end']],
      false,
    ],
    ['an upward swipe, which only scrolls', [['start', 300, true], ['move', 100, true], ['end']], false],
  ])('%s refreshes: %p', (_name, steps, refreshes) => {
    expect(run(steps).onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  test('the indicator follows at half the distance, up to its limit, and goes away on release', () => {
    const { onPull, claimed } = run([['start', 0, true], ['move', 40, true], ['move', 400, true], ['end']]);
    // 40 down gives 20, 400 down would give 200 but is capped at 60, and the release reports the
    // closing 0.
    expect(onPull.mock.calls.map(([distance]) => distance)).toEqual([20, MAX_INDICATOR_PULL, 0]);
    expect(claimed).toEqual([true, true]);
  });

  test('an upward swipe is left to the page to scroll', () => {
    const { claimed, onPull } = run([
      ['start', 300, true],
      ['move', 200, true],
    ]);
    expect(claimed).toEqual([false]);
    // The distance never left 0, so there is no indicator to put away and not even a 0 is
    // reported.
    expect(onPull).not.toHaveBeenCalled();
  });
});
