import { describe, expect, it } from 'vitest';
import {
  JsonNumber,
  JsonSyntaxError,
  encodeJsonText,
  jsonValueFromPlain,
  parseJsonText,
  toPlainJson,
  type JsonObject,
} from './jsonText';

describe('parseJsonText and encodeJsonText', () => {
  it.each([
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
  ])('re-encodes %s with its number texts and key order', (text) => {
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

  it.each([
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
  ])('refuses %j (%s)', (text, detail) => {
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
