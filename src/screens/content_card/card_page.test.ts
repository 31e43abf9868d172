/*
 * Checks a card's page at the level of text and plain values: HTML goes in and the frame's
 * document or title comes out, and raw message data becomes a typed message or none. The bridge
 * script is matched as text and never run here, so the channels it sets up inside a frame are not
 * exercised.
 */
import { describe, expect, it } from 'vitest';
import { cardPageDocument, cardPageTitle, readCardFrameMessage } from './card_page';

describe('cardPageDocument', () => {
  // The rows follow the order in which an insertion point is looked for: an existing head, then
  // the html tag, then the start of the text. The leading anchors prove that no card markup slips
  // in ahead of the bridge.
  it.each([
    [
      'into the head',
      '<html><head><title>T</title></head><body>x</body></html>',
      /^<html><head><script id="content-card-bridge">/,
    ],
    [
      'into a new head after the doctype',
      '<!doctype html><html lang="en"><body>x</body></html>',
      /^<!doctype html><html lang="en"><head><script id="content-card-bridge">/,
    ],
    [
      'before a fragment',
      '<div>x</div>',
      /^<head><script id="content-card-bridge">[\s\S]*<\/head><div>x<\/div>$/,
    ],
  ])('puts the bridge %s', (_name, html, expected) => {
    expect(cardPageDocument(html)).toMatch(expected);
  });

  it('cleans the card before the bridge goes in, so the bridge keeps its own slashes', () => {
    const page = cardPageDocument('<head></head><body>a<!-- x -->b<script>go(); // note\n</script></body>');
    // The HTML comment goes without a gap, so a and b join to "ab", while the script comment
    // leaves its preceding space and its line break.
    expect(page).toContain('<body>ab<script>go(); \n</script></body>');
    expect(page.match(/<script id="content-card-bridge">/g)).toHaveLength(1);
  });
});

describe('cardPageTitle', () => {
  // An empty title falls through to the first heading, whose runs of white space shrink to one
  // space. In the last row handlers follow a slash and a closing quote, and the h1 must still be
  // found after they are renamed.
  it.each([
    ['<html><head><title> Summer deals </title></head><body><h2>Other</h2></body></html>', 'Summer deals'],
    ['<div><p>Intro</p><h3>Save  15%\n tonight</h3></div>', 'Save 15% tonight'],
    ['<html><head><title></title></head><body><p>No heading</p></body></html>', undefined],
    [
      '<div onclick="go()"><img/onerror=x()><h1 class="a"onmouseover=\'b()\'>Late  deal</h1></div>',
      'Late deal',
    ],
  ])('names %j by its content', (html, title) => {
    expect(cardPageTitle(html)).toBe(title);
  });
});

describe('readCardFrameMessage', () => {
  // A measurement is read before the check for a text message, as it carries none; Escape comes
  // after that check and so needs its empty text.
  it.each<[string, unknown, unknown]>([
    [
      'a channel message',
      { contentCardChannel: 'ButtonClick', message: '{}' },
      { kind: 'channel', channel: 'ButtonClick', message: '{}' },
    ],
    [
      'a followed link',
      { contentCardChannel: '__navigate', message: 'https://a.example/' },
      { kind: 'navigate', address: 'https://a.example/' },
    ],
    [
      'a measurement',
      { contentCardChannel: '__measure', id: 3, height: 1, width: 2, html: 'h' },
      { kind: 'measure', id: 3, height: 1, width: 2, html: 'h' },
    ],
    ['Escape in the page', { contentCardChannel: '__escape', message: '' }, { kind: 'escape' }],
    ['an unknown channel', { contentCardChannel: 'Eval', message: 'x' }, undefined],
    ['a message that is no text', { contentCardChannel: 'Dismiss', message: 1 }, undefined],
    ['a text', 'Dismiss', undefined],
    ['a measurement without id', { contentCardChannel: '__measure', height: 1 }, undefined],
  ])('reads %s', (_name, data, expected) => {
    expect(readCardFrameMessage(data)).toEqual(expected);
  });
});
