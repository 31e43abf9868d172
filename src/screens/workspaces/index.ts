export { workspaceSearchContentLater, workspacesPageLater } from './workspaces_later';
