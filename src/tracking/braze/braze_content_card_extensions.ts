/*
 * Turns the events and attributes of a content-card page's message into calls on the engagement
 * SDK. Both exported functions take the SDK and the decoded payload and check its shape at run
 * time, since its values arrive untyped. Parts of an unsuitable kind are mostly skipped, while
 * certain malformed ones throw InvalidEngagementPayload. Attribute keys found in
 * BRAZE_CUSTOM_ATTRIBUTES go to dedicated setters, and other keys become custom attributes typed
 * by their value.
 */
import type { EngagementSdk, EngagementValue } from '../../platform/engagement';

/** The user attributes the engagement SDK sets with calls of their own, in this order. */
export const BRAZE_CUSTOM_ATTRIBUTES = [
  'user_alias',
  'first_name',
  'last_name',
  'email',
  'date_of_birth',
  'country',
  'gender',
  'language',
  'home_city',
  'current_location',
  'phone',
] as const;
type BrazeCustomAttribute = (typeof BRAZE_CUSTOM_ATTRIBUTES)[number];

/** A malformed part of a card page's message: the handling stops there. */
export class InvalidEngagementPayload extends Error {
  constructor(what: string) {
    super(`Invalid ${what} in a content-card message`);
    this.name = 'InvalidEngagementPayload';
  }
}

type Json = Readonly<Record<string, unknown>>;

/**
 * Null and arrays also have typeof 'object', so both are excluded before fields are read.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's custom events, all read before the first is logged, then logged in order. */
export function logEventsFromPayload(sdk: EngagementSdk, payload: Json): void {
  const events = payload.events;
  if (!Array.isArray(events)) return;
  // Collecting first means a malformed later event throws before any earlier one is logged.
  const read: { name: string; properties: Json | undefined }[] = [];
  for (const element of events as unknown[]) {
    // An element without its own name is skipped, but one whose name is present and not text
    // throws below.
    if (!isObject(element) || !Object.hasOwn(element, 'name')) continue;
    const { name, properties } = element;
    if (typeof name !== 'string') throw new InvalidEngagementPayload('event name');
    // Absent properties are allowed and later become an empty object; null is neither absent nor
    // an object, so it throws.
    if (properties !== undefined && !isObject(properties))
      throw new InvalidEngagementPayload('event properties');
    read.push({ name, properties });
  }
  for (const { name, properties } of read) {
    sdk.logCustomEvent(name, (properties ?? {}) as Readonly<Record<string, EngagementValue>>);
  }
}

function setStandardAttribute(sdk: EngagementSdk, key: BrazeCustomAttribute, value: unknown): void {
  const text = typeof value === 'string' ? value : undefined;
  switch (key) {
    case 'user_alias': {
      if (!isObject(value)) return;
      const { alias_name: name, alias_label: label } = value;
      if (
        (name !== undefined && typeof name !== 'string') ||
        (label !== undefined && typeof label !== 'string')
      )
        throw new InvalidEngagementPayload('alias');
      // An alias needs both halves; with one missing nothing is sent and nothing is thrown.
      if (name !== undefined && label !== undefined) sdk.addAlias(name, label);
      return;
    }
    case 'current_location': {
      if (!isObject(value)) return;
      const { latitude, longitude } = value;
      if (
        (latitude !== undefined && typeof latitude !== 'number') ||
        (longitude !== undefined && typeof longitude !== 'number')
      )
        throw new InvalidEngagementPayload('location');
      if (latitude !== undefined && longitude !== undefined) sdk.setLastKnownLocation(latitude, longitude);
      return;
    }
    case 'date_of_birth': {
      // The pattern is anchored only at the start, so a time may follow: '1990-05-17T00:00:00Z'
      // gives 1990, 5, 17. The numbers come from the text, not from a Date, so no time zone can
      // shift the day. Date.parse turns away values such as month 13.
      const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
      if (!date || Number.isNaN(Date.parse(text ?? ''))) return;
      sdk.setDateOfBirth(Number(date[1]), Number(date[2]), Number(date[3]));
      return;
    }
    default:
      break;
  }
  if (text === undefined) return;
  // The Exclude type makes the compiler demand a setter for each name added to the list, unless
  // the switch handles it.
  const setters: Record<
    Exclude<BrazeCustomAttribute, 'user_alias' | 'current_location' | 'date_of_birth'>,
    (v: string) => void
  > = {
    first_name: (v) => sdk.setFirstName(v),
    last_name: (v) => sdk.setLastName(v),
    email: (v) => sdk.setEmail(v),
    country: (v) => sdk.setCountry(v),
    gender: (v) => sdk.setGender(v),
    language: (v) => sdk.setLanguage(v),
    home_city: (v) => sdk.setHomeCity(v),
    phone: (v) => sdk.setPhoneNumber(v),
  };
  setters[key](text);
}

function setCustomAttribute(sdk: EngagementSdk, key: string, value: unknown): void {
  if (typeof value === 'string') sdk.setCustomUserAttribute(key, value, 'text');
  else if (typeof value === 'boolean') sdk.setCustomUserAttribute(key, value, 'boolean');
  else if (typeof value === 'number') {
    // 5 is sent as integer and 5.5 as decimal; 5.0 in JSON is the same number as 5, so it is an
    // integer too.
    sdk.setCustomUserAttribute(key, value, Number.isInteger(value) ? 'integer' : 'decimal');
  } else if (Array.isArray(value)) {
    const list = value as unknown[];
    // An empty list passes this first test and goes out as textArray. A mixed list such as ['a',
    // 1] matches neither kind and is dropped.
    if (list.every((item) => typeof item === 'string')) sdk.setCustomUserAttribute(key, list, 'textArray');
    else if (list.every(isObject)) sdk.setCustomUserAttribute(key, list, 'objectArray');
  } else if (isObject(value)) sdk.setCustomUserAttribute(key, value, 'nested');
}

/** The page's user attributes: the standard ones first, then the custom ones, each in entry order. */
export function setCustomAttributesFromPayload(sdk: EngagementSdk, payload: Json): void {
  const attributes = payload.attributes;
  if (attributes === undefined) return;
  // Missing attributes are fine, but null or an array throws here before any setter runs.
  if (!isObject(attributes)) throw new InvalidEngagementPayload('attributes');
  const entries = Object.entries(attributes);
  const standard = (key: string): key is BrazeCustomAttribute =>
    (BRAZE_CUSTOM_ATTRIBUTES as readonly string[]).includes(key);
  // Setters run as entries are read, unlike the events: a malformed alias or location throws after
  // earlier standard attributes were set and before any custom one is.
  for (const [key, value] of entries) if (standard(key)) setStandardAttribute(sdk, key, value);
  for (const [key, value] of entries) if (!standard(key)) setCustomAttribute(sdk, key, value);
}
