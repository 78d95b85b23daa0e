import { createStore } from '../store';

/** How long a brief message stays at the bottom of its page unless the page goes first. */
export const BRIEF_MESSAGE_MS = 4000;
/** A message with an action stays longer: time to read it and reach for the action. */
export const ACTION_MESSAGE_MS = 8000;

/** A button of a brief message (an undo): its label and what a tap on it does. */
export interface MessageAction {
  label: string;
  run: () => void;
}

interface ShownMessage {
  text: string;
  action: MessageAction | undefined;
}

/**
 * A reference to one page's frame: shows brief messages at the bottom of that page and closes that page.
 * Each opening of a page has its own handle, so a message leaves with its page.
 */
export class PageFrameHandle {
  private open = true;
  private readonly shownMessage = createStore<ShownMessage | undefined>(undefined);
  private messageTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly closePage: (handle: PageFrameHandle) => void) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** The brief message on show, if any. */
  get message(): string | undefined {
    return this.shownMessage.get()?.text;
  }

  /** The button of the message on show, if it has one. */
  get messageAction(): MessageAction | undefined {
    return this.shownMessage.get()?.action;
  }

  /** Bound, for `useSyncExternalStore`: told when the message comes and goes. */
  readonly subscribe = (listener: () => void): (() => void) => this.shownMessage.subscribe(listener);

  /**
   * Shows a message, with a button if given one (a tap on it runs it and takes the message away); a message with
   * a button stays longer.
   */
  showMessage(text: string, action?: MessageAction): void {
    clearTimeout(this.messageTimer);
    this.shownMessage.set({ text, action });
    this.messageTimer = setTimeout(
      () => {
        this.shownMessage.set(undefined);
      },
      action === undefined ? BRIEF_MESSAGE_MS : ACTION_MESSAGE_MS,
    );
  }

  /** Runs the button of the message on show and takes the message away. */
  runMessageAction(): void {
    const action = this.messageAction;
    if (action === undefined) return;
    clearTimeout(this.messageTimer);
    this.shownMessage.set(undefined);
    action.run();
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
