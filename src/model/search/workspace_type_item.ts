import type { WorkspaceType } from '../enums/search_enums';

/** One entry of the workspace kind picker. */
export class WorkspaceTypeItem {
  constructor(readonly type: WorkspaceType) {}

  static readonly workSpace = new WorkspaceTypeItem('WORK_SPACE');
  static readonly meetingRoom = new WorkspaceTypeItem('MEETING_ROOM');
}
