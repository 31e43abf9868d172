import { createContext, useContext, useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import type { LocationSuggestion } from '../../../model/search/location_suggestion';
import type { SuggestionsByCategoryModel } from '../../../model/suggestions/suggestions_by_category';
import { useS } from '../../../resources/generated/strings/l10n';
import { ExperienceAnalyticsMaskingScope } from '../../../tracking/content_square/experience_analytics_masking_scope';
import { AppColors, AppTextStyle, colorToCss } from '../../../themes';
import { pxToRem } from '../../../themes/app_text_style';
import { AppTheme } from '../../../themes/app_theme';
import { AppDateUtils } from '../../../utils/date/app_date_utils';
import { AppDivider } from '../../../widgets/app_divider';
import { AppText, CloseIcon, hasKeyboardFocus } from '../../../widgets/elements';
import { highlightOccurrences, recommendationSuggestions } from './highlight_occurrences';

const NAME_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const DATES_STYLE = new AppTextStyle({
  textSize: 'small',
  weight: 'news',
  textColor: AppColors.secondaryText,
});
const FIELD_LABEL_STYLE = new AppTextStyle({
  textSize: 'large',
  weight: 'news',
  textColor: AppColors.secondaryText,
});

function useKeyboardFocus() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: { onFocus: () => setFocused(hasKeyboardFocus()), onBlur: () => setFocused(false) },
  };
}

const focusBackground = (focused: boolean) =>
  focused ? colorToCss(AppTheme.current.focusColor) : 'transparent';

/**
 * The destination field and its suggestions as one combobox with a grid popup (a row may have its
 * remove button): the field keeps the focus while the arrow keys move the active suggestion, whose
 * id the field names in aria-activedescendant.
 */
export interface SuggestionListState {
  readonly listId: string;
  /** Index of the active suggestion in display order; -1 for none. */
  readonly activeIndex: number;
  readonly expanded: boolean;
}

const SuggestionListContext = createContext<SuggestionListState | null>(null);

const suggestionOptionId = (listId: string, index: number): string => `${listId}-option-${index}`;

/** One row of the list in display order, with what picking it does. */
export interface SuggestionChoice {
  readonly suggestion: LocationSuggestion;
  readonly select: () => void;
}

/** The active option and the field's keys: ArrowDown and ArrowUp move, Enter picks, Escape closes. */
export function useSuggestionCombobox(choices: readonly SuggestionChoice[]) {
  const listId = useId();
  const [active, setActive] = useState(-1);
  const activeIndex = active < choices.length ? active : -1;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    const count = choices.length;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      if (count === 0) return;
      const step = event.key === 'ArrowDown' ? 1 : -1;
      const from = activeIndex < 0 ? (step > 0 ? -1 : count) : activeIndex;
      setActive((from + step + count) % count);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      choices[activeIndex]?.select();
    } else if (event.key === 'Escape') {
      // A first Escape only drops the active option; the next one closes the modal as usual.
      if (activeIndex < 0) return;
      event.preventDefault();
      setActive(-1);
    }
  };
  const list: SuggestionListState = { listId, activeIndex, expanded: choices.length > 0 };
  const field: ComboboxFieldProps = {
    listId,
    expanded: choices.length > 0,
    activeDescendant: activeIndex >= 0 ? suggestionOptionId(listId, activeIndex) : undefined,
    onKeyDown,
  };
  return { list, field, reset: () => setActive(-1) };
}

/** The round cross that clears the field or removes a stored suggestion. */
function RoundCloseButton(props: { label: string; onClick: () => void }): ReactNode {
  const focus = useKeyboardFocus();
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onClick}
      {...focus.handlers}
      style={{
        width: 44,
        height: 44,
        border: 0,
        borderRadius: 22,
        cursor: 'pointer',
        background: focusBackground(focus.focused),
      }}
    >
      <CloseIcon />
    </button>
  );
}

