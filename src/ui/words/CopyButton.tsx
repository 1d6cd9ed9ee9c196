/*
 * Draws a small button that hands its text to copyText when pressed, with its caption in the
 * language shown.
 */
import { StyleSheet } from 'react-native';

import { copyText } from './copyText';
import { DarkButton } from '../frame/DarkButton';
import { DeviceWidth } from '../metrics';
import { useTexts } from '../useTexts';
import { wordsTexts } from './wordsTexts';

/**
 * The visible caption is the same on every such button, so the accessibility label has to tell
 * which line this one copies.
 */
type Props = { testID: string; text: string; accessibilityLabel: string };

/** A small COPY button beside the line it copies. */
export function CopyButton({ testID, text, accessibilityLabel }: Props) {
  const { copy } = useTexts(wordsTexts);
  return (
    <DarkButton
      caption={copy}
      onPress={() => void copyText(text)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      shape={styles.button}
      captionSize={styles.caption}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 0.16 * DeviceWidth,
    minHeight: 0.08 * DeviceWidth,
    paddingHorizontal: 0.02 * DeviceWidth,
  },
  caption: { fontSize: 0.032 * DeviceWidth },
});
