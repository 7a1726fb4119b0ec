import { Path, Rect, Svg } from '@/platform/svg';

/** YouTube's play mark: a white triangle on a red rounded rectangle. */
export function YoutubePlayIcon({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={4} y={10} width={40} height={28} rx={8} ry={8} fill="#FF3D00" />
      <Path d="M20 17 L32 24 L20 31 Z" fill="#FFFFFF" />
    </Svg>
  );
}
