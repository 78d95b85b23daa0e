// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_APP_ID } from './adMobAppId';

const ROOT = path.resolve(import.meta.dirname, '../..');
const TOOL = path.join(ROOT, 'tools/native/addAdMobAppId.ts');
// The committed projects' files, which carry the sample ids.
const FILES = [
  'android/app/src/main/AndroidManifest.xml',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App/Info.plist',
];
const OWN_ID = 'ca-app-pub-1234567890123456~0987654321';

let project: string;

beforeEach(() => {
  project = mkdtempSync(path.join(os.tmpdir(), 'admob-app-id-'));
  for (const file of FILES) cpSync(path.join(ROOT, file), path.join(project, file));
});

afterEach(() => {
  rmSync(project, { recursive: true, force: true });
});

function run(env: Record<string, string>) {
  const settings = { ...process.env, ...env };
  if (!('ADMOB_APP_ID_ANDROID' in env)) Reflect.deleteProperty(settings, 'ADMOB_APP_ID_ANDROID');
  if (!('ADMOB_APP_ID_IOS' in env)) Reflect.deleteProperty(settings, 'ADMOB_APP_ID_IOS');
  return spawnSync(path.join(ROOT, 'node_modules/.bin/tsx'), [TOOL], {
    cwd: project,
    env: settings,
    encoding: 'utf8',
  });
}

const texts = () => FILES.map((file) => readFileSync(path.join(project, file), 'utf8'));

describe('addAdMobAppId', () => {
  it('writes the release ids into both projects', () => {
    const result = run({ ADMOB_APP_ID_ANDROID: OWN_ID, ADMOB_APP_ID_IOS: OWN_ID });
    expect(result.status).toBe(0);
    const [, strings, plist] = texts();
    expect(strings).toContain(`<string name="admob_app_id">${OWN_ID}</string>`);
    expect(plist).toContain(`<string>${OWN_ID}</string>`);
  });

  it("refuses a bad id in one line and writes no file, not even the other platform's", () => {
    const before = texts();
    const result = run({
      ADMOB_APP_ID_ANDROID: OWN_ID,
      ADMOB_APP_ID_IOS: 'ca-app-pub-1234567890123456/0987654321',
    });
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([
      'ADMOB_APP_ID_IOS: "ca-app-pub-1234567890123456/0987654321" is not an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)',
    ]);
    expect(texts()).toEqual(before);
  });

  it('takes an empty setting for the sample id and says so', () => {
    const release = run({ ADMOB_APP_ID_ANDROID: OWN_ID });
    expect(release.status).toBe(0);
    const result = run({ ADMOB_APP_ID_ANDROID: '' });
    expect(result.status).toBe(0);
    expect(result.stderr).toContain('ADMOB_APP_ID_ANDROID is empty');
    expect(texts()[1]).toContain(`<string name="admob_app_id">${SAMPLE_APP_ID.android}</string>`);
  });
});
