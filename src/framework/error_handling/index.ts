export { errorPopups } from './error_popups_later';
export {
  ErrorHandlingContent,
  ErrorHandlingState,
  useScreenStateObject,
  useErrorHandlingState,
} from './error_handling_state';
export { ErrorHandlingViewModel } from './error_handling_view_model';
export { ResultHandle } from './result_handle';
export { PopupUtils } from './popup_utils';
export type { HandleError, HandleErrorOptions, ErrorHandlingOptions } from './error_handling_state';
export { errorMessageText, errorKindText } from './error_texts';
export type { SessionAuthViewModel } from './session_auth';
export { setSessionAuthViewModelFactory } from './session_auth';
export { errorsShownAbove, useErrorsShownAbove } from './errors_shown_above';
