import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../ui/frame/HeaderBar';
import { openLikeLink, openMoreLink, shareApp } from './drawerActions';
import { DrawerRow, type DrawerRowSpec } from './DrawerRow';
import { useDrawnOnceOpen } from './drawnOnceOpen';

const CLOSE_BUTTON = { testID: 'close menu', spokenName: 'Close menu' };

const icons = {
  home: require('../../assets/icons/home.png'),
  like: require('../../assets/icons/like.png'),
  share: require('../../assets/icons/share.png'),
  more: require('../../assets/icons/more.png'),
};

// The drawer redraws its content whenever the frame changes size, as when the banner band
// arrives; the panel's props stay the same then, and so does the panel.
export const DrawerPanel = memo(function DrawerPanel({ navigation }: DrawerContentComponentProps) {
  // A closed drawer is off screen: screen readers and the tab key must not find it either.
  const open = useDrawerStatus() === 'open';
  const contentDrawn = useDrawnOnceOpen(open);
  const rows: readonly DrawerRowSpec[] = [
    {
      caption: 'Home',
      icon: icons.home,
      iconSize: 0.08,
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
    <View
      style={styles.panel}
      testID="drawer-panel"
      aria-hidden={!open}
      role="navigation"
      aria-label="Menu"
    >
      {contentDrawn ? (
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
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: 'white' } });
