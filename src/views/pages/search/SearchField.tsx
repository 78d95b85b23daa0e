import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef } from 'react';
import { Translate } from '../../../services/Translate';

interface Props {
  query: string;
  onChange: (query: string) => void;
}

/** The search field: focused when the page opens, with a clear button once something is typed; no submit. */
export function SearchField({ query, onChange }: Props) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <TextField
      inputRef={input}
      type="search"
      value={query}
      onChange={(event) => {
        onChange(event.target.value);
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
          endAdornment: query !== '' && (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={Translate.t('Clear')}
                onClick={() => {
                  onChange('');
                  input.current?.focus();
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
}
