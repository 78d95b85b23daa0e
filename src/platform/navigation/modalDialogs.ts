import type { HistoryBinding } from './history';

/** What a modal dialog does with a back action it takes: it stays open (ignoring it) or it closes. */
export type DialogBack = 'stays' | 'closes';

/**
 * The modal dialogs that take the back action instead of the page stack, and the history entry kept above the
 * top page while there is one, so that the browser's back lands on the page's own entry, and reaches the
 * dialog, instead of leaving the app. The entry is absent, present, or being removed (the browser reports the
 * removal later).
 */
export class ModalDialogs {
  private readonly handlers: (() => DialogBack)[] = [];
  private entry: 'absent' | 'present' | 'leaving' = 'absent';

  constructor(
    private readonly history: HistoryBinding,
    /** The history depth of the top page, if there is one. */
    private readonly pageDepth: () => number | undefined,
  ) {}

  /** The dialog that takes the back action now, if any. */
  top(): (() => DialogBack) | undefined {
    return this.handlers.at(-1);
  }

  /** Registers a dialog; the release removes the entry, unseen, once no dialog is left. */
  add(handler: () => DialogBack): () => void {
    this.handlers.push(handler);
    if (this.entry === 'absent') this.addEntry();
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index < 0) return;
      this.handlers.splice(index, 1);
      if (this.handlers.length === 0 && this.entry === 'present') {
        this.entry = 'leaving';
        this.history.back();
      }
    };
  }

  /**
   * Takes a history move that belongs to the dialogs: the removal of their entry, the return to it, or a move
   * from it down to the page's entry (or further), which is the top dialog's back. A dialog that stays open gets
   * its entry back; one that closes leaves the page's entry current. False for a move the page stack follows.
   */
  takeHistoryMove(depth: number): boolean {
    if (this.entry === 'leaving') {
      this.entry = 'absent';
      // A dialog opened since the removal began wants an entry again.
      if (this.handlers.length > 0) this.addEntry();
      return true;
    }
    const pageDepth = this.pageDepth();
    if (this.entry !== 'present' || pageDepth === undefined) return false;
    if (depth > pageDepth) return true;
    this.entry = 'absent';
    if (this.top()?.() === 'stays' && this.handlers.length > 0) {
      this.entry = 'present';
      this.history.go(pageDepth + 1 - depth);
    } else if (depth < pageDepth) {
      this.history.go(pageDepth - depth);
    }
    return true;
  }

  private addEntry(): void {
    const pageDepth = this.pageDepth();
    if (pageDepth === undefined) return;
    this.history.push({ depth: pageDepth + 1 });
    this.entry = 'present';
  }
}
