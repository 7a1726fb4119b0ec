/*
 * Checks how route parameters become the notified item, one table row per case. An unusable id
 * discards the whole item, while an empty title or time drops just that member. The comparison
 * treats an undefined member as absent.
 */
import { notifiedItemFrom } from './notifiedItem';

test.each<[string, object | undefined, object | undefined]>([
  [
    'an id of text, with its title and time',
    { id: '7', title: 'عاجل', createdTime: '10:05' },
    { id: '7', title: 'عاجل', createdTime: '10:05' },
  ],
  // The list's entries are compared with it as the server sent them.
  ['a numeric id stays a number', { id: 7 }, { id: 7 }],
  ['empty title and time count as none', { id: '7', title: '', createdTime: '' }, { id: '7' }],
  ['no id', { title: 'عاجل' }, undefined],
  ['an empty id', { id: '' }, undefined],
  ['an id that is no whole number', { id: 7.5 }, undefined],
  ['an id of another type', { id: { toString: () => '7' } }, undefined],
  ['no parameters', undefined, undefined],
])('%s', (_case, params, expected) => {
  expect(notifiedItemFrom(params)).toEqual(expected);
});
