import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DeviceHeight } from '../metrics';
import { BarButton, type BarButtonName } from './BarButton';
import { BarTitle } from './BarTitle';
import { HeaderGradient } from './HeaderGradient';

type Props = {
  title: string;
  picture: ImageSourcePropType;
  pictureSize: { width: number; height: number };
  button: BarButtonName;
  onPress: () => void;
  shadow: boolean;
  focusable?: boolean;
  /** The page's own title bar is its banner; a bar inside another landmark is not. */
  banner?: boolean;
};

/** The title bar shared by every screen: a button in the left fifth, the title in the middle three. */
export function GradientBar({
  title,
  picture,
  pictureSize,
  button,
  onPress,
  shadow,
  focusable,
  banner = true,
}: Props) {
  return (
    <View style={[styles.bar, shadow && styles.shadow]} role={banner ? 'banner' : undefined}>
      <HeaderGradient />
      <BarButton
        picture={picture}
        size={pictureSize}
        name={button}
        onPress={onPress}
        focusable={focusable}
      />
      <BarTitle title={title} />
      <View style={styles.emptyCell} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 0.1 * DeviceHeight, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  shadow: {
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
    elevation: 6,
  },
  emptyCell: { flex: 1 },
});
