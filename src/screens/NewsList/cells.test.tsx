/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DataListModel, type DataListModelFields } from '@/content';

import { NewsFilterBar } from './NewsFilterBar';
import { NewsListItem } from './NewsListItem';
import { ALL_NEWS_FILTER, type NewsFilter } from './newsFilters';

/**
 * The declaration emits no code, so the function has to exist as a global when the tests run.
 */
declare function setTimeZone(zone: string): void;

/**
 * The overrides are spread last and only one level deep. A test that passes `header` replaces the
 * whole header, so giving just `image` leaves no fullImage, and `date: undefined` removes the
 * default date.
 */
const story = (fields: DataListModelFields = {}) =>
  new DataListModel({
    type: 'node--article',
    id: 'news-1',
    title: 'بلدية القدس تطلق خطة لتأهيل شبكة الطرق الداخلية',
    short_title: 'خطة لتأهيل طرق القدس',
    // Late evening in UTC: already the next day in Jerusalem.
    date: '2025-05-01T22:30:00+00:00',
    categories: [{ id: 't-local', name: 'محليات - القدس' }],
    header: {
      image: 'http://img.test/n/image.jpg',
      fullImage: 'http://img.test/n/full.jpg',
      squareImage: 'http://img.test/n/square.jpg',
      isVideo: false,
    },
    ...fields,
  });

