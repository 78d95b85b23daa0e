import { useState } from 'react';
import { assetUrl, isPackagedAssetPath } from '../../platform/assets';
import { ImageOutlinedIcon } from './plain/icons';
import { useFirstPaintDone } from './useAfterFirstPaint';
import './PackagedPicture.css';

interface Props {
  /** Asset path of a packaged picture; an empty path or one that names no packaged picture gets the placeholder. */
  path: string | undefined;
  alt: string;
  /** Width to height of the picture's box, kept while it loads and by the placeholder; else the box is sized. */
  ratio?: number;
  /** How the picture fills its box. */
  fit?: 'contain' | 'cover';
  /** Sizes and places the box: a class of the caller's sheet. */
  className?: string;
  /** For pictures of lists: loaded only as they come near the screen. */
  lazy?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A packaged picture in a box of fixed proportions. The picture stays invisible until it has loaded, and a
 * neutral placeholder of the same size takes its place when it cannot be shown, so no broken-image icon ever
 * appears. Pictures are decoded off the main thread. The image itself is drawn once the frame that first shows
 * its box has been painted, the box carrying the picture's name until then: it is invisible until loaded
 * anyway, and an image drawn before it has a source is work that would hold that frame back (an element with
 * its load listeners, and for a named one the browser lays out its name as text in its place).
 */
export function PackagedPicture({ path, alt, ratio, fit = 'contain', className, lazy = false }: Props) {
  const [state, setState] = useState<{ path: string | undefined; load: LoadState }>({
    path,
    load: 'loading',
  });
  // Perf: the category and weapon page rows: pictures decode after the first frame with their boxes.
  const boxPainted = useFirstPaintDone();
  const load = state.path === path ? state.load : 'loading';
  const usable = path !== undefined && isPackagedAssetPath(path) && load !== 'failed';
  const drawn = usable && boxPainted;
  // Named by its box while there is no image to carry the name.
  const box = {
    role: !drawn && alt !== '' ? 'img' : undefined,
    'aria-label': !drawn && alt !== '' ? alt : undefined,
    // While loading, the picture is invisible (see ./PackagedPicture.css).
    className: `krov-picture${load === 'loaded' ? '' : ' krov-picture--loading'}${className === undefined ? '' : ` ${className}`}`,
    style: ratio === undefined ? undefined : { aspectRatio: ratio },
  };
  // The image once drawn, nothing while it waits, or the placeholder for a picture that cannot be shown.
  const content = drawn ? (
    <img
      src={assetUrl(path)}
      alt={alt}
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      onLoad={() => {
        setState({ path, load: 'loaded' });
      }}
      onError={() => {
        setState({ path, load: 'failed' });
      }}
      className={fit === 'cover' ? 'krov-fit-cover' : undefined}
    />
  ) : usable ? null : (
    <ImageOutlinedIcon size={32} />
  );
  return <div {...box}>{content}</div>;
}
