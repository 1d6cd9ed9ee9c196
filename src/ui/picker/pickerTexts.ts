import { defineTexts } from '../../texts/texts';

/** The drop-down's own texts, besides the items and placeholder its screen hands it. */
export const pickerTexts = defineTexts('picker', {
  search: 'Search...',
  /** What an open list shows when nothing matches the search. */
  nothingToShow: "There's nothing to show!",
  /** The library's own placeholder, for a drop-down given none. */
  choose: 'Select an item',
});
