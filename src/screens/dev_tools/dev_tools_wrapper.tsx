import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { AppConfig } from '../../env/app_config';
import { BUILD_IS_STAGING } from '../../utils/build_flavour';
import { lazyView } from '../../utils/lazy/lazy_view';
import { OverTopPageContext } from '../../utils/navigation';

// Loaded apart, so that production bundles carry none of the tools.
const DevToolsToggle = BUILD_IS_STAGING ? lazyView(() => import('./dev_tools_toggle'), 'default') : undefined;

/**
 * Staging builds get the tools' button over the top page, under any sheet or dialog above it, so
 * that it never lies over their controls; production builds pass the child through.
 */
export function DevToolsWrapper(props: { children: ReactNode }): ReactNode {
  if (!DevToolsToggle || !AppConfig.isStagingBuild) return props.children;
  return (
    <OverTopPageContext
      value={
        <Suspense fallback={null}>
          <DevToolsToggle />
        </Suspense>
      }
    >
      {props.children}
    </OverTopPageContext>
  );
}
