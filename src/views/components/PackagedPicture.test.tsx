import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pictureSourceOf } from '../../test/pictures';
import { PackagedPicture } from './PackagedPicture';

describe('PackagedPicture', () => {
  it.each([
    ['an empty path', ''],
    ['no path', undefined],
    ['a path with a scheme', 'https://example.com/a.webp'],
    ['a path leaving the package', 'assets/../secret.webp'],
  ])('shows the placeholder, not a picture, for %s', (_case, path) => {
    render(<PackagedPicture path={path} alt="Varsk AR-7" ratio={2} />);
    expect(screen.queryByRole('img', { name: 'Varsk AR-7' })?.tagName).toBe('DIV');
    expect(document.querySelector('img')).toBeNull();
  });

  it('draws a picture once its first frames are painted, its box carrying its name until then', async () => {
    vi.useFakeTimers();
    try {
      render(
        <>
          <PackagedPicture path="assets/content/a.webp" alt="A" ratio={1} />
          <PackagedPicture path="assets/content/b.webp" alt="B" ratio={1} />
        </>,
      );
      const named = () =>
        screen.getAllByRole('img').map((picture) => [picture.tagName, picture.getAttribute('src')]);
      expect(named()).toEqual([
        ['DIV', null],
        ['DIV', null],
      ]);
      expect(screen.getByRole('img', { name: 'B' })).toBeInTheDocument();
      // Two frames, then a task after them (the fake clock runs a task of 0 ms one millisecond later).
      await act(async () => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersToNextFrame();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(document.querySelector('img')).toBeNull();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(named()).toEqual([
        ['IMG', 'assets/content/a.webp'],
        ['IMG', 'assets/content/b.webp'],
      ]);
      expect(screen.getByRole('img', { name: 'B' }).tagName).toBe('IMG');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a picture invisible until it has loaded, and puts the placeholder in place of one that fails', async () => {
    const { rerender } = render(<PackagedPicture path="assets/content/a.webp" alt="A" ratio={1} />);
    expect(await pictureSourceOf(() => document.querySelector('img'))).toBe('assets/content/a.webp');
    const picture = screen.getByRole('img', { name: 'A' });
    expect(picture).toHaveStyle({ opacity: '0' });
    fireEvent.load(picture);
    expect(picture).toHaveStyle({ opacity: '1' });
    rerender(<PackagedPicture path="assets/content/missing.webp" alt="A" ratio={1} />);
    fireEvent.error(screen.getByRole('img', { name: 'A' }));
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'A' }).tagName).toBe('DIV');
  });
});
