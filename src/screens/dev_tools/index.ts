export { DevToolsWrapper } from './dev_tools_wrapper';
