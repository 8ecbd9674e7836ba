import { type BehaviorVisit } from '../../../services/BehaviorService';
import { type DeviceModule } from '../../../utils/native/device';

/** The six pictures of the landing page, in order, on the static-image host. */
export const LANDING_PICTURES = [1, 2, 3, 4, 5, 6].map(
  n => `miniApp/images/locationIntroduce${n}.jpg`,
);

export const ORDER_PATH_NAME = 'LocationIntroduce_to_PlaceServiceOrder';

/** The behaviour log's record of this visit: the page the user came from, the device and the user. */
export function visitOf(
  pathName: string | undefined,
  userId: string | number,
  device: Pick<DeviceModule, 'getSystemName' | 'getDeviceId'>,
): BehaviorVisit {
  return {
    platformType: 'KESTRO_APP',
    currentPage: pathName,
    devicePlatform: device.getSystemName(),
    userId,
    deviceType: device.getDeviceId(),
  };
}
