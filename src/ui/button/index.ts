export { Button, buttonState, spinnerFill, type ButtonProps } from './Button';
export { RotatingView } from './RotatingView';
export {
  BUTTON_VARIANTS,
  buttonStyles,
  iconContainerStyle,
  iconStyles,
  labelStyles,
  type ButtonState,
  type ButtonVariant,
} from './styles';
