// @ts-check
// JSON bodies as the real server writes them: a number can carry its own text
// ("10.0"), which JSON.stringify cannot write.

/** A JSON number written with this exact text, e.g. `10.0`. */
export class NumberText {
  /** @param {string} text */
  constructor(text) {
    if (!/^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/.test(text)) throw new RangeError(`"${text}" is not a JSON number`);
    this.text = text;
  }

  /** As written, for texts built from it (a template literal would give "[object Object]"). */
  toString() {
    return this.text;
  }

  /** The value, for whoever computes with it. */
  valueOf() {
    return Number(this.text);
  }
}

// A marker no JSON text of ours holds: a control character inside a string,
// which JSON.stringify writes escaped.
const MARK = '\u0001number:';
const MARKED = /"\\u0001number:([^"]*)"/g;

/**
 * The JSON text of a body; `NumberText` values are written as their text.
 * @param {unknown} body
 */
export function jsonText(body) {
  let marked = false;
  const text = JSON.stringify(body, (_key, value) => {
    if (value instanceof NumberText) {
      marked = true;
      return MARK + value.text;
    }
    return value;
  });
  return marked ? text.replace(MARKED, '$1') : text;
}
