const DECIMAL_NUMBER = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * Reads a time detail such as "0.086s" as seconds: every lower-case "s" and every "/" removed, white space
 * trimmed, the rest a decimal number. Anything else is unreadable (undefined), never NaN.
 */
export function readSecondsText(value: string): number | undefined {
  const rest = value.replaceAll('s', '').replaceAll('/', '').trim();
  return DECIMAL_NUMBER.test(rest) ? Number(rest) : undefined;
}
