import type { ReactElement } from 'react';
import type { HistoryBinding, HistoryEntry } from './history';
import { LaterPushes } from './laterPushes';
import { ModalDialogs, type DialogBack } from './modalDialogs';
import { PageFrameHandle } from './PageFrameHandle';
import type {
  BareRouteOf,
  PageBuilder,
  RouteArgumentMap,
  RouteNameOf,
  RouteOpening,
  RouteTable,
} from './routeMap';

/** How long a replaced page stays drawn beneath the page that takes its place. */
export const PAGE_TRANSITION_MS = 300;

export interface PageEntry {
  readonly id: number;
  readonly routeName: string | undefined;
  /** The one argument the opening page passed, or undefined for none. */
  readonly argument: unknown;
  readonly element: ReactElement;
  readonly handle: PageFrameHandle;
  /** The history entry that mirrors this page. */
  readonly historyDepth: number;
  /** A replaced page, still drawn during its successor's entrance. */
  readonly leaving: boolean;
  /** Every page but the first slides in when it opens. */
  readonly animateEntrance: boolean;
}

type Listener = () => void;

/** What a page stack offers whatever its routes: going back, closing and watching pages. */
export interface PageStack {
  back(): void;
  close(handle: PageFrameHandle): void;
  setAddress(handle: PageFrameHandle, address: string): void;
  interceptBack(handler: () => DialogBack): () => void;
  replaceWith(builder: PageBuilder): void;
  /** Bound, for `useSyncExternalStore`. */
  readonly entries: () => readonly PageEntry[];
  readonly subscribe: (listener: Listener) => () => void;
}

/** A navigator as its pages see it: opening the routes of its map, and all a page stack offers. */
export type RouteNavigator<Routes extends RouteArgumentMap> = PageStack &
  Pick<Navigator<Routes>, 'push' | 'replace'>;

export interface NavigatorOptions {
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

/** The history write of a navigator told of no later one. */
function writeAtOnce(write: () => void): void {
  write();
}

/**
 * A phone-style page stack: named routes with one argument, push / replace / pop, a new page object per
 * opening, and pages that stay alive underneath. Browser history entries mirror the stack, so the browser's
 * back button is the back action too, and each entry shows its page's address.
 */
export class Navigator<Routes extends RouteArgumentMap> implements PageStack {
  private stack: PageEntry[] = [];
  private snapshot: readonly PageEntry[] = [];
  private nextId = 1;
  /** The depth of the history entry the browser is on, as far as the navigator has been told. */
  private historyDepth = 0;
  /** The depth of the bottom page's entry: above 0 after a reload, which keeps the app's entries before it. */
  private bottomDepth = 0;
  private readonly addresses = new WeakMap<PageFrameHandle, string>();
  private addressWriteWaiting = false;
  private readonly dialogs: ModalDialogs;
  private readonly listeners = new Set<Listener>();
  private stopListening: (() => void) | undefined;
  private readonly history: LaterPushes;
  private readonly later: (write: () => void) => void;

  /** Looked up by any name, so a name that escaped the type check fails loudly. */
  private readonly routes: Readonly<Partial<Record<string, PageBuilder>>>;

  constructor(
    routes: RouteTable<Routes>,
    history: HistoryBinding,
    private readonly leaveApp: () => void,
    private readonly options: NavigatorOptions = {},
  ) {
    this.routes = routes;
    this.later = options.laterHistoryWrite ?? writeAtOnce;
    // One history for the stack and its dialogs, so that their writes keep their order.
    this.history = new LaterPushes(history, this.later);
    this.dialogs = new ModalDialogs(this.history, () => {
      const top = this.openEntries().at(-1);
      return top === undefined ? undefined : this.historyEntryOf(top);
    });
  }

  /** Opens the first page in the entry the browser is on; a page without an address leaves the entry's. */
  start(initialRoute: BareRouteOf<Routes>): void {
    this.bottomDepth = this.history.current()?.depth ?? 0;
    this.historyDepth = this.bottomDepth;
    const first = this.makeEntry(initialRoute, this.builderOf(initialRoute), undefined, this.bottomDepth);
    this.history.replace(this.historyEntryOf(first));
    this.stopListening = this.history.listen((entry) => {
      this.onHistoryMove(entry);
    });
    this.stack = [first];
    this.publish();
  }

  dispose(): void {
    this.stopListening?.();
  }

  /** Opens a route on top of the current page; the back action returns to it. Gives the new page's frame. */
  push<Name extends RouteNameOf<Routes>>(
    routeName: Name,
    ...[argument]: RouteOpening<Routes, Name>
  ): PageFrameHandle {
    // The page left beneath keeps its latest address in its entry.
    this.writeWaitingAddress();
    this.historyDepth += 1;
    const entry = this.makeEntry(routeName, this.builderOf(routeName), argument, this.historyDepth);
    // Written after the frame that draws the page. A dialog's entry is written at once: the back it is there to
    // take may come before any frame.
    this.history.pushLater(this.historyEntryOf(entry));
    this.stack = [...this.stack, entry];
    this.publish();
    return entry.handle;
  }

  /**
   * Puts a route in the place of the top page, which the back action then no longer reaches. Gives the new
   * page's frame (none before the navigator has started).
   */
  replace<Name extends RouteNameOf<Routes>>(
    routeName: Name,
    ...[argument]: RouteOpening<Routes, Name>
  ): PageFrameHandle | undefined {
    return this.replaceTop(routeName, this.builderOf(routeName), argument);
  }

