import type { HistoryBinding, HistoryEntry } from './history';

/** What a modal dialog does with a back action it takes: it stays open (ignoring it) or it closes. */
export type DialogBack = 'stays' | 'closes';

/**
 * The modal dialogs that take the back action instead of the page stack, and the history entry kept above the
 * top page while there is one, so that the browser's back lands on the page's own entry, and reaches the
 * dialog, instead of leaving the app. The entry is absent, present, or being removed (the browser reports the
 * removal later). It carries the page's address, so the address bar does not change while a dialog is open.
 */
export class ModalDialogs {
  private readonly handlers: (() => DialogBack)[] = [];
  private entry: 'absent' | 'present' | 'leaving' = 'absent';

  constructor(
    private readonly history: HistoryBinding,
    /** The history entry of the top page, if there is one. */
    private readonly pageEntry: () => HistoryEntry | undefined,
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
      // Back on the page's entry, which the page's address may have outgrown meanwhile.
      this.writePageEntry();
      // A dialog opened since the removal began wants an entry again.
      if (this.handlers.length > 0) this.addEntry();
      return true;
    }
    const pageDepth = this.pageEntry()?.depth;
    if (this.entry !== 'present' || pageDepth === undefined) return false;
    if (depth > pageDepth) return true;
    this.entry = 'absent';
    if (this.top()?.() === 'stays' && this.handlers.length > 0) {
      this.entry = 'present';
      this.history.go(pageDepth + 1 - depth);
    } else if (depth < pageDepth) {
      this.history.go(pageDepth - depth);
    } else {
      this.writePageEntry();
    }
    return true;
  }

  /**
   * Writes the top page's entry, which has changed (its address), where the browser is now: in the page's own
   * entry, or in the dialogs' entry above it while there is one; one being removed is written once the removal
   * is reported.
   */
  rewrite(): void {
    if (this.entry === 'absent') this.writePageEntry();
    else if (this.entry === 'present') {
      const page = this.pageEntry();
      if (page !== undefined) this.history.replace({ ...page, depth: page.depth + 1 });
    }
  }

  private writePageEntry(): void {
    const page = this.pageEntry();
    if (page !== undefined) this.history.replace(page);
  }

  private addEntry(): void {
    const page = this.pageEntry();
    if (page === undefined) return;
    this.history.push({ ...page, depth: page.depth + 1 });
    this.entry = 'present';
  }
}
