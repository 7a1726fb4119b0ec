/*
 * Renders the layout cells one at a time and checks what a user would meet: the texts, pictures,
 * colours and sizes shown, and which callback a press reaches. Stories and layout entries come
 * from shared fixtures, with each test overriding just the fields it is about. Cells are found by
 * their test identifiers, so renaming one in a component breaks tests here. Orientation events are
 * replaced by a mock, which lets the headline tests trigger a rotation by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { LayoutEntry } from '@/content';
import { addOrientationChangeListener } from '@/platform/orientation';

import { layoutEntry, makeStory } from '../__fixtures__/stories';
import { ColorScheme } from '@/theme';
import {
  ArticleListItem,
  Category,
  DocumentaryListItem,
  GridProgram,
  GridStory,
  HeadlineBlock,
  MostRecentEpisodesListItem,
  ProgressiveImage,
  SectionHeader,
  StoryBlock,
} from './index';

// The default mock reports no rotation and returns an empty unsubscribe function; the rotation
// test swaps in its own implementation for one call.
jest.mock('@/platform/orientation', () => ({ addOrientationChangeListener: jest.fn(() => () => undefined) }));

// Puts back the spied console.info and Dimensions.get, so a faked screen size cannot leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last, so a test can replace even the default title, with null for
 * example.
 */
const entry = (fields: Partial<LayoutEntry> = {}) => layoutEntry({ sectionTitle: 'الأكثر قراءة', ...fields });

