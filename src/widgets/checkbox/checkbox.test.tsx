/*
 * Checks the checkbox rows and the radio group through their roles, accessible names and keyboard
 * behaviour. Each test renders through wrap, which supplies the English strings, and then compares
 * what the screen shows with what was reported through subjects and callbacks. The radio tests
 * also cover how focus moves and how choosing changes the models passed in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fireEvent } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { SProvider } from '../../utils/language/s_provider';
import { AppLeftCheckbox, CustomRadio, VEXORightCheckbox } from './index';
import type { CheckboxModel, RadioModel } from './index';

const wrap = (ui: ReactNode) => render(<SProvider locale="en">{ui}</SProvider>);

describe('AppLeftCheckbox', () => {
  it('toggles by click, Space and Enter and reports each value in order', async () => {
    const reported: boolean[] = [];
    const selected = new Subject<boolean>();
    selected.subscribe((v) => reported.push(v));
    const fn = vi.fn();
    wrap(<AppLeftCheckbox title="Accept terms" checkBoxSelected={selected} checkBoxSelectedFunction={fn} />);
    const box = screen.getByRole('checkbox', { name: 'Accept terms' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByText('Accept terms'));
    // The click landed on the title, outside the box, and keyboard() types into the focused
    // element, so the box needs focus first.
    box.focus();
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{Enter}');
    // Starting from false, the click gives true, Space false and Enter true.
    expect(reported).toEqual([true, false, true]);
    expect(fn).toHaveBeenCalledTimes(3);
    expect(box).toHaveAttribute('aria-checked', 'true');
  });

  it('takes outside values without reporting them', () => {
    const valueChanged = new Subject<boolean>();
    const reported = vi.fn();
    wrap(
      <AppLeftCheckbox title="Paperless" valueChanged={valueChanged} checkBoxSelectedFunction={reported} />,
    );
    // The value arrives outside any React event, so act flushes the state update before the
    // assertions.
    act(() => valueChanged.next(true));
    expect(screen.getByRole('checkbox', { name: 'Paperless' })).toHaveAttribute('aria-checked', 'true');
    // valueChanged feeds the state setter directly and bypasses toggle, where the reporting
    // happens.
    expect(reported).not.toHaveBeenCalled();
  });

  it('keeps links of the content usable without toggling', async () => {
    const onLink = vi.fn();
    wrap(
      <AppLeftCheckbox
        semanticLabel="I accept the terms"
        childTraversal
        titleWidget={
          <a
            href="#terms"
            onClick={(e) => {
              // Keeps the test page from following the link; the row itself ignores the click
              // because its target lies within an anchor.
              e.preventDefault();
              onLink();
            }}
          >
            terms
          </a>
        }
      />,
    );
    await userEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(onLink).toHaveBeenCalled();
    // With childTraversal the name comes from semanticLabel through aria-label, not from the link
    // text.
    expect(screen.getByRole('checkbox', { name: 'I accept the terms' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});

describe('VEXORightCheckbox', () => {
  it('changes its model and shows a tag only when there is one', async () => {
    const model: CheckboxModel = { selected: false, getTitle: () => 'Free cancellation' };
    const changes = new Subject<CheckboxModel>();
    const seen: boolean[] = [];
    // Stores the flag at the moment of emission. Keeping the model itself would prove nothing
    // about order, as it is the same object that changes later.
    changes.subscribe((m) => seen.push(m.selected));
    const { container } = wrap(
      <VEXORightCheckbox badgeText="12" model={model} padding="0" checkBoxSelected={changes} suffixText="" />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'Free cancellation' }));
    expect(model.selected).toBe(true);
    expect(seen).toEqual([true]);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    expect(container.querySelector('.app-checkbox-tag')).toBeNull();
  });
});

describe('CustomRadio', () => {
  // Builds new objects on each call, because choosing an option writes isSelected into the items;
  // shared ones would carry a choice into the next test.
  const models = (): RadioModel<string>[] =>
    ['a', 'b', 'c'].map((value) => ({
      value,
      isSelected: value === 'a',
      titleTranslation: () => `Option ${value}`,
    }));

  it('picks once per key press and describes position and count', () => {
    const items = models();
    const onChanged = vi.fn();
    wrap(<CustomRadio items={items} onChanged={onChanged} isVertical style="medium" />);
    const second = screen.getByRole('radio', { name: 'Option b' });
    // Only an option not yet chosen adds the hint on how to select it; the chosen first one gives
    // just its position.
    expect(second).toHaveAccessibleDescription('Radio button 2 of 3, Double tap to select');
    expect(screen.getByRole('radio', { name: 'Option a' })).toHaveAccessibleDescription(
      'Radio button 1 of 3',
    );

    // Plays a held Space by hand: press, repeat, release. Only the first may pick, so onChanged
    // runs once.
    fireEvent.keyDown(second, { key: ' ' });
    fireEvent.keyDown(second, { key: ' ', repeat: true });
    fireEvent.keyUp(second, { key: ' ' });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(items.map((i) => i.isSelected)).toEqual([false, true, false]);
    expect(second).toHaveAttribute('aria-checked', 'true');
  });

  it('is one Tab stop whose arrows move the choice, wrapping round', async () => {
    const user = userEvent.setup();
    const items = models();
    const onChanged = vi.fn();
    wrap(
      <>
        <CustomRadio items={items} onChanged={onChanged} isVertical style="medium" groupLabel="Group" />
        <button type="button">After</button>
      </>,
    );
    const radio = (value: string) => screen.getByRole('radio', { name: `Option ${value}` });
    await user.tab();
    expect(radio('a')).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
    // Tabbing backwards from the button returns to the group, so the arrows below start from
    // option a.
    await user.tab({ shift: true });
    // Both ends wrap: from a the choice goes to b and c, Down then leads from c to a, and Up from
    // a back to c. Focus, choice and tab stop move together.
    for (const [key, value] of [
      ['{ArrowDown}', 'b'],
      ['{ArrowRight}', 'c'],
      ['{ArrowDown}', 'a'],
      ['{ArrowUp}', 'c'],
    ] as const) {
      await user.keyboard(key);
      expect(radio(value)).toHaveFocus();
      expect(radio(value)).toHaveAttribute('aria-checked', 'true');
      expect(radio(value)).toHaveAttribute('tabindex', '0');
    }
    // Four arrow presses give four reports, in the order visited.
    expect(onChanged.mock.calls.map(([model]) => (model as RadioModel<string>).value)).toEqual([
      'b',
      'c',
      'a',
      'c',
    ]);
    expect(screen.getAllByRole('radio').filter((r) => r.tabIndex === 0)).toHaveLength(1);
  });

  it('with nothing chosen enters at the first option; a group that acts on its choice only moves the focus', async () => {
    const user = userEvent.setup();
    // Copies with nothing selected, so no chosen option can decide where Tab enters.
    const items = models().map((model) => ({ ...model, isSelected: false }));
    const onChanged = vi.fn();
    wrap(<CustomRadio items={items} onChanged={onChanged} isVertical style="medium" arrowsChoose={false} />);
    await user.tab();
    expect(screen.getByRole('radio', { name: 'Option a' })).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Option b' })).toHaveFocus();
    // With arrowsChoose off, the arrow moves focus to b without reporting; the Space that follows
    // makes the single report.
    expect(onChanged).not.toHaveBeenCalled();
    await user.keyboard(' ');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
