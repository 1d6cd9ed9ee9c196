import { netReturnsKit } from '../capitalGains/netReturnsKit';
import { netReturnsFormIn } from './model';
import { netReturnsTexts } from './netReturnsTexts';

/** The English form with its kit at hand, for the tests and the bench. */
export const netReturnsForm = netReturnsFormIn(netReturnsTexts.en, undefined, netReturnsKit);
