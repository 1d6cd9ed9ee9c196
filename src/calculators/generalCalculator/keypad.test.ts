/*
 * Exercises the calculator's keypad as a user would, by feeding strings of key presses through
 * pressKey and reading the two texts that display returns. The groups cover arithmetic, percent,
 * sign, repeated equals, formatting, odd sequences, limits, backspace and the keyboard mapping.
 * Most tests start from the cleared state; some carry a state on to check what follows it.
 */
import {
  CLEARED,
  display,
  KEY_ROWS,
  KEYS,
  keyFromKeyboard,
  MAX_OPERATIONS,
  pressKey,
  type Key,
  type KeypadState,
} from './keypad';

/** Every key is one character, so a sequence of presses is written as one string. */
function run(keys: string, from: KeypadState = CLEARED): KeypadState {
  // Spreading the string gives one press per character, each applied to the state the previous one
  // left.
  return [...keys].reduce((state, key) => pressKey(state, key as Key), from);
}

const shown = (keys: string) => display(run(keys));
const result = (keys: string) => shown(keys).result;

describe('arithmetic', () => {
  // In 1÷3×3 the quotient has thirty threes, so the product is thirty nines after the point;
  // rounding the total to twenty digits brings it back to 1.
  test.each([
    ['2+3×4=', '14'],
    ['2×3+4=', '10'],
    ['10−4÷2=', '8'],
    ['8÷4÷2=', '1'],
    ['2−3×4+1=', '−9'],
    ['0.1+0.2=', '0.3'],
    ['1.1×3=', '3.3'],
    ['0.3−0.1=', '0.2'],
    ['1÷3=', '0.333333333333333'],
    ['2÷3=', '0.666666666666667'],
    ['1÷3×3=', '1'],
    ['7=', '7'],
    ['1000000×1000000=', '10,00,00,00,00,000'],
    ['9999999×9999999=', '9,99,99,98,00,00,001'],
    ['99999999×99999999=', '9.9999998e+15'],
  ])('%s shows %s', (keys, value) => {
    expect(result(keys)).toBe(value);
  });

  test('division by zero shows Error, which only clearing leaves', () => {
    const error = run('1÷0=');
    expect(display(error)).toEqual({ expression: '1 ÷ 0 =', result: 'Error' });
    for (const key of ['5', '+', '=', '⌫', '%', '±', '.'] as Key[]) {
      // The very same object must come back, so an ignored key leaves the state untouched rather
      // than copying it.
      expect(pressKey(error, key)).toBe(error);
    }
    expect(display(pressKey(error, 'C'))).toEqual({ expression: '', result: '0' });
  });

  test('a division by zero inside a longer sum is an error too', () => {
    expect(result('5+1÷0×2=')).toBe('Error');
    expect(result('5+0÷0=')).toBe('Error');
  });
});

describe('percent, as phones do it', () => {
  // A percent alone after + or − is a share of the sum so far: 2+3×4 is 14, and 10 % of it adds
  // 1.4. In 100+10%×2 it is followed by ×, so it means 0.1 and adds 0.2. A second % changes
  // nothing.
  test.each([
    ['50+10%=', '55'],
    ['50−10%=', '45'],
    ['10%=', '0.1'],
    ['50×10%=', '5'],
    ['50÷10%=', '500'],
    ['2+3×4+10%=', '15.4'],
    ['100+10%×2=', '100.2'],
    ['200+5%%=', '210'],
  ])('%s shows %s', (keys, value) => {
    expect(result(keys)).toBe(value);
  });

  // The result 100 has become the first number, with nothing before it to take a share of, so 100
  // % of it reads as 1.
  test('percent of a result takes hundredths of it', () => {
    expect(result('20×5=%=')).toBe('1');
  });
});

describe('sign change', () => {
  // The sign belongs to the number being typed, not to the whole expression: 3−±5 is 3 − (−5), and
  // ± pressed before any digit still applies to the 7 that follows.
  test.each([
    ['5±+3=', '−2'],
    ['5±±=', '5'],
    ['±7×2=', '−14'],
    ['3−±5=', '8'],
    ['3×5±=', '−15'],
    ['2+3=±', '−5'],
  ])('%s shows %s', (keys, value) => {
    expect(result(keys)).toBe(value);
  });

  // Brackets keep two signs from standing side by side; a leading negative number needs none.
  test('a negative number after an operator is shown in brackets', () => {
    expect(shown('3−5±').expression).toBe('3 − (−5)');
    expect(shown('5±−3').expression).toBe('−5 − 3');
  });
});

