import type { KeyboardEvent, ReactNode } from 'react';
import type { ErrorModel } from '../../model/result_handling/error_model';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import { VISUALLY_HIDDEN } from '../a11y/visually_hidden';
import { AppIcon } from '../elements/app_icon';
import { AppRichText } from '../elements/app_rich_text';
import { AppText } from '../elements/app_text';
import { KitImages } from '../elements/kit_images';
import { NestedAppRichTextConfig } from '../elements/app_rich_text_config';
import { NestedTextSpan } from '../elements/rich_text_spans';

const MESSAGE_STYLE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.error });
const LINK_STYLE = new AppTextStyle({
  textSize: 'small',
  weight: 'semiBold',
  textColor: AppColors.black,
  textDecoration: 'underline',
});

/** The message as nested spans: the link inside the message where it occurs, else after it. */
export function errorTextSpans(model: ErrorModel & { linkText: string }): NestedTextSpan[] {
  const link = new NestedTextSpan({ text: model.linkText, style: LINK_STYLE });
  if (model.message.includes(model.linkText)) {
    return [new NestedTextSpan({ text: model.message, style: MESSAGE_STYLE, children: [link] })];
  }
  // A link after the message is a word of its own: "address. Resend email", not "address.Resend".
  const gap = /\s$/u.test(model.message) ? '' : ' ';
  return [new NestedTextSpan({ text: `${model.message}${gap}`, style: MESSAGE_STYLE }), link];
}

/** The inline error box of forms and sections; announced as soon as it is shown. */
export function AppErrorWidget(props: { errorModel?: ErrorModel | undefined }): ReactNode {
  const s = useS();
  const model = props.errorModel;
  if (!model) return null;
  const linkText = model.linkText;
  const message =
    linkText === undefined ? (
      <AppText text={model.message} style={MESSAGE_STYLE} />
    ) : (
      <AppRichText config={new NestedAppRichTextConfig({ spans: errorTextSpans({ ...model, linkText }) })} />
    );
  const body = (
    <>
      <AppIcon image={KitImages.error} tint={AppColors.error} style={{ marginRight: 8 }} />
      <span style={{ flex: '1 1 0', minWidth: 0 }}>
        <span style={VISUALLY_HIDDEN}>{`${s.errorTitle}: `}</span>
        {message}
      </span>
    </>
  );
  const boxStyle = {
    display: 'flex',
    alignItems: 'flex-start',
    boxSizing: 'border-box',
    width: '100%',
    padding: 8,
    borderRadius: 4,
    backgroundColor: colorToCss(AppColors.errorBackground),
  } as const;
  if (linkText === undefined) {
    return (
      <div role="alert" style={boxStyle}>
        {body}
      </div>
    );
  }
  const activate = (): void => model.onLinkTap?.();
  // An alert, as without a link: a live region drawn together with its text is often not read.
  return (
    <div role="alert">
      <div
        role="button"
        tabIndex={0}
        onClick={activate}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            activate();
          }
        }}
        style={{ ...boxStyle, cursor: 'pointer' }}
      >
        {body}
      </div>
    </div>
  );
}
