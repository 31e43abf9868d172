/*
 * Shows the insider switch with a text that matches its position. The outer component provides a
 * view model built from the screen's services, and the inner row finds it, draws its state and
 * sends changes back. The row holds no position of its own: a tap goes to the view model, and the
 * switch moves when `switchState` emits.
 */
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../themes';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { AppRichText } from '../../widgets/elements/app_rich_text';
import { HighlightAppRichTextConfig } from '../../widgets/elements/app_rich_text_config';
import { AppSwitch } from '../../widgets/switch/app_switch';
import { useBaseScreenStateWithoutTracking, useScreenServices } from '../../framework/base';
import { InsiderSwitchViewModel } from './insider_switch_view_model';
import { createInsiderSwitchViewModel } from './insider_factory';

const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });
const HIGHLIGHT = new AppTextStyle({ textSize: 'medium', weight: 'bold', textColor: 0xff121212 });

/**
 * Separate from `InsiderSwitch` because `useViewModel` looks for a provider above the calling
 * component, and a component can't read the provider it renders itself.
 */
function InsiderSwitchRow(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(InsiderSwitchViewModel);
  const state = useBaseScreenStateWithoutTracking();
  // Errors are handled as events and not drawn in the row, so a failed change leaves the layout as
  // it is and goes to the screen's error handling.
  useRxListener(viewModel.errorEvents, (error) => state.handleError(error, { pageType: 'myAccount' }));
  const on = useRxBuilder(viewModel.switchState);
  // The sentence and its highlighted part hang on the same flag and have to be chosen together, or
  // the highlight would belong to the other sentence.
  const text = on ? s.insiderSwitchText : s.insiderSwitchTextNegative;
  const highlighted = on ? s.insiderSwitchTextHighlighted : s.insiderSwitchTextNegativeHighlighted;
  return (
    <div className="insider-switch">
      <AppSwitch
        value={on}
        semanticLabel={text}
        richText={
          <AppRichText
            config={
              new HighlightAppRichTextConfig({
                text,
                highlightedText: highlighted,
                textStyle: TEXT,
                highlightedTextStyle: HIGHLIGHT,
              })
            }
          />
        }
        onChanged={(value) => viewModel.toggleSwitch(value)}
      />
    </div>
  );
}

/** The one control of the insider programme; each switch has a view model of its own. */
export function InsiderSwitch(): ReactNode {
  // Read here because the factory is a plain function and can't call hooks; it gets the services
  // as an argument.
  const services = useScreenServices();
  return (
    <ViewModelProvider create={() => createInsiderSwitchViewModel(services)}>
      <InsiderSwitchRow />
    </ViewModelProvider>
  );
}
