import type { ReactNode } from 'react';
import { CustomAppBarWithOptions } from '../app_bars/custom_app_bar';
import { LoadingWidget } from './loading_widget_later';

/**
 * What a page shows while its code loads: the loading layer under an app bar, whose back button
 * leaves a page that is slow to come.
 */
export function LoadingPage(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto', minHeight: '100%' }}>
      {/* No title: the page's own is not known yet. */}
      <CustomAppBarWithOptions title="" titleWidget={<span />} />
      <div style={{ position: 'relative', flex: '1 0 auto' }}>
        <LoadingWidget />
      </div>
    </div>
  );
}
