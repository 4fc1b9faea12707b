import { Big } from 'big.js';

/** A number that is not finite, or a text that is not a plain decimal, reached NumUtil. */
export class InvalidNumberError extends RangeError {
  constructor(what: string) {
    super(`Not a finite decimal: ${what}`);
    this.name = 'InvalidNumberError';
  }
}

/**
 * The shortest text that reads back to the same double, with at least one digit after the point for
 * a whole number (12 → "12.0"), the way the app shows amounts it computed.
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) throw new InvalidNumberError(String(value));
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

function decimal(text: string): Big {
  try {
    return new Big(text);
  } catch {
    throw new InvalidNumberError(text);
  }
}

/** Exact decimal sums and products of money amounts, each given back as the nearest double. */
export const NumUtil = {
  add(a: number, b: number): number {
    return NumUtil.addDec(a, b).toNumber();
  },
  /** `quantity` is a whole number of pieces. */
  multiply(quantity: number, b: number): number {
    return NumUtil.multiplyDec(quantity, b).toNumber();
  },
  addDec(a: number, b: number): Big {
    return NumUtil.addDecStr(doubleText(a), doubleText(b));
  },
  addDecStr(a: string, b: string): Big {
    return decimal(a).plus(decimal(b));
  },
  /** a − b, done as the sum of a and the negated b. */
  subtractDecStr(a: string, b: string): Big {
    return decimal(a).plus(decimal(b).times(-1));
  },
  multiplyDec(quantity: number, b: number): Big {
    return NumUtil.multiplyDecStr(doubleText(quantity), doubleText(b));
  },
  multiplyDecStr(a: string, b: string): Big {
    return decimal(a).times(decimal(b));
  },
};
