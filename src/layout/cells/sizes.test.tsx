/*
 * Draws each story cell on its own and checks the exact sizes and spacing it ends up with. The
 * theme metrics module is replaced by one computed for a 375-wide window, so each expected number
 * holds for that width only. Cells are found by test ID, and toHaveStyle compares just the
 * properties listed, so other styles may change freely.
 */
import { render, screen } from '@testing-library/react-native';

import { makeStory } from '../__fixtures__/stories';
import { ArticleListItem, DocumentaryListItem, GridProgram, GridStory } from './index';

// Sizes taken once at start, on a phone of the 375-wide reference design.
jest.mock('@/theme/metrics', () =>
  jest.requireActual('@test/renderAtWidth').actualAtWindowWidth(require.resolve('@/theme/metrics'), 375),
);

/**
 * getByTestId throws on no match or several, so each cell must draw exactly one picture.
 */
const pictureBox = () => screen.getByTestId('ProgressiveImage.view');

test('a grid cell is 180 wide with a 167.5 × 94.21875 picture starting 15 in', () => {
  render(<GridStory story={makeStory(1)} index={0} />);
  expect(screen.getByTestId('GridStory.view')).toHaveStyle({ width: 180, paddingTop: 20 });
  // The height keeps a 16:9 picture: 167.5 × 9 / 16 = 94.21875.
  expect(pictureBox()).toHaveStyle({ width: 167.5, height: 94.21875, borderRadius: 5 });
  expect(screen.getByTestId('GridStory.content')).toHaveStyle({
    marginStart: 15,
    width: 167.5,
    marginBottom: 15,
  });
});

test('a programme cell has a square 167.5 picture and 25 below its content', () => {
  render(<GridProgram story={makeStory(1)} index={2} />);
  expect(screen.getByTestId('GridProgram.view')).not.toHaveStyle({ paddingTop: 20 });
  expect(pictureBox()).toHaveStyle({ width: 167.5, height: 167.5 });
  expect(screen.getByTestId('GridProgram.content')).toHaveStyle({ marginBottom: 25 });
});

test('a documentary picture spans the window less two margins, 188 high with square corners', () => {
  render(<DocumentaryListItem story={makeStory(1)} index={0} callBack={jest.fn()} />);
  // 375 less a margin of 15 on both sides gives 345.
  expect(pictureBox()).toHaveStyle({ width: 345, height: 188, borderRadius: 0 });
});

test('a list row picture is 130 × 73.125 and its separator 345 wide', () => {
  render(<ArticleListItem story={makeStory(1)} index={1} callBack={jest.fn()} />);
  // Also 16:9: 130 × 9 / 16 = 73.125.
  expect(pictureBox()).toHaveStyle({ width: 130, height: 73.125 });
  expect(screen.getByTestId('ArticleListItem.separator')).toHaveStyle({
    width: 345,
    height: 1,
    marginTop: 15,
    marginHorizontal: 15,
    backgroundColor: '#D6BCBC',
  });
});
