/*
 * Checks when the home page offers a stored content update and what accepting it does. A small
 * page runs the real hook, the tests feed it by setting the newContent store, and the module that
 * would put the update in use is mocked. Covering and uncovering the page drives the hook's on-top
 * condition.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTE } from '../../../screens/screens';
import type { ContentManifest } from '../../../services/contentUpdate/manifest';
import { newContent } from '../../../services/contentUpdate/newContent';
import { act, openRoutes, renderPage, TEST_ROUTE } from '../../../test/renderPage';
import { PageFrame } from '../../components/PageFrame';
import { useNewContentMessage } from './useNewContentMessage';

/**
 * vi.mock is hoisted above ordinary declarations, so its factory needs a hoisted value. Resolving
 * to true makes the hook go on to replace the page.
 */
const shown = vi.hoisted(() => ({ showNewContent: vi.fn(() => Promise.resolve(true)) }));
vi.mock('../../../services/contentUpdate/contentChecks', () => shown);

function HomeLike() {
  useNewContentMessage();
  return <PageFrame title="Home">home</PageFrame>;
}

/**
 * The hook reads nothing but the version, so the cast stands in for a full manifest.
 */
const update = (version: number) => ({ version }) as ContentManifest;
const offer = () => screen.queryByRole('button', { name: 'Show now' });

// The store outlives a test, so an update left in it would be offered to the next page rendered.
afterEach(() => {
  act(() => {
    newContent.set(undefined);
  });
});

describe('the offer of new content on the home page', () => {
  it('is made while the page is on top, and "Show now" draws the home page anew with it', async () => {
    const { navigator } = renderPage(<HomeLike />);
    expect(offer()).toBeNull();
    act(() => {
      newContent.set(update(2));
    });
    expect(screen.getByText('The guide has new content')).toBeInTheDocument();
    // If the offer is absent the click lands on the body, and the call count below fails.
    await userEvent.click(offer() ?? document.body);
    await act(() => Promise.resolve());
    expect(shown.showNewContent).toHaveBeenCalledTimes(1);
    expect(openRoutes(navigator).at(-1)).toBe(ROUTE.home);
  });

  it('waits while another page covers it, and is made once per update', () => {
    const { navigator, handle } = renderPage(<HomeLike />);
    // Both happen in one act, so the effect first sees the update with the page already covered.
    act(() => {
      navigator.push('/covering');
      newContent.set(update(3));
    });
    expect(handle.message).toBeUndefined();
    act(() => {
      navigator.back();
    });
    expect(openRoutes(navigator).at(-1)).toBe(TEST_ROUTE);
    expect(handle.message).toBe('The guide has new content');
    // Going back runs the effect again, but version 3 is already recorded as offered, so it
    // returns early.
    act(() => {
      handle.runMessageAction();
      navigator.push('/covering');
    });
    act(() => {
      navigator.back();
    });
    expect(handle.message).toBeUndefined();
  });
});
