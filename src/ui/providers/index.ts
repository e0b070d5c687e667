export { FontGate } from './FontGate';
export { UiDebuggerProvider, useUiDebugger } from './UiDebuggerProvider';
export { UiLibProvider, useUiLib, type UiLib } from './UiLibProvider';
