import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ImageURISource } from 'react-native';

/**
 * The slider's thumb: the "circle" glyph at 15 in white, drawn as a picture. Resolves to nothing
 * where the glyph cannot be drawn (browsers), and the slider keeps its own thumb there.
 */
export async function makeThumbImage(): Promise<ImageURISource | undefined> {
  try {
    return (
      ((await MaterialIcons.getImageSource('circle', 15, 'white')) as ImageURISource | null) ?? undefined
    );
  } catch {
    return undefined;
  }
}
