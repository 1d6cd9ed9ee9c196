import { useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation, type DrawerActionHelpers } from '@react-navigation/native';

import { DeviceHeight, DeviceWidth } from '../ui/metrics';
import { GradientBar } from '../ui/frame/GradientBar';
import type { RootStackParamList } from './routes';

const menuPicture = require('../../assets/icons/Menu.png');
const leftArrowPicture = require('../../assets/icons/left-arrow.png');

export function HomeBar() {
  const navigation = useNavigation<DrawerActionHelpers<RootStackParamList>>();
  const drawerOpen = useDrawerStatus() === 'open';
  return (
    <GradientBar
      title="Zentavo"
      picture={drawerOpen ? leftArrowPicture : menuPicture}
      pictureSize={{ width: 0.08 * DeviceWidth, height: 0.08 * DeviceHeight }}
      buttonLabel="menu"
      onPress={() => navigation.openDrawer()}
      shadow={false}
    />
  );
}
