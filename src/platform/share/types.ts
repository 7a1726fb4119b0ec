/** What one share offers: the item's title and its public address. */
export type ShareRequest = {
  title: string;
  link: string;
  /** Title of the sheet itself, where the platform shows one (Android). */
  dialogTitle: string;
};

/** What became of a share: a sheet was shown, or (in a browser without one) the link was copied. */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the system share sheet; resolves once it is closed, rejects when it cannot be shown. */
export type OpenShareSheet = (request: ShareRequest) => Promise<ShareOutcome>;
