import { core } from './core.ts';
import { killSwitch } from './killSwitch.ts';
import type { BackendModule } from './types.ts';

// Adding a backend feature is adding its module here.
export const MODULES: BackendModule[] = [core, killSwitch];
