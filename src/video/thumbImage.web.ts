import type { ImageURISource } from 'react-native';

/** Browsers cannot draw the glyph as a picture: the slider keeps its own thumb there. */
export async function makeThumbImage(): Promise<ImageURISource | undefined> {
  return undefined;
}
