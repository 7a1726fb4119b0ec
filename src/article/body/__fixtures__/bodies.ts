import type { MediaItem } from '@/content';

export const IMAGE_UUID = '1f0c9a52-3c1e-4b7e-9a55-6d2f3e0b8a11';
export const MISSING_UUID = '9e3b7c10-0000-4000-8000-000000000000';

export const bodyMedia: readonly (MediaItem | undefined)[] = [
  undefined,
  {
    id: IMAGE_UUID,
    type: 'media--image',
    caption: 'جانب من الجلسة',
    fullImage: 'http://localhost:8090/sites/default/files/styles/display_04_430x237/public/images/a.png',
  },
];

export const mediaBody = `<p>مقدمة الخبر</p>
<drupal-media data-entity-type="media" data-entity-uuid="${IMAGE_UUID}"></drupal-media>
<drupal-media data-entity-type="media" data-entity-uuid="${MISSING_UUID}"></drupal-media>`;

export const iframeBody = `<p>شاهد</p>
<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0" width="560" height="315"></iframe>
<iframe src="https://player.example.org/video/42" width="560" height="315"></iframe>`;

export const quoteBody = `<blockquote onclick="steal()"><p>قال المتحدث: "الحوار <b>مستمر</b>" &amp; <script>steal()</script></p><a href="javascript:steal()">x</a></blockquote>`;

export const oembedBody = (url: string) =>
  `<div data-oembed-url="${url}"><blockquote class="twitter-tweet"><p>نص التغريدة</p></blockquote></div>`;
