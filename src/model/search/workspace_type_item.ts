/*
 * Turns a workspace type into a picker entry, with a fixed text as its value and a title taken
 * from the given strings.
 */
import type { S } from '../../resources/generated/strings/s';
import { AppPickerItem } from '../app_picker/app_picker_item';
import type { AppPickerItemType } from '../enums/user_enums';
import type { WorkspaceType } from '../enums/search_enums';

/** One entry of the workspace kind picker. */
export class WorkspaceTypeItem extends AppPickerItem {
  constructor(readonly type: WorkspaceType) {
    super();
  }

  /**
   * A separately built item of the same type is another object, though its `value` is equal.
   */
  static readonly workSpace = new WorkspaceTypeItem('WORK_SPACE');
  static readonly meetingRoom = new WorkspaceTypeItem('MEETING_ROOM');

  get value(): string {
    return `WorkspaceType.${this.type}`;
  }

  get pickerType(): AppPickerItemType {
    return 'workspace';
  }

  pickerItemDisplayTitle(s: S): string {
    // Any type but `WORK_SPACE` gets the meeting room title.
    return this.type === 'WORK_SPACE' ? s.workDesk : s.meetingRoom;
  }
}
