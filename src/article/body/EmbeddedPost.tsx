import { useMemo } from 'react';

import type { Node } from '@native-html/render';

import { AutoHeightWebView } from '@/platform/webview';
import type { AndroidLayerType } from '@/platform/webview';

import { embedPage, serializeElement } from './embedPage';

const EMBED_VIEWPORT = 'width=device-width, user-scalable=no';

type EmbeddedPostProps = {
  /** The body element to show: written back to HTML after the embed wrapper. */
  element: Node | null | undefined;
  androidLayerType: AndroidLayerType;
  testID: string;
};

/** A body element drawn by the browser engine in an auto-height web view, under the embed wrapper. */
export function EmbeddedPost({ element, androidLayerType, testID }: EmbeddedPostProps) {
  const html = useMemo(() => embedPage(serializeElement(element)), [element]);
  return (
    <AutoHeightWebView
      testID={testID}
      html={html}
      androidLayerType={androidLayerType}
      viewportContent={EMBED_VIEWPORT}
    />
  );
}
