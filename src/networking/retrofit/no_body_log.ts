/** Set in a request's `extra` when neither its body nor its answer may ever be logged. */
export const NO_BODY_LOG = 'noBodyLog';
