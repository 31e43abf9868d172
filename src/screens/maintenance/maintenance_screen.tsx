/*
 * Renders a popup's title and two subtitles and, unless the popup is blocking, a button that asks
 * for dismissal. It holds no state: a press adds true to the subject passed in, and the screen
 * leaves only when its parent stops rendering it.
 */
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { useS } from '../../resources/generated/strings/l10n';
import { useScreenView } from '../../framework/base';
import type { PopupMaintenance } from '../../model/remote_config/maintenance_data';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppButton } from '../../widgets/elements';
import { MaintenanceLayout, NoticeBlock } from '../../feature_kit/notice/maintenance_layout';

/** The due maintenance popup, in place of the app; a blocking one offers no way out. */
export function MaintenanceScreen(props: {
  popup: PopupMaintenance;
  /**
   * Under the gate this is the view model's own subject, whose handler empties the record on true,
   * so no notice is due and the app returns.
   */
  dismissMaintenance: Subject<boolean>;
}): ReactNode {
  const s = useS();
  const { popup, dismissMaintenance } = props;
  useScreenView('maintenanceScreen');
  return (
    <MaintenanceLayout testId="maintenance-screen">
      <NoticeBlock regular={popup.title} bold={popup.titleBold} size="xxxxxLarge" heading />
      <div style={{ height: 24 }} />
      <NoticeBlock regular={popup.subtitle1} bold={popup.subtitle1Bold} size="medium" />
      <div style={{ height: 12 }} />
      <NoticeBlock regular={popup.subtitle2} bold={popup.subtitle2Bold} size="medium" />
      {!popup.blocking && (
        <>
          <div style={{ height: 24 }} />
          {AppButton.build(() => safeAdd(dismissMaintenance, true), s.gotIt, {
            type: 'tertiary',
            textSize: 'medium',
            fullWidth: true,
          })}
        </>
      )}
    </MaintenanceLayout>
  );
}
