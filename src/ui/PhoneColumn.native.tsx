/*
 * Draws the children as they are, adding no view around them.
 */
import type { ReactNode } from 'react';

export function PhoneColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
