import { useMemo } from 'react';

import type { Node } from '@native-html/render';

import { AutoHeightWebView } from '@/platform/webview';
import type { AndroidLayerType } from '@/platform/webview';

import { embedPage, writeElement } from './embedPage';
import { useEmbedSanitizer } from './useEmbedSanitizer';

const EMBED_VIEWPORT = 'width=device-width, user-scalable=no';

type EmbeddedPostProps = {
  /** The body element to show: written back to HTML after the embed wrapper. */
  element: Node | null | undefined;
  androidLayerType: AndroidLayerType;
  testID: string;
};

/** A body element drawn by the browser engine in an auto-height web view, under the embed wrapper. */
export function EmbeddedPost({ element, androidLayerType, testID }: EmbeddedPostProps) {
  const sanitize = useEmbedSanitizer();
  // The element through the embed allow-list: nothing is drawn before the sanitizer is there.
  const html = useMemo(
    () => (sanitize ? embedPage(sanitize(writeElement(element))) : null),
    [element, sanitize],
  );
  if (html === null) return null;
  return (
    <AutoHeightWebView
      testID={testID}
      html={html}
      androidLayerType={androidLayerType}
      viewportContent={EMBED_VIEWPORT}
    />
  );
}
