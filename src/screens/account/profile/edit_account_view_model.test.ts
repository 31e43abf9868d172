/*
 * Tests what the account form counts as a change, what it refuses and what it sends. setUp
 * supplies a stored user, two countries and a stubbed update, and selects Germany as the phone
 * country. Cases then push a form into save or checkChanges and read saveResult or hasChanges. The
 * country goes in through a subject of its own, so a case can change the prefix without touching
 * the form.
 */
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CountryItem } from '../../../model/settings/countries/country_item';
import { UIModel } from '../../../model/result_handling/ui_model';
import type { UpdateUserProfileInfo } from '../../../model/user/update_user_profile_info';
import { User } from '../../../model/user/user';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { EditAccountInput, EditAccountViewModel } from './edit_account_view_model';
import { disposeAfterEach } from '../../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

/**
 * The prefix is given as '49' while the stored user has '+49'; the two must count as equal, or an
 * untouched form would look changed.
 */
const GERMANY = new CountryItem('DE', 'DEU', '49', 'Germany', 'de.png');
const AUSTRIA = new CountryItem('AT', 'AUT', '43', 'Austria', 'at.png');
/**
 * A function, so each case starts from a fresh user.
 */
const stored = () =>
  new User({
    userId: 'p-1',
    firstName: 'Alex',
    lastName: 'Sandbox',
    phone: '1701234567',
    phoneCountryCode: '+49',
  });

/**
 * Null means no stored user; undefined would select the default one.
 */
function setUp(user: User | null = stored()) {
  const update = vi.fn((_info: UpdateUserProfileInfo) =>
    of(UIModel.loading<boolean>(), UIModel.success(true)),
  );
  const viewModel = disposeLater(
    new EditAccountViewModel(
      lookupS('en'),
      { getCurrentUser: () => new BehaviorSubject(user ?? undefined), updateUserProfile: update },
      { getCountries: () => of([GERMANY, AUSTRIA]) },
    ),
  );
  viewModel.init();
  // Chosen after init, once the handlers are in place. A case that needs another country pushes it
  // afterwards and thereby replaces this one.
  viewModel.input.phoneCountry.next(GERMANY);
  return { viewModel, update };
}

/**
 * Matches the stored user except for the blank in the phone number, so an untouched form also
 * shows that '170 1234567' equals '1701234567'.
 */
const form = (changes: Partial<{ firstName: string; lastName: string; phone: string }> = {}) =>
  new EditAccountInput({ firstName: 'Alex', lastName: 'Sandbox', phone: '170 1234567', ...changes });

describe('EditAccountViewModel', () => {
  it('closes without a request when nothing changed, also without a stored user', () => {
    for (const user of [stored(), null]) {
      const { viewModel, update } = setUp(user);
      // Without a user even a different first name is no change, since there is no record to
      // compare it with.
      viewModel.input.save.next(form(user ? {} : { firstName: 'Other' }));
      expect(update).not.toHaveBeenCalled();
      expect(viewModel.output.saveResult.value?.dataChanged).toBe(false);
    }
  });

  // Each row gives the edits to the form, the selected country and whether a change is expected.
  // Moving from '+49' to '43' counts because a number is stored, and blanks around a name do not
  // count.
  it.each([
    ['a changed prefix of a stored phone', { phone: '1701234567' }, AUSTRIA, true],
    ['an emptied phone field', { phone: '' }, GERMANY, true],
    ['the same prefix written without "+"', {}, new CountryItem('DE', 'DEU', '+49', 'Germany', ''), false],
    ['a name with blanks around it', { firstName: '  Alex ' }, GERMANY, false],
  ] as const)('counts %s as a change: %s', (_name, changes, country, changed) => {
    const { viewModel } = setUp();
    viewModel.input.phoneCountry.next(country);
    viewModel.input.checkChanges.next(form(changes));
    expect(viewModel.output.hasChanges.value).toBe(changed);
  });

  // The counterpart to the changed prefix above: Austria is selected again, but with no number
  // stored and none typed the prefix has nothing to belong to.
  it('with no stored phone, the prefix alone is no change', () => {
    const { viewModel } = setUp(new User({ userId: 'p-1', firstName: 'Alex', lastName: 'Sandbox' }));
    viewModel.input.phoneCountry.next(AUSTRIA);
    viewModel.input.checkChanges.next(form({ phone: '' }));
    expect(viewModel.output.hasChanges.value).toBe(false);
  });

  // The phone rows lie just outside the accepted lengths, with 7 and 14 digits; the next table
  // takes 8 and 13.
  it.each([
    ['a first name of blanks', { firstName: '   ' }, { FIRST_NAME: 'Please enter your first name.' }],
    ['an empty last name', { lastName: '' }, { LAST_NAME: 'Please enter your last name.' }],
    ['a phone of 7 digits', { phone: '123 4567' }, { PHONE: 'Please enter a valid phone number.' }],
    ['a phone of 14 digits', { phone: '12345678901234' }, { PHONE: 'Please enter a valid phone number.' }],
  ])('refuses %s without a request', (_name, changes, errors) => {
    const { viewModel, update } = setUp();
    viewModel.input.save.next(form(changes));
    expect(update).not.toHaveBeenCalled();
    const output = viewModel.output.saveResult.value!;
    // Changed but not saved is the combination on which the screen stays open and shows the
    // errors.
    expect([output.dataChanged, output.saved]).toEqual([true, false]);
    for (const [type, text] of Object.entries(errors)) {
      // The cast only satisfies the compiler; the keys also include FIRST_NAME and LAST_NAME.
      expect(output.input.getField(type as 'PHONE')?.error).toBe(text);
    }
  });

  it.each([
    ['8 digits', '12345678', '12345678'],
    ['13 digits', '1234567890123', '1234567890123'],
    ['an emptied phone', '', ''],
  ])('sends a phone of %s with the trimmed names and the prefix', (_name, phone, callNumber) => {
    const { viewModel, update } = setUp();
    viewModel.input.save.next(form({ firstName: ' Alexa ', phone }));
    // The profile info is the first argument of the first call to the stub.
    const info = update.mock.calls[0]![0];
    // ' Alexa ' arrives trimmed and '49' gains its plus sign. An emptied phone is sent as an empty
    // number along with the prefix, not left out, so the removal reaches the repository.
    expect(info.fields).toEqual({
      id: 'p-1',
      firstName: 'Alexa',
      lastName: 'Sandbox',
      callNumber,
      countryCode: '+49',
    });
    expect(viewModel.output.saveResult.value?.saved).toBe(true);
    // The stub reports loading first, so this shows that the flag is taken back once the request
    // has succeeded.
    expect(viewModel.loadingSubject.value).toBe(false);
  });
});
