// What the markdown display's image component takes from react-native, named here so that the web
// build reaches each through its own module (metro.config.js points that package's requests for
// react-native here). Its whole-package require would otherwise run every component of the web
// implementation at start-up, though the app draws few of them.
import { ActivityIndicator, Image, ImageBackground, StyleSheet } from 'react-native';

export { ActivityIndicator, Image, ImageBackground, StyleSheet };
