/*
 * Checks that the tree reader and writer keep number texts and key order, and that the sliced
 * reader gives the same trees and the same faults as the whole-text one. Two tables, of texts kept
 * and texts refused, serve both readers. Long lists with one odd value then test the choice
 * between reading a run by `JSON.parse` and falling back to the reader. As both ways should give
 * the same tree, a spy on `JSON.parse` tells which texts it read.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  JsonNumber,
  JsonSyntaxError,
  encodeJsonText,
  jsonValueFromPlain,
  parseJsonText,
  parseJsonTextInSlices,
  toPlainJson,
  type JsonObject,
} from './jsonText';

const keptTexts: [string][] = [
  ['5.0'],
  ['-0'],
  ['1E+2'],
  ['12345678901234567890123'],
  ['0.10'],
  ['{"b":1,"a":2}'],
  ['{"2":"x","1":"y","b":[1.50,{"z":null,"a":true}]}'],
  ['[]'],
  ['{}'],
  ['"tab\\tquote\\"slash\\\\ \\u00e9"'],
  ['{"__proto__":{"polluted":1},"constructor":2}'],
];

/**
 * Each text is paired with a part of the message it must cause. The 600 nested lists go past the
 * limit of 512, so they are refused at the 513th bracket.
 */
const faultyTexts: [string, string][] = [
  ['', 'end of the text'],
  ['{"a":1,}', 'member name'],
  ['[1,]', 'expected a value'],
  ['[1 2]', "expected ',' or ']'"],
  ['{"a" 1}', "expected ':'"],
  ['{a:1}', 'member name'],
  ["'x'", 'expected a value'],
  ['01', 'malformed number'],
  ['1.', 'malformed number'],
  ['.5', 'expected a value'],
  ['-', 'expected a number'],
  ['+1', 'expected a value'],
  ['1e', 'malformed number'],
  ['NaN', 'expected a value'],
  ['tru', 'expected true'],
  ['"abc', 'unterminated string'],
  ['"a\nb"', 'control character'],
  ['"\\x"', 'bad escape'],
  ['"\\u12G4"', 'bad \\u escape'],
  ['{} {}', 'after the value'],
  ['\uFEFF{}', 'expected a value'],
  ['['.repeat(600) + ']'.repeat(600), 'nested too deeply'],
];

