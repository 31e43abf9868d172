import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { AppConfig } from '../../env/app_config';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { LanguageUtils } from '../../utils/language/language_utils';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useViewModel, ViewModelProvider } from '../../utils/rx';
import { ServiceUtils } from '../../widgets/service_utils';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { FrameFocusGuard } from '../../widgets/bottom_sheet/frame_guard';
import { useBaseScreenState, useScreenServices } from '../../framework/base';
import { ChatBotViewModel, chatBotDependencies, chatBotToken } from './chat_bot_view_model';
import type { ChatCommand } from './chat_bot_view_model';
import './chat_bot.css';

/** Mail and phone links of the chat open outside the app; nothing else may. */
export function externalChatLink(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== 'openExternal' || typeof url !== 'string') return undefined;
  return /^(mailto|tel):/i.test(url) ? url : undefined;
}

/** Escape typed inside the chat, whose keys never reach the app: the page tells it instead. */
export function chatEscape(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'escape';
}

function ChatBotBody(): ReactNode {
  const s = useS();
  const vm = useViewModel(ChatBotViewModel);
  const navigator = useNavigator();
  const route = useRoute();
  const loading = useRxBuilder(vm.loading);
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = vm.chatOrigin;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the chat in this frame, from its own origin, may ask the app for anything.
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      // As Escape in the app: it closes the chat's sheet while that is the top layer.
      if (chatEscape(event.data)) {
        if (route !== null && navigator.top === route) navigator.handleBack();
        return;
      }
      const link = externalChatLink(event.data);
      if (link) ServiceUtils.openUrl(link).catch(() => undefined);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, navigator, route]);

  const post = (command: ChatCommand) => {
    if (origin) frame.current?.contentWindow?.postMessage(command, origin);
  };

  return (
    <div className="chat-bot">
      <iframe
        ref={frame}
        className="chat-bot__frame"
        data-loading={loading || undefined}
        title={s.newChatBotTitle}
        src={vm.address}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => void vm.pageFinished(post)}
      />
      <FrameFocusGuard frame={frame} />
      {loading && <LoadingWidget />}
    </div>
  );
}

/** The customer-service chat bot: the chat service's web chat for the brand and display language. */
export function ChatBotScreen(props: { readonly pageType?: ScreenViewPageType | undefined }): ReactNode {
  const s = useS();
  const services = useScreenServices();
  useBaseScreenState({ screenView: 'chatBot', screenViewPageType: props.pageType });
  const german = new LanguageUtils().deviceIsGerman(s);
  const address = `${AppConfig.data.get('CHAT_BOT_URL')}/${chatBotToken(AppType.isVexoApp, german)}`;
  return (
    <ViewModelProvider create={() => new ChatBotViewModel(address, chatBotDependencies(services))}>
      <ChatBotBody />
    </ViewModelProvider>
  );
}
