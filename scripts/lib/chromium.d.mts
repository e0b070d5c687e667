/**
 * Types for the browser's path and the flags it is launched with.
 */
export declare const chromiumPath: () => string;
export declare const CHROMIUM_ARGS: string[];
