/** The environment for a child that must not take itself for a worker of this test run. */
export function withoutTestRunner(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(env).filter(([key]) => !/^(VITEST.*|TEST|NODE_ENV)$/.test(key)));
}
