import dayjs from 'dayjs';
import { type OrderRecord } from '../../../services/records/order';
import { type CheckResult, firstFailure } from '../../../utils/formChecks';
import { isLicensePlate } from '../../../utils/licensePlate';
import { isMobilePhone } from '../../../utils/phone';
import { type OrderTabIndex } from '../orderQueries';

/** What a card of the list is given besides the order and the actions. */
export interface RowCardInputs {
  /** The purchase card's title. */
  title: string;
  /** The on-site card's notice. */
  qualifiedText?: string;
  /** "删除" in edit mode on the finished and cancelled tabs, else empty (and no action). */
  leftText: string;
  /** Cancelled orders have nothing to pay. */
  isHide: boolean;
}

/** "提货日期：" and the expected arrival as "MM月DD日", or "暂无". */
export function pickUpTitle(predictArriveTime: OrderRecord['predictArriveTime']): string {
  const time =
    predictArriveTime === undefined || predictArriveTime === null || predictArriveTime === ''
      ? null
      : dayjs(predictArriveTime);
  return `提货日期：${time?.isValid() ? time.format('MM月DD日') : '暂无'}`;
}

export function rowCardInputs(
  item: OrderRecord,
  tab: OrderTabIndex,
  editMode: boolean,
): RowCardInputs {
  const failedCheck =
    item.verifyVehicleUnqualified === true && item.verifyVehicleDisqualificationIgnored !== true;
  return {
    title: pickUpTitle(item.predictArriveTime),
    qualifiedText: failedCheck ? '验罐不合格' : undefined,
    leftText: editMode && tab !== 0 ? '删除' : '',
    isHide: tab === 2,
  };
}

const VEHICLE_CHANGE_STATES: ReadonlySet<unknown> = new Set([
  'CREATED',
  'RESIDENT_CONTACTED_DRIVER',
  'ARRIVED',
  'ENTERED',
]);
const CANCEL_STATES: ReadonlySet<unknown> = new Set(['CREATED', 'RESIDENT_CONTACTED_DRIVER']);

/** The on-site actions under a card: only on-site orders on the in-progress tab have them. */
export function onSiteActions(
  item: Pick<OrderRecord, 'businessType' | 'state'>,
  tab: OrderTabIndex,
): { changeVehicle: boolean; cancel: boolean } {
  const onSite = tab === 0 && item.businessType === 'RESIDENT_AGENT';
  return {
    changeVehicle: onSite && VEHICLE_CHANGE_STATES.has(item.state),
    cancel: onSite && CANCEL_STATES.has(item.state),
  };
}

export type DetailRoute =
  | { route: 'TuanGouDetail'; params: { requirementId?: OrderRecord['requirementId'] } }
  | {
      route: 'OrderDetail';
      params: { requirementId?: OrderRecord['requirementId']; tabNumber: OrderTabIndex };
    };

/** A group buy opens its own detail; every other order the order detail with the tab. */
export function detailRoute(item: OrderRecord, tab: OrderTabIndex): DetailRoute {
  return item.businessType === 'GROUP_BUYING'
    ? { route: 'TuanGouDetail', params: { requirementId: item.requirementId } }
    : { route: 'OrderDetail', params: { requirementId: item.requirementId, tabNumber: tab } };
}

/** The header's right button: none on the in-progress tab or before a tab was written. */
export function editButtonText(
  titleIndex: number | undefined,
  isEmit: boolean | undefined,
): string | null {
  if (titleIndex !== 1 && titleIndex !== 2) {
    return null;
  }
  return isEmit === true ? '完成' : '编辑';
}

/** The cancel dialog's check: the alert text, or null when the reason may be sent. */
export function cancelCheck(reason: string): CheckResult {
  return firstFailure([[reason === '', '请输入取消原因']]);
}

export interface VehicleChangeForm {
  plate: string;
  phone: string;
  reason: string;
}

/** The change-vehicle dialog's checks, in order: the first failing one's alert text, or null. */
export function vehicleChangeCheck({ plate, phone, reason }: VehicleChangeForm): CheckResult {
  return firstFailure([
    [!isLicensePlate(plate), '请输入正确的车牌号如： 辽B5C3V5'],
    [!isMobilePhone(phone), '请输入正确的司机电话'],
    [reason === '', '请输入换车原因'],
  ]);
}
