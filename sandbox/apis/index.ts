import type { SandboxModule } from '../server';
import { bearerAuth } from './bearer_auth';
import { bookingApi } from './booking_api';
import { brandSites } from './brand_sites';
import { cardVaultApi } from './card_vault_api';
import { chatBotApi } from './chat_bot_api';
import { workspaceSite } from './workspace_site';
import { customerApi } from './customer_api';
import { engagementApi } from './engagement_api';
import { hotelSideApi } from './hotel_side_api';
import { invoicesApi } from './invoices_api';
import { partnersApi } from './partners_api';
import { payServiceApi } from './pay_service_api';
import { passesApi } from './passes_api';
import { pageFonts } from './page_look';
import { paymentsApi } from './payments_api';
import { remoteConfigModule } from './remote_config';
import { servicesApi } from './services_api';
import { tilesApi } from './tiles_api';
import { trackingSink } from './tracking_sink';
import { userPoolApi } from './user_pool_api';

/** Every API the sandbox answers; each feature adds its module here. */
export const SANDBOX_MODULES: readonly SandboxModule[] = [
  // First, so that it guards the routes of every module after it.
  bearerAuth,
  hotelSideApi,
  customerApi,
  bookingApi,
  payServiceApi,
  // After the booking API, whose bookings it reads.
  invoicesApi,
  passesApi,
  servicesApi,
  paymentsApi,
  cardVaultApi,
  partnersApi,
  remoteConfigModule,
  userPoolApi,
  trackingSink,
  tilesApi,
  chatBotApi,
  workspaceSite,
  brandSites,
  engagementApi,
  pageFonts,
];
