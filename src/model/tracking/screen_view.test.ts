import { describe, expect, it } from 'vitest';
import { ANALYTICS_EVENT_NAMES, ENGAGEMENT_EVENT_NAMES, Event } from '../../tracking/event';
import {
  Screen,
  ScreenView,
  ScreenViewExtension,
  ScreenViewPageType,
  ScreenViewTracking,
} from './screen_view';
import { ANALYTICS_PARAM_KEYS, ENGAGEMENT_PARAM_KEYS, TrackingParam } from '../../tracking/tracking_param';

describe('the tracking vocabulary', () => {
  it('has the members the back ends know', () => {
    expect([Event.values.length, ScreenView.values.length, ScreenViewPageType.values.length]).toEqual([
      41, 152, 7,
    ]);
    expect([Object.keys(ANALYTICS_PARAM_KEYS).length, Object.keys(ENGAGEMENT_PARAM_KEYS).length]).toEqual([
      65, 45,
    ]);
    expect(TrackingParam.values).toContain('searchFilterUsed');
    expect(ANALYTICS_PARAM_KEYS.searchFilterUsed ?? ENGAGEMENT_PARAM_KEYS.searchFilterUsed).toBeUndefined();
  });

  it.each([
    ['error', 'Error', 'Homepage'],
    ['bookings', 'MyBookings', 'MyBookings'],
    ['homeScreen', 'Homepage', 'Homepage'],
    ['calendar', 'Search Calender', 'Homepage'],
    ['forgotPasswordForm', 'Forget Password Form', 'Homepage'],
    ['introScreen2', 'Intro Screen 2', 'Intro'],
  ] as const)('%s is tracked as "%s" on "%s"', (screen, name, pageType) => {
    expect([ScreenViewTracking.track(screen), ScreenViewExtension.defaultPageType(screen)]).toEqual([
      name,
      pageType,
    ]);
  });

  it('a passed page type replaces the default one', () => {
    expect(new Screen('error', 'checkout').pageType).toBe('Checkout');
    expect(new Screen('bookingTemplate', 'myBookings').pageType).toBe('MyBookings');
  });

  it('two events share the analytics name "error_occured"; only the error reaches engagement', () => {
    expect([ANALYTICS_EVENT_NAMES.errorOccurred, ANALYTICS_EVENT_NAMES.voucherError]).toEqual([
      'error_occured',
      'error_occured',
    ]);
    expect([ENGAGEMENT_EVENT_NAMES.errorOccurred, ENGAGEMENT_EVENT_NAMES.voucherError]).toEqual([
      'error_occured',
      undefined,
    ]);
    expect(ANALYTICS_EVENT_NAMES.appApplySorting).toBeUndefined();
  });
});