describe('SectionHeader', () => {
  // hideMoreButton is false here, which asks for the link; the missing title must still win.
  test('a null title draws no header at all, whatever hideMoreButton says', () => {
    render(
      <SectionHeader layout={entry({ sectionTitle: null, hideMoreButton: false })} callback={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('hideMoreButton keeps the title and drops "المزيد"', () => {
    render(<SectionHeader layout={entry({ hideMoreButton: true })} />);
    expect(within(screen.getByTestId('SectionHeader.view')).getByText('الأكثر قراءة')).toBeOnTheScreen();
    expect(screen.queryByTestId('SectionHeader.more')).toBeNull();
  });

  // The three entries cover a link with a url, one with a url and a style, and one with neither.
  test.each([
    [entry(), { block: 'block', url: 'http://server.test/api/listing', title: 'الأكثر قراءة' }],
    [
      entry({ moreStyle: 'programs', moreURL: 'http://server.test/api/node/program' }),
      {
        block: 'block',
        url: 'http://server.test/api/node/program',
        style: 'programs',
        title: 'الأكثر قراءة',
      },
    ],
    [entry({ moreURL: undefined }), { block: 'block', title: 'الأكثر قراءة' }],
  ])('pressing "المزيد" hands over the link record of the entry (%#)', (layout, link) => {
    const more = jest.fn();
    render(<SectionHeader layout={layout} callback={more} />);
    fireEvent.press(screen.getByTestId('SectionHeader.more'));
    expect(more).toHaveBeenCalledWith(link);
    // toHaveBeenCalledWith treats a key holding undefined like an absent key, and toStrictEqual
    // does not. In the third case this proves that moreLinkOf leaves `url` out instead of setting
    // it to undefined.
    expect(more.mock.calls[0][0]).toStrictEqual(link);
  });

  // The entry asks for scheme 2 and the prop for scheme 0, so the two sources cannot be confused:
  // black with white text can only come from the entry.
  test("colours come from the entry's scheme, not from a scheme passed in", () => {
    render(<SectionHeader layout={entry({ colorScheme: 2 })} colorScheme={ColorScheme(0)} />);
    expect(screen.getByTestId('SectionHeader.view')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByText('الأكثر قراءة')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('SectionHeader.more')).toHaveStyle({ color: '#eeeeee' });
  });

  // Without a callback the header falls back to missingCallback, so the link stays pressable and
  // does not throw.
  test('without a more action, pressing only logs', () => {
    // The empty implementation keeps the message out of the test output while still recording the
    // call.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    render(<SectionHeader layout={entry()} />);
    fireEvent.press(screen.getByTestId('SectionHeader.more'));
    expect(info).toHaveBeenCalledWith('No Callback provided');
  });
});

describe('ProgressiveImage', () => {
  const source = { uri: 'http://img.test/a.jpg', width: 100, height: 50 };

  // Before loadStart there is no spinner, and the events are fired by hand because no image is
  // really loaded.
  test('shows the spinner from load start to load end, also when loading fails', () => {
    render(<ProgressiveImage source={source} contentFit="cover" />);
    const image = screen.getByTestId('ProgressiveImage.image');
    expect(image).toHaveProp('contentFit', 'cover');
    expect(screen.queryByTestId('ProgressiveImage.loader')).toBeNull();
    fireEvent(image, 'loadStart');
    expect(screen.getByTestId('ProgressiveImage.loader')).toHaveProp('color', '#ff2400');
    // A failed load still ends with loadEnd, and the spinner is checked after both events.
    fireEvent(image, 'error', { error: 'failed' });
    fireEvent(image, 'loadEnd');
    expect(screen.queryByTestId('ProgressiveImage.loader')).toBeNull();
    // The box takes its size from the source's width and height.
    expect(screen.getByTestId('ProgressiveImage.view')).toHaveStyle({
      width: 100,
      height: 50,
      borderRadius: 5,
    });
  });

  // loadStart is fired on purpose: it would bring up the spinner for a plain picture, but the
  // video layer takes its place.
  test('a loading video shows the dark layer and play icon and no spinner', () => {
    render(<ProgressiveImage source={source} isVideo />);
    fireEvent(screen.getByTestId('ProgressiveImage.image'), 'loadStart');
    expect(screen.getByTestId('ProgressiveImage.video')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    expect(screen.getByTestId('VideoPlayIcon')).toHaveProp('width', 32);
    expect(screen.queryByTestId('ProgressiveImage.loader')).toBeNull();
  });

  // The component listens to load events for its spinner, and this makes sure that its own
  // handling does not swallow the caller's handler.
  test('a caller still hears load events', () => {
    const onLoadEnd = jest.fn();
    render(<ProgressiveImage source={source} onLoadEnd={onLoadEnd} isProgram withoutBorderRadius />);
    fireEvent(screen.getByTestId('ProgressiveImage.image'), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalled();
    expect(screen.getByTestId('ProgressiveImage.view')).toHaveStyle({ flexGrow: 1, borderRadius: 0 });
  });
});

describe('Category', () => {
  // The undefined and empty titles show that the row is drawn even with nothing to say, so texts
  // below it do not move up.
  test.each([
    [undefined, undefined],
    ['', 0],
    ['سياسة', 2],
  ])('title %p keeps the same row and grey text in scheme %p', (title, scheme) => {
    render(<Category title={title} colorScheme={scheme === undefined ? undefined : ColorScheme(scheme)} />);
    const text = within(screen.getByTestId('category.view')).getByText(title ?? '', { exact: true });
    expect(text).toHaveStyle({ lineHeight: 14, color: '#a2a2a8' });
    // Room for the marks above the line is added on top; the line itself keeps its place.
    const {
      height,
      marginTop,
      paddingTop = 0,
    } = StyleSheet.flatten(text.props.style) as {
      height: number;
      marginTop: number;
      paddingTop?: number;
    };
    expect(paddingTop).toBeGreaterThan(0);
    // The extra padding must be added to the height and taken off the top margin. With a padding
    // of 4, say, the height has to be 24 and the margin 3, giving 20 and 7 again.
    expect([height - paddingTop, marginTop + paddingTop]).toEqual([20, 7]);
  });

  // Only the colour is replaced; the line height shows that the default style is merged and not
  // dropped.
  test('categoryStyle is applied over the default', () => {
    render(<Category title="سياسة" categoryStyle={{ color: '#ff2400' }} />);
    expect(screen.getByText('سياسة')).toHaveStyle({ color: '#ff2400', lineHeight: 14 });
  });
});

describe('list rows', () => {
  // The story gets a short title because that is what the list title is expected to show. showLine
  // is left out, so the separator seen here is the default.
  test('an article row shows category, list title and the long date; presses hand over the story', () => {
    const story = makeStory(1, { short_title: 'عنوان قصير' });
    const callBack = jest.fn();
    render(<ArticleListItem story={story} index={0} callBack={callBack} />);
    expect(within(screen.getByTestId('ArticleListItem.category')).getByText('سياسة 1')).toBeOnTheScreen();
    expect(screen.getByTestId('ArticleListItem.listTitle')).toHaveTextContent('عنوان قصير');
    expect(screen.getByTestId('ArticleListItem.date')).toHaveTextContent(story.formatedDate, { exact: true });
    expect(screen.getByTestId('ArticleListItem.separator')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ArticleListItem.view'));
    expect(callBack).toHaveBeenCalledWith(story);
  });

  // The article row uses formatedDate and this one formattedDate2; comparing the whole text tells
  // the two forms apart.
  test('an episode row has no category and the date without the weekday', () => {
    const story = makeStory(1);
    render(<MostRecentEpisodesListItem story={story} index={0} callBack={jest.fn()} showLine={false} />);
    expect(screen.queryByTestId('category.view')).toBeNull();
    expect(screen.getByTestId('MostRecentEpisodesListItem.date')).toHaveTextContent(story.formattedDate2, {
      exact: true,
    });
    expect(screen.queryByTestId('MostRecentEpisodesListItem.separator')).toBeNull();
  });

  // Both rows are built on the same frame and differ in minimum height, so one body can check
  // them.
  test.each([
    { name: 'ArticleListItem', Row: ArticleListItem, minHeight: 100 },
    { name: 'MostRecentEpisodesListItem', Row: MostRecentEpisodesListItem, minHeight: 150 },
  ])(
    '$name: no space above the first row, 20 above later ones, minimum height $minHeight',
    ({ name, Row, minHeight }) => {
      const { rerender } = render(<Row story={makeStory(1)} index={0} callBack={jest.fn()} hideDate />);
      // A function, so that the row is looked up again after the rerender.
      const row = () => screen.getByTestId(`${name}.row`);
      expect(row()).toHaveStyle({ marginTop: 0, minHeight });
      expect(screen.queryByTestId(`${name}.date`)).toBeNull();
      // Any index but 0 counts as later; 3 stands for them all.
      rerender(<Row story={makeStory(1)} index={3} callBack={jest.fn()} hideDate />);
      expect(row()).toHaveStyle({ marginTop: 20 });
    },
  );

  // Both renditions are given with different addresses, so loading the standard image in place of
  // the full one would fail.
  test('a video story marks the row picture, which loads the full image', () => {
    render(
      <ArticleListItem
        story={makeStory(1, {
          header: { image: 'http://img.test/i.jpg', fullImage: 'http://img.test/f.jpg', isVideo: true },
        })}
        index={0}
        callBack={jest.fn()}
      />,
    );
    const holder = screen.getByTestId('ArticleListItem.image');
    expect(within(holder).getByTestId('ProgressiveImage.video')).toBeOnTheScreen();
    // The image gets a one-item list with the uri alone, although StoryRow also passes the
    // picture's width and height.
    expect(within(holder).getByTestId('ProgressiveImage.image')).toHaveProp('source', [
      { uri: 'http://img.test/f.jpg' },
    ]);
  });
});

describe('HeadlineBlock', () => {
  // The same mocked function as above, typed so that its implementation can be replaced.
  const listen = jest.mocked(addOrientationChangeListener);

  // The story is optional, and a headline without one must leave no empty box behind.
  test('draws nothing without a story', () => {
    render(<HeadlineBlock />);
    expect(screen.toJSON()).toBeNull();
  });

  test('is black by default and shows category, title, excerpt and the long date', () => {
    const story = makeStory(1);
    render(<HeadlineBlock story={story} />);
    expect(screen.getByTestId('HeadlineBlock.view')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId('HeadlineBlock.title')).toHaveStyle({ color: '#ffffff' });
    // The fallback word makes the test fail if the fixture ever loses its excerpt, where an empty
    // string might match too easily.
    expect(screen.getByTestId('HeadlineBlock.excerpt')).toHaveTextContent(story.excerpt ?? 'missing');
    expect(screen.getByTestId('HeadlineBlock.date')).toHaveTextContent(story.formatedDate, { exact: true });
    expect(screen.getByText('سياسة 1')).toBeOnTheScreen();
  });

  // The picture is as wide as the screen and three quarters as high: 375 * 0.75 = 281.25 upright,
  // and 812 * 0.75 = 609 after the turn.
  test('sizes its picture from the screen and follows a rotation', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    // Starts as a function that does nothing and is replaced when the headline subscribes during
    // render.
    let report: (name: string) => void = () => undefined;
    listen.mockImplementationOnce((callback) => {
      report = callback;
      return () => undefined;
    });
    render(<HeadlineBlock story={makeStory(1)} />);
    const box = () => within(screen.getByTestId('HeadlineBlock.image')).getByTestId('ProgressiveImage.view');
    expect(box()).toHaveStyle({ width: 375, height: 281.25 });
    expect(screen.getByTestId('ProgressiveImage.image')).toHaveProp('source', [
      { uri: 'http://img.test/1/image.jpg' },
    ]);
    // The new size has to be in place before the rotation is reported, since the report carries
    // only a name and no measurements.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    // act applies the state updates caused by the report before the box is measured again.
    act(() => report('LANDSCAPE_LEFT'));
    expect(box()).toHaveStyle({ width: 812, height: 609 });
  });

  // The call counts follow the presses in order. The header's title brings callBack to 1, "المزيد"
  // brings more to 1 and leaves callBack alone, the headline's title brings callBack to 2, and the
  // header's row brings it to 3.
  test('a press on the title opens the story; only "المزيد" calls the more action', () => {
    const story = makeStory(1);
    const callBack = jest.fn();
    const more = jest.fn();
    render(
      <HeadlineBlock
        story={story}
        layout={entry({ sectionTitle: 'بالصور', colorScheme: 0, hideDate: true })}
        colorScheme={ColorScheme(0)}
        hideDate
        callBack={callBack}
        moreCallback={more}
      />,
    );
    expect(screen.queryByTestId('HeadlineBlock.date')).toBeNull();
    fireEvent.press(screen.getByText('بالصور'));
    expect(callBack).toHaveBeenCalledWith(story);
    fireEvent.press(screen.getByTestId('SectionHeader.more'));
    expect(more).toHaveBeenCalledTimes(1);
    // The link lies inside the block, so this shows that its press does not also open the story.
    expect(callBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('HeadlineBlock.title'));
    expect(callBack).toHaveBeenCalledTimes(2);
    // A button inside a button is invalid on the web and confuses screen readers.
    expect(within(screen.getByTestId('HeadlineBlock.story')).queryByTestId('SectionHeader.more')).toBeNull();
    // Anywhere else on the block, the header's row beside its title included, opens the story.
    fireEvent.press(screen.getByTestId('SectionHeader.view'));
    expect(callBack).toHaveBeenCalledTimes(3);
    expect(more).toHaveBeenCalledTimes(1);
    // An accessible container would be read as a single element and hide the title and the link
    // inside it from screen readers.
    expect(screen.getByTestId('HeadlineBlock.view')).toHaveProp('accessible', false);
  });
});

describe('grid and documentary cells', () => {
  // Index 2 already belongs to a later row when no column count is given, so the first row's top
  // padding must be missing.
  test('a grid cell shows category, title and the long date; later rows have no space above', () => {
    const story = makeStory(3);
    render(<GridStory story={story} index={2} />);
    expect(screen.getByTestId('GridStory.view')).not.toHaveStyle({ paddingTop: 20 });
    expect(screen.getByText('سياسة 3')).toBeOnTheScreen();
    expect(screen.getByTestId('GridStory.date')).toHaveTextContent(story.formatedDate, { exact: true });
  });

  // The square picture has its own address in the fixture, so falling back to another rendition
  // would show up here.
  test('a programme cell uses the square rendition and shows no category or date', () => {
    render(<GridProgram story={makeStory(1)} index={0} />);
    expect(screen.getByTestId('ProgressiveImage.image')).toHaveProp('source', [
      { uri: 'http://img.test/1/square.jpg' },
    ]);
    expect(screen.queryByTestId('category.view')).toBeNull();
    expect(screen.queryByText(makeStory(1).formatedDate)).toBeNull();
    expect(screen.getByTestId('GridProgram.excerpt')).toHaveTextContent(makeStory(1).excerpt ?? 'missing');
  });

  // Both showLine and hideDate={false} ask for things this card does not draw. The header holds
  // only the standard image, which also covers the fallback for a missing full image.
  test('a documentary card shows title and description, never a date or a separator', () => {
    const story = makeStory(1, { header: { image: 'http://img.test/only-image.jpg' } });
    render(<DocumentaryListItem story={story} index={1} callBack={jest.fn()} showLine hideDate={false} />);
    expect(screen.getByTestId('DocumentaryListItem.listTitle')).toHaveTextContent(story.title ?? 'missing');
    expect(screen.getByTestId('DocumentaryListItem.description')).toHaveTextContent(
      story.field_description ?? '',
    );
    expect(screen.getByTestId('ProgressiveImage.image')).toHaveProp('source', [
      { uri: 'http://img.test/only-image.jpg' },
    ]);
    // Both date forms are looked for, because either one could slip in.
    expect(screen.queryByText(story.formatedDate)).toBeNull();
    expect(screen.queryByText(story.formattedDate2)).toBeNull();
  });
});

describe('StoryBlock', () => {
  // The entry sets hideDate to true and the date shows all the same: the strip's title alone
  // decides.
  test('in the "فيديو" strip: the short date and no category line', () => {
    const story = makeStory(1);
    render(<StoryBlock story={story} layout={entry({ sectionTitle: 'فيديو', hideDate: true })} />);
    expect(screen.getByTestId('storyBlock.date')).toHaveTextContent(story.formattedDate2, { exact: true });
    expect(screen.getByTestId('storyBlock.date')).toHaveStyle({ color: '#a2a2a8' });
    expect(screen.queryByTestId('category.view')).toBeNull();
  });

  // The reverse case, with hideDate false on both the entry and the card: neither can bring the
  // date into a strip with another title.
  test('in any other strip: the category line and no date, even with hideDate false', () => {
    render(
      <StoryBlock
        story={makeStory(1)}
        layout={entry({ sectionTitle: 'انا كافريل', hideDate: false })}
        hideDate={false}
      />,
    );
    expect(screen.getByText('سياسة 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('storyBlock.date')).toBeNull();
  });

  // With a one-word title the card falls back to the plain title. The long one has 20 words, and
  // the card shows the first 12 followed by three dots.
  test.each([
    ['a one-word title has no block title', 'عنوان', 'عنوان'],
    ['a long title is shortened', 'كلمة '.repeat(20).trim(), `${'كلمة '.repeat(12).trim()}...`],
  ])('%s: the card shows %p', (_, title, shown) => {
    render(<StoryBlock story={makeStory(1, { title })} />);
    expect(screen.getByTestId('storyBlock.title')).toHaveTextContent(shown, { exact: true });
  });

  // The layer must match the picture exactly: 280 wide and 280 / 16 * 9 = 157.5 high.
  test('a video card has the dark layer over the picture; the picture is the full image', () => {
    render(
      <StoryBlock story={makeStory(1, { header: { fullImage: 'http://img.test/f.jpg', isVideo: true } })} />,
    );
    expect(screen.getByTestId('storyBlock.video')).toHaveStyle({ width: 280, height: 157.5 });
    expect(screen.getByTestId('storyBlock.image')).toHaveProp('source', [{ uri: 'http://img.test/f.jpg' }]);
    expect(screen.getByTestId('storyBlock.view')).toHaveStyle({ width: 280, marginHorizontal: 12.5 });
  });

  // No scheme is passed, so the white panel comes from the default parameter. The height and
  // padding are checked too, as they set the room left for the title.
  test('the text panel takes the strip colour of the scheme, scheme 1 by default', () => {
    render(<StoryBlock story={makeStory(1)} />);
    expect(screen.getByTestId('storyBlock.panel')).toHaveStyle({
      backgroundColor: '#ffffff',
      height: 100,
      padding: 15,
    });
  });
});
