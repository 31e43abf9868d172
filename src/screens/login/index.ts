export { installAuthentication } from './authentication_factory';
export { installLoginSheets, installRegisterSheets } from './install_auth_sheets';
export { setLoginCollaborators } from './login_collaborators';
export type { ContentCardListWidget } from './login_collaborators';
export { authCollaborators } from './auth_collaborators';
export { handleLoginError, loginErrorReaction } from './login_errors';
export { LoginInput } from './login_input';
export { ResetRequiredMessage } from './login_screen';
