/*
 * These tests cover the chat bot's choice of endpoint token, its sign-in message, its filter for
 * outside links, and the view model's work after a page load. The first three are plain functions
 * checked directly. The view model runs on stubbed dependencies whose wait resolves at once, so
 * the header delay costs no time.
 */
import { describe, expect, it, vi } from 'vitest';
import { User } from '../../model/user/user';
import { externalChatLink } from './chat_bot_screen';
import { CHAT_HEADER_SELECTOR, ChatBotViewModel, chatBotToken, signInCommand } from './chat_bot_view_model';
import type { ChatBotDependencies, ChatCommand } from './chat_bot_view_model';

describe('the chat bot', () => {
  it.each([
    [true, true, 'CHAT_BOT_TOKEN_VEXO_DE'],
    [true, false, 'CHAT_BOT_TOKEN_VEXO'],
    [false, true, 'CHAT_BOT_TOKEN_STVL_DE'],
    [false, false, 'CHAT_BOT_TOKEN_STVL'],
  ])('takes the endpoint token of the brand (main: %s) and language (German: %s)', (vexo, german, key) => {
    // The identity function stands in for the configuration, so the result is the chosen key
    // itself and no configured value is needed.
    expect(chatBotToken(vexo, german, (k) => k)).toBe(key);
  });

  it('signs in with the full name as typed; an absent part is empty', () => {
    // The space between the names is put in regardless: "Alex" with no last name gives "Alex "
    // with the space kept.
    expect(signInCommand(undefined, new User({ firstName: 'Alex' }))).toEqual({
      type: 'sendMessage',
      text: '',
      data: { token: '', name: 'Alex ' },
    });
    const quoted = signInCommand('jwt', new User({ firstName: 'Jo "J"', lastName: 'Smith' }));
    expect(quoted).toMatchObject({ data: { token: 'jwt', name: 'Jo "J" Smith' } });
  });

  it.each([
    [{ type: 'openExternal', url: 'mailto:service@quenor.example' }, 'mailto:service@quenor.example'],
    [{ type: 'openExternal', url: 'tel:+493012345678' }, 'tel:+493012345678'],
    [{ type: 'openExternal', url: 'https://evil.example/' }, undefined],
    [{ type: 'openExternal', url: 'javascript:alert(1)' }, undefined],
    ['mailto:x@y', undefined],
  ])('opens only mail and phone links outside: %j', (data, link) => {
    expect(externalChatLink(data)).toBe(link);
  });

  // Takes one view model from init through a finished page load to dispose, with `deps` replacing
  // single stubs.
  const run = async (deps: Partial<ChatBotDependencies>) => {
    const vm = new ChatBotViewModel('http://127.0.0.1:4010/chat/v2/token', {
      idToken: () => Promise.resolve('jwt'),
      currentUser: () => Promise.resolve(new User({ firstName: 'Alex', lastName: 'Sandbox' })),
      wait: () => Promise.resolve(),
      ...deps,
    });
    vm.init();
    const sent: ChatCommand[] = [];
    await vm.pageFinished((command) => sent.push(command));
    // pageFinished does not wait for the sign-in it starts, so a timer turn lets that promise
    // chain end before `sent` is judged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const loading = vm.loading.value;
    await vm.dispose();
    return { sent, loading };
  };

  it('signs in, hides the header and stops loading once the page has loaded', async () => {
    const { sent, loading } = await run({});
    // Sign-in and header hiding run side by side, so the checks ask for presence and not for an
    // order.
    expect(sent).toContainEqual({ type: 'hideElement', selector: CHAT_HEADER_SELECTOR });
    expect(sent).toContainEqual(expect.objectContaining({ data: { token: 'jwt', name: 'Alex Sandbox' } }));
    expect(loading).toBe(false);
  });

  it('sends no sign-in without a stored user or when the session fails, and still shows the chat', async () => {
    for (const deps of [
      { currentUser: () => Promise.resolve(undefined) },
      { idToken: () => Promise.reject(new Error('no session')) },
    ]) {
      const { sent, loading } = await run(deps);
      // The exact list proves that no sendMessage slipped in: a missing user and a rejected token
      // both end signIn before it posts.
      expect(sent.map((command) => command.type)).toEqual(['hideElement']);
      expect(loading).toBe(false);
    }
  });

  it('shows the chat even when hiding its header fails', async () => {
    const vm = new ChatBotViewModel('http://127.0.0.1:4010/chat/v2/token', {
      idToken: () => Promise.resolve(undefined),
      currentUser: () => Promise.resolve(undefined),
      wait: () => Promise.resolve(),
    });
    vm.init();
    // Without a user signIn never posts, so the throw can only come from the hideElement command,
    // which pageFinished catches before it ends the loading state.
    await vm.pageFinished(
      vi.fn(() => {
        throw new Error('frame gone');
      }),
    );
    expect(vm.loading.value).toBe(false);
    await vm.dispose();
  });
});
