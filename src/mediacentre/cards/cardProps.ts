/*
 * Types the favourite handlers passed down to the cards; their result is unknown, and
 * usePendingWrite waits for it if it is a promise.
 */
import type { MediacentreResource } from '../model/resource';

export type AddFavorite = (id: string | number, resource: MediacentreResource) => unknown;
export type RemoveFavorite = (id: string | number, source: string) => unknown;

export interface FavoriteHandlers {
  addFavorite: AddFavorite;
  removeFavorite: RemoveFavorite;
}

export interface ResourceCardProps extends FavoriteHandlers {
  resource: MediacentreResource;
}
