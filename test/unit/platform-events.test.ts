/*
 * Checks how PlatformEvents hands a fired event to its handlers, with an array collecting the
 * order in which they ran. The name 'deviceready' is remembered: it counts once, and a handler
 * that comes later still runs. The other names tried here keep nothing for later.
 */
import { describe, expect, it } from 'vitest';
import { PlatformEvents } from '../../src/platform/platform-events';

describe('PlatformEvents', () => {
  it('fires device-ready once: a second fire reaches nobody, a handler registered after it runs at once', () => {
    const events = new PlatformEvents();
    const seen: string[] = [];
    events.on('deviceready', () => seen.push('early'));
    events.fire('deviceready');
    events.fire('deviceready');
    events.on('deviceready', () => seen.push('late'));
    expect(seen).toEqual(['early', 'late']);
    events.fire('deviceready');
    expect(seen).toEqual(['early', 'late']);
  });

  it('fires the other events on every fire, to the handlers registered by then, each as often as it was registered', () => {
    const events = new PlatformEvents();
    const seen: string[] = [];
    events.fire('backbutton');
    const back = () => seen.push('back');
    // The same function is registered twice on purpose: registrations are not merged, so one fire
    // pushes 'back' twice.
    events.on('backbutton', back);
    events.on('backbutton', back);
    events.on('online', () => seen.push('online'));
    events.fire('backbutton');
    events.fire('online');
    events.fire('offline');
    expect(seen).toEqual(['back', 'back', 'online']);
  });

  it('runs a handler registered while its event fires from the next fire on', () => {
    const events = new PlatformEvents();
    const seen: string[] = [];
    events.on('online', () => {
      seen.push('first');
      // If this addition joined the fire in progress, the array would already hold 'added' after
      // one fire.
      events.on('online', () => seen.push('added'));
    });
    events.fire('online');
    expect(seen).toEqual(['first']);
    events.fire('online');
    expect(seen).toEqual(['first', 'first', 'added']);
  });
});
