/*
 * Turns key presses into calculator states, and states into the two lines of a display. `pressKey`
 * takes the current state and a key and hands back the next state; the typing, editing and equals
 * helpers copy what they change, so an earlier state stays as it was. While editing, an expression
 * is a first operand, the finished operator and number pairs in `rest`, and at times a `pending`
 * operator. `display` evaluates that expression afresh for its preview and stores nothing.
 * `keyFromKeyboard` maps hardware keys to the same captions, so both kinds of input can share
 * `pressKey`.
 */
import { Decimal, type DecimalValue } from './decimal';
import { evaluate, type Expression, type Operand, type Operator, type Term } from './expression';
import { generalTexts } from './generalTexts';
import { formatNumber, groupTyped, MINUS, SHOWN_DIGITS } from './numberText';

export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** Every key is named by its caption. */
export type Key = Digit | '.' | Operator | '%' | '±' | 'C' | '⌫' | '=';

/**
 * In `editing`, a set `pending` is an operator still without a number. `result` and `error` keep
 * the expression that led to them, because the upper line goes on showing it before the "=".
 */
export type KeypadState =
  | { kind: 'empty' }
  | { kind: 'editing'; expression: Expression }
  | {
      kind: 'result';
      expression: Expression;
      value: DecimalValue;
      /** What another "=" applies to the result: the last operator and the number it took. */
      repeat: Term | null;
    }
  /** Nothing but clearing leaves an error. */
  | { kind: 'error'; expression: Expression };

export const CLEARED: KeypadState = { kind: 'empty' };

/** The keypad, row by row as it is laid out. */
export const KEY_ROWS: readonly (readonly Key[])[] = [
  ['C', '⌫', '%', '÷'],
  ['7', '8', '9', '×'],
  ['4', '5', '6', '−'],
  ['1', '2', '3', '+'],
  ['±', '0', '.', '='],
];

export const KEYS: readonly Key[] = KEY_ROWS.flat();

/** What a screen reader says for a key whose caption is a symbol. */
export type SpokenKeyNames = Readonly<Partial<Record<Key, string>>>;

export const SPOKEN_KEY_NAMES: SpokenKeyNames = generalTexts.en.spokenKeys;

/**
 * The minus here is the caption's sign '−', not the keyboard's hyphen; `KEYBOARD` translates one
 * into the other.
 */
const OPERATORS: readonly Key[] = ['+', '−', '×', '÷'];
export const isOperator = (key: Key): key is Operator => OPERATORS.includes(key);
const isDigit = (key: Key): key is Digit => key.length === 1 && key >= '0' && key <= '9';

const typed = (digits: string, negative = false): Operand => ({
  digits,
  negative,
  percent: false,
  sealed: false,
});

/**
 * Splits a computed value into magnitude and sign, as `digits` carries no sign: −2.5 becomes
 * digits "2.5" with `negative` true. The `sealed` flag stops later digits from being added to a
 * computed number.
 */
function sealed(value: DecimalValue): Operand {
  return { digits: value.abs().toFixed(), negative: value.lt(0), percent: false, sealed: true };
}

const start = (first: Operand): KeypadState => ({
  kind: 'editing',
  expression: { first, rest: [], pending: null },
});

function lastOperand(expression: Expression): Operand {
  return expression.rest.at(-1)?.operand ?? expression.first;
}

/**
 * Replaces the operand that `lastOperand` reads: `first` while `rest` is empty, otherwise the one
 * in the last pair. The array is copied before the write because the previous state still holds
 * it.
 */
function withLast(expression: Expression, operand: Operand): Expression {
  if (expression.rest.length === 0) return { ...expression, first: operand };
  const rest = [...expression.rest];
  rest[rest.length - 1] = { ...rest[rest.length - 1]!, operand };
  return { ...expression, rest };
}

/** The operator waiting for its number gets one. */
function follow(expression: Expression, operator: Operator, operand: Operand): Expression {
  return { ...expression, rest: [...expression.rest, { operator, operand }], pending: null };
}

/** Longer sums than a phone's display could ever show; keeps every press well within a frame. */
export const MAX_OPERATIONS = 100;

/**
 * The point is left out of the count, but a leading zero is not: "0.05" counts as 3 digits.
 */
const digitCount = (digits: string) => digits.replace('.', '').length;

