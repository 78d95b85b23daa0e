import type { ComparisonRowLabel } from '../../../services/combat/comparisonTable';
import { Translate } from '../../../services/Translate';

const ZONE_KEYS = { head: 'Head', body: 'Body' } as const;

/** A row's label as the table shows it: a detail as on the weapon page, a figure with its zone. */
export function rowLabelText(label: ComparisonRowLabel): string {
  switch (label.kind) {
    case 'detail':
      return Translate.t(label.key.trim());
    case 'damage':
      return `${Translate.t('Damage')} · ${Translate.t(ZONE_KEYS[label.zone])} · ${label.equipmentName}`;
    case 'timeToKill':
      return `${Translate.t('Time to kill')} · ${Translate.t(ZONE_KEYS[label.zone])}`;
    case 'hitsToKill':
      return `${Translate.t('Hits to kill')} · ${Translate.t(ZONE_KEYS[label.zone])}`;
  }
}
