/*
 * Holds the editing logic for one searched room and keeps two records in step: CustomRoomData,
 * which the card displays, and the SearchRoomModel passed in, which is changed directly. An input
 * event runs a handler that updates both and then fires roomDataChanged, whose single handler
 * publishes the derived outputs and, last, the data itself. Changing an adult or child count also
 * sets the room type again. The view model closes its streams through its base class, so they live
 * as long as it does.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { SearchRoomType } from '../../../model/enums';
import { RoomTypeItem } from '../../../model/hotel/room/room_type';
import { SearchChildModel, type SearchRoomModel } from '../../../model/search/search_room_model';
import type { S } from '../../../resources/generated/strings/s';
import { StateSubject } from '../../../utils/rx/state_subject';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';
import type { IncrementDecrementWidgetData } from '../../../widgets/elements/increment_decrement_buttons';
import type { CustomRoomDataError } from '../../../model/enums/screen_enums';

/** A counter that steps between its bounds; a value handed in outside them stays until stepped. */
export class CounterData implements IncrementDecrementWidgetData {
  constructor(
    public number: number,
    readonly min: number,
    readonly max: number,
  ) {}

  get canIncrement(): boolean {
    return this.number < this.max;
  }

  get canDecrement(): boolean {
    return this.number > this.min;
  }

  /**
   * Does nothing at or above the maximum. With bounds 1 to 2 and a starting value of 3, this
   * leaves 3, while decrement() gives 2.
   */
  increment(): void {
    if (this.canIncrement) this.number += 1;
  }

  decrement(): void {
    if (this.canDecrement) this.number -= 1;
  }

  reset(): void {
    this.number = this.min;
  }
}

/**
 * There is no default case, so under strict type checks a new error kind without its own text
 * fails to compile.
 */
export function errorTranslatedText(error: CustomRoomDataError, s: S): string {
  switch (error) {
    case 'SECOND_CHILD_NO_EXTRA_BED':
      return s.secondChildNoExtraBed;
  }
}

/** The editor state of one room card; changed in place and published again after every change. */
export class CustomRoomData {
  /**
   * The two child flags follow children.number: 1 sets only the first, 2 sets both. fromRoom() and
   * resetChildrenAgeData() have to keep them that way, as the card shows the child blocks by these
   * flags.
   */
  hasFirstChild = false;
  hasSecondChild = false;
  firstChildExtraBed = false;
  secondChildExtraBed = false;

  constructor(
    readonly adults: CounterData,
    readonly children: CounterData,
    readonly firstChildAge: CounterData,
    readonly secondChildAge: CounterData,
    public roomType: SearchRoomType,
  ) {}

  /** Only a room of one adult and no child may choose single or double. */
  get roomTypeEnabled(): boolean {
    return this.adults.number + this.children.number < 2;
  }

  /**
   * One extra bed is enough, whichever child has it. A new set is built on each call, so a set
   * published earlier doesn't change later.
   */
  validate(): Set<CustomRoomDataError> {
    const errors = new Set<CustomRoomDataError>();
    if (this.children.number > 1 && !this.firstChildExtraBed && !this.secondChildExtraBed) {
      errors.add('SECOND_CHILD_NO_EXTRA_BED');
    }
    return errors;
  }

  /**
   * Missing values get defaults: one adult, age 0 and DOUBLEROOM. Two adults give 2 > 1 and so
   * DOUBLEROOM whatever the room says, while one adult alone keeps the room's type. The `!`
   * accesses rely on hasChildren and hasSecondChild being true only when that entry exists.
   */
  static fromRoom(room: SearchRoomModel): CustomRoomData {
    const children = room.childrenType ?? [];
    const data = new CustomRoomData(
      new CounterData(room.adultsNrType ?? 1, 1, 2),
      new CounterData(room.nrChildren, 0, 2),
      new CounterData(room.hasChildren ? (children[0]!.searchChildAge ?? 0) : 0, 0, 17),
      new CounterData(room.hasSecondChild ? (children[1]!.searchChildAge ?? 0) : 0, 0, 17),
      (room.adultsNrType ?? 0) + room.nrChildren > 1 || !room.roomType ? 'DOUBLEROOM' : room.roomType,
    );
    if (room.hasChildren) {
      data.hasFirstChild = true;
      data.firstChildExtraBed = children[0]!.accommodationType === 'EXTRA_BED';
      if (room.hasSecondChild) {
        data.hasSecondChild = true;
        data.secondChildExtraBed = children[1]!.accommodationType === 'EXTRA_BED';
      }
    }
    return data;
  }
}

/**
 * The increment and decrement streams act as bare signals, and their handlers ignore the boolean.
 * The extra bed streams do carry the new state.
 */
