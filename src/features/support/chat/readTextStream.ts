/**
 * Reads a UTF-8 body piece by piece as it arrives, handing on the text of each
 * piece. One decoder for the whole body: a character split between two pieces
 * comes out whole, with the later piece. Bytes that are not UTF-8 show as U+FFFD.
 */
export async function readTextStream(body: ReadableStream<Uint8Array>, onText: (text: string) => void): Promise<void> {
  const decoder = new TextDecoder('utf-8');
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      const text = decoder.decode(value, { stream: true });
      if (text !== '') onText(text);
    }
    const rest = decoder.decode();
    if (rest !== '') onText(rest);
  } finally {
    reader.releaseLock();
  }
}
