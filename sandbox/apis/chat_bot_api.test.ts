/*
 * Requests chat pages from a sandbox that holds only the chat module, and checks the wording,
 * contact links and brand separation for each known token, and the refusal of another one.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { chatBotApi } from './chat_bot_api';

describe('chat bot stand-in', () => {
  it.each([
    ['0a', 'Sie erreichen uns', 'service@quenor.example', 'stelvo'],
    ['2c', 'You can also reach us', 'service@quenor.example', 'stelvo'],
    ['1b', 'Sie erreichen uns', 'service@stelvo.example', 'quenor'],
    ['3d', 'You can also reach us', 'service@stelvo.example', 'quenor'],
  ])('token %s offers its own brand’s service in its language', async (pair, words, mail, otherBrand) => {
    const { app } = createSandbox([chatBotApi]);
    // The two characters repeated 32 times form the 64-character token that the module looks up.
    const page = await (await app.request(`/chat/v2/${pair.repeat(32)}`)).text();
    expect(page).toContain(words);
    expect(page).toContain(`href="mailto:${mail}"`);
    expect(page).toContain('href="tel:+442079460321"');
    expect(page).not.toContain(otherBrand);
  });

  it('knows no other token', async () => {
    const { app } = createSandbox([chatBotApi]);
    // Well formed like the others, but not in the table.
    expect((await app.request(`/chat/v2/${'ff'.repeat(32)}`)).status).toBe(404);
  });
});
