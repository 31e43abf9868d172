/*
 * Supplies the contents of three popups around favourites lists: the options of one list, the
 * request to sign in before keeping a received list, and the notice shown before sharing. Each
 * reports a screen view under its own name and answers through callbacks, leaving the closing of
 * the popup and the work on the list to its caller. The two message popups share a column layout
 * and text styles, while the options are drawn by the common selection popup.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../../env/app_type';
import { useS } from '../../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../../tracking/screen_view_hooks';
import { AppColors, AppTextStyle } from '../../../themes';
import { membershipSemanticSpelling } from '../../../utils/accessibility_spelling';
import { AppButton, AppRichText, AppText } from '../../../widgets/elements';
import { HighlightAppRichTextConfig } from '../../../widgets/elements/app_rich_text_config';
import { ListItemSelectionPopup } from '../../../widgets/picker/app_picker';
import { VISUALLY_HIDDEN } from '../../../widgets/a11y';

const TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
/**
 * Same size and colour as TEXT, so a highlighted passage differs from the words around it only in
 * weight.
 */
const BOLD = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });

/**
 * The const assertion keeps flexDirection as the literal 'column'; widened to string, it would not
 * fit the type of React's style property.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 24px' } as const;

/** The options of one list: share (when it may be shared), rename and remove. */
export function FavoritesListSelectOption(props: {
  /**
   * Decided by the caller; false leaves the share entry out altogether instead of showing it
   * disabled.
   */
  canShare: boolean;
  onShare: () => void;
  onRename: () => void;
  onRemove: () => void;
}): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'favoritesListOptions' });
  // Each title sits beside its own callback, so entries can be added or moved without matching up
  // indexes. With canShare false the spread adds nothing, and the list is just rename and remove.
  const items = [
    ...(props.canShare ? [{ title: s.shareList, callback: props.onShare }] : []),
    { title: s.rename, callback: props.onRename },
    { title: s.remove, callback: props.onRemove },
  ];
  return <ListItemSelectionPopup items={items} screenView="favoritesListOptions" />;
}

/** A guest who wants to keep a received list is asked to join or log in first. */
export function FavoritesSaveListLoggedOutPopup(props: {
  onRegister: () => void;
  onLogin: () => void;
}): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'shareFavoriteLoginPopup' });
  // Title and text each feed both the visible paragraph and its spoken label, so the two cannot
  // drift apart when a translation changes.
  const title = s.saveListLoggedOutPopupTitleMatchAppType(AppType.name);
  const text = s.saveListLoggedOutPopupMessageMatchAppType(AppType.name);
  return (
    <div style={column}>
      <AppText
        as="p"
        text={title}
        style={TITLE}
        textAlign="center"
        boxStyle={{ margin: 0 }}
        semanticsLabel={membershipSemanticSpelling(title)}
      />
      <AppText
        as="p"
        text={text}
        style={TEXT}
        textAlign="center"
        boxStyle={{ margin: '0 0 12px' }}
        semanticsLabel={membershipSemanticSpelling(text)}
      />
      {AppButton.build(props.onRegister, s.registerButton, {
        type: 'primary',
        height: 'large',
        fullWidth: true,
      })}
      {AppButton.build(props.onLogin, s.login, { type: 'secondary', height: 'large', fullWidth: true })}
    </div>
  );
}

/** Told before a list goes out as a link: only app users can open it. */
export function FavoritesShareListPopup(props: { onShare: () => void }): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'shareFavoritesListInfo' });
  // Rendered twice below. The visually hidden span gives screen readers the respelled message as
  // one piece, and the highlighted version is aria-hidden; without that attribute the message
  // would be read out twice.
  const text = s.shareListPopupMessageMatchAppType(AppType.name);
  return (
    <div style={column}>
      <AppText as="p" text={s.shareListPopupTitle} style={TITLE} boxStyle={{ margin: 0 }} />
      <p style={{ margin: '0 0 12px' }}>
        <span style={VISUALLY_HIDDEN}>{membershipSemanticSpelling(text)}</span>
        <span aria-hidden="true">
          <AppRichText
            config={
              new HighlightAppRichTextConfig({
                text,
                highlightedText: s.shareListPopupMessageBoldedMatchAppType(AppType.name),
                textStyle: TEXT,
                highlightedTextStyle: BOLD,
              })
            }
          />
        </span>
      </p>
      {AppButton.build(props.onShare, s.continueStr, { type: 'primary', height: 'large', fullWidth: true })}
    </div>
  );
}
