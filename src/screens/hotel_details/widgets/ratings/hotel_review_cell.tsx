/*
 * Draws a single review with its date, reviewer and two comments, each of which may have a hotel
 * answer behind a button. Which answers are open is decided by the parent: a tap reports upwards
 * and the answer appears when the changed props come back. The one thing kept here is whether the
 * opening came from the cell's own button, as the focus moves into the answer just in that case.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { HotelReview } from '../../../../model/hotel/reviews/hotel_reviews';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppColors } from '../../../../themes';
import { RatingUtils } from '../../../../model/rating/rating_utils';
import { isUtc } from '../../../../model/search/date_time';
import { VISUALLY_HIDDEN } from '../../../../widgets/a11y';
import { AppText, AppTextButton } from '../../../../widgets/elements';
import { ExpandableAppText } from '../../../../widgets/expanded_section';
import { RatingWidget } from '../../../search';
import { AnswerArrowIcon, ThumbIcon } from '../../../../feature_kit/hotel_common/icons';
import { textStyle } from '../../../../feature_kit/hotel_common/text_styles';
import './ratings.css';

const DATE = textStyle('small', 'news', AppColors.secondaryText);
const NAME = textStyle('small', 'semiBold');
const GROUP = textStyle('small', 'news');
const COMMENT = textStyle('medium', 'news');
const ANSWER_HEAD = textStyle('small', 'semiBold');
const ANSWER = textStyle('small', 'news');
const READ_FULL = textStyle('small', 'semiBold', AppColors.black, 'underline');

/** A review date in the app's language, year, full month and day; empty for none. */
export function reviewDateText(date: Date | undefined, localeName: string): string {
  // An unparsable date is an object too, and formatting it would throw, so it counts as no date.
  if (!date || Number.isNaN(date.getTime())) return '';
  // The app's English is British: day, month, year.
  const locale = localeName === 'en' ? 'en-GB' : localeName.replace('_', '-');
  // A date marked as UTC is formatted in UTC, or midnight on the 18th would read as the 17th west
  // of Greenwich. With undefined Intl uses the device's own zone.
  const options = {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: isUtc(date) ? 'UTC' : undefined,
  } as const;
  // Intl throws a RangeError for a malformed language tag; the date is then shown in British
  // English and the cell still renders.
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en-GB', options).format(date);
  }
}

/**
 * One comment with its answer, which passes through up to three stages: a button, the answer cut
 * to 4 lines, and the full text. The stage comes from the props, so the parent can open an answer
 * directly at its full length.
 */
function CommentBlock(props: {
  comment: string | undefined;
  answer: string | undefined;
  positive: boolean;
  showAnswer: boolean;
  showFullAnswer: boolean;
  onShowAnswer?: ((isPositive: boolean) => void) | undefined;
  onReadFullAnswer?: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  const answerRef = useRef<HTMLDivElement>(null);
  // A ref and not state, because noting the tap must not cause a render of its own.
  const focusAnswer = useRef(false);
  // The button goes as the answer shows: the focus moves to the answer that took its place.
  useEffect(() => {
    // An answer opened by the parent, as for a review picked elsewhere, leaves the focus where it
    // is. The flag is cleared after use so that a later opening from outside does not take the
    // focus.
    if (!props.showAnswer || !focusAnswer.current) return;
    focusAnswer.current = false;
    answerRef.current?.focus({ preventScroll: true });
  }, [props.showAnswer]);
  // Stands after the hooks, as React requires. An answer without its guest comment is not shown
  // either.
  if (!props.comment) return null;
  // An empty or missing answer shows neither the button nor the answer block.
  const answer = props.answer ?? '';
  return (
    <div>
      <div className="review-cell__comment">
        <ThumbIcon size={20} positive={props.positive} />
        <p style={{ margin: 0, flex: 1, minWidth: 0 }}>
          <span
            style={VISUALLY_HIDDEN}
          >{`${s.withColon(props.positive ? s.positiveReview : s.negativeReview)} `}</span>
          <AppText text={props.comment} style={COMMENT} maskText />
        </p>
      </div>
      {answer !== '' &&
        (props.showAnswer ? (
          <div ref={answerRef} className="review-cell__answer" tabIndex={-1}>
            <div className="review-cell__answer-head">
              <AnswerArrowIcon size={16} />
              <AppText text={s.hotelAnswer} style={ANSWER_HEAD} />
            </div>
            {props.showFullAnswer ? (
              <AppText text={answer} style={ANSWER} as="p" boxStyle={{ margin: 0 }} />
            ) : (
              <ExpandableAppText
                maxLines={4}
                text={answer}
                style={ANSWER}
                readMoreText={s.readFullAnswer}
                readMoreStyle={READ_FULL}
                onExpanded={props.onReadFullAnswer}
              />
            )}
          </div>
        ) : (
          <div style={{ marginLeft: 28 }}>
            <AppTextButton
              title={s.readHotelReplies(1)}
              textSize="small"
              onTap={() => {
                // Noted before the parent is told, so that the effect finds it once the answer has
                // rendered.
                focusAnswer.current = true;
                props.onShowAnswer?.(props.positive);
              }}
            />
          </div>
        ))}
    </div>
  );
}

/** One guest review: rating and date, the reviewer, both comments and the hotel's answers. */
export function HotelReviewCell(props: {
  review: HotelReview;
  showPositiveAnswer: boolean;
  showNegativeAnswer: boolean;
  /**
   * Shared by both comments: reading one answer in full shows the other without its cut as well,
   * once that is open.
   */
  showFullAnswer: boolean;
  onShowAnswer?: ((isPositive: boolean) => void) | undefined;
  onReadFullAnswer?: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  const { review } = props;
  // The name and the group are each left out when empty, and the separator belongs to the name, so
  // a review without a name does not start with a bar.
  const name = review.guestDisplayName ?? '';
  const group = RatingUtils.getDescriptionForGroupType(s, review.travelPersonGroup);
  // A missing rating is shown as 0. Both comment blocks report through the same callback and tell
  // themselves apart by the positive flag, which the parent uses to open the right answer.
  return (
    <article className="review-cell" data-review-id={review.id}>
      <div className="review-cell__head">
        <RatingWidget
          rating={review.rating ?? 0}
          title={RatingUtils.translateRating(s, review.rating ?? 0)}
          type="medium"
        />
        <AppText text={reviewDateText(review.date, s.localeName)} style={DATE} />
      </div>
      {/* Wrapped, not cut: at a large text size the group takes three lines and more. */}
      <p style={{ margin: '12px 0 0' }}>
        {name !== '' && (
          <AppText text={`${name} | `} style={NAME} maskText boxStyle={{ display: 'inline' }} />
        )}
        {group !== '' && <AppText text={group} style={GROUP} boxStyle={{ display: 'inline' }} />}
      </p>
      <CommentBlock
        comment={review.guestPositiveComment}
        answer={review.hotelPositiveComment}
        positive
        showAnswer={props.showPositiveAnswer}
        showFullAnswer={props.showFullAnswer}
        onShowAnswer={props.onShowAnswer}
        onReadFullAnswer={props.onReadFullAnswer}
      />
      <CommentBlock
        comment={review.guestNegativeComment}
        answer={review.hotelNegativeComment}
        positive={false}
        showAnswer={props.showNegativeAnswer}
        showFullAnswer={props.showFullAnswer}
        onShowAnswer={props.onShowAnswer}
        onReadFullAnswer={props.onReadFullAnswer}
      />
    </article>
  );
}
