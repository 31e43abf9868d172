export { openAddToFavoriteOverlay, openFavoritesChooseList } from './favorites_sheets';
export { favoritesListDetailsScreenLater } from './favorites_later';
