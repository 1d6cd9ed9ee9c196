import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { MrecSlot } from './MrecSlot';
import { screenBody, TitledScreen } from './TitledScreen';

type Props = { title: string; scrolls: boolean; children: ReactNode };

/**
 * A calculator screen: the title bar whose back button pops the screen, then the form, then the
 * medium rectangle. The slot stays in one place in the tree so its ad view survives the result
 * block coming and going above it.
 */
export function CalculatorFrame({ title, scrolls, children }: Props) {
  const content = (
    <>
      {children}
      <MrecSlot />
    </>
  );
  return (
    <TitledScreen title={title}>
      {scrolls ? (
        <ScrollView style={screenBody.body} contentContainerStyle={screenBody.content}>
          {content}
        </ScrollView>
      ) : (
        <View style={[screenBody.body, screenBody.content]}>{content}</View>
      )}
    </TitledScreen>
  );
}
