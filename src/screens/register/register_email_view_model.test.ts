/*
 * Drives the e-mail step's view model without a screen: values go in through the subjects of
 * `input`, and the tests read `output` and the tracking spy. `setUp` builds one started view model
 * per call and collects each `proceed` value in an array, so a test can check the values, their
 * order and their number.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupS } from '../../resources/generated/strings/l10n';
import { TextFieldInput } from '../../model/validators/text_field_input';
import { RegisterEmailInput, RegisterEmailViewModel } from './register_email_view_model';
import type { OutputData } from './register_email_view_model';
import { makeApart } from '../../utils/view_model/base_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const s = lookupS('en');

function setUp() {
  const tracking = { trackRegister: vi.fn() };
  const vm = disposeLater(
    new RegisterEmailViewModel({ authSource: 'loginPopup', s, authTrackingHelper: tracking }),
  );
  // `init` sends the sign-up event, so it is called by hand here; building the view model tracks
  // nothing, which the first test relies on.
  vm.init();
  const proceeded: OutputData[] = [];
  // `proceed` is a plain Subject and replays nothing, so this subscription has to stand before the
  // first submit.
  vm.output.proceed.subscribe((data) => proceeded.push(data));
  const submit = (text: string) => {
    const field = TextFieldInput.emailInput();
    field.text = text;
    vm.input.submitEmail.next(new RegisterEmailInput(field));
  };
  return { vm, tracking, proceeded, submit };
}

describe('RegisterEmailViewModel', () => {
  it('counts every opening as a started sign-up, and none for a view made in a render that is thrown away', () => {
    const unused = { trackRegister: vi.fn() };
    // A render that suspends before it is committed makes its view model again on the next try.
    makeApart(() => new RegisterEmailViewModel({ authSource: 'loginPopup', s, authTrackingHelper: unused }));
    expect(unused.trackRegister).not.toHaveBeenCalled();
    const { tracking } = setUp();
    expect(tracking.trackRegister.mock.calls).toEqual([['signupStart', 'loginPopup']]);
  });

  it.each(['', '   ', 'alex@', 'not an address'])(
    'keeps "%s" in the step with the e-mail message',
    (text) => {
      const { vm, proceeded, submit } = setUp();
      submit(text);
      expect(proceeded).toEqual([]);
      expect(vm.output.emailField.value?.error).toBe('Please enter your email address.');
    },
  );

  it('lets an address with spaces around it through, with the newsletter choice', () => {
    const { vm, proceeded, submit } = setUp();
    submit('  alex@sandbox.example ');
    // The choice is read at the moment of a submit: the one above has already gone out with false,
    // and only the next one carries true.
    vm.input.newsletterSelected.next(true);
    submit('alex@sandbox.example');
    expect(proceeded).toEqual([{ subscribeNewsletter: false }, { subscribeNewsletter: true }]);
    expect(vm.output.emailField.value).toBeUndefined();
  });
});
