import type { ReadableStreamLike } from 'rxjs';

// RxJS's reading of streams as async iterables, written as the async generator it is: its ES2015
// build spells it out with tslib's generator helpers. The build resolves RxJS's own module here.

export async function* readableStreamLikeToAsyncGenerator<T>(
  readableStream: ReadableStreamLike<T>,
): AsyncGenerator<T> {
  const reader = readableStream.getReader();
  try {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

export function isReadableStreamLike<T>(obj: unknown): obj is ReadableStreamLike<T> {
  return typeof (obj as Partial<ReadableStreamLike<T>> | null | undefined)?.getReader === 'function';
}
