// @ts-check
// The stand-in has no push service: a push is tried through the browser's own
// developer tools, which hand a text to the service worker as a push's data.

/** A push as the push service would deliver it: its tap opens the order tracking. */
export const DEMO_PUSH = Object.freeze({
  data: {
    title: 'Your order is on its way',
    body: 'Track your latest order in the app.',
    info: JSON.stringify({ feature: 'orderTracking', notificationId: 'N-PUSH-SAMPLE' }),
  },
});

/** The lines `npm start` prints: the sample push and where it goes. */
export function demoPushLines() {
  return [
    'No push service here: to try a push, open DevTools > Application > Service workers and paste this into Push:',
    `  ${JSON.stringify(DEMO_PUSH)}`,
  ];
}
