export { AppTextExpandableSection } from './app_text_expandable_section';
export { ExpandableAppText } from './expandable_app_text';
export { ExpandedSection, ExpandedSectionWithReducedMotion } from './expanded_section';
