/*
 * Shows a button that toggles a menu of map types, and reports a choice through onChosen while the
 * current type stays with the parent. Opening moves the focus to the current type's item and
 * starts listening for presses outside. Escape, Tab or a choice closes the menu and returns the
 * focus to the button, while an outside press only closes it.
 */
import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { MapTypes } from '../../../model/enums/map_types';
import { useS } from '../../../resources/generated/strings/l10n';
import type { S } from '../../../resources/generated/strings/s';
import { LayersIcon } from './map_icons';
import { MapButton } from './map_button';

export function mapTypeTitle(s: S, type: MapTypes): string {
  switch (type) {
    case 'NORMAL':
      return s.mapNormal;
    case 'SATELLITE':
      return s.mapSatellite;
    case 'TERRAIN':
      return s.mapTerrain;
  }
}

/** The map-type button and its menu of the three types, the current one highlighted. */
export function MapTypeButton(props: {
  readonly currentMapType: MapTypes;
  readonly onChosen: (type: MapTypes) => void;
}): ReactNode {
  const s = useS();
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // Indexed like MapTypes.values, which both the opening focus and the arrow keys rely on.
  const itemRefs = useRef<(HTMLButtonElement | null)[]>([]);

  // Runs after the menu is rendered, so the item refs are already filled when the focus moves.
  useEffect(() => {
    if (!open) return;
    itemRefs.current[MapTypes.values.indexOf(props.currentMapType)]?.focus();
    const onPointer = (event: PointerEvent) => {
      // The button's parent contains the button too, so pressing the button does not close the
      // menu here; otherwise its click would toggle the menu open again.
      if (!(event.target instanceof Node) || !buttonRef.current?.parentElement?.contains(event.target))
        setOpen(false);
    };
    document.addEventListener('pointerdown', onPointer);
    return () => document.removeEventListener('pointerdown', onPointer);
  }, [open, props.currentMapType]);

  const close = () => {
    setOpen(false);
    buttonRef.current?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = itemRefs.current;
    const at = items.indexOf(document.activeElement as HTMLButtonElement);
    if (event.key === 'Escape' || event.key === 'Tab') {
      // Without this, Tab would move on from the button that close() has just focused.
      event.preventDefault();
      close();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Adding the length keeps the index from going negative: with three items, Up from 0 gives
      // (0 - 1 + 3) % 3 = 2, and Down from 2 gives 0.
      items[(at + step + items.length) % items.length]?.focus();
    }
  };

  return (
    <div className="map-type-button">
      <MapButton
        ref={buttonRef}
        icon={<LayersIcon />}
        semanticLabel={s.mapType}
        hasPopup="menu"
        expanded={open}
        onPressed={() => setOpen((was) => !was)}
      />
      {open && (
        <div className="map-type-menu" role="menu" aria-label={s.mapType} tabIndex={-1} onKeyDown={onKeyDown}>
          {MapTypes.values.map((type, index) => (
            <div key={type} role="none">
              {index > 0 && <div className="map-type-divider" aria-hidden />}
              <button
                ref={(element) => {
                  itemRefs.current[index] = element;
                }}
                type="button"
                role="menuitemradio"
                aria-checked={type === props.currentMapType}
                className={type === props.currentMapType ? 'map-type-item current' : 'map-type-item'}
                onClick={() => {
                  // The current type is sent again too: the choice is the user's.
                  props.onChosen(type);
                  close();
                }}
              >
                {mapTypeTitle(s, type)}
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
