/*
 * Draws the four social marks as vector shapes and picks one by its network key. Each mark has its
 * own viewBox coordinates, so its shape numbers do not depend on the requested size.
 */
import { Circle, Path, Rect, Svg } from '@/platform/svg';

import type { SocialNetwork } from './menuTargets';

export const SOCIAL_ICON_SIZE = 33;

const INSTAGRAM_PINK = '#DE4787';
const TWITTER_BLUE = '#17A2F2';
const FACEBOOK_BLUE = '#3A5A99';
const YOUTUBE_RED = '#FF2400';

type IconProps = { size?: number };

/**
 * Strokes are centred on their outline: the frame starts at 36 with a stroke of 40, so its paint
 * runs from 16 to 432 within the 448 width.
 */
export function InstagramIcon({ size = SOCIAL_ICON_SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 448 512">
      <Rect
        x={36}
        y={68}
        width={376}
        height={376}
        rx={104}
        fill="none"
        stroke={INSTAGRAM_PINK}
        strokeWidth={40}
      />
      <Circle cx={224} cy={256} r={88} fill="none" stroke={INSTAGRAM_PINK} strokeWidth={40} />
      <Circle cx={334} cy={148} r={26} fill={INSTAGRAM_PINK} />
    </Svg>
  );
}

/**
 * The scale applies before the shift, so the path's starting x of 40 lands at 40 × 0.96 − 28 =
 * 10.4.
 */
export function TwitterIcon({ size = SOCIAL_ICON_SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path
        d="M40 398c46 30 100 46 158 46 194 0 300-160 300-300v-14c20-15 38-33 52-54-19 8-39 14-60 16 21-13 38-33 46-57-20 12-43 21-67 26-19-21-47-33-77-33-58 0-105 47-105 105 0 8 1 16 3 24-88-4-165-46-217-110-9 16-14 33-14 53 0 36 19 69 47 88-17-1-33-5-48-13v1c0 51 36 93 84 103-9 2-18 4-28 4-7 0-13-1-20-2 14 42 52 72 98 73-36 28-81 45-130 45-8 0-17 0-25-1z"
        fill={TWITTER_BLUE}
        transform="translate(-28 -10) scale(0.96)"
      />
    </Svg>
  );
}

export function FacebookIcon({ size = SOCIAL_ICON_SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 320 512">
      <Path
        d="M92 496V292H24v-84h68v-62c0-80 48-126 122-126 34 0 66 4 80 6v80h-46c-40 0-52 24-52 50v52h92l-14 84h-78v204z"
        fill={FACEBOOK_BLUE}
      />
    </Svg>
  );
}

/**
 * The triangle comes second because later shapes paint over earlier ones.
 */
export function YoutubeIcon({ size = SOCIAL_ICON_SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 72">
      <Rect x={0} y={0} width={100} height={72} rx={18} fill={YOUTUBE_RED} />
      <Path d="M40 21v30l26-15z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The Record type makes the compiler demand an icon for every SocialNetwork member.
 */
const ICONS: Record<SocialNetwork, (props: IconProps) => React.JSX.Element> = {
  instagram: InstagramIcon,
  twitter: TwitterIcon,
  facebook: FacebookIcon,
  youtube: YoutubeIcon,
};

/**
 * An omitted size is passed on as undefined, which lets the chosen icon's default of 33 apply.
 */
export function SocialIcon({ network, size }: IconProps & { network: SocialNetwork }) {
  const Icon = ICONS[network];
  return <Icon size={size} />;
}
