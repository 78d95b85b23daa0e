import { Translate } from '../../services/Translate';
import './plain/base.css';
import './ContentBoundary.css';
import './ScreenLoadFailure.css';

/**
 * What a page shows when its code could not be loaded (a flaky network on the first visit), with a way to try
 * again. It must work without any chunk, so it is part of the app's first script and uses only what the splash
 * already brings: a plain button drawn in the theme's colours instead of the button component.
 */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="krov-load-failure">
      <p role="alert" className="krov-body1 krov-secondary krov-failure-message">
        {Translate.t('This screen could not be loaded. Check your connection and try again.')}
      </p>
      <button type="button" onClick={onRetry} className="krov-load-failure__retry">
        {Translate.t('Try again')}
      </button>
    </div>
  );
}
