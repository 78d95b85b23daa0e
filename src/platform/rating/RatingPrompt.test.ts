import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, type KeyValueStore } from '../keyValueStore';
import { RatingPrompt, type RatingPromptSettings } from './RatingPrompt';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2025, 0, 1, 12);

const SETTINGS: RatingPromptSettings = {
  preferencesPrefix: '_cat_guide',
  minimumDays: 2,
  minimumLaunches: 2,
  remindDays: 7,
  remindLaunches: 10,
  googlePlayIdentifier: 'com.example.guide',
  appStoreIdentifier: '',
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

/** One run of the app reaching the home page `days` after the first: a new prompt over the same store. */
async function launchOn(store: KeyValueStore, days: number): Promise<RatingPrompt> {
  vi.setSystemTime(START + days * DAY);
  const prompt = new RatingPrompt(SETTINGS, store);
  await prompt.initialize();
  return prompt;
}

describe('when the invitation is due', () => {
  it('stores the three counters under the prefix on the first run, and is not due yet', async () => {
    const store = new MemoryKeyValueStore();
    const prompt = await launchOn(store, 0);
    expect(prompt.shouldOpen()).toBe(false);
    expect(Object.fromEntries(store.entries)).toEqual({
      _cat_guideminimumDate: String(START + 2 * DAY),
      _cat_guidelaunches: '1',
      _cat_guidedoNotOpenAgain: 'false',
    });
  });

  it.each([
    // Two days to the millisecond is enough; a second launch on the first day is not.
    { days: 2, launchesBefore: 1, due: true },
    { days: 2 - 1 / DAY, launchesBefore: 1, due: false },
    { days: 3, launchesBefore: 1, due: true },
    // Many launches do not make up for the days.
    { days: 0, launchesBefore: 5, due: false },
  ])('$days days after the first run with $launchesBefore earlier launches: due $due', async (row) => {
    const store = new MemoryKeyValueStore();
    for (let launch = 0; launch < row.launchesBefore; launch++) await launchOn(store, 0);
    const prompt = await launchOn(store, row.days);
    expect(prompt.shouldOpen()).toBe(row.due);
  });
});

describe('postponing', () => {
  async function postponedOnDay3(): Promise<MemoryKeyValueStore> {
    const store = new MemoryKeyValueStore();
    await launchOn(store, 0);
    const prompt = await launchOn(store, 3);
    expect(prompt.shouldOpen()).toBe(true);
    await prompt.postponed();
    expect(store.entries.get('_cat_guidelaunches')).toBe('-8');
    expect(store.entries.get('_cat_guideminimumDate')).toBe(String(START + 10 * DAY));
    return store;
  }

  it('waits for the launches to climb back to 2 even when the 7 days are over', async () => {
    const store = await postponedOnDay3();
    for (let launch = 1; launch <= 9; launch++) expect((await launchOn(store, 11)).shouldOpen()).toBe(false);
    expect((await launchOn(store, 11)).shouldOpen()).toBe(true);
  });

  it('waits 7 days even when the launches are back', async () => {
    const store = await postponedOnDay3();
    for (let launch = 1; launch <= 12; launch++) expect((await launchOn(store, 9)).shouldOpen()).toBe(false);
    expect((await launchOn(store, 10)).shouldOpen()).toBe(true);
  });
});

describe('after a rating', () => {
  it('is never due again, also in later runs', async () => {
    const store = new MemoryKeyValueStore();
    await launchOn(store, 0);
    await (await launchOn(store, 3)).rated();
    expect(store.entries.get('_cat_guidedoNotOpenAgain')).toBe('true');
    for (const days of [3, 10, 400]) expect((await launchOn(store, days)).shouldOpen()).toBe(false);
  });
});

describe('unreadable counters', () => {
  const FIRST_RUN = {
    _cat_guideminimumDate: String(START + 2 * DAY),
    _cat_guidelaunches: '1',
    _cat_guidedoNotOpenAgain: 'false',
  };

  it.each(['abc', '', '1.5', 'yes', '1e3', ' 7', 'NaN'])(
    '"%s" in every counter counts as a first run',
    async (text) => {
      const store = new MemoryKeyValueStore({
        _cat_guideminimumDate: text,
        _cat_guidelaunches: text,
        _cat_guidedoNotOpenAgain: text,
      });
      const prompt = await launchOn(store, 0);
      expect(prompt.shouldOpen()).toBe(false);
      expect(Object.fromEntries(store.entries)).toEqual(FIRST_RUN);
    },
  );

  it('a store that throws on reading counts as a first run', async () => {
    const store = new MemoryKeyValueStore();
    vi.spyOn(store, 'get').mockRejectedValue(new Error('storage unavailable'));
    await launchOn(store, 0);
    expect(Object.fromEntries(store.entries)).toEqual(FIRST_RUN);
  });

  it('a damaged launch count does not undo a rating', async () => {
    const store = new MemoryKeyValueStore({
      _cat_guideminimumDate: String(START - DAY),
      _cat_guidelaunches: 'abc',
      _cat_guidedoNotOpenAgain: 'true',
    });
    await launchOn(store, 0);
    expect((await launchOn(store, 0)).shouldOpen()).toBe(false);
  });

  it('a store that fails on writing makes the set-up fail', async () => {
    const store = new MemoryKeyValueStore();
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    await expect(new RatingPrompt(SETTINGS, store).initialize()).rejects.toThrow('disk full');
  });
});

describe('counters at their limits', () => {
  const PAST = String(START - DAY);

  it.each([
    // The largest exact integer: one more would be unreadable next time, and the count would start again at 1.
    { stored: '9007199254740991', counted: '1000000' },
    { stored: '1000000', counted: '1000000' },
    { stored: `1${'0'.repeat(400)}`, counted: '1000000' },
    // Lower than a postponement can leave (2 - 10): the count climbs back from there, as after one.
    { stored: '-9007199254740991', counted: '-8' },
    { stored: `-1${'0'.repeat(400)}`, counted: '-8' },
    { stored: '-8', counted: '-7' },
  ])('a stored launch count of $stored is counted on as $counted', async ({ stored, counted }) => {
    const store = new MemoryKeyValueStore({ _cat_guideminimumDate: PAST, _cat_guidelaunches: stored });
    const prompt = await launchOn(store, 0);
    expect(store.entries.get('_cat_guidelaunches')).toBe(counted);
    expect(prompt.shouldOpen()).toBe(Number(counted) >= 2);
  });

  it('invites again ten launches after a hugely negative count, as after a postponement', async () => {
    const store = new MemoryKeyValueStore({
      _cat_guideminimumDate: PAST,
      _cat_guidelaunches: '-9007199254740991',
    });
    for (let launch = 1; launch <= 10; launch++) expect((await launchOn(store, 0)).shouldOpen()).toBe(false);
    expect((await launchOn(store, 0)).shouldOpen()).toBe(true);
  });

  it('postpones from the largest count as from any other', async () => {
    const store = new MemoryKeyValueStore({ _cat_guideminimumDate: PAST, _cat_guidelaunches: '1000000' });
    await (await launchOn(store, 0)).postponed();
    expect(store.entries.get('_cat_guidelaunches')).toBe('999990');
  });

  it.each([
    // A postponement made just now leaves the date exactly a week ahead.
    { stored: String(START + 7 * DAY), read: String(START + 7 * DAY) },
    // Further ahead than any wait of the prompt: damaged, a first run for the date.
    { stored: String(START + 7 * DAY + 1), read: String(START + 2 * DAY) },
    { stored: '8640000000000000', read: String(START + 2 * DAY) },
    { stored: `1${'0'.repeat(400)}`, read: String(START + 2 * DAY) },
    // Any date before 1970 is as past as 1970.
    { stored: `-1${'0'.repeat(400)}`, read: '0' },
  ])('a stored opening date of $stored is read as $read', async ({ stored, read }) => {
    const store = new MemoryKeyValueStore({ _cat_guideminimumDate: stored, _cat_guidelaunches: '4' });
    const prompt = await launchOn(store, 0);
    expect(store.entries.get('_cat_guideminimumDate')).toBe(read);
    expect(prompt.shouldOpen()).toBe(Number(read) <= START);
  });
});
