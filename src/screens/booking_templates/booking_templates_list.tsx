/*
 * Shows the account's booking templates and lets the traveller add, edit, remove or set a default
 * one. The screen holds no list of its own: taps go into the view model's input subjects, and its
 * outputs come back as the rendered list or as one-off events that open a sheet or the editor or
 * show a toast. Tapping a card opens the action sheet, whose choice returns through the same
 * cardOptionSelected input as the add button. The sheets lie on the navigator's stack, so the
 * number and order of pops matter in the delete flow.
 */
import { useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { BookingTemplate } from '../../model/booking/templates/booking_template';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useIsTablet } from '../../utils/device';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { CustomAppBarWithOptions } from '../../widgets/app_bars';
import { AppDivider } from '../../widgets/app_divider';
import {
  BookingTemplateCardWidget,
  BookingTemplateIcon,
} from '../../feature_kit/booking_templates/booking_template_cards';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppText, ArrowRightIcon } from '../../widgets/elements';
import { EmptyList } from '../../widgets/empty_list';
import { RefreshByKey } from '../../widgets/elements/refresh_by_key';
import { usePullToRefresh } from '../../widgets/elements/use_pull_to_refresh';
import { BodyAndActionButtonsWidget } from '../../widgets/popups/body_and_action_buttons';
import { useBaseScreenState, useScreenServices } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import {
  BookingTemplatesListViewModel,
  templatesListDeps,
  type CardPopupMenuType,
} from './booking_templates_list_view_model';
import { openBookingTemplateEditor } from './editor/booking_template_data';
import './booking_templates.css';

const TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const ROW = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** The account's booking templates, default first; creating and editing open the editor above. */
export function BookingTemplatesList(): ReactNode {
  const services = useScreenServices();
  // The view model is created in the provider above the screen, because useViewModel and the
  // listeners in the screen below need it to be there already.
  return (
    <ViewModelProvider create={() => new BookingTemplatesListViewModel(templatesListDeps(services))}>
      <BookingTemplatesListScreen />
    </ViewModelProvider>
  );
}

/**
 * Shared by the empty and the filled list, so both open with the same heading and text.
 */
function Description(): ReactNode {
  const s = useS();
  return (
    <div className="templates-list__description">
      <AppText as="h2" text={s.bookingTemplatesScreenTitle} style={TITLE} />
      <AppText as="p" text={s.bookingTemplatesScreenDescription} style={TEXT} />
    </div>
  );
}

