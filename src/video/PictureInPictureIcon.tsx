import Svg, { Path } from 'react-native-svg';

/** A screen with a small picture in its lower corner, drawn white at 20 x 20. */
export function PictureInPictureIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 1024 1024">
      <Path
        d="M128 160h768a64 64 0 0 1 64 64v576a64 64 0 0 1-64 64H128a64 64 0 0 1-64-64V224a64 64 0 0 1 64-64zm0 64v576h768V224z"
        fill="white"
      />
      <Path
        d="M512 480h320a32 32 0 0 1 32 32v224a32 32 0 0 1-32 32H512a32 32 0 0 1-32-32V512a32 32 0 0 1 32-32z"
        fill="white"
      />
    </Svg>
  );
}
