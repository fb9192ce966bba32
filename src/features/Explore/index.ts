export { ItemRecents } from './components/ItemRecents';
// The header buttons the home page shares with the explore page
export { useHomeHeaderActions } from './useHomeHeaderActions';
