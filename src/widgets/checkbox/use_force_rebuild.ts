import { useReducer } from 'react';

/** Views whose state lives in the caller's mutable model re-render through this after changing it. */
export function useForceRebuild(): () => void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return rebuild;
}
