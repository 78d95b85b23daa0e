import { useRef, useState, type PointerEvent } from 'react';
import { Translate } from '../../../services/Translate';
import { PackagedPicture } from '../PackagedPicture';
import { PinchZoomGesture } from './PinchZoomGesture';
import { MAX_SCALE, UNZOOMED, zoomAround, type Point, type Size, type ZoomView } from './zoomView';
import { ZoomInIcon, ZoomOutIcon } from '../plain/icons';
import { PlainIconButton } from '../plain/PlainIconButton';
import './ZoomablePicture.css';

/** Each press of a zoom button multiplies or divides the scale by this. */
export const ZOOM_STEP = 1.5;

interface Props {
  path: string | undefined;
  alt: string;
  /** Width to height of the picture's box. */
  ratio: number;
}

/**
 * A packaged picture across its box that zooms: pinch with two fingers, drag with one, double tap to zoom in on
 * a point and out again. The zoom buttons do the same for a mouse, a keyboard or a screen reader.
 */
export function ZoomablePicture({ path, alt, ratio }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [gesture] = useState(() => new PinchZoomGesture());
  const [view, setView] = useState<ZoomView>(UNZOOMED);
  // The gesture reads the view of the last event, which a render may not have caught up with yet.
  const current = useRef(view);
  const show = (next: ZoomView) => {
    current.current = next;
    setView(next);
  };

  const size = (): Size => ({ width: box.current?.clientWidth ?? 0, height: box.current?.clientHeight ?? 0 });
  const pointOf = (event: PointerEvent): Point => {
    const rect = box.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  const zoomBy = (factor: number) => {
    const { width, height } = size();
    const centre = { x: width / 2, y: height / 2 };
    show(zoomAround(current.current, size(), current.current.scale * factor, centre));
  };

  return (
    <div
      ref={box}
      className="krov-zoomable"
      style={{ aspectRatio: ratio }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        show(gesture.down(event.pointerId, pointOf(event), current.current));
      }}
      onPointerMove={(event) => {
        show(gesture.move(event.pointerId, pointOf(event), current.current, size()));
      }}
      onPointerUp={(event) => {
        show(gesture.up(event.pointerId, pointOf(event), event.timeStamp, current.current, size()));
      }}
      onPointerCancel={(event) => {
        gesture.cancel(event.pointerId);
      }}
    >
      <div
        className="krov-zoomable__view"
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      >
        <PackagedPicture path={path} alt={alt} ratio={ratio} />
      </div>
      <div
        className="krov-zoom-buttons"
        // The buttons take their own taps; the picture beneath must not count them as gestures.
        onPointerDown={(event) => {
          event.stopPropagation();
        }}
      >
        <PlainIconButton
          label={Translate.t('Zoom out')}
          disabled={view.scale <= 1}
          onClick={() => {
            zoomBy(1 / ZOOM_STEP);
          }}
          className="krov-zoom-button"
        >
          <ZoomOutIcon />
        </PlainIconButton>
        <PlainIconButton
          label={Translate.t('Zoom in')}
          disabled={view.scale >= MAX_SCALE}
          onClick={() => {
            zoomBy(ZOOM_STEP);
          }}
          className="krov-zoom-button"
        >
          <ZoomInIcon />
        </PlainIconButton>
      </div>
    </div>
  );
}
