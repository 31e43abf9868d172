import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { navigatorKey, pageRoute } from '../../utils/navigation';
import { DevToolsScreen } from './dev_tools_screen';
import './dev_tools.css';

function GearIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M19.14 12.94a7.14 7.14 0 0 0 0-1.88l2.03-1.58a.5.5 0 0 0 .12-.64l-1.92-3.32a.5.5 0 0 0-.6-.22l-2.39.96a7 7 0 0 0-1.62-.94l-.36-2.54a.5.5 0 0 0-.5-.42h-3.84a.5.5 0 0 0-.5.42l-.36 2.54a7 7 0 0 0-1.62.94l-2.39-.96a.5.5 0 0 0-.6.22L2.67 8.84a.5.5 0 0 0 .12.64l2.03 1.58a7.14 7.14 0 0 0 0 1.88l-2.03 1.58a.5.5 0 0 0-.12.64l1.92 3.32a.5.5 0 0 0 .6.22l2.39-.96c.5.38 1.04.7 1.62.94l.36 2.54a.5.5 0 0 0 .5.42h3.84a.5.5 0 0 0 .5-.42l.36-2.54a7 7 0 0 0 1.62-.94l2.39.96a.5.5 0 0 0 .6-.22l1.92-3.32a.5.5 0 0 0-.12-.64zM12 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
      />
    </svg>
  );
}

/** The floating settings button that opens the tools screen. */
export default function DevToolsToggle(): ReactNode {
  const s = useS();
  return (
    <button
      type="button"
      className="dev-tools-toggle"
      aria-label={s.devToolsOpenButton}
      onClick={() =>
        void navigatorKey.currentState?.push(pageRoute(() => <DevToolsScreen />, { name: '/dev-tools' }))
      }
    >
      <GearIcon />
    </button>
  );
}
