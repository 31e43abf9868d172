export { AppErrorWidget, errorTextSpans } from './app_error_widget';
export { CustomCircularProgressIndicator, LoadingWidget, ringGap } from './loading_widget';
