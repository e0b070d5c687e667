import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The window's size and safe-area insets as the app starts, so the first frame draws the screens.
export const readInitialWindowMetrics = (): Metrics | null => initialWindowMetrics;
