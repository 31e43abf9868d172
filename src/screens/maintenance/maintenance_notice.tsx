import { Suspense, useLayoutEffect } from 'react';
import { useScreenServices } from '../../framework/base';
import type { ReactNode } from 'react';
import { lazyView } from '../../utils/lazy/lazy_view';
import { useMultiRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { navigatorKey } from '../../utils/navigation';
import { createMaintenanceViewModel, dueNotice, MaintenanceViewModel } from './maintenance_view_model';
import { forceUpdateScreenLater } from '../force_update';

// The notices' screens load when one is due.
const MaintenanceScreen = lazyView(() => import('./maintenance_screen'), 'MaintenanceScreen');
const ForceUpdateScreen = lazyView(() => forceUpdateScreenLater.load(), 'ForceUpdateScreen');

function Notice(props: { cover: (covered: boolean) => void }): ReactNode {
  const viewModel = useViewModel(MaintenanceViewModel);
  const [data, version] = useMultiRxBuilder([viewModel.maintenanceData, viewModel.appVersion] as const);
  // A notice that becomes due is not left hidden under pushed pages or sheets.
  useRxListener(viewModel.maintenanceData, (next) => {
    if (dueNotice(next, viewModel.appVersion.value, viewModel.context()).kind !== 'none') {
      navigatorKey.currentState?.popToFirst();
    }
  });
  const notice = dueNotice(data, version, viewModel.context());
  const { cover } = props;
  // Before the browser paints: the app and a notice never show together.
  useLayoutEffect(() => cover(notice.kind !== 'none'), [cover, notice.kind]);
  if (notice.kind === 'popup') {
    return (
      <Suspense fallback={null}>
        <MaintenanceScreen popup={notice.data.popup} dismissMaintenance={viewModel.dismissMaintenance} />
      </Suspense>
    );
  }
  if (notice.kind === 'forceUpdate') {
    return (
      <Suspense fallback={null}>
        <ForceUpdateScreen
          forceUpdate={notice.data.forceUpdate}
          dismissMaintenance={viewModel.dismissMaintenance}
        />
      </Suspense>
    );
  }
  return null;
}

/**
 * Shows a due maintenance popup, else a due force update, and has the app covered meanwhile; the
 * root shell's order of precedence for the two notices.
 */
export function MaintenanceNotice(props: {
  create?: (() => MaintenanceViewModel) | undefined;
  cover: (covered: boolean) => void;
}): ReactNode {
  const services = useScreenServices();
  return (
    <ViewModelProvider create={props.create ?? (() => createMaintenanceViewModel(services))}>
      <Notice cover={props.cover} />
    </ViewModelProvider>
  );
}
