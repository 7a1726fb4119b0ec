/*
 * Checks that story cells are announced by screen readers with the very title they display. One
 * table pairs a way to render a cell with the test identifier of its title. A single test body
 * renders the cell, reads the shown text and compares it with the label of each button that opens
 * the story.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { layoutEntry, makeStory } from '../__fixtures__/stories';
import { GridBlockManager, HorizontalListBlockManager } from '../blocks';
import {
  ArticleListItem,
  DocumentaryListItem,
  GridProgram,
  HeadlineBlock,
  MostRecentEpisodesListItem,
} from './index';

// Subscribing returns an unsubscribe function, which a component needs for its cleanup on unmount.
jest.mock('@/platform/orientation', () => ({ addOrientationChangeListener: jest.fn(() => () => undefined) }));

// A short list title beside the full one, so a cell that reads the other field gives itself away.
const story = makeStory(1, { short_title: 'عنوان قصير للخبر' });
/**
 * A null title makes SectionHeader draw nothing, so no "المزيد" link appears either.
 */
const untitled = layoutEntry({ sectionTitle: null });
const titled = layoutEntry({ sectionTitle: 'الأكثر قراءة' });

const callBack = jest.fn();

// The elements are built by functions, so each one is created inside its own test.
test.each<[string, () => ReactElement, string]>([
  [
    'a list row',
    () => <ArticleListItem story={story} index={0} callBack={callBack} />,
    'ArticleListItem.listTitle',
  ],
  [
    'an episode row',
    () => <MostRecentEpisodesListItem story={story} index={0} callBack={callBack} />,
    'MostRecentEpisodesListItem.listTitle',
  ],
  [
    'a documentary row',
    () => <DocumentaryListItem story={story} index={0} callBack={callBack} />,
    'DocumentaryListItem.listTitle',
  ],
  ['a headline', () => <HeadlineBlock story={story} callBack={callBack} />, 'HeadlineBlock.title'],
  [
    'a headline under its block title',
    () => <HeadlineBlock story={story} layout={titled} callBack={callBack} moreCallback={jest.fn()} />,
    'HeadlineBlock.title',
  ],
  [
    'a grid cell',
    () => <GridBlockManager stories={[story]} layout={untitled} callBack={callBack} />,
    'GridStory.title',
  ],
  [
    'a programme grid cell',
    () => (
      <GridBlockManager stories={[story]} layout={untitled} callBack={callBack} Component={GridProgram} />
    ),
    'GridProgram.title',
  ],
  [
    'a strip card',
    () => <HorizontalListBlockManager stories={[story]} layout={untitled} callBack={callBack} />,
    'storyBlock.title',
  ],
])('%s is announced by the title it shows', (_cell, element, titleID) => {
  render(element());
  const shown = screen.getByTestId(titleID).props.children;
  // Rules out a missing or composite title, which could not be compared with a label.
  expect(typeof shown).toBe('string');
  // Every pressable but the block's "المزيد" opens the story.
  const storyButtons = screen
    .getAllByRole('button')
    .filter((button) => !String(button.props.accessibilityLabel).startsWith('المزيد'));
  // Without this, an empty list would pass the loop below with nothing checked.
  expect(storyButtons.length).toBeGreaterThan(0);
  for (const button of storyButtons) expect(button.props.accessibilityLabel).toBe(shown);
});
