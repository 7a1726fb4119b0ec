/*
 * Renders single cells from a made-up programme and checks the texts, the tap, the choice and size
 * of the picture, the video layer and the top spacing. Each test starts from the same default
 * fields and overrides only what it is about. Elements are found by test IDs, so renaming one in
 * the component breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DataListModel, type DataListModelFields } from '@/content';
import { sideMargin, windowWidth } from '@/theme';

import { ProgramListItem } from './ProgramListItem';

/**
 * The overrides are spread last and replace whole fields. Passing a header drops the default one
 * entirely, which is how a case without a full image is made.
 */
const programme = (fields: DataListModelFields = {}) =>
  new DataListModel({
    type: 'node--program',
    id: 'prog-1',
    title: 'برنامج المساء الطويل',
    short_title: 'المساء',
    field_summary: 'كل يوم\nالساعة التاسعة\n',
    field_description: 'برنامج حواري يومي يناقش قضايا الساعة مع ضيوف من أهل الاختصاص',
    header: {
      image: 'http://img.test/p/image.jpg',
      fullImage: 'http://img.test/p/full.jpg',
      squareImage: 'http://img.test/p/square.jpg',
      isVideo: false,
    },
    ...fields,
  });

describe('ProgramListItem', () => {
  test('shows air time, list title and excerpt, and a tap hands back the story', () => {
    const story = programme();
    const callBack = jest.fn();
    render(<ProgramListItem story={story} index={3} callBack={callBack} />);
    expect(screen.getByTestId('ProgramListItem.airTime').props.children).toBe(story.airTime);
    // The programme has both a long and a short title; the cell is expected to show the short one.
    expect(screen.getByTestId('ProgramListItem.listTitle').props.children).toBe('المساء');
    expect(screen.getByTestId('ProgramListItem.excerpt').props.children).toBe(story.excerpt);
    fireEvent.press(screen.getByTestId('ProgramListItem.view'));
    expect(callBack).toHaveBeenCalledWith(story);
  });

  test.each([
    ['the full image when there is one', {}, 'http://img.test/p/full.jpg'],
    [
      'else the standard image',
      { header: { image: 'http://img.test/p/image.jpg', isVideo: false } },
      'http://img.test/p/image.jpg',
    ],
  ])('the picture box loads %s, 188 high and clipped with rounded corners', (_name, fields, uri) => {
    // The index is 1 so that the first cell's special padding plays no part here.
    render(<ProgramListItem story={programme(fields)} index={1} callBack={jest.fn()} />);
    const box = screen.getByTestId('ProgramListItem.image');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 188,
      borderRadius: 5,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('ProgressiveImage.image').props.source).toEqual([{ uri }]);
    // Both headers have isVideo false, so the video layer must be absent as well.
    expect(screen.queryByTestId('ProgressiveImage.video')).toBeNull();
  });

  test('the picture is as wide as the cell inside its margins, so none of it is cut at one side', () => {
    render(<ProgramListItem story={programme()} index={1} callBack={jest.fn()} />);
    // The width is computed from the theme values, so the check holds for whatever window size the
    // test environment reports.
    expect(screen.getByTestId('ProgressiveImage.view')).toHaveStyle({
      width: windowWidth - 2 * sideMargin,
      height: 188,
    });
  });

  test('a video programme carries the video layer', () => {
    render(
      <ProgramListItem
        story={programme({ header: { image: 'http://img.test/v.jpg', isVideo: true } })}
        index={0}
        callBack={jest.fn()}
      />,
    );
    expect(screen.getByTestId('ProgressiveImage.video')).toBeTruthy();
  });

  test('only the first cell has no space above its picture', () => {
    // Renders a cell at the given index, reads its flattened top padding and unmounts it, so the
    // two measurements don't overlap.
    const spaceAbove = (index: number) => {
      const view = render(<ProgramListItem story={programme()} index={index} callBack={jest.fn()} />);
      // Climbs from the picture box to the element with the content style; another wrapper between
      // the two would make this read the wrong padding.
      const content = screen.getByTestId('ProgramListItem.image').parent?.parent;
      const top = StyleSheet.flatten(content?.props.style).paddingTop;
      view.unmount();
      return top;
    };
    expect(spaceAbove(0)).toBe(0);
    expect(spaceAbove(1)).toBeGreaterThan(0);
  });
});
