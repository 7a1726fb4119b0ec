/*
 * Renders the four block managers with fixture stories and checks what appears and what a press
 * reports. A shared table first runs the rules common to all four: nothing without stories, no
 * header without a title, and the more link. The later groups cover what differs, such as cell
 * type, colours, dates, separators and snapping. Elements are found mostly by testID, so renaming
 * one in a component breaks these tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { layoutEntry, makeStories, makeStory } from '../__fixtures__/stories';
import { GridProgram } from '../cells';
import { ColorScheme } from '@/theme';
import {
  FullItemListBlockManager,
  GridBlockManager,
  HorizontalListBlockManager,
  ListBlockManager,
} from './index';

// Jest lifts this above the imports, so the blocks load with the mock in place. The mock returns a
// function, which lets a caller keep the result and call it later.
jest.mock('@/platform/orientation', () => ({ addOrientationChangeListener: jest.fn(() => () => undefined) }));

// Puts back console.info and Platform.OS after the tests that replace them, so that neither change
// reaches the next test.
afterEach(() => jest.restoreAllMocks());

const entry = layoutEntry;

// The name is used in the titles and also to build the testID of the view, so it must match the
// component's prefix exactly.
describe.each([
  ['GridBlockManager', GridBlockManager],
  ['ListBlockManager', ListBlockManager],
  ['FullItemListBlockManager', FullItemListBlockManager],
  ['HorizontalListBlockManager', HorizontalListBlockManager],
])('%s', (name, Manager) => {
  // Each row is spread into arguments, hence the extra brackets: the second row passes one empty
  // array, not zero arguments.
  test.each([[undefined], [[]]])('stories %p: nothing at all, header included', (stories) => {
    render(<Manager stories={stories} layout={entry()} />);
    // A null tree proves more than a missing story would: no wrapper and no header were drawn.
    expect(screen.toJSON()).toBeNull();
  });

  // The managers render SectionHeader whenever there are stories; it is the header that draws
  // nothing for a null title.
  test('a null title draws the stories without a header', () => {
    render(<Manager stories={makeStories(2)} layout={entry({ sectionTitle: null })} />);
    expect(screen.getByTestId(`${name}.view`)).toBeOnTheScreen();
    expect(screen.queryByTestId('SectionHeader.view')).toBeNull();
  });

  test('draws the header, and "المزيد" hands the link to the more action', () => {
    const more = jest.fn();
    render(
      <Manager stories={makeStories(1)} layout={entry({ moreStyle: 'programs' })} moreCallback={more} />,
    );
    fireEvent.press(screen.getByTestId('SectionHeader.more'));
    // The entry's moreStyle arrives as style; the other three values come from the fixture's
    // default entry.
    expect(more).toHaveBeenCalledWith({
      block: 'block',
      url: 'http://server.test/api/listing',
      style: 'programs',
      title: 'عنوان القسم',
    });
  });
});

describe('GridBlockManager', () => {
  // The top space depends on the index alone: 0 and 1 are below 2 and get it, 2 does not.
  test('three stories make three pressable cells in wrapping rows, only the first two with space above', () => {
    const stories = makeStories(3);
    const callBack = jest.fn();
    render(
      <GridBlockManager
        stories={stories}
        layout={entry()}
        colorScheme={ColorScheme(0)}
        callBack={callBack}
      />,
    );
    const container = screen.getByTestId('GridBlockManager.storiesList');
    expect(container).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#ffffff' });
    const cells = within(container).getAllByTestId('GridStory.view');
    expect(cells).toHaveLength(3);
    expect(cells[0]).toHaveStyle({ paddingTop: 20 });
    expect(cells[1]).toHaveStyle({ paddingTop: 20 });
    expect(cells[2]).not.toHaveStyle({ paddingTop: 20 });
    // The press starts at the text and climbs to the nearest handler, which is the Pressable
    // around the cell.
    fireEvent.press(within(container).getByText(stories[2].title ?? ''));
    // Pressing the third story shows that each cell reports its own story, not the first.
    expect(callBack).toHaveBeenCalledWith(stories[2]);
  });

  test('is black by default, shows dates unless hidden, and takes another cell', () => {
    const { rerender } = render(<GridBlockManager stories={makeStories(1)} layout={entry()} />);
    // The grid's own default is scheme 2, while the cells default to scheme 0, so this also shows
    // that the block sets its colour itself.
    expect(screen.getByTestId('GridBlockManager.storiesList')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId('GridStory.date')).toBeOnTheScreen();
    rerender(<GridBlockManager stories={makeStories(1)} layout={entry()} hideDate />);
    expect(screen.queryByTestId('GridStory.date')).toBeNull();
    // The replacement cell is recognised by its own testID, and the block still makes one per
    // story.
    rerender(<GridBlockManager stories={makeStories(2)} layout={entry()} Component={GridProgram} />);
    expect(screen.getAllByTestId('GridProgram.view')).toHaveLength(2);
  });

  test('without a story action a press only logs', () => {
    // The empty implementation keeps the test output quiet while the spy still records the call.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    render(<GridBlockManager stories={[makeStory(1)]} layout={entry()} />);
    fireEvent.press(screen.getByText(makeStory(1).title ?? ''));
    expect(info).toHaveBeenCalledWith('no call back provided');
  });
});

describe('ListBlockManager', () => {
  test('one row per story, separators under all but the last', () => {
    const callBack = jest.fn();
    const stories = makeStories(3);
    render(<ListBlockManager stories={stories} layout={entry()} callBack={callBack} />);
    expect(screen.getAllByTestId('ArticleListItem.view')).toHaveLength(3);
    // Three rows give two separators, since the last row gets showLine false.
    expect(screen.getAllByTestId('ArticleListItem.separator')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('ArticleListItem.view')[1]);
    expect(callBack).toHaveBeenCalledWith(stories[1]);
  });

  test('a single story has one row and no separator', () => {
    // With one story the check is 0 < 0, so the first row is also the last and has no line.
    render(<ListBlockManager stories={makeStories(1)} layout={entry()} />);
    expect(screen.getAllByTestId('ArticleListItem.view')).toHaveLength(1);
    expect(screen.queryByTestId('ArticleListItem.separator')).toBeNull();
  });

  // The entry and the props disagree on purpose: grey and hidden dates against black and shown
  // ones.
  test('colours and dates follow the entry, not the inputs passed beside it', () => {
    render(
      <ListBlockManager
        stories={makeStories(1)}
        layout={entry({ colorScheme: 1, hideDate: true })}
        colorScheme={ColorScheme(2)}
        hideDate={false}
      />,
    );
    // This grey belongs to scheme 1 of the entry; scheme 2 from the prop would be black.
    expect(screen.getByTestId('ListBlockManager.view')).toHaveStyle({ backgroundColor: '#F6F6F6' });
    expect(screen.queryByTestId('ArticleListItem.date')).toBeNull();
  });

  // The episode row would use 150 by itself, so finding 100 proves that the block's value reaches
  // it.
  test('episode rows with the short date, given a minimum height of 100', () => {
    render(<ListBlockManager stories={makeStories(2)} layout={entry()} mostRecentEpisodes />);
    expect(screen.queryByTestId('ArticleListItem.view')).toBeNull();
    expect(screen.getAllByTestId('MostRecentEpisodesListItem.date')[0]).toHaveTextContent(
      makeStory(1).formattedDate2,
      { exact: true },
    );
    expect(screen.getAllByTestId('MostRecentEpisodesListItem.row')[0]).toHaveStyle({ minHeight: 100 });
  });
});

// The entry explicitly asks for dates with hideDate false, so their absence comes from the card
// and not from the setting.
test('FullItemListBlockManager draws documentary cards without dates or separators', () => {
  const stories = makeStories(2);
  const callBack = jest.fn();
  render(
    <FullItemListBlockManager stories={stories} layout={entry({ hideDate: false })} callBack={callBack} />,
  );
  expect(screen.getAllByTestId('DocumentaryListItem.view')).toHaveLength(2);
  // Both date formats are looked for, since the article row uses one and the episode row the
  // other.
  expect(screen.queryByText(stories[0].formatedDate)).toBeNull();
  expect(screen.queryByText(stories[0].formattedDate2)).toBeNull();
  fireEvent.press(screen.getAllByTestId('DocumentaryListItem.view')[0]);
  expect(callBack).toHaveBeenCalledWith(stories[0]);
});

describe('HorizontalListBlockManager', () => {
  test('a snapping strip of pressable cards without a scroll indicator', () => {
    const stories = makeStories(3);
    const callBack = jest.fn();
    render(<HorizontalListBlockManager stories={stories} layout={entry()} callBack={callBack} />);
    const list = screen.getByTestId('HorizontalListBlockManager.list');
    expect(list).toHaveProp('horizontal', true);
    // This is the card width plus twice the card margin, so changing either constant means
    // changing this number.
    expect(list).toHaveProp('snapToInterval', 305);
    expect(list).toHaveProp('showsHorizontalScrollIndicator', false);
    expect(list).toHaveProp('decelerationRate', 'fast');
    const cards = screen.getAllByTestId('HorizontalListBlockManager.listItem');
    expect(cards).toHaveLength(3);
    fireEvent.press(cards[2]);
    expect(callBack).toHaveBeenCalledWith(stories[2]);
    // No scheme was passed, so white is the strip's default, scheme 0.
    expect(screen.getByTestId('HorizontalListBlockManager.view')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  test('without a story action a press only logs "I am hit"', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    render(<HorizontalListBlockManager stories={makeStories(1)} layout={entry()} />);
    fireEvent.press(screen.getByTestId('HorizontalListBlockManager.listItem'));
    expect(info).toHaveBeenCalledWith('I am hit');
  });

  // Inversion needs both conditions: the second row changes only the count and the third only the
  // platform, and each turns it off.
  test.each([
    ['android', 1, true],
    ['android', 2, false],
    ['ios', 1, false],
  ])('on %s a strip of %i stories is inverted: %p', (os, count, inverted) => {
    // Done before rendering so that the strip sees the wanted platform. The cast is needed because
    // the table types the name as a plain string.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<HorizontalListBlockManager stories={makeStories(count)} layout={entry()} />);
    expect(screen.getByTestId('HorizontalListBlockManager.list')).toHaveProp('inverted', inverted);
  });
});
