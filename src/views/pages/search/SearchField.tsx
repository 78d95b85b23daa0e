import TextField from '@mui/material/TextField';
import { memo, useRef, useState } from 'react';
import { Translate } from '../../../services/Translate';
import { ClearIcon, SearchIcon } from '../../components/light/icons';
import { PlainIconButton } from '../../components/light/PlainIconButton';
import '../../components/light/lightStyles';

interface Props {
  /** The text the field starts with. */
  initialQuery: string;
  onChange: (query: string) => void;
}

/**
 * The search field: focused when the page opens, with a clear button once something is typed; no submit. The
 * field keeps its own text and reports each change, so a keystroke redraws the results, not the field. Its
 * adornments are plain elements in the look of MUI's (see the light styles), so the first keystroke, which
 * brings the clear button, works out no styles.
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
            <span className="krov-input-adornment krov-input-adornment--start">
              <SearchIcon />
            </span>
          ),
          // Always there, empty until something is typed: the input's own styles then never change, so the
          // first keystroke works out none.
          endAdornment: (
            <span className="krov-input-adornment krov-input-adornment--end">
              {hasText && (
                <PlainIconButton
                  label={Translate.t('Clear')}
                  onClick={() => {
                    if (input.current !== null) {
                      input.current.value = '';
                      input.current.focus();
                    }
                    report('');
                  }}
                  className="krov-icon-button--edge-end"
                >
                  <ClearIcon />
                </PlainIconButton>
              )}
            </span>
          ),
        },
      }}
      // The browser's own clear button would stand beside ours.
      sx={{ '& input::-webkit-search-cancel-button': { WebkitAppearance: 'none', appearance: 'none' } }}
    />
  );
});
