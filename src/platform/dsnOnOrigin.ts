// The same connection string, moved onto another origin (scheme, host and port); the key and
// the collector's path stay.
export const dsnOnOrigin = (dsn: string, origin: string): string => {
  const target = new URL(origin);
  const moved = new URL(dsn);
  moved.protocol = target.protocol;
  moved.host = target.host;
  return moved.toString();
};
