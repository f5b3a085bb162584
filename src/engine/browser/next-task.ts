/**
 * Settles in a task of its own, so long work split at it lets touches and
 * paints come in between. A message, not a timer: timers of a page loading
 * in the background wait up to a second each.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
