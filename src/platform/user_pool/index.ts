export { UserPool, UserPoolUser } from './user_pool';
export type { CodeDeliveryDetails, SignUpResult, UserAttribute, UserPoolTokenStore } from './user_pool';
export { UserPoolError } from './user_pool_error';
export { UserPoolSession, jwtPayload } from './user_pool_session';
export { CognitoUserPoolTransport } from './user_pool_transport';
export type { UserPoolAddress, UserPoolTransport } from './user_pool_transport';
