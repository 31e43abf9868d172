import { SearchRoomModel } from '../../search/search_room_model';

/** The rooms of the travel-data editor. */
export class PersonsRoomsWidgetData {
  readonly searchModelRooms: SearchRoomModel[];

  /** Without a list, one initial room; a given list, also an empty one, is kept as it is. */
  constructor(rooms?: SearchRoomModel[] | null) {
    this.searchModelRooms = rooms ?? [SearchRoomModel.initialRoomModel];
  }

  static get defaultData(): PersonsRoomsWidgetData {
    return new PersonsRoomsWidgetData();
  }

  static fromPersonsWidgetData(data: PersonsRoomsWidgetData | null | undefined): PersonsRoomsWidgetData {
    return data ? new PersonsRoomsWidgetData(data.copyRooms()) : PersonsRoomsWidgetData.defaultData;
  }

  copyRooms(): SearchRoomModel[] {
    return this.searchModelRooms.filter(Boolean).map((room) => {
      const copy = SearchRoomModel.fromSearchRoomModel(room);
      copy.isValid = room.isValid;
      return copy;
    });
  }

  get nrRooms(): number {
    return this.searchModelRooms.length;
  }

  get nrPersons(): number {
    return this.searchModelRooms.reduce((sum, room) => sum + (room.adultsNrType ?? 0) + room.nrChildren, 0);
  }
}
