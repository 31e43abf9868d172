import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { useS } from '../../resources/generated/strings/l10n';
import { useScreenView } from '../../framework/base';
import type { ForceUpdateMaintenance } from '../../model/remote_config/maintenance_data';
import { ServiceUtils } from '../../widgets/service_utils';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppButton } from '../../widgets/elements';
import { MaintenanceLayout, NoticeBlock } from '../../feature_kit/notice/maintenance_layout';

/** The text with each backslash-n pair as a line break. */
export function withLineBreaks(text: string | undefined): string {
  return (text ?? '').replaceAll('\\n', '\n');
}

/** The due force update, in place of the app: to the store, or (when not blocking) dismissed. */
export function ForceUpdateScreen(props: {
  forceUpdate: ForceUpdateMaintenance;
  dismissMaintenance: Subject<boolean>;
}): ReactNode {
  const s = useS();
  const { forceUpdate, dismissMaintenance } = props;
  useScreenView('forceUpdateScreen');
  const goToStore = () => {
    const link = forceUpdate.storeLinks.getStoreLink();
    // Not awaited: a link that cannot be opened reaches the global error handler.
    if (link !== '') void ServiceUtils.openUrl(link, { mode: 'externalApplication' });
  };
  return (
    <MaintenanceLayout testId="force-update-screen">
      <NoticeBlock regular={forceUpdate.title ?? ''} size="xxxxxLarge" heading boldOnly />
      <div style={{ height: 24 }} />
      <NoticeBlock regular={withLineBreaks(forceUpdate.message)} size="medium" />
      <div style={{ height: 24 }} />
      <div className="maintenance-buttons">
        {!forceUpdate.blocking &&
          AppButton.build(() => safeAdd(dismissMaintenance, true), s.gotIt, {
            type: 'secondary',
            textSize: 'medium',
            fullWidth: true,
          })}
        {AppButton.build(goToStore, s.updateNow, { type: 'primary', textSize: 'medium', fullWidth: true })}
      </div>
    </MaintenanceLayout>
  );
}
