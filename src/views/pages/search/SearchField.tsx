import { memo, useRef, useState } from 'react';
import { Translate } from '../../../services/Translate';
import { ClearIcon, SearchIcon } from '../../components/plain/icons';
import { PlainIconButton } from '../../components/plain/PlainIconButton';
import '../../components/plain/PlainIconButton.css';
import './SearchField.css';

interface Props {
  /** The text the field starts with. */
  initialQuery: string;
  onChange: (query: string) => void;
}

/**
 * The search field: focused when the page opens, with a clear button once something is typed; no submit. The
 * field keeps its own text and reports each change, so a keystroke redraws the results, not the field. Plain
 * elements in the look of MUI's small outlined text field (see the light styles): opening the page and typing
 * work out no styles. A tap anywhere on the field, its search mark included, puts the focus in it.
 */
export const SearchField = memo(function SearchField({ initialQuery, onChange }: Props) {
  const input = useRef<HTMLInputElement>(null);
  const [hasText, setHasText] = useState(initialQuery !== '');
  const report = (query: string) => {
    setHasText(query !== '');
    onChange(query);
  };
  return (
    <label className="krov-field">
      <span className="krov-input-adornment krov-input-adornment--start">
        <SearchIcon />
      </span>
      <input
        ref={input}
        type="search"
        className="krov-field-input"
        defaultValue={initialQuery}
        onChange={(event) => {
          report(event.target.value);
        }}
        autoFocus
        placeholder={Translate.t('Weapons, attachments, ammo, maps…')}
        aria-label={Translate.t('Search')}
        enterKeyHint="search"
      />
      {hasText && (
        <span className="krov-input-adornment krov-input-adornment--end">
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
        </span>
      )}
      {/* The outline, after the input: the input's focus colours it. */}
      <fieldset aria-hidden className="krov-field-outline">
        <legend>
          <span className="notranslate">{'\u200b'}</span>
        </legend>
      </fieldset>
    </label>
  );
});
