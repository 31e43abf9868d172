import type { ReadableStreamLike } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { isReadableStreamLike, readableStreamLikeToAsyncGenerator } from './readable_stream_like';

function streamOf(chunks: string[]) {
  const state = { locked: false };
  const stream = {
    getReader: () => {
      state.locked = true;
      return {
        read: () =>
          Promise.resolve(
            chunks.length > 0
              ? { value: chunks.shift()!, done: false as const }
              : { value: undefined, done: true as const },
          ),
        releaseLock: () => {
          state.locked = false;
        },
      };
    },
  };
  return { stream: stream as ReadableStreamLike<string>, state };
}

describe('readable stream reading', () => {
  it('reads every chunk, then releases the reader', async () => {
    const { stream, state } = streamOf(['a', 'b']);
    const read: string[] = [];
    for await (const chunk of readableStreamLikeToAsyncGenerator(stream)) read.push(chunk);
    expect(read).toEqual(['a', 'b']);
    expect(state.locked).toBe(false);
  });

  it('releases the reader when the reading stops early', async () => {
    const { stream, state } = streamOf(['a', 'b', 'c']);
    for await (const chunk of readableStreamLikeToAsyncGenerator(stream)) {
      expect(state.locked).toBe(true);
      if (chunk === 'a') break;
    }
    expect(state.locked).toBe(false);
  });

  it.each([
    [new ReadableStream(), true],
    [{ getReader: () => undefined }, true],
    [{ getReader: 'no' }, false],
    [[1, 2], false],
    [null, false],
    [undefined, false],
  ])('tells a stream from other input: %o', (input, expected) => {
    expect(isReadableStreamLike(input)).toBe(expected);
  });
});
