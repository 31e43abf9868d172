/*
 * Feeds edits to the text formatters and compares the field text that comes back. Expiry cases run
 * through a helper that hands each result to the next edit as its previous text, so a case replays
 * a typing session in order. The echo formatter is watched through a Subject, and the digit
 * controller through the span it builds.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DigitEditingController } from '../../widgets/text_input';
import {
  CreditCardExpiryDateTextInputFormatter,
  CustomTextInputFormatter,
  StringUtils,
} from './text_formatters';
import type { TextChangedEvent } from './text_field_input';

/** The field's texts after each edit, through the digits-only filter and the formatter, as typed. */
function edits(steps: readonly string[]): string[] {
  // The formatter remembers the last incoming text to tell a deletion from typing, so one instance
  // has to serve all steps of a case.
  const formatter = new CreditCardExpiryDateTextInputFormatter();
  let text = '';
  return steps.map((raw) => {
    text = formatter.formatEditUpdate(text, raw.replace(/\D/g, ''));
    return text;
  });
}

describe('card expiry formatter', () => {
  // In the row with two deletions the last step brings the digits "12" a second time: as long as
  // the edit before but shorter than the field's "12/", it counts as a deletion, and the slash
  // goes with the 2, leaving "1".
  it.each([
    ['1, 2, 3, 4, 5', ['1', '12', '12/3', '12/34', '12/345'], ['1', '12/', '12/3', '12/34', '12/34']],
    ['1, 3', ['1', '13'], ['1', '1/3']],
    ['1, 0', ['1', '10'], ['1', '10/']],
    ['0, 5', ['0', '05'], ['0', '05/']],
    ['9', ['9'], ['9/']],
    ['2, 5, 6, 7', ['2', '2/5', '2/56', '2/567'], ['2/', '2/5', '2/56', '2/56']],
    ['the pasted 0125', ['0125'], ['01/25']],
    ['12/3 and two deletions', ['1', '12', '12/3', '12/', '12'], ['1', '12/', '12/3', '12/', '1']],
    ['1/3 deleted to the end', ['1', '13', '1/', '1'], ['1', '1/3', '1/', '']],
    ['12/34 replaced by one digit', ['1', '12', '12/3', '12/34', '5'], ['1', '12/', '12/3', '12/34', '12/3']],
  ])('typing %s', (_name, steps, expected) => {
    expect(edits(steps)).toEqual(expected);
  });

  it('puts a slash in only where the text reaches', () => {
    expect([StringUtils.addCharAtPosition('1', 2), StringUtils.addCharAtPosition('12', 2)]).toEqual([
      '1',
      '12/',
    ]);
  });
});

describe('echo formatter and digit controller', () => {
  it('reports every edit unchanged', () => {
    const changes = new Subject<TextChangedEvent>();
    const seen: string[] = [];
    changes.subscribe((event) => seen.push(event.text));
    expect(new CustomTextInputFormatter(changes).formatEditUpdate('4', '41')).toBe('41');
    expect(seen).toEqual(['41']);
  });

  it.each([
    ['123', '1 2 3'],
    ['', ''],
  ])('reads %j digit by digit as %s', (text, label) => {
    expect(new DigitEditingController(text).buildTextSpan('bold')).toEqual({
      text,
      style: 'bold',
      semanticsLabel: label,
    });
  });
});
