export {
  DeviceUtils,
  readScreenMetrics,
  useIsTablet,
  useScreenMetrics,
  useShortestSide,
} from './device_utils';
export type { ScreenMetrics } from './device_utils';
