import { Path, Svg } from '@/platform/svg';

type Props = { width?: number; height?: number };

// A ring (outer radius 16, 2.67 thick) around a play triangle with rounded corners;
// the even-odd rule leaves the space between ring and triangle open.
const PLAY_ICON_PATH =
  'M16 0A16 16 0 1 1 16 32A16 16 0 1 1 16 0Z' +
  'M16 2.67A13.33 13.33 0 1 0 16 29.33A13.33 13.33 0 1 0 16 2.67Z' +
  'M12.6 11.3Q12.6 9.9 13.8 10.6L21.7 15.2Q22.9 16 21.7 16.8L13.8 21.4Q12.6 22.1 12.6 20.7Z';

/** The white play mark drawn over video pictures. */
export function VideoPlayIcon({ width = 32, height = 32 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID="VideoPlayIcon">
      <Path d={PLAY_ICON_PATH} fill="#FFF" fillRule="evenodd" />
    </Svg>
  );
}
