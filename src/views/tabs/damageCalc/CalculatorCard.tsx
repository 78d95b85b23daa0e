import { useId, type ReactNode } from 'react';
import { Translate } from '../../../services/Translate';
import type { InterfaceKey } from '../../../services/translationKeys';
import '../../components/plain/base.css';
import './CalculatorCard.css';

interface Props {
  titleKey: InterfaceKey;
  children: ReactNode;
}

/**
 * A card of the calculator's tables: a region named by its heading, set as the equipment card's heading. Plain
 * elements in the look of a card (see ../../components/plain/base.css).
 */
export function CalculatorCard({ titleKey, children }: Props) {
  const headingId = useId();
  return (
    <section className="krov-card krov-calculator-card" aria-labelledby={headingId}>
      <h2 id={headingId} className="krov-body1 krov-bold krov-calculator-card__title">
        {Translate.t(titleKey)}
      </h2>
      {children}
    </section>
  );
}
