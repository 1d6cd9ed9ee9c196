import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../../ui/metrics';
import type { Display } from './keypad';

const RESULT_FONT = 0.12 * DeviceWidth;
const SIDE_PADDING = 0.04 * DeviceWidth;
/** A digit is a little over half as wide as the font is tall; commas and points less. */
const CHARACTER_WIDTH = 0.6;

/** Long numbers get a smaller font rather than losing digits off the edge. */
function resultFontSize(text: string): number {
  const fitting = (DeviceWidth - 2 * SIDE_PADDING) / (Math.max(text.length, 1) * CHARACTER_WIDTH);
  return Math.min(RESULT_FONT, fitting);
}

export function CalculatorDisplay({ display }: { display: Display }) {
  const expressionScroll = useRef<ScrollView>(null);
  return (
    <View style={styles.display}>
      <ScrollView
        ref={expressionScroll}
        horizontal
        style={styles.expressionLine}
        contentContainerStyle={styles.expressionContent}
        showsHorizontalScrollIndicator={false}
        // The end of a long expression is what is being typed: keep it in sight.
        onContentSizeChange={() => expressionScroll.current?.scrollToEnd({ animated: false })}
      >
        <Text style={styles.expression} testID="calculator-expression">
          {display.expression}
        </Text>
      </ScrollView>
      <Text
        style={[styles.result, { fontSize: resultFontSize(display.result) }]}
        numberOfLines={1}
        testID="calculator-result"
        aria-live="polite"
      >
        {display.result}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  display: {
    flex: 2,
    justifyContent: 'flex-end',
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: 0.02 * DeviceWidth,
  },
  expressionLine: { flexGrow: 0 },
  expressionContent: { flexGrow: 1, justifyContent: 'flex-end' },
  expression: { fontSize: 0.06 * DeviceWidth, color: '#5A5560', textAlign: 'right' },
  // The line keeps its height while it has nothing to show.
  result: { color: 'black', fontWeight: '300', textAlign: 'right', minHeight: 1.25 * RESULT_FONT },
});
