import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { useS } from '../../resources/generated/strings/l10n';

/** The app's home. */
export function RootScreen(): ReactNode {
  const s = useS();
  return (
    <main className="root-screen" data-testid="root-screen">
      <h1>{s.appNameMatchAppType(AppType.name)}</h1>
    </main>
  );
}
