import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { lazyView } from '../../utils/lazy/lazy_view';
import { useMultiRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { navigatorKey } from '../../utils/navigation';
import { dueNotice, MaintenanceViewModel } from './maintenance_view_model';
import { laterScreen } from '../screens_later';

// The notices' screens load when one is due, through the later screens' loaders: their lists of
// chunks stay out of the first screen.
const MaintenanceScreen = lazyView(
  () => laterScreen((later) => later.maintenanceScreen()),
  'MaintenanceScreen',
);
const ForceUpdateScreen = lazyView(
  () => laterScreen((later) => later.forceUpdateScreen()),
  'ForceUpdateScreen',
);

function Gate(props: { children: ReactNode }): ReactNode {
  const viewModel = useViewModel(MaintenanceViewModel);
  const [data, version] = useMultiRxBuilder([viewModel.maintenanceData, viewModel.appVersion] as const);
  // A notice that becomes due is not left hidden under pushed pages or sheets.
  useRxListener(viewModel.maintenanceData, (next) => {
    if (dueNotice(next, viewModel.appVersion.value, viewModel.context()).kind !== 'none') {
      navigatorKey.currentState?.popToFirst();
    }
  });
  const notice = dueNotice(data, version, viewModel.context());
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
  return props.children;
}

/**
 * Shows a due maintenance popup, else a due force update, in place of its child; the root shell's
 * order of precedence for the two notices.
 */
export function MaintenanceGate(props: {
  children: ReactNode;
  create?: () => MaintenanceViewModel;
}): ReactNode {
  return (
    <ViewModelProvider create={props.create ?? (() => new MaintenanceViewModel())}>
      <Gate>{props.children}</Gate>
    </ViewModelProvider>
  );
}
