/** One titled section of a room text of the external reservation system. */
export interface RoomDetail {
  readonly title: string;
  /**
   * Undefined where no value line followed the title, as with the joined first line "25 m² |
   * Doppelzimmer".
   */
  readonly description: string | undefined;
}

export interface RoomDetailsResult {
  readonly details: readonly RoomDetail[];
  readonly summary: string;
}

type ParsedLanguage = 'de' | 'en' | 'fr' | 'it';

/**
 * What a trimmed line must start with to count as a value. The trailing space belongs to it, so
 * "–Balkon" is not a value line. German uses the en dash, not the hyphen.
 */
const SEPARATORS: Readonly<Record<ParsedLanguage, string>> = { de: '– ', en: '- ', fr: '- ', it: ': ' };

/**
 * The long unit and its short form; an empty pair leaves the text as it is.
 */
const AREA_WORDS: Readonly<Record<ParsedLanguage, readonly [string, string]>> = {
  de: ['Quadratmeter', 'm²'],
  en: ['sq feet', 'sq ft'],
  fr: ['', ''],
  it: ['', ''],
};

/**
 * Matched case-sensitively against the end of a line, where the first entry that fits wins.
 */
const TITLES: Readonly<Record<ParsedLanguage, readonly string[]>> = {
  de: [
    'Entspannung',
    'Aufteilung',
    'Internet',
    'Unterhaltung',
    'Essen & Trinken',
    'Schlafen',
    'Badezimmer',
    'Praktisches',
    'Komfort',
    'Barrierearmut',
    'Umweltfreundlich',
    'Gut zu wissen',
  ],
  en: [
    'Relax',
    'Layout',
    'Internet',
    'Entertainment',
    'Food & Drink',
    'Sleep',
    'Bathroom',
    'Practical',
    'Comfort',
    'Accessibility',
    'Eco-friendly',
    'Need to Know',
  ],
  fr: [
    'Détente',
    'Répartition',
    'Internet',
    'Multimédia',
    'Nourriture et boissons',
    'Votre sommeil',
    'Salle de bain',
    'Avantages pratiques',
    'Confort',
    'Accessibilité',
    'Écologie',
    'Bon à savoir',
  ],
  it: [
    'Relax',
    'Layout',
    'Internet',
    'Intrattenimento',
    'Pasti e bevande',
    'Camera da letto',
    'Bagno',
    'Informazioni pratiche',
    'Comfort',
    'Accessibility',
    'Ökologische Nachhaltigkeit',
    'Need to Know',
  ],
};

/**
 * Mostly zero-width matches between a lowercase letter and a capital, so no letter is lost. German
 * does not split before digits, which lets "Doppelzimmer25 Quadratmeter" reach applyAreaWords in
 * one piece, nor before two capitals, which keeps "gratisWLAN" whole. The (?!Fi) keeps "WiFi"
 * together. Italian also splits before a colon, so "Bagno: doccia" gives "Bagno" and ": doccia".
 */
const SPLIT_PATTERNS: Readonly<Record<ParsedLanguage, string>> = {
  de: '(?<=[a-zäöüß])(?=[A-ZÄÖÜ])(?![A-ZÄÖÜ]{2,})| (?=– )',
  en: '(?<=[a-zäöüß])(?=[0-9A-ZÄÖÜ])(?!Fi)|(?= -)',
  fr: '(?<=[a-zäöüß²])(?=[0-9A-ZÄÖÜ])(?!Fi)|(?= -)',
  it: '(?<=[a-zäöüß²Dà])(?=[0-9A-ZÄÖÜÈ:])(?!-Fi)|(?= -)',
};

/** Languages whose texts come in English. */
const READ_AS_ENGLISH = new Set(['es', 'nl', 'pl', 'zh_cn', 'ja', 'ru', 'pt', 'sv', 'tr']);

function parsedLanguage(code: string): ParsedLanguage | undefined {
  const language = READ_AS_ENGLISH.has(code) ? 'en' : code;
  // Codes must match exactly; an unlisted one such as "ko" gives undefined, and the later steps
  // then run without split pattern or titles.
  return language === 'de' || language === 'en' || language === 'fr' || language === 'it'
    ? language
    : undefined;
}

function replaceSpecialCharsAndWords(text: string): string {
  // Non-breaking spaces go first, because the later replacements and the split patterns look for
  // plain spaces. Removing the space before "Non fumatori" glues it to the preceding letter, which
  // creates the lowercase-to-capital boundary to split at.
  return text.replaceAll('\u00a0', ' ').replaceAll('–-', ' –').replaceAll(' Non fumatori', 'Non fumatori');
}

/** Splits like a string split by a pattern, where an empty match never splits off an empty piece. */
function splitAt(text: string, pattern: string | undefined): string[] {
  if (pattern === undefined) return [text];
  const regex = new RegExp(pattern, 'g');
  const pieces: string[] = [];
  let pieceStart = 0;
  let previousEnd = -1;
  for (let match = regex.exec(text); match !== null; match = regex.exec(text)) {
    const start = match.index;
    const length = match[0].length;
    // An empty match leaves lastIndex where it is; without this step exec would find the same spot
    // forever.
    if (length === 0) regex.lastIndex += 1;
    if (length === 0 && (start === 0 || start === previousEnd)) continue;
    if (start >= text.length) break;
    pieces.push(text.slice(pieceStart, start));
    // A matched space is dropped here: "Aufteilung – 1 Doppelbett" becomes "Aufteilung" and "– 1
    // Doppelbett".
    pieceStart = start + length;
    previousEnd = pieceStart;
  }
  pieces.push(text.slice(pieceStart));
  return pieces;
}

