import { useLayoutEffect, useReducer, useState } from 'react';
import { LoadingHandler } from './loading_handler';

// Apart from the handler: only views that load later keep a flag of their own.

/** A component's loading flag, the same object for its lifetime; `loading` is where it starts. */
export function useLoadingHandler(loading = false): LoadingHandler {
  const [handler] = useState(() => {
    const made = new LoadingHandler();
    if (loading) made.showLoading();
    return made;
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => handler.setRebuild(rebuild), [handler]);
  return handler;
}
