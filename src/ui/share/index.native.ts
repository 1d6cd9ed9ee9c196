/*
 * Opens the system share sheet and turns its ending, a thrown error included, into an outcome.
 */
import { Share } from 'react-native';

import type { ShareChannel, ShareContent, ShareOutcome } from './types';

async function openShareSheet({ message, title }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    // `activityType` can be null, which the optional `activity` field does not accept.
    return result.action === Share.sharedAction
      ? { kind: 'shared', activity: result.activityType ?? undefined }
      : { kind: 'dismissed' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

const channel = { share: openShareSheet } satisfies ShareChannel;

export const { share } = channel;
