import { useId, type ReactNode } from 'react';
import { Translate } from '../../../services/Translate';
import type { InterfaceKey } from '../../../services/translationKeys';
import { rem } from '../../../theme';
import '../../components/plain/base.css';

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
    <section className="krov-card" aria-labelledby={headingId} style={{ padding: '12px 0' }}>
      <h2
        id={headingId}
        className="krov-body1"
        style={{
          fontWeight: 700,
          fontSize: rem(20),
          textAlign: 'center',
          padding: '0 12px',
          marginBottom: 8,
        }}
      >
        {Translate.t(titleKey)}
      </h2>
      {children}
    </section>
  );
}
