import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPackageNameQuery } from '../../../platform/identity';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { installPlatform } from '../../../platform/platform';
import { installSystemReview } from '../../../platform/rating/systemReview';
import { installUrlOpener } from '../../../platform/urlOpener';
import { act, openRoutes, renderPage, TEST_ROUTE } from '../../../test/renderPage';
import { PageFrame } from '../../components/PageFrame';
import { useRatingPromptOnFirstDraw } from './useRatingPrompt';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2025, 5, 1, 9);
const PACKAGE = 'com.example.guide';
const THANKS = 'Your feedback has been received! Thanks for trusting us :)';

/** A page that places the hook the way the home page does, with a way to draw it again. */
function RatingHost() {
  const [draws, setDraws] = useState(0);
  return (
    <PageFrame title="Home">
      <button
        onClick={() => {
          setDraws(draws + 1);
        }}
      >
        draw again
      </button>
      {useRatingPromptOnFirstDraw()}
    </PageFrame>
  );
}

let store: MemoryKeyValueStore;
const opener = { canOpen: vi.fn((_url: string) => Promise.resolve(true)), open: vi.fn() };
const user = userEvent.setup({ skipHover: true });

/** Lets every pending answer of the store, the identity query and the opener arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** One run of the app reaching the home page, `days` after the first. */
async function runOnDay(days: number) {
  vi.setSystemTime(START + days * DAY);
  const page = renderPage(<RatingHost />);
  await settle();
  return page;
}

/** The first run, then the run three days later on which the dialog is due. */
async function dueRun() {
  (await runOnDay(0)).unmount();
  const page = await runOnDay(3);
  return { ...page, dialog: await screen.findByRole('dialog', { name: 'Rate this app' }) };
}

const dialogGone = () =>
  waitFor(() => {
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
  installPackageNameQuery(() => Promise.resolve(PACKAGE));
  installUrlOpener(opener);
  opener.canOpen.mockClear().mockResolvedValue(true);
  opener.open.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  installKeyValueStore();
  installPackageNameQuery();
  installUrlOpener();
  installPlatform();
  installSystemReview();
});

describe('the system review prompt where it replaces the star dialog', () => {
  const review = { replacesStarDialog: vi.fn(() => true), request: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    review.replacesStarDialog.mockClear().mockReturnValue(true);
    review.request.mockClear().mockResolvedValue(undefined);
    installSystemReview(review);
  });

  it('is asked at the same moment as the dialog, instead of it, and then never again', async () => {
    (await runOnDay(0)).unmount();
    expect(review.request).not.toHaveBeenCalled();
    (await runOnDay(3)).unmount();
    expect(review.request).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(store.entries.get('_cat_guidedoNotOpenAgain')).toBe('true');
    expect(opener.canOpen).not.toHaveBeenCalled();
    for (const days of [4, 30, 365]) (await runOnDay(days)).unmount();
    expect(review.request).toHaveBeenCalledTimes(1);
  });

  it('that fails is logged and asked again at the next launch', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    review.request.mockRejectedValueOnce(new Error('no plugin'));
    (await runOnDay(0)).unmount();
    (await runOnDay(3)).unmount();
    expect(store.entries.get('_cat_guidedoNotOpenAgain')).toBe('false');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('rating prompt: system review failed'));
    (await runOnDay(4)).unmount();
    expect(review.request).toHaveBeenCalledTimes(2);
    expect(store.entries.get('_cat_guidedoNotOpenAgain')).toBe('true');
  });
});

it.each([
  ['ios', true],
  ['android', false],
  ['web', false],
] as const)('on %s the system review prompt replaces the star dialog: %s', async (platform, replaces) => {
  const { systemReview } = await import('../../../platform/rating/systemReview');
  installPlatform(platform);
  expect(systemReview().replacesStarDialog()).toBe(replaces);
});

