import { View } from 'react-native';

import { HTMLContentModel, HTMLElementModel, defaultHTMLElementModels } from '@native-html/render';
import type {
  CustomBlockRenderer,
  CustomTagRendererRecord,
  HTMLElementModelRecord,
} from '@native-html/render';

import { DrupalMedia } from '@/article/media';

import { BodyYoutubePlayer } from './BodyYoutubePlayer';
import { useBodyContext } from './bodyContext';
import { EmbeddedPost } from './EmbeddedPost';

/** A media placeholder: the item's media entry whose id is the placeholder's UUID. */
const DrupalMediaRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { media } = useBodyContext();
  return <DrupalMedia id={tnode.attributes['data-entity-uuid']} media={media} showCaption />;
};

/** Iframes: YouTube ones become the player; any other site's frame is not shown. */
const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src;
  if (typeof src !== 'string' || !src.includes('youtube.com')) return null;
  return <BodyYoutubePlayer address={src} />;
};

/** Every blockquote, a drawn post or a plain quotation, goes to a web view with the embed wrapper. */
const BlockquoteRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { blockquoteLayerType } = useBodyContext();
  return (
    <EmbeddedPost
      testID="HTMLView.blockquote"
      element={tnode.domNode}
      androidLayerType={blockquoteLayerType}
    />
  );
};

/**
 * Divs carry embedded posts by their oembed URL. A div without one is not shown,
 * nor is anything inside it.
 */
export const SocialMediaRenderer: CustomBlockRenderer = ({ tnode }) => {
  const url = tnode.attributes['data-oembed-url'];
  if (typeof url !== 'string') return null;
  if (url.includes('twitter.com') && url.includes('status/')) {
    return <EmbeddedPost testID="HTMLView.tweet" element={tnode.domNode} androidLayerType="software" />;
  }
  if (url.includes('youtu')) return <BodyYoutubePlayer address={url} />;
  // Instagram posts keep their place in the body but are not drawn.
  if (url.includes('instagram.com')) return <View testID="HTMLView.instagram" />;
  return null;
};

export const bodyRenderers: CustomTagRendererRecord = {
  'drupal-media': DrupalMediaRenderer,
  iframe: IframeRenderer,
  blockquote: BlockquoteRenderer,
  div: SocialMediaRenderer,
};

export const bodyElementModels: HTMLElementModelRecord = {
  // The placeholder is the server's own element; its content is the media, not its children.
  'drupal-media': HTMLElementModel.fromCustomModel({
    tagName: 'drupal-media',
    contentModel: HTMLContentModel.block,
    isOpaque: true,
  }),
  // Frames are dropped by default; a block model hands them to their handler.
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
