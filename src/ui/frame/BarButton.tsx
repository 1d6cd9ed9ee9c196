import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A bar button is found by its test id and spoken by its own name ("menu" is read "Open menu"). */
export type BarButtonName = { testID: string; spokenName: string };

type Props = {
  picture: ImageSourcePropType;
  size: { width: number; height: number };
  name: BarButtonName;
  onPress: () => void;
  /** Off while the bar is out of sight, so the keyboard's tab order skips it. */
  focusable?: boolean;
};

export function BarButton({ picture, size, name, onPress, focusable = true }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={name.spokenName}
      testID={name.testID}
      tabIndex={focusable ? 0 : -1}
    >
      <Image source={picture} style={size} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
