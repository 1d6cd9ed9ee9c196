import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { LanguageTextProps, LanguageTextSeam } from './types';

// react-native-web writes `lang` onto the element; React Native's own types do not list it.
const WebText = Text as ComponentType<LanguageTextProps>;

function TextInLanguage(props: LanguageTextProps) {
  return <WebText {...props} />;
}

const seam = { LanguageText: TextInLanguage } satisfies LanguageTextSeam;

export const { LanguageText } = seam;
