/*
 * Checks the tag chips from outside: when the list is drawn, what each chip is labelled, and what
 * a tap passes on. Chips are found by testID or by their text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TagsView } from './TagsView';

/**
 * The last entry repeats the first on purpose, so keys built from the id alone would collide.
 */
const tags = [
  { id: 't1', name: 'غزة' },
  { id: 't2', name: 'الاقتصاد' },
  { id: 't1', name: 'غزة' },
];

describe('TagsView', () => {
  test.each([
    ['no list', undefined],
    ['a null list', null],
    ['an empty list', []],
  ])('%s draws nothing', (_case, list) => {
    render(<TagsView tags={list} callBack={jest.fn()} />);
    expect(screen.queryByTestId('TagsView.tags')).toBeNull();
  });

  test('draws one chip per tag, in list order, duplicates included', () => {
    render(<TagsView tags={tags} callBack={jest.fn()} />);
    // Labels carry a prefix before the name, so they differ from the visible text.
    expect(screen.getAllByTestId('TagsView.tag').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'وسم غزة',
      'وسم الاقتصاد',
      'وسم غزة',
    ]);
  });

  test('a tap hands the whole tapped tag to the caller', () => {
    const callBack = jest.fn();
    render(<TagsView tags={tags} callBack={callBack} />);
    fireEvent.press(screen.getByText('الاقتصاد'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith({ id: 't2', name: 'الاقتصاد' });
  });

  test('without a callback a tap only logs', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    render(<TagsView tags={tags} />);
    fireEvent.press(screen.getAllByTestId('TagsView.tag')[0]);
    // Ties the fallback to its exact message, with console.info silenced meanwhile.
    expect(info).toHaveBeenCalledWith('no callback provided');
    // Puts the real console.info back for later tests.
    info.mockRestore();
  });
});
