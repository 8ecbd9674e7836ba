import { answerOf } from './answers';
import { MainApiClient } from './http';
import { type AreaNode } from './records/area';

export const AreaService = {
  /** The whole region tree; the province nodes come under `data`. */
  loadTree: () =>
    answerOf(
      () => MainApiClient.get<{ data?: AreaNode[] | null }>('api/crm/area/select'),
      'loadAreaTree',
    ),
};
