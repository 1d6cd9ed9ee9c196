/*
 * Draws the inside of the drawer from one list of row specs, between a bar that closes it and the
 * language choice. The panel around it passes in the navigation and whether the drawer is open,
 * and `open` goes on to each control so that a closed drawer keeps none of them in the tab order.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { HeaderBar } from '../ui/frame/HeaderBar';
import { useTexts } from '../ui/useTexts';
import { openLikeLink, openMoreLink, shareApp } from './drawerActions';
import { DrawerRow, type DrawerRowSpec } from './DrawerRow';
import { homeTexts } from './homeTexts';
import { LanguageRows } from './LanguageRows';

const icons = {
  home: require('../../assets/icons/home.png'),
  like: require('../../assets/icons/like.png'),
  share: require('../../assets/icons/share.png'),
  more: require('../../assets/icons/more.png'),
};

type Props = Pick<DrawerContentComponentProps, 'navigation'> & { open: boolean };

/**
 * What the drawer offers: its bar with the close button, then Home, Like, Share and More, then
 * the app's language.
 */
export default function DrawerContent({ navigation, open }: Props) {
  const t = useTexts(homeTexts);
  // Built on each render, so the captions follow the language shown while the ids, used as keys
  // and test ids, stay fixed.
  const rows: readonly DrawerRowSpec[] = [
    {
      id: 'Home',
      caption: t.drawer.Home,
      icon: icons.home,
      iconSize: 0.08,
      // Closing is enough: the drawer exists only over the home menu, which is already underneath.
      onPress: () => navigation.closeDrawer(),
    },
    {
      id: 'Like',
      caption: t.drawer.Like,
      icon: icons.like,
      iconSize: 0.08,
      onPress: openLikeLink,
    },
    {
      id: ' Share',
      caption: t.drawer.Share,
      icon: icons.share,
      iconSize: 0.08,
      onPress: shareApp,
    },
    {
      id: 'More',
      caption: t.drawer.More,
      icon: icons.more,
      iconSize: 0.075,
      onPress: openMoreLink,
    },
  ];
  return (
    <>
      <HeaderBar
        title=""
        button={{ testID: 'close menu', spokenName: t.closeMenu }}
        onPressed={() => navigation.toggleDrawer()}
        focusable={open}
        banner={false}
      />
      {rows.map((row) => (
        <DrawerRow key={row.id} row={row} focusable={open} />
      ))}
      <LanguageRows focusable={open} />
    </>
  );
}
