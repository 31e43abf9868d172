/*
 * Supplies the Polish wording of a hotel booking app: labels, sentences, error messages and
 * country names. Fixed texts are getters, while texts with placeholders are methods that fill a
 * template string. Wording that depends on the app type goes through selectBrand, Quenor text
 * first and Stelvo text second, and wording that depends on a count goes through plural with the
 * inherited localeName. The class adds no fields of its own, so calls can be made in whatever
 * order. Several getters repeat a phrase out of a longer sentence held by another getter, and such
 * pairs have to be edited together.
 */
import { SEn } from './s_en';
import { plural, selectBrand } from './message_forms';

/** Polish; a key without a Polish text keeps the English one. */
export class SPl extends SEn {
  /**
   * Takes no locale argument, because the class stands for one language. A subclass that adds
   * regional wording and keeps this constructor would carry 'pl' as well.
   */
  constructor() {
    // The plural calls below pass this.localeName, so this value decides which language they ask
    // for. hdsSearchResultsAnnouncement stands apart: it names 'pl' itself, so another value here
    // would not reach it.
    super('pl');
  }

  /**
   * selectBrand gets the app type, then the Quenor text, then the Stelvo text. Both texts are
   * plain strings, so the compiler cannot notice a swap; keep this order in the calls below, or
   * users of one brand read the name of the other.
   */
  override appLogoMatchAppType(appType: string): string {
    return selectBrand(appType, 'Logo Quenor', 'Logo Stelvo');
  }

  /**
   * Makes two choices, the number form and the brand. Arguments are evaluated before a call, so
   * both plural calls run and selectBrand then picks between two finished strings. The text is the
   * noun without its number, so the caller has to show the count itself, as in 5 followed by the
   * noun. The slash in the other form joins the ending for counts like 2 with the one for counts
   * like 5, since there is one shared entry for both.
   */
  override starsNrMatchAppType(appType: string, count: number): string {
    return selectBrand(
      appType,
      plural(this.localeName, count, {
        zero: 'gwiazdek Quenor',
        one: 'gwiazdka Quenor',
        other: 'gwiazdki/gwiazdek Quenor',
      }),
      plural(this.localeName, count, {
        zero: 'gwiazdek Stelvo',
        one: 'gwiazdka Stelvo',
        other: 'gwiazdki/gwiazdek Stelvo',
      }),
    );
  }
  /**
   * Worded for a double tap, the gesture that activates a focused control under screen readers
   * such as TalkBack and VoiceOver. An ordinary tap hint, such as tapToOpenImageList, says just
   * "Stuknij".
   */
  override doubleTapToCallAppSupport(appType: string): string {
    return selectBrand(
      appType,
      'Stuknij dwukrotnie, aby zadzwonić do Quenor',
      'Stuknij dwukrotnie, aby zadzwonić do Stelvo',
    );
  }
  override doubleTapToEmailAppSupport(appType: string): string {
    return selectBrand(
      appType,
      'Stuknij dwukrotnie, aby wysłać e-mail do Quenor',
      'Stuknij dwukrotnie, aby wysłać e-mail do Stelvo',
    );
  }
  /**
   * The leading underscore marks an argument that is not used. The text names no brand, so one
   * string serves both apps and selectBrand is not needed.
   */
  override memberTariffFilter(_appType: string): string {
    return 'Dostępna taryfa biznesowa';
  }
  /**
   * The two texts differ in more than the account name: the order of the brands is turned round
   * too, so that the app's own brand comes first. Replacing one name by the other in a single
   * template would not give this result. The \n sets the opening question on a line of its own.
   */
  override loginMyQuenorGroupMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Czy wiesz, że...?\nZa pomocą konta myQuenor możesz teraz logować się w\u00a0Quenor i\u00a0Stelvo oraz korzystać z\u00a0ofert obu marek.',
      'Czy wiesz, że...?\nZa pomocą konta myStelvo możesz teraz logować się w\u00a0Stelvo i\u00a0Quenor oraz korzystać z\u00a0ofert obu marek.',
    );
  }
  /**
   * The sentence says who gives no guarantee, so the brand is the grammatical subject here and not
   * just a label. Both names take the same verb form, "nie gwarantuje", which is why the rest of
   * the text can stay equal.
   */
  override additionalRequestsTemplateInfoMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Twoje życzenia zostaną przekazane do hotelu. Pamiętaj, że Quenor nie gwarantuje, że hotel będzie mógł je spełnić. Usługi specjalne mogą wiązać się z\u00a0dodatkową opłatą.',
      'Twoje życzenia zostaną przekazane do hotelu. Pamiętaj, że Stelvo nie gwarantuje, że hotel będzie mógł je spełnić. Usługi specjalne mogą wiązać się z\u00a0dodatkową opłatą.',
    );
  }
  /**
   * Goes with addToFavouritesTitleMatchAppType, which gives the heading for the same subject. The
   * user is offered two ways on, signing in or joining, so the text suits someone who is not
   * signed in.
   */
  override addToFavouritesContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Chcesz zapisać ten hotel na później? Zaloguj się lub dołącz bezpłatnie do myQuenor Club i\u00a0dodaj go do ulubionych.',
      'Chcesz zapisać ten hotel na później? Zaloguj się lub dołącz bezpłatnie do myStelvo Club i\u00a0dodaj go do ulubionych.',
    );
  }
  override addToFavouritesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Zapisuj ulubione hotele na swoim koncie myQuenor Club',
      'Zapisuj ulubione hotele na swoim koncie myStelvo Club',
    );
  }
  /**
   * Equals the first sentence of afterLoginTextMatchAppType for the same brand, down to the
   * non-breaking space. If one of the two is reworded alone, a search for this phrase inside the
   * longer text finds nothing.
   */
  override afterLoginTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, 'Witamy w\u00a0aplikacji Quenor!', 'Witamy w\u00a0aplikacji Stelvo!');
  }
  override afterLoginTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Witamy w\u00a0aplikacji Quenor! Logowanie się powiodło.',
      'Witamy w\u00a0aplikacji Stelvo! Logowanie się powiodło.',
    );
  }
  /**
   * Equals the opening sentence of afterRegisterTextMatchAppType for the same brand. Both brand
   * variants have to stay in step with that method, so a change of greeting means four strings to
   * edit.
   */
  override afterRegisterTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, 'Witamy w\u00a0myQuenor!', 'Witamy w\u00a0myStelvo!');
  }
  /**
   * The Quenor text ends with a clause about access to the app that the Stelvo text does not have.
   * The two therefore cannot be produced from one template with the brand name filled in.
   */
  override afterRegisterTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Witamy w\u00a0myQuenor! Rejestracja się powiodła i\u00a0masz teraz dostęp do aplikacji Quenor.',
      'Witamy w\u00a0myStelvo! Rejestracja się powiodła.',
    );
  }
  override benefitStayContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Ulubione funkcje, w\u00a0tym wszystkie korzyści myQuenor Club, pozostają w\u00a0aplikacji.',
      'Ulubione funkcje, w\u00a0tym wszystkie korzyści myStelvo Club, pozostają w\u00a0aplikacji.',
    );
  }
  /**
   * Three getters further down repeat pieces of this sentence: bookingLogInTextUnderline1,
   * bookingLogInTextUnderline2 and bookingLogInTextBold. The pieces occur in both brand variants,
   * so rewording either variant has to keep them or change the getters too.
   */
  override bookingLogInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Zaloguj się na swoje konto myQuenor lub zarejestruj się teraz bezpłatnie, aby rezerwować jeszcze szybciej i\u00a0korzystać z\u00a0ekskluzywnych ofert.',
      'Zaloguj się na swoje konto myStelvo lub zarejestruj się teraz bezpłatnie, aby rezerwować jeszcze szybciej i\u00a0korzystać z\u00a0ekskluzywnych ofert.',
    );
  }
  override contactSupportMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Skontaktuj się z\u00a0obsługą Quenor',
      'Skontaktuj się z\u00a0obsługą Stelvo',
    );
  }
  /**
   * Holds the same two texts as contactSupportMatchAppType, under a key of its own. The spoken
   * label can thus be reworded without touching the visible one, but a correction to shared
   * wording has to be made in both.
   */
  override contactSupportSemanticLabelMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Skontaktuj się z\u00a0obsługą Quenor',
      'Skontaktuj się z\u00a0obsługą Stelvo',
    );
  }
  /**
   * The Quenor text promises savings of up to 40% and the Stelvo text gives no figure. The number
   * is part of the string, so a different offer means a different text.
   */
  override dealsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Oferty Quenor: oszczędzaj do 40%', 'Oferty Stelvo');
  }
  /**
   * Contains the phrases held by termsAndConditionsUnderline and privacyPolicyUnderline, in the
   * same grammatical case. Polish endings change with the verb, so a new verb here could alter
   * those phrases and break the match.
   */
  override finaliseBookingMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Dokonując tej rezerwacji, akceptujesz ogólne warunki handlowe i\u00a0politykę prywatności Quenor.',
      'Dokonując tej rezerwacji, akceptujesz ogólne warunki handlowe i\u00a0politykę prywatności Stelvo.',
    );
  }
  /**
   * Asks a question whose two answers are forgotPasswordUserLoggedInPositiveAction, which sets the
   * new password, and forgotPasswordUserLoggedInNegativeAction, which goes back to the app. The
   * question has to keep "yes" meaning a new password.
   */
  override forgotPasswordUserLoggedInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Korzystasz z\u00a0aplikacji Quenor po zalogowaniu. Czy mimo to chcesz ustawić nowe hasło?',
      'Korzystasz z\u00a0aplikacji Stelvo po zalogowaniu. Czy mimo to chcesz ustawić nowe hasło?',
    );
  }
  override freeForGuestsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Bezpłatnie dla gości Quenor', 'Bezpłatnie dla gości Stelvo');
  }
  /**
   * The Quenor question names the Club and the Stelvo question names just the account brand.
   * registerAlreadyMemberMatchAppType uses the Club name for both, so the membership name cannot
   * be taken as one fixed word pair.
   */
  override loginMyQuenorRegisterMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Nie jesteś jeszcze członkiem myQuenor Club?',
      'Nie jesteś jeszcze członkiem myStelvo?',
    );
  }
  /**
   * The app type is ignored, as the sentence speaks of the business rate and of members without
   * naming a brand. A future brand name in this text would need selectBrand and two strings.
   */
  override membershipBenefitsDiscountTextMatchAppType(_appType: string): string {
    return 'Taryfa Biznesowa to najlepsza cena w\u00a0ulubionych hotelach – dostępna tylko dla członków takich jak Ty.';
  }
  /**
   * Addresses a user who is signed out, telling them the benefits can still be had;
   * membershipBenefitsTextMatchAppType speaks to somebody who already is a member. Both end in a
   * colon, so a list is expected to follow.
   */
  override membershipBenefitsTextLoggedOutMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Wciąż możesz skorzystać z\u00a0korzyści myQuenor Club podczas nadchodzącej podróży:',
      'Wciąż możesz skorzystać z\u00a0korzyści myStelvo Club podczas nadchodzącej podróży:',
    );
  }
  /**
   * Both brand arguments hold the same sentence, so the result does not depend on which one is
   * picked. Edit the two together, otherwise the brands drift apart without a reason in the
   * wording.
   */
  override membershipBenefitsTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Jako członek skorzystasz z\u00a0tych korzyści podczas nadchodzącej podróży:',
      'Jako członek skorzystasz z\u00a0tych korzyści podczas nadchodzącej podróży:',
    );
  }
  override membershipBenefitsTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Klub myQuenor', 'Klub myStelvo');
  }
  override onBoardingIntroTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Nocuj, pracuj i\u00a0płać bez przeszkód w\u00a0podróży dzięki nowej aplikacji Quenor',
      'Nocuj, pracuj i\u00a0płać bez przeszkód w\u00a0podróży dzięki nowej aplikacji Stelvo',
    );
  }
  /**
   * The percent sign is in the template, so the argument has to be the bare number: '92' gives
   * "92% gości ...". The Stelvo text adds "gorąco", so it differs in tone as well as in name.
   */
  override ratingRecommendTextMatchAppType(appType: string, percent: string): string {
    return selectBrand(
      appType,
      `${percent}% gości Quenor poleca ten hotel.`,
      `${percent}% gości Stelvo gorąco poleca ten hotel.`,
    );
  }
  /**
   * The brand account is named twice in the paragraph. Both places have to carry the same name, or
   * the text tells a member of one brand to sign in to the other.
   */
  override recommendationsText4MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Jako członek myQuenor możesz teraz otrzymywać spersonalizowane rekomendacje hoteli dopasowane do Twoich potrzeb. Wystarczy zalogować się na konto myQuenor i\u00a0wypróbować tę funkcję.',
      'Jako członek myStelvo możesz teraz otrzymywać spersonalizowane rekomendacje hoteli dopasowane do Twoich potrzeb. Wystarczy zalogować się na konto myStelvo i\u00a0wypróbować tę funkcję.',
    );
  }
  override refundLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Zwrot Quenor', 'Zwrot Stelvo');
  }
  override registerAlreadyMemberMatchAppType(appType: string): string {
    return selectBrand(appType, 'Jesteś już członkiem myQuenor Club?', 'Jesteś już członkiem myStelvo Club?');
  }
  override registerForFreeMatchAppType(appType: string): string {
    return selectBrand(appType, 'Dołącz bezpłatnie do myQuenor Club', 'Dołącz bezpłatnie do myStelvo Club');
  }
  override registerForFreeOrSignInMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Dołącz bezpłatnie do myQuenor Club lub zaloguj się',
      'Dołącz bezpłatnie do myStelvo Club lub zaloguj się',
    );
  }
  /**
   * Spoken by the user in the first person, where finaliseBookingMatchAppType addresses the user.
   * The terms and privacy phrases keep the form used by termsAndConditionsUnderline and
   * privacyPolicyUnderline, because both verbs take the same case.
   */
  override registerTermsMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Rejestrując się, akceptuję ogólne warunki handlowe i\u00a0politykę prywatności Quenor.',
      'Rejestrując się, akceptuję ogólne warunki handlowe i\u00a0politykę prywatności Stelvo.',
    );
  }
  override registerTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Podróżuj lepiej z\u00a0myQuenor Club',
      'Podróżuj lepiej z\u00a0myStelvo Club',
    );
  }
  override registrationConfirmationSuccessBodyMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Od teraz korzystasz z\u00a0ekskluzywnych korzyści i\u00a0usług w\u00a0myQuenor Club.',
      'Od teraz korzystasz z\u00a0ekskluzywnych korzyści i\u00a0usług w\u00a0myStelvo Club.',
    );
  }
  /**
   * The Quenor title includes "Club" and the Stelvo title does not, although the body text from
   * registrationConfirmationSuccessBodyMatchAppType names the Club for both brands.
   */
  override registrationConfirmationSuccessSheetTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'myQuenor Club', 'myStelvo');
  }
  /**
   * The brands use different expressions for the offer, not one expression with the name replaced.
   * Treat them as two separate texts when either is reworded.
   */
  override rentalHousesMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor: wynajem wakacyjny', 'Stelvo: domy na wynajem');
  }
  override setPasswordMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Wprowadź nowe hasło do swojego konta myQuenor Club.',
      'Wprowadź nowe hasło do swojego konta myStelvo Club.',
    );
  }
  override settingsCallMatchAppType(appType: string): string {
    return selectBrand(appType, 'Zadzwoń do Quenor', 'Zadzwoń do Stelvo');
  }
  override starsFilterTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Gwiazdki Quenor', 'Gwiazdki Stelvo');
  }
  override thankYouForBookingWithMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Dziękujemy za rezerwację w\u00a0Quenor',
      'Dziękujemy za rezerwację w\u00a0Stelvo',
    );
  }
  /**
   * Puts the booking number at the end after a colon, so it can be read or copied without being
   * caught in the sentence. The number is a string and goes in unchanged; an empty one would leave
   * the colon hanging.
   */
  override vexoBookingDetailsQuestionMatchAppType(appType: string, processNumber: string): string {
    return selectBrand(
      appType,
      `Pytanie dotyczące rezerwacji Quenor – nr rezerwacji: ${processNumber}`,
      `Pytanie dotyczące rezerwacji Stelvo – nr rezerwacji: ${processNumber}`,
    );
  }
  override vexoEmailMobileAppMatchAppType(appType: string): string {
    return selectBrand(appType, 'Aplikacja Quenor w\u00a0React', 'Aplikacja Stelvo w\u00a0React');
  }
  override vexoMoreEmailSubjectMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Ogólne pytanie dotyczące aplikacji Quenor',
      'Ogólne pytanie dotyczące aplikacji Stelvo',
    );
  }
  /**
   * Ends in a colon and a space, ready for a value to be appended directly. Trimming the string
   * would glue that value to the colon.
   */
  override vexoPleaseDontDeleteCustomerMatchAppType(appType: string): string {
    return selectBrand(appType, 'Klient myQuenor: ', 'Klient myStelvo: ');
  }
  override workspacePresentationText1MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Odkrywaj i\u00a0rezerwuj stanowiska pracy oraz sale konferencyjne w\u00a0aplikacji Quenor i\u00a0podziel się opinią, aby pomóc nam ulepszyć tę funkcję.',
      'Odkrywaj i\u00a0rezerwuj stanowiska pracy oraz sale konferencyjne w\u00a0aplikacji Stelvo i\u00a0podziel się opinią, aby pomóc nam ulepszyć tę funkcję.',
    );
  }
  /**
   * Speaks of staying, working and paying, the same three themes as the benefitStayTitle,
   * benefitWorkspacesTitle and benefitPayTitle headings. Dropping a theme there makes this
   * sentence and onBoardingIntroTextMatchAppType out of date.
   */
  override workspacesFeedbackCarouselDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Aplikacja Quenor została ulepszona, aby w\u00a0podróży można było bez przeszkód nocować, pracować i\u00a0płacić. Daj nam znać, co o\u00a0tym myślisz.',
      'Aplikacja Stelvo została ulepszona, aby w\u00a0podróży można było bez przeszkód nocować, pracować i\u00a0płacić. Daj nam znać, co o\u00a0tym myślisz.',
    );
  }
  override workspacesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Nowość w\u00a0aplikacji Quenor: przestrzenie do pracy',
      'Nowość w\u00a0aplikacji Stelvo: przestrzenie do pracy',
    );
  }
  /**
   * The price is inserted as ready text, currency included, and is the same in each form; just the
   * noun after the count changes. With '200 zł' the one form for 1 reads "200 zł za 1 noc", and
   * the other form for 3 reads "200 zł za 3 noce/nocy". The price is not multiplied here, so the
   * caller has to pass the amount for the whole stay.
   */
  override priceForNights(count: number, price: string): string {
    return plural(this.localeName, count, {
      zero: `${price} za ${count} nocy`,
      one: `${price} za ${count} noc`,
      other: `${price} za ${count} noce/nocy`,
    });
  }
  /**
   * No slash is needed in the other form: "dorosłych" is correct after 2 as well as after 5,
   * because the word stands for persons. The one form is "1 dorosły".
   */
  override adultsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} dorosłych`,
      one: `${count} dorosły`,
      other: `${count} dorosłych`,
    });
  }
  /**
   * "dzieci" fits 0, 2 and 5 alike, so the zero and other forms are the same and the singular
   * "dziecko" is the one that stands out.
   */
  override childrenNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} dzieci`,
      one: `${count} dziecko`,
      other: `${count} dzieci`,
    });
  }
  /**
   * The zero form drops the number and says "today". The other form puts the count after a colon,
   * "Pozostało dni: 5", which avoids making the verb and the noun agree with it.
   */
  override daysLeft(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Dzisiaj',
      one: `Pozostał ${count} dzień`,
      other: `Pozostało dni: ${count}`,
    });
  }
  /**
   * The plural "gości" is the same after 2 and after 5, so a single other form is grammatically
   * enough here, unlike in personsNr or nightsNr.
   */
  override guestsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} gości`,
      one: `${count} gość`,
      other: `${count} gości`,
    });
  }
  /**
   * The sentence stops at "w:" and expects the place name to follow. The colon lets the name stand
   * in its dictionary form; without it Polish would need an inflected one, "w Krakowie" and not
   * "w: Kraków".
   */
  override hotelsIn(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Brak hoteli w:',
      one: 'Jeden hotel w:',
      other: `Hotele (${count}) w:`,
    });
  }
  /**
   * Complete sentences, in contrast to hotelsIn, so nothing has to follow. The other form moves
   * the number behind a colon, which makes one wording right for 2, 5 and 22.
   */
  override hotelsInSearchLocation(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Nie znaleziono pasujących hoteli',
      one: 'Znaleziono jeden pasujący hotel',
      other: `Znaleziono tyle pasujących hoteli: ${count}`,
    });
  }
  /**
   * Zero and one share the singular text without a number, so an empty count still reads as a
   * heading for one room. The other form shows the count in brackets, after "pokoje:", where no
   * ending depends on it.
   */
  override myBookedRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Mój zarezerwowany pokój',
      one: 'Mój zarezerwowany pokój',
      other: `Moje zarezerwowane pokoje (pokoje: ${count})`,
    });
  }
  /**
   * Counts overnight stays ("nocleg"), whereas priceForNights counts nights ("noc"). The two nouns
   * have different endings, so the forms cannot be shared between the methods.
   */
  override nightsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} noclegów`,
      one: `${count} nocleg`,
      other: `${count} noclegi/noclegów`,
    });
  }
  /**
   * The three forms are equal: the number stands after a colon, so the noun does not have to agree
   * with it. They still have to be edited as a set.
   */
  override nrExtraBed(count: number): string {
    return plural(this.localeName, count, {
      zero: `Dodatkowe łóżka: ${count}`,
      one: `Dodatkowe łóżka: ${count}`,
      other: `Dodatkowe łóżka: ${count}`,
    });
  }
  /**
   * The letters in brackets are the same as in doubleRoomAbbreviation, which carries a trailing
   * space. Changing the abbreviation means changing it in these forms too.
   */
  override numberOfDoubleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x pokoi dwuosobowych (PD)`,
      one: `${count}x pokój dwuosobowy (PD)`,
      other: `${count}x pokoje dwuosobowe (PD)`,
    });
  }
  /**
   * Uses the bracketed letters that singleRoomAbbreviation returns with a trailing space. The
   * count is followed by an "x" without a space, so 1 reads "1x pokój jednoosobowy (PJ)".
   */
  override numberOfSingleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x pokoi jednoosobowych (PJ)`,
      one: `${count}x pokój jednoosobowy (PJ)`,
      other: `${count}x pokoje jednoosobowe (PJ)`,
    });
  }
  /**
   * The other form gives both endings, since "osoby" goes with 2 and "osób" with 5.
   * searchPersonsNr has the same forms with a capital letter.
   */
  override personsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} osób`,
      one: `${count} osoba`,
      other: `${count} osoby/osób`,
    });
  }
  /**
   * All forms say the same thing, with the sample size behind a colon. A phrase such as "on the
   * basis of 3 opinions" would need separate endings for 1 and for larger counts.
   */
  override ratingSampleSize(count: number): string {
    return plural(this.localeName, count, {
      zero: `Na podstawie opinii: ${count}`,
      one: `Na podstawie opinii: ${count}`,
      other: `Na podstawie opinii: ${count}`,
    });
  }
  /**
   * Zero gives a statement and not an invitation, as there is nothing to open. The one form writes
   * the digit 1 into the text, so it must not be reached with another count.
   */
  override readReviews(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Brak dostępnych opinii',
      one: 'Przeczytaj 1 recenzję',
      other: `Przeczytaj wszystkie recenzje (${count})`,
    });
  }
  /**
   * The group name comes first and is inserted unchanged. Zero and one write their digit out and
   * have no comma, while the other form sets the count off: a group "Grupy" with 7 reads "Grupy,
   * opinie: 7".
   */
  override reviewsFilterLabel(count: number, group: string): string {
    return plural(this.localeName, count, {
      zero: `${group} 0 opinii`,
      one: `${group} 1 opinia`,
      other: `${group}, opinie: ${count}`,
    });
  }
  /**
   * "pokoje" goes with counts such as 2 and "pokoi" with counts such as 5, and both are shown with
   * a slash. searchRoomsNr repeats the forms with a capital letter.
   */
  override roomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} pokoi`,
      one: `${count} pokój`,
      other: `${count} pokoje/pokoi`,
    });
  }
  /**
   * The word denotes persons, so "uczestników" is right for 2 and for 5, and zero and other can be
   * equal.
   */
  override searchParticipantsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} uczestników`,
      one: `${count} uczestnik`,
      other: `${count} uczestników`,
    });
  }
  /**
   * Same choice as personsNr with the noun capitalised. A correction to one set of endings has to
   * be carried over to the other, as neither method calls the other.
   */
  override searchPersonsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Osób`,
      one: `${count} Osoba`,
      other: `${count} Osoby/Osób`,
    });
  }
  /**
   * The capitalised twin of roomsNr. searchPersonsAndRoomsFormat takes two finished strings, and
   * the results of this method and of searchPersonsNr fit its parameters.
   */
  override searchRoomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Pokoi`,
      one: `${count} Pokój`,
      other: `${count} Pokoje/Pokoi`,
    });
  }
  /**
   * The noun is in the accusative because it is the object of "Pokaż", hence "ofertę" for 1 where
   * a bare label would read "oferta". Copying the forms to a text without the verb would give a
   * wrong ending.
   */
  override showOffersNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `Pokaż ${count} ofert więcej`,
      one: `Pokaż ${count} ofertę więcej`,
      other: `Pokaż ${count} oferty/ofert więcej`,
    });
  }
  /**
   * With 12 the other form reads "Pokaż 12 wyniki/wyników". hdsSearchResultsAnnouncement near the
   * end picks the exact ending instead of showing both.
   */
  override showResults(count: number): string {
    return plural(this.localeName, count, {
      zero: `Pokaż ${count} wyników`,
      one: `Pokaż ${count} wynik`,
      other: `Pokaż ${count} wyniki/wyników`,
    });
  }
  /**
   * "od" takes the genitive, so the one form is "od 1 gwiazdki" and larger counts share
   * "gwiazdek". That is why no slash is needed here although starsNrMatchAppType has one.
   */
  override starsFilterText(count: number): string {
    return plural(this.localeName, count, {
      zero: `od ${count} gwiazdek`,
      one: `od ${count} gwiazdki`,
      other: `od ${count} gwiazdek`,
    });
  }
  /**
   * Texts without placeholders are getters, read without parentheses; texts with placeholders are
   * methods. TypeScript rejects an override that turns a base accessor into a method, so a text
   * that gains an argument has to change in SEn as well.
   */
  override get all(): string {
    return 'Wszystkie';
  }
  override get bookWithVoucher(): string {
    return 'Zarezerwuj z\u00a0voucherem';
  }
  override get filterActive(): string {
    return 'Filtr aktywny';
  }
  override get vouchers(): string {
    return 'Vouchery';
  }
  override get vouchersAccepted(): string {
    return 'Vouchery akceptowane';
  }
  override get linkExpiredTitle(): string {
    return 'Link wygasł';
  }
  /**
   * For a user who is signed in: the way on is back to the account details. linkExpiredLoggedOut
   * starts with the same sentence but asks for a sign-in first, so the choice between them has to
   * follow the session state.
   */
  override get linkExpiredLoggedIn(): string {
    return 'Twoja prośba o\u00a0zmianę wygasła. Wróć do danych konta i\u00a0wyślij prośbę ponownie.';
  }
  override get linkExpiredLoggedOut(): string {
    return 'Twoja prośba o\u00a0zmianę wygasła. Zaloguj się i\u00a0wyślij prośbę ponownie.';
  }
  override get goToMyAccount(): string {
    return 'Przejdź do mojego konta';
  }
  /**
   * The same words serve as the title here and as the button in
   * forgotPasswordUserLoggedInPositiveAction. Separate keys allow one to change without the other.
   */
  override get setPasswordTitle(): string {
    return 'Ustaw nowe hasło';
  }
  /**
   * The way out of the question in forgotPasswordUserLoggedInTextMatchAppType; it keeps the
   * present password by leading back to the app.
   */
  override get forgotPasswordUserLoggedInNegativeAction(): string {
    return 'Wróć do aplikacji';
  }
  override get forgotPasswordUserLoggedInPositiveAction(): string {
    return 'Ustaw nowe hasło';
  }
  override get registrationConfirmationSheetTitle(): string {
    return 'Już prawie gotowe!';
  }
  override get registrationConfirmationSuccessTitle(): string {
    return 'Rejestracja się powiodła';
  }
  override get gotIt(): string {
    return 'Rozumiem';
  }
  override get updateNow(): string {
    return 'Zaktualizuj teraz';
  }
  override get locationPermissionTitle(): string {
    return 'Uprawnienie do lokalizacji';
  }
  /**
   * Concerns a permission refused to this app. locationServicesMessage opens with the same
   * sentence but concerns the location service being switched off, so the second sentence names
   * another setting. Mixing them up would send the user to the wrong switch.
   */
  override get locationPermissionMessage(): string {
    return 'Aplikacja nie ma dostępu do Twojej bieżącej lokalizacji. Zezwól tej aplikacji w\u00a0ustawieniach na korzystanie z\u00a0usług lokalizacyjnych';
  }
  override get goToSettings(): string {
    return 'Przejdź do ustawień';
  }
  override get locationServicesTitle(): string {
    return 'Usługi lokalizacyjne';
  }
  /**
   * Asks for the device's location services to be turned on, not for a permission. Even with the
   * permission granted, this is the message that fits while the service is off.
   */
  override get locationServicesMessage(): string {
    return 'Aplikacja nie ma dostępu do Twojej bieżącej lokalizacji. Włącz usługi lokalizacyjne w\u00a0ustawieniach';
  }
  override get locationSettings(): string {
    return 'Ustawienia';
  }
  override get locationUnknown(): string {
    return 'Nieznana lokalizacja';
  }
  override get ok(): string {
    return 'OK';
  }
  /**
   * "całkowicie" sets this apart from the plain sign-out label in accountLogout, so the two are
   * not interchangeable wording for one action.
   */
  override get logoutCompletely(): string {
    return 'Wyloguj się całkowicie';
  }
  override get noInternetErrorMessage(): string {
    return 'Nie udało się połączyć z\u00a0naszym serwerem. Sprawdź połączenie z\u00a0internetem i\u00a0spróbuj ponownie';
  }
  override get noInternetTryAgain(): string {
    return 'Spróbuj ponownie';
  }
  override get menuProfile(): string {
    return 'Profil';
  }
  override get emptyFieldError(): string {
    return 'Pole nie może być puste.';
  }
  override get invalidEmailField(): string {
    return 'Wprowadź prawidłowy adres e-\u2060mail.';
  }
  /**
   * Asks for the user's own address, where invalidEmailField asks for a valid one. The first suits
   * an empty field, the second an address with a bad format.
   */
  override get invalidUserEmailField(): string {
    return 'Wprowadź swój adres e-\u2060mail.';
  }
  override get invalidUserFirstName(): string {
    return 'Wprowadź swoje imię.';
  }
  override get invalidUserLastName(): string {
    return 'Wprowadź swoje nazwisko.';
  }
  /**
   * Asks for the password to be entered and says nothing about its quality. invalidUserPassword
   * asks for a correct one, so the two fit different states of the field.
   */
  override get invalidPasswordFieldLogin(): string {
    return 'Wprowadź swoje hasło.';
  }
  override get invalidUserPassword(): string {
    return 'Wprowadź prawidłowe hasło.';
  }
  override get invalidTemplateName(): string {
    return 'Wprowadź nazwę szablonu';
  }
  override get phoneNumberInvalid(): string {
    return 'Wprowadź prawidłowy numer telefonu.';
  }
  override get invalidCardHolderName(): string {
    return 'Wprowadź imię i\u00a0nazwisko posiadacza karty';
  }
  override get cardNumberInvalid(): string {
    return 'Użyj prawidłowego numeru karty kredytowej.';
  }
  /**
   * The key says CVC and the text says CVV. Both are names for the check number on a payment card,
   * so the difference is one of wording and not of meaning.
   */
  override get cardCvcInvalid(): string {
    return 'Wprowadź prawidłowy kod CVV.';
  }
  override get cardExpInvalid(): string {
    return 'Wprowadź prawidłową datę ważności karty kredytowej';
  }
  override get bonusProgramValidationText(): string {
    return 'Wprowadź prawidłowy numer programu lojalnościowego.';
  }
  override get showPassword(): string {
    return 'Pokaż hasło';
  }
  override get hidePassword(): string {
    return 'Ukryj hasło';
  }
  /**
   * Describes the state of a password field, as notObscured does, whereas showPassword and
   * hidePassword name what a button will do. A field that is hidden goes with "Ukryte" and with
   * the button "Pokaż hasło".
   */
  override get obscured(): string {
    return 'Ukryte';
  }
  override get notObscured(): string {
    return 'Widoczne';
  }
  override get requiredField(): string {
    return 'Pole wymagane';
  }
  override get maxLengthHint(): string {
    return 'Maksymalna długość';
  }
  override get validationRules(): string {
    return 'Zasady walidacji';
  }
  override get phoneCountryCode(): string {
    return 'Kierunkowy kraju';
  }
  override get phoneCountryCodeHint(): string {
    return 'Stuknij dwukrotnie, aby zmienić kierunkowy kraju';
  }
  override get done(): string {
    return 'Gotowe';
  }
  override get chooseTime(): string {
    return 'Wybierz godzinę';
  }
  override get phoneNumberPrefix(): string {
    return 'Numer kierunkowy';
  }
  override get selectPayment(): string {
    return 'Wybierz płatność';
  }
  override get sortReviewsBy(): string {
    return 'Sortuj opinie według';
  }
  /**
   * Masculine singular, so it agrees with nouns such as "szablon". Used next to a feminine noun
   * such as "waluta", the ending would have to be different.
   */
  override get defaultStr(): string {
    return 'Domyślny';
  }
  override get readMore(): string {
    return 'Czytaj więcej';
  }
  /**
   * Names the result of the gesture, and doubleTapToCollapse names the reverse. Which one applies
   * follows from the present state: a closed section gets this text together with the state word
   * in collapsed.
   */
  override get doubleTapToExpand(): string {
    return 'Stuknij dwukrotnie, aby rozwinąć';
  }
  override get doubleTapToCollapse(): string {
    return 'Stuknij dwukrotnie, aby zwinąć';
  }
  override get closeDialog(): string {
    return 'Zamknij okno';
  }
  override get loading(): string {
    return 'Ładowanie...';
  }
  override get youHaveNoBookings(): string {
    return 'Nie masz żadnych rezerwacji';
  }
  /**
   * Names the two things needed to find a booking, its number and its access code.
   * findABookingDescription and findBookingText ask for the same pair, so the three have to agree.
   */
  override get bookOrFind(): string {
    return 'Zarezerwuj hotel lub znajdź istniejącą rezerwację za pomocą numeru rezerwacji i\u00a0kodu dostępu.';
  }
  override get noBookingsAvailable(): string {
    return 'Brak dostępnych rezerwacji';
  }
  /**
   * For a visitor without a session, in place of youHaveNoBookings, which would be a false
   * statement about an account that is not known yet.
   */
  override get loginOrRegisterToViewBookings(): string {
    return 'Zaloguj się lub zarejestruj, aby zobaczyć swoje rezerwacje';
  }
  override get noFavoritesTitle(): string {
    return 'Nie masz zapisanych hoteli';
  }
  /**
   * Has the same sentence as emptyFavoritesListDescription. Here it goes with having no saved
   * hotels at all, there with one list that is still empty.
   */
  override get noFavoritesMessage(): string {
    return 'Dodaj hotele do listy ulubionych, aby w\u00a0przyszłości szybciej je znaleźć i\u00a0zarezerwować.';
  }
  override get noFavoritesAvailableTitle(): string {
    return 'Brak ulubionych';
  }
  /**
   * Invites to sign in or register, so it suits a visitor whose favourites cannot be known.
   * noFavoritesMessage, in contrast, speaks to a user who simply has none.
   */
  override get loginOrRegisterForFavoritesMessage(): string {
    return 'Zaloguj się lub zarejestruj, aby zobaczyć swoje ulubione';
  }
  override get emptyFavoritesListTitle(): string {
    return 'Nie zapisano jeszcze żadnych hoteli na tej liście';
  }
  override get emptyFavoritesListDescription(): string {
    return 'Dodaj hotele do listy ulubionych, aby w\u00a0przyszłości szybciej je znaleźć i\u00a0zarezerwować.';
  }
  override get searchForHotel(): string {
    return 'Wyszukaj hotel';
  }
  override get deleteAccountPopupTitle(): string {
    return 'Przejść do usuwania konta?';
  }
  /**
   * RODO is the Polish short name of the GDPR. The text prepares the user for leaving for another
   * page, so it announces a step and not a finished deletion.
   */
  override get deleteAccountPopupText(): string {
    return 'Czy na pewno chcesz usunąć swoje konto? Aby kontynuować, przejdziesz na naszą stronę RODO.';
  }
  override get removeBookingTemplateTitle(): string {
    return 'Usuń szablon rezerwacji';
  }
  override get removeBookingTemplateMessage(): string {
    return 'Czy na pewno chcesz usunąć ten szablon rezerwacji?';
  }
  /**
   * Covers the removal of one hotel from the saved ones. removeFavoritesListMessage covers a whole
   * list, and adds that other lists holding the same hotels are not affected.
   */
  override get removeFavoriteHotelMessage(): string {
    return 'Czy na pewno chcesz usunąć ten hotel z\u00a0zapisanych hoteli?';
  }
  override get removeFavoritesListTitle(): string {
    return 'Usuń listę';
  }
  /**
   * "trwale" announces that the removal cannot be undone, and the second sentence limits it to
   * this list. Reusing this text for a single hotel would promise the wrong thing.
   */
  override get removeFavoritesListMessage(): string {
    return 'Czy na pewno chcesz trwale usunąć te ulubione hotele? Nie wpłynie to na inne listy zawierające te same hotele.';
  }
  override get unsavedChangesTitle(): string {
    return 'Masz niezapisane zmiany';
  }
  /**
   * Offers saving or leaving without saving, so it needs a button for each; dontSave is the label
   * of the second.
   */
  override get unsavedChangesText(): string {
    return 'Czy chcesz zapisać zmiany, czy wyjść bez ich zapisywania?';
  }
  override get dontSave(): string {
    return 'Nie zapisuj';
  }
  /**
   * The answer "no" is not found under the getter called no: that one returns the name of Norway.
   */
  override get yes(): string {
    return 'Tak';
  }
  /**
   * An impersonal form that names no person and carries no gender, so it fits a booking, a room or
   * another item without a change of ending. modified is built the same way.
   */
  override get cancelled(): string {
    return 'Anulowano';
  }
  override get modified(): string {
    return 'Zmieniono';
  }
  override get customerService(): string {
    return 'Obsługa klienta 24/7';
  }
  /**
   * Ends with "pod numerem", so a phone number has to follow directly after a space. The sentence
   * has no full stop of its own for that reason.
   */
  override get customerServiceAvailability(): string {
    return 'Dostępna na całym świecie w\u00a0języku niemieckim lub angielskim pod numerem';
  }
  /**
   * Begins with the raised 1 that also appears in oneTwoSuperText. customerServiceDetails2 begins
   * with the raised 2, so the marks and the notes have to keep the same order.
   */
  override get customerServiceDetails1(): string {
    return '¹ Sprawdź opłaty za połączenia obowiązujące w\u00a0Twoim kraju.';
  }
  override get customerServiceDetails2(): string {
    return '² Międzynarodowy numer obsługi klienta Quenor. Od poniedziałku do niedzieli, całą dobę';
  }
  /**
   * The marks for both notes in one string, set apart by a raised comma. The characters are raised
   * ones in themselves, so no superscript styling is needed on top.
   */
  override get oneTwoSuperText(): string {
    return '¹˒²';
  }
  /**
   * The figure of 50% is written out in several texts, among them membershipBenefit1,
   * registerButtonAndSave, clubPriceFilter and memberBenefitsSavingTitle. A new figure has to be
   * entered in each place by hand.
   */
  override get instantlySavingsBenefit(): string {
    return 'Oszczędzaj od razu do 50%';
  }
  override get automaticRebookingBenefit(): string {
    return 'Automatyczna zmiana rezerwacji, gdy cena spadnie';
  }
  override get earnMilesAndPointsBenefit(): string {
    return 'Zbieraj mile i\u00a0punkty przy każdej rezerwacji';
  }
  override get customerSupportBenefit(): string {
    return 'Wsparcie klienta 24/7';
  }
  /**
   * Lower case and without a full stop, because it is made to stand inside a sentence:
   * voucherAuthBanner takes such a phrase as its action. "Zaloguj się" from login would put a
   * capital in mid-sentence.
   */
  override get voucherAuthBannerLogin(): string {
    return 'zaloguj się';
  }
  override get voucherAuthBannerRegister(): string {
    return 'zarejestruj się';
  }
  /**
   * LimitExceededException is an error of Amazon Cognito for too many attempts. The text asks the
   * user to wait, as an immediate retry would meet the same limit.
   */
  override get cognitoLimitExceededException(): string {
    return 'Wykonano zbyt wiele prób. Poczekaj chwilę i\u00a0spróbuj ponownie.';
  }
  /**
   * Cognito uses NotAuthorizedException for a wrong password. When a password is being changed the
   * user is already known, so this text can blame the current password;
   * cognitoNotAuthorizedExceptionLogin has to allow for a wrong address too.
   */
  override get cognitoNotAuthorizedExceptionChangePassword(): string {
    return 'Twoje obecne hasło jest nieprawidłowe.';
  }
  /**
   * Explains that the session has ended and that signing in again is the way on. Retrying the
   * failed action without a new session would not help, hence no "try again" as in other errors.
   */
  override get cognitoSessionErrorMessage(): string {
    return 'Twoja sesja wygasła. Zaloguj się ponownie na swoje konto, aby korzystać z\u00a0aplikacji.';
  }
  override get tooManyEmailRequests(): string {
    return 'Zażądano zbyt wielu wiadomości e-\u2060mail. Poczekaj kilka minut i\u00a0spróbuj ponownie.';
  }
  override get graphqlErrorInvalidInput(): string {
    return 'Niektóre wprowadzone dane są nieprawidłowe. Sprawdź dane i\u00a0spróbuj ponownie.';
  }
  /**
   * States a fact and gives no advice, while findBookingErrorText repeats the number and the code
   * the user typed, so that a typing mistake can be seen.
   */
  override get graphqlErrorBookingNotFound(): string {
    return 'Nie znaleziono rezerwacji.';
  }
  /**
   * Says plainly that the booking was not completed and invites another try. Use
   * bookingStateBeingChecked when the outcome is not known, as a repeat could then book twice.
   */
  override get graphqlErrorBookingFailed(): string {
    return 'Niestety nie udało się dokończyć rezerwacji. Spróbuj ponownie.';
  }
  /**
   * Shares its advice with graphqlErrorInvalidInput but names the booking data as the cause, which
   * is narrower than "some of the entered data".
   */
  override get bookingDataInvalid(): string {
    return 'Dane rezerwacji są nieprawidłowe. Sprawdź dane i\u00a0spróbuj ponownie.';
  }
  /**
   * Names both ways out, another saved card or a new one. The popup title for the same case is
   * bookingExceptionCcNotAssociatedTitle near the end of the class.
   */
  override get bookingExceptionCcNotAssociatedMessage(): string {
    return 'Wybrana karta kredytowa nie jest powiązana z\u00a0Twoim kontem. Wybierz inną kartę lub wprowadź nową.';
  }
  /**
   * Describes the loss of one room and not of the hotel; selectDifferentHotel gives the wider
   * advice in a text of its own.
   */
  override get selectedRoomNoLongerAvailableError(): string {
    return 'Niestety wybrany pokój nie jest już dostępny.';
  }
  override get selectDifferentHotel(): string {
    return 'Wybierz inny hotel.';
  }
  /**
   * Meant for a booking whose outcome is still open. It says where the booking will show up and
   * ends by asking the user not to book again: without that request a second booking for the same
   * stay could come about. "Rezerwacje" is the label in menuBookings, so the two have to match.
   */
  override get bookingStateBeingChecked(): string {
    return 'Nie mogliśmy jeszcze potwierdzić Twojej rezerwacji: sprawdzamy jej status. Pojawi się ona w\u00a0zakładce Rezerwacje, a\u00a0gdy tylko zostanie sfinalizowana, otrzymasz e-\u2060mail z\u00a0potwierdzeniem. W\u00a0międzyczasie nie rezerwuj ponownie.';
  }
  override get bookingStateBeingCheckedTitle(): string {
    return 'Sprawdzamy Twoją rezerwację';
  }
  /**
   * The change may or may not have been stored when the connection broke. The user is therefore
   * sent to look at the booking before trying again, as a blind retry could apply the change to
   * data that has already moved on.
   */
  override get changeStateUnknown(): string {
    return 'Połączenie zostało przerwane, zanim mogliśmy potwierdzić Twoją zmianę, więc mogła ona zostać już zapisana. Sprawdź połączenie z\u00a0internetem i\u00a0otwórz rezerwację ponownie, aby zobaczyć, czy została zmieniona, zanim spróbujesz jeszcze raz.';
  }
  /**
   * Separates a charge from an authorisation: the card is not charged, yet the reserved amount may
   * stay visible for some days. Without the second half a user who sees it could take it for a
   * payment.
   */
  override get bookingErrorCreditCardNotCharged(): string {
    return 'Twoja karta kredytowa nie zostanie obciążona, a\u00a0autoryzacja całkowicie wygaśnie po kilku dniach.';
  }
  override get voucherOfferInvalidError(): string {
    return 'Wygląda na to, że ten kod vouchera jest nieprawidłowy. Sprawdź wprowadzone dane.';
  }
  override get voucherOfferNotSupportedError(): string {
    return 'Ta oferta nie jest obsługiwana';
  }
  /**
   * Vouchers are tied to hotels with prices in euro, which is also why voucherAmountToPayError has
   * the euro sign written into its template.
   */
  override get voucherOfferDoNotSupportCurrencyError(): string {
    return 'Vouchery można realizować tylko w\u00a0hotelach z\u00a0cenami w\u00a0euro. Dostosuj odpowiednio swoją rezerwację.';
  }
  override get voucherOfferFullyRedeemedError(): string {
    return 'Ten voucher został już w\u00a0całości wykorzystany.';
  }
  override get voucherVeroliaHotelError(): string {
    return 'Ten voucher można zrealizować tylko w\u00a0hotelach „Verolia”. Aby je znaleźć, użyj w\u00a0wyszukiwarce filtra „Verolia”.';
  }
  override get voucherOfferExpiredError(): string {
    return 'Ten voucher wygasł.';
  }
  /**
   * The remedy is to sign in, so this belongs to a visitor without a session.
   * voucherNotAvailableAtTheMomentError is the text for somebody who does not meet the conditions.
   */
  override get voucherUserNotLoggedInError(): string {
    return 'Ten voucher jest dostępny tylko dla zalogowanych użytkowników.';
  }
  override get voucherNotAvailableAtTheMomentError(): string {
    return 'Nie spełniasz warunków realizacji tego vouchera.';
  }
  override get voucherGenericError(): string {
    return 'Ta oferta jest nieprawidłowa.';
  }
  /**
   * Speaks of the limit without naming a number, so it stays right whatever the limit is.
   * tooManyRooms, in contrast, has its 9 written into the text.
   */
  override get voucherMaximumNumberError(): string {
    return 'Osiągnięto maksymalną liczbę voucherów dla tej rezerwacji';
  }
  /**
   * The bare statement of a refusal. The texts after it narrow down the cause: card type, limits,
   * currency, an unknown reason or lack of funds.
   */
  override get cardWasDeclined(): string {
    return 'Karta została odrzucona.';
  }
  override get cardNumberNotSupported(): string {
    return 'Twoja karta nie jest obsługiwana. Użyj jednego z\u00a0dozwolonych typów kart';
  }
  override get cardVelocityExceeded(): string {
    return 'Karta przekroczyła saldo, limit kredytowy lub limit transakcji.';
  }
  override get currencyNotSupported(): string {
    return 'Karta nie obsługuje waluty tej płatności.';
  }
  override get genericDecline(): string {
    return 'Karta została odrzucona z\u00a0nieznanego powodu.';
  }
  /**
   * The strongest of the refusals: it forbids another try with this card and points to the bank.
   * The other card texts leave a repeat open, so the choice matters for what the user does next.
   */
  override get doNotTryAgain(): string {
    return 'Karta została odrzucona. Nie próbuj ponownie tą kartą i\u00a0skontaktuj się ze swoim bankiem.';
  }
  override get insufficientFunds(): string {
    return 'Na karcie brakuje środków na dokończenie zakupu.';
  }
  /**
   * The key speaks of breakfast but the text promises full board. breakfastFullBoardIncluded
   * returns the same words, so a change of wording concerns both.
   */
  override get breakfastIncludedFullLong(): string {
    return 'Pełne wyżywienie w\u00a0cenie';
  }
  override get breakfastAllInclusiveLong(): string {
    return 'All inclusive';
  }
  override get breakfastExcludedLong(): string {
    return 'Śniadanie niewliczone w\u00a0cenę';
  }
  /**
   * Descending by creation time means the newest first, and dateCreatedAsc the oldest first. The
   * text describes the order the user sees and not the sort direction.
   */
  override get dateCreatedDesc(): string {
    return 'Najpierw najnowsze';
  }
  override get dateCreatedAsc(): string {
    return 'Najpierw najstarsze';
  }
  /**
   * Descending puts the best rated first. categoryRatioAsc is the mirror image, so the pair has to
   * be swapped together if the sort direction is ever redefined.
   */
  override get categoryRatioDesc(): string {
    return 'Najpierw najwyżej oceniane';
  }
  override get categoryRatioAsc(): string {
    return 'Najpierw najniżej oceniane';
  }
  /**
   * The name of a unit system for a choice such as the one titled by settingsDistance. The short
   * sign for use behind a number is in kmUnit. The country whose code is km has its own getter,
   * comoros.
   */
  override get km(): string {
    return 'Metryczny (km)';
  }
  override get miles(): string {
    return 'Imperialny (mile)';
  }
  override get applyButton(): string {
    return 'Zastosuj';
  }
  override get cancel(): string {
    return 'Anuluj';
  }
  override get closeButton(): string {
    return 'Zamknij';
  }
  /**
   * "Dalej" is also returned by nextButton, proceed and newRegisterButton. The keys are
   * independent, so a changed label in one place does not spread to the rest.
   */
  override get continueStr(): string {
    return 'Dalej';
  }
  override get goBack(): string {
    return 'Wróć';
  }
  /**
   * removeGuest returns this getter's value, so a new wording here changes that label as well.
   */
  override get remove(): string {
    return 'Usuń';
  }
  override get saveButtonKey(): string {
    return 'Zapisz';
  }
  override get verify(): string {
    return 'Zweryfikuj';
  }
  override get login(): string {
    return 'Zaloguj się';
  }
  override get registerButton(): string {
    return 'Dołącz bezpłatnie';
  }
  override get memberBenefitsRegisterForFreeTitle(): string {
    return 'Zarejestruj się bezpłatnie';
  }
  override get addCreditCard(): string {
    return 'Dodaj nową kartę';
  }
  override get addGuests(): string {
    return 'Dodaj gości';
  }
  override get newSimple(): string {
    return 'Nowość';
  }
  override get calendar(): string {
    return 'Kalendarz';
  }
  override get dates(): string {
    return 'Daty';
  }
  override get errorTitle(): string {
    return 'Błąd';
  }
  override get setPasswordExpiredLinkErrorTitle(): string {
    return 'Wystąpił błąd';
  }
  override get feedback(): string {
    return 'Feedback';
  }
  override get filters(): string {
    return 'Filtry';
  }
  override get itinerary(): string {
    return 'Plan podróży';
  }
  override get locationAndDistances(): string {
    return 'Położenie i\u00a0odległości';
  }
  override get loginTitle(): string {
    return 'Zaloguj się na swoje konto';
  }
  override get menuSearch(): string {
    return 'Szukaj';
  }
  override get newChatBotTitle(): string {
    return 'Czat z\u00a0obsługą klienta';
  }
  override get priceDetails(): string {
    return 'Szczegóły ceny';
  }
  override get hotelRatingOverlayTitle(): string {
    return 'Jak zbierane są oceny?';
  }
  override get removeFavoriteHotelTitle(): string {
    return 'Usuń z\u00a0ulubionych';
  }
  override get requestsToHotel(): string {
    return 'Życzenia do hotelu';
  }
  override get receptionWeekendsTitle(): string {
    return 'Recepcja czynna w\u00a0weekendy';
  }
  override get veroliaTitle(): string {
    return 'Verolia';
  }
  override get info(): string {
    return 'Informacje';
  }
  /**
   * The lower-case preposition for a range, not a country name: Tonga, whose code is to, has a
   * getter called tonga. Its counterpart from is capitalised.
   */
  override get to(): string {
    return 'do';
  }
  /**
   * A short label with a plain hyphen and no word joiner, so it is not the same sequence of
   * characters as the spelling in invalidEmailField. Comparing or searching has to allow for both.
   */
  override get userEmailAddress(): string {
    return 'Adres e-mail';
  }
  override get userFirstName(): string {
    return 'Imię';
  }
  override get userLastName(): string {
    return 'Nazwisko';
  }
  override get phoneNumber(): string {
    return 'Numer telefonu';
  }
  /**
   * Asks for the full name in one field, while userFirstName and userLastName name the halves. A
   * form should use either this or the pair.
   */
  override get name(): string {
    return 'Imię i\u00a0nazwisko';
  }
  override get optional(): string {
    return 'Opcjonalnie';
  }
  override get availableWithoutCreditCard(): string {
    return 'Bez karty kredytowej';
  }
  override get availableWithoutPrepayment(): string {
    return 'Bez przedpłaty';
  }
  override get creditCardRequiredText(): string {
    return 'Do rezerwacji wymagana jest karta kredytowa';
  }
  override get prepaymentRequired(): string {
    return 'Wymagana przedpłata';
  }
  override get freeCancellation(): string {
    return 'Bezpłatne anulowanie';
  }
  /**
   * Negates freeCancellation and so says that cancelling costs something, not that it is
   * impossible.
   */
  override get notCancellableFreeOfChargeTitle(): string {
    return 'Brak bezpłatnego anulowania';
  }
  override get standardRate(): string {
    return 'Taryfa standardowa';
  }
  /**
   * Shortened with "Śr." for narrow places. averageNightlyRate has the same meaning with the word
   * written out.
   */
  override get avgNightlyRate(): string {
    return 'Śr. cena za noc';
  }
  override get total(): string {
    return 'Razem';
  }
  override get totalPrice(): string {
    return 'Cena całkowita';
  }
  override get included(): string {
    return 'W\u00a0cenie';
  }
  override get appliedVouchers(): string {
    return 'Zastosowane vouchery';
  }
  override get creditCard(): string {
    return 'Karta kredytowa';
  }
  override get singleRoom(): string {
    return 'Pokój jednoosobowy';
  }
  override get doubleRoom(): string {
    return 'Pokój dwuosobowy';
  }
  override get checkIn(): string {
    return 'Zameldowanie';
  }
  override get checkOut(): string {
    return 'Wymeldowanie';
  }
  override get guest(): string {
    return 'Gość';
  }
  /**
   * The tax labels end in a colon and a space, so an amount can be appended at once. Removing the
   * space as if it were a slip would glue the amount to the colon.
   */
  override get taxTypeCity(): string {
    return 'Podatek miejski: ';
  }
  override get taxTypeLocal(): string {
    return 'Podatek lokalny: ';
  }
  override get taxTypeOther(): string {
    return 'Inny podatek: ';
  }
  override get taxTypeService(): string {
    return 'Opłata serwisowa: ';
  }
  override get taxTypeVAT(): string {
    return 'VAT: ';
  }
  /**
   * Named as the charge collected from visitors in resorts, separately from taxTypeCity and
   * taxTypeLocal. The trailing space again stands in for the separator before the amount.
   */
  override get taxTypeVisitor(): string {
    return 'Opłata klimatyczna: ';
  }
  override get reviewGroupTypeFamilySmallChildren(): string {
    return 'Rodzina z\u00a0małymi dziećmi';
  }
  override get reviewGroupTypeFamilyOlderChildren(): string {
    return 'Rodzina ze starszymi dziećmi';
  }
  override get expanded(): string {
    return 'Rozwinięte';
  }
  override get collapsed(): string {
    return 'Zwinięte';
  }
  override get selected(): string {
    return 'Wybrano';
  }
  /**
   * Reports that finding the position failed and invites a retry. It does not speak of settings,
   * which locationPermissionMessage and locationServicesMessage do.
   */
  override get locationNotDetermined(): string {
    return 'Nie udało się ustalić Twojej bieżącej lokalizacji. Spróbuj ponownie!';
  }
  override get myCurrentBookings(): string {
    return 'Moje bieżące podróże';
  }
  /**
   * Genitive singular, the case that "dla" takes in roomOfferFor: "dla dziecka". As a label on its
   * own the word would have to be "dziecko".
   */
  override get child(): string {
    return 'dziecka';
  }
  /**
   * "dzieci" is both nominative and genitive plural, so it fits after "dla" as well as alone.
   * child has no such double use.
   */
  override get children(): string {
    return 'dzieci';
  }
  /**
   * Stands for Indonesia, not for an identifier. It sits apart from the block of other country
   * names that starts at ad, and is easily missed when that block is edited.
   */
  override get id(): string {
    return 'Indonezja';
  }
  /**
   * The label is put behind "pola" unchanged, so a label in its dictionary form reads as the name
   * of the field: with "Imię" the result is "Wyczyść tekst pola Imię".
   */
  override clearTextForLabel(label: string): string {
    return `Wyczyść tekst pola ${label}`;
  }
  /**
   * Position first, total second: 2 and 5 give "Przycisk opcji 2 z 5". Positions are printed as
   * they come, so a zero-based index has to be raised by one before the call.
   */
  override radioButtonSemantics(position: number, count: number): string {
    return `Przycisk opcji ${position} z\u00a0${count}`;
  }
  /**
   * The action goes into mid-sentence after a comma, so it has to be lower case and without a full
   * stop, as voucherAuthBannerLogin and voucherAuthBannerRegister are. With the first, the
   * sentence begins "Aby użyć wybranego vouchera, zaloguj się."
   */
  override voucherAuthBanner(action: string): string {
    return `Aby użyć wybranego vouchera, ${action}. Następnie wrócisz na poprzednią stronę, aby ponownie wybrać pokój lub pokoje.`;
  }
  /**
   * The plus sign and brackets are in the template, so the price must come without them: '10 €'
   * gives "(+10 €)". The currency has to be in the argument.
   */
  override breakfastNotIncludedLong(price: string): string {
    return `Śniadanie opcjonalne (+${price})`;
  }
  /**
   * The parameters come as time, then date, but the sentence prints the date first: ('18:00',
   * 'jutra') gives "do jutra, 18:00". Both are strings, so the compiler will not catch a swap.
   */
  override freeCancellationUntil(time: string, date: string): string {
    return `Bezpłatne anulowanie do ${date}, ${time}`;
  }
  override freeCancellationUntilBookAdjustment(time: string, date: string): string {
    return `Bezpłatne anulowanie / zmiana do ${date}, ${time}`;
  }
  /**
   * Just the end of the sentence, in lower case, for use after a text that already speaks of
   * cancelling. The order of arguments is the same as in freeCancellationUntil, time before date.
   */
  override freeCancellationUntilSimple(time: string, date: string): string {
    return `do ${date}, ${time}`;
  }
  override cancellationFee(fee: string): string {
    return `Opłata za anulowanie: ${fee}`;
  }
  /**
   * The feminine ending agrees with "karta", which has to be the noun in front: "Visa" followed by
   * "kończąca się na 1234". It would be wrong after a masculine noun.
   */
  override endingIn(digits: string): string {
    return `kończąca się na ${digits}`;
  }
  override expiryDate(validity: string): string {
    return `Data ważności: ${validity}`;
  }
  override roomNr(number: string): string {
    return `Pokój ${number}`;
  }
  /**
   * Joins two finished phrases and adds just the dash, so the plural endings must already be
   * right. searchPersonsNr and searchRoomsNr return phrases of this kind.
   */
  override searchPersonsAndRoomsFormat(persons: string, rooms: string): string {
    return `${persons} - ${rooms}`;
  }
  /**
   * The parameters are access code first and booking number second, the reverse of their order in
   * the sentence. For ('XY', '123') the text names 123 as the booking number and XY as the code;
   * swapped strings would compile and mislead the user.
   */
  override findBookingErrorText(accessCode: string, processNumber: string): string {
    return `Brak rezerwacji dla numeru rezerwacji ${processNumber} i\u00a0kodu dostępu ${accessCode}.`;
  }
  /**
   * minimum comes before missing in the parameters, but missing is printed first. The template
   * adds the euro sign to both, so the arguments must be bare amounts: ('50', '10') says that 10 €
   * are missing to reach 50 €.
   */
  override voucherAmountToPayError(minimum: string, missing: string): string {
    return `Brakuje Ci ${missing} €, aby móc użyć vouchera. Dostosuj rezerwację, aby osiągnąć minimalną wartość ${minimum} €.`;
  }
  override voucherValueExceededError(amount: string): string {
    return `Brakuje Ci ${amount} €, aby móc użyć vouchera. Dostosuj rezerwację, aby osiągnąć minimalną wartość ${amount}.`;
  }
  /**
   * For a voucher whose period has not begun yet; voucherOfferExpiredError is for one whose period
   * is over. The date is the first day on which it can be used.
   */
  override voucherNotValidError(date: string): string {
    return `Ten voucher nie jest jeszcze ważny. Możesz go zrealizować od ${date}.`;
  }
  /**
   * The end is the first parameter and the start the second, while the sentence runs from start to
   * end. Passing them in calendar order would print the range backwards.
   */
  override voucherNotInTimeRangeError(end: string, start: string): string {
    return `Ten voucher jest ważny tylko dla pobytów od ${start} do ${end}. Zmień daty podróży, aby go użyć.`;
  }
  /**
   * Names the voucher by its code in Polish quotation marks, so the user can tell which of several
   * codes is meant. An empty code would leave a pair of empty marks.
   */
  override voucherCannotBeUsedError(code: string): string {
    return `Vouchera o\u00a0kodzie „${code}” nie można łączyć z\u00a0innymi voucherami.`;
  }
  override get boardOfferHotelBar(): string {
    return 'Bar hotelowy';
  }
  override get boardOfferCafeBistro(): string {
    return 'Kawiarnia/bistro';
  }
  override get boardOfferDiscotheque(): string {
    return 'Dyskoteka';
  }
  override get boardOfferOutdoorRestaurant(): string {
    return 'Restauracja na świeżym powietrzu';
  }
  override get boardOfferKosherFoodAvailable(): string {
    return 'Dostępne jedzenie koszerne';
  }
  override get boardOfferHalalFoodAvailable(): string {
    return 'Dostępne jedzenie halal';
  }
  override get boardOfferVegetarianFoodAvailable(): string {
    return 'Dostępne jedzenie wegetariańskie';
  }
  override get boardOfferWholeFoodAvailable(): string {
    return 'Dostępne jedzenie pełnowartościowe';
  }
  override get boardOfferDiabeticFoodAvailable(): string {
    return 'Dostępne jedzenie dla diabetyków';
  }
  override get boardOfferChineseDishes(): string {
    return 'Dania chińskie';
  }
  override get boardOfferChineseBreakfast(): string {
    return 'Chińskie śniadanie';
  }
  override get cafeBistro(): string {
    return 'Kawiarnia/bistro';
  }
  override get discotheque(): string {
    return 'Dyskoteka';
  }
  /**
   * Takes the finished times as text and adds a label. The colon keeps the times outside the
   * grammar, so a single range or a list of ranges fits equally.
   */
  override breakfast(times: string): string {
    return `Śniadanie: ${times}`;
  }
  override earlyBirdBreakfast(times: string): string {
    return `Śniadanie dla rannych ptaszków: ${times}`;
  }
  /**
   * Prints the restaurants on one line and the closing days on the next, divided by \n. The view
   * has to show line breaks; where it folds them into spaces, the two parts run together.
   */
  override restaurantsWithOffDays(restaurants: string, days: string): string {
    return `Restauracje: ${restaurants}\nNieczynne ${days}`;
  }
  /**
   * The form without a second line. With restaurantsWithOffDays an empty list of days would leave
   * the word "Nieczynne" standing alone, which is why the case has a method of its own.
   */
  override restaurantsWithoutOffDays(restaurants: string): string {
    return `Restauracje: ${restaurants}`;
  }
  override get freeWlanConference(): string {
    return 'Bezpłatne Wi-Fi we wszystkich salach konferencyjnych';
  }
  override get conferenceRoomInfoSetAudioVideoConferencesConfiguration(): string {
    return 'Sprzęt do audio- i\u00a0wideokonferencji';
  }
  override get conferenceRoomInfoSetConferenceCenterAttached(): string {
    return 'Przyłączone centrum konferencyjne';
  }
  override get conferenceRoomInfoSetHotelInterpreterFacilities(): string {
    return 'Sprzęt do tłumaczeń';
  }
  override get conferenceRoomInfoSetIsdnInAllConferenceRooms(): string {
    return 'ISDN we wszystkich salach konferencyjnych';
  }
  override get conferenceRoomInfoSetDslInAllConferenceRooms(): string {
    return 'DSL we wszystkich salach konferencyjnych';
  }
  override get hotelFacilitySetBusinessFloor(): string {
    return 'Piętro biznesowe';
  }
  /**
   * "osób" is fixed, since "dla" takes the genitive and that ending suits 2, 5 and 100 alike. The
   * count is a string, so no plural form is chosen here.
   */
  override conferenceCapacityPeople(count: string): string {
    return `Sale konferencyjne dla maks. ${count} osób`;
  }
  /**
   * The number follows a colon, so the heading stays in the plural whatever the count.
   * conferenceCapacityPeople looks alike but gives the size of the rooms, not how many there are.
   */
  override numberOfConferenceRooms(count: string): string {
    return `Sale konferencyjne: ${count}`;
  }
  /**
   * The day price comes first in the parameters and in the text: ('10 €', '2 €') gives "(10
   * €/dzień, 2 €/godz.)". Both prices are needed, since the slashes and units are printed in any
   * case.
   */
  override wlanDetailsConference(dayPrice: string, hourPrice: string): string {
    return `Wi-Fi we wszystkich salach konferencyjnych (${dayPrice}/dzień, ${hourPrice}/godz.)`;
  }
  override get hotelTypesNonSmokerHotel(): string {
    return 'Hotel dla niepalących';
  }
  override get hotelFacilitySetLift(): string {
    return 'Winda';
  }
  override get hotelFacilitySetLobby(): string {
    return 'Lobby';
  }
  override get airconditionVentilationsAirconCentralized(): string {
    return 'Centralna klimatyzacja';
  }
  override get airconditionVentilationsAiringCentralized(): string {
    return 'Centralna wentylacja';
  }
  /**
   * The year is text and goes in as it comes. An empty value would leave a label without content,
   * so the caller has to leave out the entry when the year is not known.
   */
  override yearOfConstruction(year: string): string {
    return `Rok budowy hotelu: ${year}`;
  }
  /**
   * "pełny" separates a complete renovation from the partial one in yearOfLastPartialRenovation. A
   * hotel can have both, each with its own year.
   */
  override yearOfLastCompleteRenovation(year: string): string {
    return `Ostatni pełny remont: ${year}`;
  }
  override yearOfLastPartialRenovation(year: string): string {
    return `Ostatni częściowy remont: ${year}`;
  }
  /**
   * A label with a number behind a colon, which spares the choice between the endings of "piętro".
   */
  override numberOfStoreys(count: string): string {
    return `Liczba pięter: ${count}`;
  }
  /**
   * The period opens the line, with a spaced en dash between its ends, and the area closes it. All
   * three are strings in the order from, to, area, the same order as in the text.
   */
  override plannedRenovation(from: string, to: string, area: string): string {
    return `${from} – ${to}: planowany remont w\u00a0strefie ${area}`;
  }
  override get room(): string {
    return 'Pokój';
  }
  override get fitnessWellness(): string {
    return 'Fitness/wellness';
  }
  override get conferenceRoom(): string {
    return 'Sala konferencyjna';
  }
  override get lobby(): string {
    return 'Lobby';
  }
  /**
   * Means "other areas", not other in general, so it does not suit a list of unrelated things.
   */
  override get other(): string {
    return 'Inne strefy';
  }
  override get locationsHistoricCenter(): string {
    return 'Zabytkowe centrum';
  }
  /**
   * Four texts for the inner city and four for the outskirts are built alike, place first and
   * direction after a dash. Keep the pattern when one is changed, so that a list of them reads
   * evenly.
   */
  override get locationsInnerCityNorth(): string {
    return 'Centrum – północ';
  }
  override get locationsInnerCitySouth(): string {
    return 'Centrum – południe';
  }
  override get locationsInnerCityEast(): string {
    return 'Centrum – wschód';
  }
  override get locationsInnerCityWest(): string {
    return 'Centrum – zachód';
  }
  override get locationsOutSkirtsNorth(): string {
    return 'Obrzeża – północ';
  }
  override get locationsOutSkirtsSouth(): string {
    return 'Obrzeża – południe';
  }
  override get locationsOutSkirtsWest(): string {
    return 'Obrzeża – zachód';
  }
  override get locationsOutSkirtsEast(): string {
    return 'Obrzeża – wschód';
  }
  /**
   * Means a secluded position, not an individual one as the key might suggest. Reusing it for a
   * personal location would give a wrong statement.
   */
  override get locationsIndividual(): string {
    return 'Odosobnione położenie';
  }
  override get locationsBusyEnvironment(): string {
    return 'Ruchliwa okolica';
  }
  override get locationsQuietEnvironment(): string {
    return 'Cicha okolica';
  }
  override get locationsCountrySide(): string {
    return 'Wieś';
  }
  override get locationsSea(): string {
    return 'Nad morzem';
  }
  override get locationsLake(): string {
    return 'Nad jeziorem';
  }
  override get locationsRiver(): string {
    return 'Nad rzeką';
  }
  override get locationsWood(): string {
    return 'W\u00a0lesie';
  }
  override get locationsMountain(): string {
    return 'W\u00a0górach';
  }
  override get typeOfBusinessHotel(): string {
    return 'Hotel';
  }
  /**
   * A hotel garni serves breakfast but has no full restaurant, and the Polish text says it by
   * naming the breakfast.
   */
  override get typeOfBusinessHotelGarni(): string {
    return 'Hotel ze śniadaniem';
  }
  override get typeOfBusinessHotelPension(): string {
    return 'Pensjonat';
  }
  override get typeOfBusinessMotel(): string {
    return 'Motel';
  }
  override get typeOfBusinessGuestHouse(): string {
    return 'Gospoda';
  }
  override get typeOfBusinessTruckerHotel(): string {
    return 'Hotel dla kierowców ciężarówek';
  }
  override get typeOfBusinessBoardingHouse(): string {
    return 'Apartamenty na dłuższe pobyty';
  }
  override get typeOfBusinessHolidayFlat(): string {
    return 'Apartament wakacyjny';
  }
  override get typeOfBusinessHolidayHouse(): string {
    return 'Dom wakacyjny';
  }
  override get typeOfBusinessFarmWithHolidayFlat(): string {
    return 'Gospodarstwo z\u00a0apartamentem wakacyjnym';
  }
  override get typeOfBusinessHut(): string {
    return 'Chata';
  }
  override get typeOfBusinessFarm(): string {
    return 'Gospodarstwo rolne';
  }
  override get typeOfBusinessYouthHostel(): string {
    return 'Schronisko młodzieżowe';
  }
  override get typeOfBusinessCaravanPark(): string {
    return 'Kemping';
  }
  /**
   * The getter city returns the same text under a key in small letters. Such pairs exist for
   * several hotel types, and the two sets are edited separately.
   */
  override get hotelTypesCityHotel(): string {
    return 'Hotel miejski';
  }
  /**
   * Speaks of a hotel run by a family; hotelTypesFamilyHotel speaks of one meant for families. The
   * Polish adjectives and phrases are close, so check the key before reusing either.
   */
  override get hotelTypesFamilialRunHotel(): string {
    return 'Hotel rodzinny';
  }
  override get hotelTypesStrandHotel(): string {
    return 'Hotel przy plaży';
  }
  override get hotelTypesWellnessHotel(): string {
    return 'Hotel wellness';
  }
  override get hotelTypesVacationComplex(): string {
    return 'Kompleks wypoczynkowy';
  }
  override get hotelTypesResidences(): string {
    return 'Rezydencja';
  }
  override get hotelTypesChildrenFriendlyHotel(): string {
    return 'Hotel przyjazny dzieciom';
  }
  override get hotelTypesHikerHotel(): string {
    return 'Hotel dla turystów pieszych';
  }
  override get hotelTypesCureClinic(): string {
    return 'Klinika uzdrowiskowa';
  }
  override get hotelTypesCongressHotel(): string {
    return 'Hotel kongresowy';
  }
  /**
   * Uses the word for a palace, while hotelTypesCastleHotel speaks of a fortress and castle of a
   * "zamek". Three keys, three different buildings in Polish.
   */
  override get hotelTypesChateauHotel(): string {
    return 'Hotel pałacowy';
  }
  override get hotelTypesAirportHotel(): string {
    return 'Hotel lotniskowy';
  }
  override get hotelTypesAbbeyHotel(): string {
    return 'Hotel klasztorny';
  }
  override get hotelTypesWomenHotel(): string {
    return 'Hotel dla kobiet';
  }
  override get hotelTypesBoutiqueHotel(): string {
    return 'Hotel butikowy';
  }
  override get hotelTypesTennisHotel(): string {
    return 'Hotel tenisowy';
  }
  override get hotelTypesDesignHotel(): string {
    return 'Hotel designerski';
  }
  /**
   * Describes a holiday hotel, as does the getter holiday. hotelTypesVacationComplex is the text
   * for a larger complex.
   */
  override get hotelTypesHolidayHotel(): string {
    return 'Hotel wypoczynkowy';
  }
  override get hotelTypesRiderYard(): string {
    return 'Stadnina';
  }
  override get hotelTypesSuiteHotel(): string {
    return 'Hotel z\u00a0apartamentami';
  }
  override get hotelTypesFamilyHotel(): string {
    return 'Hotel dla rodzin';
  }
  override get hotelTypesCastleHotel(): string {
    return 'Hotel w\u00a0twierdzy';
  }
  override get hotelTypesBikerHotel(): string {
    return 'Hotel dla rowerzystów';
  }
  override get hotelTypesBusinessHotel(): string {
    return 'Hotel biznesowy';
  }
  override get hotelTypesHostel(): string {
    return 'Hostel';
  }
  override get hotelTypesSportHotel(): string {
    return 'Hotel sportowy';
  }
  override get hotelTypesServicedApartments(): string {
    return 'Apartamenty z\u00a0obsługą';
  }
  override get hotelTypesTrainStationHotel(): string {
    return 'Hotel przy dworcu';
  }
  override get hotelTypesCountrysideHotel(): string {
    return 'Hotel wiejski';
  }
  override get hotelTypesCureHotel(): string {
    return 'Hotel uzdrowiskowy';
  }
  override get hotelTypesWinterSportHotel(): string {
    return 'Hotel dla miłośników sportów zimowych';
  }
  override get hotelTypesApartmentHotel(): string {
    return 'Aparthotel';
  }
  override get hotelTypesResortHotel(): string {
    return 'Hotel typu resort';
  }
  override get hotelTypesMotorwayHotel(): string {
    return 'Hotel przy autostradzie';
  }
  override get hotelTypesGolfHotel(): string {
    return 'Hotel golfowy';
  }
  /**
   * Unlike its neighbours it names a treatment and not a kind of hotel. In a sentence that expects
   * a hotel type it would not fit.
   */
  override get hotelTypesAyurvedaApplication(): string {
    return 'Zabiegi ajurwedyjskie';
  }
  override get hotelTypesTradeFairHotel(): string {
    return 'Hotel targowy';
  }
  override get hotelTypesAllInclusiveHotel(): string {
    return 'Hotel all inclusive';
  }
  override get hotelTypesGayFriendlyHotel(): string {
    return 'Hotel przyjazny gejom';
  }
  /**
   * Promises free Wi-Fi for the whole hotel, which covers the narrower claims in freeWlanRooms,
   * freeWlanLobby and freeWlanConference. It should therefore not stand for a single area.
   */
  override get freeInAllAreas(): string {
    return 'Bezpłatne Wi-Fi w\u00a0całym hotelu';
  }
  override get hotelFacilitySetCellularPhoneNetwork(): string {
    return 'Zasięg sieci komórkowej';
  }
  override get internetInRoomFree(): string {
    return 'Bezpłatny internet w\u00a0pokoju';
  }
  override get wlanInRoomAvailable(): string {
    return 'Wi-Fi w\u00a0pokoju';
  }
  override get freeWlanRooms(): string {
    return 'Bezpłatne Wi-Fi we wszystkich pokojach';
  }
  override get dslInRoomAvailable(): string {
    return 'DSL w\u00a0pokoju';
  }
  override get freeWlanLobby(): string {
    return 'Bezpłatne Wi-Fi w\u00a0lobby';
  }
  /**
   * Gives the price of a day as a line of its own. wlanPricePerDay is the shorter form with a line
   * break in front, made for attaching to another text.
   */
  override internetPerDay(price: string): string {
    return `Koszt za dzień: ${price}`;
  }
  override internetPerHour(price: string): string {
    return `Stawka godzinowa: ${price}`;
  }
  /**
   * The two parts are attached as they come. Given the results of wlanPricePerDay and
   * wlanPricePerHour, which begin with a line break, the prices land on separate lines below the
   * heading. An empty string for either simply leaves its line out.
   */
  override wlanDetailsRooms(dayLine: string, hourLine: string): string {
    return `Wi-Fi we wszystkich pokojach ${dayLine}${hourLine}`;
  }
  /**
   * There is no space between "lobby" and the first part, so the part has to bring its own
   * separator, as the leading \n of wlanPricePerDay does. A bare '5 €' would run into the word.
   */
  override internetInPublicAvailable(dayLine: string, hourLine: string): string {
    return `Wi-Fi z\u00a0dostępem do internetu w\u00a0lobby${dayLine}${hourLine}`;
  }
  /**
   * "w 5 pokojach" and "w 2 pokojach" have the same ending, as the locative plural does not change
   * with the number. That lets the count stay a string without a plural choice.
   */
  override dslInRooms(count: string): string {
    return `Internet DSL/szerokopasmowy w\u00a0${count} pokojach`;
  }
  override isdnInRooms(count: string): string {
    return `Łącze ISDN w\u00a0${count} pokojach`;
  }
  override modemInternet(count: string): string {
    return `Analogowe łącze modemowe w\u00a0${count} pokojach`;
  }
  override faxMachine(count: string): string {
    return `Łącze faksowe w\u00a0${count} pokojach`;
  }
  /**
   * The \n at the front is part of the contract: it lets the result be appended to a heading, as
   * in wlanDetailsRooms. On its own the text would start with an empty line.
   */
  override wlanPricePerDay(price: string): string {
    return `\n${price}/dzień`;
  }
  override wlanPricePerHour(price: string): string {
    return `\n${price}/godz.`;
  }
  /**
   * Says the parking costs nothing. parkingIncluded says that it is covered by the price of the
   * stay, which is a different statement about the bill.
   */
  override get parkingFree(): string {
    return 'Bezpłatny parking';
  }
  /**
   * Tells where the parking is, while parkingHotelOwnedAvailable tells whose it is and
   * parkingAvailable just that there is some. They can hold at the same time.
   */
  override get parkingAtTheHotelAvailable(): string {
    return 'Parking przy hotelu';
  }
  override get parkingHotelOwnedAvailable(): string {
    return 'Hotelowy parking';
  }
  override get parkingAvailable(): string {
    return 'Parking dostępny';
  }
  override get parkingIncluded(): string {
    return 'Parking w\u00a0cenie';
  }
  override get noParking(): string {
    return 'Brak parkingu';
  }
  /**
   * The price covers 24 hours, not a calendar day. The difference shows for a car that stays from
   * one evening to the next: that is one unit here.
   */
  override parkPricePerDay(price: string): string {
    return `Parking, opłata za 24 godziny: ${price}`;
  }
  override parkPricePerHour(price: string): string {
    return `Parking, stawka godzinowa: ${price}`;
  }
  /**
   * Garage prices have texts of their own beside the open car park. Walking distance is given
   * separately by walkingTimeToGarage, so a garage that is not in the building needs other wording
   * than this.
   */
  override garageInHotelPricePerDay(price: string): string {
    return `Garaż w\u00a0hotelu, opłata za 24 godziny: ${price}`;
  }
  override garageInHotelPricePerHour(price: string): string {
    return `Garaż w\u00a0hotelu, stawka godzinowa: ${price}`;
  }
  /**
   * The shortened "min" has no plural ending, so the sentence is right for 1, 3 and 10 minutes.
   * The argument must be the bare number.
   */
  override walkingTimeToGarage(minutes: string): string {
    return `Garaż znajduje się ${minutes} min pieszo`;
  }
  /**
   * Parallel to parkPricePerDay, but for parking that belongs to the hotel. Both state the 24
   * hours in words, so the price must be for that span and not for a night.
   */
  override hotelOwnCarParkPricePerDay(price: string): string {
    return `Hotelowy parking, opłata za 24 godziny: ${price}`;
  }
  override hotelOwnCarParkPricePerHour(price: string): string {
    return `Hotelowy parking, stawka godzinowa: ${price}`;
  }
  override walkingTimeToCarPark(minutes: string): string {
    return `Parking znajduje się ${minutes} min pieszo`;
  }
  /**
   * The same words are returned by parkingDirectlyAtHotel and carParkDirectlyAtHotel further down.
   * A change of wording has to be made in three places to stay uniform.
   */
  override get parkingFacilitiesCarParkDirectlyAtHotel(): string {
    return 'Parking bezpośrednio przy hotelu';
  }
  /**
   * A secured car park, as opposed to the guarded one in parkingFacilitiesCarParkIsGuarded: the
   * first has protection, the second has staff watching it.
   */
  override get parkingFacilitiesCarParkIsSecured(): string {
    return 'Zabezpieczony parking';
  }
  override get parkingFacilitiesCarParkIsGuarded(): string {
    return 'Strzeżony parking';
  }
  override get parkingFacilitiesWomensParkingLotAtHotel(): string {
    return 'Miejsca parkingowe dla kobiet';
  }
  override get parkingFacilitiesDisabledParkingLotAtHotel(): string {
    return 'Miejsca dla osób z\u00a0niepełnosprawnościami';
  }
  override get parkingFacilitiesSecuredParkingSpaceForBikes(): string {
    return 'Zabezpieczony parking rowerowy';
  }
  override get parkingFacilitiesBusParkingLotAtHotel(): string {
    return 'Parking dla autokarów przy hotelu';
  }
  override get parkingFacilitiesCarParkWithPowerSupply(): string {
    return 'Parking z\u00a0gniazdem zasilania';
  }
  /**
   * Three getters name the monitored place: entrance, floors and lobby. The text on recorded
   * surveillance further down is about recording round the clock and names no place.
   */
  override get securityFacilitiesVideoSurveillanceEntrance(): string {
    return 'Monitoring wejścia';
  }
  override get securityFacilitiesVideoSurveillanceFloors(): string {
    return 'Monitoring pięter';
  }
  override get securityFacilitiesVideoSurveillanceLobby(): string {
    return 'Monitoring lobby';
  }
  /**
   * Fire detectors and the smoke detectors of the next getter are separate features.
   * securityFacilitiesSmokeDetectorsInAllRooms goes further again, as it promises one in each
   * room.
   */
  override get securityFacilitiesFireDetector(): string {
    return 'Czujniki pożarowe';
  }
  override get securityFacilitiesSmokeDetector(): string {
    return 'Czujniki dymu';
  }
  override get securityFacilitiesHotelStaffTrainedInFirstAid(): string {
    return 'Personel przeszkolony z\u00a0pierwszej pomocy';
  }
  override get securityFacilitiesHotelStairwaysVentilated(): string {
    return 'Wentylowane klatki schodowe';
  }
  /**
   * Claims compliance with local fire rules; the similar text about building rules is a separate
   * getter. The two claims differ in law, so one does not replace the other.
   */
  override get securityFacilitiesHotelCompliesWithCountryStateLocalFireLaws(): string {
    return 'Zgodność z\u00a0lokalnymi przepisami przeciwpożarowymi';
  }
  override get securityFacilitiesGuestRoomDoorsSelfClosing(): string {
    return 'Samozamykające się drzwi pokoi';
  }
  override get securityFacilitiesHotelHasEmergencyLighting(): string {
    return 'Oświetlenie awaryjne';
  }
  override get securityFacilitiesHallwaysEquippedWithFireExtinguishers(): string {
    return 'Gaśnice na korytarzach';
  }
  override get securityFacilitiesEmergencyExitsForEachFloor(): string {
    return 'Wyjścia ewakuacyjne na każdym piętrze';
  }
  override get securityFacilitiesVideoSurveillanceRecorded_24ruvAday(): string {
    return 'Całodobowy monitoring z\u00a0zapisem';
  }
  override get securityFacilitiesParkingAreaEquippedWithLights(): string {
    return 'Oświetlony parking';
  }
  override get securityFacilitiesHotelAutomaticallyLinkedToFireStation(): string {
    return 'Automatyczne połączenie ze strażą pożarną';
  }
  override get securityFacilitiesHotelMeetsAllLocalStateCountryBuildingCodes(): string {
    return 'Zgodność z\u00a0lokalnymi przepisami budowlanymi';
  }
  override get securityFacilitiesSmokeDetectorsInAllRooms(): string {
    return 'Czujniki dymu we wszystkich pokojach';
  }
  override get securityFacilitiesGuestRoomsAccessedByInteriorEntrances(): string {
    return 'Wejście do pokoi od wewnątrz budynku';
  }
  override get securityFacilitiesSprinklerSystem(): string {
    return 'Instalacja tryskaczowa';
  }
  override get securityFacilitiesAutomaticEmergencyWakeupCall(): string {
    return 'Automatyczne powiadomienie alarmowe';
  }
  override get securityFacilitiesSecurityPersonnel(): string {
    return 'Ochrona';
  }
  /**
   * Three texts cover the places for visual alarms: rooms, corridors and shared areas. The first
   * part is the same in each, so a better term for the alarm has to be entered three times.
   */
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInGuestRooms(): string {
    return 'Alarmy świetlne dla niesłyszących w\u00a0pokojach';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInHallways(): string {
    return 'Alarmy świetlne dla niesłyszących na korytarzach';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInPublicAreas(): string {
    return 'Alarmy świetlne dla niesłyszących w\u00a0częściach wspólnych';
  }
  /**
   * Audible smoke alarms come in a pair for rooms and corridors. They are listed apart from the
   * visual ones, since a hotel may have either kind without the other.
   */
  override get securityFacilitiesAudibleSmokeAlarmsInGuestRooms(): string {
    return 'Dźwiękowe czujniki dymu w\u00a0pokojach';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInHallways(): string {
    return 'Dźwiękowe czujniki dymu na korytarzach';
  }
  override get securityFacilitiesAllGuestRoomsEquippedWithSprinklers(): string {
    return 'Tryskacze we wszystkich pokojach';
  }
  override get securityFacilitiesAllHallwaysEquippedWithSprinklers(): string {
    return 'Tryskacze na wszystkich korytarzach';
  }
  override get securityFacilitiesParkingAreasPatrolled(): string {
    return 'Patrolowane parkingi';
  }
  override get securityFacilitiesEmergencyBackupGenerators(): string {
    return 'Awaryjne generatory prądu';
  }
  /**
   * RKO is the Polish abbreviation for resuscitation, known in English as CPR. The getter after
   * this one states a certificate and not just a training.
   */
  override get securityFacilitiesHotelStaffTrainedInCpr(): string {
    return 'Personel przeszkolony z\u00a0RKO';
  }
  override get securityFacilitiesHotelStaffRedCrossCertifiedInCpr(): string {
    return 'Personel z\u00a0certyfikatem RKO Czerwonego Krzyża';
  }
  override get securityFacilitiesHotelStaffTrainedInAedusage(): string {
    return 'Personel przeszkolony z\u00a0obsługi defibrylatora';
  }
  override get securityFacilitiesAutomatedExternalDefibrillatorOnSite(): string {
    return 'Defibrylator na miejscu';
  }
  /**
   * The doors are counted by the rooms that have them. Viewer, chain and lock have separate
   * methods because the number of rooms can differ for each.
   */
  override numberOfRoomsWithDoorView(count: string): string {
    return `Drzwi z\u00a0wizjerem w\u00a0${count} pokojach`;
  }
  override numberOfRoomsWithSafetyChain(count: string): string {
    return `Drzwi z\u00a0łańcuchem zabezpieczającym w\u00a0${count} pokojach`;
  }
  override numberOfRoomsWithSafetyLock(count: string): string {
    return `Drzwi z\u00a0zamkiem bezpieczeństwa w\u00a0${count} pokojach`;
  }
  /**
   * The variant without a price. steamBath prints "/godz." after its argument in any case, so
   * calling it with an empty string would leave the unit without an amount.
   */
  override get steamBathNoPrice(): string {
    return 'Łaźnia parowa';
  }
  override get whirlpool(): string {
    return 'Jacuzzi';
  }
  /**
   * Returns the same word as whirlpool. The keys differ in spelling, and property names are
   * case-sensitive, so a slip in a capital letter reaches another getter or none.
   */
  override get whirlPoolNoPrice(): string {
    return 'Jacuzzi';
  }
  override beautyOpenFromTo(times: string): string {
    return `Salon kosmetyczny: ${times}`;
  }
  /**
   * The days follow a colon as finished text, so a single day and a list both fit. The heading is
   * singular and masculine to agree with "Salon".
   */
  override beautyOffDays(days: string): string {
    return `Salon kosmetyczny nieczynny: ${days}`;
  }
  override spaOpenFromTo(times: string): string {
    return `Centrum zdrowia i\u00a0urody: ${times}`;
  }
  /**
   * The ending of "nieczynne" is neuter to agree with "Centrum", where beautyOffDays has
   * "nieczynny" for "Salon". The two templates cannot be merged by replacing the noun.
   */
  override spaOffDays(days: string): string {
    return `Centrum zdrowia i\u00a0urody nieczynne: ${days}`;
  }
  /**
   * The price is attached without a space, so it has to bring its own separator: ' (10 €)' gives
   * "Centrum fitness (10 €)", and an empty string gives the bare name. The getter fitnesscenter is
   * a different member, spelled in small letters.
   */
  override fitnessCenter(price: string): string {
    return `Centrum fitness${price}`;
  }
  override fitnessRoom(price: string): string {
    return `Sala fitness${price}`;
  }
  override sauna(price: string): string {
    return `Sauna${price}`;
  }
  override solarium(price: string): string {
    return `Solarium${price}`;
  }
  /**
   * The price must bring a leading separator and must not be empty, since "/godz." is printed
   * after it: ' 15 €' gives "Łaźnia parowa 15 €/godz.". Use steamBathNoPrice when there is no
   * price.
   */
  override steamBath(price: string): string {
    return `Łaźnia parowa${price}/godz.`;
  }
  override indoorOpenFromTo(times: string): string {
    return `Basen kryty: ${times}`;
  }
  override indoorOffDays(days: string): string {
    return `Basen kryty nieczynny: ${days}`;
  }
  /**
   * Gives a closing period with from and to in calendar order, as opposed to indoorOffDays, which
   * lists closing days. The ends are finished texts and follow "od" and "do" unchanged.
   */
  override indoorClosedFromTo(from: string, to: string): string {
    return `Basen kryty nieczynny od ${from} do ${to}`;
  }
  override outdoorOpenFromTo(times: string): string {
    return `Basen odkryty: ${times}`;
  }
  override outdoorOffDays(days: string): string {
    return `Basen odkryty nieczynny: ${days}`;
  }
  /**
   * The outdoor twin of indoorClosedFromTo. Just the adjective differs, so corrections to the
   * sentence belong in both.
   */
  override outdoorClosedFromTo(from: string, to: string): string {
    return `Basen odkryty nieczynny od ${from} do ${to}`;
  }
  override get childrensPlayground(): string {
    return 'Plac zabaw dla dzieci';
  }
  override get leisureOfferTvRoom(): string {
    return 'Sala telewizyjna';
  }
  override get leisureOfferReadingRoom(): string {
    return 'Czytelnia';
  }
  override get greenareatypeGarden(): string {
    return 'Ogród';
  }
  override get greenareatypeSunBathingArea(): string {
    return 'Strefa do opalania';
  }
  override get greenareatypeGardenTerrace(): string {
    return 'Taras ogrodowy';
  }
  override get greenareatypeRoofGarden(): string {
    return 'Ogród na dachu';
  }
  /**
   * As with fitnessCenter, nothing separates the price from the word, so the argument has to begin
   * with a space or a bracket, or be empty.
   */
  override beachCouch(price: string): string {
    return `Leżaki na plaży${price}`;
  }
  override parasolAtBeach(price: string): string {
    return `Parasole${price}`;
  }
  /**
   * The short names carry their own full stop. Placed at the end of restaurantsWithOffDays this
   * gives "Nieczynne pon.", so a sentence ending in one needs no second stop.
   */
  override get monday(): string {
    return 'pon.';
  }
  override get tuesday(): string {
    return 'wt.';
  }
  override get wednesday(): string {
    return 'śr.';
  }
  override get thursday(): string {
    return 'czw.';
  }
  override get friday(): string {
    return 'pt.';
  }
  override get saturday(): string {
    return 'sob.';
  }
  override get sunday(): string {
    return 'niedz.';
  }
  override get pets(): string {
    return 'Zwierzęta dozwolone';
  }
  /**
   * The opposite of pets. Without a price these two are enough; petsAllowed is the variant that
   * adds an amount and a unit.
   */
  override get miscServicesPetsForbidden(): string {
    return 'Zwierzęta niedozwolone';
  }
  /**
   * Two joins meet here: the price is attached without a space and the unit after a slash. ' 10 €'
   * with 'dzień' gives "Duże psy dozwolone 10 €/dzień". Both parts are needed, as the slash is
   * printed whatever they hold.
   */
  override bigDogsAllowed(price: string, unit: string): string {
    return `Duże psy dozwolone${price}/${unit}`;
  }
  override petsAllowed(price: string, unit: string): string {
    return `Zwierzęta dozwolone${price}/${unit}`;
  }
  /**
   * Names a fee for a box and not a permission, so unlike petsAllowed it makes no sense without an
   * amount.
   */
  override horseShelter(price: string, unit: string): string {
    return `Opłata za boks dla koni${price}/${unit}`;
  }
  /**
   * The price may be empty here, since no unit follows it: the text then simply names the
   * transfer. A given price has to start with its own space or bracket.
   */
  override shuttleBusToTrainStation(price: string): string {
    return `Transfer na dworzec główny${price}`;
  }
  override shuttleBusToAirport(price: string): string {
    return `Transfer na lotnisko${price}`;
  }
  override shuttleBusToTradeFair(price: string): string {
    return `Transfer na targi${price}`;
  }
  /**
   * Same pattern as petsAllowed, price attached directly and unit after the slash. For luggage a
   * unit such as the one in piece gives "/szt.".
   */
  override bagaggePorterService(price: string, unit: string): string {
    return `Obsługa bagażowa${price}/${unit}`;
  }
  /**
   * hour, day and piece hold short unit words that can stand after a slash. "dzień" is a full word
   * without a stop, while the other two are abbreviations with one.
   */
  override get hour(): string {
    return 'godz.';
  }
  override get day(): string {
    return 'dzień';
  }
  override get piece(): string {
    return 'szt.';
  }
  /**
   * A service done by staff, while the next getter names a machine for guests. The keys differ
   * just in their last word, so the two are easily confused.
   */
  override get laundryCareServiceShoeShineService(): string {
    return 'Czyszczenie obuwia';
  }
  override get laundryCareServiceShoeShineAutomat(): string {
    return 'Automat do czyszczenia butów';
  }
  override get laundryCareServiceWashingMashineForGuests(): string {
    return 'Pralka dla gości';
  }
  override get laundryCareServiceLaundryService(): string {
    return 'Usługa pralnicza';
  }
  override get laundryCareServiceMedicalService(): string {
    return 'Opieka medyczna';
  }
  /**
   * A safe run by the hotel. The safe inside a room has its own texts, roomsafe,
   * roomAmenityRoomSafe and roomSafeFilter.
   */
  override get specialServiceHotelSafe(): string {
    return 'Sejf hotelowy';
  }
  override get specialServiceVendingMachine(): string {
    return 'Automat z\u00a0przekąskami';
  }
  override get specialServiceLockBoxInLobby(): string {
    return 'Skrytki w\u00a0lobby';
  }
  override get specialServiceIceMachine(): string {
    return 'Kostkarka do lodu';
  }
  override get specialServiceCashMachine(): string {
    return 'Bankomat';
  }
  override get specialServiceChangingMat(): string {
    return 'Przewijak';
  }
  override get specialServiceBabyPhoneAvailable(): string {
    return 'Dostępna niania elektroniczna';
  }
  override get specialServiceAirConInPublicRooms(): string {
    return 'Klimatyzacja w\u00a0częściach wspólnych';
  }
  /**
   * The three checkout texts near here name a service, a quick way to leave and a terminal.
   * expresscheckout returns the same words as checkoutTransportExpressCheckOut under another key.
   */
  override get checkoutTransportConciergeService(): string {
    return 'Usługa konsjerża';
  }
  override get checkoutTransportExpressCheckOut(): string {
    return 'Ekspresowe wymeldowanie';
  }
  override get checkoutTransportCheckOutTerminal(): string {
    return 'Terminal do wymeldowania';
  }
  override get checkoutTransportCarRental(): string {
    return 'Wypożyczalnia samochodów';
  }
  override get checkoutTransportCityTour(): string {
    return 'Zwiedzanie miasta';
  }
  override get checkoutTransportLimousineService(): string {
    return 'Usługa limuzyny';
  }
  /**
   * Names an international standard for environmental management by its number, so the text claims
   * conformity with that standard and not just care for the environment.
   */
  override get miscServicesEnvironmentalManagement(): string {
    return 'Zgodność z\u00a0normą zarządzania środowiskowego ISO 14001';
  }
  override get miscServicesDvdVideoRental(): string {
    return 'Wypożyczalnia DVD/wideo';
  }
  override get miscServicesFreeNewsPaper(): string {
    return 'Bezpłatna gazeta';
  }
  override get miscServicesBusinessCenter(): string {
    return 'Centrum biznesowe';
  }
  override get miscServicesOfficeService(): string {
    return 'Usługi biurowe';
  }
  override get miscServicesStorageForSkiEquipment(): string {
    return 'Przechowalnia nart';
  }
  override get miscServicesOrganizedEntertainment(): string {
    return 'Zorganizowana rozrywka';
  }
  override get miscServicesEveningEntertainment(): string {
    return 'Rozrywka wieczorna';
  }
  override get miscServicesShopMiniMarket(): string {
    return 'Sklep/minimarket';
  }
  override get miscServicesHairDresser(): string {
    return 'Fryzjer';
  }
  override get chineseFriendlyServicesLocalMap(): string {
    return 'Mapa okolicy po chińsku';
  }
  override get chineseFriendlyServicesPlugs(): string {
    return 'Chińskie gniazdka';
  }
  override get chineseFriendlyServicesWelcomeBooklet(): string {
    return 'Broszura powitalna po chińsku';
  }
  override get chineseFriendlyServicesWeatherForecast(): string {
    return 'Prognoza pogody po chińsku';
  }
  override get chineseFriendlyServicesInternetInstructions(): string {
    return 'Instrukcja internetu po chińsku';
  }
  override get chineseFriendlyServicesNewsPaper(): string {
    return 'Chińska gazeta';
  }
  override get chineseFriendlyRoomSlippers(): string {
    return 'Kapcie';
  }
  override get chineseFriendlyRoomTvChannel(): string {
    return 'Chiński kanał telewizyjny';
  }
  override get chineseFriendlyRoomTea(): string {
    return 'Chińska herbata';
  }
  override get chineseFriendlyRoomInstantNoodles(): string {
    return 'Zupki błyskawiczne';
  }
  override get specialRoomFacilitiesEasilyDisabledAccessable(): string {
    return 'Łatwo dostępny dla osób z\u00a0niepełnosprawnościami';
  }
  override get specialRoomFacilitiesSpecialEquipmentForBlindDeaf(): string {
    return 'Specjalne wyposażenie dla niewidomych lub niesłyszących';
  }
  override get specialRoomFacilitiesSizeInformationForWheelChairs(): string {
    return 'Wymiary dla osób na wózkach';
  }
  /**
   * The standards are part of the sentence, and the number of rooms stands after "liczba:". That
   * position spares an ending for the noun, however many rooms there are.
   */
  override numberOfWheelChairRoomsDIN(count: string): string {
    return `Pokoje dla osób na wózkach zgodnie z\u00a0DIN 18024, 18025, liczba: ${count}`;
  }
  /**
   * The short word for a room safe, also returned by roomAmenityRoomSafe. roomSafeFilter adds that
   * the safe is in the room, because a filter is read without such context.
   */
  override get roomsafe(): string {
    return 'Sejf';
  }
  override get miniBarInRoom(): string {
    return 'Minibarek w\u00a0pokoju';
  }
  override get noiseProtectionWindow(): string {
    return 'Okna dźwiękoszczelne';
  }
  override get openingWindow(): string {
    return 'Otwierane okna';
  }
  override get makeupMirror(): string {
    return 'Lusterko kosmetyczne';
  }
  override get fullLengthMirror(): string {
    return 'Lustro na całą wysokość';
  }
  override get hairDryer(): string {
    return 'Suszarka do włosów';
  }
  /**
   * From here to lounge, several texts come again under keys that begin with roomAmenity. Neither
   * group refers to the other, so a corrected term has to be entered in both.
   */
  override get bathroomWithBathtube(): string {
    return 'Łazienka z\u00a0wanną';
  }
  override get bathroomWithShower(): string {
    return 'Łazienka z\u00a0prysznicem';
  }
  override get bathroomWithWindow(): string {
    return 'Łazienka z\u00a0oknem';
  }
  override get heatedTowelRack(): string {
    return 'Podgrzewany wieszak na ręczniki';
  }
  override get bathRobe(): string {
    return 'Szlafroki';
  }
  override get emergencyInformation(): string {
    return 'Informacje alarmowe';
  }
  override get escapeRouteMap(): string {
    return 'Plan ewakuacji';
  }
  override get desk(): string {
    return 'Biurko';
  }
  override get lounge(): string {
    return 'Kącik wypoczynkowy';
  }
  override get separateSuiteCaseDepot(): string {
    return 'Oddzielne miejsce na bagaż';
  }
  /**
   * Says that the guest can set the temperature in the room.
   * airconditionVentilationsAirconCentralized describes a central system, which does not promise
   * that.
   */
  override get airConAdjustablePerRoom(): string {
    return 'Indywidualnie regulowana klimatyzacja';
  }
  /**
   * Start of the second set of room texts; for this one bathroomWithShower returns the same words.
   * The two sets would disagree if just one was reworded.
   */
  override get roomAmenityBathroomWithShower(): string {
    return 'Łazienka z\u00a0prysznicem';
  }
  override get roomAmenityBathroomWithBathtube(): string {
    return 'Łazienka z\u00a0wanną';
  }
  override get roomAmenityBathroomWithWindow(): string {
    return 'Łazienka z\u00a0oknem';
  }
  override get roomAmenityHairDryer(): string {
    return 'Suszarka do włosów';
  }
  override get roomAmenityMakeupMirror(): string {
    return 'Lusterko kosmetyczne';
  }
  override get roomAmenityFullLengthMirror(): string {
    return 'Lustro na całą wysokość';
  }
  override get roomAmenityHeatedTowelRack(): string {
    return 'Podgrzewany wieszak na ręczniki';
  }
  override get roomAmenityBathRobe(): string {
    return 'Szlafroki';
  }
  override get roomAmenityEscapeRouteMap(): string {
    return 'Plan ewakuacji';
  }
  override get roomAmenityEmergencyInformation(): string {
    return 'Informacje alarmowe';
  }
  override get roomAmenitySeparateSuiteCaseDepot(): string {
    return 'Oddzielne miejsce na bagaż';
  }
  override get roomAmenityRoomSafe(): string {
    return 'Sejf';
  }
  override get roomAmenityMiniBarInRoom(): string {
    return 'Minibarek w\u00a0pokoju';
  }
  override get roomAmenityNoiseProtectionWindow(): string {
    return 'Okna dźwiękoszczelne';
  }
  override get roomAmenityOpeningWindow(): string {
    return 'Otwierane okna';
  }
  override get roomAmenityDesk(): string {
    return 'Biurko';
  }
  override get roomAmenityLounge(): string {
    return 'Kącik wypoczynkowy';
  }
  override get tvCommunicationRadio(): string {
    return 'Radio';
  }
  override get tvCommunicationInternationalNews(): string {
    return 'Międzynarodowe kanały informacyjne';
  }
  override get tvCommunicationSatelliteTv(): string {
    return 'Telewizja satelitarna';
  }
  override get tvCommunicationRemoteTv(): string {
    return 'Telewizor z\u00a0pilotem';
  }
  override get tvCommunicationCableTv(): string {
    return 'Telewizja kablowa';
  }
  override get tvCommunicationPayTv(): string {
    return 'Płatna telewizja';
  }
  override get tvCommunicationInternetTv(): string {
    return 'Telewizja internetowa';
  }
  override get tvCommunicationCdPlayer(): string {
    return 'Odtwarzacz CD';
  }
  override get tvCommunicationVideoPlayer(): string {
    return 'Odtwarzacz wideo';
  }
  override get tvCommunicationTelephoneAtTheBedSide(): string {
    return 'Telefon przy łóżku';
  }
  /**
   * Names a telephone on the desk; two neighbours place it by the bed and in the bathroom. The
   * place is the difference between them, so it must not be dropped from the text.
   */
  override get tvCommunicationTelephoneAtTheDesk(): string {
    return 'Telefon na biurku';
  }
  override get tvCommunicationTelephoneInTheBath(): string {
    return 'Telefon w\u00a0łazience';
  }
  override get tvCommunicationVoiceMail(): string {
    return 'Poczta głosowa';
  }
  override get tvCommunicationBathRoomWithTv(): string {
    return 'Łazienka z\u00a0telewizorem';
  }
  override get tvCommunicationDvdPlayer(): string {
    return 'Odtwarzacz DVD';
  }
  /**
   * The same text as miscServicesDvdVideoRental, listed here among the entertainment devices. It
   * concerns renting films, not a player in the room.
   */
  override get tvCommunicationDvdVideoRental(): string {
    return 'Wypożyczalnia DVD/wideo';
  }
  /**
   * Covers two devices with one count, a coffee machine or a kettle, so the number does not say
   * how many rooms have which.
   */
  override numberOfCoffeeMachine(count: string): string {
    return `Ekspres do kawy/czajnik w\u00a0${count} pokojach`;
  }
  override numberOfFridge(count: string): string {
    return `Lodówka w\u00a0${count} pokojach`;
  }
  override numberOfKitchenette(count: string): string {
    return `Aneks kuchenny w\u00a0${count} pokojach`;
  }
  override numberOfMicroWave(count: string): string {
    return `Kuchenka mikrofalowa w\u00a0${count} pokojach`;
  }
  /**
   * Iron and ironing board are counted together, while numberOfTrouserPress has a count of its
   * own.
   */
  override numberOfPressingIron(count: string): string {
    return `Żelazko i\u00a0deska do prasowania w\u00a0${count} pokojach`;
  }
  override numberOfTrouserPress(count: string): string {
    return `Prasowalnica do spodni w\u00a0${count} pokojach`;
  }
  /**
   * From here a run of keys is written in small letters, such as freewifiinroom and nosmoking.
   * parkingAvailable with a capital is a separate getter that returns the same text. Spelling a
   * key with other capitals reaches another member or none.
   */
  override get parkingavailable(): string {
    return 'Parking dostępny';
  }
  override get freewifiinroom(): string {
    return 'Bezpłatne Wi-Fi';
  }
  override get nosmoking(): string {
    return 'Dla niepalących';
  }
  override get nosmokingrooms(): string {
    return 'Pokoje dla niepalących';
  }
  override get restaurant(): string {
    return 'Restauracja';
  }
  override get hotelbar(): string {
    return 'Bar hotelowy';
  }
  override get minibar(): string {
    return 'Minibarek';
  }
  override get wheelchairfriendlyhotel(): string {
    return 'Przystosowany dla wózków';
  }
  override get wheelchairfriendlyroom(): string {
    return 'Pokój przystosowany dla wózków';
  }
  override get wheelchairfriendlyamentitiestop(): string {
    return 'Bez barier';
  }
  /**
   * Room and public area both give "Wi-Fi", so the text alone does not tell the place. Where both
   * are shown together, the surrounding label has to make the difference.
   */
  override get internetWlaninroom(): string {
    return 'Wi-Fi';
  }
  override get internetWlaninpublicarea(): string {
    return 'Wi-Fi';
  }
  override get internetDslinroom(): string {
    return 'DSL w\u00a0pokoju';
  }
  override get internetFreeinternetInroom(): string {
    return 'Bezpłatny internet w\u00a0pokoju';
  }
  override get pool(): string {
    return 'Basen';
  }
  /**
   * A getter without a price, unlike the method fitnessCenter, which differs from it by one
   * capital letter. Reading the method without calling it would give a function and not a text.
   */
  override get fitnesscenter(): string {
    return 'Centrum fitness';
  }
  override get elevator(): string {
    return 'Winda';
  }
  override get aircondition(): string {
    return 'Klimatyzacja';
  }
  /**
   * Adds the room to the text of aircondition. airConditionHotelFilter speaks of the hotel as a
   * whole, so the place decides which one is right.
   */
  override get airconditionroom(): string {
    return 'Klimatyzacja w\u00a0pokoju';
  }
  override get cabletv(): string {
    return 'Telewizja kablowa';
  }
  override get paytv(): string {
    return 'Płatna telewizja';
  }
  override get bathroom(): string {
    return 'Łazienka';
  }
  /**
   * Promises free use, so it does not fit a sauna that costs extra; the method sauna is the text
   * that can carry a price.
   */
  override get saunaUsage(): string {
    return 'Bezpłatne korzystanie z\u00a0sauny';
  }
  /**
   * Names a kind of hotel and not a town. The label for the town in an address is cityStr.
   */
  override get city(): string {
    return 'Hotel miejski';
  }
  override get beach(): string {
    return 'Hotel przy plaży';
  }
  /**
   * Means a hotel in the countryside, not a state: the label for the state in an address is
   * countryStr.
   */
  override get country(): string {
    return 'Hotel wiejski';
  }
  override get conference(): string {
    return 'Hotel konferencyjny';
  }
  override get sport(): string {
    return 'Hotel sportowy';
  }
  override get wintersport(): string {
    return 'Hotel dla miłośników sportów zimowych';
  }
  override get family(): string {
    return 'Hotel dla rodzin';
  }
  override get holiday(): string {
    return 'Hotel wypoczynkowy';
  }
  /**
   * Differs in wording from hotelTypesCastleHotel, which speaks of a fortress. The two keys are
   * independent, so neither text follows the other.
   */
  override get castle(): string {
    return 'Hotel zamkowy';
  }
  override get design(): string {
    return 'Hotel designerski';
  }
  override get allinclusive(): string {
    return 'Hotel all inclusive';
  }
  override get apartment(): string {
    return 'Aparthotel';
  }
  override get seniorcomfortseal(): string {
    return 'Hotel przyjazny seniorom';
  }
  override get businesscenter(): string {
    return 'Centrum biznesowe';
  }
  override get spa(): string {
    return 'Hotel spa';
  }
  override get shuttle(): string {
    return 'Usługa transferu';
  }
  override get expresscheckout(): string {
    return 'Ekspresowe wymeldowanie';
  }
  override get newspaper(): string {
    return 'Gazeta';
  }
  /**
   * Covers two kinds of hotel in one text, a club hotel or a resort. hotelTypesResortHotel names
   * the resort alone.
   */
  override get club(): string {
    return 'Hotel klubowy/resort';
  }
  override get business(): string {
    return 'Hotel biznesowy';
  }
  override get childcare(): string {
    return 'Opieka nad dziećmi';
  }
  override get breakfastincluded(): string {
    return 'Śniadanie w\u00a0cenie';
  }
  /**
   * Checked by experts, as opposed to the next getter, where the hotel checked itself. The words
   * after the colon are what tells a guest how much stands behind the label.
   */
  override get cleanandsafeexpert(): string {
    return 'Clean & Safe: sprawdzone przez ekspertów';
  }
  override get cleanandsafeselfinspected(): string {
    return 'Clean & Safe: sprawdzone samodzielnie';
  }
  /**
   * Equal to the getter verolia close to the end of the class. Both speak of hotels with the label
   * in the plural, so they suit a filter or a heading more than a single hotel.
   */
  override get veroliaHotels(): string {
    return 'Hotele z etykietą Verolia';
  }
  override get ratingverygood(): string {
    return 'Bardzo dobra ocena';
  }
  /**
   * pictureCategoryRoomBusiness uses another wording for a business room, and businessRoom the
   * same one as here. Look up the key that belongs to the place before changing either.
   */
  override get roomcategoryBusiness(): string {
    return 'Pokój biznesowy';
  }
  override get roomcategoryFamily(): string {
    return 'Pokój rodzinny';
  }
  override get roomcategoryJuniorsuite(): string {
    return 'Junior suite';
  }
  override get roomcategorySuite(): string {
    return 'Apartament';
  }
  override get creditcardsNotaccepted(): string {
    return 'Karty kredytowe nieakceptowane';
  }
  override get electricvehiclecharchingavailable(): string {
    return 'Ładowanie pojazdów elektrycznych';
  }
  override get parking(): string {
    return 'Parking';
  }
  override get visa(): string {
    return 'Visa';
  }
  /**
   * Names both the older and the present brand of the card. mastercardFilter puts "Karta" in
   * front, so the two texts are not equal.
   */
  override get mastercard(): string {
    return 'Eurocard / Mastercard';
  }
  override get americanExpress(): string {
    return 'American Express';
  }
  override get dinersClub(): string {
    return 'Diners Club';
  }
  override get japanCreditBureau(): string {
    return 'Japan Credit Bureau';
  }
  override get discover(): string {
    return 'Discover';
  }
  override get chinaUnionpay(): string {
    return 'China UnionPay';
  }
  /**
   * Described to the user as a debit card, as nonCcPaymentsElectronicCash does too. The getter key
   * keeps the term "electronic cash", which is not what appears on screen.
   */
  override get electronicCash(): string {
    return 'Karta debetowa';
  }
  override get nonCcPaymentsBillingToCorporateAccount(): string {
    return 'Faktura na konto firmowe';
  }
  override get nonCcPaymentsElectronicCash(): string {
    return 'Karta debetowa';
  }
  override get nonCcPaymentsTravelerChecks(): string {
    return 'Czeki podróżne';
  }
  override get nonCcPaymentsDirectDebit(): string {
    return 'Polecenie zapłaty';
  }
  override get applePay(): string {
    return 'Apple Pay';
  }
  override get googlePay(): string {
    return 'Google Pay';
  }
  override get cityCenterDistance(): string {
    return 'Centrum miasta';
  }
  /**
   * The main station, while trainStation stands for any railway station. centralStation returns
   * the same text as this one.
   */
  override get mainTrainStation(): string {
    return 'Dworzec główny';
  }
  override get harbour(): string {
    return 'Port';
  }
  override get tradeFair(): string {
    return 'Tereny targowe';
  }
  override get congressCenter(): string {
    return 'Centrum kongresowe';
  }
  /**
   * Describes the nearest larger town, not the next one in a list, so it is a label for a
   * distance.
   */
  override get nextLargeCity(): string {
    return 'Najbliższe większe miasto';
  }
  override get subwayStop(): string {
    return 'Stacja metra';
  }
  override get busStop(): string {
    return 'Przystanek autobusowy';
  }
  override get taxiStand(): string {
    return 'Taxi';
  }
  override get motorwayExit(): string {
    return 'Zjazd z\u00a0autostrady';
  }
  override get publicSkiBus(): string {
    return 'Skibus';
  }
  override get nextIsland(): string {
    return 'Wyspa';
  }
  override get strand(): string {
    return 'Plaża';
  }
  override get casino(): string {
    return 'Kasyno';
  }
  override get doctor(): string {
    return 'Lekarz';
  }
  override get tennisHall(): string {
    return 'Kryty kort tenisowy';
  }
  override get tennisCourt(): string {
    return 'Kort tenisowy';
  }
  /**
   * The number of holes is written into the text and into the key. The next getter is for 18
   * holes, so a course of another size has no text here.
   */
  override get golfCourt_9holes(): string {
    return 'Pole golfowe 9-dołkowe';
  }
  override get golfCourt_18holes(): string {
    return 'Pole golfowe 18-dołkowe';
  }
  override get airport(): string {
    return 'Lotnisko';
  }
  /**
   * This getter and trainStation differ by one capital letter and return the same text. Because
   * names are case-sensitive, both are needed to answer both spellings.
   */
  override get trainstation(): string {
    return 'Dworzec kolejowy';
  }
  override get trainStation(): string {
    return 'Dworzec kolejowy';
  }
  override get publicCarPark(): string {
    return 'Parking publiczny';
  }
  override get spaGardens(): string {
    return 'Park zdrojowy';
  }
  /**
   * The word means a fitness room here, as in gymFilter, and not a school.
   */
  override get gymnasium(): string {
    return 'Siłownia';
  }
  override get publicSwimmingPool(): string {
    return 'Basen publiczny';
  }
  override get freeBreakfast(): string {
    return 'Bezpłatne śniadanie';
  }
  override get welcomeDrink(): string {
    return 'Napój powitalny';
  }
  override get fruitBowl(): string {
    return 'Kosz owoców';
  }
  override get bottleOfWater(): string {
    return '1 butelka wody mineralnej';
  }
  override get oneMiniBarRefill(): string {
    return '1 uzupełnienie minibarku';
  }
  override get personalNewsPaperForEachRoom(): string {
    return 'Gazeta dla każdego pokoju';
  }
  override get upgradeToNextRoomCategorie(): string {
    return 'Pokój wyższej kategorii';
  }
  /**
   * The hour is part of the text and is given as local time of the hotel. It is a fixed promise,
   * so a hotel with another hour would need another text.
   */
  override get lateCheckOutForQuenorGuests(): string {
    return 'Późne wymeldowanie (do 15:00 czasu lokalnego)';
  }
  override get freeWlan(): string {
    return 'Bezpłatne Wi-Fi';
  }
  override get freeUsingOfAnInternetTerminal(): string {
    return 'Bezpłatny dostęp do terminala internetowego';
  }
  override get freePhone(): string {
    return 'Bezpłatne rozmowy telefoniczne';
  }
  override get wellnessVoucher(): string {
    return 'Voucher wellness';
  }
  override get usingBeachCouchDuringStay(): string {
    return 'Korzystanie z\u00a0leżaka plażowego podczas pobytu';
  }
  /**
   * Amount and length are written out, one hour of training. oneMiniBarRefill and bottleOfWater
   * likewise carry their 1 in the text, so none of them can be multiplied.
   */
  override get oneTennisTraining(): string {
    return '1 godzina treningu tenisa';
  }
  override get oneGreenFee(): string {
    return '1 x green fee';
  }
  override get bikeRental(): string {
    return 'Wypożyczalnia rowerów';
  }
  override get parkingDirectlyAtHotel(): string {
    return 'Parking bezpośrednio przy hotelu';
  }
  override get carParkDirectlyAtHotel(): string {
    return 'Parking bezpośrednio przy hotelu';
  }
  override get garageInHotel(): string {
    return 'Garaż w\u00a0hotelu';
  }
  override get personalShuttleServiceFromTrainStation(): string {
    return 'Indywidualny transfer z\u00a0dworca';
  }
  override get personalShuttleServiceToTrainStation(): string {
    return 'Indywidualny transfer na dworzec';
  }
  override get personalShuttleServiceFromAirport(): string {
    return 'Indywidualny transfer z\u00a0lotniska';
  }
  override get personalShuttleServiceToAirport(): string {
    return 'Indywidualny transfer na lotnisko';
  }
  override get freeUseOfPublicTransportNetworkExists(): string {
    return 'Bezpłatna komunikacja publiczna';
  }
  override get freeUseOfPublicTransportNetworkUnlimited(): string {
    return 'Nieograniczona bezpłatna komunikacja publiczna';
  }
  /**
   * Just names the use of public transport, without saying that it is free or without limit;
   * freeUseOfPublicTransportNetworkExists and the unlimited variant say that.
   */
  override get freeUseOfPublicTransportNetworkNumberDays(): string {
    return 'Korzystanie z\u00a0komunikacji publicznej';
  }
  /**
   * States a fact about the reception, while reception24HourFilter is the shorter label for
   * choosing hotels by it.
   */
  override get reception24h(): string {
    return 'Recepcja czynna całą dobę';
  }
  override get payTv(): string {
    return 'Płatna telewizja';
  }
  override get englishSpeakingPersonalByDayAndNight(): string {
    return 'Personel anglojęzyczny w\u00a0dzień i\u00a0w\u00a0nocy';
  }
  override get multiLingualPersonal24Hours(): string {
    return 'Wielojęzyczny personel całą dobę';
  }
  override get mandarinSpeakingPersonal(): string {
    return 'Personel mówiący po mandaryńsku';
  }
  override get englishSpeakingPersonalByDay(): string {
    return 'Personel anglojęzyczny w\u00a0dzień';
  }
  override get englishSpeakingPersonalByNight(): string {
    return 'Personel anglojęzyczny w\u00a0nocy';
  }
  override get shareHotel(): string {
    return 'Udostępnij hotel';
  }
  /**
   * Means searching within one hotel. For finding hotels there are searchForHotel and
   * searchHotels, so this getter must not be used on a general search button.
   */
  override get searchHotel(): string {
    return 'Szukaj w\u00a0hotelu';
  }
  override get hdsSearchBarPlaceholder(): string {
    return 'Szukaj konkretnych informacji';
  }
  override get map(): string {
    return 'Widok mapy';
  }
  override get selectARoom(): string {
    return 'Wybierz pokój';
  }
  override get hotelUnavailable(): string {
    return 'Hotel niedostępny';
  }
  /**
   * Ends in a question with two ways on, other dates or hotels nearby. changeTravelData and
   * hotelsNearby hold texts for these, so the buttons should match what is asked.
   */
  override get hotelUnavailableText(): string {
    return 'Niestety hotel jest niedostępny w\u00a0wybranych terminach. Chcesz zmienić daty lub poszukać hoteli w\u00a0pobliżu?';
  }
  override get hotelsNearby(): string {
    return 'Hotele w\u00a0pobliżu';
  }
  override get changeTravelData(): string {
    return 'Zmień dane podróży';
  }
  override get hotelDescription(): string {
    return 'Opis hotelu';
  }
  /**
   * Opens the long text, as showFullDescription does with a different verb. showLess is the
   * counterpart for closing it again.
   */
  override get readFullDescription(): string {
    return 'Przeczytaj cały opis';
  }
  override get showLess(): string {
    return 'Pokaż mniej';
  }
  override get showFullDescription(): string {
    return 'Pokaż cały opis';
  }
  override get additionalInformation(): string {
    return 'Dodatkowe informacje';
  }
  override get serviceHoursTitle(): string {
    return 'Godziny obsługi';
  }
  override get serviceHoursSubtitle(): string {
    return 'Recepcja i\u00a0wymeldowanie';
  }
  /**
   * The same words as serviceHoursTitle. The separate subtitle in serviceHoursSubtitle explains
   * that reception and check-out are meant.
   */
  override get serviceTimes(): string {
    return 'Godziny obsługi';
  }
  override get paymentOptionsTitle(): string {
    return 'Formy płatności';
  }
  override get paymentOptionsSubtitle(): string {
    return 'Metody akceptowane przez hotel';
  }
  override get showAllAmenities(): string {
    return 'Pokaż wszystkie udogodnienia';
  }
  override get hotelAmenities(): string {
    return 'Udogodnienia hotelu';
  }
  /**
   * A lower-case fragment that has to follow a share, as in "92% gości poleca hotel".
   * ratingRecommendTextMatchAppType is the complete sentence with the number inside.
   */
  override get guestsRecommend(): string {
    return 'gości poleca hotel';
  }
  override get showAllDistances(): string {
    return 'Pokaż wszystkie odległości w\u00a0okolicy';
  }
  override get topFacilitiesTitle(): string {
    return 'Najpopularniejsze udogodnienia';
  }
  override get hotelInformationTitle(): string {
    return 'Informacje o\u00a0hotelu';
  }
  override get internetTitle(): string {
    return 'Internet';
  }
  override get parkingTitle(): string {
    return 'Parking';
  }
  override get bathroomTitle(): string {
    return 'Łazienka';
  }
  override get outdoorTitle(): string {
    return 'Teren zewnętrzny';
  }
  override get receptionServiceTitle(): string {
    return 'Obsługa recepcji';
  }
  override get kitchenTitle(): string {
    return 'Kuchnia';
  }
  override get roomFacilitiesTitle(): string {
    return 'Wyposażenie pokoi';
  }
  override get entertainmentTitle(): string {
    return 'Rozrywka';
  }
  override get accessibilityTitle(): string {
    return 'Dostępność';
  }
  override get inHouseServicesTitle(): string {
    return 'Usługi na miejscu';
  }
  override get petsTitle(): string {
    return 'Zwierzęta';
  }
  override get businessServicesTitle(): string {
    return 'Wyposażenie biznesowe';
  }
  override get sportsAndWellnessTitle(): string {
    return 'Sport i\u00a0wellness';
  }
  override get securityTitle(): string {
    return 'Bezpieczeństwo';
  }
  override get foodAndDrinksTitle(): string {
    return 'Jedzenie i\u00a0napoje';
  }
  override get chineseFriendlyTitle(): string {
    return 'Dla gości z\u00a0Chin';
  }
  override get getDirectionsToHotel(): string {
    return 'Wyznacz trasę do hotelu';
  }
  override get directionsByCar(): string {
    return 'Dojazd samochodem';
  }
  override get directionsByPublicTransport(): string {
    return 'Dojazd komunikacją publiczną';
  }
  override get openMapFullScreen(): string {
    return 'Otwórz mapę na pełnym ekranie';
  }
  override get poiCategoryAirports(): string {
    return 'Lotniska';
  }
  override get poiCategoryPublicTransportation(): string {
    return 'Transport publiczny';
  }
  override get poiCategoryMotorway(): string {
    return 'Autostrada';
  }
  override get poiCategoryOther(): string {
    return 'Inne miejsca w\u00a0pobliżu';
  }
  override get cityCenter(): string {
    return 'Centrum miasta';
  }
  override get centralStation(): string {
    return 'Dworzec główny';
  }
  override get nearestAirport(): string {
    return 'Najbliższe lotnisko';
  }
  /**
   * The unit signs have no space in front, so a number needs one added by the caller or the
   * template. mapSectionMaximumDistance joins its unit without one.
   */
  override get mUnit(): string {
    return 'm';
  }
  override get feetUnit(): string {
    return 'ft';
  }
  override get nearby(): string {
    return 'W\u00a0pobliżu';
  }
  /**
   * The bare sign for use after a number. The getter km returns the name of the metric system and
   * would give nonsense behind a distance.
   */
  override get kmUnit(): string {
    return 'km';
  }
  override get milesUnit(): string {
    return 'mi';
  }
  override get hotelImageCarousel(): string {
    return 'Karuzela zdjęć hotelu';
  }
  override get tapToOpenImageList(): string {
    return 'Stuknij, aby otworzyć listę zdjęć';
  }
  /**
   * Describes the arrow keys right and left, so it concerns keyboard users. The gesture hints such
   * as doubleTapToExpand would be no help there.
   */
  override get pageViewSliderHint(): string {
    return 'Użyj strzałek w\u00a0prawo i\u00a0w\u00a0lewo, aby przewijać';
  }
  override get exteriorView(): string {
    return 'Widok z\u00a0zewnątrz';
  }
  override get beautyParlour(): string {
    return 'Salon kosmetyczny';
  }
  override get wellnessAndFitnessArea(): string {
    return 'Strefa wellness i\u00a0fitness';
  }
  override get breakfastRoom(): string {
    return 'Sala śniadaniowa';
  }
  override get garden(): string {
    return 'Ogród';
  }
  override get hall(): string {
    return 'Hol';
  }
  override get interiorView(): string {
    return 'Widok wnętrza';
  }
  override get certificate(): string {
    return 'Certyfikat';
  }
  override get buffet(): string {
    return 'Bufet';
  }
  override get view(): string {
    return 'Widok';
  }
  /**
   * One room that serves as both, as against breakfastRoom, which names a room of its own.
   */
  override get breakfastRoomWithinRestaurant(): string {
    return 'Sala śniadaniowa w\u00a0restauracji';
  }
  override get shop(): string {
    return 'Sklep';
  }
  override get terrace(): string {
    return 'Taras';
  }
  override get wellnessArea(): string {
    return 'Strefa wellness';
  }
  override get banquetingHall(): string {
    return 'Sala bankietowa';
  }
  override get businessCenter(): string {
    return 'Centrum biznesowe';
  }
  /**
   * From roomSuperior to roomWithGardenView, with a few other captions in between, the texts
   * describe what a picture of a room shows, by standard, view or number of beds.
   */
  override get roomSuperior(): string {
    return 'Pokój superior';
  }
  override get roomWithTerrace(): string {
    return 'Pokój z\u00a0tarasem';
  }
  override get roomBalcony(): string {
    return 'Pokój z\u00a0balkonem';
  }
  override get roomWithLakeView(): string {
    return 'Pokój z\u00a0widokiem na jezioro';
  }
  override get roomWithMountainsView(): string {
    return 'Pokój z\u00a0widokiem na góry';
  }
  override get roomWithRiverView(): string {
    return 'Pokój z\u00a0widokiem na rzekę';
  }
  override get roomWithSeaView(): string {
    return 'Pokój z\u00a0widokiem na morze';
  }
  override get roomWithPoolView(): string {
    return 'Pokój z\u00a0widokiem na basen';
  }
  override get standardRoom(): string {
    return 'Pokój standardowy';
  }
  override get singleRoomStandard(): string {
    return 'Pokój jednoosobowy standard';
  }
  override get singleRoomComfort(): string {
    return 'Pokój jednoosobowy komfort';
  }
  override get doubleRoomStandard(): string {
    return 'Pokój dwuosobowy standard';
  }
  override get doubleRoomComfort(): string {
    return 'Pokój dwuosobowy komfort';
  }
  override get threeBedRoom(): string {
    return 'Pokój trzyosobowy';
  }
  override get fourBedRoom(): string {
    return 'Pokój czteroosobowy';
  }
  override get kitchenInRoom(): string {
    return 'Kuchnia w\u00a0pokoju';
  }
  override get roomWithGardenView(): string {
    return 'Pokój z\u00a0widokiem na ogród';
  }
  override get surrounding(): string {
    return 'Okolica';
  }
  override get hotelIndoorArea(): string {
    return 'Wnętrza hotelu';
  }
  override get readingRoom(): string {
    return 'Czytelnia';
  }
  /**
   * Same word as leisureOfferTvRoom under a key of its own; readingRoom and
   * leisureOfferReadingRoom form another such pair.
   */
  override get televisionRoom(): string {
    return 'Sala telewizyjna';
  }
  override get hotelKitchen(): string {
    return 'Kuchnia hotelowa';
  }
  override get rasulBath(): string {
    return 'Łaźnia rasul';
  }
  override get hamam(): string {
    return 'Hammam';
  }
  override get sanarium(): string {
    return 'Sanarium';
  }
  override get massageRoom(): string {
    return 'Gabinet masażu';
  }
  override get beautyCenter(): string {
    return 'Centrum urody';
  }
  override get brineBath(): string {
    return 'Kąpiel solankowa';
  }
  override get quietArea(): string {
    return 'Strefa ciszy';
  }
  override get sportsFacilities(): string {
    return 'Obiekty sportowe';
  }
  override get manege(): string {
    return 'Ujeżdżalnia';
  }
  /**
   * Stands for ninepins, while bowlingAlley has the shorter word. The adjective is the difference
   * between the two games in this text.
   */
  override get skittlingAlley(): string {
    return 'Kręgielnia klasyczna';
  }
  override get bowlingAlley(): string {
    return 'Kręgielnia';
  }
  override get golfCourse(): string {
    return 'Pole golfowe';
  }
  override get conferences(): string {
    return 'Konferencje';
  }
  /**
   * Names the entrance area of the conference rooms; lobby and hall are the words for the hotel's
   * own entrance.
   */
  override get conferenceFoyer(): string {
    return 'Foyer konferencyjne';
  }
  override get events(): string {
    return 'Wydarzenia';
  }
  /**
   * A plan of a hall, as the neighbours are conference rooms, and not the plan of a guest room.
   */
  override get roomSketch(): string {
    return 'Plan sali';
  }
  override get groupRoom(): string {
    return 'Sala grupowa';
  }
  override get conferenceOffice(): string {
    return 'Biuro konferencyjne';
  }
  override get seminarRoom(): string {
    return 'Sala seminaryjna';
  }
  override get trainingRoom(): string {
    return 'Sala szkoleniowa';
  }
  override get congressHall(): string {
    return 'Sala kongresowa';
  }
  override get ballRoom(): string {
    return 'Sala balowa';
  }
  override get exhibitionArea(): string {
    return 'Przestrzeń wystawowa';
  }
  override get approachMap(): string {
    return 'Mapa dojazdu';
  }
  override get singleRoomEconomy(): string {
    return 'Pokój jednoosobowy ekonomiczny';
  }
  override get doubleRoomEconomy(): string {
    return 'Pokój dwuosobowy ekonomiczny';
  }
  override get ratingsAndReviews(): string {
    return 'Oceny i\u00a0opinie';
  }
  override get moreInformation(): string {
    return 'Więcej informacji';
  }
  override get tapForMoreInformation(): string {
    return 'Stuknij, aby uzyskać więcej informacji';
  }
  /**
   * Explains who may rate a hotel: guests who booked it and stayed there. The claim holds for the
   * ratings as a whole, so the text would need changing if ratings from other sources were mixed
   * in.
   */
  override get hotelRatingOverlayText(): string {
    return 'Oceny wystawiają goście po pobycie. Hotel mogą ocenić tylko osoby, które go zarezerwowały i\u00a0w\u00a0nim przebywały, więc każda ocena odzwierciedla rzeczywisty pobyt.';
  }
  /**
   * Follows a score, as in "8,5 na 10". The scale is part of the text, and ratingFilterText
   * repeats it, so a different scale means editing both.
   */
  override get ratingOutOf10Text(): string {
    return 'na 10';
  }
  override get showFullSummary(): string {
    return 'Pokaż pełne podsumowanie';
  }
  override get reviewPageView(): string {
    return 'Widok opinii';
  }
  override get noReviewsTitle(): string {
    return 'Brak opinii';
  }
  override get noReviewsText(): string {
    return 'Bądź pierwszą osobą, która doda opinię po rezerwacji.';
  }
  override get positiveReview(): string {
    return 'Pozytywna opinia';
  }
  override get negativeReview(): string {
    return 'Negatywna opinia';
  }
  /**
   * Ends in a colon because the hotel's reply comes next. hotelReply has the same words without
   * it, for use as a plain label.
   */
  override get hotelAnswer(): string {
    return 'Odpowiedź hotelu:';
  }
  override get readFullAnswer(): string {
    return 'Przeczytaj całą odpowiedź';
  }
  override get filter(): string {
    return 'Filtruj';
  }
  override get reviews(): string {
    return 'Opinie';
  }
  /**
   * excellent, veryGood, good and pleasant are masculine adjectives, so they agree with "hotel".
   * Placed next to "ocena", which is feminine, their endings would be wrong.
   */
  override get excellent(): string {
    return 'Doskonały';
  }
  override get veryGood(): string {
    return 'Bardzo dobry';
  }
  override get good(): string {
    return 'Dobry';
  }
  override get pleasant(): string {
    return 'Przyjemny';
  }
  override get categorizedRatingTypeCatering(): string {
    return 'Jakość śniadania';
  }
  override get categorizedRatingTypeReception(): string {
    return 'Życzliwość recepcji';
  }
  override get categorizedRatingTypeHotelAmbiance(): string {
    return 'Atmosfera w\u00a0hotelu';
  }
  override get categorizedRatingTypeTidiness(): string {
    return 'Czystość hotelu';
  }
  override get categorizedRatingTypeCostRatio(): string {
    return 'Stosunek jakości do ceny';
  }
  override get categorizedRatingTypeQualityOfBeds(): string {
    return 'Wygoda łóżek';
  }
  override get categorizedRatingTypeRestaurant(): string {
    return 'Jakość restauracji';
  }
  override get categorizedRatingTypeRoomSize(): string {
    return 'Wielkość pokoju';
  }
  override get categorizedRatingTypeHotelEmployees(): string {
    return 'Pomocność personelu';
  }
  override get categorizedRatingTypeWellness(): string {
    return 'Wellness';
  }
  override get distinctionAward(): string {
    return 'Wyróżnienie';
  }
  /**
   * veroliaInfoSmallHighlighted repeats the end of this sentence, from the 9 to the full stop.
   * Rewording the end here without the other would break a search for that phrase.
   */
  override get veroliaInfoSmall(): string {
    return 'Wyróżnienie Verolia otrzymują hotele z\u00a0najwyższą oceną efektywności na podstawie ocen obejmujących co najmniej 9 kategorii wpływu na środowisko.';
  }
  /**
   * Starts with the number and includes the closing full stop, exactly as in veroliaInfoSmall.
   * Leaving out the stop would still match; changing a letter would not.
   */
  override get veroliaInfoSmallHighlighted(): string {
    return '9 kategorii wpływu na środowisko.';
  }
  override get moreInformationAboutVerolia(): string {
    return 'Więcej informacji o\u00a0Verolia';
  }
  override get areasOfSustainabilityTitle(): string {
    return 'Obszary zrównoważonego rozwoju';
  }
  /**
   * Two paragraphs divided by \n. The first ends with the list of the three levels, which
   * veroliaInfoLargeHighlighted repeats word for word, including the non-breaking space before the
   * last name.
   */
  override get veroliaInfoLarge(): string {
    return 'Verolia określa wskaźniki wdrażania działań ograniczających wpływ na środowisko i\u00a0zapewnia przejrzystość potrzebną do rozpoznania hoteli stosujących dobre praktyki. Na podstawie jakościowych i\u00a0ilościowych ocen w\u00a09 obszarach zrównoważonego rozwoju hotele mogą przedstawić swój obecny poziom w\u00a0trzech stopniach: Basic, Advanced i\u00a0Professional.\nJeśli są dostępne, wyświetlane są też programy, certyfikaty i\u00a0weryfikacje niezależnych podmiotów.';
  }
  /**
   * The non-breaking space after "i" is needed for this to be found in veroliaInfoLarge. Typed
   * with a normal space the phrase would look right and match nothing.
   */
  override get veroliaInfoLargeHighlighted(): string {
    return 'Basic, Advanced i\u00a0Professional.';
  }
  override get categoriesCoveredByVerolia(): string {
    return 'Kategorie objęte inicjatywą Verolia';
  }
  override get sustainabilityPolicyDescription(): string {
    return 'Hotel wdrożył politykę zrównoważonego rozwoju i\u00a0stale ją weryfikuje.';
  }
  override get energyManagementTitle(): string {
    return 'Zarządzanie energią';
  }
  /**
   * Written without a subject, so it reads as a statement about whichever hotel is shown. The
   * titles and descriptions around here come in pairs by name, and each description explains the
   * title before it.
   */
  override get energyManagementDescription(): string {
    return 'Zużycie energii jest monitorowane i\u00a0stosuje się mechanizmy, by je maksymalnie ograniczyć.';
  }
  override get waterManagementTitle(): string {
    return 'Gospodarka wodna i\u00a0obieg zamknięty';
  }
  override get waterManagementDescription(): string {
    return 'Zużycie wody jest monitorowane i\u00a0maksymalnie ograniczane. Woda jest ponownie wykorzystywana i\u00a0oczyszczana zgodnie z\u00a0zasadami obiegu zamkniętego.';
  }
  override get wasteManagementTitle(): string {
    return 'Gospodarka odpadami i\u00a0obieg zamknięty';
  }
  override get wasteManagementDescription(): string {
    return 'Odpady są segregowane, ograniczane i\u00a0w\u00a0miarę możliwości poddawane recyklingowi zgodnie z\u00a0zasadami obiegu zamkniętego.';
  }
  override get staffEducationTitle(): string {
    return 'Szkolenie personelu';
  }
  override get staffEducationDescription(): string {
    return 'Personel jest szkolony we wdrażaniu i\u00a0przestrzeganiu polityki zrównoważonego rozwoju.';
  }
  override get greenHousekeepingTitle(): string {
    return 'Ekologiczne sprzątanie';
  }
  /**
   * Gives towels and bed linen on request as an example, marked by "np.", so the sentence does not
   * claim that each hotel does precisely that.
   */
  override get greenHousekeepingDescription(): string {
    return 'Podczas sprzątania używa się ekologicznych środków i\u00a0oszczędza wodę oraz energię, np. zmieniając pościel i\u00a0ręczniki na życzenie.';
  }
  override get greenPurchasingTitle(): string {
    return 'Zrównoważone zakupy i\u00a0sprawiedliwy handel';
  }
  /**
   * "i/lub" leaves open whether local or fair-trade goods are meant, so the statement is true for
   * a hotel that does one of the two.
   */
  override get greenPurchasingDescription(): string {
    return 'Obowiązuje polityka zakupu produktów lokalnych i/lub ze sprawiedliwego handlu oraz unikania plastiku jednorazowego i\u00a0niebezpiecznych chemikaliów.';
  }
  override get biodiversityProtectionTitle(): string {
    return 'Ochrona i\u00a0odbudowa bioróżnorodności i\u00a0dzikiej przyrody';
  }
  override get biodiversityProtectionDescription(): string {
    return 'Obiekt wspiera bioróżnorodność i\u00a0podejmuje działania na jej rzecz.';
  }
  override get greenMobilityTitle(): string {
    return 'Dostęp do zrównoważonej mobilności';
  }
  override get greenMobilityDescription(): string {
    return 'Obiekt zachęca gości i\u00a0pracowników do zrównoważonych form transportu i/lub je oferuje.';
  }
  override get sustainabilityPracticesImplemented(): string {
    return 'Wdrożone praktyki zrównoważonego rozwoju';
  }
  override get sustainabilityPolicy(): string {
    return 'Polityka zrównoważonego rozwoju';
  }
  override get sustainabilityProgramsAndCertifications(): string {
    return 'Programy i\u00a0certyfikaty zrównoważonego rozwoju';
  }
  override get hotelSustainabilityBasics(): string {
    return 'Podstawy zrównoważonego rozwoju hotelu';
  }
  /**
   * The key says the price went up but the title says just that it changed. The downward case has
   * a title that openly speaks of a reduction.
   */
  override get priceChangedUpTitle(): string {
    return 'Zmiana ceny';
  }
  override get priceChangedDownTitle(): string {
    return 'Obniżka ceny';
  }
  /**
   * Explains a rise and apologises, whereas priceChangedDownMessage presents a fall as good news.
   * Choosing by the wrong sign of the difference would apologise for a saving.
   */
  override get priceChangedUpMessage(): string {
    return 'Ceny i\u00a0dostępność mogą się szybko zmieniać, dlatego wyniki wyszukiwania mogą różnić się od najnowszych informacji. Przepraszamy za niedogodności.';
  }
  override get priceChangedDownMessage(): string {
    return 'Znaleźliśmy dla tego hotelu niższe ceny niż w\u00a0wynikach wyszukiwania – oszczędzasz jeszcze więcej!';
  }
  override get acceptAndContinue(): string {
    return 'Zaakceptuj i\u00a0kontynuuj';
  }
  override get backToList(): string {
    return 'Wróć do listy wyników';
  }
  override get savingsAvailable(): string {
    return 'Dostępna oszczędność';
  }
  override get registerButtonAndSave(): string {
    return 'Dołącz bezpłatnie i\u00a0oszczędzaj do 50%';
  }
  override get mobileOnly(): string {
    return 'Oferta mobilna';
  }
  /**
   * earlyBird, lastMinute and longStay stay in English as names of offer types. That is different
   * from keys without a Polish text, which fall back to the base class; these are set here on
   * purpose of being shown as they are.
   */
  override get earlyBird(): string {
    return 'Early Bird';
  }
  override get lastMinute(): string {
    return 'Last Minute';
  }
  override get longStay(): string {
    return 'Long Stay';
  }
  /**
   * The 1 is written out and this text is for exactly one night. greaterThanOneFreeNight takes
   * over from two nights on.
   */
  override get oneFreeNight(): string {
    return '1 noc gratis';
  }
  override get roomDetails(): string {
    return 'Szczegóły pokoju';
  }
  override get roomConditions(): string {
    return 'Warunki pokoju';
  }
  override get showFullDetails(): string {
    return 'Pokaż wszystkie szczegóły';
  }
  override get roomImageMayDiffer(): string {
    return 'Zdjęcie pokoju może się różnić';
  }
  /**
   * Says that the picture shows an example and may not be the room on offer. roomImageMayDiffer is
   * the short form of the same notice.
   */
  override get similarPictureDescription(): string {
    return 'Przykładowe zdjęcie pokoju w\u00a0hotelu. Może różnić się od oferowanego typu pokoju.';
  }
  override get personalizeOffer(): string {
    return 'Dostosuj ofertę';
  }
  override get personalizations(): string {
    return 'Personalizacje';
  }
  override get personalizationsPopupTitleText(): string {
    return 'Jak działają personalizacje?';
  }
  override get personalizationsPopupDescriptionText1(): string {
    return 'Personalizacje pozwalają dodać do oferty przed rezerwacją dodatki, takie jak śniadanie, późne wymeldowanie czy parking.';
  }
  /**
   * Its last word is repeated by personalizationsPopupDescriptionTextBold. The sentence has to
   * keep "linku" in this case form for the two to go on matching.
   */
  override get personalizationsPopupDescriptionText2(): string {
    return 'Powiedz nam, co sądzisz o\u00a0tej funkcji, korzystając z\u00a0tego linku.';
  }
  /**
   * "linku" is a genitive taken out of personalizationsPopupDescriptionText2, so it does not work
   * as a label on its own, where the word would be "link".
   */
  override get personalizationsPopupDescriptionTextBold(): string {
    return 'linku';
  }
  /**
   * Stops after "dla", which takes the genitive. That explains the endings in adult, nAdult, child
   * and children, which can follow it.
   */
  override get roomOfferFor(): string {
    return 'Oferta pokoju dla';
  }
  /**
   * Genitive singular, to stand after "dla" as in "dla dorosłego". adultsNr brings its own number
   * and uses the nominative for one person, so its text does not fit there.
   */
  override get adult(): string {
    return 'dorosłego';
  }
  /**
   * The plural partner of adult. The same form serves after "dla" and after a number, "dla 2
   * dorosłych".
   */
  override get nAdult(): string {
    return 'dorosłych';
  }
  /**
   * Limited to bookings made with vouchers and to the present time, so it explains a restriction
   * and does not say that changing is impossible in general.
   */
  override get notPossibleToMakeChanges(): string {
    return 'Obecnie nie można zmieniać dat ani pokoi w\u00a0rezerwacjach dokonanych z\u00a0voucherami.';
  }
  override get yourSelection(): string {
    return 'Twój wybór';
  }
  override get openingYourSelection(): string {
    return 'Otwieranie wyboru';
  }
  override get bookNow(): string {
    return 'Zarezerwuj teraz';
  }
  /**
   * Compares the selection with the number of rooms searched for. tooManyRooms is a different
   * limit, the upper bound for one booking.
   */
  override get tooManyRoomsSelected(): string {
    return 'Wybrano więcej pokoi niż w\u00a0pierwotnym wyszukiwaniu.';
  }
  override get allRooms(): string {
    return 'Wszystkie pokoje';
  }
  /**
   * For two or more nights. The number stands behind a colon, so 2 and 5 need no different
   * endings; oneFreeNight covers the single night.
   */
  override greaterThanOneFreeNight(nights: string): string {
    return `Darmowe noce: ${nights}`;
  }
  /**
   * Reports a changed lowest price without saying in which direction. priceDropOneRoom is the
   * cheerful text for a fall, so a rise should come here.
   */
  override priceChangeOneRoom(price: string): string {
    return `Najniższa cena hotelu zmieniła się na ${price}`;
  }
  override priceDropOneRoom(price: string): string {
    return `Świetnie! Cena spadła do ${price}`;
  }
  /**
   * The parameters are price and then room type, while the sentence names the room type first.
   * Both are strings, so a swap would print the price where the room belongs and still compile.
   */
  override priceChangeMultiRoomOneChange(price: string, roomType: string): string {
    return `Najniższa cena hotelu za ${roomType} zmieniła się na ${price}`;
  }
  override priceDropMultiRoomOneChange(price: string, roomType: string): string {
    return `Świetnie! Cena za ${roomType} spadła do ${price}`;
  }
  /**
   * Used when the prices of both room types moved the same way. The single-room price comes first
   * in the parameters and in the sentence, so the two amounts answer to the two room types by
   * their order alone.
   */
  override priceChangeMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `Najniższe ceny hotelu za pokoje jednoosobowe i\u00a0dwuosobowe zmieniły się na ${singlePrice} i\u00a0${doublePrice}`;
  }
  /**
   * The counterpart for a fall of both prices. If one price rose and the other fell, neither this
   * text nor priceChangeMultiRoomSameWay describes the result well.
   */
  override priceDropMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `Świetnie! Ceny pokoi jednoosobowych i\u00a0dwuosobowych spadły do ${singlePrice} i\u00a0${doublePrice}`;
  }
  /**
   * Position before total: 3 and 12 give "Opinia 3 z 12". The non-breaking space between "z" and
   * the total keeps them on one line, but a break before "z" is still possible.
   */
  override reviewNthOfM(position: number, total: number): string {
    return `Opinia ${position} z\u00a0${total}`;
  }
  /**
   * The percent sign belongs to the template, so '20' is right and '20%' would show it twice.
   */
  override youSavePercentage(percent: string): string {
    return `Oszczędzasz ${percent}%`;
  }
  /**
   * searched comes before selected in the parameters, yet the text prints selected first: ('3',
   * '1') gives "Wybrano pokoje: 1 z 3", one of three. A swap would claim more rooms chosen than
   * were searched for.
   */
  override yourSelectionDetailed(searched: string, selected: string): string {
    return `Wybrano pokoje: ${selected} z\u00a0${searched}`;
  }
  override get offersAndPrices(): string {
    return 'Oferty i\u00a0ceny';
  }
  override get yourItinerary(): string {
    return 'Twój plan podróży';
  }
  override get filterRoomOptions(): string {
    return 'Filtruj oferty pokoi według:';
  }
  override get noRoomsTitle(): string {
    return 'Brak dostępnych pokoi';
  }
  /**
   * For a search that found no free room, with other travel data as the remedy. noRoomsInfoSimple
   * is for the case that no travel data has been chosen yet, where nothing can be said about free
   * rooms.
   */
  override get noRoomsInfo(): string {
    return 'Niestety brak dostępnych pokoi. Czy chcesz zmienić dane podróży, aby uzyskać lepsze wyniki?';
  }
  override get noRoomsTitleSimple(): string {
    return 'Pokaż oferty pokoi';
  }
  override get noRoomsInfoSimple(): string {
    return 'Aby zobaczyć dostępne oferty pokoi, wybierz dane podróży';
  }
  override get offer(): string {
    return 'Oferta';
  }
  override get conditions(): string {
    return 'Warunki';
  }
  override get breakfastFullBoardIncluded(): string {
    return 'Pełne wyżywienie w\u00a0cenie';
  }
  /**
   * Breakfast and evening meal, which is half board; full board is in breakfastFullBoardIncluded.
   */
  override get breakfastHalfBoardIncluded(): string {
    return 'Śniadanie i\u00a0obiadokolacja w\u00a0cenie';
  }
  /**
   * Promises a notice 48 hours before arrival to those who want to check in online. The number of
   * hours is part of the sentence, so another lead time calls for another text.
   */
  override get onlineCheckInContent(): string {
    return 'Przygotuj się na bezproblemowy przyjazd! Ten hotel oferuje zameldowanie online. Otrzymasz powiadomienie 48 godzin przed przyjazdem, jeśli zechcesz zameldować się online.';
  }
  override get selectThisRoom(): string {
    return 'Wybierz ten pokój';
  }
  override get bookOffer(): string {
    return 'Zarezerwuj ofertę';
  }
  override get addToSelection(): string {
    return 'Dodaj do wyboru';
  }
  override get select(): string {
    return 'Wybierz';
  }
  /**
   * An impersonal form, so it fits one voucher or several. notCombinable stands beside it as the
   * label for a voucher that cannot be added.
   */
  override get applied(): string {
    return 'Zastosowano';
  }
  override get notCombinable(): string {
    return 'Nie można łączyć';
  }
  override get withoutPrepayment(): string {
    return 'Bez przedpłaty';
  }
  override get noCreditCardRequired(): string {
    return 'Karta kredytowa niewymagana';
  }
  /**
   * The lower bound of one room. Together with tooManyRooms it describes the allowed range, from 1
   * to 9.
   */
  override get pleaseSelectRoom(): string {
    return 'Wybierz co najmniej jeden pokój, aby dokonać rezerwacji';
  }
  /**
   * The 9 is written into the sentence and does not come from an argument. If the limit changes,
   * this text has to change with it, or it states a false bound.
   */
  override get tooManyRooms(): string {
    return 'Wybierz maksymalnie 9 pokoi, aby dokonać rezerwacji';
  }
  /**
   * Capitalised and in the singular, as a label for one night. For a count of nights use nightsNr
   * or priceForNights, which choose an ending.
   */
  override get night(): string {
    return 'Noc';
  }
  override get balanceDue(): string {
    return 'Kwota do zapłaty';
  }
  override get refundAmount(): string {
    return 'Kwota zwrotu';
  }
  /**
   * Names the card given at booking as the target of the refund, not a card chosen later. That
   * tells the user where to look for the money.
   */
  override get refundCreditedToCard(): string {
    return 'Zwrot na kartę podaną podczas rezerwacji';
  }
  /**
   * Ties the amount to the day of arrival. dueAtDeparture is the text for paying on leaving, so
   * the two must follow the terms of the booking.
   */
  override get balanceDueOnArrivalDate(): string {
    return 'Kwota do zapłaty w\u00a0dniu przyjazdu';
  }
  override get yourCardWillNotBeCharged(): string {
    return 'Twoja karta nie zostanie obciążona';
  }
  override get cancellationAdjustment(): string {
    return 'Korekta z\u00a0tytułu anulowania';
  }
  override get roomDescription(): string {
    return 'Opis pokoju';
  }
  override get voucherAdjustment(): string {
    return 'Korekta z\u00a0tytułu vouchera';
  }
  override get voucherCode(): string {
    return 'Kod vouchera';
  }
  override get totalPaidOnBookingDate(): string {
    return 'Łącznie zapłacono w\u00a0dniu rezerwacji';
  }
  /**
   * The ending is neuter or plural, "not included", and carries no noun. It therefore needs a
   * label such as the name of a tax in front of it.
   */
  override get cityTaxExcluded(): string {
    return 'Niewliczone';
  }
  override get changeRoom(): string {
    return 'Zmień pokój';
  }
  override get seePriceBreakdown(): string {
    return 'Zobacz szczegóły ceny';
  }
  /**
   * Says that the room is free on the new dates and is silent about the price.
   * roomSelectionSameDetailsTitleSamePrice adds that nothing more has to be paid, so it must be
   * used just when that is true.
   */
  override get roomSelectionSameDetailsTitle(): string {
    return 'Świetnie! Twój pokój jest dostępny w\u00a0tych terminach.';
  }
  override get roomSelectionSameDetailsTitleSamePrice(): string {
    return 'Świetnie! Twój pokój jest dostępny w\u00a0tych terminach bez dodatkowych kosztów.';
  }
  override get roomSelectionSameDetailsDescriptionNoAdditionalPayment(): string {
    return 'Ta zmiana nie wymaga dodatkowej płatności.';
  }
  /**
   * Begins with "Lub", so it has to follow a first choice such as keeping the same room. Shown
   * alone it would start in the middle of an offer.
   */
  override get roomSelectionAlternativeText(): string {
    return 'Lub wybierz spośród innych ofert:';
  }
  override priceTotal(price: string): string {
    return `Łącznie: ${price}`;
  }
  /**
   * Ends in a colon and leads to a list of rooms. The dates are finished text, since the sentence
   * does not format them.
   */
  override selectAnAlternativeRoom(dates: string): string {
    return `Wybierz inny pokój na termin ${dates}:`;
  }
  /**
   * The price is the new total that will be paid in the hotel.
   * roomSelectionSameDetailsDescriptionLeftToPay speaks of what remains to be paid, so an amount
   * for one would be wrong in the other.
   */
  override roomSelectionSameDetailsDescriptionPayAtHotelDifferentPrice(price: string): string {
    return `Po tej zmianie nowa kwota wyniesie ${price} do zapłaty w\u00a0hotelu.`;
  }
  override roomSelectionSameDetailsDescriptionLeftToPay(amount: string): string {
    return `Po tej zmianie za cały pobyt pozostanie do zapłaty ${amount}.`;
  }
  /**
   * Takes the difference and not the new price: "tańszy o 20 €" means cheaper by that amount.
   * Passing the total here would overstate the saving.
   */
  override roomSelectionSameDetailsDescriptionLessExpensive(amount: string): string {
    return `Po tej zmianie pokój jest tańszy o\u00a0${amount}.`;
  }
  override get proceedToPayment(): string {
    return 'Przejdź do płatności';
  }
  override get paymentDetails(): string {
    return 'Szczegóły płatności';
  }
  override get editGuests(): string {
    return 'Edytuj gości';
  }
  override get guestDetails(): string {
    return 'Dane gości';
  }
  override get roomOverview(): string {
    return 'Przegląd pokoju';
  }
  override get addToFavourites(): string {
    return 'Dodaj do ulubionych';
  }
  override get averageNightlyRate(): string {
    return 'Średnia cena za noc';
  }
  override get nextButton(): string {
    return 'Dalej';
  }
  /**
   * Starts with "Lub" because it offers a second way after signing in.
   * findBookingUsingProcessNumberAndAccessCodeHighlighted repeats two of its words.
   */
  override get findBookingUsingProcessNumberAndAccessCode(): string {
    return 'Lub znajdź rezerwację za pomocą numeru rezerwacji i\u00a0kodu dostępu.';
  }
  /**
   * Lower case, since it is taken from the middle of the sentence above. bookingFindABooking has
   * the same words with a capital and would not be found in it by an exact search.
   */
  override get findBookingUsingProcessNumberAndAccessCodeHighlighted(): string {
    return 'znajdź rezerwację';
  }
  override get menuBookings(): string {
    return 'Rezerwacje';
  }
  override get active(): string {
    return 'Aktywna';
  }
  override get pastAndCancelled(): string {
    return 'Minione i\u00a0anulowane';
  }
  /**
   * The words are quoted in bookingsUnavailableMessage as the name of a function, so renaming the
   * function here means correcting that message too.
   */
  override get bookingFindABooking(): string {
    return 'Znajdź rezerwację';
  }
  override get findMyBooking(): string {
    return 'Znajdź moją rezerwację';
  }
  /**
   * Tells what is needed for finding a booking and can stand as a full sentence, whereas
   * findBookingUsingProcessNumberAndAccessCode starts with "Lub" and needs something before it.
   */
  override get findABookingDescription(): string {
    return 'Znajdź rezerwację za pomocą numeru rezerwacji i\u00a0kodu dostępu.';
  }
  override get bookingsUnavailableTitle(): string {
    return 'Nie widzisz swoich rezerwacji?';
  }
  /**
   * Explains first and gives the remedy on a second line after \n. The quoted function name is the
   * text of bookingFindABooking, which the user has to be able to recognise on screen.
   */
  override get bookingsUnavailableMessage(): string {
    return 'Z\u00a0powodu zmiany systemu Twoje rezerwacje mogą jeszcze nie być widoczne.\nW\u00a0takim przypadku skorzystaj z\u00a0funkcji „Znajdź rezerwację”, aby zobaczyć rezerwacje i\u00a0dodać je do profilu.';
  }
  override get workspaceBookings(): string {
    return 'Rezerwacje przestrzeni do pracy';
  }
  override get workspaceBookingsQuestion(): string {
    return 'Dlaczego nie widzę rezerwacji przestrzeni do pracy?';
  }
  override get learnMoreAboutWorkspaces(): string {
    return 'Dowiedz się więcej o\u00a0przestrzeniach do pracy';
  }
  /**
   * Ties the missing workspace bookings to the test phase. The statement is bound to that phase,
   * so the text ends its life together with it.
   */
  override get workspaceBookingBetaTestingMessage(): string {
    return 'Dopóki funkcja przestrzeni do pracy jest w\u00a0fazie beta, nie można dodawać rezerwacji przestrzeni do pracy do nadchodzących podróży. Funkcja będzie dostępna po zakończeniu testów.';
  }
  /**
   * States two exclusions: cancelled bookings and those linked to another account. They correspond
   * to the messages in cancelledBooking and bookingAlreadyLinked, which appear when such a booking
   * is tried.
   */
  override get findBookingSubtitle(): string {
    return 'Dzięki tej funkcji sprawdzisz szczegóły rezerwacji i\u00a0zapiszesz ją na koncie. Nie dotyczy rezerwacji anulowanych ani powiązanych z\u00a0innym kontem.';
  }
  override get findBookingText(): string {
    return 'Podaj numer rezerwacji i\u00a0kod dostępu z\u00a0potwierdzenia rezerwacji.';
  }
  override get processNumber(): string {
    return 'Numer rezerwacji';
  }
  override get accessCode(): string {
    return 'Kod dostępu';
  }
  override get yourBookingWasCancelled(): string {
    return 'Twoja rezerwacja została anulowana';
  }
  override get bookingConfirmed(): string {
    return 'Rezerwacja potwierdzona';
  }
  /**
   * The colon after "do" lets the city keep its dictionary form. Without it Polish would need the
   * genitive, "do Krakowa" and not "do: Kraków", which cannot be made from an arbitrary name.
   */
  override youAreGoingTo(city: string): string {
    return `Udajesz się do: ${city}`;
  }
  /**
   * The same device as in youAreGoingTo: the name is set off by a colon, so any city can be
   * inserted without changing its ending.
   */
  override yourTripTo(city: string): string {
    return `Twoja podróż do: ${city}`;
  }
  /**
   * "w obiekcie" takes the locative on itself, and the hotel name behind it can stay unchanged. A
   * direct "w" in front of the name would call for an inflected form.
   */
  override yourStayAtHotelIsBooked(hotel: string): string {
    return `Twój pobyt w\u00a0obiekcie ${hotel} jest zarezerwowany.`;
  }
  /**
   * Says that the message about the cancellation has gone out. The address is repeated so that the
   * user can notice a typing mistake in it.
   */
  override cancellationConfirmationWasSendTo(email: string): string {
    return `Potwierdzenie anulowania wysłano na adres ${email}.`;
  }
  /**
   * Announces a message that is still to come, whereas bookingConfirmationWasSendTo says it has
   * been sent. The choice between them has to follow what has really happened.
   */
  override youWillReceiveABookingConfirmationAt(email: string): string {
    return `Wkrótce otrzymasz potwierdzenie rezerwacji na adres ${email}.`;
  }
  override bookingConfirmationWasSendTo(email: string): string {
    return `Potwierdzenie rezerwacji wysłano na adres ${email}.`;
  }
  override get bookingDetails(): string {
    return 'Szczegóły rezerwacji';
  }
  override get billingDetails(): string {
    return 'Dane rozliczeniowe';
  }
  override get cancellationNumber(): string {
    return 'Numer anulowania';
  }
  override get entireBooking(): string {
    return 'Cała rezerwacja';
  }
  override get backToHome(): string {
    return 'Wróć do strony głównej';
  }
  override get shareBooking(): string {
    return 'Udostępnij rezerwację';
  }
  override get startANewSearch(): string {
    return 'Rozpocznij nowe wyszukiwanie hotelu';
  }
  override get editBooking(): string {
    return 'Edytuj rezerwację';
  }
  override get cancelBooking(): string {
    return 'Anuluj rezerwację';
  }
  override get addToCalendar(): string {
    return 'Dodaj do kalendarza';
  }
  override get directions(): string {
    return 'Wskazówki dojazdu';
  }
  override get hotelDetails(): string {
    return 'Szczegóły hotelu';
  }
  override get bookThisHotelAgain(): string {
    return 'Zarezerwuj ten hotel ponownie';
  }
  /**
   * A title for a calendar entry: the hotel name follows the word directly, without a colon. The
   * name should therefore be short and clear by itself.
   */
  override bookingAddToCalendar(hotel: string): string {
    return `Rezerwacja ${hotel}`;
  }
  override get yourBookingDetails(): string {
    return 'Szczegóły Twojej rezerwacji';
  }
  override get yourTransactionNumber(): string {
    return 'Twój numer transakcji';
  }
  override get yourAccessCode(): string {
    return 'Twój kod dostępu';
  }
  override get phone(): string {
    return 'Telefon';
  }
  override get numberOfNights(): string {
    return 'Liczba nocy';
  }
  override get numberOfPeople(): string {
    return 'Liczba osób';
  }
  /**
   * Repeated by taxChargeUnitPerRoomNight with the same words. Here it belongs to a price, there
   * to a tax.
   */
  override get perRoomPerNight(): string {
    return 'za pokój/noc';
  }
  override get addToGoogleWallet(): string {
    return 'Dodaj do Google Wallet';
  }
  /**
   * The colon after "dla" avoids the genitive of a personal name, which could not be derived
   * reliably from the name as typed.
   */
  override bookingForName(name: string): string {
    return `Rezerwacja dla: ${name}`;
  }
  /**
   * A label with the time as text. checkIn is the bare word, for places where no time is known.
   */
  override checkInHour(time: string): string {
    return `Zameldowanie: ${time}`;
  }
  override checkOutHour(time: string): string {
    return `Wymeldowanie: ${time}`;
  }
  override get booking(): string {
    return 'Rezerwacja';
  }
  override get contactAndSupport(): string {
    return 'Kontakt i\u00a0pomoc';
  }
  override get hotelInfoService(): string {
    return 'Dane kontaktowe hotelu';
  }
  override get hotelInfoMailText(): string {
    return 'Czekamy na Twoje pytania';
  }
  /**
   * The hotel variant of doubleTapToCallAppSupport. It needs no brand, as the call goes to the
   * hotel itself.
   */
  override get doubleTapToCallHotel(): string {
    return 'Stuknij dwukrotnie, aby zadzwonić do hotelu';
  }
  override get doubleTapToEmailHotel(): string {
    return 'Stuknij dwukrotnie, aby wysłać e-mail do hotelu';
  }
  override get receptionHours(): string {
    return 'Godziny pracy recepcji';
  }
  override get supportTitle(): string {
    return 'Obsługa klienta';
  }
  override get supportCallCenterHours(): string {
    return 'Od poniedziałku do niedzieli, całą dobę';
  }
  override get workspacesFeedbackCarouselTitle(): string {
    return 'Co sądzisz o\u00a0swoim nowym towarzyszu podróży służbowych?';
  }
  override get paidWithCreditCard(): string {
    return 'Zapłacono kartą kredytową';
  }
  override get prepayment(): string {
    return 'Przedpłata';
  }
  override get paidToday(): string {
    return 'Zapłacono w\u00a0dniu rezerwacji';
  }
  override get dueAtDeparture(): string {
    return 'Płatne przy wyjeździe';
  }
  override get dueAtHotel(): string {
    return 'Płatne w\u00a0hotelu';
  }
  override get refund(): string {
    return 'Zwrot';
  }
  /**
   * Lower case and masculine, to follow "voucher" or another masculine noun. expiryDate is the
   * independent label for the same kind of information.
   */
  override validUntil(expiry: string): string {
    return `ważny do ${expiry}`;
  }
  override get processed(): string {
    return 'Zrealizowano';
  }
  override get refundPopupTitle(): string {
    return 'Twój wniosek o\u00a0zwrot został rozpatrzony';
  }
  /**
   * Gives a span of working days, not calendar days, with an en dash between the numbers. The
   * sentence says the money may arrive in that time, so it is not a firm promise.
   */
  override get refundPopupDescription(): string {
    return 'Zwrot może zostać zaksięgowany na koncie w\u00a0ciągu 5–10 dni roboczych.';
  }
  override get downloadInvoice(): string {
    return 'Pobierz fakturę';
  }
  override get plenipay(): string {
    return 'Plenipay';
  }
  override get invoicePaymentInfoText(): string {
    return 'Płatność za fakturę zostanie automatycznie pobrana w\u00a0dniu wyjazdu z\u00a0podanej karty kredytowej.';
  }
  /**
   * Two charges at different times: a part before the stay and the rest on the day of departure.
   * hotelWillChargeBeforeYourStay is for the whole amount being taken before the stay.
   */
  override get hotelWillDebitPartialAmountBeforeYourStay(): string {
    return 'Hotel pobierze część kwoty przed pobytem. Pozostała kwota zostanie pobrana w\u00a0dniu wyjazdu.';
  }
  override get hotelWillChargeBeforeYourStay(): string {
    return 'Hotel pobierze kwotę rezerwacji przed pobytem.';
  }
  /**
   * Says how the invoice arrives, by e-mail; pickUpAtReception says the opposite, that it has to
   * be collected. Just one of the two can be true for a booking.
   */
  override get invoiceByMail(): string {
    return 'Faktura zostanie wysłana e-\u2060mailem.';
  }
  override get pickUpAtReception(): string {
    return 'Fakturę wystarczy odebrać w\u00a0recepcji.';
  }
  override get digitalInvoice(): string {
    return 'Faktura cyfrowa';
  }
  /**
   * Adds the moment to the way of sending: after the guest has left. Until then
   * invoiceNotYetAvailable is the matching status.
   */
  override get digitalInvoiceSendByEmail(): string {
    return 'Faktura cyfrowa zostanie wysłana e-\u2060mailem po wyjeździe z\u00a0hotelu.';
  }
  /**
   * A standard booking requires arrival before 18:00, while guaranteedBookingText allows arrival
   * before or after it. The hour occurs in a number of texts and is written out in each.
   */
  override get standardBookingText(): string {
    return 'Rezerwacja standardowa – wymagany przyjazd przed 18:00';
  }
  override get guaranteedBookingText(): string {
    return 'Rezerwacja gwarantowana – przyjazd przed lub po 18:00';
  }
  /**
   * For bookings whose rooms do not share one type. It says that the rule depends on the room, so
   * neither the standard nor the guaranteed text would be true for the whole booking.
   */
  override get standardAndGuaranteedBookingText(): string {
    return 'Rodzaj rezerwacji zależy od pokoju – częściowo wymagany przyjazd przed 18:00';
  }
  override get standardBookingTitle(): string {
    return 'Rezerwacja standardowa';
  }
  override get guaranteedBookingTitle(): string {
    return 'Rezerwacja gwarantowana';
  }
  override get standardAndGuaranteedBookingTitle(): string {
    return 'Rodzaj rezerwacji';
  }
  /**
   * Explains what happens after 18:00 local time: the room is no longer held for certain, so the
   * guest is advised to call. guarantBookingDescription describes a room held all night.
   */
  override get standardBookingDescription(): string {
    return 'Rezerwacja jest gwarantowana tylko do 18:00 czasu lokalnego w\u00a0dniu przyjazdu. Jeśli przyjedziesz później, zalecamy kontakt z\u00a0hotelem w\u00a0celu potwierdzenia.';
  }
  /**
   * The limit in brackets matters: the room is kept whatever the time, but arriving is possible
   * within reception hours.
   */
  override get guarantBookingDescription(): string {
    return 'Rezerwacja została zagwarantowana kartą kredytową. Pokój będzie na Ciebie czekał przez całą noc, niezależnie od godziny przyjazdu (w\u00a0godzinach pracy recepcji).';
  }
  /**
   * Tells the status, and the next getter gives the reason, that the hotel prepares the invoice
   * after departure. The pair belongs together as title and text.
   */
  override get invoiceNotYetAvailable(): string {
    return 'Faktura nie jest jeszcze dostępna';
  }
  override get invoiceNotYetAvailableText(): string {
    return 'Poczekaj, aż hotel przygotuje ją po wyjeździe.';
  }
  override get downloadComplete(): string {
    return 'Pobieranie zakończone';
  }
  override get locateFile(): string {
    return 'Pokaż plik';
  }
  /**
   * The file name opens the sentence and the impersonal verb follows, so no ending has to agree
   * with the name. The folder is called by its Polish name.
   */
  override fileSavedInDownloads(file: string): string {
    return `${file} zapisano w\u00a0folderze Pobrane`;
  }
  override get pdfView(): string {
    return 'Podgląd PDF';
  }
  /**
   * Page first, number of pages second, as in reviewNthOfM. Both are numbers printed as they are,
   * so pages have to be counted from 1.
   */
  override pdfPageNthOfM(page: number, count: number): string {
    return `Strona ${page} z\u00a0${count}`;
  }
  // A control's name that says what it acts on, where several alike share a screen.
  override controlFor(action: string, target: string): string {
    // The action leads and the target follows the colon: remove with a room name gives "Usuń:
    // Pokój 2". The colon leaves the target in its dictionary form, so any label fits without an
    // inflected ending.
    return `${action}: ${target}`;
  }
  /**
   * The amount is finished text with its currency. The impersonal "Zaoszczędzono" avoids a past
   * tense that would show the gender of the user.
   */
  override membershipBenefitsDiscountTitleWithValue(amount: string): string {
    return `Świetnie! Zaoszczędzono ${amount} na tej podróży`;
  }
  override get businessTariffLabel(): string {
    return 'Taryfa Biznesowa';
  }
  override get membershipBenefitsRebookingTitle(): string {
    return 'Oszczędzaj nawet po rezerwacji';
  }
  /**
   * Repeats the end of membershipBenefitsRebookingTitle, just as the other getters ending in Bold
   * repeat part of a neighbour. Each pair matches character by character.
   */
  override get membershipBenefitsRebookingTitleBold(): string {
    return 'po rezerwacji';
  }
  /**
   * Describes an automatic rebooking when the price falls, and says that the member is told
   * afterwards. Nothing in the wording asks for consent at that moment.
   */
  override get membershipBenefitsRebookingText(): string {
    return 'Jeśli cena pokoju spadnie, automatycznie zmienimy rezerwację na niższą cenę i\u00a0damy Ci znać.';
  }
  override get membershipBenefitsWorryFreeTitle(): string {
    return 'Podróżuj bez obaw dzięki pomocy 24/7';
  }
  /**
   * Taken from the end of membershipBenefitsWorryFreeTitle, where "pomocy" follows "dzięki" and
   * has the ending that word requires. As a label of its own it would have to be "pomoc".
   */
  override get membershipBenefitsWorryFreeTitleBold(): string {
    return 'pomocy 24/7';
  }
  override get membershipBenefitsWorryFreeText(): string {
    return 'Hotel przepełniony lub słabej jakości? Członkowie otrzymują do 100% ceny rezerwacji.';
  }
  /**
   * An unfinished sentence that ends in a colon. membershipBenefit1 and membershipBenefit2
   * continue it with verbs in the infinitive, so the list items cannot be turned into commands
   * without breaking the grammar.
   */
  override get membershipBenefitsListTitle(): string {
    return 'Podczas następnej podróży jako członek możesz:';
  }
  /**
   * Includes the colon, because it runs to the very end of membershipBenefitsListTitle. Dropping
   * the colon in one of them should be done in both.
   */
  override get membershipBenefitsListTitleBold(): string {
    return 'jako członek możesz:';
  }
  /**
   * "Oszczędzać" is an infinitive that completes membershipBenefitsListTitle, "you can: save".
   * Similar texts elsewhere use the command "Oszczędzaj", which would not fit after that heading.
   */
  override get membershipBenefit1(): string {
    return 'Oszczędzać do 50% z\u00a0Taryfą Biznesową';
  }
  /**
   * A piece of membershipBenefit1 that contains the figure. When the percentage changes, this
   * getter is the second place to edit, or the two no longer match.
   */
  override get membershipBenefit1Bold(): string {
    return 'do 50%';
  }
  override get membershipBenefit2(): string {
    return 'Zbierać mile lub punkty przy każdej rezerwacji';
  }
  /**
   * Occurs within membershipBenefit2. The words "mile i punkty" with "i" appear in other benefit
   * texts, so the conjunction matters for the match.
   */
  override get membershipBenefit2Bold(): string {
    return 'mile lub punkty';
  }
  override get membershipBenefitsSubtitle(): string {
    return 'Członkostwo się opłaca!';
  }
  override get bookingSuccessful(): string {
    return 'Rezerwacja udana!';
  }
  /**
   * Reports the cancellation of the booking as a whole; roomCancelled is for one room out of
   * several. Using this one for a single room would alarm the guest about the rest.
   */
  override get bookingCancelled(): string {
    return 'Rezerwacja została anulowana!';
  }
  override get contactDetailsUpdated(): string {
    return 'Dane kontaktowe zostały zaktualizowane.';
  }
  override get roomCancelled(): string {
    return 'Pokój został anulowany.';
  }
  override get linkCopied(): string {
    return 'Link skopiowano do schowka.';
  }
  override get linkCopyFailed(): string {
    return 'Nie udało się skopiować linku.';
  }
  override get refreshList(): string {
    return 'Odśwież';
  }
  override get guestsUpdatedToastText(): string {
    return 'Informacje o\u00a0gościach zostały zaktualizowane.';
  }
  override get specialRequestsUpdatedToastText(): string {
    return 'Specjalne życzenia zostały zaktualizowane.';
  }
  override get roomUpdatedToastText(): string {
    return 'Rezerwacja została zmieniona!';
  }
  override get bookingDatesUpdatedToastText(): string {
    return 'Daty rezerwacji zostały zaktualizowane';
  }
  /**
   * For the case that a change of dates worked for some rooms and not for others. The rooms of one
   * booking then lie on different dates, which the plain success text in
   * bookingDatesUpdatedToastText would hide.
   */
  override get bookingDatesPartlyChangedTitle(): string {
    return 'Twoje pokoje mają teraz różne terminy';
  }
  /**
   * Ends in a colon because the state of the rooms is listed next. roomDatesLine gives the shape
   * of such a line, a room with its dates.
   */
  override get bookingDatesPartlyChangedText(): string {
    return 'Nie wszystkie pokoje udało się przenieść na nowe terminy. Tak wygląda teraz Twoja rezerwacja:';
  }
  /**
   * Joins a room name and its dates with a colon: 'Pokój 1' as the room gives "Pokój 1: " followed
   * by the dates. Both are finished texts, and roomNr can supply the first.
   */
  override roomDatesLine(room: string, dates: string): string {
    return `${room}: ${dates}`;
  }
  /**
   * Marks a room that was moved, and roomKeptPreviousDates one that was not. Together they label
   * the two groups in a partly successful change.
   */
  override get roomMovedToNewDates(): string {
    return 'Nowe terminy';
  }
  override get roomKeptPreviousDates(): string {
    return 'Terminy bez zmian';
  }
  override get bookingDatesTryAgain(): string {
    return 'Spróbuj ponownie';
  }
  override get changeRoomDescription(): string {
    return 'Zmień daty, gości, życzenia lub warunki pokoju.';
  }
  override get changeContactDetails(): string {
    return 'Zmień dane kontaktowe';
  }
  override get changeContactDetailsDescription(): string {
    return 'Zmień imię i\u00a0nazwisko, adres e-\u2060mail lub numer telefonu przypisane do rezerwacji.';
  }
  /**
   * Announces that a confirmation comes next. It eases choosing the option, as nothing is
   * cancelled by that choice alone.
   */
  override get cancelBookingDescription(): string {
    return 'Anuluj pobyt. W\u00a0następnym kroku poprosimy o\u00a0potwierdzenie.';
  }
  override get changeOrCancelRoom(): string {
    return 'Zmień lub anuluj pokój';
  }
  /**
   * Limited to one room, whereas changeRoomDescription speaks of the room conditions without that
   * word. In a booking with several rooms the limit tells the guest that the rest stays as it is.
   */
  override get changeOrCancelRoomDescription(): string {
    return 'Zmień daty, gości, życzenia lub warunki jednego pokoju.';
  }
  override get cancelEntireBooking(): string {
    return 'Anuluj całą rezerwację';
  }
  /**
   * Says that every room of the stay is affected, which is what separates it from
   * cancelBookingDescription in a booking with more than one room.
   */
  override get cancelEntireBookingDescriptionText(): string {
    return 'Anuluj wszystkie pokoje w\u00a0ramach pobytu. W\u00a0następnym kroku poprosimy o\u00a0potwierdzenie.';
  }
  override get howToChangeBooking(): string {
    return 'Jak chcesz zmienić rezerwację?';
  }
  override get pleaseSelectAnOption(): string {
    return 'Wybierz opcję.';
  }
  override get editRoom(): string {
    return 'Edytuj pokój';
  }
  /**
   * Asks for all fitting options to be ticked, so it needs a list with several possible choices.
   * pleaseSelectAnOption, in contrast, asks for one.
   */
  override get howToChangeBookingSelectOptions(): string {
    return 'Jak chcesz edytować rezerwację? Zaznacz wszystkie pasujące opcje:';
  }
  override get howToChangeRoomSelectOptions(): string {
    return 'Jak chcesz zmienić ten pokój? Zaznacz wszystkie pasujące opcje:';
  }
  /**
   * Describes the state of an option that has not been ticked; doubleTapToSelect names the gesture
   * that changes it. selected is the opposite state.
   */
  override get unselected(): string {
    return 'Niewybrane';
  }
  override get upgradeOrDowngradeRoom(): string {
    return 'Zmień pokój na wyższy lub niższy standard';
  }
  /**
   * The texts ending in ForThisRoom narrow an action to one room. Using the general wording for a
   * single room would suggest a change to the whole booking.
   */
  override get upgradeOrDowngradeRoomForThisRoom(): string {
    return 'Zmień standard tego pokoju';
  }
  override get addARoom(): string {
    return 'Dodaj pokój';
  }
  override get changeBookingDates(): string {
    return 'Zmień daty rezerwacji';
  }
  override get changeBookingDatesForThisRoom(): string {
    return 'Zmień daty pokoju';
  }
  override get editContactDetails(): string {
    return 'Edytuj dane kontaktowe';
  }
  override get editContactDetailsForThisRoom(): string {
    return 'Edytuj dane kontaktowe dla tego pokoju';
  }
  override get editPaymentDetails(): string {
    return 'Edytuj dane płatności';
  }
  override get editPaymentDetailsForThisRoom(): string {
    return 'Edytuj dane płatności dla tego pokoju';
  }
  override get editBillingAddress(): string {
    return 'Edytuj adres rozliczeniowy';
  }
  override get editBillingAddressForThisRoom(): string {
    return 'Edytuj adres rozliczeniowy dla tego pokoju';
  }
  override get editSpecialRequests(): string {
    return 'Edytuj specjalne życzenia';
  }
  override get editSpecialRequestsForThisRoom(): string {
    return 'Edytuj specjalne życzenia dla tego pokoju';
  }
  override get editGuestNames(): string {
    return 'Edytuj imiona i\u00a0nazwiska gości';
  }
  override get editGuestNamesForThisRoom(): string {
    return 'Edytuj imiona i\u00a0nazwiska gości w\u00a0tym pokoju';
  }
  override get addOrRemoveGuests(): string {
    return 'Dodaj lub usuń gości';
  }
  override get cancelThisRoom(): string {
    return 'Anuluj ten pokój';
  }
  override get weAreHereToHelp(): string {
    return 'Chętnie pomożemy';
  }
  override get returnToBookingDetails(): string {
    return 'Wróć do szczegółów rezerwacji';
  }
  /**
   * Explains that the guest cannot make the change alone and points to customer service.
   * notCancellableBookingDescription is the same for cancelling, so the verb has to follow the
   * action that was blocked.
   */
  override get notEditableBookingDescription(): string {
    return 'Niestety tej rezerwacji nie można zmienić samodzielnie. Skontaktuj się z\u00a0konsultantem obsługi klienta, aby ją edytować.';
  }
  override get notCancellableBookingDescription(): string {
    return 'Niestety tej rezerwacji nie można anulować samodzielnie. Skontaktuj się z\u00a0konsultantem obsługi klienta, aby ją anulować.';
  }
  /**
   * Covers editing and cancelling of one room in a single text, while the booking has separate
   * texts for the two actions.
   */
  override get notEditableRoomDescription(): string {
    return 'Niestety tego pokoju nie można zmienić samodzielnie. Skontaktuj się z\u00a0konsultantem obsługi klienta, aby go edytować lub anulować.';
  }
  /**
   * A question without a word for "you", so it does not need the gendered "pewny" or "pewna". The
   * longer questions below use the same phrase "na pewno".
   */
  override get areYouSure(): string {
    return 'Czy na pewno?';
  }
  /**
   * The amount comes right before the question mark and is inserted as finished text.
   * cancelEntireBookingDescription is the variant for a cancellation without a refund sum, where
   * it says that the card is not charged.
   */
  override cancelEntireBookingDescriptionWithPrice(amount: string): string {
    return `Czy na pewno chcesz anulować tę rezerwację ze zwrotem w\u00a0wysokości ${amount}?`;
  }
  /**
   * Repeats the words in front of the amount, with the non-breaking space. The phrase occurs in
   * cancelEntireBookingDescriptionWithPrice and also in cancelRoomDescriptionWithPrice, so a
   * change touches three texts.
   */
  override get cancelEntireBookingDescriptionWithPriceReplacement(): string {
    return 'zwrotem w\u00a0wysokości';
  }
  /**
   * The question speaks of the booking and the second sentence of this room, saying that the card
   * is not charged for it. Other rooms may still cost something, so the limit to the room matters.
   */
  override get cancelRoomDescription(): string {
    return 'Czy na pewno chcesz anulować tę rezerwację? Karta nie zostanie obciążona za ten pokój.';
  }
  override get cancelEntireBookingDescription(): string {
    return 'Czy na pewno chcesz anulować tę rezerwację? Karta nie zostanie obciążona.';
  }
  /**
   * For one voucher code. The plural variant afterCancellationReuseMultiVouchers differs in the
   * noun, so the choice depends on how many codes were used.
   */
  override afterCancellationReuseVoucher(code: string): string {
    return `Po anulowaniu możesz w\u00a0pełni wykorzystać kod vouchera ${code} przy innej rezerwacji.`;
  }
  /**
   * Takes the codes as one finished list, so separators such as commas are the caller's task. With
   * a single code the sentence would wrongly speak of several.
   */
  override afterCancellationReuseMultiVouchers(codes: string): string {
    return `Po anulowaniu możesz w\u00a0pełni wykorzystać kody voucherów ${codes} przy innej rezerwacji.`;
  }
  /**
   * Promises the full amount back. cancelWithRefund leaves the amount open, so it is the right
   * label when just a part is returned.
   */
  override get cancelWithFullRefund(): string {
    return 'Anuluj z\u00a0pełnym zwrotem';
  }
  override get cancelFreeOfCharge(): string {
    return 'Anuluj bezpłatnie';
  }
  /**
   * Asks about one room and gives the sum for that room. Passing the refund for the whole booking
   * would promise too much.
   */
  override cancelRoomDescriptionWithPrice(amount: string): string {
    return `Czy na pewno chcesz anulować ten pokój ze zwrotem w\u00a0wysokości ${amount}?`;
  }
  override get cancelWithRefund(): string {
    return 'Anuluj ze zwrotem';
  }
  override get tellUsMore(): string {
    return 'Możesz powiedzieć nam więcej?';
  }
  override get specifyBelow(): string {
    return 'Podaj szczegóły poniżej';
  }
  override get pleaseIncludeAnythingElse(): string {
    return 'Dodaj wszystko, o\u00a0czym chcesz nas poinformować';
  }
  override get cancellationReasonsTitle(): string {
    return 'Powody anulowania';
  }
  override get tellUsWhyYouWantToCancel(): string {
    return 'Powiedz nam, dlaczego chcesz anulować.';
  }
  /**
   * The reasons are numbered in the key and not in the text, so their order on screen is free. If
   * the number is stored as the answer, changing a text to another meaning would falsify earlier
   * answers.
   */
  override get cancellationReason1(): string {
    return 'Moja podróż się nie odbędzie';
  }
  override get cancellationReason2(): string {
    return 'Muszę zmienić plany podróży';
  }
  override get cancellationReason3(): string {
    return 'Mam lepszą ofertę gdzie indziej';
  }
  override get cancellationReason4(): string {
    return 'Hotel nie wydaje się dla mnie odpowiedni';
  }
  /**
   * The open answer, to which tellUsMore and specifyBelow can add a request for details.
   * cancellationReason6 lets the guest decline an answer altogether.
   */
  override get cancellationReason5(): string {
    return 'Inny powód';
  }
  override get cancellationReason6(): string {
    return 'Wolę nie mówić';
  }
  override get onlineChangesNotAvailableYet(): string {
    return 'Zmiany online nie są jeszcze dostępne';
  }
  override get notModifiableRoom(): string {
    return 'Aby zmienić ten pokój, kliknij tutaj i\u00a0skontaktuj się z\u00a0konsultantem obsługi klienta.';
  }
  /**
   * Covers changing and cancelling, while notModifiableRoom covers just changing. Both contain
   * "kliknij tutaj", which notFreeCancellationRoomRichText holds as a separate text.
   */
  override get notFreeCancellationRoom(): string {
    return 'Aby zmienić lub anulować ten pokój, kliknij tutaj i\u00a0skontaktuj się z\u00a0konsultantem obsługi klienta.';
  }
  /**
   * Lower case, as it stands inside the sentence of notFreeCancellationRoom. The same words occur
   * in notModifiableRoom and changeGuestsChatBotText.
   */
  override get notFreeCancellationRoomRichText(): string {
    return 'kliknij tutaj';
  }
  override get thisRoomCanNoLongerBeChanged(): string {
    return 'Tego pokoju nie można już zmienić';
  }
  /**
   * Names what the double tap will do to an option that is not chosen yet; doubleTapToUnselect is
   * its reverse. Giving the wrong one would announce the opposite of the result.
   */
  override get doubleTapToSelect(): string {
    return 'Stuknij dwukrotnie, aby zaznaczyć';
  }
  override get doubleTapToUnselect(): string {
    return 'Stuknij dwukrotnie, aby odznaczyć';
  }
  override get changeOrCancel(): string {
    return 'Zmień lub anuluj';
  }
  override get changeOrCancelARoom(): string {
    return 'Zmień lub anuluj pokój';
  }
  override get selectRoomToChangeOrCancel(): string {
    return 'Wybierz pokój, który chcesz zmienić lub anulować:';
  }
  override get cancelRoom(): string {
    return 'Anuluj pokój';
  }
  /**
   * The same word as cancel, kept apart because here it means calling off a room and not leaving a
   * dialog. Where both appear together, cancelRoom is the clearer label.
   */
  override get cancelForRoom(): string {
    return 'Anuluj';
  }
  override get editRoomAndDates(): string {
    return 'Edytuj pokój / daty';
  }
  /**
   * InvalidParameterException is Cognito's answer to input that it does not accept. The text sends
   * the user back to the form, as repeating the same input would fail again.
   */
  override get cognitoInvalidParametersException(): string {
    return 'Wprowadzone dane są nieprawidłowe. Sprawdź je i\u00a0spróbuj ponownie';
  }
  override get originalBookingTotal(): string {
    return 'Pierwotna kwota rezerwacji';
  }
  override get newTotal(): string {
    return 'Nowa kwota';
  }
  override get originalBookingPayment(): string {
    return 'Pierwotna płatność';
  }
  /**
   * Names the amount that is still open after a change. originalBookingPayment is what was paid
   * before and newTotal the new sum, so the three belong to one calculation.
   */
  override get amountLeftToPay(): string {
    return 'Pozostało do zapłaty';
  }
  override get bookingChangeConfirmationPopupSubtitleAllSet(): string {
    return 'Wszystko gotowe';
  }
  /**
   * For a change that leaves the price as it was. bookingChangeConfirmationPopupDescriptionCharged
   * and the Refund variant cover a dearer and a cheaper result.
   */
  override get bookingChangeConfirmationPopupDescriptionAllSet(): string {
    return 'Ceny są takie same jak w\u00a0poprzedniej rezerwacji i\u00a0nie poniesiesz dodatkowych opłat.';
  }
  override get bookingChanges(): string {
    return 'Zmiany w\u00a0rezerwacji:';
  }
  /**
   * The amount is the extra charge, not the new total: if 100 € rise to 120 €, the argument is '20
   * €'. bookingChangePriceIncrease is the one that takes the new total.
   */
  override bookingChangeConfirmationPopupDescriptionCharged(amount: string): string {
    return `Karta zostanie dodatkowo obciążona kwotą ${amount}, aby pokryć różnicę w\u00a0cenie wynikającą z\u00a0tej zmiany.`;
  }
  /**
   * Here the new total is expected: the sentence says the booking amount will change to it. In the
   * example of 100 € rising to 120 € that is '120 €'.
   */
  override bookingChangePriceIncrease(total: string): string {
    return `Z\u00a0powodu różnic cen w\u00a0tych terminach kwota rezerwacji zmieni się na ${total}`;
  }
  override get bookingChangeConfirmationPopupSubtitleRefund(): string {
    return 'Świetnie! Otrzymasz zwrot.';
  }
  /**
   * Takes the sum that goes back to the card. For a fall from 100 € to 80 € that is '20 €', while
   * bookingChangePriceDecrease would take '80 €'.
   */
  override bookingChangeConfirmationPopupDescriptionRefund(amount: string): string {
    return `W\u00a0związku z\u00a0tą zmianą na kartę zostanie zwrócona kwota ${amount}.`;
  }
  /**
   * Speaks of a lower price without promising a payment. It suits a booking that has not been paid
   * yet, where there is nothing to send back.
   */
  override get bookingChangeCheaperRate(): string {
    return 'Świetnie! Otrzymujesz niższą cenę.';
  }
  override bookingChangePriceDecrease(total: string): string {
    return `Z\u00a0powodu różnic cen w\u00a0tych terminach kwota rezerwacji spadnie do ${total}`;
  }
  override get confirmChanges(): string {
    return 'Potwierdź zmiany';
  }
  override get yourRoomsAreNotAvailable(): string {
    return 'Twoje pokoje są niedostępne';
  }
  /**
   * Both rooms and conditions have to be free on the new dates. The second sentence keeps open
   * that other rooms exist, so it differs from roomSelectionHotelBookedOut, where the hotel is
   * full.
   */
  override get yourRoomsAreNotAvailableDescription(): string {
    return 'Wygląda na to, że Twoje pokoje i\u00a0warunki nie są dostępne w\u00a0nowych terminach. Hotel może mieć inne wolne pokoje, ale trzeba je wybrać osobno.';
  }
  override get noAvailability(): string {
    return 'Brak dostępności';
  }
  override get roomSelectionHotelBookedOut(): string {
    return 'Niestety w\u00a0wybranych terminach hotel jest w\u00a0pełni zarezerwowany.';
  }
  override get roomSelectionHotelBookedOutSubtitle(): string {
    return 'Co chcesz zrobić?';
  }
  override get changeDates(): string {
    return 'Zmień daty';
  }
  override get editOptions(): string {
    return 'Edytuj opcje';
  }
  override get editDifferentRoom(): string {
    return 'Edytuj inny pokój';
  }
  override get bookingChangeConfirmationPopupTitle(): string {
    return 'Świetnie! Jeszcze jeden krok';
  }
  override get bookingChangeReviewText(): string {
    return 'Sprawdź i\u00a0potwierdź rezerwację:';
  }
  override get priceForNewDates(): string {
    return 'Cena całkowita za nowe terminy';
  }
  override get book(): string {
    return 'Zarezerwuj';
  }
  override get roomsAvailableForSelectedDatesTitle(): string {
    return 'Świetnie! Twoje pokoje są dostępne';
  }
  /**
   * The good outcome, with the new dates after a colon as finished text. It refers to the rooms
   * together, so it is wrong as soon as one of them is not free.
   */
  override roomsAvailableForSelectedDatesDescription(dates: string): string {
    return `Twoje pokoje i\u00a0warunki są dostępne w\u00a0nowych terminach: ${dates}`;
  }
  override get bookingTitle(): string {
    return 'Rezerwacja';
  }
  override get hotel(): string {
    return 'Hotel';
  }
  /**
   * Another verb form than book, asking to go on booking and not to finish one booking. The two
   * keys differ just in the digit at the end.
   */
  override get book2(): string {
    return 'Rezerwuj';
  }
  override get finalize(): string {
    return 'Zakończ';
  }
  override get proceedToNextStep(): string {
    return 'Przejdź do następnego kroku';
  }
  override get confirmBooking(): string {
    return 'Potwierdź rezerwację';
  }
  override get bookingErrorPopupTitle(): string {
    return 'Ups!';
  }
  /**
   * Continues bookingErrorPopupTitle, which is a mere exclamation. The cause is not named here, so
   * a more exact text such as cardWasDeclined is still needed for the user to act on.
   */
  override get bookingErrorPopupSubtitle(): string {
    return 'Nie udało się dokończyć rezerwacji';
  }
  override get backToHomepageButton(): string {
    return 'Wróć do strony głównej';
  }
  override get backToSearchResultsButton(): string {
    return 'Wróć do wyników wyszukiwania';
  }
  override get chooseAnotherRoomButton(): string {
    return 'Wybierz inny pokój';
  }
  /**
   * The opening words of bookingLogInTextMatchAppType, capital included. An exact search for the
   * lower-case text of voucherAuthBannerLogin would not find them.
   */
  override get bookingLogInTextUnderline1(): string {
    return 'Zaloguj się';
  }
  /**
   * Taken from the middle of bookingLogInTextMatchAppType, and so in lower case. "teraz" belongs
   * to the phrase; registerNowForFree has similar words but begins with a capital.
   */
  override get bookingLogInTextUnderline2(): string {
    return 'zarejestruj się teraz';
  }
  /**
   * An infinitive that depends on "aby" in bookingLogInTextMatchAppType. It has no meaning as a
   * separate label.
   */
  override get bookingLogInTextBold(): string {
    return 'rezerwować jeszcze szybciej';
  }
  /**
   * Names the Quenor account without asking for the app type, so the text is the same whichever
   * app shows it.
   */
  override get registerWhileBookingDescription(): string {
    return 'Chcę założyć bezpłatne konto myQuenor i\u00a0oszczędzić czas i\u00a0pieniądze przy następnej rezerwacji.';
  }
  override get updateProfileWhenBooking(): string {
    return 'Chcę zapisać te dane na koncie, aby następnym razem rezerwować szybciej.';
  }
  override get averagePriceRoomNight(): string {
    return 'Śr. cena / noc';
  }
  override get averagePriceRoomNightFull(): string {
    return 'Średnia cena za noc';
  }
  /**
   * Takes the position as text. guestChildNr adds the note that the guest is a child, and both
   * count in the same way, so a child does not start a new numbering by itself.
   */
  override guestNr(position: string): string {
    return `Gość ${position}`;
  }
  override guestChildNr(position: string): string {
    return `Gość ${position} (dziecko)`;
  }
  override get addEmailAddress(): string {
    return 'Dodaj adres e-mail';
  }
  /**
   * The first half of a sentence that ends in "lub" and goes on in addGuestsOrRequestsText2.
   * Neither half has the space between them, so it has to be added when they are joined.
   */
  override get addGuestsOrRequestsText1(): string {
    return 'Dodaj gości lub specjalne życzenia do tego pokoju, aby dopasować pobyt do swoich potrzeb, lub';
  }
  /**
   * Starts in lower case because it completes addGuestsOrRequestsText1. As it names another
   * action, it can be shown as a link within the sentence.
   */
  override get addGuestsOrRequestsText2(): string {
    return 'sprawdź szczegóły pokoju.';
  }
  override get roomsAndGuests(): string {
    return 'Pokoje i\u00a0goście';
  }
  override get guestsAndRooms(): string {
    return 'Goście i\u00a0pokoje';
  }
  override get guests(): string {
    return 'Goście';
  }
  override get userEmailAddressOptional(): string {
    return 'Adres e-mail (opcjonalnie)';
  }
  override get guestEmailInfoTitle(): string {
    return 'Wyślij kopię potwierdzenia innym gościom';
  }
  /**
   * Says that other guests get a copy once their address is added. It makes clear that entering an
   * address has an effect and is not just stored.
   */
  override get guestEmailInfo(): string {
    return 'Jeśli dodasz do rezerwacji adresy e-\u2060mail innych gości, oni również otrzymają kopię potwierdzenia.';
  }
  override get addRequests(): string {
    return 'Dodaj życzenia';
  }
  override get editRequests(): string {
    return 'Edytuj życzenia';
  }
  override get specialRequests(): string {
    return 'Specjalne życzenia';
  }
  override get additionalRequestsHint(): string {
    return 'Dodatkowe życzenia';
  }
  /**
   * Concerns the number of guests in a room that is already booked. changeGuestsChatBotText gives
   * the same advice for a place where the user can tap through to customer service.
   */
  override get unchangeableGuestsDescription(): string {
    return 'Niestety liczby gości w\u00a0tym pokoju nie można zmienić samodzielnie. Skontaktuj się z\u00a0konsultantem obsługi klienta.';
  }
  /**
   * Contains the phrase that changeGuestsChatBotHighlighted holds at the end of the class. The
   * words have to stay in lower case here for the two to match.
   */
  override get changeGuestsChatBotText(): string {
    return 'Aby dodać lub usunąć gościa z\u00a0pokoju, kliknij tutaj i\u00a0skontaktuj się z\u00a0konsultantem obsługi klienta.';
  }
  override get calmRoom(): string {
    return 'Cichy pokój';
  }
  override get smokeRoom(): string {
    return 'Pokój dla palących';
  }
  override get earlyArrival(): string {
    return 'Wczesny przyjazd';
  }
  override get lateDeparture(): string {
    return 'Późny wyjazd';
  }
  override get separateBed(): string {
    return 'Na dostawce';
  }
  override get arriveLater(): string {
    return 'Przyjadę po 18:00';
  }
  /**
   * Explains why a card is asked for: it holds the room after 18:00. It also says that the card is
   * not charged and that payment is made at the hotel, since a request for a card suggests the
   * opposite.
   */
  override get arriveLaterDetails(): string {
    return 'Jeśli planujesz przyjechać po 18:00, hotel wymaga karty kredytowej jako gwarancji pokoju. Karta nie zostanie obciążona. Zapłacisz bezpośrednio w\u00a0hotelu.';
  }
  /**
   * Spoken by the user, as a choice to be ticked. The next getter explains it from the app's side
   * and addresses the user.
   */
  override get plenipayAndDigital(): string {
    return 'Chcę oszczędzić czas i\u00a0zapłacić automatycznie przy wyjeździe';
  }
  override get plenipayAndDigitalDetails(): string {
    return 'Płać za hotel automatycznie zapisaną kartą kredytową i\u00a0oszczędzaj czas przy wymeldowaniu.';
  }
  override get billingAddressSectionTitle(): string {
    return 'Adres rozliczeniowy';
  }
  /**
   * Lower case, because the words stand at the end of youWillReceiveDigitalInvoiceByEmail.
   * digitalInvoice has the capitalised label.
   */
  override get digitalInvoiceLowercase(): string {
    return 'faktura cyfrowa';
  }
  /**
   * The heading with "opcjonalnie" added, whereas billingAddressSectionTitle is without it. Use
   * this one where leaving the address out is allowed.
   */
  override get billingAddress(): string {
    return 'Adres rozliczeniowy (opcjonalnie)';
  }
  override get addBillingAddress(): string {
    return 'Dodaj adres rozliczeniowy';
  }
  override get easierInvoices(): string {
    return 'Te dane pojawią się na fakturze.';
  }
  override get businessOrPrivateAddress(): string {
    return 'Wybierz adres służbowy lub prywatny:';
  }
  override get company(): string {
    return 'Nazwa firmy';
  }
  override get street(): string {
    return 'Ulica i\u00a0numer';
  }
  override get postalCode(): string {
    return 'Kod pocztowy';
  }
  override get cityStr(): string {
    return 'Miasto';
  }
  override get sendMyBillingAddressToHotel(): string {
    return 'Chcę wysłać adres rozliczeniowy do hotelu.';
  }
  override get pleaseAddBillingAddressError(): string {
    return 'Dodaj adres rozliczeniowy lub odznacz opcję „Wyślij adres rozliczeniowy”';
  }
  override get wantPDFInvoiceViaEmail(): string {
    return 'Chcę otrzymać fakturę PDF e-\u2060mailem.';
  }
  override get onlyForPaymentViaQuenor(): string {
    return 'Tylko przy płatności przez Quenor';
  }
  /**
   * Quotes the option name from payNowViaQuenor, so the user can find it. The quotation has to
   * follow if that label is renamed. It also explains the rule: a digital invoice goes with
   * payment online.
   */
  override get noPDFInvoice(): string {
    return 'Fakturę otrzymasz w\u00a0recepcji. Aby otrzymać fakturę cyfrową e-\u2060mailem, wybierz powyżej opcję „Płatność online przez Quenor”.';
  }
  override get howWouldYouLikeToPay(): string {
    return 'Jak chcesz zapłacić?';
  }
  /**
   * Both payment times have online labels: this one books now and pays later. payNowViaQuenor is
   * the name that voucherCannotBeRedeemed and noPDFInvoice refer to.
   */
  override get payLaterAutomatically(): string {
    return 'Online: rezerwuj teraz, płać później';
  }
  override get payNowViaQuenor(): string {
    return 'Płatność online przez Quenor';
  }
  /**
   * Quoted by voucherCannotBeRedeemed including its non-breaking space. Rename it there too, or
   * the message names an option that is not on screen.
   */
  override get atTheHotel(): string {
    return 'W\u00a0hotelu';
  }
  override get bookWithoutCC(): string {
    return 'Rezerwuj bez karty kredytowej';
  }
  /**
   * Two words out of youGetAFullRefund, which are also in youWillReceiveAFullRefund. They are in
   * the accusative, which for this noun looks like the dictionary form.
   */
  override get fullRefund(): string {
    return 'pełny zwrot';
  }
  override get youGetAFullRefund(): string {
    return 'Otrzymasz pełny zwrot, jeśli anulujesz w\u00a0terminie.';
  }
  override get youWillReceiveDigitalInvoiceByEmail(): string {
    return 'Na podany adres e-\u2060mail zostanie wysłana faktura cyfrowa.';
  }
  override get noCharge(): string {
    return 'Bez obciążenia';
  }
  /**
   * The deadline comes after "przed" as finished text and is followed by a full stop from the
   * template. It should therefore not end in a stop itself.
   */
  override noChargeToYourCardBefore(deadline: string): string {
    return `Bez obciążenia karty przed ${deadline}.`;
  }
  /**
   * The sentence states an amount, although the key speaks of a half. Nothing is divided here, so
   * the caller has to pass the sum that is really due.
   */
  override hotelRequiresHalfDeposit(amount: string): string {
    return `Hotel wymaga zaliczki w\u00a0wysokości ${amount} za rezerwację.`;
  }
  override get paymentAtReception(): string {
    return 'Płatność w\u00a0recepcji – możliwe oczekiwanie.';
  }
  override get noDigitalInvoice(): string {
    return 'Brak faktury cyfrowej.';
  }
  /**
   * Says that the room may be given away after the stated time. yourReservationIsGuaranteed is the
   * opposite case, so the two follow the kind of booking and not the hour.
   */
  override theHotelMayGiveYourRoom(time: string): string {
    return `Hotel może przekazać pokój lub pokoje innej osobie, jeśli nie przyjedziesz do ${time}.`;
  }
  override get remainingBalancePaidAtReception(): string {
    return 'Pozostała kwota płatna w\u00a0recepcji – możliwe oczekiwanie.';
  }
  override get hotelRequiresCCForBooking(): string {
    return 'Hotel wymaga karty kredytowej do rezerwacji.';
  }
  override get paymentSettled(): string {
    return 'Płatność uregulowana z\u00a0góry online.';
  }
  /**
   * Concerns the transfer of card data to the hotel. It fits payments that do not run through the
   * hotel; where the hotel itself takes the money the sentence would be untrue.
   */
  override get cardDetailsWillNotBePassedOnToTheHotel(): string {
    return 'Dane karty nie zostaną przekazane hotelowi.';
  }
  /**
   * The time here is a moment after which arrival is still fine, while in theHotelMayGiveYourRoom
   * it is the last moment to arrive. The same hour thus leads to opposite messages.
   */
  override yourReservationIsGuaranteed(time: string): string {
    return `Rezerwacja jest gwarantowana, nawet jeśli przyjedziesz po ${time}.`;
  }
  override get withThisBookingYouRemainFlexible(): string {
    return 'Z\u00a0tą rezerwacją zachowujesz elastyczność';
  }
  override get changeOrCancelAtNoCostUntil(): string {
    return 'Bezpłatna zmiana lub anulowanie do';
  }
  override get prepaymentIsRequiredForThisBooking(): string {
    return 'Przedpłata jest wymagana w\u00a0przypadku tej rezerwacji.';
  }
  /**
   * The same sentence as youGetAFullRefund, under a second key. fullRefund is found in both.
   */
  override get youWillReceiveAFullRefund(): string {
    return 'Otrzymasz pełny zwrot, jeśli anulujesz w\u00a0terminie.';
  }
  /**
   * An authorisation reserves an amount and does not move money, which the second half of the text
   * says in plain words.
   */
  override get preAuthOnly(): string {
    return 'Tylko wstępna autoryzacja – bez płatności.';
  }
  override noDebitBefore(deadline: string): string {
    return `Bez obciążenia przed ${deadline}.`;
  }
  override get youPayOnCompletionOfBooking(): string {
    return 'Płacisz przy finalizacji rezerwacji.';
  }
  override get youPayOntSiteAtTheHotel(): string {
    return 'Płacisz na miejscu w\u00a0hotelu.';
  }
  /**
   * Two statements: the card is a security, and it may be charged if the guest does not appear.
   * noCharge would therefore be wrong next to it.
   */
  override get hotelRequiresCCAsSecurity(): string {
    return 'Hotel wymaga karty kredytowej jako zabezpieczenia rezerwacji. W\u00a0razie niestawienia się karta może zostać obciążona.';
  }
  /**
   * The argument is the part paid at once; the rest is mentioned without a sum.
   * remainingBalanceOnSite repeats the end of the sentence, so the words after "a" must stay equal
   * in both.
   */
  override youPayXOnCompletion(amount: string): string {
    return `Płacisz ${amount} przy finalizacji rezerwacji, a\u00a0pozostałą kwotę na miejscu w\u00a0hotelu.`;
  }
  /**
   * Accusative, since in youPayXOnCompletion the words depend on "Płacisz". Taken alone as a label
   * the ending would be wrong.
   */
  override get remainingBalanceOnSite(): string {
    return 'pozostałą kwotę na miejscu w\u00a0hotelu.';
  }
  /**
   * The hotel name is the subject and opens the sentence; the colon leads to the list of cards.
   * acceptedCreditCards is the prompt to choose from that list.
   */
  override bookingAcceptedCreditCards(hotel: string): string {
    return `${hotel} akceptuje następujące karty kredytowe:`;
  }
  override get addPaymentDetails(): string {
    return 'Dodaj dane płatności';
  }
  override get acceptedCreditCards(): string {
    return 'Wybierz spośród akceptowanych kart';
  }
  override get paymentMethodError(): string {
    return 'Podaj dane płatności';
  }
  override get cardNumber(): string {
    return 'Numer karty';
  }
  override get cardHolder(): string {
    return 'Imię i\u00a0nazwisko posiadacza karty';
  }
  /**
   * The brackets show the expected entry, two digits for the month and two for the year, with the
   * Polish letter R for the year.
   */
  override get cardExpiryDate(): string {
    return 'Data ważności (MM/RR)';
  }
  /**
   * The amount is fixed in the sentence and written with a decimal comma, as is usual in Polish.
   * It is released at once, which the text says so that it is not taken for a payment.
   */
  override get weWillPreAuth(): string {
    return 'Zweryfikujemy kartę, dokonując wstępnej autoryzacji na kwotę 0,50 €, która zostanie natychmiast zwolniona.';
  }
  override get paymentErrorText(): string {
    return 'Wystąpił błąd płatności. Spróbuj ponownie.';
  }
  /**
   * Concerns the form itself, before any card data has been entered. paymentErrorText is for a
   * payment that failed, so the two tell the user different things about their money.
   */
  override get cardFormLoadError(): string {
    return 'Nie udało się załadować formularza karty. Spróbuj ponownie.';
  }
  override get authenticate(): string {
    return 'Uwierzytelnij';
  }
  override get authenticateCardTitle(): string {
    return 'Uwierzytelnij kartę';
  }
  override get authenticateCardDescription(): string {
    return 'Aby użyć tej karty, wprowadź dane zabezpieczające w\u00a0wyznaczonym polu.';
  }
  /**
   * Shown wording for a check that is still running, in the present tense. verifyPaymentDetails
   * thus must not stay on screen once there is a result.
   */
  override get verifyPaymentDetails(): string {
    return 'Weryfikujemy dane płatności';
  }
  override get somethingWentWrong(): string {
    return 'Coś poszło nie tak';
  }
  override get checkPaymentDetails(): string {
    return 'Sprawdź dane płatności.';
  }
  /**
   * The outcome of the payment is unknown. The user is invited to try again and told that there
   * will be no second charge, so the text may be used just where a repeat cannot charge twice.
   */
  override get paymentNotConfirmed(): string {
    return 'Nie mogliśmy potwierdzić, czy Twoja płatność została zrealizowana. Spróbuj ponownie: nie obciążymy Cię dwukrotnie.';
  }
  /**
   * Says that an earlier payment went through, which is the reason why earlierPaymentMadeDetail
   * asks the user to finish without paying again.
   */
  override get earlierPaymentMadeTitle(): string {
    return 'Twoja wcześniejsza płatność została zrealizowana';
  }
  /**
   * The method used earlier counts, not the one chosen just now; otherwise the user would expect
   * the money to leave the new card. The quoted button name is the text of confirmBooking and has
   * to stay equal to it.
   */
  override get earlierPaymentMadeDetail(): string {
    return 'Płatność zostanie pobrana metodą płatności podaną poniżej, a\u00a0nie tą, którą właśnie wybrano. Stuknij „Potwierdź rezerwację”, aby zakończyć bez ponownego obciążenia.';
  }
  override get currentPaymentMethod(): string {
    return 'Bieżąca metoda płatności';
  }
  override get changePaymentDetails(): string {
    return 'Zmień dane płatności';
  }
  override get chooseFromAcceptedOptions(): string {
    return 'Wybierz spośród akceptowanych opcji';
  }
  /**
   * Starts with "Lub" and so follows a first choice such as a saved card. selectPayment is the
   * prompt that can stand alone.
   */
  override get orSelectADifferentPaymentOption(): string {
    return 'Lub wybierz inną formę płatności';
  }
  override get payWithGooglePay(): string {
    return 'Zapłać przez Google Pay';
  }
  override get payWithApplePay(): string {
    return 'Zapłać przez Apple Pay';
  }
  /**
   * The first words of voucherCannotBeRedeemed. They are also contained in
   * voucherCannotBeRedeemedForThisHotel in lower case, where an exact search would not find them.
   */
  override get voucherCannotBeRedeemedHighlight(): string {
    return 'Nie można zrealizować voucherów';
  }
  /**
   * Explains why vouchers are refused and what to choose instead. It quotes two option names,
   * those of atTheHotel and payNowViaQuenor, and has to be updated when either is renamed.
   */
  override get voucherCannotBeRedeemed(): string {
    return 'Nie można zrealizować voucherów przy opcji płatności „W\u00a0hotelu”. Wybierz „Płatność online przez Quenor”, aby użyć vouchera.';
  }
  override get voucherCannotBeRedeemedForThisHotelHighlight(): string {
    return 'Dowiedz się więcej';
  }
  /**
   * The hotel as such takes no vouchers, so changing the payment method would not help. The
   * closing words are repeated in voucherCannotBeRedeemedForThisHotelHighlight.
   */
  override get voucherCannotBeRedeemedForThisHotel(): string {
    return 'W\u00a0tym hotelu nie można zrealizować voucherów. Dowiedz się więcej';
  }
  override get redeemVouchersDescHighlight(): string {
    return 'filtr wyszukiwania „Vouchery akceptowane”';
  }
  /**
   * A small list made with \n and typed numbers: the breaks and the leading spaces are the layout.
   * The filter it names is the text of vouchersAccepted, and redeemVouchersDescHighlight repeats
   * the words around it with the Polish quotation marks.
   */
  override get redeemVouchersDesc(): string {
    return 'Vouchery można obecnie zrealizować tylko w\u00a0wybranych hotelach.\nJak znaleźć hotele akceptujące vouchery:\n 1. Wróć do wyszukiwarki hoteli.\n 2. Ustaw tam filtr wyszukiwania „Vouchery akceptowane”.';
  }
  override get yourVoucherCode(): string {
    return 'Twój kod vouchera';
  }
  override get iWantRedeemVoucher(): string {
    return 'Chcę zrealizować voucher';
  }
  override get onlyPossibleViaQuenor(): string {
    return 'Możliwe tylko przy płatności przez Quenor';
  }
  override get redeem(): string {
    return 'Zrealizuj';
  }
  override get or(): string {
    return 'lub';
  }
  /**
   * Tells the user that a typed code has no effect until the button is pressed. The quoted label
   * is the text of redeem.
   */
  override get voucherNotAppliedError(): string {
    return 'Naciśnij przycisk „Zrealizuj”, aby zastosować voucher.';
  }
  override get redeemVouchers(): string {
    return 'Zrealizuj vouchery';
  }
  override get goToHotelSearch(): string {
    return 'Przejdź do wyszukiwania hoteli';
  }
  override get closeWindow(): string {
    return 'Zamknij okno';
  }
  /**
   * For one voucher; multipleVouchersSavingsApplied has the plural verb and noun. The choice
   * depends on the number of vouchers, as no plural lookup is made here.
   */
  override get voucherSavingsApplied(): string {
    return 'Świetnie! Voucher został zastosowany.';
  }
  override get multipleVouchersSavingsApplied(): string {
    return 'Świetnie! Vouchery zostały zastosowane.';
  }
  override get subtotal(): string {
    return 'Suma częściowa';
  }
  override get removeVoucher(): string {
    return 'Usuń voucher';
  }
  override get removeVoucherQuestion(): string {
    return 'Czy na pewno chcesz usunąć ten voucher?';
  }
  override get registerNowForFree(): string {
    return 'Zarejestruj się teraz bezpłatnie';
  }
  /**
   * Points and miles are named together, so the text fits before a programme has been chosen.
   * youWillReceiveMiles and youWillReceivePoints name one of them.
   */
  override youCanCollectPoints(points: string): string {
    return `Punkty lub mile do zebrania za tę rezerwację: ${points}.`;
  }
  /**
   * Ends in a space after the full stop, so that another sentence can follow directly. Trimming it
   * would join the two sentences.
   */
  override youWillReceiveMiles(points: string): string {
    return `Mile za tę rezerwację: ${points}. `;
  }
  override youWillReceivePoints(points: string): string {
    return `Punkty za tę rezerwację: ${points}. `;
  }
  override get collectBonusPoints(): string {
    return 'Zbieraj punkty bonusowe';
  }
  override get selectYourProgram(): string {
    return 'Wybierz program';
  }
  /**
   * Begins in lower case with "i", continuing selectYourProgram, "choose a programme and add the
   * number". Shown alone it would be half a sentence.
   */
  override get selectYourProgramSubTitle(): string {
    return 'i\u00a0dodaj numer BahnBonus lub Miles&More';
  }
  /**
   * The parameter is a string although the key mentions an int, so leading zeros in a card number
   * are kept.
   */
  override cardNumberWithInt(number: string): string {
    return `Numer karty: ${number}`;
  }
  override get change(): string {
    return 'Zmień';
  }
  override get saveBonusProgramToMyAccount(): string {
    return 'Zapisz program lojalnościowy na moim koncie';
  }
  /**
   * For a programme that is already stored; saveBonusProgramToMyAccount is for one that is not.
   * Both are offers to be ticked during booking.
   */
  override get updateBonusProgramInMyAccount(): string {
    return 'Zaktualizuj program lojalnościowy na moim koncie';
  }
  override get bonusProgramDropdownTitle(): string {
    return 'Wybierz program lojalnościowy';
  }
  override get selectTheProgramToCreditBooking(): string {
    return 'Wybierz program, na który ma zostać zaliczona ta rezerwacja:';
  }
  override get proceed(): string {
    return 'Dalej';
  }
  /**
   * A single word from the end of trustpilotRateBookingSubtitle. It occurs there once, so a search
   * for it cannot hit a wrong place; adding the word elsewhere in the sentence would change that.
   */
  override get trustpilotRateBookingSubtitleHighLight(): string {
    return 'tutaj';
  }
  /**
   * States which data may be passed on and for what purpose: name, e-mail address and booking
   * number. If other data is handed over, this consent text no longer covers it.
   */
  override get trustpilotRateBookingSubtitle(): string {
    return 'Firma partnerska Quenor, Trustpilot A/S, może w\u00a0tym celu skontaktować się ze mną e-\u2060mailem. Aby to umożliwić, Quenor może przekazać firmie Trustpilot moje imię i\u00a0nazwisko, adres e-\u2060mail i\u00a0numer rezerwacji. (Politykę prywatności Trustpilot znajdziesz tutaj.)';
  }
  override get trustpilotBookingTitle(): string {
    return 'Twoja opinia się liczy';
  }
  override get trustpilotRateBookingTitle(): string {
    return 'Chcę ocenić swoją rezerwację w\u00a0Quenor.';
  }
  override get quenorConsentRateAHotelTitle(): string {
    return 'Chcę ocenić hotel.';
  }
  /**
   * Says how consent can be withdrawn, by writing to an address or through a link in the message.
   * Both ways are promised in the text, so both have to work.
   */
  override get quenorConsentRateAHotelSubtitle(): string {
    return 'Quenor może poprosić mnie e-\u2060mailem pod koniec pobytu o\u00a0ocenę hotelu. Zgodę mogę w\u00a0każdej chwili wycofać, pisząc na adres widerspruch@quenor.example lub korzystając z\u00a0linku rezygnacji w\u00a0wiadomości.';
  }
  override get note(): string {
    return 'Uwaga:';
  }
  /**
   * Equal to subtotal apart from the colon. The keys differ just in one capital letter, so a slip
   * adds or removes the colon without an error.
   */
  override get subTotal(): string {
    return 'Suma częściowa:';
  }
  /**
   * Adds a colon to a label that has none: name becomes "Imię i nazwisko:". Labels such as note or
   * subTotal already end in one and would get a second.
   */
  override withColon(label: string): string {
    return `${label}:`;
  }
  /**
   * Adds the sign without a space, as the other percentage texts here do. The value has to come as
   * a bare number.
   */
  override percentText(value: string): string {
    return `${value}%`;
  }
  /**
   * Stands in for an amount when the tax depends on the place, so no number should be printed
   * beside it.
   */
  override get noVisitorTaxMessage(): string {
    return 'Według stawek obowiązujących lokalnie';
  }
  override get detailedPrice(): string {
    return 'Zobacz szczegółowe zestawienie ceny';
  }
  override get cancellationPolicy(): string {
    return 'Zasady anulowania';
  }
  /**
   * For bookings whose rooms have different terms. A single date, as in freeCancellationUntil,
   * would then be wrong for some of them.
   */
  override get cancellationVariesByRoom(): string {
    return 'Zasady anulowania zależą od pokoju';
  }
  override get seeFullDetails(): string {
    return 'Zobacz wszystkie szczegóły';
  }
  /**
   * The date is not in the sentence, it refers to one shown nearby. Without a visible date the
   * words "before the given date" have nothing to point to.
   */
  override get vexoPayCancellationPolicyFreeDescription(): string {
    return 'Zmień lub anuluj rezerwację przed wskazaną datą, a\u00a0otrzymasz pełny zwrot. Po tej dacie zwrot nie będzie możliwy.';
  }
  /**
   * Limits refunds to the rooms with free cancellation, so it suits a booking in which not every
   * room has it.
   */
  override get vexoPayCancellationPolicyNotFreeDescription(): string {
    return 'Zwrot może przysługiwać tylko za pokoje z\u00a0bezpłatnym anulowaniem, które zostaną anulowane lub zmienione przed wskazaną datą.';
  }
  override get negativeConnotationAvailabilityTitle(): string {
    return 'Pospiesz się, ta oferta wkrótce zniknie!';
  }
  /**
   * "w obiekcie" carries the grammatical case, so the hotel name stays unchanged, as in
   * yourStayAtHotelIsBooked. The claim concerns the last rooms at this price and should be shown
   * just when that holds.
   */
  override offerAvailabilityText(hotel: string): string {
    return `Rezerwujesz jeden z\u00a0ostatnich pokoi w\u00a0obiekcie ${hotel} w\u00a0tej cenie w\u00a0naszej aplikacji.`;
  }
  override get loginButton(): string {
    return 'Zaloguj się';
  }
  override get userPassword(): string {
    return 'Hasło';
  }
  override get forgotPasswordButton(): string {
    return 'Nie pamiętasz hasła?';
  }
  override get emailAddressConfirmed(): string {
    return 'Twój adres e-\u2060mail został potwierdzony.';
  }
  /**
   * Reminds the user that templates keep the address they were saved with. Changing the account
   * address does not alter them, so they have to be looked through by hand.
   */
  override get emailConfirmedCheckBookingTemplates(): string {
    return 'Sprawdź, czy w\u00a0szablonach rezerwacji nie ma starego adresu e-\u2060mail.';
  }
  override get cognitoLoginUserNotConfirmed(): string {
    return 'Potwierdź swój adres e-\u2060mail.';
  }
  override get registrationConfirmationResend(): string {
    return 'Wyślij ponownie e-mail';
  }
  /**
   * Leaves open whether the address or the password is wrong. The last words are repeated in
   * cognitoNotAuthorizedExceptionLoginResetLink as the place to tap.
   */
  override get cognitoNotAuthorizedExceptionLogin(): string {
    return 'Adres e-\u2060mail i/lub hasło są nieprawidłowe. Sprawdź wprowadzone dane lub zresetuj dane logowania, korzystając z\u00a0tego linku.';
  }
  /**
   * A genitive taken from the end of cognitoNotAuthorizedExceptionLogin. The non-breaking space
   * stands before these words and is not part of the phrase.
   */
  override get cognitoNotAuthorizedExceptionLoginResetLink(): string {
    return 'tego linku';
  }
  /**
   * Besides the retry it announces an automatic error report. That makes it a promise about what
   * the app does, not just a general apology.
   */
  override get unknownErrorMessage(): string {
    return 'Wystąpił nieznany błąd. Raport o\u00a0błędzie zostanie automatycznie wysłany do naszego wsparcia technicznego. Spróbuj ponownie!';
  }
  override get loginResetRequiredErrorTitle(): string {
    return 'Ustaw nowe hasło';
  }
  /**
   * Gives the reason for asking for a new password and is followed by
   * loginResetRequiredErrorBody2, which says where the message was sent.
   */
  override get loginResetRequiredErrorBody1(): string {
    return 'Uprościliśmy logowanie i\u00a0zwiększyliśmy bezpieczeństwo Twoich danych.';
  }
  /**
   * The address sits between commas in the sentence, so it must come without punctuation.
   * forgotPasswordSuccessMessage1 is similar but speaks of a reset that the user asked for.
   */
  override loginResetRequiredErrorBody2(email: string): string {
    return `Sprawdź skrzynkę odbiorczą. Wysłaliśmy wiadomość na adres ${email}, aby ustawić nowe hasło.`;
  }
  override get forgotPasswordSheetTitle(): string {
    return 'Nie pamiętasz hasła';
  }
  override get forgotPasswordMessage(): string {
    return 'Nie ma problemu! Wprowadź adres e-\u2060mail przypisany do konta';
  }
  override get forgotPasswordRequest(): string {
    return 'Zresetuj hasło';
  }
  override get forgotPasswordSuccessTitle(): string {
    return 'Sprawdź skrzynkę odbiorczą';
  }
  override forgotPasswordSuccessMessage1(email: string): string {
    return `Wysłaliśmy wiadomość na adres ${email}, aby zresetować hasło.`;
  }
  /**
   * Gives two things to check when no message arrives: the spam folder and the address typed in.
   * "i/lub" lets both apply.
   */
  override get forgotPasswordSuccessMessage3(): string {
    return 'Sprawdź folder spamu i/lub wprowadzone dane.';
  }
  /**
   * The impersonal "Użyto" does not say who used the wrong link and has no gender.
   * setPasswordExpiredLinkErrorMessageButton offers the way to a new one.
   */
  override get setPasswordExpiredLinkErrorMessageTitle(): string {
    return 'Użyto nieprawidłowego linku';
  }
  override get setPasswordExpiredLinkErrorMessageButton(): string {
    return 'Poproś tutaj o\u00a0nowy link';
  }
  override get changePassword(): string {
    return 'Zmień hasło';
  }
  override get currentPassword(): string {
    return 'Obecne hasło';
  }
  override get newPassword(): string {
    return 'Nowe hasło';
  }
  override get confirmNewPassword(): string {
    return 'Potwierdź nowe hasło';
  }
  /**
   * Compares two entries of the user with each other. It says nothing about the rules for a
   * password, which have their own texts below.
   */
  override get passwordValidationPasswordDoesNotMatch(): string {
    return 'Hasła nie są zgodne. Sprawdź wprowadzone dane.';
  }
  override get passwordChanged(): string {
    return 'Hasło zmienione';
  }
  override get passwordChangedTitle(): string {
    return 'Hasło zostało zmienione.';
  }
  override get passwordSecurityHintMessage(): string {
    return 'Utwórz silne hasło:';
  }
  override get passwordRequirements(): string {
    return 'Wymagania dotyczące hasła: ';
  }
  /**
   * The minimum of 8 is part of the text. It has to match the rule that is applied, or the user
   * meets the stated rule and is still refused.
   */
  override get passwordValidationLength(): string {
    return 'Co najmniej 8 znaków.';
  }
  override get passwordValidationUpperLowerCase(): string {
    return 'Co najmniej jedna wielka i\u00a0jedna mała litera.';
  }
  /**
   * Joins two rules in one sentence, a special character and a digit. passwordValidationNumber and
   * passwordValidationCharacter state them one by one, so showing all three would repeat the
   * rules.
   */
  override get passwordValidationSpecialCharacter(): string {
    return 'Co najmniej jeden znak specjalny i\u00a0jedna cyfra.';
  }
  override get passwordValidationNumber(): string {
    return 'Co najmniej jedna cyfra.';
  }
  override get passwordValidationCharacter(): string {
    return 'Co najmniej jeden znak specjalny.';
  }
  override get positive(): string {
    return 'Pozytywne';
  }
  override get negative(): string {
    return 'Negatywne';
  }
  /**
   * Ends in a colon and a space, ready for passwordStrengthWeak, passwordStrengthGood or
   * passwordStrengthStrong. Together they read "Siła hasła: dobre".
   */
  override get passwordStrength(): string {
    return 'Siła hasła: ';
  }
  /**
   * The ratings are lower case and neuter, agreeing with "hasło". They do not agree with "siła",
   * which is feminine, but the colon keeps the two apart.
   */
  override get passwordStrengthWeak(): string {
    return 'słabe';
  }
  override get passwordStrengthGood(): string {
    return 'dobre';
  }
  override get passwordStrengthStrong(): string {
    return 'silne';
  }
  override get registerBenefit1(): string {
    return 'Ceny niższe nawet o\u00a050% – od zaraz';
  }
  override get registerBenefit2(): string {
    return 'Zbieraj punkty z\u00a0Bahnbonus / Miles & More';
  }
  override get registerBenefit3(): string {
    return 'Podróżuj bez obaw dzięki pomocy 24/7';
  }
  /**
   * Contained in registerTermsMatchAppType, finaliseBookingMatchAppType and registerTermsError.
   * The ending is the one the verbs there require, so it cannot double as a title.
   */
  override get termsAndConditionsUnderline(): string {
    return 'ogólne warunki handlowe';
  }
  /**
   * Accusative, "politykę", because it depends on the verb of accepting. A heading for the policy
   * would need "polityka", so this text should stay inside a sentence.
   */
  override get privacyPolicyUnderline(): string {
    return 'politykę prywatności';
  }
  /**
   * Explains why the form cannot go on: both documents have to be accepted. It names them without
   * a brand, so no app type is needed.
   */
  override get registerTermsError(): string {
    return 'Aby kontynuować, zaakceptuj ogólne warunki handlowe i\u00a0politykę prywatności.';
  }
  override get subscribeToNewsletter(): string {
    return 'Zapisz się do naszego newslettera, aby otrzymywać informacje i\u00a0oferty specjalne (możesz zrezygnować w\u00a0każdej chwili).';
  }
  override get orContinueAsGuest(): string {
    return 'Lub kontynuuj jako gość';
  }
  override get cognitoRegisterUsernameError(): string {
    return 'Konto z\u00a0tym adresem e-\u2060mail już istnieje.';
  }
  override get registrationConfirmationTitle(): string {
    return 'Potwierdź rejestrację';
  }
  override get registrationConfirmationBody1(): string {
    return 'Sprawdź skrzynkę odbiorczą. Wysłaliśmy wiadomość, aby potwierdzić Twój adres e-\u2060mail.';
  }
  /**
   * The impersonal question has no gendered ending, where "did you not receive" would need one in
   * Polish. registrationConfirmationBody2TextButton answers it with the action.
   */
  override get registrationConfirmationBody2(): string {
    return 'Nie otrzymano wiadomości?';
  }
  override get registrationConfirmationBody2TextButton(): string {
    return 'Wyślij ponownie!';
  }
  override get yourEmailAddress(): string {
    return 'Twój adres e-mail';
  }
  override get newRegisterBenefit1(): string {
    return 'Oszczędzaj od razu do 50%';
  }
  override get newRegisterBenefit2(): string {
    return 'Zbieraj punkty z\u00a0Bahnbonus / Miles & More';
  }
  override get newRegisterBenefit3(): string {
    return 'Rezerwuj szybciej dzięki zapisanym szablonom';
  }
  /**
   * Accepts the terms by going on, without a box to tick. registerTermsMatchAppType is the version
   * in the first person, made for an explicit choice.
   */
  override get newProceedTerms(): string {
    return 'Kontynuując, akceptujesz nasze Ogólne Warunki Handlowe i\u00a0Politykę Prywatności.';
  }
  override get newRegisterButton(): string {
    return 'Dalej';
  }
  override get newRegisterLoginButton(): string {
    return 'Zaloguj się';
  }
  override get enterOTPCode(): string {
    return 'Wprowadź kod potwierdzający';
  }
  /**
   * Repeats the address so that a mistake in it shows before the user waits for a code. The
   * template ends the sentence itself.
   */
  override sentOTPCodeToEmail(email: string): string {
    return `Wysłaliśmy kod potwierdzający na adres ${email}.`;
  }
  /**
   * Refers to "this code", so it has to follow sentOTPCodeToEmail or a similar sentence.
   * verifyOTPCodeForResetPassword is the twin for a password reset; mixing them up would announce
   * the wrong result.
   */
  override get verifyOTPCodeForRegistration(): string {
    return 'Wprowadź tutaj ten kod, aby dokończyć rejestrację:';
  }
  override get verifyOTPCodeForResetPassword(): string {
    return 'Wprowadź tutaj ten kod, aby zresetować hasło:';
  }
  /**
   * Covers a wrong and an outdated code in one text, so the user is offered both remedies, typing
   * it again or asking for a new one.
   */
  override get invalidOTPCode(): string {
    return 'Ten kod jest nieprawidłowy lub stracił ważność. Spróbuj ponownie lub poproś o\u00a0nowy kod.';
  }
  /**
   * Names one field of the code by its place: '2' and '6' give "Cyfra 2 z 6". Both are strings
   * here, unlike in pdfPageNthOfM.
   */
  override otpCodeDigit(position: string, count: string): string {
    return `Cyfra ${position} z\u00a0${count}`;
  }
  override get expiredOrNotReceivedEmail(): string {
    return 'Kod wygasł lub nie otrzymano wiadomości?';
  }
  override get requestNewOTP(): string {
    return 'Poproś o\u00a0nowy kod';
  }
  override get registration(): string {
    return 'Rejestracja';
  }
  /**
   * Three steps have texts of their own: checking the code, signing in with beingLoggedIn, and the
   * success in verifyOTPCodeSuccess. They follow each other in that order.
   */
  override get verifyingOTPCode(): string {
    return 'Weryfikujemy kod potwierdzający...';
  }
  override get beingLoggedIn(): string {
    return 'Trwa logowanie...';
  }
  override get verifyOTPCodeSuccess(): string {
    return 'Weryfikacja zakończona powodzeniem!';
  }
  override get setYourPassword(): string {
    return 'Ustaw hasło';
  }
  override get newUserPassword(): string {
    return 'Utwórz hasło';
  }
  /**
   * Says that a password is not required at this point. The form therefore has to let the user go
   * on without one.
   */
  override get setYourPasswordLater(): string {
    return 'Hasło możesz też ustawić później.';
  }
  override get proceedWithConfirmationCode(): string {
    return 'Kontynuuj z\u00a0kodem potwierdzającym';
  }
  override get otpBookingConfirm(): string {
    return 'Gotowe – Twoja rezerwacja została potwierdzona!';
  }
  override get otpBookingDescription1(): string {
    return 'Jeszcze tylko jedno kliknięcie:';
  }
  /**
   * Shown after a booking, so it asks for the code to confirm the address and not to confirm the
   * booking, which otpBookingConfirm has already reported as done.
   */
  override otpBookingDescription2(email: string): string {
    return `Wysłaliśmy kod na adres ${email}, aby zweryfikować Twój adres e-\u2060mail.`;
  }
  override get requestNewOTPFail(): string {
    return 'Nie udało się poprosić o\u00a0nowy kod';
  }
  override get otpBookingLoginDescription1(): string {
    return 'Chcesz się zalogować?';
  }
  /**
   * A password here has two effects, signing in and adding the booking to the account.
   * loginAndSaveBooking names the same two on its button.
   */
  override get otpBookingLoginDescription3(): string {
    return 'Wprowadź hasło, aby się zalogować i\u00a0dodać rezerwację do konta:';
  }
  override get loginAndSaveBooking(): string {
    return 'Zaloguj się i\u00a0zapisz rezerwację';
  }
  override get otpBookingLoginSuccessDescription(): string {
    return 'Logowanie się powiodło.';
  }
  override get accountMyData(): string {
    return 'Moje konto';
  }
  override get accountContact(): string {
    return 'Kontakt';
  }
  override get accountLegal(): string {
    return 'Informacje prawne';
  }
  override get accountLogout(): string {
    return 'Wyloguj się';
  }
  override get membershipBenefits(): string {
    return 'Korzyści członkowskie';
  }
  override get freeMembership(): string {
    return 'Bezpłatne członkostwo, świetne korzyści.';
  }
  override get noThanksContinueAsGuest(): string {
    return 'Nie, dziękuję, kontynuuj jako gość';
  }
  override get contactDetailsTitle(): string {
    return 'Dane kontaktowe';
  }
  override get accountEditDetails(): string {
    return 'Edytuj dane';
  }
  override get updateContactDetails(): string {
    return 'Zaktualizuj dane kontaktowe';
  }
  /**
   * Says where the sign-in address can be changed, for a form in which it is shown but cannot be
   * edited.
   */
  override get emailAddressChangeInfo(): string {
    return 'Adres e-\u2060mail możesz zmienić w\u00a0ustawieniach konta.';
  }
  override get accountDeleteAccount(): string {
    return 'Usuń konto';
  }
  override get changeEmail(): string {
    return 'Zmień adres e-mail';
  }
  /**
   * Warns that the new address serves for signing in and for travel messages alike. A user who
   * wants just another contact address should know that before changing it.
   */
  override get changeEmailInfo(): string {
    return 'Ten adres e-\u2060mail będzie używany do logowania i\u00a0do wszystkich ważnych wiadomości dotyczących podróży.';
  }
  override get currentEmail(): string {
    return 'Obecny adres e-mail';
  }
  override get newEmail(): string {
    return 'Nowy adres e-mail';
  }
  override get confirmNewEmail(): string {
    return 'Potwierdź nowy adres e-mail';
  }
  override get invalidNewUserEmailField(): string {
    return 'Wprowadź nowy adres e-\u2060mail.';
  }
  /**
   * Asks for the same address a second time, as a check against typing mistakes.
   * invalidNewUserEmailField belongs to the first of the two fields.
   */
  override get invalidNewUserEmailConfirmationField(): string {
    return 'Wprowadź ponownie nowy adres e-\u2060mail, aby potwierdzić zmianę.';
  }
  /**
   * Names the address that is already taken, where cognitoRegisterUsernameError reports the same
   * fact without repeating it.
   */
  override userEmailAlreadyExists(email: string): string {
    return `Użytkownik z\u00a0adresem e-\u2060mail ${email} już istnieje.`;
  }
  override get verifyNewEmailAddressTitle(): string {
    return 'Świetnie! Sprawdź skrzynkę odbiorczą.';
  }
  override get verifyNewEmailAddressText(): string {
    return 'Wysłaliśmy e-\u2060mailem link do weryfikacji nowego adresu.';
  }
  /**
   * The change reaches beyond this app: the sign-in data of both brand portals are affected. The
   * text needs no app type, since it names the two brands together.
   */
  override get verifyNewEmailAddressNote(): string {
    return 'Pamiętaj, że zmiana adresu e-\u2060mail wpłynie na dane logowania w\u00a0portalach Quenor i\u00a0Stelvo.';
  }
  override get bonusPrograms(): string {
    return 'Programy lojalnościowe';
  }
  override get bonusProgramScreenTitle(): string {
    return 'Zbieraj mile i\u00a0punkty';
  }
  /**
   * One point or mile for one euro, with both numbers in the sentence.
   * memberBenefitsMilesOrPointsDescription gives the same rate in words, so a new rate has to be
   * entered in both.
   */
  override get bonusProgramOverviewText(): string {
    return 'Zdobywaj 1 milę / punkt u\u00a0naszych partnerów za każde 1 € wydane na rezerwację hotelu.';
  }
  override get addBonusProgram(): string {
    return 'Dodaj program lojalnościowy';
  }
  override get editBonusProgram(): string {
    return 'Edytuj program lojalnościowy';
  }
  override get bonusProgramNumber(): string {
    return 'Numer programu lojalnościowego';
  }
  override get loyaltyProgramNotAdded(): string {
    return 'Nie dodano programu lojalnościowego';
  }
  override get bahnBonusTitle(): string {
    return 'Bahnbonus';
  }
  override get milesAndMoreTitle(): string {
    return 'Miles & More';
  }
  override get noSelection(): string {
    return 'Brak wyboru';
  }
  override get bookingTemplatesTitle(): string {
    return 'Szablony rezerwacji';
  }
  override get bookingTemplatesScreenTitle(): string {
    return 'Oszczędź czas przy kolejnej rezerwacji!';
  }
  override get bookingTemplatesScreenDescription(): string {
    return 'Zapisuj w\u00a0szablonach rezerwacji powtarzające się dane, takie jak imię i\u00a0nazwisko, metoda płatności i\u00a0specjalne życzenia do hotelu.';
  }
  override get noBookingTemplatesTitle(): string {
    return 'Nie masz szablonów rezerwacji';
  }
  override get noBookingTemplatesMessage(): string {
    return 'Dodaj szablony rezerwacji, aby uprościć proces rezerwacji.';
  }
  override get addBookingTemplateButton(): string {
    return 'Utwórz szablon rezerwacji';
  }
  override get removeTemplate(): string {
    return 'Usuń szablon';
  }
  override get createNewBookingTemplate(): string {
    return 'Utwórz nowy szablon';
  }
  override get updateBookingTemplate(): string {
    return 'Zaktualizuj szablon rezerwacji';
  }
  override get edit(): string {
    return 'Edytuj';
  }
  override get setAsDefault(): string {
    return 'Ustaw jako domyślny';
  }
  override get bookingTemplateName(): string {
    return 'Nazwa szablonu rezerwacji';
  }
  /**
   * The full label with its noun; setAsDefault is the short one for places where the template is
   * clear from context. Its masculine ending is right because "szablon" is masculine.
   */
  override get setAsDefaultBookingTemplate(): string {
    return 'Ustaw jako domyślny szablon rezerwacji';
  }
  override get myDetails(): string {
    return 'Moje dane kontaktowe';
  }
  /**
   * Fills in data from the profile. It is an offer for the contact fields of a template and does
   * not change the profile itself.
   */
  override get useMyProfileDetails(): string {
    return 'Użyj danych z\u00a0mojego profilu';
  }
  override get guestsArriving(): string {
    return 'Przyjeżdżający goście';
  }
  override get addGuest(): string {
    return 'Dodaj gościa';
  }
  override get paymentMethod(): string {
    return 'Metoda płatności';
  }
  override get sslEncryptionText(): string {
    return 'Szyfrowanie SSL i\u00a0gwarancja ochrony danych';
  }
  override get countryStr(): string {
    return 'Kraj';
  }
  override get selectTemplate(): string {
    return 'Wybierz szablon';
  }
  override get fasterCheckout(): string {
    return 'Aby rezerwować szybciej';
  }
  /**
   * The parameters are guests and then name, but the name is printed first: ('2 gości', 'Jan')
   * gives "Kontakt: Jan, 2 gości". The guests part has to be a finished phrase with its ending.
   */
  override bookingTemplateContact(guests: string, name: string): string {
    return `Kontakt: ${name}, ${guests}`;
  }
  override get saveTemplateToAccount(): string {
    return 'Zapisz te dane jako szablon na moim koncie';
  }
  /**
   * For a template that exists already, whereas saveTemplateToAccount creates one from the data
   * just entered.
   */
  override get updateCurrentBookingTemplate(): string {
    return 'Zaktualizuj szablon na moim koncie';
  }
  override get noBookingTemplate(): string {
    return 'Brak szablonu rezerwacji';
  }
  override get amexUppercased(): string {
    return 'AMEX';
  }
  /**
   * The same text as japanCreditBureau under the short card code. unionPay is likewise a short
   * form beside chinaUnionpay, but with different wording.
   */
  override get jcb(): string {
    return 'Japan Credit Bureau';
  }
  override get unionPay(): string {
    return 'UnionPay';
  }
  override get accountFavourites(): string {
    return 'Ulubione';
  }
  override get favoritesCreateListPopupTitle(): string {
    return 'Utwórz nową listę';
  }
  override get favoritesCreateListPopupHeader(): string {
    return 'Utwórz nową listę ulubionych';
  }
  /**
   * Renames an existing list; favoritesCreateListPopupTitle is for a new one. saveList can close
   * either, since it speaks just of saving.
   */
  override get favoritesRenameListPopupTitle(): string {
    return 'Zmień nazwę listy';
  }
  override get saveList(): string {
    return 'Zapisz listę';
  }
  override get favoritesCreateListPopupDescription(): string {
    return 'Zapisuj ulubione noclegi i\u00a0planuj najlepszą podróż.';
  }
  override get favoritesCreateListPopupListName(): string {
    return 'Nazwa listy';
  }
  override get favoritesCreateListPopupListNote(): string {
    return 'Dodaj notatkę (opcjonalnie)';
  }
  /**
   * The number stands behind "Zapisane:", which needs no noun and so no ending. It takes a string,
   * and '0' reads as naturally as '12'.
   */
  override savedFavoritesNr(count: string): string {
    return `Zapisane: ${count}`;
  }
  override get noHotelsInFavoritesList(): string {
    return 'Na tej liście nie zapisano żadnych hoteli';
  }
  override get addDates(): string {
    return 'Dodaj daty';
  }
  override get shareList(): string {
    return 'Udostępnij listę';
  }
  override get menuMore(): string {
    return 'Więcej';
  }
  /**
   * availableHotels and unavailableHotels divide a list by whether the chosen dates are possible.
   * Without dates neither heading says anything, and addDates is the prompt for that case.
   */
  override get availableHotels(): string {
    return 'Dostępne hotele';
  }
  override get unavailableHotels(): string {
    return 'Niedostępne hotele';
  }
  override get savedHotels(): string {
    return 'Moje zapisane hotele';
  }
  override get rename(): string {
    return 'Zmień nazwę';
  }
  override get saveFavoritesListCardTitle(): string {
    return 'Podoba Ci się ta lista?';
  }
  /**
   * For a list that came from somebody else: saving it makes a copy in the user's own favourites.
   * "we własnej kolekcji" makes that ownership clear.
   */
  override get saveFavoritesListCardMessage(): string {
    return 'Zapisz ją w\u00a0profilu, aby mieć wszystkie hotele we własnej kolekcji ulubionych.';
  }
  override get saveFavoritesListCardButton(): string {
    return 'Zapisz listę w\u00a0profilu';
  }
  override get listOptions(): string {
    return 'Opcje listy';
  }
  override get addNote(): string {
    return 'Dodaj notatkę';
  }
  override get showOnMap(): string {
    return 'Pokaż na mapie';
  }
  override get signIn(): string {
    return 'Zaloguj się';
  }
  /**
   * The text is a mere "Note:" and not a title about sharing, so the message that follows has to
   * carry the content.
   */
  override get shareListPopupTitle(): string {
    return 'Uwaga:';
  }
  /**
   * Passes on the text of remove instead of holding its own. The getter is looked up on the same
   * object, so a subclass that overrides remove changes this label too; give this one a string of
   * its own if the two should differ.
   */
  override get removeGuest(): string {
    return this.remove;
  }
  override get moreSectionSettingsTitle(): string {
    return 'Ustawienia';
  }
  override get moreSectionSettingsSubtitle(): string {
    return 'Dostosuj ustawienia, aby wyszukiwać jak najwygodniej.';
  }
  override get moreSectionContactTitle(): string {
    return 'Kontakt';
  }
  /**
   * Speaks about help in general, whereas moreCallButtonSubtitle names the hours and limits the
   * call to urgent matters.
   */
  override get moreSectionContactSubtitle(): string {
    return 'Potrzebujesz pomocy? Jesteśmy do Twojej dyspozycji.';
  }
  override get moreSectionLegalTitle(): string {
    return 'Informacje prawne';
  }
  override get moreSectionLegalSubtitle(): string {
    return 'Dowiedz się więcej o\u00a0naszych warunkach i\u00a0ochronie danych.';
  }
  /**
   * The labels from here to savedFilters name one setting each: language, currency, unit of
   * distance, sorting and filters. None of them tells the chosen value, which has to be shown
   * beside it.
   */
  override get languageDropdownTitle(): string {
    return 'Język';
  }
  override get settingsCurrency(): string {
    return 'Waluta';
  }
  override get settingsDistance(): string {
    return 'Jednostka odległości';
  }
  override get settingsSorting(): string {
    return 'Sortowanie';
  }
  override get savedFilters(): string {
    return 'Zapisane filtry';
  }
  override get commonCurrencies(): string {
    return 'Popularne waluty';
  }
  override get allCurrencies(): string {
    return 'Wszystkie waluty';
  }
  override get newChatBotText(): string {
    return 'Skorzystaj z\u00a0czatu na żywo i\u00a0rozwiąż problem od razu';
  }
  /**
   * Directs urgent matters to the phone; moreEmailUsButtonSubtitle sends general questions to
   * e-mail. The two sentences work as a pair that divides the requests.
   */
  override get moreCallButtonSubtitle(): string {
    return 'Dostępni całą dobę, przez cały tydzień w\u00a0pilnych sprawach';
  }
  override get settingsEmailUs(): string {
    return 'Napisz do nas';
  }
  override get moreEmailUsButtonSubtitle(): string {
    return 'W\u00a0sprawach ogólnych i\u00a0pytaniach';
  }
  override get moreFeedbackButtonTitle(): string {
    return 'Przekaż opinię';
  }
  override get moreFeedbackButtonSubtitle(): string {
    return 'Twoja opinia ma znaczenie. Podziel się z\u00a0nami swoimi uwagami!';
  }
  override get settingsRateApp(): string {
    return 'Oceń aplikację';
  }
  /**
   * Asks the user to leave the technical details in an e-mail that is prepared for them. The text
   * has to stand above those details, since it says "the following".
   */
  override get vexoPleaseDontDeleteBody(): string {
    return 'Nie usuwaj poniższych informacji, pomogą nam obsłużyć Twoje zgłoszenie:';
  }
  override get settingsImprint(): string {
    return 'Nota prawna';
  }
  override get settingsDataProtection(): string {
    return 'Ochrona danych';
  }
  override get settingsTermsAndConditions(): string {
    return 'Regulamin';
  }
  override get settingsCookieGuidelines(): string {
    return 'Zasady dotyczące plików cookie';
  }
  override get settingsCookieSettings(): string {
    return 'Ustawienia plików cookie';
  }
  override get dialog(): string {
    return 'Okno dialogowe';
  }
  /**
   * Reports changed account data, and afterPasswordChangeText a changed password. Separate texts,
   * because the second matters for the next sign-in.
   */
  override get afterDataChangedText(): string {
    return 'Dane konta zostały zmienione!';
  }
  override get myAccountInformationText(): string {
    return 'Dane konta';
  }
  override get afterPasswordChangeText(): string {
    return 'Hasło zostało zmienione!';
  }
  override get yourPasswordText(): string {
    return 'Twoje hasło';
  }
  /**
   * The name comes after a colon and keeps its dictionary form. It serves a list or a hotel alike,
   * as the sentence does not say which.
   */
  override removedFromFavoritesToastMessage(name: string): string {
    return `Usunięto z\u00a0ulubionych: ${name}`;
  }
  override get removedFromBookingTemplates(): string {
    return 'Szablon rezerwacji został usunięty';
  }
  override bookingTemplateAdded(name: string): string {
    return `Dodano szablon rezerwacji: ${name}`;
  }
  override bookingTemplateEdited(name: string): string {
    return `Zaktualizowano szablon rezerwacji: ${name}`;
  }
  /**
   * Here the name stands inside the sentence, without marks around it, so a name of several words
   * runs into the text. bookingTemplateAdded puts it at the end instead.
   */
  override bookingTemplateSetAsDefault(name: string): string {
    return `Szablon rezerwacji ${name} jest teraz domyślny`;
  }
  override get bookingAddedToHistory(): string {
    return 'Rezerwacja została dodana do Twojego profilu!';
  }
  /**
   * Covers the user's own account and a foreign one in a single sentence, so it does not tell
   * which of the two holds the booking.
   */
  override get bookingAlreadyLinked(): string {
    return 'Ta rezerwacja jest już powiązana z\u00a0Twoim lub innym kontem.';
  }
  /**
   * A cancelled booking is refused for the profile. findBookingSubtitle tells the user of this
   * limit before the search.
   */
  override get cancelledBooking(): string {
    return 'Niestety nie możemy zapisać anulowanej rezerwacji w\u00a0Twoim profilu.';
  }
  override get errorOccurred(): string {
    return 'Wystąpił błąd i\u00a0nie udało się dodać rezerwacji do profilu.';
  }
  /**
   * Says that the saved filters will be used in later searches, so saving has a lasting effect.
   * changeFilterSettingsText tells where this can be undone.
   */
  override get filtersSavedToastText(): string {
    return 'Twoje filtry zostały zapisane i\u00a0będą używane w\u00a0kolejnych wyszukiwaniach.';
  }
  /**
   * Ends after the preposition, so the name of a list has to follow after an added space.
   * removedFrom is built the same way for the opposite action.
   */
  override get savedTo(): string {
    return 'Zapisano w';
  }
  override get removedFrom(): string {
    return 'Usunięto z';
  }
  /**
   * The lower-case conjunction for joining two items in running text. or is its counterpart; a
   * country getter such as ad or at is not meant by either.
   */
  override get and(): string {
    return 'i';
  }
  override get updateContactDetailsSuccess(): string {
    return 'Dane kontaktowe zostały zaktualizowane.';
  }
  /**
   * Two ways on, a later retry or the profile page, on a line of their own after \n. The user thus
   * is not stuck in the booking.
   */
  override get updateContactDetailsError(): string {
    return 'Wystąpił błąd podczas aktualizacji danych kontaktowych.\nSpróbuj ponownie później lub zaktualizuj je na stronie profilu.';
  }
  /**
   * The line break comes before "z", and the non-breaking space after it keeps that word with the
   * next. onBoardingIntroTitleBolded repeats everything after this space.
   */
  override get onBoardingIntroTitle(): string {
    return 'Przywitaj się\nz\u00a0nowym towarzyszem podróży';
  }
  /**
   * Instrumental case, as "z" requires in onBoardingIntroTitle. It starts after the non-breaking
   * space, so that character is not part of the phrase.
   */
  override get onBoardingIntroTitleBolded(): string {
    return 'nowym towarzyszem podróży';
  }
  override get letsGo(): string {
    return 'Zaczynamy';
  }
  override get benefitStayTitle(): string {
    return 'Nocuj';
  }
  override get benefitStaySubtitle(): string {
    return 'Odkrywaj, rezerwuj i\u00a0oszczędzaj w\u00a0najlepszych hotelach biznesowych w\u00a0doskonałych lokalizacjach';
  }
  override get newWithColons(): string {
    return 'Nowość:';
  }
  /**
   * The hyphen and the space at the front are typed list marks. A view that adds bullets of its
   * own would show both.
   */
  override get benefitStayExtra1(): string {
    return '- Zameldowanie online w\u00a0wybranych hotelach';
  }
  override get benefitStayExtra2(): string {
    return '- Szukaj hoteli według atrakcji, adresu i\u00a0lokalizacji';
  }
  override get benefitWorkspacesTitle(): string {
    return 'Pracuj';
  }
  override get benefitWorkspacesSubtitle(): string {
    return 'Nowość: dodaj do rezerwacji stanowiska pracy i\u00a0sale konferencyjne';
  }
  override get benefitWorkspacesContent(): string {
    return 'Znajdź i\u00a0zarezerwuj stanowiska pracy i\u00a0sale konferencyjne w\u00a0hotelach i\u00a0przestrzeniach coworkingowych bezpośrednio w\u00a0aplikacji.';
  }
  /**
   * Discount and partner are written into the text. workspaceSpecialOfferTitle and
   * workspaceSpecialOfferText give the same figure, so the three have to be changed or withdrawn
   * together.
   */
  override get benefitsWorkspacesExtra(): string {
    return 'Oferta specjalna: oszczędzaj 20% w\u00a0Design Offices w\u00a0najważniejszych miastach Niemiec.';
  }
  override get benefitPayTitle(): string {
    return 'Płać';
  }
  override get benefitPaySubtitle(): string {
    return 'Łatwa płatność i\u00a0faktura cyfrowa';
  }
  override get benefitPayContent(): string {
    return 'Koniec z\u00a0kolejkami i\u00a0zbędną papierologią! Dodaj dane płatności raz i\u00a0oszczędzaj czas przy zameldowaniu i\u00a0wymeldowaniu.';
  }
  /**
   * Heading and explanation in one string, divided by \n. A view that styles titles will style
   * both lines alike.
   */
  override get memberBenefitsMilesAndPointsTitle(): string {
    return 'Mile i\u00a0punkty\nZbieraj mile lub\u00a0punkty przy każdej rezerwacji';
  }
  override get memberBenefitsRebookingStepsTitle(): string {
    return 'To proste:';
  }
  override get loginNow(): string {
    return 'Zaloguj się teraz';
  }
  override get memberBenefitsSavingTitle(): string {
    return 'Oszczędzaj do 50% przy pełnej elastyczności';
  }
  /**
   * States the rule behind "full flexibility" in the title: free until 18:00 on the day of
   * arrival. The hour is fixed here, so it has to agree with the terms of the rate it describes.
   */
  override get memberBenefitsSavingDescription(): string {
    return 'Anuluj rezerwację bezpłatnie do 18:00 w\u00a0dniu przyjazdu.';
  }
  override get memberBenefitsAssistanceTitle(): string {
    return 'Podróżuj bez obaw dzięki pomocy 24/7';
  }
  /**
   * "do 100%" is an upper bound, so it does not promise the full price in each case.
   * membershipBenefitsWorryFreeText tells the same benefit with members as the subject.
   */
  override get memberBenefitsAssistanceDescription(): string {
    return 'Hotel przepełniony lub słabej jakości? Zwrócimy do 100% ceny rezerwacji.';
  }
  override get memberBenefitsEarnMilesAndPointsTitle(): string {
    return 'Zbieraj mile i\u00a0punkty';
  }
  override get memberBenefitsEarnMilesAndPointsDescription(): string {
    return 'Zbieranie mil lub punktów przy każdej rezerwacji jest bardzo proste.';
  }
  override get memberBenefitsEnterBonusProgramTitle(): string {
    return 'Wprowadź numer programu lojalnościowego';
  }
  override get memberBenefitsLoginAndBookTitle(): string {
    return 'Zaloguj się i\u00a0zarezerwuj hotel';
  }
  /**
   * The first step of an explanation: sign in and book a flexible rate at least 24 hours ahead.
   * Both conditions matter, as memberBenefitsPriceCheckRebookingDescription builds on them with
   * the later check of the price.
   */
  override get memberBenefitsLoginAndBookDescription(): string {
    return 'Zaloguj się i\u00a0zarezerwuj\u00a0elastyczną taryfę co najmniej 24 godziny przed przyjazdem.';
  }
  override get memberBenefitsMilesOrPointsTitle(): string {
    return 'Zbieraj mile lub punkty przy każdej rezerwacji';
  }
  override get memberBenefitsMilesOrPointsDescription(): string {
    return 'Zdobywaj jedną milę lub punkt za każde euro wydane na nocleg u\u00a0naszych partnerów Miles & More i\u00a0BahnBonus.';
  }
  override get memberBenefitsPriceCheckRebookingTitle(): string {
    return 'Kontrola ceny i\u00a0zmiana rezerwacji';
  }
  /**
   * Describes what happens without the user's help after booking: the price is watched, and a
   * lower one leads to a rebooking and a message. It comes last in the steps, hence the opening
   * "That is all".
   */
  override get memberBenefitsPriceCheckRebookingDescription(): string {
    return 'To wszystko! Monitorujemy cenę Twojej rezerwacji hotelu. Jeśli spadnie, automatycznie zmienimy rezerwację na nową, niższą stawkę. Otrzymasz e-\u2060mail z\u00a0dobrą wiadomością i\u00a0obniżoną ceną.';
  }
  override get memberBenefitsEarnMilesOrPointsTitle(): string {
    return 'Zbieraj mile lub punkty';
  }
  /**
   * States the same rate as memberBenefitsMilesOrPointsDescription but names members as those who
   * earn. Both have the rate in words, one for one euro.
   */
  override get memberBenefitsEarnMilesOrPointsDescription(): string {
    return 'Przy każdej rezerwacji członkowie zdobywają jedną milę lub punkt za każde euro wydane na noclegi u\u00a0naszych partnerów Miles & More i\u00a0BahnBonus.';
  }
  override get workspacesDescription(): string {
    return 'Bądź wśród pierwszych osób, które zarezerwują stanowisko pracy lub salę konferencyjną, podziel się opinią i\u00a0pomóż nam rozwijać nową funkcję.';
  }
  override get learnMore(): string {
    return 'Dowiedz się więcej';
  }
  override get shareFeedback(): string {
    return 'Podziel się opinią';
  }
  override get quenorEnterpriseAppBannerText(): string {
    return 'Czy Twoja firma uczestniczy w\u00a0programie zakwaterowania firmowego z\u00a0Quenor?';
  }
  override get quenorEnterpriseAppBannerDownloadText(): string {
    return 'Pobierz aplikację tutaj';
  }
  override get contentCardsListLabel(): string {
    return 'Oferty i\u00a0aktualności';
  }
  override get homepageTabWorkspaces(): string {
    return 'Przestrzenie do pracy';
  }
  override get exclusiveOffers(): string {
    return 'Ekskluzywne oferty';
  }
  override get date(): string {
    return 'Data';
  }
  override get participants(): string {
    return 'Uczestnicy';
  }
  override get participantsHint(): string {
    return 'Ile osób?';
  }
  /**
   * Asks for a number of participants, so it is the message for an empty or unusable entry.
   * participantsHint is the question shown before anything is typed.
   */
  override get participantsInputError(): string {
    return 'Wprowadź liczbę uczestników';
  }
  override get workspacesType(): string {
    return 'Rodzaj';
  }
  override get workDesk(): string {
    return 'Stanowisko pracy';
  }
  override get meetingRoom(): string {
    return 'Sala konferencyjna';
  }
  override get workspacePresentationText2(): string {
    return 'Wybieraj spośród hoteli i\u00a0przestrzeni coworkingowych w\u00a0najlepszych miejscach w\u00a0Niemczech – stale dodajemy nowe lokalizacje.';
  }
  override get letsWork(): string {
    return 'Do pracy!';
  }
  override get howItWorks(): string {
    return 'Jak to działa';
  }
  /**
   * The four tutorial texts are steps in order: search criteria, choice of space, extras,
   * confirmation. The third is marked as optional, so the order still works when it is skipped.
   */
  override get workspaceTutorialText1(): string {
    return 'Wprowadź kryteria wyszukiwania (miejsce/daty/uczestnicy)';
  }
  override get workspaceTutorialText2(): string {
    return 'Wybierz przestrzeń (stanowisko pracy lub salę konferencyjną) i\u00a0preferowane miejsce';
  }
  override get workspaceTutorialText3(): string {
    return 'Dodaj dodatki (opcjonalnie) (np. wyposażenie lub catering)';
  }
  override get workspaceTutorialText4(): string {
    return 'Potwierdź rezerwację / Wyślij zapytanie do obiektu';
  }
  override get workspaceSpecialOfferTitle(): string {
    return 'Oferta specjalna: oszczędzaj 20% w\u00a0Design Offices w\u00a0całych Niemczech';
  }
  override get workspaceSpecialOfferText(): string {
    return 'Wybierz stanowiska pracy lub sale konferencyjne Fireside i\u00a0Meet&Move i\u00a0oszczędzaj 20% (rabat uwzględniony w\u00a0cenie). Oferta ważna do 30 czerwca 2023 r.';
  }
  /**
   * Ends in a space because workspaceBetaText2 follows in the same paragraph. Removing it would
   * join the two sentences without a gap.
   */
  override get workspaceBetaText1(): string {
    return 'Przestrzenie do pracy to nowa funkcja w\u00a0fazie testów. ';
  }
  override get workspaceBetaText2(): string {
    return 'Stale dodajemy nowe obiekty i\u00a0ulepszamy rezerwację na podstawie Twoich opinii.';
  }
  override get workspaceBetaText3(): string {
    return 'Masz pytania dotyczące przestrzeni do pracy?';
  }
  override get hotelInfoMail(): string {
    return 'Napisz do nas';
  }
  override get shareYourFeedback(): string {
    return 'Podziel się opinią';
  }
  /**
   * The low end of a scale of likelihood, with extremelyLikely as the high end. The labels have to
   * sit at the matching ends, or the answers turn into their opposite.
   */
  override get notAtAllLikely(): string {
    return 'Zupełnie nieprawdopodobne';
  }
  override get extremelyLikely(): string {
    return 'Bardzo prawdopodobne';
  }
  override get areasToOptimiseQuestion(): string {
    return 'Czy są obszary aplikacji, które Twoim zdaniem moglibyśmy ulepszyć? (Opcjonalnie)';
  }
  override get optionalFeedback(): string {
    return 'Opcjonalna opinia...';
  }
  /**
   * Introduces the choice between private and businessStr, whose masculine endings agree with
   * "cel". Both would need other endings beside a feminine word for travel.
   */
  override get reasonOfYourTrip(): string {
    return 'Podaj cel swojej podróży (opcjonalnie):';
  }
  override get private(): string {
    return 'Prywatny';
  }
  override get businessStr(): string {
    return 'Służbowy';
  }
  override get sendEvaluation(): string {
    return 'Wyślij ocenę';
  }
  override get thanksForFeedback(): string {
    return 'Dziękujemy za opinię!';
  }
  override get vitalInput(): string {
    return 'Twoja opinia pomaga nam zapewniać klientom jak najlepsze doświadczenia.';
  }
  override get feedbackModalSubtitle(): string {
    return 'Cenimy szczere opinie na temat wyglądu, wygody i\u00a0funkcji nowej aplikacji.';
  }
  override get feedbackHint(): string {
    return 'Twoja opinia';
  }
  override get yourEmailAddressOptional(): string {
    return 'Twój adres e-mail (opcjonalnie)';
  }
  /**
   * Lists what is stored, for how long and by whom, and says that the e-mail address is included
   * just if given. The 30 days are part of the consent, so a longer storage time would not be
   * covered by it.
   */
  override get feedbackConsent(): string {
    return 'Wyrażam zgodę na przetwarzanie i\u00a0przechowywanie przez 30 dni mojej wiadomości, informacji o\u00a0aplikacji i\u00a0systemie operacyjnym oraz, jeśli go podam, mojego adresu e-\u2060mail przez New Relic, Inc., USA (newrelic.com).';
  }
  override get sendFeedback(): string {
    return 'Wyślij opinię';
  }
  override get goodMorning(): string {
    return 'Dzień dobry';
  }
  /**
   * Equal to goodMorning, since Polish uses one greeting for the whole day. goodEvening is the one
   * that differs, so just the change to evening is visible to the user.
   */
  override get goodAfternoon(): string {
    return 'Dzień dobry';
  }
  override get goodEvening(): string {
    return 'Dobry wieczór';
  }
  override get myUpcomingBookings(): string {
    return 'Moje nadchodzące rezerwacje';
  }
  override get upcomingBookingsSlider(): string {
    return 'Karuzela moich nadchodzących rezerwacji';
  }
  override get viewAllUpcomingBookings(): string {
    return 'Zobacz wszystkie nadchodzące rezerwacje';
  }
  /**
   * The first half of a sentence that toSeeYourFullHistory completes. Neither part has the space
   * between them, and the second begins in lower case.
   */
  override get goToMyBookings(): string {
    return 'Przejdź do Moich rezerwacji';
  }
  override get toSeeYourFullHistory(): string {
    return 'aby zobaczyć całą historię';
  }
  override get savedHotelsSlider(): string {
    return 'Karuzela moich zapisanych hoteli';
  }
  override get viewAllSavedHotels(): string {
    return 'Zobacz wszystkie zapisane hotele';
  }
  /**
   * A complete call to action with the screen name in it, inflected after "do". goToMyBookings
   * follows the same pattern.
   */
  override get goToMyFavorites(): string {
    return 'Przejdź do Moich ulubionych';
  }
  override get viewAll(): string {
    return 'Zobacz wszystko';
  }
  override get recentlyViewedHotelsSliderTitle(): string {
    return 'Karuzela ostatnio oglądanych hoteli';
  }
  override get recentlyViewedHotelsCardTitle(): string {
    return 'Ostatnio oglądane hotele';
  }
  override get recentlyViewedHotelsCardText(): string {
    return 'Wróć do wyszukiwania i\u00a0znajdź najlepszy hotel na swoją podróż.';
  }
  override get moreToDiscover(): string {
    return 'Odkryj więcej';
  }
  override get bookWorkspaceTitle(): string {
    return 'Zarezerwuj przestrzeń do pracy';
  }
  override get bookWorkspaceText(): string {
    return 'Odkrywaj i\u00a0rezerwuj stanowiska pracy oraz sale konferencyjne.';
  }
  override get rentalHousesText(): string {
    return 'Znajdź idealne miejsce na wakacje, by odpocząć i\u00a0nabrać sił.';
  }
  override get chatBotHomeTitle(): string {
    return 'Jesteśmy tu, aby pomóc';
  }
  override get destination(): string {
    return 'Cel podróży';
  }
  /**
   * The examples show what may be typed, hotels included. destinationWorkspaceHint leaves hotels
   * out, because the search for workspaces goes by place.
   */
  override get destinationHint(): string {
    return 'Miasto, hotel, region, adres...';
  }
  override get doubleTapToChangeDestination(): string {
    return 'Stuknij dwukrotnie, aby zmienić cel podróży';
  }
  override get dateOfTravel(): string {
    return 'Termin podróży';
  }
  override get doubleTapToChangeTravelDates(): string {
    return 'Stuknij dwukrotnie, aby zmienić termin podróży';
  }
  override get personsAndRooms(): string {
    return 'Osoby i\u00a0pokoje';
  }
  override get doubleTapToChangeRoomsConfiguration(): string {
    return 'Stuknij dwukrotnie, aby zmienić konfigurację pokoi';
  }
  override get additionalSearchFilters(): string {
    return 'Dodatkowe filtry wyszukiwania';
  }
  override get addFilters(): string {
    return 'Dodaj filtry';
  }
  override get doubleTapToChangeFilters(): string {
    return 'Stuknij dwukrotnie, aby zmienić filtry';
  }
  override get searchHotels(): string {
    return 'Szukaj hoteli';
  }
  /**
   * Asks to choose travel data, where changeTravelData asks to change data already chosen. The
   * first belongs to an empty form.
   */
  override get changeTravelDataSimple(): string {
    return 'Wybierz dane podróży';
  }
  override get activateLocation(): string {
    return 'Włącz usługi lokalizacyjne';
  }
  override get destinationWorkspaceHint(): string {
    return 'Miasto, region, adres...';
  }
  /**
   * Describes an empty field to somebody who cannot see it. emptyFieldError is the complaint about
   * such a field, so the two must not be exchanged.
   */
  override get emptyTextField(): string {
    return 'Puste pole tekstowe';
  }
  override get currentLocation(): string {
    return 'Moja bieżąca lokalizacja';
  }
  override get removeSuggestion(): string {
    return 'Usuń sugestię';
  }
  override get category(): string {
    return 'Kategoria';
  }
  override get selectLocation(): string {
    return 'Wybierz cel podróży';
  }
  override get searchRecommendationCategoryTitle(): string {
    return 'Rekomendacje';
  }
  override get searchCityCategoryTitle(): string {
    return 'Miasta';
  }
  override get searchHotelCategoryTitle(): string {
    return 'Hotele';
  }
  override get searchRailwayAirportCategoryTitle(): string {
    return 'Dworzec i\u00a0lotnisko';
  }
  override get searchSightseeingCategoryTitle(): string {
    return 'Atrakcja';
  }
  override get searchAddressCategoryTitle(): string {
    return 'Adres';
  }
  override get continueYourSearch(): string {
    return 'Kontynuuj wyszukiwanie';
  }
  override get pastSearches(): string {
    return 'Poprzednie wyszukiwania';
  }
  override get searchPopularCitiesCategoryTitle(): string {
    return 'Popularne kierunki';
  }
  /**
   * arrival and arriveAt return the same word, as do departure and departureOn. Polish does not
   * need the prepositions that the longer keys contain.
   */
  override get arrival(): string {
    return 'Przyjazd';
  }
  override get departure(): string {
    return 'Wyjazd';
  }
  override get arriveAt(): string {
    return 'Przyjazd';
  }
  override get departureOn(): string {
    return 'Wyjazd';
  }
  override get clearDates(): string {
    return 'Wyczyść daty';
  }
  /**
   * Names the keys for moving in the calendar, so it is addressed to keyboard users. The
   * double-tap hints cover touch.
   */
  override get calendarKeyboardInteractHint(): string {
    return 'Użyj spacji, klawisza Enter i\u00a0strzałek';
  }
  /**
   * Confirms that the day of arrival has been taken, so the next choice is the day of departure.
   * selectDepartureDateFinished closes the pair.
   */
  override get selectArrivalDateFinished(): string {
    return 'Wybrano datę przyjazdu';
  }
  override get selectDepartureDateFinished(): string {
    return 'Wybrano datę wyjazdu';
  }
  override get timePlanToWork(): string {
    return 'O\u00a0której planujesz pracować?';
  }
  override get stayFor(): string {
    return 'Pobyt';
  }
  override get invalidDates(): string {
    return 'Nieprawidłowe daty';
  }
  /**
   * The new dates have to differ from the ones already booked. The range itself may be valid,
   * which is the difference from invalidDates.
   */
  override get selectDifferentDatesText(): string {
    return 'Wybierz daty inne niż w\u00a0pierwotnej rezerwacji.';
  }
  override get selectDifferentDates(): string {
    return 'Wybierz inne daty';
  }
  override get errorIcon(): string {
    return 'Ikona błędu';
  }
  override get addRoom(): string {
    return 'Dodaj pokój';
  }
  override get accomodation(): string {
    return 'Zakwaterowanie';
  }
  override get roomAdults(): string {
    return 'Dorośli';
  }
  override get roomChildren(): string {
    return 'Dzieci';
  }
  override get selectedNumberOfAdults(): string {
    return 'Wybrana liczba dorosłych';
  }
  override get selectedNumberOfChildren(): string {
    return 'Wybrana liczba dzieci';
  }
  override get incrementNumberOfAdults(): string {
    return 'Zwiększ liczbę dorosłych';
  }
  override get decrementNumberOfAdults(): string {
    return 'Zmniejsz liczbę dorosłych';
  }
  override get incrementNumberOfChildren(): string {
    return 'Zwiększ liczbę dzieci';
  }
  override get decrementNumberOfChildren(): string {
    return 'Zmniejsz liczbę dzieci';
  }
  override get ageFirstChild(): string {
    return 'Wiek pierwszego dziecka';
  }
  override get ageSecondChild(): string {
    return 'Wiek drugiego dziecka';
  }
  /**
   * The same as ageFirstChild with a colon at the end. The versions without it suit spoken labels,
   * those with it a line that shows the age.
   */
  override get ageOfFirstChild(): string {
    return 'Wiek pierwszego dziecka:';
  }
  override get ageOfSecondChild(): string {
    return 'Wiek drugiego dziecka:';
  }
  override get incrementFirstChildAge(): string {
    return 'Zwiększ wiek pierwszego dziecka';
  }
  override get decrementFirstChildAge(): string {
    return 'Zmniejsz wiek pierwszego dziecka';
  }
  override get incrementSecondChildAge(): string {
    return 'Zwiększ wiek drugiego dziecka';
  }
  override get decrementSecondChildAge(): string {
    return 'Zmniejsz wiek drugiego dziecka';
  }
  override get firstChildInExtraBed(): string {
    return 'Pierwsze dziecko na dostawce';
  }
  override get secondChildInExtraBed(): string {
    return 'Drugie dziecko na dostawce';
  }
  /**
   * A rule for two children: one may share the parents' bed, so at least one extra bed is needed
   * for the other. It is wrong to show it for a single child, who may go without.
   */
  override get secondChildNoExtraBed(): string {
    return 'Tylko jedno dziecko na łóżko rodziców. Wybierz co najmniej jedną dostawkę.';
  }
  /**
   * The room number is a number and is printed as it is, so rooms have to be counted from 1. With
   * 2 the text reads "Usuń pokój 2".
   */
  override deleteRoomNumber(number: number): string {
    return `Usuń pokój ${number}`;
  }
  override get hotelListTitle(): string {
    return 'Hotele';
  }
  /**
   * The command on a button; sortScreenTitle heads the list of choices, and sortBy tells how the
   * list is sorted now. Three states, three grammatical forms.
   */
  override get sort(): string {
    return 'Sortuj';
  }
  override get sortScreenTitle(): string {
    return 'Sortuj według';
  }
  override get sortBy(): string {
    return 'Posortowano według';
  }
  override get priceDisplay(): string {
    return 'Wyświetlanie cen';
  }
  override get pricePerNight(): string {
    return 'Cena za noc';
  }
  override get pricePerNightPerRoom(): string {
    return 'Cena za noc / pokój';
  }
  override get hotelTabLocation(): string {
    return 'Położenie';
  }
  override get hotelConditions(): string {
    return 'Warunki';
  }
  override get favoriteHotel(): string {
    return 'Ulubiony hotel';
  }
  override get hotelPrice(): string {
    return 'Cena hotelu';
  }
  override get originalPrice(): string {
    return 'Cena pierwotna';
  }
  /**
   * The price after the reduction, not the amount saved. It stands against originalPrice, which
   * helps when both numbers are read aloud.
   */
  override get discountPrice(): string {
    return 'Cena po rabacie';
  }
  override get searchNoResultsTitle(): string {
    return 'Niestety żaden hotel nie spełnia Twoich kryteriów.';
  }
  override get searchNoResultsMessage(): string {
    return 'Wybierz inny cel podróży lub zmień daty.';
  }
  override get searchAgain(): string {
    return 'Szukaj ponownie';
  }
  /**
   * The filters are the reason for the empty result, so the advice is to remove some.
   * searchNoResultsMessage is for a search without filters, where destination or dates have to
   * change.
   */
  override get searchNoResultsWithFiltersMessage(): string {
    return 'Żaden hotel nie pasuje do wybranych filtrów. Usuń niektóre filtry, aby zobaczyć więcej hoteli.';
  }
  override get removeAllFilters(): string {
    return 'Usuń wszystkie filtry';
  }
  /**
   * Ends in a colon and introduces a list of places. The sentence speaks of hotels in these
   * places, so the entries should be places and not hotel names.
   */
  override get whereVouchersCanBeRedeemed(): string {
    return 'Voucher możesz zrealizować w\u00a0hotelach w\u00a0tych miejscach:';
  }
  /**
   * Tells that the filters from the start could not be met and that the hotels shown ignore them.
   * Without this note the list would look like the filtered result.
   */
  override get hotelsNotFoundWithHomeFilters(): string {
    return 'Żaden hotel nie spełnia kryteriów wyszukiwania. Oto wszystkie dostępne hotele.';
  }
  override get mapType(): string {
    return 'Typ mapy';
  }
  override get mapNormal(): string {
    return 'Standardowa';
  }
  override get mapSatellite(): string {
    return 'Satelitarna';
  }
  override get mapTerrain(): string {
    return 'Teren';
  }
  override get navigateToCurrentLocation(): string {
    return 'Przejdź do mojej bieżącej lokalizacji';
  }
  override get launchNavigation(): string {
    return 'Uruchom nawigację';
  }
  override get regionSearchButtonText(): string {
    return 'Szukaj w\u00a0tym obszarze';
  }
  override get mapSectionSearchTitle(): string {
    return 'Fragment mapy';
  }
  /**
   * Quotes the sort order by the name in sortRecommendation. A new name for that order has to be
   * entered here and in the getter recommendations as well.
   */
  override get recommendationsText1(): string {
    return 'Nasze hotele są posortowane według opcji „Rekomendacje”';
  }
  override get recommendationsText2(): string {
    return 'Kolejność uwzględnia kryteria najważniejsze dla naszych klientów.';
  }
  override get recommendationsText3(): string {
    return 'Kolejność opiera się na tych kryteriach:';
  }
  override get recommendation1(): string {
    return 'Stosunek jakości do ceny';
  }
  override get recommendation2(): string {
    return 'Hotele z\u00a0certyfikatem kontroli higieny';
  }
  override get recommendation3(): string {
    return 'Elastyczne warunki rezerwacji';
  }
  override get recommendation4(): string {
    return 'Zadowolenie klientów';
  }
  override get recommendation5(): string {
    return 'Szeroki wybór';
  }
  override get recommendation6(): string {
    return 'Dobre udogodnienia';
  }
  override get recommendation7(): string {
    return 'Bezpłatne usługi dodatkowe, np. parking i\u00a0Wi-Fi';
  }
  /**
   * recommendation1 to recommendation10 are the criteria announced by recommendationsText3, whose
   * text ends in a colon. Their numbers fix an order, and the list is meant to be shown complete,
   * as it explains how hotels are ranked.
   */
  override get recommendation8(): string {
    return 'Współczynnik konwersji';
  }
  override get recommendation9(): string {
    return 'Szczegółowy opis i\u00a0zdjęcia';
  }
  override get recommendation10(): string {
    return 'Centralna lokalizacja';
  }
  /**
   * Explains paid visibility and refers to the mark "Promocja", which is the text of promo. The
   * mark and its explanation have to use the same word.
   */
  override get recommendationsText5(): string {
    return 'W\u00a0czasie promocji niektóre hotele płacą dodatkową prowizję za lepszą widoczność. Takie hotele są oznaczone na liście jako „Promocja”. Prowizja jest tylko jednym z\u00a0wielu kryteriów ustalania kolejności.';
  }
  /**
   * The distance is finished text, so rounding and the decimal comma are up to the caller. No
   * destination is named, although the key mentions one.
   */
  override kmToDestination(distance: string): string {
    return `${distance} km`;
  }
  override milesToDestination(distance: string): string {
    return `${distance} mili`;
  }
  /**
   * The radius stands in brackets with no unit added, so the argument has to include one: '10 km'
   * and not '10'.
   */
  override searchResultOptimizedWithRadius(radius: string): string {
    return `Ten wynik wyszukiwania został zoptymalizowany i\u00a0obejmuje hotele w\u00a0pobliżu (${radius}).`;
  }
  /**
   * Radius and unit are joined without a space, while distanceFilterText puts one between them. A
   * space has to come with one of the arguments if it is wanted.
   */
  override mapSectionMaximumDistance(radius: string, unit: string): string {
    return `Maksymalny promień wyszukiwania to ${radius}${unit}`;
  }
  /**
   * The space at the end separates the letters from what is appended to them.
   * singleRoomAbbreviation has it as well, so the two can be used in the same way.
   */
  override get doubleRoomAbbreviation(): string {
    return 'PD ';
  }
  override get singleRoomAbbreviation(): string {
    return 'PJ ';
  }
  override get promo(): string {
    return 'Promocja';
  }
  /**
   * The sort order with its name in quotation marks. sortRecommendation holds the bare name, and
   * the quoted word has to stay equal to it.
   */
  override get recommendations(): string {
    return 'Sortowanie „Rekomendacje”';
  }
  override get filterByTitle(): string {
    return 'Filtruj według';
  }
  override get clearAll(): string {
    return 'Wyczyść wszystko';
  }
  override get showResultsText(): string {
    return 'Pokaż wyniki';
  }
  override get topCriteria(): string {
    return 'Popularne filtry';
  }
  /**
   * A heading for two subjects, safety and sustainability, so filters of both kinds can stand
   * below it.
   */
  override get sustainability(): string {
    return 'Bezpieczeństwo i\u00a0zrównoważony rozwój';
  }
  override get payment(): string {
    return 'Płatność';
  }
  override get hotelType(): string {
    return 'Typ hotelu';
  }
  override get hotelService(): string {
    return 'Usługi hotelowe';
  }
  override get hotelFacilities(): string {
    return 'Udogodnienia hotelowe';
  }
  override get roomFacilities(): string {
    return 'Wyposażenie pokoi';
  }
  override get roomTypeFilter(): string {
    return 'Typ pokoju';
  }
  override get meansOfPayment(): string {
    return 'Formy płatności w\u00a0hotelu';
  }
  override get filterByHotelAndChain(): string {
    return 'Nazwa hotelu lub sieci';
  }
  override get priceFilterTitle(): string {
    return 'Cena za noc';
  }
  /**
   * minimumPriceFilterTextFieldHint and its counterpart mark the ends of a price range. They give
   * no currency, so that has to be visible elsewhere.
   */
  override get minimumPriceFilterTextFieldHint(): string {
    return 'Minimum';
  }
  override get maximumPriceFilterTextFieldHint(): string {
    return 'Maksimum';
  }
  /**
   * Capitalised, so it can open a label. to, with which it forms a range, is lower case and stands
   * in the middle.
   */
  override get from(): string {
    return 'Od';
  }
  override get distanceFilterTitle(): string {
    return 'Odległość';
  }
  override get ratingFilterTitle(): string {
    return 'Ocena gości';
  }
  override get rating(): string {
    return 'Ocena';
  }
  override get saveFiltersForFutureText(): string {
    return 'Czy chcesz zapisać te filtry do przyszłych wyszukiwań?';
  }
  /**
   * Explains the effect of saving: the filters will be applied to each new search without being
   * asked for. saveFiltersAsDefaultButtonText is the matching consent and maybeLater the refusal.
   */
  override get personaliseExperienceFiltersText(): string {
    return 'Dostosuj wyszukiwanie: zapisane filtry będą automatycznie stosowane przy każdym nowym wyszukiwaniu.';
  }
  override get saveFiltersAsDefaultButtonText(): string {
    return 'Zapisz jako domyślne';
  }
  override get maybeLater(): string {
    return 'Może później';
  }
  override get discountsForEveryone(): string {
    return 'Zniżki dla wszystkich';
  }
  override get breakfastIncludedFilter(): string {
    return 'Śniadanie w\u00a0cenie';
  }
  override get payOnline(): string {
    return 'Płatność online';
  }
  override get parkingFilter(): string {
    return 'Parking';
  }
  override get evChargingFilter(): string {
    return 'Stacja ładowania aut elektrycznych';
  }
  override get freeWifiFilter(): string {
    return 'Bezpłatne Wi-Fi';
  }
  override get onlineCheckInFilter(): string {
    return 'Zameldowanie online';
  }
  override get ratingPositive(): string {
    return 'Bardzo dobrze oceniany';
  }
  /**
   * A shorter label than reception24h for the same feature. The texts with Filter in the key are
   * labels for choosing, and they often differ in wording from the feature texts further up.
   */
  override get reception24HourFilter(): string {
    return 'Recepcja całodobowa';
  }
  override get selfInspectedFilter(): string {
    return 'Higiena sprawdzona samodzielnie';
  }
  /**
   * The check was made by experts; selfInspectedFilter is for hotels that checked themselves. The
   * pair has to stay clearly different, as the source of the check is the point of the filter.
   */
  override get expertInspectedFilter(): string {
    return 'Higiena sprawdzona przez ekspertów';
  }
  override get veroliaFilter(): string {
    return 'Certyfikat Verolia';
  }
  override get apartmentHotelFilter(): string {
    return 'Aparthotel';
  }
  override get designHotelFilter(): string {
    return 'Hotel designerski';
  }
  override get cityHotelFilter(): string {
    return 'Hotel miejski';
  }
  override get countryHotelFilter(): string {
    return 'Hotel wiejski';
  }
  override get sportHotelFilter(): string {
    return 'Hotel sportowy';
  }
  override get seniorComfortHotelFilter(): string {
    return 'Hotel przyjazny seniorom';
  }
  override get saunaHotelFilter(): string {
    return 'Sauna';
  }
  override get gymFilter(): string {
    return 'Siłownia';
  }
  override get poolFilter(): string {
    return 'Basen';
  }
  override get restaurantFilter(): string {
    return 'Restauracja';
  }
  override get hotelBarFilter(): string {
    return 'Bar hotelowy';
  }
  /**
   * One room for non-smokers, while nosmokingrooms has the plural and hotelTypesNonSmokerHotel
   * means the whole house.
   */
  override get nonSmokingFilter(): string {
    return 'Pokój dla niepalących';
  }
  override get wifiFilter(): string {
    return 'Wi-Fi';
  }
  override get wheelchairFilter(): string {
    return 'Dostępny dla wózków inwalidzkich';
  }
  override get elevatorFilter(): string {
    return 'Winda';
  }
  override get airConditionHotelFilter(): string {
    return 'Klimatyzacja w\u00a0hotelu';
  }
  override get petFilter(): string {
    return 'Zwierzęta dozwolone';
  }
  override get cableTVFilter(): string {
    return 'Telewizja kablowa';
  }
  override get airConditioningFilter(): string {
    return 'Klimatyzacja w\u00a0pokoju';
  }
  override get miniBarFilter(): string {
    return 'Minibarek';
  }
  override get dslFilter(): string {
    return 'Łącze DSL';
  }
  override get payTVFilter(): string {
    return 'Płatna telewizja';
  }
  override get deskFilter(): string {
    return 'Biurko';
  }
  override get roomSafeFilter(): string {
    return 'Sejf w\u00a0pokoju';
  }
  override get businessRoom(): string {
    return 'Pokój biznesowy';
  }
  override get familyRoom(): string {
    return 'Pokój rodzinny';
  }
  override get comfortRoomFilter(): string {
    return 'Pokój komfortowy';
  }
  override get visaFilter(): string {
    return 'Visa';
  }
  override get mastercardFilter(): string {
    return 'Karta Eurocard/Mastercard';
  }
  override get debitCardFilter(): string {
    return 'Karta debetowa';
  }
  override get dinersClubFilter(): string {
    return 'Diners Club';
  }
  override get discoverFilter(): string {
    return 'Discover';
  }
  override get chinaUnionPayFilter(): string {
    return 'Chiny UnionPay';
  }
  override get shuttleService(): string {
    return 'Usługa transferu';
  }
  /**
   * The name of the rate with a capital in both words, equal to businessTariffLabel.
   * memberTariffFilter writes it in lower case within a longer label.
   */
  override get memberCardTitle(): string {
    return 'Taryfa Biznesowa';
  }
  override get sortRecommendation(): string {
    return 'Rekomendacje';
  }
  override get sortRatings(): string {
    return 'Ocena';
  }
  override get sortDistance(): string {
    return 'Odległość';
  }
  override get sortDistanceToDestination(): string {
    return 'Odległość od celu podróży';
  }
  /**
   * Names the destination as the point from which distances are measured. The getters ending in
   * Sort around here are such reference points, not sort directions.
   */
  override get destinationSort(): string {
    return 'Cel podróży';
  }
  override get price(): string {
    return 'Cena';
  }
  override get stationsSort(): string {
    return 'Dworce kolejowe';
  }
  override get tradeFairsSort(): string {
    return 'Targi';
  }
  override get sightsSort(): string {
    return 'Atrakcje';
  }
  override get districtsSort(): string {
    return 'Dzielnice';
  }
  override get motorwaysSort(): string {
    return 'Autostrady';
  }
  override get publicTransportSort(): string {
    return 'Transport publiczny';
  }
  /**
   * The unit is the first parameter and the distance the second, but the distance is printed
   * first: ('km', '5') gives "maks. 5 km". A swap compiles and reads "maks. km 5".
   */
  override distanceFilterText(unit: string, distance: string): string {
    return `maks. ${distance} ${unit}`;
  }
  /**
   * The scale of 10 is in the template and has to agree with ratingOutOf10Text. The rating is a
   * lower bound, so '8' also covers better hotels.
   */
  override ratingFilterText(rating: string): string {
    return `od ${rating} na 10`;
  }
  override get budget(): string {
    return 'Budget';
  }
  override get suite(): string {
    return 'Suite';
  }
  override get clubPriceFilter(): string {
    return 'Oszczędzaj do 50%';
  }
  /**
   * Describes the way to the settings by the labels on screen, those of menuMore and
   * moreSectionSettingsTitle. Renaming either of them makes this direction wrong.
   */
  override get changeFilterSettingsText(): string {
    return 'Ustawienia filtrów możesz zawsze zmienić w\u00a0menu „Więcej” > „Ustawienia” w\u00a0nawigacji głównej.';
  }
  /**
   * Contains both pairs of quotation marks and the sign between them, as in
   * changeFilterSettingsText. A search for the phrase fails if the quotation marks are replaced by
   * straight ones in one of the two.
   */
  override get changeFilterSettingsTextHighlighted(): string {
    return '„Więcej” > „Ustawienia”';
  }
  /**
   * Andorra, not advertising. From here to zw run the country names, with the key mostly being the
   * two-letter ISO code in small letters; such keys can look like ordinary words, so read them as
   * codes.
   */
  override get ad(): string {
    return 'Andora';
  }
  override get ae(): string {
    return 'Zjednoczone Emiraty Arabskie';
  }
  override get af(): string {
    return 'Afganistan';
  }
  override get ag(): string {
    return 'Antigua i\u00a0Barbuda';
  }
  override get ai(): string {
    return 'Anguilla';
  }
  override get al(): string {
    return 'Albania';
  }
  override get am(): string {
    return 'Armenia';
  }
  /**
   * A former state that has been divided. Parts of it have names of their own here, cw for Curaçao
   * and aw for Aruba, so data with the newer codes is covered too.
   */
  override get an(): string {
    return 'Antyle Holenderskie';
  }
  override get ao(): string {
    return 'Angola';
  }
  override get aq(): string {
    return 'Antarktyda';
  }
  override get ar(): string {
    return 'Argentyna';
  }
  /**
   * Austria, next to Australia under au. The names are close in Polish as in English, so check the
   * last letter of the key when editing.
   */
  override get at(): string {
    return 'Austria';
  }
  override get au(): string {
    return 'Australia';
  }
  override get aw(): string {
    return 'Aruba';
  }
  override get az(): string {
    return 'Azerbejdżan';
  }
  override get ba(): string {
    return 'Bośnia i\u00a0Hercegowina';
  }
  override get bb(): string {
    return 'Barbados';
  }
  override get bd(): string {
    return 'Bangladesz';
  }
  override get be(): string {
    return 'Belgia';
  }
  override get bf(): string {
    return 'Burkina Faso';
  }
  override get bg(): string {
    return 'Bułgaria';
  }
  override get bh(): string {
    return 'Bahrajn';
  }
  override get bi(): string {
    return 'Burundi';
  }
  override get bj(): string {
    return 'Benin';
  }
  override get bm(): string {
    return 'Bermudy';
  }
  override get bn(): string {
    return 'Brunei';
  }
  override get bo(): string {
    return 'Boliwia';
  }
  override get br(): string {
    return 'Brazylia';
  }
  override get bs(): string {
    return 'Bahamy';
  }
  override get bt(): string {
    return 'Bhutan';
  }
  override get bw(): string {
    return 'Botswana';
  }
  override get by(): string {
    return 'Białoruś';
  }
  override get bz(): string {
    return 'Belize';
  }
  override get ca(): string {
    return 'Kanada';
  }
  /**
   * The Democratic Republic; cg holds the other state of the name, given simply as "Kongo". The
   * longer text is what keeps the two apart in a list.
   */
  override get cd(): string {
    return 'Demokratyczna Republika Konga';
  }
  override get cf(): string {
    return 'Republika Środkowoafrykańska';
  }
  override get cg(): string {
    return 'Kongo';
  }
  /**
   * Switzerland, whose code does not resemble its Polish name. China is cn and Chile cl.
   */
  override get ch(): string {
    return 'Szwajcaria';
  }
  override get ci(): string {
    return 'Côte d’Ivoire';
  }
  override get ck(): string {
    return 'Wyspy Cooka';
  }
  override get cl(): string {
    return 'Chile';
  }
  override get cm(): string {
    return 'Kamerun';
  }
  override get cn(): string {
    return 'Chiny';
  }
  override get co(): string {
    return 'Kolumbia';
  }
  override get cr(): string {
    return 'Kostaryka';
  }
  override get cu(): string {
    return 'Kuba';
  }
  override get cv(): string {
    return 'Republika Zielonego Przylądka';
  }
  override get cw(): string {
    return 'Curaçao';
  }
  override get cy(): string {
    return 'Cypr';
  }
  override get cz(): string {
    return 'Czechy';
  }
  override get de(): string {
    return 'Niemcy';
  }
  override get dj(): string {
    return 'Dżibuti';
  }
  override get dk(): string {
    return 'Dania';
  }
  /**
   * The island state of Dominica. The Dominican Republic is "Dominikana" under the next getter,
   * and the two Polish names differ by two letters at the end.
   */
  override get dm(): string {
    return 'Dominika';
  }
  /**
   * Uses a whole word as its key, as no getter called do exists in this class. Code that turns a
   * country code into a key has to treat DO as a special case.
   */
  override get dominican(): string {
    return 'Dominikana';
  }
  override get dz(): string {
    return 'Algieria';
  }
  override get ec(): string {
    return 'Ekwador';
  }
  override get ee(): string {
    return 'Estonia';
  }
  override get eg(): string {
    return 'Egipt';
  }
  override get er(): string {
    return 'Erytrea';
  }
  override get es(): string {
    return 'Hiszpania';
  }
  override get et(): string {
    return 'Etiopia';
  }
  override get fi(): string {
    return 'Finlandia';
  }
  override get fj(): string {
    return 'Fidżi';
  }
  override get fk(): string {
    return 'Falklandy';
  }
  override get fm(): string {
    return 'Mikronezja';
  }
  override get fo(): string {
    return 'Wyspy Owcze';
  }
  override get fr(): string {
    return 'Francja';
  }
  override get ga(): string {
    return 'Gabon';
  }
  /**
   * The code for the United Kingdom is gb. ua, which looks similar to the abbreviation in use for
   * the kingdom, is Ukraine.
   */
  override get gb(): string {
    return 'Wielka Brytania';
  }
  override get ge(): string {
    return 'Gruzja';
  }
  override get gf(): string {
    return 'Gujana Francuska';
  }
  override get gh(): string {
    return 'Ghana';
  }
  override get gi(): string {
    return 'Gibraltar';
  }
  override get gl(): string {
    return 'Grenlandia';
  }
  override get gm(): string {
    return 'Gambia';
  }
  /**
   * Guinea is one of several similar names: gq is Equatorial Guinea, gw Guinea-Bissau, pg Papua
   * New Guinea, and gy and gf are the two Guianas. The endings of the keys tell them apart.
   */
  override get gn(): string {
    return 'Gwinea';
  }
  override get gp(): string {
    return 'Gwadelupa';
  }
  override get gq(): string {
    return 'Gwinea Równikowa';
  }
  override get gr(): string {
    return 'Grecja';
  }
  override get gt(): string {
    return 'Gwatemala';
  }
  override get gw(): string {
    return 'Gwinea Bissau';
  }
  override get gy(): string {
    return 'Gujana';
  }
  override get hk(): string {
    return 'Hongkong (Chiny)';
  }
  override get hn(): string {
    return 'Honduras';
  }
  override get hr(): string {
    return 'Chorwacja';
  }
  override get ht(): string {
    return 'Haiti';
  }
  override get hu(): string {
    return 'Węgry';
  }
  override get ie(): string {
    return 'Irlandia';
  }
  override get il(): string {
    return 'Izrael';
  }
  /**
   * Keyed by the whole word, not by its code IN. id is Indonesia, so shortening this key by
   * guesswork leads to the wrong country.
   */
  override get india(): string {
    return 'Indie';
  }
  override get iq(): string {
    return 'Irak';
  }
  override get ir(): string {
    return 'Iran';
  }
  /**
   * Keyed by the whole word in place of its code IS. Together with india, dominican, comoros and
   * tonga it forms the group for which a direct use of the code does not work.
   */
  override get iceland(): string {
    return 'Islandia';
  }
  /**
   * Italy, not the pronoun. "Włochy" is a plural noun in Polish, so a sentence built around it
   * would need a plural verb.
   */
  override get it(): string {
    return 'Włochy';
  }
  override get jm(): string {
    return 'Jamajka';
  }
  override get jo(): string {
    return 'Jordania';
  }
  override get jp(): string {
    return 'Japonia';
  }
  override get ke(): string {
    return 'Kenia';
  }
  override get kg(): string {
    return 'Kirgistan';
  }
  override get kh(): string {
    return 'Kambodża';
  }
  override get ki(): string {
    return 'Kiribati';
  }
  /**
   * The code of the Comoros is KM, but the getter km already returns the name of the metric
   * system. Looking up the code directly would show "Metryczny (km)" as a country.
   */
  override get comoros(): string {
    return 'Komory';
  }
  override get kn(): string {
    return 'Saint Kitts i\u00a0Nevis';
  }
  /**
   * North Korea, with the South under kr. The letters p and r are the sole difference between the
   * keys.
   */
  override get kp(): string {
    return 'Korea Północna';
  }
  override get kr(): string {
    return 'Korea Południowa';
  }
  override get kw(): string {
    return 'Kuwejt';
  }
  override get ky(): string {
    return 'Kajmany';
  }
  override get kz(): string {
    return 'Kazachstan';
  }
  override get la(): string {
    return 'Laos';
  }
  override get lb(): string {
    return 'Liban';
  }
  override get lc(): string {
    return 'Saint Lucia';
  }
  override get li(): string {
    return 'Liechtenstein';
  }
  override get lk(): string {
    return 'Sri Lanka';
  }
  override get lr(): string {
    return 'Liberia';
  }
  override get ls(): string {
    return 'Lesotho';
  }
  override get lt(): string {
    return 'Litwa';
  }
  override get lu(): string {
    return 'Luksemburg';
  }
  override get lv(): string {
    return 'Łotwa';
  }
  override get ly(): string {
    return 'Libia';
  }
  override get ma(): string {
    return 'Maroko';
  }
  override get mc(): string {
    return 'Monako';
  }
  override get md(): string {
    return 'Mołdawia';
  }
  /**
   * Montenegro, not a pronoun. Its Polish name has nothing in common with the code, so it is easy
   * to overlook in a search by sound.
   */
  override get me(): string {
    return 'Czarnogóra';
  }
  override get mg(): string {
    return 'Madagaskar';
  }
  override get mh(): string {
    return 'Wyspy Marshalla';
  }
  override get mk(): string {
    return 'Macedonia Północna';
  }
  override get ml(): string {
    return 'Mali';
  }
  override get mm(): string {
    return 'Mjanma (Birma)';
  }
  override get mn(): string {
    return 'Mongolia';
  }
  override get mo(): string {
    return 'Makau (Chiny)';
  }
  override get mp(): string {
    return 'Mariany Północne';
  }
  override get mq(): string {
    return 'Martynika';
  }
  override get mr(): string {
    return 'Mauretania';
  }
  override get mt(): string {
    return 'Malta';
  }
  /**
   * Mauritius, while mr is Mauritania. The Polish names are alike as well, so a swap would hardly
   * be noticed when reading.
   */
  override get mu(): string {
    return 'Mauritius';
  }
  override get mv(): string {
    return 'Malediwy';
  }
  override get mw(): string {
    return 'Malawi';
  }
  override get mx(): string {
    return 'Meksyk';
  }
  /**
   * Malaysia, not a possessive. The member texts that mean "my" have longer keys such as
   * myDetails.
   */
  override get my(): string {
    return 'Malezja';
  }
  override get mz(): string {
    return 'Mozambik';
  }
  override get na(): string {
    return 'Namibia';
  }
  override get nc(): string {
    return 'Nowa Kaledonia';
  }
  /**
   * Niger, with Nigeria under ng. The Polish names equal the English ones and differ in two
   * letters.
   */
  override get ne(): string {
    return 'Niger';
  }
  override get ng(): string {
    return 'Nigeria';
  }
  override get ni(): string {
    return 'Nikaragua';
  }
  override get nl(): string {
    return 'Holandia';
  }
  /**
   * Norway. The key does not hold the word for refusing; a label such as dontSave or cancel is
   * what a dialog needs beside yes.
   */
  override get no(): string {
    return 'Norwegia';
  }
  override get np(): string {
    return 'Nepal';
  }
  override get nr(): string {
    return 'Nauru';
  }
  override get nu(): string {
    return 'Niue';
  }
  override get nz(): string {
    return 'Nowa Zelandia';
  }
  override get om(): string {
    return 'Oman';
  }
  override get pa(): string {
    return 'Panama';
  }
  override get pe(): string {
    return 'Peru';
  }
  override get pf(): string {
    return 'Polinezja Francuska';
  }
  override get pg(): string {
    return 'Papua-Nowa Gwinea';
  }
  override get ph(): string {
    return 'Filipiny';
  }
  override get pk(): string {
    return 'Pakistan';
  }
  override get pl(): string {
    return 'Polska';
  }
  override get pm(): string {
    return 'Saint-Pierre i\u00a0Miquelon';
  }
  override get pr(): string {
    return 'Portoryko';
  }
  /**
   * The name is in the plural, so it behaves differently from most neighbours when put in a
   * sentence. As an entry in a list it needs no change.
   */
  override get ps(): string {
    return 'Terytoria Palestyńskie';
  }
  override get pt(): string {
    return 'Portugalia';
  }
  override get pw(): string {
    return 'Palau';
  }
  override get py(): string {
    return 'Paragwaj';
  }
  override get qa(): string {
    return 'Katar';
  }
  override get re(): string {
    return 'Reunion';
  }
  override get ro(): string {
    return 'Rumunia';
  }
  override get rs(): string {
    return 'Serbia';
  }
  /**
   * Russia, near ro for Romania and rs for Serbia. The three keys begin alike, so compare the
   * second letter.
   */
  override get ru(): string {
    return 'Rosja';
  }
  override get rw(): string {
    return 'Rwanda';
  }
  override get sa(): string {
    return 'Arabia Saudyjska';
  }
  override get sb(): string {
    return 'Wyspy Salomona';
  }
  override get sc(): string {
    return 'Seszele';
  }
  override get sd(): string {
    return 'Sudan';
  }
  override get se(): string {
    return 'Szwecja';
  }
  override get sg(): string {
    return 'Singapur';
  }
  override get sh(): string {
    return 'Wyspa Świętej Heleny';
  }
  /**
   * Slovenia, while sk is Slovakia. The Polish names "Słowenia" and "Słowacja" begin alike, which
   * makes this pair easy to swap.
   */
  override get si(): string {
    return 'Słowenia';
  }
  override get sk(): string {
    return 'Słowacja';
  }
  override get sl(): string {
    return 'Sierra Leone';
  }
  override get sm(): string {
    return 'San Marino';
  }
  override get sn(): string {
    return 'Senegal';
  }
  override get so(): string {
    return 'Somalia';
  }
  override get sr(): string {
    return 'Surinam';
  }
  /**
   * South Sudan has a getter apart from sd. The adjective comes after the noun in Polish, so the
   * two stand next to each other when sorted by name.
   */
  override get ss(): string {
    return 'Sudan Południowy';
  }
  override get st(): string {
    return 'Wyspy Świętego Tomasza i\u00a0Książęca';
  }
  override get sv(): string {
    return 'Salwador';
  }
  override get sy(): string {
    return 'Syria';
  }
  override get sz(): string {
    return 'Eswatini';
  }
  override get tc(): string {
    return 'Turks i\u00a0Caicos';
  }
  override get td(): string {
    return 'Czad';
  }
  override get tg(): string {
    return 'Togo';
  }
  /**
   * Thailand; Taiwan is tw, Tajikistan tj and Tanzania tz. The Polish name begins with "Taj" like
   * two of them, so go by the code.
   */
  override get th(): string {
    return 'Tajlandia';
  }
  override get tj(): string {
    return 'Tadżykistan';
  }
  override get tk(): string {
    return 'Tokelau';
  }
  override get tl(): string {
    return 'Timor Wschodni';
  }
  override get tm(): string {
    return 'Turkmenistan';
  }
  override get tn(): string {
    return 'Tunezja';
  }
  /**
   * The code of Tonga is TO, but to already returns the preposition "do". A lookup by code would
   * print that word in a list of countries.
   */
  override get tonga(): string {
    return 'Tonga';
  }
  override get tr(): string {
    return 'Turcja';
  }
  override get tt(): string {
    return 'Trynidad i\u00a0Tobago';
  }
  /**
   * Tuvalu, not television. Texts about television have keys such as cabletv or
   * tvCommunicationCableTv.
   */
  override get tv(): string {
    return 'Tuvalu';
  }
  override get tw(): string {
    return 'Tajwan (Chiny)';
  }
  override get tz(): string {
    return 'Tanzania';
  }
  override get ua(): string {
    return 'Ukraina';
  }
  override get ug(): string {
    return 'Uganda';
  }
  /**
   * The United States, not a pronoun. The name is in the plural in Polish, as is the related text
   * in vi, where it stands in the genitive.
   */
  override get us(): string {
    return 'Stany Zjednoczone';
  }
  override get uy(): string {
    return 'Urugwaj';
  }
  override get uz(): string {
    return 'Uzbekistan';
  }
  override get va(): string {
    return 'Watykan';
  }
  override get vc(): string {
    return 'Saint Vincent i\u00a0Grenadyny';
  }
  override get ve(): string {
    return 'Wenezuela';
  }
  /**
   * The British part of the Virgin Islands; vi is the American part. Each text names its state,
   * since the islands share the rest of the name.
   */
  override get vg(): string {
    return 'Brytyjskie Wyspy Dziewicze';
  }
  override get vi(): string {
    return 'Wyspy Dziewicze Stanów Zjednoczonych';
  }
  override get vn(): string {
    return 'Wietnam';
  }
  override get vu(): string {
    return 'Vanuatu';
  }
  override get wf(): string {
    return 'Wallis i\u00a0Futuna';
  }
  override get ws(): string {
    return 'Samoa';
  }
  override get xk(): string {
    return 'Kosowo';
  }
  override get ye(): string {
    return 'Jemen';
  }
  override get yt(): string {
    return 'Majotta';
  }
  /**
   * South Africa, given with its full official name. The code does not follow the Polish or the
   * English name.
   */
  override get za(): string {
    return 'Republika Południowej Afryki';
  }
  override get zm(): string {
    return 'Zambia';
  }
  override get zw(): string {
    return 'Zimbabwe';
  }
  override get policies(): string {
    return 'Zasady';
  }
  /**
   * The same text as ratingsAndReviews. The key ending in Text does not mean a longer description
   * here.
   */
  override get ratingsAndReviewsText(): string {
    return 'Oceny i\u00a0opinie';
  }
  override get photos(): string {
    return 'Zdjęcia';
  }
  override get scrollToTop(): string {
    return 'Przewiń na górę';
  }
  override get hotelAmenitiesAndInformation(): string {
    return 'Udogodnienia i\u00a0informacje o\u00a0hotelu';
  }
  override get spokenLanguagesTitle(): string {
    return 'Języki obsługi';
  }
  override get receptionTitle(): string {
    return 'Recepcja';
  }
  /**
   * Says that there is no information, not that there is no reception. It should not be read as a
   * closed desk.
   */
  override get receptionNoInfo(): string {
    return 'Brak informacji';
  }
  /**
   * Followed by a time, "check-in at the earliest". latestCheckOut is the other end of the stay,
   * with "at the latest", so the two limits point in opposite directions.
   */
  override get earliestCheckIn(): string {
    return 'Zameldowanie najwcześniej';
  }
  override get latestCheckOut(): string {
    return 'Wymeldowanie najpóźniej';
  }
  override get typeOfBooking(): string {
    return 'Rodzaj rezerwacji';
  }
  /**
   * The guaranteed booking: arrival after 18:00 is fine within reception hours. The hour is local
   * time of the hotel, which matters for guests from another time zone.
   */
  override get policyCreditCardRequired(): string {
    return 'Rezerwacja gwarantowana: możesz przyjechać przed lub po 18:00 (czasu lokalnego hotelu). Pokój będzie na Ciebie czekał przez całą noc w\u00a0godzinach pracy recepcji.';
  }
  /**
   * Covers both kinds of booking in one text: the standard one ends at 18:00, the guaranteed one
   * needs a card number. It adds that the hotel may not charge the card.
   */
  override get policyCreditCardNotRequired(): string {
    return 'Rezerwacja standardowa: przyjedź przed 18:00 (czasu lokalnego hotelu). Rezerwacja gwarantowana: możesz przyjechać także po 18:00; potrzebny jest numer karty kredytowej, ale hotel nie może obciążyć Twojej karty.';
  }
  /**
   * Just the heading for the deposit; policyDepositRequired holds the sentence with the amount.
   */
  override get policyDeposit(): string {
    return 'Zaliczka';
  }
  override get policyCancellation(): string {
    return 'Anulowanie';
  }
  override get additionalNotes(): string {
    return 'Dodatkowe uwagi';
  }
  /**
   * Stands for how full something is, which is another matter than the number of guests in guests
   * or guestsNr.
   */
  override get occupancy(): string {
    return 'Obłożenie';
  }
  override get meals(): string {
    return 'Posiłki';
  }
  override get rooms(): string {
    return 'Pokoje';
  }
  override get taxes(): string {
    return 'Podatki';
  }
  override get includedRoomAmenities(): string {
    return 'Udogodnienia w\u00a0pokoju w\u00a0cenie';
  }
  /**
   * The four units combine room or person with night or stay. They decide how an amount is
   * multiplied: 2 € per person and night for two guests and three nights come to 12 €, but per
   * room and stay to 2 €.
   */
  override get taxChargeUnitPerRoomNight(): string {
    return 'za pokój/noc';
  }
  override get taxChargeUnitPerPersonNight(): string {
    return 'za osobę/noc';
  }
  override get taxChargeUnitPerRoomStay(): string {
    return 'za pokój/pobyt';
  }
  override get taxChargeUnitPerPersonStay(): string {
    return 'za osobę/pobyt';
  }
  /**
   * The name of the protocol stays in English and is used in cleanandsafeexpert and
   * cleanandsafeselfinspected as well. selfInspectedInfo and expertInspectedInfo say who did the
   * checking.
   */
  override get cleanAndSafeProtocolTitle(): string {
    return 'Protokół Clean & Safe';
  }
  override get cleanAndSafeProtocolInfoSmall(): string {
    return 'Hotel stosuje protokół higieniczny Clean & Safe.';
  }
  override get selfInspectedFacilities(): string {
    return 'Obiekt sprawdzony samodzielnie';
  }
  override get selfInspectedInfo(): string {
    return 'Hotel samodzielnie sprawdził swoje środki higieny.';
  }
  override get expertInspectedFacilities(): string {
    return 'Obiekt sprawdzony przez ekspertów';
  }
  override get expertInspectedInfo(): string {
    return 'Niezależni eksperci sprawdzili środki higieny hotelu.';
  }
  override get veroliaSustainability(): string {
    return 'Zrównoważony rozwój Verolia';
  }
  override get basicAwardCompleted(): string {
    return 'Uzyskano Basic Award';
  }
  /**
   * Contains a pair of b tags around the nine categories. It has to be shown by something that
   * understands them; as plain text the tags would be visible to the user.
   */
  override get veroliaHotelInfoText(): string {
    return 'Ten hotel przeszedł podstawową ocenę obejmującą <b>9 kategorii zrównoważonego rozwoju</b> i\u00a0stosuje działania ograniczające wpływ na środowisko oraz dobre praktyki.';
  }
  override get hotelReply(): string {
    return 'Odpowiedź hotelu';
  }
  /**
   * This text and the ones after it describe one reviewer, or a group seen as one. From
   * reviewGroupTypeBusinessTravellers on the same kinds come in the plural, for headings and
   * filters.
   */
  override get reviewGroupTypeBusiness(): string {
    return 'Podróżny służbowy';
  }
  override get reviewGroupTypeLeisure(): string {
    return 'Podróżny wypoczynkowy';
  }
  override get reviewGroupTypeYoungCouple(): string {
    return 'Młoda para';
  }
  override get reviewGroupTypeSeniorCouple(): string {
    return 'Para seniorów';
  }
  override get reviewGroupTypeConference(): string {
    return 'Uczestnik konferencji';
  }
  override get reviewGroupTypeGroup(): string {
    return 'Grupa';
  }
  override get reviewGroupTypeCompany(): string {
    return 'Firma';
  }
  /**
   * The plural of reviewGroupTypeBusiness. The words are separate strings, because Polish plurals
   * such as these cannot be made by adding an ending.
   */
  override get reviewGroupTypeBusinessTravellers(): string {
    return 'Podróżni służbowi';
  }
  override get reviewGroupTypeLeisureTravellers(): string {
    return 'Podróżni wypoczynkowi';
  }
  override get reviewGroupTypeYoungCouples(): string {
    return 'Młode pary';
  }
  override get reviewGroupTypeSeniorCouples(): string {
    return 'Pary seniorów';
  }
  override get reviewGroupTypeConferenceAttendees(): string {
    return 'Uczestnicy konferencji';
  }
  override get reviewGroupTypeGroups(): string {
    return 'Grupy';
  }
  override get reviewGroupTypeCompanies(): string {
    return 'Firmy';
  }
  /**
   * Amount and unit are joined without a space, so the unit has to begin with its own separator.
   * ('5 €', '/noc') gives "(+5 €/noc)", while a text like "za pokój/noc" needs a space in front.
   */
  override excluded(amount: string, unit: string): string {
    return `Niewliczone w\u00a0cenę (+${amount}${unit})`;
  }
  /**
   * The amount is charged at once by the hotel, and the rest is paid there later. The case ending
   * of "Przedpłata" does not depend on the amount, so any finished sum can be inserted.
   */
  override policyDepositRequired(amount: string): string {
    return `Przedpłata ${amount} na rzecz hotelu, natychmiast pobierana z\u00a0karty kredytowej. Pozostałą kwotę należy zapłacić bezpośrednio w\u00a0hotelu.`;
  }
  /**
   * Tells the user to close the other tab before trying again. A retry with that tab still open
   * would meet the same obstacle, so both halves of the advice are needed.
   */
  override get appOpenInAnotherTab(): string {
    return 'Aplikacja jest już otwarta w\u00a0innej karcie. Zamknij ją tam i\u00a0spróbuj ponownie.';
  }
  override get devToolsTitle(): string {
    return 'Narzędzia deweloperskie';
  }
  override get devToolsOpenButton(): string {
    return 'Otwórz narzędzia deweloperskie';
  }
  /**
   * The same word as devToolsEnvironment. The keys devToolsEnv and devToolsEnvironment can thus
   * sit in different places of the tools without their labels telling them apart.
   */
  override get devToolsEnv(): string {
    return 'Środowisko';
  }
  override get devToolsLogsScreen(): string {
    return 'Logi';
  }
  override get devToolsAppInformation(): string {
    return 'Informacje o\u00a0aplikacji';
  }
  override get devToolsWorkspaceHost(): string {
    return 'Host workspace';
  }
  override get devToolsAppVersion(): string {
    return 'Wersja aplikacji';
  }
  override get devToolsLocale(): string {
    return 'Ustawienia regionalne';
  }
  override get devToolsEnvironment(): string {
    return 'Środowisko';
  }
  override get devToolsFlavor(): string {
    return 'Wariant';
  }
  override get devToolsBuildMode(): string {
    return 'Tryb kompilacji';
  }
  override get devToolsOperatingSystem(): string {
    return 'System operacyjny';
  }
  /**
   * The text says browser although the key says runtime. It therefore suits the app running in a
   * browser and not a general name of an engine.
   */
  override get devToolsRuntime(): string {
    return 'Przeglądarka';
  }
  override get devToolsProduction(): string {
    return 'Produkcja';
  }
  override get devToolsVariantBase(): string {
    return 'Bazowy';
  }
  override get cookieBannerTitle(): string {
    return 'Szanujemy Twoją prywatność';
  }
  /**
   * Describes three choices, accepting all, refusing the optional ones or choosing oneself, and
   * promises that the choice can be changed later in the settings. settingsCookieSettings is a
   * label for that.
   */
  override get cookieBannerDescription(): string {
    return 'Używamy plików cookie i\u00a0podobnych technologii, aby aplikacja działała, mierzyć sposób korzystania z\u00a0niej, zapamiętywać Twoje preferencje i\u00a0pokazywać Ci dopasowane oferty. Możesz zaakceptować wszystkie, odrzucić opcjonalne lub wybrać samodzielnie. Swój wybór możesz w\u00a0każdej chwili zmienić w\u00a0ustawieniach.';
  }
  override get cookieBannerAcceptAll(): string {
    return 'Zaakceptuj wszystkie';
  }
  /**
   * Says "reject all", but cookieCategoryNecessary states that the necessary cookies stay active.
   * The description in cookieBannerDescription is more exact, as it speaks of refusing the
   * optional ones.
   */
  override get cookieBannerRejectAll(): string {
    return 'Odrzuć wszystkie';
  }
  /**
   * The note in brackets explains why this category cannot be switched off. The three categories
   * after it have no such note, so they are the ones left to the user.
   */
  override get cookieCategoryNecessary(): string {
    return 'Niezbędne pliki cookie (zawsze aktywne)';
  }
  override get cookieCategoryAnalytics(): string {
    return 'Wydajnościowe pliki cookie';
  }
  override get cookieCategoryFunctional(): string {
    return 'Funkcjonalne pliki cookie';
  }
  override get cookieCategoryAdvertising(): string {
    return 'Marketingowe pliki cookie';
  }
  // Picture categories with names of their own
  override get pictureCategoryBar(): string {
    // The same words as hotelbar, boardOfferHotelBar and hotelBarFilter. Four keys with one text,
    // so a uniform change of the term has to visit each of them.
    return 'Bar hotelowy';
  }
  override get pictureCategoryReception(): string {
    return 'Recepcja';
  }
  override get pictureCategoryJuniorSuite(): string {
    return 'Junior suite';
  }
  override get pictureCategoryKitchen(): string {
    return 'Kuchnia';
  }
  override get pictureCategoryPool(): string {
    return 'Basen';
  }
  override get pictureCategoryRestaurant(): string {
    return 'Restauracja';
  }
  /**
   * Uses "typu business" where roomcategoryBusiness has a Polish adjective. The picture caption
   * and the room category are thus worded apart on purpose of their own keys, and neither follows
   * the other.
   */
  override get pictureCategoryRoomBusiness(): string {
    return 'Pokój typu business';
  }
  override get pictureCategoryRoomFamily(): string {
    return 'Pokój typu family';
  }
  override get pictureCategoryHotelOutdoorArea(): string {
    return 'Przestrzeń zewnętrzna';
  }
  /**
   * Two numbered getters return the word of pictureCategoryRestaurant without a number, so
   * pictures from different restaurants of one hotel carry the same caption.
   */
  override get pictureCategoryRestaurant1(): string {
    return 'Restauracja';
  }
  override get pictureCategoryRestaurant2(): string {
    return 'Restauracja';
  }
  // Map
  override mapClusterLabel(count: number): string {
    // Zero and other put the number after a colon, which avoids an ending for "hotele", and one
    // spells the number as a word. The closing "powiększ" tells what tapping the cluster does.
    // With 12 the text reads "Hotele tutaj: 12, powiększ".
    return plural(this.localeName, count, {
      zero: `Hotele tutaj: ${count}, powiększ`,
      one: 'Jeden hotel tutaj, powiększ',
      other: `Hotele tutaj: ${count}, powiększ`,
    });
  }
  // Hotel details: the counters of the selection sheet.
  override get oneRoomMore(): string {
    // Names the step and not the new number, so the counter's value has to be given separately.
    // oneRoomLess is the reverse step.
    return 'Jeden pokój więcej';
  }
  override get oneRoomLess(): string {
    return 'Jeden pokój mniej';
  }
  /**
   * Returns the same text as veroliaHotels. For the bare name there is veroliaTitle, which this
   * shorter key might wrongly suggest.
   */
  override get verolia(): string {
    return 'Hotele z etykietą Verolia';
  }
  /**
   * The feminine ending agrees with "praktyka". The negative is a word of its own in
   * sustainabilityPracticeNotImplemented, so the state does not rest on colour or an icon alone.
   */
  override get sustainabilityPracticeImplemented(): string {
    return 'Wdrożona';
  }
  override get sustainabilityPracticeNotImplemented(): string {
    return 'Niewdrożona';
  }
  // Account: bonus programmes entry and the e-mail change.
  override get invalidNewUserEmailFieldSameEmail(): string {
    // The entry may be a perfectly valid address and still be refused, because it equals the
    // present one. That is the difference from invalidNewUserEmailField, which asks for an address
    // to be entered.
    return 'Nowy adres e-\u2060mail musi różnić się od obecnego.';
  }
  // Booking changes: the edit sheet's choice of new dates for every room.
  override get changeBookingDatesDescription(): string {
    // Speaks of every room of the stay. For moving a single room changeBookingDatesForThisRoom is
    // the matching label, and the outcome for some rooms alone is told by
    // bookingDatesPartlyChangedText.
    return 'Przenieś wszystkie pokoje swojego pobytu na nowe terminy.';
  }
  // Booking templates in the booking: the card-not-associated popup.
  override get bookingExceptionCcNotAssociatedTitle(): string {
    // The short reason, while bookingExceptionCcNotAssociatedMessage repeats it with the two ways
    // out. Shown together they need the same term for the card's link to the account.
    return 'Karta nie jest powiązana z\u00a0Twoim kontem';
  }
  // In-hotel search.
  override hdsSearchResultsAnnouncement(count: number): string {
    if (count === 0) return 'Brak wyników';
    // The singular has to be caught here, because the last return knows two endings and neither is
    // right for 1. After it the 'pl' rules of Intl.PluralRules decide: 3 and 22 are "few" and give
    // "3 wyniki" and "22 wyniki", while 5, 12 and 21 are not and give "5 wyników", "12 wyników"
    // and "21 wyników". Testing the last digit alone would get 12 to 14 wrong.
    if (count === 1) return '1 wynik';
    // 2-4, 22-24 ... take "wyniki"; every other count takes "wyników".
    return new Intl.PluralRules('pl').select(count) === 'few' ? `${count} wyniki` : `${count} wyników`;
  }
  // Trips without a network: the stored bookings and details.
  override get offlineStoredDataNotice(): string {
    // Names the cause, being offline, and warns that the stored data may be out of date.
    // bookingsNotUpdatedNotice is for a failed update without claiming that there is no
    // connection.
    return 'Jesteś offline. Wyświetlane dane zostały zapisane na tym urządzeniu i\u00a0mogą być nieaktualne.';
  }
  // Trips whose network read failed: the notice over the stored ones, and the empty tab.
  override get bookingsNotUpdatedNotice(): string {
    // Says that the update failed and that older data from the device is shown. It needs stored
    // bookings to refer to; with none to show, bookingsNotLoadedTitle is the fitting text.
    return 'Nie udało się zaktualizować Twoich rezerwacji. Wyświetlane dane zostały zapisane na tym urządzeniu i\u00a0mogą być nieaktualne.';
  }
  /**
   * A failure to load, which is not the same as having no bookings. Showing youHaveNoBookings in
   * this case would tell a guest with a booking that it does not exist.
   */
  override get bookingsNotLoadedTitle(): string {
    return 'Nie udało się wczytać Twoich rezerwacji';
  }
  /**
   * Offers a second way besides waiting: finding the booking by its number and access code. These
   * are the two values that processNumber and accessCode label in the form.
   */
  override get bookingsNotLoadedMessage(): string {
    return 'Spróbuj ponownie za chwilę. Rezerwację możesz też znaleźć za pomocą numeru rezerwacji i\u00a0kodu dostępu.';
  }
  // The guests overlay of a booked room: the words of the customer-service hint that are tapped.
  override get changeGuestsChatBotHighlighted(): string {
    // Must stay equal to the words inside changeGuestsChatBotText. notFreeCancellationRoomRichText
    // returns the same phrase for other sentences, so rewording one hint does not have to touch
    // the other.
    return 'kliknij tutaj';
  }
}
