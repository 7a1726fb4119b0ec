import { Platform, Share } from 'react-native';

import type { OpenShareSheet } from './types';

export type { OpenShareSheet, ShareOutcome, ShareRequest } from './types';

// Android shares text only, so the link rides in the message and in the content title;
// iOS takes the link as a URL of its own beside the title.
export const openShareSheet: OpenShareSheet = async ({ title, link, dialogTitle }) => {
  if (Platform.OS === 'android') {
    await Share.share({ message: `${title} - ${link}`, title: link }, { dialogTitle });
    return 'shared';
  }
  await Share.share({ message: title, url: link }, { subject: title });
  return 'shared';
};
