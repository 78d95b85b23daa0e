import type { ReactElement } from 'react';
import { createStore } from '../store';
import type { HistoryBinding } from './history';
import {
  HistoryMirror,
  type HistoryMirrorOptions,
  type MirroredPage,
  type MirroredStack,
} from './historyMirror';
import type { DialogBack } from './modalDialogs';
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

export interface PageEntry extends MirroredPage {
  readonly id: number;
  /** The one argument the opening page passed, or undefined for none. */
  readonly argument: unknown;
  readonly element: ReactElement;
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
  /** The address of the page of this handle as it is now, the one its history entry shows; undefined for none. */
  addressOf(handle: PageFrameHandle): string | undefined;
  interceptBack(handler: () => DialogBack): () => void;
  replaceWith(builder: PageBuilder): void;
  /** Bound, for `useSyncExternalStore`. */
  readonly entries: () => readonly PageEntry[];
  readonly subscribe: (listener: Listener) => () => void;
}

/** A navigator as its pages see it: opening the routes of its map, and all a page stack offers. */
export type RouteNavigator<Routes extends RouteArgumentMap> = PageStack &
  Pick<Navigator<Routes>, 'push' | 'replace'>;

export type NavigatorOptions = HistoryMirrorOptions;

/**
 * A phone-style page stack: named routes with one argument, push / replace / pop, a new page object per
 * opening, and pages that stay alive underneath. The browser's history mirrors the stack (`HistoryMirror`), so
 * the browser's back and forward buttons move through it too, and each entry shows its page's address.
 */
export class Navigator<Routes extends RouteArgumentMap> implements PageStack {
  private readonly pages = createStore<readonly PageEntry[]>([]);
  private nextId = 1;
  private readonly mirror: HistoryMirror<PageEntry>;

  /** Looked up by any name, so a name that escaped the type check fails loudly. */
  private readonly routes: Readonly<Partial<Record<string, PageBuilder>>>;

  constructor(
    routes: RouteTable<Routes>,
    history: HistoryBinding,
    private readonly leaveApp: () => void,
    options: NavigatorOptions = {},
  ) {
    this.routes = routes;
    this.mirror = new HistoryMirror(history, this.mirroredStack(), options);
  }

  /** Opens the first page in the entry the browser is on. */
  start(initialRoute: BareRouteOf<Routes>): void {
    const first = this.makeEntry(
      initialRoute,
      this.builderOf(initialRoute),
      undefined,
      this.mirror.startDepth(),
    );
    this.mirror.started(first);
    this.pages.set([first]);
  }

  dispose(): void {
    this.mirror.dispose();
  }

  /** Opens a route on top of the current page; the back action returns to it. Gives the new page's frame. */
  push<Name extends RouteNameOf<Routes>>(
    routeName: Name,
    ...[argument]: RouteOpening<Routes, Name>
  ): PageFrameHandle {
    const entry = this.makeEntry(routeName, this.builderOf(routeName), argument, this.mirror.nextDepth());
    this.mirror.pushed(entry);
    this.pages.update((pages) => [...pages, entry]);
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
    const dialog = this.mirror.dialogBack();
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
    const entry = this.openEntries().find((candidate) => candidate.handle === handle);
    if (entry !== undefined) this.mirror.setAddress(entry, address);
  }

  addressOf(handle: PageFrameHandle): string | undefined {
    return this.mirror.addressOf(handle);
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
    return this.mirror.addDialog(handler);
  }

  entries = (): readonly PageEntry[] => this.pages.get();

  subscribe = (listener: Listener): (() => void) => this.pages.subscribe(listener);

  /** The stack as its history mirror moves it. */
  private mirroredStack(): MirroredStack<PageEntry> {
    return {
      openPages: () => this.openEntries(),
      closeAbove: (depth) => this.closeAbove(depth),
      reopen: (page) => {
        // The same element under a new page's key: React draws a new page object from it.
        const entry = this.makeEntry(page.routeName, () => page.element, page.argument, page.historyDepth);
        this.pages.update((pages) => [...pages, entry]);
        return entry;
      },
      leaveApp: () => {
        this.leaveApp();
      },
    };
  }

  private openEntries(): PageEntry[] {
    return this.pages.get().filter((entry) => !entry.leaving);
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
    this.pages.update((pages) => [...pages.map((entry) => (entry === top ? leaving : entry)), next]);
    this.mirror.replaced(next);
    setTimeout(() => {
      this.pages.update((pages) => pages.filter((entry) => entry !== leaving));
    }, PAGE_TRANSITION_MS);
    return next.handle;
  }

  private closeEntry(entry: PageEntry): void {
    entry.handle.markClosed();
    const wasTop = entry === this.openEntries().at(-1);
    this.pages.update((pages) => pages.filter((candidate) => candidate !== entry));
    // The history entry of a page closed from beneath another stays behind; the next move past it skips it.
    if (wasTop) this.mirror.closedTop(entry);
  }

  /** The pages above a history entry the browser moved back to close; the bottom page stays. */
  private closeAbove(depth: number): PageEntry[] {
    const [bottom] = this.pages.get();
    const closing = this.openEntries().filter((entry) => entry.historyDepth > depth && entry !== bottom);
    for (const entry of closing) entry.handle.markClosed();
    if (closing.length > 0) this.pages.update((pages) => pages.filter((entry) => !closing.includes(entry)));
    return closing;
  }
}
