/*
 * Wraps Playwright's request context in calls to the fake mall's `/__fake/` control endpoints, so
 * that a test can prepare its replies and read what the app sent.
 */
import type { APIRequestContext } from '@playwright/test';

import type { EndpointKey } from '../src/config/api_endpoints';
import type { LoggedRequest, ScriptedReply } from '../fake-mall/core';

/** The end-to-end tests' handle on the running fake-mall. */
export function fakeMall(request: APIRequestContext) {
  return {
    reset: async () => {
      await request.post('/__fake/reset');
    },
    // Await this before the action that triggers the request, or the ordinary reply may come
    // first.
    script: async (key: EndpointKey, reply: ScriptedReply) => {
      await request.post('/__fake/script', { data: { key, reply } });
    },
    /** The user paid the payment started for the order. */
    completePayment: async (orderId: number) => {
      await request.post('/__fake/pay', { data: { orderId } });
    },
    // Fetches the full log each time and filters it here.
    requests: async (key?: EndpointKey): Promise<LoggedRequest[]> => {
      const log = (await (await request.get('/__fake/requests')).json()) as LoggedRequest[];
      return key ? log.filter((entry) => entry.endpoint === key) : log;
    },
  };
}
