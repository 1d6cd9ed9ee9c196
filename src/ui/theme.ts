/**
 * Names the colours that the styles share; `as const` keeps each one readonly and typed as its
 * literal.
 */
export const AppThemeColors = {
  navbarBackgroundColor: '#F6CBA8',
  red: 'red',
  buttonColor: '#302E40',
  white: 'white',
  borderColor: '#ACABAC',
  calanderButton: '#EFEFEF',
  resultText: 'rgb(233,11,0)',
  errorText: '#B00020',
  placeholderText: '#6B6A6B',
} as const;

/** Left to right behind the title bars. */
export const headerGradient = ['#FFFFFC', '#FDFEDC', '#F5CAA7'] as const;
