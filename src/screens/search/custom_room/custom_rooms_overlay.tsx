/*
 * Lets a person add, delete and edit the rooms of a search in a sheet, and hands the result to
 * onApply. A working copy made on the first draw holds the list that Apply passes on, while React
 * state holds a second array with the same room objects for drawing; adding and deleting must
 * update both. Room widgets report their validity, which is stored on the room and published
 * through a subject that enables the Apply button. Cancel and Apply both end by removing the
 * sheet's own route.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { BehaviorSubject } from 'rxjs';
import { PersonsRoomsWidgetData } from '../../../model/search_list/search/persons_rooms_widget_data';
import { SearchRoomModel } from '../../../model/search/search_room_model';
import { useS } from '../../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';
import { useFocusWhenDropped } from '../../../utils/a11y/focus_when_dropped';
import { useNavigator, useRoute } from '../../../utils/navigation';
import { useRxBuilder } from '../../../utils/rx';
import { useCleanupOnRemoval } from '../../../utils/rx/cleanup_on_removal';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { AppTextButton, KitImages } from '../../../widgets/elements';
import { useStatelessScreenView } from '../../../tracking/screen_view_hooks';
import { CustomRoomWidget } from './custom_room_widget';

const MAX_ROOMS = 9;
const SCROLL_MS = 500;

export interface CustomRoomsOverlayProps {
  readonly personsRoomsData: PersonsRoomsWidgetData | undefined;
  readonly onApply: (rooms: SearchRoomModel[]) => void;
  readonly pageType: ScreenViewPageType;
}

/**
 * Subscribes to the validity itself, so a new value redraws the buttons without needing a state
 * change in the overlay and its rooms.
 */
function CustomRoomBottomButtons(props: {
  allRoomsValid: BehaviorSubject<boolean>;
  onApply: () => void;
  onCancel: () => void;
}): ReactNode {
  const s = useS();
  const valid = useRxBuilder(props.allRoomsValid);
  return (
    <BottomBarWithActions
      showTopDivider
      primaryButtonTitle={s.applyButton}
      secondaryButtonTitle={s.cancel}
      isPrimaryEnabled={valid}
      onPrimaryTap={() => {
        // Checked again here, so a tap that arrives while a room is invalid has no effect,
        // whatever the bar does with its disabled button.
        if (valid) props.onApply();
      }}
      onSecondaryTap={props.onCancel}
    />
  );
}

/** Rooms and guests of a search, edited as copies; "Apply" hands the copies back. */
export function CustomRoomsOverlay(props: CustomRoomsOverlayProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  useStatelessScreenView({ screenView: 'personsRooms', screenViewPageType: props.pageType });
  // The initializer runs on the first draw, so later changes of personsRoomsData do not overwrite
  // edits in progress.
  const [working] = useState(() => PersonsRoomsWidgetData.fromPersonsWidgetData(props.personsRoomsData));
  // The array is copied but its rooms are shared with the working copy, so a value written on a
  // room here is also in what Apply hands back.
  const [rooms, setRooms] = useState<SearchRoomModel[]>(() => [...working.searchModelRooms]);
  const [allRoomsValid] = useState(() => new BehaviorSubject(true));
  const body = useRef<HTMLDivElement>(null);
  const addRoomButton = useRef<HTMLButtonElement>(null);
  // Counts additions instead of watching the list's length, so that deleting a room does not start
  // the scroll below.
  const [roomsAdded, setRoomsAdded] = useState(0);
  const mounted = useRef(true);
  // A deleted room takes its focused delete button along, and the last room the add button: the
  // focus goes on to the add button, or at the most rooms to the last room's first control.
  const refocus = useMemo<RefObject<HTMLElement | null>>(
    () => ({
      // Looked up at the time of reading, after the buttons have changed. With nine rooms the add
      // button's ref is null and the search falls to the last section.
      get current() {
        return (
          addRoomButton.current ??
          body.current?.querySelector<HTMLElement>('section:last-of-type button') ??
          null
        );
      },
    }),
    [],
  );
  useFocusWhenDropped(refocus, rooms.length);

  useEffect(() => {
    // Set again on setup because React's strict mode runs an effect's cleanup and then the effect
    // once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useCleanupOnRemoval(() => allRoomsValid.complete(), [allRoomsValid]);

  const publishValidity = (list: readonly SearchRoomModel[]) => {
    // A room widget may still report while the overlay is going away; once the subject is
    // completed the value is dropped.
    if (!allRoomsValid.closed && !allRoomsValid.isStopped)
      allRoomsValid.next(list.every((room) => room.isValid));
  };

  useEffect(() => {
    // Zero means nothing was added yet, so opening the sheet neither scrolls nor moves the focus.
    if (roomsAdded === 0) return;
    const element = body.current;
    if (!element) return;
    // The extra 48 aims past the end, and the browser stops at the bottom. The optional call
    // covers DOMs whose elements have no scrollTo.
    element.scrollTo?.({ top: element.scrollHeight + 48, behavior: 'smooth' });
    const timer = window.setTimeout(() => {
      if (mounted.current) addRoomButton.current?.focus();
    }, SCROLL_MS);
    // A second addition within the 500 ms cancels the first timer, so the focus moves once, after
    // the last scroll.
    return () => window.clearTimeout(timer);
  }, [roomsAdded]);

  const addRoom = () => {
    const next = [...rooms, SearchRoomModel.initialRoomModel];
    // Replaces the contents in place, because Apply passes on this very array.
    working.searchModelRooms.splice(0, working.searchModelRooms.length, ...next);
    setRooms(next);
    setRoomsAdded((count) => count + 1);
  };

  const deleteRoom = (index: number, builtWith: number) => {
    // The index must lie within the list the tapped widget was drawn from; with two rooms, 0 and 1
    // are accepted.
    if (index >= builtWith) return;
    const next = rooms.filter((_, i) => i !== index);
    working.searchModelRooms.splice(0, working.searchModelRooms.length, ...next);
    setRooms(next);
    // The deleted room may have been the invalid one, so Apply has to be judged anew from the
    // rooms that are left.
    publishValidity(next);
  };

  const close = () => {
    // Names the route to remove instead of popping the top one, and does nothing once that route
    // is no longer active.
    if (route && route.isActive) navigator.removeRoute(route);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: 'calc(100dvh - 96px)' }}>
      <div ref={body} style={{ overflowY: 'auto', padding: '0 16px', flex: '1 1 auto' }}>
        {rooms.map((room, index) => (
          <CustomRoomWidget
            key={`${room.toString()}${index}`}
            index={index}
            showDelete={rooms.length >= 2}
            room={room}
            pageType={props.pageType}
            onDelete={(i) => deleteRoom(i, rooms.length)}
            onValidityChanged={(valid) => {
              const target = rooms[index];
              if (!target) return;
              target.isValid = valid;
              publishValidity(rooms);
            }}
          />
        ))}
        <div style={{ height: 16 }} />
        {rooms.length < MAX_ROOMS && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBottom: 16 }}>
            <AppTextButton
              buttonRef={addRoomButton}
              title={s.addRoom}
              leadingIcon={KitImages.add}
              onTap={addRoom}
            />
          </div>
        )}
      </div>
      <CustomRoomBottomButtons
        allRoomsValid={allRoomsValid}
        onCancel={close}
        onApply={() => {
          props.onApply(working.searchModelRooms);
          close();
        }}
      />
    </div>
  );
}
