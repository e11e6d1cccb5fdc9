/*
 * Plays scripted geolocation answers to the reader and checks the resulting reading together with
 * how often, and with which options, the source was asked. This pins the fallback order: a precise
 * read first, then a coarse one only after a time-out. The rounding of accuracy is tested on its
 * own at the end.
 */
import { describe, expect, it } from 'vitest';
import { roundAccuracy } from './DeviceLocation';
import { WebDeviceLocation, type GeolocationSource } from './WebDeviceLocation';

type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number; message: string };

/** Answers each read with the next scripted answer and records the options it was given. */
class FakeGeolocation implements GeolocationSource {
  readonly reads: PositionOptions[] = [];
  constructor(private readonly answers: Answer[]) {}

  /**
   * Calls back synchronously, which works because the reader wraps the call in a promise that
   * either callback resolves.
   */
  getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null, options?: PositionOptions): void {
    this.reads.push(options ?? {});
    const answer = this.answers.shift();
    // An unplanned extra read throws, which rejects the reader's promise and fails the test
    // instead of passing unnoticed.
    if (!answer) throw new Error('unexpected read');
    if ('coords' in answer) success({ coords: answer.coords, timestamp: Date.now() } as GeolocationPosition);
    else failure?.(answer as GeolocationPositionError);
  }
}

const at = (latitude: number, longitude: number, accuracy = 8): Answer => ({ coords: { latitude, longitude, accuracy } });
/**
 * The reader decides by `code`: 1 is a refusal, 3 allows the coarse retry, and 2 ends as
 * unavailable. The message only becomes the reason.
 */
const denied: Answer = { code: 1, message: 'User denied Geolocation' };
const noFix: Answer = { code: 2, message: 'Position unavailable' };
const timeout: Answer = { code: 3, message: 'Timeout expired' };

describe('WebDeviceLocation', () => {
  it('reads a precise, uncached fix and reports its position and accuracy', async () => {
    const geo = new FakeGeolocation([at(12.9716, 77.5946, 7.456)]);
    expect(await new WebDeviceLocation(geo).getCurrentLocation()).toEqual({
      kind: 'position',
      latitude: 12.9716,
      longitude: 77.5946,
      accuracy: 7.46,
    });
    // `maximumAge` 0 forbids a cached position; the 1500 ms limit bounds the wait before the
    // coarse read may start.
    expect(geo.reads).toEqual([{ enableHighAccuracy: true, timeout: 1500, maximumAge: 0 }]);
  });

  // The second answer is a failure on purpose: a reader that kept the first position would return
  // 1, 2 here instead of "unavailable".
  it('reads anew on every call instead of handing back the last position', async () => {
    const geo = new FakeGeolocation([at(1, 2), noFix]);
    const location = new WebDeviceLocation(geo);
    expect(await location.getCurrentLocation()).toMatchObject({ kind: 'position', latitude: 1, longitude: 2 });
    expect(await location.getCurrentLocation()).toEqual({ kind: 'unavailable', reason: 'Position unavailable' });
    expect(geo.reads).toHaveLength(2);
  });

  // Only code 3 earns a second read, and the last attempt decides the result: a time-out followed
  // by a refusal reads twice and ends as denied, while a refusal first stops after one.
  it.each([
    { name: 'a precise timeout falls back to a coarse uncached fix', answers: [timeout, at(3, 4, 40)], result: { kind: 'position', latitude: 3, longitude: 4, accuracy: 40 }, reads: 2 },
    { name: 'two timeouts give no position', answers: [timeout, timeout], result: { kind: 'unavailable', reason: 'Timeout expired' }, reads: 2 },
    { name: 'a refused permission is denied, without a second read', answers: [denied], result: { kind: 'denied' }, reads: 1 },
    { name: 'a permission refused at the coarse read is denied', answers: [timeout, denied], result: { kind: 'denied' }, reads: 2 },
    { name: 'no fix gives no position, without a second read', answers: [noFix], result: { kind: 'unavailable', reason: 'Position unavailable' }, reads: 1 },
    { name: 'an error without a message still says why', answers: [{ code: 2, message: '' }], result: { kind: 'unavailable', reason: 'No position could be had' }, reads: 1 },
  ])('$name', async ({ answers, result, reads }) => {
    // The fake shifts answers off the array it is given, so each row needs an array of its own.
    const geo = new FakeGeolocation(answers);
    expect(await new WebDeviceLocation(geo).getCurrentLocation()).toEqual(result);
    expect(geo.reads).toHaveLength(reads);
    if (reads === 2) expect(geo.reads[1]).toEqual({ enableHighAccuracy: false, timeout: 1000, maximumAge: 0 });
  });

  it('answers unavailable where the browser has no location service', async () => {
    // An explicit undefined still takes the constructor's default, so this case relies on the test
    // environment having no `navigator.geolocation`.
    expect(await new WebDeviceLocation(undefined).getCurrentLocation()).toEqual({
      kind: 'unavailable',
      reason: 'This browser offers no location service',
    });
  });
});

describe('roundAccuracy', () => {
  // Zero is a valid accuracy and is kept, while NaN, negative and absent values become null.
  it.each([
    [7.456, 7.46],
    [12.3456, 12.35],
    [5, 5],
    [0, 0],
    [Number.NaN, null],
    [-1, null],
    [null, null],
    [undefined, null],
  ])('%s metres keep %s', (metres, kept) => {
    expect(roundAccuracy(metres)).toBe(kept);
  });
});
