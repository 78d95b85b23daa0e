/*
 * Renders the welcome page with Spanish strings and checks that the button for the privacy choices
 * appears exactly when the fake ad network requires it, stands after ACCESS and opens the
 * network's privacy options once when tapped.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/keyValueStore';
import { AdsServices } from '../../services/Ads';
import { installTable, resetContentState } from '../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../test/fakeAdNetwork';
import { renderPage } from '../../test/renderPage';
import { MainPage } from './MainPage';

beforeEach(() => {
  installKeyValueStore(new MemoryKeyValueStore());
  installTable({ ACCESS: 'ACCEDER', 'Privacy choices': 'Opciones de privacidad' });
});

afterEach(() => {
  uninstallFakeAds();
  installKeyValueStore();
  resetContentState();
});

it.each([true, false])(
  'offers the way back to the privacy choices under ACCESS only where required (%s)',
  async (required) => {
    const network = installFakeAdNetwork();
    network.consent = { canRequestAds: false, privacyOptionsRequired: required };
    renderPage(<MainPage />);
    const ads = AdsServices.getInstance();
    // Consent is gathered after the page is drawn, so the line has to appear through an update of
    // the mounted page.
    await act(() => ads.consent.gather(network));
    const line = screen.queryByRole('button', { name: 'Opciones de privacidad' });
    expect(line !== null).toBe(required);
    if (line === null) return;
    // Strict equality also rules out nesting: a line inside the ACCESS button would add the
    // contained-by bit to the result.
    expect(screen.getByRole('button', { name: 'ACCEDER' }).compareDocumentPosition(line)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    await userEvent.setup().click(line);
    expect(network.privacyOptionsShown).toBe(1);
  },
);
