/*
 * Exercises the search field through its accessible roles, names and descriptions, with a real
 * descriptor holding text and error. One test follows the text from typing to clearing, the other
 * an error message set from outside.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../utils/language/s_provider';
import { act } from 'react';
import { focusFirstError } from './focus_first_error';
import { AppTextEditingController, InputTextDescriptor, SearchTextField } from './index';

describe('SearchTextField', () => {
  it('reports every edit, says only while it is empty that it is empty, and clears to the empty text with the focus back in the field', async () => {
    const onChanged = vi.fn();
    const descriptor = new InputTextDescriptor(new AppTextEditingController());
    render(
      <SProvider locale="en">
        <SearchTextField
          labelText="Destination"
          descriptor={descriptor}
          onChanged={onChanged}
          hintText="City, hotel"
        />
      </SProvider>,
    );
    const field = screen.getByRole('textbox', { name: 'Destination' });
    // The description comes from a hidden element that the field refers to by id, which is why it
    // counts although it is not visible.
    expect(field).toHaveAccessibleDescription('Empty text field');
    // Only the field's description: a reader going through the page does not meet it as text.
    expect(screen.getByText('Empty text field')).not.toBeVisible();
    await userEvent.type(field, 'Rom');
    expect(onChanged).toHaveBeenLastCalledWith('Rom');
    expect(field).not.toHaveAccessibleDescription();
    expect(screen.getByText('Empty text field')).not.toBeVisible();
    // The button exists only while the field is focused and has text; typing has brought about
    // both.
    await userEvent.click(screen.getByRole('button', { name: 'Clear text for Destination' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(descriptor.controller.text).toBe('');
    expect(field).toHaveFocus();
  });

  it('takes the focus for its message, which it carries as its description', async () => {
    // Starting with text keeps the empty-field hint out, so the error message is the whole
    // description.
    const descriptor = new InputTextDescriptor(new AppTextEditingController('3'));
    render(
      <SProvider locale="en">
        <SearchTextField labelText="Participants" descriptor={descriptor} onChanged={() => undefined} />
        <button type="button">Apply</button>
      </SProvider>,
    );
    // Moves the focus away first; otherwise the later focus check could pass without the call
    // under test.
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    act(() => {
      // The message is set before the focus is requested, and act flushes the rebuild before the
      // checks.
      descriptor.setErrorText('Please enter the number of participants');
      focusFirstError([descriptor]);
    });
    const field = screen.getByRole('textbox', { name: 'Participants' });
    expect(field).toHaveFocus();
    expect(field).toHaveAccessibleDescription('Please enter the number of participants');
  });
});
