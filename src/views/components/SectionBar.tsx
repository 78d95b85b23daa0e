import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { frameInset, plusFrameInset } from '../../platform/safeArea';
import { PRIMARY_COLOR } from '../../theme';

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

const BAR_HEIGHT = 60;
const RAISED_SIZE = 52;

/**
 * The home page's bottom bar: one item per section; the selected item's icon is raised in a circle. Its colour
 * reaches the screen's bottom edge, under the home indicator, which adds to its height; its items keep to the
 * safe area.
 */
export function SectionBar({ items, selected, onSelect, panelIdPrefix }: Props) {
  return (
    <Box
      component="nav"
      sx={{
        display: 'flex',
        height: plusFrameInset('bottom', `${BAR_HEIGHT}px`),
        bgcolor: PRIMARY_COLOR,
        color: '#fff',
        boxShadow: '0 -2px 6px rgba(0,0,0,0.15)',
        pb: frameInset('bottom'),
        pl: frameInset('left'),
        pr: frameInset('right'),
      }}
    >
      <Box role="tablist" sx={{ display: 'flex', flex: 1 }}>
        {items.map((item, index) => {
          const isSelected = index === selected;
          return (
            <ButtonBase
              key={item.label}
              role="tab"
              aria-selected={isSelected}
              aria-controls={`${panelIdPrefix}-${index}`}
              onClick={() => {
                onSelect(index);
              }}
              sx={{
                flex: 1,
                minWidth: 0,
                flexDirection: 'column',
                justifyContent: 'flex-end',
                pb: '6px',
                color: isSelected ? '#fff' : 'rgba(255,255,255,0.72)',
                position: 'relative',
              }}
            >
              <Box
                aria-hidden
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  transition: 'transform 200ms, box-shadow 200ms',
                  ...(isSelected
                    ? {
                        width: RAISED_SIZE,
                        height: RAISED_SIZE,
                        borderRadius: '50%',
                        bgcolor: PRIMARY_COLOR,
                        border: '3px solid #fff',
                        boxShadow: '0 3px 8px rgba(0,0,0,0.3)',
                        transform: 'translateY(-22px)',
                        position: 'absolute',
                        top: 0,
                      }
                    : { height: 28, mb: '2px' }),
                }}
              >
                {item.icon}
              </Box>
              {/* Too small to count as large text, but in the system's colours: see the contrast note in theme.ts. */}
              <Box
                component="span"
                data-system-colour
                sx={{ fontSize: 12, fontWeight: 700, lineHeight: 1.2, whiteSpace: 'nowrap' }}
              >
                {item.label}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