  /** Puts a page in the place of the top page directly, without a route name. */
  replaceWith(builder: PageBuilder): void {
    this.replaceTop(undefined, builder, undefined);
  }

  /** The back action: a dialog that asked for it takes it; else the top page closes, or the app is left. */
  back(): void {
    const dialog = this.dialogs.top();
    if (dialog !== undefined) {
      dialog();
      return;
    }
    const open = this.openEntries();
    const top = open.at(-1);
    if (top === undefined || open.length === 1) {
      this.leaveApp();
      return;
    }
    this.closeEntry(top);
  }

  /**
   * Changes the address of the page of this handle in place, without a history entry (a choice made on the
   * page); the browser shows it while the page is on top.
   */
  setAddress(handle: PageFrameHandle, address: string): void {
    const open = this.openEntries();
    const entry = open.find((candidate) => candidate.handle === handle);
    if (entry === undefined || this.addresses.get(handle) === address) return;
    this.addresses.set(handle, address);
    // A page beneath has its entry written when the browser arrives on it; a waiting write takes this change too.
    if (entry !== open.at(-1) || this.addressWriteWaiting) return;
    this.addressWriteWaiting = true;
    this.later(() => {
      this.writeWaitingAddress();
    });
  }

  /** Writes the top page's address into its history entry, if a write is waiting and the browser is on it. */
  private writeWaitingAddress(): void {
    if (!this.addressWriteWaiting) return;
    this.addressWriteWaiting = false;
    const top = this.openEntries().at(-1);
    if (top !== undefined && this.historyDepth === top.historyDepth) this.dialogs.rewrite();
  }

  /** Closes the page of this handle, if it is still open, and no other. */
  close(handle: PageFrameHandle): void {
    const entry = this.openEntries().find((candidate) => candidate.handle === handle);
    if (entry !== undefined) this.closeEntry(entry);
  }

  /**
   * While registered, the back action, the app's and the browser's, calls `handler` instead of closing a page
   * (modal dialogs).
   */
  interceptBack(handler: () => DialogBack): () => void {
    return this.dialogs.add(handler);
  }

  entries = (): readonly PageEntry[] => this.snapshot;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private openEntries(): PageEntry[] {
    return this.stack.filter((entry) => !entry.leaving);
  }

  private builderOf(routeName: string): PageBuilder {
    const builder = this.routes[routeName];
    if (builder === undefined) throw new Error(`no route "${routeName}"`);
    return builder;
  }

  private makeEntry(
    routeName: string | undefined,
    builder: PageBuilder,
    argument: unknown,
    historyDepth: number,
  ): PageEntry {
    const handle = new PageFrameHandle((closing) => {
      this.close(closing);
    });
    const address = routeName === undefined ? undefined : this.options.addressOf?.(routeName, argument);
    if (address !== undefined) this.addresses.set(handle, address);
    return {
      id: this.nextId,
      routeName,
      argument,
      element: builder(),
      handle,
      historyDepth,
      leaving: false,
      animateEntrance: this.nextId++ > 1,
    };
  }

  private replaceTop(
    routeName: string | undefined,
    builder: PageBuilder,
    argument: unknown,
  ): PageFrameHandle | undefined {
    const top = this.openEntries().at(-1);
    if (top === undefined) return undefined;
    top.handle.markClosed();
    const leaving: PageEntry = { ...top, leaving: true };
    const next = this.makeEntry(routeName, builder, argument, top.historyDepth);
    this.stack = [...this.stack.map((entry) => (entry === top ? leaving : entry)), next];
    if (this.historyDepth === next.historyDepth) this.dialogs.rewrite();
    this.publish();
    setTimeout(() => {
      this.stack = this.stack.filter((entry) => entry !== leaving);
      this.publish();
    }, PAGE_TRANSITION_MS);
    return next.handle;
  }

  private closeEntry(entry: PageEntry): void {
    entry.handle.markClosed();
    const wasTop = entry === this.openEntries().at(-1);
    this.stack = this.stack.filter((candidate) => candidate !== entry);
    this.publish();
    // The history entry of a page closed from beneath another stays behind; the next move past it skips it.
    if (wasTop) this.history.back();
  }

  private historyEntryOf(entry: PageEntry): HistoryEntry {
    return { depth: entry.historyDepth, address: this.addresses.get(entry.handle) };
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
      this.leaveApp();
      return;
    }
    this.historyDepth = depth;
    const closing = this.stack.filter(
      (entry) => !entry.leaving && entry.historyDepth > depth && entry !== this.stack[0],
    );
    for (const entry of closing) entry.handle.markClosed();
    this.stack = this.stack.filter((entry) => !closing.includes(entry));
    if (closing.length > 0) this.publish();
    const newTop = this.openEntries().at(-1);
    if (newTop === undefined) return;
    // An entry left behind by a page that closed from beneath another: step over it, or refuse a forward move.
    if (newTop.historyDepth !== depth) {
      this.historyDepth = newTop.historyDepth;
      this.history.go(newTop.historyDepth - depth);
      return;
    }
    // Arrived on the page's entry: it shows the page's address as it is now.
    this.history.replace(this.historyEntryOf(newTop));
  }

  private publish(): void {
    this.snapshot = [...this.stack];
    for (const listener of this.listeners) listener();
  }
}
