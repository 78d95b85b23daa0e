/*
 * Runs a production build of the app against a local content channel and checks that a signed
 * update is stored and shown, that spoiled ones are refused, and that a stored one works offline.
 * The setup makes one work folder, signing key, channel server, build and browser, which the tests
 * share. Each test publishes its own folder, points the channel at it before the app starts, and
 * opens a fresh browser context. It then waits for the console line that ends the channel check,
 * since storage and pages can be judged only after that.
 */
import { signAsync } from '@noble/ed25519';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serve, type Server } from '../tools/previewServer';
import { enterHome, openApp, passSplash } from './support/app';
import { launchChromium, phoneContext, watchForFaults } from './support/browser';
import { ChannelServer } from './support/channelServer';
import {
  byId,
  loadedPictureSource,
  readContent,
  recordTitle,
  sectionPanel,
  waitForTop,
} from './support/flows';
import type { Browser } from 'playwright-core';

const ROOT = path.resolve(import.meta.dirname, '..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');
const content = readContent();
const category = byId(content.weapons_categories, 1);
const changedWeapon = byId(content.weapons, 1);

/** The update's new weapon, first in the first category, with a picture of its own. */
const NEW_WEAPON = { id: '990', name: 'Halvard SR-3', picture: 'assets/content/weapons/halvard_sr_3.webp' };
/**
 * Local storage key of the channel state, kept as JSON. The tests read two of its fields: inUse, a
 * manifest held as a string, and bad, a list of version numbers.
 */
const STATE_KEY = '_cat_guidecontentChannel';

let work: string;
let channel: ChannelServer;
let app: Server;
let browser: Browser;
/**
 * The path of the private key file, not the key: the publisher takes the path and resign reads the
 * file.
 */
let signingKey: string;

