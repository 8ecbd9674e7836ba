import { type Page } from 'playwright-core';
import { type Harness } from './harness';
import { openTab, signIn, tap } from './user';

/** Where the special-vehicle form and the find-a-truck request create their order. */
export const VEHICLE_ORDER = '/trade/transaction/purchase/requirement/kso/create-vehicle-order';

/**
 * In the signed-in scenario: the dashboard, the service tab's "专车服务", and the demo user signed in
 * on the sign-in screen it asks for, so the special-vehicle form shows.
 */
export async function openSpecialVehicleForm(harness: Harness): Promise<Page> {
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  await openTab(page, 'service');
  await tap(page, page.getByTestId('service-screen').getByRole('tab', { name: '专车服务' }));
  await signIn(page);
  await page.getByTestId('submit-form').waitFor({ state: 'visible' });
  return page;
}
