// The `config` slice: the local configuration, filled once per run of the setup chain.
export interface ConfigState {
  // User ids of the backend's bot accounts.
  bots: string[];
}

// The built-in settings that the local configuration is made from.
export interface LocalSettings {
  // One or more user ids separated by commas or blanks.
  CLIENT_BOT_USER: string;
}
