export { DynamicSizeRow } from './dynamic_size_row';
export { ExpandablePageView } from './expandable_page_view';
export { PageController } from './page_controller';
/** @public A kit part that no screen uses yet. */
export { MeasureSize, SizeReportingWidget, SizeUniformWidget } from './size_reporting_widget';
