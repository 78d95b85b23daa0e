import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { memo, useRef, useState } from 'react';
import { Translate } from '../../../services/Translate';

interface Props {
  /** The text the field starts with. */
  initialQuery: string;
  onChange: (query: string) => void;
}

/**
 * The search field: focused when the page opens, with a clear button once something is typed; no submit. The
 * field keeps its own text and reports each change, so a keystroke redraws the results, not the field.
 */
export const SearchField = memo(function SearchField({ initialQuery, onChange }: Props) {
  const input = useRef<HTMLInputElement>(null);
  const [hasText, setHasText] = useState(initialQuery !== '');
  const report = (query: string) => {
    setHasText(query !== '');
    onChange(query);
  };
  return (
    <TextField
      inputRef={input}
      type="search"
      defaultValue={initialQuery}
      onChange={(event) => {
        report(event.target.value);
      }}
      autoFocus
      fullWidth
      size="small"
      placeholder={Translate.t('Weapons, attachments, ammo, maps…')}
      slotProps={{
        htmlInput: { 'aria-label': Translate.t('Search'), enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
          endAdornment: hasText && (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={Translate.t('Clear')}
                onClick={() => {
                  if (input.current !== null) {
                    input.current.value = '';
                    input.current.focus();
                  }
                  report('');
                }}
              >
                <ClearIcon />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      // The browser's own clear button would stand beside ours.
      sx={{ '& input::-webkit-search-cancel-button': { WebkitAppearance: 'none', appearance: 'none' } }}
    />
  );
});
