import * as Updates from 'expo-updates';

// The label of the over-the-air update that is running, which our update server writes into the
// update's manifest metadata; none while the scripts that came with the app run.
export const getRunningUpdateLabel = async (): Promise<string | null> => {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
  const manifest = Updates.manifest as { metadata?: { label?: unknown } } | undefined;
  const label = manifest?.metadata?.label;
  return typeof label === 'string' ? label : null;
};
