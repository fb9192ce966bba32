export type { IconProps } from './types';
export { Icon, type IconByNameProps } from './Icon';
export { ICON_BY_NAME, findIcon, type IconName } from './iconTable';
export * from './tabIcons';
export * from './commonIcons';
export * from './accountIcons';
export * from './extraIcons';
export { IC4GHalvex } from './IC4GHalvex';
export { IC4GHalvex as IC4G } from './IC4GHalvex';
