/*
 * Tests the expandable texts and sections through their rendered roles, names, styles and focus.
 * `ExpandableAppText` decides from element heights whether to offer its link, so those tests
 * replace the height getters and set `fullLines` before rendering. The section tests drive the
 * title row by keyboard and the delayed focus with fake timers, and the last test answers the
 * media query to ask for reduced motion.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../utils/language/s_provider';
import { AppColors, AppTextStyle } from '../../themes';
import { lastAnnouncement } from '../../utils/a11y/announcer';
import { AppTextExpandableSection, sectionLabel } from './app_text_expandable_section';
import { ExpandableAppText } from './expandable_app_text';
import { ExpandedSectionWithReducedMotion } from './expanded_section';

const style = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

function withS(node: ReactNode) {
  return render(<SProvider locale="en">{node}</SProvider>);
}

afterEach(cleanup);

describe('ExpandableAppText', () => {
  // jsdom lays nothing out: a clamped element reports its full text height by its line count.
  let fullLines = 0;
  beforeEach(() => {
    // Runs the callback at once, so where the component measures in an animation frame the result
    // is in before `withS` returns.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      cb(0);
      return 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => fullLines * 20);
    // A plain function, not an arrow, so that `this` is the measured element. With 4 full lines
    // and a clamp of 3 it gives 60 against a scroll height of 80, and 80 > 61 counts as clamped.
    // Without a clamp, `Number('')` is 0 and the full height is returned.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const clamp = Number(this.style.getPropertyValue('-webkit-line-clamp') || this.style.webkitLineClamp);
      return Math.min(fullLines, clamp || fullLines) * 20;
    });
  });

  it('shows a text that fits without a link', () => {
    // Three lines give 60 for both heights, and 60 > 61 is false, so no link is added.
    fullLines = 3;
    withS(<ExpandableAppText maxLines={3} text="Short" style={style} readMoreStyle={style} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a text one line too long to one line less and adds the link; the link shows everything', async () => {
    fullLines = 4;
    const onExpanded = vi.fn();
    const user = userEvent.setup();
    withS(
      <ExpandableAppText
        maxLines={3}
        text="Long text"
        style={style}
        readMoreStyle={style}
        onExpanded={onExpanded}
      />,
    );
    const link = screen.getByRole('button', { name: 'Read more' });
    // The hidden probe holds the same text; it has `aria-hidden` and the visible paragraph does
    // not.
    const body = screen.getAllByText('Long text').find((el) => el.getAttribute('aria-hidden') === null)!;
    expect(body.style.webkitLineClamp).toBe('2');
    await user.click(link);
    expect(onExpanded).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
    // Expanding removes the probe, so the text now matches one element, drawn without a line
    // limit.
    expect(screen.getByText('Long text').style.webkitLineClamp).toBe('');
    expect(lastAnnouncement()).toBe('Expanded');
    expect(screen.getByText('Long text').closest('[tabindex="-1"]')).toHaveFocus();
  });
});

describe('AppTextExpandableSection', () => {
  it.each([
    ['Voucher', 'Optional', 'Voucher Optional'],
    ['Voucher', ' ', 'Voucher'],
    ['Voucher', undefined, 'Voucher'],
  ])('labels %s %s', (title, suffix, want) => {
    expect(sectionLabel(title, suffix)).toBe(want);
  });

  it('toggles from the title row by click and keyboard, announcing the state and hiding the body', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    withS(
      <AppTextExpandableSection
        title="Policies"
        semanticSuffix="Optional"
        initiallyExpanded={false}
        content={<a href="#x">Inside</a>}
        onExpansionChanged={changed}
      />,
    );
    // The name is the section's alone, in either state; the state is aria-expanded.
    const header = screen.getByRole('button', { name: 'Policies Optional' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(header).toHaveAccessibleDescription('Double tap to expand');
    // The body stays mounted while collapsed, so the link is still found; `inert` on its wrapper
    // is what keeps focus and screen readers out.
    expect(screen.getByRole('link', { name: 'Inside', hidden: true }).closest('[inert]')).not.toBeNull();
    await user.tab();
    expect(header).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(changed).toHaveBeenLastCalledWith(true);
    expect(lastAnnouncement()).toBe('Expanded');
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Policies Optional' })).toHaveAccessibleDescription(
      'Double tap to collapse',
    );
    expect(screen.getByRole('link', { name: 'Inside' }).closest('[inert]')).toBeNull();
    await user.keyboard(' ');
    expect(changed).toHaveBeenLastCalledWith(false);
    expect(lastAnnouncement()).toBe('Collapsed');
  });

  it('takes the focus 500 ms after it starts open when asked; never when it starts collapsed', () => {
    // The delay timer is set in an effect on mount, so the fake clock must be in place before
    // rendering.
    vi.useFakeTimers();
    try {
      withS(
        <>
          <AppTextExpandableSection title="Open" initiallyExpanded requestFocusOnOpen content="a" />
          <AppTextExpandableSection title="Closed" initiallyExpanded={false} requestFocusOnOpen content="b" />
        </>,
      );
      const open = screen.getByRole('button', { name: 'Open' });
      act(() => {
        vi.advanceTimersByTime(499);
      });
      expect(open).not.toHaveFocus();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      // This also covers the collapsed section: had it set a timer too, that one would run after
      // the first and take the focus away.
      expect(open).toHaveFocus();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ExpandedSectionWithReducedMotion', () => {
  it('opens and closes without a transition when reduced motion is asked for', () => {
    // Only queries containing 'reduce' match; the empty listener functions let a caller subscribe
    // and unsubscribe.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce'),
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    const { container, rerender } = render(
      <ExpandedSectionWithReducedMotion expand={false}>x</ExpandedSectionWithReducedMotion>,
    );
    const section = container.querySelector<HTMLElement>('.expanded-section')!;
    expect(section.style.transition).toBe('none');
    // The rerender updates the same element, so `section` still points at it. Reduced motion
    // passes a duration of 0, which makes the transition 'none' both times.
    rerender(<ExpandedSectionWithReducedMotion expand>x</ExpandedSectionWithReducedMotion>);
    expect(section.style.gridTemplateRows).toBe('1fr');
    expect(section.style.transition).toBe('none');
    vi.unstubAllGlobals();
  });
});
