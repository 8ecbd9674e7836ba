import { answerOf } from './answers';
import { MainApiClient } from './http';
import { type ListedProduct } from './records/deal';
import { type ItemsPage } from './records/paging';

type Id = string | number;

/** The requests of the favourite-product editor. */
export const FavouriteService = {
  /** One page of at most 30 products, ids and names only. */
  loadProducts: () =>
    answerOf(
      () =>
        MainApiClient.post<ItemsPage<ListedProduct> | undefined>('api/product/list-only-id-name', {
          mallType: 1,
          offset: 0,
          limit: 30,
        }),
      'favourite products',
    ),

  /** Replaces the user's favourites by `itemIds`, in that order. */
  saveFavourites: (itemIds: Id[]) =>
    answerOf(
      () =>
        MainApiClient.post('api/platform-api/service/item/v1.0/save-favourite-list', { itemIds }),
      'favourite save',
    ),
};
