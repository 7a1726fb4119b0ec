/**
 * Hands an address to the system (the browser or the app that owns it).
 * Only http and https addresses, mailto: addresses and tel: numbers are handed over; any other
 * scheme is dropped with a log line.
 * Gives back whether the address was handed over. Never raises.
 */
export type OpenExternalURL = (url: string) => boolean;