/** What makes the field the combobox of a suggestion list. */
export interface ComboboxFieldProps {
  readonly listId: string;
  readonly expanded: boolean;
  readonly activeDescendant: string | undefined;
  readonly onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/** The destination field with its clear button. */
export function SearchTextField(props: {
  value: string;
  onChanged: (text: string) => void;
  labelText: string;
  hintText?: string | undefined;
  autofocus: boolean;
  combobox?: ComboboxFieldProps | undefined;
}): ReactNode {
  const s = useS();
  const id = useId();
  const { combobox } = props;
  const [hasFocus, setHasFocus] = useState(true);
  return (
    <ExperienceAnalyticsMaskingScope configuration={{ maskContent: true }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          borderBottom: `2px solid ${colorToCss(hasFocus ? AppColors.black : AppColors.greyC4C4C4)}`,
        }}
        onFocus={() => setHasFocus(true)}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) setHasFocus(false);
        }}
      >
        {/* Free to shrink below the field's own width (its 20 characters), which at large text is
            wider than a phone and pushed the sheet sideways. */}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <label htmlFor={id}>
            <AppText text={props.labelText} style={FIELD_LABEL_STYLE} />
          </label>
          <input
            id={id}
            type="text"
            // eslint-disable-next-line jsx-a11y/no-autofocus -- the modal exists to type a destination
            autoFocus={props.autofocus}
            autoComplete="off"
            autoCorrect="off"
            enterKeyHint="done"
            value={props.value}
            placeholder={props.hintText}
            aria-description={props.value === '' ? s.emptyTextField : undefined}
            role={combobox ? 'combobox' : undefined}
            aria-haspopup={combobox ? 'grid' : undefined}
            aria-autocomplete={combobox ? 'list' : undefined}
            aria-expanded={combobox ? combobox.expanded : undefined}
            aria-controls={combobox?.listId}
            aria-activedescendant={combobox?.activeDescendant}
            onChange={(event) => props.onChanged(event.target.value)}
            onKeyDown={(event) => {
              if (combobox) combobox.onKeyDown(event);
              else if (event.key === 'Enter') event.preventDefault();
            }}
            style={{
              border: 0,
              font: 'inherit',
              fontSize: pxToRem(16),
              fontWeight: 600,
              padding: '8px 0',
              background: 'transparent',
              color: colorToCss(AppColors.black),
            }}
          />
        </div>
        {hasFocus && props.value !== '' && (
          <RoundCloseButton
            label={s.clearTextForLabel(props.labelText)}
            onClick={() => props.onChanged('')}
          />
        )}
      </div>
    </ExperienceAnalyticsMaskingScope>
  );
}

/** The row that takes the device's position as the destination. */
export function CurrentLocationCell(props: { onTap: () => void }): ReactNode {
  const s = useS();
  const focus = useKeyboardFocus();
  return (
    <button
      type="button"
      aria-label={s.currentLocation}
      onClick={props.onTap}
      {...focus.handlers}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 48,
        border: 0,
        padding: '8px 0',
        cursor: 'pointer',
        textAlign: 'start',
        background: focusBackground(focus.focused),
      }}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="6" fill="none" stroke="#121212" strokeWidth="2" />
        <path d="M12 2v4M12 18v4M2 12h4M18 12h4" stroke="#121212" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span aria-hidden="true">
        <AppText text={s.currentLocation} style={NAME_STYLE} />
      </span>
    </button>
  );
}

