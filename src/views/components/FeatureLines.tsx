import type { Pair } from '../../entities/auxiliaires/Pair';
import './plain/base.css';

/** One line per feature showing only its value as stored; the first line, the main feature, is bold. */
export function FeatureLines({ features }: { features: readonly Pair[] }) {
  return features.map((feature, index) => (
    <p key={index} className={index === 0 ? 'krov-body1 krov-bold' : 'krov-body1'}>
      {feature.value}
    </p>
  ));
}
