import type { FieldChange } from '../../../services/contentUpdate/changeListFormat';
import type { ContentArrayKey } from '../../../services/DataServices';
import { Translate } from '../../../services/Translate';
import { VisuallyHidden } from '../VisuallyHidden';
import { fieldLabel, shownValue } from './changeLabels';
import '../plain/base.css';
import '../PairTable.css';
import './ChangeTable.css';

/** The old value struck through, said as such by screen readers, which mostly do not announce a deletion. */
function OldValue({ text, saying }: { text: string; saying: string }) {
  return (
    <del className="krov-secondary">
      <VisuallyHidden>{saying}: </VisuallyHidden>
      {text}
    </del>
  );
}

function NewValue({ text, saying }: { text: string; saying: string }) {
  return (
    <ins className="krov-change-new">
      <VisuallyHidden>{saying}: </VisuallyHidden>
      {text}
    </ins>
  );
}

/** A value from → to; one that is new or gone says so. */
function ValueChange({ from, to }: { from: string | undefined; to: string | undefined }) {
  return (
    <>
      {from !== undefined && <OldValue text={from} saying={Translate.t('Before')} />}
      {from !== undefined && to !== undefined && <span aria-hidden="true"> → </span>}
      {to !== undefined && <NewValue text={to} saying={Translate.t('Now')} />}
      {(from === undefined || to === undefined) &&
        ` (${Translate.t(from === undefined ? 'Added' : 'Removed')})`}
    </>
  );
}

/** Names added to a list and names taken out of it, one a line. */
function ListChange({ added, removed }: { added: readonly string[]; removed: readonly string[] }) {
  return (
    <>
      {added.map((name, index) => (
        <span key={`added-${String(index)}`} className="krov-block">
          <span aria-hidden="true">+ </span>
          <NewValue text={name} saying={Translate.t('Added')} />
        </span>
      ))}
      {removed.map((name, index) => (
        <span key={`removed-${String(index)}`} className="krov-block">
          <OldValue text={name} saying={Translate.t('Removed')} />
        </span>
      ))}
    </>
  );
}

function ChangeCell({ change }: { change: FieldChange }) {
  switch (change.field) {
    case 'list':
      return <ListChange added={change.added} removed={change.removed} />;
    case 'picture':
      // A picture's path says nothing to a player.
      return Translate.t(change.to === undefined ? 'Removed' : 'New picture');
    default: {
      const shown = (value: string | undefined) =>
        value === undefined ? undefined : shownValue(change, value);
      return <ValueChange from={shown(change.from)} to={shown(change.to)} />;
    }
  }
}

/** One record's changed fields as label and change, in the look of the pages' pair tables. */
export function ChangeTable({ kind, fields }: { kind: ContentArrayKey; fields: readonly FieldChange[] }) {
  return (
    <table className="krov-pair-table">
      <tbody>
        {fields.map((change, index) => (
          <tr key={index}>
            <th scope="row" className="krov-pair-cell krov-pair-label">
              {fieldLabel(kind, change)}
            </th>
            <td className="krov-pair-cell krov-pair-value">
              <ChangeCell change={change} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
