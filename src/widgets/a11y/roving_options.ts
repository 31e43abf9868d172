import { useState } from 'react';
import type { FocusEvent } from 'react';

/**
 * A listbox is one Tab stop: its option focused last, else its chosen one, else its first; the
 * arrows, Home and End reach the others. `keys` name the options in their order; the list's element
 * takes `onFocus`.
 */
export function useRovingOptions(keys: readonly string[], chosen: string | undefined) {
  const [focused, setFocused] = useState<string | undefined>(undefined);
  // A search may have taken the option last focused out of the list.
  const stop = [focused, chosen].find((key) => key !== undefined && keys.includes(key)) ?? keys[0];
  return {
    tabIndexOf: (key: string): 0 | -1 => (key === stop ? 0 : -1),
    onFocus: (event: FocusEvent<HTMLElement>) => {
      const options = [...event.currentTarget.querySelectorAll('[role="option"]')];
      const key = keys[options.indexOf(event.target)];
      if (key !== undefined) setFocused(key);
    },
  };
}
