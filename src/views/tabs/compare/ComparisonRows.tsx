import type { ComparisonColumnRow } from '../../../services/combat/comparisonColumn';
import { MISSING_FIGURE } from '../../../services/combat/figureText';
import { Translate } from '../../../services/Translate';
import '../../components/plain/base.css';

/** The six details of a column: each label in bold, its value as stored under it. */
export function ComparisonRows({ rows }: { rows: readonly ComparisonColumnRow[] }) {
  return (
    <dl style={{ margin: 0, alignSelf: 'stretch', textAlign: 'center', overflowWrap: 'anywhere' }}>
      {rows.map((row) => (
        <div key={row.labelKey}>
          <dt className="krov-body2 krov-bold" style={{ padding: 12 }}>
            {Translate.t(row.labelKey)}
          </dt>
          <dd className="krov-body2">{row.value ?? MISSING_FIGURE}</dd>
        </div>
      ))}
    </dl>
  );
}
