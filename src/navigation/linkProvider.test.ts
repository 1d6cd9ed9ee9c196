/*
 * Follows the store links from environment settings through storeLinksFrom to the provider that
 * picks them by flavor. Most tests build their own provider from made-up settings, so they do not
 * depend on the machine's environment; one reads the shared instance, and the last compares the
 * built-in placeholders with .env.example on disk.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { createLinkProvider, getInstance } from './linkProvider';
import { storeLinksFrom, type StoreLinkEnvironment } from './storeLinks';

/**
 * The six values all differ, so a link read from the wrong setting or the wrong store shows up as
 * a mismatch.
 */
const environment: StoreLinkEnvironment = {
  EXPO_PUBLIC_APP_STORE_APP_LINK: 'https://apps.example/app',
  EXPO_PUBLIC_APP_STORE_REVIEW_LINK: 'https://apps.example/app?action=write-review',
  EXPO_PUBLIC_APP_STORE_DEVELOPER_LINK: 'https://apps.example/developer',
  EXPO_PUBLIC_PLAY_STORE_APP_LINK: 'https://play.example/details',
  EXPO_PUBLIC_PLAY_STORE_DEVELOPER_LINK: 'https://play.example/developer',
  EXPO_PUBLIC_SHARE_TITLE: 'Share title',
};
const links = storeLinksFrom(environment);

test.each([
  [
    'ios',
    'Checkout Zentavo : \nhttps://apps.example/app',
    'https://apps.example/app?action=write-review',
    'https://apps.example/developer',
  ],
  [
    'android',
    'Checkout Zentavo : \nhttps://play.example/details',
    'https://play.example/details',
    'https://play.example/developer',
  ],
] as const)(
  'the %s build shares %j, likes %s and shows more at %s',
  (flavor, message, like, more) => {
    const provider = createLinkProvider(flavor, links);
    expect(provider.getApplinks()).toBe(message);
    expect(provider.getLikeLink()).toBe(like);
    expect(provider.getMorelink()).toBe(more);
    expect(provider.getShareTitle()).toBe('Share title');
  },
);

test('the share message has exactly two lines, the first with its spaces around the colon', () => {
  const lines = createLinkProvider('android', links).getApplinks().split('\n');
  expect(lines).toEqual(['Checkout Zentavo : ', 'https://play.example/details']);
});

test('on Android Like opens the page the message links to', () => {
  const provider = createLinkProvider('android', links);
  expect(provider.getApplinks().endsWith(`\n${provider.getLikeLink()}`)).toBe(true);
});

test('one instance serves every caller; under test it is the iOS build', () => {
  expect(getInstance()).toBe(getInstance());
  // Only the lead line and the host are matched, so the check does not depend on which app id is
  // configured.
  expect(getInstance().getApplinks()).toMatch(/^Checkout Zentavo : \nhttps:\/\/apps\.apple\.com\//);
});

test('a blank or missing setting falls back to the placeholder; .env.example holds the same ones', () => {
  const fallback = storeLinksFrom({});
  // A single space is truthy, so it reaches the placeholder only because the value is trimmed
  // before the fallback is chosen.
  const blank = storeLinksFrom(
    Object.fromEntries(Object.keys(environment).map((name) => [name, ' '])),
  );
  expect(blank).toEqual(fallback);
  // Lines that are not EXPO_PUBLIC_ settings give null and are dropped. The name cannot contain
  // "=", so the split is at the first one: EXPO_PUBLIC_A=b?id=c gives the value b?id=c.
  const example = Object.fromEntries(
    readFileSync(join(__dirname, '../../.env.example'), 'utf8')
      .split('\n')
      .map((line) => /^(EXPO_PUBLIC_\w+)=(.*)$/.exec(line))
      .flatMap((match) => (match ? [[match[1], match[2]]] : [])),
  ) as StoreLinkEnvironment;
  // This has to be checked separately: a name left out of the example would be filled in by the
  // fallback, and the next comparison would still pass. Extra settings in the example are allowed.
  expect(Object.keys(example)).toEqual(expect.arrayContaining(Object.keys(environment)));
  expect(storeLinksFrom(example)).toEqual(fallback);
  expect(Object.values(fallback).every((value) => value.length > 0)).toBe(true);
});
