import type { MediacentreResource } from '../model/resource';

export const favoriteIds = (favorites: readonly MediacentreResource[]) => new Set(favorites.map(favorite => String(favorite.id)));

/** New records with the flag set from the favourites (ids compared as text); records already right are kept. */
export const flagFavorites = (resources: readonly MediacentreResource[], ids: ReadonlySet<string>) =>
  resources.map(resource => {
    const favorite = ids.has(String(resource.id));
    return resource.favorite === favorite ? resource : { ...resource, favorite };
  });
