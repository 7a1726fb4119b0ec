import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the system's own back control, which the system names in the phone's language. */
export const backControlOptions: NativeStackNavigationOptions = {};
