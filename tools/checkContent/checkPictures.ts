/*
 * Reports pictures that the package cannot serve: first the paths in the document's records, then
 * the fixed ones. The caller decides through `assetExists` what counts as present, and findings
 * are added to `problems` instead of thrown, so one run covers them all.
 */
import { isPackagedAssetPath } from '../../src/platform/assets';
import { CONTENT_ARRAYS } from '../../src/services/DataServices';
import type { ContentRecords } from './document';
import type { ProblemList } from './problems';

const PICTURE_MEMBERS = ['url_image_asset', 'image_assets', 'url_image_assets'] as const;

/** Pictures the screens name themselves rather than through the document. */
export const FIXED_PICTURES = [
  ...[1, 2, 3, 4, 5].map((n) => `assets/content/tips_bgs/image_${n}.jpg`),
  'assets/content/maps/map_talvori.webp',
  'assets/content/ui/krov_body.webp',
];

export function checkPictures(
  records: ContentRecords,
  assetExists: (path: string) => boolean,
  problems: ProblemList,
): void {
  for (const array of CONTENT_ARRAYS) {
    for (const entry of records[array]) {
      for (const member of PICTURE_MEMBERS) {
        const path = entry.record.get(member);
        // A missing, non-text or empty member is passed over without a report.
        if (typeof path !== 'string' || path === '') continue;
        // The form is tested first, so a path gets one error at most.
        if (!isPackagedAssetPath(path))
          problems.error(entry.where, `member "${member}": "${path}" is not a packaged asset path`);
        else if (!assetExists(path))
          problems.error(entry.where, `member "${member}": no packaged file "${path}"`);
      }
    }
  }
  for (const path of FIXED_PICTURES) {
    if (!assetExists(path)) problems.error('package', `no packaged file "${path}"`);
  }
}
