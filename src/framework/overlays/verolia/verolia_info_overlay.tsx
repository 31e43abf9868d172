/*
 * Shows an information sheet in two sizes that share the same title, icons and category order.
 * openVeroliaInfo puts VeroliaInfoOverlay into a modal sheet; the overlay reports the screen view
 * and picks the small or the large form from its flag. The small form can hand over to the large
 * one, and the large one leads on to the web page through openVeroliaPage. The page type given by
 * the first caller is passed along at each of these steps, so tracking keeps the same context
 * throughout.
 */
import { SheetScrollArea } from '../../../widgets/a11y/accessible_scrollable';
import type { ReactNode } from 'react';
import { useS } from '../../../resources/generated/strings/l10n';
import type { S } from '../../../resources/generated/strings/s';
import { AppColors, AppTextStyle } from '../../../themes';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../../tracking/screen_view_hooks';
import type { NavigatorController } from '../../../utils/navigation';
import { useNavigator } from '../../../utils/navigation';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { AppRichText, AppText, AppTextButton } from '../../../widgets/elements';
import { ExpandableAppText } from '../../../widgets/expanded_section';
import { HotelAssetIcon } from '../../../widgets/image/hotel_asset_icon';
import { AUDIT_CATEGORIES, categoryDescription, categoryIcon, categoryName } from './verolia_texts';
import { brandSustainabilityUrl } from '../../../model/deeplinks/brand_hosts';
import './verolia.css';

/**
 * Builds a new style object on each call, so the forms create theirs again at each render, while
 * GREY_BODY and READ_MORE are built once when the module loads.
 */
const style = (textSize: 'small' | 'medium' | 'large' | 'xLarge', weight: 'news' | 'semiBold') =>
  new AppTextStyle({ textSize, weight, textColor: AppColors.black });
const GREY_BODY = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff6c6c6c });
const READ_MORE = new AppTextStyle({
  textSize: 'medium',
  weight: 'semiBold',
  textColor: AppColors.black,
  textDecoration: 'underline',
});
const NO_INSET = { top: 0, right: 0, bottom: 0, left: 0 };

/** The label's page of the running brand, in the web-view sheet. */
export function openVeroliaPage(
  navigator: NavigatorController,
  s: S,
  pageType: ScreenViewPageType | undefined,
) {
  // The address is asked for at each call, not kept. The options carry the page type alone, so the
  // opener in open_web_view_sheet.tsx falls back to its defaults: script messages on, and not the
  // workspace page.
  return AppBottomModalSheet.openWebViewBottomSheet(
    navigator,
    s.veroliaTitle,
    brandSustainabilityUrl(),
    'veroliaWeb',
    {
      pageType,
    },
  );
}

/** Opens the label's information sheet, small or large. */
export function openVeroliaInfo(
  navigator: NavigatorController,
  s: S,
  large: boolean,
  pageType: ScreenViewPageType | undefined,
): Promise<unknown> {
  // The strings passed in only give the sheet its title; each form takes its own from useS when it
  // renders.
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => <VeroliaInfoOverlay large={large} pageType={pageType} />,
    s.veroliaTitle,
  );
}

/**
 * Lists the categories by icon and name only; their descriptions appear in the large form.
 */
function SmallForm(props: { pageType: ScreenViewPageType | undefined }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div style={{ padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <HotelAssetIcon asset="assets/ic_verolia_big.png" width={30} color="#0b6e4f" />
        <div>
          <AppText text={s.distinctionAward} style={style('small', 'news')} />
          <AppText as="h2" text={s.veroliaTitle} style={style('xLarge', 'semiBold')} />
        </div>
      </div>
      <div style={{ marginTop: 12 }}>
        {AppRichText.highlight(s.veroliaInfoSmallHighlighted, s.veroliaInfoSmall)}
      </div>
      <AppTextButton
        title={s.moreInformationAboutVerolia}
        padding={NO_INSET}
        onTap={() => {
          // The large form replaces the small one.
          navigator.pop();
          // The pop has to come first: it takes away the topmost route, so after opening the large
          // sheet it would close that one and leave the small one. The navigator, strings and page
          // type are held by this closure and stay usable once the small form is gone. Nothing
          // waits for the new sheet to close, hence the void.
          void openVeroliaInfo(navigator, s, true, props.pageType);
        }}
      />
      <div className="hd-grey-box" style={{ marginTop: 12 }}>
        <AppText as="h3" text={s.areasOfSustainabilityTitle} style={style('medium', 'semiBold')} />
        <ul style={{ listStyle: 'none', margin: '4px 0 0', padding: 0 }}>
          {AUDIT_CATEGORIES.map((category) => (
            <li key={category} style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 4 }}>
              <HotelAssetIcon asset={categoryIcon(category)} width={20} />
              <AppText text={categoryName(category, s)} style={style('medium', 'news')} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * Does not pop itself before opening the web page, unlike the small form, so this sheet stays on
 * the navigator beneath the page. The pre-line style keeps the line breaks of the translated text.
 * A rule is drawn above each category except the first, so three categories would get two rules.
 * The zero minimum width lets the text column shrink beside the icon instead of being held open by
 * its longest word.
 */
function LargeForm(props: { pageType: ScreenViewPageType | undefined }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <SheetScrollArea ariaLabel={s.veroliaTitle} style={{ padding: 16 }}>
      <div className="hd-grey-box">
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
          <HotelAssetIcon asset="assets/ic_verolia_large.png" width={72} color="#0b6e4f" />
        </div>
        <AppText
          as="h2"
          text={s.veroliaTitle}
          style={style('large', 'semiBold')}
          boxStyle={{ marginTop: 24 }}
        />
        <div style={{ marginTop: 12, whiteSpace: 'pre-line' }}>
          {AppRichText.highlight(s.veroliaInfoLargeHighlighted, s.veroliaInfoLarge)}
        </div>
        <AppTextButton
          title={s.moreInformation}
          padding={NO_INSET}
          onTap={() => void openVeroliaPage(navigator, s, props.pageType)}
        />
      </div>
      <AppText
        as="h3"
        text={s.withColon(s.categoriesCoveredByVerolia)}
        style={style('medium', 'news')}
        boxStyle={{ margin: '24px 0' }}
      />
      {AUDIT_CATEGORIES.map((category, index) => (
        <div key={category}>
          {index > 0 && <hr style={{ border: 0, borderTop: '1px solid #e2e2e2', margin: '16px 0' }} />}
          <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
            <HotelAssetIcon asset={categoryIcon(category)} width={40} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppText as="h4" text={categoryName(category, s)} style={style('medium', 'semiBold')} />
              <ExpandableAppText
                maxLines={3}
                text={categoryDescription(category, s)}
                style={GREY_BODY}
                readMoreStyle={READ_MORE}
              />
            </div>
          </div>
        </div>
      ))}
    </SheetScrollArea>
  );
}

/** What the label means and the nine areas it covers; the large form explains it in full. */
export function VeroliaInfoOverlay(props: {
  /**
   * Fixed for the life of one sheet: going from small to large opens a new sheet and does not
   * change this flag.
   */
  large: boolean;
  pageType: ScreenViewPageType | undefined;
}): ReactNode {
  // Called before the form is chosen, so both sizes report under the same screen name. Going from
  // small to large mounts a new overlay and therefore runs this hook again.
  useStatelessScreenView({ screenView: 'verolia', screenViewPageType: props.pageType });
  return props.large ? <LargeForm pageType={props.pageType} /> : <SmallForm pageType={props.pageType} />;
}
