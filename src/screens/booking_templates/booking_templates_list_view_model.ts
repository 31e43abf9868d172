/*
 * Turns what the user does on the list screen into template calls and publishes the answers for
 * the screen to show. Events enter through the input subjects, init connects each of them to a
 * handler, and the handlers write to the output subjects. The current value of output.templates is
 * the shared state: setting a default sends it along, deleting filters it, and every new list
 * passes through sortTemplates on its way in. init has to run before events are sent, because the
 * plain input subjects keep nothing for a late subscriber.
 */
import { BehaviorSubject, Subject, merge, mergeMap, of, type Observable } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import type { BookingTemplate } from '../../model/booking/templates/booking_template';
import type { ToastType } from '../../model/enums/toast_type';
import type { UIModel } from '../../model/result_handling/ui_model';
import { appBookingTemplatesRepo } from '../../repo/booking_templates/booking_templates_repo';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';

/**
 * A new member needs a case in the switch of init, which has no default branch and would ignore
 * it.
 */
export type CardPopupMenuType = 'edit' | 'remove' | 'setDefault';

/** An action chosen for a template; `edit` without a template asks for a new one. */
export interface BookingTemplateDataInput {
  readonly menuType: CardPopupMenuType;
  /**
   * Without a template, 'remove' and 'setDefault' do nothing.
   */
  readonly template?: BookingTemplate | undefined;
}

/** What the editor hands back after a save: the toast, the whole new list and the saved template. */
export interface BookingTemplateDataResult {
  readonly toastType: Extract<ToastType, 'bookingTemplateAdded' | 'bookingTemplateEdited'>;
  /**
   * Replaces the shown list as a whole; nothing is merged.
   */
  readonly templateList: readonly BookingTemplate[];
  readonly template?: BookingTemplate | undefined;
}

/** The template calls of the list. */
export interface BookingTemplatesListDeps {
  /**
   * A function and not a ready Observable, so that every pull can ask for a new load.
   */
  readonly bookingTemplates: () => Observable<UIModel<BookingTemplate[]>>;
  readonly setTemplateAsDefault: (
    templates: readonly BookingTemplate[],
    template: BookingTemplate,
  ) => Observable<UIModel<BookingTemplate[]>>;
  /** Ok carries the deleted template's id. */
  readonly deleteBookingTemplate: (template: BookingTemplate) => Observable<UIModel<string | undefined>>;
}

export class BookingTemplatesListViewModelInput extends ReleasableSubjects {
  /**
   * The value is not read: any event starts a load, false included.
   */
  readonly refreshRequested = new Subject<boolean>();
  /**
   * Deletes without asking again, so it is meant for after the confirmation.
   */
  readonly templateToDelete = new Subject<BookingTemplate>();
  readonly cardOptionSelected = new Subject<BookingTemplateDataInput>();
  readonly templateDataResult = new Subject<BookingTemplateDataResult>();

  /**
   * A subject added to the class belongs in this list too, or it is left out when the group is
   * released.
   */
  get subjects(): Subject<unknown>[] {
    return [
      this.refreshRequested,
      this.templateToDelete,
      this.cardOptionSelected,
      this.templateDataResult,
    ] as Subject<unknown>[];
  }
}

export class BookingTemplatesListViewModelOutput extends ReleasableSubjects {
  /**
   * Holds its value because the handlers read the current list when they set a default or delete.
   */
  readonly templates = new BehaviorSubject<readonly BookingTemplate[]>([]);
  readonly templateToConfirmDelete = new Subject<BookingTemplate>();
  /** Undefined opens the editor for a new template. */
  readonly templateToEdit = new Subject<BookingTemplate | undefined>();
  readonly templateSaved = new Subject<BookingTemplateDataResult>();
  readonly defaultTemplateSet = new Subject<BookingTemplate | undefined>();
  /**
   * Kept apart from errorSubject, which receives the failures of the other calls.
   */
  readonly loadError = new Subject<unknown>();
  /** False until a load has answered: before that an empty list says nothing about the account. */
  readonly listLoaded = new BehaviorSubject<boolean>(false);

  get subjects(): Subject<unknown>[] {
    return [
      this.templates,
      this.listLoaded,
      this.templateToConfirmDelete,
      this.templateToEdit,
      this.templateSaved,
      this.defaultTemplateSet,
      this.loadError,
    ] as Subject<unknown>[];
  }
}