/**
 * Joins the raw children of the non-empty texts under a test ID. Unlike a text query it does not
 * trim, so a trailing space stays visible in the result.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join('');

describe('NewsListItem', () => {
  test('list title, the category in the accent colour and the short date in the device zone; a tap hands back the story', () => {
    // Set before the story is built, so the zone applies whether the date is formatted on
    // construction or on drawing.
    setTimeZone('Asia/Jerusalem');
    const item = story();
    const callBack = jest.fn();
    render(<NewsListItem story={item} index={2} callBack={callBack} />);
    expect(screen.getByTestId('NewsListItem.listTitle').props.children).toBe('خطة لتأهيل طرق القدس');
    expect(textOf('NewsListItem.category')).toBe('محليات - القدس');
    const category = within(screen.getByTestId('NewsListItem.category')).getByText('محليات - القدس');
    expect(StyleSheet.flatten(category.props.style).color).toBe('#ff2400');
    // 22:30 UTC on 1 May is 01:30 on 2 May in Jerusalem, three hours ahead in summer. The trailing
    // space belongs to the formatted text.
    expect(textOf('NewsListItem.date')).toBe('2 مايو 2025 ');
    // Text queries trim by default, so the same date is looked up here without its trailing space.
    const date = within(screen.getByTestId('NewsListItem.date')).getByText('2 مايو 2025');
    expect(StyleSheet.flatten(date.props.style)).toMatchObject({ color: '#a2a2a8' });

    fireEvent.press(screen.getByTestId('NewsListItem.view'));
    expect(callBack).toHaveBeenCalledWith(item);
  });

  test('the date follows the zone the device is in', () => {
    setTimeZone('UTC');
    render(<NewsListItem story={story()} index={2} callBack={jest.fn()} />);
    expect(textOf('NewsListItem.date')).toBe('1 مايو 2025 ');
  });

  // The second case replaces the default header with one that has no fullImage, which forces the
  // fallback to `image`.
  test.each([
    ['the full image when there is one', {}, 'http://img.test/n/full.jpg'],
    [
      'else the standard image',
      { header: { image: 'http://img.test/n/image.jpg', isVideo: false } },
      'http://img.test/n/image.jpg',
    ],
  ])('the picture box loads %s, 180 high and clipped with rounded corners', (_name, fields, uri) => {
    render(<NewsListItem story={story(fields)} index={1} callBack={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('NewsListItem.image').props.style)).toMatchObject({
      height: 180,
      borderRadius: 5,
      overflow: 'hidden',
    });
    // The source that reaches the image is an array holding the uri alone; toEqual would fail if
    // the width and height given by the item were still defined on it.
    expect(screen.getByTestId('ProgressiveImage.image').props.source).toEqual([{ uri }]);
    expect(screen.getByTestId('ProgressiveImage.image').props.contentFit).toBe('cover');
    // The query form returns null instead of throwing, which allows absence to be asserted.
    expect(screen.queryByTestId('ProgressiveImage.video')).toBeNull();
  });

  test('a video story carries the video layer', () => {
    render(
      <NewsListItem
        story={story({ header: { image: 'http://img.test/v.jpg', isVideo: true } })}
        index={0}
        callBack={jest.fn()}
      />,
    );
    expect(screen.getByTestId('ProgressiveImage.video')).toBeTruthy();
  });

  test('only the first cell has no space above its picture; every cell ends with a separator', () => {
    // Renders one cell, reads its merged top padding and unmounts it before the next measurement.
    // Index 0 merges 20 with 0 and gives 0; index 1 merges 20 with false, which is ignored, and
    // gives 20.
    const spaceAbove = (index: number) => {
      const view = render(<NewsListItem story={story()} index={index} callBack={jest.fn()} />);
      expect(screen.getByTestId('NewsListItem.separator')).toBeTruthy();
      const top = StyleSheet.flatten(screen.getByTestId('NewsListItem.content').props.style).paddingTop;
      view.unmount();
      return top;
    };
    expect(spaceAbove(0)).toBe(0);
    expect(spaceAbove(1)).toBeGreaterThan(0);
  });

  test('a story without category or date still draws its row', () => {
    render(
      <NewsListItem story={story({ categories: [], date: undefined })} index={1} callBack={jest.fn()} />,
    );
    expect(screen.getByTestId('NewsListItem.category')).toBeTruthy();
    expect(screen.getByTestId('NewsListItem.date')).toBeTruthy();
  });
});

describe('NewsFilterBar', () => {
  // The ids differ from one another, and the all-news entry's id is the empty text, so an empty
  // selectedId matches that entry alone.
  const filters: NewsFilter[] = [
    ALL_NEWS_FILTER,
    { id: 't-local', name: 'محليات', type: 'sections' },
    { id: 'p-quds', name: 'القدس', type: 'locations' },
  ];

  test.each([
    ['nothing chosen: the all-news entry', '', 'كافة الأخبار'],
    ['a chosen topic', 't-local', 'محليات'],
    ['a chosen place', 'p-quds', 'القدس'],
  ])('%s carries the red mark, and only it', (_name, selectedId, marked) => {
    render(<NewsFilterBar filters={filters} selectedId={selectedId} onSelect={jest.fn()} />);
    const entries = screen.getAllByTestId('NewsFilterBar.entry');
    // Compares the marks of the whole bar at once, so a missing mark and an extra one both fail.
    // For `t-local` the expected row is false, true, false.
    expect(entries.map((entry) => within(entry).queryByTestId('NewsFilterBar.selected') !== null)).toEqual(
      filters.map((filter) => filter.name === marked),
    );
    // getByTestId throws when several elements match, so this lookup also depends on there being a
    // single mark.
    expect(StyleSheet.flatten(screen.getByTestId('NewsFilterBar.selected').props.style)).toMatchObject({
      height: 3,
      backgroundColor: '#ec3f26',
    });
  });

  test('entries in order, each naming itself to a screen reader; a tap hands back the entry', () => {
    const onSelect = jest.fn();
    render(<NewsFilterBar filters={filters} selectedId="" onSelect={onSelect} />);
    expect(
      screen.getAllByTestId('NewsFilterBar.entry').map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['كافة الأخبار', 'محليات', 'القدس']);
    fireEvent.press(screen.getByText('القدس'));
    // The callback gets the whole entry, type included, because an id alone does not tell a topic
    // from a place.
    expect(onSelect).toHaveBeenCalledWith(filters[2]);
  });

  test('a sideways strip 60 high without a scroll indicator', () => {
    render(<NewsFilterBar filters={filters} selectedId="" onSelect={jest.fn()} />);
    const bar = screen.getByTestId('NewsFilterBar.view');
    expect(bar.props.horizontal).toBe(true);
    expect(bar.props.showsHorizontalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 60, marginBottom: 20 });
  });
});
