import type { HistoryBinding, HistoryEntry } from './history';
import { LaterPushes } from './laterPushes';
import { ModalDialogs, type DialogBack } from './modalDialogs';
import type { PageFrameHandle } from './PageFrameHandle';

/** A page as the history mirror sees it: its frame, where its entry is, and what it was opened with. */
export interface MirroredPage {
  readonly handle: PageFrameHandle;
  readonly routeName: string | undefined;
  readonly argument: unknown;
  /** The depth of the history entry that mirrors this page. */
  readonly historyDepth: number;
}

/** What the mirror asks of the page stack it mirrors, whose pages are of the kind `Page`. */
export interface MirroredStack<Page extends MirroredPage> {
  /** The open pages, bottom first. */
  openPages(): readonly Page[];
  /** The browser moved back below these pages: they close. Gives the pages closed. */
  closeAbove(depth: number): readonly Page[];
  /** The browser moved forward onto the entry of a page that a move back closed: it opens again, anew. */
  reopen(page: Page): Page;
  leaveApp(): void;
}

export interface HistoryMirrorOptions {
  /**
   * The address a page's history entry shows as the page opens, by its route and argument; undefined for a page
   * without one, whose entry keeps the address the browser shows.
   */
  addressOf?: (routeName: string, argument: unknown) => string | undefined;
  /**
   * Runs a history write later, such as after the frame that draws what it is for: a history write costs a few
   * milliseconds. So are written the entry of a page that opens, and an address changed in place (a choice made
   * on the page on top), which the changes made before the write share. Without it, writes are made at once.
   */
  laterHistoryWrite?: (write: () => void) => void;
}

/** The history write of a mirror told of no later one. */
function writeAtOnce(write: () => void): void {
  write();
}

/**
 * The browser's session history as a mirror of the page stack: one entry per page, each showing its page's
 * address, and one above the top page while a modal dialog is open. The browser's back and forward move the
 * stack: back closes the pages above the entry arrived at, forward opens again the pages that back closed.
 */
export class HistoryMirror<Page extends MirroredPage> {
  /** The depth of the history entry the browser is on, as far as the mirror has been told. */
  private historyDepth = 0;
  /** The depth of the bottom page's entry: above 0 after a reload, which keeps the app's entries before it. */
  private bottomDepth = 0;
  private readonly addresses = new WeakMap<PageFrameHandle, string>();
  private addressWriteWaiting = false;
  /** Pages closed by moves back whose entries are still ahead in the browser's history, by depth. */
  private readonly ahead = new Map<number, Page>();
  private readonly history: LaterPushes;
  private readonly dialogs: ModalDialogs;
  private readonly later: (write: () => void) => void;
  private stopListening: (() => void) | undefined;

  constructor(
    history: HistoryBinding,
    private readonly stack: MirroredStack<Page>,
    private readonly options: HistoryMirrorOptions = {},
  ) {
    this.later = options.laterHistoryWrite ?? writeAtOnce;
    // One history for the stack and its dialogs, so that their writes keep their order.
    this.history = new LaterPushes(history, this.later);
    this.dialogs = new ModalDialogs(this.history, () => {
      const top = this.stack.openPages().at(-1);
      return top === undefined ? undefined : this.historyEntryOf(top);
    });
  }

  /** The depth of the entry the browser is on, where the first page opens. */
  startDepth(): number {
    this.bottomDepth = this.history.current()?.depth ?? 0;
    this.historyDepth = this.bottomDepth;
    return this.bottomDepth;
  }

  /** The first page opened in the entry the browser is on; a page without an address leaves the entry's. */
  started(first: MirroredPage): void {
    this.noteAddress(first);
    this.history.replace(this.historyEntryOf(first));
    this.stopListening = this.history.listen((entry) => {
      this.onHistoryMove(entry);
    });
  }

  dispose(): void {
    this.stopListening?.();
  }

  /** The depth of a page about to open above the top page. The page left beneath keeps its latest address. */
  nextDepth(): number {
    this.writeWaitingAddress();
    this.historyDepth += 1;
    return this.historyDepth;
  }

