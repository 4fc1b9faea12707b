import { http } from 'msw';
import { setupServer } from 'msw/native';

import { createFakeMall } from '../../fake-mall';
import { apiBaseUrl } from '../config/settings';

/** fake-mall, answering the app's requests in process. */
export const mall = createFakeMall();

/** The replies the mall is still working on, scripted delays included. */
const unanswered = new Set<Promise<Response>>();

export const mallServer = setupServer(
  http.all(`${apiBaseUrl}/*`, ({ request }) => {
    const reply = mall.handle(request);
    unanswered.add(reply);
    const answered = () => unanswered.delete(reply);
    reply.then(answered, answered);
    return reply;
  }),
);

/**
 * Resolves once the mall has answered every request it received, however late it was scripted to,
 * and the app has read those replies, with the requests they led to. Real timers only.
 */
export async function mallReplied(): Promise<void> {
  do {
    await Promise.allSettled([...unanswered]);
    // The app reads a reply in promise steps only, all of them done before the next timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } while (unanswered.size > 0);
}
