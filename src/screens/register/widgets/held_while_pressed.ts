import { useEffect, useLayoutEffect, useRef, useState } from 'react';

// A touch tap sends its mouse events after the touch itself has ended.
const PRESS_STARTS = ['pointerdown', 'mousedown'] as const;
const PRESS_ENDS = ['pointerup', 'mouseup', 'click', 'pointercancel'] as const;

/**
 * `shown`, but a change to hidden that comes while a press is on (a field losing its focus to a tap
 * elsewhere) waits for the press to end: the content below stays where it was when the finger came
 * down, so the tap acts on what was under it. A change by keyboard takes effect at once.
 */
export function useHeldWhilePressed(shown: boolean): boolean {
  const pressed = useRef(false);
  const wasShown = useRef(shown);
  const [held, setHeld] = useState(false);

  useEffect(() => {
    const start = () => {
      pressed.current = true;
    };
    const end = () => {
      pressed.current = false;
      setHeld(false);
    };
    for (const type of PRESS_STARTS) document.addEventListener(type, start, true);
    for (const type of PRESS_ENDS) document.addEventListener(type, end, true);
    return () => {
      for (const type of PRESS_STARTS) document.removeEventListener(type, start, true);
      for (const type of PRESS_ENDS) document.removeEventListener(type, end, true);
    };
  }, []);

  // Before the browser draws or hit-tests again, so the hidden state is never seen.
  useLayoutEffect(() => {
    if (wasShown.current && !shown && pressed.current) setHeld(true);
    wasShown.current = shown;
  }, [shown]);

  return shown || held;
}
