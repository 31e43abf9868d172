import { processSlot } from '../../utils/process_slot';
import type { RootCollaborators } from './root_collaborators';
import type { RootStartServices } from './root_state';

/** The root's collaborators and start services in the running app, as the app root wires them. */
export interface RootWiring {
  collaborators(): RootCollaborators;
  readonly startServices: RootStartServices;
}

/** Installed by the app root. */
export const rootWiringSlot = processSlot<RootWiring>();