export class CustomRoomWidgetInput extends ReleasableSubjects {
  readonly adultsIncremented = new StateSubject<boolean>();
  readonly adultsDecremented = new StateSubject<boolean>();
  readonly childrenIncremented = new StateSubject<boolean>();
  readonly childrenDecremented = new StateSubject<boolean>();
  readonly firstChildAgeIncremented = new StateSubject<boolean>();
  readonly firstChildAgeDecremented = new StateSubject<boolean>();
  readonly secondChildAgeIncremented = new StateSubject<boolean>();
  readonly secondChildAgeDecremented = new StateSubject<boolean>();
  readonly firstChildExtraBedChanged = new StateSubject<boolean>();
  readonly secondChildExtraBedChanged = new StateSubject<boolean>();
  readonly roomTypeSelected = new StateSubject<RoomTypeItem>();
  readonly roomTypeToShow = new StateSubject<RoomTypeItem>();

  /**
   * The list is written by hand, so a stream added above needs an entry here as well.
   */
  get subjects(): Subject<unknown>[] {
    return [
      this.adultsIncremented,
      this.adultsDecremented,
      this.childrenIncremented,
      this.childrenDecremented,
      this.firstChildAgeIncremented,
      this.firstChildAgeDecremented,
      this.secondChildAgeIncremented,
      this.secondChildAgeDecremented,
      this.firstChildExtraBedChanged,
      this.secondChildExtraBedChanged,
      this.roomTypeSelected,
      this.roomTypeToShow,
    ] as Subject<unknown>[];
  }
}

export class CustomRoomWidgetOutput extends ReleasableSubjects {
  /**
   * Carries the live, mutable editor object, not a snapshot; a subscriber that needs the earlier
   * values has to copy them.
   */
  readonly roomData: BehaviorSubject<CustomRoomData>;
  readonly errors = new BehaviorSubject<Set<CustomRoomDataError>>(new Set());
  /**
   * The two bed streams are plain Subjects and replay nothing. A checkbox that appears after a
   * publication has to take its first value from roomData.
   */
  readonly firstChildExtraBedValue = new Subject<boolean>();
  readonly secondChildExtraBedValue = new Subject<boolean>();
  readonly selectedRoomType = new StateSubject<RoomTypeItem>();
  /** Seeded with what the room allows, so the picker never starts enabled for a room that may not choose. */
  readonly roomTypeAvailable: BehaviorSubject<boolean>;

  constructor(data: CustomRoomData) {
    super();
    this.roomData = new BehaviorSubject(data);
    this.roomTypeAvailable = new BehaviorSubject(data.roomTypeEnabled);
  }

  get subjects(): Subject<unknown>[] {
    return [
      this.roomData,
      this.errors,
      this.firstChildExtraBedValue,
      this.secondChildExtraBedValue,
      this.selectedRoomType,
      this.roomTypeAvailable,
    ] as Subject<unknown>[];
  }
}

/** Edits one searched room in place: adults, children with ages and beds, and the room type. */
export class CustomRoomWidgetViewModel extends BaseViewModel {
  readonly input = new CustomRoomWidgetInput();
  readonly output: CustomRoomWidgetOutput;
  private readonly roomDataChanged = new Subject<CustomRoomData>();
  private readonly data: CustomRoomData;

