/** How long a brief message stays at the bottom of its page unless the page goes first. */
export const BRIEF_MESSAGE_MS = 4000;

type Listener = () => void;

/**
 * A reference to one page's frame: shows brief messages at the bottom of that page and closes that page.
 * Each opening of a page has its own handle, so a message leaves with its page.
 */
export class PageFrameHandle {
  private open = true;
  private currentMessage: string | undefined;
  private messageTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly closePage: (handle: PageFrameHandle) => void) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** The brief message on show, if any. */
  get message(): string | undefined {
    return this.currentMessage;
  }

  showMessage(text: string): void {
    clearTimeout(this.messageTimer);
    this.currentMessage = text;
    this.messageTimer = setTimeout(() => {
      this.currentMessage = undefined;
      this.notify();
    }, BRIEF_MESSAGE_MS);
    this.notify();
  }

  /** Closes this page, and only this page, if it is still open. */
  close(): void {
    if (this.open) this.closePage(this);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the navigator when the page leaves the stack. */
  markClosed(): void {
    this.open = false;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
