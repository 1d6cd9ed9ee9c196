export type StoreLinks = {
  readonly APP_STORE_APP: string;
  readonly APP_STORE_REVIEW: string;
  readonly APP_STORE_DEVELOPER: string;
  readonly PLAY_STORE_APP: string;
  readonly PLAY_STORE_DEVELOPER: string;
  readonly SHARE_TITLE: string;
};

export type StoreLinkEnvironment = {
  readonly EXPO_PUBLIC_APP_STORE_APP_LINK?: string;
  readonly EXPO_PUBLIC_APP_STORE_REVIEW_LINK?: string;
  readonly EXPO_PUBLIC_APP_STORE_DEVELOPER_LINK?: string;
  readonly EXPO_PUBLIC_PLAY_STORE_APP_LINK?: string;
  readonly EXPO_PUBLIC_PLAY_STORE_DEVELOPER_LINK?: string;
  readonly EXPO_PUBLIC_SHARE_TITLE?: string;
};

// A fresh clone has no store listing yet: these have the stores' own shapes, and the Apple id of
// all zeros is plainly not a real app. Kept in step with .env.example.
const placeholders: StoreLinks = {
  APP_STORE_APP: 'https://apps.apple.com/app/id0000000000',
  APP_STORE_REVIEW: 'https://apps.apple.com/app/id0000000000?action=write-review',
  APP_STORE_DEVELOPER: 'https://apps.apple.com/developer/id0000000000',
  PLAY_STORE_APP: 'https://play.google.com/store/apps/details?id=com.zentavo.calculators',
  PLAY_STORE_DEVELOPER: 'https://play.google.com/store/apps/developer?id=Zentavo',
  SHARE_TITLE: 'Zentavo',
};

// An empty line in .env counts as unset.
function orPlaceholder(value: string | undefined, placeholder: string): string {
  return value?.trim() || placeholder;
}

export function storeLinksFrom(env: StoreLinkEnvironment): StoreLinks {
  return {
    APP_STORE_APP: orPlaceholder(env.EXPO_PUBLIC_APP_STORE_APP_LINK, placeholders.APP_STORE_APP),
    APP_STORE_REVIEW: orPlaceholder(
      env.EXPO_PUBLIC_APP_STORE_REVIEW_LINK,
      placeholders.APP_STORE_REVIEW,
    ),
    APP_STORE_DEVELOPER: orPlaceholder(
      env.EXPO_PUBLIC_APP_STORE_DEVELOPER_LINK,
      placeholders.APP_STORE_DEVELOPER,
    ),
    PLAY_STORE_APP: orPlaceholder(env.EXPO_PUBLIC_PLAY_STORE_APP_LINK, placeholders.PLAY_STORE_APP),
    PLAY_STORE_DEVELOPER: orPlaceholder(
      env.EXPO_PUBLIC_PLAY_STORE_DEVELOPER_LINK,
      placeholders.PLAY_STORE_DEVELOPER,
    ),
    SHARE_TITLE: orPlaceholder(env.EXPO_PUBLIC_SHARE_TITLE, placeholders.SHARE_TITLE),
  };
}

// Expo inlines only literal process.env.EXPO_PUBLIC_* reads into the bundle, hence one line each.
export const buildStoreLinks: StoreLinks = storeLinksFrom({
  EXPO_PUBLIC_APP_STORE_APP_LINK: process.env.EXPO_PUBLIC_APP_STORE_APP_LINK,
  EXPO_PUBLIC_APP_STORE_REVIEW_LINK: process.env.EXPO_PUBLIC_APP_STORE_REVIEW_LINK,
  EXPO_PUBLIC_APP_STORE_DEVELOPER_LINK: process.env.EXPO_PUBLIC_APP_STORE_DEVELOPER_LINK,
  EXPO_PUBLIC_PLAY_STORE_APP_LINK: process.env.EXPO_PUBLIC_PLAY_STORE_APP_LINK,
  EXPO_PUBLIC_PLAY_STORE_DEVELOPER_LINK: process.env.EXPO_PUBLIC_PLAY_STORE_DEVELOPER_LINK,
  EXPO_PUBLIC_SHARE_TITLE: process.env.EXPO_PUBLIC_SHARE_TITLE,
});
