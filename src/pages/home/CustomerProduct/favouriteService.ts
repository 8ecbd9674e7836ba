import { MainApiClient } from '../../../services/http';
import { type ItemsPage } from '../../../services/records/paging';
import { type ListedProduct } from './favourites';

type Id = string | number;

/** The requests of the favourite-product editor. */
export const FavouriteService = {
  /** One page of at most 30 products, ids and names only. */
  loadProducts: () =>
    MainApiClient.post<ItemsPage<ListedProduct> | undefined>('api/product/list-only-id-name', {
      mallType: 1,
      offset: 0,
      limit: 30,
    }),

  /** Replaces the user's favourites by `itemIds`, in that order. */
  saveFavourites: (itemIds: Id[]) =>
    MainApiClient.post('api/platform-api/service/item/v1.0/save-favourite-list', { itemIds }),
};
