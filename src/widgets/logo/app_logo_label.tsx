/*
 * Renders a two-part word mark, "my" followed by the brand's word, as one rich text on a coloured
 * box. The type picks the text sizes and the box spacing, while `inverted` swaps the colours of
 * box and text. The label for assistive technology is built from the same brand word, so the two
 * change together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { AppLogoLabelType } from '../../model/enums/ui_kit_enums';
import { AppColors, AppColorsHelper, AppTextStyle, colorToCss } from '../../themes';
import { BRAND_WORDS, spokenBrandName } from '../a11y/brand_spelling';
import { SemanticsReplacement } from '../a11y/visually_hidden';
import { AppRichText } from '../elements/app_rich_text';
import { RawAppRichTextConfig } from '../elements/app_rich_text_config';
import { textSpan } from '../elements/rich_text_spans';

const LOGO_LABEL_STEPS: Record<AppLogoLabelType, number> = { small: 0, medium: 1, large: 3 };
const MY_SIZES = { small: 'micro', medium: 'small', large: 'large' } as const;
const WORD_SIZES = { small: 'small', medium: 'medium', large: 'xLarge' } as const;

/** The member-club word mark, "my" and the brand word, in a leaf-shaped box. */
export function AppLogoLabel(props: { inverted: boolean; type: AppLogoLabelType }): ReactNode {
  const vexo = AppType.isVexoApp;
  const brandWord = BRAND_WORDS[AppType.appType];
  const brand = AppColorsHelper.appBrandColor;
  // One step drives the box geometry: `large` gives 3, so the padding is 3px by 7px and the two
  // rounded corners are 7px; `small` gives 0, so 0px by 4px with 4px corners.
  const v = LOGO_LABEL_STEPS[props.type];
  // Inverted, both words take the brand colour on white. Otherwise the box has the brand colour,
  // and vexo's "my" gets a tint of its own while the brand word stays white.
  const myColor = props.inverted ? brand : vexo ? 0xfffbcfd7 : AppColors.white;
  const wordColor = props.inverted ? brand : AppColors.white;
  const myStyle = new AppTextStyle({
    textSize: MY_SIZES[props.type],
    weight: 'semiBold',
    textColor: myColor,
  });
  // The weight override has to be spread last, since the later key wins in an object literal.
  const wordStyle: CSSProperties = {
    ...new AppTextStyle({
      textSize: WORD_SIZES[props.type],
      weight: 'bold',
      textColor: wordColor,
    }).buildTextStyle(),
    // The second brand's word mark is set in the heaviest weight.
    ...(vexo ? {} : { fontWeight: 900 }),
  };
  const corner = 4 + v;
  return (
    <span
      className="app-logo-label"
      style={{
        display: 'inline-flex',
        alignItems: 'baseline',
        flex: 'none',
        padding: `${v}px ${4 + v}px`,
        borderRadius: `${corner}px 0 ${corner}px 0`,
        backgroundColor: colorToCss(props.inverted ? AppColors.white : brand),
      }}
    >
      <SemanticsReplacement label={`my ${spokenBrandName(brandWord)}`}>
        <AppRichText
          config={
            new RawAppRichTextConfig({
              spans: [
                textSpan({ text: 'my', style: myStyle.buildTextStyle() }),
                textSpan({ text: brandWord, style: wordStyle }),
              ],
            })
          }
        />
      </SemanticsReplacement>
    </span>
  );
}
