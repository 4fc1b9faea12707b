import { http } from 'msw';
import { setupServer } from 'msw/native';

import { createFakeMall } from '../../fake-mall';
import { apiBaseUrl } from '../config/settings';

/** fake-mall, answering the app's requests in process. */
export const mall = createFakeMall();

export const mallServer = setupServer(
  http.all(`${apiBaseUrl}/*`, ({ request }) => mall.handle(request)),
);
