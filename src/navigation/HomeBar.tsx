/*
 * Draws the home menu's title bar, whose button opens the drawer. It reads the drawer's status and
 * finds its navigation through hooks, so it has to be rendered inside the drawer navigator;
 * `useDrawerStatus` throws anywhere else.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation, type DrawerActionHelpers } from '@react-navigation/native';

import { DeviceHeight, DeviceWidth } from '../ui/metrics';
import { GradientBar } from '../ui/frame/GradientBar';
import { useTexts } from '../ui/useTexts';
import { homeTexts } from './homeTexts';
import type { HomeDrawerParamList } from './paramLists';

const menuPicture = require('../../assets/icons/Menu.png');
const leftArrowPicture = require('../../assets/icons/left-arrow.png');

// Both pictures are square; a box of another shape would stretch a browser's hidden <img>.
const pictureSide = 0.08 * Math.min(DeviceWidth, DeviceHeight);

export function HomeBar() {
  const navigation = useNavigation<DrawerActionHelpers<HomeDrawerParamList>>();
  // Re-renders the bar when the drawer opens or closes, which swaps the menu picture for the
  // arrow.
  const drawerOpen = useDrawerStatus() === 'open';
  const spokenName = useTexts(homeTexts).openMenu;
  return (
    <GradientBar
      title="Zentavo"
      picture={drawerOpen ? leftArrowPicture : menuPicture}
      pictureSize={{ width: pictureSide, height: pictureSide }}
      button={{ testID: 'menu', spokenName }}
      onPress={() => navigation.openDrawer()}
      shadow={false}
    />
  );
}
