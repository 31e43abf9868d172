import type { ReactNode } from 'react';
import { CustomAppBarWithOptions } from '../../../widgets/app_bars/custom_app_bar';

/** A screen that is not part of the app yet: its title and the way back. */
export function PlaceholderPage(props: { title: string }): ReactNode {
  return (
    <div className="home-placeholder-page">
      <CustomAppBarWithOptions type="small" title={props.title} />
    </div>
  );
}
