/** Handler of the hardware back press; true means the press was consumed. */
export type BackPressHandler = () => boolean;

/** Subscribes to the hardware back press; gives back the function that ends the subscription. */
export type SubscribeBackPress = (handler: BackPressHandler) => () => void;
