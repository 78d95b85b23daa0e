import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../../platform/log';
import { Translate } from '../../services/Translate';
import './plain/base.css';
import './ContentBoundary.css';

interface State {
  failed: boolean;
}

/**
 * Keeps a failure while building one page or section (no content document, a malformed record) inside that
 * place: it shows a short message there and the rest of the app goes on.
 */
interface Props {
  children: ReactNode;
  /** Places the message (a page puts it in a frame of its own, so the back arrow stays). */
  frameFallback?: (message: ReactNode) => ReactNode;
}

export class ContentBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`${error.message}${info.componentStack ?? ''}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const message = (
      <p role="alert" className="krov-body1 krov-secondary krov-failure-message krov-content-failure">
        {Translate.t('Content could not be loaded.')}
      </p>
    );
    return this.props.frameFallback?.(message) ?? message;
  }
}
