import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACTION_MESSAGE_MS,
  BRIEF_MESSAGE_MS,
  PageFrameHandle,
} from '../../platform/navigation/PageFrameHandle';
import { BriefMessage } from './BriefMessage';

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Past the message's time on show and its fade out. */
const GONE_AFTER_MS = BRIEF_MESSAGE_MS + 1000;

describe('BriefMessage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows each message of its page for its time, the first as well as those after it', async () => {
    const handle = new PageFrameHandle(() => undefined);
    render(<BriefMessage handle={handle} />);
    const area = screen.getByRole('status');
    expect(area).toBeEmptyDOMElement();
    for (const text of ['First', 'Second']) {
      act(() => {
        handle.showMessage(text);
      });
      expect(area).toHaveTextContent(text);
      await advance(BRIEF_MESSAGE_MS + 50);
      // Fading out, then gone.
      expect(area).toHaveTextContent(text);
      await advance(GONE_AFTER_MS - (BRIEF_MESSAGE_MS + 50));
      expect(area).toBeEmptyDOMElement();
    }
  });

  it('shows a message given while another is on show in its place, for a time of its own', async () => {
    const handle = new PageFrameHandle(() => undefined);
    render(<BriefMessage handle={handle} />);
    act(() => {
      handle.showMessage('First');
    });
    await advance(BRIEF_MESSAGE_MS / 2);
    act(() => {
      handle.showMessage('Second');
    });
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    await advance(BRIEF_MESSAGE_MS - 100);
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    await advance(1100);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('shows an action beside its message, for longer; taking it runs it once and takes the message off', async () => {
    const handle = new PageFrameHandle(() => undefined);
    const onAction = vi.fn();
    render(<BriefMessage handle={handle} />);
    act(() => {
      handle.showMessage('New content', { label: 'Show now', run: onAction });
    });
    await advance(ACTION_MESSAGE_MS - 100);
    act(() => {
      screen.getByRole('button', { name: 'Show now' }).click();
    });
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(handle.message).toBeUndefined();
    await advance(1000);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('takes an unused action away with its message after its time', async () => {
    const handle = new PageFrameHandle(() => undefined);
    render(<BriefMessage handle={handle} />);
    act(() => {
      handle.showMessage('New content', { label: 'Show now', run: () => undefined });
    });
    await advance(ACTION_MESSAGE_MS + 1000);
    expect(screen.queryByRole('button', { name: 'Show now' })).toBeNull();
    act(() => {
      handle.showMessage('Plain');
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its button once and takes the message away; the next message has no button unless given one', async () => {
    const handle = new PageFrameHandle(() => undefined);
    render(<BriefMessage handle={handle} />);
    const run = vi.fn();
    act(() => {
      handle.showMessage('Removed', { label: 'Undo', run });
    });
    act(() => {
      screen.getByRole('button', { name: 'Undo' }).click();
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    await advance(ACTION_MESSAGE_MS + 1000);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    act(() => {
      handle.showMessage('Removed', { label: 'Undo', run });
      handle.showMessage('Link copied');
    });
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    // A button whose time on show has passed does nothing any more.
    act(() => {
      handle.showMessage('Removed', { label: 'Undo', run });
    });
    await advance(ACTION_MESSAGE_MS + 1000);
    handle.runMessageAction();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