/** The default template first; the others keep the order in which they came. */
export function sortTemplates(templates: readonly BookingTemplate[]): BookingTemplate[] {
  // Two passes keep the order within both groups, and several flagged templates would all come
  // first. The result is a new array, so the list passed in stays as it was.
  return [...templates.filter((t) => t.defaultTemplate), ...templates.filter((t) => !t.defaultTemplate)];
}

/** The account's list of booking templates: loads, sets the default, deletes, takes editor results. */
export class BookingTemplatesListViewModel extends ErrorHandlingViewModel {
  readonly input = new BookingTemplatesListViewModelInput();
  readonly output = new BookingTemplatesListViewModelOutput();

  constructor(private readonly deps: BookingTemplatesListDeps) {
    super();
    // Set before init, so the screen shows loading from its first render.
    safeAdd(this.loadingSubject, true);
    this.closeReleasableLater([this.input, this.output]);
  }

  /**
   * The first load is triggered by of(true) and thus takes the same path as a pull. mergeMap lets
   * a running load go on when the next one starts.
   */
  override init(): void {
    super.init();
    const { input, output } = this;
    // Every pull starts a load of its own; answers are applied as they arrive.
    this.registerEventHandler(
      merge(of(true), input.refreshRequested).pipe(mergeMap(() => this.deps.bookingTemplates())),
      (model) =>
        this.handleResult(model, {
          // A successful answer without a list counts as an empty list and as loaded.
          onSuccess: (list) => {
            safeAdd(output.templates, sortTemplates(list ?? []));
            // Written after the list, so whoever reacts to it already finds the templates in
            // place.
            safeAdd(output.listLoaded, true);
          },
          // The list and listLoaded keep their values, so templates already shown stay visible
          // after a failed pull.
          onError: (error) => safeAdd(output.loadError, error),
        }),
    );
    this.registerEventHandler(input.templateToDelete, (template) =>
      this.registerEventHandler(this.deps.deleteBookingTemplate(template), (model) =>
        this.handleResult(model, {
          // Filters the list as it is when the answer arrives, not as it was at the request, so
          // changes made in between survive.
          onSuccess: (id) =>
            safeAdd(output.templates, sortTemplates(output.templates.value.filter((t) => t.id !== id))),
        }),
      ),
    );
    this.registerEventHandler(input.cardOptionSelected, (choice) => {
      switch (choice.menuType) {
        case 'remove':
          if (choice.template) safeAdd(output.templateToConfirmDelete, choice.template);
          return;
        case 'edit':
          safeAdd(output.templateToEdit, choice.template);
          return;
        case 'setDefault':
          if (choice.template) this.handleSetDefault(choice.template);
          return;
      }
    });
    this.registerEventHandler(input.templateDataResult, (result) => {
      // The list comes before the announcement, so a listener of templateSaved already reads the
      // new one.
      safeAdd(output.templates, sortTemplates(result.templateList));
      safeAdd(output.templateSaved, result);
    });
  }

  /**
   * Changes nothing up front: the shown list stays until the call succeeds, and a failure leaves
   * it untouched.
   */
  private handleSetDefault(template: BookingTemplate): void {
    this.registerEventHandler(
      this.deps.setTemplateAsDefault(this.output.templates.value, template),
      (model) =>
        this.handleResult(model, {
          onSuccess: (list) => {
            const sorted = sortTemplates(list ?? []);
            safeAdd(this.output.templates, sorted);
            // Taken from the answered list and not from the chosen template, so it is undefined
            // when the answer flags none.
            safeAdd(
              this.output.defaultTemplateSet,
              sorted.find((t) => t.defaultTemplate),
            );
          },
        }),
    );
  }
}

/** The list over a templates repository of its own. */
export function templatesListDeps(services: ScreenServices): BookingTemplatesListDeps {
  const repo = appBookingTemplatesRepo(services);
  return {
    bookingTemplates: () => repo.bookingTemplatesFromNetwork(),
    setTemplateAsDefault: (templates, template) => repo.setTemplateAsDefault(templates, template),
    deleteBookingTemplate: (template) => repo.deleteBookingTemplate(template),
  };
}
