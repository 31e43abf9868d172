import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { makeApart } from '../view_model/base_view_model';
import type { BaseViewModel } from '../view_model/base_view_model';
import { cleanUpUnlessRemounted } from './removal';
import { useRoute } from '../navigation/navigator';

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

/** The view model of one mounted provider, made on first use and started once. */
class Owned<VM extends BaseViewModel> {
  private made: { viewModel: VM; start: () => void } | undefined;
  private started = false;
  pending = false;
  done = false;

  get(create: () => VM): VM {
    this.made ??= makeApart(create);
    return this.made.viewModel;
  }

  /** Subscribes the view model's handlers and initialises it, on the provider's first commit. */
  start(): void {
    this.pending = false;
    if (!this.made || this.started) return;
    this.started = true;
    this.made.start();
    this.made.viewModel.init();
  }

  /** Takes back a clean-up that StrictMode's unmount-and-mount-again asked for. */
  keep(): void {
    this.pending = false;
  }

  dispose(): void {
    void this.made?.viewModel.dispose();
  }
}

/**
 * Provides a view model to its subtree. With `create`, the view model is made once per mounted
 * provider, initialised when the provider is committed and disposed exactly once when it leaves the
 * tree (also under StrictMode's double effects). With `value`, the creator owns init and dispose.
 */
export function ViewModelProvider<VM extends BaseViewModel>(props: ProviderProps<VM>): ReactNode {
  const parent = useContext(ViewModelContext);
  // One holder per mounted provider; StrictMode's second render and effect run find the same one.
  const [owned] = useState(() => new Owned<VM>());
  const { create } = props;
  // Made in the render, so that the subtree renders in the same pass instead of in a second,
  // synchronous one after the commit. Its handlers subscribe once it is committed, so a render that
  // React throws away leaves nothing behind. The view model is made once per mounted provider,
  // whatever `create` is on later renders.
  const viewModel = props.value ?? (create ? owned.get(create) : undefined);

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
  return (
    <ViewModelContext.Provider value={chain}>
      {create ? <Start owned={owned} /> : null}
      {props.children}
    </ViewModelContext.Provider>
  );
}

/**
 * Starts the provider's view model. As the first child, its layout effect runs before those of the
 * provided subtree (a parent's run after its children's), so that they see the view model started.
 */
function Start(props: { owned: Owned<BaseViewModel> }): null {
  const { owned } = props;
  const route = useRoute();
  useLayoutEffect(() => {
    const navigator = route?.navigator;
    if (!route || navigator?.prepared.value !== route) {
      owned.start();
      return;
    }
    // A page built ahead of its push reads and reports nothing before the push shows it.
    const subscription = navigator.changes.subscribe(() => {
      if (route.isActive) owned.start();
    });
    return () => subscription.unsubscribe();
  }, [owned, route]);
  // A passive effect: a boundary that hides the screen while a part of it loads takes back only
  // layout effects, and the hidden screen must come back with a live view model.
  useEffect(() => {
    owned.keep();
    // StrictMode unmounts and mounts again at once; only a removal that sticks disposes.
    return () => cleanUpUnlessRemounted(owned, () => owned.dispose());
  }, [owned]);
  return null;
}
