import { DataListModel, type ContentBlock, type DataListModelFields, type LayoutEntry } from '@/content';

/** A story with the given fields on top of a plain article with pictures and a date. */
export function makeStory(n: number, fields: DataListModelFields = {}): DataListModel {
  return new DataListModel({
    type: 'node--article',
    id: `story-${n}`,
    title: `عنوان الخبر رقم ${n} كاملا`,
    categories: [{ id: `c${n}`, name: `سياسة ${n}` }],
    date: '2023-05-01T10:00:00+03:00',
    field_description: `وصف الخبر رقم ${n} في بضع كلمات`,
    header: {
      image: `http://img.test/${n}/image.jpg`,
      fullImage: `http://img.test/${n}/full.jpg`,
      squareImage: `http://img.test/${n}/square.jpg`,
      isVideo: false,
    },
    ...fields,
  });
}

export function makeStories(count: number, first = 1): DataListModel[] {
  return Array.from({ length: count }, (_, i) => makeStory(first + i));
}

export function block(identifier: string, content: DataListModel[]): ContentBlock {
  return { identifier, content };
}

/** A list block entry with a "more" link; the fields given win. */
export function layoutEntry(fields: Partial<LayoutEntry> = {}): LayoutEntry {
  return {
    format: 'list',
    identifier: 'block',
    colorScheme: 0,
    sectionTitle: 'عنوان القسم',
    hideMoreButton: false,
    moreURL: 'http://server.test/api/listing',
    ...fields,
  };
}
