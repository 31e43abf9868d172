/*
 * Lets a traveller choose a destination from stored searches, popular cities or matches for the
 * typed text. Typed text goes to the view model, whose output streams come back as lists; these
 * are frozen while a pointer is down and then shown as rows. The same lists, flattened in display
 * order, feed the arrow keys, so a tap and Enter end in the same select step. That step closes the
 * routes the caller's flow no longer needs before reporting the choice.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { LocationSuggestion } from '../../../model/search/location_suggestion';
import { useS } from '../../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';
import { useNavigator } from '../../../utils/navigation';
import { useRxBuilder, useViewModel, ViewModelProvider } from '../../../utils/rx';
import { safeAdd } from '../../../utils/view_model/safe_add';
import {
  CurrentLocationCell,
  locationSuggestionGroups,
  LocationSuggestionsWidget,
  SearchTextField,
  SuggestionCategoryWidget,
  SuggestionListbox,
  useSuggestionCombobox,
} from '../widgets/suggestion_views';
import type { SuggestionChoice } from '../widgets/suggestion_views';
import { useStatelessScreenView } from '../../../tracking/screen_view_hooks';
import { ErrorHandlingContent, useErrorHandlingState } from '../../../framework/error_handling';
import { SearchModalViewModel } from './search_modal_view_model';
import { createSearchModalViewModel } from './search_modal_factory';
import { useScreenServices } from '../../../framework/base';

export interface SearchModalProps {
  readonly onSuggestionSelected: (suggestion: LocationSuggestion) => void;
  /**
   * The modal does not close itself on this tap; that is left to the caller.
   */
  readonly onCurrentLocationTap: () => void;
  readonly searchText: string;
  /**
   * Read only by the default view model factory, so it has no effect when createViewModel is
   * given.
   */
  readonly loadingEvents: Observable<boolean>;
  readonly isWorkspace: boolean;
  readonly screenViewPageType: ScreenViewPageType;
  /**
   * When true, picking an ordinary row leaves the modal open and the caller decides what follows.
   */
  readonly shouldAutoOpenCalendar: boolean;
  readonly createViewModel?: () => SearchModalViewModel;
}

/**
 * The value as it was when a press began, until the press ends in its click (or is cancelled): a
 * list that an answer replaces between the two would hand the tap to another row.
 */
