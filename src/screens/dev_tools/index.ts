export { DevToolsWrapper } from './dev_tools_wrapper';
export { STAGING_PAGE_COLUMN } from './staging_page_column';
