import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { StateSubject } from './state_subject';
import { valueEquals } from '../value_equality';

/** A subject that holds a current value: a seeded `BehaviorSubject` or a `StateSubject`. */
export type ValueSubject<T> = BehaviorSubject<T> | StateSubject<T>;

interface Shown<S, V> {
  readonly source: S;
  readonly value: V;
}

/**
 * The current value of a behaviour subject; every later event re-renders (no equality test)
 * unless `buildWhen` says no. The subject must already hold a value.
 */
export function useRxBuilder<T>(subject: ValueSubject<T>, buildWhen?: (previous: T, next: T) => boolean): T {
  const [shown, setShown] = useState<Shown<ValueSubject<T>, { current: T }>>(() => ({
    source: subject,
    value: { current: subject.value },
  }));
  let current = shown;
  if (shown.source !== subject) {
    current = { source: subject, value: { current: subject.value } };
    setShown(current);
  }
  const accept = useEffectEvent((previous: T, next: T) => !buildWhen || buildWhen(previous, next));
  // What the committed render shows: an earlier effect of the same commit may already have changed
  // the subject, so its value at subscription is not necessarily what is on screen.
  const rendered = useEffectEvent(() => current.value.current);

  // Subscribed before the frame is drawn: a view model started in this commit, after this render
  // read the subject, has its value in the first frame.
  useLayoutEffect(() => {
    let first = true;
    let shownValue = rendered();
    const subscription = subject.subscribe((next) => {
      // The replayed current value is shown unless it is what render already read.
      if (first) {
        first = false;
        if (next === shownValue) return;
      }
      if (!accept(shownValue, next)) return;
      shownValue = next;
      // A fresh holder re-renders even when the same value arrives again.
      setShown({ source: subject, value: { current: next } });
    });
    return () => subscription.unsubscribe();
  }, [subject]);

  return current.value.current;
}

/**
 * Runs the listener for each event of the stream (a behaviour subject's current value first),
 * without re-rendering. `listenWhen` sees the previous event, absent for the first.
 */
export function useRxListener<T>(
  stream: Observable<T>,
  listener: (value: T) => void,
  listenWhen?: (previous: T | undefined, next: T) => boolean,
): void {
  const onEvent = useEffectEvent((previous: T | undefined, next: T) => {
    if (!listenWhen || listenWhen(previous, next)) listener(next);
  });

  // The last event heard, kept past a set-up again on the same stream (React StrictMode): the
  // current value a subject replays then is no event (a tab's screen view sent twice).
  const heard = useRef<{ stream: Observable<T>; value: T }>(undefined);
  useEffect(() => {
    const last = heard.current?.stream === stream ? heard.current : undefined;
    let previous = last?.value;
    let replay = last !== undefined;
    const subscription = stream.subscribe((next) => {
      const replayed = replay && next === previous;
      replay = false;
      if (replayed) return;
      heard.current = { stream, value: next };
      onEvent(previous, next);
      previous = next;
    });
    replay = false;
    return () => subscription.unsubscribe();
  }, [stream]);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- subjects are invariant; any lets a list mix value types
type AnySubject = ValueSubject<any>;

type ValuesOf<S extends readonly AnySubject[]> = {
  [K in keyof S]: S[K] extends ValueSubject<infer V> ? V : never;
};

function sameSubjects(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** The current values of several behaviour subjects, re-rendering when any of them emits. */
export function useMultiRxBuilder<const S extends readonly AnySubject[]>(subjects: S): ValuesOf<S> {
  const [shown, setShown] = useState<Shown<S, unknown[]>>(() => ({
    source: subjects,
    value: subjects.map((s): unknown => s.value),
  }));
  let current = shown;
  if (!sameSubjects(shown.source, subjects)) {
    current = { source: subjects, value: subjects.map((s): unknown => s.value) };
    setShown(current);
  }
  const stable = current.source;

  // Before the frame is drawn, as in `useRxBuilder`.
  useLayoutEffect(() => {
    // Each subject replays its value when subscribed; the values count once all of them have.
    const latest: unknown[] = [];
    let waiting = stable.length;
    const subscriptions = stable.map((subject: AnySubject, index) => {
      let seen = false;
      return subject.subscribe((value: unknown) => {
        latest[index] = value;
        if (!seen) {
          seen = true;
          waiting -= 1;
        }
        if (waiting > 0) return;
        const values = [...latest];
        setShown((prev) => {
          if (prev.source !== stable || values.every((v, i) => v === prev.value[i])) return prev;
          return { source: stable, value: values };
        });
      });
    });
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [stable]);

  return current.value as ValuesOf<S>;
}

/** Re-renders only when the selected part of the subject's value changes. */
export function useRxSelector<T, R>(subject: ValueSubject<T>, selector: (value: T) => R): R {
  const value = useRxBuilder(subject, (previous, next) => !valueEquals(selector(previous), selector(next)));
  return selector(value);
}

export function RxBuilder<T>(props: {
  subject: ValueSubject<T>;
  builder: (value: T) => ReactNode;
  buildWhen?: (previous: T, next: T) => boolean;
}): ReactNode {
  const value = useRxBuilder(props.subject, props.buildWhen);
  return props.builder(value);
}

export function RxListener<T>(props: {
  subject: Observable<T>;
  listener: (value: T) => void;
  listenWhen?: (previous: T | undefined, next: T) => boolean;
  children?: ReactNode;
}): ReactNode {
  useRxListener(props.subject, props.listener, props.listenWhen);
  return props.children ?? null;
}

/** @public A kit part that no screen uses yet. */
export function MultiRxBuilder<const S extends readonly AnySubject[]>(props: {
  subjects: S;
  builder: (values: ValuesOf<S>) => ReactNode;
}): ReactNode {
  const values = useMultiRxBuilder(props.subjects);
  return props.builder(values);
}

/** @public A kit part that no screen uses yet. */
export function RxSelector<T, R>(props: {
  subject: ValueSubject<T>;
  selector: (value: T) => R;
  builder: (selected: R) => ReactNode;
}): ReactNode {
  const selected = useRxSelector(props.subject, props.selector);
  return props.builder(selected);
}

/** Listener and builder on one subject. */
export function RxConsumer<T>(props: {
  subject: ValueSubject<T>;
  builder: (value: T) => ReactNode;
  listener?: (value: T) => void;
  buildWhen?: (previous: T, next: T) => boolean;
}): ReactNode {
  const { listener } = props;
  useRxListener(props.subject, (value) => listener?.(value));
  const value = useRxBuilder(props.subject, props.buildWhen);
  return props.builder(value);
}
