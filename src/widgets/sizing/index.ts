export { DynamicSizeRow } from './dynamic_size_row';
export { ExpandablePageView } from './expandable_page_view';
export type { ExpandablePageViewProps } from './expandable_page_view';
export { PageController } from './page_controller';
export { MeasureSize, SizeReportingWidget, SizeUniformWidget } from './size_reporting_widget';
export { useMeasuredSize, useSizeObserver } from './use_measured_size';
export type { Size } from './use_measured_size';
