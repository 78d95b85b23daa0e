import type { CSSProperties, ReactNode } from 'react';
import { frameInset, plusFrameInset } from '../../platform/safeArea';
import './SectionBar.css';

export interface SectionBarItem {
  label: string;
  icon: ReactNode;
}

interface Props {
  items: readonly SectionBarItem[];
  selected: number;
  onSelect: (index: number) => void;
  /** Id prefix of the section panels the items control. */
  panelIdPrefix: string;
}

// At least the bar's height; larger text, or a label on two lines, makes it taller.
const BAR_STYLE: CSSProperties = {
  minHeight: plusFrameInset('bottom', '60px'),
  paddingBottom: frameInset('bottom'),
  paddingLeft: frameInset('left'),
  paddingRight: frameInset('right'),
};

/**
 * The home page's bottom bar: one item per section; the selected item's icon is raised in a circle. Its colour
 * reaches the screen's bottom edge, under the home indicator, which adds to its height; its items keep to the
 * safe area. Drawn again at every change of section, so plain elements (see ./SectionBar.css).
 */
export function SectionBar({ items, selected, onSelect, panelIdPrefix }: Props) {
  return (
    <nav className="krov-section-bar" style={BAR_STYLE}>
      <div role="tablist" className="krov-section-tabs">
        {items.map((item, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-controls={`${panelIdPrefix}-${index}`}
              className={isSelected ? 'krov-section-tab krov-section-tab--selected' : 'krov-section-tab'}
              onClick={() => {
                onSelect(index);
              }}
            >
              <span aria-hidden className="krov-section-icon">
                {item.icon}
              </span>
              <span className="krov-section-label">{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
