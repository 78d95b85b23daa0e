import type { ComparisonColumnRow } from '../../../services/combat/comparisonColumn';
import { MISSING_FIGURE } from '../../../services/combat/figureText';
import { Translate } from '../../../services/Translate';
import '../../components/plain/base.css';
import './ComparisonRows.css';

/** The six details of a column: each label in bold, its value as stored under it. */
export function ComparisonRows({ rows }: { rows: readonly ComparisonColumnRow[] }) {
  return (
    <dl className="krov-comparison-rows">
      {rows.map((row) => (
        <div key={row.labelKey}>
          <dt className="krov-body2 krov-bold krov-comparison-rows__label">{Translate.t(row.labelKey)}</dt>
          <dd className="krov-body2">{row.value ?? MISSING_FIGURE}</dd>
        </div>
      ))}
    </dl>
  );
}
