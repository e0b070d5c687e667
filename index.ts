import './src/app/loadTime';

import { createElement } from 'react';

import App from './src/app/root/App';
import { appManifest } from './src/app/manifest';
import { registerRoot, type LaunchProps } from './src/platform/registerRoot';

// A background push starts the scripts without a screen: draw nothing then.
const LaunchWrapper = ({ isHeadless }: LaunchProps) => (isHeadless ? null : createElement(App));

registerRoot(appManifest.name, LaunchWrapper);
