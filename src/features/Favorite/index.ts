export { Favorite } from './Favorite';
export { FavoriteVideoTab } from './FavoriteVideoTab';
export { FavoriteShortTab } from './FavoriteShortTab';
export { useFavoriteVideoTab } from './useFavoriteVideoTab';
export { useGetShortFavorite } from './useGetShortFavorite';
export { favoriteShortParams, FAVORITE_EMPTY_TEXT } from './favoriteRules';
