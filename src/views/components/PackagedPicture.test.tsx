import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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

  it('keeps a picture invisible until it has loaded, and puts the placeholder in place of one that fails', () => {
    const { rerender } = render(<PackagedPicture path="assets/content/a.webp" alt="A" ratio={1} />);
    const picture = screen.getByRole('img', { name: 'A' });
    expect(picture).toHaveAttribute('src', 'assets/content/a.webp');
    expect(picture).toHaveStyle({ opacity: '0' });
    fireEvent.load(picture);
    expect(picture).toHaveStyle({ opacity: '1' });
    rerender(<PackagedPicture path="assets/content/missing.webp" alt="A" ratio={1} />);
    fireEvent.error(screen.getByRole('img', { name: 'A' }));
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'A' }).tagName).toBe('DIV');
  });
});
