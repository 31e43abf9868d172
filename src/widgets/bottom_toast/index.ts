export { BottomToast } from './bottom_toast_later';
export type { BottomToastProps } from './bottom_toast';
export { TOAST_DURATION_MS, ToastHost, useScaffoldMessenger } from './toast_host';
export type { ScaffoldMessenger } from './toast_host';
