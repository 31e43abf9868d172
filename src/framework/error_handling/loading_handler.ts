import type { OperationState } from '../../model/result_handling/ui_model';

/**
 * The loading flag of a screen or section that draws the loading layer itself. Setting it asks
 * for no redraw by itself: the owner redraws with `requestRebuild` where the change should show.
 */
export class LoadingHandler {
  isLoading = false;
  private rebuild: () => void = () => undefined;

  setRebuild(rebuild: () => void): void {
    this.rebuild = rebuild;
  }

  requestRebuild(): void {
    this.rebuild();
  }

  handleLoading(state: OperationState): void {
    if (state === 'loading') this.showLoading();
    else this.hideLoading();
  }

  showLoading(): void {
    this.isLoading = true;
  }

  hideLoading(): void {
    this.isLoading = false;
  }
}
