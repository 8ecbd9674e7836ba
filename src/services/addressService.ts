import { answerOf } from './answers';
import { MainApiClient, path } from './http';
import { type AddressWriteBody, type ConsigneeAddress, type Id } from './records/order';

/** Writes of the consignee address book; the list comes through the find model. */
export const AddressService = {
  deleteAddress: (id: Id) =>
    answerOf(
      () => MainApiClient.delete<unknown>(path`api/secured/crm/address/delete/${id}`),
      'deleteAddress',
    ),

  addAddress: (body: AddressWriteBody) =>
    answerOf(
      () => MainApiClient.post<ConsigneeAddress>('api/secured/crm/address/add', body),
      'addAddress',
    ),

  updateAddress: (body: AddressWriteBody) =>
    answerOf(
      () => MainApiClient.post<unknown>('api/secured/crm/address/update', body),
      'updateAddress',
    ),
};
