import { VisibilityIcon } from './plain/icons';
import { PlainIconButton } from './plain/PlainIconButton';
import { PackagedPicture } from './PackagedPicture';
import './plain/base.css';
import './EntityRow.css';

export interface EntityRowProps {
  picturePath: string | undefined;
  /** Width to height of the packaged picture (weapons 2, attachments 1). */
  pictureRatio: number;
  /** False for a row of something that has no picture (a tip). */
  showPicture?: boolean;
  title: string;
  subtitle?: string;
  /** The eye icon's action; the rest of the row reacts to taps only where `wholeRowOpens` says so. */
  onShow: () => void;
  /**
   * A tap anywhere on the row runs `onShow` (search results). The eye icon stays the visible cue and the row's one
   * button for the keyboard and screen readers: its click reaches the row's handler, so there is only one.
   */
  wholeRowOpens?: boolean;
}

/**
 * A card row of a catalogue list: picture, title, optional subtitle and the eye icon that opens the item. Drawn
 * with plain elements (see ./EntityRow.css): long lists draw many of them as they scroll.
 */
export function EntityRow({
  picturePath,
  pictureRatio,
  showPicture = true,
  title,
  subtitle,
  onShow,
  wholeRowOpens = false,
}: EntityRowProps) {
  return (
    <div
      className={wholeRowOpens ? 'krov-card krov-entity-row krov-whole-row' : 'krov-card krov-entity-row'}
      onClick={wholeRowOpens ? onShow : undefined}
    >
      {showPicture && (
        <PackagedPicture
          path={picturePath}
          alt=""
          ratio={pictureRatio}
          lazy
          className="krov-entity-row__picture"
        />
      )}
      <div className="krov-grow">
        <p className="krov-body1 krov-medium krov-wrap-anywhere">{title}</p>
        {subtitle !== undefined && <p className="krov-body2 krov-wrap-anywhere">{subtitle}</p>}
      </div>
      <PlainIconButton label={title} onClick={wholeRowOpens ? undefined : onShow}>
        <VisibilityIcon />
      </PlainIconButton>
    </div>
  );
}
