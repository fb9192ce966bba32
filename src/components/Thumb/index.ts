export { Thumb } from './Thumb';
export { failedImageLink } from './failedImageLink';
export { ThumbFallback, fallbackPicture, type ThumbProps, type ThumbSource } from './ThumbFallback';
export { default as Avatar, type AvatarProps } from './Avatar';
export { avatar_default, banner_channel_default, thumb_default } from './pictures';
