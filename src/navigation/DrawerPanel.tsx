import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../ui/frame/HeaderBar';

export function DrawerPanel({ navigation }: DrawerContentComponentProps) {
  return (
    <View style={styles.panel} testID="drawer-panel">
      <HeaderBar title="" buttonLabel="close menu" onPressed={() => navigation.toggleDrawer()} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: 'white' } });
