import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../platform/json';
import { installTable, resetContentState } from '../../test/content';
import { TileItem } from './TileItem';
import { pictureSourceOf } from '../../test/pictures';

afterEach(() => {
  resetContentState();
});

const user = userEvent.setup();

function renderTile(members: Record<string, unknown>) {
  const onSelect = vi.fn<(id: bigint) => void>();
  const item = decodeJson(JSON.stringify({ id: '1', name: 'x', ...members }));
  const view = render(<TileItem onSelect={onSelect} item={item} />);
  return { ...view, onSelect };
}

describe('TileItem', () => {
  it.each([
    [
      'the first member when it holds a path',
      { url_image_asset: 'assets/a.webp', image_assets: 'assets/b.webp' },
      'assets/a.webp',
    ],
    [
      'the second when the first is empty',
      { url_image_asset: '', image_assets: 'assets/b.webp' },
      'assets/b.webp',
    ],
    ['no path from the member only rows read', { url_image_assets: 'assets/c.webp' }, undefined],
    ['no path when every member is empty', { url_image_asset: '', image_assets: '' }, undefined],
  ])('takes %s', async (_case, members, path) => {
    const { container } = renderTile(members);
    if (path === undefined) expect(container.querySelector('img')).toBeNull();
    else expect(await pictureSourceOf(() => container.querySelector('img'))).toBe(path);
  });

  it('is one button named by the translated, capitalised name, with the picture over a divider over the name', async () => {
    installTable({ 'assault rifles': 'fusiles de asalto' });
    renderTile({ name: 'assault rifles', image_assets: 'assets/a.webp' });
    const tile = screen.getByRole('button', { name: 'Fusiles de asalto' });
    const [picture, divider, title] = Array.from(tile.children);
    expect(await pictureSourceOf(() => picture?.querySelector('img'))).toBe('assets/a.webp');
    expect(divider?.tagName).toBe('HR');
    expect(title).toHaveTextContent('Fusiles de asalto');
  });

  it('hands over the identifier read at the tap', async () => {
    const { onSelect } = renderTile({ id: '12' });
    await user.click(screen.getByRole('button'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(12n);
  });

  it('selects nothing and logs it when the identifier is not integer text', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { onSelect } = renderTile({ id: 'twelve' });
    await user.click(screen.getByRole('button'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledOnce();
  });
});
