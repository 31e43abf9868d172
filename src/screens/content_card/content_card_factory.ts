/*
 * Wires the view model of a single card view from the screen's services; dependencies not given
 * here, such as the engagement service and the card cache, fall back to the view model's own
 * defaults.
 */
import { NewrelicHelper } from '../../networking/monitoring/newrelic_helper';
import type { ScreenServices } from '../../framework/base';
import { ContentCardsRepo } from '../../repo/content_cards/content_cards_repo';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { ContentCardViewModel } from './content_card_view_model';

/** One card view's view model over the card-page repository and the newsletter tracking. */
export function createContentCardViewModel(services: ScreenServices): ContentCardViewModel {
  const clients = services.restClients;
  return new ContentCardViewModel({
    repo: new ContentCardsRepo({
      newrelicHelper: new NewrelicHelper(),
      // Passed as a function, so the client is looked up when the repository asks for it and not
      // while the view model is built.
      client: () => clients.contentCardsClient,
    }),
    newsletter: new AuthTrackingHelper(),
  });
}
