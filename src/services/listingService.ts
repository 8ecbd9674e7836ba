import { answerOf } from './answers';
import { MainApiClient } from './http';
import { type RentOutListing } from './records/listing';

export const ListingService = {
  /** Publishes a rent or sale listing of the signed-in user. */
  publish: (listing: RentOutListing) =>
    answerOf(
      () => MainApiClient.post<unknown>('api/secured/reference/userPublishMessage/add', listing),
      'publish',
    ),
};
