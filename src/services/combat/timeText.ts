const EXPONENT_FORM = /^(-?)([0-9])(?:\.([0-9]+))?e([+-][0-9]+)$/;

/**
 * The shortest decimal text that reads back as the same double, in plain digits: JavaScript's exponent form
 * ("1.5e-7", "1e+21") has its decimal point moved into place.
 */
export function plainDecimalText(value: number): string {
  const shortest = String(value);
  const match = EXPONENT_FORM.exec(shortest);
  if (match === null) return shortest;
  const [, sign = '', lead = '', fraction = '', exponent = '0'] = match;
  const digits = lead + fraction;
  const pointAt = 1 + Number(exponent);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/**
 * A time in seconds as the shortest decimal text that reads back as the same double, never rounded to fixed
 * places, with ".0" after a whole number: 0 gives "0.0", 0.1 × 3 gives "0.30000000000000004". Very small and very
 * large times are written in plain digits too ("0.0000001", not "1e-7"), since the line is read by players.
 */
export function timeText(seconds: number): string {
  if (!Number.isFinite(seconds)) throw new RangeError(`a time must be a finite number, got ${seconds}`);
  const plain = plainDecimalText(seconds);
  return plain.includes('.') ? plain : `${plain}.0`;
}

const PLAIN_DECIMAL = /^(-?)([0-9]+)(?:\.([0-9]+))?$/;

/**
 * A time in seconds rounded to exactly three decimals: 0.46 gives "0.460". The rounding works on the digits the
 * time lines write (the shortest decimal text of the double), halves away from zero: 1.0005 gives "1.001",
 * although the double nearest 1.0005 lies just below it and `toFixed(3)` gives "1.000". A time that rounds to
 * zero has no sign.
 */
export function roundedTimeText(seconds: number): string {
  if (!Number.isFinite(seconds)) throw new RangeError(`a time must be a finite number, got ${seconds}`);
  const plain = plainDecimalText(seconds);
  const match = PLAIN_DECIMAL.exec(plain);
  if (match === null) throw new RangeError(`unexpected decimal text ${plain}`);
  const [, sign = '', whole = '', fraction = ''] = match;
  const places = fraction.padEnd(4, '0');
  const halfOrMore = places.charAt(3) >= '5';
  const thousandths = BigInt(whole + places.slice(0, 3)) + (halfOrMore ? 1n : 0n);
  const digits = thousandths.toString().padStart(4, '0');
  const rounded = `${digits.slice(0, -3)}.${digits.slice(-3)}`;
  return sign === '-' && thousandths !== 0n ? `-${rounded}` : rounded;
}
