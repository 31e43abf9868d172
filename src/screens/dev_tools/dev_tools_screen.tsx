/*
 * Builds the tools page around one view model, which `DevToolsScreen` provides and `DevToolsBody`
 * looks up. Values the view model publishes, the environment and the app information, are observed
 * and repaint the page, while the workspace host is copied into local state. Changes go back
 * through the view model's methods. The logs open as a further page and the app information as a
 * sheet, both through the global navigator key, and each is handed what it needs as props.
 */
import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import { ApiEnvironment } from '../../env/api_environment';
import { useS } from '../../resources/generated/strings/l10n';
import { navigatorKey, pageRoute } from '../../utils/navigation';
import { useRxBuilder, useViewModel, ViewModelProvider } from '../../utils/rx';
import { DevToolsAppInformation } from './dev_tools_app_information';
import { DevToolsLogsScreen } from './dev_tools_logs_screen';
import { DevToolsPage } from './dev_tools_page';
import { openDevToolsSheet } from './dev_tools_sheet';
import { devToolsSources, DevToolsViewModel } from './dev_tools_view_model';
import { useScreenServices } from '../../framework/base';

const DEVICE_PATH = 'M17 1H7a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V3a2 2 0 0 0-2-2zm0 18H7V5h10z';
const INFO_PATH = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z';

/**
 * The gap goes on the side that faces the label: to the right of an icon placed before the text,
 * to the left of one placed after it.
 */
function ButtonIcon(props: { path: string; before?: boolean }): ReactNode {
  const gap = props.before ? { marginRight: 4 } : { marginLeft: 4 };
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={gap}>
      <path fill="currentColor" d={props.path} />
    </svg>
  );
}

function EnvironmentChoice(props: { viewModel: DevToolsViewModel }): ReactNode {
  const s = useS();
  const id = useId();
  // The select shows the environment the view model publishes, not the option just picked, so it
  // changes only once the view model has taken the switch over.
  const env = useRxBuilder(props.viewModel.apiEnv);
  return (
    <div className="dev-tools-row">
      <label htmlFor={id}>{s.devToolsEnv}</label>
      <select
        id={id}
        className="dev-tools-select"
        value={env}
        onChange={(event) => {
          // The DOM gives back a plain string, which `fromName` turns into a member again; when it
          // finds none, the environment stays as it is.
          const next = ApiEnvironment.fromName(event.target.value);
          if (next) props.viewModel.changeEnv(next);
        }}
      >
        {ApiEnvironment.values.map((member) => (
          <option key={member} value={member}>
            {member}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Kept apart from `DevToolsScreen` because a component cannot look up a provider that it renders
 * itself; this one has to sit below `ViewModelProvider`.
 */
function DevToolsBody(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(DevToolsViewModel);
  const information = useRxBuilder(viewModel.information);
  const hostId = useId();
  // The host is read once, on the first render, and is not observed. The input is controlled, so
  // without this state a keystroke would cause no render and the typed text would be reset.
  const [host, setHost] = useState(() => viewModel.workSpaceHost);
  return (
    <DevToolsPage title={s.devToolsTitle}>
      <EnvironmentChoice viewModel={viewModel} />
      <div className="dev-tools-actions">
        <button
          type="button"
          onClick={() =>
            void navigatorKey.currentState?.push(
              pageRoute(() => <DevToolsLogsScreen logs={viewModel.logs} />),
            )
          }
        >
          <ButtonIcon path={DEVICE_PATH} before />
          {s.devToolsLogsScreen}
        </button>
        <button
          type="button"
          disabled={information === undefined}
          onClick={() => {
            // The button is already disabled without information; the check narrows the type for
            // the closure. The sheet keeps the information as it was at the tap.
            if (information)
              openDevToolsSheet(
                () => <DevToolsAppInformation information={information} viewModel={viewModel} />,
                s.devToolsAppInformation,
              );
          }}
        >
          {s.devToolsAppInformation}
          <ButtonIcon path={INFO_PATH} />
        </button>
      </div>
      <div className="dev-tools-field">
        <label htmlFor={hostId}>{s.devToolsWorkspaceHost}</label>
        <input
          id={hostId}
          type="url"
          value={host}
          onChange={(event) => {
            // Each keystroke is passed on, so the view model also receives half-typed addresses.
            // There is no separate step that confirms the value.
            setHost(event.target.value);
            viewModel.setWorkSpaceHost(event.target.value);
          }}
        />
      </div>
    </DevToolsPage>
  );
}

/** The testers' tools screen of staging builds. */
export function DevToolsScreen(props: { create?: () => DevToolsViewModel }): ReactNode {
  // Hooks must run on every render, so the services are fetched even when `create` is given. The
  // sources are built from them only inside the default factory.
  const services = useScreenServices();
  return (
    <ViewModelProvider create={props.create ?? (() => new DevToolsViewModel(devToolsSources(services)))}>
      <DevToolsBody />
    </ViewModelProvider>
  );
}
