import { lazyTarget } from '../../utils/lazy/lazy_target';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const workspaceSearchContentLater = /* @__PURE__ */ lazyTarget(
  () => import('./workspace_search_content'),
);
export const workspacesPageLater = /* @__PURE__ */ lazyTarget(() => import('./workspaces_page'));
