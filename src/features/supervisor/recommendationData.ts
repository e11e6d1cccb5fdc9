/**
 * The decoded JSON of a text that the server or an asset holds; "null" and
 * the empty text read as an empty object. A text that is no JSON fails.
 */
export function decodeRecommendationData(text: string): unknown {
  if (text === '' || text === 'null') return {};
  return JSON.parse(text) as unknown;
}
