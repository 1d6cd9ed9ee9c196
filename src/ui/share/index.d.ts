// Each platform has its own file (index.native.ts, index.web.ts); this gives the checker their shape.
import type { ShareChannel } from './types';

export declare const share: ShareChannel['share'];
