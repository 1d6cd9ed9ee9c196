import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/** A text in a language of its own, so a screen reader reads it in that language. */
export type LanguageTextProps = TextProps & {
  /** A BCP 47 tag ("hi"); without one the text is read in the page's own language. */
  lang?: string;
};

export type LanguageTextSeam = { LanguageText: ComponentType<LanguageTextProps> };
