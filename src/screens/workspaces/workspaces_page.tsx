/*
 * Renders the workspaces screen with a new ContactUtils, which a prop of the same name would
 * replace, being spread later.
 */
import type { ReactNode } from 'react';
import { ContactUtils } from './contact_utils';
import type { WorkspacesPageArgs } from '../root';
import { WorkspacesScreen } from './workspaces_screen';

/** The workspaces page as openers push it. */
export function WorkspacesPage(props: WorkspacesPageArgs): ReactNode {
  return <WorkspacesScreen contactUtils={new ContactUtils()} {...props} />;
}
