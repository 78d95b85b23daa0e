/**
 * When the app asks the channel for new content: once the home page is on show and the app is idle, and again
 * each time it comes back to the front more than 6 hours after the last check. A stored update waits for the
 * player in `newContent` until "Show now" puts it in use (or the next start does).
 */
import { channelGet } from '../../platform/channelRequests';
import { contentFiles } from '../../platform/contentFiles';
import { messageOf } from '../../platform/errors';
import { keyValueStore } from '../../platform/keyValueStore';
import { debugLog } from '../../platform/log';
import { DataServices } from '../DataServices';
import { Translate } from '../Translate';
import { saveContentChanges, showSavedContentChanges } from './changesStore';
import { APP_VERSION, builtInChannel } from './channelSettings';
import type { ContentManifest } from './manifest';
import { newContent } from './newContent';
import { workerHasher } from './fileHasher';
import { workerPackageChecker } from './packageChecker';
import { packagedContent, type PackagedContent } from './packagedManifest';
import { openStoredPackage, putPackageInUse } from './storedPackage';
import { checkForContentUpdate } from './updateCheck';

export const RECHECK_AFTER_MS = 6 * 60 * 60 * 1000;

/** Whether a return to the front at `now` calls for a new check. */
export function isCheckDue(lastCheckAt: number | undefined, now: number): boolean {
  return lastCheckAt === undefined || now - lastCheckAt > RECHECK_AFTER_MS;
}

let packaged: Promise<PackagedContent> | undefined;
const packagedOnce = () => (packaged ??= packagedContent());

export class ContentChecks {
  private lastCheckAt: number | undefined;
  private running = false;

  constructor(
    private readonly check: () => Promise<ContentManifest | undefined>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Runs a check unless one is under way; a stored update is offered to the player. */
  async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.lastCheckAt = this.now();
    try {
      const stored = await this.check();
      if (stored !== undefined) newContent.set(stored);
    } finally {
      this.running = false;
    }
  }

  /** The app came back to the front. */
  onFront(): void {
    if (isCheckDue(this.lastCheckAt, this.now())) void this.run();
  }
}

/** Starts the checks of the built-in channel: the first now (the home page is on show and the app idle). */
export function startContentChecks(): void {
  const channel = builtInChannel();
  if (channel === undefined) return;
  const checks = new ContentChecks(async () => {
    const hasher = workerHasher();
    const outcome = await checkForContentUpdate({
      channel,
      get: channelGet(),
      files: contentFiles(),
      keyValues: keyValueStore(),
      packaged: await packagedOnce(),
      checker: workerPackageChecker,
      hash: hasher.hash,
      appVersion: APP_VERSION,
      saveChanges: saveContentChanges,
    }).finally(hasher.close);
    return outcome.kind === 'stored' ? outcome.manifest : undefined;
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checks.onFront();
  });
  void checks.run();
}

/**
 * "Show now": the stored update replaces the content document in one step, with its tables and pictures.
 * Resolves true once it is in use; false (with a debug line) when it could not be opened, the content in use
 * staying.
 */
export async function showNewContent(): Promise<boolean> {
  const manifest = newContent.get();
  if (manifest === undefined) return false;
  newContent.set(undefined);
  try {
    const opened = await openStoredPackage(
      { files: contentFiles(), packaged: await packagedOnce() },
      manifest,
    );
    putPackageInUse(opened);
    DataServices.getInstance().content = opened.document;
    showSavedContentChanges();
    await Translate.reloadTable();
    return true;
  } catch (error) {
    debugLog(`content channel: version ${manifest.version} could not be shown (${messageOf(error)})`);
    return false;
  }
}
