import { AppConfig } from '../../env/app_config';
import type { SearchModel } from '../../model/search/search_model';
import { apiDateTimeText } from '../../utils/date/date_basics';
import { valueText } from '../../utils/value_equality';

/** The venue list of the workspace web site for a search; needs the loaded configuration. */
export function workspaceVenuesUrl(searchModel: SearchModel): string {
  const host = AppConfig.workSpaceHost.replace(/\/+$/, '');
  const query = new URLSearchParams([...workspaceQueryParameters(searchModel)]);
  return `${host}/venues-list?${query.toString()}`;
}

/** The query of the workspace venues page; the venue site reads its keys in this order. */
export function workspaceQueryParameters(search: SearchModel): Map<string, string> {
  const days = search.workspaceWorkingDays;
  const type = search.workspaceType;
  const participants = search.workspaceNrOfParticipants;
  return new Map([
    ['endDate', days ? apiDateTimeText(days.at(-1)?.endDate) : ''],
    ['latitude', doubleText(search.workspaceLatitude)],
    ['longitude', doubleText(search.workspaceLongitude)],
    ['meetingRoomCapacity', type === 'WORK_SPACE' ? '1' : valueText(participants)],
    ['multiRooms', String((days?.length ?? 0) >= 2)],
    ['page', '0'],
    ['radius', '0'],
    ['roomType', type ?? ''],
    ['searchString', search.workspaceSearchName ?? ''],
    ['startDate', apiDateTimeText(days?.[0]?.startDate)],
    ['limit', '500'],
  ]);
}

/** A decimal as the venue site reads it: always with a fractional part ("0.0"); "null" when unset. */
function doubleText(value: number | undefined): string {
  if (value === undefined) return 'null';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
