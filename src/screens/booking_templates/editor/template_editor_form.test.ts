/*
 * Checks the template form's state without rendering it: which guest rows it starts with, how they
 * are renumbered, and how texts and errors travel. Typed texts are set straight on the
 * controllers, `collect` turns them into an input, and validation messages on that input go back
 * to the fields through `showErrors`. Rows and input guests are matched by position, which is why
 * the removal test goes on to check where an error lands.
 */
import { of, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BookingTemplate, Guest } from '../../../model/booking/templates/booking_template';
import type { CountryItem } from '../../../model/settings/countries/country_item';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { AdditionalRequestsFactory } from '../../../model/booking/additional_requests';
import { TemplateEditorForm } from './template_editor_form';

const guests = ['Ana', 'Ben', 'Cleo'].map(
  (name, position) => new Guest({ position, firstName: name, lastName: 'Berger' }),
);

/**
 * The user and country streams emit at once, with no user and no countries, and the country
 * subject stays silent, so the tests need no waiting.
 */
function form(template: BookingTemplate | undefined) {
  return new TemplateEditorForm(template, of(undefined), of([]), new Subject<CountryItem | undefined>());
}

describe('TemplateEditorForm', () => {
  it('starts with one empty row for a new template and with the template’s guests otherwise', () => {
    expect(form(undefined).guests.map((g) => g.firstName.controller.text)).toEqual(['']);
    const rows = form(new BookingTemplate({ templateName: 'Work', guests })).guests;
    expect(rows.map((g) => [g.input.position, g.firstName.controller.text])).toEqual([
      [0, 'Ana'],
      [1, 'Ben'],
      [2, 'Cleo'],
    ]);
  });

  it('renumbers the rows after a removal, and a later error lands on the row that moved up', () => {
    const editor = form(new BookingTemplate({ templateName: 'Work', guests }));
    editor.deleteGuest(1);
    // Index 5 lies outside the two rows left, so this call changes nothing.
    editor.deleteGuest(5);
    expect(editor.guests.map((g) => [g.input.position, g.firstName.controller.text])).toEqual([
      [0, 'Ana'],
      [1, 'Cleo'],
    ]);
    // `collect` trims the blank to an empty text, which leaves Cleo with a first name but no last
    // name.
    editor.guests[1]!.lastName.controller.setText(' ');
    const input = editor.collect(AdditionalRequestsFactory.additionalRequestsList());
    // `showErrors` only reads messages already on the input, so validation has to come first.
    input.validateInput(lookupS('en'));
    editor.showErrors(input);
    expect(editor.guests[1]!.lastName.errorText).toBe(lookupS('en').invalidUserLastName);
    expect(editor.guests[0]!.lastName.errorText).toBeUndefined();
    // The empty contact fields come first; the guest row only once they are filled.
    expect(editor.firstInvalidFocus(input)).toEqual({
      node: editor.fields.FIRST_NAME.focusNode,
      guestRow: false,
    });
  });

  it('hands over trimmed texts and the phone without blanks', () => {
    const editor = form(undefined);
    editor.fields.TEMPLATE_NAME.controller.setText('  Work  ');
    editor.fields.ADDITIONAL_REQUESTS.controller.setText('  quiet please ');
    editor.phone.controller.setText('170 123 4567');
    const input = editor.collect([]);
    expect(input.getField('TEMPLATE_NAME')?.text).toBe('Work');
    expect(input.getField('ADDITIONAL_REQUESTS')?.text).toBe('quiet please');
    expect(input.getField('PHONE')?.text).toBe('1701234567');
  });
});
