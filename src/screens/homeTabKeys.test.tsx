import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { installContent, resetContentState } from '../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../test/fakeAdNetwork';
import { renderPage } from '../test/renderPage';
import { HomeTab } from '../views/tabs/HomeTab';
import { HOME_TAB_KEYS } from '../services/translationKeys';

afterEach(() => {
  resetContentState();
  uninstallFakeAds();
});

// A "?tab=" address names a sub-tab by its label key: the keys must be the label row's, in its order.
it('names the home tab sub-tabs by the label keys of the label row, in order', () => {
  installFakeAdNetwork();
  installContent();
  renderPage(<HomeTab />);
  expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(HOME_TAB_KEYS);
});
