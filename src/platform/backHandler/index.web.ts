import type { SubscribeBackPress } from './types';

export type { BackPressHandler, SubscribeBackPress } from './types';

// Browsers have no hardware back button; their own back goes through the history.
export const subscribeBackPress: SubscribeBackPress = () => () => undefined;
