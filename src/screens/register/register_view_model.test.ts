/*
 * Tests the one-form registration view model against plain mock repositories, without rendering
 * anything. `setUp` builds the view model with its mocks and collects the emitted results, `form`
 * turns four texts into a submit event, and a test pushes events into `input` and reads `output`.
 * Submitting is asynchronous, so those tests await `flush` before they look at what it led to; the
 * other inputs take effect at once. The last block checks separately how an error is mapped to the
 * inline message.
 */
import { of } from 'rxjs';
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../model/result_handling/ui_model';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { User } from '../../model/user/user';
import { ApiError } from '../../model/result_handling/api_error';
import { lookupS } from '../../resources/generated/strings/l10n';
import { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import { TextChangedEvent, TextFieldInput } from '../../model/validators/text_field_input';
import { RegisterInput, RegisterViewModel, registerErrorModel } from './register_view_model';
import type { RegisterOutput } from './register_view_model';
import { makeApart } from '../../utils/view_model/base_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

/**
 * Created at module level so that its clean-up hook covers the whole file. The returned function
 * passes the view model through, which lets `setUp` wrap the creation.
 */
const disposeLater = disposeAfterEach();

const s = lookupS('en');
/**
 * A zero timeout runs after the pending promise callbacks, so the chain of awaits behind a submit
 * has settled by then, given that the mocks answer immediately.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Pass `register` to replace the default answer, which is a loading state followed by an
 * unconfirmed user. With `opened` false, `init` is not called.
 */
function setUp(register?: Observable<UIModel<User>>, opened = true) {
  const registered: RegisterUserInfo[] = [];
  const authRepository = {
    register: vi.fn((info: RegisterUserInfo) => {
      // Keeps a record of what was sent; an empty list is how the tests show that an attempt was
      // stopped before the repository.
      registered.push(info);
      return (
        register ??
        of(UIModel.loading<User>(), UIModel.success(new User({ email: info.email, isConfirmed: false })))
      );
    }),
  };
  const marketingRepository = { subscribeToNewsletter: vi.fn(() => Promise.resolve(true)) };
  const sharedPrefRepo = { remove: vi.fn(() => of(true)), cache: vi.fn(() => of(true)) };
  const tracking = { trackRegister: vi.fn(), trackSubscribeNewLetter: vi.fn() };
  // A factory and not an instance, because `makeApart` has to run the construction itself.
  const make = () =>
    new RegisterViewModel({
      authSource: 'deeplink',
      s,
      authRepository,
      marketingRepository,
      sharedPrefRepo,
      authTrackingHelper: tracking,
    });
  // Unopened: made in a render that is thrown away before it is committed.
  const vm = disposeLater(opened ? make() : makeApart(make).viewModel);
  if (opened) vm.init();
  const results: RegisterOutput[] = [];
  // The result is a plain `Subject` without replay, so the subscription has to exist before a test
  // submits.
  vm.output.registerResult.subscribe((r) => results.push(r));
  return { vm, registered, marketingRepository, sharedPrefRepo, tracking, results };
}

/**
 * Texts are matched to fields by position: index 0 is the first name, 1 the last name, 2 the
 * address and 3 the password. Reordering the inputs means reordering the tuples too.
 */
function form(texts: [string, string, string, string], item?: RegistrationDeepLinkItem): RegisterInput {
  const inputs = [
    TextFieldInput.firstNameInput(),
    TextFieldInput.lastNameInput(),
    TextFieldInput.emailInput(),
    TextFieldInput.registerPassword(),
  ];
  inputs.forEach((input, i) => (input.text = texts[i]));
  return new RegisterInput(inputs, item);
}

/**
 * Passes validation although the address and password are padded with spaces, so the sign-up test
 * can check the trimming with it.
 */
const VALID: [string, string, string, string] = ['Ada', 'Lovelace', ' ada@sandbox.example ', ' Abcdefg1! '];

describe('RegisterViewModel', () => {
  it('counts the opened screen as a started sign-up, and none for a view made in a render thrown away', () => {
    expect(setUp(undefined, false).tracking.trackRegister).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the event is sent exactly once.
    expect(setUp().tracking.trackRegister.mock.calls).toEqual([['signupStart', 'deeplink']]);
  });

  it('shows the four field messages and no terms error for an empty form', async () => {
    const { vm, registered } = setUp();
    vm.input.register.next(form(['', '', '', '']));
    await flush();
    expect(vm.output.fieldErrors.value?.map((f) => f.error)).toEqual([
      'Please enter your first name.',
      'Please enter your last name.',
      'Please enter your email address.',
      'Please enter a valid password.',
    ]);
    // Terms were not accepted either, but invalid fields end the attempt before the terms are
    // looked at, so the flag keeps its initial false.
    expect(vm.output.termsError.value).toBe(false);
    expect(registered).toEqual([]);
  });

  it('asks for the terms before signing up, and checking them hides the error', async () => {
    const { vm, registered } = setUp();
    vm.input.register.next(form(VALID));
    await flush();
    expect(vm.output.termsError.value).toBe(true);
    expect(registered).toEqual([]);
    // No flush is needed: the handler for the terms runs synchronously.
    vm.input.termsAccepted.next(true);
    expect(vm.output.termsError.value).toBe(false);
  });

  it.each([
    ['without a link item the stored one is removed', undefined],
    ['a link item is stored', new RegistrationDeepLinkItem({ hotelId: 'H1' })],
  ])('signs up with trimmed texts; %s', async (_, item) => {
    const { vm, registered, sharedPrefRepo, results, marketingRepository } = setUp();
    // Must come before the submit, which checks the stored flag when it runs.
    vm.input.termsAccepted.next(true);
    vm.input.register.next(form(VALID, item));
    await flush();
    expect(registered).toEqual([
      { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@sandbox.example', password: 'Abcdefg1!' },
    ]);
    // Exactly one of the two storage calls applies: a given item is cached, while a missing one
    // removes whatever an earlier registration stored.
    if (item) expect(sharedPrefRepo.cache).toHaveBeenCalledWith(item);
    else expect(sharedPrefRepo.remove).toHaveBeenCalledWith('registrationDeepLinkItemKey');
    expect(results).toHaveLength(1);
    expect(marketingRepository.subscribeToNewsletter).not.toHaveBeenCalled();
  });

  it('subscribes to the newsletter only after a successful sign-up', async () => {
    const failing = setUp(of(UIModel.loading<User>(), UIModel.error<User>(new ApiError('UNKNOWN_ERROR'))));
    const ok = setUp();
    // Both view models get identical input, so the repository's answer is the sole difference
    // between them.
    for (const { vm } of [failing, ok]) {
      vm.input.termsAccepted.next(true);
      vm.input.newsletterSelected.next(true);
      vm.input.register.next(form(VALID));
    }
    await flush();
    expect(failing.marketingRepository.subscribeToNewsletter).not.toHaveBeenCalled();
    // The sign-up does not wait for the subscription, but the mock resolves at once, so its
    // follow-up tracking has also run by the end of the flush.
    expect(ok.marketingRepository.subscribeToNewsletter).toHaveBeenCalledTimes(1);
    expect(ok.tracking.trackSubscribeNewLetter).toHaveBeenCalledWith(
      'newLetterEmailSent',
      'deeplink',
      'signup',
    );
  });

  it('clears the error box at the start of every attempt', async () => {
    const { vm } = setUp();
    vm.input.error.next({ message: 'earlier' });
    // The empty form never reaches the repository, so this shows that the box is cleared before
    // validation and not by a successful answer.
    vm.input.register.next(form(['', '', '', '']));
    await flush();
    expect(vm.output.registerError.value).toBeUndefined();
  });

  it('rates the password on every edit', () => {
    const { vm } = setUp();
    vm.input.passwordTextChanged.next(new TextChangedEvent('abcdefgh'));
    // Read through the view model's own getter, which returns the same subject as
    // `output.passwordValidation`.
    expect(vm.passwordValidation.value.strength).toBe('weak');
    vm.input.passwordTextChanged.next(new TextChangedEvent(''));
    expect(vm.passwordValidation.value.strength).toBe('none');
  });
});

describe('registerErrorModel', () => {
  // Does nothing, as these tests compare the message and the link text and never follow the link.
  const goToLogin = () => {};
  it.each([
    [
      new ApiError('COGNITO_REGISTER_USERNAME_ERROR'),
      'There is already an account with this email address.',
      'Log in',
    ],
    [new ApiError('COGNITO_INVALID_PARAMETERS_EXCEPTION'), s.unknownErrorMessage, undefined],
  ])('shows %s inline', (error, message, linkText) => {
    const model = registerErrorModel(error, s, goToLogin);
    expect(model?.message).toBe(message);
    expect(model?.linkText).toBe(linkText);
  });

  it('leaves a missing connection and other values to the standard display', () => {
    // The connection flag decides before the message is read; an unconnected error would otherwise
    // get the unknown-error text. The undefined value below falls out because it is no `ApiError`.
    expect(
      registerErrorModel(new ApiError('UNKNOWN_ERROR', { isNoInternetConnection: true }), s, goToLogin),
    ).toBeUndefined();
    expect(registerErrorModel(undefined, s, goToLogin)).toBeUndefined();
  });
});
