import type { HindiPart } from '../texts';

export default {} satisfies HindiPart<never>;