function HistoryIcon(): ReactNode {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none' }}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke="#565656" strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke="#565656" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** One suggestion: the typed text bold wherever it occurs in the name; every value shown as text. */
function SearchResultsItemView(props: {
  /** Place of the row in the whole list, for its option id. */
  index: number;
  suggestion: LocationSuggestion;
  searchText?: string | undefined;
  isLastItem: boolean;
  isDeletable: boolean;
  onDeleteSuggestion?: ((suggestion: LocationSuggestion) => void) | undefined;
  onSuggestionSelected: (suggestion: LocationSuggestion) => void;
  showHistoryIcon: boolean;
  showDateOfTravel: boolean;
}): ReactNode {
  const s = useS();
  const list = useContext(SuggestionListContext);
  const { suggestion } = props;
  const active = list?.activeIndex === props.index;
  const cell = useRef<HTMLDivElement>(null);
  // The arrow keys leave the focus in the field, so the list scrolls to the active row itself.
  useEffect(() => {
    if (active) cell.current?.scrollIntoView?.({ block: 'nearest' });
  }, [active]);
  const name = suggestion.name ?? '';
  const additional = suggestion.additionalName ?? '';
  const spans = highlightOccurrences(name, props.searchText ?? '');
  const range = suggestion.searchModel?.dateRange;
  const datesText =
    props.showDateOfTravel && range
      ? `${AppDateUtils.getCustomIntervalFormatWithoutYear(range.startDate, range.endDate)} | ${s.personsNr(suggestion.searchModel?.numberOfPersons ?? 0)}`
      : undefined;
  // The dates are part of what the row shows, so they are part of its name.
  const label = [name, additional, datesText].filter((part) => part).join(', ');
  return (
    <div>
      <div role="row" style={{ display: 'flex', alignItems: 'center' }}>
        {/* The field's keys pick the suggestion (combobox); pointers and touch readers click it. */}
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events */}
        <div
          ref={cell}
          role="gridcell"
          id={list ? suggestionOptionId(list.listId, props.index) : undefined}
          tabIndex={-1}
          aria-selected={active}
          aria-label={label}
          onClick={() => props.onSuggestionSelected(suggestion)}
          className="suggestion-option"
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            minHeight: 44,
            padding: '8px 0',
            cursor: 'pointer',
            textAlign: 'start',
            // The active option shows what the field's focus ring would: a dark frame.
            background: active ? colorToCss(AppTheme.current.focusColor) : 'transparent',
            outline: active ? `2px solid ${colorToCss(AppColors.black)}` : undefined,
            outlineOffset: -2,
          }}
        >
          {props.showHistoryIcon && <HistoryIcon />}
          <span
            aria-hidden="true"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <span
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                fontSize: pxToRem(16),
                color: colorToCss(AppColors.black),
              }}
            >
              {spans.map((span, i) => (
                <span key={i} style={{ fontWeight: span.highlighted ? 700 : 400 }}>
                  {span.text}
                </span>
              ))}
              {additional !== '' && (
                <span style={{ fontSize: pxToRem(12), fontWeight: 700 }}>
                  {spans.length > 0 ? `, ${additional}` : additional}
                </span>
              )}
            </span>
            {/* A space between the two lines, so the name and the dates read as two words. */}
            {datesText && ' '}
            {datesText && <AppText text={datesText} style={DATES_STYLE} />}
          </span>
        </div>
        {props.isDeletable && props.onDeleteSuggestion && (
          <div role="gridcell">
            <RoundCloseButton
              // Rows stand one under another: the button names the suggestion it removes.
              label={s.controlFor(s.removeSuggestion, label)}
              onClick={() => props.onDeleteSuggestion?.(suggestion)}
            />
          </div>
        )}
      </div>
      {!props.isLastItem && <AppDivider />}
    </div>
  );
}

