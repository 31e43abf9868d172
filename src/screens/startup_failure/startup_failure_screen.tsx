import type { ReactNode } from 'react';
import { SProvider, useS } from '../../resources/generated/strings/l10n';
import { deviceLanguage } from '../../utils/device_locale';
import './startup_failure_screen.css';

function FailureBody(props: { onRetry: () => void }): ReactNode {
  const s = useS();
  return (
    <main className="startup-failure" aria-labelledby="startup-failure-title">
      <h1 id="startup-failure-title">{s.errorTitle}</h1>
      <p>{s.unknownErrorMessage}</p>
      <button type="button" onClick={props.onRetry}>
        {s.noInternetTryAgain}
      </button>
    </main>
  );
}

/** Shown instead of a blank page when an essential start-up step failed. */
export function StartupFailureScreen(props: { onRetry: () => void }): ReactNode {
  return (
    <SProvider locale={deviceLanguage()}>
      <FailureBody onRetry={props.onRetry} />
    </SProvider>
  );
}