  /**
   * The data has to exist before the output, which is seeded from it. The handlers below share
   * this one object through `d`, so it must never be replaced, only changed.
   */
  constructor(private readonly room: SearchRoomModel) {
    super();
    this.data = CustomRoomData.fromRoom(room);
    this.output = new CustomRoomWidgetOutput(this.data);
    const d = this.data;
    const changed = () => safeAdd(this.roomDataChanged, d);
    // The order matters: the type depends on the counters, so it is adjusted after the step, and
    // publishing comes last so that subscribers see counts, children and type that fit together.
    const onCount = (step: () => void, children: boolean) => () => {
      step();
      if (children) this.resetChildrenAgeData();
      else this.room.adultsNrType = d.adults.number;
      this.adjustRoomType();
      changed();
    };
    // The counter moves first and its result is copied to the room's child entry. Without such an
    // entry only the counter changes.
    const onAge = (counter: CounterData, step: () => void, child: 0 | 1) => () => {
      step();
      const entry = this.room.childrenType?.[child];
      if (entry) entry.searchChildAge = counter.number;
      changed();
    };
    // Sets the flag for the card and the bed type for the room together; true becomes 'EXTRA_BED'
    // and false 'PARENTS_BED'.
    const onBed = (child: 0 | 1) => (value: boolean) => {
      if (child === 0) d.firstChildExtraBed = value;
      else d.secondChildExtraBed = value;
      const entry = this.room.childrenType?.[child];
      if (entry) entry.accommodationType = value ? 'EXTRA_BED' : 'PARENTS_BED';
      changed();
    };
    const i = this.input;
    this.registerEventHandler(
      i.adultsIncremented,
      onCount(() => d.adults.increment(), false),
    );
    this.registerEventHandler(
      i.adultsDecremented,
      onCount(() => d.adults.decrement(), false),
    );
    this.registerEventHandler(
      i.childrenIncremented,
      onCount(() => d.children.increment(), true),
    );
    this.registerEventHandler(
      i.childrenDecremented,
      onCount(() => d.children.decrement(), true),
    );
    this.registerEventHandler(
      i.firstChildAgeIncremented,
      onAge(d.firstChildAge, () => d.firstChildAge.increment(), 0),
    );
    this.registerEventHandler(
      i.firstChildAgeDecremented,
      onAge(d.firstChildAge, () => d.firstChildAge.decrement(), 0),
    );
    this.registerEventHandler(
      i.secondChildAgeIncremented,
      onAge(d.secondChildAge, () => d.secondChildAge.increment(), 1),
    );
    this.registerEventHandler(
      i.secondChildAgeDecremented,
      onAge(d.secondChildAge, () => d.secondChildAge.decrement(), 1),
    );
    this.registerEventHandler(i.firstChildExtraBedChanged, onBed(0));
    this.registerEventHandler(i.secondChildExtraBedChanged, onBed(1));
    this.registerEventHandler(i.roomTypeSelected, (item) => {
      d.roomType = item.roomType;
      this.room.roomType = item.roomType;
      changed();
    });
    // Only forwards the item for display. Firing roomDataChanged here would loop, because the card
    // answers each roomData with a roomTypeToShow.
    this.registerEventHandler(i.roomTypeToShow, (item) => safeAdd(this.output.selectedRoomType, item));
    // roomData goes out last, so whoever reacts to it finds the errors, bed values and picker
    // state already updated.
    this.registerEventHandler(this.roomDataChanged, (data) => {
      const o = this.output;
      safeAdd(o.errors, data.validate());
      safeAdd(o.firstChildExtraBedValue, data.firstChildExtraBed);
      safeAdd(o.secondChildExtraBedValue, data.secondChildExtraBed);
      safeAdd(o.roomTypeAvailable, data.roomTypeEnabled);
      safeAdd(o.roomData, data);
    });
    this.closeReleasableLater([this.input, this.output]);
    this.closeLater([this.roomDataChanged as Subject<unknown>]);
  }

  /** The counts the card's screen-reader texts read. */
  get adults(): number {
    // Falls back to 1 like the adults counter in fromRoom(), so the spoken count matches the
    // displayed one when the room has no number.
    return this.room.adultsNrType ?? 1;
  }

  get childrenCount(): number {
    return this.room.nrChildren;
  }

  /**
   * Replaces any type chosen earlier: one adult alone gets SINGLEROOM, and two or more people get
   * DOUBLEROOM. Both records are written so that card and room agree.
   */
  private adjustRoomType(): void {
    const type: SearchRoomType = this.data.roomTypeEnabled ? 'SINGLEROOM' : 'DOUBLEROOM';
    this.data.roomType = type;
    this.room.roomType = type;
  }

  /**
   * Brings flags, counters and the room's child list in line with the new count. A step moves the
   * count by at most one, so one push or pop is enough: from 2 to 1 the last entry goes and the
   * first child keeps its age and bed.
   */
  private resetChildrenAgeData(): void {
    const d = this.data;
    const n = d.children.number;
    d.hasFirstChild = n >= 1;
    d.hasSecondChild = n >= 2;
    // A missing list is created on the room itself, so the entries pushed below end up there.
    const list = (this.room.childrenType ??= []);
    if (d.hasFirstChild) {
      if (list.length === 0) list.push(SearchChildModel.defaultModel());
    } else {
      d.firstChildExtraBed = false;
      d.firstChildAge.reset();
      if (list.length > 0) list.pop();
    }
    if (d.hasSecondChild) {
      // Tests the room and not the flag, which is already set by now. This way an increment
      // stopped at 2 adds no further entry and leaves the chosen bed alone.
      if (!this.room.hasSecondChild) {
        d.secondChildExtraBed = true;
        list.push(SearchChildModel.defaultModel({ accommodationType: 'EXTRA_BED' }));
      }
    } else {
      // secondChildExtraBed keeps its value here; validate() reads it only with two children, and
      // adding the second child again sets it to true.
      d.secondChildAge.reset();
      // From 1 to 0 the branch above has already emptied the list, and from 0 to 1 it holds only
      // the first child, so nothing more may be removed.
      if (list.length > 1) list.pop();
    }
  }
}

/**
 * The card looks up the displayed type in this same list, so a selectable type needs its entry
 * here.
 */
export const ROOM_TYPE_ITEMS: readonly RoomTypeItem[] = [
  new RoomTypeItem('SINGLEROOM'),
  new RoomTypeItem('DOUBLEROOM'),
];
