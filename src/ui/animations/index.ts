export { FadeIn } from './FadeIn';
export { Pulse } from './Pulse';
export { SlideInView } from './SlideInView';
export { Stagger, staggerItems, type StaggerItem } from './Stagger';