describe('chained equals repeat the last operation', () => {
  // Only the last operator and its number repeat: 2+3×4 gives 14, then 14 × 4 is 56. A percent
  // repeats as the amount it came to, so 50+10% goes to 55 and then adds 5 again. A lone number
  // has nothing to repeat.
  test.each([
    ['2+3==', '8'],
    ['2+3===', '11'],
    ['10−2==', '6'],
    ['2+3×4==', '56'],
    ['3×2===', '24'],
    ['50+10%==', '60'],
    ['5===', '5'],
  ])('%s shows %s', (keys, value) => {
    expect(result(keys)).toBe(value);
  });

  test('the expression line shows the repeated step', () => {
    expect(shown('2+3==').expression).toBe('5 + 3 =');
  });

  // A decimal point also starts afresh, as 0.5, instead of extending the result.
  test('an operator after a result goes on from it; a digit starts afresh', () => {
    expect(result('2+3=×2=')).toBe('10');
    expect(shown('2+3=7')).toEqual({ expression: '7', result: '7' });
    expect(result('2+3=7+1=')).toBe('8');
    expect(result('2+3=.5+1=')).toBe('1.5');
  });
});

describe('the display', () => {
  test('starts cleared', () => {
    expect(display(CLEARED)).toEqual({ expression: '', result: '0' });
  });

  // A trailing operator is left out of the running value, so 2+3× still shows 5. The expression
  // keeps a typed final zero that the result drops.
  test('shows the expression as typed and its value so far', () => {
    expect(shown('2+3×4')).toEqual({ expression: '2 + 3 × 4', result: '14' });
    expect(shown('2+3×')).toEqual({ expression: '2 + 3 ×', result: '5' });
    expect(shown('2+3×4=')).toEqual({ expression: '2 + 3 × 4 =', result: '14' });
    expect(shown('12.50')).toEqual({ expression: '12.50', result: '12.5' });
  });

  // The same sum shows Error once "=" is pressed; until then the divisor may still grow, as in
  // 1÷0.5.
  test('has no value to show while a division by zero is typed', () => {
    expect(shown('1÷0')).toEqual({ expression: '1 ÷ 0', result: '' });
  });

  test('groups digits in lakhs and crores as typed', () => {
    expect(shown('1234567.80')).toEqual({ expression: '12,34,567.80', result: '12,34,567.8' });
    expect(shown('123')).toEqual({ expression: '123', result: '123' });
    expect(shown('1234')).toEqual({ expression: '1,234', result: '1,234' });
  });

  // The edges are tested from both sides: 1e-9 itself is still written out while 1e-10 is not, and
  // adding 1 to fifteen nines makes a sixteenth digit.
  test('switches to scientific notation beyond fifteen whole digits or below 1e-9', () => {
    expect(result('999999999999999+1=')).toBe('1e+15');
    expect(result('123456789012345×1000=')).toBe('1.23456789012345e+17');
    expect(result('0.00001×0.00001=')).toBe('1e−10');
    expect(result('0.0001×0.00001=')).toBe('0.000000001');
    expect(result('5−123456789012345×1000=')).toBe('−1.23456789012345e+17');
  });

  test('a result too large for two exponent digits is an error; repeated equals stays bounded', () => {
    expect(result(`1${'0'.repeat(14)}×1${'0'.repeat(14)}=`)).toBe('1e+28');
    // Fifteen nines squared is about 1e30, and each further "=" multiplies by about 1e15, so the
    // fifth repeat passes the 1e100 limit. The remaining presses check that the error holds.
    const huge = run(`9${'9'.repeat(14)}×${'9'.repeat(15)}`);
    let state = pressKey(huge, '=');
    for (let step = 0; step < 10; step += 1) state = pressKey(state, '=');
    expect(display(state).result).toBe('Error');
  });

  // The number carried on holds more digits than fit, so the expression line has to shorten it as
  // the result line does.
  test('a result taken further shows with its own rounding', () => {
    expect(shown('1÷3=+').expression).toBe('0.333333333333333 +');
  });
});

