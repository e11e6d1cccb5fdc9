import { describe, expect, it } from 'vitest';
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
      const sliced = (await parseJsonTextInSlices(text, everyElement).then(
        () => null,
        (error: unknown) => error,
      )) as JsonSyntaxError;
      expect(sliced).toBeInstanceOf(JsonSyntaxError);
      expect(sliced.message).toContain(detail);
      expect([sliced.message, sliced.position]).toEqual([whole!.message, whole!.position]);
    },
  );

  it('pauses between the records of a large list, each record read whole', async () => {
    const records = Array.from({ length: 300 }, (_, i) => ({ id: i, price: `${i}.50`, tags: [{ k: 'x' }] }));
    const text = JSON.stringify({ features: records }).replace(/"(\d+\.50)"/g, '$1');
    let pauses = 0;
    const tree = (await parseJsonTextInSlices(text, { pause: async () => void pauses++, sliceMs: 0 })) as JsonObject;
    expect(encodeJsonText(tree)).toBe(text);
    // Between the top-level member, the list's records and their members; never inside a tag.
    expect(pauses).toBeGreaterThanOrEqual(300);
    expect(pauses).toBeLessThan(300 * 5);
  });
});
