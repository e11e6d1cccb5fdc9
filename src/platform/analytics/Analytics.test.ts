/*
 * Checks which names the two validators accept, then that the local recorder applies the same
 * rules. A refused name must reject the call and leave nothing behind in the recorder.
 */
import { describe, expect, it } from 'vitest';
import { isValidEventName, isValidUserPropertyName } from './Analytics';
import { LocalAnalytics } from './LocalAnalytics';

describe('analytics names', () => {
  // The names of 24 and 25 letters sit on either side of the length limit. 'Firebase_x' passes
  // because the reserved prefix is compared with its letter case, and '1st_open' fails only as a
  // property, which must begin with a letter.
  it.each([
    { name: 'page_view', event: true, property: true },
    { name: 'a'.repeat(24), event: true, property: true },
    { name: 'a'.repeat(25), event: false, property: false },
    { name: '', event: false, property: false },
    { name: '1st_open', event: true, property: false },
    { name: '_private', event: true, property: false },
    { name: 'firebase_x', event: false, property: false },
    { name: 'Firebase_x', event: true, property: true },
    { name: 'add-to-cart', event: false, property: false },
    { name: 'outlet class', event: false, property: false },
  ])('"$name": event $event, user property $property', ({ name, event, property }) => {
    expect([isValidEventName(name), isValidUserPropertyName(name)]).toEqual([event, property]);
  });

  it('the local recorder keeps accepted calls and refuses bad names', async () => {
    const analytics = new LocalAnalytics();
    await analytics.logEvent('search', { term: 'atta' });
    await expect(analytics.logEvent('firebase_search', {})).rejects.toThrow('invalid event name');
    await analytics.setUserProperty('outlet_code', 'OUT-1');
    await expect(analytics.setUserProperty('9lives', 'x')).rejects.toThrow('invalid user property name');
    // The refused event is absent because the name is checked before anything is stored.
    expect(analytics.events.map((event) => event.name)).toEqual(['search']);
    expect([...analytics.userProperties]).toEqual([['outlet_code', 'OUT-1']]);
  });
});
