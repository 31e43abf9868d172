/*
 * Drives the list view model through its input subjects and reads the outcome from its output
 * subjects, with fakes in place of the template calls. setUp builds the view model, starts it and
 * hands the test a Subject for the loads, so that each test decides when a load answers and with
 * what. The fakes for setting the default and deleting answer synchronously, which is why the
 * tests can check the list on the very next line.
 */
import { of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BookingTemplate } from '../../model/booking/templates/booking_template';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import {
  BookingTemplatesListViewModel,
  type BookingTemplatesListDeps,
} from './booking_templates_list_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const template = (id: string, isDefault = false) =>
  new BookingTemplate({ id, templateName: `T${id}`, defaultTemplate: isDefault });

/**
 * The overrides are spread last and replace single fakes, for instance with a call that fails.
 */
function setUp(overrides: Partial<BookingTemplatesListDeps> = {}) {
  // One Subject answers every load. It keeps no value, so a test can emit only after init has
  // subscribed.
  const loads = new Subject<UIModel<BookingTemplate[]>>();
  const deps: BookingTemplatesListDeps = {
    bookingTemplates: vi.fn(() => loads),
    setTemplateAsDefault: vi.fn((list: readonly BookingTemplate[], chosen: BookingTemplate) =>
      of(
        UIModel.loading<BookingTemplate[]>(),
        UIModel.success(list.map((t) => new BookingTemplate({ ...t, defaultTemplate: t.id === chosen.id }))),
      ),
    ),
    deleteBookingTemplate: vi.fn((t: BookingTemplate) => of(UIModel.success<string | undefined>(t.id))),
    ...overrides,
  };
  const viewModel = disposeLater(new BookingTemplatesListViewModel(deps));
  viewModel.init();
  const ids = () => viewModel.output.templates.value.map((t) => t.id);
  return { viewModel, deps, loads, ids };
}

describe('BookingTemplatesListViewModel', () => {
  it('shows the default template first, the others in the order they came', () => {
    const { viewModel, loads, ids } = setUp();
    expect(viewModel.loadingSubject.value).toBe(true);
    // Only '3' carries the default flag, so 1, 2, 3, 4 becomes 3, 1, 2, 4.
    loads.next(UIModel.success([template('1'), template('2'), template('3', true), template('4')]));
    expect(ids()).toEqual(['3', '1', '2', '4']);
    expect(viewModel.loadingSubject.value).toBe(false);
  });

  it('loads again on every pull and applies answers as they arrive', () => {
    const { viewModel, deps, loads, ids } = setUp();
    viewModel.input.refreshRequested.next(true);
    // init made the first call, the pull the second.
    expect(deps.bookingTemplates).toHaveBeenCalledTimes(2);
    // Both loads listen to the same Subject, so this answer is applied twice. The list is replaced
    // and not extended, hence a single '1'.
    loads.next(UIModel.success([template('1')]));
    expect(ids()).toEqual(['1']);
  });

  it('reports a failed load on its own output and keeps the list', () => {
    const { viewModel, loads, ids } = setUp();
    loads.next(UIModel.success([template('1')]));
    const errors: unknown[] = [];
    viewModel.output.loadError.subscribe((e) => errors.push(e));
    // The failure is a UIModel value and not an Rx error, so the Subject stays open and can answer
    // again.
    loads.next(UIModel.error(new ApiError('UNKNOWN_ERROR')));
    expect(errors).toHaveLength(1);
    expect(ids()).toEqual(['1']);
    expect(viewModel.errorSubject.value).toBeUndefined();
  });

  it('leaves the list unknown after a failed first load, until a load answers', () => {
    const { viewModel, loads } = setUp();
    loads.next(UIModel.error(new ApiError('UNKNOWN_ERROR')));
    expect(viewModel.loadingSubject.value).toBe(false);
    expect(viewModel.output.listLoaded.value).toBe(false);
    viewModel.input.refreshRequested.next(true);
    loads.next(UIModel.success([]));
    expect(viewModel.output.listLoaded.value).toBe(true);
    // Only a successful answer writes listLoaded, so a later failure does not turn it back to
    // false.
    loads.next(UIModel.error(new ApiError('UNKNOWN_ERROR')));
    expect(viewModel.output.listLoaded.value).toBe(true);
  });

  it('routes the card actions: remove asks first, edit opens the editor, default re-saves', () => {
    const { viewModel, loads, ids } = setUp();
    loads.next(UIModel.success([template('1', true), template('2')]));
    const confirm = vi.fn();
    const edit = vi.fn();
    const defaults: (BookingTemplate | undefined)[] = [];
    viewModel.output.templateToConfirmDelete.subscribe(confirm);
    viewModel.output.templateToEdit.subscribe(edit);
    viewModel.output.defaultTemplateSet.subscribe((t) => defaults.push(t));
    const second = viewModel.output.templates.value[1]!;

    // Choosing remove only raises the question; the deletion itself starts with templateToDelete
    // further down.
    viewModel.input.cardOptionSelected.next({ menuType: 'remove', template: second });
    viewModel.input.cardOptionSelected.next({ menuType: 'edit' });
    expect(confirm).toHaveBeenCalledWith(second);
    expect(edit).toHaveBeenCalledWith(undefined);

    // The fake rebuilds the list as 1 (plain), 2 (default), and sorting turns that into 2, 1. Its
    // loading model comes first and must not produce an event of its own.
    viewModel.input.cardOptionSelected.next({ menuType: 'setDefault', template: second });
    expect(ids()).toEqual(['2', '1']);
    expect(defaults.map((t) => t?.id)).toEqual(['2']);

    viewModel.input.templateToDelete.next(viewModel.output.templates.value[0]!);
    expect(ids()).toEqual(['1']);
  });

  it('leaves the list as it was when setting the default fails', () => {
    const { viewModel, loads, ids } = setUp({
      setTemplateAsDefault: () => of(UIModel.error<BookingTemplate[]>(new ApiError('UNKNOWN_ERROR'))),
    });
    loads.next(UIModel.success([template('1', true), template('2')]));
    viewModel.input.cardOptionSelected.next({ menuType: 'setDefault', template: template('2') });
    expect(ids()).toEqual(['1', '2']);
    // Setting the default has no error handler of its own, so the failure lands in errorSubject,
    // unlike a failed load.
    expect(viewModel.errorSubject.value).toBeInstanceOf(ApiError);
  });

  it('takes the editor result as the new list and announces it', () => {
    const { viewModel, ids } = setUp();
    const saved = vi.fn();
    viewModel.output.templateSaved.subscribe(saved);
    const result = {
      toastType: 'bookingTemplateAdded' as const,
      templateList: [template('5'), template('6', true)],
      template: template('5'),
    };
    // No load has answered at this point: the editor's list alone fills the output. The listener
    // gets the result object unsorted, as it was sent.
    viewModel.input.templateDataResult.next(result);
    expect(ids()).toEqual(['6', '5']);
    expect(saved).toHaveBeenCalledWith(result);
  });
});
