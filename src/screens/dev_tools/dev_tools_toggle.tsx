import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { navigatorKey, pageRoute } from '../../utils/navigation';
import { DevToolsScreen } from './dev_tools_screen';
import {
  candidateSpots,
  coveredShare,
  dockedSpots,
  freeSpot,
  lookAtScreen,
  screenControls,
} from './dev_tools_free_spot';
import './dev_tools.css';

function GearIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M19.14 12.94a7.14 7.14 0 0 0 0-1.88l2.03-1.58a.5.5 0 0 0 .12-.64l-1.92-3.32a.5.5 0 0 0-.6-.22l-2.39.96a7 7 0 0 0-1.62-.94l-.36-2.54a.5.5 0 0 0-.5-.42h-3.84a.5.5 0 0 0-.5.42l-.36 2.54a7 7 0 0 0-1.62.94l-2.39-.96a.5.5 0 0 0-.6.22L2.67 8.84a.5.5 0 0 0 .12.64l2.03 1.58a7.14 7.14 0 0 0 0 1.88l-2.03 1.58a.5.5 0 0 0-.12.64l1.92 3.32a.5.5 0 0 0 .6.22l2.39-.96c.5.38 1.04.7 1.62.94l.36 2.54a.5.5 0 0 0 .5.42h3.84a.5.5 0 0 0 .5-.42l.36-2.54a7 7 0 0 0 1.62-.94l2.39.96a.5.5 0 0 0 .6-.22l1.92-3.32a.5.5 0 0 0-.12-.64zM12 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
      />
    </svg>
  );
}

/** Pointer travel, in px, from which a press moves the button instead of tapping it. */
const DRAG_THRESHOLD = 8;

interface Offset {
  readonly x: number;
  readonly y: number;
}

// Where the button was dragged to, kept while the app runs, so that a reopened screen finds it there.
let kept: Offset = { x: 0, y: 0 };
// Once the tester has placed the button, it stays where they put it.
let placedByHand = false;
// Where no spot of its own size is free, the button is a small handle at a side edge.
let keptDocked = false;

/** The button's own size, as its style sheet draws it. */
const FULL_SIZE = { width: 56, height: 56 } as const;

/** The keyboard's way to the tools, which are no Tab stop of every page. */
const SHORTCUT = 'Alt+Shift+D';
const isShortcut = (event: KeyboardEvent) =>
  event.altKey && event.shiftKey && !event.ctrlKey && !event.metaKey && event.code === 'KeyD';

const openTools = () =>
  void navigatorKey.currentState?.push(pageRoute(() => <DevToolsScreen />, { name: '/dev-tools' }));

/** How soon after a change of the screen the button looks for a free spot again. */
const SETTLE_MS = 250;
/** The longest wait for an idle moment to look in, on a screen that keeps the page busy. */
const IDLE_WAIT_MS = 1000;

/**
 * The floating settings button that opens the tools screen. It stands where it covers nothing the
 * screen shows, as a small handle at a side edge where no place of its own size is free, and can be
 * dragged anywhere; a drag never counts as a tap.
 */
