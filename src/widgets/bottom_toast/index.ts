export { BottomToast } from './bottom_toast_later';
export { ToastHost, useScaffoldMessenger } from './toast_host';
export type { ScaffoldMessenger } from './toast_host';
