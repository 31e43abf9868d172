import { FavoritesList } from '../../model/favorites/favorites_list';
import type { S } from '../../resources/generated/strings/s';
import { BaseInput, TextFieldInput } from '../../model/validators/text_field_input';

/** The list form's input: a name (required) and a note, for a new list or the one being edited. */
export class FavoritesListInput extends BaseInput {
  readonly name: TextFieldInput;
  readonly note: TextFieldInput;

  constructor(
    readonly list: FavoritesList | undefined,
    texts: { name: string; note: string },
  ) {
    const name = TextFieldInput.favoritesListName();
    const note = TextFieldInput.favoritesListNote();
    super([name, note]);
    this.name = name;
    this.note = note;
    name.text = texts.name;
    note.text = texts.note;
  }

  get listName(): string {
    return this.name.trimmedText;
  }

  get listNote(): string {
    return this.note.trimmedText;
  }

  /** Only the name is checked; the note is free. */
  validateInput(s: S): void {
    this.name.validateWithTranslation(s);
  }
}

/** A view model's answer to the form: exactly one of the stored list and the refused input. */
export class FavoritesListOutput {
  private constructor(
    readonly list: FavoritesList | undefined,
    readonly input: FavoritesListInput | undefined,
  ) {}

  static ofList(list: FavoritesList): FavoritesListOutput {
    return new FavoritesListOutput(list, undefined);
  }

  static refused(input: FavoritesListInput): FavoritesListOutput {
    return new FavoritesListOutput(undefined, input);
  }
}

/** Checks the form's input and builds the list to store; nothing is stored here. */
export function validateFavoritesList(input: FavoritesListInput, s: S): FavoritesListOutput {
  input.validateInput(s);
  if (!input.inputValid) return FavoritesListOutput.refused(input);
  const base = input.list?.copy() ?? new FavoritesList({ list: input.listName, hotelIds: [] });
  return FavoritesListOutput.ofList(base.copyWith({ list: input.listName, note: input.listNote }));
}
