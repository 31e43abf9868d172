export { AppErrorWidget } from './app_error_widget';
export { CustomCircularProgressIndicator, LoadingWidget } from './loading_widget';