function BookingTemplatesListScreen(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const tablet = useIsTablet();
  const viewModel = useViewModel(BookingTemplatesListViewModel);
  const state = useBaseScreenState({
    screenView: 'myAccountBookingTemplates',
    screenViewPageType: 'myAccount',
  });
  // Created once and kept across renders, so an open editor keeps listening to the same subject
  // the screen holds as its close signal.
  const [editorCloseRequested] = useState(() => new Subject<boolean>());
  const templates = useRxBuilder(viewModel.output.templates);
  const loading = useRxBuilder(viewModel.loadingSubject);
  const listLoaded = useRxBuilder(viewModel.output.listLoaded);
  const { input, output } = viewModel;
  // One way to reload for the pull gesture, the refresh key and the retry after a failed load.
  const refresh = () => safeAdd(input.refreshRequested, true);
  const pull = usePullToRefresh(refresh);

  // Every card action goes through here. An edit without a template means a new one, which is how
  // createNew works.
  const choose = (template: BookingTemplate | undefined, menuType: CardPopupMenuType) =>
    safeAdd(input.cardOptionSelected, { menuType, template });
  const createNew = () => choose(undefined, 'edit');

  // A failed load is handed to the screen's error handling together with refresh, so a retry
  // repeats the same request.
  useRxListener(output.loadError, (error) =>
    state.handleError(error, {
      pageType: 'myAccount',
      retry: refresh,
    }),
  );
  useRxListener(output.templateToConfirmDelete, (template) => {
    const confirmation = BodyAndActionButtonsWidget.removeBookingTemplate(s);
    // Yes and Cancel close the confirmation and the action sheet below it; going back keeps the latter.
    const closeBoth = (after?: () => void) => () => {
      // Two pops because two sheets are stacked: the first takes the confirmation, the second the
      // action sheet under it. This holds only while Remove leaves its sheet open; if it closed
      // itself, the second pop would take the page instead.
      navigator.pop();
      navigator.pop();
      // Runs after both sheets are popped, so the delete request starts with the list in front
      // again. Cancel and dismiss pass nothing here.
      after?.();
    };
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () =>
        confirmation(
          closeBoth(() => safeAdd(input.templateToDelete, template)),
          closeBoth(),
        ),
      s.removeTemplate,
      { showBackButton: true, showCloseButton: true, dismissAction: closeBoth() },
    );
  });
  // The view model decides when the editor opens. The editor's result goes straight into
  // input.templateDataResult, and the templates are taken from the output's current value at the
  // moment of opening.
  useRxListener(output.templateToEdit, (template) => {
    void openBookingTemplateEditor(navigator, s, {
      template,
      resultSubject: input.templateDataResult,
      closeSubject: editorCloseRequested,
      pageType: 'myAccount',
      templates: output.templates.value,
    });
  });
  // The output can carry no template, and then no toast is shown.
  useRxListener(output.defaultTemplateSet, (template) => {
    if (template)
      state.showBottomToast('bookingTemplateSetAsDefault', { highlightText: template.templateName });
  });
  // The view model picks the toast; a result without a template highlights an empty text.
  useRxListener(output.templateSaved, (result) =>
    state.showBottomToast(result.toastType, { highlightText: result.template?.templateName ?? '' }),
  );

  // The sheet takes the template's name as its title and reports the choice back through choose.
  const openActions = (template: BookingTemplate) =>
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <ModifyTemplateScreen template={template} onOptionTap={choose} />,
      template.templateName,
      { mask: true, routeSettings: { name: 'modifyBookingTemplate' } },
    );

  // The name serves as key where the id is missing, so templates without ids need distinct names.
  // The default badge appears from two templates on, as a single one has nothing to stand out
  // from.
  const cards = templates.map((template) => (
    <li key={template.id ?? template.templateName}>
      <BookingTemplateCardWidget
        template={template}
        showDefaultBadge={templates.length >= 2}
        onTap={() => openActions(template)}
      />
    </li>
  ));

  // While a request runs only the loading overlay shows; after a failed first load the body stays
  // empty rather than telling the traveller they have no templates.
  let content: ReactNode;
  if (loading || !listLoaded) content = null;
  else if (templates.length === 0)
    content = (
      <>
        <Description />
        <EmptyList
          type="card"
          image={{ src: '' }}
          customImage={<BookingTemplateIcon />}
          title={s.noBookingTemplatesTitle}
          message={s.noBookingTemplatesMessage}
          primaryButtonTitle={s.addBookingTemplateButton}
          onPrimaryTap={createNew}
          showTopPadding
          bottomSpacing={24}
        />
      </>
    );
  else
    content = (
      <>
        <Description />
        <ul className={tablet ? 'templates-list__grid' : 'templates-list__cards'}>{cards}</ul>
      </>
    );

  // The add button depends on the list alone, so it stays while a reload blanks the content. With
  // no templates it is absent, and the empty state's own button starts the same createNew.
  return (
    <div className="account-page templates-list">
      <CustomAppBarWithOptions title={s.bookingTemplatesTitle} />
      <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
        <main className="templates-list__body" {...pull}>
          <RefreshByKey onRefresh={refresh} />
          {content}
        </main>
      </ErrorHandlingContent>
      {templates.length > 0 && (
        <button
          type="button"
          className="templates-list__add"
          aria-label={s.addBookingTemplateButton}
          onClick={createNew}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}

/** Edit, Remove and, for a template that is not the default, Set as default. */
export function ModifyTemplateScreen(props: {
  template: BookingTemplate;
  /**
   * Gets the chosen action with the template; whether the sheet is closed by then depends on the
   * row.
   */
  onOptionTap: (template: BookingTemplate, menuType: CardPopupMenuType) => void;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The sheet reports a screen view of its own, apart from the list's.
  useBaseScreenState({ screenView: 'myAccountModifyBookingTemplate', screenViewPageType: 'myAccount' });
  const { template, onOptionTap } = props;
  // Pops before reporting, so the pop hits this sheet and not the editor that an edit may open on
  // top.
  const closeThen = (menuType: CardPopupMenuType) => () => {
    navigator.pop();
    onOptionTap(template, menuType);
  };
  // Remove alone skips closeThen: its confirmation opens above this sheet, and going back from it
  // returns here. Set as default is left out for the template that already is the default.
  return (
    <div className="modify-template">
      <ModifyRow title={s.edit} onTap={closeThen('edit')} />
      <AppDivider />
      <ModifyRow title={s.remove} onTap={() => onOptionTap(template, 'remove')} />
      {!template.defaultTemplate && (
        <>
          <AppDivider />
          <ModifyRow title={s.setAsDefault} onTap={closeThen('setDefault')} arrow={false} />
        </>
      )}
    </div>
  );
}

/**
 * The arrow shows unless a row turns it off, as Set as default does: it acts at once and leads to
 * no further sheet.
 */
function ModifyRow(props: { title: string; onTap: () => void; arrow?: boolean }): ReactNode {
  return (
    <button type="button" className="modify-template__row" onClick={props.onTap}>
      <AppText text={props.title} style={ROW} />
      {(props.arrow ?? true) && <ArrowRightIcon color="#121212" />}
    </button>
  );
}
