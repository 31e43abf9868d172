export { HeldEventSubject } from './held_event_subject';
export { StateSubject } from './state_subject';
export {
  MultiRxBuilder,
  RxBuilder,
  RxConsumer,
  RxListener,
  RxSelector,
  useMultiRxBuilder,
  useRxBuilder,
  useRxListener,
  useRxSelector,
} from './rx_views';
export type { ValueSubject } from './rx_views';
export { ProviderNotFoundError, useViewModel, ViewModelProvider } from './view_model_provider';
export type { ViewModelClass } from './view_model_provider';
export { useCleanupOnRemoval } from './removal';
