/*
 * Checks the picture widget, its loading spinner and the carousel in a simulated DOM that neither
 * loads images nor lays anything out. The tests therefore play the browser: they fire load, error
 * and scroll events, stub the pixel density and the observer, and fake an element's width. State
 * is read back from attributes such as data-state, data-near and data-selected.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picture } from '../../model/hotel/picture';
import { SProvider } from '../../utils/language/s_provider';
import { ImageURLAdapter } from '../../model/picture/image_url_adapter';
import { AppImageCarouselWidget } from './app_image_carousel_widget';
import { AppImageWidget } from './app_image_widget';
import { TRANSPARENT_IMAGE } from './image_assets';

// Runs after each test; unmounting comes first, so that the components' own cleanup still sees the
// stubbed globals.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A different n gives a different origin path, which is how the tests hand a widget a new picture.
 * Equal numbers give equal but separate objects.
 */
const picture = (n = 1) =>
  new Picture({
    width: 1200,
    height: 800,
    completeOriginPath: `hotel/${n}.jpg`,
    checksum: 'abc',
    urlPart: 'cp',
  });

function images(container: HTMLElement) {
  return [...container.querySelectorAll('img')];
}

describe('AppImageWidget', () => {
  it('requests the picture at the drawn size times the pixel density', () => {
    // Has to be stubbed before rendering, since the address is already checked right after the
    // first render.
    vi.stubGlobal('devicePixelRatio', 3);
    const { container } = render(<AppImageWidget width={390} height={250} picture={picture()} />);
    const network = container.querySelector('.app-image__network')!;
    // Comparing with the adapter's own result pins the arguments the widget passes on: its width,
    // its height and the stubbed density of 3.
    expect(network.getAttribute('src')).toBe(
      ImageURLAdapter.adaptImageURL(picture(), {
        context: { devicePixelRatio: 3 },
        targetWidth: 390,
        targetHeight: 250,
      }),
    );
    // A literal part of the address is checked as well, because the comparison above would hold
    // for whatever the adapter returned.
    expect(network.getAttribute('src')).toContain('/fotos/0/3/z/750/');
    expect(network).toHaveAttribute('alt', '');
  });

  it('shows the placeholder while loading, the spinner when asked, and the fallback on failure', () => {
    const placeholder = { src: 'placeholder.svg', width: 10, height: 10 };
    const { container, rerender } = render(
      <AppImageWidget width={100} height={80} picture={picture()} placeholderImage={placeholder} />,
    );
    expect(images(container).map((img) => img.getAttribute('src'))).toContain('placeholder.svg');
    // No image is really requested here, so the failure has to be fired by hand.
    fireEvent.error(container.querySelector('.app-image__network')!);
    expect(container.querySelector('.app-image__network')).toHaveAttribute('data-state', 'failed');
    expect(images(container)[0]).toHaveAttribute('src', 'placeholder.svg');

    // Picture 2 replaces the failed one, and the placeholder is dropped at the same time, so the
    // next failure has to fall back to the transparent pixel.
    rerender(<AppImageWidget width={100} height={80} picture={picture(2)} showLoading />);
    expect(container.querySelector('.image-loading circle')).toHaveAttribute('stroke', '#121212');
    fireEvent.error(container.querySelector('.app-image__network')!);
    expect(images(container)[0]).toHaveAttribute('src', TRANSPARENT_IMAGE.src);
  });

  it('shows the empty mark while loading, fades the picture in once loaded, a new one in the same element, and shows the empty box for a picture without origin', () => {
    const { container, rerender } = render(<AppImageWidget width={100} height={80} picture={picture()} />);
    expect(container.querySelector('.app-image__empty')).not.toBeNull();
    fireEvent.load(container.querySelector('.app-image__network')!);
    expect(container.querySelector('.app-image__network')).toHaveAttribute('data-state', 'loaded');
    // The style sheet hides the mark that follows a loaded picture.
    expect(container.querySelector("[data-state='loaded'] + .app-image__empty")).not.toBeNull();

    // A list row that shows another hotel keeps its element; the new picture loads afresh.
    const element = container.querySelector('.app-image__network');
    rerender(<AppImageWidget width={100} height={80} picture={picture(2)} />);
    // toBe compares identity: the same img element must survive the change of picture, not merely
    // an equal one.
    expect(container.querySelector('.app-image__network')).toBe(element);
    expect(element).toHaveAttribute('data-state', 'loading');
    fireEvent.load(element!);
    expect(element).toHaveAttribute('data-state', 'loaded');

    rerender(<AppImageWidget width={100} height={80} picture={new Picture({ completeOriginPath: '' })} />);
    expect(container.querySelector('.app-image__network')).toBeNull();
    expect(container.querySelector('.empty-image')).not.toBeNull();
  });
});

