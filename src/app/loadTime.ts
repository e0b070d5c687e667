// Runs before the store or any component exists; imported first by the entry.
import 'react-native-gesture-handler';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

LogBox.ignoreLogs([/stories/i, /AsyncStorage/, /Require cycle/, /supportedLngs/]);

enableScreens(true);
