import type { ReactNode } from 'react';
import type { JsonValue } from '../../platform/json';
import { recordPicturePath } from '../../services/rawRecord';
import { PackagedPicture } from './PackagedPicture';
import { selectRecord } from './recordSelection';
import './plain/base.css';

interface Props {
  /** A record of the content document, only read. */
  item: JsonValue;
  onSelect: (id: bigint) => void;
  /** The members that may hold the record's picture, in the order they are tried. */
  pictureMembers: readonly string[];
  /** The layout of the row or tile (`krov-record-row`, `krov-record-tile`) and of its picture. */
  className: string;
  pictureClassName: string;
  /** What stands after the picture: the record's name, its feature lines. */
  children: ReactNode;
}

/** A record's row or tile as one button: its square picture, then the caller's texts; a tap selects the record. */
export function RecordButton({
  item,
  onSelect,
  pictureMembers,
  className,
  pictureClassName,
  children,
}: Props) {
  return (
    <button
      type="button"
      className={`krov-button-reset krov-press-area ${className}`}
      onClick={() => {
        selectRecord(item, onSelect);
      }}
    >
      <PackagedPicture
        path={recordPicturePath(item, pictureMembers)}
        alt=""
        ratio={1}
        lazy
        className={pictureClassName}
      />
      {children}
    </button>
  );
}
