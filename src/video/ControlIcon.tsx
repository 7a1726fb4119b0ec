import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type ControlIconName = ComponentProps<typeof MaterialIcons>['name'];

type Props = { name: ControlIconName; size: number; color?: string };

/** A Material Icons glyph of the players' controls; the test id names the glyph shown. */
export function ControlIcon({ name, size, color = 'white' }: Props) {
  return <MaterialIcons name={name} size={size} color={color} testID={`ControlIcon.${name}`} />;
}
