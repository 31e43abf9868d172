/**
 * The TypeScript helpers RxJS's ES2015 build imports (for async iterables and readable streams),
 * written with the language's own async functions and generators, which every browser the app
 * targets has. The build resolves `tslib` here, so the whole helper library never ships.
 */

type Body = Generator<unknown, unknown, unknown>;
type BodyFactory = (this: unknown, ...args: unknown[]) => Body;

/** What a downlevelled async generator body yields for an `await`. */
class Awaited {
  constructor(readonly v: unknown) {}
}

export function __await(v: unknown): Awaited {
  return new Awaited(v);
}

/** Resumes the body with what its `await` gave, or throws the rejection into it. */
async function settle(it: Body, awaited: unknown): Promise<IteratorResult<unknown>> {
  try {
    return it.next(await awaited);
  } catch (error) {
    // A body that threw itself is finished: `throw` hands its error straight back.
    return it.throw(error);
  }
}

/** A downlevelled async function: the body yields what it awaits. */
export async function __awaiter(
  thisArg: unknown,
  args: unknown[] | undefined,
  _promise: unknown,
  body: BodyFactory,
): Promise<unknown> {
  const it = body.apply(thisArg, args ?? []);
  let step = it.next();
  while (!step.done) step = await settle(it, step.value);
  return step.value;
}

/** A downlevelled async generator: the body yields `__await(x)` to await and plain values to yield. */
export async function* __asyncGenerator(
  thisArg: unknown,
  args: unknown[] | undefined,
  body: BodyFactory,
): AsyncGenerator<unknown, unknown, unknown> {
  const it = body.apply(thisArg, args ?? []);
  let step = it.next();
  while (!step.done) {
    if (step.value instanceof Awaited) {
      step = await settle(it, step.value.v);
      continue;
    }
    let resumed = false;
    try {
      const sent: unknown = yield step.value;
      resumed = true;
      step = it.next(sent);
    } catch (error) {
      if (resumed) throw error;
      resumed = true;
      step = it.throw(error);
    } finally {
      // The consumer stopped early: the body's finally blocks still run.
      if (!resumed) {
        for (let last = it.return(undefined); !last.done;)
          last = last.value instanceof Awaited ? await settle(it, last.value.v) : it.next(yield last.value);
      }
    }
  }
  return step.value;
}

/** The async iterator of an async iterable, or of a plain iterable whose values are awaited. */
export function __asyncValues(o: AsyncIterable<unknown> | Iterable<unknown>): AsyncIterator<unknown> {
  return Symbol.asyncIterator in o
    ? o[Symbol.asyncIterator]()
    : (async function* () {
        for (const value of o) yield await value;
      })();
}
