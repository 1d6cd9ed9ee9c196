/*
 * Renders text on native platforms, passing `lang` to React Native as `accessibilityLanguage` and
 * the other props through unchanged.
 */
import { Text } from 'react-native';

import type { LanguageTextProps, LanguageTextSeam } from './types';

function TextInLanguage({ lang, ...props }: LanguageTextProps) {
  return <Text accessibilityLanguage={lang} {...props} />;
}

const seam = { LanguageText: TextInLanguage } satisfies LanguageTextSeam;

export const { LanguageText } = seam;
