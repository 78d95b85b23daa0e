import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId, useRef, useState, type ReactNode } from 'react';
import { useBackWhileOpen } from '../../platform/navigation/NavigatorContext';
import { ArrowDropDownIcon, RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from './plain/icons';
import { ScrollParentContext, useScrollParentElement } from './scrollParent';
import { WindowedList } from './WindowedList';
import './plain/base.css';
import './SingleChoiceSelector.css';

export interface Choice {
  value: string;
  label: string;
}

interface Props {
  title: string;
  choices: readonly Choice[];
  value: string | undefined;
  onChange: (value: string) => void;
}

/** Longer lists are built lazily, row by row as they scroll into view. */
const LAZY_LIST_MIN_LENGTH = 100;
/** A choice's row (one line of text) before it is measured. */
const ESTIMATED_CHOICE_HEIGHT = 48;

/**
 * Shows a title and the label of the current choice; a tap opens the list of choices. Choosing closes the list
 * and reports the choice once the list has left the screen; closing it otherwise changes nothing.
 */
export function SingleChoiceSelector({ title, choices, value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  // The list exists from its opening until it has left the screen: set-ups draw selectors, not lists.
  const [listMounted, setListMounted] = useState(false);
  const chosen = useRef<string | undefined>(undefined);
  const titleId = useId();
  const currentIndex = choices.findIndex((choice) => choice.value === value);
  const currentLabel = choices[currentIndex]?.label ?? '';

  // The back action closes the list as a tap outside does, instead of the page under it.
  useBackWhileOpen(open, () => {
    setOpen(false);
    return 'closes';
  });

  const choose = (choice: Choice) => {
    chosen.current = choice.value;
    setOpen(false);
  };

  const reportChoice = () => {
    setListMounted(false);
    const choice = chosen.current;
    chosen.current = undefined;
    if (choice !== undefined) onChange(choice);
  };

  const lazy = choices.length >= LAZY_LIST_MIN_LENGTH;
  const row = (index: number, choice: Choice) => (
    <ChoiceRow
      key={index}
      label={choice.label}
      current={index === currentIndex}
      onChoose={() => {
        choose(choice);
      }}
    />
  );

  return (
    <>
      {/* Plain elements in the look of an outlined MUI button base: set-ups draw one per selector. */}
      <button
        type="button"
        aria-haspopup="dialog"
        className="krov-button-reset krov-selector"
        onClick={() => {
          setListMounted(true);
          setOpen(true);
        }}
      >
        <span className="krov-block krov-selector__texts">
          <span className="krov-body2 krov-block">{title}</span>
          <span className="krov-body1 krov-medium krov-wrap-words krov-block">{currentLabel}</span>
        </span>
        <ArrowDropDownIcon />
      </button>
      {listMounted && (
        <Dialog
          open={open}
          onClose={() => {
            setOpen(false);
          }}
          aria-labelledby={titleId}
          scroll="paper"
          fullWidth
          maxWidth="xs"
          slotProps={{ transition: { onExited: reportChoice } }}
        >
          <DialogTitle id={titleId}>{title}</DialogTitle>
          <DialogContent dividers className={lazy ? 'krov-choices krov-choices--lazy' : 'krov-choices'}>
            {lazy ? (
              <LazyChoices
                count={choices.length}
                currentIndex={currentIndex}
                row={(index) => {
                  const choice = choices[index];
                  return choice === undefined ? null : row(index, choice);
                }}
              />
            ) : (
              <List component="div" disablePadding>
                {choices.map((choice, index) => row(index, choice))}
              </List>
            )}
          </DialogContent>
        </Dialog>
      )}
    </>
  );
}

/** A long list of choices in a scroll area of its own, opened on the current choice. */
function LazyChoices({
  count,
  currentIndex,
  row,
}: {
  count: number;
  currentIndex: number;
  row: (index: number) => ReactNode;
}) {
  const [scrollerRef, scroller] = useScrollParentElement();
  return (
    <div ref={scrollerRef} className="krov-choices__scroller">
      <ScrollParentContext value={scroller}>
        <WindowedList
          count={count}
          gap={0}
          estimatedRowHeight={ESTIMATED_CHOICE_HEIGHT}
          initialEntry={Math.max(currentIndex, 0)}
          entry={row}
        />
      </ScrollParentContext>
    </div>
  );
}

function ChoiceRow({ label, current, onChoose }: { label: string; current: boolean; onChoose: () => void }) {
  return (
    <ListItemButton
      selected={current}
      aria-current={current ? 'true' : undefined}
      // Focusing the current choice also scrolls it into view when the list opens.
      autoFocus={current}
      onClick={onChoose}
    >
      <ListItemIcon className="krov-choice__mark">
        {current ? <RadioButtonCheckedIcon primary /> : <RadioButtonUncheckedIcon />}
      </ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
}
