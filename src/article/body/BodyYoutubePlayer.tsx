import { YoutubePlayer } from '@/platform/youtube';

import { youtubeIDFromAddress } from './youtubeId';

const PLAYER_HEIGHT = 230;

/** The YouTube player a body address names, as wide as the body and waiting for a tap. */
export function BodyYoutubePlayer({ address }: { address: string | undefined }) {
  // The player's own full screen needs nothing from the body.
  return (
    <YoutubePlayer
      testID="HTMLView.youtube"
      videoId={youtubeIDFromAddress(address)}
      play={false}
      height={PLAYER_HEIGHT}
    />
  );
}
