import { StateSubject } from '../../utils/rx';
import { setByRoot } from '../../utils/process_slot';
import type { ContentCardData } from '../../model/content_cards/content_card_data';

/** Cards with a position first, by position; the order among equals is kept. */
function byPosition(a: ContentCardData, b: ContentCardData): number {
  if (a.position === undefined) return b.position === undefined ? 0 : 1;
  if (b.position === undefined) return -1;
  return a.position - b.position;
}

/**
 * The app-wide, in-memory cache of the delivered content cards: each card by id and each
 * placement's list as a stream. Failed and dismissed cards stay out until the process ends.
 */
export class ContentCardsUtils {
  private _cardsById = new Map<string, ContentCardData>();
  private readonly _cardSubjects = new Map<string, StateSubject<ContentCardData | undefined>>();
  private readonly _placementSubjects = new Map<string, StateSubject<readonly ContentCardData[]>>();
  private readonly _failedCardIds = new Set<string>();
  private readonly _dismissedCardIds: string[] = [];

  private static current: ContentCardsUtils | undefined;

  /** The process's cache, which the app root sets with each graph it builds. */
  static get instance(): ContentCardsUtils {
    return setByRoot(ContentCardsUtils.current, 'The content cards cache');
  }

  /** Only the app root sets it, with each graph of services it builds. */
  static setInstance(cards: ContentCardsUtils | undefined): void {
    ContentCardsUtils.current = cards;
  }

  /** Replaces the cached set with a newly delivered list. */
  updateWithContentCards(cards: readonly ContentCardData[]): void {
    this._cardsById = new Map();
    for (const card of cards) {
      if (this._failedCardIds.has(card.id)) continue;
      this._cardsById.set(card.id, card);
      this.cardSubject(card.id).next(card);
    }
    for (const card of cards) this.placementSubject(card.placement);
    for (const [placement, subject] of this._placementSubjects) {
      const list = [...this._cardsById.values()]
        .filter((card) => card.placement === placement)
        .sort(byPosition)
        .filter((card) => !this._dismissedCardIds.includes(card.id));
      subject.next(list);
    }
  }

  /** The first card of the placement in delivery order (not by position). */
  getFirstCardByPlacement(placement: string): ContentCardData | undefined {
    for (const card of this._cardsById.values()) if (card.placement === placement) return card;
    return undefined;
  }

  getCardById(id: string): ContentCardData | undefined {
    return this._cardsById.get(id);
  }

  /** The card's stream, starting with the cached card; pass ids read from the cache. */
  contentCardStream(id: string): StateSubject<ContentCardData | undefined> {
    const existing = this._cardSubjects.get(id);
    if (existing) return existing;
    const cached = this._cardsById.get(id);
    const subject =
      cached === undefined
        ? new StateSubject<ContentCardData | undefined>()
        : new StateSubject<ContentCardData | undefined>(cached);
    this._cardSubjects.set(id, subject);
    return subject;
  }

  /** The placement's list, empty until a delivery holds cards for it. */
  contentCardListStream(placement: string): StateSubject<readonly ContentCardData[]> {
    const existing = this._placementSubjects.get(placement);
    if (existing) return existing;
    const subject = new StateSubject<readonly ContentCardData[]>([]);
    this._placementSubjects.set(placement, subject);
    return subject;
  }

  /** Keeps fetched HTML or a measured height; the placement lists are not pushed again. */
  updateCard(card: ContentCardData): void {
    this._cardsById.set(card.id, card);
    this._cardSubjects.get(card.id)?.next(card);
  }

  dismissContentCard(card: ContentCardData): void {
    this._dismissedCardIds.push(card.id);
    this.pushPlacementWithout(card.placement, (id) => this._dismissedCardIds.includes(id));
  }

  markContentCardAsFailed(card: ContentCardData): void {
    this._failedCardIds.add(card.id);
    this.pushPlacementWithout(card.placement, (id) => id === card.id);
  }

  private pushPlacementWithout(placement: string, drop: (id: string) => boolean): void {
    const subject = this._placementSubjects.get(placement);
    if (!subject) return;
    const current = subject.hasValue ? subject.value : [];
    subject.next(current.filter((card) => !drop(card.id)));
  }

  private cardSubject(id: string): StateSubject<ContentCardData | undefined> {
    let subject = this._cardSubjects.get(id);
    if (!subject) {
      subject = new StateSubject<ContentCardData | undefined>();
      this._cardSubjects.set(id, subject);
    }
    return subject;
  }

  private placementSubject(placement: string): StateSubject<readonly ContentCardData[]> {
    let subject = this._placementSubjects.get(placement);
    if (!subject) {
      subject = new StateSubject<readonly ContentCardData[]>();
      this._placementSubjects.set(placement, subject);
    }
    return subject;
  }
}
