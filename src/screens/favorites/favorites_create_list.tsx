/*
 * Collects a name and an optional note for a list and sends them out through one subject. The
 * answer comes back through the other, and an error on the name is shown at its field. Closing the
 * sheet after success is left to the owner, which listens to the same result. The `list` and
 * `isShared` props decide between three modes, which differ in title, tracked screen and
 * introductory text.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { BehaviorSubject, Subject } from 'rxjs';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { useRxListener } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { BottomBarWithActions } from '../../widgets/app_bars';
import { AppText, submitForm } from '../../widgets/elements';
import { AppInputTextWidget, AppTextEditingController, InputTextDescriptor } from '../../widgets/text_input';
import type { FavoritesListOutput } from './favorites_view_model_helper';
import { FavoritesListInput } from './favorites_view_model_helper';

const TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

const NAME_LIMIT = 50;
const NOTE_LIMIT = 120;

/** The name-and-note form of a list: creating, renaming or saving a shared one. Its owner stores. */
export function FavoritesCreateList(props: {
  /**
   * Prefills the fields and goes back out with the input, so the owner can tell a change from a
   * new list.
   */
  list?: FavoritesList | undefined;
  input: Subject<FavoritesListInput>;
  /**
   * Replays its last value to a newly opened form, so an owner that reuses it has to reset it to
   * undefined.
   */
  result: BehaviorSubject<FavoritesListOutput | undefined>;
  isShared?: boolean;
  screenViewPageType?: ScreenViewPageType | undefined;
}): ReactNode {
  const s = useS();
  const { list } = props;
  // The initialiser runs once, so typed text survives redraws. A different `list` passed in later
  // does not refill the fields.
  const [name] = useState(
    () => new InputTextDescriptor(new AppTextEditingController(list?.list ?? ''), { maxLength: NAME_LIMIT }),
  );
  const [note] = useState(
    () =>
      new InputTextDescriptor(new AppTextEditingController(list?.note ?? ''), {
        maxLength: NOTE_LIMIT,
        maxLines: 3,
        minLines: 3,
        textInputType: 'multiline',
        alignLabelWithHint: true,
        isMandatory: false,
      }),
  );
  // The shared flag wins: a list with it gives 'shared', a list without it 'rename', and neither
  // one 'create'.
  const mode = props.isShared ? 'shared' : list ? 'rename' : 'create';
  useStatelessScreenView({
    screenView:
      mode === 'shared'
        ? 'saveFavoriteList'
        : mode === 'rename'
          ? 'updateFavoriteList'
          : 'createFavoriteList',
    screenViewPageType: props.screenViewPageType ?? 'myAccount',
  });
  const title =
    mode === 'shared'
      ? s.saveList
      : mode === 'rename'
        ? s.favoritesRenameListPopupTitle
        : s.favoritesCreateListPopupTitle;

  useRxListener(props.result, (output) => {
    const error = output?.input?.name.error;
    // Success and a reset carry no error. One that is already shown is skipped too, so it does not
    // pull the focus back again.
    if (error === undefined || error === name.errorText) return;
    name.setErrorText(error);
    name.focusNode.requestFocus();
  });

  const save = () => {
    // Takes the focus off the field in use before sending; the optional calls cover the case that
    // nothing suitable has it.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Both texts are trimmed first: ' Paris ' leaves as 'Paris', and a name of blanks leaves
    // empty.
    safeAdd(
      props.input,
      new FavoritesListInput(list, { name: name.controller.trimmedText, note: note.controller.trimmedText }),
    );
  };

  // `noValidate` turns off the browser's own messages, so errors come from the result alone.
  // Submitting the form and tapping the button run the same `save`.
  return (
    <form noValidate onSubmit={submitForm(save)}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 0' }}>
        <AppText as="h3" text={title} style={TITLE} boxStyle={{ margin: 0 }} />
        {mode === 'create' && (
          <AppText
            as="p"
            text={s.favoritesCreateListPopupDescription}
            style={TEXT}
            boxStyle={{ margin: 0 }}
          />
        )}
        {AppInputTextWidget.build(s.favoritesCreateListPopupListName, name, {
          nextFocusNode: note.focusNode,
        })}
        {AppInputTextWidget.build(s.favoritesCreateListPopupListNote, note)}
      </div>
      <BottomBarWithActions primaryButtonTitle={s.saveButtonKey} onPrimaryTap={save} showTopDivider />
    </form>
  );
}
