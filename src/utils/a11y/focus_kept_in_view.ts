/**
 * A resize or a turn of the device changes the layout (a phone stacks what a tablet puts side by
 * side), and the control the keyboard is on can end up far off screen, where typing or the next Tab
 * carries on unseen. Once the layout has followed the new size, the focused control is brought back
 * into view; one still in view stays where it is.
 */
export function keepFocusInViewOnResize(win: Window = window): () => void {
  let frame = 0;
  const check = (): void => {
    const focused = win.document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === win.document.body) return;
    const box = focused.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return;
    const outside = box.top < 0 || box.bottom > win.innerHeight || box.left < 0 || box.right > win.innerWidth;
    // In the middle: clear of the sticky bars at either edge.
    if (outside) focused.scrollIntoView({ block: 'center', inline: 'nearest' });
  };
  const onResize = (): void => {
    win.cancelAnimationFrame(frame);
    // Two frames: the screens re-render for the new size, then the measured grids for their widths.
    frame = win.requestAnimationFrame(() => {
      frame = win.requestAnimationFrame(check);
    });
  };
  win.addEventListener('resize', onResize);
  return () => {
    win.removeEventListener('resize', onResize);
    win.cancelAnimationFrame(frame);
  };
}
