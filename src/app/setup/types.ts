// The `setup` slice: how far the setup chain has come. No flag is ever set back.
export interface SetupState {
  started: boolean;
  completed: boolean;
  authCompleted: boolean;
}