function useHeldDuringPress<T>(live: T): { value: T; onPointerDown: (event: PointerEvent) => void } {
  // The value is wrapped in an object so that null can only mean that no press is under way.
  const [held, setHeld] = useState<{ value: T } | null>(null);
  // A layout effect runs as soon as the held state is committed, so the listeners are in place
  // before the click that ends the press.
  useLayoutEffect(() => {
    if (!held) return undefined;
    // On the window, so that the row's own click is handled first, wherever the press ends.
    const release = (): void => setHeld(null);
    window.addEventListener('click', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('click', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [held]);
  return {
    value: held ? held.value : live,
    onPointerDown: (event) => {
      // Only the primary button ends in a click; holding for another button would leave the list
      // frozen. The live value is stored, so a new press starts from the newest lists.
      if (event.button === 0) setHeld({ value: live });
    },
  };
}

function SearchModalContent(props: SearchModalProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const vm = useViewModel(SearchModalViewModel);
  const state = useErrorHandlingState();
  useStatelessScreenView({ screenView: 'destination', screenViewPageType: props.screenViewPageType });
  // The prop only seeds the field; from then on the text belongs to this component.
  const [text, setText] = useState(props.searchText);
  // The three lists are held as one value, so that the rows keep their order and positions
  // together during a press.
  const lists = useHeldDuringPress({
    remote: useRxBuilder(vm.output.suggestionsByCategory),
    grouped: useRxBuilder(vm.output.groupedSuggestions),
    popular: useRxBuilder(vm.output.popularCities),
  });
  const { remote, grouped, popular } = lists.value;

  // Sending the initial text too brings matches for a prefilled field before anything is typed.
  useEffect(() => {
    safeAdd(vm.input.fetchStoredSuggestions, true);
    safeAdd(vm.input.searchText, props.searchText);
    // Once per modal: the store is watched for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);

  // The pops come before the callback, so any navigation by the caller starts from the routes that
  // remain. A continue row in a hotel search without the calendar pops twice, the modal and the
  // route beneath it; with the calendar it pops once. In a workspace search the first pop is
  // skipped.
  const select = (suggestion: LocationSuggestion, isContinueSearchSuggestion = false) => {
    if (isContinueSearchSuggestion && !props.isWorkspace) navigator.pop();
    if (!props.shouldAutoOpenCalendar) navigator.pop();
    props.onSuggestionSelected(suggestion);
  };

  // True means that the stored and popular rows are shown, not that matches exist. "Be" shows them
  // even if matches for a longer text are still held; "Ber" switches to the matches once there are
  // some and otherwise keeps the stored rows.
  const hasSuggestions = text.length < 3 || remote.isEmpty;
  const deleteSuggestion = (suggestion: LocationSuggestion) => safeAdd(vm.input.deleteSuggestion, suggestion);
  // Popular cities appear only without continue rows, which is why their firstIndex below counts
  // the past searches alone. With no continue rows and two past searches, they start at index 2,
  // the same place they take in choices.
  const showPopular = grouped.continueYourSearch.length === 0;
  // The rows in the order they are shown, for the field's arrow keys.
  const choices: SuggestionChoice[] = hasSuggestions
    ? [
        ...grouped.continueYourSearch.map((suggestion) => ({
          suggestion,
          // Passes the continue flag just as the tap handler does, so Enter closes the same
          // routes.
          select: () => select(suggestion, true),
        })),
        ...[...grouped.pastSearches, ...(showPopular ? (popular ?? []) : [])].map((suggestion) => ({
          suggestion,
          select: () => select(suggestion),
        })),
      ]
    : locationSuggestionGroups(s, remote, text).flatMap(([, list]) =>
        list.map((suggestion) => ({ suggestion, select: () => select(suggestion) })),
      );
  // Holds the active row for both sides: its field part goes to the text field and its list part
  // to the listbox. It works by position, so choices must follow the rendered order exactly.
  const combobox = useSuggestionCombobox(choices);

  const onTextChange = (next: string) => {
    setText(next);
    // New text can change the rows, and an active position kept from the old ones could point at
    // another destination.
    combobox.reset();
    safeAdd(vm.input.searchText, next);
  };

  // The press is caught in the capture phase on the scrolling area, before the handlers of the row
  // under it. Each firstIndex is the number of rows above that category and must change along with
  // choices if the sections are reordered.
  return (
    <ErrorHandlingContent viewModel={vm} handleError={state.handleError}>
      <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px', minHeight: '50vh' }}>
        <SearchTextField
          value={text}
          onChanged={onTextChange}
          labelText={s.destination}
          hintText={props.isWorkspace ? s.destinationWorkspaceHint : s.destinationHint}
          autofocus
          combobox={combobox.field}
        />
        <CurrentLocationCell onTap={props.onCurrentLocationTap} />
        <div style={{ flex: 1, overflowY: 'auto' }} onPointerDownCapture={lists.onPointerDown}>
          <SuggestionListbox state={combobox.list} label={s.destination}>
            {hasSuggestions ? (
              <>
                <SuggestionCategoryWidget
                  title={s.continueYourSearch}
                  suggestions={grouped.continueYourSearch}
                  onSuggestionSelected={(suggestion) => select(suggestion, true)}
                  isDeletable
                  onDeleteSuggestion={deleteSuggestion}
                  showHistoryIcon
                  showDateOfTravel
                />
                <SuggestionCategoryWidget
                  title={s.pastSearches}
                  firstIndex={grouped.continueYourSearch.length}
                  suggestions={grouped.pastSearches}
                  onSuggestionSelected={(suggestion) => select(suggestion)}
                  isDeletable
                  onDeleteSuggestion={deleteSuggestion}
                  showHistoryIcon
                  showDateOfTravel={false}
                />
                {showPopular && (
                  <SuggestionCategoryWidget
                    title={s.searchPopularCitiesCategoryTitle}
                    firstIndex={grouped.pastSearches.length}
                    suggestions={popular}
                    onSuggestionSelected={(suggestion) => select(suggestion)}
                    isDeletable={false}
                    showHistoryIcon={false}
                    showDateOfTravel={false}
                  />
                )}
              </>
            ) : (
              <LocationSuggestionsWidget
                suggestions={remote}
                searchText={text}
                onSuggestionSelected={(suggestion) => select(suggestion)}
              />
            )}
          </SuggestionListbox>
        </div>
      </div>
    </ErrorHandlingContent>
  );
}

/** Where a search's destination is chosen: stored, popular and remote destinations. */
export function SearchModal(props: SearchModalProps): ReactNode {
  const services = useScreenServices();
  const { createViewModel, loadingEvents, isWorkspace } = props;
  // The content reads its view model through useViewModel, so it has to be a separate component
  // beneath this provider.
  return (
    <ViewModelProvider
      create={createViewModel ?? (() => createSearchModalViewModel(services, loadingEvents, isWorkspace))}
    >
      <SearchModalContent {...props} />
    </ViewModelProvider>
  );
}
