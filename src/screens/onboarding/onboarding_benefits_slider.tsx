/*
 * Shows the benefit pages side by side on a track and moves it by one page width per step. The
 * page index is the single state behind the track, the colours, the dots and the reported screen
 * view; the Next button and sideways swipes both change it through show. On the last page Next
 * leaves the slider: a signed-in user goes straight into the app, while a guest gets the
 * registration page, and the onboarding ends once that page has closed.
 */
import { useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { useS } from '../../resources/generated/strings/l10n';
import { announce } from '../../utils/a11y/announcer';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { logger } from '../../utils/logging/logger';
import { pageRoute, useNavigator } from '../../utils/navigation';
import { CustomAppBarWithOptions } from '../../widgets/app_bars';
import { SliderIndicator } from '../../widgets/image/slider_indicator';
import { useBaseScreenStateWithoutTracking, useScreenView } from '../../framework/base';
import { RegisterFactory } from '../register';
import { ONBOARDING_BENEFITS, WORKSPACES_OFFER_END } from './onboarding_benefits';
import type { OnboardingBenefits } from './onboarding_benefits';
import type { OnboardingArgs } from './onboarding_intro_screen';

/** A swipe this far sideways turns the page. */
const SWIPE_DISTANCE = 50;

/** A line that begins with its own list marker ("- "): the marker is shown, not read out. */
function MarkedLine(props: { text: string }): ReactNode {
  // Matches a dash only at the very start and only with whitespace after it. "- Check-in online"
  // splits into "- " and "Check-in online", and the hyphen inside the word is left alone. A text
  // without the marker is returned whole.
  const marker = /^-\s/.exec(props.text)?.[0];
  if (marker === undefined) return props.text;
  return (
    <>
      <span aria-hidden="true">{marker}</span>
      {props.text.slice(marker.length)}
    </>
  );
}

function BenefitExtra(props: { page: OnboardingBenefits }): ReactNode {
  const s = useS();
  if (props.page.benefit === 'stay') {
    // "New:" and each novelty on a line of its own, read as a list.
    return (
      <div className="onboarding-benefit__extra">
        <p>{s.newWithColons}</p>
        <ul>
          <li>
            <MarkedLine text={s.benefitStayExtra1} />
          </li>
          <li>
            <MarkedLine text={s.benefitStayExtra2} />
          </li>
        </ul>
      </div>
    );
  }
  // The clock is read on render through CustomDateTime, which tests can fix. The comparison is
  // strict, so the offer is gone at the very millisecond it ends.
  if (props.page.benefit === 'workspaces' && CustomDateTime.nowMillis() < WORKSPACES_OFFER_END.getTime()) {
    return <p className="onboarding-benefit__offer">{s.benefitsWorkspacesExtra}</p>;
  }
  return null;
}

/**
 * Every page stays mounted, so those out of view are made inert and hidden from assistive
 * technology; otherwise focus or a screen reader could land on a page that is not shown.
 */
function BenefitPage(props: { page: OnboardingBenefits; current: boolean }): ReactNode {
  const s = useS();
  const { page } = props;
  return (
    <section
      className="onboarding-benefit"
      aria-label={page.title(s)}
      style={{ background: page.backgroundColor, color: page.textColor }}
      inert={!props.current}
      aria-hidden={!props.current}
    >
      <div className="onboarding-benefit__pictures">
        <img className="onboarding-benefit__picture" src={page.topImage} alt="" />
        <img className="onboarding-benefit__card" src={page.cardImage(s)} alt="" />
      </div>
      <div className="onboarding-benefit__content">
        <h2 className="onboarding-benefit__title">
          <span
            className="onboarding-benefit__icon"
            aria-hidden="true"
            style={{ background: page.textColor, maskImage: `url("${page.icon}")` }}
          />
          {page.title(s)}
        </h2>
        <p className="onboarding-benefit__subtitle" style={{ color: page.subtitleColor }}>
          {page.subtitle(s)}
        </p>
        <p className="onboarding-benefit__text">{page.text(s)}</p>
        <BenefitExtra page={page} />
      </div>
    </section>
  );
}

/** The main brand's three benefit pages; the last leads to the registration or into the app. */
export function OnboardingBenefitsSlider(props: OnboardingArgs): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Tracking is left out here because the screen view changes with the page; useScreenView reports
  // it below.
  const state = useBaseScreenStateWithoutTracking();
  const [index, setIndex] = useState(0);
  // Where the current press began, or null when none is under way. A ref, as a change needs no new
  // render.
  const swipeStart = useRef<number | null>(null);
  // show keeps the index in range, so the fallback merely satisfies the type.
  const page = ONBOARDING_BENEFITS[index] ?? ONBOARDING_BENEFITS[0]!;
  const dark = page.benefit === 'workspaces';
  const last = ONBOARDING_BENEFITS.length - 1;

  const show = (next: number) => {
    // Clamping turns a swipe past either end into a no-op: on the last page show(3) gives 2, the
    // current index, and returns. A swipe therefore never opens the registration; only the button
    // does.
    const target = Math.max(0, Math.min(last, next));
    if (target === index) return;
    setIndex(target);
    // The focus stays on the button that turned the page: a screen reader hears which page came.
    announce(ONBOARDING_BENEFITS[target]!.title(s));
  };
  useScreenView(page.screenView);

  const skipOnboarding = () => {
    props.skipOnboarding.next(true);
    navigator.popToFirst();
  };

  const register = async () => {
    // Awaited before the page opens: if it fails, no registration is shown, the onboarding does
    // not end, and the error reaches the catch in next.
    await props.registrationOffered();
    // Read before the push, because the removal below relies on this list holding only the routes
    // that stood under the registration.
    const below = navigator.routes;
    const result = await navigator.push(
      pageRoute(() => (
        <div className="onboarding-register">
          {/* A way back that keyboards and pointers find, as the back gesture is on phones. */}
          <CustomAppBarWithOptions type="small" title={s.registerForFreeMatchAppType(AppType.name)} />
          <main>{RegisterFactory.build(props.toast)}</main>
        </div>
      )),
    );
    // Only the onboarding's own pages close: the sheet the registration opened as it closed
    // ("Almost there!", the e-mail to confirm) stays over the app.
    props.skipOnboarding.next(true);
    // The first route stays. With the intro and the slider below, only the slider is removed;
    // popToFirst would take the newly opened sheet away as well.
    for (const route of below.slice(1)) navigator.removeRoute(route);
    // The guest chose to log in instead of registering.
    if (result === true) state.showLogin('onBoarding', { afterAuth: props.toast, popToRoot: false });
  };

  const next = () => {
    if (index < last) show(index + 1);
    else if (props.isLoggedIn) skipOnboarding();
    else register().catch((error: unknown) => logger.e('The onboarding registration failed', error));
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const start = swipeStart.current;
    // Cleared before the check, so one press turns at most one page. The test is against null
    // because 0 is a valid start at the left edge.
    swipeStart.current = null;
    if (start === null) return;
    const distance = event.clientX - start;
    // Pressing at 200 and releasing at 150 gives -50 and turns forward; releasing at 160 gives -40
    // and does nothing, so a slightly shaky tap is ignored.
    if (distance <= -SWIPE_DISTANCE) show(index + 1);
    else if (distance >= SWIPE_DISTANCE) show(index - 1);
  };

  return (
    <main
      className="onboarding-slider"
      style={{ background: page.backgroundColor }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (swipeStart.current = null)}
    >
      <div className="onboarding-slider__track" style={{ transform: `translateX(${-100 * index}%)` }}>
        {ONBOARDING_BENEFITS.map((benefit, i) => (
          <BenefitPage key={benefit.benefit} page={benefit} current={i === index} />
        ))}
      </div>
      <div className="onboarding-slider__dots">
        <SliderIndicator
          count={ONBOARDING_BENEFITS.length}
          currentIndex={index}
          color={dark ? '#ffffff' : '#121212'}
        />
      </div>
      <button
        type="button"
        className="onboarding-slider__next"
        data-dark={dark}
        aria-label={s.nextButton}
        onClick={next}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M5 12h13m-5-6 6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
    </main>
  );
}
