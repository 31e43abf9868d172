/** Values shared with the attribution service's deferred links. */
export const DeeplinkValues: {
  /** The last deferred link delivered; kept after it was handled. */
  pendingDeeplink: URL | undefined;
  /** The root's link handler once registered. */
  deeplinkHandler: ((link: URL) => void) | undefined;
} = {
  pendingDeeplink: undefined,
  deeplinkHandler: undefined,
};
