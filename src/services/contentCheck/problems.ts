import { messageOf, shortened } from '../../platform/errors';

export type Severity = 'error' | 'warning';

export interface Problem {
  severity: Severity;
  /** Where the problem is: array, index, "id" and member, as far as they apply. */
  where: string;
  message: string;
}

/** A problem as the tools print it, one line. */
export function problemLine(problem: Problem): string {
  return `${problem.severity.padEnd(7)} ${problem.where}: ${problem.message}`;
}

/**
 * Values are quoted short where the checks name them; this bounds what they cannot cut themselves (the text
 * of an error from the app's conversions, a place named by a long member name), so no line runs on for pages.
 */
const LONGEST_PART = 400;

/** Collects the problems of one check run in the order they are found. */
export class ProblemList {
  readonly problems: Problem[] = [];

  error(where: string, message: string): void {
    this.add('error', where, message);
  }

  warning(where: string, message: string): void {
    this.add('warning', where, message);
  }

  /** Runs a check of one place and records what it throws as an error there. */
  attempt(where: string, check: () => void): boolean {
    try {
      check();
      return true;
    } catch (error) {
      this.error(where, messageOf(error));
      return false;
    }
  }

  private add(severity: Severity, where: string, message: string): void {
    this.problems.push({
      severity,
      where: shortened(where, LONGEST_PART),
      message: shortened(message, LONGEST_PART),
    });
  }
}
