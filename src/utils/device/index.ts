export { DeviceUtils, readScreenMetrics, useIsTablet, useScreenMetrics } from './device_utils';
