import { localDecimalText } from '../../utils/language/local_numbers';
import type { DistanceTimeUnit } from '../enums/hotel_enums';
import type { Distance, DistanceToPoiInfo } from '../hotel/hotel_parts';
import type { DistanceUnitItem } from '../settings/distance_unit_item';
import type { S } from '../../resources/generated/strings/s';

const FEET_PER_METRE = 3.28084;
const FEET_PER_MILE = 5280;

const METRES_PER_MILE = 1609.34;

function metresOf(value: number, unit: DistanceTimeUnit | undefined): number {
  switch (unit) {
    case 'CM':
      return value / 100;
    case 'M':
      return value;
    case 'KM':
      return value * 1000;
    case 'FEET':
      return value / FEET_PER_METRE;
    case 'MILE':
      return value * METRES_PER_MILE;
    default:
      return 0;
  }
}

/** A distance as its digits and the key of its unit ("mUnit", "kmUnit", "feetUnit", "milesUnit", "nearby" or ""). */
export class DistanceValueAndUnit {
  constructor(
    readonly value: string,
    readonly unitKey: string,
  ) {}

  unit(s: S): string {
    switch (this.unitKey) {
      case 'mUnit':
        return s.mUnit;
      case 'kmUnit':
        return s.kmUnit;
      case 'feetUnit':
        return s.feetUnit;
      case 'milesUnit':
        return s.milesUnit;
      case 'nearby':
        return s.nearby;
      default:
        return '';
    }
  }

  /** "1.2 km", the unit alone without digits (the nearby text), or the empty text. */
  text(s: S): string {
    const unit = this.unit(s);
    if (this.value === '') return unit;
    return unit === '' ? '' : `${this.value} ${unit}`;
  }
}

export const DistanceHelper = {
  /** Metres of a distance; units that are no length (days, pieces) count as 0. */
  convertToMetres(distance: Distance): number {
    return metresOf(distance.value, distance.unit);
  },

  /** The distance of a point in the unit setting; anything under a metre reads as nearby. */
  poiDistance(info: DistanceToPoiInfo, unit: DistanceUnitItem | undefined): DistanceValueAndUnit {
    if (info.distance === undefined) return new DistanceValueAndUnit('', '');
    const metres = DistanceHelper.convertToMetres(info.distance);
    if (metres < 1) return new DistanceValueAndUnit('', 'nearby');
    return DistanceHelper.distanceString(unit, metres);
  },

  /** Metres as metres or kilometres, or as feet or miles; the unit is chosen before rounding. */
  distanceString(unit: DistanceUnitItem | undefined, metres: number): DistanceValueAndUnit {
    if (unit === undefined) return new DistanceValueAndUnit('', '');
    if (unit.distanceUnit === 'km') {
      return metres < 1000
        ? new DistanceValueAndUnit(metres.toFixed(0), 'mUnit')
        : new DistanceValueAndUnit(localDecimalText(metres / 1000, 1), 'kmUnit');
    }
    const feet = metres * FEET_PER_METRE;
    return feet < FEET_PER_MILE
      ? new DistanceValueAndUnit(feet.toFixed(0), 'feetUnit')
      : new DistanceValueAndUnit(localDecimalText(feet / FEET_PER_MILE, 1), 'milesUnit');
  },
};
