import { messageOf } from '../../src/platform/errors';

export type Severity = 'error' | 'warning';

export interface Problem {
  severity: Severity;
  /** Where the problem is: array, index, "id" and member, as far as they apply. */
  where: string;
  message: string;
}

/** Collects the problems of one check run in the order they are found. */
export class ProblemList {
  readonly problems: Problem[] = [];

  error(where: string, message: string): void {
    this.problems.push({ severity: 'error', where, message });
  }

  warning(where: string, message: string): void {
    this.problems.push({ severity: 'warning', where, message });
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
}
