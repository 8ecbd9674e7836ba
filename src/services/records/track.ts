export type {
  TrackCheckType,
  TrackDestination,
  TrackMapData,
  TrackPoint,
  TrackStay,
} from '../../utils/native/trackMap/types';

type Id = string | number;

/** Query of a device's track; both times "YYYY-MM-DD HH:mm:ss" local, left out when unknown. */
export type DeviceTrackQuery = {
  number: string;
  start?: string;
  end?: string;
};

/** Body of "transaction/business/resident-order/device-send-back". */
export interface DeviceSendBackBody {
  requirementId: Id;
  /** As typed, blanks and all. */
  deviceCourierNumber: string;
  operatorId: Id;
}
