import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../metrics';
import { useHindiChunk } from '../useTexts';
import { DetailModal } from './DetailModal';
import type { DetailPageProps } from './detailPages';
import { TableLine } from './TableLine';

/** How a result was worked out: a heading for each section, then its lines, label and figure. */
export default function BreakdownPage({ details, onClose }: DetailPageProps) {
  useHindiChunk('details');
  const breakdown = details.breakdown;
  if (!breakdown) return null;
  return (
    <DetailModal title={breakdown.title} onClose={onClose}>
      <ScrollView testID={`${breakdown.testID}-page`}>
        {breakdown.sections.map((section, sectionIndex) => (
          <View key={sectionIndex}>
            <Text style={styles.heading} role="heading">
              {section.heading}
            </Text>
            {section.lines.map((line, lineIndex) => (
              <TableLine
                key={lineIndex}
                testID={`${breakdown.testID}-${sectionIndex}-${lineIndex}`}
                cells={[line.label, line.value]}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </DetailModal>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 0.05 * DeviceWidth,
    marginBottom: 0.02 * DeviceWidth,
    paddingHorizontal: 0.05 * DeviceWidth,
    fontSize: 0.045 * DeviceWidth,
    fontWeight: '700',
    color: 'black',
  },
});