describe('the rating prompt on the home page', () => {
  it('shows no dialog on the first run, and the star dialog three days later', async () => {
    (await runOnDay(0)).unmount();
    expect(store.entries.get('_cat_guidelaunches')).toBe('1');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await runOnDay(3);
    const dialog = await screen.findByRole('dialog', { name: 'Rate this app' });
    expect(
      within(dialog).getByText('You like this app? Then take a little bit of your time to leave a rating:'),
    ).toBeVisible();
    expect(within(dialog).getAllByRole('radio', { name: /^\d Stars?$/ })).toHaveLength(5);
    expect(within(dialog).getByRole('radio', { name: '5 Stars' })).toBeChecked();
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
  });

  it('counts one launch per page however often the page is drawn', async () => {
    const write = vi.spyOn(store, 'set');
    await runOnDay(0);
    for (let draw = 0; draw < 3; draw++) await user.click(screen.getByRole('button', { name: 'draw again' }));
    await settle();
    expect(write.mock.calls.filter(([key]) => key === '_cat_guidelaunches')).toEqual([
      ['_cat_guidelaunches', '1'],
    ]);
  });

  it('leads to the store page of the package on Android when OK is pressed with the 5 stars given', async () => {
    installPlatform('android');
    const { dialog } = await dueRun();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await dialogGone();
    const address = `https://play.google.com/store/apps/details?id=${PACKAGE}`;
    expect(opener.canOpen).toHaveBeenCalledWith(address);
    expect(opener.open).toHaveBeenCalledWith(address);
    expect(store.entries.get('_cat_guidedoNotOpenAgain')).toBe('true');
    expect(screen.queryByText(THANKS)).not.toBeInTheDocument();
  });

  it.each([
    { platform: 'android' as const, stars: '4 Stars', opened: true },
    // Four stars anywhere but Android: no store to lead to, and no thank-you either.
    { platform: 'web' as const, stars: '4 Stars', opened: false },
    { platform: 'web' as const, stars: '5 Stars', opened: false },
  ])('with $stars on $platform opens the store: $opened', async ({ platform, stars, opened }) => {
    installPlatform(platform);
    const { dialog } = await dueRun();
    await user.click(within(dialog).getByRole('radio', { name: stars }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await dialogGone();
    expect(opener.open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(screen.queryByText(THANKS)).not.toBeInTheDocument();
  });

  it('does not open the store page when the opener cannot', async () => {
    installPlatform('android');
    opener.canOpen.mockResolvedValue(false);
    const { dialog } = await dueRun();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await dialogGone();
    expect(opener.canOpen).toHaveBeenCalledTimes(1);
    expect(opener.open).not.toHaveBeenCalled();
  });

  it.each(['1 Star', '3 Stars'])(
    'thanks the user for %s at the bottom of the page, without the store',
    async (stars) => {
      installPlatform('android');
      const { dialog } = await dueRun();
      await user.click(within(dialog).getByRole('radio', { name: stars }));
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
      expect(await screen.findByText(THANKS)).toBeVisible();
      await dialogGone();
      expect(opener.canOpen).not.toHaveBeenCalled();
      expect(store.entries.get('_cat_guidedoNotOpenAgain')).toBe('true');
    },
  );

  it('closes only once the rating is stored, postpones nothing then, and never opens again after OK', async () => {
    const { dialog, navigator } = await dueRun();
    let storeRating: () => void = () => undefined;
    const write = vi.spyOn(store, 'set').mockImplementationOnce((key, value) => {
      store.entries.set(key, value);
      return new Promise<void>((resolve) => {
        storeRating = resolve;
      });
    });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await settle();
    expect(write).toHaveBeenCalledWith('_cat_guidedoNotOpenAgain', 'true');
    expect(screen.getByRole('dialog')).toBeVisible();
    // Closing with a result: the back action while the rating is being stored postpones nothing.
    act(() => {
      navigator.back();
    });
    storeRating();
    await dialogGone();
    expect(store.entries.get('_cat_guidelaunches')).toBe('2');

    for (const days of [4, 30, 365]) {
      (await runOnDay(days)).unmount();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    }
  });

  it.each([
    {
      way: 'a tap outside',
      dismiss: () => user.click(document.querySelector('.MuiDialog-container') as Element),
    },
    { way: 'Escape', dismiss: () => user.keyboard('{Escape}') },
  ])('postpones on $way: 7 more days and 10 more launches', async ({ dismiss }) => {
    await dueRun();
    await dismiss();
    await dialogGone();
    await settle();
    expect(store.entries.get('_cat_guidelaunches')).toBe('-8');
    expect(store.entries.get('_cat_guideminimumDate')).toBe(String(START + 10 * DAY));
    expect(store.entries.get('_cat_guidedoNotOpenAgain')).toBe('false');
    expect(screen.queryByText(THANKS)).not.toBeInTheDocument();
  });

  it('takes the back action as a postponement, leaving the page open', async () => {
    const { navigator } = await dueRun();
    act(() => {
      navigator.back();
    });
    await dialogGone();
    await settle();
    expect(openRoutes(navigator).at(-1)).toBe(TEST_ROUTE);
    expect(store.entries.get('_cat_guidelaunches')).toBe('-8');
    // The dialog has given the back action back to the page.
    act(() => {
      navigator.back();
    });
    expect(openRoutes(navigator)).not.toContain(TEST_ROUTE);
  });
});

describe('a failing set-up', () => {
  it.each([
    {
      failure: 'the identity query',
      install: () => {
        installPackageNameQuery(() => Promise.reject(new Error('no identity')));
      },
    },
    {
      failure: 'writing the counters',
      install: () => {
        vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
      },
    },
  ])('shows nothing this run when $failure fails, and logs it', async ({ install }) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    store.entries.set('_cat_guideminimumDate', String(START));
    store.entries.set('_cat_guidelaunches', '5');
    install();
    await runOnDay(3);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('rating prompt: set-up failed'));
  });
});
