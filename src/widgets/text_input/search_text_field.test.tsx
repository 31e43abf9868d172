import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../utils/language/s_provider';
import { AppTextEditingController, InputTextDescriptor, SearchTextField } from './index';

describe('SearchTextField', () => {
  it('reports every edit, says when it is empty and clears to the empty text', async () => {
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
    expect(field).toHaveAccessibleDescription('Empty text field');
    await userEvent.type(field, 'Rom');
    expect(onChanged).toHaveBeenLastCalledWith('Rom');
    await userEvent.click(screen.getByRole('button', { name: 'Clear text for Destination' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(descriptor.controller.text).toBe('');
  });
});
