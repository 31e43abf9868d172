import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { Subject } from 'rxjs';
import { AppType } from '../../../env/app_type';
import { BooleanFilter } from '../../../model/filter/boolean_filter';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../themes';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { AppLeftCheckbox, AppRightCheckbox } from '../../../widgets/checkbox';
import { AppBadge, AppText } from '../../../widgets/elements';
import { AppTextExpandableSection } from '../../../widgets/expanded_section';
import { AppLogoLabel } from '../../../widgets/logo';
import { FILTER_ICONS } from './filter_icons';
import './filter_widgets.css';

const SECTION_TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const CARD_TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const CARD_TEXT = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.grey565656 });

/**
 * A criterion row works on its own copy: the row flips the copy's selection and sends it, the
 * sheet's filter stays untouched until its view model publishes the next one.
 */
export function copyCriterion(filter: BooleanFilter): BooleanFilter {
  return new BooleanFilter({
    type: filter.type,
    category: filter.category,
    selected: filter.selected,
    image: filter.image,
    imageColor: filter.imageColor,
  });
}

/** A titled block of the filter sheet. */
export function FilterSectionWidget(props: {
  title?: string | undefined;
  spacing: number;
  children: ReactNode;
}): ReactNode {
  return (
    <section className="filter-section">
      {props.title !== undefined && <AppText as="h3" text={props.title} style={SECTION_TITLE} />}
      <div style={{ height: props.spacing }} aria-hidden="true" />
      {props.children}
    </section>
  );
}

export interface CriterionRowOptions {
  readonly suffixText?: string | undefined;
  readonly descriptionCallback?: (() => void) | undefined;
}

/** One criterion with its result count; the count is "" where counts are hidden. */
export function CriterionRow(props: {
  filter: BooleanFilter;
  count: string;
  subject: Subject<BooleanFilter>;
  options?: CriterionRowOptions;
}): ReactNode {
  const s = useS();
  // One copy per published criterion: a tick the server still works out stays ticked while the
  // sheet is drawn again for it, until the next filter comes.
  const copy = useMemo(() => copyCriterion(props.filter), [props.filter]);
  const title = props.filter.getTitle(s);
  // The count belongs to the name, so that a screen reader hears how many results are left.
  const label = props.count === '' ? title : `${title}, ${props.count}`;
  return AppRightCheckbox.build(props.count, copy, '0', {
    checkBoxSelected: props.subject,
    semanticLabel: label,
    icon: props.filter.image === undefined ? undefined : FILTER_ICONS[props.filter.image],
    suffixText: props.options?.suffixText,
    descriptionCallback: props.options?.descriptionCallback,
    badgeTextColor: AppColors.grey565656,
    badgeDefaultBackgroundColor: AppColors.greyF0F0F0,
    badgeCheckedBackgroundColor: AppColors.black,
    badgeCheckedTextColor: AppColors.white,
  });
}

/** A category of further criteria, folded away unless one of them is selected. */
export function AdditionalFiltersSectionWidget(props: {
  title: string;
  filters: readonly BooleanFilter[];
  subject: Subject<BooleanFilter>;
  counts: readonly string[];
}): ReactNode {
  const [expanded] = useState(() => props.filters.some((filter) => filter.selected));
  return (
    <AppTextExpandableSection
      title={props.title}
      initiallyExpanded={expanded}
      headerPadding="12px 0"
      content={
        <div className="filter-rows">
          {props.filters.map((filter, i) => (
            <CriterionRow
              key={filter.type}
              filter={filter}
              count={props.counts[i] ?? ''}
              subject={props.subject}
            />
          ))}
        </div>
      }
    />
  );
}

/** The member-price criterion as a card of its own. */
export function MyQuenorFilterCardWidget(props: {
  count: number | undefined;
  filter: BooleanFilter;
  subject: Subject<BooleanFilter>;
}): ReactNode {
  const s = useS();
  const [checked] = useState(() => new BehaviorSubject(props.filter.selected));
  // The card stays mounted as its criterion flips, so that the focus stays on its box; a selection
  // from elsewhere (Clear all) reaches the box through the subject.
  const selected = props.filter.selected;
  useEffect(() => safeAdd(checked, selected), [checked, selected]);
  const set = (value: boolean) => {
    const changed = copyCriterion(props.filter);
    changed.selected = value;
    safeAdd(props.subject, changed);
    safeAdd(checked, value);
  };
  const description = s.clubPriceFilterDescriptionMatchAppType(AppType.name);
  const count = props.count === undefined ? '' : `, ${props.count}`;
  return (
    <div className="member-price-card">
      <AppLeftCheckbox
        semanticLabel={`${s.clubPriceFilter}${count}. ${description}`}
        initialValue={props.filter.selected}
        valueChanged={checked}
        checkBoxSelectedFunction={set}
        crossAxisAlignment="center"
        titleWidget={
          <span className="member-price-card__text">
            <span className="member-price-card__title">
              <AppLogoLabel inverted={false} type="small" />
              <AppText text={s.clubPriceFilter} style={CARD_TITLE} />
              {props.count !== undefined && <AppBadge text={String(props.count)} />}
            </span>
            <AppText text={description} style={CARD_TEXT} />
          </span>
        }
      />
    </div>
  );
}
