/** The saved calculations list of the route "favList". */
export { FavList, type FavListProps } from './FavList';
