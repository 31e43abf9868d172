export { openAddToFavoriteOverlay, openFavoritesChooseList } from './favorites_sheets';
