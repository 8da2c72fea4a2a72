export { DebugLogs } from './DebugLogs';
export { DebugScreen } from './DebugScreen';
