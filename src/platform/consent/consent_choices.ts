import type { PreferencesStore } from '../preferences';
import type { ConsentStatus } from './consent_sdk';
import { CONSENT_CATEGORIES } from '../../utils/consent_view_host';
import type { ConsentCategory, ConsentChoices } from '../../utils/consent_view_host';

// How the stored choices read, apart from the rest of the stand-in: start-up reads the statuses
// long before anything can show the banner.

/** The stored choices, as JSON of the four flags. Present once the user has decided. */
export const CONSENT_CHOICES_KEY = 'consentChoices';

function isCategory(id: string): id is ConsentCategory {
  return (CONSENT_CATEGORIES as readonly string[]).includes(id);
}

export function readChoices(store: PreferencesStore): ConsentChoices | undefined {
  const text = store.getString(CONSENT_CHOICES_KEY);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    return {
      C0001: true,
      C0002: record.C0002 === true,
      C0003: record.C0003 === true,
      C0004: record.C0004 === true,
    };
  } catch {
    // Unreadable choices count as no decision: the banner asks again.
    return undefined;
  }
}

/**
 * 1 given, 0 refused, -1 before a decision or for an id the configuration does not know; an SDK
 * id follows the category it belongs to.
 */
export function consentStatusIn(
  choices: ConsentChoices | undefined,
  id: string,
  sdkCategories: Readonly<Record<string, ConsentCategory>>,
): ConsentStatus {
  const category = isCategory(id) ? id : sdkCategories[id];
  if (category === undefined) return -1;
  if (category === 'C0001') return 1;
  if (choices === undefined) return -1;
  return choices[category] ? 1 : 0;
}
