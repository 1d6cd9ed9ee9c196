import type { CSSProperties } from 'react';

import { DeviceWidth } from '../ui/metrics';
import { AppThemeColors } from '../ui/theme';
import { useTexts } from '../ui/useTexts';
import { homeTexts } from './homeTexts';

// The font React Native Web gives every text, which a form control does not inherit.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

type Props = {
  typed: string;
  onChange: (typed: string) => void;
  onFocus: () => void;
  onSubmit: () => void;
};

/**
 * The browser's own text field and button: React Native Web's text input costs the home menu's
 * first draw more than the whole field is worth. Enter opens the first tile shown.
 */
export function FindField({ typed, onChange, onFocus, onSubmit }: Props) {
  const t = useTexts(homeTexts);
  return (
    <div role="search" style={styles.box}>
      <input
        data-testid="find-calculator"
        type="text"
        role="searchbox"
        value={typed}
        onChange={(event) => onChange(event.target.value)}
        onFocus={onFocus}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmit();
        }}
        placeholder={t.find}
        aria-label={t.find}
        enterKeyHint="search"
        inputMode="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        style={styles.field}
      />
      {typed !== '' && (
        <button
          type="button"
          data-testid="find-clear"
          aria-label={t.clear}
          onClick={() => onChange('')}
          style={styles.clear}
        >
          ✕
        </button>
      )}
    </div>
  );
}

const styles = {
  box: {
    display: 'flex',
    alignItems: 'center',
    margin: `${0.03 * DeviceWidth}px ${0.04 * DeviceWidth}px 0`,
    border: `1px solid ${AppThemeColors.borderColor}`,
    borderRadius: 0.03 * DeviceWidth,
  },
  field: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    background: 'transparent',
    color: 'black',
    fontFamily: SYSTEM_FONT,
    fontSize: 0.042 * DeviceWidth,
    padding: `${0.025 * DeviceWidth}px ${0.035 * DeviceWidth}px`,
    borderRadius: 0.03 * DeviceWidth,
    outlineOffset: -2,
  },
  clear: {
    border: 'none',
    background: 'transparent',
    color: 'black',
    fontFamily: SYSTEM_FONT,
    fontSize: 0.045 * DeviceWidth,
    padding: `${0.02 * DeviceWidth}px ${0.04 * DeviceWidth}px`,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
