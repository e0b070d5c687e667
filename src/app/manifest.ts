// The native shells launch the component registered under this name.
export const appManifest = { name: 'tovanriapp', displayName: 'tovanriapp' } as const;
