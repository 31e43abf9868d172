/*
 * Builds a small HTML card from a language and a workspace name. The workspace picks a brand,
 * pageLookOf turns language and brand into a supported language and a set of colours, and that
 * language picks the texts. The result is one string with its styles inline, and nothing is kept
 * between calls.
 */
import type { Language } from '../universe/destinations';
import { pageLookOf, type PageBrand } from './page_look';

interface CardTexts {
  readonly title: string;
  readonly text: string;
  readonly dismiss: string;
}

/**
 * The Record type demands an entry for every Language, so a language added to that type fails to
 * compile until its texts are here. The lookup by look.language therefore needs no fallback.
 */
const TEXTS: Readonly<Record<Language, CardTexts>> = {
  en: {
    title: 'Save on your next stay',
    text: 'Members see lower prices at selected hotels. Sign in or join for free.',
    dismiss: 'Got it',
  },
  de: {
    title: 'Sparen Sie bei Ihrem nächsten Aufenthalt',
    text: 'Mitglieder sehen in ausgewählten Hotels günstigere Preise. Melden Sie sich an oder werden Sie kostenlos Mitglied.',
    dismiss: 'Verstanden',
  },
  es: {
    title: 'Ahorre en su próxima estancia',
    text: 'Los miembros ven precios más bajos en hoteles seleccionados. Inicie sesión o únase gratis.',
    dismiss: 'Entendido',
  },
  fr: {
    title: 'Économisez sur votre prochain séjour',
    text: "Les membres bénéficient de prix plus bas dans une sélection d'hôtels. Connectez-vous ou inscrivez-vous gratuitement.",
    dismiss: 'Compris',
  },
  it: {
    title: 'Risparmia sul tuo prossimo soggiorno',
    text: 'I membri vedono prezzi più bassi negli hotel selezionati. Accedi o iscriviti gratuitamente.',
    dismiss: 'Ho capito',
  },
  nl: {
    title: 'Bespaar op je volgende verblijf',
    text: 'Leden zien lagere prijzen bij geselecteerde hotels. Log in of word gratis lid.',
    dismiss: 'Begrepen',
  },
  pl: {
    title: 'Oszczędzaj na kolejnym pobycie',
    text: 'Członkowie widzą niższe ceny w wybranych hotelach. Zaloguj się lub dołącz bezpłatnie.',
    dismiss: 'Rozumiem',
  },
};

/** The brand of an engagement workspace ("stvl_dev", "quenor_prod", ...). */
function brandOfWorkspace(workspace: string | undefined): PageBrand {
  // The match is exact and case-sensitive. Other names, and undefined, give VEXO.
  return workspace === 'stvl_dev' || workspace === 'stvl_prod' ? 'STVL' : 'VEXO';
}

/**
 * A card page as the backend renders it, in the language of the request and the look of its
 * workspace's brand: its content in the first div, and a button that dismisses it.
 */
export function contentCardPage(language: string | undefined, workspace: string | undefined): string {
  const look = pageLookOf(language, brandOfWorkspace(workspace));
  // Reads the language pageLookOf settled on, not the raw argument: a request for xx takes the en
  // texts, and the lang attribute then agrees with them.
  const texts = TEXTS[look.language];
  const { accent, onAccent, focus } = look.colours;
  // The pieces are joined with no separator, so an entry that continues a CSS rule brings its own
  // leading blanks. Texts are inserted as HTML, so a text with < or & must be written escaped in
  // the table.
  return [
    `<!doctype html><html lang="${look.language}"><head><meta charset="utf-8"><title>${texts.title}</title>`,
    '<style>',
    "body { margin: 0; font-family: Inter, 'Helvetica Neue', Arial, sans-serif; color: #121212; background: transparent; }",
    '.card { padding: 16px 20px; background: #fff; border-radius: 12px; border: 1px solid #e2e2e2; }',
    'h2 { margin: 0 0 6px; font-size: 18px; line-height: 1.3; font-weight: 600; }',
    'p { margin: 0 0 14px; font-size: 14px; line-height: 1.5; color: #3d3d3d; }',
    `button { font: inherit; font-size: 14px; font-weight: 600; color: ${onAccent}; background: ${accent};`,
    '  border: 0; border-radius: 8px; padding: 10px 18px; cursor: pointer; }',
    `button:focus-visible { outline: 3px solid ${focus}; outline-offset: 2px; }`,
    '</style></head><body>',
    `<div class="card"><h2>${texts.title}</h2><p>${texts.text}</p>`,
    `<button type="button" onclick="Dismiss.postMessage('close')">${texts.dismiss}</button></div>`,
    '</body></html>',
  ].join('');
}
