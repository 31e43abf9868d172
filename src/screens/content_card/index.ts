export { ContentCardListWidget } from './content_card_list_widget';
export { ContentCardWidget } from './content_card_widget';
