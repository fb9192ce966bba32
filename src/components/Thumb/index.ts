export { Thumb } from './Thumb';
export { failedImageLink } from './failedImageLink';
export { default as Avatar } from './Avatar';
export { avatar_default, banner_channel_default, thumb_default } from './pictures';