describe('malformed sequences never throw and do what a phone does', () => {
  // A new operator replaces the pending one, and one pressed first works on 0. A second decimal
  // point, or a digit after a percent, is ignored. A pending operator is dropped at "=", so 2+=
  // shows "2 =".
  test.each([
    ['2+×3=', '6', '2 × 3 ='],
    ['2×−+3=', '5', '2 + 3 ='],
    ['+5=', '5', '0 + 5 ='],
    ['×5=', '0', '0 × 5 ='],
    ['1.2.3+1=', '2.23', '1.23 + 1 ='],
    ['..5=', '0.5', '0.5 ='],
    ['5.=', '5', '5. ='],
    ['2+=', '2', '2 ='],
    ['=', '0', ''],
    ['007=', '7', '7 ='],
    ['0.0=', '0', '0.0 ='],
    ['%', '0', ''],
    ['5+%', '5', '5 +'],
    ['5%5=', '0.05', '5% ='],
    ['5%.=', '0.05', '5% ='],
  ])('%s shows %s under %j', (keys, value, expression) => {
    expect(shown(keys)).toEqual({ expression, result: value });
  });

  // The zero before the point counts towards the fifteen, which leaves fourteen decimals in the
  // second case.
  test('a number takes at most fifteen digits', () => {
    expect(shown('1234567890123456789').expression).toBe('12,34,56,78,90,12,345');
    expect(shown('0.12345678901234567').expression).toBe('0.12345678901234');
  });

  test(`an expression takes at most ${MAX_OPERATIONS} operations; the last one can still change`, () => {
    const full = run(`1${'+1'.repeat(MAX_OPERATIONS)}`);
    expect(display(full).result).toBe(String(MAX_OPERATIONS + 1));
    expect(pressKey(full, '×')).toBe(full);
    // Backspace removes the final 1 and leaves its + pending, so × may replace it without adding
    // an operation. The last remaining 1 is then doubled, which gives the same total as before.
    expect(display(run('⌫×2=', full)).result).toBe(String(MAX_OPERATIONS + 1));
  });

  test('every sequence of keys leaves a display of two texts', () => {
    const keys: Key[] = [
      ...('0123456789'.split('') as Key[]),
      '.',
      '+',
      '−',
      '×',
      '÷',
      '%',
      '±',
      'C',
      '⌫',
      '=',
    ];
    // A fixed seed makes the presses look random yet repeat in every run, so a failure can be
    // reproduced from its press number.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return keys[seed % keys.length]!;
    };
    // Every display is checked, and the ones that fail are gathered and shown together: one
    // matcher call per press costs more than the presses themselves.
    const shape = /^(|Error|−?[0-9,]+(\.[0-9]+)?(e[+−][0-9]+)?)$/;
    const misshapen: { press: number; expression: unknown; value: unknown }[] = [];
    let state = CLEARED;
    for (let press = 0; press < 5000; press += 1) {
      state = pressKey(state, next());
      const { expression, result: value } = display(state);
      if (typeof expression !== 'string' || typeof value !== 'string' || !shape.test(value))
        misshapen.push({ press, expression, value });
    }
    expect(misshapen).toEqual([]);
  });
});

describe('backspace', () => {
  // Backspace takes off one mark at a time: the percent before the digits, then the digits, then
  // the operator. A sign does not count as a mark and goes with the last digit.
  test.each([
    ['123⌫', '12'],
    ['2+5⌫', '2 +'],
    ['2+5⌫⌫', '2'],
    ['2+5⌫⌫⌫', ''],
    ['10%⌫', '10'],
    ['1.5⌫⌫', '1'],
    ['5±⌫', ''],
  ])('%s leaves %j', (keys, expression) => {
    expect(shown(keys).expression).toBe(expression);
  });

  // After "=" there is nothing being typed to shorten. Once an operator follows, the 5 is a whole
  // result, not typed digits, so a single backspace clears it.
  test('a result stays as it is; an operand taken from one goes at once', () => {
    expect(shown('2+3=⌫')).toEqual({ expression: '2 + 3 =', result: '5' });
    expect(shown('2+3=+⌫')).toEqual({ expression: '5', result: '5' });
    expect(shown('2+3=+⌫⌫')).toEqual({ expression: '', result: '0' });
  });
});

describe('the hardware keyboard', () => {
  // Some keys stand in for symbols a keyboard lacks, and a comma serves as a decimal point for
  // layouts that type one.
  test.each([
    ['7', '7'],
    ['+', '+'],
    ['-', '−'],
    ['*', '×'],
    ['x', '×'],
    ['/', '÷'],
    ['%', '%'],
    ['.', '.'],
    [',', '.'],
    ['Enter', '='],
    ['=', '='],
    ['Backspace', '⌫'],
    ['Escape', 'C'],
    ['Delete', 'C'],
    ['F9', '±'],
  ])('%s stands for %s', (name, key) => {
    expect(keyFromKeyboard(name)).toBe(key);
  });

  // The name "12" shows that a digit must match as a whole name, and F5 that F9 is not part of a
  // wider rule for function keys.
  test.each(['a', 'Tab', 'Shift', 'F5', '12', ' '])('%j stands for no key', (name) => {
    expect(keyFromKeyboard(name)).toBeNull();
  });
});

test('the keypad has every key once, in rows of four', () => {
  expect(KEY_ROWS.every((row) => row.length === 4)).toBe(true);
  expect(new Set(KEYS).size).toBe(20);
  // Sorting the full list rather than a set means a repeated key would fail here as well as a
  // lacking one.
  expect([...KEYS].sort()).toEqual([...'0123456789.+−×÷%±C⌫='].sort());
});
