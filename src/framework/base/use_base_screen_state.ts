// Apart from the state classes: only screens after the first one create a plain screen state.
import type { ErrorHandlingOptions } from '../error_handling';
import type { ScreenRecord } from '../../tracking/screen_view_tracking';
import { BaseScreenState, useBaseScreenStateOf } from './base_screen_state';

export function useBaseScreenState(options: ErrorHandlingOptions & ScreenRecord = {}): BaseScreenState {
  return useBaseScreenStateOf(() => new BaseScreenState(), options);
}