function typeDigit(state: KeypadState, digit: Digit): KeypadState {
  if (state.kind !== 'editing') return start(typed(digit));
  const { expression } = state;
  if (expression.pending) {
    // The waiting operator and the digit become a pair together, which also clears `pending`.
    return { kind: 'editing', expression: follow(expression, expression.pending, typed(digit)) };
  }
  const operand = lastOperand(expression);
  // While editing, a sealed operand can only be `first` with nothing after it, so starting over
  // drops that one number and no typed sum.
  if (operand.sealed) return start(typed(digit));
  // A percent sign closes the number, and a full one takes no more digits; the press then returns
  // the same state.
  if (operand.percent || digitCount(operand.digits) >= SHOWN_DIGITS) return state;
  // A lone zero is replaced, so 0 then 5 reads "5" and not "05". "0." is a different string and
  // gets extended to "0.5". The sign is kept, so "−0" then 5 gives −5.
  const digits = operand.digits === '0' ? digit : operand.digits + digit;
  return { kind: 'editing', expression: withLast(expression, { ...operand, digits }) };
}

function typePoint(state: KeypadState): KeypadState {
  if (state.kind !== 'editing') return start(typed('0.'));
  const { expression } = state;
  if (expression.pending) {
    return { kind: 'editing', expression: follow(expression, expression.pending, typed('0.')) };
  }
  const operand = lastOperand(expression);
  if (operand.sealed) return start(typed('0.'));
  // A number holds one point at most, so a second press does nothing.
  if (operand.percent || operand.digits.includes('.')) return state;
  return {
    kind: 'editing',
    expression: withLast(expression, { ...operand, digits: `${operand.digits}.` }),
  };
}

function typeOperator(state: KeypadState, operator: Operator): KeypadState {
  switch (state.kind) {
    case 'empty':
      // An operator on the empty display works on 0, so "− 5 =" gives −5.
      return { kind: 'editing', expression: { first: typed('0'), rest: [], pending: operator } };
    case 'result':
      // The whole result becomes the first operand: after "2 + 3 =", pressing × and 4 multiplies 5
      // by 4.
      return {
        kind: 'editing',
        expression: { first: sealed(state.value), rest: [], pending: operator },
      };
    case 'editing': {
      const { expression } = state;
      // Only a further operation is refused at the limit. With an operator already pending, the
      // press swaps it and the sum grows no longer.
      if (!expression.pending && expression.rest.length >= MAX_OPERATIONS) return state;
      return { kind: 'editing', expression: { ...expression, pending: operator } };
    }
    case 'error':
      return state;
  }
}

/** The operand a key changes in place, opening one from the result or the empty display. */
function editLast(
  state: KeypadState,
  change: (operand: Operand) => Operand | null,
  fresh: Operand | null,
): KeypadState {
  if (state.kind === 'result') {
    // `change` may return null to say there is nothing to do, and then the result stays on
    // display.
    const operand = change(sealed(state.value));
    return operand ? start(operand) : state;
  }
  // A null `fresh` makes the key do nothing where there is no number. That is the case for %,
  // while ± opens a negative zero to type into.
  if (state.kind === 'empty') return fresh ? start(fresh) : state;
  if (state.kind !== 'editing') return state;
  const { expression } = state;
  if (expression.pending) {
    return fresh
      ? { kind: 'editing', expression: follow(expression, expression.pending, fresh) }
      : state;
  }
  const operand = change(lastOperand(expression));
  return operand ? { kind: 'editing', expression: withLast(expression, operand) } : state;
}

const percentOf = (operand: Operand): Operand | null =>
  operand.percent ? null : { ...operand, percent: true };

const negated = (operand: Operand): Operand => ({ ...operand, negative: !operand.negative });

/**
 * Undoes from the right: first a pending operator, then a percent sign, then one digit at a time.
 * From "2 + 3" the presses give "2 +", then "2", then the empty display.
 */
function backspace(state: KeypadState): KeypadState {
  if (state.kind !== 'editing') return state;
  const { expression } = state;
  if (expression.pending) {
    return { kind: 'editing', expression: { ...expression, pending: null } };
  }
  const operand = lastOperand(expression);
  if (operand.percent) {
    return { kind: 'editing', expression: withLast(expression, { ...operand, percent: false }) };
  }
  // A sealed number goes as a whole, since its digits were never typed one by one.
  const digits = operand.sealed ? '' : operand.digits.slice(0, -1);
  if (digits !== '') {
    return { kind: 'editing', expression: withLast(expression, { ...operand, digits }) };
  }
  // The number is gone: its operator waits for a new one, or the display is empty again.
  const removed = expression.rest.at(-1);
  if (!removed) return CLEARED;
  return {
    kind: 'editing',
    expression: { ...expression, rest: expression.rest.slice(0, -1), pending: removed.operator },
  };
}

