import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { SProvider } from '../../utils/language/s_provider';
import { deviceLanguage } from './device_locale';
import './startup_failure_screen.css';

interface FailureProps {
  onRetry: () => void;
  /** Another tab of the app holds the local database. */
  storeLocked?: boolean;
}

function FailureBody(props: FailureProps): ReactNode {
  const s = useS();
  // The root view names the document; a start that failed before it must name it too.
  useEffect(() => {
    if (document.title === '') document.title = s.errorTitle;
  }, [s]);
  return (
    <main className="startup-failure" aria-labelledby="startup-failure-title">
      <h1 id="startup-failure-title">{s.errorTitle}</h1>
      <p>{props.storeLocked ? s.appOpenInAnotherTab : s.unknownErrorMessage}</p>
      <button type="button" onClick={props.onRetry}>
        {s.noInternetTryAgain}
      </button>
    </main>
  );
}

/** Shown instead of a blank page when an essential start-up step failed. */
export function StartupFailureScreen(props: FailureProps): ReactNode {
  return (
    <SProvider locale={deviceLanguage()}>
      <FailureBody onRetry={props.onRetry} storeLocked={props.storeLocked} />
    </SProvider>
  );
}
