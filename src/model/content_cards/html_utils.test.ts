/*
 * Runs three HtmlUtils helpers against tables of input and expected output, one test per row. The
 * rows pin down which script results count as numbers, what comment removal must leave alone and
 * when a result is decoded.
 */
import { describe, expect, it } from 'vitest';
import { HtmlUtils } from './html_utils';

// Number('') is 0 and Number(true) is 1, so these rows hold only because blank texts and other
// types are turned away before the conversion.
describe('HtmlUtils.objectToDoubleFromJS', () => {
  it.each<[unknown, number | undefined]>([
    ['null', undefined],
    [null, undefined],
    [150, 150],
    [0.5, 0.5],
    ['300.25', 300.25],
    [' 42 ', 42],
    ['12px', undefined],
    ['', undefined],
    [true, undefined],
    [{ height: 1 }, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(HtmlUtils.objectToDoubleFromJS(value)).toBe(expected);
  });
});

// The line-comment row keeps its "\n", since the match stops before the line end.
describe('HtmlUtils.removeHtmlAndJsComments', () => {
  it.each([
    ['an HTML comment between two words', 'one<!-- gone -->two', 'onetwo'],
    ['a comment over lines', 'a<!--\nline\n-->b', 'ab'],
    ['a block comment', 'var a = 1;/* note\n more */var b = 2;', 'var a = 1;var b = 2;'],
    ['a line comment up to its line end', 'var a = 1; // note\nvar b = 2;', 'var a = 1; \nvar b = 2;'],
    [
      'the slashes of web addresses',
      '<a href="https://x.example/p">x</a> <img src="http://y.example">',
      '<a href="https://x.example/p">x</a> <img src="http://y.example">',
    ],
  ])('removes %s', (_name, html, expected) => {
    expect(HtmlUtils.removeHtmlAndJsComments(html)).toBe(expected);
  });
});

// The broken text starts with a quote, so it reaches JSON.parse, which throws, and the input comes
// back unchanged.
describe('HtmlUtils.decodeHtml', () => {
  it.each([
    ['a JSON-encoded text', JSON.stringify('<html><body>"a"</body></html>'), '<html><body>"a"</body></html>'],
    ['plain HTML', '<html></html>', '<html></html>'],
    ['a broken JSON text', '"<html>', '"<html>'],
  ])('gives %s back decoded', (_name, result, expected) => {
    expect(HtmlUtils.decodeHtml(result)).toBe(expected);
  });
});
