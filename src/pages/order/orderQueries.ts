import {
  type OneOrderQuery,
  type OrderListQuery,
  type PickUpQuery,
} from '../../services/records/order';

type Id = string | number;

const NEWEST_FIRST = 'createdTime,desc';

/** The order list's page size. */
export const ORDER_PAGE_SIZE = 10;

/** The order list's status tabs, in tab order; their state filters do not overlap. */
export const ORDER_TABS = [
  {
    title: '进行中',
    state:
      'CREATED,OFFERED,CONFIRMED,REPORTED,ARRIVED,ENTERED,LOADED,LEAVED,UNLOADED,PICKING,RESIDENT_CONTACTED_DRIVER',
  },
  { title: '已完成', state: 'SETTLED,FINISHED' },
  { title: '已取消', state: 'CANCELED' },
] as const;

export type OrderTabIndex = 0 | 1 | 2;

/** One page of a status tab of the order list: the user's visible orders, no pick-ups. */
export function orderListQuery(tab: OrderTabIndex, page: number, userId: Id): OrderListQuery {
  return {
    state: ORDER_TABS[tab].state,
    size: ORDER_PAGE_SIZE,
    page,
    sort: NEWEST_FIRST,
    operatorId: userId,
    customerId: userId,
    visible: true,
    groupBuySubsidiary: false,
  };
}

/** One order by its number. */
export function oneOrderQuery(requirementId: Id, userId: Id): OneOrderQuery {
  return { requirementId, operatorId: userId };
}

/** The newest 40 pick-up orders drawn from the group buy `requirementId`. */
export function pickUpQuery(requirementId: Id, userId: Id): PickUpQuery {
  return {
    size: 40,
    page: 0,
    sort: NEWEST_FIRST,
    operatorId: userId,
    customerId: userId,
    dependentRequirementId: requirementId,
    groupBuySubsidiary: true,
  };
}
