import { useState } from 'react';
import type { ReactNode } from 'react';
import { APP_TEXT_SIZE_METRICS, APP_TEXT_WEIGHT_VALUES, AppColors, AppTextStyle } from '../../src/themes';
import type { AppTextSize, AppTextWeight } from '../../src/themes';
import {
  AppBadge,
  AppButton,
  AppButtonType,
  AppFloatingBottomButton,
  AppText,
  AppTextButton,
  IncrementDecrementButtonsWidget,
  KitImages,
} from '../../src/widgets/elements';

const heading = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });

export function Section(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <AppText as="h2" text={props.title} style={heading} />
      {props.children}
    </section>
  );
}

/** Text styles, buttons and counters of the kit in the brand of the page. */
export function Kit1ElementsPage(): ReactNode {
  const [count, setCount] = useState(1);
  const [pressed, setPressed] = useState('');
  return (
    <main style={{ maxWidth: 480 }}>
      <AppText as="h1" text="Kit I: elements" style={heading.copyWith({ textSize: 'xxLarge' })} />
      <Section title="Text sizes">
        {(Object.keys(APP_TEXT_SIZE_METRICS) as AppTextSize[]).map((size) => (
          <AppText
            key={size}
            text={`${size} / news`}
            style={new AppTextStyle({ textSize: size, weight: 'news', textColor: AppColors.black })}
          />
        ))}
        {(Object.keys(APP_TEXT_WEIGHT_VALUES) as AppTextWeight[]).map((weight) => (
          <AppText
            key={weight}
            text={`medium / ${weight}`}
            style={new AppTextStyle({ textSize: 'medium', weight, textColor: AppColors.black })}
          />
        ))}
        <div style={{ background: '#121212', padding: 8 }}>
          <AppText
            text="Primary colour literal"
            style={new AppTextStyle({ textSize: 'large', weight: 'bold', textColor: AppColors.vexoPrimary })}
          />
        </div>
        <AppText
          text="Secondary text"
          style={new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.secondaryText })}
        />
      </Section>
      <Section title="Buttons">
        {AppButtonType.values.map((type) => (
          <div
            key={type}
            style={{ background: type === 'primaryInverted' ? '#121212' : undefined, padding: 4 }}
          >
            {AppButton.build(() => setPressed(type), type, { type, fullWidth: true })}
          </div>
        ))}
        {AppButton.build(() => setPressed('medium'), 'Medium with image', {
          height: 'medium',
          image: KitImages.arrowLeft,
        })}
        {AppButton.build(() => setPressed('badge'), 'Filters', {
          height: 'medium',
          type: 'grey',
          badgeText: '3',
        })}
        <AppTextButton title="Text button" onTap={() => setPressed('text')} />
        <AppText
          text={pressed === '' ? 'Nothing pressed' : `Pressed: ${pressed}`}
          style={new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black })}
        />
        <IncrementDecrementButtonsWidget
          data={{ number: count, canIncrement: count < 4, canDecrement: count > 1 }}
          onIncrement={() => setCount((n) => n + 1)}
          onDecrement={() => setCount((n) => n - 1)}
          incrementLabel="Increase"
          decrementLabel="Decrease"
          valueLabel={`Count ${count}`}
        />
        <div style={{ display: 'flex' }}>
          <AppBadge text="12" />
        </div>
        <AppFloatingBottomButton title="Map" image={KitImages.add} onPressed={() => setPressed('floating')} />
      </Section>
    </main>
  );
}
