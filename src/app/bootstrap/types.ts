// The `bootstrap` slice: what the Bootstrap screen shows.
export interface BootstrapState {
  // The retry button is offered.
  retriable: boolean;
  // A check is running; the progress ring is shown.
  loading: boolean;
  // Markdown shown on the Bootstrap screen.
  message: string | null;
  // Fill of the progress ring, 0 to 100.
  progress: number;
}
