import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BOTTOM_ROUTE, openRoutes, renderPage, TEST_ROUTE } from '../../test/renderPage';
import { SingleChoiceSelector, type Choice } from './SingleChoiceSelector';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const MAPS: readonly Choice[] = [
  { value: '1', label: 'Talvori' },
  { value: '2', label: 'Vyrna Docks' },
  { value: '3', label: 'Sennik Forest' },
];

/** Lets the list's opening or closing transition run to its end. */
function finishTransitions(): void {
  act(() => {
    vi.advanceTimersByTime(1000);
  });
}

/** A selector whose value follows its choices, as the screens use it. */
function Host({
  choices = MAPS,
  value: initial = '2',
  onChange,
}: {
  choices?: readonly Choice[];
  value?: string;
  onChange: (value: string) => void;
}) {
  const [value, setValue] = useState<string | undefined>(initial);
  return (
    <SingleChoiceSelector
      title="Select a map"
      choices={choices}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('SingleChoiceSelector', () => {
  it('is a button named by its title and the current label, which opens the list with the current one marked', () => {
    renderPage(<Host onChange={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Select a map Vyrna Docks' }));
    const list = screen.getByRole('dialog', { name: 'Select a map' });
    const rows = within(list).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Talvori', 'Vyrna Docks', 'Sennik Forest']);
    expect(rows.map((row) => row.getAttribute('aria-current'))).toEqual([null, 'true', null]);
  });

  it('closes the list on a choice and reports it only once the list has gone', () => {
    const onChange = vi.fn((_value: string) => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    renderPage(<Host onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: /Select a map/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Sennik Forest' }));
    expect(onChange).not.toHaveBeenCalled();
    finishTransitions();
    expect(onChange).toHaveBeenCalledExactlyOnceWith('3');
    expect(screen.getByRole('button', { name: 'Select a map Sennik Forest' })).toBeInTheDocument();
  });

  it('reports a choice of the current value too', () => {
    const onChange = vi.fn();
    renderPage(<Host onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: /Select a map/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Vyrna Docks' }));
    finishTransitions();
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2');
  });

  it.each<{ how: string; close: (page: ReturnType<typeof renderPage>) => void }>([
    { how: 'Escape', close: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }) },
    // The back action closes the list, not the page under it.
    {
      how: 'the back action',
      close: ({ navigator }) => {
        navigator.back();
      },
    },
    {
      how: "the browser's back",
      close: ({ history }) => {
        history.back();
      },
    },
  ])('changes nothing when the list is closed without a choice, by $how', ({ close }) => {
    const onChange = vi.fn();
    const page = renderPage(<Host onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: /Select a map/ }));
    act(() => {
      close(page);
    });
    finishTransitions();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Select a map Vyrna Docks' })).toBeVisible();
    expect(openRoutes(page.navigator)).toEqual([BOTTOM_ROUTE, TEST_ROUTE]);
    expect(page.history.index).toBe(1);
  });

  it('shows the title alone when the value is none of the choices', () => {
    renderPage(
      <SingleChoiceSelector title="Chose a weapon" choices={MAPS} value={undefined} onChange={vi.fn()} />,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName('Chose a weapon');
  });

  describe('a long list', () => {
    const many = Array.from({ length: 5000 }, (_unused, index) => ({
      value: String(index),
      label: `Weapon ${index}`,
    }));
    /** The labels of the choices drawn, in order. */
    const drawnChoices = () =>
      within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((row) => row.textContent);

    it('is built only where it is seen, and a choice from it is reported as from a short one', () => {
      const onChange = vi.fn();
      renderPage(<Host choices={many} onChange={onChange} />);
      fireEvent.click(screen.getByRole('button', { name: /Select a map/ }));
      finishTransitions();
      expect(drawnChoices().length).toBeLessThan(50);
      fireEvent.click(screen.getByRole('button', { name: 'Weapon 3' }));
      finishTransitions();
      expect(onChange).toHaveBeenCalledExactlyOnceWith('3');
    });

    it('opens on the current choice, far down the list', () => {
      // jsdom lays nothing out: the list's scroll area is given a screen's height and a scroll position.
      const scrolled = new WeakMap<Element, number>();
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1_000_000);
      vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(function (this: HTMLElement) {
        return scrolled.get(this) ?? 0;
      });
      vi.spyOn(HTMLElement.prototype, 'scrollTop', 'set').mockImplementation(function (
        this: HTMLElement,
        to: number,
      ) {
        scrolled.set(this, to);
      });
      // What stands in a scrolled element moves up by as much.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        let top = 0;
        for (let above = this.parentElement; above !== null; above = above.parentElement)
          top -= scrolled.get(above) ?? 0;
        return DOMRect.fromRect({ x: 0, y: top, width: 390, height: 0 });
      });
      // jsdom has no scrollTo: the list scrolls to its current choice with one.
      Object.defineProperty(Element.prototype, 'scrollTo', {
        configurable: true,
        value: function (this: Element, options?: ScrollToOptions | number) {
          if (typeof options === 'object' && options.top !== undefined) {
            scrolled.set(this, options.top);
            this.dispatchEvent(new Event('scroll'));
          }
        },
      });
      onTestFinished(() => {
        Reflect.deleteProperty(Element.prototype, 'scrollTo');
      });
      renderPage(<Host choices={many} onChange={vi.fn()} value="4000" />);
      fireEvent.click(screen.getByRole('button', { name: /Select a map/ }));
      finishTransitions();
      const drawn = drawnChoices();
      expect(drawn).toContain('Weapon 4000');
      expect(drawn).not.toContain('Weapon 0');
      expect(drawn.length).toBeLessThan(50);
    });
  });
});
