import { View } from 'react-native';

import { Circle, Rect, Svg } from '@/platform/svg';

import { stateStyles } from './stateStyles';

type Props = { testID: string };

/**
 * The error and empty views' picture: an exclamation mark in a ringed disc. A drawing, not a
 * file, so a network that failed once cannot leave the view without it.
 */
export function ErrorPicture({ testID }: Props) {
  return (
    <View style={stateStyles.image} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 360 360">
        <Circle cx={180} cy={180} r={168} fill="#F2F2F4" />
        <Circle cx={180} cy={180} r={140} fill="#F2F2F4" stroke="#C7C7CC" strokeWidth={9} />
        <Rect x={165} y={95} width={30} height={118} rx={15} fill="#FF2400" />
        <Circle cx={180} cy={252} r={16} fill="#FF2400" />
      </Svg>
    </View>
  );
}
