/*
 * Mounts the tip page with an argument of the test's choosing and checks what it draws and when it
 * closes itself. The background is picked at random, so a test that checks the picture first
 * scripts the random numbers, then waits for the picture's source. The fake ad network goes in
 * before each test; afterwards it, the random source and the content are reset so that no test
 * sees another's setup.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Tip } from '../../entities/Tip';
import { AdsServices } from '../../services/Ads';
import { installRandomSourceFactory } from '../../platform/random';
import { installTable, resetContentState } from '../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../test/fakeAdNetwork';
import { BOTTOM_ROUTE, openRoutes, renderPage, TEST_ROUTE } from '../../test/renderPage';
import { TipPage } from './TipPage';
import { pictureSourceOf } from '../../test/pictures';

const TIP = new Tip('Check your corners', 'Slow down before a doorway.\nListen first.');

/** Every generator made draws the next of these numbers. */
function drawInTurn(values: number[]): void {
  // The number is taken when a generator is made, not when it is asked, so one generator repeats
  // its number. With [0, 0.99] the third generator and later ones get 0. The caller's array is
  // emptied on the way.
  installRandomSourceFactory(() => {
    const value = values.shift() ?? 0;
    return { nextDouble: () => value };
  });
}

beforeEach(() => {
  installFakeAdNetwork();
});

afterEach(() => {
  installRandomSourceFactory();
  resetContentState();
  uninstallFakeAds();
});

const pageBody = () => screen.getByRole('main');

describe('TipPage', () => {
  it('shows the tip as it came, untranslated: title, background, message, banner', async () => {
    // Both texts have an entry, so a page that translated either one would show 'wrong'.
    installTable({ 'Check your corners': 'wrong', 'Slow down before a doorway.\nListen first.': 'wrong' });
    AdsServices.getInstance().admobBanner = {
      adUnitId: 'unit',
      size: 'LARGE_BANNER',
      nonPersonalizedAds: false,
    };
    drawInTurn([0.5]);
    renderPage(<TipPage />, { argument: TIP });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Check your corners$/);
    const [picture, message] = Array.from(pageBody().children);
    expect(await pictureSourceOf(() => picture?.querySelector('img'))).toBe(
      'assets/content/tips_bgs/image_3.jpg',
    );
    expect(message).toHaveTextContent('Slow down before a doorway. Listen first.');
    expect(message).toHaveStyle({ fontSize: '1.125rem', margin: '12px' });
    // The exact value also rules out a banner nested inside the message, which would add the
    // contained-by bit.
    expect(message?.compareDocumentPosition(screen.getByTestId('fake-banner'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('draws its background anew at every opening', async () => {
    drawInTurn([0, 0.99]);
    const { navigator } = renderPage(<TipPage />, { argument: TIP });
    const first = await pictureSourceOf(() => pageBody().querySelector('img'));
    act(() => {
      navigator.back();
      navigator.push(TEST_ROUTE, TIP);
    });
    const second = await pictureSourceOf(() => pageBody().querySelector('img'));
    expect([first, second]).toEqual([
      'assets/content/tips_bgs/image_1.jpg',
      'assets/content/tips_bgs/image_5.jpg',
    ]);
  });

  // The last case has a tip's fields but is no Tip instance: the shape alone must not be enough.
  it.each([
    ['no argument', undefined],
    ['an identifier', 7n],
    ['an object shaped like a tip', { title: 'Check your corners', message: 'Slow down.' }],
  ])('closes itself at once when opened with %s', (_case, argument) => {
    const { navigator } = renderPage(<TipPage />, { argument });
    expect(openRoutes(navigator)).toEqual([BOTTOM_ROUTE]);
  });
});
