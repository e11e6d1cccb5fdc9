/*
 * Feeds readKeptStack a table of history states and checks the list it hands back. A well-formed
 * state gives its list as kept, and the malformed ones give an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { keptStackKey, readKeptStack } from './keptStack';

describe('readKeptStack', () => {
  const stack = ['/homeScreen?feature=more', '/homeScreen/FaqScreen'];
  // One bad entry empties the whole result, even beside a valid '/homeScreen'. The 65 entries of
  // the last case are one above the limit of 64.
  it.each<[string, unknown, readonly string[]]>([
    ['the app kept a stack', { appGuard: true, [keptStackKey]: stack }, stack],
    ['a bare link kept nothing', null, []],
    ['another page wrote the state', 'text', []],
    ['not a list', { [keptStackKey]: '/homeScreen' }, []],
    ['an entry that is no text', { [keptStackKey]: ['/homeScreen', 3] }, []],
    ['another origin', { [keptStackKey]: ['//elsewhere.example/x', '/homeScreen'] }, []],
    ['a full address', { [keptStackKey]: ['https://elsewhere.example/', '/homeScreen'] }, []],
    ['longer than any stack the app makes', { [keptStackKey]: Array.from({ length: 65 }, () => '/homeScreen') }, []],
  ])('%s', (_, state, expected) => {
    expect(readKeptStack(state)).toEqual(expected);
  });
});
