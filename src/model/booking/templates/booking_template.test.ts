/*
 * Checks how a BookingTemplate answers as a picker entry, for the placeholder, a stored template
 * sharing its name and one without an id, and how Guest joins its names.
 */
import { describe, expect, it } from 'vitest';
import { SEn } from '../../../resources/generated/strings/s_en';
import { BookingTemplate, Guest } from './booking_template';

const s = new SEn();

describe('BookingTemplate as a picker entry', () => {
  it.each([
    ['the placeholder', BookingTemplate.noSelection(), true, true, 'noSelection', 'No booking template'],
    [
      'a template named like the placeholder',
      new BookingTemplate({ id: 'x', templateName: 'noBookingTemplate' }),
      false,
      true,
      'x',
      'No booking template',
    ],
    [
      'a template built on the device',
      new BookingTemplate({ templateName: 'Trip' }),
      false,
      false,
      '',
      'Trip',
    ],
  ])('%s', (_case, template, noSelection, noSelectionTemplate, value, title) => {
    // The id alone decides isNoSelection, while the name is enough for isNoSelectionTemplate, so
    // the second row expects false and then true.
    expect(template.isNoSelection).toBe(noSelection);
    expect(template.isNoSelectionTemplate()).toBe(noSelectionTemplate);
    // A missing id reads as an empty string here, not as undefined.
    expect(template.value).toBe(value);
    expect(template.pickerItemDisplayTitle(s)).toBe(title);
    expect(template.defaultTemplate).toBe(false);
  });

  it("keeps the blank of a guest's full name without first name", () => {
    expect(new Guest({ firstName: '', lastName: 'Doe' }).fullName).toBe(' Doe');
  });
});
