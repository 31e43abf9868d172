/** The info icon as an image address, for views that take an image rather than a view. */
export const INFO_ICON_SRC =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="#121212" stroke-width="2"/><path d="M12 11v6M12 7.5v.5" stroke="#121212" stroke-width="2" stroke-linecap="round"/></svg>',
  );
