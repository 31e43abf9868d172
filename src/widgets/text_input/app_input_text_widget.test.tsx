/*
 * Drives the text field with real key presses and clicks, then reads the outcome from the DOM,
 * from the descriptor's controller, and from the subjects and callbacks the field reports to.
 * Tests build their own descriptors, which carry text and error, so nothing passes from one to the
 * next. The last group swaps the browser's measuring for fixed widths to test where the label
 * goes, and has to undo those global changes after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { SProvider } from '../../utils/language/s_provider';
import type { TextChangedEvent } from '../../model/validators/text_field_input';
import { AppTextEditingController, InputTextDescriptor, InputsRow, VEXOInputTextWidget } from './index';

/**
 * The field's own strings, such as "Clear text for City", come from `useS`, and the tests match
 * their English wording, so the locale is fixed here.
 */
const wrap = (ui: ReactNode) => render(<SProvider locale="en">{ui}</SProvider>);

describe('VEXOInputTextWidget', () => {
  it('marks a mandatory field, speaks its rules, and drops an error on the next edit', async () => {
    const descriptor = new InputTextDescriptor(new AppTextEditingController(), { maxLength: 30 });
    wrap(
      <VEXOInputTextWidget
        labelText="First name"
        descriptor={descriptor}
        validationRules={['Letters only']}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'First name' });
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(field).toHaveAccessibleDescription(
      'Required field. Max length: 30. Validation rules: Letters only',
    );

    // The error is set outside any React event; `act` flushes the rebuild that
    // `descriptor.changes` sets off before the checks run.
    act(() => descriptor.setErrorText('Please enter your first name.'));
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Error: Please enter your first name.');
    // The description is the shown error itself, so a reader meets the text once.
    expect(screen.getAllByText(/Please enter your first name/)).toHaveLength(1);
    // One key is enough: `onEdit` clears the error before it stores the text.
    await userEvent.type(field, 'J');
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('Please enter your first name.')).toBeNull();
  });

  it('does not speak "Required field" when read-only, nor mark an optional field', () => {
    const readOnly = new InputTextDescriptor(new AppTextEditingController('x'));
    const optional = new InputTextDescriptor(new AppTextEditingController(), { isMandatory: false });
    wrap(
      <>
        <VEXOInputTextWidget labelText="Code" descriptor={readOnly} readOnly />
        <VEXOInputTextWidget labelText="Company" descriptor={optional} />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Code' })).not.toHaveAccessibleDescription(/Required/);
    // The one star belongs to the read-only field. Being read-only silences the spoken rule but
    // not the mark, which depends on `isMandatory` and `showsMandatoryIcon` alone.
    expect(screen.queryAllByText('*')).toHaveLength(1);
  });

  it('trims on focus change and clears with its button, reporting the empty text', async () => {
    const controller = new AppTextEditingController();
    const cleared = new Subject<TextChangedEvent>();
    const events: string[] = [];
    cleared.subscribe((e) => events.push(e.text));
    const focus = new Subject<boolean>();
    const focusEvents: boolean[] = [];
    focus.subscribe((v) => focusEvents.push(v));
    const descriptor = new InputTextDescriptor(controller, { onTextCleared: cleared, onFocusChanged: focus });
    wrap(<VEXOInputTextWidget labelText="City" descriptor={descriptor} />);
    const field = screen.getByRole('textbox', { name: 'City' });
    await userEvent.type(field, '  Berlin  ');
    // Focus goes from the input to a button in the same box, which `onFocusOut` does not count as
    // leaving. `clear` then hands the focus back to the input.
    await userEvent.click(screen.getByRole('button', { name: 'Clear text for City' }));
    expect(controller.text).toBe('');
    expect(events).toEqual(['']);
    await userEvent.type(field, ' Rome ');
    // The clear button belongs to the field: the second tab leaves it.
    await userEvent.tab();
    await userEvent.tab();
    // Leaving the box trims before it reports: " Rome " becomes "Rome", and then `false` is sent.
    expect(controller.text).toBe('Rome');
    expect(focusEvents.at(-1)).toBe(false);
    expect(screen.queryByRole('button', { name: 'Clear text for City' })).toBeNull();
  });

  it('shows and hides a password, keeps it as typed and never offers a clear button there', async () => {
    const descriptor = new InputTextDescriptor(new AppTextEditingController(), { isPasswordField: true });
    const { container } = wrap(<VEXOInputTextWidget labelText="Password" descriptor={descriptor} />);
    // A password input has no textbox role, so it is looked up by its element.
    const input = container.querySelector('input')!;
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.type(input, '  secret ');
    // Leaving the field keeps the password as typed, blanks and all.
    await userEvent.tab();
    // The first tab only reaches the show-password button, which is still within the box; this one
    // leaves it.
    await userEvent.tab();
    expect(descriptor.controller.text).toBe('  secret ');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
    // Checked with text in the field and focus in its box, when an ordinary field would offer the
    // button.
    expect(screen.queryByRole('button', { name: /Clear text/ })).toBeNull();
  });

  it('applies formatters and moves to the next field on Enter', async () => {
    // A formatter gets the whole value at each change, not just the new character, and its result
    // is what the controller stores.
    const digitsOnly = (text: string) => text.replace(/\D/g, '');
    const left = new InputTextDescriptor(new AppTextEditingController(), {
      inputFormatter: [digitsOnly],
      textInputType: 'number',
    });
    const right = new InputTextDescriptor(new AppTextEditingController());
    wrap(<InputsRow leftLabel="Zip" leftDescriptor={left} rightLabel="City" rightDescriptor={right} />);
    const zip = screen.getByRole('textbox', { name: 'Zip' });
    expect(zip).toHaveAttribute('inputmode', 'numeric');
    // `InputsRow` gives the left field the right one's focus node, and having a next node is what
    // turns `done` into `next`.
    expect(zip).toHaveAttribute('enterkeyhint', 'next');
    // The letters go as they are typed: "1a" is stored as "1", then "12", "12b" as "12", then
    // "123".
    await userEvent.type(zip, '1a2b3{Enter}');
    expect(left.controller.text).toBe('123');
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveFocus();
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveAttribute('enterkeyhint', 'done');
  });

  it('sends the form on Enter in its last field, unless the field has an action of its own', async () => {
    let sent = 0;
    let redeemed = 0;
    const last = new InputTextDescriptor(new AppTextEditingController());
    const code = new InputTextDescriptor(new AppTextEditingController(), { isMandatory: false });
    wrap(
      <form
        onSubmit={(event) => {
          // Keeps the form from really being sent, which would load a page; the handler only
          // counts.
          event.preventDefault();
          sent++;
        }}
      >
        <VEXOInputTextWidget labelText="Code" descriptor={code} onSubmitted={() => redeemed++} />
        <VEXOInputTextWidget labelText="Password" descriptor={last} />
      </form>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Code' }), 'SAVE10{Enter}');
    // `onKeyDown` looks for `onSubmitted` before it looks for a form, so this Enter redeems and
    // sends nothing.
    expect([sent, redeemed]).toEqual([0, 1]);
    // Password is only the label here: the descriptor is a plain one, so the field keeps its
    // textbox role.
    await userEvent.type(screen.getByRole('textbox', { name: 'Password' }), 'x{Enter}');
    expect([sent, redeemed]).toEqual([1, 1]);
  });

  it('Enter in a last field outside a form hands the focus on past its clear button, not to the body', async () => {
    const city = new InputTextDescriptor(new AppTextEditingController());
    wrap(
      <div role="dialog">
        <VEXOInputTextWidget labelText="City" descriptor={city} />
        <button type="button">Apply</button>
      </div>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'City' }), 'Berlin{Enter}');
    // `leaveField` passes over stops inside the field's own `.app-input`, so the clear button is
    // skipped and Apply comes next.
    expect(screen.getByRole('button', { name: 'Apply' })).toHaveFocus();
  });
  describe('a label too wide beside its prefix', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      // The tests define `fonts` on the document directly, out of reach of the two undo calls
      // above. It can be deleted because they define it as `configurable`.
      Reflect.deleteProperty(document, 'fonts');
    });

    // The box 224 px wide within 12 px of padding, and its prefix 20: 120 px beside it, with the
    // clear button's room.
    function measuredWith(labelWidth: () => number): void {
      // The room is 224 − 24 of padding − (20 + 8 of gap) − 52 for the clear button = 120, less
      // any side borders. A label of 121 therefore goes above, and one of 100 fits beside.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // The label's width is asked for at each call, so a test can change it between two
        // measurements. The `SPAN` case serves the prefix, the first child of the box.
        const width =
          this.tagName === 'LABEL'
            ? labelWidth()
            : this.classList.contains('app-input-box')
              ? 224
              : this.tagName === 'SPAN'
                ? 20
                : 0;
        // Only `width` exists despite the cast: `useIdleLabelHeight` reads an undefined `height`
        // and so sets no minimum.
        return { width } as DOMRect;
      });
      // Has to be in place before the field renders, as the hooks do nothing without a
      // `ResizeObserver`. This one measures at once on `observe` and never by itself later, so a
      // changed width is noticed only through the fonts.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(private readonly measure: () => void) {}
          observe(): void {
            this.measure();
          }
          /**
           * The hooks' cleanup calls this, so it must exist even though there is nothing to stop.
           */
          disconnect(): void {}
        },
      );
    }

    // Hides the imported `render` within this group; `wrap` still uses the imported one. The
    // prefix makes the 20 px part of the sum.
    function render(): Element {
      const descriptor = new InputTextDescriptor(new AppTextEditingController('20'), { prefixText: '€' });
      const { container } = wrap(<VEXOInputTextWidget labelText="Maximum" descriptor={descriptor} />);
      return container.querySelector('.app-input-box')!;
    }

    it("goes above it, and back beside it once the app's own font has come and it fits", () => {
      // The label's width in the stand-in font, then in the app's narrower one.
      let labelWidth = 121;
      measuredWith(() => labelWidth);
      // Has no `status`, so the hook never waits on `ready` and only the `loadingdone` event can
      // bring the second measurement.
      const fonts = new EventTarget();
      Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
      const box = render();
      expect(box).toHaveAttribute('data-label-above', 'true');

      labelWidth = 100;
      act(() => {
        fonts.dispatchEvent(new Event('loadingdone'));
      });
      expect(box).not.toHaveAttribute('data-label-above');
      // Focusing takes no room it had not kept.
      act(() => screen.getByRole('textbox').focus());
      expect(box).not.toHaveAttribute('data-label-above');
    });

    it('is measured again in its bold weight once that has come, with no event for it', async () => {
      let labelWidth = 121;
      measuredWith(() => labelWidth);
      let arrived!: () => void;
      // The promise runs its callback at once, so `arrived` is set before anything calls it.
      const ready = new Promise<void>((resolve) => (arrived = resolve));
      // `status` must be `loading` at the first render: only then does `measure` queue itself on
      // `ready`.
      const fonts = Object.assign(new EventTarget(), { status: 'loading', ready });
      Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
      const box = render();
      expect(box).toHaveAttribute('data-label-above', 'true');

      labelWidth = 100;
      // Must change before `ready` resolves: a `measure` that still read `loading` would queue
      // itself on the resolved promise again and again, without end.
      fonts.status = 'loaded';
      await act(async () => {
        arrived();
        // The hook queued its `measure` on `ready` earlier than this wait, so it has run by the
        // time `act` ends.
        await ready;
      });
      expect(box).not.toHaveAttribute('data-label-above');
    });
  });
});
