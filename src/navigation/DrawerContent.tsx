/*
 * Lists the drawer's rows as data and draws them under a header bar. `open` is passed to the bar
 * and to each row as `focusable`, so the tab key reaches them only while the drawer is open. Home
 * and the close button act on the drawer itself; the other rows call the shared actions.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { HeaderBar } from '../ui/frame/HeaderBar';
import { openLikeLink, openMoreLink, shareApp } from './drawerActions';
import { DrawerRow, type DrawerRowSpec } from './DrawerRow';

const CLOSE_BUTTON = { testID: 'close menu', spokenName: 'Close menu' };

const icons = {
  home: require('../../assets/icons/home.png'),
  like: require('../../assets/icons/like.png'),
  share: require('../../assets/icons/share.png'),
  more: require('../../assets/icons/more.png'),
};

type Props = Pick<DrawerContentComponentProps, 'navigation'> & { open: boolean };

/** What the drawer offers: its bar with the close button, then Home, Like, Share and More. */
export default function DrawerContent({ navigation, open }: Props) {
  // Each caption doubles as React key and test id, so captions must stay unique, and the leading
  // space of ' Share' is part of its id.
  const rows: readonly DrawerRowSpec[] = [
    {
      caption: 'Home',
      icon: icons.home,
      iconSize: 0.08,
      // Closing is enough, since the drawer's one screen is the home menu already lying beneath
      // it.
      onPress: () => navigation.closeDrawer(),
    },
    {
      caption: 'Like',
      icon: icons.like,
      iconSize: 0.08,
      onPress: openLikeLink,
    },
    {
      caption: ' Share',
      icon: icons.share,
      iconSize: 0.08,
      onPress: shareApp,
    },
    {
      caption: 'More',
      icon: icons.more,
      iconSize: 0.075,
      onPress: openMoreLink,
    },
  ];
  return (
    <>
      <HeaderBar
        title=""
        button={CLOSE_BUTTON}
        onPressed={() => navigation.toggleDrawer()}
        focusable={open}
        banner={false}
      />
      {rows.map((row) => (
        <DrawerRow key={row.caption} row={row} focusable={open} />
      ))}
    </>
  );
}
