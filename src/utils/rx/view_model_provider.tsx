import { createContext, useContext, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BaseViewModel } from '../view_model/base_view_model';
import { cleanUpUnlessRemounted } from './removal';

interface ProvidedChain {
  readonly viewModel: BaseViewModel;
  readonly parent: ProvidedChain | null;
  readonly version: number;
}

const ViewModelContext = createContext<ProvidedChain | null>(null);

/** A view model's class, whatever its constructor takes: what views look view models up by. */
export type ViewModelClass<VM> = abstract new (...args: never[]) => VM;

export class ProviderNotFoundError extends Error {
  constructor(typeName: string) {
    super(`Could not find the correct ViewModelProvider<${typeName}> above this view`);
    this.name = 'ProviderNotFoundError';
  }
}

/** The nearest provided view model of the given class; fails when there is none above. */
export function useViewModel<VM extends BaseViewModel>(type: ViewModelClass<VM>): VM {
  let link = useContext(ViewModelContext);
  while (link) {
    if (link.viewModel instanceof type) return link.viewModel;
    link = link.parent;
  }
  throw new ProviderNotFoundError(type.name);
}

type ProviderProps<VM extends BaseViewModel> =
  | { create: () => VM; value?: undefined; children: ReactNode }
  | { value: VM; create?: undefined; children: ReactNode };

interface Owned<VM> {
  viewModel: VM | undefined;
  pending: boolean;
  done: boolean;
}

/**
 * Provides a view model to its subtree. With `create`, the view model is made and initialised once
 * per mounted provider and disposed exactly once when the provider leaves the tree (also under
 * StrictMode's double effects). With `value`, the creator owns init and dispose.
 */
export function ViewModelProvider<VM extends BaseViewModel>(props: ProviderProps<VM>): ReactNode {
  const parent = useContext(ViewModelContext);
  // One holder per mounted provider; StrictMode's second effect run finds the same holder.
  const ownedRef = useRef<Owned<VM>>({ viewModel: undefined, pending: false, done: false });
  const [created, setCreated] = useState<VM | null>(null);
  const { create } = props;

  useLayoutEffect(() => {
    if (!create) return;
    const owned = ownedRef.current;
    if (owned.viewModel === undefined) {
      const viewModel = create();
      viewModel.init();
      owned.viewModel = viewModel;
      // Created in the effect, not in render, so that StrictMode's double render makes no second one.
      setCreated(viewModel);
    }
    owned.pending = false;
    // StrictMode unmounts and mounts again at once; only a removal that sticks disposes.
    return () => cleanUpUnlessRemounted(owned, () => void owned.viewModel?.dispose());
    // The view model is made once per mounted provider, whatever `create` is on later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const viewModel = props.value ?? created;
  const [version, notify] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (!viewModel) return;
    const subscription = viewModel.changeSubject.subscribe(() => notify());
    return () => subscription.unsubscribe();
  }, [viewModel]);

  const chain = useMemo(
    () => (viewModel ? { viewModel, parent, version } : null),
    [viewModel, parent, version],
  );
  if (!chain) return null;
  return <ViewModelContext.Provider value={chain}>{props.children}</ViewModelContext.Provider>;
}