/** A titled group of suggestions; no title without rows. */
export function SuggestionCategoryWidget(props: {
  title: string;
  /** Place of the first row in the whole list. */
  firstIndex?: number;
  searchText?: string | undefined;
  suggestions?: readonly LocationSuggestion[] | undefined;
  onSuggestionSelected: (suggestion: LocationSuggestion) => void;
  isDeletable: boolean;
  onDeleteSuggestion?: ((suggestion: LocationSuggestion) => void) | undefined;
  showHistoryIcon: boolean;
  showDateOfTravel: boolean;
}): ReactNode {
  const s = useS();
  const titleId = useId();
  const rows = props.suggestions ?? [];
  if (rows.length === 0) return null;
  const first = props.firstIndex ?? 0;
  return (
    <div
      role="rowgroup"
      aria-labelledby={titleId}
      aria-roledescription={s.category}
      style={{ marginTop: 16 }}
    >
      <div role="row">
        <div role="gridcell">
          <AppText
            text={props.title}
            style={TITLE_STYLE}
            as="h3"
            id={titleId}
            boxStyle={{ margin: '8px 0' }}
          />
        </div>
      </div>
      {rows.map((suggestion, i) => (
        <SearchResultsItem
          key={i}
          index={first + i}
          suggestion={suggestion}
          searchText={props.searchText}
          isLastItem={i === rows.length - 1}
          isDeletable={props.isDeletable}
          onDeleteSuggestion={props.onDeleteSuggestion}
          onSuggestionSelected={props.onSuggestionSelected}
          showHistoryIcon={props.showHistoryIcon}
          showDateOfTravel={props.showDateOfTravel}
        />
      ))}
    </div>
  );
}

/** The remote results by kind, headed by up to three recommended ones; empty kinds included. */
export function locationSuggestionGroups(
  s: ReturnType<typeof useS>,
  m: SuggestionsByCategoryModel,
  searchText: string,
): [string, readonly LocationSuggestion[]][] {
  return [
    [
      s.searchRecommendationCategoryTitle,
      recommendationSuggestions(
        [m.hotels, m.pois, m.addresses, m.locations, m.airportsAndStations],
        searchText,
      ),
    ],
    [s.searchCityCategoryTitle, m.locations ?? []],
    [s.searchHotelCategoryTitle, m.hotels ?? []],
    [s.searchRailwayAirportCategoryTitle, m.airportsAndStations ?? []],
    [s.searchSightseeingCategoryTitle, m.pois ?? []],
    [s.searchAddressCategoryTitle, m.addresses ?? []],
  ];
}

/** The popup of the destination combobox: every category's rows; a grid only while it has any. */
export function SuggestionListbox(props: {
  state: SuggestionListState;
  label: string;
  children: ReactNode;
}): ReactNode {
  return (
    <SuggestionListContext.Provider value={props.state}>
      <div
        role={props.state.expanded ? 'grid' : undefined}
        id={props.state.listId}
        aria-label={props.state.expanded ? props.label : undefined}
      >
        {props.children}
      </div>
    </SuggestionListContext.Provider>
  );
}

/** The remote results by kind, headed by up to three recommended ones. */
function LocationSuggestionsView(props: {
  suggestions: SuggestionsByCategoryModel;
  onSuggestionSelected: (suggestion: LocationSuggestion) => void;
  searchText: string;
}): ReactNode {
  const s = useS();
  const groups = locationSuggestionGroups(s, props.suggestions, props.searchText);
  const starts = groups.map((_, i) => groups.slice(0, i).reduce((sum, [, list]) => sum + list.length, 0));
  return (
    <div
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) event.currentTarget.scrollTop = 0;
      }}
    >
      {groups.map(([title, list], i) => (
        <SuggestionCategoryWidget
          key={title}
          title={title}
          firstIndex={starts[i]}
          searchText={props.searchText}
          suggestions={list}
          onSuggestionSelected={props.onSuggestionSelected}
          isDeletable={false}
          showHistoryIcon={false}
          showDateOfTravel={false}
        />
      ))}
    </div>
  );
}

/** One suggestion row; it marks every occurrence of the typed text in its name. */
export const SearchResultsItem = Object.assign(SearchResultsItemView, { highlightOccurrences });

/** The suggestion list; it picks the recommendations shown before any text is typed. */
export const LocationSuggestionsWidget = Object.assign(LocationSuggestionsView, {
  getRecommendationSuggestions: recommendationSuggestions,
});
