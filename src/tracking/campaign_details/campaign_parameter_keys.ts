/** The stored campaign parameters that links to the brand's pages carry, in the order they are added. */
export const CAMPAIGN_PARAMETER_KEYS = [
  'utm_campaign',
  'utm_content',
  'utm_id',
  'utm_medium',
  'utm_source',
  'utm_term',
  'int_destination',
  'int_placement',
  'int_origin',
  'int_campaign',
  'int_medium',
  'int_source',
] as const;
