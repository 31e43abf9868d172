/*
 * Wraps a search room type as a picker item; value and title both treat whatever is not SINGLEROOM
 * as a double room.
 */
import type { S } from '../../../resources/generated/strings/s';
import { AppPickerItem } from '../../app_picker/app_picker_item';
import type { SearchRoomType } from '../../enums/search_enums';
import type { AppPickerItemType } from '../../enums/user_enums';

export class RoomTypeItem extends AppPickerItem {
  constructor(readonly roomType: SearchRoomType) {
    super();
  }

  /**
   * These strings are spelled differently from the SearchRoomType constants, so compare roomType
   * with those instead.
   */
  get value(): string {
    return this.roomType === 'SINGLEROOM' ? 'singleRoom' : 'doubleRoom';
  }

  pickerItemDisplayTitle(s: S): string {
    return this.roomType === 'SINGLEROOM' ? s.singleRoom : s.doubleRoom;
  }

  get pickerType(): AppPickerItemType {
    return 'roomType';
  }
}
