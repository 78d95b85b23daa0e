/** How long a brief message stays at the bottom of its page unless the page goes first. */
export const BRIEF_MESSAGE_MS = 4000;

type Listener = () => void;

/** A button of a brief message (an undo): its label and what a tap on it does. */
export interface MessageAction {
  label: string;
  run: () => void;
}

/**
 * A reference to one page's frame: shows brief messages at the bottom of that page and closes that page.
 * Each opening of a page has its own handle, so a message leaves with its page.
 */
export class PageFrameHandle {
  private open = true;
  private currentMessage: string | undefined;
  private currentAction: MessageAction | undefined;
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

  /** The button of the message on show, if it has one. */
  get messageAction(): MessageAction | undefined {
    return this.currentAction;
  }

  /** Shows a message, with a button if given one; a tap on the button runs it and takes the message away. */
  showMessage(text: string, action?: MessageAction): void {
    clearTimeout(this.messageTimer);
    this.currentMessage = text;
    this.currentAction = action;
    this.messageTimer = setTimeout(() => {
      this.hideMessage();
    }, BRIEF_MESSAGE_MS);
    this.notify();
  }

  /** Runs the button of the message on show and takes the message away. */
  runMessageAction(): void {
    const action = this.currentAction;
    if (action === undefined) return;
    clearTimeout(this.messageTimer);
    this.hideMessage();
    action.run();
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

  private hideMessage(): void {
    this.currentMessage = undefined;
    this.currentAction = undefined;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
