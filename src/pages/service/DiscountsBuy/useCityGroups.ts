/*
 * Loads the refineries when enabled and hands them out grouped; the answer passes through
 * `configuredWarehousesOf` and `filterGroup` before it reaches state.
 */
import { useEffect, useState } from 'react';
import { type CityGroup } from '../../../services/records/voucher';
import { VoucherService } from '../../../services/voucherService';
import { fireAndLog } from '../../../utils/fireAndLog';
import { configuredWarehousesOf, filterGroup } from './voucherRules';

/**
 * The configured refineries by city, asked once on opening (once `enabled`); none until a usable
 * answer.
 */
export function useCityGroups(enabled = true): CityGroup[] {
  const [groups, setGroups] = useState<CityGroup[]>([]);
  useEffect(() => {
    if (!enabled) {
      return;
    }
    // Belongs to this run of the effect: after an unmount or a change of `enabled`, the cleanup
    // clears it and a late answer is dropped.
    let current = true;
    fireAndLog('configured refineries', async () => {
      const list = configuredWarehousesOf(await VoucherService.loadConfiguredWarehouses());
      if (current) {
        setGroups(filterGroup(list));
      }
    });
    return () => {
      current = false;
    };
  }, [enabled]);
  return groups;
}
