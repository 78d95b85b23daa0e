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

  it('gives a picture its source once its first frames are painted', async () => {
    vi.useFakeTimers();
    try {
      render(
        <>
          <PackagedPicture path="assets/content/a.webp" alt="A" ratio={1} />
          <PackagedPicture path="assets/content/b.webp" alt="B" ratio={1} />
        </>,
      );
      const pictures = screen.getAllByRole('img');
      expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([null, null]);
      // Two frames, then a task after them (the fake clock runs a task of 0 ms one millisecond later).
      await act(async () => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersToNextFrame();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([null, null]);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
        'assets/content/a.webp',
        'assets/content/b.webp',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a picture invisible until it has loaded, and puts the placeholder in place of one that fails', async () => {
    const { rerender } = render(<PackagedPicture path="assets/content/a.webp" alt="A" ratio={1} />);
    const picture = screen.getByRole('img', { name: 'A' });
    expect(await pictureSourceOf(picture)).toBe('assets/content/a.webp');
    expect(picture).toHaveStyle({ opacity: '0' });
    fireEvent.load(picture);
    expect(picture).toHaveStyle({ opacity: '1' });
    rerender(<PackagedPicture path="assets/content/missing.webp" alt="A" ratio={1} />);
    fireEvent.error(screen.getByRole('img', { name: 'A' }));
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'A' }).tagName).toBe('DIV');
  });
});
