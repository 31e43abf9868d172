/*
 * Exercises the two slider wrappers through their accessible output: thumbs are found by role and
 * name, driven with keys, and judged by ARIA text, callbacks and the last assertive announcement.
 * The two-thumb tests run inside a small stateful host, so each key press starts from the result
 * of the one before. The one-thumb test keeps its value prop fixed instead.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../utils/language/s_provider';
import { lastAnnouncement } from '../../utils/a11y/announcer';
import { DoubleEndedCustomSlider, SingleEndedCustomSlider } from './app_sliders';
import { rangeValues } from './range_slider_math';
import type { RangeValues } from './range_slider_math';

/**
 * Holds the range in state because the slider takes its values from props; the spy sees each range
 * before it is stored. Divisions default to 0, which the wrapper passes on as undefined, meaning
 * continuous.
 */
function Budget(props: {
  initial: RangeValues;
  min?: number;
  max?: number;
  divisions?: number;
  spy?: (v: RangeValues) => void;
}) {
  const [values, setValues] = useState(props.initial);
  return (
    <SProvider locale="en">
      <DoubleEndedCustomSlider
        currency="EUR"
        item={{
          values,
          min: props.min ?? 0,
          max: props.max ?? 1000,
          divisions: props.divisions ?? 0,
          onChanged: (next) => {
            props.spy?.(next);
            setValues(next);
          },
        }}
      />
    </SProvider>
  );
}

// getByRole throws on more than one match, so a tree left mounted by one test would break the next
// lookup of 'Minimum'.
afterEach(cleanup);

describe('DoubleEndedCustomSlider', () => {
  it('reads the whole range as the value of the budget group', () => {
    render(<Budget initial={rangeValues(100, 299.6)} />);
    const group = screen.getByRole('group', { name: 'Budget' });
    expect(group).toHaveAccessibleDescription('Minimum 100 EUR - Maximum 300 EUR');
    expect(screen.getByRole('slider', { name: 'Minimum' })).toHaveAttribute('aria-valuetext', '100 EUR');
    expect(screen.getByRole('slider', { name: 'Maximum' })).toHaveAttribute('aria-valuetext', '300 EUR');
  });

  it('moves a thumb by 5 % of the range per arrow key and announces the new amount', async () => {
    const user = userEvent.setup();
    const spy = vi.fn();
    render(<Budget initial={rangeValues(100, 300)} spy={spy} />);
    await user.tab();
    expect(screen.getByRole('slider', { name: 'Minimum' })).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(spy).toHaveBeenLastCalledWith(rangeValues(150, 300));
    expect(lastAnnouncement('assertive')).toBe('150 EUR');
    await user.tab();
    expect(screen.getByRole('slider', { name: 'Maximum' })).toHaveFocus();
    // The end goes 300, 250, 300, 350. Only an increase of the start is rounded to two decimals,
    // so the end is compared with toBeCloseTo.
    await user.keyboard('{ArrowLeft}{ArrowUp}{ArrowUp}');
    expect((spy.mock.lastCall?.[0] as RangeValues).end).toBeCloseTo(350);
  });

  it('lets discrete thumbs meet but not cross', async () => {
    const user = userEvent.setup();
    const spy = vi.fn();
    render(<Budget initial={rangeValues(200, 300)} divisions={10} spy={spy} />);
    await user.click(screen.getByRole('slider', { name: 'Minimum' }));
    // Drops whatever the click reported, so that only the key presses are counted.
    spy.mockClear();
    await user.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    // A step is 5 % of 0 to 1000, thus 50, although the divisions lie 100 apart, so 250 is
    // reported unsnapped. The third press would reach 350, past the end at 300, and reports
    // nothing.
    expect(spy.mock.calls.map((call) => Math.round((call[0] as RangeValues).start))).toEqual([250, 300]);
  });

  it('is disabled when min equals max but still announces the amount', async () => {
    const user = userEvent.setup();
    const spy = vi.fn();
    render(<Budget initial={rangeValues(80, 80)} min={80} max={80} spy={spy} />);
    const start = screen.getByRole('slider', { name: 'Minimum' });
    expect(start).toHaveAttribute('aria-disabled', 'true');
    // Unlike a native disabled attribute, aria-disabled does not stop an element from taking
    // focus, so the key still reaches the thumb.
    start.focus();
    await user.keyboard('{ArrowRight}');
    expect(spy).not.toHaveBeenCalled();
    expect(lastAnnouncement('assertive')).toBe('80 EUR');
  });
});

describe('SingleEndedCustomSlider', () => {
  it('is named by its label and steps one division per arrow key', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <SingleEndedCustomSlider
        item={{
          label: 'Distance',
          value: 2,
          min: 0,
          max: 10,
          divisions: 5,
          onChanged,
          semanticFormatterCallback: (v) => `${v} km`,
        }}
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Distance' });
    expect(slider).toHaveAttribute('aria-valuetext', '2 km');
    slider.focus();
    await user.keyboard('{ArrowRight}');
    expect(onChanged).toHaveBeenLastCalledWith(4);
    // The value prop is still 2, as nothing fed the 4 back, so one division of 2 down gives 0.
    await user.keyboard('{ArrowDown}');
    expect(onChanged).toHaveBeenLastCalledWith(0);
  });
});
