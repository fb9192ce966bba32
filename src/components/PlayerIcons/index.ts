export { ICBack, type PlayerIconProps } from './ICBack';
export { ICCancel, ICQuality, ICSpeed } from './menuIcons';
