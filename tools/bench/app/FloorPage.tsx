import { FLOOR_MARK } from './floor';

/**
 * A page with nothing in it, not even the app's page frame: what pushing any page on the stack costs, and a
 * chunk of the app's start no larger than a few bytes (the page frame lives in a chunk of its own).
 */
export function FloorPage() {
  return <div {...{ [FLOOR_MARK]: '' }} />;
}
