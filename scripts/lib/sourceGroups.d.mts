/**
 * Types for naming the part a source path belongs to and totalling a CPU profile's milliseconds by
 * part.
 */
export declare const groupOf: (source: string, depth?: number) => string;
export declare const profileByGroup: (
  profile: {
    nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
    samples?: number[];
    timeDeltas?: number[];
  },
  exportDir: string,
  depth?: number,
) => [string, number][];
