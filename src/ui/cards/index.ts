export { CardCarousel, pageWidthFor } from './CardCarousel';
export { CARD_BORDER_RADIUS, type CardBackgroundValue, type DurationValue } from './constants';
export { CoverImageScrollView } from './CoverImageScrollView';
export { GenericCard, type GenericCardProps } from './GenericCard';
export { GenericCardBackground } from './GenericCardBackground';
export { RatingSummary } from './RatingSummary';
export { RectangularButton, type RectangularButtonProps } from './RectangularButton';