describe('parseJsonText and encodeJsonText', () => {
  it.each(keptTexts)('re-encodes %s with its number texts and key order', (text) => {
    // The reader decodes the escape and the writer leaves letters beyond ASCII unescaped, so this
    // one text comes back changed.
    expect(encodeJsonText(parseJsonText(text))).toBe(text.replace('\\u00e9', 'é'));
  });

  it('drops only insignificant whitespace', () => {
    expect(encodeJsonText(parseJsonText(' {\n "a" :\t[ 1 , 2.0 ] ,"b":"x y"}\r\n'))).toBe('{"a":[1,2.0],"b":"x y"}');
  });

  it('reads strings, escapes and literals as JSON.parse does', () => {
    const text = '["\\ud83d\\ude00", "\\/", "\\b\\f\\n\\r", true, false, null, ""]';
    expect(parseJsonText(text)).toEqual(JSON.parse(text));
  });

  it('keeps the first place of a repeated key with the later value', () => {
    const object = parseJsonText('{"a":1,"b":2,"a":3}') as JsonObject;
    expect([...object.keys()]).toEqual(['a', 'b']);
    expect(encodeJsonText(object)).toBe('{"a":3,"b":2}');
  });

  it('keeps "__proto__" as data in both directions', () => {
    const plain = toPlainJson(parseJsonText('{"__proto__":{"x":1}}')) as Record<string, unknown>;
    // Were the member assigned rather than defined, its value would become the object's prototype
    // and the key would be missing from `Object.keys`.
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(Object.keys(plain)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it.each(faultyTexts)('refuses %j (%s)', (text, detail) => {
    expect(() => parseJsonText(text)).toThrow(JsonSyntaxError);
    expect(() => parseJsonText(text)).toThrow(detail);
  });

  it('names the position of the fault', () => {
    try {
      parseJsonText('{"a":[1,2,}');
      // Thrown inside the `try`, this is caught below as well, where its missing position fails
      // the test.
      expect.unreachable();
    } catch (error) {
      expect((error as JsonSyntaxError).position).toBe(10);
      expect((error as Error).message).toBe('Invalid JSON: expected a value at position 10, found "}"');
    }
  });
});

describe('number values', () => {
  it.each([['1x'], [''], ['01'], ['Infinity']])('a JsonNumber cannot hold %j', (text) => {
    expect(() => new JsonNumber(text)).toThrow(JsonSyntaxError);
  });

  // `String(-0)` is "0", so -0 needs a case of its own to keep its sign.
  it.each([
    [5, '5'],
    [0.1, '0.1'],
    [-0, '-0'],
    [1e21, '1e+21'],
  ])('JsonNumber.of(%s) writes %s', (value, text) => {
    expect(JsonNumber.of(value).text).toBe(text);
  });

  it('has no form for NaN or infinities', () => {
    expect(() => JsonNumber.of(Number.NaN)).toThrow(RangeError);
    expect(() => jsonValueFromPlain({ a: Number.POSITIVE_INFINITY })).toThrow(RangeError);
  });

  it('converts plain values both ways', () => {
    const plain = { name: 'x', list: [1, 2.5, null, true], nested: { a: 'b' } };
    const tree = jsonValueFromPlain(plain);
    expect(encodeJsonText(tree)).toBe(JSON.stringify(plain));
    expect(toPlainJson(tree)).toEqual(plain);
    expect(() => jsonValueFromPlain({ f: () => 1 })).toThrow(TypeError);
  });
});

describe('parseJsonTextInSlices', () => {
  // A slice of no time pauses before every element it may pause at.
  const everyElement = { pause: () => Promise.resolve(), sliceMs: 0 };

  it.each([...keptTexts, ['{"features":[{"a":[1,{"b":2.50}]},[],{}],"page":{"n":0}}'], [' [ [ [ 1 ] ] , "x" ] ']])(
    'reads %s as the whole-text reader does',
    async (text) => {
      expect(encodeJsonText(await parseJsonTextInSlices(text, everyElement))).toBe(encodeJsonText(parseJsonText(text)));
    },
  );

  it.each([...faultyTexts, ['{"features":[{"a":1},{"b":2}', 'end of the text'], ['{"a":[1,2,}', 'position 10']])(
    'refuses %j as the whole-text reader does (%s)',
    async (text, detail) => {
      const whole = (() => {
        try {
          parseJsonText(text);
        } catch (error) {
          return error as JsonSyntaxError;
        }
      })();
      // A text read without a fault gives null here, which the `instanceof` check below then
      // refuses.
      const sliced = (await parseJsonTextInSlices(text, everyElement).then(
        () => null,
        (error: unknown) => error,
      )) as JsonSyntaxError;
      expect(sliced).toBeInstanceOf(JsonSyntaxError);
      expect(sliced.message).toContain(detail);
      // The detail alone could match at the wrong place, so the whole message and the position are
      // compared too.
      expect([sliced.message, sliced.position]).toEqual([whole!.message, whole!.position]);
    },
  );

  // A list long enough to be read in runs, with `odd` as the value of its record `at`.
  const listWith = (odd: string, at = 20) =>
    `{"features":[${Array.from({ length: 40 }, (_, i) => (i === at ? `{"id":${i},"v":${odd}}` : `{"id":${i},"v":"a","n":${i}.5}`)).join(',')}],"n":1}`;
  const readInSlices = (text: string) => parseJsonTextInSlices(text, { pause: () => Promise.resolve() });

  // The texts `JSON.parse` read without a fault while `read` ran: the runs that got past the number filters.
  const parsedBy = async (read: () => Promise<unknown>) => {
    const parse = JSON.parse;
    const parsed: string[] = [];
    const spy = vi.spyOn(JSON, 'parse').mockImplementation((text: string) => {
      const value: unknown = parse(text);
      // Recorded only after `parse` has returned, so a run whose cut left a bracket open is not
      // counted as read.
      parsed.push(text);
      return value;
    });
    try {
      await read();
    } finally {
      spy.mockRestore();
    }
    return parsed;
  };

  // The rows are turned away at different points. The number 10.0 is caught by its text, before
  // any parsing. The number 4503599627370497.5 is caught by its value: a double has no halves at
  // that size, so it is read as the integer 4503599627370498, which is over 1e15. Index names are
  // caught because `JSON.parse` puts "1" before "2". The last row puts the final cut inside record
  // 39, so the run does not parse at all.
  it.each<[string, string, number?]>([
    ['a fraction ending in 0', '10.0'],
    ['-0', '-0'],
    ['-0.0', '-0.0'],
    ['an exponent', '1e5'],
    ['a small exponent written out', '0.0000001'],
    ['an integer past 2^53', '9007199254740993'],
    ['a long fraction', '1234567.100000000001'],
    ['a fraction of 8 digits', '99999999.12345671'],
    ['a fraction of 9 digits before the point', '889279322.5768841'],
    ['a fraction that reads as an integer', '4503599627370497.5'],
    ['a safe integer of 16 digits', '1234567890123456'],
    ['index names out of order', '{"b":1,"2":2,"1":3}'],
    ['a repeated name', '{"a":1,"b":2,"a":3}'],
    ['"__proto__"', '{"__proto__":{"x":1}}'],
    ['escapes', '"\\u00e9\\n\\/"'],
    ['the last cut within reach inside the last record', '[{"id":1},{"id":2,"v":[{"id":3}]}]', 39],
  ])('reads a long list with %s in it as the whole-text reader does', async (_, odd, at) => {
    const text = listWith(odd, at);
    const whole = (() => {
      try {
        return encodeJsonText(parseJsonText(text));
      } catch (error) {
        return (error as Error).message;
      }
    })();
    // A fault becomes its message, as above, so one comparison covers both a tree and a refusal.
    const sliced = await readInSlices(text).then(encodeJsonText, (error: Error) => error.message);
    expect(sliced).toBe(whole);
  });

  // The answer, its list and the record take three of the 512 levels, which leaves 509 for the
  // value. At 510 `treeOfPlain` reaches its limit of 0 and turns the run away, so the fault comes
  // from the reader with its own message.
  it.each([
    ['reads', 509, (text: string) => text],
    ['refuses', 510, () => expect.stringContaining('nested too deeply')],
  ])('%s a long list with a value nested %i levels deep in a record, as the whole-text reader does', async (_, levels, outcome) => {
    const text = listWith('['.repeat(levels) + '1' + ']'.repeat(levels));
    // Started inside `then`, so that a fault `parseJsonText` throws at once becomes a rejection
    // like that of the sliced reader.
    const [whole, sliced] = await Promise.all(
      [Promise.resolve().then(() => parseJsonText(text)), readInSlices(text)].map((read) => read.then(encodeJsonText, (error: Error) => error.message)),
    );
    expect(sliced).toBe(whole);
    expect(whole).toEqual(outcome(text));
  });

  // These lie just within the filters. One step further and `String` may write another text:
  // 0.000001 comes back as written, but 0.0000001 would come back as 1e-7.
  it.each([
    ['an integer of 15 digits', '999999999999999'],
    ['a negative integer of 15 digits', '-123456789012345'],
    ['a fraction of 7 digits', '0.1234567'],
    ['a negative fraction of 7 digits', '-0.1234567'],
    ['five zeros after the point', '0.000001'],
    ['a negative with five zeros after the point', '-0.000001'],
    ['15 digits around the point', '99999999.9999999'],
    ['15 negative digits around the point', '-99999999.9999999'],
  ])('reads a long list with %s in it through JSON.parse, as written', async (_, number) => {
    const text = listWith(number);
    let sliced = '';
    const parsed = await parsedBy(async () => (sliced = encodeJsonText(await readInSlices(text))));
    expect(sliced).toBe(text);
    // The fallback would give the same text, so only the recorded parse shows that a run holding
    // the number got past the text filters. The closing brace makes sure that the whole number is
    // matched, not just its first digits.
    expect(parsed.some((run) => run.includes(`"v":${number}}`))).toBe(true);
  });

  it('keeps the text of every number in a long list, written in any form', async () => {
    let seed = 7;
    // The fixed seed gives the same numbers each time, so a failure can be repeated.
    const random = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), seed % n);
    const digits = (n: number) => Array.from({ length: n }, () => random(10)).join('');
    const numberText = () => {
      // The first digit is 1 to 9 unless the whole part is a lone 0, as JSON allows no leading
      // zeros. With up to 20 digits, many values are beyond what a double holds exactly.
      const whole = random(4) === 0 ? '0' : `${1 + random(9)}${digits(random(20))}`;
      const fraction = random(2) === 0 ? '' : `.${digits(1 + random(12))}`;
      const exponent = random(6) === 0 ? `e${['', '+', '-'][random(3)]}${1 + random(30)}` : '';
      return `${random(3) === 0 ? '-' : ''}${whole}${fraction}${exponent}`;
    };
    // Each number in a list of its own, so that the numbers the filters let through are read by JSON.parse.
    const numbers = Array.from({ length: 9000 }, numberText);
    let throughParse = 0;
    for (const number of numbers) {
      const text = listWith(number);
      let sliced = '';
      const parsed = await parsedBy(async () => (sliced = encodeJsonText(await readInSlices(text))));
      expect(sliced).toBe(text);
      if (parsed.some((run) => run.includes(`"v":${number}}`))) throughParse++;
    }
    // Without this bound the test would also pass if every run were turned away and read by the
    // reader.
    expect(throughParse).toBeGreaterThan(numbers.length / 2);
  });

  it('pauses between the records of a large list, each record read whole', async () => {
    const records = Array.from({ length: 300 }, (_, i) => ({ id: i, price: `${i}.50`, tags: [{ k: 'x' }] }));
    // Taking the quotes off turns the price into a number such as 7.50, whose last 0 sends the run
    // to the reader, so that records are walked one at a time.
    const text = JSON.stringify({ features: records }).replace(/"(\d+\.50)"/g, '$1');
    let pauses = 0;
    const tree = (await parseJsonTextInSlices(text, { pause: async () => void pauses++, sliceMs: 0 })) as JsonObject;
    expect(encodeJsonText(tree)).toBe(text);
    // Between the top-level member, the list's records and their members; never inside a tag.
    expect(pauses).toBeGreaterThanOrEqual(300);
    // Each record has four places to pause, before itself and before each of its three members, so
    // about 1,200 in all. Pausing inside the tags as well would add two more per record and pass
    // 1,500.
    expect(pauses).toBeLessThan(300 * 5);
  });
});
