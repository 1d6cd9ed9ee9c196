/** The two builds differ only in the general calculator tile, the banner band, ad unit ids and store links. */
export type BuildFlavor = 'ios' | 'android';