function run(args: string[], env: NodeJS.ProcessEnv = {}): string {
  // Blocks until the command ends, and nothing else in this process runs meanwhile.
  const result = spawnSync(args[0] ?? '', args.slice(1), {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  // The status is null when the command could not start or was killed by a signal, so the
  // comparison with 0 catches those cases too.
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

/**
 * The packaged content with a new weapon (listed first in the first category) and the first weapon's damage
 * raised, edited as text so its real numbers keep their spelling; with the assets folder the publisher reads.
 */
function writeUpdatedPackage(): { contentFile: string; assets: string } {
  const assets = path.join(work, 'assets');
  cpSync(path.join(ROOT, 'public/assets'), assets, { recursive: true });
  // The picture's path begins with assets/, so it lands inside the folder copied above, which the
  // publisher reads. Each call copies the original afresh, so the file ends up exactly one byte
  // longer however often this runs.
  cpSync(path.join(ROOT, 'public', changedWeapon.image_assets), path.join(work, NEW_WEAPON.picture));
  // Its own bytes: a picture the app can only have from the download.
  writeFileSync(
    path.join(work, NEW_WEAPON.picture),
    Buffer.concat([readFileSync(path.join(work, NEW_WEAPON.picture)), Buffer.from([0])]),
  );
  // Ends with a comma because it is placed in front of the records already in the list.
  const record = `{"id": "${NEW_WEAPON.id}", "name": "${NEW_WEAPON.name}", "image_assets": "${NEW_WEAPON.picture}",
    "description": "A long rifle from the test range.", "weapon_details": {"Type": "Marksman rifle", "Ammo": "7.62 KV",
    "Damage": "61", "Bullet Speed": "910 m/s", "Time Between": "0.250s", "Normal Reload": "3.1s", "Quick Reload": "2.4s",
    "Magazine": "10", "Fire Mode": "Single", "Range": "600 m"}, "weapon_category": "1", "attachments": [2, 14],
    "damage_head": [80.5, 72.0, 64.5, 58.0], "damage_body": [61.0, 55.5, 50.0, 45.5]},`;
  // A string pattern replaces only its first match, so the order counts. The new record goes in
  // first, and its own damage of 61 must differ from the changed weapon's packaged value, or the
  // second replacement would hit the wrong record. A pattern that is not found changes nothing and
  // raises no error, so each has to follow the packaged file's spelling and line breaks exactly.
  const text = readFileSync(path.join(ROOT, 'public/assets/content.json'), 'utf8')
    .replace('"weapons": [\n', `"weapons": [\n${record}\n`)
    .replace(`"Damage": "${changedWeapon.weapon_details.Damage}"`, '"Damage": "45"')
    .replace(
      `"weapons": [${category.weapons.join(', ')}]`,
      `"weapons": [${NEW_WEAPON.id}, ${category.weapons.join(', ')}]`,
    );
  const contentFile = path.join(work, 'content.json');
  writeFileSync(contentFile, text);
  return { contentFile, assets };
}

/** A channel folder as `content:publish` writes it, fresh for each test that changes it. */
function publishedFolder(): string {
  const { contentFile, assets } = writeUpdatedPackage();
  // The random suffix gives each call a folder of its own, so what one test spoils cannot reach
  // the next.
  const out = mkdtempSync(path.join(work, 'site-'));
  run([
    TSX,
    'tools/content/publish.ts',
    '--content',
    contentFile,
    '--lang',
    path.join(assets, 'lang_files'),
    '--assets',
    assets,
    '--key',
    signingKey,
    '--out',
    out,
  ]);
  return out;
}

/**
 * The part of the manifest used here. Other fields, such as minAppVersion, stay in the parsed
 * object and are written back by resign.
 */
interface Manifest {
  version: number;
  files: { path: string; sha256: string; bytes: number }[];
}

/** Changes a published folder's manifest and signs it again with the channel's own key. */
async function resign(folder: string, change: (manifest: Manifest) => void): Promise<void> {
  const manifest = JSON.parse(readFileSync(path.join(folder, 'manifest.json'), 'utf8')) as Manifest;
  change(manifest);
  // The signature covers exact bytes, so the same array is written and signed. Serialising a
  // second time with other spacing would give a signature that does not match the file.
  const bytes = new TextEncoder().encode(JSON.stringify(manifest, null, 2));
  writeFileSync(path.join(folder, 'manifest.json'), bytes);
  // The key file holds base64 text; trimming drops a line end before it is decoded to raw bytes.
  const key = Buffer.from(readFileSync(signingKey, 'utf8').trim(), 'base64');
  writeFileSync(
    path.join(folder, 'manifest.sig'),
    Buffer.from(await signAsync(bytes, key)).toString('base64'),
  );
}

/**
 * Published files are named by their hash, so the document's name has to be looked up in the
 * manifest. The result, files/ followed by the hash, serves both as a path inside the folder and
 * as the request path for the channel's cut and redirects. After resign it can name a different
 * file.
 */
function documentFile(folder: string): string {
  const manifest = JSON.parse(readFileSync(path.join(folder, 'manifest.json'), 'utf8')) as Manifest;
  const document = manifest.files.find((file) => file.path === 'assets/content.json');
  if (document === undefined) throw new Error('no document in the manifest');
  return `files/${document.sha256}`;
}

/** A published folder spoiled after publishing, and the reason the app gives for refusing it. */
interface SpoiledChannel {
  refusal: string;
  /**
   * Runs before the folder is served. It may change the folder or set up a fault in the channel
   * server instead.
   */
  spoil: (folder: string) => void | Promise<void>;
  reason: RegExp;
}

/** The debug line that ends a check of the channel. */
function checkEnded(page: Page): Promise<string> {
  // Only messages logged after this call are seen, so it has to be called before the step that
  // lets the app check the channel.
  return page
    .waitForEvent('console', {
      // One alternative for each way a check can end: refused, stored or nothing newer. Other
      // console lines are passed over.
      predicate: (message) =>
        /^content channel: (update refused|version \d+ stored|nothing newer)/.test(message.text()),
      timeout: 120_000,
    })
    .then((message) => message.text());
}

/** What the app keeps of the channel: its state entry and the number of stored files. */
function stored(page: Page): Promise<{ state: string | null; files: number }> {
  return page.evaluate(async (key) => {
    // Opening a cache that does not exist creates an empty one, so an app that stored nothing
    // gives 0 files instead of an error.
    const cache = await caches.open('krov-content-files');
    return { state: localStorage.getItem(key), files: (await cache.keys()).length };
  }, STATE_KEY);
}

/** Opens the first category from the home tab; gives its page. */
async function openCategory(page: Page) {
  await sectionPanel(page, 'Home')
    .getByRole('button', { name: recordTitle(category), exact: true })
    .click();
  return waitForTop(page, '/weapon_category');
}

async function startHome(context: BrowserContext): Promise<{ page: Page; ended: Promise<string> }> {
  const page = await openApp(context, { ads: 'none', baseUrl: app.baseUrl });
  // Listening starts before the splash and the welcome page are passed, so an early line is not
  // missed. The promise is handed back inside an object and stays pending, which lets a caller go
  // on before the check ends.
  const ended = checkEnded(page);
  await passSplash(page);
  await enterHome(page);
  return { page, ended };
}

/** A plain start again, at the app's own address (a reload would reopen the page on show). */
async function restart(page: Page): Promise<Promise<string>> {
  const ended = checkEnded(page);
  await page.goto(`${app.baseUrl}?ads=none`);
  await passSplash(page);
  await enterHome(page);
  // An async function flattens a returned promise: awaiting restart also waits for the check to
  // end and gives its line, unlike startHome.
  return ended;
}

beforeAll(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), 'content-channel-'));
  run([TSX, 'tools/content/keygen.ts', '--out', path.join(work, 'keys')]);
  signingKey = path.join(work, 'keys/content-signing.key');
  // Started before the build because Vite writes the VITE_ values into the bundle. The app knows
  // this one address and key, so the tests switch the server's folder and never the server.
  channel = await ChannelServer.start();
  const dist = path.join(work, 'dist');
  // A production build, as the shared one: the test runner's NODE_ENV would make a development build.
  run([path.join(ROOT, 'node_modules/.bin/vite'), 'build', '--outDir', dist, '--emptyOutDir'], {
    NODE_ENV: 'production',
    VITE_CONTENT_CHANNEL_URL: channel.url,
    VITE_CONTENT_PUBLIC_KEY: readFileSync(path.join(work, 'keys/content-signing.pub'), 'utf8').trim(),
  });
  app = await serve(dist);
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
  app.stop();
  await channel.stop();
  // Last, because the app and the channel serve files from inside this folder.
  rmSync(work, { recursive: true, force: true });
});

