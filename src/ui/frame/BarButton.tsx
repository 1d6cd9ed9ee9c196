import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

type Props = {
  picture: ImageSourcePropType;
  size: { width: number; height: number };
  label: string;
  onPress: () => void;
};

export function BarButton({ picture, size, label, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={label}
    >
      <Image source={picture} style={size} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
