import type { Subject } from 'rxjs';
import { safeAdd } from '../../utils/view_model/safe_add';
import { TextChangedEvent } from './text_field_input';

export const StringUtils = {
  /** A "/" put in at the position; a text shorter than the position stays as it is. */
  addCharAtPosition(text: string, position: number): string {
    if (text.length < position) return text;
    return `${text.slice(0, position)}/${text.slice(position)}`;
  },
} as const;

const removeAllSlashes = (text: string) => text.replaceAll('/', '');

/** Where the first slash after a digit or letter stands once the slashes before it are gone; -1 without. */
function findFirstCorrectSlash(text: string): number {
  let slashes = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] !== '/') continue;
    if (i > 0 && text.charCodeAt(i - 1) > '/'.charCodeAt(0)) return i - slashes;
    slashes++;
  }
  return -1;
}

/** At most two characters of year after the first slash (two in all without one). */
function removeExtraCharsForYear(text: string): string {
  const slash = text.indexOf('/');
  if (slash < 0) return text.length >= 3 ? text.slice(0, 2) : text;
  return text.length - slash - 1 >= 3 ? text.slice(0, slash + 3) : text;
}

function adjustInput(text: string): string {
  const position = findFirstCorrectSlash(text);
  let t = removeAllSlashes(text);
  if (position > 0) t = StringUtils.addCharAtPosition(t, position);
  if (t === '') return '';
  // A month from 2 to 9 needs one digit only.
  if (t[0]! > '1') return removeExtraCharsForYear(StringUtils.addCharAtPosition(removeAllSlashes(t), 1));
  if (t.length >= 2 && t[1] !== '/') {
    const digits = removeAllSlashes(t);
    const month = Number(digits.slice(0, 2));
    const at = Number.isNaN(month) || month < 13 ? 2 : 1;
    return removeExtraCharsForYear(StringUtils.addCharAtPosition(digits, at));
  }
  return t;
}

/** Shapes a card's expiry into "MM/YY" while it is typed, and deletes its slash with its digit. */
export class CreditCardExpiryDateTextInputFormatter {
  private lastEdit = '';

  /** The field's text after the edit, from its text before and the text the edit brings. */
  formatEditUpdate(previous: string, incoming: string): string {
    const deletion =
      previous !== '' &&
      (incoming.length < this.lastEdit.length ||
        (incoming.length === this.lastEdit.length && incoming.length < previous.length));
    this.lastEdit = incoming;
    if (!deletion) return adjustInput(incoming);
    const slash = previous.indexOf('/');
    const candidate =
      slash >= 0 && slash === previous.length - 1 ? previous.slice(0, -2) : previous.slice(0, -1);
    return adjustInput(candidate);
  }
}

/** Reports every edit of a field and leaves its text as it is. */
export class CustomTextInputFormatter {
  constructor(private readonly textChanged: Subject<TextChangedEvent>) {}

  formatEditUpdate(_previous: string, incoming: string): string {
    safeAdd(this.textChanged, new TextChangedEvent(incoming));
    return incoming;
  }
}