describe('content channel', () => {
  it('shows an update after "Show now" and after a restart, with its picture; a damaged copy falls back', async () => {
    channel.folder = publishedFolder();
    const context = await phoneContext(browser);
    const { page, ended } = await startHome(context);
    const faults = watchForFaults(page);
    expect(await ended).toMatch(/version 1 stored/);
    await page.getByRole('button', { name: 'Show now' }).click();
    // The home page was already there before the tap, so waiting for it alone would succeed at
    // once. The button's disappearance shows that the tap took effect.
    await page.getByRole('button', { name: 'Show now' }).waitFor({ state: 'detached' });
    await page.locator('[data-route="/home"]').waitFor();

    const categoryPage = await openCategory(page);
    await categoryPage.getByRole('button', { name: NEW_WEAPON.name, exact: true }).click();
    const weaponPage = await waitForTop(page, '/weapon');
    // A blob address means that the picture was made from downloaded bytes, not fetched from the
    // app's own files.
    expect(await loadedPictureSource(weaponPage.getByRole('img', { name: NEW_WEAPON.name }))).toMatch(
      /^blob:/,
    );

    // The next start reads the stored package, and the check finds nothing newer.
    expect(await restart(page)).toBe('content channel: nothing newer than version 1');
    const again = await openCategory(page);
    await again.getByRole('button', { name: changedWeapon.name, exact: true }).click();
    await (await waitForTop(page, '/weapon')).getByRole('row', { name: 'Damage 45', exact: true }).waitFor();

    // The stored document changed on disk: the next start falls back to the packaged content and marks it bad.
    await page.evaluate(async (key) => {
      // The manifest is stored as a string inside the state, so it takes a second parse.
      const state = JSON.parse(localStorage.getItem(key) ?? '{}') as { inUse: string };
      const manifest = JSON.parse(state.inUse) as Manifest;
      const entry = manifest.files.find((file) => file.path === 'assets/content.json');
      const cache = await caches.open('krov-content-files');
      // Stored files are keyed by an absolute address ending in their hash. Putting {} under the
      // same key leaves the entry in place with content that no longer fits its hash.
      await cache.put(
        new URL(`content-files/${entry?.sha256 ?? ''}`, document.baseURI).href,
        new Response('{}'),
      );
    }, STATE_KEY);
    await restart(page);
    const fallenBack = await openCategory(page);
    await fallenBack.getByRole('button', { name: changedWeapon.name, exact: true }).waitFor();
    expect(await fallenBack.getByRole('button', { name: NEW_WEAPON.name, exact: true }).count()).toBe(0);
    // The channel still offers version 1 during this start, and restart has waited for the check
    // to end, so the packaged content on show is the final outcome.
    expect(JSON.parse((await stored(page)).state ?? '{}')).toMatchObject({ bad: [1] });
    expect(faults).toEqual([]);
    await context.close();
  });

  it.each<SpoiledChannel>([
    {
      refusal: 'a tampered manifest',
      // Changes the manifest but leaves its signature file alone. The text must occur exactly as
      // written here, or nothing is changed and the update is accepted.
      spoil: (folder: string) => {
        const file = path.join(folder, 'manifest.json');
        writeFileSync(
          file,
          readFileSync(file, 'utf8').replace('"minAppVersion": "1.0.0"', '"minAppVersion": "0.0.1"'),
        );
      },
      reason: /not signed with the built-in key/,
    },
    {
      refusal: 'a tampered file',
      // Flips the lowest bit of the eleventh byte. The length stays as the manifest says, so only
      // the hash can reveal it.
      spoil: (folder: string) => {
        const file = path.join(folder, documentFile(folder));
        const bytes = readFileSync(file);
        bytes[10] = (bytes[10] ?? 0) ^ 1;
        writeFileSync(file, bytes);
      },
      reason: /assets\/content\.json: the SHA-256 differs/,
    },
    {
      refusal: 'a signed but broken document',
      // Hash, size (19 bytes) and signature all fit the new document, so the refusal has to come
      // from the check of the content itself.
      spoil: async (folder: string) => {
        const broken = Buffer.from('{"weapons": "none"}');
        const sha256 = createHash('sha256').update(broken).digest('hex');
        writeFileSync(path.join(folder, 'files', sha256), broken);
        await resign(folder, (manifest) => {
          manifest.files = manifest.files.map((file) =>
            file.path === 'assets/content.json' ? { path: file.path, sha256, bytes: broken.length } : file,
          );
        });
      },
      reason: /the content checker refuses it/,
    },
    {
      refusal: 'a cut download',
      // Leaves the folder intact and has the server cut this one file short.
      spoil: (folder: string) => {
        channel.cut.add(documentFile(folder));
      },
      reason: /assets\/content\.json|files\//,
    },
    {
      refusal: 'a redirect to another origin',
      spoil: (folder: string) => {
        // The app's own server: an origin the channel's policy and the app's rules both refuse.
        channel.redirects.set(documentFile(folder), `${app.baseUrl}assets/content.json`);
      },
      reason: /assets\/content\.json|files\//,
    },
  ])('refuses $refusal: the packaged content stays and nothing is stored', async ({ spoil, reason }) => {
    const folder = publishedFolder();
    await spoil(folder);
    channel.folder = folder;
    const context = await phoneContext(browser);
    const { page, ended } = await startHome(context);
    const line = await ended;
    // The channel is shared, so its faults are cleared once the check has ended and before the
    // expectations: a failing one would otherwise leave them to the next test.
    channel.cut.clear();
    channel.redirects.clear();
    expect(line).toMatch(/^content channel: update refused, the content in use stays/);
    expect(line).toMatch(reason);
    expect(await stored(page)).toEqual({ state: null, files: 0 });
    expect(await page.getByRole('button', { name: 'Show now' }).count()).toBe(0);
    const categoryPage = await openCategory(page);
    await categoryPage.getByRole('button', { name: changedWeapon.name, exact: true }).waitFor();
    expect(await categoryPage.getByRole('button', { name: NEW_WEAPON.name, exact: true }).count()).toBe(0);
    await context.close();
  });

  it('starts offline with the stored package, its pictures included', async () => {
    channel.folder = publishedFolder();
    // The restart below loads the app without a network, which needs its service worker.
    const context = await phoneContext(browser, { serviceWorkers: 'allow' });
    const { page, ended } = await startHome(context);
    expect(await ended).toMatch(/version 1 stored/);
    // Controlled: the worker is active, which it becomes only once the app is precached.
    const controlled = await page.evaluate(
      () =>
        navigator.serviceWorker.controller !== null ||
        new Promise<boolean>((resolve) => {
          // Reached only when the page has no controller yet; the promise then waits for the
          // worker to take over.
          navigator.serviceWorker.addEventListener('controllerchange', () => {
            resolve(navigator.serviceWorker.controller !== null);
          });
        }),
    );
    expect(controlled).toBe(true);

    await context.setOffline(true);
    // The check cannot reach the channel and ends as a refusal, while the stored version stays in
    // use.
    expect(await restart(page)).toMatch(/update refused/);
    const categoryPage = await openCategory(page);
    await categoryPage.getByRole('button', { name: NEW_WEAPON.name, exact: true }).click();
    const weaponPage = await waitForTop(page, '/weapon');
    expect(await loadedPictureSource(weaponPage.getByRole('img', { name: NEW_WEAPON.name }))).toMatch(
      /^blob:/,
    );
    await context.close();
  });
});
