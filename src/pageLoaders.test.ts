import { describe, expect, it } from 'vitest';
import { loadPage, pageOf } from './pageLoaders';
import { ALL_SCREENS, ROUTE } from './screens/screens';

// The screen table names each page by its file and export: a name that matches neither fails only when loaded.
describe('the pages of the screen table', () => {
  const withPages = ALL_SCREENS.filter((screen) => screen.page !== undefined).map((screen) => screen.route);

  it.each(withPages)('%s loads a page component of the name the table gives', async (route) => {
    expect(await loadPage(route)).toBeTypeOf('function');
  });

  it('has no chunk for the splash, which is in the first one', async () => {
    await expect(loadPage(ROUTE.splash)).rejects.toThrow('no page of its own');
  });

  it('refuses a module that does not export the page it is named for', () => {
    expect(() => pageOf({ WeaponPage: 'not a component' }, 'WeaponPage')).toThrow('exports no WeaponPage');
  });
});
