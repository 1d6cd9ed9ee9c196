import { defineTexts } from '../../texts/texts';

/** The calculator's texts: the keys' captions are symbols in every language, their names are not. */
export const generalTexts = defineTexts('general', {
  error: 'Error',
  /** What a screen reader says for a key whose caption is a symbol. */
  spokenKeys: {
    C: 'clear',
    '⌫': 'backspace',
    '%': 'percent',
    '÷': 'divide',
    '×': 'multiply',
    '−': 'minus',
    '+': 'plus',
    '±': 'change sign',
    '.': 'decimal point',
    '=': 'equals',
  },
});
