import { defineEnum } from '../../utils/enum_utils';

// Apart from the other screen enumerations, which the first screen reads: only the map reads it.
export const MapTypes = defineEnum('MapTypes', ['NORMAL', 'SATELLITE', 'TERRAIN'] as const);
export type MapTypes = (typeof MapTypes.values)[number];
