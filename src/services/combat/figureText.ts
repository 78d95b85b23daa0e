import { plainDecimalText, timeText } from './timeText';

/** Written in place of a figure that the content does not allow to compute, so no NaN or Infinity shows. */
export const MISSING_FIGURE = '–';

/** A damage or a hit count as a plain decimal integer. */
export function countFigureText(value: number | undefined): string {
  return value === undefined ? MISSING_FIGURE : plainDecimalText(value);
}

export function timeFigureText(seconds: number | undefined): string {
  return seconds === undefined ? MISSING_FIGURE : timeText(seconds);
}
