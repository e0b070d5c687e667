export { v4 as uuidv4 } from 'uuid';
