/*
 * Renders the two booking template cards in English and checks what a user perceives and can do:
 * badge, name line, error announcement, tap and keyboard activation. Every render goes through a
 * local wrapper that supplies the strings, and the DOM is cleared after each case so that role
 * queries find a single card.
 */
import { cleanup, render as renderBare, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Orderer } from '../../model/booking/orderer';
import { BookingTemplate } from '../../model/booking/templates/booking_template';
import { SProvider } from '../../utils/language/s_provider';
import { SEn } from '../../resources/generated/strings/s_en';
import { BookingSelectionCard, BookingTemplateCardWidget } from './booking_template_cards';

afterEach(cleanup);
// Test DOMs such as jsdom do not implement `scrollIntoView`, so an empty one is put in place for
// code that scrolls on focus.
Element.prototype.scrollIntoView = () => {};
const render = (view: ReactNode) => renderBare(<SProvider locale="en">{view}</SProvider>);

const template = (defaultTemplate: boolean, firstName?: string, lastName?: string) =>
  new BookingTemplate({
    id: 't',
    templateName: 'Work',
    defaultTemplate,
    orderer: new Orderer({
      firstName,
      lastName,
      email: '',
      callNumber: '',
      countryName: '',
      country: '',
      countryAlpha2: '',
    }),
  });

describe('BookingTemplateCardWidget', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('default %s with the badge allowed %s shows the badge: %s', (isDefault, allowed, shown) => {
    render(
      <BookingTemplateCardWidget
        template={template(isDefault, 'Ada')}
        showDefaultBadge={allowed}
        onTap={() => {}}
      />,
    );
    expect(screen.queryByText('Default') !== null).toBe(shown);
  });

  it('shows a lone last name after a blank, no e-mail row, and hands the template to its tap', async () => {
    const onTap = vi.fn();
    const shown = template(false, undefined, 'Lovelace');
    render(<BookingTemplateCardWidget template={shown} showDefaultBadge onTap={onTap} />);
    // The missing first name becomes '' and is still joined with a blank, giving ' Lovelace', so
    // the blank after 'Work' belongs to the name row. The exact match also rules out an e-mail
    // row.
    expect(screen.getByRole('button').textContent).toBe('Work Lovelace');
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(shown);
  });
});

describe('BookingSelectionCard', () => {
  it('marks the error and announces its text below the card', () => {
    render(
      <BookingSelectionCard
        title="Card"
        subtitle="Add a card"
        onTap={() => {}}
        error
        errorText="Card missing"
      />,
    );
    // The accessible description comes from `aria-describedby`, so this query proves the link
    // between button and error text.
    expect(screen.getByRole('button', { description: 'Card missing' })).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('Card missing');
  });

  it('shows the badge after the title and opens by keyboard', async () => {
    const onTap = vi.fn();
    render(
      <BookingSelectionCard
        title="Select"
        optionalTitle={new SEn().optional}
        subtitle="Faster"
        onTap={onTap}
      />,
    );
    expect(screen.getByRole('button').textContent).toBe('SelectOptionalFaster');
    // The status region is present but empty without an error.
    expect(screen.getByRole('status').textContent).toBe('');
    // Tab focuses the card's button, and Enter on a native button raises a click.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
