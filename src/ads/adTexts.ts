import { defineTexts } from '../texts/texts';

/** How an ad's place is named to a screen reader; the ads themselves are the network's. */
export const adTexts = defineTexts('ads', { advert: 'Advertisement' });
