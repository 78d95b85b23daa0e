import { createStore } from '../store';

/** How long a brief message stays at the bottom of its page unless the page goes first. */
export const BRIEF_MESSAGE_MS = 4000;

/**
 * A reference to one page's frame: shows brief messages at the bottom of that page and closes that page.
 * Each opening of a page has its own handle, so a message leaves with its page.
 */
export class PageFrameHandle {
  private open = true;
  private readonly shownMessage = createStore<string | undefined>(undefined);
  private messageTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly closePage: (handle: PageFrameHandle) => void) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** The brief message on show, if any. */
  get message(): string | undefined {
    return this.shownMessage.get();
  }

  /** Bound, for `useSyncExternalStore`: told when the message comes and goes. */
  readonly subscribe = (listener: () => void): (() => void) => this.shownMessage.subscribe(listener);

  showMessage(text: string): void {
    clearTimeout(this.messageTimer);
    this.shownMessage.set(text);
    this.messageTimer = setTimeout(() => {
      this.shownMessage.set(undefined);
    }, BRIEF_MESSAGE_MS);
  }

  /** Closes this page, and only this page, if it is still open. */
  close(): void {
    if (this.open) this.closePage(this);
  }

  /** Called by the navigator when the page leaves the stack. */
  markClosed(): void {
    this.open = false;
  }
}
