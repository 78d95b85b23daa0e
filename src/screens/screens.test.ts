import { describe, expect, it } from 'vitest';
import { Tip } from '../entities/Tip';
import type { AppNavigator } from '../views/navigation';
import { ROUTE, routeArgument, type IdentifierRoute } from './screens';

const TIP = new Tip('Cover', 'Stay low.');

const IDENTIFIER_ROUTES: IdentifierRoute[] = [
  ROUTE.weaponCategory,
  ROUTE.attachmentCategory,
  ROUTE.weapon,
  ROUTE.attachment,
  ROUTE.ammo,
  ROUTE.map,
];

describe('routeArgument', () => {
  it.each(IDENTIFIER_ROUTES)('%s takes an identifier and nothing else', (route) => {
    expect(routeArgument(route, 12n)).toBe(12n);
    // A number is not an identifier: identifiers are exact integers.
    expect([12, '12', undefined, TIP].map((argument) => routeArgument(route, argument))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('"/tip" takes a tip and nothing else, not even a look-alike', () => {
    expect(routeArgument(ROUTE.tip, TIP)).toBe(TIP);
    const lookAlike = { title: TIP.title, message: TIP.message };
    expect([lookAlike, 12n, undefined].map((argument) => routeArgument(ROUTE.tip, argument))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('"/search" takes a query text, or nothing', () => {
    expect(routeArgument(ROUTE.search, 'ar 7')).toBe('ar 7');
    expect([undefined, 7n, TIP].map((argument) => routeArgument(ROUTE.search, argument))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('"/home" takes a section with its choices, or nothing', () => {
    const compare = { kind: 'compare', a: 3n };
    expect(routeArgument(ROUTE.home, compare)).toBe(compare);
    // A page's address is no section; nor is a kind that only its prototype has.
    const refused = [{ kind: 'weapon', id: 3n }, { kind: 'toString' }, 'compare', undefined];
    expect(refused.map((argument) => routeArgument(ROUTE.home, argument))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The type check runs this test: an opening below that compiled would leave its directive unused.
  it('does not compile an opening with another kind of argument, without one, or with one too many', () => {
    const refusedOpenings = (navigator: AppNavigator) => {
      // @ts-expect-error: a weapon opens with its identifier, not a tip.
      navigator.push(ROUTE.weapon, TIP);
      // @ts-expect-error: a tip opens with the tip itself.
      navigator.push(ROUTE.tip, 7n);
      // @ts-expect-error: an ammunition page needs its identifier.
      navigator.replace(ROUTE.ammo);
      // @ts-expect-error: the home page takes a section's address, or nothing.
      navigator.replace(ROUTE.home, 1n);
      // @ts-expect-error: the search page opens with a query text, not an identifier.
      navigator.push(ROUTE.search, 7n);
    };
    expect(refusedOpenings).toBeInstanceOf(Function);
  });
});
