import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../platform/json';
import { installTable, resetContentState } from '../../test/content';
import { ListTileItem } from './ListTileItem';
import { pictureSourceOf } from '../../test/pictures';

afterEach(() => {
  resetContentState();
});

const user = userEvent.setup();

/** A row record as the document would hold it; "features" is empty unless given. */
function rowRecord(members: Record<string, unknown>) {
  return decodeJson(JSON.stringify({ id: '1', name: 'x', features: {}, ...members }));
}

function renderRow(members: Record<string, unknown>) {
  const onSelect = vi.fn<(id: bigint) => void>();
  const view = render(<ListTileItem item={rowRecord(members)} onSelect={onSelect} />);
  return { ...view, onSelect, row: screen.getByRole('button') };
}

describe('ListTileItem picture', () => {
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
    [
      'the second when the first is null',
      { url_image_asset: null, image_assets: 'assets/b.webp' },
      'assets/b.webp',
    ],
    ['the third, which only rows read', { url_image_assets: 'assets/c.webp' }, 'assets/c.webp'],
    [
      'the third after two empty ones',
      { url_image_asset: '', image_assets: '', url_image_assets: 'assets/c.webp' },
      'assets/c.webp',
    ],
  ])('takes %s', async (_case, members, path) => {
    const { container } = renderRow(members);
    expect(await pictureSourceOf(() => container.querySelector('img'))).toBe(path);
  });

  it.each([
    ['no picture member', {}],
    ['only empty ones', { url_image_asset: '', image_assets: '', url_image_assets: '' }],
  ])('shows the placeholder with %s', (_case, members) => {
    const { container } = renderRow(members);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('cannot be built when a picture member is not a text', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderRow({ url_image_asset: 3 })).toThrow();
  });
});

describe('ListTileItem texts', () => {
  it.each([
    ['capitalised when the table has no entry', 'med kit', {}, 'Med kit'],
    ['translated, then capitalised', 'med kit', { 'med kit': 'botiquín médico' }, 'Botiquín médico'],
    ['left alone past its first letter', 'mRAP truck', {}, 'MRAP truck'],
  ])('shows the name %s', (_case, name, table, title) => {
    installTable(table);
    renderRow({ name });
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('shows one line per feature in document order: translated bold label, value as stored', () => {
    installTable({ Weight: 'Peso', Durability: 'Durabilidad', '80': 'ochenta' });
    const { row } = renderRow({ features: { Weight: '0.9 kg', Durability: '80', Noise: 'low' } });
    const labels = ['Peso', 'Durabilidad', 'Noise'].map((label) => within(row).getByText(label));
    expect(labels.map((label) => label.parentElement?.textContent)).toEqual([
      'Peso0.9 kg',
      'Durabilidad80',
      'Noiselow',
    ]);
    for (const label of labels) expect(label).toHaveStyle({ fontWeight: '700' });
    expect(within(row).getByText('80')).not.toHaveStyle({ fontWeight: '700' });
  });

  it('shows the picture and the title only when the features object is empty', () => {
    const { row } = renderRow({ name: 'helmet', image_assets: 'assets/h.webp' });
    expect(row).toHaveTextContent(/^Helmet$/);
  });

  it('cannot be built without its features object', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<ListTileItem item={decodeJson('{"id": "1", "name": "x"}')} onSelect={vi.fn()} />),
    ).toThrow();
  });
});

describe('ListTileItem tap', () => {
  it('hands over the identifier as an integer', async () => {
    const { row, onSelect } = renderRow({ id: '7' });
    await user.click(row);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(7n);
  });

  it.each([
    ['absent', undefined],
    ['a JSON integer', 7],
    ['not integer text', '7a'],
    ['empty', ''],
    ['past 64 bits', '9223372036854775808'],
  ])('selects nothing, logs it and keeps the row when the identifier is %s', async (_case, id) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { row, onSelect } = renderRow({ id });
    await user.click(row);
    expect(onSelect).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledOnce();
    expect(screen.getByRole('button')).toBe(row);
  });
});
