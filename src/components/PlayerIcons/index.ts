export { ICBack } from './ICBack';
export { ICCancel, ICQuality, ICSpeed } from './menuIcons';
