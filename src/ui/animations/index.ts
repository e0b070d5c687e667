export { FadeIn } from './FadeIn';
export { SlideInView } from './SlideInView';
export { Stagger, staggerItems, type StaggerItem } from './Stagger';
