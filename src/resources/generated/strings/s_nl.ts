/*
 * Supplies the Dutch wording for a hotel booking app that is shipped under two brands. Plain texts
 * are getters returning a literal, and texts with variable parts are methods that put their string
 * arguments into the sentence unchanged, so amounts, dates and times have to arrive already
 * formatted. Brand-dependent methods hand one text per brand to selectBrand, and counted texts
 * hand zero, one and other forms to plural together with the inherited locale name. Nothing is
 * cached or changed by a read, so members can be read in any order. Several getters hold a
 * fragment that must occur literally inside another getter's sentence, or a piece that reads on
 * into the next text, and those have to be edited together.
 */
import { SEn } from './s_en';
import { plural, selectBrand } from './message_forms';

/** Dutch; a key without a Dutch text keeps the English one. */
export class SNl extends SEn {
  constructor() {
    // Passes the language code up to SEn before anything else can use the instance. The counted
    // texts below hand this.localeName to plural and this class declares no such member itself, so
    // the value comes from the base class chain.
    super('nl');
  }

  /**
   * Shows the argument order that the brand methods below share: the app type, then the first
   * brand's text, then the second brand's. Both texts are plain strings, so swapping them still
   * compiles and would show one brand's name in the other brand's app.
   */
  override appLogoMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor-logo', 'Stelvo-logo');
  }

  override starsNrMatchAppType(appType: string, count: number): string {
    // Arguments are evaluated before the call, so the count form is settled for both brands first
    // and selectBrand then keeps one of the two results. The number itself is not part of the
    // text: counts 2 and 5 give the same word, and the caller has to show the figure next to it.
    return selectBrand(
      appType,
      plural(this.localeName, count, { zero: 'Quenor-sterren', one: 'Quenor-ster', other: 'Quenor-sterren' }),
      plural(this.localeName, count, { zero: 'Stelvo-sterren', one: 'Stelvo-ster', other: 'Stelvo-sterren' }),
    );
  }
  override doubleTapToCallAppSupport(appType: string): string {
    return selectBrand(appType, 'Dubbeltik om Quenor te bellen', 'Dubbeltik om Stelvo te bellen');
  }
  override doubleTapToEmailAppSupport(appType: string): string {
    return selectBrand(appType, 'Dubbeltik om Quenor te mailen', 'Dubbeltik om Stelvo te mailen');
  }
  /**
   * The leading underscore marks a parameter that is accepted but not read. It stays so that the
   * signature keeps the shape shared by the brand methods, while the Dutch wording is the same
   * whatever app type is passed.
   */
  override memberTariffFilter(_appType: string): string {
    return 'Zakelijk tarief beschikbaar';
  }
  /**
   * The two texts are not just one text with a name replaced: each puts its own brand first when
   * listing both. The newline after the opening question splits the text into a heading line and a
   * body, so the display has to allow more than one line.
   */
  override loginMyQuenorGroupMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Wist je dat?\nJe kunt nu met je myQuenor-account inloggen bij Quenor en Stelvo en profiteren van de aanbiedingen van beide merken.',
      'Wist je dat?\nJe kunt nu met je myStelvo-account inloggen bij Stelvo en Quenor en profiteren van de aanbiedingen van beide merken.',
    );
  }
  override additionalRequestsTemplateInfoMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Je wensen worden doorgegeven aan het hotel. Let op: Quenor kan niet garanderen dat het hotel aan deze wensen kan voldoen. Voor speciale diensten kunnen extra kosten in rekening worden gebracht.',
      'Je wensen worden doorgegeven aan het hotel. Let op: Stelvo kan niet garanderen dat het hotel aan deze wensen kan voldoen. Voor speciale diensten kunnen extra kosten in rekening worden gebracht.',
    );
  }
  /**
   * The membership programme carries the word Club in the first text and not in the second. Brand
   * texts are therefore written out in full, and replacing one brand name by the other would not
   * produce the right sentence.
   */
  override addToFavouritesContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Wil je dit hotel bewaren voor later? Log in of word gratis lid van myQuenor Club en voeg het toe aan je favorieten.',
      'Wil je dit hotel bewaren voor later? Log in of word gratis lid van myStelvo en voeg het toe aan je favorieten.',
    );
  }
  override addToFavouritesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Bewaar je favoriete hotels met je myQuenor Club-account',
      'Bewaar je favoriete hotels met je myStelvo-account',
    );
  }
  /**
   * Repeats the opening sentence of afterLoginTextMatchAppType for the same brand, including the
   * exclamation mark. If the fragment is looked up in the full text to set it in bold, both have
   * to change together, and both calls need the same app type.
   */
  override afterLoginTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, 'Welkom in de Quenor-app!', 'Welkom in de Stelvo-app!');
  }
  /**
   * Begins with exactly the words that afterLoginTextBoldMatchAppType returns for the brand,
   * followed by the status sentence. Rewording the greeting here means rewording it there.
   */
  override afterLoginTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Welkom in de Quenor-app! Je bent ingelogd.',
      'Welkom in de Stelvo-app! Je bent ingelogd.',
    );
  }
  /**
   * Matches the first sentence of afterRegisterTextMatchAppType character for character in both
   * brands. The same app type has to go to both methods, otherwise the fragment names a brand that
   * the full text does not contain.
   */
  override afterRegisterTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, 'Welkom bij myQuenor!', 'Welkom bij myStelvo!');
  }
  /**
   * The brands differ in content here: the first text also says that the registration gives access
   * to the app, while the second stops after confirming the registration. A change to one text
   * should not be copied blindly to the other.
   */
  override afterRegisterTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Welkom bij myQuenor! Je registratie is gelukt en je hebt nu toegang tot de Quenor-app.',
      'Welkom bij myStelvo! Je registratie is gelukt.',
    );
  }
  override benefitStayContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'De functies waar je van houdt, inclusief alle voordelen van myQuenor Club, blijven in de app.',
      'De functies waar je van houdt, inclusief alle voordelen van myStelvo Club, blijven in de app.',
    );
  }
  /**
   * Three other getters hold pieces of this sentence: bookingLogInTextUnderline1 with 'Log in',
   * bookingLogInTextUnderline2 with 'registreer je nu' and bookingLogInTextBold with 'nog sneller
   * te boeken'. The pieces occur in both brand texts, so they need no app type, but any rewording
   * here has to keep them intact.
   */
  override bookingLogInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Log in op je myQuenor-account of registreer je nu gratis om nog sneller te boeken en te profiteren van exclusieve aanbiedingen.',
      'Log in op je myStelvo-account of registreer je nu gratis om nog sneller te boeken en te profiteren van exclusieve aanbiedingen.',
    );
  }
  override contactSupportMatchAppType(appType: string): string {
    return selectBrand(appType, 'Contact opnemen met Quenor Support', 'Contact opnemen met Stelvo Support');
  }
  /**
   * Returns the same pair of texts as contactSupportMatchAppType under a key of its own, so the
   * wording of the one can change without the other. When they are meant to stay alike, both need
   * the edit.
   */
  override contactSupportSemanticLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Contact opnemen met Quenor Support', 'Contact opnemen met Stelvo Support');
  }
  /**
   * The discount figure is part of the first brand's text and has no counterpart in the second. It
   * is a literal, so a new percentage means editing this string.
   */
  override dealsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor Deals: bespaar tot 40%', 'Stelvo Deals');
  }
  /**
   * Contains 'algemene voorwaarden' and 'privacybeleid' in lower case, the same spelling that
   * termsAndConditionsUnderline and privacyPolicyUnderline return. Keeping that spelling lets the
   * two fragments be found in this sentence as well as in the registration one.
   */
  override finaliseBookingMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Met deze boeking ga je akkoord met de algemene voorwaarden en het privacybeleid van Quenor.',
      'Met deze boeking ga je akkoord met de algemene voorwaarden en het privacybeleid van Stelvo.',
    );
  }
  /**
   * Ends in a question that the two action getters answer:
   * forgotPasswordUserLoggedInPositiveAction repeats 'Nieuw wachtwoord instellen' and
   * forgotPasswordUserLoggedInNegativeAction leads back to the app. Turning the question round
   * would swap the meaning of the buttons.
   */
  override forgotPasswordUserLoggedInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Je bent momenteel ingelogd in de Quenor-app. Wil je toch een nieuw wachtwoord instellen?',
      'Je bent momenteel ingelogd in de Stelvo-app. Wil je toch een nieuw wachtwoord instellen?',
    );
  }
  override freeForGuestsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Gratis voor Quenor-gasten', 'Gratis voor Stelvo-gasten');
  }
  override loginMyQuenorRegisterMatchAppType(appType: string): string {
    return selectBrand(appType, 'Nog geen lid van myQuenor Club?', 'Nog geen lid van myStelvo?');
  }
  /**
   * Both brands currently share one sentence, written out twice so that either can change alone.
   * An edit that should hold for both has to be made in both arguments.
   */
  override membershipBenefitsDiscountTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Boeken met het Zakelijk Tarief betekent de beste prijs bij je favoriete hotels, alleen voor leden zoals jij.',
      'Boeken met het Zakelijk Tarief betekent de beste prijs bij je favoriete hotels, alleen voor leden zoals jij.',
    );
  }
  /**
   * The closing colon announces a list, so this text needs the benefits shown directly after it.
   * The signed-in counterpart, membershipBenefitsTextMatchAppType, ends the same way.
   */
  override membershipBenefitsTextLoggedOutMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Je kunt voor je komende reis nog profiteren van de voordelen van myQuenor Club:',
      'Je kunt voor je komende reis nog profiteren van de voordelen van myStelvo Club:',
    );
  }
  /**
   * Addresses someone who is already a member, unlike membershipBenefitsTextLoggedOutMatchAppType,
   * which speaks of benefits that can still be gained. No brand is named, which is why the two
   * arguments are identical.
   */
  override membershipBenefitsTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Als lid geniet je tijdens je komende reis van deze voordelen:',
      'Als lid geniet je tijdens je komende reis van deze voordelen:',
    );
  }
  override onBoardingIntroTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Overnacht, werk en betaal onderweg moeiteloos met de nieuwe Quenor-app',
      'Overnacht, werk en betaal onderweg moeiteloos met de nieuwe Stelvo-app',
    );
  }
  /**
   * The percent sign is part of the text, so percent has to be the bare figure: '87' gives '87%
   * van de', while '87%' would print the sign twice. The verb is singular because the percentage
   * is the subject, and it fits any value.
   */
  override ratingRecommendTextMatchAppType(appType: string, percent: string): string {
    return selectBrand(
      appType,
      `${percent}% van de Quenor-gasten beveelt dit hotel aan.`,
      `${percent}% van de Stelvo-gasten beveelt dit hotel van harte aan.`,
    );
  }
  /**
   * Belongs with recommendationsText1 to recommendationsText5 further down, where this number is
   * left out. It stands among the brand methods because it names the membership programme, so a
   * caller building the series has to pass an app type for this one piece.
   */
  override recommendationsText4MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Als myQuenor-lid ontvang je nu persoonlijke hoteltips die zijn afgestemd op jouw wensen. Log in op je myQuenor-account en probeer het meteen.',
      'Als myStelvo-lid ontvang je nu persoonlijke hoteltips die zijn afgestemd op jouw wensen. Log in op je myStelvo-account en probeer het meteen.',
    );
  }
  override refundLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor-terugbetaling', 'Stelvo-terugbetaling');
  }
  override registerAlreadyMemberMatchAppType(appType: string): string {
    return selectBrand(appType, 'Al lid van myQuenor Club?', 'Al lid van myStelvo Club?');
  }
  override registerForFreeMatchAppType(appType: string): string {
    return selectBrand(appType, 'Word gratis lid van myQuenor Club', 'Word gratis lid van myStelvo Club');
  }
  override registerForFreeOrSignInMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Word gratis lid van myQuenor Club of log in',
      'Word gratis lid van myStelvo of log in',
    );
  }
  /**
   * Holds the two phrases returned by termsAndConditionsUnderline and privacyPolicyUnderline, in
   * the same lower-case spelling. They occur in both brand texts, so the fragments work without an
   * app type as long as the sentence keeps them literally.
   */
  override registerTermsMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Met mijn registratie accepteer ik de algemene voorwaarden en het privacybeleid van Quenor.',
      'Met mijn registratie accepteer ik de algemene voorwaarden en het privacybeleid van Stelvo.',
    );
  }
  override registerTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Haal meer uit je reizen met myQuenor Club',
      'Haal meer uit je reizen met myStelvo Club',
    );
  }
  override registrationConfirmationSuccessBodyMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Vanaf nu profiteer je van exclusieve voordelen en diensten in myQuenor Club.',
      'Vanaf nu profiteer je van exclusieve voordelen en diensten met myStelvo Club.',
    );
  }
  /**
   * The product is called by a different noun for each brand, not just by a different name. The
   * shared body text is rentalHousesText, which avoids either noun and so fits under both titles.
   */
  override rentalHousesMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor Vakantiewoningen', 'Stelvo Huurwoningen');
  }
  override setPasswordMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Voer een nieuw wachtwoord in voor je myQuenor Club-account.',
      'Voer een nieuw wachtwoord in voor je myStelvo Club-account.',
    );
  }
  override settingsCallMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor bellen', 'Stelvo bellen');
  }
  /**
   * A fixed plural used as a heading, with no count involved. The words equal the plural forms in
   * starsNrMatchAppType, so renaming the rating means editing both methods.
   */
  override starsFilterTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor-sterren', 'Stelvo-sterren');
  }
  override thankYouForBookingWithMatchAppType(appType: string): string {
    return selectBrand(appType, 'Bedankt voor je boeking bij Quenor', 'Bedankt voor je boeking bij Stelvo');
  }
  /**
   * The booking number is placed unchanged at the end of whichever text is picked. Both template
   * strings are filled in before selectBrand is called, so processNumber needs a value whatever
   * the brand.
   */
  override vexoBookingDetailsQuestionMatchAppType(appType: string, processNumber: string): string {
    return selectBrand(
      appType,
      `Vraag over een Quenor-boeking - boekingsnr.: ${processNumber}`,
      `Vraag over een Stelvo-boeking - boekingsnr.: ${processNumber}`,
    );
  }
  override vexoEmailMobileAppMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor React-app', 'Stelvo React-app');
  }
  override vexoMoreEmailSubjectMatchAppType(appType: string): string {
    return selectBrand(appType, 'Algemene vraag over de Quenor-app', 'Algemene vraag over de Stelvo-app');
  }
  /**
   * Ends in a colon and a space so that the customer value can be appended directly. Trimming the
   * string would glue the value to the colon.
   */
  override vexoPleaseDontDeleteCustomerMatchAppType(appType: string): string {
    return selectBrand(appType, 'myQuenor-klant: ', 'myStelvo-klant: ');
  }
  override workspacePresentationText1MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Ontdek, boek en neem contact op met werkplekken en vergaderruimtes via de Quenor-app, en deel je feedback om ons te helpen de functie te verbeteren.',
      'Ontdek, boek en neem contact op met werkplekken en vergaderruimtes via de Stelvo-app, en deel je feedback om ons te helpen de functie te verbeteren.',
    );
  }
  override workspacesFeedbackCarouselDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'De Quenor-app is vernieuwd, zodat je onderweg moeiteloos kunt overnachten, werken en betalen. Laat ons weten wat je ervan vindt.',
      'De Stelvo-app is vernieuwd, zodat je onderweg moeiteloos kunt overnachten, werken en betalen. Laat ons weten wat je ervan vindt.',
    );
  }
  override workspacesTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Nieuw in de Quenor-app: werkplekken', 'Nieuw in de Stelvo-app: werkplekken');
  }
  /**
   * The price is inserted as given and count drives only the noun: 3 with '€ 240' gives '€ 240
   * voor 3 nachten', and 1 gives '€ 240 voor 1 nacht'. The price is not multiplied here, so it has
   * to be the amount for the whole stay already.
   */
  override priceForNights(count: number, price: string): string {
    return plural(this.localeName, count, {
      zero: `${price} voor ${count} nachten`,
      one: `${price} voor ${count} nacht`,
      other: `${price} voor ${count} nachten`,
    });
  }
  /**
   * Dutch uses the plural noun after 0 as well as after 2 and higher, which is why the zero and
   * other forms are the same text: '0 volwassenen', '1 volwassene', '2 volwassenen'. Many of the
   * counted texts below repeat this pattern.
   */
  override adultsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} volwassenen`,
      one: `${count} volwassene`,
      other: `${count} volwassenen`,
    });
  }
  /**
   * The plural of 'kind' is irregular, so the noun is spelled out in each form instead of adding
   * an ending. The bare nouns without a figure are child and children further down.
   */
  override childrenNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} kinderen`,
      one: `${count} kind`,
      other: `${count} kinderen`,
    });
  }
  /**
   * The zero form drops the figure and reads 'Vandaag', because a count of 0 means the day itself
   * has come. Counts 1 and 5 give 'Nog 1 dag' and 'Nog 5 dagen'. No form covers a date already
   * past, so count is expected to be 0 or more.
   */
  override daysLeft(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Vandaag',
      one: `Nog ${count} dag`,
      other: `Nog ${count} dagen`,
    });
  }
  override guestsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} gasten`,
      one: `${count} gast`,
      other: `${count} gasten`,
    });
  }
  /**
   * Each form ends in the preposition 'in', so the text is complete only with a place name after
   * it: 12 followed by a city reads '12 hotels in' and then the city. The zero and one forms use
   * words instead of a figure.
   */
  override hotelsIn(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Geen hotels in',
      one: 'Eén hotel in',
      other: `${count} hotels in`,
    });
  }
  /**
   * A full statement, unlike hotelsIn, so nothing has to follow it. The adjective changes with the
   * noun ('passend hotel', 'passende hotels'), which is why whole phrases are given per form and
   * not just the noun.
   */
  override hotelsInSearchLocation(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Geen passende hotels gevonden',
      one: 'Eén passend hotel gevonden',
      other: `${count} passende hotels gevonden`,
    });
  }
  /**
   * The count appears only in the other form, where it gives for example 'Mijn geboekte kamers (3
   * kamers)'. Zero and one share the singular heading without a figure, so the heading alone does
   * not tell those two apart.
   */
  override myBookedRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Mijn geboekte kamer',
      one: 'Mijn geboekte kamer',
      other: `Mijn geboekte kamers (${count} kamers)`,
    });
  }
  override nightsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} nachten`,
      one: `${count} nacht`,
      other: `${count} nachten`,
    });
  }
  override nrExtraBed(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} extra bedden`,
      one: `${count} extra bed`,
      other: `${count} extra bedden`,
    });
  }
  /**
   * The abbreviation in brackets is the same one that doubleRoomAbbreviation returns with a
   * trailing space. Changing the short form means changing all three forms here and that getter.
   */
  override numberOfDoubleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x tweepersoonskamers (TK)`,
      one: `${count}x tweepersoonskamer (TK)`,
      other: `${count}x tweepersoonskamers (TK)`,
    });
  }
  /**
   * Carries the abbreviation 'EK' in each form, matching singleRoomAbbreviation. The 'x' directly
   * after the figure marks a quantity, so 2 reads '2x eenpersoonskamers (EK)'.
   */
  override numberOfSingleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x eenpersoonskamers (EK)`,
      one: `${count}x eenpersoonskamer (EK)`,
      other: `${count}x eenpersoonskamers (EK)`,
    });
  }
  override personsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} personen`,
      one: `${count} persoon`,
      other: `${count} personen`,
    });
  }
  override ratingSampleSize(count: number): string {
    return plural(this.localeName, count, {
      zero: `Op basis van ${count} beoordelingen`,
      one: `Op basis van ${count} beoordeling`,
      other: `Op basis van ${count} beoordelingen`,
    });
  }
  /**
   * Each count gets its own wording: no reviews, one review written with a literal 1, and 'Alle 25
   * recensies lezen' for 25. The figure promised is the total, so count should be the number of
   * reviews behind the link and not the number on screen.
   */
  override readReviews(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Geen recensies beschikbaar',
      one: '1 recensie lezen',
      other: `Alle ${count} recensies lezen`,
    });
  }
  /**
   * The group name comes first and is inserted as given, so 12 with 'Zakenreizigers' reads
   * 'Zakenreizigers 12 recensies'. The plural reviewGroupType getters near the end of the class
   * return names that fit this place.
   */
  override reviewsFilterLabel(count: number, group: string): string {
    return plural(this.localeName, count, {
      zero: `${group} ${count} recensies`,
      one: `${group} ${count} recensie`,
      other: `${group} ${count} recensies`,
    });
  }
  override roomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} kamers`,
      one: `${count} kamer`,
      other: `${count} kamers`,
    });
  }
  override searchParticipantsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} deelnemers`,
      one: `${count} deelnemer`,
      other: `${count} deelnemers`,
    });
  }
  /**
   * Gives the same forms as personsNr, under a key for the search. The two can drift apart when
   * one is edited, so check the other when the noun changes.
   */
  override searchPersonsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} personen`,
      one: `${count} persoon`,
      other: `${count} personen`,
    });
  }
  /**
   * Repeats the forms of roomsNr for the search form. The result can serve as the second part of
   * searchPersonsAndRoomsFormat, with searchPersonsNr as the first.
   */
  override searchRoomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} kamers`,
      one: `${count} kamer`,
      other: `${count} kamers`,
    });
  }
  /**
   * 'Nog' means a further number, so count is what is still hidden and not the total. With 20
   * offers of which 5 are on screen, pass 15 to get 'Nog 15 aanbiedingen tonen'.
   */
  override showOffersNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `Nog ${count} aanbiedingen tonen`,
      one: `Nog ${count} aanbieding tonen`,
      other: `Nog ${count} aanbiedingen tonen`,
    });
  }
  override showResults(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} resultaten tonen`,
      one: `${count} resultaat tonen`,
      other: `${count} resultaten tonen`,
    });
  }
  /**
   * 'vanaf' states a lower bound: 3 reads 'vanaf 3 sterren', so it describes a filter that also
   * lets higher ratings through. It would be wrong for an exact match.
   */
  override starsFilterText(count: number): string {
    return plural(this.localeName, count, {
      zero: `vanaf ${count} sterren`,
      one: `vanaf ${count} ster`,
      other: `vanaf ${count} sterren`,
    });
  }
  override get all(): string {
    return 'Alle';
  }
  override get bookWithVoucher(): string {
    return 'Boeken met een voucher';
  }
  override get filterActive(): string {
    return 'Filter actief';
  }
  override get vouchers(): string {
    return 'Vouchers';
  }
  /**
   * This label is quoted word for word in redeemVouchersDesc and redeemVouchersDescHighlight,
   * which tell the guest to look for the filter by this name. Renaming the filter means editing
   * those two as well.
   */
  override get vouchersAccepted(): string {
    return 'Vouchers geaccepteerd';
  }
  override get linkExpiredTitle(): string {
    return 'De link is verlopen';
  }
  /**
   * For someone who is still signed in, so it points back to the account details.
   * linkExpiredLoggedOut gives the same news but asks for a login first; choosing the wrong one
   * sends the guest to a page that cannot be reached yet.
   */
  override get linkExpiredLoggedIn(): string {
    return 'Je wijzigingsverzoek is verlopen. Ga terug naar je accountgegevens en dien het verzoek opnieuw in.';
  }
  override get linkExpiredLoggedOut(): string {
    return 'Je wijzigingsverzoek is verlopen. Log in en dien het verzoek opnieuw in.';
  }
  override get goToMyAccount(): string {
    return 'Naar mijn account';
  }
  override get setPasswordTitle(): string {
    return 'Nieuw wachtwoord instellen';
  }
  /**
   * The way out of the question asked in forgotPasswordUserLoggedInTextMatchAppType. It keeps the
   * current password and returns to the app, so it belongs on the button that changes nothing.
   */
  override get forgotPasswordUserLoggedInNegativeAction(): string {
    return 'Terug naar de app';
  }
  override get forgotPasswordUserLoggedInPositiveAction(): string {
    return 'Nieuw wachtwoord instellen';
  }
  override get registrationConfirmationSheetTitle(): string {
    return 'Bijna klaar!';
  }
  override get registrationConfirmationSuccessTitle(): string {
    return 'Je registratie is gelukt';
  }
  override get gotIt(): string {
    return 'Begrepen';
  }
  override get updateNow(): string {
    return 'Nu bijwerken';
  }
  override get locationPermissionTitle(): string {
    return 'Locatietoestemming';
  }
  /**
   * Blames a permission the app itself was not given, so the remedy is to allow this app.
   * locationServicesMessage covers the other cause, where location is switched off for the device;
   * the first sentence is the same and only the instruction differs.
   */
  override get locationPermissionMessage(): string {
    return 'De app heeft geen toegang tot je huidige locatie. Sta deze app in je instellingen toe om locatievoorzieningen te gebruiken';
  }
  override get goToSettings(): string {
    return 'Naar instellingen';
  }
  override get locationServicesTitle(): string {
    return 'Locatievoorzieningen';
  }
  /**
   * Asks for location services to be switched on, not for a permission. Use it when the device
   * setting is off, since allowing the app, as locationPermissionMessage suggests, would not help
   * in that case.
   */
  override get locationServicesMessage(): string {
    return 'De app heeft geen toegang tot je huidige locatie. Schakel locatievoorzieningen in via je instellingen';
  }
  override get locationSettings(): string {
    return 'Instellingen';
  }
  override get locationUnknown(): string {
    return 'Locatie onbekend';
  }
  override get ok(): string {
    return 'OK';
  }
  override get logoutCompletely(): string {
    return 'Volledig uitloggen';
  }
  /**
   * Covers a failed connection and asks the guest to check the network; noInternetTryAgain is the
   * matching button text. Errors reported by the server have their own texts further down, so that
   * they are not blamed on the connection.
   */
  override get noInternetErrorMessage(): string {
    return 'We konden geen verbinding maken met onze server. Controleer je internetverbinding en probeer het opnieuw';
  }
  override get noInternetTryAgain(): string {
    return 'Opnieuw proberen';
  }
  override get menuProfile(): string {
    return 'Profiel';
  }
  override get emptyFieldError(): string {
    return 'Dit veld mag niet leeg zijn.';
  }
  override get invalidEmailField(): string {
    return 'Voer een geldig e-\u2060mailadres in.';
  }
  /**
   * Asks for the address without calling it invalid, which suits an empty field. invalidEmailField
   * is the text for input that is present but malformed.
   */
  override get invalidUserEmailField(): string {
    return 'Voer je e-\u2060mailadres in.';
  }
  override get invalidUserFirstName(): string {
    return 'Voer je voornaam in.';
  }
  override get invalidUserLastName(): string {
    return 'Voer je achternaam in.';
  }
  /**
   * At login the wording only asks for a password and says nothing about rules.
   * invalidUserPassword asks for a valid one and fits the places where a new password has to meet
   * the requirements.
   */
  override get invalidPasswordFieldLogin(): string {
    return 'Voer je wachtwoord in.';
  }
  override get invalidUserPassword(): string {
    return 'Voer een geldig wachtwoord in.';
  }
  override get invalidTemplateName(): string {
    return 'Voer een naam voor het sjabloon in';
  }
  override get phoneNumberInvalid(): string {
    return 'Voer een geldig telefoonnummer in.';
  }
  override get invalidCardHolderName(): string {
    return 'Voer de naam van de kaarthouder in';
  }
  override get cardNumberInvalid(): string {
    return 'Gebruik een geldig creditcardnummer.';
  }
  override get cardCvcInvalid(): string {
    return 'Voer een geldige CVV-code in.';
  }
  /**
   * Speaks of the expiry date as a whole. The expected input pattern is given by the label
   * cardExpiryDate, which shows 'MM/JJ', so the two belong to the same field.
   */
  override get cardExpInvalid(): string {
    return 'Voer een geldige vervaldatum van de creditcard in';
  }
  override get bonusProgramValidationText(): string {
    return 'Voer een geldig nummer van het bonusprogramma in.';
  }
  override get showPassword(): string {
    return 'Wachtwoord tonen';
  }
  override get hidePassword(): string {
    return 'Wachtwoord verbergen';
  }
  /**
   * Describes the current state of a password field, while showPassword and hidePassword name what
   * the button will do. A hidden field therefore pairs 'Verborgen' with 'Wachtwoord tonen', and a
   * visible one pairs 'Zichtbaar' with 'Wachtwoord verbergen'.
   */
  override get obscured(): string {
    return 'Verborgen';
  }
  override get notObscured(): string {
    return 'Zichtbaar';
  }
  override get requiredField(): string {
    return 'Verplicht veld';
  }
  /**
   * A bare label without the limit itself, so the figure has to be shown next to it by the caller.
   */
  override get maxLengthHint(): string {
    return 'Maximale lengte';
  }
  override get validationRules(): string {
    return 'Validatieregels';
  }
  override get phoneCountryCode(): string {
    return 'Landcode';
  }
  /**
   * Spoken-style hint that describes the gesture and its result. It goes with phoneCountryCode,
   * and it assumes the control really opens the country code choice on a double tap.
   */
  override get phoneCountryCodeHint(): string {
    return 'Dubbeltik om de landcode te wijzigen';
  }
  override get done(): string {
    return 'Klaar';
  }
  override get chooseTime(): string {
    return 'Tijd kiezen';
  }
  /**
   * Reads 'Landnummer' while phoneCountryCode reads 'Landcode'. They are separate keys with
   * separate wording, so pick the one that fits the field instead of treating them as the same
   * label.
   */
  override get phoneNumberPrefix(): string {
    return 'Landnummer';
  }
  override get selectPayment(): string {
    return 'Betaling kiezen';
  }
  override get sortReviewsBy(): string {
    return 'Recensies sorteren op';
  }
  override get defaultStr(): string {
    return 'Standaard';
  }
  override get readMore(): string {
    return 'Meer lezen';
  }
  /**
   * Names the action that is possible now, so it belongs to a collapsed section. Once the section
   * is open doubleTapToCollapse has to take over, while collapsed and expanded further down
   * describe the state.
   */
  override get doubleTapToExpand(): string {
    return 'Dubbeltik om uit te vouwen';
  }
  override get doubleTapToCollapse(): string {
    return 'Dubbeltik om in te vouwen';
  }
  override get closeDialog(): string {
    return 'Dialoogvenster sluiten';
  }
  override get loading(): string {
    return 'Laden...';
  }
  override get youHaveNoBookings(): string {
    return 'Je hebt geen boekingen';
  }
  /**
   * Mentions the two values that a search needs, in the words used by the field labels
   * processNumber and accessCode. Renaming either label means adjusting this sentence.
   */
  override get bookOrFind(): string {
    return 'Boek een hotel of zoek een bestaande boeking met het dossiernummer en de toegangscode.';
  }
  override get noBookingsAvailable(): string {
    return 'Geen boekingen beschikbaar';
  }
  /**
   * For a guest who is not signed in, under the heading noBookingsAvailable. A signed-in guest
   * without trips gets youHaveNoBookings and bookOrFind instead, because asking for a login would
   * make no sense there.
   */
  override get loginOrRegisterToViewBookings(): string {
    return 'Log in of registreer je om je boekingen te bekijken';
  }
  override get noFavoritesTitle(): string {
    return 'Je hebt geen opgeslagen hotels';
  }
  override get noFavoritesMessage(): string {
    return 'Voeg hotels toe aan je favorietenlijst om ze in de toekomst sneller te vinden en te boeken.';
  }
  override get noFavoritesAvailableTitle(): string {
    return 'Geen favorieten beschikbaar';
  }
  /**
   * The signed-out explanation for the favourites, shown with noFavoritesAvailableTitle.
   * noFavoritesTitle and noFavoritesMessage are for a signed-in guest whose collection is still
   * empty.
   */
  override get loginOrRegisterForFavoritesMessage(): string {
    return 'Log in of registreer je om je favorieten te bekijken';
  }
  override get emptyFavoritesListTitle(): string {
    return 'Je hebt nog geen hotels aan deze lijst toegevoegd';
  }
  /**
   * Has the same sentence as noFavoritesMessage but belongs to one empty list, with
   * emptyFavoritesListTitle above it. Change both when the advice changes.
   */
  override get emptyFavoritesListDescription(): string {
    return 'Voeg hotels toe aan je favorietenlijst om ze in de toekomst sneller te vinden en te boeken.';
  }
  override get searchForHotel(): string {
    return 'Een hotel zoeken';
  }
  override get deleteAccountPopupTitle(): string {
    return 'Doorgaan met het verwijderen van je account?';
  }
  /**
   * Announces that confirming leads on to another page where the deletion is continued. The
   * confirming action therefore has to open that page; the dialog must not present the account as
   * already deleted.
   */
  override get deleteAccountPopupText(): string {
    return 'Weet je zeker dat je je account wilt verwijderen? Je wordt doorgestuurd naar onze AVG-pagina om verder te gaan.';
  }
  override get removeBookingTemplateTitle(): string {
    return 'Boekingssjabloon verwijderen';
  }
  override get removeBookingTemplateMessage(): string {
    return 'Weet je zeker dat je dit boekingssjabloon wilt verwijderen?';
  }
  override get removeFavoriteHotelMessage(): string {
    return 'Weet je zeker dat je dit hotel uit je opgeslagen hotels wilt verwijderen?';
  }
  override get removeFavoritesListTitle(): string {
    return 'Lijst verwijderen';
  }
  /**
   * Promises that other lists holding the same hotels stay as they are. The action behind this
   * dialog has to remove one list only, or the sentence would no longer be true.
   */
  override get removeFavoritesListMessage(): string {
    return 'Weet je zeker dat je deze favoriete hotels definitief wilt verwijderen? Andere lijsten met dezelfde hotels blijven ongewijzigd.';
  }
  override get unsavedChangesTitle(): string {
    return 'Je hebt niet-opgeslagen wijzigingen';
  }
  /**
   * Names two choices, saving or leaving without saving. They correspond to saveButtonKey and
   * dontSave, and both have to be offered for the question to make sense.
   */
  override get unsavedChangesText(): string {
    return 'Wil je je wijzigingen opslaan of de pagina verlaten zonder ze op te slaan?';
  }
  override get dontSave(): string {
    return 'Niet opslaan';
  }
  /**
   * The counterpart of this text is not the getter called no: that one returns the name of a
   * country. A refusal needs a text such as cancel or dontSave.
   */
  override get yes(): string {
    return 'Ja';
  }
  override get cancelled(): string {
    return 'Geannuleerd';
  }
  override get modified(): string {
    return 'Gewijzigd';
  }
  override get customerService(): string {
    return '24/7 klantenservice';
  }
  /**
   * Ends in 'via', so the phone number or contact link has to follow directly. It also limits the
   * languages on offer, which customerService, with its round-the-clock claim, does not mention.
   */
  override get customerServiceAvailability(): string {
    return 'Wereldwijd bereikbaar in het Duits of Engels via';
  }
  /**
   * The raised 1 at the start ties this footnote to the marker returned by oneTwoSuperText. The
   * characters are real superscript digits in the string, so no text styling is needed.
   */
  override get customerServiceDetails1(): string {
    return '¹ Controleer de telefoonkosten in je land.';
  }
  /**
   * Second footnote, tied to the raised 2 in the marker text. It names the first brand literally
   * and takes no app type, and the opening hours repeat the wording of supportCallCenterHours.
   */
  override get customerServiceDetails2(): string {
    return '² Internationaal nummer van de Quenor-klantenservice. Maandag tot en met zondag, 24 uur per dag';
  }
  /**
   * Marker that points at both footnotes, customerServiceDetails1 and customerServiceDetails2. It
   * is to be placed directly after the number it explains, and it is meaningful only while both
   * notes are on the same screen.
   */
  override get oneTwoSuperText(): string {
    return '¹˒²';
  }
  /**
   * The saving of up to 50% is written as a literal here and again in registerButtonAndSave,
   * membershipBenefit1, registerBenefit1, newRegisterBenefit1, memberBenefitsSavingTitle and
   * clubPriceFilter. A different percentage has to be changed in each of them.
   */
  override get instantlySavingsBenefit(): string {
    return 'Direct tot 50% besparen';
  }
  override get automaticRebookingBenefit(): string {
    return 'Automatisch omboeken als de prijs daalt';
  }
  override get earnMilesAndPointsBenefit(): string {
    return 'Spaar miles & punten bij elke boeking';
  }
  override get customerSupportBenefit(): string {
    return '24/7 klantenondersteuning';
  }
  /**
   * A sentence fragment, not a label. It fills the gap in voucherAuthBanner, which then reads
   * 'Vergeet niet in te loggen om de gekozen voucher te gebruiken'. It starts in lower case and
   * uses the 'te' form because of that position.
   */
  override get voucherAuthBannerLogin(): string {
    return 'in te loggen';
  }
  /**
   * The registering variant of the fragment for voucherAuthBanner. The pronoun comes first because
   * the finished sentence reads 'Vergeet niet je te registreren om', so it cannot be reused as a
   * button text.
   */
  override get voucherAuthBannerRegister(): string {
    return 'je te registreren';
  }
  override get cognitoLimitExceededException(): string {
    return 'Je hebt het te vaak geprobeerd. Wacht even en probeer het opnieuw.';
  }
  /**
   * Blames the current password, so it fits the change form, where the guest is already signed in.
   * At login cognitoNotAuthorizedExceptionLogin is used instead, which leaves open whether address
   * or password was wrong.
   */
  override get cognitoNotAuthorizedExceptionChangePassword(): string {
    return 'Je huidige wachtwoord is onjuist.';
  }
  override get cognitoSessionErrorMessage(): string {
    return 'Je sessie is verlopen. Log opnieuw in op je account om de app te gebruiken.';
  }
  /**
   * Concerns the number of mails requested, not the number of login attempts.
   * cognitoLimitExceededException covers attempts, and this one asks for a wait of a few minutes.
   */
  override get tooManyEmailRequests(): string {
    return 'Er zijn te veel e-\u2060mails aangevraagd. Wacht een paar minuten en probeer het opnieuw.';
  }
  override get graphqlErrorInvalidInput(): string {
    return 'Sommige ingevoerde gegevens zijn ongeldig. Controleer je invoer en probeer het opnieuw.';
  }
  override get graphqlErrorBookingNotFound(): string {
    return 'De boeking is niet gevonden.';
  }
  /**
   * States that the booking did not go through and invites another try. It must not be shown when
   * the outcome is unknown, since a second attempt could then book twice; bookingStateBeingChecked
   * is the text for that case.
   */
  override get graphqlErrorBookingFailed(): string {
    return 'Je boeking kon helaas niet worden voltooid. Probeer het opnieuw.';
  }
  override get bookingDataInvalid(): string {
    return 'Je boekingsgegevens zijn ongeldig. Controleer je gegevens en probeer het opnieuw.';
  }
  /**
   * Explains the refusal and offers two ways on: another stored card or a new one. The heading for
   * it, bookingExceptionCcNotAssociatedTitle, stands near the end of the class.
   */
  override get bookingExceptionCcNotAssociatedMessage(): string {
    return 'De gekozen creditcard is niet aan je account gekoppeld. Kies een andere kaart of voer een nieuwe in.';
  }
  override get selectedRoomNoLongerAvailableError(): string {
    return 'De gekozen kamer is helaas niet meer beschikbaar.';
  }
  override get selectDifferentHotel(): string {
    return 'Kies een ander hotel.';
  }
  /**
   * For an outcome that is not known yet, so it neither confirms nor refuses. It tells the guest
   * where the booking will appear, using the menu label from menuBookings, and asks not to book
   * again, because a retry could create a second booking.
   */
  override get bookingStateBeingChecked(): string {
    return 'We konden je boeking nog niet bevestigen: de status wordt gecontroleerd. De boeking verschijnt onder Boekingen en je ontvangt een bevestiging per e-\u2060mail zodra deze is afgerond. Boek in de tussentijd niet opnieuw.';
  }
  override get bookingStateBeingCheckedTitle(): string {
    return 'Je boeking wordt gecontroleerd';
  }
  /**
   * The change may already have been saved when the connection dropped, so the text sends the
   * guest to look at the booking before trying again. Showing a plain failure here would invite
   * the same change twice.
   */
  override get changeStateUnknown(): string {
    return 'De verbinding werd verbroken voordat je wijziging kon worden bevestigd, dus mogelijk is deze al opgeslagen. Controleer je internetverbinding en open de boeking opnieuw om te zien of deze is gewijzigd voordat je het nog eens probeert.';
  }
  /**
   * Follows a failed booking and explains why an amount may still look reserved. It says the
   * authorisation lapses after some days, so it fits only when the card was authorised and not
   * charged.
   */
  override get bookingErrorCreditCardNotCharged(): string {
    return 'Je creditcard wordt niet belast en de autorisatie vervalt na enkele dagen volledig.';
  }
  override get voucherOfferInvalidError(): string {
    return 'Deze vouchercode lijkt niet geldig te zijn. Controleer je invoer.';
  }
  override get voucherOfferNotSupportedError(): string {
    return 'Deze aanbieding wordt niet ondersteund';
  }
  /**
   * States the rule that a voucher needs a hotel priced in euro. The message asks to adapt the
   * booking and not the code, since the code itself is fine in this case.
   */
  override get voucherOfferDoNotSupportCurrencyError(): string {
    return 'Vouchers kunnen alleen worden ingewisseld bij hotels met prijzen in euro. Pas je boeking hierop aan.';
  }
  override get voucherOfferFullyRedeemedError(): string {
    return 'Deze voucher is al volledig ingewisseld.';
  }
  override get voucherVeroliaHotelError(): string {
    return 'Deze voucher kan alleen worden ingewisseld bij ‘Verolia’-hotels. Gebruik het filter ‘Verolia’ in de zoekfunctie om ze te vinden.';
  }
  override get voucherOfferExpiredError(): string {
    return 'Deze voucher is verlopen.';
  }
  /**
   * The remedy is a login, unlike voucherNotAvailableAtTheMomentError, which tells a guest that
   * the voucher cannot be used by them at all. Mixing them up would send people to a login that
   * does not help.
   */
  override get voucherUserNotLoggedInError(): string {
    return 'Deze voucher is alleen beschikbaar voor ingelogde gebruikers.';
  }
  override get voucherNotAvailableAtTheMomentError(): string {
    return 'Je komt niet in aanmerking om deze voucher in te wisselen.';
  }
  /**
   * The catch-all among the voucher messages, without a reason or a remedy. The neighbouring texts
   * name an exact cause, so they tell the guest more whenever the cause is known.
   */
  override get voucherGenericError(): string {
    return 'Deze aanbieding is ongeldig.';
  }
  /**
   * Gives no figure for the limit, so the text stays correct if the permitted number changes.
   */
  override get voucherMaximumNumberError(): string {
    return 'Je hebt het maximale aantal vouchers voor deze boeking bereikt';
  }
  override get cardWasDeclined(): string {
    return 'De kaart is geweigerd.';
  }
  override get cardNumberNotSupported(): string {
    return 'Je kaart wordt niet ondersteund. Gebruik een van de toegestane kaarttypes';
  }
  /**
   * Covers three limits in one sentence: balance, credit line and transaction limit.
   * insufficientFunds is the narrower text for the balance alone.
   */
  override get cardVelocityExceeded(): string {
    return 'De kaart heeft het saldo, de kredietlimiet of de transactielimiet overschreden.';
  }
  override get currencyNotSupported(): string {
    return 'De kaart ondersteunt de valuta van deze betaling niet.';
  }
  override get genericDecline(): string {
    return 'De kaart is om een onbekende reden geweigerd.';
  }
  /**
   * The one card message that tells the guest not to retry and to contact the bank. It belongs to
   * refusals that another attempt with the same card cannot cure; genericDecline leaves that open.
   */
  override get doNotTryAgain(): string {
    return 'De kaart is geweigerd. Probeer het niet opnieuw met deze kaart en neem contact op met je bank.';
  }
  override get insufficientFunds(): string {
    return 'Het saldo van de kaart is onvoldoende om de aankoop te voltooien.';
  }
  /**
   * The result is full board, not breakfast, whatever the key suggests. breakfastFullBoardIncluded
   * returns the same text, so both change together when the wording does.
   */
  override get breakfastIncludedFullLong(): string {
    return 'Volpension inbegrepen';
  }
  override get breakfastAllInclusiveLong(): string {
    return 'All-inclusive';
  }
  override get breakfastExcludedLong(): string {
    return 'Ontbijt niet inbegrepen';
  }
  /**
   * Descending by creation date means the newest entry comes first, so the label gives the effect
   * and not the technical direction. dateCreatedAsc is its reverse; swapping them would make the
   * list contradict its heading.
   */
  override get dateCreatedDesc(): string {
    return 'Nieuwste eerst';
  }
  override get dateCreatedAsc(): string {
    return 'Oudste eerst';
  }
  /**
   * The higher rating comes first for the descending order. The label has to match the direction
   * sent with the sort, since it does not mention ascending or descending itself.
   */
  override get categoryRatioDesc(): string {
    return 'Hoogste beoordeling eerst';
  }
  override get categoryRatioAsc(): string {
    return 'Laagste beoordeling eerst';
  }
  /**
   * The name of a unit system for a setting, not a unit to print after a number. For a distance
   * use kmUnit, which returns the bare 'km'.
   */
  override get km(): string {
    return 'Metrisch (km)';
  }
  /**
   * Choice label of the same setting as km. The short form to put after a figure comes from
   * milesUnit, and milesToDestination builds a complete distance text.
   */
  override get miles(): string {
    return 'Imperiaal (mijlen)';
  }
  override get applyButton(): string {
    return 'Toepassen';
  }
  /**
   * Cancels a dialog or an input. Cancelling a booking has texts of its own, such as cancelBooking
   * and cancelRoom, so the two meanings are kept apart even though the Dutch verb is the same.
   */
  override get cancel(): string {
    return 'Annuleren';
  }
  override get closeButton(): string {
    return 'Sluiten';
  }
  override get continueStr(): string {
    return 'Doorgaan';
  }
  override get goBack(): string {
    return 'Terug';
  }
  /**
   * Also read by removeGuest through this.remove, so a new wording here changes that button as
   * well.
   */
  override get remove(): string {
    return 'Verwijderen';
  }
  override get saveButtonKey(): string {
    return 'Opslaan';
  }
  override get verify(): string {
    return 'Verifiëren';
  }
  override get login(): string {
    return 'Inloggen';
  }
  /**
   * Reads as joining, not as registering, while memberBenefitsRegisterForFreeTitle uses the other
   * verb. They are not interchangeable if button and heading are meant to keep their tone.
   */
  override get registerButton(): string {
    return 'Gratis lid worden';
  }
  override get memberBenefitsRegisterForFreeTitle(): string {
    return 'Gratis registreren';
  }
  override get addCreditCard(): string {
    return 'Nieuwe kaart toevoegen';
  }
  override get addGuests(): string {
    return 'Gasten toevoegen';
  }
  override get newSimple(): string {
    return 'Nieuw';
  }
  override get calendar(): string {
    return 'Kalender';
  }
  /**
   * In Dutch 'Data' is the plural of 'Datum'; here it means calendar dates, not information. The
   * singular comes from the getter date.
   */
  override get dates(): string {
    return 'Data';
  }
  override get errorTitle(): string {
    return 'Fout';
  }
  /**
   * A general heading that says an error occurred. The detailed reason is in
   * setPasswordExpiredLinkErrorMessageTitle, and setPasswordExpiredLinkErrorMessageButton offers a
   * new link.
   */
  override get setPasswordExpiredLinkErrorTitle(): string {
    return 'Er is een fout opgetreden';
  }
  override get feedback(): string {
    return 'Feedback';
  }
  override get filters(): string {
    return 'Filters';
  }
  override get itinerary(): string {
    return 'Reisplan';
  }
  override get locationAndDistances(): string {
    return 'Ligging en afstanden';
  }
  override get loginTitle(): string {
    return 'Log in op je account';
  }
  override get menuSearch(): string {
    return 'Zoeken';
  }
  override get newChatBotTitle(): string {
    return 'Chat met de klantenservice';
  }
  override get priceDetails(): string {
    return 'Prijsdetails';
  }
  override get hotelRatingOverlayTitle(): string {
    return 'Hoe worden beoordelingen verzameld?';
  }
  override get removeFavoriteHotelTitle(): string {
    return 'Uit favorieten verwijderen';
  }
  override get requestsToHotel(): string {
    return 'Wensen aan het hotel';
  }
  override get receptionWeekendsTitle(): string {
    return 'Receptie in het weekend bemand';
  }
  override get veroliaTitle(): string {
    return 'Verolia';
  }
  override get info(): string {
    return 'Informatie';
  }
  /**
   * A joining word that means 'until', for use between two values. Because this short key is
   * taken, the country Tonga is found under tonga and not under its two-letter code.
   */
  override get to(): string {
    return 'tot';
  }
  /**
   * Written with an ordinary hyphen, while the same word inside running sentences carries an
   * invisible word joiner. Short field labels do without it, and a text search has to allow for
   * both spellings.
   */
  override get userEmailAddress(): string {
    return 'E-mailadres';
  }
  override get userFirstName(): string {
    return 'Voornaam';
  }
  override get userLastName(): string {
    return 'Achternaam';
  }
  override get phoneNumber(): string {
    return 'Telefoonnummer';
  }
  override get name(): string {
    return 'Naam';
  }
  override get optional(): string {
    return 'Optioneel';
  }
  /**
   * Equal to noCreditCardRequired, while availableWithoutPrepayment and withoutPrepayment differ
   * slightly in wording. Check the sibling key before changing one of them, so that the same
   * condition is not described in two ways.
   */
  override get availableWithoutCreditCard(): string {
    return 'Geen creditcard nodig';
  }
  override get availableWithoutPrepayment(): string {
    return 'Geen vooruitbetaling';
  }
  override get creditCardRequiredText(): string {
    return 'Creditcard nodig om te boeken';
  }
  override get prepaymentRequired(): string {
    return 'Vooruitbetaling vereist';
  }
  override get freeCancellation(): string {
    return 'Gratis annuleren';
  }
  /**
   * The opposite of freeCancellation. It says that cancelling costs something, not that it is
   * impossible, so it does not fit a rate that cannot be cancelled at all.
   */
  override get notCancellableFreeOfChargeTitle(): string {
    return 'Niet gratis annuleerbaar';
  }
  override get standardRate(): string {
    return 'Standaardtarief';
  }
  /**
   * The shortened form, for narrow places. averageNightlyRate and averagePriceRoomNightFull spell
   * the phrase out, and averagePriceRoomNight shortens it in yet another way.
   */
  override get avgNightlyRate(): string {
    return 'Gem. prijs per nacht';
  }
  override get total(): string {
    return 'Totaal';
  }
  override get totalPrice(): string {
    return 'Totaalprijs';
  }
  override get included(): string {
    return 'Inbegrepen';
  }
  override get appliedVouchers(): string {
    return 'Toegepaste vouchers';
  }
  override get creditCard(): string {
    return 'Creditcard';
  }
  override get singleRoom(): string {
    return 'Eenpersoonskamer';
  }
  override get doubleRoom(): string {
    return 'Tweepersoonskamer';
  }
  override get checkIn(): string {
    return 'Inchecken';
  }
  override get checkOut(): string {
    return 'Uitchecken';
  }
  override get guest(): string {
    return 'Gast';
  }
  /**
   * The tax labels in this group end in a colon and a space, so the amount can be appended
   * directly: 'Stadsbelasting: ' and '€ 3' give 'Stadsbelasting: € 3'. Trimming them, or adding a
   * colon at the call, would spoil the line.
   */
  override get taxTypeCity(): string {
    return 'Stadsbelasting: ';
  }
  override get taxTypeLocal(): string {
    return 'Lokale belasting: ';
  }
  override get taxTypeOther(): string {
    return 'Overige belasting: ';
  }
  /**
   * Filed with the taxes although the text speaks of service costs. It carries the same closing
   * colon and space as the tax labels, so a list can treat them alike.
   */
  override get taxTypeService(): string {
    return 'Servicekosten: ';
  }
  override get taxTypeVAT(): string {
    return 'Btw: ';
  }
  override get taxTypeVisitor(): string {
    return 'Toeristenbelasting: ';
  }
  /**
   * The family groups stand here, apart from the other reviewGroupType texts near the end of the
   * class. When a traveller group is added or renamed, both places have to be looked at.
   */
  override get reviewGroupTypeFamilySmallChildren(): string {
    return 'Gezin met jonge kinderen';
  }
  override get reviewGroupTypeFamilyOlderChildren(): string {
    return 'Gezin met oudere kinderen';
  }
  /**
   * State text for an opened section. It tells what is the case, whereas doubleTapToCollapse tells
   * what a tap would do, and a control needs the matching pair.
   */
  override get expanded(): string {
    return 'Uitgevouwen';
  }
  override get collapsed(): string {
    return 'Ingevouwen';
  }
  /**
   * The state text for a chosen option; unselected further down is its opposite. The hints for the
   * gesture are doubleTapToSelect and doubleTapToUnselect, which have to be swapped when the state
   * changes.
   */
  override get selected(): string {
    return 'Geselecteerd';
  }
  override get locationNotDetermined(): string {
    return 'We konden je huidige locatie niet bepalen. Probeer het opnieuw!';
  }
  override get myCurrentBookings(): string {
    return 'Mijn huidige reizen';
  }
  /**
   * Lower case because it is meant to stand inside a line, after a figure. It is the bare noun;
   * childrenNr produces the figure and the right form together.
   */
  override get child(): string {
    return 'kind';
  }
  override get children(): string {
    return 'kinderen';
  }
  /**
   * A country name, not an identifier: the key is the two-letter code for Indonesia. It belongs
   * with the country names further down but stands alone here, so it is easy to overlook when that
   * list is edited.
   */
  override get id(): string {
    return 'Indonesië';
  }
  override clearTextForLabel(label: string): string {
    return `Tekst wissen voor ${label}`;
  }
  /**
   * position counts from 1 for the listener, so the first of three buttons needs 1 and gives
   * 'Keuzerondje 1 van 3'. An array index has to be raised by one before the call.
   */
  override radioButtonSemantics(position: number, count: number): string {
    return `Keuzerondje ${position} van ${count}`;
  }
  /**
   * action has to be one of the fragments from voucherAuthBannerLogin or
   * voucherAuthBannerRegister. A button text such as 'Inloggen' would give a broken sentence,
   * because the words before and after it expect a 'te' form.
   */
  override voucherAuthBanner(action: string): string {
    return `Vergeet niet ${action} om de gekozen voucher te gebruiken. Daarna word je teruggestuurd naar de vorige pagina om je kamer of kamers opnieuw te kiezen.`;
  }
  /**
   * The plus sign and the brackets are part of the text, so price is the bare surcharge: '€ 12'
   * gives 'Ontbijt optioneel (+€ 12)'.
   */
  override breakfastNotIncludedLong(price: string): string {
    return `Ontbijt optioneel (+${price})`;
  }
  /**
   * The parameters come in the order time, date, but the sentence prints the date first: '18.00
   * uur' and '3 mei' give 'Gratis annuleren tot 3 mei, 18.00 uur'. Both are strings, so the
   * compiler does not notice when they are swapped.
   */
  override freeCancellationUntil(time: string, date: string): string {
    return `Gratis annuleren tot ${date}, ${time}`;
  }
  /**
   * Promises free changes as well as free cancellation, so it fits only rates that allow both. The
   * argument order is time and then date, as in freeCancellationUntil.
   */
  override freeCancellationUntilBookAdjustment(time: string, date: string): string {
    return `Gratis annuleren / wijzigen tot ${date}, ${time}`;
  }
  /**
   * The short form starts in lower case, because it continues a label such as freeCancellation. It
   * takes time first and date second but prints them the other way round.
   */
  override freeCancellationUntilSimple(time: string, date: string): string {
    return `tot ${date}, ${time}`;
  }
  override cancellationFee(fee: string): string {
    return `Annuleringskosten: ${fee}`;
  }
  /**
   * Meant to follow a card name, hence the lower case. digits is the visible end of the number and
   * is inserted as given; nothing is cut off here, so passing a full card number would print it in
   * full.
   */
  override endingIn(digits: string): string {
    return `eindigend op ${digits}`;
  }
  override expiryDate(validity: string): string {
    return `Vervaldatum: ${validity}`;
  }
  override roomNr(number: string): string {
    return `Kamer ${number}`;
  }
  /**
   * Joins two finished phrases with a spaced hyphen. With searchPersonsNr(3) and searchRoomsNr(2)
   * the line reads '3 personen - 2 kamers', so the count forms are settled before this call.
   */
  override searchPersonsAndRoomsFormat(persons: string, rooms: string): string {
    return `${persons} - ${rooms}`;
  }
  /**
   * Takes the access code first but prints the booking number first. Both are strings, so a swap
   * compiles and shows the guest the two values under the wrong names.
   */
  override findBookingErrorText(accessCode: string, processNumber: string): string {
    return `Er is geen boeking gevonden voor dossiernummer ${processNumber} en toegangscode ${accessCode}.`;
  }
  /**
   * The euro sign is in the text, so both amounts are bare figures. minimum is the first parameter
   * but is printed last: '50' and '12' give a shortfall of 12 € and a minimum value of 50 €.
   */
  override voucherAmountToPayError(minimum: string, missing: string): string {
    return `Je komt ${missing} € tekort om je voucher te kunnen gebruiken. Pas je boeking aan om de minimumwaarde van ${minimum} € te bereiken.`;
  }
  override voucherValueExceededError(amount: string): string {
    return `Je komt ${amount} € tekort om je voucher te kunnen gebruiken. Pas je boeking aan om de minimumwaarde van ${amount} te bereiken.`;
  }
  /**
   * Concerns a voucher whose period has not started, and date is its first valid day.
   * voucherOfferExpiredError covers the other end of the period.
   */
  override voucherNotValidError(date: string): string {
    return `Deze voucher is nog niet geldig. Je kunt hem inwisselen vanaf ${date}.`;
  }
  /**
   * The parameters are end and then start, while the sentence runs from start to end. Passing them
   * in the natural order would print a range that runs backwards without any type error.
   */
  override voucherNotInTimeRangeError(end: string, start: string): string {
    return `Deze voucher is alleen geldig voor verblijven van ${start} tot ${end}. Pas je reisdata aan om hem te gebruiken.`;
  }
  /**
   * Puts the code between typographic quotation marks, so the caller passes it without any. The
   * message is about combining vouchers, not about the code being invalid.
   */
  override voucherCannotBeUsedError(code: string): string {
    return `De voucher met de code ‘${code}’ kan niet worden gecombineerd met andere vouchers.`;
  }
  override get boardOfferHotelBar(): string {
    return 'Hotelbar';
  }
  override get boardOfferCafeBistro(): string {
    return 'Café/bistro';
  }
  override get boardOfferDiscotheque(): string {
    return 'Discotheek';
  }
  override get boardOfferOutdoorRestaurant(): string {
    return 'Buitenrestaurant';
  }
  override get boardOfferKosherFoodAvailable(): string {
    return 'Koosjer eten beschikbaar';
  }
  override get boardOfferHalalFoodAvailable(): string {
    return 'Halal eten beschikbaar';
  }
  override get boardOfferVegetarianFoodAvailable(): string {
    return 'Vegetarisch eten beschikbaar';
  }
  override get boardOfferWholeFoodAvailable(): string {
    return 'Volwaardige voeding beschikbaar';
  }
  override get boardOfferDiabeticFoodAvailable(): string {
    return 'Eten voor diabetici beschikbaar';
  }
  override get boardOfferChineseDishes(): string {
    return 'Chinese gerechten';
  }
  override get boardOfferChineseBreakfast(): string {
    return 'Chinees ontbijt';
  }
  /**
   * Same wording as boardOfferCafeBistro under a shorter key, just as discotheque repeats
   * boardOfferDiscotheque. An edit to one of a pair should be checked against the other.
   */
  override get cafeBistro(): string {
    return 'Café/bistro';
  }
  override get discotheque(): string {
    return 'Discotheek';
  }
  /**
   * times is a finished text, such as '7.00 - 10.00 uur', and is printed after the colon as given.
   * earlyBirdBreakfast has the same shape, so both can be fed by the same formatting.
   */
  override breakfast(times: string): string {
    return `Ontbijt: ${times}`;
  }
  override earlyBirdBreakfast(times: string): string {
    return `Ontbijt voor vroege vogels: ${times}`;
  }
  /**
   * The newline puts the closing days on a line of their own, and days completes the phrase
   * 'Gesloten': 'ma, di' gives 'Gesloten ma, di'. The weekday getters below return abbreviations
   * that fit. Without closing days use restaurantsWithoutOffDays, or the second line would end
   * after 'Gesloten'.
   */
  override restaurantsWithOffDays(restaurants: string, days: string): string {
    return `Restaurant(s): ${restaurants}\nGesloten ${days}`;
  }
  override restaurantsWithoutOffDays(restaurants: string): string {
    return `Restaurant(s): ${restaurants}`;
  }
  override get freeWlanConference(): string {
    return 'Gratis wifi in alle vergaderzalen';
  }
  override get conferenceRoomInfoSetAudioVideoConferencesConfiguration(): string {
    return 'Apparatuur voor audio- en videoconferenties';
  }
  override get conferenceRoomInfoSetConferenceCenterAttached(): string {
    return 'Aangrenzend congrescentrum';
  }
  override get conferenceRoomInfoSetHotelInterpreterFacilities(): string {
    return 'Tolkfaciliteiten';
  }
  override get conferenceRoomInfoSetIsdnInAllConferenceRooms(): string {
    return 'ISDN in alle vergaderzalen';
  }
  override get conferenceRoomInfoSetDslInAllConferenceRooms(): string {
    return 'DSL in alle vergaderzalen';
  }
  override get hotelFacilitySetBusinessFloor(): string {
    return 'Zakelijke verdieping';
  }
  /**
   * count arrives as text, so there is no choice between singular and plural, and the noun is
   * fixed as 'personen'. The figure is an upper limit because of 'maximaal'.
   */
  override conferenceCapacityPeople(count: string): string {
    return `Vergaderfaciliteiten voor maximaal ${count} personen`;
  }
  override numberOfConferenceRooms(count: string): string {
    return `Vergaderzalen: ${count}`;
  }
  /**
   * The words 'dag' and 'uur' are added after a slash, so both arguments are bare prices: '€ 10'
   * and '€ 2' give '(€ 10/dag, € 2/uur)'. Both are required here; the text for rooms accepts the
   * two parts separately.
   */
  override wlanDetailsConference(dayPrice: string, hourPrice: string): string {
    return `Wifi in alle vergaderzalen (${dayPrice}/dag, ${hourPrice}/uur)`;
  }
  override get hotelTypesNonSmokerHotel(): string {
    return 'Rookvrij hotel';
  }
  override get hotelFacilitySetLift(): string {
    return 'Lift';
  }
  override get hotelFacilitySetLobby(): string {
    return 'Lobby';
  }
  /**
   * Differs from the next key by a few letters but means cooling, while
   * airconditionVentilationsAiringCentralized means ventilation. They are different facilities, so
   * a wrong pick would promise something the hotel does not have.
   */
  override get airconditionVentilationsAirconCentralized(): string {
    return 'Centrale airconditioning';
  }
  override get airconditionVentilationsAiringCentralized(): string {
    return 'Centrale ventilatie';
  }
  /**
   * The three year texts take the year as a string and print it unchanged, which avoids the
   * thousands separator that number formatting could add to a year such as 1998.
   */
  override yearOfConstruction(year: string): string {
    return `Bouwjaar hotel: ${year}`;
  }
  override yearOfLastCompleteRenovation(year: string): string {
    return `Laatste volledige renovatie: ${year}`;
  }
  override yearOfLastPartialRenovation(year: string): string {
    return `Laatste gedeeltelijke renovatie: ${year}`;
  }
  override numberOfStoreys(count: string): string {
    return `Aantal verdiepingen: ${count}`;
  }
  /**
   * Three strings in the order from, to, area, which is also the order in the sentence. area has
   * to be a phrase that fits after 'in', such as the name of a part of the building.
   */
  override plannedRenovation(from: string, to: string, area: string): string {
    return `Renovatiewerkzaamheden gepland van ${from} tot ${to} in ${area}`;
  }
  override get room(): string {
    return 'Kamer';
  }
  override get fitnessWellness(): string {
    return 'Fitness/wellness';
  }
  override get conferenceRoom(): string {
    return 'Vergaderzaal';
  }
  override get lobby(): string {
    return 'Lobby';
  }
  /**
   * Refers to other rooms, not to 'other' in general. The word fits after the room, wellness and
   * lobby labels around it and would be out of place as a general fallback.
   */
  override get other(): string {
    return 'Overige ruimtes';
  }
  override get locationsHistoricCenter(): string {
    return 'Historisch centrum';
  }
  override get locationsInnerCityNorth(): string {
    return 'Binnenstad noord';
  }
  override get locationsInnerCitySouth(): string {
    return 'Binnenstad zuid';
  }
  override get locationsInnerCityEast(): string {
    return 'Binnenstad oost';
  }
  override get locationsInnerCityWest(): string {
    return 'Binnenstad west';
  }
  override get locationsOutSkirtsNorth(): string {
    return 'Rand van de stad noord';
  }
  override get locationsOutSkirtsSouth(): string {
    return 'Rand van de stad zuid';
  }
  override get locationsOutSkirtsWest(): string {
    return 'Rand van de stad west';
  }
  override get locationsOutSkirtsEast(): string {
    return 'Rand van de stad oost';
  }
  /**
   * Describes a hotel that stands by itself, away from other buildings. The wording follows the
   * meaning of a secluded position and not the word in the key.
   */
  override get locationsIndividual(): string {
    return 'Afgelegen ligging';
  }
  override get locationsBusyEnvironment(): string {
    return 'Levendige omgeving';
  }
  override get locationsQuietEnvironment(): string {
    return 'Rustige omgeving';
  }
  override get locationsCountrySide(): string {
    return 'Platteland';
  }
  override get locationsSea(): string {
    return 'Aan zee';
  }
  override get locationsLake(): string {
    return 'Aan een meer';
  }
  override get locationsRiver(): string {
    return 'Aan een rivier';
  }
  override get locationsWood(): string {
    return 'In het bos';
  }
  override get locationsMountain(): string {
    return 'In de bergen';
  }
  /**
   * The typeOfBusiness texts name the kind of establishment, such as hotel, motel or campsite. The
   * hotelTypes texts that follow describe a hotel's character, so one hotel can carry a text from
   * both groups.
   */
  override get typeOfBusinessHotel(): string {
    return 'Hotel';
  }
  override get typeOfBusinessHotelGarni(): string {
    return 'Hotel garni';
  }
  override get typeOfBusinessHotelPension(): string {
    return 'Pension';
  }
  override get typeOfBusinessMotel(): string {
    return 'Motel';
  }
  override get typeOfBusinessGuestHouse(): string {
    return 'Herberg';
  }
  override get typeOfBusinessTruckerHotel(): string {
    return 'Truckershotel';
  }
  override get typeOfBusinessBoardingHouse(): string {
    return 'Boardinghouse';
  }
  override get typeOfBusinessHolidayFlat(): string {
    return 'Vakantieappartement';
  }
  override get typeOfBusinessHolidayHouse(): string {
    return 'Vakantiehuis';
  }
  override get typeOfBusinessFarmWithHolidayFlat(): string {
    return 'Boerderij met vakantieappartement';
  }
  override get typeOfBusinessHut(): string {
    return 'Hut';
  }
  override get typeOfBusinessFarm(): string {
    return 'Boerderij';
  }
  override get typeOfBusinessYouthHostel(): string {
    return 'Jeugdherberg';
  }
  /**
   * The result is the general word for a campsite, wider than the key, which speaks of caravans.
   */
  override get typeOfBusinessCaravanPark(): string {
    return 'Camping';
  }
  override get hotelTypesCityHotel(): string {
    return 'Stadshotel';
  }
  override get hotelTypesFamilialRunHotel(): string {
    return 'Hotel in familiebeheer';
  }
  override get hotelTypesStrandHotel(): string {
    return 'Strandhotel';
  }
  override get hotelTypesWellnessHotel(): string {
    return 'Wellnesshotel';
  }
  override get hotelTypesVacationComplex(): string {
    return 'Vakantiecomplex';
  }
  override get hotelTypesResidences(): string {
    return 'Residentie';
  }
  override get hotelTypesChildrenFriendlyHotel(): string {
    return 'Kindvriendelijk hotel';
  }
  override get hotelTypesHikerHotel(): string {
    return 'Wandelhotel';
  }
  override get hotelTypesCureClinic(): string {
    return 'Kuurkliniek';
  }
  override get hotelTypesCongressHotel(): string {
    return 'Congreshotel';
  }
  /**
   * Gives 'Kasteelhotel', the same text as the getter castle further down, while
   * hotelTypesCastleHotel gives 'Burchthotel'. The two hotelTypes keys therefore stay
   * distinguishable in a list, and matching them to castle by name would pick the wrong word.
   */
  override get hotelTypesChateauHotel(): string {
    return 'Kasteelhotel';
  }
  override get hotelTypesAirportHotel(): string {
    return 'Luchthavenhotel';
  }
  override get hotelTypesAbbeyHotel(): string {
    return 'Kloosterhotel';
  }
  override get hotelTypesWomenHotel(): string {
    return 'Hotel voor vrouwen';
  }
  override get hotelTypesBoutiqueHotel(): string {
    return 'Boetiekhotel';
  }
  override get hotelTypesTennisHotel(): string {
    return 'Tennishotel';
  }
  override get hotelTypesDesignHotel(): string {
    return 'Designhotel';
  }
  override get hotelTypesHolidayHotel(): string {
    return 'Vakantiehotel';
  }
  override get hotelTypesRiderYard(): string {
    return 'Manege';
  }
  override get hotelTypesSuiteHotel(): string {
    return 'Suitehotel';
  }
  override get hotelTypesFamilyHotel(): string {
    return 'Familiehotel';
  }
  override get hotelTypesCastleHotel(): string {
    return 'Burchthotel';
  }
  /**
   * The Dutch word is about cyclists, not motorcyclists. A change to the key's literal meaning
   * would alter what guests are told the hotel caters for.
   */
  override get hotelTypesBikerHotel(): string {
    return 'Fietshotel';
  }
  override get hotelTypesBusinessHotel(): string {
    return 'Zakenhotel';
  }
  override get hotelTypesHostel(): string {
    return 'Hostel';
  }
  override get hotelTypesSportHotel(): string {
    return 'Sporthotel';
  }
  override get hotelTypesServicedApartments(): string {
    return 'Serviceappartementen';
  }
  override get hotelTypesTrainStationHotel(): string {
    return 'Stationshotel';
  }
  override get hotelTypesCountrysideHotel(): string {
    return 'Landelijk hotel';
  }
  override get hotelTypesCureHotel(): string {
    return 'Kuurhotel';
  }
  override get hotelTypesWinterSportHotel(): string {
    return 'Wintersporthotel';
  }
  override get hotelTypesApartmentHotel(): string {
    return 'Appartementenhotel';
  }
  override get hotelTypesResortHotel(): string {
    return 'Resorthotel';
  }
  override get hotelTypesMotorwayHotel(): string {
    return 'Snelweghotel';
  }
  override get hotelTypesGolfHotel(): string {
    return 'Golfhotel';
  }
  override get hotelTypesAyurvedaApplication(): string {
    return 'Ayurvedabehandelingen';
  }
  override get hotelTypesTradeFairHotel(): string {
    return 'Beurshotel';
  }
  override get hotelTypesAllInclusiveHotel(): string {
    return 'All-inclusivehotel';
  }
  override get hotelTypesGayFriendlyHotel(): string {
    return 'Gayvriendelijk hotel';
  }
  /**
   * The key does not say what is free; the text makes it wifi throughout the hotel. freeWlanRooms
   * and freeWlanLobby make narrower claims for the rooms and for the lobby.
   */
  override get freeInAllAreas(): string {
    return 'Gratis wifi in het hele hotel';
  }
  override get hotelFacilitySetCellularPhoneNetwork(): string {
    return 'Mobiel bereik';
  }
  override get internetInRoomFree(): string {
    return 'Gratis internet op de kamer';
  }
  override get wlanInRoomAvailable(): string {
    return 'Wifi op de kamer';
  }
  override get freeWlanRooms(): string {
    return 'Gratis wifi op alle kamers';
  }
  override get dslInRoomAvailable(): string {
    return 'DSL op de kamer';
  }
  override get freeWlanLobby(): string {
    return 'Gratis wifi in de lobby';
  }
  /**
   * Complete lines for one price each. They differ from wlanPricePerDay and wlanPricePerHour,
   * which produce fragments starting with a line break for use inside a longer text.
   */
  override internetPerDay(price: string): string {
    return `Kosten per dag: ${price}`;
  }
  override internetPerHour(price: string): string {
    return `Uurtarief: ${price}`;
  }
  /**
   * Both arguments are appended as given, with a space before the first and nothing between them,
   * so they have to bring their own separators. The results of wlanPricePerDay and
   * wlanPricePerHour fit, as each starts with a newline; an empty string leaves that price out.
   */
  override wlanDetailsRooms(dayLine: string, hourLine: string): string {
    return `Wifi op alle kamers ${dayLine}${hourLine}`;
  }
  /**
   * Unlike wlanDetailsRooms there is no space before dayLine, so a text without a leading
   * separator would stick to the word 'lobby'. With the newline fragments the prices land on lines
   * of their own.
   */
  override internetInPublicAvailable(dayLine: string, hourLine: string): string {
    return `Wifi met internettoegang in de lobby${dayLine}${hourLine}`;
  }
  /**
   * count is text and the noun is fixed as 'kamers', so no plural choice takes place. The same
   * holds for the connection texts that follow.
   */
  override dslInRooms(count: string): string {
    return `DSL-/breedbandinternet in ${count} kamers`;
  }
  override isdnInRooms(count: string): string {
    return `ISDN-aansluiting in ${count} kamers`;
  }
  override modemInternet(count: string): string {
    return `Analoge modemaansluiting in ${count} kamers`;
  }
  override faxMachine(count: string): string {
    return `Faxaansluiting in ${count} kamers`;
  }
  /**
   * Starts with a newline on purpose: the result is meant to be appended to a heading such as the
   * one in wlanDetailsRooms, where '€ 5' becomes '/dag' on a line of its own. Used alone it would
   * show an empty first line.
   */
  override wlanPricePerDay(price: string): string {
    return `\n${price}/dag`;
  }
  override wlanPricePerHour(price: string): string {
    return `\n${price}/uur`;
  }
  override get parkingFree(): string {
    return 'Gratis parkeren';
  }
  override get parkingAtTheHotelAvailable(): string {
    return 'Parkeren bij het hotel';
  }
  override get parkingHotelOwnedAvailable(): string {
    return 'Eigen parkeerplaats van het hotel';
  }
  /**
   * parkingavailable, in the lower-case group further down, returns the same text. The two keys
   * differ in one capital letter only, which matters because member names are case-sensitive.
   */
  override get parkingAvailable(): string {
    return 'Parkeren mogelijk';
  }
  override get parkingIncluded(): string {
    return 'Parkeren inbegrepen';
  }
  override get noParking(): string {
    return 'Geen parkeergelegenheid';
  }
  /**
   * A day here means 24 hours, as the text says, and not a calendar day. The price is printed
   * after the colon as given, and parkPricePerHour has the same shape for the hourly rate.
   */
  override parkPricePerDay(price: string): string {
    return `Parkeerplaats, tarief per 24 uur: ${price}`;
  }
  override parkPricePerHour(price: string): string {
    return `Parkeerplaats, uurtarief: ${price}`;
  }
  override garageInHotelPricePerDay(price: string): string {
    return `Garage in het hotel, tarief per 24 uur: ${price}`;
  }
  override garageInHotelPricePerHour(price: string): string {
    return `Garage in het hotel, uurtarief: ${price}`;
  }
  /**
   * The unit 'min.' is in the text, so pass the bare number: '5' gives 'op 5 min. lopen'.
   * walkingTimeToCarPark is the same sentence for an open car park.
   */
  override walkingTimeToGarage(minutes: string): string {
    return `De garage ligt op ${minutes} min. lopen`;
  }
  override hotelOwnCarParkPricePerDay(price: string): string {
    return `Eigen parkeerplaats van het hotel, tarief per 24 uur: ${price}`;
  }
  override hotelOwnCarParkPricePerHour(price: string): string {
    return `Eigen parkeerplaats van het hotel, uurtarief: ${price}`;
  }
  override walkingTimeToCarPark(minutes: string): string {
    return `De parkeerplaats ligt op ${minutes} min. lopen`;
  }
  override get parkingFacilitiesCarParkDirectlyAtHotel(): string {
    return 'Parkeerplaats direct bij het hotel';
  }
  /**
   * This text and the next one differ in substance: the first says the car park is secured, the
   * second that it is guarded. Neither word should replace the other, because guests read them as
   * separate promises.
   */
  override get parkingFacilitiesCarParkIsSecured(): string {
    return 'Beveiligde parkeerplaats';
  }
  override get parkingFacilitiesCarParkIsGuarded(): string {
    return 'Bewaakte parkeerplaats';
  }
  override get parkingFacilitiesWomensParkingLotAtHotel(): string {
    return 'Vrouwenparkeerplaatsen';
  }
  override get parkingFacilitiesDisabledParkingLotAtHotel(): string {
    return 'Gehandicaptenparkeerplaatsen';
  }
  override get parkingFacilitiesSecuredParkingSpaceForBikes(): string {
    return 'Beveiligde fietsenstalling';
  }
  override get parkingFacilitiesBusParkingLotAtHotel(): string {
    return 'Busparkeerplaats bij het hotel';
  }
  override get parkingFacilitiesCarParkWithPowerSupply(): string {
    return 'Parkeerplaats met stroomaansluiting';
  }
  override get securityFacilitiesVideoSurveillanceEntrance(): string {
    return 'Camerabewaking bij de ingang';
  }
  override get securityFacilitiesVideoSurveillanceFloors(): string {
    return 'Camerabewaking op de verdiepingen';
  }
  override get securityFacilitiesVideoSurveillanceLobby(): string {
    return 'Camerabewaking in de lobby';
  }
  /**
   * Detectors for fire and for smoke are listed as separate facilities.
   * securityFacilitiesSmokeDetectorsInAllRooms goes further than the general smoke text, as it
   * claims cover in each room.
   */
  override get securityFacilitiesFireDetector(): string {
    return 'Branddetectoren';
  }
  override get securityFacilitiesSmokeDetector(): string {
    return 'Rookmelders';
  }
  override get securityFacilitiesHotelStaffTrainedInFirstAid(): string {
    return 'Personeel getraind in eerste hulp';
  }
  override get securityFacilitiesHotelStairwaysVentilated(): string {
    return 'Geventileerde trappenhuizen';
  }
  override get securityFacilitiesHotelCompliesWithCountryStateLocalFireLaws(): string {
    return 'Voldoet aan de lokale brandvoorschriften';
  }
  override get securityFacilitiesGuestRoomDoorsSelfClosing(): string {
    return 'Zelfsluitende kamerdeuren';
  }
  override get securityFacilitiesHotelHasEmergencyLighting(): string {
    return 'Noodverlichting';
  }
  override get securityFacilitiesHallwaysEquippedWithFireExtinguishers(): string {
    return 'Brandblussers in de gangen';
  }
  override get securityFacilitiesEmergencyExitsForEachFloor(): string {
    return 'Nooduitgangen op elke verdieping';
  }
  /**
   * The round-the-clock statement is in the text itself. The other surveillance texts name a
   * place, while this one says that the pictures are recorded.
   */
  override get securityFacilitiesVideoSurveillanceRecorded_24ruvAday(): string {
    return 'Camerabewaking met opname, 24 uur per dag';
  }
  override get securityFacilitiesParkingAreaEquippedWithLights(): string {
    return 'Verlichte parkeerplaats';
  }
  override get securityFacilitiesHotelAutomaticallyLinkedToFireStation(): string {
    return 'Automatische verbinding met de brandweer';
  }
  override get securityFacilitiesHotelMeetsAllLocalStateCountryBuildingCodes(): string {
    return 'Voldoet aan alle lokale bouwvoorschriften';
  }
  override get securityFacilitiesSmokeDetectorsInAllRooms(): string {
    return 'Rookmelders in alle kamers';
  }
  override get securityFacilitiesGuestRoomsAccessedByInteriorEntrances(): string {
    return 'Kamers bereikbaar via binnengangen';
  }
  override get securityFacilitiesSprinklerSystem(): string {
    return 'Sprinklerinstallatie';
  }
  override get securityFacilitiesAutomaticEmergencyWakeupCall(): string {
    return 'Automatische noodoproep';
  }
  override get securityFacilitiesSecurityPersonnel(): string {
    return 'Beveiligingspersoneel';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInGuestRooms(): string {
    return 'Visuele alarmen voor slechthorenden in de kamers';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInHallways(): string {
    return 'Visuele alarmen voor slechthorenden in de gangen';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInPublicAreas(): string {
    return 'Visuele alarmen voor slechthorenden in openbare ruimtes';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInGuestRooms(): string {
    return 'Hoorbare rookalarmen in de kamers';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInHallways(): string {
    return 'Hoorbare rookalarmen in de gangen';
  }
  override get securityFacilitiesAllGuestRoomsEquippedWithSprinklers(): string {
    return 'Sprinklers in alle kamers';
  }
  override get securityFacilitiesAllHallwaysEquippedWithSprinklers(): string {
    return 'Sprinklers in alle gangen';
  }
  override get securityFacilitiesParkingAreasPatrolled(): string {
    return 'Gepatrouilleerde parkeerterreinen';
  }
  override get securityFacilitiesEmergencyBackupGenerators(): string {
    return 'Noodstroomaggregaten';
  }
  /**
   * The plain training text, without naming who certified it; the next getter is for staff with a
   * certificate. Keep them apart, since the second makes a stronger claim.
   */
  override get securityFacilitiesHotelStaffTrainedInCpr(): string {
    return 'Personeel getraind in reanimatie';
  }
  override get securityFacilitiesHotelStaffRedCrossCertifiedInCpr(): string {
    return 'Personeel met Rode Kruis-reanimatiecertificaat';
  }
  override get securityFacilitiesHotelStaffTrainedInAedusage(): string {
    return 'Personeel getraind in AED-gebruik';
  }
  override get securityFacilitiesAutomatedExternalDefibrillatorOnSite(): string {
    return 'AED aanwezig';
  }
  /**
   * The count is inserted as text before a fixed plural noun. The two texts that follow share this
   * shape and differ only in the fitting of the door.
   */
  override numberOfRoomsWithDoorView(count: string): string {
    return `Deur met kijkgat in ${count} kamers`;
  }
  override numberOfRoomsWithSafetyChain(count: string): string {
    return `Deur met veiligheidsketting in ${count} kamers`;
  }
  override numberOfRoomsWithSafetyLock(count: string): string {
    return `Deur met veiligheidsslot in ${count} kamers`;
  }
  /**
   * Returns the bare word, for a steam bath without a known price. steamBath appends a price and
   * '/uur', so it would leave a stray '/uur' when called with an empty string.
   */
  override get steamBathNoPrice(): string {
    return 'Stoombad';
  }
  override get whirlpool(): string {
    return 'Bubbelbad';
  }
  /**
   * Repeats the text of whirlpool; the two keys differ in the capital letter as well as in the
   * suffix. Edit both to keep the lists consistent.
   */
  override get whirlPoolNoPrice(): string {
    return 'Bubbelbad';
  }
  /**
   * The salon and the spa are separate facilities with parallel texts: one method for opening
   * times and one for closing days. The argument is a finished text in both, times here and a list
   * of days in beautyOffDays.
   */
  override beautyOpenFromTo(times: string): string {
    return `Schoonheidssalon: ${times}`;
  }
  override beautyOffDays(days: string): string {
    return `Schoonheidssalon gesloten: ${days}`;
  }
  override spaOpenFromTo(times: string): string {
    return `Wellness- en beautycentrum: ${times}`;
  }
  override spaOffDays(days: string): string {
    return `Wellness- en beautycentrum gesloten: ${days}`;
  }
  /**
   * price is glued to the word, so it has to start with its own separator: ': € 5' gives
   * 'Fitnesscentrum: € 5'. An empty string gives the bare word, which makes the method usable
   * without a price. fitnessRoom, sauna and solarium work the same way.
   */
  override fitnessCenter(price: string): string {
    return `Fitnesscentrum${price}`;
  }
  override fitnessRoom(price: string): string {
    return `Fitnessruimte${price}`;
  }
  override sauna(price: string): string {
    return `Sauna${price}`;
  }
  override solarium(price: string): string {
    return `Solarium${price}`;
  }
  /**
   * Unlike sauna and solarium, this one adds '/uur' after the price. The argument needs a leading
   * separator but no unit: ': € 4' gives 'Stoombad: € 4/uur'. Without a price use
   * steamBathNoPrice.
   */
  override steamBath(price: string): string {
    return `Stoombad${price}/uur`;
  }
  override indoorOpenFromTo(times: string): string {
    return `Binnenzwembad: ${times}`;
  }
  override indoorOffDays(days: string): string {
    return `Binnenzwembad gesloten: ${days}`;
  }
  /**
   * For a closing period with a start and an end, for example a season. indoorOffDays is for
   * recurring weekdays, so a pool can need both lines.
   */
  override indoorClosedFromTo(from: string, to: string): string {
    return `Binnenzwembad gesloten van ${from} tot ${to}`;
  }
  override outdoorOpenFromTo(times: string): string {
    return `Buitenzwembad: ${times}`;
  }
  override outdoorOffDays(days: string): string {
    return `Buitenzwembad gesloten: ${days}`;
  }
  override outdoorClosedFromTo(from: string, to: string): string {
    return `Buitenzwembad gesloten van ${from} tot ${to}`;
  }
  override get childrensPlayground(): string {
    return 'Speeltuin';
  }
  override get leisureOfferTvRoom(): string {
    return 'Tv-kamer';
  }
  override get leisureOfferReadingRoom(): string {
    return 'Leeskamer';
  }
  override get greenareatypeGarden(): string {
    return 'Tuin';
  }
  override get greenareatypeSunBathingArea(): string {
    return 'Zonneweide';
  }
  override get greenareatypeGardenTerrace(): string {
    return 'Tuinterras';
  }
  override get greenareatypeRoofGarden(): string {
    return 'Daktuin';
  }
  /**
   * The price is appended without a space, as in fitnessCenter. Pass a text that begins with a
   * separator, or an empty string when there is no price to show.
   */
  override beachCouch(price: string): string {
    return `Strandstoelen${price}`;
  }
  override parasolAtBeach(price: string): string {
    return `Parasols${price}`;
  }
  /**
   * The weekday getters return two-letter abbreviations in lower case. They fit inside sentences,
   * such as the closing line of restaurantsWithOffDays, and would need another form for a heading.
   */
  override get monday(): string {
    return 'ma';
  }
  override get tuesday(): string {
    return 'di';
  }
  override get wednesday(): string {
    return 'wo';
  }
  override get thursday(): string {
    return 'do';
  }
  override get friday(): string {
    return 'vr';
  }
  override get saturday(): string {
    return 'za';
  }
  override get sunday(): string {
    return 'zo';
  }
  /**
   * States that pets are allowed, so it is not a neutral heading; that is petsTitle.
   * miscServicesPetsForbidden gives the opposite statement.
   */
  override get pets(): string {
    return 'Huisdieren toegestaan';
  }
  override get miscServicesPetsForbidden(): string {
    return 'Huisdieren niet toegestaan';
  }
  /**
   * The result is the phrase, the price, a slash and the unit: ': € 10' and 'dag' give 'Grote
   * honden toegestaan: € 10/dag'. The price brings its own leading separator, and the slash is
   * printed even when the price is empty.
   */
  override bigDogsAllowed(price: string, unit: string): string {
    return `Grote honden toegestaan${price}/${unit}`;
  }
  override petsAllowed(price: string, unit: string): string {
    return `Huisdieren toegestaan${price}/${unit}`;
  }
  override horseShelter(price: string, unit: string): string {
    return `Stalgeld voor paarden${price}/${unit}`;
  }
  /**
   * The shuttle texts append a price straight after the destination, so the argument starts with a
   * separator or is empty. No unit is added, in contrast to the pet and porter texts.
   */
  override shuttleBusToTrainStation(price: string): string {
    return `Shuttleservice naar het centraal station${price}`;
  }
  override shuttleBusToAirport(price: string): string {
    return `Shuttleservice naar de luchthaven${price}`;
  }
  override shuttleBusToTradeFair(price: string): string {
    return `Shuttleservice naar de beurs${price}`;
  }
  /**
   * The unit is chosen by the caller and placed after a slash, for example with piece to give
   * '/stuk'. The price again needs its own leading separator.
   */
  override bagaggePorterService(price: string, unit: string): string {
    return `Kruiersdienst${price}/${unit}`;
  }
  /**
   * hour, day and piece are singular and in lower case because they follow a slash, as in the unit
   * argument of petsAllowed and bagaggePorterService. They are not suited to follow a count above
   * one.
   */
  override get hour(): string {
    return 'uur';
  }
  override get day(): string {
    return 'dag';
  }
  override get piece(): string {
    return 'stuk';
  }
  override get laundryCareServiceShoeShineService(): string {
    return 'Schoenpoetsservice';
  }
  override get laundryCareServiceShoeShineAutomat(): string {
    return 'Schoenpoetsmachine';
  }
  override get laundryCareServiceWashingMashineForGuests(): string {
    return 'Wasmachine voor gasten';
  }
  override get laundryCareServiceLaundryService(): string {
    return 'Wasservice';
  }
  override get laundryCareServiceMedicalService(): string {
    return 'Medische dienst';
  }
  override get specialServiceHotelSafe(): string {
    return 'Hotelkluis';
  }
  override get specialServiceVendingMachine(): string {
    return 'Verkoopautomaat';
  }
  override get specialServiceLockBoxInLobby(): string {
    return 'Kluisjes in de lobby';
  }
  override get specialServiceIceMachine(): string {
    return 'IJsblokjesmachine';
  }
  override get specialServiceCashMachine(): string {
    return 'Geldautomaat';
  }
  override get specialServiceChangingMat(): string {
    return 'Verschoonkussen';
  }
  override get specialServiceBabyPhoneAvailable(): string {
    return 'Babyfoon beschikbaar';
  }
  override get specialServiceAirConInPublicRooms(): string {
    return 'Airconditioning in openbare ruimtes';
  }
  override get checkoutTransportConciergeService(): string {
    return 'Conciërgeservice';
  }
  override get checkoutTransportExpressCheckOut(): string {
    return 'Express uitchecken';
  }
  override get checkoutTransportCheckOutTerminal(): string {
    return 'Uitcheckzuil';
  }
  override get checkoutTransportCarRental(): string {
    return 'Autoverhuur';
  }
  override get checkoutTransportCityTour(): string {
    return 'Stadstours';
  }
  override get checkoutTransportLimousineService(): string {
    return 'Limousineservice';
  }
  override get miscServicesEnvironmentalManagement(): string {
    return 'Voldoet aan de milieumanagementnorm ISO 14001';
  }
  override get miscServicesDvdVideoRental(): string {
    return 'Dvd-/videoverhuur';
  }
  override get miscServicesFreeNewsPaper(): string {
    return 'Gratis krant';
  }
  override get miscServicesBusinessCenter(): string {
    return 'Zakencentrum';
  }
  override get miscServicesOfficeService(): string {
    return 'Kantoorservice';
  }
  override get miscServicesStorageForSkiEquipment(): string {
    return 'Skiberging';
  }
  override get miscServicesOrganizedEntertainment(): string {
    return 'Georganiseerd entertainment';
  }
  override get miscServicesEveningEntertainment(): string {
    return 'Avondentertainment';
  }
  override get miscServicesShopMiniMarket(): string {
    return 'Winkel/minimarkt';
  }
  override get miscServicesHairDresser(): string {
    return 'Kapper';
  }
  override get chineseFriendlyServicesLocalMap(): string {
    return 'Plattegrond in het Chinees';
  }
  override get chineseFriendlyServicesPlugs(): string {
    return 'Chinese stopcontacten';
  }
  override get chineseFriendlyServicesWelcomeBooklet(): string {
    return 'Welkomstboekje in het Chinees';
  }
  override get chineseFriendlyServicesWeatherForecast(): string {
    return 'Weerbericht in het Chinees';
  }
  override get chineseFriendlyServicesInternetInstructions(): string {
    return 'Internetinstructies in het Chinees';
  }
  override get chineseFriendlyServicesNewsPaper(): string {
    return 'Chinese krant';
  }
  override get chineseFriendlyRoomSlippers(): string {
    return 'Slippers';
  }
  override get chineseFriendlyRoomTvChannel(): string {
    return 'Chinese tv-zender';
  }
  override get chineseFriendlyRoomTea(): string {
    return 'Chinese thee';
  }
  override get chineseFriendlyRoomInstantNoodles(): string {
    return 'Instantnoedels';
  }
  override get specialRoomFacilitiesEasilyDisabledAccessable(): string {
    return 'Goed toegankelijk voor gasten met een beperking';
  }
  override get specialRoomFacilitiesSpecialEquipmentForBlindDeaf(): string {
    return 'Speciale voorzieningen voor blinde of dove gasten';
  }
  override get specialRoomFacilitiesSizeInformationForWheelChairs(): string {
    return 'Afmetingen voor rolstoelgebruikers';
  }
  /**
   * The standard's numbers are fixed parts of the sentence, and only the number of rooms is
   * variable. It stands after a colon, so no singular or plural form is needed.
   */
  override numberOfWheelChairRoomsDIN(count: string): string {
    return `Rolstoeltoegankelijke kamers volgens DIN 18024, 18025, aantal: ${count}`;
  }
  override get roomsafe(): string {
    return 'Kluis';
  }
  override get miniBarInRoom(): string {
    return 'Minibar op de kamer';
  }
  override get noiseProtectionWindow(): string {
    return 'Geluidwerende ramen';
  }
  /**
   * Says that the windows can be opened; it does not describe a view or a size. The roomAmenity
   * counterpart further down carries the same words.
   */
  override get openingWindow(): string {
    return 'Ramen die open kunnen';
  }
  override get makeupMirror(): string {
    return 'Make-upspiegel';
  }
  override get fullLengthMirror(): string {
    return 'Passpiegel';
  }
  override get hairDryer(): string {
    return 'Föhn';
  }
  override get bathroomWithBathtube(): string {
    return 'Badkamer met bad';
  }
  override get bathroomWithShower(): string {
    return 'Badkamer met douche';
  }
  override get bathroomWithWindow(): string {
    return 'Badkamer met raam';
  }
  override get heatedTowelRack(): string {
    return 'Handdoekverwarmer';
  }
  override get bathRobe(): string {
    return 'Badjassen';
  }
  override get emergencyInformation(): string {
    return 'Noodinformatie';
  }
  override get escapeRouteMap(): string {
    return 'Vluchtplan';
  }
  override get desk(): string {
    return 'Bureau';
  }
  override get lounge(): string {
    return 'Zithoek';
  }
  override get separateSuiteCaseDepot(): string {
    return 'Aparte bagageruimte';
  }
  override get airConAdjustablePerRoom(): string {
    return 'Individueel regelbare airconditioning';
  }
  /**
   * From here the roomAmenity texts repeat wording already given under shorter keys above, such as
   * bathroomWithShower and hairDryer. They are separate members, so a corrected term has to be
   * entered in both groups to read the same everywhere.
   */
  override get roomAmenityBathroomWithShower(): string {
    return 'Badkamer met douche';
  }
  override get roomAmenityBathroomWithBathtube(): string {
    return 'Badkamer met bad';
  }
  override get roomAmenityBathroomWithWindow(): string {
    return 'Badkamer met raam';
  }
  override get roomAmenityHairDryer(): string {
    return 'Föhn';
  }
  override get roomAmenityMakeupMirror(): string {
    return 'Make-upspiegel';
  }
  override get roomAmenityFullLengthMirror(): string {
    return 'Passpiegel';
  }
  override get roomAmenityHeatedTowelRack(): string {
    return 'Handdoekverwarmer';
  }
  override get roomAmenityBathRobe(): string {
    return 'Badjassen';
  }
  override get roomAmenityEscapeRouteMap(): string {
    return 'Vluchtplan';
  }
  override get roomAmenityEmergencyInformation(): string {
    return 'Noodinformatie';
  }
  override get roomAmenitySeparateSuiteCaseDepot(): string {
    return 'Aparte bagageruimte';
  }
  override get roomAmenityRoomSafe(): string {
    return 'Kluis';
  }
  override get roomAmenityMiniBarInRoom(): string {
    return 'Minibar op de kamer';
  }
  override get roomAmenityNoiseProtectionWindow(): string {
    return 'Geluidwerende ramen';
  }
  override get roomAmenityOpeningWindow(): string {
    return 'Ramen die open kunnen';
  }
  override get roomAmenityDesk(): string {
    return 'Bureau';
  }
  override get roomAmenityLounge(): string {
    return 'Zithoek';
  }
  override get tvCommunicationRadio(): string {
    return 'Radio';
  }
  override get tvCommunicationInternationalNews(): string {
    return 'Internationale nieuwszenders';
  }
  override get tvCommunicationSatelliteTv(): string {
    return 'Satelliettelevisie';
  }
  override get tvCommunicationRemoteTv(): string {
    return 'Tv met afstandsbediening';
  }
  override get tvCommunicationCableTv(): string {
    return 'Kabeltelevisie';
  }
  override get tvCommunicationPayTv(): string {
    return 'Betaaltelevisie';
  }
  override get tvCommunicationInternetTv(): string {
    return 'Internettelevisie';
  }
  override get tvCommunicationCdPlayer(): string {
    return 'Cd-speler';
  }
  override get tvCommunicationVideoPlayer(): string {
    return 'Videospeler';
  }
  override get tvCommunicationTelephoneAtTheBedSide(): string {
    return 'Telefoon bij het bed';
  }
  override get tvCommunicationTelephoneAtTheDesk(): string {
    return 'Telefoon op het bureau';
  }
  override get tvCommunicationTelephoneInTheBath(): string {
    return 'Telefoon in de badkamer';
  }
  override get tvCommunicationVoiceMail(): string {
    return 'Voicemail';
  }
  override get tvCommunicationBathRoomWithTv(): string {
    return 'Badkamer met tv';
  }
  override get tvCommunicationDvdPlayer(): string {
    return 'Dvd-speler';
  }
  /**
   * Has the same text as miscServicesDvdVideoRental, once as a room facility and once as a hotel
   * service. Both need the edit if the term changes.
   */
  override get tvCommunicationDvdVideoRental(): string {
    return 'Dvd-/videoverhuur';
  }
  /**
   * count is placed before a fixed 'kamers'. The appliance texts in this group share that form and
   * cannot choose a singular noun, because the number arrives as a string.
   */
  override numberOfCoffeeMachine(count: string): string {
    return `Koffie-/theezetter in ${count} kamers`;
  }
  override numberOfFridge(count: string): string {
    return `Koelkast in ${count} kamers`;
  }
  override numberOfKitchenette(count: string): string {
    return `Kitchenette in ${count} kamers`;
  }
  override numberOfMicroWave(count: string): string {
    return `Magnetron in ${count} kamers`;
  }
  override numberOfPressingIron(count: string): string {
    return `Strijkijzer + strijkplank in ${count} kamers`;
  }
  override numberOfTrouserPress(count: string): string {
    return `Broekenpers in ${count} kamers`;
  }
  /**
   * The keys in this group are written without capitals and some differ from other members by
   * letter case alone. Autocompletion can easily offer the wrong one, so check the returned text
   * and not just the name.
   */
  override get parkingavailable(): string {
    return 'Parkeren mogelijk';
  }
  override get freewifiinroom(): string {
    return 'Gratis wifi';
  }
  override get nosmoking(): string {
    return 'Rookvrij';
  }
  override get nosmokingrooms(): string {
    return 'Rookvrije kamers';
  }
  override get restaurant(): string {
    return 'Restaurant';
  }
  override get hotelbar(): string {
    return 'Hotelbar';
  }
  override get minibar(): string {
    return 'Minibar';
  }
  override get wheelchairfriendlyhotel(): string {
    return 'Rolstoelvriendelijk';
  }
  override get wheelchairfriendlyroom(): string {
    return 'Rolstoelvriendelijke kamer';
  }
  override get wheelchairfriendlyamentitiestop(): string {
    return 'Toegankelijk';
  }
  /**
   * Room and public area both give the same short word here, so the label does not say where the
   * network is available. Use wlanInRoomAvailable or freeWlanLobby when the place matters.
   */
  override get internetWlaninroom(): string {
    return 'WiFi';
  }
  override get internetWlaninpublicarea(): string {
    return 'WiFi';
  }
  override get internetDslinroom(): string {
    return 'DSL op de kamer';
  }
  override get internetFreeinternetInroom(): string {
    return 'Gratis internet op de kamer';
  }
  override get pool(): string {
    return 'Zwembad';
  }
  override get fitnesscenter(): string {
    return 'Fitnesscentrum';
  }
  override get elevator(): string {
    return 'Lift';
  }
  override get aircondition(): string {
    return 'Airconditioning';
  }
  override get airconditionroom(): string {
    return 'Airconditioning op de kamer';
  }
  override get cabletv(): string {
    return 'Kabeltelevisie';
  }
  override get paytv(): string {
    return 'Betaaltelevisie';
  }
  override get bathroom(): string {
    return 'Badkamer';
  }
  override get saunaUsage(): string {
    return 'Gratis gebruik van de sauna';
  }
  /**
   * In this group the short keys stand for hotel types: this one is a city hotel, not a city. The
   * field label for a town is cityStr, and the city centre has texts of its own.
   */
  override get city(): string {
    return 'Stadshotel';
  }
  override get beach(): string {
    return 'Strandhotel';
  }
  /**
   * Means a hotel in the countryside. The label for a country in an address is countryStr, which
   * returns 'Land'.
   */
  override get country(): string {
    return 'Landhotel';
  }
  override get conference(): string {
    return 'Conferentiehotel';
  }
  override get sport(): string {
    return 'Sporthotel';
  }
  override get wintersport(): string {
    return 'Wintersporthotel';
  }
  override get family(): string {
    return 'Familiehotel';
  }
  /**
   * A holiday hotel as a type of house, with the same text as hotelTypesHolidayHotel. It is not a
   * word for a holiday or a public holiday.
   */
  override get holiday(): string {
    return 'Vakantiehotel';
  }
  override get castle(): string {
    return 'Kasteelhotel';
  }
  override get design(): string {
    return 'Designhotel';
  }
  override get allinclusive(): string {
    return 'All-inclusivehotel';
  }
  override get apartment(): string {
    return 'Appartementenhotel';
  }
  override get seniorcomfortseal(): string {
    return 'Seniorvriendelijk hotel';
  }
  /**
   * Differs from businessCenter by one capital letter and also in its text: this one speaks of
   * business facilities in general, the other of a business centre as a place. They are not
   * interchangeable.
   */
  override get businesscenter(): string {
    return 'Zakelijke faciliteiten';
  }
  override get spa(): string {
    return 'Wellness- en beautyhotel';
  }
  override get shuttle(): string {
    return 'Shuttleservice';
  }
  override get expresscheckout(): string {
    return 'Express uitchecken';
  }
  override get newspaper(): string {
    return 'Krant';
  }
  override get club(): string {
    return 'Clubhotel/-resort';
  }
  /**
   * A type of hotel. For the purpose of a trip use businessStr, which returns 'Zakelijk' and pairs
   * with private.
   */
  override get business(): string {
    return 'Zakenhotel';
  }
  override get childcare(): string {
    return 'Kinderopvang';
  }
  override get breakfastincluded(): string {
    return 'Ontbijt inbegrepen';
  }
  /**
   * States who did the checking: experts here, the hotel itself in cleanandsafeselfinspected. The
   * difference is the whole point of the two labels, so it has to survive any shortening.
   */
  override get cleanandsafeexpert(): string {
    return 'Clean & Safe: door experts gecontroleerd';
  }
  override get cleanandsafeselfinspected(): string {
    return 'Clean & Safe: zelf gecontroleerd';
  }
  override get veroliaHotels(): string {
    return 'Verolia-hotels';
  }
  /**
   * The same words as ratingPositive, which serves as a filter label. Both make the same claim and
   * should be kept alike.
   */
  override get ratingverygood(): string {
    return 'Zeer goed beoordeeld';
  }
  override get roomcategoryBusiness(): string {
    return 'Zakelijke kamer';
  }
  override get roomcategoryFamily(): string {
    return 'Familiekamer';
  }
  override get roomcategoryJuniorsuite(): string {
    return 'Junior suite';
  }
  override get roomcategorySuite(): string {
    return 'Suite';
  }
  /**
   * A negative statement standing among facilities that are offered. Shown in a list with a check
   * mark, it could be read as the opposite, so it needs to be presented as an exclusion.
   */
  override get creditcardsNotaccepted(): string {
    return 'Creditcards niet geaccepteerd';
  }
  override get electricvehiclecharchingavailable(): string {
    return "Laadpunt voor elektrische auto's";
  }
  override get parking(): string {
    return 'Parkeren';
  }
  /**
   * Card names are returned unchanged, as they are the same in Dutch. The getters with the suffix
   * Filter further down repeat several of them for the search filters.
   */
  override get visa(): string {
    return 'Visa';
  }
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
   * Translated to the Dutch everyday word for a debit card. nonCcPaymentsElectronicCash and
   * debitCardFilter return the same word, so a change concerns all three.
   */
  override get electronicCash(): string {
    return 'Pinpas';
  }
  override get nonCcPaymentsBillingToCorporateAccount(): string {
    return 'Factuur op bedrijfsrekening';
  }
  override get nonCcPaymentsElectronicCash(): string {
    return 'Pinpas';
  }
  override get nonCcPaymentsTravelerChecks(): string {
    return 'Reischeques';
  }
  override get nonCcPaymentsDirectDebit(): string {
    return 'Automatische incasso';
  }
  override get applePay(): string {
    return 'Apple Pay';
  }
  override get googlePay(): string {
    return 'Google Pay';
  }
  /**
   * One of the place names for a list of distances, where a figure stands next to it. cityCenter
   * further down has the same text, and mainTrainStation likewise matches centralStation.
   */
  override get cityCenterDistance(): string {
    return 'Stadscentrum';
  }
  override get mainTrainStation(): string {
    return 'Centraal station';
  }
  override get harbour(): string {
    return 'Haven';
  }
  override get tradeFair(): string {
    return 'Beursterrein';
  }
  override get congressCenter(): string {
    return 'Congrescentrum';
  }
  override get nextLargeCity(): string {
    return 'Dichtstbijzijnde grote stad';
  }
  override get subwayStop(): string {
    return 'Metrostation';
  }
  override get busStop(): string {
    return 'Bushalte';
  }
  override get taxiStand(): string {
    return 'Taxi';
  }
  override get motorwayExit(): string {
    return 'Snelwegafrit';
  }
  override get publicSkiBus(): string {
    return 'Skibus';
  }
  override get nextIsland(): string {
    return 'Eiland';
  }
  override get strand(): string {
    return 'Strand';
  }
  override get casino(): string {
    return 'Casino';
  }
  override get doctor(): string {
    return 'Arts';
  }
  override get tennisHall(): string {
    return 'Tennishal';
  }
  override get tennisCourt(): string {
    return 'Tennisbaan';
  }
  /**
   * The number of holes is written into the text and there is one getter per size. A course of
   * another size would need a new key and cannot be expressed with these two.
   */
  override get golfCourt_9holes(): string {
    return '9-holes golfbaan';
  }
  override get golfCourt_18holes(): string {
    return '18-holes golfbaan';
  }
  override get airport(): string {
    return 'Luchthaven';
  }
  override get trainstation(): string {
    return 'Treinstation';
  }
  /**
   * Returns the same word as trainstation, whose name differs only in the capital letter. Both
   * exist as separate members, so update them as a pair.
   */
  override get trainStation(): string {
    return 'Treinstation';
  }
  override get publicCarPark(): string {
    return 'Openbare parkeerplaats';
  }
  override get spaGardens(): string {
    return 'Kuurpark';
  }
  override get gymnasium(): string {
    return 'Sportschool';
  }
  override get publicSwimmingPool(): string {
    return 'Openbaar zwembad';
  }
  override get freeBreakfast(): string {
    return 'Gratis ontbijt';
  }
  override get welcomeDrink(): string {
    return 'Welkomstdrankje';
  }
  override get fruitBowl(): string {
    return 'Fruitschaal';
  }
  override get bottleOfWater(): string {
    return '1 fles mineraalwater';
  }
  override get oneMiniBarRefill(): string {
    return '1 keer minibar bijvullen';
  }
  override get personalNewsPaperForEachRoom(): string {
    return 'Krant voor elke kamer';
  }
  /**
   * Speaks of the next category up without naming it, so the text holds for any room the guest has
   * booked.
   */
  override get upgradeToNextRoomCategorie(): string {
    return 'Upgrade naar de volgende kamercategorie';
  }
  /**
   * The hour is part of the text and is marked as local time at the hotel. A different limit needs
   * a new string, as no argument is taken.
   */
  override get lateCheckOutForQuenorGuests(): string {
    return 'Laat uitchecken (tot 15.00 uur lokale tijd)';
  }
  override get freeWlan(): string {
    return 'Gratis wifi';
  }
  override get freeUsingOfAnInternetTerminal(): string {
    return 'Gratis gebruik van een internetterminal';
  }
  override get freePhone(): string {
    return 'Gratis bellen';
  }
  override get wellnessVoucher(): string {
    return 'Wellnessvoucher';
  }
  override get usingBeachCouchDuringStay(): string {
    return 'Gebruik van een strandstoel tijdens het verblijf';
  }
  override get oneTennisTraining(): string {
    return '1 uur tennisles';
  }
  override get oneGreenFee(): string {
    return '1 x greenfee';
  }
  override get bikeRental(): string {
    return 'Fietsverhuur';
  }
  override get parkingDirectlyAtHotel(): string {
    return 'Parkeren direct bij het hotel';
  }
  override get carParkDirectlyAtHotel(): string {
    return 'Parkeerplaats direct bij het hotel';
  }
  override get garageInHotel(): string {
    return 'Garage in het hotel';
  }
  override get personalShuttleServiceFromTrainStation(): string {
    return 'Persoonlijke shuttle vanaf het station';
  }
  override get personalShuttleServiceToTrainStation(): string {
    return 'Persoonlijke shuttle naar het station';
  }
  override get personalShuttleServiceFromAirport(): string {
    return 'Persoonlijke shuttle vanaf de luchthaven';
  }
  override get personalShuttleServiceToAirport(): string {
    return 'Persoonlijke shuttle naar de luchthaven';
  }
  /**
   * Free use, here without limits, next to the unlimited variant and to a third text that does not
   * say free. freeUseOfPublicTransportNetworkNumberDays mentions neither a number of days nor a
   * price, so the caller has to add what applies.
   */
  override get freeUseOfPublicTransportNetworkExists(): string {
    return 'Gratis gebruik van het openbaar vervoer';
  }
  override get freeUseOfPublicTransportNetworkUnlimited(): string {
    return 'Onbeperkt gratis openbaar vervoer';
  }
  override get freeUseOfPublicTransportNetworkNumberDays(): string {
    return 'Gebruik van het openbaar vervoer';
  }
  override get reception24h(): string {
    return 'Receptie 24 uur per dag bemand';
  }
  override get payTv(): string {
    return 'Betaaltelevisie';
  }
  override get englishSpeakingPersonalByDayAndNight(): string {
    return 'Engelssprekend personeel dag en nacht';
  }
  override get multiLingualPersonal24Hours(): string {
    return 'Meertalig personeel, 24 uur per dag';
  }
  override get mandarinSpeakingPersonal(): string {
    return 'Mandarijnsprekend personeel';
  }
  override get englishSpeakingPersonalByDay(): string {
    return 'Engelssprekend personeel overdag';
  }
  override get englishSpeakingPersonalByNight(): string {
    return "Engelssprekend personeel 's nachts";
  }
  override get shareHotel(): string {
    return 'Hotel delen';
  }
  /**
   * Searches inside one hotel's page, as its placeholder hdsSearchBarPlaceholder shows. Looking
   * for hotels is searchForHotel or searchHotels, and the three should not be swapped.
   */
  override get searchHotel(): string {
    return 'Zoeken in hotel';
  }
  override get hdsSearchBarPlaceholder(): string {
    return 'Zoeken naar specifieke informatie';
  }
  override get map(): string {
    return 'Kaartweergave';
  }
  override get selectARoom(): string {
    return 'Kies een kamer';
  }
  override get hotelUnavailable(): string {
    return 'Hotel niet beschikbaar';
  }
  /**
   * Explains that the chosen dates are the problem and ends in a question with two ways on. They
   * correspond to changeTravelData and hotelsNearby, so both should be on offer with it.
   */
  override get hotelUnavailableText(): string {
    return 'Helaas is het hotel niet beschikbaar op je reisdata. Wil je je reisdata wijzigen of hotels in de buurt bekijken?';
  }
  override get hotelsNearby(): string {
    return 'Hotels in de buurt';
  }
  override get changeTravelData(): string {
    return 'Reisgegevens wijzigen';
  }
  override get hotelDescription(): string {
    return 'Hotelbeschrijving';
  }
  override get readFullDescription(): string {
    return 'Volledige beschrijving lezen';
  }
  /**
   * The counterpart to the texts that expand a description, such as showFullDescription. The
   * button has to switch between the two when the text opens or closes.
   */
  override get showLess(): string {
    return 'Minder tonen';
  }
  override get showFullDescription(): string {
    return 'Volledige beschrijving tonen';
  }
  override get additionalInformation(): string {
    return 'Aanvullende informatie';
  }
  override get serviceHoursTitle(): string {
    return 'Servicetijden';
  }
  override get serviceHoursSubtitle(): string {
    return 'Receptie en uitchecken';
  }
  override get serviceTimes(): string {
    return 'Servicetijden';
  }
  override get paymentOptionsTitle(): string {
    return 'Betaalmogelijkheden';
  }
  override get paymentOptionsSubtitle(): string {
    return 'Door het hotel geaccepteerde betaalmiddelen';
  }
  override get showAllAmenities(): string {
    return 'Alle voorzieningen tonen';
  }
  override get hotelAmenities(): string {
    return 'Hotelvoorzieningen';
  }
  /**
   * Begins in lower case with 'van de gasten', so a percentage has to stand before it: '87%' and
   * this text read as one sentence. The verb is singular to agree with the percentage.
   */
  override get guestsRecommend(): string {
    return 'van de gasten beveelt het aan';
  }
  override get showAllDistances(): string {
    return 'Alle afstanden in de omgeving tonen';
  }
  override get topFacilitiesTitle(): string {
    return 'Populairste voorzieningen';
  }
  override get hotelInformationTitle(): string {
    return 'Hotelinformatie';
  }
  override get internetTitle(): string {
    return 'Internet';
  }
  override get parkingTitle(): string {
    return 'Parkeergelegenheid';
  }
  override get bathroomTitle(): string {
    return 'Badkamer';
  }
  override get outdoorTitle(): string {
    return 'Buitenruimte';
  }
  override get receptionServiceTitle(): string {
    return 'Receptieservice';
  }
  override get kitchenTitle(): string {
    return 'Keuken';
  }
  override get roomFacilitiesTitle(): string {
    return 'Faciliteiten op de kamer';
  }
  override get entertainmentTitle(): string {
    return 'Entertainment';
  }
  override get accessibilityTitle(): string {
    return 'Toegankelijkheid';
  }
  override get inHouseServicesTitle(): string {
    return 'Diensten in het hotel';
  }
  override get petsTitle(): string {
    return 'Huisdieren';
  }
  override get businessServicesTitle(): string {
    return 'Zakelijke voorzieningen';
  }
  override get sportsAndWellnessTitle(): string {
    return 'Sport en wellness';
  }
  override get securityTitle(): string {
    return 'Veiligheid';
  }
  override get foodAndDrinksTitle(): string {
    return 'Eten en drinken';
  }
  override get chineseFriendlyTitle(): string {
    return 'Voor Chinese gasten';
  }
  override get getDirectionsToHotel(): string {
    return 'Route naar het hotel';
  }
  override get directionsByCar(): string {
    return 'Route met de auto';
  }
  override get directionsByPublicTransport(): string {
    return 'Route met het openbaar vervoer';
  }
  override get openMapFullScreen(): string {
    return 'Kaart schermvullend openen';
  }
  override get poiCategoryAirports(): string {
    return 'Luchthavens';
  }
  override get poiCategoryPublicTransportation(): string {
    return 'Openbaar vervoer';
  }
  override get poiCategoryMotorway(): string {
    return 'Snelweg';
  }
  override get poiCategoryOther(): string {
    return 'Andere plekken in de buurt';
  }
  override get cityCenter(): string {
    return 'Stadscentrum';
  }
  override get centralStation(): string {
    return 'Centraal station';
  }
  override get nearestAirport(): string {
    return 'Dichtstbijzijnde luchthaven';
  }
  /**
   * The four unit getters are bare symbols without a leading space. A caller that joins one to a
   * number decides on the space itself, whereas kmToDestination already includes it.
   */
  override get mUnit(): string {
    return 'm';
  }
  override get feetUnit(): string {
    return 'ft';
  }
  override get nearby(): string {
    return 'Dichtbij';
  }
  override get kmUnit(): string {
    return 'km';
  }
  override get milesUnit(): string {
    return 'mi';
  }
  override get hotelImageCarousel(): string {
    return 'Fotocarrousel van het hotel';
  }
  override get tapToOpenImageList(): string {
    return 'Tik om de fotolijst te openen';
  }
  /**
   * Describes keyboard use of a picture slider, not swiping. It is useful only where arrow keys
   * really move the slider.
   */
  override get pageViewSliderHint(): string {
    return 'Gebruik de pijlen naar rechts en links om te navigeren';
  }
  override get exteriorView(): string {
    return 'Buitenaanzicht';
  }
  override get beautyParlour(): string {
    return 'Schoonheidssalon';
  }
  override get wellnessAndFitnessArea(): string {
    return 'Wellness- en fitnessruimte';
  }
  override get breakfastRoom(): string {
    return 'Ontbijtzaal';
  }
  override get garden(): string {
    return 'Tuin';
  }
  override get hall(): string {
    return 'Hal';
  }
  override get interiorView(): string {
    return 'Binnenaanzicht';
  }
  override get certificate(): string {
    return 'Certificaat';
  }
  override get buffet(): string {
    return 'Buffet';
  }
  override get view(): string {
    return 'Uitzicht';
  }
  /**
   * A breakfast room that is part of the restaurant, as distinct from breakfastRoom, which is a
   * room of its own. Both are captions for pictures, so the difference is visible to guests.
   */
  override get breakfastRoomWithinRestaurant(): string {
    return 'Ontbijtzaal in het restaurant';
  }
  override get shop(): string {
    return 'Winkel';
  }
  override get terrace(): string {
    return 'Terras';
  }
  override get wellnessArea(): string {
    return 'Wellnessruimte';
  }
  override get banquetingHall(): string {
    return 'Feestzaal';
  }
  override get businessCenter(): string {
    return 'Zakencentrum';
  }
  override get roomSuperior(): string {
    return 'Superior kamer';
  }
  override get roomWithTerrace(): string {
    return 'Kamer met terras';
  }
  override get roomBalcony(): string {
    return 'Kamer met balkon';
  }
  override get roomWithLakeView(): string {
    return 'Kamer met uitzicht op het meer';
  }
  override get roomWithMountainsView(): string {
    return 'Kamer met uitzicht op de bergen';
  }
  override get roomWithRiverView(): string {
    return 'Kamer met uitzicht op de rivier';
  }
  override get roomWithSeaView(): string {
    return 'Kamer met zeezicht';
  }
  override get roomWithPoolView(): string {
    return 'Kamer met uitzicht op het zwembad';
  }
  override get standardRoom(): string {
    return 'Standaardkamer';
  }
  override get singleRoomStandard(): string {
    return 'Eenpersoonskamer standaard';
  }
  override get singleRoomComfort(): string {
    return 'Eenpersoonskamer comfort';
  }
  override get doubleRoomStandard(): string {
    return 'Tweepersoonskamer standaard';
  }
  override get doubleRoomComfort(): string {
    return 'Tweepersoonskamer comfort';
  }
  override get threeBedRoom(): string {
    return 'Driepersoonskamer';
  }
  override get fourBedRoom(): string {
    return 'Vierpersoonskamer';
  }
  override get kitchenInRoom(): string {
    return 'Keuken in de kamer';
  }
  override get roomWithGardenView(): string {
    return 'Kamer met uitzicht op de tuin';
  }
  override get surrounding(): string {
    return 'Omgeving';
  }
  override get hotelIndoorArea(): string {
    return 'Binnenruimte';
  }
  override get readingRoom(): string {
    return 'Leeszaal';
  }
  override get televisionRoom(): string {
    return 'Tv-kamer';
  }
  override get hotelKitchen(): string {
    return 'Hotelkeuken';
  }
  override get rasulBath(): string {
    return 'Rasoulbad';
  }
  override get hamam(): string {
    return 'Hamam';
  }
  override get sanarium(): string {
    return 'Sanarium';
  }
  override get massageRoom(): string {
    return 'Massageruimte';
  }
  override get beautyCenter(): string {
    return 'Beautycentrum';
  }
  override get brineBath(): string {
    return 'Zoutwaterbad';
  }
  override get quietArea(): string {
    return 'Rustruimte';
  }
  override get sportsFacilities(): string {
    return 'Sportfaciliteiten';
  }
  override get manege(): string {
    return 'Manege';
  }
  override get skittlingAlley(): string {
    return 'Kegelbaan';
  }
  override get bowlingAlley(): string {
    return 'Bowlingbaan';
  }
  override get golfCourse(): string {
    return 'Golfbaan';
  }
  override get conferences(): string {
    return 'Conferenties';
  }
  override get conferenceFoyer(): string {
    return 'Congresfoyer';
  }
  override get events(): string {
    return 'Evenementen';
  }
  /**
   * The Dutch text speaks of the floor plan of a function room, in line with the conference
   * pictures around it. It is not a caption for a guest room.
   */
  override get roomSketch(): string {
    return 'Plattegrond van de zaal';
  }
  override get groupRoom(): string {
    return 'Groepsruimte';
  }
  override get conferenceOffice(): string {
    return 'Congreskantoor';
  }
  override get seminarRoom(): string {
    return 'Seminarieruimte';
  }
  override get trainingRoom(): string {
    return 'Trainingsruimte';
  }
  override get congressHall(): string {
    return 'Congreszaal';
  }
  override get ballRoom(): string {
    return 'Balzaal';
  }
  override get exhibitionArea(): string {
    return 'Tentoonstellingsruimte';
  }
  override get approachMap(): string {
    return 'Routekaart';
  }
  override get singleRoomEconomy(): string {
    return 'Eenpersoonskamer economy';
  }
  override get doubleRoomEconomy(): string {
    return 'Tweepersoonskamer economy';
  }
  override get ratingsAndReviews(): string {
    return 'Beoordelingen en recensies';
  }
  override get moreInformation(): string {
    return 'Meer informatie';
  }
  override get tapForMoreInformation(): string {
    return 'Tik voor meer informatie';
  }
  /**
   * Makes the promise that only guests who booked and stayed can give a rating. The text has to
   * stay in step with who is actually allowed to submit one.
   */
  override get hotelRatingOverlayText(): string {
    return 'Beoordelingen worden na het verblijf door gasten gegeven. Alleen gasten die het hotel hebben geboekt en er hebben verbleven, kunnen het beoordelen, dus elke beoordeling is gebaseerd op een echt verblijf.';
  }
  /**
   * Follows a score, as in '8,4' and then 'van de 10', so it starts in lower case. The scale is
   * fixed in the text and appears again in ratingFilterText.
   */
  override get ratingOutOf10Text(): string {
    return 'van de 10';
  }
  override get showFullSummary(): string {
    return 'Volledige samenvatting tonen';
  }
  override get reviewPageView(): string {
    return 'Recensieweergave';
  }
  override get noReviewsTitle(): string {
    return 'Nog geen recensies';
  }
  override get noReviewsText(): string {
    return 'Schrijf na je boeking als eerste een recensie.';
  }
  override get positiveReview(): string {
    return 'Positieve recensie';
  }
  override get negativeReview(): string {
    return 'Negatieve recensie';
  }
  /**
   * Ends in a colon because the hotel's answer follows directly. hotelReply is the version without
   * a colon, for use as a heading or label.
   */
  override get hotelAnswer(): string {
    return 'Antwoord van het hotel:';
  }
  override get readFullAnswer(): string {
    return 'Volledig antwoord lezen';
  }
  /**
   * The verb, for a button, while filters is the noun for the list. Both keys look alike but read
   * differently on screen.
   */
  override get filter(): string {
    return 'Filteren';
  }
  override get reviews(): string {
    return 'Recensies';
  }
  /**
   * The words from here to pleasant name levels of a rating. They carry no figure, so the limits
   * between the levels are decided where the score is turned into one of them.
   */
  override get excellent(): string {
    return 'Uitstekend';
  }
  override get veryGood(): string {
    return 'Zeer goed';
  }
  override get good(): string {
    return 'Goed';
  }
  override get pleasant(): string {
    return 'Prettig';
  }
  override get categorizedRatingTypeCatering(): string {
    return 'Kwaliteit van het ontbijt';
  }
  override get categorizedRatingTypeReception(): string {
    return 'Vriendelijkheid van de receptie';
  }
  override get categorizedRatingTypeHotelAmbiance(): string {
    return 'Sfeer in het hotel';
  }
  override get categorizedRatingTypeTidiness(): string {
    return 'Netheid van het hotel';
  }
  override get categorizedRatingTypeCostRatio(): string {
    return 'Prijs-kwaliteitverhouding';
  }
  override get categorizedRatingTypeQualityOfBeds(): string {
    return 'Comfort van de bedden';
  }
  override get categorizedRatingTypeRestaurant(): string {
    return 'Kwaliteit van het restaurant';
  }
  override get categorizedRatingTypeRoomSize(): string {
    return 'Grootte van de kamer';
  }
  override get categorizedRatingTypeHotelEmployees(): string {
    return 'Behulpzaamheid';
  }
  override get categorizedRatingTypeWellness(): string {
    return 'Wellness';
  }
  override get distinctionAward(): string {
    return 'Onderscheiding';
  }
  /**
   * The last words of this sentence are returned again by veroliaInfoSmallHighlighted, including
   * the figure 9 and the full stop. Changing the number of categories or the ending here requires
   * the same change there.
   */
  override get veroliaInfoSmall(): string {
    return 'Een Verolia-onderscheiding gaat naar hotels met een van de hoogste efficiëntiescores, op basis van beoordelingen in minstens 9 categorieën van milieu-impact.';
  }
  /**
   * A literal piece of veroliaInfoSmall, full stop included. If it is located by searching the
   * full sentence, a single different character would leave the emphasis out.
   */
  override get veroliaInfoSmallHighlighted(): string {
    return '9 categorieën van milieu-impact.';
  }
  override get moreInformationAboutVerolia(): string {
    return 'Meer informatie over Verolia';
  }
  override get areasOfSustainabilityTitle(): string {
    return 'Duurzaamheidsgebieden';
  }
  /**
   * One string with a newline before the last sentence, so it needs a display that keeps line
   * breaks. The end of the first paragraph is repeated in veroliaInfoLargeHighlighted, and the
   * double quotation marks around it allow the apostrophe in the Dutch plural.
   */
  override get veroliaInfoLarge(): string {
    return "Verolia stelt indicatoren op voor de invoering van impactverlagende maatregelen en biedt de transparantie die nodig is om hotels te herkennen die duurzame best practices volgen. Op basis van kwalitatieve en kwantitatieve beoordelingen in 9 duurzaamheidsgebieden kunnen hotels hun huidige positie in drie niveaus communiceren: Basic, Advanced en Professional.\nDuurzaamheidsprogramma's, certificeringen en verificaties door derden worden ook getoond wanneer beschikbaar.";
  }
  /**
   * Matches the closing words of the first paragraph in veroliaInfoLarge, full stop included. The
   * level names have to be spelled the same in both.
   */
  override get veroliaInfoLargeHighlighted(): string {
    return 'Basic, Advanced en Professional.';
  }
  override get categoriesCoveredByVerolia(): string {
    return 'Categorieën van het Verolia-initiatief';
  }
  /**
   * The heading for this description is sustainabilityPolicy, further down; the other practices
   * have theirs directly above their description. Keep that in mind when walking through the pairs
   * by name.
   */
  override get sustainabilityPolicyDescription(): string {
    return 'Het hotel heeft een duurzaamheidsbeleid ingevoerd dat voortdurend wordt herzien.';
  }
  override get energyManagementTitle(): string {
    return 'Energiebeheer';
  }
  override get energyManagementDescription(): string {
    return 'Het energieverbruik wordt gemonitord en er zijn maatregelen om het zoveel mogelijk te beperken.';
  }
  override get waterManagementTitle(): string {
    return 'Waterbeheer en circulariteit';
  }
  override get waterManagementDescription(): string {
    return 'Het waterverbruik wordt gemonitord en zoveel mogelijk beperkt. Volgens circulaire principes wordt water hergebruikt en behandeld.';
  }
  override get wasteManagementTitle(): string {
    return 'Afvalbeheer en circulariteit';
  }
  override get wasteManagementDescription(): string {
    return 'Afval wordt gescheiden, beperkt en waar mogelijk gerecycled volgens circulaire principes.';
  }
  override get staffEducationTitle(): string {
    return 'Opleiding van medewerkers';
  }
  override get staffEducationDescription(): string {
    return 'Medewerkers worden opgeleid om het duurzaamheidsbeleid toe te passen en na te leven.';
  }
  override get greenHousekeepingTitle(): string {
    return 'Groene housekeeping';
  }
  override get greenHousekeepingDescription(): string {
    return 'Bij de schoonmaak worden milieuvriendelijke middelen gebruikt en water en energie bespaard, bijvoorbeeld door beddengoed en handdoeken op verzoek te vervangen.';
  }
  override get greenPurchasingTitle(): string {
    return 'Duurzame inkoop en fairtrade';
  }
  override get greenPurchasingDescription(): string {
    return 'Er is beleid voor de inkoop van lokale en/of fairtradeproducten en om wegwerpplastic en gevaarlijke chemicaliën te vermijden.';
  }
  override get biodiversityProtectionTitle(): string {
    return 'Bescherming en herstel van biodiversiteit en wilde dieren';
  }
  override get biodiversityProtectionDescription(): string {
    return 'De accommodatie ondersteunt biodiversiteit en neemt daarvoor initiatieven.';
  }
  override get greenMobilityTitle(): string {
    return 'Toegang tot groene mobiliteit';
  }
  override get greenMobilityDescription(): string {
    return 'De accommodatie stimuleert en/of biedt duurzame vervoersalternatieven voor gasten en medewerkers.';
  }
  override get sustainabilityPracticesImplemented(): string {
    return 'Toegepaste duurzaamheidspraktijken';
  }
  override get sustainabilityPolicy(): string {
    return 'Duurzaamheidsbeleid';
  }
  override get sustainabilityProgramsAndCertifications(): string {
    return "Duurzaamheidsprogramma's en certificeringen";
  }
  override get hotelSustainabilityBasics(): string {
    return 'Duurzaamheidsbasis van het hotel';
  }
  /**
   * Neutral wording: the title says that the price changed, not that it rose, while
   * priceChangedDownTitle does name the drop. The message that goes with it apologises and
   * explains outdated results, so the two sets must not be mixed.
   */
  override get priceChangedUpTitle(): string {
    return 'Prijswijziging';
  }
  override get priceChangedDownTitle(): string {
    return 'Prijsdaling';
  }
  override get priceChangedUpMessage(): string {
    return 'Prijzen en beschikbaarheid kunnen snel veranderen, waardoor zoekresultaten kunnen afwijken van de meest recente informatie. Excuses voor het ongemak.';
  }
  /**
   * Belongs to a lower price than the search showed and presents it as a gain. Showing it for a
   * rise would contradict the amount on screen.
   */
  override get priceChangedDownMessage(): string {
    return 'We hebben voor dit hotel lagere tarieven gevonden dan in de zoekresultaten, dus je bespaart nog meer!';
  }
  override get acceptAndContinue(): string {
    return 'Accepteren en doorgaan';
  }
  override get backToList(): string {
    return 'Terug naar de resultatenlijst';
  }
  override get savingsAvailable(): string {
    return 'Besparing beschikbaar';
  }
  override get registerButtonAndSave(): string {
    return 'Word gratis lid en bespaar tot 50%';
  }
  override get mobileOnly(): string {
    return 'Mobiele aanbieding';
  }
  override get earlyBird(): string {
    return 'Early Bird';
  }
  override get lastMinute(): string {
    return 'Last Minute';
  }
  override get longStay(): string {
    return 'Long Stay';
  }
  override get oneFreeNight(): string {
    return '1 gratis nacht';
  }
  override get roomDetails(): string {
    return 'Kamergegevens';
  }
  override get roomConditions(): string {
    return 'Kamervoorwaarden';
  }
  override get showFullDetails(): string {
    return 'Alle details tonen';
  }
  override get roomImageMayDiffer(): string {
    return 'Kamerfoto kan afwijken';
  }
  override get similarPictureDescription(): string {
    return 'Voorbeeldfoto van een kamer in het hotel. Kan afwijken van het aangeboden kamertype.';
  }
  override get personalizeOffer(): string {
    return 'Personaliseer je aanbieding';
  }
  override get personalizations(): string {
    return 'Personalisaties';
  }
  override get personalizationsPopupTitleText(): string {
    return 'Hoe werken personalisaties?';
  }
  override get personalizationsPopupDescriptionText1(): string {
    return "Met personalisaties voeg je vóór het boeken extra's zoals ontbijt, laat uitchecken of parkeren toe aan je kameraanbieding.";
  }
  /**
   * Contains the word returned by personalizationsPopupDescriptionTextBold, which can be made
   * tappable inside this sentence. The word 'link' occurs here once, so the fragment points to one
   * place as long as that stays true.
   */
  override get personalizationsPopupDescriptionText2(): string {
    return 'Laat via deze link weten wat je van deze functie vindt.';
  }
  override get personalizationsPopupDescriptionTextBold(): string {
    return 'link';
  }
  override get roomOfferFor(): string {
    return 'Kameraanbieding voor';
  }
  /**
   * Lower case and without a figure, as one half of a pair with nAdult for the plural. adultsNr
   * gives the figure and the fitting noun in one text.
   */
  override get adult(): string {
    return 'volwassene';
  }
  override get nAdult(): string {
    return 'volwassenen';
  }
  /**
   * Limits the restriction to bookings made with vouchers and to dates and rooms. Other changes
   * are not mentioned, so the text does not fit a booking that cannot be changed at all.
   */
  override get notPossibleToMakeChanges(): string {
    return 'Bij boekingen met vouchers kun je reisdata of kamers momenteel niet wijzigen.';
  }
  override get yourSelection(): string {
    return 'Je selectie';
  }
  override get openingYourSelection(): string {
    return 'Je selectie wordt geopend';
  }
  override get bookNow(): string {
    return 'Nu boeken';
  }
  /**
   * Compares the selection with the rooms asked for in the search. tooManyRooms states a fixed
   * limit of 9 instead, so the two warnings have different causes.
   */
  override get tooManyRoomsSelected(): string {
    return 'Je hebt meer kamers gekozen dan in de oorspronkelijke zoekopdracht.';
  }
  override get allRooms(): string {
    return 'Alle kamers';
  }
  /**
   * The noun is plural in any case, so this is for two nights or more: '2' gives '2 gratis
   * nachten'. A single free night has its own text in oneFreeNight.
   */
  override greaterThanOneFreeNight(nights: string): string {
    return `${nights} gratis nachten`;
  }
  /**
   * Neutral wording for a changed lowest price, with the new price and not the difference as the
   * argument. priceDropOneRoom is the cheerful variant for a lower price.
   */
  override priceChangeOneRoom(price: string): string {
    return `De laagste prijs van het hotel is gewijzigd naar ${price}`;
  }
  override priceDropOneRoom(price: string): string {
    return `Top! De prijs is gedaald naar ${price}`;
  }
  /**
   * Takes the price first and the room type second but prints them the other way round. roomType
   * follows the article 'een', so it should be a singular noun that reads well inside a sentence.
   */
  override priceChangeMultiRoomOneChange(price: string, roomType: string): string {
    return `De laagste prijs van het hotel voor een ${roomType} is gewijzigd naar ${price}`;
  }
  override priceDropMultiRoomOneChange(price: string, roomType: string): string {
    return `Top! De prijs voor een ${roomType} is gedaald naar ${price}`;
  }
  /**
   * Used when single and double rooms changed in the same direction. The amounts are printed in
   * the order single, double, which matches the order in which the room types are named, so
   * swapping the arguments assigns the prices to the wrong rooms.
   */
  override priceChangeMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `De laagste prijzen van het hotel voor eenpersoons- en tweepersoonskamers zijn gewijzigd naar ${singlePrice} en ${doublePrice}`;
  }
  override priceDropMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `Top! De prijzen voor eenpersoons- en tweepersoonskamers zijn gedaald naar ${singlePrice} en ${doublePrice}`;
  }
  /**
   * Both numbers are counted for the reader, so the first review is 1. total is printed as given,
   * and the two have to refer to the same list.
   */
  override reviewNthOfM(position: number, total: number): string {
    return `Recensie ${position} van ${total}`;
  }
  /**
   * The percent sign is added here, so the argument is the bare figure: '15' gives 'Je bespaart
   * 15%'.
   */
  override youSavePercentage(percent: string): string {
    return `Je bespaart ${percent}%`;
  }
  /**
   * searched comes first in the parameter list but last in the sentence: '3' and '1' give 'Je hebt
   * 1 van de 3 kamers gekozen'. Reversed arguments would claim more rooms chosen than were
   * searched for.
   */
  override yourSelectionDetailed(searched: string, selected: string): string {
    return `Je hebt ${selected} van de ${searched} kamers gekozen`;
  }
  override get offersAndPrices(): string {
    return 'Aanbiedingen en prijzen';
  }
  override get yourItinerary(): string {
    return 'Je reisplan';
  }
  /**
   * Ends in a colon and introduces the filter choices shown after it.
   */
  override get filterRoomOptions(): string {
    return 'Kameraanbiedingen filteren op:';
  }
  override get noRoomsTitle(): string {
    return 'Geen kamers beschikbaar';
  }
  override get noRoomsInfo(): string {
    return 'Helaas zijn er geen kamers beschikbaar. Wil je je reisgegevens wijzigen voor betere zoekresultaten?';
  }
  override get noRoomsTitleSimple(): string {
    return 'Kameraanbiedingen tonen';
  }
  /**
   * For a page opened without travel details: nothing was searched yet, so it asks for them.
   * noRoomsInfo is for a search that found nothing, and it suggests changing the details instead.
   */
  override get noRoomsInfoSimple(): string {
    return 'Kies je reisgegevens om de beschikbare kameraanbiedingen te zien';
  }
  override get offer(): string {
    return 'Aanbieding';
  }
  override get conditions(): string {
    return 'Voorwaarden';
  }
  override get breakfastFullBoardIncluded(): string {
    return 'Volpension inbegrepen';
  }
  override get breakfastHalfBoardIncluded(): string {
    return 'Halfpension inbegrepen';
  }
  /**
   * Announces a message 48 hours before arrival for guests who want to check in online. The figure
   * is fixed in the text, so it has to follow the moment at which that message is really sent.
   */
  override get onlineCheckInContent(): string {
    return 'Klaar voor een soepele aankomst! Dit hotel biedt online inchecken aan. Je krijgt 48 uur voor aankomst een bericht als je online wilt inchecken.';
  }
  override get selectThisRoom(): string {
    return 'Deze kamer kiezen';
  }
  override get bookOffer(): string {
    return 'Aanbieding boeken';
  }
  override get addToSelection(): string {
    return 'Aan selectie toevoegen';
  }
  override get select(): string {
    return 'Selecteren';
  }
  override get applied(): string {
    return 'Toegepast';
  }
  override get notCombinable(): string {
    return 'Niet combineerbaar';
  }
  override get withoutPrepayment(): string {
    return 'Zonder vooruitbetaling';
  }
  override get noCreditCardRequired(): string {
    return 'Geen creditcard nodig';
  }
  /**
   * The lower limit of the selection, while tooManyRooms gives the upper one. Together they say
   * that a booking takes from 1 to 9 rooms.
   */
  override get pleaseSelectRoom(): string {
    return 'Kies minstens één kamer om te kunnen boeken';
  }
  /**
   * The limit of 9 is written into the sentence and is not passed in. If the check behind it uses
   * another number, this text has to be changed with it.
   */
  override get tooManyRooms(): string {
    return 'Kies maximaal 9 kamers om te kunnen boeken';
  }
  override get night(): string {
    return 'Nacht';
  }
  override get balanceDue(): string {
    return 'Openstaand bedrag';
  }
  override get refundAmount(): string {
    return 'Terugbetalingsbedrag';
  }
  /**
   * Says where the refund goes: to the card given at booking. It is a caption to refundAmount and
   * does not say when the money arrives; refundPopupDescription does.
   */
  override get refundCreditedToCard(): string {
    return 'Teruggestort op de kaart die je bij het boeken hebt opgegeven';
  }
  override get balanceDueOnArrivalDate(): string {
    return 'Openstaand bedrag op de aankomstdatum';
  }
  override get yourCardWillNotBeCharged(): string {
    return 'Je kaart wordt niet belast';
  }
  override get cancellationAdjustment(): string {
    return 'Aanpassing door annulering';
  }
  override get roomDescription(): string {
    return 'Kamerbeschrijving';
  }
  override get voucherAdjustment(): string {
    return 'Aanpassing door voucher';
  }
  override get voucherCode(): string {
    return 'Vouchercode';
  }
  override get totalPaidOnBookingDate(): string {
    return 'Totaal betaald op de boekingsdatum';
  }
  /**
   * A single word that stands in the place of an amount or next to a tax label. It says the tax
   * comes on top, so it must not be shown for a total that already contains it.
   */
  override get cityTaxExcluded(): string {
    return 'Exclusief';
  }
  override get changeRoom(): string {
    return 'Kamer wijzigen';
  }
  override get seePriceBreakdown(): string {
    return 'Prijsopbouw bekijken';
  }
  override get roomSelectionSameDetailsTitle(): string {
    return 'Top! Je kamer is beschikbaar op deze data.';
  }
  /**
   * Adds that there are no extra costs, so it is for an unchanged price.
   * roomSelectionSameDetailsTitle only states that the room is available and leaves the price to
   * the description below it.
   */
  override get roomSelectionSameDetailsTitleSamePrice(): string {
    return 'Top! Je kamer is op deze data beschikbaar zonder extra kosten.';
  }
  override get roomSelectionSameDetailsDescriptionNoAdditionalPayment(): string {
    return 'Voor deze wijziging is geen extra betaling nodig.';
  }
  override get roomSelectionAlternativeText(): string {
    return 'Of kies uit andere aanbiedingen:';
  }
  /**
   * The word follows the price, so '€ 240' gives '€ 240 totaal'. The label in front of an amount
   * is total or totalPrice.
   */
  override priceTotal(price: string): string {
    return `${price} totaal`;
  }
  override selectAnAlternativeRoom(dates: string): string {
    return `Kies een andere kamer voor je data ${dates}:`;
  }
  /**
   * The argument is the new total of the stay, payable at the hotel. The two methods after it take
   * a different amount, the sum still owed and the saving, so the same value must not be passed to
   * all three.
   */
  override roomSelectionSameDetailsDescriptionPayAtHotelDifferentPrice(price: string): string {
    return `Door deze wijziging wordt je nieuwe totaal ${price}, te betalen in het hotel.`;
  }
  override roomSelectionSameDetailsDescriptionLeftToPay(amount: string): string {
    return `Door deze wijziging moet je voor het hele verblijf nog ${amount} betalen.`;
  }
  /**
   * amount is the difference and not the new price, and it is passed without a minus sign, since
   * 'goedkoper' already gives the direction.
   */
  override roomSelectionSameDetailsDescriptionLessExpensive(amount: string): string {
    return `Door deze wijziging is de kamer ${amount} goedkoper.`;
  }
  override get proceedToPayment(): string {
    return 'Doorgaan naar betalen';
  }
  override get paymentDetails(): string {
    return 'Betaalgegevens';
  }
  override get editGuests(): string {
    return 'Gasten bewerken';
  }
  override get guestDetails(): string {
    return 'Gastgegevens';
  }
  override get roomOverview(): string {
    return 'Kameroverzicht';
  }
  override get addToFavourites(): string {
    return 'Toevoegen aan favorieten';
  }
  override get averageNightlyRate(): string {
    return 'Gemiddelde prijs per nacht';
  }
  override get nextButton(): string {
    return 'Volgende';
  }
  /**
   * Starts with 'Of', as an alternative below another option. The words 'zoek een boeking' inside
   * it are returned by findBookingUsingProcessNumberAndAccessCodeHighlighted and have to stay in
   * the sentence literally.
   */
  override get findBookingUsingProcessNumberAndAccessCode(): string {
    return 'Of zoek een boeking met het dossiernummer en de toegangscode.';
  }
  override get findBookingUsingProcessNumberAndAccessCodeHighlighted(): string {
    return 'zoek een boeking';
  }
  override get menuBookings(): string {
    return 'Boekingen';
  }
  override get active(): string {
    return 'Actief';
  }
  override get pastAndCancelled(): string {
    return 'Afgelopen en geannuleerd';
  }
  override get bookingFindABooking(): string {
    return 'Een boeking zoeken';
  }
  override get findMyBooking(): string {
    return 'Mijn boeking zoeken';
  }
  override get findABookingDescription(): string {
    return 'Zoek je boeking met het dossiernummer en de toegangscode.';
  }
  override get bookingsUnavailableTitle(): string {
    return 'Kun je je boekingen niet vinden?';
  }
  /**
   * Quotes the name of the function that helps, in the same words as bookingFindABooking. Renaming
   * that entry would leave the guest looking for a label that no longer exists. The newline
   * separates the cause from the advice.
   */
  override get bookingsUnavailableMessage(): string {
    return 'Door een systeemwijziging kan het gebeuren dat je boekingen nog niet worden weergegeven.\nGebruik in dat geval de functie ‘Een boeking zoeken’ om boekingen te bekijken en aan je profiel toe te voegen.';
  }
  override get workspaceBookings(): string {
    return 'Werkplekboekingen';
  }
  override get workspaceBookingsQuestion(): string {
    return 'Waarom zie ik mijn werkplekboekingen niet?';
  }
  override get learnMoreAboutWorkspaces(): string {
    return 'Meer over werkplekken';
  }
  override get workspaceBookingBetaTestingMessage(): string {
    return 'Zolang de werkplekfunctie in bèta is, kun je helaas geen werkplekboekingen aan je komende reizen toevoegen. Deze functie komt beschikbaar na afloop van de bètatest.';
  }
  /**
   * Sets out the limits as well as the use: cancelled bookings and bookings already linked to
   * another account cannot be stored. cancelledBooking and bookingAlreadyLinked are the messages
   * for those two cases.
   */
  override get findBookingSubtitle(): string {
    return 'Gebruik deze functie om boekingsgegevens op te zoeken en boekingen in je account op te slaan. Niet mogelijk voor geannuleerde of al aan een ander account gekoppelde boekingen.';
  }
  override get findBookingText(): string {
    return 'Voer het dossiernummer en de toegangscode uit je boekingsbevestiging in.';
  }
  override get processNumber(): string {
    return 'Dossiernummer';
  }
  override get accessCode(): string {
    return 'Toegangscode';
  }
  /**
   * A full sentence for the result page. cancelled is the short status word and bookingCancelled
   * the exclamation for a brief notice, so the three differ in length and tone.
   */
  override get yourBookingWasCancelled(): string {
    return 'Je boeking is geannuleerd';
  }
  override get bookingConfirmed(): string {
    return 'Boeking bevestigd';
  }
  override youAreGoingTo(city: string): string {
    return `Je gaat naar ${city}`;
  }
  override yourTripTo(city: string): string {
    return `Je reis naar ${city}`;
  }
  override yourStayAtHotelIsBooked(hotel: string): string {
    return `Je verblijf in ${hotel} is geboekt.`;
  }
  /**
   * Written in the past tense, so it claims that the mail has been sent.
   * youWillReceiveABookingConfirmationAt is the version for a mail that is still to come and
   * avoids that claim.
   */
  override cancellationConfirmationWasSendTo(email: string): string {
    return `Er is een annuleringsbevestiging gestuurd naar ${email}.`;
  }
  /**
   * Speaks of a mail that will arrive shortly. Use it when the sending is not confirmed yet;
   * bookingConfirmationWasSendTo says that it has already happened.
   */
  override youWillReceiveABookingConfirmationAt(email: string): string {
    return `Je ontvangt binnenkort een boekingsbevestiging op ${email}.`;
  }
  override bookingConfirmationWasSendTo(email: string): string {
    return `Er is een boekingsbevestiging gestuurd naar ${email}.`;
  }
  override get bookingDetails(): string {
    return 'Boekingsgegevens';
  }
  override get billingDetails(): string {
    return 'Factuurgegevens';
  }
  override get cancellationNumber(): string {
    return 'Annuleringsnummer';
  }
  override get entireBooking(): string {
    return 'Hele boeking';
  }
  override get backToHome(): string {
    return 'Terug naar start';
  }
  override get shareBooking(): string {
    return 'Boeking delen';
  }
  override get startANewSearch(): string {
    return 'Nieuwe hotelzoekopdracht starten';
  }
  override get editBooking(): string {
    return 'Boeking wijzigen';
  }
  override get cancelBooking(): string {
    return 'Boeking annuleren';
  }
  override get addToCalendar(): string {
    return 'Aan agenda toevoegen';
  }
  override get directions(): string {
    return 'Routebeschrijving';
  }
  override get hotelDetails(): string {
    return 'Hotelgegevens';
  }
  override get bookThisHotelAgain(): string {
    return 'Dit hotel opnieuw boeken';
  }
  /**
   * Forms the title of a calendar entry from the hotel name, without a date, because the entry
   * itself carries that.
   */
  override bookingAddToCalendar(hotel: string): string {
    return `Boeking ${hotel}`;
  }
  override get yourBookingDetails(): string {
    return 'Je boekingsgegevens';
  }
  override get yourTransactionNumber(): string {
    return 'Je transactienummer';
  }
  override get yourAccessCode(): string {
    return 'Je toegangscode';
  }
  override get phone(): string {
    return 'Telefoon';
  }
  override get numberOfNights(): string {
    return 'Aantal nachten';
  }
  override get numberOfPeople(): string {
    return 'Aantal personen';
  }
  /**
   * Meant to follow a price. taxChargeUnitPerRoomNight returns the same words for taxes.
   */
  override get perRoomPerNight(): string {
    return 'per kamer/nacht';
  }
  override get addToGoogleWallet(): string {
    return 'Toevoegen aan Google Wallet';
  }
  override bookingForName(name: string): string {
    return `Boeking voor ${name}`;
  }
  /**
   * The time is placed after the colon as given. The label is the same word as checkIn, so a
   * caller that already shows that label should print the time alone.
   */
  override checkInHour(time: string): string {
    return `Inchecken: ${time}`;
  }
  override checkOutHour(time: string): string {
    return `Uitchecken: ${time}`;
  }
  override get booking(): string {
    return 'Boeking';
  }
  override get contactAndSupport(): string {
    return 'Contact en ondersteuning';
  }
  override get hotelInfoService(): string {
    return 'Contactgegevens van het hotel';
  }
  override get hotelInfoMailText(): string {
    return 'Stuur ons je vragen';
  }
  override get doubleTapToCallHotel(): string {
    return 'Dubbeltik om het hotel te bellen';
  }
  override get doubleTapToEmailHotel(): string {
    return 'Dubbeltik om het hotel te mailen';
  }
  override get receptionHours(): string {
    return 'Openingstijden receptie';
  }
  override get supportTitle(): string {
    return 'Klantenservice';
  }
  /**
   * Repeats the hours that also close customerServiceDetails2. Changed hours have to be entered in
   * both texts, and in customerService, which says 24/7.
   */
  override get supportCallCenterHours(): string {
    return 'Maandag tot en met zondag, 24 uur per dag';
  }
  override get workspacesFeedbackCarouselTitle(): string {
    return 'Wat vind je van je nieuwe zakenreisgenoot?';
  }
  override get paidWithCreditCard(): string {
    return 'Betaald met creditcard';
  }
  override get prepayment(): string {
    return 'Vooruitbetaling';
  }
  /**
   * Despite the key the text names the booking date and not today, so it stays true when the
   * booking is opened later.
   */
  override get paidToday(): string {
    return 'Betaald op de boekingsdatum';
  }
  override get dueAtDeparture(): string {
    return 'Te betalen bij vertrek';
  }
  override get dueAtHotel(): string {
    return 'Te betalen in het hotel';
  }
  override get refund(): string {
    return 'Terugbetaling';
  }
  /**
   * Lower case, to follow a card name or number on the same line. expiryDate is the standalone
   * version with a label and a colon.
   */
  override validUntil(expiry: string): string {
    return `geldig tot ${expiry}`;
  }
  override get processed(): string {
    return 'Verwerkt';
  }
  override get refundPopupTitle(): string {
    return 'Je terugbetalingsverzoek is verwerkt';
  }
  /**
   * The span of 5-10 working days is fixed in the text and counts towards the money being visible
   * on the account, not towards the processing, which refundPopupTitle already reports as done.
   */
  override get refundPopupDescription(): string {
    return 'Het kan 5-10 werkdagen duren voordat de terugbetaling op je rekening staat.';
  }
  override get downloadInvoice(): string {
    return 'Factuur downloaden';
  }
  override get plenipay(): string {
    return 'Plenipay';
  }
  override get invoicePaymentInfoText(): string {
    return 'De betaling van je factuur wordt op de dag van vertrek automatisch afgeschreven van de opgegeven creditcard.';
  }
  /**
   * A part before the stay and the rest on the day of departure. The next text covers the case in
   * which the whole amount is taken beforehand, so the choice depends on how much the hotel debits
   * early.
   */
  override get hotelWillDebitPartialAmountBeforeYourStay(): string {
    return 'Het hotel schrijft voor je verblijf een deelbedrag af. Het resterende bedrag wordt op de dag van vertrek afgeschreven.';
  }
  override get hotelWillChargeBeforeYourStay(): string {
    return 'Het hotel schrijft het boekingsbedrag voor je verblijf af.';
  }
  override get invoiceByMail(): string {
    return 'De factuur wordt je per e-\u2060mail toegestuurd.';
  }
  override get pickUpAtReception(): string {
    return 'Je hoeft je factuur alleen op te halen bij de receptie.';
  }
  override get digitalInvoice(): string {
    return 'Digitale factuur';
  }
  override get digitalInvoiceSendByEmail(): string {
    return 'De digitale factuur wordt je na vertrek uit het hotel per e-\u2060mail toegestuurd.';
  }
  /**
   * The arrival limit of 18.00 is a literal here, and it returns in the two texts that follow, in
   * standardBookingDescription, arriveLater, arriveLaterDetails, policyCreditCardRequired and
   * policyCreditCardNotRequired. Moving the limit means editing all of these.
   */
  override get standardBookingText(): string {
    return 'Standaardboeking – aankomst vóór 18.00 uur vereist';
  }
  override get guaranteedBookingText(): string {
    return 'Gegarandeerde boeking – aankomst vóór of na 18.00 uur';
  }
  /**
   * For bookings whose rooms have different terms, which is why it says that early arrival is
   * partly required. Its heading, standardAndGuaranteedBookingTitle, is equally neutral and names
   * neither type.
   */
  override get standardAndGuaranteedBookingText(): string {
    return 'Boekingstype verschilt per kamer – aankomst vóór 18.00 uur deels vereist';
  }
  override get standardBookingTitle(): string {
    return 'Standaardboeking';
  }
  override get guaranteedBookingTitle(): string {
    return 'Gegarandeerde boeking';
  }
  override get standardAndGuaranteedBookingTitle(): string {
    return 'Boekingstype';
  }
  /**
   * The guarantee ends at the stated hour in local time at the hotel. The last sentence gives the
   * remedy, contacting the hotel, which is not needed for the card-guaranteed type described next.
   */
  override get standardBookingDescription(): string {
    return 'Je boeking is alleen gegarandeerd tot 18.00 uur lokale tijd op de dag van aankomst. Kom je later aan, neem dan voor de zekerheid contact op met het hotel.';
  }
  /**
   * The room is held all night, but the bracketed words limit arrival to the reception's opening
   * hours. Dropping them would promise entry at any hour.
   */
  override get guarantBookingDescription(): string {
    return 'Je boeking is gegarandeerd met een creditcard. De kamer wordt de hele nacht voor je vastgehouden, hoe laat je ook aankomt (binnen de openingstijden van de receptie).';
  }
  override get invoiceNotYetAvailable(): string {
    return 'Factuur nog niet beschikbaar';
  }
  override get invoiceNotYetAvailableText(): string {
    return 'Wacht tot het hotel de factuur na je vertrek heeft opgesteld.';
  }
  override get downloadComplete(): string {
    return 'Download voltooid';
  }
  override get locateFile(): string {
    return 'Bestand zoeken';
  }
  /**
   * The file name comes first and starts the sentence, so it is printed exactly as passed. The
   * folder name is part of the text and has to match the place where the file really goes.
   */
  override fileSavedInDownloads(file: string): string {
    return `${file} opgeslagen in Downloads`;
  }
  override get pdfView(): string {
    return 'Pdf-weergave';
  }
  /**
   * page is the number shown to the reader, starting at 1. A viewer that counts pages from 0 has
   * to add one before calling.
   */
  override pdfPageNthOfM(page: number, count: number): string {
    return `Pagina ${page} van ${count}`;
  }
  // A control's name that says what it acts on, where several alike share a screen.
  override controlFor(action: string, target: string): string {
    // Puts the action before its object, so two otherwise equal buttons differ: 'Bewerken' with
    // 'Gast 1' and with 'Gast 2' give 'Bewerken: Gast 1' and 'Bewerken: Gast 2'. target has to be
    // unique on the screen for this to work.
    return `${action}: ${target}`;
  }
  /**
   * Congratulates on a saving, so it makes sense only with an amount above zero. The amount
   * arrives formatted, currency included.
   */
  override membershipBenefitsDiscountTitleWithValue(amount: string): string {
    return `Goed bezig! Je hebt ${amount} bespaard op deze reis`;
  }
  override get businessTariffLabel(): string {
    return 'Zakelijk Tarief';
  }
  override get membershipBenefitsRebookingTitle(): string {
    return 'Bespaar ook na het boeken';
  }
  /**
   * The closing words of membershipBenefitsRebookingTitle, to be set in bold. The two have to
   * agree letter for letter.
   */
  override get membershipBenefitsRebookingTitleBold(): string {
    return 'na het boeken';
  }
  override get membershipBenefitsRebookingText(): string {
    return 'Daalt de kamerprijs, dan boeken we je automatisch om naar de lagere prijs en laten we het je weten.';
  }
  override get membershipBenefitsWorryFreeTitle(): string {
    return 'Zorgeloos reizen met 24/7 hulp';
  }
  /**
   * Repeats the end of membershipBenefitsWorryFreeTitle. memberBenefitsAssistanceTitle has the
   * same full sentence elsewhere, so the fragment fits that one too.
   */
  override get membershipBenefitsWorryFreeTitleBold(): string {
    return '24/7 hulp';
  }
  override get membershipBenefitsWorryFreeText(): string {
    return 'Hotel overboekt of van slechte kwaliteit? Leden krijgen tot 100% van de boekingsprijs.';
  }
  override get membershipBenefitsListTitle(): string {
    return 'Tijdens je volgende reis kun je als lid:';
  }
  /**
   * Includes the colon, just as membershipBenefitsListTitle ends with it. Leaving the colon out in
   * one of them would change what is set in bold.
   */
  override get membershipBenefitsListTitleBold(): string {
    return 'als lid:';
  }
  override get membershipBenefit1(): string {
    return 'Tot 50% besparen met het Zakelijk Tarief';
  }
  /**
   * The first words of membershipBenefit1, capital letter included. The percentage is therefore
   * written in both and has to be changed in both.
   */
  override get membershipBenefit1Bold(): string {
    return 'Tot 50%';
  }
  override get membershipBenefit2(): string {
    return 'Bij elke boeking miles of punten sparen';
  }
  /**
   * A piece from the middle of membershipBenefit2. It has no capital for that reason and cannot
   * serve as a heading by itself.
   */
  override get membershipBenefit2Bold(): string {
    return 'miles of punten';
  }
  override get membershipBenefitsSubtitle(): string {
    return 'Lidmaatschap heeft voordelen!';
  }
  override get bookingSuccessful(): string {
    return 'Boeking gelukt!';
  }
  /**
   * Short exclamation for a passing notice after the action has succeeded. It should appear only
   * once the cancellation is confirmed, since it speaks of a finished fact.
   */
  override get bookingCancelled(): string {
    return 'Boeking geannuleerd!';
  }
  override get contactDetailsUpdated(): string {
    return 'Je hebt de contactgegevens bijgewerkt.';
  }
  override get roomCancelled(): string {
    return 'Je hebt je kamer geannuleerd.';
  }
  override get linkCopied(): string {
    return 'Link gekopieerd naar het klembord.';
  }
  override get linkCopyFailed(): string {
    return 'De link kon niet worden gekopieerd.';
  }
  override get refreshList(): string {
    return 'Vernieuwen';
  }
  override get guestsUpdatedToastText(): string {
    return 'Je hebt de gastgegevens bijgewerkt.';
  }
  override get specialRequestsUpdatedToastText(): string {
    return 'Je hebt de speciale wensen bijgewerkt.';
  }
  override get roomUpdatedToastText(): string {
    return 'Je boeking is gewijzigd!';
  }
  override get bookingDatesUpdatedToastText(): string {
    return 'Je hebt de boekingsdata bijgewerkt';
  }
  override get bookingDatesPartlyChangedTitle(): string {
    return 'Je kamers staan nu op verschillende data';
  }
  /**
   * Announces an overview after the colon, which is built from roomDatesLine with one line per
   * room. It covers the mixed result, where some rooms moved and others kept their dates.
   */
  override get bookingDatesPartlyChangedText(): string {
    return 'Niet alle kamers konden naar je nieuwe data worden verplaatst. Zo staat je boeking er nu voor:';
  }
  /**
   * Pairs a room name with its dates, so a booking with two rooms gives two lines. Add
   * roomMovedToNewDates or roomKeptPreviousDates to tell the guest which of them changed.
   */
  override roomDatesLine(room: string, dates: string): string {
    return `${room}: ${dates}`;
  }
  override get roomMovedToNewDates(): string {
    return 'Nieuwe data';
  }
  /**
   * Marks a room that stayed on its old dates after a partly successful change.
   * bookingDatesTryAgain is the action that fits while such a room remains.
   */
  override get roomKeptPreviousDates(): string {
    return 'Data ongewijzigd';
  }
  override get bookingDatesTryAgain(): string {
    return 'Opnieuw proberen';
  }
  override get changeRoomDescription(): string {
    return 'Wijzig de data, gasten, wensen of voorwaarden van je kamer.';
  }
  override get changeContactDetails(): string {
    return 'Contactgegevens wijzigen';
  }
  override get changeContactDetailsDescription(): string {
    return 'Wijzig de naam, het e-\u2060mailadres of het telefoonnummer van de boeking.';
  }
  /**
   * Tells the guest that a confirmation follows in the next step, so this choice must not cancel
   * anything by itself. cancelEntireBookingDescriptionText makes the same promise for several
   * rooms.
   */
  override get cancelBookingDescription(): string {
    return 'Annuleer je verblijf. In de volgende stap word je gevraagd dit te bevestigen.';
  }
  override get changeOrCancelRoom(): string {
    return 'Kamer wijzigen of annuleren';
  }
  /**
   * Limits the change to one room of a booking. changeRoomDescription has the same list of options
   * but speaks of the guest's room, which suits a booking with a single room.
   */
  override get changeOrCancelRoomDescription(): string {
    return 'Wijzig de data, gasten, wensen of voorwaarden van één kamer.';
  }
  override get cancelEntireBooking(): string {
    return 'Hele boeking annuleren';
  }
  override get cancelEntireBookingDescriptionText(): string {
    return 'Annuleer alle kamers van je verblijf. In de volgende stap word je gevraagd dit te bevestigen.';
  }
  override get howToChangeBooking(): string {
    return 'Hoe wil je je boeking wijzigen?';
  }
  override get pleaseSelectAnOption(): string {
    return 'Kies een optie.';
  }
  override get editRoom(): string {
    return 'Kamer bewerken';
  }
  /**
   * Allows several answers, as it asks to choose everything that applies. howToChangeBooking and
   * pleaseSelectAnOption are for a single choice, so the text has to match the kind of control.
   */
  override get howToChangeBookingSelectOptions(): string {
    return 'Hoe wil je je boeking bewerken? Kies alles wat van toepassing is:';
  }
  override get howToChangeRoomSelectOptions(): string {
    return 'Hoe wil je deze kamer wijzigen? Kies alles wat van toepassing is:';
  }
  override get unselected(): string {
    return 'Niet geselecteerd';
  }
  override get upgradeOrDowngradeRoom(): string {
    return 'Kamer upgraden of downgraden';
  }
  /**
   * From here the options come in pairs: a general text and one ending in ForThisRoom for a
   * booking with several rooms. The second kind tells the guest that the other rooms stay
   * untouched.
   */
  override get upgradeOrDowngradeRoomForThisRoom(): string {
    return 'Deze kamer upgraden of downgraden';
  }
  override get addARoom(): string {
    return 'Een kamer toevoegen';
  }
  override get changeBookingDates(): string {
    return 'Boekingsdata wijzigen';
  }
  override get changeBookingDatesForThisRoom(): string {
    return 'Kamerdata wijzigen';
  }
  override get editContactDetails(): string {
    return 'Contactgegevens bewerken';
  }
  override get editContactDetailsForThisRoom(): string {
    return 'Contactgegevens voor deze kamer bewerken';
  }
  override get editPaymentDetails(): string {
    return 'Betaalgegevens bewerken';
  }
  override get editPaymentDetailsForThisRoom(): string {
    return 'Betaalgegevens voor deze kamer bewerken';
  }
  override get editBillingAddress(): string {
    return 'Factuuradres bewerken';
  }
  override get editBillingAddressForThisRoom(): string {
    return 'Factuuradres voor deze kamer bewerken';
  }
  override get editSpecialRequests(): string {
    return 'Speciale wensen bewerken';
  }
  override get editSpecialRequestsForThisRoom(): string {
    return 'Speciale wensen voor deze kamer bewerken';
  }
  override get editGuestNames(): string {
    return 'Gastnamen bewerken';
  }
  override get editGuestNamesForThisRoom(): string {
    return 'Gastnamen voor deze kamer bewerken';
  }
  override get addOrRemoveGuests(): string {
    return 'Gasten toevoegen of verwijderen';
  }
  override get cancelThisRoom(): string {
    return 'Deze kamer annuleren';
  }
  override get weAreHereToHelp(): string {
    return 'We helpen je graag';
  }
  override get returnToBookingDetails(): string {
    return 'Terug naar boekingsgegevens';
  }
  /**
   * Directs the guest to customer service for changing a booking. The two texts after it do the
   * same for cancelling a booking and for a single room, so pick by action as well as by scope.
   */
  override get notEditableBookingDescription(): string {
    return 'Deze boeking kan helaas niet handmatig worden aangepast. Neem contact op met een klantenservicemedewerker om je boeking te wijzigen.';
  }
  override get notCancellableBookingDescription(): string {
    return 'Deze boeking kan helaas niet handmatig worden geannuleerd. Neem contact op met een klantenservicemedewerker om je boeking te annuleren.';
  }
  override get notEditableRoomDescription(): string {
    return 'Deze kamer kan helaas niet handmatig worden aangepast. Neem contact op met een klantenservicemedewerker om je kamer te wijzigen of te annuleren.';
  }
  override get areYouSure(): string {
    return 'Weet je het zeker?';
  }
  /**
   * The refund amount is inserted into the question. The words before it are repeated in
   * cancelEntireBookingDescriptionWithPriceReplacement, so that phrase has to remain directly
   * before the amount.
   */
  override cancelEntireBookingDescriptionWithPrice(amount: string): string {
    return `Wil je deze boeking echt annuleren voor een terugbetaling van ${amount}?`;
  }
  /**
   * Lets the phrase before the amount be found in the finished sentence. It occurs in
   * cancelEntireBookingDescriptionWithPrice and in cancelRoomDescriptionWithPrice alike, so one
   * fragment serves both.
   */
  override get cancelEntireBookingDescriptionWithPriceReplacement(): string {
    return 'een terugbetaling van';
  }
  /**
   * Mentions that the card is not charged for this room, whereas the next text leaves the room out
   * and speaks for the whole booking. In a booking with several rooms the difference tells the
   * guest what is covered.
   */
  override get cancelRoomDescription(): string {
    return 'Wil je deze boeking echt annuleren? Je kaart wordt niet belast voor deze kamer.';
  }
  override get cancelEntireBookingDescription(): string {
    return 'Wil je deze boeking echt annuleren? Je kaart wordt niet belast.';
  }
  /**
   * For one code; afterCancellationReuseMultiVouchers has the plural noun and takes the codes as
   * one joined text. The choice between them is up to the caller, as neither counts anything.
   */
  override afterCancellationReuseVoucher(code: string): string {
    return `Na de annulering kun je je vouchercode ${code} volledig opnieuw gebruiken voor een andere boeking.`;
  }
  override afterCancellationReuseMultiVouchers(codes: string): string {
    return `Na de annulering kun je je vouchercodes ${codes} volledig opnieuw gebruiken voor een andere boeking.`;
  }
  override get cancelWithFullRefund(): string {
    return 'Annuleren met volledige terugbetaling';
  }
  override get cancelFreeOfCharge(): string {
    return 'Gratis annuleren';
  }
  override cancelRoomDescriptionWithPrice(amount: string): string {
    return `Wil je deze kamer echt annuleren voor een terugbetaling van ${amount}?`;
  }
  override get cancelWithRefund(): string {
    return 'Annuleren met terugbetaling';
  }
  override get tellUsMore(): string {
    return 'Kun je ons meer vertellen?';
  }
  /**
   * Asks for an explanation in a field below, so it needs such a field on the screen. It fits the
   * open answer in cancellationReason5.
   */
  override get specifyBelow(): string {
    return 'Licht het hieronder toe';
  }
  override get pleaseIncludeAnythingElse(): string {
    return 'Vermeld alles wat we verder nog moeten weten';
  }
  override get cancellationReasonsTitle(): string {
    return 'Redenen voor annulering';
  }
  override get tellUsWhyYouWantToCancel(): string {
    return 'Vertel ons waarom je wilt annuleren.';
  }
  /**
   * The numbers in the six reason keys fix which text is which and say nothing about the position
   * on screen. Changing a text to mean something else would alter the sense of answers that are
   * stored by number.
   */
  override get cancellationReason1(): string {
    return 'Mijn reis gaat niet meer door';
  }
  override get cancellationReason2(): string {
    return 'Ik moet mijn reisplannen wijzigen';
  }
  override get cancellationReason3(): string {
    return 'Ik heb elders een beter aanbod gevonden';
  }
  override get cancellationReason4(): string {
    return 'Het hotel lijkt niet geschikt voor mij';
  }
  /**
   * The open answer among the reasons, which needs a place for the guest's own words.
   * cancellationReason6 is the opposite: the guest declines to give a reason, so nothing more
   * should be asked.
   */
  override get cancellationReason5(): string {
    return 'Andere reden';
  }
  override get cancellationReason6(): string {
    return 'Dat zeg ik liever niet';
  }
  override get onlineChangesNotAvailableYet(): string {
    return 'Online wijzigen nog niet beschikbaar';
  }
  /**
   * Contains the words 'klik hier', which notFreeCancellationRoomRichText returns so that they can
   * be made tappable. They start after a comma and stay in lower case; a new wording has to keep
   * them.
   */
  override get notModifiableRoom(): string {
    return 'Om deze kamer te wijzigen, klik hier om contact op te nemen met een klantenservicemedewerker.';
  }
  /**
   * Speaks of changing or cancelling, while notModifiableRoom speaks of changing only. Both
   * contain the same tappable words, so one fragment is enough for the two.
   */
  override get notFreeCancellationRoom(): string {
    return 'Om deze kamer te wijzigen of te annuleren, klik hier om contact op te nemen met een klantenservicemedewerker.';
  }
  override get notFreeCancellationRoomRichText(): string {
    return 'klik hier';
  }
  override get thisRoomCanNoLongerBeChanged(): string {
    return 'Deze kamer kan niet meer worden gewijzigd';
  }
  override get doubleTapToSelect(): string {
    return 'Dubbeltik om te selecteren';
  }
  override get doubleTapToUnselect(): string {
    return 'Dubbeltik om te deselecteren';
  }
  override get changeOrCancel(): string {
    return 'Wijzigen of annuleren';
  }
  override get changeOrCancelARoom(): string {
    return 'Een kamer wijzigen of annuleren';
  }
  override get selectRoomToChangeOrCancel(): string {
    return 'Kies de kamer die je wilt wijzigen of annuleren:';
  }
  override get cancelRoom(): string {
    return 'Kamer annuleren';
  }
  /**
   * Returns the same word as cancel but means cancelling the room. Because cancel can also close a
   * dialog, the context around this button has to make clear that a room is given up.
   */
  override get cancelForRoom(): string {
    return 'Annuleren';
  }
  override get editRoomAndDates(): string {
    return 'Kamer / data bewerken';
  }
  override get cognitoInvalidParametersException(): string {
    return 'Je invoer is onjuist. Controleer je gegevens en probeer het opnieuw';
  }
  override get originalBookingTotal(): string {
    return 'Oorspronkelijk boekingstotaal';
  }
  override get newTotal(): string {
    return 'Nieuw totaal';
  }
  override get originalBookingPayment(): string {
    return 'Oorspronkelijke betaling';
  }
  /**
   * The sum still open after a change. It goes with originalBookingPayment, the sum already paid,
   * and newTotal, from which it follows.
   */
  override get amountLeftToPay(): string {
    return 'Nog te betalen';
  }
  override get bookingChangeConfirmationPopupSubtitleAllSet(): string {
    return 'Alles is geregeld';
  }
  /**
   * Claims that the rates are exactly the same and that nothing is added. It may only be shown
   * when old and new totals are equal; the charged and refund texts cover the other outcomes.
   */
  override get bookingChangeConfirmationPopupDescriptionAllSet(): string {
    return 'Je tarieven zijn precies gelijk aan die van je vorige boeking en er zijn geen extra kosten.';
  }
  override get bookingChanges(): string {
    return 'Wijzigingen in de boeking:';
  }
  /**
   * amount is the extra sum charged for the change and not the new total.
   * bookingChangePriceIncrease is the one that takes the new total.
   */
  override bookingChangeConfirmationPopupDescriptionCharged(amount: string): string {
    return `Je kaart wordt extra belast met ${amount} voor het prijsverschil door deze wijziging.`;
  }
  /**
   * Takes the new total after a rise. bookingChangePriceDecrease does the same for a drop, so only
   * the verb tells the two apart and the caller has to compare the totals first.
   */
  override bookingChangePriceIncrease(total: string): string {
    return `Door prijsverschillen voor deze data wordt je boekingstotaal bijgewerkt naar ${total}`;
  }
  override get bookingChangeConfirmationPopupSubtitleRefund(): string {
    return 'Top! Je krijgt geld terug.';
  }
  /**
   * The sum named here goes back to the card, so it is the difference as a positive amount. Its
   * heading is bookingChangeConfirmationPopupSubtitleRefund.
   */
  override bookingChangeConfirmationPopupDescriptionRefund(amount: string): string {
    return `Door deze wijziging wordt ${amount} teruggestort op je kaart.`;
  }
  /**
   * For a lower rate without money being paid back, for example when payment is made at the hotel.
   * The refund heading promises money and would be wrong there.
   */
  override get bookingChangeCheaperRate(): string {
    return 'Top! Je krijgt een lager tarief.';
  }
  override bookingChangePriceDecrease(total: string): string {
    return `Door prijsverschillen voor deze data daalt je boekingstotaal naar ${total}`;
  }
  override get confirmChanges(): string {
    return 'Wijzigingen bevestigen';
  }
  override get yourRoomsAreNotAvailable(): string {
    return 'Je kamers zijn niet beschikbaar';
  }
  /**
   * The chosen rooms are gone but others may be free, so the guest is asked to choose separately.
   * roomSelectionHotelBookedOut is the stronger message for a hotel without any room left.
   */
  override get yourRoomsAreNotAvailableDescription(): string {
    return 'Je kamers en voorwaarden lijken niet beschikbaar op je nieuwe data. Het hotel heeft mogelijk andere kamers vrij, maar die moet je afzonderlijk kiezen.';
  }
  override get noAvailability(): string {
    return 'Geen beschikbaarheid';
  }
  override get roomSelectionHotelBookedOut(): string {
    return 'Het hotel is helaas volgeboekt op de gekozen data.';
  }
  override get roomSelectionHotelBookedOutSubtitle(): string {
    return 'Wat wil je doen?';
  }
  override get changeDates(): string {
    return 'Data wijzigen';
  }
  override get editOptions(): string {
    return 'Opties bewerken';
  }
  override get editDifferentRoom(): string {
    return 'Een andere kamer bewerken';
  }
  override get bookingChangeConfirmationPopupTitle(): string {
    return 'Top! Nog één stap';
  }
  override get bookingChangeReviewText(): string {
    return 'Controleer en bevestig je boeking:';
  }
  override get priceForNewDates(): string {
    return 'Totaalprijs voor de nieuwe data';
  }
  override get book(): string {
    return 'Boeken';
  }
  override get roomsAvailableForSelectedDatesTitle(): string {
    return 'Top! Je kamers zijn beschikbaar';
  }
  /**
   * dates is the finished period and stands after the colon. The sentence also confirms the
   * conditions, so it holds only if those could be kept as well.
   */
  override roomsAvailableForSelectedDatesDescription(dates: string): string {
    return `Je kamers en voorwaarden zijn beschikbaar op je nieuwe data: ${dates}`;
  }
  override get bookingTitle(): string {
    return 'Boeking';
  }
  override get hotel(): string {
    return 'Hotel';
  }
  /**
   * Returns the same word as book. They are two members, so changing the button text in one place
   * does not reach the other.
   */
  override get book2(): string {
    return 'Boeken';
  }
  override get finalize(): string {
    return 'Afronden';
  }
  override get proceedToNextStep(): string {
    return 'Door naar de volgende stap';
  }
  override get confirmBooking(): string {
    return 'Boeking bevestigen';
  }
  override get bookingErrorPopupTitle(): string {
    return 'Balen!';
  }
  override get bookingErrorPopupSubtitle(): string {
    return 'We konden je boeking niet afronden';
  }
  /**
   * Leads to the start page, like backToHome, but in other words. Together with the next two texts
   * it offers the ways out after a failed booking.
   */
  override get backToHomepageButton(): string {
    return 'Terug naar de startpagina';
  }
  override get backToSearchResultsButton(): string {
    return 'Terug naar de zoekresultaten';
  }
  override get chooseAnotherRoomButton(): string {
    return 'Andere kamer kiezen';
  }
  /**
   * First of the tappable pieces in bookingLogInTextMatchAppType. It is the opening of that
   * sentence, so it keeps the capital letter.
   */
  override get bookingLogInTextUnderline1(): string {
    return 'Log in';
  }
  override get bookingLogInTextUnderline2(): string {
    return 'registreer je nu';
  }
  /**
   * The bold piece of bookingLogInTextMatchAppType. It starts in the middle of the clause 'om nog
   * sneller te boeken', which explains the word order.
   */
  override get bookingLogInTextBold(): string {
    return 'nog sneller te boeken';
  }
  override get registerWhileBookingDescription(): string {
    return 'Ik wil een gratis myQuenor-account aanmaken en tijd en geld besparen bij mijn volgende boeking.';
  }
  override get updateProfileWhenBooking(): string {
    return 'Ik wil deze gegevens in mijn account opslaan om de volgende keer sneller te boeken.';
  }
  override get averagePriceRoomNight(): string {
    return 'Gem. prijs / nacht';
  }
  override get averagePriceRoomNightFull(): string {
    return 'Gemiddelde prijs per nacht';
  }
  override guestNr(position: string): string {
    return `Gast ${position}`;
  }
  /**
   * For a child, where guestNr is for an adult; both take the position as text and count on in the
   * same series: 'Gast 2' can be followed by 'Gast 3 (kind)'.
   */
  override guestChildNr(position: string): string {
    return `Gast ${position} (kind)`;
  }
  override get addEmailAddress(): string {
    return 'E-mailadres toevoegen';
  }
  /**
   * Ends in ', of' and runs on into addGuestsOrRequestsText2, which completes the sentence. The
   * two have to be shown directly after each other with a space between them, in this order.
   */
  override get addGuestsOrRequestsText1(): string {
    return 'Voeg gasten of speciale wensen toe aan deze kamer om je verblijf precies zo in te richten als je wilt, of';
  }
  /**
   * The second half of the sentence begun in addGuestsOrRequestsText1, hence the lower case and
   * the full stop. Kept separate, it can be made tappable on its own.
   */
  override get addGuestsOrRequestsText2(): string {
    return 'bekijk de kamergegevens.';
  }
  override get roomsAndGuests(): string {
    return 'Kamers en gasten';
  }
  override get guestsAndRooms(): string {
    return 'Gasten en kamers';
  }
  override get guests(): string {
    return 'Gasten';
  }
  override get userEmailAddressOptional(): string {
    return 'E-mailadres (optioneel)';
  }
  override get guestEmailInfoTitle(): string {
    return 'Een kopie van de bevestiging naar andere gasten sturen';
  }
  /**
   * Tells the guest that adding an address sends the confirmation to that person too. This effect
   * should be known before the address is entered, so the text belongs next to the field.
   */
  override get guestEmailInfo(): string {
    return 'Als je e-\u2060mailadressen van andere gasten aan de boeking toevoegt, ontvangen zij ook een kopie van de boekingsbevestiging.';
  }
  override get addRequests(): string {
    return 'Wensen toevoegen';
  }
  override get editRequests(): string {
    return 'Wensen bewerken';
  }
  override get specialRequests(): string {
    return 'Speciale wensen';
  }
  override get additionalRequestsHint(): string {
    return 'Aanvullende wensen';
  }
  override get unchangeableGuestsDescription(): string {
    return 'Het aantal gasten in deze kamer kan helaas niet handmatig worden aangepast. Neem contact op met een klantenservicemedewerker om je gasten te wijzigen.';
  }
  /**
   * Contains 'klik hier', which changeGuestsChatBotHighlighted returns at the very end of the
   * class. The words have to stay identical in both for the link to be placed.
   */
  override get changeGuestsChatBotText(): string {
    return 'Om een gast aan een kamer toe te voegen of te verwijderen, klik hier om contact op te nemen met een klantenservicemedewerker.';
  }
  override get calmRoom(): string {
    return 'Rustige kamer';
  }
  override get smokeRoom(): string {
    return 'Rookkamer';
  }
  override get earlyArrival(): string {
    return 'Vroege aankomst';
  }
  override get lateDeparture(): string {
    return 'Late vertrek';
  }
  override get separateBed(): string {
    return 'In extra bed';
  }
  override get arriveLater(): string {
    return 'Ik arriveer later dan 18.00 uur';
  }
  /**
   * Explains why a card is asked for although payment takes place at the hotel: it only guarantees
   * the room. arriveLater is the option this text belongs to, with the same hour written in both.
   */
  override get arriveLaterDetails(): string {
    return 'Als je later dan 18.00 uur aankomt, heeft het hotel een creditcard nodig om je kamer te garanderen. De kaart wordt niet belast. Je betaalt rechtstreeks in het hotel.';
  }
  override get plenipayAndDigital(): string {
    return 'Ik wil tijd besparen en automatisch betalen bij vertrek';
  }
  override get plenipayAndDigitalDetails(): string {
    return 'Betaal je hotel automatisch met je opgeslagen creditcard en bespaar tijd bij het uitchecken.';
  }
  override get billingAddressSectionTitle(): string {
    return 'Factuuradres';
  }
  /**
   * Lower case for use within a sentence; digitalInvoice is the same term as a heading. It occurs
   * literally in youWillReceiveDigitalInvoiceByEmail.
   */
  override get digitalInvoiceLowercase(): string {
    return 'digitale factuur';
  }
  /**
   * Adds that the address is optional. billingAddressSectionTitle leaves that out, so choose by
   * whether an address is really required at that point.
   */
  override get billingAddress(): string {
    return 'Factuuradres (optioneel)';
  }
  override get addBillingAddress(): string {
    return 'Factuuradres toevoegen';
  }
  override get easierInvoices(): string {
    return 'Deze gegevens komen op je factuur te staan.';
  }
  override get businessOrPrivateAddress(): string {
    return 'Kies een zakelijk of privéadres:';
  }
  override get company(): string {
    return 'Bedrijfsnaam';
  }
  override get street(): string {
    return 'Straat en huisnummer';
  }
  override get postalCode(): string {
    return 'Postcode';
  }
  override get cityStr(): string {
    return 'Plaats';
  }
  override get sendMyBillingAddressToHotel(): string {
    return 'Ik wil mijn factuuradres naar het hotel sturen.';
  }
  override get pleaseAddBillingAddressError(): string {
    return 'Voeg een factuuradres toe of vink de optie ‘Factuuradres versturen’ uit';
  }
  override get wantPDFInvoiceViaEmail(): string {
    return 'Ik wil een pdf-factuur per e-\u2060mail.';
  }
  override get onlyForPaymentViaQuenor(): string {
    return 'Alleen bij betaling via Quenor';
  }
  /**
   * Explains how to get the invoice by mail and quotes the payment option in the same words as
   * payNowViaQuenor. Renaming that option means updating this sentence too.
   */
  override get noPDFInvoice(): string {
    return 'Je ontvangt de factuur bij de receptie. Kies hierboven de betaling ‘Online betalen via Quenor’ voor een digitale factuur per e-\u2060mail.';
  }
  override get howWouldYouLikeToPay(): string {
    return 'Hoe wil je betalen?';
  }
  /**
   * Booking now and paying later, as distinct from payNowViaQuenor, which is quoted by name in
   * other texts. The moment of payment is what separates the options, so it must stay visible in
   * the label.
   */
  override get payLaterAutomatically(): string {
    return 'Online: nu boeken, later betalen';
  }
  override get payNowViaQuenor(): string {
    return 'Online betalen via Quenor';
  }
  /**
   * The name of a payment option, quoted in voucherCannotBeRedeemed. That sentence only makes
   * sense while both texts use the same words.
   */
  override get atTheHotel(): string {
    return 'In het hotel';
  }
  override get bookWithoutCC(): string {
    return 'Boeken zonder creditcard';
  }
  /**
   * A piece that occurs in youGetAFullRefund and youWillReceiveAFullRefund, so it can be
   * emphasised there. The article is left out, because it is not part of the emphasis.
   */
  override get fullRefund(): string {
    return 'volledige terugbetaling';
  }
  override get youGetAFullRefund(): string {
    return 'Je krijgt een volledige terugbetaling als je op tijd annuleert.';
  }
  override get youWillReceiveDigitalInvoiceByEmail(): string {
    return 'Je ontvangt een digitale factuur per e-\u2060mail.';
  }
  override get noCharge(): string {
    return 'Geen kosten';
  }
  /**
   * The full stop is included, so deadline should not end in one. 'vóór' excludes the deadline
   * itself: a charge on that date remains possible.
   */
  override noChargeToYourCardBefore(deadline: string): string {
    return `Geen kosten op je kaart vóór ${deadline}.`;
  }
  /**
   * Nothing is halved here: amount is printed as given, so it has to be the deposit itself and not
   * the full price.
   */
  override hotelRequiresHalfDeposit(amount: string): string {
    return `Het hotel vraagt een aanbetaling van ${amount} voor de boeking.`;
  }
  override get paymentAtReception(): string {
    return 'Betaling bij de receptie – mogelijk met wachttijd.';
  }
  override get noDigitalInvoice(): string {
    return 'Geen digitale factuur.';
  }
  /**
   * The time is the last moment of arrival and is passed in, unlike in the standard booking texts,
   * where 18.00 is a literal. Both should name the same hour when they are shown together.
   */
  override theHotelMayGiveYourRoom(time: string): string {
    return `Het hotel kan je kamer of kamers aan iemand anders geven als je niet vóór ${time} bent aangekomen.`;
  }
  override get remainingBalancePaidAtReception(): string {
    return 'Resterend bedrag te betalen bij de receptie – mogelijk met wachttijd.';
  }
  override get hotelRequiresCCForBooking(): string {
    return 'Het hotel vraagt een creditcard voor de boeking.';
  }
  override get paymentSettled(): string {
    return 'Betaling vooraf online voldaan.';
  }
  /**
   * Reassures the guest for payments handled before arrival. It contradicts the options in which
   * the hotel asks for a card, so the two kinds of text should not be combined.
   */
  override get cardDetailsWillNotBePassedOnToTheHotel(): string {
    return 'De kaartgegevens worden niet aan het hotel doorgegeven.';
  }
  override yourReservationIsGuaranteed(time: string): string {
    return `Je boeking is gegarandeerd, ook als je na ${time} aankomt.`;
  }
  override get withThisBookingYouRemainFlexible(): string {
    return 'Met deze boeking blijf je flexibel';
  }
  /**
   * Ends in 'tot', so a date or time has to follow. Without a deadline the line breaks off in the
   * middle of the sentence.
   */
  override get changeOrCancelAtNoCostUntil(): string {
    return 'Gratis wijzigen of annuleren tot';
  }
  override get prepaymentIsRequiredForThisBooking(): string {
    return 'Vooruitbetaling is vereist voor deze boeking.';
  }
  override get youWillReceiveAFullRefund(): string {
    return 'Je ontvangt een volledige terugbetaling als je op tijd annuleert.';
  }
  /**
   * An authorisation reserves an amount but does not collect it, and the text says so. It should
   * be replaced by a payment text once money is really taken.
   */
  override get preAuthOnly(): string {
    return 'Alleen pre-autorisatie – nog geen betaling.';
  }
  /**
   * Same deadline rule as noChargeToYourCardBefore, in words about debiting. The full stop is part
   * of both.
   */
  override noDebitBefore(deadline: string): string {
    return `Geen afschrijving vóór ${deadline}.`;
  }
  override get youPayOnCompletionOfBooking(): string {
    return 'Je betaalt bij het afronden van de boeking.';
  }
  override get youPayOntSiteAtTheHotel(): string {
    return 'Je betaalt ter plaatse in het hotel.';
  }
  /**
   * Names the consequence of a no-show, which hotelRequiresCCForBooking does not. Use this one
   * when the hotel may charge the card for not turning up.
   */
  override get hotelRequiresCCAsSecurity(): string {
    return 'Het hotel vraagt een creditcard als zekerheid voor de boeking. Bij een no-show kan de kaart worden belast.';
  }
  /**
   * amount is the part paid now. The end of the sentence, from 'het resterende bedrag' on, is
   * returned again by remainingBalanceOnSite and must be kept word for word.
   */
  override youPayXOnCompletion(amount: string): string {
    return `Je betaalt ${amount} bij het afronden van de boeking en het resterende bedrag ter plaatse in het hotel.`;
  }
  /**
   * The last part of youPayXOnCompletion, full stop included. Lower case at the start follows from
   * its place within that sentence.
   */
  override get remainingBalanceOnSite(): string {
    return 'het resterende bedrag ter plaatse in het hotel.';
  }
  /**
   * Followed by the list of cards, as the colon shows. The hotel name is placed in the middle of
   * the sentence, without an article before it.
   */
  override bookingAcceptedCreditCards(hotel: string): string {
    return `De volgende creditcards worden geaccepteerd door ${hotel}:`;
  }
  override get addPaymentDetails(): string {
    return 'Betaalgegevens toevoegen';
  }
  override get acceptedCreditCards(): string {
    return 'Kies uit geaccepteerde kaarten';
  }
  override get paymentMethodError(): string {
    return 'Geef je betaalgegevens op';
  }
  override get cardNumber(): string {
    return 'Kaartnummer';
  }
  override get cardHolder(): string {
    return 'Naam kaarthouder';
  }
  override get cardExpiryDate(): string {
    return 'Vervaldatum (MM/JJ)';
  }
  /**
   * The amount of the check is written out in Dutch notation inside the text. If the
   * pre-authorisation uses another sum, the sentence has to be changed too, because it is not
   * passed in.
   */
  override get weWillPreAuth(): string {
    return 'We controleren je kaart met een pre-autorisatie van € 0,50, die direct weer wordt vrijgegeven.';
  }
  override get paymentErrorText(): string {
    return 'Er is een fout opgetreden bij je betaling. Probeer het opnieuw.';
  }
  override get cardFormLoadError(): string {
    return 'Het kaartformulier kon niet worden geladen. Probeer het opnieuw.';
  }
  override get authenticate(): string {
    return 'Verifiëren';
  }
  override get authenticateCardTitle(): string {
    return 'Kaart verifiëren';
  }
  override get authenticateCardDescription(): string {
    return 'Voer de beveiligingsgegevens in het daarvoor bestemde veld in om deze kaart te gebruiken.';
  }
  override get verifyPaymentDetails(): string {
    return 'Je betaalgegevens worden gecontroleerd';
  }
  override get somethingWentWrong(): string {
    return 'Er is iets misgegaan';
  }
  override get checkPaymentDetails(): string {
    return 'Controleer je betaalgegevens.';
  }
  /**
   * The outcome of the payment is unknown, and the text promises that a new attempt does not
   * charge twice. The retry therefore has to continue the same payment and not start an
   * independent one.
   */
  override get paymentNotConfirmed(): string {
    return 'We konden niet bevestigen of je betaling is gelukt. Probeer het opnieuw: je betaalt niet twee keer.';
  }
  override get earlierPaymentMadeTitle(): string {
    return 'Je eerdere betaling is gelukt';
  }
  /**
   * Explains why the payment method on screen is not the one just chosen: an earlier payment
   * already went through. The button it tells the guest to press is quoted exactly as
   * confirmBooking returns it, so the two have to match.
   */
  override get earlierPaymentMadeDetail(): string {
    return 'Er wordt betaald met de betaalmethode hieronder, niet met de methode die je zojuist hebt gekozen. Tik op ‘Boeking bevestigen’ om af te ronden zonder dat er opnieuw wordt afgeschreven.';
  }
  override get currentPaymentMethod(): string {
    return 'Huidige betaalmethode';
  }
  override get changePaymentDetails(): string {
    return 'Betaalgegevens wijzigen';
  }
  override get chooseFromAcceptedOptions(): string {
    return 'Kies uit geaccepteerde opties';
  }
  override get orSelectADifferentPaymentOption(): string {
    return 'Of kies een andere betaaloptie';
  }
  override get payWithGooglePay(): string {
    return 'Betalen met Google Pay';
  }
  override get payWithApplePay(): string {
    return 'Betalen met Apple Pay';
  }
  /**
   * The opening of voucherCannotBeRedeemed, for emphasis. It holds the reason without the payment
   * options, so it can also be read alone.
   */
  override get voucherCannotBeRedeemedHighlight(): string {
    return 'Vouchers kunnen niet worden ingewisseld';
  }
  /**
   * Quotes two payment options by their labels, atTheHotel and payNowViaQuenor. A change to either
   * label makes this instruction point to something that is not on the screen.
   */
  override get voucherCannotBeRedeemed(): string {
    return 'Vouchers kunnen niet worden ingewisseld met de betaaloptie ‘In het hotel’. Kies ‘Online betalen via Quenor’ om een voucher te gebruiken.';
  }
  /**
   * The last words of voucherCannotBeRedeemedForThisHotel, to be made tappable. They equal
   * learnMore and moreInformation, but those are independent texts.
   */
  override get voucherCannotBeRedeemedForThisHotelHighlight(): string {
    return 'Meer informatie';
  }
  /**
   * Ends with the words of its highlight getter and no full stop, because they act as a link.
   * Adding text after them is possible as long as the words themselves stay.
   */
  override get voucherCannotBeRedeemedForThisHotel(): string {
    return 'Voor dit hotel kunnen geen vouchers worden ingewisseld. Meer informatie';
  }
  /**
   * The tappable piece in redeemVouchersDesc, including the typographic quotation marks. Plain
   * quotation marks would not match, since the full text uses the curly ones.
   */
  override get redeemVouchersDescHighlight(): string {
    return 'zoekfilter ‘Vouchers geaccepteerd’';
  }
  /**
   * Four lines in one string: the restriction, an introduction and two numbered steps, each with a
   * leading space. The second step has the filter name, which is the text of vouchersAccepted and
   * part of redeemVouchersDescHighlight.
   */
  override get redeemVouchersDesc(): string {
    return 'Vouchers kunnen momenteel alleen bij geselecteerde hotels worden ingewisseld.\nZo vind je hotels die vouchers accepteren:\n 1. Ga terug naar de hotelzoekfunctie.\n 2. Stel daar het zoekfilter ‘Vouchers geaccepteerd’ in.';
  }
  override get yourVoucherCode(): string {
    return 'Je vouchercode';
  }
  override get iWantRedeemVoucher(): string {
    return 'Ik wil een voucher inwisselen';
  }
  override get onlyPossibleViaQuenor(): string {
    return 'Alleen mogelijk bij betaling via Quenor';
  }
  override get redeem(): string {
    return 'Inwisselen';
  }
  override get or(): string {
    return 'of';
  }
  /**
   * Shown when a code was typed but not applied. It quotes the button text from redeem, so
   * renaming the button means adapting this hint.
   */
  override get voucherNotAppliedError(): string {
    return 'Tik op de knop ‘Inwisselen’ om de voucher toe te passen.';
  }
  override get redeemVouchers(): string {
    return 'Vouchers inwisselen';
  }
  override get goToHotelSearch(): string {
    return 'Naar hotels zoeken';
  }
  override get closeWindow(): string {
    return 'Venster sluiten';
  }
  override get voucherSavingsApplied(): string {
    return 'Top! Je voucher is toegepast.';
  }
  /**
   * For more than one voucher; voucherSavingsApplied is the singular. The caller chooses by the
   * number applied, since neither text takes a count.
   */
  override get multipleVouchersSavingsApplied(): string {
    return 'Top! Je vouchers zijn toegepast.';
  }
  override get subtotal(): string {
    return 'Subtotaal';
  }
  override get removeVoucher(): string {
    return 'Voucher verwijderen';
  }
  override get removeVoucherQuestion(): string {
    return 'Weet je zeker dat je deze voucher wilt verwijderen?';
  }
  override get registerNowForFree(): string {
    return 'Nu gratis registreren';
  }
  override youCanCollectPoints(points: string): string {
    return `Met deze boeking kun je ${points} punten of miles sparen.`;
  }
  /**
   * Ends in a space so that another sentence can follow without further spacing.
   * youWillReceivePoints is built the same way, and the pair exists because the loyalty programmes
   * count in miles or in points.
   */
  override youWillReceiveMiles(points: string): string {
    return `Je ontvangt ${points} miles voor deze boeking. `;
  }
  override youWillReceivePoints(points: string): string {
    return `Je ontvangt ${points} punten voor deze boeking. `;
  }
  override get collectBonusPoints(): string {
    return 'Bonuspunten sparen';
  }
  override get selectYourProgram(): string {
    return 'Kies je programma';
  }
  /**
   * Continues the heading selectYourProgram and so begins in lower case with 'en'. Shown alone it
   * would be half a sentence.
   */
  override get selectYourProgramSubTitle(): string {
    return 'en voeg je BahnBonus- of Miles&More-nummer toe';
  }
  /**
   * The number is printed as passed, with no masking. It stands with the bonus programme texts;
   * the plain label for a card field is cardNumber.
   */
  override cardNumberWithInt(number: string): string {
    return `Kaartnummer: ${number}`;
  }
  override get change(): string {
    return 'Wijzigen';
  }
  override get saveBonusProgramToMyAccount(): string {
    return 'Bonusprogramma in mijn account opslaan';
  }
  override get updateBonusProgramInMyAccount(): string {
    return 'Bonusprogramma in mijn account bijwerken';
  }
  override get bonusProgramDropdownTitle(): string {
    return 'Bonusprogramma kiezen';
  }
  override get selectTheProgramToCreditBooking(): string {
    return 'Kies het programma waarop je deze boeking wilt laten bijschrijven:';
  }
  override get proceed(): string {
    return 'Doorgaan';
  }
  override get trustpilotRateBookingSubtitleHighLight(): string {
    return 'hier';
  }
  /**
   * A consent text: it names who may contact the guest, by which means and which data are handed
   * over. Such wording has to agree with what the program really sends, so changes to either side
   * should be made together.
   */
  override get trustpilotRateBookingSubtitle(): string {
    return 'Het partnerbedrijf van Quenor, Trustpilot A/S, mag hiervoor per e-\u2060mail contact met mij opnemen. Daartoe mag Quenor mijn naam, e-\u2060mailadres en boekingsnummer aan Trustpilot doorgeven. (Het privacybeleid van Trustpilot vind je hier.)';
  }
  override get trustpilotBookingTitle(): string {
    return 'Jouw mening telt';
  }
  override get trustpilotRateBookingTitle(): string {
    return 'Ik wil mijn boekingservaring bij Quenor beoordelen.';
  }
  override get quenorConsentRateAHotelTitle(): string {
    return 'Ik wil het hotel beoordelen.';
  }
  /**
   * Consent to be asked for a review after the stay, with two ways to withdraw it, one of them a
   * contact address written into the text. It is separate from the previous consent, so ticking
   * one must not imply the other.
   */
  override get quenorConsentRateAHotelSubtitle(): string {
    return 'Quenor mag mij aan het einde van mijn verblijf per e-\u2060mail vragen het hotel te beoordelen. Ik kan deze toestemming altijd intrekken via widerspruch@quenor.example of via de afmeldlink in de e-\u2060mail.';
  }
  override get note(): string {
    return 'Let op:';
  }
  /**
   * Has a colon at the end, while subtotal has none. The keys differ in one capital letter, so a
   * mix-up shows as a doubled or absent colon.
   */
  override get subTotal(): string {
    return 'Subtotaal:';
  }
  /**
   * Adds the colon without a space, so '€ 5' appended directly would touch it. It is not meant for
   * texts such as note, which already end in one.
   */
  override withColon(label: string): string {
    return `${label}:`;
  }
  /**
   * Adds the sign without a space. The value is a string, so rounding and the decimal comma are
   * settled before the call.
   */
  override percentText(value: string): string {
    return `${value}%`;
  }
  override get noVisitorTaxMessage(): string {
    return 'Tegen de lokaal geldende tarieven';
  }
  override get detailedPrice(): string {
    return 'Gedetailleerde prijsopbouw bekijken';
  }
  override get cancellationPolicy(): string {
    return 'Annuleringsvoorwaarden';
  }
  override get cancellationVariesByRoom(): string {
    return 'Annulering verschilt per kamer';
  }
  override get seeFullDetails(): string {
    return 'Alle details bekijken';
  }
  /**
   * After the stated date there is no refund at all, which the second sentence says outright.
   * vexoPayCancellationPolicyNotFreeDescription is for bookings in which only some rooms can be
   * cancelled free of charge.
   */
  override get vexoPayCancellationPolicyFreeDescription(): string {
    return 'Wijzig of annuleer je boeking vóór de aangegeven datum en ontvang een volledige terugbetaling. Na deze datum is geen terugbetaling meer mogelijk.';
  }
  override get vexoPayCancellationPolicyNotFreeDescription(): string {
    return 'Alleen kamers met gratis annulering die vóór de aangegeven datum worden geannuleerd of gewijzigd, komen in aanmerking voor terugbetaling.';
  }
  override get negativeConnotationAvailabilityTitle(): string {
    return 'Wees er snel bij, deze aanbieding is bijna weg!';
  }
  /**
   * Claims that only a few rooms are left at this price, so it may be shown only when the
   * availability supports it. The hotel name follows 'in' without an article.
   */
  override offerAvailabilityText(hotel: string): string {
    return `Je boekt een van de laatste kamers in ${hotel} voor deze prijs in onze app.`;
  }
  override get loginButton(): string {
    return 'Inloggen';
  }
  override get userPassword(): string {
    return 'Wachtwoord';
  }
  override get forgotPasswordButton(): string {
    return 'Wachtwoord vergeten?';
  }
  override get emailAddressConfirmed(): string {
    return 'Je e-\u2060mailadres is bevestigd.';
  }
  override get emailConfirmedCheckBookingTemplates(): string {
    return 'Controleer of je boekingssjablonen nog je oude e-\u2060mailadres gebruiken.';
  }
  override get cognitoLoginUserNotConfirmed(): string {
    return 'Bevestig je e-\u2060mailadres.';
  }
  override get registrationConfirmationResend(): string {
    return 'E-mail opnieuw versturen';
  }
  /**
   * Does not say which of the two values was wrong, so it gives no hint whether an account exists
   * for the address. The words returned by cognitoNotAuthorizedExceptionLoginResetLink are part of
   * the sentence and lead to the reset.
   */
  override get cognitoNotAuthorizedExceptionLogin(): string {
    return 'Je e-\u2060mailadres en/of wachtwoord komen niet overeen. Controleer je invoer of stel je inloggegevens eenvoudig opnieuw in via deze link.';
  }
  override get cognitoNotAuthorizedExceptionLoginResetLink(): string {
    return 'deze link';
  }
  /**
   * Says that a report is sent automatically. It belongs to errors for which that really happens;
   * texts with a known cause should be preferred where they exist.
   */
  override get unknownErrorMessage(): string {
    return 'Er is een onbekende fout opgetreden. Er wordt automatisch een foutrapport naar onze technische ondersteuning gestuurd. Probeer het opnieuw!';
  }
  override get loginResetRequiredErrorTitle(): string {
    return 'Nieuw wachtwoord instellen';
  }
  override get loginResetRequiredErrorBody1(): string {
    return 'We hebben het inloggen vereenvoudigd en de beveiliging van je gegevens verbeterd.';
  }
  /**
   * Second part of the forced reset message, after loginResetRequiredErrorBody1 has given the
   * reason. It states that the mail has been sent, so the sending has to come before the display.
   */
  override loginResetRequiredErrorBody2(email: string): string {
    return `Controleer je inbox. We hebben je een e-\u2060mail gestuurd naar ${email} om een nieuw wachtwoord in te stellen.`;
  }
  override get forgotPasswordSheetTitle(): string {
    return 'Wachtwoord vergeten';
  }
  override get forgotPasswordMessage(): string {
    return 'Geen probleem! Voer het e-\u2060mailadres in dat bij je account hoort';
  }
  override get forgotPasswordRequest(): string {
    return 'Wachtwoord opnieuw instellen';
  }
  override get forgotPasswordSuccessTitle(): string {
    return 'Controleer je inbox';
  }
  override forgotPasswordSuccessMessage1(email: string): string {
    return `We hebben je een e-\u2060mail gestuurd naar ${email} om je wachtwoord opnieuw in te stellen.`;
  }
  /**
   * Follows the success message as advice in case nothing arrives, and suggests the spam folder as
   * well as a typing error. It does not confirm that an account exists.
   */
  override get forgotPasswordSuccessMessage3(): string {
    return 'Controleer je spammap en/of je gegevens.';
  }
  override get setPasswordExpiredLinkErrorMessageTitle(): string {
    return 'Je hebt een ongeldige link gebruikt';
  }
  override get setPasswordExpiredLinkErrorMessageButton(): string {
    return 'Hier een nieuwe link aanvragen';
  }
  override get changePassword(): string {
    return 'Wachtwoord wijzigen';
  }
  override get currentPassword(): string {
    return 'Huidig wachtwoord';
  }
  override get newPassword(): string {
    return 'Nieuw wachtwoord';
  }
  override get confirmNewPassword(): string {
    return 'Nieuw wachtwoord bevestigen';
  }
  /**
   * For two entries of a new password that differ. It has nothing to do with a wrong current
   * password, which cognitoNotAuthorizedExceptionChangePassword covers.
   */
  override get passwordValidationPasswordDoesNotMatch(): string {
    return 'Je wachtwoorden komen niet overeen. Controleer je invoer.';
  }
  override get passwordChanged(): string {
    return 'Wachtwoord gewijzigd';
  }
  override get passwordChangedTitle(): string {
    return 'Je wachtwoord is gewijzigd.';
  }
  override get passwordSecurityHintMessage(): string {
    return 'Maak een sterk wachtwoord:';
  }
  override get passwordRequirements(): string {
    return 'Wachtwoordvereisten: ';
  }
  /**
   * The minimum of 8 characters is stated in the text only for the reader. The rule itself is
   * enforced elsewhere, so a changed limit needs both edits.
   */
  override get passwordValidationLength(): string {
    return 'Minstens 8 tekens.';
  }
  override get passwordValidationUpperLowerCase(): string {
    return 'Minstens één hoofdletter en één kleine letter.';
  }
  /**
   * Combines two rules in one line, a special character and a digit. passwordValidationNumber and
   * passwordValidationCharacter state them separately; showing the combined line next to the
   * single ones would list the same rules twice.
   */
  override get passwordValidationSpecialCharacter(): string {
    return 'Minstens één speciaal teken en één cijfer.';
  }
  override get passwordValidationNumber(): string {
    return 'Minstens één cijfer.';
  }
  override get passwordValidationCharacter(): string {
    return 'Minstens één speciaal teken.';
  }
  override get positive(): string {
    return 'Positief';
  }
  override get negative(): string {
    return 'Negatief';
  }
  /**
   * Ends in a colon and a space, so one of the three strength words can follow at once, as in
   * 'Wachtwoordsterkte: sterk'. Those words are in lower case for that reason.
   */
  override get passwordStrength(): string {
    return 'Wachtwoordsterkte: ';
  }
  override get passwordStrengthWeak(): string {
    return 'zwak';
  }
  override get passwordStrengthGood(): string {
    return 'goed';
  }
  override get passwordStrengthStrong(): string {
    return 'sterk';
  }
  override get registerBenefit1(): string {
    return 'Tot 50% lagere prijzen – direct';
  }
  override get registerBenefit2(): string {
    return 'Spaar punten met BahnBonus / Miles & More';
  }
  override get registerBenefit3(): string {
    return 'Zorgeloos reizen met 24/7 service';
  }
  /**
   * Occurs in this spelling in registerTermsMatchAppType, finaliseBookingMatchAppType and
   * registerTermsError. Searching is case-sensitive, so the phrase has to stay in lower case in
   * those sentences and here.
   */
  override get termsAndConditionsUnderline(): string {
    return 'algemene voorwaarden';
  }
  override get privacyPolicyUnderline(): string {
    return 'privacybeleid';
  }
  override get registerTermsError(): string {
    return 'Accepteer de algemene voorwaarden en het privacybeleid om verder te gaan.';
  }
  override get subscribeToNewsletter(): string {
    return 'Abonneer je op onze nieuwsbrief voor insiderinformatie en speciale aanbiedingen (altijd opzegbaar).';
  }
  override get orContinueAsGuest(): string {
    return 'Of ga verder als gast';
  }
  override get cognitoRegisterUsernameError(): string {
    return 'Er bestaat al een account met dit e-\u2060mailadres.';
  }
  override get registrationConfirmationTitle(): string {
    return 'Bevestig je registratie';
  }
  override get registrationConfirmationBody1(): string {
    return 'Controleer je inbox. We hebben je een e-\u2060mail gestuurd om je e-\u2060mailadres te bevestigen.';
  }
  /**
   * A question whose answer is the button registrationConfirmationBody2TextButton. The two are
   * shown one after the other, so neither should be changed without reading both in a row.
   */
  override get registrationConfirmationBody2(): string {
    return 'Geen e-\u2060mail ontvangen?';
  }
  override get registrationConfirmationBody2TextButton(): string {
    return 'Opnieuw versturen!';
  }
  override get yourEmailAddress(): string {
    return 'Je e-mailadres';
  }
  override get newRegisterBenefit1(): string {
    return 'Bespaar direct tot 50%';
  }
  override get newRegisterBenefit2(): string {
    return 'Spaar punten met BahnBonus / Miles & More';
  }
  override get newRegisterBenefit3(): string {
    return 'Sneller boeken met opgeslagen sjablonen';
  }
  override get newProceedTerms(): string {
    return 'Door verder te gaan, ga je akkoord met onze Algemene Voorwaarden en ons Privacybeleid.';
  }
  override get newRegisterButton(): string {
    return 'Doorgaan';
  }
  override get newRegisterLoginButton(): string {
    return 'Inloggen';
  }
  override get enterOTPCode(): string {
    return 'Bevestigingscode invoeren';
  }
  /**
   * States that the code has been sent, so it belongs after the request has succeeded.
   * requestNewOTPFail is the text for a request that did not.
   */
  override sentOTPCodeToEmail(email: string): string {
    return `We hebben een bevestigingscode gestuurd naar ${email}.`;
  }
  /**
   * The same instruction exists for resetting a password in verifyOTPCodeForResetPassword. Only
   * the purpose differs, and the input field follows the colon.
   */
  override get verifyOTPCodeForRegistration(): string {
    return 'Voer deze code hier in om je registratie te voltooien:';
  }
  override get verifyOTPCodeForResetPassword(): string {
    return 'Voer deze code hier in om je wachtwoord opnieuw in te stellen:';
  }
  override get invalidOTPCode(): string {
    return 'Deze code is onjuist of niet meer geldig. Probeer het opnieuw of vraag een nieuwe code aan.';
  }
  /**
   * Tells a screen reader user which box of the code is active: '2' and '6' give 'Cijfer 2 van 6'.
   * Both values are strings and the position starts at 1.
   */
  override otpCodeDigit(position: string, count: string): string {
    return `Cijfer ${position} van ${count}`;
  }
  override get expiredOrNotReceivedEmail(): string {
    return 'Code verlopen of geen e-\u2060mail ontvangen?';
  }
  override get requestNewOTP(): string {
    return 'Nieuwe code aanvragen';
  }
  override get registration(): string {
    return 'Registratie';
  }
  override get verifyingOTPCode(): string {
    return 'Je bevestigingscode wordt gecontroleerd...';
  }
  override get beingLoggedIn(): string {
    return 'Je wordt ingelogd...';
  }
  override get verifyOTPCodeSuccess(): string {
    return 'Verificatie gelukt!';
  }
  override get setYourPassword(): string {
    return 'Stel je wachtwoord in';
  }
  override get newUserPassword(): string {
    return 'Wachtwoord aanmaken';
  }
  override get setYourPasswordLater(): string {
    return 'Je kunt je wachtwoord ook later instellen.';
  }
  override get proceedWithConfirmationCode(): string {
    return 'Doorgaan met bevestigingscode';
  }
  /**
   * Confirms the booking before the address is verified, so the guest knows that the remaining
   * step concerns the account and not the booking. otpBookingDescription1 and
   * otpBookingDescription2 then introduce that step.
   */
  override get otpBookingConfirm(): string {
    return 'Helemaal klaar – je boeking is bevestigd!';
  }
  override get otpBookingDescription1(): string {
    return 'Nog één laatste klik:';
  }
  override otpBookingDescription2(email: string): string {
    return `We hebben een code gestuurd naar ${email} om je e-\u2060mailadres te verifiëren.`;
  }
  override get requestNewOTPFail(): string {
    return 'Het aanvragen van een nieuwe code is mislukt';
  }
  override get otpBookingLoginDescription1(): string {
    return 'Wil je inloggen?';
  }
  /**
   * Offers a login with two results: being signed in and having the booking added to the account.
   * loginAndSaveBooking is the button that does both, so a login alone would not keep this
   * promise.
   */
  override get otpBookingLoginDescription3(): string {
    return 'Voer je wachtwoord in om in te loggen en de boeking aan je account toe te voegen:';
  }
  override get loginAndSaveBooking(): string {
    return 'Inloggen en boeking opslaan';
  }
  override get otpBookingLoginSuccessDescription(): string {
    return 'Je bent nu ingelogd.';
  }
  override get accountMyData(): string {
    return 'Mijn account';
  }
  override get accountContact(): string {
    return 'Contact';
  }
  override get accountLegal(): string {
    return 'Juridisch';
  }
  override get accountLogout(): string {
    return 'Uitloggen';
  }
  override get membershipBenefits(): string {
    return 'Voordelen van het lidmaatschap';
  }
  override get freeMembership(): string {
    return 'Gratis lidmaatschap, mooie voordelen.';
  }
  override get noThanksContinueAsGuest(): string {
    return 'Nee bedankt, verder als gast';
  }
  override get contactDetailsTitle(): string {
    return 'Contactgegevens';
  }
  override get accountEditDetails(): string {
    return 'Gegevens bewerken';
  }
  override get updateContactDetails(): string {
    return 'Contactgegevens bijwerken';
  }
  /**
   * Explains why the address cannot be changed at this point and where it can be. It belongs next
   * to a field that is shown but not editable.
   */
  override get emailAddressChangeInfo(): string {
    return 'Je kunt je e-\u2060mailadres wijzigen in je accountinstellingen.';
  }
  override get accountDeleteAccount(): string {
    return 'Account verwijderen';
  }
  override get changeEmail(): string {
    return 'E-mailadres wijzigen';
  }
  override get changeEmailInfo(): string {
    return 'Dit e-\u2060mailadres wordt gebruikt om in te loggen en voor alle belangrijke e-\u2060mails over je reizen.';
  }
  override get currentEmail(): string {
    return 'Huidig e-mailadres';
  }
  override get newEmail(): string {
    return 'Nieuw e-mailadres';
  }
  override get confirmNewEmail(): string {
    return 'Nieuw e-mailadres bevestigen';
  }
  override get invalidNewUserEmailField(): string {
    return 'Voer je nieuwe e-\u2060mailadres in.';
  }
  /**
   * Asks for the new address a second time as a check against typing errors. It does not say that
   * the two entries differ.
   */
  override get invalidNewUserEmailConfirmationField(): string {
    return 'Voer je nieuwe e-\u2060mailadres opnieuw in om de wijziging te bevestigen.';
  }
  /**
   * The address is inserted near the end, before the full stop. cognitoRegisterUsernameError
   * reports the same conflict during registration without repeating the address.
   */
  override userEmailAlreadyExists(email: string): string {
    return `Er bestaat al een gebruiker met het e-\u2060mailadres ${email}.`;
  }
  override get verifyNewEmailAddressTitle(): string {
    return 'Top! Controleer je inbox.';
  }
  override get verifyNewEmailAddressText(): string {
    return 'We hebben je per e-\u2060mail een link gestuurd om je nieuwe e-\u2060mailadres te verifiëren.';
  }
  /**
   * Warns that the login is shared by the two brands, which are both named whatever app is in use.
   * That is why there is no app type here and both names stay in the sentence.
   */
  override get verifyNewEmailAddressNote(): string {
    return 'Let op: een wijziging van je e-\u2060mailadres heeft gevolgen voor je inloggegevens op zowel Quenor als Stelvo.';
  }
  override get bonusPrograms(): string {
    return "Bonusprogramma's";
  }
  override get bonusProgramScreenTitle(): string {
    return 'Spaar miles & punten';
  }
  /**
   * Gives the rate as one mile or point per euro. memberBenefitsMilesOrPointsDescription and
   * memberBenefitsEarnMilesOrPointsDescription repeat it in words, so a new rate concerns all
   * three.
   */
  override get bonusProgramOverviewText(): string {
    return 'Verdien 1 mile / punt bij onze partners voor elke euro die je aan een hotelboeking besteedt.';
  }
  override get addBonusProgram(): string {
    return 'Bonusprogramma toevoegen';
  }
  override get editBonusProgram(): string {
    return 'Bonusprogramma bewerken';
  }
  override get bonusProgramNumber(): string {
    return 'Nummer bonusprogramma';
  }
  /**
   * Reports that no programme is stored yet, as a state. It is not an error about a failed attempt
   * to add one.
   */
  override get loyaltyProgramNotAdded(): string {
    return 'Bonusprogramma is niet toegevoegd';
  }
  override get bahnBonusTitle(): string {
    return 'BahnBonus';
  }
  override get milesAndMoreTitle(): string {
    return 'Miles & More';
  }
  override get noSelection(): string {
    return 'Geen selectie';
  }
  override get bookingTemplatesTitle(): string {
    return 'Boekingssjablonen';
  }
  override get bookingTemplatesScreenTitle(): string {
    return 'Bespaar tijd bij je volgende boeking!';
  }
  override get bookingTemplatesScreenDescription(): string {
    return 'Gebruik boekingssjablonen om terugkerende gegevens op te slaan, zoals naam, betaalmethode en speciale wensen aan het hotel.';
  }
  override get noBookingTemplatesTitle(): string {
    return 'Je hebt geen boekingssjablonen';
  }
  override get noBookingTemplatesMessage(): string {
    return 'Voeg boekingssjablonen toe om het boeken te vereenvoudigen.';
  }
  override get addBookingTemplateButton(): string {
    return 'Boekingssjabloon maken';
  }
  override get removeTemplate(): string {
    return 'Sjabloon verwijderen';
  }
  override get createNewBookingTemplate(): string {
    return 'Nieuw sjabloon maken';
  }
  override get updateBookingTemplate(): string {
    return 'Boekingssjabloon bijwerken';
  }
  override get edit(): string {
    return 'Bewerken';
  }
  override get setAsDefault(): string {
    return 'Instellen als standaard';
  }
  override get bookingTemplateName(): string {
    return 'Naam van het boekingssjabloon';
  }
  /**
   * The compound says in full what is made the default, for places without context. setAsDefault
   * is enough where the template is already on screen.
   */
  override get setAsDefaultBookingTemplate(): string {
    return 'Instellen als standaardboekingssjabloon';
  }
  override get myDetails(): string {
    return 'Mijn contactgegevens';
  }
  override get useMyProfileDetails(): string {
    return 'Mijn profielgegevens gebruiken';
  }
  override get guestsArriving(): string {
    return 'Aankomende gasten';
  }
  override get addGuest(): string {
    return 'Gast toevoegen';
  }
  override get paymentMethod(): string {
    return 'Betaalmethode';
  }
  override get sslEncryptionText(): string {
    return 'SSL-versleuteling en garantie voor gegevensbescherming';
  }
  override get countryStr(): string {
    return 'Land';
  }
  override get selectTemplate(): string {
    return 'Sjabloon kiezen';
  }
  override get fasterCheckout(): string {
    return 'Voor sneller boeken';
  }
  /**
   * guests is the first parameter but is printed last: with '2 gasten' and a name the line reads
   * 'Contact: ', the name and then '2 gasten'. Both are strings, so reversed arguments go
   * unnoticed by the compiler.
   */
  override bookingTemplateContact(guests: string, name: string): string {
    return `Contact: ${name}, ${guests}`;
  }
  override get saveTemplateToAccount(): string {
    return 'Deze gegevens als sjabloon in mijn account opslaan';
  }
  /**
   * Overwrites the template in use, while saveTemplateToAccount creates one from the entered
   * details. The choice depends on whether a template was selected before.
   */
  override get updateCurrentBookingTemplate(): string {
    return 'Sjabloon in mijn account bijwerken';
  }
  override get noBookingTemplate(): string {
    return 'Geen boekingssjabloon';
  }
  /**
   * Short form of the card name in capitals; americanExpress returns the full name. Likewise jcb
   * returns the full name that japanCreditBureau gives, so these keys do not show which form they
   * hold.
   */
  override get amexUppercased(): string {
    return 'AMEX';
  }
  override get jcb(): string {
    return 'Japan Credit Bureau';
  }
  override get unionPay(): string {
    return 'UnionPay';
  }
  override get accountFavourites(): string {
    return 'Favorieten';
  }
  override get favoritesCreateListPopupTitle(): string {
    return 'Nieuwe lijst maken';
  }
  override get favoritesCreateListPopupHeader(): string {
    return 'Een nieuwe lijst maken';
  }
  override get favoritesRenameListPopupTitle(): string {
    return 'Lijst hernoemen';
  }
  override get saveList(): string {
    return 'Lijst opslaan';
  }
  override get favoritesCreateListPopupDescription(): string {
    return 'Bewaar al je favoriete verblijven en stel je ideale reis samen.';
  }
  override get favoritesCreateListPopupListName(): string {
    return 'Naam van de lijst';
  }
  override get favoritesCreateListPopupListNote(): string {
    return 'Notitie toevoegen (optioneel)';
  }
  /**
   * The Dutch word is the same for one and for many, so the count can be a plain string and no
   * plural forms are needed.
   */
  override savedFavoritesNr(count: string): string {
    return `${count} opgeslagen`;
  }
  override get noHotelsInFavoritesList(): string {
    return 'Er zijn geen hotels in deze lijst opgeslagen';
  }
  override get addDates(): string {
    return 'Data toevoegen';
  }
  override get shareList(): string {
    return 'Lijst delen';
  }
  override get menuMore(): string {
    return 'Meer';
  }
  override get availableHotels(): string {
    return 'Beschikbare hotels';
  }
  override get unavailableHotels(): string {
    return 'Niet-beschikbare hotels';
  }
  override get savedHotels(): string {
    return 'Mijn opgeslagen hotels';
  }
  override get rename(): string {
    return 'Hernoemen';
  }
  override get saveFavoritesListCardTitle(): string {
    return 'Vind je deze lijst leuk?';
  }
  override get saveFavoritesListCardMessage(): string {
    return 'Sla hem op in je profiel om alle hotels in je eigen favorietenverzameling te bewaren.';
  }
  override get saveFavoritesListCardButton(): string {
    return 'Lijst in profiel opslaan';
  }
  override get listOptions(): string {
    return 'Lijstopties';
  }
  override get addNote(): string {
    return 'Notitie toevoegen';
  }
  override get showOnMap(): string {
    return 'Op de kaart tonen';
  }
  override get signIn(): string {
    return 'Inloggen';
  }
  override get shareListPopupTitle(): string {
    return 'Let op:';
  }
  /**
   * Reads remove through this, so the result follows that getter, including an override in a class
   * derived from this one. It shares the wording without repeating it; give it a literal of its
   * own only if the guest button should read differently.
   */
  override get removeGuest(): string {
    return this.remove;
  }
  override get moreSectionSettingsTitle(): string {
    return 'Instellingen';
  }
  override get moreSectionSettingsSubtitle(): string {
    return 'Pas je instellingen aan voor de beste zoekervaring.';
  }
  override get moreSectionContactTitle(): string {
    return 'Contact';
  }
  override get moreSectionContactSubtitle(): string {
    return 'Hulp nodig? We staan voor je klaar.';
  }
  override get moreSectionLegalTitle(): string {
    return 'Juridisch';
  }
  override get moreSectionLegalSubtitle(): string {
    return 'Lees meer over onze voorwaarden en gegevensbescherming.';
  }
  override get languageDropdownTitle(): string {
    return 'Taal';
  }
  override get settingsCurrency(): string {
    return 'Valuta';
  }
  override get settingsDistance(): string {
    return 'Afstandseenheid';
  }
  override get settingsSorting(): string {
    return 'Sortering';
  }
  override get savedFilters(): string {
    return 'Opgeslagen filters';
  }
  /**
   * A short selection of currencies that stands before allCurrencies. The double quotation marks
   * around the string are there because of the apostrophe in the Dutch plural.
   */
  override get commonCurrencies(): string {
    return "Gangbare valuta's";
  }
  override get allCurrencies(): string {
    return "Alle valuta's";
  }
  override get newChatBotText(): string {
    return 'Gebruik onze livechat en los je vragen direct op';
  }
  override get moreCallButtonSubtitle(): string {
    return '24/7 bereikbaar voor dringende vragen';
  }
  override get settingsEmailUs(): string {
    return 'Mail ons';
  }
  override get moreEmailUsButtonSubtitle(): string {
    return 'Voor algemene hulp of vragen';
  }
  override get moreFeedbackButtonTitle(): string {
    return 'Feedback geven';
  }
  override get moreFeedbackButtonSubtitle(): string {
    return 'Je feedback telt. Laat ons weten wat je ervan vindt!';
  }
  override get settingsRateApp(): string {
    return 'Deze app beoordelen';
  }
  /**
   * Introduces technical details in a mail and asks the sender to leave them in. They come after
   * the colon, so this text has to stand directly above them.
   */
  override get vexoPleaseDontDeleteBody(): string {
    return 'Verwijder de volgende gegevens niet; ze helpen ons je verzoek te verwerken:';
  }
  override get settingsImprint(): string {
    return 'Colofon';
  }
  override get settingsDataProtection(): string {
    return 'Gegevensbescherming';
  }
  override get settingsTermsAndConditions(): string {
    return 'Algemene voorwaarden';
  }
  override get settingsCookieGuidelines(): string {
    return 'Cookiebeleid';
  }
  override get settingsCookieSettings(): string {
    return 'Cookie-instellingen';
  }
  override get dialog(): string {
    return 'Dialoogvenster';
  }
  override get afterDataChangedText(): string {
    return 'Je accountgegevens zijn gewijzigd!';
  }
  override get myAccountInformationText(): string {
    return 'Je accountgegevens';
  }
  override get afterPasswordChangeText(): string {
    return 'Je wachtwoord is gewijzigd!';
  }
  override get yourPasswordText(): string {
    return 'Je wachtwoord';
  }
  /**
   * The name begins the sentence and is printed unchanged. The message reports a completed
   * removal, so it should follow the removal and not precede it.
   */
  override removedFromFavoritesToastMessage(name: string): string {
    return `${name} is verwijderd uit je favorieten`;
  }
  override get removedFromBookingTemplates(): string {
    return 'Het boekingssjabloon is verwijderd';
  }
  override bookingTemplateAdded(name: string): string {
    return `Boekingssjabloon ${name} is toegevoegd`;
  }
  override bookingTemplateEdited(name: string): string {
    return `Boekingssjabloon ${name} is bijgewerkt`;
  }
  /**
   * Says that the template is now the default, which implies that any earlier default has lost
   * that role. bookingTemplateEdited is for a change that leaves the default alone.
   */
  override bookingTemplateSetAsDefault(name: string): string {
    return `Boekingssjabloon ${name} is nu de standaard`;
  }
  override get bookingAddedToHistory(): string {
    return 'De boeking is aan je profiel toegevoegd!';
  }
  /**
   * Covers both a foreign account and the guest's own, since the booking is linked either way. It
   * therefore cannot be used to tell the guest which of the two applies.
   */
  override get bookingAlreadyLinked(): string {
    return 'Deze boeking is al gekoppeld aan een ander account of aan je eigen account.';
  }
  override get cancelledBooking(): string {
    return 'Een geannuleerde boeking kan helaas niet in je profiel worden opgeslagen.';
  }
  override get errorOccurred(): string {
    return 'Er is een fout opgetreden en de boeking kon niet aan je profiel worden toegevoegd.';
  }
  override get filtersSavedToastText(): string {
    return 'Je filteropties zijn opgeslagen en worden gebruikt voor toekomstige zoekopdrachten.';
  }
  /**
   * Followed by the name of a list, as is removedFrom. Neither ends in a space, so the caller puts
   * one before the name.
   */
  override get savedTo(): string {
    return 'Opgeslagen in';
  }
  override get removedFrom(): string {
    return 'Verwijderd uit';
  }
  override get and(): string {
    return 'en';
  }
  override get updateContactDetailsSuccess(): string {
    return 'Je contactgegevens zijn bijgewerkt.';
  }
  /**
   * The newline separates the failure from the advice. It offers two ways on, trying later or
   * using the profile page, so it does not claim that the change was saved.
   */
  override get updateContactDetailsError(): string {
    return 'Er is een fout opgetreden bij het bijwerken van je contactgegevens.\nProbeer het later opnieuw of werk ze bij via je profielpagina.';
  }
  /**
   * The break after the first words is set by hand, which keeps the second line together.
   * onBoardingIntroTitleBolded returns the last two words of it for emphasis and has to match
   * them.
   */
  override get onBoardingIntroTitle(): string {
    return 'Maak kennis\nmet je nieuwe reisgenoot';
  }
  override get onBoardingIntroTitleBolded(): string {
    return 'nieuwe reisgenoot';
  }
  override get letsGo(): string {
    return 'Aan de slag';
  }
  override get benefitStayTitle(): string {
    return 'Overnachten';
  }
  override get benefitStaySubtitle(): string {
    return 'Ontdek, boek en bespaar bij top-zakenhotels op toplocaties';
  }
  /**
   * Carries its own colon and stands above the lines benefitStayExtra1 and benefitStayExtra2.
   * newSimple is the same word without the colon, for use as a label.
   */
  override get newWithColons(): string {
    return 'Nieuw:';
  }
  /**
   * The dash at the start is part of the string and acts as a list mark, also in the next text. A
   * list that adds its own marks would show two.
   */
  override get benefitStayExtra1(): string {
    return '- Online inchecken bij geselecteerde hotels';
  }
  override get benefitStayExtra2(): string {
    return '- Zoek hotels op bezienswaardigheden, adres en locatie';
  }
  override get benefitWorkspacesTitle(): string {
    return 'Werken';
  }
  override get benefitWorkspacesSubtitle(): string {
    return 'Nieuw: voeg werkplekken en vergaderruimtes toe aan je boeking';
  }
  /**
   * Describes the offer in general, while benefitsWorkspacesExtra adds a time-bound promotion with
   * a 20% discount. Keeping them apart lets the promotion be dropped without touching this text.
   */
  override get benefitWorkspacesContent(): string {
    return 'Vind en boek werkplekken en vergaderruimtes in hotels en coworkingruimtes, direct in de app.';
  }
  override get benefitsWorkspacesExtra(): string {
    return 'Speciale aanbieding: bespaar 20% bij Design Offices in topsteden in heel Duitsland.';
  }
  override get benefitPayTitle(): string {
    return 'Betalen';
  }
  override get benefitPaySubtitle(): string {
    return 'Eenvoudig betalen en digitale factuur';
  }
  override get benefitPayContent(): string {
    return 'Geen wachtrijen en onnodig papierwerk meer! Voeg je betaalgegevens één keer toe en bespaar tijd bij het in- en uitchecken.';
  }
  override get memberBenefitsMilesAndPointsTitle(): string {
    return 'Miles & punten\nSpaar miles of\u00a0punten bij elke boeking';
  }
  override get memberBenefitsRebookingStepsTitle(): string {
    return 'Zo eenvoudig is het:';
  }
  override get loginNow(): string {
    return 'Nu inloggen';
  }
  override get memberBenefitsSavingTitle(): string {
    return 'Bespaar tot 50% met volledige flexibiliteit';
  }
  /**
   * The free cancellation limit of 18.00 on the day of arrival is written out here as well. It is
   * a condition of the member rate and separate from the arrival hour in the booking type texts,
   * although the figure is the same.
   */
  override get memberBenefitsSavingDescription(): string {
    return 'Annuleer je boeking gratis tot 18.00 uur op de dag van aankomst.';
  }
  override get memberBenefitsAssistanceTitle(): string {
    return 'Zorgeloos reizen met 24/7 hulp';
  }
  override get memberBenefitsAssistanceDescription(): string {
    return 'Hotel overboekt of van slechte kwaliteit? We betalen tot 100% van de boekingsprijs.';
  }
  override get memberBenefitsEarnMilesAndPointsTitle(): string {
    return 'Spaar miles & punten';
  }
  override get memberBenefitsEarnMilesAndPointsDescription(): string {
    return 'Zo eenvoudig spaar je miles of punten bij elke boeking.';
  }
  override get memberBenefitsEnterBonusProgramTitle(): string {
    return 'Voer je nummer van het bonusprogramma in';
  }
  override get memberBenefitsLoginAndBookTitle(): string {
    return 'Log in en boek je hotel';
  }
  override get memberBenefitsLoginAndBookDescription(): string {
    return 'Log in en boek minstens 24 uur voor aankomst een\u00a0flexibel tarief.';
  }
  override get memberBenefitsMilesOrPointsTitle(): string {
    return 'Spaar miles of punten bij elke boeking';
  }
  override get memberBenefitsMilesOrPointsDescription(): string {
    return 'Verdien één mile of punt voor elke euro die je aan een overnachting besteedt, bij onze partners Miles & More en BahnBonus.';
  }
  override get memberBenefitsPriceCheckRebookingTitle(): string {
    return 'Prijscontrole en omboeken';
  }
  /**
   * Third of the steps introduced by memberBenefitsRebookingStepsTitle, after logging in and
   * booking. It promises an automatic move to the lower price and a mail about it.
   */
  override get memberBenefitsPriceCheckRebookingDescription(): string {
    return 'Dat is alles! We volgen de prijsontwikkeling van je hotelboeking. Daalt de prijs, dan boeken we je automatisch om naar het nieuwe, lagere tarief. Je ontvangt een e-\u2060mail met het goede nieuws en de verlaagde prijs.';
  }
  override get memberBenefitsEarnMilesOrPointsTitle(): string {
    return 'Spaar miles of punten';
  }
  override get memberBenefitsEarnMilesOrPointsDescription(): string {
    return 'Bij elke boeking sparen leden één mile of punt per euro die ze aan overnachtingen besteden, bij onze partners Miles & More en BahnBonus.';
  }
  override get workspacesDescription(): string {
    return 'Boek als een van de eersten een werkplek of vergaderruimte, deel je feedback en help ons de nieuwste functie vorm te geven.';
  }
  override get learnMore(): string {
    return 'Meer informatie';
  }
  override get shareFeedback(): string {
    return 'Feedback delen';
  }
  override get quenorEnterpriseAppBannerText(): string {
    return 'Neemt je bedrijf via Quenor deel aan een programma voor zakelijke overnachtingen?';
  }
  override get quenorEnterpriseAppBannerDownloadText(): string {
    return 'Download de app hier';
  }
  override get contentCardsListLabel(): string {
    return 'Aanbiedingen en nieuws';
  }
  override get homepageTabWorkspaces(): string {
    return 'Werkplekken';
  }
  override get exclusiveOffers(): string {
    return 'Exclusieve aanbiedingen';
  }
  override get date(): string {
    return 'Datum';
  }
  override get participants(): string {
    return 'Deelnemers';
  }
  /**
   * Stands in the empty field as a question, while participants is its label.
   * participantsInputError appears when the field is left without a number.
   */
  override get participantsHint(): string {
    return 'Hoeveel?';
  }
  override get participantsInputError(): string {
    return 'Voer het aantal deelnemers in';
  }
  override get workspacesType(): string {
    return 'Type';
  }
  override get workDesk(): string {
    return 'Werkplek';
  }
  override get meetingRoom(): string {
    return 'Vergaderruimte';
  }
  override get workspacePresentationText2(): string {
    return 'Kies uit hotels en coworkingruimtes op toplocaties in heel Duitsland; er komen voortdurend locaties bij.';
  }
  override get letsWork(): string {
    return 'Aan het werk!';
  }
  override get howItWorks(): string {
    return 'Zo werkt het';
  }
  override get workspaceTutorialText1(): string {
    return 'Voer je zoekcriteria in (locatie/data/deelnemers)';
  }
  override get workspaceTutorialText2(): string {
    return 'Kies een werkplek of vergaderruimte en je favoriete locatie';
  }
  override get workspaceTutorialText3(): string {
    return "Voeg extra's toe (optioneel) (bijvoorbeeld apparatuur of eten en drinken)";
  }
  override get workspaceTutorialText4(): string {
    return 'Bevestig je boeking / Stuur een aanvraag naar de locatie';
  }
  /**
   * The discount in this title is repeated in workspaceSpecialOfferText and in
   * benefitsWorkspacesExtra. The three belong to one promotion, so they are changed or withdrawn
   * together.
   */
  override get workspaceSpecialOfferTitle(): string {
    return 'Speciale aanbieding: bespaar 20% bij Design Offices in heel Duitsland';
  }
  override get workspaceSpecialOfferText(): string {
    return 'Kies werkplekken of de vergaderruimtes Fireside en Meet&Move en bespaar 20% (korting al verwerkt in de prijs). Aanbieding geldig tot 30 juni 2023.';
  }
  /**
   * Ends in a space because workspaceBetaText2 follows on the same line. Without it the full stop
   * and the next sentence would run together.
   */
  override get workspaceBetaText1(): string {
    return 'Werkplekken is een nieuwe functie in de testfase. ';
  }
  override get workspaceBetaText2(): string {
    return 'We voegen voortdurend locaties toe en verbeteren het boeken op basis van je feedback.';
  }
  override get workspaceBetaText3(): string {
    return 'Nog vragen over werkplekken?';
  }
  override get hotelInfoMail(): string {
    return 'Mail ons';
  }
  override get shareYourFeedback(): string {
    return 'Deel je feedback';
  }
  /**
   * The lower end of a scale, with extremelyLikely at the upper end. The two only make sense at
   * the ends of a row of values in rising order.
   */
  override get notAtAllLikely(): string {
    return 'Helemaal niet waarschijnlijk';
  }
  override get extremelyLikely(): string {
    return 'Zeer waarschijnlijk';
  }
  override get areasToOptimiseQuestion(): string {
    return 'Zijn er onderdelen van onze app die we volgens jou kunnen verbeteren? (Optioneel)';
  }
  override get optionalFeedback(): string {
    return 'Optionele feedback...';
  }
  override get reasonOfYourTrip(): string {
    return 'Laat ons weten wat de reden van je reis is (optioneel):';
  }
  /**
   * The private purpose of a trip, paired with businessStr under the question in reasonOfYourTrip.
   * TypeScript allows this reserved word as a member name, so it is read as a normal property.
   */
  override get private(): string {
    return 'Privé';
  }
  override get businessStr(): string {
    return 'Zakelijk';
  }
  override get sendEvaluation(): string {
    return 'Beoordeling versturen';
  }
  override get thanksForFeedback(): string {
    return 'Bedankt voor je feedback!';
  }
  override get vitalInput(): string {
    return 'Jouw input is essentieel om onze klanten de beste ervaring te bieden.';
  }
  override get feedbackModalSubtitle(): string {
    return 'We waarderen je eerlijke feedback over het ontwerp, de bruikbaarheid of de functies van de nieuwe app.';
  }
  override get feedbackHint(): string {
    return 'Je feedback';
  }
  override get yourEmailAddressOptional(): string {
    return 'Je e-mailadres (optioneel)';
  }
  /**
   * States what is processed, by whom and for how long, with the retention of 30 days as part of
   * the text. The address is included only 'indien opgegeven', which matches the optional field
   * yourEmailAddressOptional.
   */
  override get feedbackConsent(): string {
    return 'Ik ga ermee akkoord dat mijn bericht, informatie over de app en het besturingssysteem en, indien opgegeven, mijn e-\u2060mailadres 30 dagen worden verwerkt en opgeslagen door New Relic, Inc., VS (newrelic.com).';
  }
  override get sendFeedback(): string {
    return 'Feedback versturen';
  }
  /**
   * The three greetings carry no hours. Where morning ends and evening begins is decided by the
   * caller.
   */
  override get goodMorning(): string {
    return 'Goedemorgen';
  }
  override get goodAfternoon(): string {
    return 'Goedemiddag';
  }
  override get goodEvening(): string {
    return 'Goedenavond';
  }
  override get myUpcomingBookings(): string {
    return 'Mijn komende boekingen';
  }
  /**
   * Describes the carousel for a screen reader, while myUpcomingBookings is the visible heading.
   * If both are read out, the content is announced twice.
   */
  override get upcomingBookingsSlider(): string {
    return 'Carrousel met mijn komende boekingen';
  }
  override get viewAllUpcomingBookings(): string {
    return 'Alle komende boekingen bekijken';
  }
  /**
   * Runs on into toSeeYourFullHistory: 'Ga naar Mijn boekingen' and 'om je volledige geschiedenis
   * te bekijken' form one sentence. The caller supplies the space between them.
   */
  override get goToMyBookings(): string {
    return 'Ga naar Mijn boekingen';
  }
  override get toSeeYourFullHistory(): string {
    return 'om je volledige geschiedenis te bekijken';
  }
  override get savedHotelsSlider(): string {
    return 'Carrousel met mijn opgeslagen hotels';
  }
  override get viewAllSavedHotels(): string {
    return 'Alle opgeslagen hotels bekijken';
  }
  override get goToMyFavorites(): string {
    return 'Ga naar Mijn favorieten';
  }
  override get viewAll(): string {
    return 'Alles bekijken';
  }
  /**
   * Names the slider for assistive technology, although the key speaks of a title. The visible
   * heading is recentlyViewedHotelsCardTitle.
   */
  override get recentlyViewedHotelsSliderTitle(): string {
    return 'Carrousel met onlangs bekeken hotels';
  }
  override get recentlyViewedHotelsCardTitle(): string {
    return 'Onlangs bekeken hotels';
  }
  override get recentlyViewedHotelsCardText(): string {
    return 'Ga verder met je zoektocht en vind het beste hotel voor je reis.';
  }
  override get moreToDiscover(): string {
    return 'Meer ontdekken';
  }
  override get bookWorkspaceTitle(): string {
    return 'Een werkplek boeken';
  }
  override get bookWorkspaceText(): string {
    return 'Ontdek en boek werkplekken en vergaderruimtes.';
  }
  override get rentalHousesText(): string {
    return 'Vind het perfecte vakantieadres om te ontspannen en op te laden.';
  }
  override get chatBotHomeTitle(): string {
    return 'We helpen je graag';
  }
  override get destination(): string {
    return 'Bestemming';
  }
  override get destinationHint(): string {
    return 'Stad, hotel, regio, adres...';
  }
  override get doubleTapToChangeDestination(): string {
    return 'Dubbeltik om de bestemming te wijzigen';
  }
  override get dateOfTravel(): string {
    return 'Reisdata';
  }
  override get doubleTapToChangeTravelDates(): string {
    return 'Dubbeltik om de reisdata te wijzigen';
  }
  override get personsAndRooms(): string {
    return 'Personen en kamers';
  }
  override get doubleTapToChangeRoomsConfiguration(): string {
    return 'Dubbeltik om de kamerindeling te wijzigen';
  }
  override get additionalSearchFilters(): string {
    return 'Extra zoekfilters';
  }
  override get addFilters(): string {
    return 'Filters toevoegen';
  }
  override get doubleTapToChangeFilters(): string {
    return 'Dubbeltik om de filters te wijzigen';
  }
  override get searchHotels(): string {
    return 'Hotels zoeken';
  }
  override get changeTravelDataSimple(): string {
    return 'Reisgegevens kiezen';
  }
  override get activateLocation(): string {
    return 'Locatievoorzieningen inschakelen';
  }
  /**
   * Leaves out the hotel that destinationHint mentions, because a workspace is searched by place.
   * The two hints should not be unified.
   */
  override get destinationWorkspaceHint(): string {
    return 'Stad, regio, adres...';
  }
  override get emptyTextField(): string {
    return 'Leeg tekstveld';
  }
  override get currentLocation(): string {
    return 'Mijn huidige locatie';
  }
  override get removeSuggestion(): string {
    return 'Suggestie verwijderen';
  }
  override get category(): string {
    return 'Categorie';
  }
  override get selectLocation(): string {
    return 'Kies een bestemming';
  }
  override get searchRecommendationCategoryTitle(): string {
    return 'Aanbevelingen';
  }
  override get searchCityCategoryTitle(): string {
    return 'Steden';
  }
  override get searchHotelCategoryTitle(): string {
    return 'Hotels';
  }
  override get searchRailwayAirportCategoryTitle(): string {
    return 'Treinstation en luchthaven';
  }
  override get searchSightseeingCategoryTitle(): string {
    return 'Bezienswaardigheid';
  }
  override get searchAddressCategoryTitle(): string {
    return 'Adres';
  }
  override get continueYourSearch(): string {
    return 'Ga verder met zoeken';
  }
  override get pastSearches(): string {
    return 'Eerdere zoekopdrachten';
  }
  override get searchPopularCitiesCategoryTitle(): string {
    return 'Populaire bestemmingen';
  }
  override get arrival(): string {
    return 'Aankomst';
  }
  override get departure(): string {
    return 'Vertrek';
  }
  override get arriveAt(): string {
    return 'Aankomst op';
  }
  override get departureOn(): string {
    return 'Vertrek op';
  }
  override get clearDates(): string {
    return 'Data wissen';
  }
  /**
   * Lists the keys that work in the calendar, so it has to follow the keyboard handling if that
   * changes.
   */
  override get calendarKeyboardInteractHint(): string {
    return 'Gebruik de spatiebalk, Enter en de pijltjestoetsen';
  }
  /**
   * Announces that the first of two choices is complete, so the guest knows that the departure
   * date is next. selectDepartureDateFinished closes the pair.
   */
  override get selectArrivalDateFinished(): string {
    return 'Aankomstdatum gekozen';
  }
  override get selectDepartureDateFinished(): string {
    return 'Vertrekdatum gekozen';
  }
  override get timePlanToWork(): string {
    return 'Hoe laat wil je werken?';
  }
  override get stayFor(): string {
    return 'Verblijf';
  }
  override get invalidDates(): string {
    return 'Ongeldige data';
  }
  /**
   * The new dates have to differ from the booked ones, or there is nothing to change. invalidDates
   * is the general heading that can stand above it.
   */
  override get selectDifferentDatesText(): string {
    return 'Kies data die afwijken van je oorspronkelijke boeking.';
  }
  override get selectDifferentDates(): string {
    return 'Andere data kiezen';
  }
  override get errorIcon(): string {
    return 'Foutpictogram';
  }
  override get addRoom(): string {
    return 'Kamer toevoegen';
  }
  override get accomodation(): string {
    return 'Accommodatie';
  }
  override get roomAdults(): string {
    return 'Volwassenen';
  }
  override get roomChildren(): string {
    return 'Kinderen';
  }
  override get selectedNumberOfAdults(): string {
    return 'Gekozen aantal volwassenen';
  }
  override get selectedNumberOfChildren(): string {
    return 'Gekozen aantal kinderen';
  }
  override get incrementNumberOfAdults(): string {
    return 'Aantal volwassenen verhogen';
  }
  override get decrementNumberOfAdults(): string {
    return 'Aantal volwassenen verlagen';
  }
  override get incrementNumberOfChildren(): string {
    return 'Aantal kinderen verhogen';
  }
  override get decrementNumberOfChildren(): string {
    return 'Aantal kinderen verlagen';
  }
  /**
   * Without a colon, as a label on its own; ageOfFirstChild adds the colon for use directly before
   * a value. The second child has the same pair.
   */
  override get ageFirstChild(): string {
    return 'Leeftijd eerste kind';
  }
  override get ageSecondChild(): string {
    return 'Leeftijd tweede kind';
  }
  override get ageOfFirstChild(): string {
    return 'Leeftijd eerste kind:';
  }
  override get ageOfSecondChild(): string {
    return 'Leeftijd tweede kind:';
  }
  /**
   * The ages and the numbers of guests have separate step texts for raising and lowering, so a
   * screen reader can tell the otherwise equal plus and minus buttons apart.
   */
  override get incrementFirstChildAge(): string {
    return 'Leeftijd eerste kind verhogen';
  }
  override get decrementFirstChildAge(): string {
    return 'Leeftijd eerste kind verlagen';
  }
  override get incrementSecondChildAge(): string {
    return 'Leeftijd tweede kind verhogen';
  }
  override get decrementSecondChildAge(): string {
    return 'Leeftijd tweede kind verlagen';
  }
  override get firstChildInExtraBed(): string {
    return 'Eerste kind in extra bed';
  }
  override get secondChildInExtraBed(): string {
    return 'Tweede kind in extra bed';
  }
  /**
   * States the rule behind the extra bed choice: one child at most can sleep in the parents' bed,
   * so with two children at least one needs an extra bed.
   */
  override get secondChildNoExtraBed(): string {
    return 'Slechts één kind per ouderbed. Kies minstens één extra bed.';
  }
  /**
   * The figure stands after the verb and not after the noun: 2 gives 'Kamer verwijderen 2'. It is
   * the visible room number, so a list index has to be raised by one.
   */
  override deleteRoomNumber(number: number): string {
    return `Kamer verwijderen ${number}`;
  }
  override get hotelListTitle(): string {
    return 'Hotels';
  }
  override get sort(): string {
    return 'Sorteren';
  }
  override get sortScreenTitle(): string {
    return 'Sorteren op';
  }
  /**
   * Describes the order in force and is followed by its name, while sortScreenTitle asks the guest
   * to choose one and sort is the button. The forms of the verb differ accordingly.
   */
  override get sortBy(): string {
    return 'Gesorteerd op';
  }
  override get priceDisplay(): string {
    return 'Prijsweergave';
  }
  override get pricePerNight(): string {
    return 'Prijs per nacht';
  }
  /**
   * Per night and per room, which matters when several rooms are searched. pricePerNight leaves
   * the room open, so the two labels do not describe the same figure.
   */
  override get pricePerNightPerRoom(): string {
    return 'Prijs per nacht / kamer';
  }
  override get hotelTabLocation(): string {
    return 'Ligging';
  }
  override get hotelConditions(): string {
    return 'Voorwaarden';
  }
  override get favoriteHotel(): string {
    return 'Favoriet hotel';
  }
  override get hotelPrice(): string {
    return 'Hotelprijs';
  }
  override get originalPrice(): string {
    return 'Oorspronkelijke prijs';
  }
  override get discountPrice(): string {
    return 'Kortingsprijs';
  }
  override get searchNoResultsTitle(): string {
    return 'Helaas zijn er geen hotels die aan je criteria voldoen.';
  }
  override get searchNoResultsMessage(): string {
    return 'Probeer een andere bestemming of wijzig je reisdata.';
  }
  override get searchAgain(): string {
    return 'Opnieuw zoeken';
  }
  /**
   * Blames the filters and advises removing some, which removeAllFilters does in one step.
   * searchNoResultsMessage is for a search without filters and suggests another destination or
   * other dates.
   */
  override get searchNoResultsWithFiltersMessage(): string {
    return 'Geen enkel hotel voldoet aan de gekozen filters. Verwijder enkele filters om meer hotels te zien.';
  }
  override get removeAllFilters(): string {
    return 'Alle filters verwijderen';
  }
  override get whereVouchersCanBeRedeemed(): string {
    return 'Je voucher kan worden ingewisseld bij hotels op deze bestemmingen:';
  }
  /**
   * Explains why hotels are shown although none met the criteria: the list falls back to the
   * available ones. It has to be shown together with that fuller list.
   */
  override get hotelsNotFoundWithHomeFilters(): string {
    return 'Geen hotels voldoen aan je zoekcriteria. Hier zijn alle beschikbare hotels.';
  }
  override get mapType(): string {
    return 'Kaarttype';
  }
  override get mapNormal(): string {
    return 'Standaard';
  }
  override get mapSatellite(): string {
    return 'Satelliet';
  }
  override get mapTerrain(): string {
    return 'Terrein';
  }
  override get navigateToCurrentLocation(): string {
    return 'Naar mijn huidige locatie';
  }
  override get launchNavigation(): string {
    return 'Navigatie starten';
  }
  override get regionSearchButtonText(): string {
    return 'In dit gebied zoeken';
  }
  override get mapSectionSearchTitle(): string {
    return 'Kaartgebied';
  }
  /**
   * Quotes the sort order by the name that sortRecommendation returns. The numbered texts after it
   * explain the order, with the fourth one among the brand methods at the top of the class.
   */
  override get recommendationsText1(): string {
    return 'Onze hotels zijn gesorteerd op ‘Aanbevelingen’';
  }
  override get recommendationsText2(): string {
    return 'De volgorde houdt rekening met de criteria die voor onze klanten het belangrijkst zijn.';
  }
  /**
   * Ends in a colon and introduces the criteria recommendation1 to recommendation10. Their numbers
   * fix the keys; the text does not claim that the first weighs most.
   */
  override get recommendationsText3(): string {
    return 'De volgorde is gebaseerd op deze criteria:';
  }
  override get recommendation1(): string {
    return 'Prijs-kwaliteitverhouding';
  }
  override get recommendation2(): string {
    return 'Hotels met een keurmerk voor hygiëne-inspectie';
  }
  override get recommendation3(): string {
    return 'Flexibele boekingsvoorwaarden';
  }
  override get recommendation4(): string {
    return 'Klanttevredenheid';
  }
  override get recommendation5(): string {
    return 'Ruime keuze';
  }
  override get recommendation6(): string {
    return 'Goede voorzieningen';
  }
  override get recommendation7(): string {
    return 'Gratis extra diensten zoals parkeren en wifi';
  }
  override get recommendation8(): string {
    return 'Conversieratio';
  }
  override get recommendation9(): string {
    return "Uitgebreide beschrijving en foto's";
  }
  override get recommendation10(): string {
    return 'Centrale ligging';
  }
  /**
   * Discloses that a paid commission can affect the order and names the mark used for it, which is
   * the text of promo. That label has to stay the same for the explanation to be understood.
   */
  override get recommendationsText5(): string {
    return 'Tijdens acties betalen sommige hotels een extra commissie voor meer zichtbaarheid. Deze hotels zijn in de lijst gemarkeerd met ‘Promo’. De commissie is slechts een van de vele criteria voor de volgorde.';
  }
  /**
   * Adds the unit after a space, so distance is the bare figure, already rounded and with a
   * decimal comma: '2,5' gives '2,5 km'.
   */
  override kmToDestination(distance: string): string {
    return `${distance} km`;
  }
  override milesToDestination(distance: string): string {
    return `${distance} mijl`;
  }
  /**
   * radius is printed in brackets exactly as passed, so here the unit has to be included, for
   * instance '10 km'. mapSectionMaximumDistance takes the unit separately.
   */
  override searchResultOptimizedWithRadius(radius: string): string {
    return `Dit zoekresultaat is geoptimaliseerd en bevat hotels in de nabije omgeving (${radius}).`;
  }
  /**
   * Radius and unit are joined without a space: '50' and 'km' give '50km'. A caller that wants a
   * gap has to put it into one of the two arguments.
   */
  override mapSectionMaximumDistance(radius: string, unit: string): string {
    return `De maximale zoekstraal is ${radius}${unit}`;
  }
  /**
   * The trailing space lets a following word or figure be added directly. The same letters stand
   * in brackets in numberOfDoubleRooms, without the space.
   */
  override get doubleRoomAbbreviation(): string {
    return 'TK ';
  }
  override get singleRoomAbbreviation(): string {
    return 'EK ';
  }
  override get promo(): string {
    return 'Promo';
  }
  /**
   * The name of the sort order inside a longer heading. sortRecommendation is the bare name for
   * the list of choices, and recommendationsText1 quotes it as well.
   */
  override get recommendations(): string {
    return 'Sortering ‘Aanbevelingen’';
  }
  override get filterByTitle(): string {
    return 'Filteren op';
  }
  override get clearAll(): string {
    return 'Alles wissen';
  }
  override get showResultsText(): string {
    return 'Resultaten tonen';
  }
  override get topCriteria(): string {
    return 'Populaire filters';
  }
  override get sustainability(): string {
    return 'Veiligheid & duurzaamheid';
  }
  override get payment(): string {
    return 'Betaling';
  }
  override get hotelType(): string {
    return 'Type hotel';
  }
  override get hotelService(): string {
    return 'Hotelservice';
  }
  override get hotelFacilities(): string {
    return 'Hotelvoorzieningen';
  }
  override get roomFacilities(): string {
    return 'Faciliteiten op de kamer';
  }
  override get roomTypeFilter(): string {
    return 'Kamertype';
  }
  override get meansOfPayment(): string {
    return 'Betaalmiddelen in het hotel';
  }
  override get filterByHotelAndChain(): string {
    return 'Hotelnaam of hotelketen';
  }
  override get priceFilterTitle(): string {
    return 'Prijs per nacht';
  }
  override get minimumPriceFilterTextFieldHint(): string {
    return 'Minimum';
  }
  override get maximumPriceFilterTextFieldHint(): string {
    return 'Maximum';
  }
  /**
   * Capitalised, as the label before a minimum. Inside a sentence the counted texts use their own
   * lower-case 'vanaf'.
   */
  override get from(): string {
    return 'Vanaf';
  }
  override get distanceFilterTitle(): string {
    return 'Afstand';
  }
  override get ratingFilterTitle(): string {
    return 'Gastbeoordeling';
  }
  override get rating(): string {
    return 'Beoordeling';
  }
  override get saveFiltersForFutureText(): string {
    return 'Wil je deze filters bewaren voor toekomstige zoekopdrachten?';
  }
  /**
   * Explains the effect of saving: the filters are then applied to each new search.
   * filtersSavedToastText confirms the same afterwards, and changeFilterSettingsText tells where
   * to undo it.
   */
  override get personaliseExperienceFiltersText(): string {
    return 'Personaliseer je zoektocht: je opgeslagen filters worden bij elke nieuwe zoekopdracht automatisch toegepast.';
  }
  override get saveFiltersAsDefaultButtonText(): string {
    return 'Opslaan als standaard';
  }
  override get maybeLater(): string {
    return 'Misschien later';
  }
  override get discountsForEveryone(): string {
    return 'Kortingen voor iedereen';
  }
  /**
   * From here on the keys ending in Filter label single search filters. Many repeat a facility
   * text from above, such as breakfastincluded, but are separate members, so a new term has to be
   * entered in both.
   */
  override get breakfastIncludedFilter(): string {
    return 'Ontbijt inbegrepen';
  }
  override get payOnline(): string {
    return 'Online betalen';
  }
  override get parkingFilter(): string {
    return 'Parkeren';
  }
  override get evChargingFilter(): string {
    return "Laadpunt voor elektrische auto's";
  }
  override get freeWifiFilter(): string {
    return 'Gratis wifi';
  }
  override get onlineCheckInFilter(): string {
    return 'Online inchecken';
  }
  override get ratingPositive(): string {
    return 'Zeer goed beoordeeld';
  }
  override get reception24HourFilter(): string {
    return '24-uursreceptie';
  }
  override get selfInspectedFilter(): string {
    return 'Zelf gecontroleerde hygiëne';
  }
  override get expertInspectedFilter(): string {
    return 'Door experts gecontroleerde hygiëne';
  }
  override get veroliaFilter(): string {
    return 'Verolia-gecertificeerd';
  }
  override get apartmentHotelFilter(): string {
    return 'Appartementenhotel';
  }
  override get designHotelFilter(): string {
    return 'Designhotel';
  }
  override get cityHotelFilter(): string {
    return 'Stadshotel';
  }
  override get countryHotelFilter(): string {
    return 'Landhotel';
  }
  override get sportHotelFilter(): string {
    return 'Sporthotel';
  }
  override get seniorComfortHotelFilter(): string {
    return 'Seniorvriendelijk hotel';
  }
  override get saunaHotelFilter(): string {
    return 'Sauna';
  }
  override get gymFilter(): string {
    return 'Fitnessruimte';
  }
  override get poolFilter(): string {
    return 'Zwembad';
  }
  override get restaurantFilter(): string {
    return 'Restaurant';
  }
  override get hotelBarFilter(): string {
    return 'Hotelbar';
  }
  override get nonSmokingFilter(): string {
    return 'Rookvrije kamer';
  }
  override get wifiFilter(): string {
    return 'Wifi';
  }
  /**
   * Says accessible for wheelchairs, where wheelchairfriendlyhotel says friendly to wheelchairs.
   * The two claims are worded differently, so one should not be replaced by the other without
   * thought.
   */
  override get wheelchairFilter(): string {
    return 'Rolstoeltoegankelijk';
  }
  override get elevatorFilter(): string {
    return 'Lift';
  }
  override get airConditionHotelFilter(): string {
    return 'Airconditioning in het hotel';
  }
  override get petFilter(): string {
    return 'Huisdieren toegestaan';
  }
  override get cableTVFilter(): string {
    return 'Kabeltelevisie';
  }
  override get airConditioningFilter(): string {
    return 'Airconditioning op de kamer';
  }
  override get miniBarFilter(): string {
    return 'Minibar';
  }
  override get dslFilter(): string {
    return 'DSL-aansluiting';
  }
  override get payTVFilter(): string {
    return 'Betaaltelevisie';
  }
  override get deskFilter(): string {
    return 'Bureau';
  }
  override get roomSafeFilter(): string {
    return 'Kluis op de kamer';
  }
  override get businessRoom(): string {
    return 'Zakelijke kamer';
  }
  override get familyRoom(): string {
    return 'Familiekamer';
  }
  override get comfortRoomFilter(): string {
    return 'Comfortkamer';
  }
  override get visaFilter(): string {
    return 'Visa';
  }
  override get mastercardFilter(): string {
    return 'Eurocard / Mastercard';
  }
  override get debitCardFilter(): string {
    return 'Pinpas';
  }
  override get dinersClubFilter(): string {
    return 'Diners Club';
  }
  override get discoverFilter(): string {
    return 'Discover';
  }
  override get chinaUnionPayFilter(): string {
    return 'China UnionPay';
  }
  override get shuttleService(): string {
    return 'Shuttleservice';
  }
  override get memberCardTitle(): string {
    return 'Zakelijk Tarief';
  }
  override get sortRecommendation(): string {
    return 'Aanbevelingen';
  }
  override get sortRatings(): string {
    return 'Beoordeling';
  }
  /**
   * Distance in general; sortDistanceToDestination names the point it is measured from. With
   * several reference points, such as stations or trade fairs, the longer text avoids doubt.
   */
  override get sortDistance(): string {
    return 'Afstand';
  }
  override get sortDistanceToDestination(): string {
    return 'Afstand tot bestemming';
  }
  /**
   * The reference points from here to publicTransportSort tell from where the distance is
   * measured. They are plural where several places of a kind are meant.
   */
  override get destinationSort(): string {
    return 'Bestemming';
  }
  override get price(): string {
    return 'Prijs';
  }
  override get stationsSort(): string {
    return 'Treinstations';
  }
  override get tradeFairsSort(): string {
    return 'Beurzen';
  }
  override get sightsSort(): string {
    return 'Bezienswaardigheden';
  }
  override get districtsSort(): string {
    return 'Wijken';
  }
  override get motorwaysSort(): string {
    return 'Snelwegen';
  }
  override get publicTransportSort(): string {
    return 'Openbaar vervoer';
  }
  /**
   * unit is the first parameter but is printed last: 'km' and '5' give 'max. 5 km'. A space is set
   * between them here, unlike in mapSectionMaximumDistance.
   */
  override distanceFilterText(unit: string, distance: string): string {
    return `max. ${distance} ${unit}`;
  }
  /**
   * A lower bound on the scale of ten: '8' gives 'vanaf 8 van de 10'. The scale is fixed in the
   * text, so the rating has to be on it already.
   */
  override ratingFilterText(rating: string): string {
    return `vanaf ${rating} van de 10`;
  }
  override get budget(): string {
    return 'Budget';
  }
  override get suite(): string {
    return 'Suite';
  }
  override get clubPriceFilter(): string {
    return 'Bespaar tot 50%';
  }
  /**
   * Describes the way to the setting by quoting two labels, those of menuMore and
   * moreSectionSettingsTitle. If either is renamed, the path named here no longer matches the
   * menu.
   */
  override get changeFilterSettingsText(): string {
    return 'Je kunt je filterinstellingen altijd wijzigen via ‘Meer’ > ‘Instellingen’ in de startnavigatie.';
  }
  /**
   * The path from changeFilterSettingsText, with its curly quotation marks and the sign between
   * the two labels. It has to be changed whenever that sentence is.
   */
  override get changeFilterSettingsTextHighlighted(): string {
    return '‘Meer’ > ‘Instellingen’';
  }
  /**
   * From here to zw the keys are two-letter ISO country codes and the results are country names. A
   * few countries have a longer key instead, and Indonesia stands much further up, so a lookup
   * from code to getter needs those exceptions. The order follows the keys and not the Dutch
   * names, so a list shown to guests has to be sorted separately.
   */
  override get ad(): string {
    return 'Andorra';
  }
  override get ae(): string {
    return 'Verenigde Arabische Emiraten';
  }
  override get af(): string {
    return 'Afghanistan';
  }
  override get ag(): string {
    return 'Antigua en Barbuda';
  }
  override get ai(): string {
    return 'Anguilla';
  }
  override get al(): string {
    return 'Albanië';
  }
  override get am(): string {
    return 'Armenië';
  }
  /**
   * The Netherlands Antilles, which no longer exist as a country but keep an entry next to the
   * newer one for Curaçao under cw. Stored addresses may still carry the old code.
   */
  override get an(): string {
    return 'Nederlandse Antillen';
  }
  override get ao(): string {
    return 'Angola';
  }
  override get aq(): string {
    return 'Antarctica';
  }
  override get ar(): string {
    return 'Argentinië';
  }
  override get at(): string {
    return 'Oostenrijk';
  }
  override get au(): string {
    return 'Australië';
  }
  override get aw(): string {
    return 'Aruba';
  }
  override get az(): string {
    return 'Azerbeidzjan';
  }
  override get ba(): string {
    return 'Bosnië en Herzegovina';
  }
  override get bb(): string {
    return 'Barbados';
  }
  override get bd(): string {
    return 'Bangladesh';
  }
  override get be(): string {
    return 'België';
  }
  override get bf(): string {
    return 'Burkina Faso';
  }
  override get bg(): string {
    return 'Bulgarije';
  }
  override get bh(): string {
    return 'Bahrein';
  }
  override get bi(): string {
    return 'Burundi';
  }
  override get bj(): string {
    return 'Benin';
  }
  override get bm(): string {
    return 'Bermuda';
  }
  override get bn(): string {
    return 'Brunei';
  }
  override get bo(): string {
    return 'Bolivia';
  }
  override get br(): string {
    return 'Brazilië';
  }
  /**
   * The apostrophe is the typographic one, which is why single quotation marks can enclose the
   * string without escaping. A comparison with a straight apostrophe would not match.
   */
  override get bs(): string {
    return 'Bahama’s';
  }
  override get bt(): string {
    return 'Bhutan';
  }
  override get bw(): string {
    return 'Botswana';
  }
  override get by(): string {
    return 'Belarus';
  }
  override get bz(): string {
    return 'Belize';
  }
  override get ca(): string {
    return 'Canada';
  }
  override get cd(): string {
    return 'Congo-Kinshasa';
  }
  override get cf(): string {
    return 'Centraal-Afrikaanse Republiek';
  }
  override get cg(): string {
    return 'Congo-Brazzaville';
  }
  override get ch(): string {
    return 'Zwitserland';
  }
  override get ci(): string {
    return 'Ivoorkust';
  }
  override get ck(): string {
    return 'Cookeilanden';
  }
  override get cl(): string {
    return 'Chili';
  }
  override get cm(): string {
    return 'Kameroen';
  }
  override get cn(): string {
    return 'China';
  }
  override get co(): string {
    return 'Colombia';
  }
  override get cr(): string {
    return 'Costa Rica';
  }
  override get cu(): string {
    return 'Cuba';
  }
  override get cv(): string {
    return 'Kaapverdië';
  }
  override get cw(): string {
    return 'Curaçao';
  }
  override get cy(): string {
    return 'Cyprus';
  }
  override get cz(): string {
    return 'Tsjechië';
  }
  override get de(): string {
    return 'Duitsland';
  }
  override get dj(): string {
    return 'Djibouti';
  }
  override get dk(): string {
    return 'Denemarken';
  }
  override get dm(): string {
    return 'Dominica';
  }
  /**
   * The Dominican Republic under a written-out key. Its two-letter code, DO, is a reserved word in
   * the language, and the neighbouring dm is Dominica, a different country.
   */
  override get dominican(): string {
    return 'Dominicaanse Republiek';
  }
  override get dz(): string {
    return 'Algerije';
  }
  override get ec(): string {
    return 'Ecuador';
  }
  override get ee(): string {
    return 'Estland';
  }
  override get eg(): string {
    return 'Egypte';
  }
  override get er(): string {
    return 'Eritrea';
  }
  override get es(): string {
    return 'Spanje';
  }
  override get et(): string {
    return 'Ethiopië';
  }
  override get fi(): string {
    return 'Finland';
  }
  override get fj(): string {
    return 'Fiji';
  }
  override get fk(): string {
    return 'Falklandeilanden';
  }
  override get fm(): string {
    return 'Micronesia';
  }
  override get fo(): string {
    return 'Faeröer';
  }
  override get fr(): string {
    return 'Frankrijk';
  }
  override get ga(): string {
    return 'Gabon';
  }
  override get gb(): string {
    return 'Verenigd Koninkrijk';
  }
  override get ge(): string {
    return 'Georgië';
  }
  override get gf(): string {
    return 'Frans-Guyana';
  }
  override get gh(): string {
    return 'Ghana';
  }
  override get gi(): string {
    return 'Gibraltar';
  }
  override get gl(): string {
    return 'Groenland';
  }
  override get gm(): string {
    return 'Gambia';
  }
  override get gn(): string {
    return 'Guinee';
  }
  override get gp(): string {
    return 'Guadeloupe';
  }
  override get gq(): string {
    return 'Equatoriaal-Guinea';
  }
  override get gr(): string {
    return 'Griekenland';
  }
  override get gt(): string {
    return 'Guatemala';
  }
  override get gw(): string {
    return 'Guinee-Bissau';
  }
  override get gy(): string {
    return 'Guyana';
  }
  override get hk(): string {
    return 'Hongkong (China)';
  }
  override get hn(): string {
    return 'Honduras';
  }
  override get hr(): string {
    return 'Kroatië';
  }
  override get ht(): string {
    return 'Haïti';
  }
  override get hu(): string {
    return 'Hongarije';
  }
  override get ie(): string {
    return 'Ierland';
  }
  override get il(): string {
    return 'Israël';
  }
  /**
   * India under a written-out key; its code, IN, is a reserved word in the language. The getter id
   * is Indonesia, so neither short form leads here.
   */
  override get india(): string {
    return 'India';
  }
  override get iq(): string {
    return 'Irak';
  }
  override get ir(): string {
    return 'Iran';
  }
  /**
   * Iceland under a written-out key, whose two-letter code is IS. A lookup by code has to map that
   * value to this name.
   */
  override get iceland(): string {
    return 'IJsland';
  }
  override get it(): string {
    return 'Italië';
  }
  override get jm(): string {
    return 'Jamaica';
  }
  override get jo(): string {
    return 'Jordanië';
  }
  override get jp(): string {
    return 'Japan';
  }
  override get ke(): string {
    return 'Kenia';
  }
  override get kg(): string {
    return 'Kirgizië';
  }
  override get kh(): string {
    return 'Cambodja';
  }
  override get ki(): string {
    return 'Kiribati';
  }
  /**
   * The Comoros have the code KM, and the getter km is already used for the name of a unit system.
   * This country therefore needs its own key, and code that turns country codes into getter names
   * has to treat it separately.
   */
  override get comoros(): string {
    return 'Comoren';
  }
  override get kn(): string {
    return 'Saint Kitts en Nevis';
  }
  override get kp(): string {
    return 'Noord-Korea';
  }
  override get kr(): string {
    return 'Zuid-Korea';
  }
  override get kw(): string {
    return 'Koeweit';
  }
  override get ky(): string {
    return 'Kaaimaneilanden';
  }
  override get kz(): string {
    return 'Kazachstan';
  }
  override get la(): string {
    return 'Laos';
  }
  override get lb(): string {
    return 'Libanon';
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
    return 'Litouwen';
  }
  override get lu(): string {
    return 'Luxemburg';
  }
  override get lv(): string {
    return 'Letland';
  }
  override get ly(): string {
    return 'Libië';
  }
  override get ma(): string {
    return 'Marokko';
  }
  override get mc(): string {
    return 'Monaco';
  }
  override get md(): string {
    return 'Moldavië';
  }
  override get me(): string {
    return 'Montenegro';
  }
  override get mg(): string {
    return 'Madagaskar';
  }
  override get mh(): string {
    return 'Marshalleilanden';
  }
  override get mk(): string {
    return 'Noord-Macedonië';
  }
  override get ml(): string {
    return 'Mali';
  }
  override get mm(): string {
    return 'Myanmar (Birma)';
  }
  override get mn(): string {
    return 'Mongolië';
  }
  override get mo(): string {
    return 'Macau (China)';
  }
  override get mp(): string {
    return 'Noordelijke Marianen';
  }
  override get mq(): string {
    return 'Martinique';
  }
  override get mr(): string {
    return 'Mauritanië';
  }
  override get mt(): string {
    return 'Malta';
  }
  override get mu(): string {
    return 'Mauritius';
  }
  override get mv(): string {
    return 'Maldiven';
  }
  override get mw(): string {
    return 'Malawi';
  }
  override get mx(): string {
    return 'Mexico';
  }
  override get my(): string {
    return 'Maleisië';
  }
  override get mz(): string {
    return 'Mozambique';
  }
  override get na(): string {
    return 'Namibië';
  }
  override get nc(): string {
    return 'Nieuw-Caledonië';
  }
  override get ne(): string {
    return 'Niger';
  }
  override get ng(): string {
    return 'Nigeria';
  }
  override get ni(): string {
    return 'Nicaragua';
  }
  /**
   * The country, not the language. The constructor passes the same two letters as a locale, but
   * the two uses are unrelated.
   */
  override get nl(): string {
    return 'Nederland';
  }
  /**
   * Norway, and not the answer 'no'. Using it opposite to yes would put a country name on a
   * button.
   */
  override get no(): string {
    return 'Noorwegen';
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
    return 'Nieuw-Zeeland';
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
    return 'Frans-Polynesië';
  }
  override get pg(): string {
    return 'Papoea-Nieuw-Guinea';
  }
  override get ph(): string {
    return 'Filipijnen';
  }
  override get pk(): string {
    return 'Pakistan';
  }
  override get pl(): string {
    return 'Polen';
  }
  override get pm(): string {
    return 'Saint-Pierre en Miquelon';
  }
  override get pr(): string {
    return 'Puerto Rico';
  }
  override get ps(): string {
    return 'Palestijnse gebieden';
  }
  override get pt(): string {
    return 'Portugal';
  }
  override get pw(): string {
    return 'Palau';
  }
  override get py(): string {
    return 'Paraguay';
  }
  override get qa(): string {
    return 'Qatar';
  }
  override get re(): string {
    return 'Réunion';
  }
  override get ro(): string {
    return 'Roemenië';
  }
  override get rs(): string {
    return 'Servië';
  }
  override get ru(): string {
    return 'Rusland';
  }
  override get rw(): string {
    return 'Rwanda';
  }
  override get sa(): string {
    return 'Saoedi-Arabië';
  }
  override get sb(): string {
    return 'Salomonseilanden';
  }
  override get sc(): string {
    return 'Seychellen';
  }
  override get sd(): string {
    return 'Soedan';
  }
  override get se(): string {
    return 'Zweden';
  }
  override get sg(): string {
    return 'Singapore';
  }
  override get sh(): string {
    return 'Sint-Helena';
  }
  override get si(): string {
    return 'Slovenië';
  }
  override get sk(): string {
    return 'Slowakije';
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
    return 'Somalië';
  }
  override get sr(): string {
    return 'Suriname';
  }
  override get ss(): string {
    return 'Zuid-Soedan';
  }
  override get st(): string {
    return 'Sao Tomé en Principe';
  }
  override get sv(): string {
    return 'El Salvador';
  }
  override get sy(): string {
    return 'Syrië';
  }
  override get sz(): string {
    return 'Eswatini';
  }
  override get tc(): string {
    return 'Turks- en Caicoseilanden';
  }
  override get td(): string {
    return 'Tsjaad';
  }
  override get tg(): string {
    return 'Togo';
  }
  override get th(): string {
    return 'Thailand';
  }
  override get tj(): string {
    return 'Tadzjikistan';
  }
  override get tk(): string {
    return 'Tokelau-eilanden';
  }
  override get tl(): string {
    return 'Oost-Timor';
  }
  override get tm(): string {
    return 'Turkmenistan';
  }
  override get tn(): string {
    return 'Tunesië';
  }
  /**
   * Tonga has the code TO, and the getter to already returns a joining word. A lookup by country
   * code has to lead here explicitly, or the guest would see 'tot' as a country.
   */
  override get tonga(): string {
    return 'Tonga';
  }
  override get tr(): string {
    return 'Turkije';
  }
  override get tt(): string {
    return 'Trinidad en Tobago';
  }
  /**
   * Tuvalu, not a television. The texts for television sets have keys beginning with
   * tvCommunication or names such as cabletv.
   */
  override get tv(): string {
    return 'Tuvalu';
  }
  override get tw(): string {
    return 'Taiwan (China)';
  }
  override get tz(): string {
    return 'Tanzania';
  }
  override get ua(): string {
    return 'Oekraïne';
  }
  override get ug(): string {
    return 'Oeganda';
  }
  override get us(): string {
    return 'Verenigde Staten';
  }
  override get uy(): string {
    return 'Uruguay';
  }
  override get uz(): string {
    return 'Oezbekistan';
  }
  override get va(): string {
    return 'Vaticaanstad';
  }
  override get vc(): string {
    return 'Saint Vincent en de Grenadines';
  }
  override get ve(): string {
    return 'Venezuela';
  }
  override get vg(): string {
    return 'Britse Maagdeneilanden';
  }
  override get vi(): string {
    return 'Amerikaanse Maagdeneilanden';
  }
  override get vn(): string {
    return 'Vietnam';
  }
  override get vu(): string {
    return 'Vanuatu';
  }
  override get wf(): string {
    return 'Wallis en Futuna';
  }
  override get ws(): string {
    return 'Samoa';
  }
  override get xk(): string {
    return 'Kosovo';
  }
  override get ye(): string {
    return 'Jemen';
  }
  override get yt(): string {
    return 'Mayotte';
  }
  override get za(): string {
    return 'Zuid-Afrika';
  }
  override get zm(): string {
    return 'Zambia';
  }
  override get zw(): string {
    return 'Zimbabwe';
  }
  override get policies(): string {
    return 'Voorwaarden';
  }
  override get ratingsAndReviewsText(): string {
    return 'Beoordelingen en recensies';
  }
  override get photos(): string {
    return "Foto's";
  }
  override get scrollToTop(): string {
    return 'Naar boven scrollen';
  }
  override get hotelAmenitiesAndInformation(): string {
    return 'Hotelvoorzieningen en informatie';
  }
  override get spokenLanguagesTitle(): string {
    return 'Gesproken talen';
  }
  override get receptionTitle(): string {
    return 'Receptie';
  }
  override get receptionNoInfo(): string {
    return 'Geen informatie beschikbaar';
  }
  override get earliestCheckIn(): string {
    return 'Vroegst inchecken';
  }
  override get latestCheckOut(): string {
    return 'Uiterlijk uitchecken';
  }
  override get typeOfBooking(): string {
    return 'Soort boeking';
  }
  /**
   * The arrival rule of the guaranteed type, with the time given as local time at the hotel. The
   * room is held all night but arrival stays tied to reception hours, as in
   * guarantBookingDescription.
   */
  override get policyCreditCardRequired(): string {
    return 'Gegarandeerde boeking: je kunt vóór of na 18.00 uur (lokale tijd van het hotel) aankomen. Je kamer wordt de hele nacht voor je vastgehouden binnen de openingstijden van de receptie.';
  }
  /**
   * Describes two types in one text: arriving before the stated hour without a card, or later with
   * a card number. The final clause says that the hotel may not charge that card, so the text does
   * not fit a rate with a deposit.
   */
  override get policyCreditCardNotRequired(): string {
    return 'Standaardboeking: kom aan vóór 18.00 uur (lokale tijd van het hotel). Gegarandeerde boeking: je kunt ook na 18.00 uur aankomen; daarvoor is een creditcardnummer nodig, maar het hotel mag je kaart niet belasten.';
  }
  override get policyDeposit(): string {
    return 'Aanbetaling';
  }
  override get policyCancellation(): string {
    return 'Annulering';
  }
  override get additionalNotes(): string {
    return 'Aanvullende opmerkingen';
  }
  override get occupancy(): string {
    return 'Bezetting';
  }
  override get meals(): string {
    return 'Maaltijden';
  }
  override get rooms(): string {
    return 'Kamers';
  }
  override get taxes(): string {
    return 'Belastingen';
  }
  override get includedRoomAmenities(): string {
    return 'Inbegrepen kamervoorzieningen';
  }
  /**
   * The four charge units combine room or person with night or stay. They follow an amount, so for
   * 2 persons and 3 nights '€ 2 per persoon/nacht' means 12 euro, while per person and stay it
   * means 4.
   */
  override get taxChargeUnitPerRoomNight(): string {
    return 'per kamer/nacht';
  }
  override get taxChargeUnitPerPersonNight(): string {
    return 'per persoon/nacht';
  }
  override get taxChargeUnitPerRoomStay(): string {
    return 'per kamer/verblijf';
  }
  override get taxChargeUnitPerPersonStay(): string {
    return 'per persoon/verblijf';
  }
  override get cleanAndSafeProtocolTitle(): string {
    return 'Clean & Safe-protocol';
  }
  override get cleanAndSafeProtocolInfoSmall(): string {
    return 'Het hotel volgt het hygiëneprotocol Clean & Safe.';
  }
  override get selfInspectedFacilities(): string {
    return 'Zelf gecontroleerde voorzieningen';
  }
  override get selfInspectedInfo(): string {
    return 'Het hotel heeft zijn hygiënemaatregelen zelf gecontroleerd.';
  }
  override get expertInspectedFacilities(): string {
    return 'Door experts gecontroleerde voorzieningen';
  }
  override get expertInspectedInfo(): string {
    return 'Onafhankelijke experts hebben de hygiënemaatregelen van het hotel gecontroleerd.';
  }
  override get veroliaSustainability(): string {
    return 'Verolia-duurzaamheid';
  }
  override get basicAwardCompleted(): string {
    return 'Basic Award behaald';
  }
  /**
   * Contains markup: the <b> tags enclose the words to be set in bold. The display has to
   * interpret them, or the tags would appear as text; the other emphasised texts use a separate
   * fragment instead.
   */
  override get veroliaHotelInfoText(): string {
    return 'Dit hotel heeft een basisbeoordeling afgerond voor <b>9 duurzaamheidscategorieën</b> en past impactverlagende maatregelen en duurzame best practices toe.';
  }
  override get hotelReply(): string {
    return 'Reactie van het hotel';
  }
  /**
   * Singular, for the author of one review. The plural forms from
   * reviewGroupTypeBusinessTravellers on name groups, for example in reviewsFilterLabel, and the
   * two family texts stand much further up without a second form.
   */
  override get reviewGroupTypeBusiness(): string {
    return 'Zakenreiziger';
  }
  override get reviewGroupTypeLeisure(): string {
    return 'Vakantiereiziger';
  }
  override get reviewGroupTypeYoungCouple(): string {
    return 'Jong stel';
  }
  override get reviewGroupTypeSeniorCouple(): string {
    return 'Ouder stel';
  }
  override get reviewGroupTypeConference(): string {
    return 'Congresdeelnemer';
  }
  override get reviewGroupTypeGroup(): string {
    return 'Groep';
  }
  override get reviewGroupTypeCompany(): string {
    return 'Bedrijf';
  }
  override get reviewGroupTypeBusinessTravellers(): string {
    return 'Zakenreizigers';
  }
  override get reviewGroupTypeLeisureTravellers(): string {
    return 'Vakantiereizigers';
  }
  override get reviewGroupTypeYoungCouples(): string {
    return 'Jonge stellen';
  }
  override get reviewGroupTypeSeniorCouples(): string {
    return 'Oudere stellen';
  }
  override get reviewGroupTypeConferenceAttendees(): string {
    return 'Congresdeelnemers';
  }
  override get reviewGroupTypeGroups(): string {
    return 'Groepen';
  }
  override get reviewGroupTypeCompanies(): string {
    return 'Bedrijven';
  }
  /**
   * Amount and unit are joined without a space, so the unit needs its own leading space or slash:
   * '€ 3' and ' per persoon/nacht' give 'Niet inbegrepen (+€ 3 per persoon/nacht)'. The plus sign
   * is already in the text.
   */
  override excluded(amount: string, unit: string): string {
    return `Niet inbegrepen (+${amount}${unit})`;
  }
  /**
   * The deposit is debited at once and the rest is paid at the hotel, so amount is the deposit and
   * not the total. policyDeposit is the heading for it.
   */
  override policyDepositRequired(amount: string): string {
    return `Aanbetaling van ${amount} aan het hotel, direct afgeschreven van je creditcard. Het resterende bedrag betaal je rechtstreeks in het hotel.`;
  }
  /**
   * The app refuses to run in two tabs at once, and the guest has to close the other one. Trying
   * again here helps only after that.
   */
  override get appOpenInAnotherTab(): string {
    return 'De app is al geopend in een ander tabblad. Sluit hem daar en probeer het opnieuw.';
  }
  override get devToolsTitle(): string {
    return 'Ontwikkelaarstools';
  }
  override get devToolsOpenButton(): string {
    return 'Ontwikkelaarstools openen';
  }
  override get devToolsEnv(): string {
    return 'Omgeving';
  }
  override get devToolsLogsScreen(): string {
    return 'Logboeken';
  }
  override get devToolsAppInformation(): string {
    return 'App-informatie';
  }
  override get devToolsWorkspaceHost(): string {
    return 'Host van de workspace';
  }
  override get devToolsAppVersion(): string {
    return 'App-versie';
  }
  override get devToolsLocale(): string {
    return 'Landinstelling';
  }
  /**
   * Gives the same word as devToolsEnv under a second key. Both stand among the texts for
   * developers, so a change should cover the pair.
   */
  override get devToolsEnvironment(): string {
    return 'Omgeving';
  }
  override get devToolsFlavor(): string {
    return 'Variant';
  }
  override get devToolsBuildMode(): string {
    return 'Buildmodus';
  }
  override get devToolsOperatingSystem(): string {
    return 'Besturingssysteem';
  }
  override get devToolsProduction(): string {
    return 'Productie';
  }
  override get devToolsVariantBase(): string {
    return 'Basis';
  }
  override get cookieBannerTitle(): string {
    return 'Wij respecteren je privacy';
  }
  /**
   * Names the purposes and the three choices: accept, reject the optional ones or decide
   * individually. It also promises that the choice can be changed in the settings, where
   * settingsCookieSettings is the matching entry.
   */
  override get cookieBannerDescription(): string {
    return 'We gebruiken cookies en vergelijkbare technieken om de app te laten werken, het gebruik ervan te meten, je voorkeuren te onthouden en je relevante aanbiedingen te tonen. Je kunt alles accepteren, de optionele cookies weigeren of zelf kiezen. Je kunt je keuze altijd wijzigen in de instellingen.';
  }
  override get cookieBannerAcceptAll(): string {
    return 'Alles accepteren';
  }
  override get cookieBannerRejectAll(): string {
    return 'Alles weigeren';
  }
  /**
   * The bracketed words say that this category cannot be switched off, so its control should not
   * be offered as a free choice. The three categories after it are the optional ones.
   */
  override get cookieCategoryNecessary(): string {
    return 'Strikt noodzakelijke cookies (altijd actief)';
  }
  override get cookieCategoryAnalytics(): string {
    return 'Prestatiecookies';
  }
  override get cookieCategoryFunctional(): string {
    return 'Functionele cookies';
  }
  override get cookieCategoryAdvertising(): string {
    return 'Targetingcookies';
  }
  // Picture categories with names of their own
  override get pictureCategoryBar(): string {
    // Picture captions repeat words from the facility texts, such as hotelbar here, but can be
    // changed without affecting those lists.
    return 'Hotelbar';
  }
  override get pictureCategoryReception(): string {
    return 'Receptie';
  }
  override get pictureCategoryJuniorSuite(): string {
    return 'Junior suite';
  }
  override get pictureCategoryKitchen(): string {
    return 'Keuken';
  }
  override get pictureCategoryPool(): string {
    return 'Zwembad';
  }
  override get pictureCategoryRestaurant(): string {
    return 'Restaurant';
  }
  /**
   * Uses the English term with a Dutch noun, while roomcategoryBusiness says 'Zakelijke kamer'.
   * The caption and the filter for the same kind of room therefore read differently.
   */
  override get pictureCategoryRoomBusiness(): string {
    return 'Business-kamer';
  }
  override get pictureCategoryRoomFamily(): string {
    return 'Family-kamer';
  }
  override get pictureCategoryHotelOutdoorArea(): string {
    return 'Buitenruimte';
  }
  /**
   * The two numbered restaurant captions return the same word as pictureCategoryRestaurant.
   * Pictures filed under any of the three keys look alike to the guest by caption.
   */
  override get pictureCategoryRestaurant1(): string {
    return 'Restaurant';
  }
  override get pictureCategoryRestaurant2(): string {
    return 'Restaurant';
  }
  // Map
  override mapClusterLabel(count: number): string {
    // Describes a group of hotels on the map and what activating it does. The one form uses a word
    // instead of a figure; 12 gives '12 hotels hier, inzoomen'. count is the number of hotels in
    // the group, not the number of groups.
    return plural(this.localeName, count, {
      zero: `${count} hotels hier, inzoomen`,
      one: `Eén hotel hier, inzoomen`,
      other: `${count} hotels hier, inzoomen`,
    });
  }
  // Hotel details: the counters of the selection sheet.
  override get oneRoomMore(): string {
    // Names the button for adding a room by its effect, with the step of one in the text. It holds
    // as long as a press changes the number by exactly one.
    return 'Eén kamer meer';
  }
  override get oneRoomLess(): string {
    return 'Eén kamer minder';
  }
  /**
   * The same words as veroliaHotels. A renamed label has to be entered in both.
   */
  override get verolia(): string {
    return 'Verolia-hotels';
  }
  /**
   * The state of a single practice, singular in the key, next to
   * sustainabilityPracticesImplemented, which is the heading for the whole list. The following
   * text marks a practice that is not in place.
   */
  override get sustainabilityPracticeImplemented(): string {
    return 'Ingevoerd';
  }
  override get sustainabilityPracticeNotImplemented(): string {
    return 'Niet ingevoerd';
  }
  // Account: bonus programmes entry and the e-mail change.
  override get invalidNewUserEmailFieldSameEmail(): string {
    // Rejects a new address equal to the current one. Both nouns carry the invisible word joiner
    // after the hyphen, so the words stay whole at the end of a line.
    return 'Je nieuwe e-\u2060mailadres moet verschillen van je huidige e-\u2060mailadres.';
  }
  // Booking changes: the edit sheet's choice of new dates for every room.
  override get changeBookingDatesDescription(): string {
    // Moves the complete stay and promises that each room goes along. When only some of them could
    // be moved, bookingDatesPartlyChangedTitle and its text take over to report the result.
    return 'Verplaats alle kamers van je verblijf naar nieuwe data.';
  }
  // Booking templates in the booking: the card-not-associated popup.
  override get bookingExceptionCcNotAssociatedTitle(): string {
    // The heading to bookingExceptionCcNotAssociatedMessage, which gives the reason and the way
    // on. The card is not described as invalid, only as not belonging to the account.
    return 'Kaart niet gekoppeld aan je account';
  }
  // In-hotel search.
  override hdsSearchResultsAnnouncement(count: number): string {
    // Announces the number of hits, so a listener learns the result without leaving the search
    // field: 0 has words of its own, 1 gives '1 resultaat' and 4 gives '4 resultaten'.
    return plural(this.localeName, count, {
      zero: 'Geen resultaten',
      one: `${count} resultaat`,
      other: `${count} resultaten`,
    });
  }
  // Trips without a network: the stored bookings and details.
  override get offlineStoredDataNotice(): string {
    // Gives being offline as the reason and warns that the stored details may be out of date. The
    // second sentence is shared with bookingsNotUpdatedNotice, so the warning should be edited in
    // both.
    return 'Je bent offline. Wat je ziet, is op dit apparaat opgeslagen en is mogelijk niet meer actueel.';
  }
  // Trips whose network read failed: the notice over the stored ones, and the empty tab.
  override get bookingsNotUpdatedNotice(): string {
    // For a failed update, so it does not claim that the device is offline. It needs stored
    // bookings on the screen; without any, bookingsNotLoadedTitle and bookingsNotLoadedMessage are
    // the fitting pair.
    return 'Je boekingen konden niet worden bijgewerkt. Wat je ziet, is op dit apparaat opgeslagen en is mogelijk niet meer actueel.';
  }
  override get bookingsNotLoadedTitle(): string {
    return 'Je boekingen konden niet worden geladen';
  }
  /**
   * Offers a second way that does not depend on the list: finding one booking by its number and
   * access code, in the words used by the labels processNumber and accessCode.
   */
  override get bookingsNotLoadedMessage(): string {
    return 'Probeer het zo meteen opnieuw. Je kunt een boeking ook vinden met het dossiernummer en de toegangscode.';
  }
  // The guests overlay of a booked room: the words of the customer-service hint that are tapped.
  override get changeGuestsChatBotHighlighted(): string {
    // Has to occur literally in changeGuestsChatBotText. The same two words are returned by
    // notFreeCancellationRoomRichText for the room texts, so rewording the link there does not
    // change it here.
    return 'klik hier';
  }
}
