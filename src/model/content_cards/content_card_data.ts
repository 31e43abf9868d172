import type { EngagementContentCard } from './engagement_content_card';

const PLACEMENT = 'placement';
const CONTENT_BLOCK_ID = 'content_block_id';
const POSITION = 'position';

/** A decimal whole number, as the card's "position" extra must hold; anything else gives none. */
function parsePosition(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

function mapText(map: ReadonlyMap<string, string | null>): string {
  return `{${[...map].map(([key, value]) => `${key}: ${value ?? 'null'}`).join(', ')}}`;
}

/** A stable text of the delivered card, so two deliveries of the same card compare equal. */
export function engagementCardText(card: EngagementContentCard): string {
  return JSON.stringify({
    id: card.id,
    type: card.type,
    created: card.created,
    viewed: card.viewed,
    dismissed: card.dismissed ?? false,
    extras: Object.entries(card.extras),
  });
}

/** One marketing content card of the cache: where it shows, which HTML it loads, its size. */
export class ContentCardData {
  private constructor(
    readonly placement: string,
    readonly id: string,
    readonly contentBlockId: string,
    /** Every other extra, "position" included; sent as the placeholders of the HTML request. */
    readonly additionalFields: ReadonlyMap<string, string | null>,
    readonly brazeContentCard: EngagementContentCard,
    readonly htmlContent: string | undefined,
    readonly height: number | undefined,
    readonly position: number | undefined,
  ) {}

  /** None for a card that does not say where it shows or which content block it loads. */
  static fromBrazeContentCard(card: EngagementContentCard): ContentCardData | undefined {
    const extras = Object.entries(card.extras);
    if (extras.length === 0) return undefined;
    const placement = card.extras[PLACEMENT];
    const contentBlockId = card.extras[CONTENT_BLOCK_ID];
    if (!placement || !contentBlockId) return undefined;
    const additionalFields = new Map<string, string | null>(
      extras.filter(([key]) => key !== PLACEMENT && key !== CONTENT_BLOCK_ID),
    );
    const position = card.extras[POSITION] ? parsePosition(card.extras[POSITION]) : undefined;
    return new ContentCardData(
      placement,
      card.id,
      contentBlockId,
      additionalFields,
      card,
      undefined,
      undefined,
      position,
    );
  }

  copyWith(changes: { html?: string; height?: number }): ContentCardData {
    return new ContentCardData(
      this.placement,
      this.id,
      this.contentBlockId,
      this.additionalFields,
      this.brazeContentCard,
      changes.html ?? this.htmlContent,
      changes.height ?? this.height,
      this.position,
    );
  }

  /** Height and position are left out: a measured card is still the same card. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ContentCardData)) return false;
    return (
      this.id === other.id &&
      this.placement === other.placement &&
      this.contentBlockId === other.contentBlockId &&
      mapText(this.additionalFields) === mapText(other.additionalFields) &&
      this.htmlContent === other.htmlContent &&
      engagementCardText(this.brazeContentCard) === engagementCardText(other.brazeContentCard)
    );
  }

  /** Sent as the "content_card" attribute of the content-card monitoring events. */
  toString(): string {
    return (
      `ContentCardData{placement: ${this.placement}, id: ${this.id}, ` +
      `contentBlockId: ${this.contentBlockId}, additionalFields: ${mapText(this.additionalFields)}, ` +
      `height: ${this.height ?? 'null'}, position: ${this.position ?? 'null'}}`
    );
  }
}
