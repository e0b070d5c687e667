// The web bundle is always the one the server hosts: no over-the-air update ever runs there.
export const getRunningUpdateLabel = async (): Promise<string | null> => null;
