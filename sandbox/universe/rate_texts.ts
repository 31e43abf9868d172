/*
 * Supplies the rate name and the cancellation sentence of an offer in the requested language. Both
 * exported functions look up one table keyed by language, and the tariff code or the cancellable
 * flag then selects the text. Deadlines pass through localDeadline first, so the date inside the
 * sentence follows the same language as the words around it. The table's type demands an entry for
 * every Language, so adding a language without its texts does not compile.
 */
import type { Language } from './destinations';

interface RateTexts {
  readonly saver: string;
  readonly business: string;
  readonly flexible: string;
  /**
   * Takes the date already formatted; the sentence adds its own words and full stop around it.
   */
  readonly freeUntil: (when: string) => string;
  readonly notCancellable: string;
}

/** The rate lines and cancellation terms of an offer, in the language the request asks for. */
const RATE_TEXT: Readonly<Record<Language, RateTexts>> = {
  en: {
    saver: 'Saver rate, prepayment',
    business: 'Business rate',
    flexible: 'Flexible rate',
    freeUntil: (when) => `Free cancellation until ${when}.`,
    notCancellable: 'This rate cannot be cancelled or changed.',
  },
  de: {
    saver: 'Spartarif, Vorauszahlung',
    business: 'Businesstarif',
    flexible: 'Flexibler Tarif',
    freeUntil: (when) => `Kostenlose Stornierung bis ${when}.`,
    notCancellable: 'Dieser Tarif kann nicht storniert oder geändert werden.',
  },
  fr: {
    saver: 'Tarif économique, prépaiement',
    business: 'Tarif affaires',
    flexible: 'Tarif flexible',
    freeUntil: (when) => `Annulation gratuite jusqu’au ${when}.`,
    notCancellable: 'Ce tarif ne peut être ni annulé ni modifié.',
  },
  es: {
    saver: 'Tarifa ahorro, pago por adelantado',
    business: 'Tarifa business',
    flexible: 'Tarifa flexible',
    freeUntil: (when) => `Cancelación gratuita hasta el ${when}.`,
    notCancellable: 'Esta tarifa no se puede cancelar ni modificar.',
  },
  it: {
    saver: 'Tariffa risparmio, pagamento anticipato',
    business: 'Tariffa business',
    flexible: 'Tariffa flessibile',
    freeUntil: (when) => `Cancellazione gratuita fino al ${when}.`,
    notCancellable: 'Questa tariffa non può essere cancellata né modificata.',
  },
  nl: {
    saver: 'Voordeeltarief, vooruitbetaling',
    business: 'Zakelijk tarief',
    flexible: 'Flexibel tarief',
    freeUntil: (when) => `Gratis annuleren tot ${when}.`,
    notCancellable: 'Dit tarief kan niet worden geannuleerd of gewijzigd.',
  },
  pl: {
    saver: 'Taryfa oszczędna, przedpłata',
    business: 'Taryfa biznesowa',
    flexible: 'Taryfa elastyczna',
    freeUntil: (when) => `Bezpłatne anulowanie do ${when}.`,
    notCancellable: 'Tej taryfy nie można anulować ani zmienić.',
  },
};

/** "2027-01-03T18:00:00", the hotel's local time, as that language writes a date and time. */
function localDeadline(deadline: string, language: Language): string {
  // A deadline without a "T" leaves the time empty. The hour then becomes 0 and the minute is
  // undefined, which is replaced by 0 below, so a bare date means midnight.
  const [date = '', time = ''] = deadline.split('T');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  // Stops at a missing, zero or non-numeric date part and shows the text as it came, since such a
  // date could not be formatted. Past this point the month runs from 1, while Date.UTC counts from
  // 0, hence the subtraction: January goes in as 0. Seconds are ignored.
  if (!year || !month || !day) return deadline;
  // Formatted as UTC so that the machine's own zone never moves the hotel's wall-clock time.
  return new Intl.DateTimeFormat(language === 'en' ? 'en-GB' : language, {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(year, month - 1, day, hour ?? 0, minute ?? 0)));
}

/**
 * Only two tariff codes have a name of their own; any other code, including an unknown one, is
 * described as flexible.
 */
export function rateDescription(tariff: string, language: Language): string {
  const texts = RATE_TEXT[language];
  if (tariff === 'NON_FLEX') return texts.saver;
  if (tariff === 'BUSINESS_FLEX') return texts.business;
  return texts.flexible;
}

export function cancellationDescription(
  cancellable: boolean,
  deadline: string | undefined,
  language: Language,
): string {
  const texts = RATE_TEXT[language];
  // The deadline matters only for a cancellable rate; otherwise it is ignored, even when one is
  // given.
  return cancellable
    ? texts.freeUntil(deadline ? localDeadline(deadline, language) : '')
    : texts.notCancellable;
}
