/**
 * Types the helpers benchmarks share; finish, from watchLoad's answer, resolves to whether the
 * figures may be recorded.
 */
export declare const quantile: (values: number[], q: number) => number;
export declare const median: (values: number[]) => number;
export declare const p95: (values: number[]) => number;
export declare const ms: (value: number) => string;
export declare const watchLoad: (name: string) => Promise<{ finish: () => Promise<boolean> }>;
