/*
 * Re-exports the debugger and its store by name and bundles both in one object.
 */
import { Debugger } from './Debugger';
import { debuggerStore } from './DebuggerStore';

export { Debugger } from './Debugger';
export { DebuggerStore, debuggerStore } from './DebuggerStore';
export type { DebuggerRow } from './DebuggerStore';

export const NerioCoreDebugger = { Debugger, debuggerStore };
