/** The running build: which entry of the server's version document is its own, and its version. */

/** The platform key in lower case: "android", "ios" or "web". */
export type PlatformKey = string;

/** The installed app's version as dotted text (such as "3.1.0"), or "" when the platform does not say. */
export type GetInstalledVersion = () => Promise<string>;
