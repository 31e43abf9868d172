import type { ReactNode } from 'react';
import type { AppImageSource } from '../../widgets/elements';
import { AppTextEditingController, InputTextDescriptor } from '../../widgets/text_input';

/** The longest feedback or comment a form takes. */
const FEEDBACK_MAX_LENGTH = 2500;

/** The free text and e-mail fields that both feedback forms show. */
export function feedbackFields(email = ''): { text: InputTextDescriptor; email: InputTextDescriptor } {
  return {
    text: new InputTextDescriptor(new AppTextEditingController(), {
      maxLines: 4,
      minLines: 4,
      hasBottomPadding: false,
      isMandatory: false,
      maxLength: FEEDBACK_MAX_LENGTH,
      alignLabelWithHint: true,
      textInputType: 'multiline',
    }),
    email: new InputTextDescriptor(new AppTextEditingController(email), {
      maxLines: 1,
      minLines: 1,
      hasBottomPadding: false,
      isMandatory: false,
      alignLabelWithHint: true,
      textInputType: 'emailAddress',
    }),
  };
}

export const FeedbackIcons = {
  // Our own artwork of the thank-you check mark.
  success: {
    src: `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#007a51"/><path d="M19 33l9 9 17-19" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>')}`,
    width: 64,
    height: 64,
  },
  // The speech bubble of the feedback card, drawn dark for its light box.
  bubble: {
    src: `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#121212" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 5h16v11H9l-5 4z"/><path d="M8 9h8M8 12.5h5"/></svg>')}`,
    width: 24,
    height: 24,
  },
} as const satisfies Record<string, AppImageSource>;

/** One recommendation score: a round button, drawn dark while chosen. */
export function ScoreCircle(props: { score: number; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={props.selected ? 'score-circle score-circle--selected' : 'score-circle'}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.score}
    </button>
  );
}
