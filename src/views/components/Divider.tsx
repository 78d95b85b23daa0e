import type { CSSProperties } from 'react';
import './plain/base.css';

/** A thin line between the parts of a page's body, in the look of MUI's divider. */
export function Divider({ style }: { style?: CSSProperties }) {
  return <hr className="krov-divider" style={style} />;
}
