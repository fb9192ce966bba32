// What a route draws while no screen is registered for it: its route name.
export { PlaceholderScreen } from './PlaceholderScreen';
