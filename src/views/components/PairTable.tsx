import type { Pair } from '../../entities/auxiliaires/Pair';
import { Translate } from '../../services/Translate';
import './PairTable.css';

/**
 * Label and value pairs as a table of two equal columns. The label is trimmed before it is translated, so a
 * stray space in the content does not miss its entry; the value is translated exactly as stored. Plain
 * elements in the look of a small MUI table.
 */
export function PairTable({ pairs }: { pairs: readonly Pair[] }) {
  return (
    <table className="krov-pair-table">
      <tbody>
        {pairs.map((pair, index) => (
          <tr key={index}>
            <th scope="row" className="krov-pair-cell krov-pair-label">
              {Translate.t(pair.key.trim())}
            </th>
            <td className="krov-pair-cell krov-pair-value">{Translate.t(pair.value)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
