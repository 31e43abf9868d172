import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppColors, AppTextStyle } from '../../src/themes';
import { AccessibleScrollable, ExcludeFocusSemantics } from '../../src/widgets/a11y';
import {
  AppBadge,
  AppIcon,
  AppLabel,
  AppRichText,
  AppText,
  appWidgetSpan,
  KitImages,
  RawAppRichTextConfig,
  textSpan,
} from '../../src/widgets/elements';
import { AppLogo, AppLogoLabel, RowOfLogo } from '../../src/widgets/logo';
import { Section } from './kit1_elements';

const body = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const link = new AppTextStyle({
  textSize: 'medium',
  weight: 'semiBold',
  textColor: AppColors.black,
  textDecoration: 'underline',
});

/** Rich texts, labels, badges, logos and the other views of the kit in the page's brand. */
export function Kit1ViewsPage(): ReactNode {
  const [taps, setTaps] = useState(0);
  return (
    <main style={{ maxWidth: 480 }}>
      <AppText
        as="h1"
        text="Kit I: views"
        style={new AppTextStyle({ textSize: 'xxLarge', weight: 'semiBold', textColor: AppColors.black })}
      />
      <Section title="Rich texts">
        {AppRichText.highlight('register', 'Please log in or register', {
          onRichTextTap: () => setTaps((n) => n + 1),
          highlightedTextStyle: link,
        })}
        <AppText text={`Link taps: ${taps}`} style={body} />
        {AppRichText.highlightByIndex('Berlin to Berlin', 10, 16)}
        {AppRichText.multiHighlights(['Ber', 'lin'], 'Berlin, Berliner Dom')}
        {AppRichText.separateTexts('Price per night ', 'Details', body, link, {
          onText2Tap: () => setTaps((n) => n + 1),
        })}
        <AppRichText
          config={
            new RawAppRichTextConfig({
              textStyle: body,
              spans: [
                textSpan({ text: 'Taxes included' }),
                appWidgetSpan(<AppIcon image={KitImages.error} size={16} style={{ marginLeft: 2 }} />),
              ],
            })
          }
        />
      </Section>
      <Section title="Labels and logos">
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          {AppLabel.buildByBookingStatus('CANCELLED')}
          {AppLabel.buildByBookingStatus('CHANGED')}
          {AppLabel.build(AppColors.black, AppColors.black, 'New')}
          <AppBadge text="4" />
          <AppBadge text="Hint" textSize="micro" />
        </div>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <AppLogo size="medium" />
          <AppLogo size="large" />
          <AppLogo size="xLarge" />
        </div>
        <AppLogo size="medium" useLongLogo />
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <AppLogoLabel inverted={false} type="small" />
          <AppLogoLabel inverted={false} type="medium" />
          <AppLogoLabel inverted={false} type="large" />
          <AppLogoLabel inverted type="large" />
        </div>
        <RowOfLogo />
      </Section>
      <Section title="Collapsed content">
        <ExcludeFocusSemantics excluding>
          <button type="button">Hidden action</button>
        </ExcludeFocusSemantics>
        <ExcludeFocusSemantics excluding={false}>
          <button type="button">Shown action</button>
        </ExcludeFocusSemantics>
      </Section>
      <Section title="Scroll area">
        <AccessibleScrollable ariaLabel="Conditions" style={{ height: 120, background: '#FFFFFF' }}>
          {Array.from({ length: 12 }, (_, i) => (
            <AppText key={i} text={`Condition ${i + 1}`} style={body} />
          ))}
        </AccessibleScrollable>
      </Section>
    </main>
  );
}
