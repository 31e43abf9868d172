export { CustomerFeedback } from './customer_feedback';
export { FeedbackCard } from './feedback_card';
export { useOpenFeedback } from './open_feedback';
