import { Linking } from 'react-native';

import { textsIn } from '../texts/textStore';
import { homeTexts } from './homeTexts';
import { getInstance } from './linkProvider';

/**
 * The system opens the link in the store app or a browser tab. The drawer does not wait for it,
 * and a link the system cannot open changes nothing on screen.
 */
function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.log('The store link could not be opened', error);
  });
}

export const openLikeLink = () => openLink(getInstance().getLikeLink());

export const openMoreLink = () => openLink(getInstance().getMorelink());

/**
 * The recommendation goes to the system share sheet; how it went is for the log only. The share
 * code is fetched on the press, as a result's SHARE fetches it, so neither chunk carries it.
 */
export function shareApp(): void {
  const links = getInstance();
  void import('../ui/share')
    .then(({ share }) =>
      share(
        { message: links.getApplinks(), title: links.getShareTitle() },
        { copiedToast: textsIn(homeTexts).linkCopied },
      ),
    )
    .then(
      (outcome) => {
        if (outcome.kind === 'failed') console.log('Sharing the app failed', outcome.error);
        else console.log('Sharing the app ended:', outcome.kind);
      },
      (error: unknown) => console.log('Sharing the app failed', error),
    );
}
