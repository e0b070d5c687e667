export type VersionParts = {
  // Empty until the device has told it.
  appVersion: string;
  // The running over-the-air update, when one is installed.
  bundleVersion?: number;
  environment: string;
  gitCommit?: string;
};

// Only a real commit id names the build; a local build's placeholder does not.
const COMMIT_ID = /^[0-9a-f]+$/i;

// "Version 1.2.3-v12/P@abcd1234": what support asks for to know the exact build.
export const formatVersionLine = ({
  appVersion,
  bundleVersion,
  environment,
  gitCommit,
}: VersionParts): string => {
  const update = bundleVersion === undefined ? '' : `-v${bundleVersion}`;
  const commit = gitCommit && COMMIT_ID.test(gitCommit) ? `@${gitCommit}` : '';
  return `Version ${appVersion}${update}/${environment.charAt(0).toUpperCase()}${commit}`;
};
