import type { DaoGraph } from '../database/dao/dao_graph';
import type { AWSCognitoHelper } from './cognito/aws_cognito_helper';
import type { ControllerClients } from '../networking/retrofit/rest_clients_later';

/** What the app root hands the repositories it does not build itself: its DAOs' graph and REST clients. */
export interface RepositoryGraph extends DaoGraph {
  /** The REST clients of the configuration loaded at each call; their code loads with the first. */
  readonly restClients: ControllerClients;
  /** The one gateway to the user pool. */
  readonly cognito: AWSCognitoHelper;
}
