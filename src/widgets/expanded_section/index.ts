export { AppTextExpandableSection, sectionLabel } from './app_text_expandable_section';
export type { AppTextExpandableSectionProps } from './app_text_expandable_section';
export { ExpandableAppText } from './expandable_app_text';
export type { ExpandableAppTextProps } from './expandable_app_text';
export { ExpandedSection, ExpandedSectionWithReducedMotion } from './expanded_section';
export type { ExpandedSectionProps } from './expanded_section';
export { useReducedMotion } from './reduced_motion';
