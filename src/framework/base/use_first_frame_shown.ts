// Not in the index of the screens' base, which the first screen loads: only later screens use it.
import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen's first frame is being drawn, true once that frame is on screen: a screen
 * opened by a tap draws what it knows already first and the rest of it right after, as a
 * transition that input can interrupt.
 */
export function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const show = () => startTransition(() => setShown(true));
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame is painted, the task after it once it is.
    if (typeof requestAnimationFrame === 'undefined') {
      timer = setTimeout(show, 0);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(show, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown;
}
