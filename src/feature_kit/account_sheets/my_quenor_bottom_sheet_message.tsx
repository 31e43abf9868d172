/*
 * Lays out the message sheets of the account area and fills them for two cases: a reset link that
 * was sent and a link that no longer works. The two builders attached to the exported component
 * are what callers use for these cases; each returns an element of a private component, which
 * reads the strings and the navigator through hooks and passes finished content to the shared
 * layout. The layout holds no state and closes nothing by itself. Leaving the sheet rests wholly
 * on the action it is given.
 */
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { AppColors, AppTextStyle } from '../../themes';
import { useNavigator } from '../../utils/navigation';
import { AppButton } from '../../widgets/elements/app_button';
import { AppRichText } from '../../widgets/elements/app_rich_text';
import { AppText } from '../../widgets/elements/app_text';
import { RawAppRichTextConfig } from '../../widgets/elements/app_rich_text_config';
import { textSpan } from '../../widgets/elements/rich_text_spans';
import { AppLogo } from '../../widgets/logo/app_logo';
import './my_quenor_bottom_sheet_message.css';
import type { ScreenView, ScreenViewPageType } from '../../model/tracking/screen_view';

export interface MyQuenorBottomSheetMessageProps {
  readonly title: string;
  /**
   * Left out when undefined, wrapper included. The check is against undefined alone, so null or an
   * empty string would still render an empty wrapper with its styling.
   */
  readonly body?: ReactNode;
  readonly buttonTitle: string;
  /** What the button does. */
  readonly dismissAction: () => void;
  readonly footer?: ReactNode;
  readonly screenView: ScreenView;
  /**
   * Not optional, although it may be undefined: a caller has to write the property and so decide
   * on the page type knowingly.
   */
  readonly screenViewPageType: ScreenViewPageType | undefined;
}

const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const REGULAR_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
/**
 * Derived from the regular style, so a change of its size or colour carries over to the emphasised
 * text.
 */
const SEMI_BOLD_STYLE = REGULAR_STYLE.copyWith({ weight: 'semiBold' });
const LINK_STYLE = new AppTextStyle({
  textSize: 'medium',
  weight: 'medium',
  textColor: AppColors.linkFocused,
  textDecoration: 'underline',
});

/**
 * The account area's message sheet content: the brand logo, a title, an optional body, one
 * full-width button and an optional footer. Tracked as a screen each time it becomes visible.
 */
export function MyQuenorBottomSheetMessage(props: MyQuenorBottomSheetMessageProps): ReactNode {
  // Called before any markup and under no condition, as React requires of hooks.
  useStatelessScreenView({ screenView: props.screenView, screenViewPageType: props.screenViewPageType });
  return (
    <div className="my-quenor-message">
      <div className="my-quenor-message__logo">
        <AppLogo size="medium" />
      </div>
      <AppText
        text={props.title}
        style={TITLE_STYLE}
        textAlign="center"
        as="h3"
        boxStyle={{ marginBottom: 16 }}
      />
      {props.body !== undefined && <div className="my-quenor-message__body">{props.body}</div>}
      {AppButton.build(props.dismissAction, props.buttonTitle, {
        type: 'primary',
        height: 'medium',
        textSize: 'medium',
        fullWidth: true,
      })}
      {props.footer !== undefined && <div className="my-quenor-message__footer">{props.footer}</div>}
    </div>
  );
}

function ForgotPasswordSuccessMessage(props: {
  email: string;
  buttonTitle: string;
  /**
   * Accepts an explicit undefined, because forgotPasswordSuccess hands its option on unchanged
   * even when the caller gave none.
   */
  dismissAction?: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Used only when no dismissAction is passed. A passed action replaces both pops, so it has to
  // close the sheet itself.
  const closeSheetAndScreen = (): void => {
    // The order is that of the stack: the first pop removes the sheet on top, the second the
    // screen beneath it. With a single pop the user would be back on the form just sent.
    navigator.pop();
    navigator.pop();
  };
  // One rich text with three spans rather than three paragraphs, so the line breaks inside the
  // texts make the spacing: one before the first span, two before each later one, which leaves a
  // blank line between them.
  const body = new RawAppRichTextConfig({
    textStyle: REGULAR_STYLE,
    textAlign: 'center',
    spans: [
      textSpan({
        text: `\n${s.forgotPasswordSuccessMessage1(props.email)}`,
        style: REGULAR_STYLE.buildTextStyle(),
      }),
      textSpan({ text: `\n\n${s.forgotPasswordSuccessBody2}`, style: SEMI_BOLD_STYLE.buildTextStyle() }),
      textSpan({ text: `\n\n${s.forgotPasswordSuccessMessage3}`, style: REGULAR_STYLE.buildTextStyle() }),
    ],
  });
  return (
    <MyQuenorBottomSheetMessage
      title={s.forgotPasswordSuccessTitle}
      body={<AppRichText config={body} />}
      buttonTitle={props.buttonTitle}
      dismissAction={props.dismissAction ?? closeSheetAndScreen}
      screenView="forgotPasswordEmailSend"
      screenViewPageType="homePage"
    />
  );
}

/**
 * Offers two ways out: the link closes the sheet and then runs linkAction, while the button closes
 * the sheet alone and leaves the screen below open.
 */
function InvalidLinkMessage(props: { linkAction: () => void; pageType: ScreenViewPageType }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Sets no text style for the whole, since its single span brings its own.
  const link = new RawAppRichTextConfig({
    textAlign: 'center',
    spans: [
      textSpan({
        text: s.setPasswordExpiredLinkErrorMessageButton,
        style: LINK_STYLE.buildTextStyle(),
        // The sheet goes first, so that a sheet the action opens lies over the screen below.
        onTap: () => {
          navigator.pop();
          props.linkAction();
        },
      }),
    ],
  });
  return (
    <MyQuenorBottomSheetMessage
      title={s.setPasswordExpiredLinkErrorMessageTitle}
      body={<AppRichText config={link} />}
      buttonTitle={s.closeButton}
      dismissAction={() => navigator.pop()}
      screenView="error"
      screenViewPageType={props.pageType}
    />
  );
}

/** The reset-link message; without an action its button closes the sheet and the screen below. */
MyQuenorBottomSheetMessage.forgotPasswordSuccess = function forgotPasswordSuccess(
  email: string,
  buttonTitle: string,
  options: { dismissAction?: (() => void) | undefined } = {},
): ReactNode {
  // Returns an element instead of calling the hooks here, so this can be called outside a render,
  // for instance in an event handler; the hooks run once React renders the component.
  return (
    <ForgotPasswordSuccessMessage
      email={email}
      buttonTitle={buttonTitle}
      dismissAction={options.dismissAction}
    />
  );
};

/** The invalid-link message with its way to a new link. */
MyQuenorBottomSheetMessage.invalidLink = function invalidLink(
  linkAction: () => void,
  pageType: ScreenViewPageType,
): ReactNode {
  return <InvalidLinkMessage linkAction={linkAction} pageType={pageType} />;
};
