/*
 * Posts to the content-card route of a fresh sandbox and checks the returned HTML for language,
 * texts and accent colour. The language travels in a header and the workspace in the query, and
 * both must shape the page.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';

describe('content-card pages', () => {
  const card = async (language: string, workspace: string) => {
    const { app } = createSandbox();
    const answer = await app.request(
      `/api/services/braze/v1/content-card?content_block_id=block-1&braze_workspace=${workspace}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-client-language': language },
        body: JSON.stringify({ content_card_placeholders: {} }),
      },
    );
    return answer.text();
  };

  // The last row is the fallback case: the unknown language xx gets the English page, and a
  // workspace that is not an stvl one gets the same accent as quenor_prod.
  it.each([
    ['de', 'stvl_dev', 'de', 'Sparen Sie bei Ihrem nächsten Aufenthalt', 'Verstanden', '#C15800'],
    ['fr', 'quenor_prod', 'fr', 'Économisez sur votre prochain séjour', 'Compris', '#28F0D9'],
    ['xx', 'other', 'en', 'Save on your next stay', 'Got it', '#28F0D9'],
  ])('in language %s for workspace %s', async (language, workspace, lang, title, button, accent) => {
    const page = await card(language, workspace);
    expect(page).toContain(`<html lang="${lang}">`);
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain(`>${button}</button>`);
    expect(page).toContain(`background: ${accent}`);
    // The app measures the card by its first div.
    expect(page.indexOf('<div class="card">')).toBeLessThan(page.indexOf('<h2>'));
  });
});
