/*
 * Draws a weapon's entry in the change list as a block of its own: the hook supplies the list in
 * use, the weapon's record is picked from it, and the shared change table draws the fields.
 */
import { recordChanges } from '../../../services/contentUpdate/changeListFormat';
import { Translate } from '../../../services/Translate';
import { Divider } from '../Divider';
import { Gap } from '../Gap';
import { SectionHeading } from '../SectionHeading';
import { ChangeTable } from './ChangeTable';
import { useChangesInUse } from './useChangesInUse';

/** The weapon's own changes in the latest content update, if it has any; nothing otherwise. */
export function WeaponChanges({ weaponId }: { weaponId: bigint }) {
  const { latest } = useChangesInUse();
  // Records are looked up by text, so the bigint 5n is searched as '5'.
  const record =
    latest === undefined ? undefined : recordChanges(latest.changes, 'weapons', String(weaponId));
  if (record === undefined) return null;
  return (
    <>
      <Divider />
      <SectionHeading size={22}>{Translate.t('Changed in the latest update')}</SectionHeading>
      <Gap size={12} />
      <ChangeTable kind="weapons" fields={record.fields} />
    </>
  );
}
