/*
 * Maps a link to an AppDeeplink: a screen, in some cases with an action, parameters or the link
 * text. A non-empty link is parsed once, its query goes to tracking, and a chain of substring
 * checks then takes the first match. Authhub links are decided further by their authaction value,
 * links into the account area by their own chain of checks. The order of the checks is part of the
 * behaviour, because one path can contain another and some pages must be reached before the
 * sign-in check.
 */
import { enumFromString } from '../../utils/enum_utils';
import { BooleanFilterType } from '../../model/filter/boolean_filter_type';
import { TrackingManager } from '../../tracking/tracking_manager';
import type { AppDeeplinkParam, AppDeeplinkParamValue } from '../../model/deeplinks/app_deeplink';
import { AppDeeplink } from '../../model/deeplinks/app_deeplink';
import { CaseInsensitiveMap } from '../../utils/case_insensitive_map';
import { ValueForms } from '../../model/validators/value_forms';

/**
 * One link in the forms the checks need: the raw text for path matching, the query with keys in
 * any case, and the search parameters, which keep exact keys and repeated values for the hotel
 * ids.
 */
interface ParsedLink {
  readonly text: string;
  readonly query: CaseInsensitiveMap;
  readonly searchParams: URLSearchParams;
  readonly fragment: string;
}

/**
 * Tries the link as an absolute URL first. A text such as "quenor" makes that constructor throw
 * and is then resolved against a base, which only serves to make it parse.
 */
function parse(link: string): ParsedLink {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    // A link without a scheme still has a path, a query and a fragment.
    url = new URL(link, 'app://link');
  }
  // The fragment is stored without its leading #, so #bonus-programs compares as bonus-programs.
  return {
    text: link,
    query: CaseInsensitiveMap.fromSearchParams(url.searchParams),
    searchParams: url.searchParams,
    fragment: url.hash.startsWith('#') ? url.hash.slice(1) : url.hash,
  };
}

/** The value as it stands when it has the form; otherwise an empty text, as for a missing one. */
function valueOfForm(value: string | undefined, hasForm: (value: string) => boolean): string {
  // The empty text is falsy, which lets callers test email && code directly.
  return value !== undefined && hasForm(value) ? value : '';
}

/**
 * Typing the argument as pairs has array literals at the call sites checked as key and value. Of
 * two entries with the same key, the Map keeps the last.
 */
function params(
  entries: [AppDeeplinkParam, AppDeeplinkParamValue][],
): Map<AppDeeplinkParam, AppDeeplinkParamValue> {
  return new Map(entries);
}

/** The filters named in a comma-separated text; unknown names are dropped, order and repeats kept. */
export function parseAmenities(text: string | undefined): BooleanFilterType[] | undefined {
  // Undefined says the link named no filters at all; a text with only unknown names gives an empty
  // list instead. FREECANCELLATION,foo,SPA gives two filters.
  if (text === undefined) return undefined;
  return text
    .split(',')
    .map((piece) => enumFromString(piece, BooleanFilterType.values))
    .filter((type): type is BooleanFilterType => type !== undefined);
}

