import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { AppWebViewViewModel } from './web_view_view_model';
import type { PageCommand } from './web_view_view_model';
import { FrameFocusGuard } from '../../widgets/bottom_sheet/frame_guard';
import { LoadingWidget } from '../../widgets/loading';
import { useLoadingHandler } from '../error_handling/use_loading_handler';
import './web_view.css';

function WebViewBody(props: { title: string; scriptBridges: boolean }): ReactNode {
  const navigator = useNavigator();
  const viewModel = useViewModel(AppWebViewViewModel);
  const address = useRxBuilder(viewModel.address);
  // Over the page from the start until it has loaded.
  const loading = useLoadingHandler(true);
  const frame = useRef<HTMLIFrameElement>(null);

  useRxListener(viewModel.close, () => {
    if (navigator.canPop()) navigator.pop();
  });

  useEffect(() => {
    if (!props.scriptBridges) return;
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame, from the origin it was opened at, may talk to the app.
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== viewModel.pageOrigin) return;
      viewModel.onPageMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [viewModel, props.scriptBridges]);

  const post = (command: PageCommand, targetOrigin: string) =>
    frame.current?.contentWindow?.postMessage(command, targetOrigin);

  return (
    <div className="app-web-view">
      {address !== undefined && (
        <iframe
          ref={frame}
          className="app-web-view__frame"
          title={props.title}
          src={address}
          // A page from outside the brand's sites runs in an opaque origin and gets no app channel.
          sandbox={
            props.scriptBridges
              ? 'allow-scripts allow-same-origin allow-forms allow-popups'
              : 'allow-scripts allow-popups'
          }
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => {
            loading.hideLoading();
            loading.requestRebuild();
            if (props.scriptBridges) void viewModel.pageFinished(post);
          }}
        />
      )}
      {address !== undefined && <FrameFocusGuard frame={frame} />}
      {loading.isLoading && address !== undefined && <LoadingWidget />}
    </div>
  );
}

/** A page of the brand's web sites inside the app; its script channels are `postMessage` messages. */
export function AppWebView(props: {
  title: string;
  create: () => AppWebViewViewModel;
  /** False for pages from outside: no messages either way. */
  scriptBridges?: boolean;
}): ReactNode {
  return (
    <ViewModelProvider create={props.create}>
      <WebViewBody title={props.title} scriptBridges={props.scriptBridges ?? true} />
    </ViewModelProvider>
  );
}
