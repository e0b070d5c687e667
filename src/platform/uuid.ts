// Phones have no Web Crypto: this polyfill must load before uuid draws random bytes.
import 'react-native-get-random-values';

export { v4 as uuidv4 } from 'uuid';
