import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { Color } from '../../themes';
import type { TextChangedEvent } from '../../model/validators/text_field_input';
import { CreditCardUtils } from '../../model/credit_card/credit_card_utils';

/** The kind of keyboard a field asks for. */
export type TextInputType =
  'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'visiblePassword' | 'name' | 'streetAddress';

/** Holds a field's text; the screen that creates it owns it. */
export class AppTextEditingController {
  private value: string;
  private readonly changes = new Subject<string>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.changes.next(next);
  }

  get trimmedText(): string {
    return this.value.trim();
  }

  setText(next: string): void {
    this.text = next;
  }

  /** Removes leading and trailing white space from a non-empty text. */
  trim(): void {
    if (this.value !== '') this.text = this.value.trim();
  }

  clear(): void {
    this.text = '';
  }

  get textChanges(): Observable<string> {
    return this.changes;
  }
}

/** A controller of digits that screen readers read one by one. */
export class DigitEditingController extends AppTextEditingController {
  /** The text with its label for screen readers: "1 2 3". */
  buildTextSpan<T>(style: T): { readonly text: string; readonly style: T; readonly semanticsLabel: string } {
    return { text: this.text, style, semanticsLabel: CreditCardUtils.spelledOut(this.text) };
  }
}

/** Focus of one field: the element it is bound to, once the view is built. */
export class FocusNode {
  element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  get hasPrimaryFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  unfocus(): void {
    if (this.hasPrimaryFocus) this.element?.blur();
  }
}

export interface InputTextDescriptorOptions {
  alignLabelWithHint?: boolean;
  borderColor?: Color;
  /** Inner padding as CSS. */
  contentPadding?: string;
  enableEditing?: boolean;
  hasBottomPadding?: boolean;
  /** Applied in order to every edit: each takes the new text and gives the text to keep. */
  inputFormatter?: readonly ((text: string) => string)[];
  isCardNumberField?: boolean;
  isMandatory?: boolean;
  isPasswordField?: boolean;
  isPhonePrefixField?: boolean;
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  onFocusChanged?: Subject<boolean>;
  onPrefixTap?: Subject<boolean>;
  onTextChanged?: (text: string) => void;
  onTextCleared?: Subject<TextChangedEvent>;
  prefixText?: string;
  showBorderDecoration?: boolean;
  showsEnabledBorder?: boolean;
  showsMandatoryIcon?: boolean;
  textInputType?: TextInputType;
}

const DESCRIPTOR_DEFAULTS = {
  alignLabelWithHint: false,
  contentPadding: '12px',
  enableEditing: true,
  hasBottomPadding: true,
  isCardNumberField: false,
  isMandatory: true,
  isPasswordField: false,
  isPhonePrefixField: false,
  maxLines: 1,
  minLines: 1,
  showBorderDecoration: true,
  showsEnabledBorder: false,
  showsMandatoryIcon: true,
  textInputType: 'text' as TextInputType,
};

export type ResolvedDescriptorOptions = Readonly<
  Omit<InputTextDescriptorOptions, keyof typeof DESCRIPTOR_DEFAULTS> & typeof DESCRIPTOR_DEFAULTS
>;

/** A prefix image of the phone field: the chosen country's flag. */
export interface PrefixIcon {
  readonly src: string;
  readonly isPlaceholder?: boolean;
}

/**
 * The presentation options and shared state of one field. Screens set `errorText`; views read the
 * mutable fields on their next render, which `changed()` asks for.
 */
export class InputTextDescriptor {
  options: ResolvedDescriptorOptions;
  readonly focusNode = new FocusNode();
  errorText: string | undefined;
  isFocused = false;
  cardImage: string | undefined;
  prefixIcon: PrefixIcon | undefined;
  prefixValue = '';
  readonly inputTextType = 'medium' as const;
  private readonly changeSubject = new Subject<void>();

  constructor(
    readonly controller: AppTextEditingController,
    options: InputTextDescriptorOptions = {},
  ) {
    this.options = { ...DESCRIPTOR_DEFAULTS, ...options };
  }

  get hasError(): boolean {
    return this.errorText !== undefined && this.errorText !== '';
  }

  setFocused(value: boolean): void {
    this.isFocused = value;
  }

  /** Any edit removes the message; the view re-renders on its own. */
  clearErrorOnEdit(): void {
    this.errorText = undefined;
  }

  /** Shows a message in the field (or none). */
  setErrorText(text: string | undefined): void {
    this.errorText = text;
    this.changed();
  }

  /** The text before the field's own (a currency that came after the field was drawn). */
  setPrefixText(text: string): void {
    if (this.options.prefixText === text) return;
    this.options = { ...this.options, prefixText: text };
    this.changed();
  }

  changed(): void {
    this.changeSubject.next();
  }

  get changes(): Observable<void> {
    return this.changeSubject;
  }
}