function applyAreaWords(pieces: string[], language: ParsedLanguage | undefined): string[] {
  const [first, ...rest] = pieces;
  if (first === undefined) return [];
  // Finds the first letter directly followed by a digit. In "Doppelzimmer25 Quadratmeter" that is
  // index 11, so the cut falls at 12 and gives "Doppelzimmer" and "25 m²". Only the first piece is
  // examined, and the cut is made even without a known language.
  const cut = /[a-zA-Z](?=\d)/.exec(first);
  if (!cut) return pieces;
  const end = cut.index + 1;
  const [word, short] = language ? AREA_WORDS[language] : ['', ''];
  const tail = first.slice(end);
  return [first.slice(0, end), word === '' ? tail : tail.replaceAll(word, short), ...rest];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function wordCount(line: string): number {
  // A lone dash counts as a word: "- 1 king bed" has four.
  return line.split(' ').filter((word) => word !== '').length;
}

/** A title glued to the end of a line moves to a piece of its own when a value line follows. */
function splitTitlesOffLineEnds(pieces: string[], language: ParsedLanguage | undefined): string[] {
  const separator = language ? SEPARATORS[language] : '- ';
  const titles = language ? TITLES[language] : [];
  const result: string[] = [];
  pieces.forEach((line, i) => {
    const next = pieces[i + 1];
    const hasDigit = /\d/.test(line);
    const endTitle = titles.find((title) => line.endsWith(title));
    const nextIsValue = next?.startsWith(separator) ?? false;
    // Three ways to qualify, all needing a value line next: over three words without a digit, over
    // two words with one (digits at the very end ignored), or a known title at the end of a line
    // without digits.
    const split =
      nextIsValue &&
      ((!hasDigit && wordCount(line) > 3) ||
        (hasDigit && wordCount(line.replace(/\d+$/, '')) > 2) ||
        (!hasDigit && endTitle !== undefined));
    if (!split) {
      result.push(line);
      return;
    }
    const tailPattern = line.includes(' & ')
      ? /(\w+ & \w+)$/
      : endTitle !== undefined
        ? new RegExp(`(${escapeRegExp(endTitle)})$`)
        : /(\w+)$/;
    const tail = tailPattern.exec(line)?.[1] ?? '';
    const rest = tail !== '' && line.endsWith(tail) ? line.slice(0, line.length - tail.length) : line;
    // A line that is nothing but a title gives an empty rest, and a pattern without a match an
    // empty tail; cleanupAndSwitchFirstTwo drops both.
    result.push(rest.trim(), tail);
  });
  return result;
}

function cleanupAndSwitchFirstTwo(pieces: string[], language: ParsedLanguage | undefined): string[] {
  const kept = pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
  if (language === 'it' || language === undefined || kept.length < 2) return kept;
  const [first, second, ...rest] = kept;
  // Puts the area before the room name, as in "25 m² | Doppelzimmer"; the two become one title.
  return [`${second} | ${first}`, ...rest];
}

function toSections(pieces: string[], language: ParsedLanguage | undefined): RoomDetail[] {
  const separator = language ? SEPARATORS[language] : '- ';
  const sections = new Map<string, string | undefined>();
  let title: string | undefined;
  for (const piece of pieces) {
    // A value line ahead of the first title becomes a title itself. Each further value under the
    // same title replaces the one before, and a repeated title keeps its place but loses its
    // description.
    if (title !== undefined && piece.startsWith(separator)) {
      sections.set(title, piece.slice(separator.length));
    } else {
      sections.set(piece, undefined);
      title = piece;
    }
  }
  return [...sections].map(([sectionTitle, description]) => ({ title: sectionTitle, description }));
}

/**
 * Reads the free-form room text of the external reservation system as titled sections and a
 * one-line summary; nothing for another system or a text too short to hold a section.
 */
export function eanRoomDetailsMapper(
  crsType: string | undefined,
  text: string | undefined,
  languageCode: string,
): RoomDetailsResult | undefined {
  if (crsType !== 'EAN' || text === undefined || text.length < 11) return undefined;
  const language = parsedLanguage(languageCode);
  const pieces = splitAt(replaceSpecialCharsAndWords(text), language ? SPLIT_PATTERNS[language] : undefined);
  // Trimming has to come before the titles are split off: English pieces start with a space, as in
  // " - Minibar", and would fail the check for "- ".
  const trimmed = applyAreaWords(pieces, language).map((piece) => piece.trim());
  const lines = cleanupAndSwitchFirstTwo(splitTitlesOffLineEnds(trimmed, language), language);
  const details = toSections(lines, language);
  const summary = details
    .map((detail) =>
      detail.description !== undefined && detail.description !== '' ? detail.description : detail.title,
    )
    .join(' | ');
  return { details, summary };
}

/** Whether a CRS type names the external reservation system, written however. */
export function isEanCrsType(crsType: string | undefined): boolean {
  // Looser than the exact comparison in eanRoomDetailsMapper: " ean " passes here but yields no
  // details there.
  return (crsType ?? '').trim().toUpperCase() === 'EAN';
}