describe('the loading spinner', () => {
  /** The page's one observer of spinners near the view, and what it watches. */
  class FakeObserver {
    /**
     * The observer is created deep inside the spinner's module, so the constructor leaves it here
     * for the test to reach.
     */
    static last: FakeObserver | undefined;
    readonly watched = new Set<Element>();
    /**
     * Takes the arguments of the real constructor. The stored report is the component's own
     * callback, and calling it stands for the browser announcing a change.
     */
    constructor(
      readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
      readonly options: IntersectionObserverInit,
    ) {
      FakeObserver.last = this;
    }
    observe(element: Element) {
      this.watched.add(element);
    }
    unobserve(element: Element) {
      this.watched.delete(element);
    }
    disconnect() {
      this.watched.clear();
    }
  }

  it('turns only while it lies in or near the view, and no longer watched once gone', () => {
    const spinners = (container: HTMLElement) => [
      ...container.querySelectorAll<HTMLElement>('.image-loading'),
    ];
    // Without an observer to ask, a spinner turns as it always did.
    const plain = render(<AppImageWidget width={100} height={80} picture={picture()} showLoading />);
    // This render must come before the stub. With no IntersectionObserver defined, watchNearView
    // marks the spinner at once and leaves its module-wide observer uncreated, so the fake can
    // still become that observer below.
    expect(spinners(plain.container)[0]).toHaveAttribute('data-near');
    plain.unmount();

    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { container, unmount } = render(
      <>
        <AppImageWidget width={100} height={80} picture={picture(1)} showLoading />
        <AppImageWidget width={100} height={80} picture={picture(2)} showLoading />
      </>,
    );
    const [near, far] = spinners(container);
    const observer = FakeObserver.last!;
    // Only the form is checked, a whole number of pixels, so the distance itself can be tuned
    // without touching the test.
    expect(observer.options.rootMargin).toMatch(/^\d+px$/);
    // Finding both spinners in one instance shows that they share the observer. The Set keeps the
    // order of observation, which follows the order on the page.
    expect([...observer.watched]).toEqual([near, far]);
    // Being watched is not enough: no mark is set until the observer has reported.
    expect(container.querySelector('[data-near]')).toBeNull();

    act(() =>
      observer.report([
        { target: near!, isIntersecting: true, intersectionRatio: 0.5 },
        { target: far!, isIntersecting: false, intersectionRatio: 0 },
      ]),
    );
    expect(near).toHaveAttribute('data-near');
    expect(far).not.toHaveAttribute('data-near');
    // Beside the slide shown, on the carousel's edge: touching, not seen.
    act(() => observer.report([{ target: far!, isIntersecting: true, intersectionRatio: 0 }]));
    // Intersecting with a ratio of 0 must leave the spinner unmarked, since the callback asks for
    // both an intersection and a ratio above 0.
    expect(far).not.toHaveAttribute('data-near');
    act(() => observer.report([{ target: near!, isIntersecting: false, intersectionRatio: 0 }]));
    expect(near).not.toHaveAttribute('data-near');

    unmount();
    // The spinner code never calls disconnect, so an empty set means that each element was given
    // up through unobserve when its ref was cleaned up.
    expect(observer.watched.size).toBe(0);
  });
});

describe('AppImageCarouselWidget', () => {
  // Supplies the English texts by which the carousel is found. A later rerender replaces the whole
  // tree and has to bring the provider along itself.
  const withS = (node: ReactNode) => render(<SProvider locale="en">{node}</SProvider>);
  const dots = (container: HTMLElement) => [...container.querySelectorAll('.slider-indicator__dot')];

  it('shows the grey empty box without pictures and no dots for one picture', () => {
    const { container, rerender } = withS(<AppImageCarouselWidget maxDots={10} pictures={[]} />);
    expect(container.querySelector<HTMLElement>('.empty-image')!.style.height).toBe('173px');
    rerender(
      <SProvider locale="en">
        <AppImageCarouselWidget maxDots={10} pictures={[picture()]} />
      </SProvider>,
    );
    expect(screen.getByRole('group', { name: 'Hotel image carousel' })).toBeInTheDocument();
    expect(dots(container)).toHaveLength(0);
  });

  it('caps the dots and keeps the last one marked for later pages', () => {
    const pictures = Array.from({ length: 12 }, (_, i) => picture(i));
    const { container } = withS(<AppImageCarouselWidget maxDots={10} pictures={pictures} />);
    const scroller = screen.getByRole('group', { name: 'Hotel image carousel' });
    // Without layout the width would be 0 and no page could be told from a scroll offset. With
    // 400, an offset of 1200 means page 3.
    vi.spyOn(scroller, 'clientWidth', 'get').mockReturnValue(400);
    // Gives -1 when no dot is marked, so a lost mark fails the comparison too.
    const marked = () => dots(container).findIndex((dot) => dot.hasAttribute('data-selected'));
    expect(dots(container)).toHaveLength(10);
    // Pairs of page and expected dot, both counted from 0. Page 3 has a dot of its own; pages 10
    // and 11 lie past the ten dots and stay on the last, index 9.
    for (const [page, want] of [
      [3, 3],
      [10, 9],
      [11, 9],
    ]) {
      // The offset is set before the event, so that it is in place when the scroll is handled.
      act(() => {
        scroller.scrollLeft = page! * 400;
        fireEvent.scroll(scroller);
      });
      expect(marked()).toBe(want);
    }
  });
});
