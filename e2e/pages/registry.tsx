import type { ReactNode } from 'react';
import { Kit1BarsPage } from './kit1_bars';
import { Kit1ElementsPage } from './kit1_elements';
import { Kit1ViewsPage } from './kit1_views';
import { NavDemoPage } from './nav_demo';
import { Kit2Page } from './kit2_page';
import { FormKitPage } from './form_kit';
import { ImageViewsPage } from './image_views_page';
import { AccountMessagesPage } from './account_messages';
import { HotelDetails2Page } from './hotel_details2_page';
import { HotelDetails3Page } from './hotel_details3_page';

/**
 * Demo pages by name: `/?page=<name>&brand=vexo|stvl&lang=<code>`. Each area adds its page here.
 */
export const PAGES: Record<string, () => ReactNode> = {
  kit1_elements: Kit1ElementsPage,
  kit1_views: Kit1ViewsPage,
  nav_demo: NavDemoPage,
  kit1_bars: Kit1BarsPage,
  kit2: Kit2Page,
  form_kit: FormKitPage,
  image_views: ImageViewsPage,
  account_messages: AccountMessagesPage,
  hotel_details2: HotelDetails2Page,
  hotel_details3: HotelDetails3Page,
};
