import type { DecimalValue } from './decimal';
import { Decimal } from './decimal';

export type Operator = '+' | '−' | '×' | '÷';

/**
 * One number of the expression. `digits` is what was typed (no sign, maybe a trailing point), or
 * the full value of an earlier result when `sealed`, which typing then replaces instead of editing.
 */
export type Operand = {
  digits: string;
  negative: boolean;
  percent: boolean;
  sealed: boolean;
};

export type Term = { operator: Operator; operand: Operand };

/** An operator typed but not yet followed by its number is `pending`. */
export type Expression = {
  first: Operand;
  rest: readonly Term[];
  pending: Operator | null;
};

export type Evaluation =
  | {
      kind: 'value';
      value: DecimalValue;
      /** The last operator and the number it finally took, for repeating with "=". */
      last: { operator: Operator; value: DecimalValue } | null;
    }
  | { kind: 'error' };

/** Beyond this the display would need more than two exponent digits: phones call it an error. */
const LIMIT = new Decimal('1e100');
const SMALLEST = new Decimal('1e-99');

/** Results keep more digits than the display shows, but not without end over repeated "=". */
const KEPT_DIGITS = 20;

/**
 * Every step is rounded to this many digits: far beyond what the display shows, and it keeps a
 * long chain of products or percentages from growing thousands of digits.
 */
const WORKING_DIGITS = 34;

const rounded = (value: DecimalValue) => value.prec(WORKING_DIGITS);

function plainValue(operand: Operand): DecimalValue {
  const value = new Decimal(operand.digits);
  return operand.negative ? value.neg() : value;
}

const isAdditive = (operator: Operator | undefined) => operator === '+' || operator === '−';

/**
 * × and ÷ before + and −. A percent that stands alone after + or − is that share of everything
 * before it (50 + 10 % is 55); anywhere else it is hundredths (10 % is 0.1, 50 × 10 % is 5).
 */
export function evaluate(expression: Expression): Evaluation {
  const { first, rest } = expression;
  let sum = new Decimal(0);
  let sign: '+' | '−' = '+';
  let product = first.percent ? plainValue(first).div(100) : plainValue(first);
  let last: { operator: Operator; value: DecimalValue } | null = null;
  for (let index = 0; index < rest.length; index += 1) {
    const { operator, operand } = rest[index]!;
    let value = plainValue(operand);
    if (isAdditive(operator)) {
      sum = rounded(sign === '+' ? sum.plus(product) : sum.minus(product));
      sign = operator === '+' ? '+' : '−';
      const standsAlone = !rest[index + 1] || isAdditive(rest[index + 1]!.operator);
      if (operand.percent)
        value = standsAlone ? rounded(sum.times(value)).div(100) : value.div(100);
      product = value;
    } else {
      if (operand.percent) value = value.div(100);
      if (operator === '÷' && value.eq(0)) return { kind: 'error' };
      product = rounded(operator === '×' ? product.times(value) : product.div(value));
    }
    last = { operator, value };
  }
  const total = (sign === '+' ? sum.plus(product) : sum.minus(product)).prec(KEPT_DIGITS);
  if (total.abs().gte(LIMIT)) return { kind: 'error' };
  return { kind: 'value', value: total.abs().lt(SMALLEST) ? new Decimal(0) : total, last };
}
