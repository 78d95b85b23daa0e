import type { ReactNode } from 'react';
import { useCanGoBack, useNavigator, usePageFrame } from '../../platform/navigation/NavigatorContext';
import { Translate } from '../../services/Translate';
import { BriefMessage } from './BriefMessage';
import { ArrowBackIcon } from './light/icons';
import './light/lightStyles';
import { ScrollParentContext, useScrollParentElement } from './scrollParent';

interface Props {
  /** A text is set as the title; a node is placed as it is (two-line titles). */
  title: ReactNode;
  children?: ReactNode;
  /** False for bodies that scroll themselves (lazy lists). */
  scrollBody?: boolean;
  /** Drawn under the body, above nothing (the home page's section bar). */
  bottomBar?: ReactNode;
}

/** One page's frame: title bar with the back arrow above the bottom page, body, brief-message area. */
export function PageFrame({ title, children, scrollBody = true, bottomBar }: Props) {
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  const handle = usePageFrame();
  const [bodyRef, body] = useScrollParentElement();
  return (
    <>
      {/* Plain elements in the look of MUI's app bar: every page opening draws one. */}
      <header className="krov-title-bar">
        <div className="krov-toolbar">
          {canGoBack && (
            <button
              type="button"
              className="krov-button-reset krov-icon-button"
              aria-label={Translate.t('Back')}
              onClick={() => {
                navigator.back();
              }}
            >
              <ArrowBackIcon />
            </button>
          )}
          {typeof title === 'string' ? <PageTitle>{title}</PageTitle> : title}
        </div>
      </header>
      <main
        ref={scrollBody ? bodyRef : undefined}
        style={{ flex: 1, minHeight: 0, position: 'relative', overflowY: scrollBody ? 'auto' : 'hidden' }}
      >
        {/* Lists in a scrolling body draw only what is near the screen of it. */}
        {scrollBody ? <ScrollParentContext value={body}>{children}</ScrollParentContext> : children}
      </main>
      <div style={{ position: 'relative' }}>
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
