/*
 * Lays out the build, device and experiment facts as padded text rows, followed by one radio group
 * per remote config experiment. The facts arrive ready in `information` and are only formatted
 * here. The radio groups do more: each reads its starting variant from the view model and writes
 * the tester's pick back as an override.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import {
  FirebaseRemoteConfigValues,
  REMOTE_CONFIG_KEYS,
} from '../../model/remote_config/firebase_remote_config';
import type { FirebaseVariant } from '../../model/remote_config/firebase_remote_config';
import { RadioGroup, radioTabIndex } from '../../widgets/a11y';
import type { AppInformation, DevToolsViewModel } from './dev_tools_view_model';
import { NullableStringExtensions } from '../../utils/nullable_string_extensions';

/**
 * Pads the label so that the colons line up in a fixed-width font. "App version" has exactly 11
 * characters and gets no padding, while "Browser" at width 16 gets nine spaces. A label longer
 * than the width is not cut; it pushes its colon to the right.
 */
function row(key: string, value: string, width = 11): string {
  return `${key.padEnd(width)}: ${value}`;
}

/**
 * The variants on offer, in display order. A selected value outside this list leaves every button
 * unchecked, which is how an experiment without a remote value appears.
 */
const SEGMENTS: readonly FirebaseVariant[] = ['baseline', 'variantA', 'variantB', 'variantC'];

function VariantSelector(props: {
  experiment: FirebaseRemoteConfigValues;
  viewModel: DevToolsViewModel;
}): ReactNode {
  const s = useS();
  const { experiment, viewModel } = props;
  // The view model is asked once, when the selector mounts. From then on this copy drives the
  // display, so an override made elsewhere does not show until the selector mounts again.
  const [selected, setSelected] = useState<FirebaseVariant>(() => viewModel.variantFor(experiment));
  const labels: Record<string, string> = {
    baseline: s.devToolsVariantBase,
    variantA: s.devToolsVariantA,
    variantB: s.devToolsVariantB,
    variantC: s.devToolsVariantC,
  };
  const key = REMOTE_CONFIG_KEYS[experiment];
  return (
    <div className="dev-tools-variant">
      <code id={`variant-${key}`}>{key}</code>
      <RadioGroup className="dev-tools-segments" labelledBy={`variant-${key}`}>
        {SEGMENTS.map((variant, index) => (
          <button
            key={variant}
            type="button"
            role="radio"
            aria-checked={selected === variant}
            tabIndex={radioTabIndex(selected === variant, index, SEGMENTS.includes(selected))}
            onClick={() => {
              // Both writes are needed: the state repaints the buttons, and the override changes
              // what the rest of the app is told.
              setSelected(variant);
              viewModel.overrideVariant(experiment, variant);
            }}
          >
            {labels[variant]}
          </button>
        ))}
      </RadioGroup>
    </div>
  );
}

/** Build, device and variant facts, as a tester reports them. */
export function DevToolsAppInformation(props: {
  information: AppInformation;
  viewModel: DevToolsViewModel;
}): ReactNode {
  const s = useS();
  const { packageInfo, deviceInfo, localeName, isStaging } = props.information;
  // Keeps the text up to and including the first closing bracket: in "Chrome 1 (x) y" the bracket
  // is at index 11, so `slice(0, 12)` gives "Chrome 1 (x)". Without a bracket, `indexOf` gives -1
  // and the sum is 0; `|| undefined` then keeps the whole text, where `slice(0, 0)` would leave
  // nothing.
  const runtime = deviceInfo.runtimeVersion.slice(0, deviceInfo.runtimeVersion.indexOf(')') + 1 || undefined);
  return (
    <div className="dev-tools-info">
      <div>{`${packageInfo.appName} (${packageInfo.packageName})`}</div>
      <div>{row(s.devToolsAppVersion, `${packageInfo.version} (${packageInfo.buildNumber})`)}</div>
      <div>{row(s.devToolsLocale, localeName)}</div>
      <hr />
      <div>{row(s.devToolsEnvironment, '--')}</div>
      <div>{row(s.devToolsFlavor, isStaging ? s.devToolsStaging : s.devToolsProduction)}</div>
      <div>{row(s.devToolsBuildMode, s.devToolsRelease)}</div>
      <hr />
      <div>
        {row(
          s.devToolsOperatingSystem,
          `${NullableStringExtensions.capitalize(deviceInfo.operatingSystem)} ${deviceInfo.operatingSystemVersion}`.trim(),
          16,
        )}
      </div>
      <div>{row(s.devToolsRuntime, runtime, 16)}</div>
      <hr />
      {FirebaseRemoteConfigValues.values.map((experiment) => (
        <VariantSelector key={experiment} experiment={experiment} viewModel={props.viewModel} />
      ))}
      <hr />
      <div style={{ height: 40 }} />
    </div>
  );
}
