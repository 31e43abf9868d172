// The user-pool client, loaded with the first look at the stored user.
export { CognitoUserPoolTransport, UserPool, UserPoolUser } from '../../platform/user_pool';
export { CognitoSecureStorage } from './cognito_secure_storage';