export const AppDeeplinkHandler = {
  /** Turns a link into what it opens. Never fails: a link that matches nothing opens nothing. */
  handleDeeplink(link: string, userLoggedIn: boolean): AppDeeplink {
    if (link === '') return AppDeeplink.defaultDeeplink;
    const parsed = parse(link);
    const { query, text } = parsed;
    // Runs before any matching, so a link that opens nothing in particular still reports its
    // campaign parameters.
    TrackingManager.instance.handleTrackingParameters(query.toRecord());
    const lower = text.toLowerCase();
    // Searches the whole lower-cased link, query and fragment included, so each part must be
    // written in lower case here. /start?next=/list/1 therefore counts as a list link.
    const has = (part: string) => lower.includes(part);

    if (has('/user/login')) return new AppDeeplink(userLoggedIn ? 'ACCOUNT' : 'LOGIN');
    if (has('/user/register')) return new AppDeeplink(userLoggedIn ? 'ACCOUNT' : 'REGISTER');
    if (has('/list')) {
      return new AppDeeplink('SEARCH', {
        params: params([
          ['MAP_VIEW', query.get('mapView')],
          ['AMENITIES', parseAmenities(query.get('amenities'))],
        ]),
        unmappedParams: query,
      });
    }
    if (has('/detail')) return new AppDeeplink('HOTEL_DETAILS', { unmappedParams: query });
    // Called by the object's name, not through this, so handleDeeplink also works when passed on
    // as a bare function.
    if (has('account/authhub')) return AppDeeplinkHandler.handleAuthLinks(userLoggedIn, query);
    if (has('/deals')) return new AppDeeplink('DEALS', { url: text });
    // The benefits checks must stay above the account check: /benefits/myquenor also contains
    // /myquenor and would otherwise open the account area.
    if (has('/benefits/myquenor') || has('/benefits/mystelvo')) return new AppDeeplink('BENEFITS_CLUB');
    if (has('/benefits/rebooking')) return new AppDeeplink('BENEFITS_REBOOKING');
    if (has('/benefits/loyalty')) return new AppDeeplink('BENEFITS_LOYALTY');
    if (has('/myquenor') || has('/mystelvo')) return accountPath(parsed, lower, userLoggedIn);
    if (has('/chatbot')) return new AppDeeplink('CHAT_BOT', { url: text });
    if (has('/filter')) return new AppDeeplink('ADDITIONAL_SEARCH_FILTERS');
    if (has('/workspaces')) return new AppDeeplink('WORKSPACES');
    // A text without a slash gets the default even if it has a query: quenor?show=search never
    // reaches the campaign checks below.
    if (!text.includes('/')) return AppDeeplink.defaultDeeplink;

    // The campaign checks also go by order: amenities wins over nl_subscription, and that over
    // show.
    if (query.has('amenities')) {
      // Here the amenities stay one text, whereas a list link carries them as parsed filters.
      const entries: [AppDeeplinkParam, AppDeeplinkParamValue][] = [['AMENITIES', query.get('amenities')]];
      if (query.has('voucherCode') && query.has('email')) {
        entries.push(['CODE', query.get('voucherCode')], ['EMAIL', query.get('email')]);
      }
      return new AppDeeplink('ROOT', { action: 'applyVoucherFilter', params: params(entries) });
    }
    if (query.has('nl_subscription'))
      return new AppDeeplink('ROOT', { action: 'logNewLetterSubscriptionSuccess' });
    const show = query.get('show');
    if (show === 'registration') return new AppDeeplink('ROOT', { action: 'register' });
    if (show === 'search') return new AppDeeplink('ROOT', { action: 'search' });
    return new AppDeeplink('ROOT');
  },

  handleAuthLinks(userLoggedIn: boolean, query: CaseInsensitiveMap): AppDeeplink {
    // A missing action becomes an empty text and falls to the default case. The cases match
    // exactly, so the value must be in lower case.
    const action = query.get('authaction') ?? '';
    // A value without the form it must have counts as missing: it would otherwise name a request.
    const email = valueOfForm(query.get('email'), ValueForms.isEmail);
    const code = valueOfForm(query.get('code'), ValueForms.isCode);
    // Built even when a value is empty, but used only in the cases that have first checked that
    // both are there.
    const emailAndCode = params([
      ['EMAIL', email],
      ['CODE', code],
    ]);
    switch (action) {
      case 'login':
        // Of these cases only login looks at the sign-in state.
        return new AppDeeplink(userLoggedIn ? 'ACCOUNT' : 'LOGIN');
      case 'confirmpwreset':
        return email && code
          ? new AppDeeplink('PASSWORD_RESET', { params: emailAndCode })
          : AppDeeplink.defaultDeeplink;
      case 'confirmsignup':
        return email && code
          ? new AppDeeplink('REGISTRATION_CONFIRMATION', { params: emailAndCode })
          : AppDeeplink.defaultDeeplink;
      case 'resendsignup':
        return email
          ? new AppDeeplink('RESEND_SIGNUP', { params: params([['EMAIL', email]]) })
          : AppDeeplink.defaultDeeplink;
      case 'resendpwreset':
        return email
          ? new AppDeeplink('RESEND_RESET', { params: params([['EMAIL', email]]) })
          : AppDeeplink.defaultDeeplink;
      case 'confirmemailchange':
        // Opens the login screen whether or not the guest is signed in; the action tells this link
        // from a plain login.
        return email && code
          ? new AppDeeplink('LOGIN', { params: emailAndCode, action: 'confirmUserEmail' })
          : AppDeeplink.defaultDeeplink;
      default:
        return AppDeeplink.defaultDeeplink;
    }
  },
};

/**
 * Favourites and bookings are matched before the sign-in check and so open for signed-out guests
 * too; what comes after it needs a signed-in one.
 */
function accountPath(parsed: ParsedLink, lower: string, userLoggedIn: boolean): AppDeeplink {
  const { text, query, fragment } = parsed;
  // The favourites path alone is matched case-sensitively, with its hotel ids under the exact key.
  if (text.includes('/favourites')) {
    // Repeated keys are joined, so hotelIds=1&hotelIds=2 gives "1,2"; with no such key the
    // parameter is an empty text.
    return new AppDeeplink('FAVORITES', {
      params: params([['HOTEL_IDS', parsed.searchParams.getAll('hotelIds').join(',')]]),
      unmappedParams: query,
    });
  }
  if (lower.includes('/bookings')) {
    const processNumber = valueOfForm(query.get('processNumber'), ValueForms.isId);
    // Without a usable process number there is no booking to show, and the link falls through to
    // the history.
    if (processNumber !== '') {
      const accessCode = query.get('accesscode');
      // An access code of the wrong form is left undefined and does not keep the details from
      // opening.
      return new AppDeeplink('BOOKING_DETAILS', {
        url: text,
        params: params([
          ['PROCESS_NUMBER', processNumber],
          ['ACCESS_CODE', accessCode !== undefined && ValueForms.isCode(accessCode) ? accessCode : undefined],
        ]),
      });
    }
    return new AppDeeplink('BOOKING_HISTORY', { url: text });
  }
  // Must come before the checks below: a signed-out guest following #bonus-programs gets the login
  // screen, which receives the link as its url.
  if (!userLoggedIn) return new AppDeeplink('LOGIN', { url: text });
  if (lower.includes('/quenor-insider')) return new AppDeeplink('QUENOR_INSIDER');
  // Fragments are compared whole and in exact case; another one opens the plain account screen.
  if (fragment === 'bonus-programs') return new AppDeeplink('BONUS_PROGRAMS');
  if (fragment === 'booking-templates') return new AppDeeplink('BOOKING_TEMPLATES');
  return new AppDeeplink('ACCOUNT', { url: text });
}
