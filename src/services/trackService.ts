import { answerOf } from './answers';
import { MainApiClient, TradeApiClient } from './http';
import { path } from './http/path';
import {
  type DeviceSendBackBody,
  type DeviceTrackQuery,
  type TrackPoint,
  type TrackStay,
} from './records/track';

type Id = string | number;

export const TrackService = {
  /** The points a tracking device sent over a window. */
  loadDeviceTracks: (query: DeviceTrackQuery) =>
    answerOf(
      () => MainApiClient.get<TrackPoint[]>('api/secured/vmp/devices/find-device-tracks', query),
      'loadDeviceTracks',
    ),

  /** The track of an order's waybill, for orders without a device of their own. */
  loadWaybillTracks: (requirementId: Id) =>
    answerOf(
      () =>
        MainApiClient.get<TrackPoint[]>(
          path`api/secured/vmp/waybills/find-tracks-by-requirementId/${requirementId}`,
        ),
      'loadWaybillTracks',
    ),

  /** The stays of a route, by the id of its statistics. */
  loadStays: (statisticsId: Id) =>
    answerOf(
      () =>
        MainApiClient.get<TrackStay[]>(
          path`api/secured/vmp/orderTracks/find-stay-details/${statisticsId}`,
        ),
      'loadStays',
    ),

  /** The courier number under which the tracking device goes back; only `ok` is read. */
  sendBackDevice: (body: DeviceSendBackBody) =>
    answerOf(
      () =>
        TradeApiClient.post<unknown>('transaction/business/resident-order/device-send-back', body),
      'sendBackDevice',
    ),
};
