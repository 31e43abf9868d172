import { useId } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppRoute, navigatorKey, useNavigator } from '../../utils/navigation';

function DevToolsSheet(props: { title?: string; children: ReactNode }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <section
      className="dev-tools-sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby={props.title ? titleId : undefined}
      aria-label={props.title ? undefined : s.devToolsTitle}
    >
      <div className="dev-tools-sheet__bar">
        {props.title ? <h2 id={titleId}>{props.title}</h2> : <span />}
        <button type="button" onClick={() => navigator.maybePop()}>
          {s.closeButton}
        </button>
      </div>
      {props.children}
    </section>
  );
}

/** Opens a modal sheet of the tools over the current route. */
export function openDevToolsSheet(content: () => ReactNode, title?: string): void {
  void navigatorKey.currentState?.push(
    new AppRoute(() => <DevToolsSheet title={title}>{content()}</DevToolsSheet>, { kind: 'sheet' }),
  );
}
