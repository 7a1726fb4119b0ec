import { View } from 'react-native';

import { DrupalMedia } from '@/article/media';

import type { ArticleContentProps } from './types';

/** The header media across the full width; nothing for a static page. */
export function HeaderView(props: ArticleContentProps) {
  const { content, hideHeader } = props;
  if (hideHeader) return null;
  const { header } = content;
  return (
    <View testID="HeaderView.view">
      {/* Without header media the media view shows its own "unable to render" box. */}
      <DrupalMedia
        id={header?.id}
        media={header ? [header] : []}
        width={props.width}
        height={props.height}
        orientation={props.orientation}
        navigation={props.navigation}
        contentId={props.contentId}
        contentType={props.contentType}
        currentTime={props.currentTime}
        status={props.status}
        title={content.title}
      />
    </View>
  );
}
