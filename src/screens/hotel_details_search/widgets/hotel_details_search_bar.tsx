import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { useS } from '../../../resources/generated/strings/l10n';
import { colorToCss } from '../../../themes';
import type { Color } from '../../../themes';
import './hotel_details_search.css';

export const SEARCH_BAR_BACKGROUND: Color = 0xfff7f7f7;

function SearchIcon(props: { dark: boolean }): ReactNode {
  const color = props.dark ? '#121212' : '#6C6C6C';
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={color} strokeWidth="1.5" />
      <path d="M15.5 15.5L21 21" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

function ArrowIcon(): ReactNode {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4 12h15M13 6l6 6-6 6" fill="none" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The search field of the in-hotel search: read-only inside the entry on the details page,
 * editable (focused at once) at the top of the search page, where every change goes to the subject.
 */
export function HotelDetailsSearchBar(props: {
  isReadOnly: boolean;
  backgroundColor: Color;
  searchSubject?: Subject<string> | undefined;
}): ReactNode {
  const s = useS();
  const { isReadOnly, searchSubject } = props;
  const input = useRef<HTMLInputElement>(null);
  const applyButton = useRef<HTMLButtonElement>(null);
  const [text, setText] = useState('');
  const hasText = text !== '';

  useEffect(() => {
    if (isReadOnly) return;
    // After the first frame, so that the sheet's own focus handling has run.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [isReadOnly]);

  const apply = () => {
    if (isReadOnly) return;
    // The field lets go of the focus so that a touch keyboard closes; the apply button takes it,
    // so that a keyboard user is not dropped onto the page.
    if (document.activeElement === input.current) applyButton.current?.focus();
    searchSubject?.next(input.current?.value ?? text);
  };

  return (
    // The dark rim of the focused bar is its focus ring.
    <div
      className="hds-bar"
      data-focus-frame="true"
      style={{ backgroundColor: colorToCss(props.backgroundColor) }}
    >
      <SearchIcon dark={hasText} />
      {isReadOnly ? (
        // Only shown: a field here would be a control inside the entry's button.
        <span className="hds-bar__input hds-bar__placeholder">{s.hdsSearchBarPlaceholder}</span>
      ) : (
        <input
          ref={input}
          className="hds-bar__input"
          type="search"
          value={text}
          placeholder={s.hdsSearchBarPlaceholder}
          aria-label={s.hdsSearchBarPlaceholder}
          enterKeyHint="search"
          autoCapitalize="off"
          autoCorrect="off"
          autoComplete="off"
          onChange={(event) => {
            setText(event.target.value);
            searchSubject?.next(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              apply();
            }
          }}
        />
      )}
      {isReadOnly ? (
        <span className="hds-bar__apply" aria-hidden="true">
          <ArrowIcon />
        </span>
      ) : (
        <button
          ref={applyButton}
          type="button"
          className="hds-bar__apply"
          aria-label={s.applyButton}
          onClick={apply}
        >
          <ArrowIcon />
        </button>
      )}
    </div>
  );
}
