// Not in the index of the screens' base, which the first screen loads: only later screens use it.
import { useEffect, useRef } from 'react';
import type { S } from '../../resources/generated/strings/s';
import { useS } from '../../resources/generated/strings/l10n';

/** The texts of the current language, read when called: a view model outlives a language switch. */
export function useCurrentS(): () => S {
  const s = useS();
  const current = useRef(s);
  useEffect(() => {
    current.current = s;
  }, [s]);
  return () => current.current;
}