  /**
   * A page opened above the top page. Its entry is written after the frame that draws the page; a dialog's entry
   * is written at once, since the back it is there to take may come before any frame. The browser drops the
   * entries ahead of the new one.
   */
  pushed(page: MirroredPage): void {
    this.noteAddress(page);
    this.ahead.clear();
    this.history.pushLater(this.historyEntryOf(page));
  }

  /** A page put in the place of the top page, in its entry. */
  replaced(page: MirroredPage): void {
    this.noteAddress(page);
    if (this.historyDepth === page.historyDepth) this.dialogs.rewrite();
  }

  /** The top page closed: the browser goes back off its entry, which stays ahead for a move forward. */
  closedTop(page: Page): void {
    this.ahead.set(page.historyDepth, page);
    this.history.back();
  }

  /** The dialog that takes the back action now, if any. */
  dialogBack(): (() => DialogBack) | undefined {
    return this.dialogs.top();
  }

  addDialog(handler: () => DialogBack): () => void {
    // A dialog's entry drops the entries ahead, as any new entry does.
    this.ahead.clear();
    return this.dialogs.add(handler);
  }

  /**
   * Changes the address of a page in place, without a history entry (a choice made on the page); the browser
   * shows it while the page is on top.
   */
  setAddress(page: MirroredPage, address: string): void {
    if (this.addresses.get(page.handle) === address) return;
    this.addresses.set(page.handle, address);
    // A page beneath has its entry written when the browser arrives on it; a waiting write takes this change too.
    if (page !== this.stack.openPages().at(-1) || this.addressWriteWaiting) return;
    this.addressWriteWaiting = true;
    this.later(() => {
      this.writeWaitingAddress();
    });
  }

  /** A page's address as it is now. */
  addressOf(handle: PageFrameHandle): string | undefined {
    return this.addresses.get(handle);
  }

  /** A page opened again, with the address it had when it closed. */
  private reopened(closed: Page): Page {
    const page = this.stack.reopen(closed);
    const address = this.addresses.get(closed.handle);
    if (address !== undefined) this.addresses.set(page.handle, address);
    return page;
  }

  private noteAddress(page: MirroredPage): void {
    const address =
      page.routeName === undefined ? undefined : this.options.addressOf?.(page.routeName, page.argument);
    if (address !== undefined) this.addresses.set(page.handle, address);
  }

  /** Writes the top page's address into its history entry, if a write is waiting and the browser is on it. */
  private writeWaitingAddress(): void {
    if (!this.addressWriteWaiting) return;
    this.addressWriteWaiting = false;
    const top = this.stack.openPages().at(-1);
    if (top !== undefined && this.historyDepth === top.historyDepth) this.dialogs.rewrite();
  }

  private historyEntryOf(page: MirroredPage): HistoryEntry {
    return { depth: page.historyDepth, address: this.addresses.get(page.handle) };
  }

  /**
   * The user moved through history (browser back or forward): the stack follows. An entry the app did not
   * write (an address typed into the address bar) counts as the bottom page's; one below the bottom page's was
   * left by the app before a reload, and reaching it is leaving the app, past all of its entries.
   */
  private onHistoryMove(entry: HistoryEntry | undefined): void {
    const depth = entry?.depth ?? this.bottomDepth;
    if (this.dialogs.takeHistoryMove(depth)) return;
    if (depth < this.bottomDepth) {
      this.stack.leaveApp();
      return;
    }
    this.historyDepth = depth;
    for (const page of this.stack.closeAbove(depth)) this.ahead.set(page.historyDepth, page);
    let top = this.stack.openPages().at(-1);
    // Forward: the pages that moves back closed open again, each in its entry, up to the one arrived at.
    while (top !== undefined && top.historyDepth < depth) {
      const closed = this.ahead.get(top.historyDepth + 1);
      if (closed === undefined) break;
      this.ahead.delete(closed.historyDepth);
      top = this.reopened(closed);
    }
    if (top === undefined) return;
    // An entry left behind by a page that closed from beneath another: step over it, or refuse a forward move.
    if (top.historyDepth !== depth) {
      this.historyDepth = top.historyDepth;
      this.history.go(top.historyDepth - depth);
      return;
    }
    // Arrived on the page's entry: it shows the page's address as it is now.
    this.history.replace(this.historyEntryOf(top));
  }
}
