import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppColors, AppColorsHelper, AppTextStyle } from '../../src/themes';
import {
  AppBarCustomIconButton,
  AppCard,
  BottomBarWithActions,
  CollapsibleAppBar,
  CustomAppBarWithOptions,
} from '../../src/widgets/app_bars';
import { AppDivider, AppVerticalDivider } from '../../src/widgets/app_divider';
import { EmptyList } from '../../src/widgets/empty_list';
import { AppText, KitImages } from '../../src/widgets/elements';
import { AppErrorWidget, CustomCircularProgressIndicator, LoadingWidget } from '../../src/widgets/loading';
import { AppTooltipWidget } from '../../src/widgets/tooltip';
import { Section } from './kit1_elements';

const body = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** Bars, cards, empty, error and loading views, tooltip and dividers in the page's brand. */
export function Kit1BarsPage(): ReactNode {
  const [last, setLast] = useState('');
  const icon = (label: string, count?: number) => (
    <AppBarCustomIconButton
      icon={KitImages.add}
      padding={8}
      borderColor={AppColors.greyE2E2E2}
      backgroundColor={AppColors.white}
      semanticLabel={label}
      badgeCount={count}
      badgeSemanticLabel={count !== undefined ? `${count} new` : undefined}
      onTap={() => setLast(label)}
    />
  );
  return (
    <div style={{ maxWidth: 480 }}>
      <CollapsibleAppBar
        title="Hotel Adlon"
        titleColor={AppColors.black}
        expandedHeight={160}
        appBarActions={[icon('Share'), icon('Favourite', 2)]}
        onBackButtonTap={() => setLast('back')}
        customFlexibleSpace={
          <div style={{ height: '100%', background: 'linear-gradient(#307FE2, #16BADE)' }} />
        }
      />
      <main>
        <AppText
          as="h1"
          text="Kit I: bars"
          style={body.copyWith({ textSize: 'xxLarge', weight: 'semiBold' })}
        />
        <AppText text={last === '' ? 'No action' : `Action: ${last}`} style={body} />
        <Section title="App bar">
          <CustomAppBarWithOptions
            title="Settings"
            subtitle="Account"
            onBackButtonTap={() => setLast('bar back')}
            actions={[icon('Edit')]}
          />
          <div style={{ background: '#307FE2' }}>
            <CustomAppBarWithOptions
              title="Floating"
              type="large"
              isFloating
              onBackButtonTap={() => setLast('floating back')}
            />
          </div>
        </Section>
        <Section title="Cards">
          <AppCard radius={12}>
            <div style={{ padding: 16 }}>
              <AppText text="A plain card" style={body} />
            </div>
          </AppCard>
          <AppCard radius={8} showBorder isElevated onTap={() => setLast('card')}>
            <div style={{ padding: 16 }}>
              <AppText text="A tappable card" style={body} />
            </div>
          </AppCard>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <AppText text="Left" style={body} />
            <AppVerticalDivider height={20} />
            <AppText text="Right" style={body} />
          </div>
          <AppDivider />
        </Section>
        <Section title="Status views">
          <AppErrorWidget
            errorModel={{
              message: 'Please log in to use the voucher.',
              linkText: 'log in',
              onLinkTap: () => setLast('error link'),
            }}
          />
          <AppErrorWidget errorModel={{ message: 'The card was declined.' }} />
          <div style={{ position: 'relative', height: 160, background: '#FFFFFF' }}>
            <AppText text="Content under the loading layer" style={body} />
            <LoadingWidget />
          </div>
          <CustomCircularProgressIndicator
            size={70}
            backgroundColor={AppColors.greyF0F0F0}
            color={AppColorsHelper.appPrimaryColor}
            durationInMilliseconds={1000}
            strokeWidth={6}
          />
          <AppTooltipWidget
            tooltipText="Add the ages of the children to see prices"
            tooltipHighlightText="ages of the children"
          />
        </Section>
        <Section title="Empty lists">
          <div style={{ background: '#121212' }}>
            {EmptyList.bookingsNotLoggedIn(
              () => setLast('register'),
              () => setLast('login'),
            )}
          </div>
          {EmptyList.favoritesList(() => setLast('search'))}
          <EmptyList
            image={KitImages.findBooking}
            title="Card with two buttons"
            message="A text under the title."
            primaryButtonTitle="First"
            secondaryButtonTitle="Second"
            onPrimaryTap={() => setLast('first')}
            onSecondaryTap={() => setLast('second')}
            showTopPadding
            type="card"
            bottomSpacing={24}
          />
        </Section>
      </main>
      <BottomBarWithActions
        onPrimaryTap={() => setLast('apply')}
        onSecondaryTap={() => setLast('cancel')}
        isSticky
      />
    </div>
  );
}
