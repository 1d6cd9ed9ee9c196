import { buildFlavor } from '../state/flavor';
import type { BuildFlavor } from '../state/flavorTypes';
import { homeTexts } from './homeTexts';
import { buildStoreLinks, type StoreLinks } from './storeLinks';
import { textsIn } from '../texts/textStore';

export type LinkProvider = {
  /** The recommendation message: its lead line, then the app's store page. */
  getApplinks(): string;
  getLikeLink(): string;
  getMorelink(): string;
  /** The title handed to the share sheet with the message. */
  getShareTitle(): string;
};

export function createLinkProvider(flavor: BuildFlavor, links: StoreLinks): LinkProvider {
  const appPage = flavor === 'android' ? links.PLAY_STORE_APP : links.APP_STORE_APP;
  return {
    getApplinks: () => `${textsIn(homeTexts).shareLead}\n${appPage}`,
    // A Play Store page has no review form of its own: Like opens the page the message links to.
    getLikeLink: () => (flavor === 'android' ? links.PLAY_STORE_APP : links.APP_STORE_REVIEW),
    getMorelink: () =>
      flavor === 'android' ? links.PLAY_STORE_DEVELOPER : links.APP_STORE_DEVELOPER,
    getShareTitle: () => links.SHARE_TITLE,
  };
}

let instance: LinkProvider | undefined;

/** The running build's links, made on first use. */
export function getInstance(): LinkProvider {
  instance ??= createLinkProvider(buildFlavor, buildStoreLinks);
  return instance;
}
