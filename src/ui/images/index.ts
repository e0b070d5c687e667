export { AppLogo } from './AppLogo';
export { Avatar } from './Avatar';
export { FadeInImage, type FadeInImageProps } from './FadeInImage';
export { ProfilePreview } from './ProfilePreview';
