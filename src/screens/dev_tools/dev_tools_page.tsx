import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { useNavigator } from '../../utils/navigation';
import { AppIcon, KitImages } from '../../widgets/elements';
import './dev_tools.css';

/** A page of the tools: a bar with the way back and the title, then the content. */
export function DevToolsPage(props: { title: string; children: ReactNode }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="dev-tools-page">
      <header className="dev-tools-bar">
        <button type="button" onClick={() => navigator.maybePop()} aria-label={s.goBack}>
          <AppIcon image={KitImages.arrowLeft} tint={0xffffffff} style={{ margin: 'auto' }} />
        </button>
        <h1>{props.title}</h1>
      </header>
      <main className="dev-tools-content">{props.children}</main>
    </div>
  );
}
