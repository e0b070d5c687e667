/*
 * Gathers the text and heading components under one import path. `StyledText` is imported as well
 * as re-exported because the default export needs a local name.
 */
import { StyledText } from './StyledText';

export {
  BodyNormal,
  BodySmall,
  ButtonLabel,
  ChatText,
  ErrorText,
  InputLabel,
  ModalNav,
  Preamble,
  Quote,
  StyledText,
  Text4,
  TextLabel,
  TextLink,
  type StyledTextProps,
} from './StyledText';
export {
  Heading,
  Heading1,
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  type HeadingProps,
} from './Heading';
export { LineBreak } from './LineBreak';

export default StyledText;
