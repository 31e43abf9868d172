import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { AppConfig } from '../../env/app_config';
import { BUILD_IS_STAGING } from '../../utils/build_flavour';
import { lazyView } from '../../utils/lazy/lazy_view';

// Loaded apart, so that production bundles carry none of the tools.
const DevToolsToggle = BUILD_IS_STAGING ? lazyView(() => import('./dev_tools_toggle'), 'default') : undefined;

/**
 * Staging builds get the tools' button over every screen; production builds pass the child
 * through. The button is the child's sibling, so that loading it never remounts the child.
 */
export function DevToolsWrapper(props: { children: ReactNode }): ReactNode {
  if (!DevToolsToggle || !AppConfig.isStagingBuild) return props.children;
  return (
    <>
      {props.children}
      <Suspense fallback={null}>
        <DevToolsToggle />
      </Suspense>
    </>
  );
}
