import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderersProps } from '@native-html/render';

import type { MediaItem } from '@/content';
import { ApplicationFont, NormalizeFont } from '@/theme';
import type { RootStackParamList } from '@/navigation';

import { BodyContext } from './bodyContext';
import { boundedBody } from './boundedBody';
import { openBodyLink } from './linkRouting';
import { bodyElementModels, bodyRenderers } from './renderers';
import { useBlockquoteLayerType } from './useBlockquoteLayerType';

export type HTMLViewProps = {
  /** The item's HTML body. */
  body: string;
  /** The item's id; a new id builds the body anew. */
  id?: string;
  /** The item's embedded media, which the body's placeholders name by id. */
  media?: readonly (MediaItem | undefined)[] | null;
  /** Navigation of the screen showing the body; the root navigation when absent. */
  navigation?: Pick<NavigationProp<RootStackParamList>, 'dispatch'>;
};

const baseStyle: MixedStyleDeclaration = {
  ...ApplicationFont.regular,
  fontSize: NormalizeFont(16),
};

const tagsStyles: MixedStyleRecord = {
  iframe: { opacity: 0.99 },
  table: { opacity: 0.99 },
};

// The renderer drops font families it does not know of.
const systemFonts = [...defaultSystemFonts, String(ApplicationFont.regular.fontFamily)];

const defaultWebViewProps = { javaScriptEnabled: true, style: { opacity: 0.99 } };

/** An item's HTML body drawn as native views, with its media, players, embedded posts and links. */
export function HTMLView(props: HTMLViewProps) {
  return <HTMLBody key={props.id} {...props} />;
}

function HTMLBody({ body, media, navigation }: HTMLViewProps) {
  const { width } = useWindowDimensions();
  const blockquoteLayerType = useBlockquoteLayerType();
  const source = useMemo(() => {
    const { document, limits } = boundedBody(body);
    if (limits.flattened > 0 || limits.cut > 0) {
      console.warn(
        `A body beyond the drawing limits: ${limits.flattened} elements flattened, ${limits.cut} nodes cut`,
      );
    }
    return { dom: document };
  }, [body]);
  const context = useMemo(
    () => ({ media: Array.isArray(media) ? media : [], blockquoteLayerType }),
    [media, blockquoteLayerType],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The target as written in the body, not as the renderer resolved it.
        onPress: (_event, href, attributes) =>
          openBodyLink(typeof attributes.href === 'string' ? attributes.href : href, navigation),
      },
    }),
    [navigation],
  );

  return (
    <BodyContext.Provider value={context}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        defaultWebViewProps={defaultWebViewProps}
        customHTMLElementModels={bodyElementModels}
        renderers={bodyRenderers}
        renderersProps={renderersProps}
      />
    </BodyContext.Provider>
  );
}
