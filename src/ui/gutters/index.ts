export { GraphicGutters, Gutters, TextGutters, type GuttersProps } from './Gutters';
