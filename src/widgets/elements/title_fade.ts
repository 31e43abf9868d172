import './title_fade.css';

/** The class of both titles: it cross-fades their swap. */
export const TITLE_SWAP_CLASS = 'title-swap';

/**
 * The opacities of a tab's large title and of its compact bar, for how far the large title has
 * faded with the scroll (1 at the top, 0 scrolled past). Each shows in full or not at all, and
 * they swap half-way (the stylesheets cross-fade the swap): a see-through title at rest would
 * be read at too little contrast on the photo as on the white bar.
 */
export function titleOpacities(fade: number): { readonly title: 0 | 1; readonly bar: 0 | 1 } {
  return fade > 0.5 ? { title: 1, bar: 0 } : { title: 0, bar: 1 };
}
