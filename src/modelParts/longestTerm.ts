/**
 * A hundred years of months: longer than any saving or deposit a person can keep, and a loop of
 * this many monthly steps stays far inside a frame's time even on a slow phone. A longer term is
 * refused rather than left to freeze the screen (the period fields take 30 digits).
 */
export const LONGEST_TERM_MONTHS = 1200;
