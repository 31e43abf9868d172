/*
 * Drives the view model the way the card does, by pushing values into its input streams, and then
 * checks three things: the published editor state, the errors and the room object that was passed
 * in. The `edit` helper builds a view model and plays a list of steps in order. Results are read
 * right after the last step, so the tests count on handlers running synchronously.
 */
import { describe, expect, it } from 'vitest';
import { RoomTypeItem } from '../../../model/hotel/room/room_type';
import { SearchChildModel, SearchRoomModel } from '../../../model/search/search_room_model';
import { CustomRoomWidgetViewModel } from './custom_room_widget_view_model';
import { disposeAfterEach } from '../../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

type Step = keyof CustomRoomWidgetViewModel['input'];

/**
 * A bare step name sends true, and a pair sends its own value. The returned `data` is the live
 * editor object and follows later steps, but `errors` is the set from the last publication, so a
 * test that goes on must read vm.output.errors again.
 */
function edit(room: SearchRoomModel, ...steps: (Step | [Step, unknown])[]) {
  const vm = disposeLater(new CustomRoomWidgetViewModel(room));
  for (const step of steps) {
    const [name, value] = Array.isArray(step) ? step : [step, true];
    (vm.input[name] as { next(v: unknown): void }).next(value);
  }
  return { vm, data: vm.output.roomData.value, errors: vm.output.errors.value };
}

/**
 * Reads the room and not the editor state, giving for example '0:EXTRA_BED' for a child of age 0.
 */
const beds = (room: SearchRoomModel) =>
  (room.childrenType ?? []).map((c) => `${c.searchChildAge}:${c.accommodationType}`);

describe('room editor', () => {
  it('keeps the type of a one-adult room and lets it choose; the picker starts as the room allows', () => {
    const single = edit(new SearchRoomModel({ adultsNrType: 1, roomType: 'DOUBLEROOM', childrenType: [] }));
    expect(single.data.roomType).toBe('DOUBLEROOM');
    expect(single.vm.output.roomTypeAvailable.value).toBe(true);
    // One adult and one child make two people, so the SINGLEROOM passed in is shown as DOUBLEROOM
    // and the picker is off.
    const family = edit(
      new SearchRoomModel({
        adultsNrType: 1,
        roomType: 'SINGLEROOM',
        childrenType: [SearchChildModel.defaultModel()],
      }),
    );
    expect(family.data.roomType).toBe('DOUBLEROOM');
    expect(family.vm.output.roomTypeAvailable.value).toBe(false);
  });

  it('sets the type again whenever a count changes', () => {
    const room = SearchRoomModel.initialRoomModel;
    // The chosen double isn't remembered: two adults force DOUBLEROOM, and going back to one sets
    // SINGLEROOM.
    const { data, vm } = edit(
      room,
      ['roomTypeSelected', new RoomTypeItem('DOUBLEROOM')],
      'adultsIncremented',
      'adultsDecremented',
    );
    expect(data.roomType).toBe('SINGLEROOM');
    expect(room).toMatchObject({ roomType: 'SINGLEROOM', adultsNrType: 1 });
    expect(vm.output.roomTypeAvailable.value).toBe(true);
  });

  it('adds a first child in the parents bed and a second in an extra bed, without an error', () => {
    const room = SearchRoomModel.initialRoomModel;
    // The third increment hits the maximum of two and must not add a third entry.
    const { data, errors } = edit(room, 'childrenIncremented', 'childrenIncremented', 'childrenIncremented');
    expect(beds(room)).toEqual(['0:PARENTS_BED', '0:EXTRA_BED']);
    expect(data).toMatchObject({ hasFirstChild: true, hasSecondChild: true, secondChildExtraBed: true });
    expect(data.children.number).toBe(2);
    expect(errors.size).toBe(0);
  });

  it('reports two children in the parents bed until one has an extra bed', () => {
    const room = SearchRoomModel.initialRoomModel;
    const { vm } = edit(room, 'childrenIncremented', 'childrenIncremented', [
      'secondChildExtraBedChanged',
      false,
    ]);
    expect([...vm.output.errors.value]).toEqual(['SECOND_CHILD_NO_EXTRA_BED']);
    vm.input.firstChildExtraBedChanged.next(true);
    expect(vm.output.errors.value.size).toBe(0);
    expect(beds(room)).toEqual(['0:EXTRA_BED', '0:PARENTS_BED']);
  });

  it('removes children from the end and resets their ages and the first extra bed', () => {
    const room = SearchRoomModel.initialRoomModel;
    // Both ages reach 1 before the last child is removed, so the first child must keep its age and
    // extra bed while the second counter returns to 0.
    const { vm } = edit(
      room,
      'childrenIncremented',
      'childrenIncremented',
      'secondChildAgeIncremented',
      ['firstChildExtraBedChanged', true],
      'firstChildAgeIncremented',
      'childrenDecremented',
    );
    const data = vm.output.roomData.value;
    expect(data.secondChildAge.number).toBe(0);
    expect(beds(room)).toEqual(['1:EXTRA_BED']);
    vm.input.childrenDecremented.next(true);
    expect(room.childrenType).toEqual([]);
    expect(data).toMatchObject({ hasFirstChild: false, firstChildExtraBed: false });
    expect(data.firstChildAge.number).toBe(0);
  });

  it('stops counts and ages at their bounds', () => {
    const room = SearchRoomModel.initialRoomModel;
    // The decrements start at the lower bounds, 1 adult, 0 children and age 0, and must change
    // nothing.
    const steps: Step[] = [
      'adultsDecremented',
      'childrenDecremented',
      'childrenIncremented',
      'firstChildAgeDecremented',
    ];
    // Twenty rounds pass every upper bound; the age would reach 20 but stops at 17, and the
    // repeated child steps must not reset it.
    for (let i = 0; i < 20; i++)
      steps.push('adultsIncremented', 'childrenIncremented', 'firstChildAgeIncremented');
    const { data } = edit(room, ...steps);
    expect([data.adults.number, data.children.number, data.firstChildAge.number]).toEqual([2, 2, 17]);
    expect(data.adults.canIncrement || data.children.canIncrement || data.firstChildAge.canIncrement).toBe(
      false,
    );
    expect(room.adultsNrType).toBe(2);
    expect(room.childrenType![0]!.searchChildAge).toBe(17);
  });
});
