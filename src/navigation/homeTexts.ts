import { defineTexts } from '../texts/texts';

/** The home menu's, its bar's and the drawer's words. */
export const homeTexts = defineTexts('home', {
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  /** The dimmed home menu beside the open drawer, which closes it when pressed. */
  closeDrawer: 'Close drawer',
  menu: 'Menu',
  find: 'Find a calculator',
  clear: 'Clear',
  noMatch: 'No calculator matches',
  headings: {
    savings: 'Savings schemes',
    investing: 'Investing',
    tax: 'Tax and salary',
    loans: 'Loans',
  },
  drawer: { Home: 'Home', Like: 'Like', Share: ' Share', More: 'More' },
  linkCopied: 'Link copied',
  /** What sharing the app sends before its store link. */
  shareLead: 'Checkout Zentavo : ',
  loadFailed: 'This calculator could not be opened',
  loadHint: 'Check your internet connection, then try again.',
  tryAgain: 'Try again',
});
