import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { MrecSlot } from './MrecSlot';
import { screenBody, TitledScreen } from './TitledScreen';

type Props = {
  title: string;
  /** False: the body stays still until what it holds outgrows the screen. */
  scrolls: boolean;
  children: ReactNode;
};

/**
 * A calculator screen: the title bar whose back button pops the screen, then the form, then the
 * medium rectangle. The slot stays in one place in the tree so its ad view survives the result
 * block coming and going above it. A screen that does not scroll still scrolls once its form,
 * result, actions and kept line no longer fit.
 */
export function CalculatorFrame({ title, scrolls, children }: Props) {
  return (
    <TitledScreen title={title}>
      <ScrollView
        style={screenBody.body}
        contentContainerStyle={screenBody.content}
        alwaysBounceVertical={scrolls}
      >
        {children}
        <MrecSlot />
      </ScrollView>
    </TitledScreen>
  );
}
