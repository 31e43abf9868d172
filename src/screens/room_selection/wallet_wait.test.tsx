/*
 * Renders WalletWait and checks that the dialog and its title sit outside any inert subtree while
 * a loading status is on screen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SProvider } from '../../utils/language/s_provider';
import { WalletWait } from './room_selection_screen';

afterEach(cleanup);

it("keeps the wallet dialog's title out of what its loading layer makes inert", () => {
  render(
    <SProvider locale="en">
      <WalletWait />
    </SProvider>,
  );
  const dialog = screen.getByRole('dialog', { name: 'Verify' });
  expect(screen.getByRole('status')).toBeInTheDocument();
  // closest starts at the heading itself, so inert on it or on an ancestor fails.
  expect(screen.getByRole('heading', { name: 'Verify' }).closest('[inert]')).toBeNull();
  expect(dialog.closest('[inert]')).toBeNull();
});
