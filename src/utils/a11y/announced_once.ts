import { useEffect, useRef } from 'react';
import { announce } from './announcer';

/** Reads `text` out once in the view's life, the first time `when` holds. */
export function useAnnouncedOnce(text: string, when: boolean): void {
  const told = useRef(false);
  useEffect(() => {
    if (!when || told.current) return;
    told.current = true;
    announce(text);
  }, [when, text]);
}
