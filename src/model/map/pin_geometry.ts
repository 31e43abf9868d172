import type { PinIcon } from './pin_label';

/** A price pin of the tile map: a rounded label of 32 with a 13 × 13 tip below it. */
export interface TilePinGeometry {
  readonly width: number;
  readonly height: number;
  readonly labelHeight: number;
  readonly iconSize: number;
  readonly tipTop: number;
  readonly tipLeft: number;
  readonly tipSize: number;
}

export function tilePinGeometry(text: string, icon: PinIcon): TilePinGeometry {
  // The calendar icon is drawn larger but the label is as wide as with the heart.
  const iconSize = icon === 'none' ? 0 : 16;
  const width = 8 * text.length + 16 + iconSize + 8;
  return {
    width,
    height: 38.5,
    labelHeight: 32,
    iconSize: icon === 'calendar' ? 21 : iconSize,
    tipTop: 31,
    tipLeft: width / 2 - 6.5,
    tipSize: 13,
  };
}

/** A price pin drawn on a canvas for the vendor map, in device pixels. */
export interface CanvasPinGeometry {
  readonly bodyWidth: number;
  readonly bodyHeight: number;
  readonly labelLeft: number;
  readonly labelTop: number;
  readonly iconLeft: number;
  readonly iconTop: number;
  readonly iconSize: number;
  readonly cornerRadius: number;
  readonly borderWidth: number;
  /** The pointer's corners: right, apex, left. */
  readonly pointer: readonly [
    readonly [number, number],
    readonly [number, number],
    readonly [number, number],
  ];
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/**
 * The geometry of a canvas pin from the laid-out label's width and height and the pixel ratio.
 * The image's horizontal middle is the pointer's apex, so anchoring it at its bottom centre puts
 * the apex on the hotel.
 */
export function canvasPinGeometry(
  labelWidth: number,
  labelHeight: number,
  ratio: number,
  icon: PinIcon,
): CanvasPinGeometry {
  const favourites = icon !== 'none';
  const gap = favourites ? 10 : 0;
  const size = favourites ? labelHeight - 20 : 0;
  const side = 12 * ratio;
  const top = 4 * ratio;
  const t = 6.5 * ratio;
  const bodyWidth = 2 * side + labelWidth + size;
  const bodyHeight = labelHeight + 2 * top;
  const calendar = icon === 'calendar';
  const x0 = labelWidth / 2 + side + size / 2;
  return {
    bodyWidth,
    bodyHeight,
    labelLeft: side + size + gap,
    labelTop: top,
    iconLeft: calendar ? side - 2 : side,
    iconTop: top + gap,
    iconSize: calendar ? size + 10 : size,
    cornerRadius: 18 * ratio,
    borderWidth: ratio,
    pointer: [
      [x0 + t, bodyHeight],
      [x0, bodyHeight + t],
      [x0 - t, bodyHeight],
    ],
    imageWidth: Math.trunc(labelWidth) + Math.trunc(2 * side) + Math.trunc(size),
    imageHeight: Math.trunc(labelHeight) + Math.trunc(2 * top + t),
  };
}

/**
 * The round cluster badge of the vendor map: a circle of 23 logical pixels' radius, grown where
 * a long count would not fit inside it.
 */
export function clusterBadgeGeometry(
  labelWidth: number,
  labelHeight: number,
  ratio: number,
): {
  readonly side: number;
  readonly centre: number;
  readonly radius: number;
  readonly labelLeft: number;
  readonly labelTop: number;
} {
  const side = Math.trunc(2 * Math.max(23 * ratio, labelWidth / 2 + 6 * ratio));
  // The circle fits the whole-pixel square: a wider one had its bottom and right edge cut flat.
  const radius = side / 2;
  return {
    side,
    centre: radius,
    radius,
    labelLeft: radius - labelWidth / 2,
    labelTop: radius - labelHeight / 2,
  };
}
