/*
 * Supplies the editor's view model with the calls it needs, each passed on to a repository built
 * from the screen's services. The card vault is the exception in timing: it is created on first
 * use and then kept, so a session and the card stored with it go through the same object.
 */
import { map } from 'rxjs';
import { BookingTemplateUtils } from '../../../model/booking/templates/booking_template_utils';
import { appBookingTemplatesRepo } from '../../../repo/booking_templates/booking_templates_repo';
import { appCountriesRepository } from '../../../repo/countries/countries_repository';
import { appPaymentMeansRepo } from '../../../repo/payment_means/payment_means_repo';
import { createPCIBookingRepo } from '../../../repo/pci_booking/create_pci_booking_repo';
import type { PCIBookingRepo } from '../../../repo/pci_booking/pci_booking_repo';
import { appUserRepository } from '../../../repo/user/user_repository';
import type { BookingTemplateDataDeps } from './booking_template_data_view_model';
import type { ScreenServices } from '../../../framework/base';

/** The editor over repositories of its own. */
export function templateEditorDeps(services: ScreenServices): BookingTemplateDataDeps {
  const users = appUserRepository(services);
  const countries = appCountriesRepository(services);
  const templates = appBookingTemplatesRepo(services);
  const paymentMeans = appPaymentMeansRepo(services);
  // Made at the first save with a card, once the configuration is surely loaded.
  let pci: PCIBookingRepo | undefined;
  // The assignment runs only while pci is undefined; later calls return the object made first.
  const vault = () => (pci ??= createPCIBookingRepo(services.restClients));
  return {
    currentUser: () => users.getCurrentUser(),
    countries: () => countries.getCountries(),
    utils: new BookingTemplateUtils(),
    // Wrapped in arrow functions, here and below, so that the methods keep their repository as
    // this.
    addBookingTemplate: (list, template, means) => templates.addBookingTemplate(list, template, means),
    updateBookingTemplate: (list, id, template, means) =>
      templates.updateBookingTemplate(list, id, template, means),
    createPaymentMean: (card, template, token) => paymentMeans.createPaymentMean(card, template, token),
    startVaultSession: () => vault().startPCIBookingSession(),
    // Only the token of the stored card is passed on, or undefined if the answer holds no card.
    storeVaultCard: (card, session) =>
      vault()
        .storeCreditCard(card, session)
        .pipe(map((model) => model.transform((stored) => stored?.token))),
  };
}
