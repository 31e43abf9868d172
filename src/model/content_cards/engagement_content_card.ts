/** One content card as the engagement SDK delivers it. */
export interface EngagementContentCard {
  readonly id: string;
  /** "control" marks a card of a control group: it is never shown, only counted. */
  readonly type: string;
  /** The card's key-value extras, in the order the SDK gives them. */
  readonly extras: Readonly<Record<string, string>>;
  /** Seconds since the epoch. */
  readonly created: number;
  readonly viewed: boolean;
  readonly dismissed?: boolean;
}
