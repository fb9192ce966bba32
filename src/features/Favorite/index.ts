export { Favorite } from './Favorite';
