// Metro's folder context: the files of a folder, bundled at build time. The unit tests'
// transform builds the same from the file system.
interface RequireContext {
  keys(): string[];
  (id: string): unknown;
}

interface NodeRequire {
  context(directory: string, recursive?: boolean, pattern?: RegExp): RequireContext;
}
