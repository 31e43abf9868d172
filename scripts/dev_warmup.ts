/**
 * What the development server transforms as it starts, with everything these import: the first
 * screen, and the code the home form's first touch and its sheets load. Transformed on demand
 * instead, the first open of the calendar waited for a few hundred modules.
 */
export const DEV_WARMUP = [
  'src/main.tsx',
  'src/screens/search/travel_data_actions.tsx',
  'src/screens/search/search_editor.ts',
  'src/widgets/bottom_sheet/modal_sheet_frame.tsx',
  'src/widgets/elements/app_calendar/app_calendar.tsx',
  'src/screens/search/search_modal/search_modal.tsx',
  'src/screens/search/custom_room/custom_rooms_overlay.tsx',
] as const;
