import type { SearchTarget } from '../../../services/search/searchEntries';

const keys = new WeakMap<object, number>();
let nextKey = 0;

/**
 * A key that stays with a result from one query to the next, so the list moves a row that is still shown instead
 * of drawing it again in another place. Records and tips are objects that live as long as their document or list.
 */
export function resultKey(target: SearchTarget): string {
  const subject = target.kind === 'tip' ? target.tip : target.record;
  let key = keys.get(subject);
  if (key === undefined) {
    key = nextKey++;
    keys.set(subject, key);
  }
  return `r${key}`;
}
