import Button from '@mui/material/Button';
import { memo, useState } from 'react';
import { fittingAttachments } from '../../../services/fittingAttachments';
import { Translate } from '../../../services/Translate';
import { StringExtension } from '../../../system_extensions/Strings';
import { AttachmentGrid } from '../../components/AttachmentGrid';
import { Divider } from '../../components/Divider';
import { SectionHeading } from '../../components/SectionHeading';
import '../../components/plain/base.css';
import './FittingAttachmentsBlock.css';

/** More attachments than this and each group starts on its first row of tiles. */
const COLLAPSE_ABOVE = 6;
const TILES_PER_ROW = 3;

/**
 * Every attachment that fits the weapon, under its category's name, as tiles that open the attachment page with
 * the interstitial offer of the attachment category page's tiles. No block when none fits.
 */
export const FittingAttachmentsBlock = memo(function FittingAttachmentsBlock({
  weaponId,
}: {
  weaponId: bigint;
}) {
  const groups = fittingAttachments(weaponId);
  const [showAll, setShowAll] = useState(false);
  const total = groups.reduce((count, group) => count + group.attachmentIds.length, 0);
  if (total === 0) return null;
  const collapsible = total > COLLAPSE_ABOVE;
  const headingId = `fitting-${String(weaponId)}`;
  return (
    <section aria-labelledby={headingId}>
      <Divider />
      <SectionHeading size={22}>
        <span id={headingId}>{Translate.t('All attachments that fit')}</span>
      </SectionHeading>
      {groups.map((group, index) => (
        <div key={index} className="krov-fitting-group">
          <h3 className="krov-body1 krov-medium">
            {group.categoryName === undefined
              ? Translate.t('Other attachments')
              : StringExtension.capitalize(Translate.t(group.categoryName))}
          </h3>
          <AttachmentGrid
            attachmentIds={
              collapsible && !showAll ? group.attachmentIds.slice(0, TILES_PER_ROW) : group.attachmentIds
            }
            offersInterstitial
          />
        </div>
      ))}
      {collapsible && (
        <div className="krov-fitting-more">
          <Button
            color="inherit"
            aria-expanded={showAll}
            className="krov-fitting-toggle"
            onClick={() => {
              setShowAll((shown) => !shown);
            }}
          >
            {Translate.t(showAll ? 'Show fewer' : 'Show all')}
          </Button>
        </div>
      )}
    </section>
  );
});
