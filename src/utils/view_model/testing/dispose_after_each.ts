import { afterEach } from 'vitest';
import type { BaseViewModel } from '../base_view_model';

/**
 * For a test file that makes its view models by hand: the returned function keeps a view model,
 * and each one kept is disposed after its test, before the check for view models left undisposed.
 */
export function disposeAfterEach(): <VM extends BaseViewModel>(viewModel: VM) => VM {
  const kept: BaseViewModel[] = [];
  afterEach(async () => {
    await Promise.all(kept.splice(0).map((viewModel) => viewModel.dispose()));
  });
  return (viewModel) => {
    kept.push(viewModel);
    return viewModel;
  };
}
