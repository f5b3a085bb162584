import { Handlers } from '../engine/events';
import type { PlatformEvent } from './platform';

/**
 * The platform's events, as the real and the fake platform both fire them:
 * device-ready comes once, and a handler registered after it runs at once.
 */
export class PlatformEvents {
  private readonly handlers = new Handlers<PlatformEvent>();
  private deviceIsReady = false;

  on(event: PlatformEvent, handler: () => void): void {
    this.handlers.on(event, handler);
    if (event === 'deviceready' && this.deviceIsReady) handler();
  }

  fire(event: PlatformEvent): void {
    if (event === 'deviceready') {
      if (this.deviceIsReady) return;
      this.deviceIsReady = true;
    }
    this.handlers.emit(event);
  }
}
