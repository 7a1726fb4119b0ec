/*
 * Checks the two small pieces the story lists use: the loading footer, by its spinner and text,
 * and the builder of a section title's layout entry, by the whole object it returns for full,
 * absent and empty options.
 */
import { render, screen } from '@testing-library/react-native';

import { LayoutBuilder, type LayoutBuilderOptions } from './LayoutBuilder';
import { LoadingCell } from './LoadingCell';

test('LoadingCell: a large accent spinner over "يجري التحميل"', () => {
  render(<LoadingCell />);
  expect(screen.getByTestId('LoadingCell.loader').props).toMatchObject({ size: 'large', color: '#ff2400' });
  expect(screen.getByText('يجري التحميل')).toBeTruthy();
});

describe('LayoutBuilder', () => {
  // Empty strings fall back like absent values because the builder uses || for the title and
  // format; colorScheme uses ??, so an explicit 0 is kept.
  test.each<[string, LayoutBuilderOptions | undefined, object]>([
    [
      'all given',
      { sectionTitle: 'سياسة', colorScheme: 2, format: 'grid' },
      { format: 'grid', identifier: 'layout_builder_سياسة', colorScheme: 2, sectionTitle: 'سياسة' },
    ],
    [
      'nothing given',
      undefined,
      { format: 'list', identifier: 'layout_builder_No title', colorScheme: 0, sectionTitle: 'No title' },
    ],
    [
      'empty title and format',
      { sectionTitle: '', format: '' },
      { format: 'list', identifier: 'layout_builder_No title', colorScheme: 0, sectionTitle: 'No title' },
    ],
  ])('%s', (_name, options, expected) => {
    expect(LayoutBuilder(options)).toEqual({ ...expected, hideMoreButton: true, hideDate: false });
  });
});