function equals(state: KeypadState): KeypadState {
  if (state.kind === 'empty' || state.kind === 'error') return state;
  if (state.kind === 'result' && !state.repeat) return state;
  // A trailing operator has no number to work on: "2 + =" is 2.
  const expression: Expression =
    state.kind === 'editing'
      ? { ...state.expression, pending: null }
      : { first: sealed(state.value), rest: state.repeat ? [state.repeat] : [], pending: null };
  // After "2 + 3 =" the result is 5 and `repeat` is + 3, so another "=" evaluates 5 + 3 and gives
  // 8.
  const evaluation = evaluate(expression);
  if (evaluation.kind === 'error') return { kind: 'error', expression };
  const { last } = evaluation;
  return {
    kind: 'result',
    expression,
    value: evaluation.value,
    repeat: last ? { operator: last.operator, operand: sealed(last.value) } : null,
  };
}

export function pressKey(state: KeypadState, key: Key): KeypadState {
  // Clearing is tested before the error check, as it is the one key that leaves an error.
  if (key === 'C') return CLEARED;
  if (state.kind === 'error') return state;
  if (isDigit(key)) return typeDigit(state, key);
  if (isOperator(key)) return typeOperator(state, key);
  switch (key) {
    case '.':
      return typePoint(state);
    case '%':
      return editLast(state, percentOf, null);
    case '±':
      return editLast(state, negated, typed('0', true));
    case '⌫':
      return backspace(state);
    case '=':
      return equals(state);
  }
}

function operandText(operand: Operand, afterOperator: boolean): string {
  // A sealed number is shown rounded like a result, though its operand keeps all the digits for
  // calculating. A typed one keeps its form, such as "1." or "2.50".
  const number = operand.sealed
    ? formatNumber(new Decimal(operand.digits))
    : groupTyped(operand.digits);
  const signed = operand.negative ? `${MINUS}${number}` : number;
  const text = `${signed}${operand.percent ? '%' : ''}`;
  // Brackets keep two signs apart, as in "2 − (−3)"; the first operand needs none.
  return afterOperator && operand.negative ? `(${text})` : text;
}

export function expressionText(expression: Expression): string {
  const parts = [operandText(expression.first, false)];
  for (const { operator, operand } of expression.rest) {
    parts.push(operator, operandText(operand, true));
  }
  if (expression.pending) parts.push(expression.pending);
  return parts.join(' ');
}

export type Display = { expression: string; result: string };

export const ERROR_TEXT = generalTexts.en.error;

/**
 * The upper line is what has been typed; the lower one the value it has so far (nothing while
 * that value is an error), or after "=" the result.
 */
export function display(state: KeypadState, errorText: string = ERROR_TEXT): Display {
  switch (state.kind) {
    case 'empty':
      return { expression: '', result: '0' };
    case 'editing': {
      // The preview leaves out a waiting operator, so "2 + 3 ×" already shows 5.
      const preview = evaluate({ ...state.expression, pending: null });
      return {
        expression: expressionText(state.expression),
        result: preview.kind === 'value' ? formatNumber(preview.value) : '',
      };
    }
    case 'result':
      return {
        expression: `${expressionText(state.expression)} =`,
        result: formatNumber(state.value),
      };
    case 'error':
      return { expression: `${expressionText(state.expression)} =`, result: errorText };
  }
}

const KEYBOARD: Readonly<Record<string, Key>> = {
  '+': '+',
  '-': '−',
  '*': '×',
  x: '×',
  X: '×',
  '/': '÷',
  '%': '%',
  '.': '.',
  ',': '.',
  '=': '=',
  Enter: '=',
  Backspace: '⌫',
  Escape: 'C',
  Delete: 'C',
  // as in desktop calculators
  F9: '±',
};

/** The key a hardware keyboard's key stands for, by the browser's `KeyboardEvent.key`. */
export function keyFromKeyboard(name: string): Key | null {
  // The anchors admit a single digit only, so "F9" goes on to the table.
  if (/^[0-9]$/.test(name)) return name as Digit;
  return KEYBOARD[name] ?? null;
}
