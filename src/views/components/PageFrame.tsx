import type { ReactNode } from 'react';
import { useCanGoBack, useNavigator, usePageFrame } from '../../platform/navigation/NavigatorContext';
import { frameInset } from '../../platform/safeArea';
import { Translate } from '../../services/Translate';
import { BriefMessage } from './BriefMessage';
import { ArrowBackIcon } from './plain/icons';
import { PlainIconButton } from './plain/PlainIconButton';
import { ScrollParentContext, useScrollParentElement } from './scrollParent';
import './PageFrame.css';

/** The title bar's content keeps to the safe area; its colour reaches the screen's edges. */
const TITLE_BAR_INSETS = {
  paddingTop: frameInset('top'),
  paddingLeft: frameInset('left'),
  paddingRight: frameInset('right'),
} as const;

interface Props {
  /** A text is set as the title; a node is placed as it is (two-line titles). */
  title: ReactNode;
  children?: ReactNode;
  /** False for bodies that scroll themselves (lazy lists). */
  scrollBody?: boolean;
  /** Drawn under the body, above nothing (the home page's section bar). */
  bottomBar?: ReactNode;
  /** Icon buttons at the end of the title bar (the home page's search). */
  actions?: ReactNode;
}

/**
 * One page's frame: title bar with the back arrow above the bottom page, body, brief-message area. The title bar's
 * colour reaches under the status bar and the notch while its content keeps to the safe area; the body's visible
 * part lies inside the safe area (a banner slot in it is where the native banner can cover it), and a page
 * without a bottom bar leaves the home indicator's strip empty.
 */
export function PageFrame({ title, children, scrollBody = true, bottomBar, actions }: Props) {
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  const handle = usePageFrame();
  const [bodyRef, body] = useScrollParentElement();
  return (
    <>
      {/* Plain elements in the look of MUI's app bar: every page opening draws one. */}
      <header className="krov-title-bar" style={TITLE_BAR_INSETS}>
        <div className="krov-toolbar">
          {canGoBack && (
            <PlainIconButton
              label={Translate.t('Back')}
              onClick={() => {
                navigator.back();
              }}
            >
              <ArrowBackIcon />
            </PlainIconButton>
          )}
          {typeof title === 'string' ? <PageTitle>{title}</PageTitle> : title}
          {actions}
        </div>
      </header>
      <main
        ref={scrollBody ? bodyRef : undefined}
        className={scrollBody ? 'krov-page-body krov-page-body--scrolls' : 'krov-page-body'}
        style={{ paddingLeft: frameInset('left'), paddingRight: frameInset('right') }}
      >
        {/* Lists in a scrolling body draw only what is near the screen of it. */}
        {scrollBody ? <ScrollParentContext value={body}>{children}</ScrollParentContext> : children}
      </main>
      <div
        className="krov-page-foot"
        style={{ paddingBottom: bottomBar === undefined ? frameInset('bottom') : 0 }}
      >
        <BriefMessage handle={handle} />
        {bottomBar}
      </div>
    </>
  );
}

/** The title bar's text: bold, so white on the primary colour counts as large text. */
export function PageTitle({ children }: { children: ReactNode }) {
  return <h1 className="krov-page-title">{children}</h1>;
}
