import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { afterFirstPaint } from '../../utils/lazy/after_first_paint';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type { MaintenanceViewModel } from './maintenance_view_model';
import type { MaintenanceNotice } from './maintenance_notice';

// The notices come from the network, never before the first screen: their code follows it.
const noticeCode = lazyTarget(() => import('./maintenance_notice'));

/**
 * Shows a due maintenance popup, else a due force update, in place of its child. The child keeps
 * its place in the tree while the notices' code loads, so that it is not built again.
 */
export function MaintenanceGate(props: {
  children: ReactNode;
  create?: () => MaintenanceViewModel;
}): ReactNode {
  const [notice, setNotice] = useState<{ readonly View: typeof MaintenanceNotice }>();
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterFirstPaint()
      .then(() => noticeCode.load())
      .then(
        (module) => mounted && setNotice({ View: module.MaintenanceNotice }),
        () => undefined, // Without its code the app shows no notices, and runs on.
      );
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <>
      {notice && <notice.View create={props.create} cover={setCovered} />}
      {covered ? null : props.children}
    </>
  );
}
