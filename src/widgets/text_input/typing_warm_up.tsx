import { useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

let scheduled = false;

function WarmUpField(): ReactNode {
  const [value, setValue] = useState('');
  return (
    <input value={value} onKeyDown={() => undefined} onChange={(event) => setValue(event.target.value)} />
  );
}

/** Two keys typed into a controlled field, as the browser sends them. */
function typeInto(input: HTMLInputElement): void {
  for (const key of ['a', 'b']) {
    const init = { key, bubbles: true, cancelable: true };
    input.dispatchEvent(new KeyboardEvent('keydown', init));
    input.dispatchEvent(new KeyboardEvent('keypress', { ...init, charCode: key.charCodeAt(0) }));
    const typed = { data: key, inputType: 'insertText', bubbles: true };
    input.dispatchEvent(new InputEvent('beforeinput', { ...typed, cancelable: true }));
    // Past the tracker that tells the framework the value changed, as typing is.
    Reflect.set(HTMLInputElement.prototype, 'value', input.value + key, input);
    input.dispatchEvent(new InputEvent('input', typed));
    input.dispatchEvent(new KeyboardEvent('keyup', init));
  }
}

/**
 * Once the page is idle, types two keys into a field of a root of its own that is never in the
 * document (nothing lays it out, focuses it or reads it out). A page's first key otherwise runs
 * the framework's keyboard and change events cold, which made the first key typed into a form
 * the slowest of all on a slow phone. Once per page; nothing where idle callbacks are missing.
 */
export function warmUpTypingWhenIdle(): void {
  if (scheduled || typeof requestIdleCallback !== 'function') return;
  scheduled = true;
  requestIdleCallback(() => {
    const container = document.createElement('div');
    const root = createRoot(container);
    try {
      flushSync(() => root.render(<WarmUpField />));
      const input = container.querySelector('input');
      if (input) typeInto(input);
    } finally {
      root.unmount();
    }
  });
}
