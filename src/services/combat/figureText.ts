import { plainDecimalText, roundedTimeText, timeText } from './timeText';

/** Written in place of a figure that the content does not allow to compute, so no NaN or Infinity shows. */
export const MISSING_FIGURE = '–';

/** A damage or a hit count as a plain decimal integer. */
export function countFigureText(value: number | undefined): string {
  return value === undefined ? MISSING_FIGURE : plainDecimalText(value);
}

export function timeFigureText(seconds: number | undefined): string {
  return seconds === undefined ? MISSING_FIGURE : timeText(seconds);
}

/** A time rounded to three decimals with its unit ("0.460 s"), for the tables that line times up. */
export function roundedTimeFigureText(seconds: number | undefined, unit: string): string {
  return seconds === undefined ? MISSING_FIGURE : `${roundedTimeText(seconds)} ${unit}`;
}
