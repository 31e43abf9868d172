export { StateSubject } from './state_subject';
export { useMultiRxBuilder, useRxBuilder, useRxListener } from './rx_views';
/** @public A kit part that no screen uses yet. */
export { MultiRxBuilder, RxBuilder, RxConsumer, RxListener, RxSelector } from './rx_views';
export { useViewModel, ViewModelProvider } from './view_model_provider';
export type { ViewModelClass } from './view_model_provider';
