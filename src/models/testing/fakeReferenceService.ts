import { type ReferenceServiceApi } from '../../services/referenceService';

// Every request of the service: a request added there fails the typecheck until it is listed here.
const REQUESTS: Record<keyof ReferenceServiceApi, true> = {
  loadReference: true,
  loadDetail: true,
  loadTopics: true,
  submit: true,
  share: true,
  loadUnRead: true,
  loadNewMessage: true,
  readMessage: true,
  deleteReadMessage: true,
  readMessageDetail: true,
};

/**
 * The reference service module with a bare `jest.fn()` for each request. A `jest.mock` factory is
 * hoisted above the imports, so it loads this through `jest.requireActual`:
 * `jest.mock('…/referenceService', () => jest.requireActual('…/fakeReferenceService').referenceServiceMock())`.
 */
export function referenceServiceMock(): { ReferenceService: jest.Mocked<ReferenceServiceApi> } {
  const requests = Object.keys(REQUESTS).map(name => [name, jest.fn()]);
  return { ReferenceService: Object.fromEntries(requests) };
}
