/*
 * Tests the title block alone, without navigator or requests: a content model is built from a few
 * fields, combined with the initial screen state and drawn. The tables vary type and hideDate to
 * show when the date line gives a date, an air time or nothing, and which types put the category
 * in a pill.
 */
import { render, screen } from '@testing-library/react-native';

import { DataListModel, type DataListModelFields } from '@/content';

import type { ArticleNavigation } from './articleHeader';
import { initialArticleState } from './articleState';
import { TitleView } from './TitleView';

/**
 * The given fields are spread last and so replace the defaults, as with an empty categories list.
 * The model is returned for comparison with what was drawn.
 */
function renderTitle(fields: DataListModelFields, hideDate: boolean) {
  const content = new DataListModel({
    id: 'n',
    title: 'العنوان',
    categories: [{ id: 'c', name: 'اقتصاد' }],
    date: '2023-05-01T10:00:00+03:00',
    field_summary: 'السبت 18:00\n',
    ...fields,
  });
  const state = initialArticleState({ id: 'n', type: fields.type, hideDate });
  render(
    <TitleView
      {...state}
      content={content}
      navigation={{} as ArticleNavigation}
      orientation="PORTRAIT"
      width={375}
      height={812}
    />,
  );
  return content;
}

describe('the date line', () => {
  test.each([
    ['node--article', false, 'date'],
    ['node--article', true, 'no line'],
    ['node--video', true, 'no line'],
    ['node--page', true, 'no line'],
    ['node--in_pictures', true, 'no line'],
    ['node--program', false, 'air time'],
    ['node--program', true, 'air time'],
  ])('%s with hideDate %s shows %s', (type, hideDate, shown) => {
    // The expected date comes from the model itself, so this checks which text is chosen, not how
    // dates are formatted.
    const content = renderTitle({ type }, hideDate);
    const line = screen.queryByTestId('TitleView.date');
    if (shown === 'no line') expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown === 'air time' ? 'السبت 18:00' : content.formatedDate.trim());
  });
});

test.each([
  ['node--program', true],
  ['node--article', false],
])('%s: category in a pill is %s', (type, pill) => {
  renderTitle({ type }, false);
  expect(screen.getByTestId('TitleView.category')).toHaveTextContent('اقتصاد');
  // Turning presence into a boolean lets one check serve both rows.
  expect(screen.queryByTestId('TitleView.pill') !== null).toBe(pill);
});

test('an item without a category draws neither the line nor an empty pill', () => {
  // A programme is used because its category sits in a pill, which could otherwise be left behind
  // empty.
  renderTitle({ type: 'node--program', categories: [] }, false);
  expect(screen.queryByTestId('TitleView.category')).toBeNull();
  expect(screen.queryByTestId('TitleView.pill')).toBeNull();
  expect(screen.getByTestId('TitleView.title')).toHaveTextContent('العنوان');
});