export default function DevToolsToggle(): ReactNode {
  const s = useS();
  const [offset, setOffset] = useState<Offset>(kept);
  const [docked, setDocked] = useState(keptDocked);
  const drag = useRef<{ pointerId: number; startX: number; startY: number; from: Offset; moved: boolean }>(
    undefined,
  );
  const dragged = useRef(false);

  const move = (next: Offset) => {
    kept = next;
    setOffset(next);
  };
  const buttonRef = useRef<HTMLButtonElement>(null);

  // Until dragged, the button moves to a spot that covers no control of the screen under it,
  // looking again shortly after the screen has changed or scrolled.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let look: ReturnType<typeof lookAtScreen> | undefined;
    // A change seen while a look was under way: it is looked at once that look has ended.
    let changedMeanwhile = false;
    const place = () => {
      const button = buttonRef.current;
      // Under a sheet or dialog the page's controls are out of reach: the button keeps its place.
      if (!button || placedByHand || drag.current || button.closest('[inert]') !== null) return;
      if (look) {
        changedMeanwhile = true;
        return;
      }
      look = lookAtScreen(button, screenControls(button));
      void look.result.then((seen) => {
        look = undefined;
        if (changedMeanwhile) {
          changedMeanwhile = false;
          later();
        }
        if (!seen || placedByHand || drag.current || seen.own.width === 0) return;
        const rect = seen.own;
        // Where the button stands without its offset: by its left and its bottom edge.
        const left = rect.left - kept.x;
        const bottom = rect.top + rect.height - kept.y;
        const full = freeSpot(candidateSpots(FULL_SIZE, seen.screen), seen.controls);
        const fits = full !== undefined && coveredShare(full, seen.controls) === 0;
        const spot = fits ? full : freeSpot(dockedSpots(seen.screen), seen.controls);
        if (!spot) return;
        const next = { x: spot.left - left, y: spot.top + spot.height - bottom };
        if (fits === keptDocked) {
          keptDocked = !fits;
          setDocked(!fits);
        }
        if (Math.abs(next.x - kept.x) >= 1 || Math.abs(next.y - kept.y) >= 1) move(next);
      });
    };
    // At most one look per interval, so that a screen that keeps changing is still looked at. The
    // look itself waits for an idle moment: it goes over every control of the screen, which a
    // frame of a gesture (a map's zoom, a list's scroll) has no time for.
    let idle: number | undefined;
    const later = () => {
      timer ??= setTimeout(() => {
        const run = () => {
          idle = undefined;
          timer = undefined;
          place();
        };
        if (typeof requestIdleCallback === 'function')
          idle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
        else run();
      }, SETTLE_MS);
    };
    place();
    const observer = new MutationObserver(later);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
    window.addEventListener('scroll', later, { capture: true, passive: true });
    window.addEventListener('resize', later);
    // The shortcut works while the button's page is on top, not under a sheet or dialog.
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isShortcut(event) || buttonRef.current?.closest('[inert]') !== null) return;
      event.preventDefault();
      openTools();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
      look?.stop();
      observer.disconnect();
      window.removeEventListener('scroll', later, { capture: true });
      window.removeEventListener('resize', later);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, []);

  return (
    <button
      ref={buttonRef}
      type="button"
      className={docked ? 'dev-tools-toggle dev-tools-toggle--docked' : 'dev-tools-toggle'}
      aria-label={s.devToolsOpenButton}
      // Not a Tab stop of every page: its shortcut opens the tools from anywhere.
      tabIndex={-1}
      aria-keyshortcuts={SHORTCUT}
      style={{ transform: `translate(${offset.x}px, ${offset.y}px)` }}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        dragged.current = false;
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          from: offset,
          moved: false,
        };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (current?.pointerId !== event.pointerId) return;
        const dx = event.clientX - current.startX;
        const dy = event.clientY - current.startY;
        if (!current.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
        current.moved = true;
        move(
          keptInView(event.currentTarget, { x: current.from.x + dx, y: current.from.y + dy }, current.from),
        );
      }}
      onPointerUp={() => {
        dragged.current = drag.current?.moved ?? false;
        if (dragged.current) placedByHand = true;
        drag.current = undefined;
      }}
      onPointerCancel={() => {
        drag.current = undefined;
      }}
      onClick={() => {
        if (dragged.current) {
          dragged.current = false;
          return;
        }
        openTools();
      }}
    >
      {docked ? null : <GearIcon />}
    </button>
  );
}

/** The offset clamped so that the whole button stays on the screen. */
function keptInView(button: HTMLElement, next: Offset, from: Offset): Offset {
  const rect = button.getBoundingClientRect();
  if (rect.width === 0) return next;
  // The button's place without any offset.
  const left = rect.left - from.x;
  const top = rect.top - from.y;
  const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);
  return {
    x: clamp(next.x, -left, window.innerWidth - rect.width - left),
    y: clamp(next.y, -top, window.innerHeight - rect.height - top),
  };
}
