/*
 * Supplies the Italian wording of a hotel booking app as one class of overrides over the English
 * texts. A caller reads a getter for a fixed text, or calls a method whose values are set into an
 * Italian sentence and returned as a finished string; nothing is stored between calls. Three
 * helpers make the choices a plain template cannot: selectBrand takes one of two brand wordings by
 * appType, plural takes a count form using localeName, and italianArticle joins an article or
 * preposition to a date or percentage. The only set-up is the constructor, which hands the tag
 * 'it' to the base class. Several getters hold a phrase that also stands inside a longer text
 * here, so the two have to be edited together.
 */
import { SEn } from './s_en';
import { italianArticle } from './italian_article';
import { plural, selectBrand } from './message_forms';

/** Italian; a key without a Italian text keeps the English one. */
export class SIt extends SEn {
  /**
   * The tag 'it' is the only locale this class supplies. localeName, which the count methods pass
   * to plural, is not declared here and comes from the base class, so a different tag would leave
   * the Italian sentences in place while the count form could be chosen by another language's
   * rules.
   */
  constructor() {
    super('it');
  }

  /**
   * In the brand methods the first brand's text is the second argument of selectBrand and the
   * other brand's text is the third. Swapping them still compiles, because both are plain strings,
   * and would show one brand's name in the other brand's app. Which appType values stand for which
   * brand is decided inside selectBrand.
   */
  override appLogoMatchAppType(appType: string): string {
    return selectBrand(appType, 'Logo Quenor', 'Logo Stelvo');
  }

  /**
   * Returns the noun without the number: with the plural form the result is 'stelle' plus the
   * brand name, with the singular 'stella' plus the brand name. A caller that wants to show '3
   * stelle' has to print the 3 itself, unlike starsFilterText, which includes the count.
   */
  override starsNrMatchAppType(appType: string, count: number): string {
    // Both plural calls run before selectBrand is entered, since arguments are evaluated first.
    // The count form is therefore settled for each brand, and selectBrand only chooses between two
    // finished strings.
    return selectBrand(
      appType,
      plural(this.localeName, count, { zero: 'stelle Quenor', one: 'stella Quenor', other: 'stelle Quenor' }),
      plural(this.localeName, count, { zero: 'stelle Stelvo', one: 'stella Stelvo', other: 'stelle Stelvo' }),
    );
  }
  /**
   * Worded as an instruction to double-tap, the gesture that activates a control under a mobile
   * screen reader. It describes what the control does, so it has to change if the control stops
   * starting a call.
   */
  override doubleTapToCallAppSupport(appType: string): string {
    return selectBrand(appType, 'Tocca due volte per chiamare Quenor', 'Tocca due volte per chiamare Stelvo');
  }
  /**
   * The strings are in double quotes because the Italian text holds an apostrophe in un'e-mail.
   * The same quoting is used wherever an elided article such as l' or dell' appears, which spares
   * the escape signs.
   */
  override doubleTapToEmailAppSupport(appType: string): string {
    return selectBrand(
      appType,
      "Tocca due volte per inviare un'e-mail a Quenor",
      "Tocca due volte per inviare un'e-mail a Stelvo",
    );
  }
  /**
   * The text is the same for either brand, so the argument is never read; the leading underscore
   * marks that. The parameter stays so that the signature matches the other brand methods and a
   * caller can treat them alike.
   */
  override memberTariffFilter(_appType: string): string {
    return 'Tariffa business disponibile';
  }
  /**
   * Both brands appear in each version, with the app's own brand named first and its own account
   * named as the one to log in with. Replacing one name by another is therefore not enough when
   * the text changes: the order of the two names is part of the choice.
   */
  override loginMyQuenorGroupMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Lo sapevi?\nOra puoi accedere a Quenor e Stelvo con il tuo account myQuenor e approfittare delle offerte di entrambi i marchi.',
      'Lo sapevi?\nOra puoi accedere a Stelvo e Quenor con il tuo account myStelvo e approfittare delle offerte di entrambi i marchi.',
    );
  }
  /**
   * Carries a disclaimer: wishes are passed on to the hotel, are not guaranteed and may cost
   * extra. The two versions differ only in the name of the brand that gives no guarantee, so a
   * change to the terms has to be made in both strings.
   */
  override additionalRequestsTemplateInfoMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Le tue richieste verranno inoltrate all'hotel. Tieni presente che Quenor non può garantire che l'hotel possa soddisfarle. I servizi speciali possono comportare un costo aggiuntivo.",
      "Le tue richieste verranno inoltrate all'hotel. Tieni presente che Stelvo non può garantire che l'hotel possa soddisfarle. I servizi speciali possono comportare un costo aggiuntivo.",
    );
  }
  /**
   * The preposition differs along with the name: 'al' stands before the name that ends in Club and
   * 'a' before the bare account name. A single sentence with a placeholder for the brand could not
   * produce both, which is why whole sentences are kept side by side.
   */
  override addToFavouritesContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Vuoi salvare questo hotel per dopo? Accedi o iscriviti gratuitamente al myQuenor Club e aggiungilo ai tuoi preferiti.',
      'Vuoi salvare questo hotel per dopo? Accedi o iscriviti gratuitamente a myStelvo e aggiungilo ai tuoi preferiti.',
    );
  }
  override addToFavouritesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Salva i tuoi hotel preferiti con il tuo account myQuenor Club',
      'Salva i tuoi hotel preferiti con il tuo account myStelvo',
    );
  }
  /**
   * Equals the opening sentence of afterLoginTextMatchAppType for the same brand, up to and
   * including the exclamation mark. If a screen finds this part inside the full text to set it in
   * bold, a change to only one of the two breaks the match.
   */
  override afterLoginTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, "Benvenuto nell'app Quenor!", "Benvenuto nell'app Stelvo!");
  }
  /**
   * Starts with exactly the text of afterLoginTextBoldMatchAppType and adds the sentence that
   * confirms the login. Both methods must be called with the same appType, otherwise the bold part
   * names a brand that the full text does not contain.
   */
  override afterLoginTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Benvenuto nell'app Quenor! Hai effettuato l'accesso.",
      "Benvenuto nell'app Stelvo! Hai effettuato l'accesso.",
    );
  }
  /**
   * The welcome sentence that also opens afterRegisterTextMatchAppType, letter for letter, for
   * each brand. Keep punctuation equal too, since the exclamation mark belongs to the shared part.
   */
  override afterRegisterTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, 'Benvenuto in myQuenor!', 'Benvenuto in myStelvo!');
  }
  /**
   * The versions differ in content and not just in name: the first brand's text goes on to say
   * that the app is now open to the new member, the second ends after confirming the registration.
   * A translator must not level them out by copying one over the other.
   */
  override afterRegisterTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Benvenuto in myQuenor! La registrazione è andata a buon fine e ora hai accesso all'app Quenor.",
      'Benvenuto in myStelvo! La registrazione è andata a buon fine.',
    );
  }
  override benefitStayContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Le funzioni che ami, inclusi tutti i vantaggi del myQuenor Club, restano nell'app.",
      "Le funzioni che ami, inclusi tutti i vantaggi del myStelvo Club, restano nell'app.",
    );
  }
  /**
   * Three other getters repeat parts of this sentence: bookingLogInTextUnderline1 ('Accedi'),
   * bookingLogInTextUnderline2 ('registrati ora') and bookingLogInTextBold ('prenotare ancora più
   * velocemente'). All three phrases occur in both brand versions, so a rewording here has to keep
   * them or change them as well.
   */
  override bookingLogInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Accedi al tuo account myQuenor o registrati ora gratuitamente per prenotare ancora più velocemente e approfittare di offerte esclusive.',
      'Accedi al tuo account myStelvo o registrati ora gratuitamente per prenotare ancora più velocemente e approfittare di offerte esclusive.',
    );
  }
  /**
   * Same two strings as contactSupportSemanticLabelMatchAppType. The visible label and the label
   * for assistive technology are separate keys, so one can be made more explicit without altering
   * the other; until then an edit here should be repeated there.
   */
  override contactSupportMatchAppType(appType: string): string {
    return selectBrand(appType, "Contatta l'assistenza Quenor", "Contatta l'assistenza Stelvo");
  }
  /**
   * Separate from the visible label so that the spoken text can differ, though in Italian the two
   * are equal at present.
   */
  override contactSupportSemanticLabelMatchAppType(appType: string): string {
    return selectBrand(appType, "Contatta l'assistenza Quenor", "Contatta l'assistenza Stelvo");
  }
  /**
   * Only the first brand's text promises a percentage. The 40% is written into the string, so a
   * new offer limit means editing the translation; no value is passed in.
   */
  override dealsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Offerte Quenor: risparmia fino al 40%', 'Offerte Stelvo');
  }
  /**
   * Holds the phrases 'condizioni generali' and 'informativa sulla privacy', which
   * termsAndConditionsUnderline and privacyPolicyUnderline return on their own. Their lower case
   * matters, because a plain text search for the link words distinguishes case.
   */
  override finaliseBookingMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Effettuando questa prenotazione accetti le condizioni generali e l'informativa sulla privacy di Quenor.",
      "Effettuando questa prenotazione accetti le condizioni generali e l'informativa sulla privacy di Stelvo.",
    );
  }
  /**
   * Asks a yes-or-no question whose answers are forgotPasswordUserLoggedInPositiveAction, which
   * goes on to a new password, and forgotPasswordUserLoggedInNegativeAction, which returns to the
   * app. A rewording must leave those two answers meaningful.
   */
  override forgotPasswordUserLoggedInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Hai già effettuato l'accesso all'app Quenor. Vuoi comunque impostare una nuova password?",
      "Hai già effettuato l'accesso all'app Stelvo. Vuoi comunque impostare una nuova password?",
    );
  }
  override freeForGuestsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Gratis per gli ospiti Quenor', 'Gratis per gli ospiti Stelvo');
  }
  /**
   * Another place where grammar follows the name: 'del' before the name with Club, 'di' before the
   * bare account name. Both strings therefore have to be translated as whole sentences.
   */
  override loginMyQuenorRegisterMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Non sei ancora membro del myQuenor Club?',
      'Non sei ancora membro di myStelvo?',
    );
  }
  /**
   * The two strings are equal, with no brand name in them. They are still passed separately, so a
   * wording change has to be made twice or the brands drift apart.
   */
  override membershipBenefitsDiscountTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Prenotare con la Tariffa Business significa ottenere il miglior prezzo nei tuoi hotel preferiti, riservato ai membri come te.',
      'Prenotare con la Tariffa Business significa ottenere il miglior prezzo nei tuoi hotel preferiti, riservato ai membri come te.',
    );
  }
  /**
   * For visitors who are not logged in: the sentence names the club and presents the benefits as
   * something still to be gained. Its counterpart membershipBenefitsTextMatchAppType speaks to a
   * member and leaves the club name out.
   */
  override membershipBenefitsTextLoggedOutMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Sei ancora in tempo per approfittare dei vantaggi del myQuenor Club per il tuo prossimo viaggio:',
      'Sei ancora in tempo per approfittare dei vantaggi del myStelvo Club per il tuo prossimo viaggio:',
    );
  }
  /**
   * Addresses someone who is already a member, so it needs no club name and both brand strings are
   * equal. It ends with a colon because a list of benefits is meant to follow.
   */
  override membershipBenefitsTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Come membro, godrai di questi vantaggi nel tuo prossimo viaggio:',
      'Come membro, godrai di questi vantaggi nel tuo prossimo viaggio:',
    );
  }
  override onBoardingIntroTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Soggiorna, lavora e paga senza pensieri ovunque tu sia con la nuova app Quenor',
      'Soggiorna, lavora e paga senza pensieri ovunque tu sia con la nuova app Stelvo',
    );
  }
  /**
   * The percent sign is part of the template, so percent has to be the bare number: '92' gives 'Il
   * 92% degli ospiti', while '92%' would print the sign twice. The second brand's sentence is also
   * stronger, adding 'vivamente' to the recommendation.
   */
  override ratingRecommendTextMatchAppType(appType: string, percent: string): string {
    return selectBrand(
      appType,
      `Il ${percent}% degli ospiti Quenor consiglia questo hotel.`,
      `Il ${percent}% degli ospiti Stelvo consiglia vivamente questo hotel.`,
    );
  }
  /**
   * Each version names the account twice, once for membership and once for the login. Both
   * mentions must belong to the same brand, so an edit by hand has to touch two places in each
   * string.
   */
  override recommendationsText4MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Come membro myQuenor, ora puoi ricevere consigli di hotel personalizzati in base alle tue esigenze. Accedi al tuo account myQuenor e provalo subito.',
      'Come membro myStelvo, ora puoi ricevere consigli di hotel personalizzati in base alle tue esigenze. Accedi al tuo account myStelvo e provalo subito.',
    );
  }
  override refundLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Rimborso Quenor', 'Rimborso Stelvo');
  }
  override registerAlreadyMemberMatchAppType(appType: string): string {
    return selectBrand(appType, 'Sei già membro del myQuenor Club?', 'Sei già membro del myStelvo Club?');
  }
  /**
   * Both names end in Club here, so both take 'al'. In registerForFreeOrSignInMatchAppType the
   * second brand is named without Club and takes 'a' instead; copying a sentence from one method
   * to the other would need that preposition changed.
   */
  override registerForFreeMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Iscriviti gratuitamente al myQuenor Club',
      'Iscriviti gratuitamente al myStelvo Club',
    );
  }
  /**
   * Ends with the lower-case 'o accedi', offering the login beside the registration. Only the
   * first brand carries the word Club here, hence 'al' in one string and a plain 'a' in the other.
   */
  override registerForFreeOrSignInMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Iscriviti gratuitamente al myQuenor Club o accedi',
      'Iscriviti gratuitamente a myStelvo o accedi',
    );
  }
  /**
   * Written in the first person, as a consent the guest gives, where finaliseBookingMatchAppType
   * addresses the guest. It contains 'condizioni generali' and 'informativa sulla privacy' in the
   * exact spelling of the two underline getters, so links can be laid over those words.
   */
  override registerTermsMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Registrandomi accetto le condizioni generali e l'informativa sulla privacy di Quenor.",
      "Registrandomi accetto le condizioni generali e l'informativa sulla privacy di Stelvo.",
    );
  }
  override registerTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Arricchisci i tuoi viaggi con il myQuenor Club',
      'Arricchisci i tuoi viaggi con il myStelvo Club',
    );
  }
  override registrationConfirmationSuccessBodyMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Da ora potrai approfittare di vantaggi e servizi esclusivi nel myQuenor Club.',
      'Da ora potrai approfittare di vantaggi e servizi esclusivi con il myStelvo Club.',
    );
  }
  /**
   * The brand sits at the end in one version and at the start, before a colon, in the other. The
   * position of the name cannot be assumed when this label is cut or styled.
   */
  override rentalHousesMatchAppType(appType: string): string {
    return selectBrand(appType, 'Case vacanza Quenor', 'Stelvo: case in affitto');
  }
  override setPasswordMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Inserisci una nuova password per il tuo account myQuenor Club.',
      'Inserisci una nuova password per il tuo account myStelvo Club.',
    );
  }
  override settingsCallMatchAppType(appType: string): string {
    return selectBrand(appType, 'Chiama Quenor', 'Chiama Stelvo');
  }
  /**
   * A heading, so the noun stays in the plural and no count is taken. For a label that follows a
   * number use starsNrMatchAppType, and for a filter value such as 'da 3 stelle' use
   * starsFilterText.
   */
  override starsFilterTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Stelle Quenor', 'Stelle Stelvo');
  }
  override thankYouForBookingWithMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Grazie per aver prenotato con Quenor',
      'Grazie per aver prenotato con Stelvo',
    );
  }
  /**
   * Puts the booking number at the very end, after 'n. prenotazione:', so that '12345' gives a
   * line closing with '12345'. The number is inserted as it arrives, without padding or checks.
   */
  override vexoBookingDetailsQuestionMatchAppType(appType: string, processNumber: string): string {
    return selectBrand(
      appType,
      `Domanda su una prenotazione Quenor - n. prenotazione: ${processNumber}`,
      `Domanda su una prenotazione Stelvo - n. prenotazione: ${processNumber}`,
    );
  }
  override vexoEmailMobileAppMatchAppType(appType: string): string {
    return selectBrand(appType, 'App Quenor in React', 'App Stelvo in React');
  }
  override vexoMoreEmailSubjectMatchAppType(appType: string): string {
    return selectBrand(appType, "Domanda generale sull'app Quenor", "Domanda generale sull'app Stelvo");
  }
  /**
   * Ends with a colon and a space because a value is meant to be joined straight on. Trimming the
   * string would glue the value to the colon.
   */
  override vexoPleaseDontDeleteCustomerMatchAppType(appType: string): string {
    return selectBrand(appType, 'Cliente myQuenor: ', 'Cliente myStelvo: ');
  }
  /**
   * Brand-dependent first paragraph of the workspace introduction; the second,
   * workspacePresentationText2, names no brand and is a plain getter. Only the first therefore
   * needs appType.
   */
  override workspacePresentationText1MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Scopri, prenota e contatta spazi di lavoro e sale riunioni tramite l'app Quenor e condividi il tuo feedback per aiutarci a migliorare la funzione.",
      "Scopri, prenota e contatta spazi di lavoro e sale riunioni tramite l'app Stelvo e condividi il tuo feedback per aiutarci a migliorare la funzione.",
    );
  }
  override workspacesFeedbackCarouselDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "L'app Quenor è stata aggiornata: ora puoi soggiornare, lavorare e pagare senza pensieri ovunque tu sia. Facci sapere cosa ne pensi.",
      "L'app Stelvo è stata aggiornata: ora puoi soggiornare, lavorare e pagare senza pensieri ovunque tu sia. Facci sapere cosa ne pensi.",
    );
  }
  override workspacesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Novità nell'app Quenor: gli spazi di lavoro",
      "Novità nell'app Stelvo: gli spazi di lavoro",
    );
  }
  /**
   * The price is printed as it comes and is not multiplied by count, so the caller decides whether
   * it is the sum for the stay. The order of the arguments is the reverse of the order in the
   * text: priceForNights(2, '180 €') reads '180 € per 2 notti' in the plural form.
   */
  override priceForNights(count: number, price: string): string {
    // All three strings are built on every call, before plural looks at the count. They must
    // therefore stay cheap and free of side effects, which templates with plain values are. The
    // keys zero, one and other are what the helper chooses from.
    return plural(this.localeName, count, {
      zero: `${price} per ${count} notti`,
      one: `${price} per ${count} notte`,
      other: `${price} per ${count} notti`,
    });
  }
  /**
   * Italian has one form for exactly one and another for the rest, and zero takes the plural as
   * well: '0 adulti', '1 adulto', '2 adulti'. The zero entry repeats the other entry for that
   * reason and could differ only where a text wants special wording for none.
   */
  override adultsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} adulti`,
      one: `${count} adulto`,
      other: `${count} adulti`,
    });
  }
  override childrenNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} bambini`,
      one: `${count} bambino`,
      other: `${count} bambini`,
    });
  }
  /**
   * The zero form leaves the number out and says 'Oggi', since 'Mancano 0 giorni' would be a poor
   * way to say that the day has come. The verb changes together with the noun: 'Manca 1 giorno'
   * but 'Mancano 5 giorni'.
   */
  override daysLeft(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Oggi',
      one: `Manca ${count} giorno`,
      other: `Mancano ${count} giorni`,
    });
  }
  /**
   * The number stands in every form, so zero reads '0 ospiti'. A screen that wants a sentence for
   * an empty list needs another text, as hotelsIn or readReviews provide for their own cases.
   */
  override guestsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} ospiti`,
      one: `${count} ospite`,
      other: `${count} ospiti`,
    });
  }
  /**
   * Only the plural form prints the count. None and one are written out as 'Nessun hotel' and 'Un
   * hotel'; the noun itself does not change, because hotel is invariable in Italian.
   */
  override hotelsIn(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Nessun hotel per la destinazione',
      one: 'Un hotel per la destinazione',
      other: `${count} hotel per la destinazione`,
    });
  }
  /**
   * The participle and the adjective both follow the count: 'Trovato un hotel corrispondente'
   * against 'Trovati 4 hotel corrispondenti'. A change to one form must keep that agreement, even
   * though the word hotel stays the same.
   */
  override hotelsInSearchLocation(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Nessun hotel corrispondente trovato',
      one: 'Trovato un hotel corrispondente',
      other: `Trovati ${count} hotel corrispondenti`,
    });
  }
  /**
   * Zero and one give the same singular heading without a number; only several rooms add it in
   * brackets, as in 'Le mie camere prenotate (3 camere)'. A count of zero therefore never shows as
   * '0 camere' here.
   */
  override myBookedRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: 'La mia camera prenotata',
      one: 'La mia camera prenotata',
      other: `Le mie camere prenotate (${count} camere)`,
    });
  }
  override nightsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} notti`,
      one: `${count} notte`,
      other: `${count} notti`,
    });
  }
  /**
   * Noun and adjective change together, '1 letto aggiuntivo' and '2 letti aggiuntivi', so the
   * whole phrase is repeated per form instead of choosing only an ending.
   */
  override nrExtraBed(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} letti aggiuntivi`,
      one: `${count} letto aggiuntivo`,
      other: `${count} letti aggiuntivi`,
    });
  }
  /**
   * The count is followed by an x without a space, so 2 reads '2x camere doppie (CD)'. The short
   * form in brackets is the same one that doubleRoomAbbreviation returns, and the two should stay
   * in step.
   */
  override numberOfDoubleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x camere doppie (CD)`,
      one: `${count}x camera doppia (CD)`,
      other: `${count}x camere doppie (CD)`,
    });
  }
  /**
   * Mirrors numberOfDoubleRooms with the short form CS, which singleRoomAbbreviation also uses.
   * Both methods need the same pattern so that a line listing both room kinds reads evenly.
   */
  override numberOfSingleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x camere singole (CS)`,
      one: `${count}x camera singola (CS)`,
      other: `${count}x camere singole (CS)`,
    });
  }
  override personsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} persone`,
      one: `${count} persona`,
      other: `${count} persone`,
    });
  }
  /**
   * Keeps the number even when there are no reviews: '0 recensioni'. Where no reviews should be
   * stated as such, readReviews has a zero form of its own.
   */
  override ratingSampleSize(count: number): string {
    return plural(this.localeName, count, {
      zero: `Basato su ${count} recensioni`,
      one: `Basato su ${count} recensione`,
      other: `Basato su ${count} recensioni`,
    });
  }
  /**
   * Each form has a different job: none is a plain statement with nothing to open, one uses a
   * written 1, and several adds 'tutte le'. The count appears as a placeholder only in the last,
   * so 12 gives 'Leggi tutte le 12 recensioni'.
   */
  override readReviews(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Nessuna recensione disponibile',
      one: 'Leggi 1 recensione',
      other: `Leggi tutte le ${count} recensioni`,
    });
  }
  /**
   * The group name comes first in the text although it is the second argument:
   * reviewsFilterLabel(3, 'Gruppi') gives 'Gruppi 3 recensioni'. The group is not changed to match
   * the count; only the word for review is.
   */
  override reviewsFilterLabel(count: number, group: string): string {
    return plural(this.localeName, count, {
      zero: `${group} ${count} recensioni`,
      one: `${group} ${count} recensione`,
      other: `${group} ${count} recensioni`,
    });
  }
  override roomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} camere`,
      one: `${count} camera`,
      other: `${count} camere`,
    });
  }
  override searchParticipantsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} partecipanti`,
      one: `${count} partecipante`,
      other: `${count} partecipanti`,
    });
  }
  /**
   * Gives the same texts as personsNr under a key for the search form. An edit meant for both
   * screens has to be made in both methods.
   */
  override searchPersonsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} persone`,
      one: `${count} persona`,
      other: `${count} persone`,
    });
  }
  /**
   * The search form's own copy of roomsNr. Together with searchPersonsNr it yields parts that fit
   * the two arguments of searchPersonsAndRoomsFormat.
   */
  override searchRoomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} camere`,
      one: `${count} camera`,
      other: `${count} camere`,
    });
  }
  /**
   * The word order differs between the forms: 'Mostra altre 3 offerte' puts the adjective before
   * the number, 'Mostra 1 altra offerta' puts it after. That is why each form is a full sentence
   * and not a shared start with a changing ending.
   */
  override showOffersNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `Mostra altre ${count} offerte`,
      one: `Mostra ${count} altra offerta`,
      other: `Mostra altre ${count} offerte`,
    });
  }
  /**
   * Zero still reads as an action, 'Mostra 0 risultati'. Nothing here disables the button or
   * changes the wording when a filter leaves no match, so that is for the caller to decide.
   */
  override showResults(count: number): string {
    return plural(this.localeName, count, {
      zero: `Mostra ${count} risultati`,
      one: `Mostra ${count} risultato`,
      other: `Mostra ${count} risultati`,
    });
  }
  /**
   * Means a lower limit, as in 'da 3 stelle'. The count is a number, in contrast to
   * ratingFilterText, whose rating arrives as a finished string and needs no count form.
   */
  override starsFilterText(count: number): string {
    return plural(this.localeName, count, {
      zero: `da ${count} stelle`,
      one: `da ${count} stella`,
      other: `da ${count} stelle`,
    });
  }
  /**
   * Masculine plural, so it suits a masculine noun or a general choice of everything. The currency
   * and room lists have their own feminine texts, allCurrencies and allRooms.
   */
  override get all(): string {
    return 'Tutti';
  }
  override get bookWithVoucher(): string {
    return 'Prenota con un buono';
  }
  override get filterActive(): string {
    return 'Filtro attivo';
  }
  override get vouchers(): string {
    return 'Buoni';
  }
  override get vouchersAccepted(): string {
    return 'Buoni accettati';
  }
  /**
   * One title serves both cases of an expired link. The text below it differs, because the next
   * step depends on whether the guest is logged in.
   */
  override get linkExpiredTitle(): string {
    return 'Il link è scaduto';
  }
  /**
   * Sends the guest back to the account data, which can only be reached while logged in. Someone
   * who is logged out must get linkExpiredLoggedOut, which asks for the login first.
   */
  override get linkExpiredLoggedIn(): string {
    return 'La tua richiesta di modifica è scaduta. Torna ai dati del tuo account e invia di nuovo la richiesta.';
  }
  /**
   * Adds the login before the request is sent again. Using it for a guest who is already logged in
   * would ask for a step that is not needed.
   */
  override get linkExpiredLoggedOut(): string {
    return 'La tua richiesta di modifica è scaduta. Accedi e invia di nuovo la richiesta.';
  }
  override get goToMyAccount(): string {
    return 'Vai al mio account';
  }
  override get setPasswordTitle(): string {
    return 'Imposta una nuova password';
  }
  /**
   * The answer that leaves things as they are, in reply to
   * forgotPasswordUserLoggedInTextMatchAppType. Its place as the negative action matters, because
   * choosing it must not change the password.
   */
  override get forgotPasswordUserLoggedInNegativeAction(): string {
    return "Torna all'app";
  }
  /**
   * Same words as setPasswordTitle, so the button names the screen it leads to. Keeping them equal
   * lets the guest recognise the next step.
   */
  override get forgotPasswordUserLoggedInPositiveAction(): string {
    return 'Imposta una nuova password';
  }
  override get registrationConfirmationSheetTitle(): string {
    return 'Ci sei quasi!';
  }
  override get registrationConfirmationSuccessTitle(): string {
    return 'La registrazione è andata a buon fine';
  }
  override get gotIt(): string {
    return 'Ho capito';
  }
  override get updateNow(): string {
    return 'Aggiorna ora';
  }
  override get locationPermissionTitle(): string {
    return 'Autorizzazione alla posizione';
  }
  /**
   * About the permission given to this one app, where locationServicesMessage is about the
   * location services of the whole device. Both begin with the same sentence, but the remedy is a
   * different switch in the settings, so the two are not interchangeable.
   */
  override get locationPermissionMessage(): string {
    return "L'app non riesce ad accedere alla tua posizione attuale. Consenti a questa app di usare i servizi di localizzazione nelle impostazioni";
  }
  override get goToSettings(): string {
    return 'Vai alle impostazioni';
  }
  override get locationServicesTitle(): string {
    return 'Servizi di localizzazione';
  }
  /**
   * For the case where location is turned off on the device itself. Granting the app permission
   * would not help here, so the text asks for the services to be switched on.
   */
  override get locationServicesMessage(): string {
    return "L'app non riesce ad accedere alla tua posizione attuale. Attiva i servizi di localizzazione nelle impostazioni";
  }
  override get locationSettings(): string {
    return 'Impostazioni';
  }
  override get locationUnknown(): string {
    return 'Posizione sconosciuta';
  }
  override get ok(): string {
    return 'OK';
  }
  override get logoutCompletely(): string {
    return 'Esci completamente';
  }
  /**
   * Blames the connection and asks for another attempt; noInternetTryAgain is the matching button
   * text. It should be kept for network failures, since checking the connection helps with no
   * other error.
   */
  override get noInternetErrorMessage(): string {
    return 'Non è stato possibile connettersi al nostro server. Controlla la connessione a internet e riprova';
  }
  override get noInternetTryAgain(): string {
    return 'Riprova';
  }
  override get menuProfile(): string {
    return 'Profilo';
  }
  override get emptyFieldError(): string {
    return 'Il campo non può essere vuoto.';
  }
  override get invalidEmailField(): string {
    return 'Inserisci un indirizzo e-\u2060mail valido.';
  }
  /**
   * Asks for the address as such, which suits an empty field, while invalidEmailField asks for a
   * valid one. Both keep the joiner after the hyphen, so the word does not break in a narrow error
   * line.
   */
  override get invalidUserEmailField(): string {
    return 'Inserisci il tuo indirizzo e-\u2060mail.';
  }
  override get invalidUserFirstName(): string {
    return 'Inserisci il tuo nome.';
  }
  override get invalidUserLastName(): string {
    return 'Inserisci il tuo cognome.';
  }
  /**
   * For the login only: it asks for the password and says nothing about its form. When a new
   * password is judged by rules, invalidUserPassword is the text that speaks of validity.
   */
  override get invalidPasswordFieldLogin(): string {
    return 'Inserisci la tua password.';
  }
  override get invalidUserPassword(): string {
    return 'Inserisci una password valida.';
  }
  override get invalidTemplateName(): string {
    return 'Inserisci un nome per il modello';
  }
  override get phoneNumberInvalid(): string {
    return 'Inserisci un numero di telefono valido.';
  }
  override get invalidCardHolderName(): string {
    return 'Inserisci il nome del titolare della carta';
  }
  override get cardNumberInvalid(): string {
    return 'Usa un numero di carta di credito valido.';
  }
  override get cardCvcInvalid(): string {
    return 'Inserisci un codice CVV valido.';
  }
  override get cardExpInvalid(): string {
    return 'Inserisci una data di scadenza della carta valida';
  }
  override get bonusProgramValidationText(): string {
    return 'Inserisci un numero di programma fedeltà valido.';
  }
  override get showPassword(): string {
    return 'Mostra password';
  }
  override get hidePassword(): string {
    return 'Nascondi password';
  }
  /**
   * Describes the present state of the field, as does notObscured, while showPassword and
   * hidePassword name the action that changes it. Mixing the two pairs would announce the opposite
   * of what a tap does.
   */
  override get obscured(): string {
    return 'Nascosto';
  }
  override get notObscured(): string {
    return 'Visibile';
  }
  override get requiredField(): string {
    return 'Campo obbligatorio';
  }
  override get maxLengthHint(): string {
    return 'Lunghezza massima';
  }
  override get validationRules(): string {
    return 'Regole di convalida';
  }
  override get phoneCountryCode(): string {
    return 'Prefisso internazionale';
  }
  /**
   * Belongs to phoneCountryCode and names the same thing, 'prefisso internazionale', so that label
   * and hint are understood together when read aloud one after the other.
   */
  override get phoneCountryCodeHint(): string {
    return 'Tocca due volte per cambiare il prefisso internazionale';
  }
  override get done(): string {
    return 'Fine';
  }
  override get chooseTime(): string {
    return "Scegli l'ora";
  }
  override get phoneNumberPrefix(): string {
    return 'Prefisso telefonico';
  }
  override get selectPayment(): string {
    return 'Seleziona il pagamento';
  }
  override get sortReviewsBy(): string {
    return 'Ordina recensioni per';
  }
  override get defaultStr(): string {
    return 'Predefinito';
  }
  override get readMore(): string {
    return 'Leggi di più';
  }
  /**
   * Must be given while the part is closed; doubleTapToCollapse belongs to the open state. The
   * state itself is named by expanded and collapsed.
   */
  override get doubleTapToExpand(): string {
    return 'Tocca due volte per espandere';
  }
  override get doubleTapToCollapse(): string {
    return 'Tocca due volte per comprimere';
  }
  override get closeDialog(): string {
    return 'Chiudi finestra';
  }
  override get loading(): string {
    return 'Caricamento...';
  }
  override get youHaveNoBookings(): string {
    return 'Non hai prenotazioni';
  }
  /**
   * Names the two items findMyBooking needs, the process number and the access code, in the words
   * of processNumber and accessCode. A new term for either should be carried through all these
   * texts.
   */
  override get bookOrFind(): string {
    return 'Prenota un hotel o trova una prenotazione esistente con il numero di pratica e il codice di accesso.';
  }
  override get noBookingsAvailable(): string {
    return 'Nessuna prenotazione disponibile';
  }
  /**
   * Explains an empty list by the missing login, where youHaveNoBookings and bookOrFind speak to a
   * guest whose list really is empty. The choice between them depends on the login state and is
   * made by the caller.
   */
  override get loginOrRegisterToViewBookings(): string {
    return 'Accedi o registrati per vedere le tue prenotazioni';
  }
  override get noFavoritesTitle(): string {
    return 'Non hai hotel salvati';
  }
  /**
   * Same sentence as emptyFavoritesListDescription. One stands for having no saved hotels at all
   * and the other for one empty list, so the titles above them differ while the advice is shared.
   */
  override get noFavoritesMessage(): string {
    return 'Aggiungi hotel alla tua lista dei preferiti per trovarli e prenotarli più rapidamente in futuro.';
  }
  override get noFavoritesAvailableTitle(): string {
    return 'Nessun preferito disponibile';
  }
  /**
   * Tells a guest who is not logged in how to reach the favourites. Showing noFavoritesTitle in
   * that case would claim there are none, which the app cannot know without the account.
   */
  override get loginOrRegisterForFavoritesMessage(): string {
    return 'Accedi o registrati per vedere i tuoi preferiti';
  }
  override get emptyFavoritesListTitle(): string {
    return 'Non hai ancora salvato hotel in questa lista';
  }
  override get emptyFavoritesListDescription(): string {
    return 'Aggiungi hotel alla tua lista dei preferiti per trovarli e prenotarli più rapidamente in futuro.';
  }
  override get searchForHotel(): string {
    return 'Cerca un hotel';
  }
  override get deleteAccountPopupTitle(): string {
    return "Procedere con l'eliminazione dell'account?";
  }
  /**
   * Announces that the guest is taken to another page to continue, so confirming here does not
   * finish the deletion. The text has to keep that notice for as long as the flow leaves the app's
   * own dialog.
   */
  override get deleteAccountPopupText(): string {
    return 'Vuoi davvero eliminare il tuo account? Verrai indirizzato alla nostra pagina GDPR per continuare.';
  }
  override get removeBookingTemplateTitle(): string {
    return 'Rimuovi modello di prenotazione';
  }
  override get removeBookingTemplateMessage(): string {
    return 'Vuoi davvero rimuovere questo modello di prenotazione?';
  }
  override get removeFavoriteHotelMessage(): string {
    return 'Vuoi davvero rimuovere questo hotel dai tuoi hotel salvati?';
  }
  override get removeFavoritesListTitle(): string {
    return 'Rimuovi lista';
  }
  /**
   * Says that other lists holding the same hotels stay as they are. That is a promise about the
   * effect of the deletion, so the text must change if removing a list ever affects the hotels in
   * others.
   */
  override get removeFavoritesListMessage(): string {
    return 'Vuoi davvero rimuovere definitivamente questi hotel preferiti? Le altre liste che contengono gli stessi hotel non verranno modificate.';
  }
  override get unsavedChangesTitle(): string {
    return 'Hai modifiche non salvate';
  }
  /**
   * Offers saving or leaving without saving; dontSave is the matching text for the second choice.
   * The question does not mention a third way out, such as staying on the page.
   */
  override get unsavedChangesText(): string {
    return 'Vuoi salvare le modifiche o uscire senza salvarle?';
  }
  override get dontSave(): string {
    return 'Non salvare';
  }
  /**
   * There is no matching answer under the key no: that getter returns the country name Norvegia.
   */
  override get yes(): string {
    return 'Sì';
  }
  /**
   * Feminine, agreeing with prenotazione, as is modified below. The word fits a booking's status
   * and would be wrong beside a masculine noun such as soggiorno.
   */
  override get cancelled(): string {
    return 'Cancellata';
  }
  override get modified(): string {
    return 'Modificata';
  }
  override get customerService(): string {
    return 'Servizio clienti 24/7';
  }
  /**
   * Stops after 'al numero', so a telephone number has to follow directly. Neither a trailing
   * space nor the number is included, and on its own the sentence is incomplete.
   */
  override get customerServiceAvailability(): string {
    return 'Disponibile in tutto il mondo in tedesco o inglese al numero';
  }
  /**
   * Begins with the raised 1 that serves as a footnote mark. The same sign must stand beside the
   * number it explains, so removing or renumbering it breaks the reference.
   */
  override get customerServiceDetails1(): string {
    return '¹ Verifica le tariffe telefoniche del tuo paese.';
  }
  override get customerServiceDetails2(): string {
    return '² Numero internazionale del servizio clienti Quenor. Dal lunedì alla domenica, 24 ore su 24';
  }
  /**
   * Only raised signs: both footnote marks of customerServiceDetails1 and customerServiceDetails2
   * with a raised comma between them. It is placed after a text that needs both notes, and must
   * follow if the notes are renumbered.
   */
  override get oneTwoSuperText(): string {
    return '¹˒²';
  }
  /**
   * The limit of 50% is written into the string. It recurs in registerButtonAndSave,
   * membershipBenefit1, registerBenefit1, newRegisterBenefit1, memberBenefitsSavingTitle and
   * clubPriceFilter, so a new limit has to be carried through all of them.
   */
  override get instantlySavingsBenefit(): string {
    return 'Risparmia subito fino al 50%';
  }
  override get automaticRebookingBenefit(): string {
    return 'Nuova prenotazione automatica se il prezzo scende';
  }
  override get earnMilesAndPointsBenefit(): string {
    return 'Raccogli miglia e punti con ogni prenotazione';
  }
  override get customerSupportBenefit(): string {
    return 'Assistenza clienti 24/7';
  }
  /**
   * In lower case because it is made for the middle of a sentence. Put into voucherAuthBanner it
   * gives 'Per utilizzare il buono selezionato, accedi.', with the comma before it and the full
   * stop supplied by the template.
   */
  override get voucherAuthBannerLogin(): string {
    return 'accedi';
  }
  /**
   * The registration counterpart of voucherAuthBannerLogin, again a lower-case imperative that
   * fits the action placeholder of voucherAuthBanner.
   */
  override get voucherAuthBannerRegister(): string {
    return 'registrati';
  }
  /**
   * For too many attempts with the sign-in service. It asks the guest to wait, because trying
   * again at once would meet the same limit; tooManyEmailRequests gives similar advice for
   * repeated messages.
   */
  override get cognitoLimitExceededException(): string {
    return 'Hai effettuato troppi tentativi. Attendi un momento e riprova.';
  }
  /**
   * States that the current password is wrong, which fits a password change by a logged-in guest.
   * The login has its own text, cognitoNotAuthorizedExceptionLogin, which leaves open whether the
   * address or the password failed.
   */
  override get cognitoNotAuthorizedExceptionChangePassword(): string {
    return 'La password attuale non è corretta.';
  }
  override get cognitoSessionErrorMessage(): string {
    return "La sessione è scaduta. Accedi di nuovo al tuo account per usare l'app.";
  }
  override get tooManyEmailRequests(): string {
    return 'Sono state richieste troppe e-\u2060mail. Attendi qualche minuto e riprova.';
  }
  /**
   * Asks for the data to be checked first, since sending the same input again would fail again.
   * graphqlErrorBookingFailed, in contrast, simply invites another attempt.
   */
  override get graphqlErrorInvalidInput(): string {
    return 'Alcuni dei dati inseriti non sono validi. Controlla i dati e riprova.';
  }
  override get graphqlErrorBookingNotFound(): string {
    return 'La prenotazione non è stata trovata.';
  }
  override get graphqlErrorBookingFailed(): string {
    return 'Purtroppo non è stato possibile completare la prenotazione. Riprova.';
  }
  override get bookingDataInvalid(): string {
    return 'I dati della prenotazione non sono validi. Controlla i dati e riprova.';
  }
  /**
   * Explains the remedy as well as the fault: choose another card or enter a new one. It goes with
   * bookingExceptionCcNotAssociatedTitle, which states the cause in short form.
   */
  override get bookingExceptionCcNotAssociatedMessage(): string {
    return "La carta di credito selezionata non è collegata al tuo account. Scegli un'altra carta o inseriscine una nuova.";
  }
  override get selectedRoomNoLongerAvailableError(): string {
    return 'Purtroppo la camera selezionata non è più disponibile.';
  }
  override get selectDifferentHotel(): string {
    return 'Seleziona un altro hotel.';
  }
  /**
   * The outcome is unknown at this point, so the text neither confirms nor reports a failure. The
   * last sentence, asking for no second booking in the meantime, is what prevents a double booking
   * and must survive any shortening. 'Prenotazioni' is the name of the tab as given by
   * menuBookings.
   */
  override get bookingStateBeingChecked(): string {
    return "Non abbiamo ancora potuto confermare la tua prenotazione: stiamo verificando il suo stato. Comparirà in Prenotazioni e riceverai un'e-\u2060mail di conferma non appena sarà completata. Nel frattempo non effettuare un'altra prenotazione.";
  }
  override get bookingStateBeingCheckedTitle(): string {
    return 'Stiamo verificando la tua prenotazione';
  }
  /**
   * A change whose answer was lost may already be stored. The guest is therefore told to reopen
   * the booking and look before trying again; a plain request to retry could lead to the same
   * change being sent twice.
   */
  override get changeStateUnknown(): string {
    return 'La connessione si è interrotta prima che la modifica potesse essere confermata, quindi potrebbe essere già stata salvata. Controlla la connessione a internet e riapri la prenotazione per verificare se è cambiata prima di riprovare.';
  }
  /**
   * Distinguishes a charge from an authorisation: no money is taken, but the reserved amount may
   * stay visible for some days before it expires. Without the second half a guest might take the
   * reservation for a payment.
   */
  override get bookingErrorCreditCardNotCharged(): string {
    return "Non verrà effettuato alcun addebito sulla tua carta di credito e l'autorizzazione scadrà completamente dopo qualche giorno.";
  }
  override get voucherOfferInvalidError(): string {
    return 'Sembra che questo codice buono non sia valido. Controlla i dati inseriti.';
  }
  override get voucherOfferNotSupportedError(): string {
    return 'Questa offerta non è supportata';
  }
  /**
   * Vouchers apply only to prices in euros, and the text asks for a different booking instead of
   * another code. voucherAmountToPayError fits this, since it writes the euro sign into the
   * sentence.
   */
  override get voucherOfferDoNotSupportCurrencyError(): string {
    return 'I buoni possono essere utilizzati solo per hotel con prezzi in euro. Modifica la prenotazione di conseguenza.';
  }
  override get voucherOfferFullyRedeemedError(): string {
    return 'Questo buono è già stato utilizzato per intero.';
  }
  /**
   * Names the search filter by which suitable hotels are found, in the quotation marks used here
   * for on-screen names. If the filter's label changes, the quoted word has to follow.
   */
  override get voucherVeroliaHotelError(): string {
    return 'Questo buono può essere utilizzato solo negli hotel «Verolia». Usa il filtro «Verolia» nella ricerca per trovarli.';
  }
  override get voucherOfferExpiredError(): string {
    return 'Questo buono è scaduto.';
  }
  /**
   * The voucher itself may be fine; what is missing is the login. The text must stay distinct from
   * voucherGenericError, which gives no hope of using the code.
   */
  override get voucherUserNotLoggedInError(): string {
    return "Questo buono è disponibile solo per gli utenti che hanno effettuato l'accesso.";
  }
  override get voucherNotAvailableAtTheMomentError(): string {
    return 'Non hai i requisiti per utilizzare questo buono.';
  }
  override get voucherGenericError(): string {
    return 'Questa offerta non è valida.';
  }
  override get voucherMaximumNumberError(): string {
    return 'Hai raggiunto il numero massimo di buoni per questa prenotazione';
  }
  /**
   * The general refusal, without a cause. The texts that follow narrow it down, so the specific
   * one should be preferred when the reason is known.
   */
  override get cardWasDeclined(): string {
    return 'La carta è stata rifiutata.';
  }
  override get cardNumberNotSupported(): string {
    return 'La tua carta non è supportata. Usa uno dei tipi di carta consentiti';
  }
  override get cardVelocityExceeded(): string {
    return 'La carta ha superato il saldo, il limite di credito o il limite per transazione.';
  }
  override get currencyNotSupported(): string {
    return 'La carta non supporta la valuta di questo pagamento.';
  }
  /**
   * Says openly that the reason is unknown, where cardWasDeclined leaves the matter unmentioned.
   */
  override get genericDecline(): string {
    return 'La carta è stata rifiutata per un motivo sconosciuto.';
  }
  /**
   * The one refusal that forbids another attempt with the same card and points to the bank. It
   * must not be swapped with cardWasDeclined, because the advice to the guest is the opposite of
   * trying again.
   */
  override get doNotTryAgain(): string {
    return 'La carta è stata rifiutata. Non riprovare con questa carta e contatta la tua banca.';
  }
  override get insufficientFunds(): string {
    return "La carta non dispone di fondi sufficienti per completare l'acquisto.";
  }
  override get breakfastIncludedFullLong(): string {
    return 'Pensione completa inclusa';
  }
  override get breakfastAllInclusiveLong(): string {
    return 'All inclusive';
  }
  override get breakfastExcludedLong(): string {
    return 'Colazione non inclusa';
  }
  /**
   * Feminine plural, as it suits a list of recensioni. Desc puts the newest first and
   * dateCreatedAsc the oldest first, so the sorting direction and the text have to be changed
   * together.
   */
  override get dateCreatedDesc(): string {
    return 'Prima le più recenti';
  }
  override get dateCreatedAsc(): string {
    return 'Prima le meno recenti';
  }
  /**
   * Descending order means the best scores come first; categoryRatioAsc starts with the worst. The
   * words speak of the result for the reader and not of the numbers' direction.
   */
  override get categoryRatioDesc(): string {
    return 'Prima le valutazioni migliori';
  }
  override get categoryRatioAsc(): string {
    return 'Prima le valutazioni peggiori';
  }
  /**
   * The label of a setting, with the name of the measuring system in front. For the unit after a
   * number use kmUnit, and for a finished distance kmToDestination.
   */
  override get km(): string {
    return 'Metrico (km)';
  }
  override get miles(): string {
    return 'Imperiale (miglia)';
  }
  override get applyButton(): string {
    return 'Applica';
  }
  /**
   * 'Annulla' leaves a dialog without doing anything. Cancelling a booking or a room is 'Cancella'
   * in this class, as in cancelBooking and cancelForRoom; using one word for the other could make
   * a guest give up a stay by mistake.
   */
  override get cancel(): string {
    return 'Annulla';
  }
  override get closeButton(): string {
    return 'Chiudi';
  }
  /**
   * The same word is returned by proceed and newRegisterButton, each for its own screen. A change
   * meant for the whole app has to visit all three.
   */
  override get continueStr(): string {
    return 'Continua';
  }
  override get goBack(): string {
    return 'Indietro';
  }
  override get remove(): string {
    return 'Rimuovi';
  }
  /**
   * Returns the visible label 'Salva', despite the word Key in its name, and is not meant as an
   * identifier.
   */
  override get saveButtonKey(): string {
    return 'Salva';
  }
  override get verify(): string {
    return 'Verifica';
  }
  override get login(): string {
    return 'Accedi';
  }
  override get registerButton(): string {
    return 'Iscriviti gratis';
  }
  override get memberBenefitsRegisterForFreeTitle(): string {
    return 'Registrati gratuitamente';
  }
  override get addCreditCard(): string {
    return 'Aggiungi nuova carta';
  }
  override get addGuests(): string {
    return 'Aggiungi ospiti';
  }
  /**
   * Masculine singular and without punctuation. A heading that introduces a list of news uses
   * newWithColons, whose text is a different word altogether.
   */
  override get newSimple(): string {
    return 'Nuovo';
  }
  override get calendar(): string {
    return 'Calendario';
  }
  override get dates(): string {
    return 'Date';
  }
  override get errorTitle(): string {
    return 'Errore';
  }
  override get setPasswordExpiredLinkErrorTitle(): string {
    return 'Si è verificato un errore';
  }
  override get feedback(): string {
    return 'Feedback';
  }
  override get filters(): string {
    return 'Filtri';
  }
  override get itinerary(): string {
    return 'Itinerario';
  }
  override get locationAndDistances(): string {
    return 'Posizione e distanze';
  }
  override get loginTitle(): string {
    return 'Accedi al tuo account';
  }
  override get menuSearch(): string {
    return 'Cerca';
  }
  override get newChatBotTitle(): string {
    return 'Chat del servizio clienti';
  }
  override get priceDetails(): string {
    return 'Dettagli del prezzo';
  }
  override get hotelRatingOverlayTitle(): string {
    return 'Come vengono raccolte le valutazioni?';
  }
  override get removeFavoriteHotelTitle(): string {
    return 'Rimuovi dai preferiti';
  }
  override get requestsToHotel(): string {
    return "Richieste all'hotel";
  }
  override get receptionWeekendsTitle(): string {
    return 'Reception aperta nel fine settimana';
  }
  override get veroliaTitle(): string {
    return 'Verolia';
  }
  override get info(): string {
    return 'Informazioni';
  }
  /**
   * Just the preposition 'a', for joining two values. It is also the reason why the country text
   * for Tonga has a full name as its key: its two-letter code would collide with this getter.
   */
  override get to(): string {
    return 'a';
  }
  override get userEmailAddress(): string {
    return 'Indirizzo e-mail';
  }
  override get userFirstName(): string {
    return 'Nome';
  }
  override get userLastName(): string {
    return 'Cognome';
  }
  override get phoneNumber(): string {
    return 'Numero di telefono';
  }
  /**
   * Same word as userFirstName, because Italian uses 'Nome' both for a first name and for a name
   * in general. The keys stay apart, since other languages may need two words.
   */
  override get name(): string {
    return 'Nome';
  }
  override get optional(): string {
    return 'Facoltativo';
  }
  override get availableWithoutCreditCard(): string {
    return 'Senza carta di credito';
  }
  override get availableWithoutPrepayment(): string {
    return 'Senza pagamento anticipato';
  }
  /**
   * States that a card is needed to book, the opposite of availableWithoutCreditCard. It says
   * nothing of payment in advance, for which prepaymentRequired is the separate text.
   */
  override get creditCardRequiredText(): string {
    return 'Carta di credito necessaria per prenotare';
  }
  override get prepaymentRequired(): string {
    return 'Pagamento anticipato richiesto';
  }
  override get freeCancellation(): string {
    return 'Cancellazione gratuita';
  }
  /**
   * The counterpart of freeCancellation. It denies only the free cancellation, not cancellation as
   * such, and a shorter wording must not lose that difference.
   */
  override get notCancellableFreeOfChargeTitle(): string {
    return 'Nessuna cancellazione gratuita';
  }
  override get standardRate(): string {
    return 'Tariffa standard';
  }
  /**
   * Same text as averageNightlyRate and averagePriceRoomNightFull, while averagePriceRoomNight is
   * the short form with a slash. Edits to the term have to reach all of these.
   */
  override get avgNightlyRate(): string {
    return 'Prezzo medio a notte';
  }
  override get total(): string {
    return 'Totale';
  }
  override get totalPrice(): string {
    return 'Prezzo totale';
  }
  /**
   * Feminine singular, so it fits beside tassa or colazione. cityTaxExcluded and excluded use the
   * same gender for the opposite case.
   */
  override get included(): string {
    return 'Inclusa';
  }
  override get appliedVouchers(): string {
    return 'Buoni applicati';
  }
  override get creditCard(): string {
    return 'Carta di credito';
  }
  override get singleRoom(): string {
    return 'Camera singola';
  }
  override get doubleRoom(): string {
    return 'Camera doppia';
  }
  override get checkIn(): string {
    return 'Check-in';
  }
  override get checkOut(): string {
    return 'Check-out';
  }
  override get guest(): string {
    return 'Ospite';
  }
  /**
   * Ends with a colon and a space, as do the other tax labels that follow, so an amount can be
   * joined on directly: 'Tassa comunale: ' and '3 €' read 'Tassa comunale: 3 €'. The blank belongs
   * to the text and must not be trimmed.
   */
  override get taxTypeCity(): string {
    return 'Tassa comunale: ';
  }
  override get taxTypeLocal(): string {
    return 'Tassa locale: ';
  }
  override get taxTypeOther(): string {
    return 'Altra tassa: ';
  }
  /**
   * A fee for service, worded as commissione and not as tassa like its neighbours, but with the
   * same closing colon and blank so that all labels can be used in the same way.
   */
  override get taxTypeService(): string {
    return 'Commissione di servizio: ';
  }
  override get taxTypeVAT(): string {
    return 'IVA: ';
  }
  override get taxTypeVisitor(): string {
    return 'Tassa di soggiorno: ';
  }
  override get reviewGroupTypeFamilySmallChildren(): string {
    return 'Famiglia con bambini piccoli';
  }
  override get reviewGroupTypeFamilyOlderChildren(): string {
    return 'Famiglia con bambini più grandi';
  }
  /**
   * Names a state for assistive technology, as do collapsed and selected. Masculine by default,
   * because the text does not know which kind of element it describes.
   */
  override get expanded(): string {
    return 'Espanso';
  }
  override get collapsed(): string {
    return 'Compresso';
  }
  override get selected(): string {
    return 'Selezionato';
  }
  override get locationNotDetermined(): string {
    return 'Non è stato possibile determinare la tua posizione attuale. Riprova!';
  }
  override get myCurrentBookings(): string {
    return 'I miei viaggi in corso';
  }
  /**
   * In lower case, for use inside a line after a number; children is the plural. Headings use
   * roomChildren, and childrenNr gives number and noun in one string.
   */
  override get child(): string {
    return 'bambino';
  }
  override get children(): string {
    return 'bambini';
  }
  /**
   * Returns the country name Indonesia and has nothing to do with identifiers. It stands apart
   * from the long run of countries further down, so it is easily overlooked when those names are
   * edited.
   */
  override get id(): string {
    return 'Indonesia';
  }
  /**
   * The label is placed after 'di' without an article, so it should be a name that can stand
   * alone: 'Destinazione' gives 'Cancella il testo di Destinazione'. The label keeps its own
   * capital letter.
   */
  override clearTextForLabel(label: string): string {
    return `Cancella il testo di ${label}`;
  }
  /**
   * Both numbers are printed as given, so position has to be counted from 1 by the caller. An
   * index of 0 would be read out as option 0 of 3.
   */
  override radioButtonSemantics(position: number, count: number): string {
    return `Pulsante di opzione ${position} di ${count}`;
  }
  /**
   * The action has to be an imperative that fits after a comma, such as the text of
   * voucherAuthBannerLogin. The sentence also warns that the guest returns to the previous page
   * and must choose the rooms again, so the selection should not be expected to survive the login.
   */
  override voucherAuthBanner(action: string): string {
    return `Per utilizzare il buono selezionato, ${action}. Verrai poi reindirizzato alla pagina precedente per selezionare di nuovo la camera o le camere.`;
  }
  /**
   * The plus sign stands in the template, so the price comes without one: '12 €' gives 'Colazione
   * facoltativa (+12 €)'.
   */
  override breakfastNotIncludedLong(price: string): string {
    return `Colazione facoltativa (+${price})`;
  }
  /**
   * The time is the first argument but is printed last: the date goes through italianArticle and
   * the time follows after a comma. Both are strings, so swapped arguments are not noticed by the
   * compiler.
   */
  override freeCancellationUntil(time: string, date: string): string {
    // italianArticle gets the date as well as the preposition because Italian elides before a
    // vowel sound: 'al 5 maggio' but all'8 maggio. Its result already contains the date, which is
    // why the template does not print the date again.
    return `Cancellazione gratuita fino ${italianArticle('al', date)}, ${time}`;
  }
  /**
   * Says that changes are free too, not only cancellation. It shares the argument order and the
   * date handling of freeCancellationUntil, and should be used only where both rights end at the
   * same moment.
   */
  override freeCancellationUntilBookAdjustment(time: string, date: string): string {
    return `Cancellazione / modifica gratuita fino ${italianArticle('al', date)}, ${time}`;
  }
  /**
   * A fragment in lower case without a subject, meant to follow a label such as freeCancellation.
   * The longer forms above can stand on their own.
   */
  override freeCancellationUntilSimple(time: string, date: string): string {
    return `fino ${italianArticle('al', date)}, ${time}`;
  }
  override cancellationFee(fee: string): string {
    return `Penale di cancellazione: ${fee}`;
  }
  /**
   * A fragment that continues the name of a card, as in 'che termina con 4242'. Only the digits
   * passed in are shown, so the shortening of the number must have been done before.
   */
  override endingIn(digits: string): string {
    return `che termina con ${digits}`;
  }
  override expiryDate(validity: string): string {
    return `Data di scadenza: ${validity}`;
  }
  override roomNr(number: string): string {
    return `Camera ${number}`;
  }
  /**
   * Expects finished phrases and not numbers. With the results of searchPersonsNr(2) and
   * searchRoomsNr(1) it gives '2 persone - 1 camera', the singular and plural having been settled
   * by those methods.
   */
  override searchPersonsAndRoomsFormat(persons: string, rooms: string): string {
    return `${persons} - ${rooms}`;
  }
  /**
   * The access code is the first argument and is printed second. Since both are strings, mixing
   * them up would show each value under the other's name without any error.
   */
  override findBookingErrorText(accessCode: string, processNumber: string): string {
    return `Non esiste alcuna prenotazione per il numero di pratica ${processNumber} e il codice di accesso ${accessCode}.`;
  }
  /**
   * The minimum comes first in the call and last in the text: ('100', '20') reads that 20 € are
   * missing to reach 100 €. The euro sign is part of the sentence, so the values are passed as
   * bare amounts.
   */
  override voucherAmountToPayError(minimum: string, missing: string): string {
    return `Ti mancano ${missing} € per poter utilizzare il tuo buono. Modifica la prenotazione per raggiungere il valore minimo di ${minimum} €.`;
  }
  override voucherValueExceededError(amount: string): string {
    return `Ti mancano ${amount} € per poter utilizzare il tuo buono. Modifica la prenotazione per raggiungere il valore minimo di ${amount}.`;
  }
  /**
   * Uses 'dal' for a start date, where the expiry texts use 'al'. The preposition goes into
   * italianArticle together with the date so that it can change before a vowel sound, as in
   * dall'11 giugno.
   */
  override voucherNotValidError(date: string): string {
    return `Questo buono non è ancora valido. Potrai utilizzarlo a partire ${italianArticle('dal', date)}.`;
  }
  /**
   * The end is the first argument and the start the second, while the sentence runs from start to
   * end. Passing them in calendar order would print a period that runs backwards, with no
   * complaint from the compiler.
   */
  override voucherNotInTimeRangeError(end: string, start: string): string {
    // Two separate calls, because each date decides on its own whether the preposition is elided:
    // a stay may run 'dal 7 giugno' and end all'8 giugno. One shared preposition could not cover
    // both.
    return `Questo buono è valido solo per soggiorni ${italianArticle('dal', start)} ${italianArticle('al', end)}. Modifica le date del viaggio per utilizzarlo.`;
  }
  /**
   * The code is set in angle quotation marks so that it stands out from the sentence, even if it
   * is made of ordinary words. It is printed as entered.
   */
  override voucherCannotBeUsedError(code: string): string {
    return `Il buono con il codice «${code}» non può essere combinato con altri buoni.`;
  }
  override get boardOfferHotelBar(): string {
    return "Bar dell'hotel";
  }
  /**
   * Same text as cafeBistro, which serves another list of facilities. boardOfferDiscotheque and
   * discotheque form a second such pair.
   */
  override get boardOfferCafeBistro(): string {
    return 'Caffè/bistrot';
  }
  override get boardOfferDiscotheque(): string {
    return 'Discoteca';
  }
  override get boardOfferOutdoorRestaurant(): string {
    return "Ristorante all'aperto";
  }
  override get boardOfferKosherFoodAvailable(): string {
    return 'Cibo kosher disponibile';
  }
  override get boardOfferHalalFoodAvailable(): string {
    return 'Cibo halal disponibile';
  }
  override get boardOfferVegetarianFoodAvailable(): string {
    return 'Cibo vegetariano disponibile';
  }
  override get boardOfferWholeFoodAvailable(): string {
    return 'Cibo integrale disponibile';
  }
  override get boardOfferDiabeticFoodAvailable(): string {
    return 'Cibo per diabetici disponibile';
  }
  override get boardOfferChineseDishes(): string {
    return 'Piatti cinesi';
  }
  override get boardOfferChineseBreakfast(): string {
    return 'Colazione cinese';
  }
  override get cafeBistro(): string {
    return 'Caffè/bistrot';
  }
  override get discotheque(): string {
    return 'Discoteca';
  }
  /**
   * A method that needs the serving times, in contrast to the fixed breakfast texts elsewhere. The
   * times arrive as finished text and are not ordered or checked.
   */
  override breakfast(times: string): string {
    return `Colazione: ${times}`;
  }
  override earlyBirdBreakfast(times: string): string {
    return `Colazione per mattinieri: ${times}`;
  }
  /**
   * A line break separates the names from the closing days, so the text takes two lines and needs
   * a view that keeps the break. Where there are no closing days, restaurantsWithoutOffDays avoids
   * an unfinished 'Chiuso'.
   */
  override restaurantsWithOffDays(restaurants: string, days: string): string {
    return `Ristorante/i: ${restaurants}\nChiuso ${days}`;
  }
  /**
   * The one-line version for restaurants without closing days. Its opening is the same as in
   * restaurantsWithOffDays, so both appear alike in a list.
   */
  override restaurantsWithoutOffDays(restaurants: string): string {
    return `Ristorante/i: ${restaurants}`;
  }
  override get freeWlanConference(): string {
    return 'Wi-Fi gratuito in tutte le sale conferenze';
  }
  override get conferenceRoomInfoSetAudioVideoConferencesConfiguration(): string {
    return 'Attrezzatura per audio e videoconferenze';
  }
  override get conferenceRoomInfoSetConferenceCenterAttached(): string {
    return 'Centro congressi annesso';
  }
  override get conferenceRoomInfoSetHotelInterpreterFacilities(): string {
    return 'Impianti di interpretariato';
  }
  override get conferenceRoomInfoSetIsdnInAllConferenceRooms(): string {
    return 'ISDN in tutte le sale conferenze';
  }
  override get conferenceRoomInfoSetDslInAllConferenceRooms(): string {
    return 'DSL in tutte le sale conferenze';
  }
  override get hotelFacilitySetBusinessFloor(): string {
    return 'Piano business';
  }
  /**
   * The count is a string and is placed in a fixed plural phrase; no call to plural is made. It is
   * an upper limit, 'fino a', and not an exact number of seats.
   */
  override conferenceCapacityPeople(count: string): string {
    return `Strutture congressuali fino a ${count} persone`;
  }
  override numberOfConferenceRooms(count: string): string {
    return `Sale conferenze: ${count}`;
  }
  /**
   * The price per day comes first in both the call and the text: ('10 €', '2 €') reads '(10
   * €/giorno, 2 €/ora)'. Currency signs must be part of the values, because the template adds only
   * the units.
   */
  override wlanDetailsConference(dayPrice: string, hourPrice: string): string {
    return `Wi-Fi in tutte le sale conferenze (${dayPrice}/giorno, ${hourPrice}/ora)`;
  }
  override get hotelTypesNonSmokerHotel(): string {
    return 'Hotel per non fumatori';
  }
  override get hotelFacilitySetLift(): string {
    return 'Ascensore';
  }
  override get hotelFacilitySetLobby(): string {
    return 'Hall';
  }
  override get airconditionVentilationsAirconCentralized(): string {
    return 'Aria condizionata centralizzata';
  }
  /**
   * Ventilation without cooling, as opposed to airconditionVentilationsAirconCentralized, whose
   * key differs by a few letters. The two make different promises to a guest and should not be
   * merged.
   */
  override get airconditionVentilationsAiringCentralized(): string {
    return 'Ventilazione centralizzata';
  }
  /**
   * Takes the year as a string, so it is printed without a thousands separator; formatting it as a
   * number could turn 1998 into 1.998 in Italian.
   */
  override yearOfConstruction(year: string): string {
    return `Anno di costruzione: ${year}`;
  }
  override yearOfLastCompleteRenovation(year: string): string {
    return `Ultima ristrutturazione completa: ${year}`;
  }
  override yearOfLastPartialRenovation(year: string): string {
    return `Ultima ristrutturazione parziale: ${year}`;
  }
  override numberOfStoreys(count: string): string {
    return `Numero di piani: ${count}`;
  }
  /**
   * The two dates frame the period, each joined by italianArticle with its own preposition, and
   * the area closes the sentence. With '3 marzo' and '20 aprile' the middle part reads 'dal 3
   * marzo al 20 aprile'.
   */
  override plannedRenovation(from: string, to: string, area: string): string {
    return `Lavori di ristrutturazione previsti ${italianArticle('dal', from)} ${italianArticle('al', to)} nell'area ${area}`;
  }
  override get room(): string {
    return 'Camera';
  }
  override get fitnessWellness(): string {
    return 'Fitness/benessere';
  }
  override get conferenceRoom(): string {
    return 'Sala conferenze';
  }
  override get lobby(): string {
    return 'Hall';
  }
  /**
   * Translated as 'Altre aree', which gives the general key a narrow sense: it fits a list of
   * hotel areas, next to room, lobby and conferenceRoom, and not just any kind of other entry.
   */
  override get other(): string {
    return 'Altre aree';
  }
  override get locationsHistoricCenter(): string {
    return 'Centro storico';
  }
  override get locationsInnerCityNorth(): string {
    return 'Centro città nord';
  }
  override get locationsInnerCitySouth(): string {
    return 'Centro città sud';
  }
  override get locationsInnerCityEast(): string {
    return 'Centro città est';
  }
  override get locationsInnerCityWest(): string {
    return 'Centro città ovest';
  }
  override get locationsOutSkirtsNorth(): string {
    return 'Periferia nord';
  }
  override get locationsOutSkirtsSouth(): string {
    return 'Periferia sud';
  }
  override get locationsOutSkirtsWest(): string {
    return 'Periferia ovest';
  }
  override get locationsOutSkirtsEast(): string {
    return 'Periferia est';
  }
  /**
   * Means a hotel that stands by itself, away from other buildings. The key's wording suggests
   * something personal, so the Italian text is the better guide to where it belongs.
   */
  override get locationsIndividual(): string {
    return 'Posizione isolata';
  }
  override get locationsBusyEnvironment(): string {
    return 'Zona vivace';
  }
  override get locationsQuietEnvironment(): string {
    return 'Zona tranquilla';
  }
  override get locationsCountrySide(): string {
    return 'Campagna';
  }
  /**
   * From here on the places are given with a preposition, as in 'Sul mare' or 'Nel bosco', because
   * they tell where the hotel stands. The names of districts above need none. A new entry should
   * follow whichever group it joins.
   */
  override get locationsSea(): string {
    return 'Sul mare';
  }
  override get locationsLake(): string {
    return 'Sul lago';
  }
  override get locationsRiver(): string {
    return 'Sul fiume';
  }
  override get locationsWood(): string {
    return 'Nel bosco';
  }
  override get locationsMountain(): string {
    return 'In montagna';
  }
  override get typeOfBusinessHotel(): string {
    return 'Hotel';
  }
  /**
   * Garni is the trade's word for a hotel that offers breakfast but no full meals, and it is kept
   * as it is in Italian. Leaving it out would make the text equal to typeOfBusinessHotel.
   */
  override get typeOfBusinessHotelGarni(): string {
    return 'Hotel garni';
  }
  override get typeOfBusinessHotelPension(): string {
    return 'Pensione';
  }
  override get typeOfBusinessMotel(): string {
    return 'Motel';
  }
  override get typeOfBusinessGuestHouse(): string {
    return 'Locanda';
  }
  override get typeOfBusinessTruckerHotel(): string {
    return 'Hotel per camionisti';
  }
  /**
   * Translated freely as 'Residence', the usual Italian word for lodgings with longer stays.
   * hotelTypesResidences has the similar 'Residenza', so the two must be checked together when
   * either changes.
   */
  override get typeOfBusinessBoardingHouse(): string {
    return 'Residence';
  }
  override get typeOfBusinessHolidayFlat(): string {
    return 'Appartamento per vacanze';
  }
  override get typeOfBusinessHolidayHouse(): string {
    return 'Casa vacanze';
  }
  override get typeOfBusinessFarmWithHolidayFlat(): string {
    return 'Fattoria con appartamento per vacanze';
  }
  override get typeOfBusinessHut(): string {
    return 'Baita';
  }
  override get typeOfBusinessFarm(): string {
    return 'Fattoria';
  }
  /**
   * The youth hostel proper, while hotelTypesHostel is the general 'Ostello'. They come from
   * different groups of keys and can both appear for one house.
   */
  override get typeOfBusinessYouthHostel(): string {
    return 'Ostello della gioventù';
  }
  override get typeOfBusinessCaravanPark(): string {
    return 'Campeggio';
  }
  override get hotelTypesCityHotel(): string {
    return 'Hotel in città';
  }
  override get hotelTypesFamilialRunHotel(): string {
    return 'Hotel a conduzione familiare';
  }
  override get hotelTypesStrandHotel(): string {
    return 'Hotel sulla spiaggia';
  }
  override get hotelTypesWellnessHotel(): string {
    return 'Hotel benessere';
  }
  override get hotelTypesVacationComplex(): string {
    return 'Complesso vacanze';
  }
  override get hotelTypesResidences(): string {
    return 'Residenza';
  }
  override get hotelTypesChildrenFriendlyHotel(): string {
    return 'Hotel adatto ai bambini';
  }
  override get hotelTypesHikerHotel(): string {
    return 'Hotel per escursionisti';
  }
  override get hotelTypesCureClinic(): string {
    return 'Clinica termale';
  }
  override get hotelTypesCongressHotel(): string {
    return 'Hotel congressuale';
  }
  /**
   * 'Hotel castello' for this key and 'Hotel fortezza' for hotelTypesCastleHotel keep the two
   * apart in Italian. The short key castle returns the text used here, so its wording follows this
   * one.
   */
  override get hotelTypesChateauHotel(): string {
    return 'Hotel castello';
  }
  override get hotelTypesAirportHotel(): string {
    return 'Hotel aeroportuale';
  }
  override get hotelTypesAbbeyHotel(): string {
    return 'Hotel monastero';
  }
  override get hotelTypesWomenHotel(): string {
    return 'Hotel per sole donne';
  }
  override get hotelTypesBoutiqueHotel(): string {
    return 'Boutique hotel';
  }
  override get hotelTypesTennisHotel(): string {
    return 'Hotel tennis';
  }
  override get hotelTypesDesignHotel(): string {
    return 'Hotel di design';
  }
  override get hotelTypesHolidayHotel(): string {
    return 'Hotel per vacanze';
  }
  override get hotelTypesRiderYard(): string {
    return 'Maneggio';
  }
  /**
   * A house made up of suites. A single room of that kind is named by suite and roomcategorySuite,
   * which return just 'Suite'.
   */
  override get hotelTypesSuiteHotel(): string {
    return 'Hotel di suite';
  }
  override get hotelTypesFamilyHotel(): string {
    return 'Hotel per famiglie';
  }
  override get hotelTypesCastleHotel(): string {
    return 'Hotel fortezza';
  }
  override get hotelTypesBikerHotel(): string {
    return 'Hotel per ciclisti';
  }
  override get hotelTypesBusinessHotel(): string {
    return 'Hotel business';
  }
  override get hotelTypesHostel(): string {
    return 'Ostello';
  }
  override get hotelTypesSportHotel(): string {
    return 'Hotel sportivo';
  }
  override get hotelTypesServicedApartments(): string {
    return 'Appartamenti con servizi';
  }
  override get hotelTypesTrainStationHotel(): string {
    return 'Hotel vicino alla stazione';
  }
  override get hotelTypesCountrysideHotel(): string {
    return 'Hotel di campagna';
  }
  override get hotelTypesCureHotel(): string {
    return 'Hotel termale';
  }
  override get hotelTypesWinterSportHotel(): string {
    return 'Hotel per sport invernali';
  }
  override get hotelTypesApartmentHotel(): string {
    return 'Aparthotel';
  }
  override get hotelTypesResortHotel(): string {
    return 'Resort';
  }
  override get hotelTypesMotorwayHotel(): string {
    return 'Hotel autostradale';
  }
  override get hotelTypesGolfHotel(): string {
    return 'Hotel golf';
  }
  override get hotelTypesAyurvedaApplication(): string {
    return 'Trattamenti ayurvedici';
  }
  override get hotelTypesTradeFairHotel(): string {
    return 'Hotel fieristico';
  }
  override get hotelTypesAllInclusiveHotel(): string {
    return 'Hotel all inclusive';
  }
  override get hotelTypesGayFriendlyHotel(): string {
    return 'Hotel gay friendly';
  }
  /**
   * Promises free Wi-Fi in the whole hotel. The narrower texts freeWlanRooms and freeWlanLobby
   * cover rooms or lobby only, so this one must not be chosen when just one of them applies.
   */
  override get freeInAllAreas(): string {
    return "Wi-Fi gratuito in tutto l'hotel";
  }
  override get hotelFacilitySetCellularPhoneNetwork(): string {
    return 'Copertura cellulare';
  }
  /**
   * Speaks of internet in general, so it also covers a cable connection. wlanInRoomAvailable names
   * Wi-Fi but not its price, and only freeWlanRooms says both.
   */
  override get internetInRoomFree(): string {
    return 'Internet gratuito in camera';
  }
  override get wlanInRoomAvailable(): string {
    return 'Wi-Fi in camera';
  }
  override get freeWlanRooms(): string {
    return 'Wi-Fi gratuito in tutte le camere';
  }
  override get dslInRoomAvailable(): string {
    return 'DSL in camera';
  }
  override get freeWlanLobby(): string {
    return 'Wi-Fi gratuito nella hall';
  }
  override internetPerDay(price: string): string {
    return `Costo giornaliero: ${price}`;
  }
  override internetPerHour(price: string): string {
    return `Tariffa oraria: ${price}`;
  }
  /**
   * Both arguments are finished pieces of text that already contain the unit, as their names tell;
   * passing bare prices would leave out per day and per hour. The slash between them is added
   * here.
   */
  override wlanDetailsRooms(dayLine: string, hourLine: string): string {
    return `Wi-Fi in tutte le camere ${dayLine}/${hourLine}`;
  }
  /**
   * There is no blank between 'hall' and the first placeholder, so the first piece must bring its
   * own separator. The texts of wlanPricePerDay do, since they begin with a line break.
   */
  override internetInPublicAvailable(dayLine: string, hourLine: string): string {
    return `Wi-Fi con accesso a internet nella hall${dayLine}/${hourLine}`;
  }
  override dslInRooms(count: string): string {
    return `Accesso a internet DSL/banda larga in ${count} camere`;
  }
  override isdnInRooms(count: string): string {
    return `Connessione ISDN in ${count} camere`;
  }
  override modemInternet(count: string): string {
    return `Connessione modem analogica in ${count} camere`;
  }
  override faxMachine(count: string): string {
    return `Collegamento fax in ${count} camere`;
  }
  /**
   * Begins with a line break, so the price starts a new line under the text it is joined to. '5 €'
   * gives '5 €/giorno' on that line. Used on its own it would leave an empty line above.
   */
  override wlanPricePerDay(price: string): string {
    return `\n${price}/giorno`;
  }
  /**
   * The hourly twin of wlanPricePerDay, with the same leading line break. Removing the break from
   * only one of them would put the two prices on different levels.
   */
  override wlanPricePerHour(price: string): string {
    return `\n${price}/ora`;
  }
  override get parkingFree(): string {
    return 'Parcheggio gratuito';
  }
  override get parkingAtTheHotelAvailable(): string {
    return "Parcheggio presso l'hotel";
  }
  override get parkingHotelOwnedAvailable(): string {
    return "Parcheggio di proprietà dell'hotel";
  }
  override get parkingAvailable(): string {
    return 'Parcheggio disponibile';
  }
  override get parkingIncluded(): string {
    return 'Parcheggio incluso';
  }
  override get noParking(): string {
    return 'Nessun parcheggio';
  }
  /**
   * Counts by 24 hours and not by calendar day, which matters for a car left overnight. The garage
   * and the hotel's own car park use the same phrase, so the three prices can be compared.
   */
  override parkPricePerDay(price: string): string {
    return `Parcheggio, tariffa per 24 ore: ${price}`;
  }
  override parkPricePerHour(price: string): string {
    return `Parcheggio, tariffa oraria: ${price}`;
  }
  override garageInHotelPricePerDay(price: string): string {
    return `Garage nell'hotel, tariffa per 24 ore: ${price}`;
  }
  override garageInHotelPricePerHour(price: string): string {
    return `Garage nell'hotel, tariffa oraria: ${price}`;
  }
  /**
   * The unit is given in the label, '(minuti)', so the argument is the bare number: '5' reads
   * 'Distanza a piedi dal garage (minuti): 5'. Adding min to the value would name the unit twice.
   */
  override walkingTimeToGarage(minutes: string): string {
    return `Distanza a piedi dal garage (minuti): ${minutes}`;
  }
  /**
   * For a car park that belongs to the hotel, where parkPricePerDay speaks of parking in general.
   * Both can be shown together, so the label has to keep the possessive.
   */
  override hotelOwnCarParkPricePerDay(price: string): string {
    return `Parcheggio dell'hotel, tariffa per 24 ore: ${price}`;
  }
  override hotelOwnCarParkPricePerHour(price: string): string {
    return `Parcheggio dell'hotel, tariffa oraria: ${price}`;
  }
  override walkingTimeToCarPark(minutes: string): string {
    return `Distanza a piedi dal parcheggio (minuti): ${minutes}`;
  }
  override get parkingFacilitiesCarParkDirectlyAtHotel(): string {
    return "Parcheggio direttamente presso l'hotel";
  }
  /**
   * 'Protetto' for a secured car park and 'custodito' for a guarded one in the next getter: the
   * second means that somebody watches over it. The two are separate facts about a hotel.
   */
  override get parkingFacilitiesCarParkIsSecured(): string {
    return 'Parcheggio protetto';
  }
  override get parkingFacilitiesCarParkIsGuarded(): string {
    return 'Parcheggio custodito';
  }
  override get parkingFacilitiesWomensParkingLotAtHotel(): string {
    return 'Posti auto riservati alle donne';
  }
  override get parkingFacilitiesDisabledParkingLotAtHotel(): string {
    return 'Posti auto per disabili';
  }
  override get parkingFacilitiesSecuredParkingSpaceForBikes(): string {
    return 'Parcheggio sicuro per biciclette';
  }
  override get parkingFacilitiesBusParkingLotAtHotel(): string {
    return "Parcheggio per pullman presso l'hotel";
  }
  override get parkingFacilitiesCarParkWithPowerSupply(): string {
    return 'Parcheggio con presa elettrica';
  }
  override get securityFacilitiesVideoSurveillanceEntrance(): string {
    return "Videosorveglianza dell'ingresso";
  }
  override get securityFacilitiesVideoSurveillanceFloors(): string {
    return 'Videosorveglianza dei piani';
  }
  /**
   * One of three areas under video surveillance; entrance and floors have their own texts.
   * securityFacilitiesVideoSurveillanceRecorded_24ruvAday adds that the pictures are recorded
   * around the clock, which none of these three claims.
   */
  override get securityFacilitiesVideoSurveillanceLobby(): string {
    return 'Videosorveglianza della hall';
  }
  override get securityFacilitiesFireDetector(): string {
    return 'Rilevatori antincendio';
  }
  override get securityFacilitiesSmokeDetector(): string {
    return 'Rilevatori di fumo';
  }
  override get securityFacilitiesHotelStaffTrainedInFirstAid(): string {
    return 'Personale formato nel primo soccorso';
  }
  override get securityFacilitiesHotelStairwaysVentilated(): string {
    return 'Scale ventilate';
  }
  override get securityFacilitiesHotelCompliesWithCountryStateLocalFireLaws(): string {
    return 'Conforme alle norme antincendio locali';
  }
  override get securityFacilitiesGuestRoomDoorsSelfClosing(): string {
    return 'Porte delle camere a chiusura automatica';
  }
  override get securityFacilitiesHotelHasEmergencyLighting(): string {
    return 'Illuminazione di emergenza';
  }
  override get securityFacilitiesHallwaysEquippedWithFireExtinguishers(): string {
    return 'Estintori nei corridoi';
  }
  override get securityFacilitiesEmergencyExitsForEachFloor(): string {
    return 'Uscite di emergenza su ogni piano';
  }
  override get securityFacilitiesVideoSurveillanceRecorded_24ruvAday(): string {
    return 'Videosorveglianza registrata 24 ore su 24';
  }
  override get securityFacilitiesParkingAreaEquippedWithLights(): string {
    return 'Parcheggio illuminato';
  }
  override get securityFacilitiesHotelAutomaticallyLinkedToFireStation(): string {
    return 'Collegamento automatico con i vigili del fuoco';
  }
  override get securityFacilitiesHotelMeetsAllLocalStateCountryBuildingCodes(): string {
    return 'Conforme a tutte le norme edilizie locali';
  }
  /**
   * States that every room has a detector, while securityFacilitiesSmokeDetector says only that
   * there are some. The stronger sentence must not be used as a general translation for both.
   */
  override get securityFacilitiesSmokeDetectorsInAllRooms(): string {
    return 'Rilevatori di fumo in tutte le camere';
  }
  override get securityFacilitiesGuestRoomsAccessedByInteriorEntrances(): string {
    return "Accesso alle camere dall'interno";
  }
  override get securityFacilitiesSprinklerSystem(): string {
    return 'Impianto sprinkler';
  }
  override get securityFacilitiesAutomaticEmergencyWakeupCall(): string {
    return 'Chiamata di emergenza automatica';
  }
  override get securityFacilitiesSecurityPersonnel(): string {
    return 'Personale di sicurezza';
  }
  /**
   * First of a run that repeats one facility for guest rooms, hallways and public areas. The
   * phrase before the place is the same each time, so a better term for the alarm has to be
   * entered in all three.
   */
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInGuestRooms(): string {
    return 'Allarmi visivi per non udenti nelle camere';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInHallways(): string {
    return 'Allarmi visivi per non udenti nei corridoi';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInPublicAreas(): string {
    return 'Allarmi visivi per non udenti nelle aree comuni';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInGuestRooms(): string {
    return 'Allarmi fumo acustici nelle camere';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInHallways(): string {
    return 'Allarmi fumo acustici nei corridoi';
  }
  /**
   * Sprinklers in every room, with hallways covered by the next text and the system as such by
   * securityFacilitiesSprinklerSystem. Each is a separate statement, and one does not follow from
   * another.
   */
  override get securityFacilitiesAllGuestRoomsEquippedWithSprinklers(): string {
    return 'Sprinkler in tutte le camere';
  }
  override get securityFacilitiesAllHallwaysEquippedWithSprinklers(): string {
    return 'Sprinkler in tutti i corridoi';
  }
  override get securityFacilitiesParkingAreasPatrolled(): string {
    return 'Parcheggi pattugliati';
  }
  override get securityFacilitiesEmergencyBackupGenerators(): string {
    return 'Generatori di emergenza';
  }
  /**
   * RCP is the Italian abbreviation for resuscitation, in place of the English one in the key. The
   * next text is stronger, since it names a certificate and not just training.
   */
  override get securityFacilitiesHotelStaffTrainedInCpr(): string {
    return 'Personale formato in RCP';
  }
  override get securityFacilitiesHotelStaffRedCrossCertifiedInCpr(): string {
    return 'Personale certificato in RCP dalla Croce Rossa';
  }
  override get securityFacilitiesHotelStaffTrainedInAedusage(): string {
    return "Personale formato nell'uso del defibrillatore";
  }
  override get securityFacilitiesAutomatedExternalDefibrillatorOnSite(): string {
    return 'Defibrillatore in loco';
  }
  /**
   * Puts the feature first and the number of rooms after it, like the door chain and lock texts
   * below, so a list of them lines up by feature. The count is ready-made text.
   */
  override numberOfRoomsWithDoorView(count: string): string {
    return `Porta con spioncino in ${count} camere`;
  }
  override numberOfRoomsWithSafetyChain(count: string): string {
    return `Porta con catenella di sicurezza in ${count} camere`;
  }
  override numberOfRoomsWithSafetyLock(count: string): string {
    return `Porta con serratura di sicurezza in ${count} camere`;
  }
  /**
   * For a steam bath whose price is not known or not to be shown. steamBath takes the price and
   * adds '/ora', so calling it without a real price would leave a loose unit behind.
   */
  override get steamBathNoPrice(): string {
    return 'Bagno turco';
  }
  /**
   * Equal to whirlPoolNoPrice. The two keys differ in the spelling of the second word as well as
   * in the ending, so a search for one does not find the other.
   */
  override get whirlpool(): string {
    return 'Idromassaggio';
  }
  override get whirlPoolNoPrice(): string {
    return 'Idromassaggio';
  }
  override beautyOpenFromTo(times: string): string {
    return `Centro estetico: ${times}`;
  }
  /**
   * Closing days of the beauty area, after the label 'chiuso:'. The opening times have their own
   * method, so one centre may need two lines built from two calls.
   */
  override beautyOffDays(days: string): string {
    return `Centro estetico chiuso: ${days}`;
  }
  /**
   * Covers wellness and beauty together, where beautyOpenFromTo names the beauty area alone. The
   * longer label is needed when one set of hours applies to both.
   */
  override spaOpenFromTo(times: string): string {
    return `Centro benessere ed estetica: ${times}`;
  }
  override spaOffDays(days: string): string {
    return `Centro benessere ed estetica chiuso: ${days}`;
  }
  /**
   * The price follows after a blank without brackets or unit, as in 'Centro fitness 10 €'. The
   * value has to carry everything else that is to be read, such as the currency or a word for
   * free.
   */
  override fitnessCenter(price: string): string {
    return `Centro fitness ${price}`;
  }
  override fitnessRoom(price: string): string {
    return `Sala fitness ${price}`;
  }
  override sauna(price: string): string {
    return `Sauna ${price}`;
  }
  override solarium(price: string): string {
    return `Solarium ${price}`;
  }
  /**
   * The one price in this group with a fixed unit: '15 €' becomes '15 €/ora'. A price per visit
   * could not be passed here without giving a wrong meaning.
   */
  override steamBath(price: string): string {
    return `Bagno turco ${price}/ora`;
  }
  override indoorOpenFromTo(times: string): string {
    return `Piscina coperta: ${times}`;
  }
  override indoorOffDays(days: string): string {
    return `Piscina coperta chiusa: ${days}`;
  }
  /**
   * The fixed words 'dalle' and 'alle' are feminine plural and fit clock times such as 10:00 and
   * 12:00. Dates would need 'dal' and 'al', for which other texts go through italianArticle.
   */
  override indoorClosedFromTo(from: string, to: string): string {
    return `Piscina coperta chiusa dalle ${from} alle ${to}`;
  }
  override outdoorOpenFromTo(times: string): string {
    return `Piscina all'aperto: ${times}`;
  }
  override outdoorOffDays(days: string): string {
    return `Piscina all'aperto chiusa: ${days}`;
  }
  /**
   * Same pattern as the indoor pool, again for clock times and with the opening time of the break
   * first. Days on which the pool stays closed belong in outdoorOffDays.
   */
  override outdoorClosedFromTo(from: string, to: string): string {
    return `Piscina all'aperto chiusa dalle ${from} alle ${to}`;
  }
  override get childrensPlayground(): string {
    return 'Parco giochi per bambini';
  }
  override get leisureOfferTvRoom(): string {
    return 'Sala TV';
  }
  override get leisureOfferReadingRoom(): string {
    return 'Sala lettura';
  }
  override get greenareatypeGarden(): string {
    return 'Giardino';
  }
  override get greenareatypeSunBathingArea(): string {
    return 'Area solarium';
  }
  override get greenareatypeGardenTerrace(): string {
    return 'Terrazza in giardino';
  }
  override get greenareatypeRoofGarden(): string {
    return 'Giardino pensile';
  }
  override beachCouch(price: string): string {
    return `Sdraio in spiaggia ${price}`;
  }
  override parasolAtBeach(price: string): string {
    return `Ombrelloni ${price}`;
  }
  /**
   * Weekday names are cut to three letters and kept in lower case, as is usual in Italian. They
   * suit lists of opening and closing days, for instance the days part of restaurantsWithOffDays:
   * 'Chiuso lun'.
   */
  override get monday(): string {
    return 'lun';
  }
  override get tuesday(): string {
    return 'mar';
  }
  override get wednesday(): string {
    return 'mer';
  }
  override get thursday(): string {
    return 'gio';
  }
  override get friday(): string {
    return 'ven';
  }
  override get saturday(): string {
    return 'sab';
  }
  override get sunday(): string {
    return 'dom';
  }
  override get pets(): string {
    return 'Animali ammessi';
  }
  override get miscServicesPetsForbidden(): string {
    return 'Animali non ammessi';
  }
  /**
   * The unit follows a slash, so it has to be a singular noun in lower case, as the getters day,
   * hour and piece return it: ('10 €', 'giorno') reads 'Cani di grossa taglia ammessi 10
   * €/giorno'.
   */
  override bigDogsAllowed(price: string, unit: string): string {
    return `Cani di grossa taglia ammessi ${price}/${unit}`;
  }
  /**
   * Contains the whole text of the getter pets and adds price and unit. The getter is the version
   * for animals that are allowed without a price being named.
   */
  override petsAllowed(price: string, unit: string): string {
    return `Animali ammessi ${price}/${unit}`;
  }
  override horseShelter(price: string, unit: string): string {
    return `Tariffa stalla per cavalli ${price}/${unit}`;
  }
  /**
   * The destination is fixed in the text and only the price is filled in. The three shuttle
   * methods differ just in that destination, and each takes the price with its currency sign.
   */
  override shuttleBusToTrainStation(price: string): string {
    return `Navetta per la stazione centrale ${price}`;
  }
  override shuttleBusToAirport(price: string): string {
    return `Navetta per l'aeroporto ${price}`;
  }
  override shuttleBusToTradeFair(price: string): string {
    return `Navetta per la fiera ${price}`;
  }
  /**
   * Here piece is the likely unit to read well, as in '3 €/pezzo', but any singular noun fits. The
   * order is the price first and the unit second, as in the texts about animals.
   */
  override bagaggePorterService(price: string, unit: string): string {
    return `Servizio facchini ${price}/${unit}`;
  }
  /**
   * Bare units in the singular, for use after a slash in texts that take a unit argument. They are
   * not changed by a count, so '2 ora' must not be built from them.
   */
  override get hour(): string {
    return 'ora';
  }
  override get day(): string {
    return 'giorno';
  }
  override get piece(): string {
    return 'pezzo';
  }
  override get laundryCareServiceShoeShineService(): string {
    return 'Servizio lucidatura scarpe';
  }
  override get laundryCareServiceShoeShineAutomat(): string {
    return 'Lucidascarpe automatico';
  }
  override get laundryCareServiceWashingMashineForGuests(): string {
    return 'Lavatrice per gli ospiti';
  }
  override get laundryCareServiceLaundryService(): string {
    return 'Servizio lavanderia';
  }
  override get laundryCareServiceMedicalService(): string {
    return 'Servizio medico';
  }
  override get specialServiceHotelSafe(): string {
    return "Cassaforte dell'hotel";
  }
  override get specialServiceVendingMachine(): string {
    return 'Distributore automatico';
  }
  override get specialServiceLockBoxInLobby(): string {
    return 'Armadietti nella hall';
  }
  /**
   * Describes equipment in a public part of the house and not in a room. The same holds for the
   * vending machine, the lockers and the cash machine around it.
   */
  override get specialServiceIceMachine(): string {
    return 'Macchina del ghiaccio';
  }
  override get specialServiceCashMachine(): string {
    return 'Bancomat';
  }
  override get specialServiceChangingMat(): string {
    return 'Fasciatoio';
  }
  override get specialServiceBabyPhoneAvailable(): string {
    return 'Baby monitor disponibile';
  }
  override get specialServiceAirConInPublicRooms(): string {
    return 'Aria condizionata nelle aree comuni';
  }
  override get checkoutTransportConciergeService(): string {
    return 'Servizio concierge';
  }
  override get checkoutTransportExpressCheckOut(): string {
    return 'Check-out express';
  }
  /**
   * A machine for checking out, where checkoutTransportExpressCheckOut is the quick procedure as
   * such. One can be offered without the other.
   */
  override get checkoutTransportCheckOutTerminal(): string {
    return 'Terminale per il check-out';
  }
  override get checkoutTransportCarRental(): string {
    return 'Autonoleggio';
  }
  override get checkoutTransportCityTour(): string {
    return 'Tour della città';
  }
  override get checkoutTransportLimousineService(): string {
    return 'Servizio limousine';
  }
  override get miscServicesEnvironmentalManagement(): string {
    return 'Conforme allo standard di gestione ambientale ISO 14001';
  }
  override get miscServicesDvdVideoRental(): string {
    return 'Noleggio DVD/video';
  }
  override get miscServicesFreeNewsPaper(): string {
    return 'Giornale gratuito';
  }
  override get miscServicesBusinessCenter(): string {
    return 'Business center';
  }
  override get miscServicesOfficeService(): string {
    return "Servizi d'ufficio";
  }
  override get miscServicesStorageForSkiEquipment(): string {
    return 'Deposito sci';
  }
  override get miscServicesOrganizedEntertainment(): string {
    return 'Animazione organizzata';
  }
  override get miscServicesEveningEntertainment(): string {
    return 'Intrattenimento serale';
  }
  override get miscServicesShopMiniMarket(): string {
    return 'Negozio/minimarket';
  }
  override get miscServicesHairDresser(): string {
    return 'Parrucchiere';
  }
  /**
   * First of the services offered to guests from China. The texts state the language or origin
   * where it matters, as in a map 'in cinese', and leave it out for things such as slippers.
   */
  override get chineseFriendlyServicesLocalMap(): string {
    return 'Mappa locale in cinese';
  }
  override get chineseFriendlyServicesPlugs(): string {
    return 'Prese cinesi';
  }
  override get chineseFriendlyServicesWelcomeBooklet(): string {
    return 'Opuscolo di benvenuto in cinese';
  }
  override get chineseFriendlyServicesWeatherForecast(): string {
    return 'Previsioni meteo in cinese';
  }
  override get chineseFriendlyServicesInternetInstructions(): string {
    return 'Istruzioni internet in cinese';
  }
  override get chineseFriendlyServicesNewsPaper(): string {
    return 'Giornale cinese';
  }
  override get chineseFriendlyRoomSlippers(): string {
    return 'Pantofole';
  }
  override get chineseFriendlyRoomTvChannel(): string {
    return 'Canale TV cinese';
  }
  override get chineseFriendlyRoomTea(): string {
    return 'Tè cinese';
  }
  override get chineseFriendlyRoomInstantNoodles(): string {
    return 'Noodles istantanei';
  }
  override get specialRoomFacilitiesEasilyDisabledAccessable(): string {
    return 'Facilmente accessibile ai disabili';
  }
  override get specialRoomFacilitiesSpecialEquipmentForBlindDeaf(): string {
    return 'Dotazioni speciali per ciechi o sordi';
  }
  override get specialRoomFacilitiesSizeInformationForWheelChairs(): string {
    return 'Misure per sedie a rotelle';
  }
  /**
   * The number comes last, after the two standards, so that '4' ends the line with 'numero: 4'.
   * The figures before it are the names of standards and not values of the hotel.
   */
  override numberOfWheelChairRoomsDIN(count: string): string {
    return `Camere accessibili in sedia a rotelle secondo DIN 18024, 18025, numero: ${count}`;
  }
  override get roomsafe(): string {
    return 'Cassaforte';
  }
  override get miniBarInRoom(): string {
    return 'Minibar in camera';
  }
  /**
   * Soundproof windows, as opposed to openingWindow, which says that they can be opened. Both may
   * be true of the same room, so neither replaces the other.
   */
  override get noiseProtectionWindow(): string {
    return 'Finestre insonorizzate';
  }
  override get openingWindow(): string {
    return 'Finestre apribili';
  }
  override get makeupMirror(): string {
    return 'Specchio per il trucco';
  }
  override get fullLengthMirror(): string {
    return 'Specchio a figura intera';
  }
  override get hairDryer(): string {
    return 'Asciugacapelli';
  }
  override get bathroomWithBathtube(): string {
    return 'Bagno con vasca';
  }
  override get bathroomWithShower(): string {
    return 'Bagno con doccia';
  }
  override get bathroomWithWindow(): string {
    return 'Bagno con finestra';
  }
  /**
   * The bathroom and room entries around here have twins whose keys begin with roomAmenity and
   * return the same words. Changing a term in one group alone would show two names for one thing.
   */
  override get heatedTowelRack(): string {
    return 'Scaldasalviette';
  }
  override get bathRobe(): string {
    return 'Accappatoi';
  }
  override get emergencyInformation(): string {
    return 'Informazioni di emergenza';
  }
  override get escapeRouteMap(): string {
    return 'Piano di evacuazione';
  }
  override get desk(): string {
    return 'Scrivania';
  }
  override get lounge(): string {
    return 'Angolo salotto';
  }
  override get separateSuiteCaseDepot(): string {
    return 'Portabagagli separato';
  }
  /**
   * Says that guests can set the temperature for their own room. airconditionroom only states that
   * there is air conditioning, so this text promises more.
   */
  override get airConAdjustablePerRoom(): string {
    return 'Aria condizionata regolabile';
  }
  /**
   * Start of the roomAmenity keys, which repeat the texts of bathroomWithShower and its neighbours
   * under other names. The Italian wording is equal in both groups and should be edited in pairs.
   */
  override get roomAmenityBathroomWithShower(): string {
    return 'Bagno con doccia';
  }
  override get roomAmenityBathroomWithBathtube(): string {
    return 'Bagno con vasca';
  }
  override get roomAmenityBathroomWithWindow(): string {
    return 'Bagno con finestra';
  }
  override get roomAmenityHairDryer(): string {
    return 'Asciugacapelli';
  }
  override get roomAmenityMakeupMirror(): string {
    return 'Specchio per il trucco';
  }
  override get roomAmenityFullLengthMirror(): string {
    return 'Specchio a figura intera';
  }
  override get roomAmenityHeatedTowelRack(): string {
    return 'Scaldasalviette';
  }
  override get roomAmenityBathRobe(): string {
    return 'Accappatoi';
  }
  override get roomAmenityEscapeRouteMap(): string {
    return 'Piano di evacuazione';
  }
  override get roomAmenityEmergencyInformation(): string {
    return 'Informazioni di emergenza';
  }
  override get roomAmenitySeparateSuiteCaseDepot(): string {
    return 'Portabagagli separato';
  }
  override get roomAmenityRoomSafe(): string {
    return 'Cassaforte';
  }
  override get roomAmenityMiniBarInRoom(): string {
    return 'Minibar in camera';
  }
  override get roomAmenityNoiseProtectionWindow(): string {
    return 'Finestre insonorizzate';
  }
  override get roomAmenityOpeningWindow(): string {
    return 'Finestre apribili';
  }
  override get roomAmenityDesk(): string {
    return 'Scrivania';
  }
  override get roomAmenityLounge(): string {
    return 'Angolo salotto';
  }
  /**
   * The entries from here on name devices and channels in a room. Several keys are close to each
   * other, such as cable, pay, satellite and internet television, and each stands for its own kind
   * of reception.
   */
  override get tvCommunicationRadio(): string {
    return 'Radio';
  }
  override get tvCommunicationInternationalNews(): string {
    return 'Canali di notizie internazionali';
  }
  override get tvCommunicationSatelliteTv(): string {
    return 'TV satellitare';
  }
  override get tvCommunicationRemoteTv(): string {
    return 'TV con telecomando';
  }
  override get tvCommunicationCableTv(): string {
    return 'TV via cavo';
  }
  override get tvCommunicationPayTv(): string {
    return 'Pay TV';
  }
  override get tvCommunicationInternetTv(): string {
    return 'TV via internet';
  }
  override get tvCommunicationCdPlayer(): string {
    return 'Lettore CD';
  }
  override get tvCommunicationVideoPlayer(): string {
    return 'Lettore video';
  }
  override get tvCommunicationTelephoneAtTheBedSide(): string {
    return 'Telefono accanto al letto';
  }
  override get tvCommunicationTelephoneAtTheDesk(): string {
    return 'Telefono sulla scrivania';
  }
  override get tvCommunicationTelephoneInTheBath(): string {
    return 'Telefono in bagno';
  }
  override get tvCommunicationVoiceMail(): string {
    return 'Segreteria telefonica';
  }
  override get tvCommunicationBathRoomWithTv(): string {
    return 'Bagno con TV';
  }
  override get tvCommunicationDvdPlayer(): string {
    return 'Lettore DVD';
  }
  /**
   * Same text as miscServicesDvdVideoRental, once as part of a room's entertainment and once as a
   * service of the house. tvCommunicationDvdPlayer is the device and says nothing of films to
   * borrow.
   */
  override get tvCommunicationDvdVideoRental(): string {
    return 'Noleggio DVD/video';
  }
  /**
   * One of several lines that tell in how many rooms an appliance is found. The count is inserted
   * as text within a fixed phrase, so it can also be a formatted number.
   */
  override numberOfCoffeeMachine(count: string): string {
    return `Macchina per caffè/tè in ${count} camere`;
  }
  override numberOfFridge(count: string): string {
    return `Frigorifero in ${count} camere`;
  }
  override numberOfKitchenette(count: string): string {
    return `Angolo cottura in ${count} camere`;
  }
  override numberOfMicroWave(count: string): string {
    return `Microonde in ${count} camere`;
  }
  override numberOfPressingIron(count: string): string {
    return `Ferro e asse da stiro in ${count} camere`;
  }
  override numberOfTrouserPress(count: string): string {
    return `Stiracalzoni in ${count} camere`;
  }
  /**
   * Spelled without inner capitals, while parkingAvailable is another getter with the same text.
   * JavaScript treats the two names as different members, so both overrides are needed.
   */
  override get parkingavailable(): string {
    return 'Parcheggio disponibile';
  }
  override get freewifiinroom(): string {
    return 'Wi-Fi gratuito';
  }
  override get nosmoking(): string {
    return 'Non fumatori';
  }
  override get nosmokingrooms(): string {
    return 'Camere per non fumatori';
  }
  override get restaurant(): string {
    return 'Ristorante';
  }
  /**
   * Keys in this stretch are written entirely in lower case. They must be copied exactly, since
   * hotelBar or hotelbar differ only in one letter's case but would not reach the same member.
   */
  override get hotelbar(): string {
    return "Bar dell'hotel";
  }
  override get minibar(): string {
    return 'Minibar';
  }
  override get wheelchairfriendlyhotel(): string {
    return 'Accessibile in sedia a rotelle';
  }
  override get wheelchairfriendlyroom(): string {
    return 'Camera accessibile in sedia a rotelle';
  }
  override get wheelchairfriendlyamentitiestop(): string {
    return 'Accessibile';
  }
  /**
   * Rooms and public areas share the short text 'Wi-Fi', so the place is not visible to the
   * reader. Where it matters, wlanInRoomAvailable or freeWlanLobby spell it out.
   */
  override get internetWlaninroom(): string {
    return 'Wi-Fi';
  }
  override get internetWlaninpublicarea(): string {
    return 'Wi-Fi';
  }
  override get internetDslinroom(): string {
    return 'DSL in camera';
  }
  override get internetFreeinternetInroom(): string {
    return 'Internet gratuito in camera';
  }
  override get pool(): string {
    return 'Piscina';
  }
  /**
   * A getter in lower case beside the method fitnessCenter, which takes a price. Reading the
   * method without a call would yield a function and not a text, so the case of the C matters.
   */
  override get fitnesscenter(): string {
    return 'Centro fitness';
  }
  override get elevator(): string {
    return 'Ascensore';
  }
  override get aircondition(): string {
    return 'Aria condizionata';
  }
  override get airconditionroom(): string {
    return 'Aria condizionata in camera';
  }
  override get cabletv(): string {
    return 'TV via cavo';
  }
  override get paytv(): string {
    return 'Pay TV';
  }
  override get bathroom(): string {
    return 'Bagno';
  }
  /**
   * States that use of the sauna is free. The method sauna is the one to take when there is a
   * price, and saunaHotelFilter when only the presence of a sauna counts.
   */
  override get saunaUsage(): string {
    return 'Uso gratuito della sauna';
  }
  /**
   * A kind of hotel, 'Hotel in città', and not the word for a town. The address field uses
   * cityStr, which returns 'Città'.
   */
  override get city(): string {
    return 'Hotel in città';
  }
  override get beach(): string {
    return 'Hotel sulla spiaggia';
  }
  /**
   * Means a hotel in the countryside. The country of an address is countryStr with the text
   * 'Paese', so the two keys must not be exchanged in a form.
   */
  override get country(): string {
    return 'Hotel di campagna';
  }
  override get conference(): string {
    return 'Hotel per conferenze';
  }
  override get sport(): string {
    return 'Hotel sportivo';
  }
  override get wintersport(): string {
    return 'Hotel per sport invernali';
  }
  /**
   * Short keys such as this one return a whole kind of hotel and not the bare word. They match the
   * hotelTypes texts, here hotelTypesFamilyHotel, and should be kept in step with them.
   */
  override get family(): string {
    return 'Hotel per famiglie';
  }
  override get holiday(): string {
    return 'Hotel per vacanze';
  }
  /**
   * Uses the words of hotelTypesChateauHotel and not those of hotelTypesCastleHotel, which are
   * 'Hotel fortezza'. Someone aligning the terms has to go by the texts and not by the keys.
   */
  override get castle(): string {
    return 'Hotel castello';
  }
  override get design(): string {
    return 'Hotel di design';
  }
  override get allinclusive(): string {
    return 'Hotel all inclusive';
  }
  override get apartment(): string {
    return 'Aparthotel';
  }
  override get seniorcomfortseal(): string {
    return 'Hotel comfort per anziani';
  }
  override get businesscenter(): string {
    return 'Business center';
  }
  /**
   * Names the hotel as one for wellness and beauty. The price and opening times of such an area
   * come from other texts, for instance spaOpenFromTo.
   */
  override get spa(): string {
    return 'Hotel benessere ed estetica';
  }
  override get shuttle(): string {
    return 'Servizio navetta';
  }
  override get expresscheckout(): string {
    return 'Check-out express';
  }
  override get newspaper(): string {
    return 'Giornale';
  }
  override get club(): string {
    return 'Hotel club/resort';
  }
  /**
   * The hotel type for business travel. The choice between a private and a business trip uses
   * businessStr, whose text is 'Lavoro'.
   */
  override get business(): string {
    return 'Hotel business';
  }
  override get childcare(): string {
    return 'Servizio di babysitting';
  }
  override get breakfastincluded(): string {
    return 'Colazione inclusa';
  }
  /**
   * Checked by experts, where the next text says that the hotel certified itself. The difference
   * is who did the checking, and a shorter text must not hide it.
   */
  override get cleanandsafeexpert(): string {
    return 'Clean & Safe: verificato da esperti';
  }
  override get cleanandsafeselfinspected(): string {
    return 'Clean & Safe: autocertificato';
  }
  override get veroliaHotels(): string {
    return 'Hotel Verolia';
  }
  override get ratingverygood(): string {
    return 'Valutazione molto buona';
  }
  /**
   * Same words as businessRoom and pictureCategoryRoomBusiness, each used for its own list: rate
   * category, filter and picture group.
   */
  override get roomcategoryBusiness(): string {
    return 'Camera business';
  }
  override get roomcategoryFamily(): string {
    return 'Camera familiare';
  }
  override get roomcategoryJuniorsuite(): string {
    return 'Junior Suite';
  }
  override get roomcategorySuite(): string {
    return 'Suite';
  }
  override get creditcardsNotaccepted(): string {
    return 'Carte di credito non accettate';
  }
  override get electricvehiclecharchingavailable(): string {
    return 'Ricarica per veicoli elettrici';
  }
  override get parking(): string {
    return 'Parcheggio';
  }
  override get visa(): string {
    return 'Visa';
  }
  /**
   * Both names are given in one text with blanks around the slash; mastercardFilter has them
   * without. The two strings are therefore not equal and cannot be compared with each other.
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
   * Translated by meaning as 'Carta di debito', the same words as nonCcPaymentsElectronicCash and
   * debitCardFilter. The key's own wording would mislead an Italian guest, who might think of
   * cash.
   */
  override get electronicCash(): string {
    return 'Carta di debito';
  }
  override get nonCcPaymentsBillingToCorporateAccount(): string {
    return 'Fatturazione su conto aziendale';
  }
  override get nonCcPaymentsElectronicCash(): string {
    return 'Carta di debito';
  }
  override get nonCcPaymentsTravelerChecks(): string {
    return "Traveller's cheque";
  }
  override get nonCcPaymentsDirectDebit(): string {
    return 'Addebito diretto';
  }
  override get applePay(): string {
    return 'Apple Pay';
  }
  override get googlePay(): string {
    return 'Google Pay';
  }
  /**
   * The starting point of a distance, with the same words as cityCenter. A number and a unit are
   * expected beside it, which other texts provide.
   */
  override get cityCenterDistance(): string {
    return 'Centro città';
  }
  override get mainTrainStation(): string {
    return 'Stazione centrale';
  }
  override get harbour(): string {
    return 'Porto';
  }
  override get tradeFair(): string {
    return 'Quartiere fieristico';
  }
  override get congressCenter(): string {
    return 'Centro congressi';
  }
  /**
   * The nearest larger city, which need not be the nearest town. Both adjectives in the Italian
   * text are needed to say so.
   */
  override get nextLargeCity(): string {
    return 'Città più grande più vicina';
  }
  override get subwayStop(): string {
    return 'Fermata della metropolitana';
  }
  override get busStop(): string {
    return "Fermata dell'autobus";
  }
  override get taxiStand(): string {
    return 'Taxi';
  }
  override get motorwayExit(): string {
    return 'Uscita autostradale';
  }
  override get publicSkiBus(): string {
    return 'Skibus';
  }
  override get nextIsland(): string {
    return 'Isola';
  }
  override get strand(): string {
    return 'Spiaggia';
  }
  override get casino(): string {
    return 'Casinò';
  }
  override get doctor(): string {
    return 'Medico';
  }
  override get tennisHall(): string {
    return 'Campo da tennis coperto';
  }
  override get tennisCourt(): string {
    return 'Campo da tennis';
  }
  override get golfCourt_9holes(): string {
    return 'Campo da golf a 9 buche';
  }
  override get golfCourt_18holes(): string {
    return 'Campo da golf a 18 buche';
  }
  override get airport(): string {
    return 'Aeroporto';
  }
  /**
   * Has a twin in trainStation, which differs only in the capital S and returns the same text.
   * Both members exist in the base class and are overridden here, so neither can be dropped on its
   * own.
   */
  override get trainstation(): string {
    return 'Stazione ferroviaria';
  }
  override get trainStation(): string {
    return 'Stazione ferroviaria';
  }
  override get publicCarPark(): string {
    return 'Parcheggio pubblico';
  }
  override get spaGardens(): string {
    return 'Parco termale';
  }
  override get gymnasium(): string {
    return 'Palestra';
  }
  override get publicSwimmingPool(): string {
    return 'Piscina pubblica';
  }
  /**
   * From here on the texts name extras that come with a stay, some of them with a fixed 1 in
   * front. That number is part of the wording, and no count is passed in.
   */
  override get freeBreakfast(): string {
    return 'Colazione gratuita';
  }
  override get welcomeDrink(): string {
    return 'Drink di benvenuto';
  }
  override get fruitBowl(): string {
    return 'Cesto di frutta';
  }
  override get bottleOfWater(): string {
    return '1 bottiglia di acqua minerale';
  }
  override get oneMiniBarRefill(): string {
    return '1 rifornimento del minibar';
  }
  override get personalNewsPaperForEachRoom(): string {
    return 'Giornale in ogni camera';
  }
  override get upgradeToNextRoomCategorie(): string {
    return 'Upgrade alla categoria di camera superiore';
  }
  /**
   * The limit of 15 o'clock and the remark about local time are written into the text. If the hour
   * changes, this string has to be edited.
   */
  override get lateCheckOutForQuenorGuests(): string {
    return 'Check-out posticipato (fino alle 15, ora locale)';
  }
  override get freeWlan(): string {
    return 'Wi-Fi gratuito';
  }
  override get freeUsingOfAnInternetTerminal(): string {
    return 'Uso gratuito di una postazione internet';
  }
  override get freePhone(): string {
    return 'Telefonate gratuite';
  }
  override get wellnessVoucher(): string {
    return 'Buono benessere';
  }
  override get usingBeachCouchDuringStay(): string {
    return 'Uso di un lettino in spiaggia durante il soggiorno';
  }
  override get oneTennisTraining(): string {
    return '1 ora di lezione di tennis';
  }
  override get oneGreenFee(): string {
    return '1 x green fee';
  }
  override get bikeRental(): string {
    return 'Noleggio biciclette';
  }
  /**
   * Equal to carParkDirectlyAtHotel and to parkingFacilitiesCarParkDirectlyAtHotel. Three keys
   * lead to one Italian sentence, so a correction belongs in all three.
   */
  override get parkingDirectlyAtHotel(): string {
    return "Parcheggio direttamente presso l'hotel";
  }
  override get carParkDirectlyAtHotel(): string {
    return "Parcheggio direttamente presso l'hotel";
  }
  override get garageInHotel(): string {
    return "Garage nell'hotel";
  }
  /**
   * Direction matters in these four texts: 'dalla stazione' and 'dall'aeroporto' are for the
   * arrival, 'per la stazione' and 'per l'aeroporto' for the way back. A ride in one direction
   * does not include the other.
   */
  override get personalShuttleServiceFromTrainStation(): string {
    return 'Navetta personale dalla stazione';
  }
  override get personalShuttleServiceToTrainStation(): string {
    return 'Navetta personale per la stazione';
  }
  override get personalShuttleServiceFromAirport(): string {
    return "Navetta personale dall'aeroporto";
  }
  override get personalShuttleServiceToAirport(): string {
    return "Navetta personale per l'aeroporto";
  }
  override get freeUseOfPublicTransportNetworkExists(): string {
    return 'Uso gratuito dei trasporti pubblici';
  }
  /**
   * Promises use without limit, while freeUseOfPublicTransportNetworkExists says only that it is
   * free. The third text of the group names neither the price nor an extent.
   */
  override get freeUseOfPublicTransportNetworkUnlimited(): string {
    return 'Uso gratuito illimitato dei trasporti pubblici';
  }
  override get freeUseOfPublicTransportNetworkNumberDays(): string {
    return 'Uso della rete di trasporti pubblici';
  }
  override get reception24h(): string {
    return 'Reception aperta 24 ore su 24';
  }
  override get payTv(): string {
    return 'Pay TV';
  }
  override get englishSpeakingPersonalByDayAndNight(): string {
    return 'Personale che parla inglese giorno e notte';
  }
  override get multiLingualPersonal24Hours(): string {
    return 'Personale multilingue 24 ore su 24';
  }
  override get mandarinSpeakingPersonal(): string {
    return 'Personale che parla mandarino';
  }
  /**
   * Service by day only, with a separate text for the night. englishSpeakingPersonalByDayAndNight
   * covers both, so it should stand alone instead of beside these two.
   */
  override get englishSpeakingPersonalByDay(): string {
    return 'Personale che parla inglese di giorno';
  }
  override get englishSpeakingPersonalByNight(): string {
    return 'Personale che parla inglese di notte';
  }
  override get shareHotel(): string {
    return 'Condividi hotel';
  }
  /**
   * Searches within one hotel's details, 'nell'hotel'. The search for hotels is searchHotels, and
   * searchForHotel invites to it from an empty list; the three keys look alike but start different
   * searches.
   */
  override get searchHotel(): string {
    return "Cerca nell'hotel";
  }
  override get hdsSearchBarPlaceholder(): string {
    return 'Cerca informazioni specifiche';
  }
  override get map(): string {
    return 'Vista mappa';
  }
  override get selectARoom(): string {
    return 'Seleziona una camera';
  }
  override get hotelUnavailable(): string {
    return 'Hotel non disponibile';
  }
  /**
   * Explains the result and offers two ways on, which changeTravelData and hotelsNearby name as
   * actions. The text has to keep both suggestions for as long as both buttons are shown.
   */
  override get hotelUnavailableText(): string {
    return "Spiacenti, l'hotel non è disponibile per le date del tuo viaggio. Vuoi modificare le date o cercare hotel nelle vicinanze?";
  }
  override get hotelsNearby(): string {
    return 'Hotel nelle vicinanze';
  }
  override get changeTravelData(): string {
    return 'Modifica i dati del viaggio';
  }
  override get hotelDescription(): string {
    return "Descrizione dell'hotel";
  }
  override get readFullDescription(): string {
    return 'Leggi la descrizione completa';
  }
  /**
   * Closes what readMore or showFullDescription has opened. It names no object, so it can serve
   * any text that unfolds.
   */
  override get showLess(): string {
    return 'Mostra meno';
  }
  override get showFullDescription(): string {
    return 'Mostra la descrizione completa';
  }
  override get additionalInformation(): string {
    return 'Informazioni aggiuntive';
  }
  /**
   * Same words as serviceTimes. This one is a title with its own second line in
   * serviceHoursSubtitle, so a longer text may fit one place and not the other.
   */
  override get serviceHoursTitle(): string {
    return 'Orari di servizio';
  }
  override get serviceHoursSubtitle(): string {
    return 'Reception e check-out';
  }
  override get serviceTimes(): string {
    return 'Orari di servizio';
  }
  override get paymentOptionsTitle(): string {
    return 'Opzioni di pagamento';
  }
  override get paymentOptionsSubtitle(): string {
    return "Metodi accettati dall'hotel";
  }
  override get showAllAmenities(): string {
    return 'Mostra tutti i servizi';
  }
  override get hotelAmenities(): string {
    return "Servizi dell'hotel";
  }
  /**
   * Starts in lower case with 'degli ospiti' because a percentage has to stand before it, as in
   * '92% degli ospiti lo consiglia'. Without the number the line has no subject.
   */
  override get guestsRecommend(): string {
    return 'degli ospiti lo consiglia';
  }
  override get showAllDistances(): string {
    return 'Mostra tutte le distanze nella zona';
  }
  /**
   * First of the headings for groups of facilities. They are short nouns without a colon, and a
   * new group should follow that style so that the list stays even.
   */
  override get topFacilitiesTitle(): string {
    return 'Servizi più apprezzati';
  }
  override get hotelInformationTitle(): string {
    return "Informazioni sull'hotel";
  }
  override get internetTitle(): string {
    return 'Internet';
  }
  override get parkingTitle(): string {
    return 'Parcheggio';
  }
  override get bathroomTitle(): string {
    return 'Bagno';
  }
  override get outdoorTitle(): string {
    return 'Area esterna';
  }
  override get receptionServiceTitle(): string {
    return 'Servizio reception';
  }
  override get kitchenTitle(): string {
    return 'Cucina';
  }
  override get roomFacilitiesTitle(): string {
    return 'Servizi in camera';
  }
  override get entertainmentTitle(): string {
    return 'Intrattenimento';
  }
  override get accessibilityTitle(): string {
    return 'Accessibilità';
  }
  override get inHouseServicesTitle(): string {
    return 'Servizi interni';
  }
  override get petsTitle(): string {
    return 'Animali';
  }
  override get businessServicesTitle(): string {
    return 'Dotazioni business';
  }
  override get sportsAndWellnessTitle(): string {
    return 'Sport e benessere';
  }
  override get securityTitle(): string {
    return 'Sicurezza';
  }
  override get foodAndDrinksTitle(): string {
    return 'Cibo e bevande';
  }
  override get chineseFriendlyTitle(): string {
    return 'Per ospiti cinesi';
  }
  override get getDirectionsToHotel(): string {
    return "Indicazioni per l'hotel";
  }
  override get directionsByCar(): string {
    return 'Come arrivare in auto';
  }
  override get directionsByPublicTransport(): string {
    return 'Come arrivare con i mezzi pubblici';
  }
  override get openMapFullScreen(): string {
    return 'Apri la mappa a schermo intero';
  }
  override get poiCategoryAirports(): string {
    return 'Aeroporti';
  }
  override get poiCategoryPublicTransportation(): string {
    return 'Trasporti pubblici';
  }
  override get poiCategoryMotorway(): string {
    return 'Autostrada';
  }
  override get poiCategoryOther(): string {
    return 'Altri luoghi nelle vicinanze';
  }
  override get cityCenter(): string {
    return 'Centro città';
  }
  override get centralStation(): string {
    return 'Stazione centrale';
  }
  override get nearestAirport(): string {
    return 'Aeroporto più vicino';
  }
  /**
   * A bare unit without a leading blank. Whoever joins it to a number has to add the space, or the
   * result reads '300m'. The same goes for ft, km and mi below.
   */
  override get mUnit(): string {
    return 'm';
  }
  override get feetUnit(): string {
    return 'ft';
  }
  /**
   * Used for a place so close that no distance needs to be given; it stands in place of number and
   * unit and not after them.
   */
  override get nearby(): string {
    return 'Nelle vicinanze';
  }
  override get kmUnit(): string {
    return 'km';
  }
  /**
   * The short form 'mi', while milesToDestination writes the word 'miglia' and miles is the label
   * of the setting. A switch of style has to consider all three.
   */
  override get milesUnit(): string {
    return 'mi';
  }
  override get hotelImageCarousel(): string {
    return "Carosello di immagini dell'hotel";
  }
  override get tapToOpenImageList(): string {
    return "Tocca per aprire l'elenco delle immagini";
  }
  /**
   * Tells how to move with the arrow keys, so it helps only where a keyboard can be used.
   * tapToOpenImageList is the hint for touching the picture.
   */
  override get pageViewSliderHint(): string {
    return 'Usa le frecce destra e sinistra per scorrere';
  }
  override get exteriorView(): string {
    return 'Vista esterna';
  }
  override get beautyParlour(): string {
    return 'Centro estetico';
  }
  override get wellnessAndFitnessArea(): string {
    return 'Area benessere e fitness';
  }
  override get breakfastRoom(): string {
    return 'Sala colazioni';
  }
  override get garden(): string {
    return 'Giardino';
  }
  /**
   * 'Atrio' here, but 'Hall' for lobby and hotelFacilitySetLobby. The Italian word Hall therefore
   * belongs to another key than the one that carries the name hall.
   */
  override get hall(): string {
    return 'Atrio';
  }
  override get interiorView(): string {
    return 'Vista interna';
  }
  override get certificate(): string {
    return 'Certificato';
  }
  override get buffet(): string {
    return 'Buffet';
  }
  override get view(): string {
    return 'Panorama';
  }
  override get breakfastRoomWithinRestaurant(): string {
    return 'Sala colazioni nel ristorante';
  }
  override get shop(): string {
    return 'Negozio';
  }
  override get terrace(): string {
    return 'Terrazza';
  }
  override get wellnessArea(): string {
    return 'Area benessere';
  }
  override get banquetingHall(): string {
    return 'Sala banchetti';
  }
  override get businessCenter(): string {
    return 'Business center';
  }
  override get roomSuperior(): string {
    return 'Camera superior';
  }
  /**
   * The rooms with a view or an addition all begin with 'Camera con', so they sort together and
   * only the ending tells them apart. New entries should keep that order of words.
   */
  override get roomWithTerrace(): string {
    return 'Camera con terrazza';
  }
  override get roomBalcony(): string {
    return 'Camera con balcone';
  }
  override get roomWithLakeView(): string {
    return 'Camera con vista lago';
  }
  override get roomWithMountainsView(): string {
    return 'Camera con vista sulle montagne';
  }
  override get roomWithRiverView(): string {
    return 'Camera con vista sul fiume';
  }
  override get roomWithSeaView(): string {
    return 'Camera con vista mare';
  }
  override get roomWithPoolView(): string {
    return 'Camera con vista piscina';
  }
  override get standardRoom(): string {
    return 'Camera standard';
  }
  override get singleRoomStandard(): string {
    return 'Camera singola standard';
  }
  override get singleRoomComfort(): string {
    return 'Camera singola comfort';
  }
  override get doubleRoomStandard(): string {
    return 'Camera doppia standard';
  }
  override get doubleRoomComfort(): string {
    return 'Camera doppia comfort';
  }
  /**
   * Italian has fixed words for rooms with three and four beds, 'tripla' and 'quadrupla', so no
   * number appears in these texts.
   */
  override get threeBedRoom(): string {
    return 'Camera tripla';
  }
  override get fourBedRoom(): string {
    return 'Camera quadrupla';
  }
  override get kitchenInRoom(): string {
    return 'Cucina in camera';
  }
  override get roomWithGardenView(): string {
    return 'Camera con vista giardino';
  }
  override get surrounding(): string {
    return 'Dintorni';
  }
  override get hotelIndoorArea(): string {
    return 'Area interna';
  }
  override get readingRoom(): string {
    return 'Sala lettura';
  }
  override get televisionRoom(): string {
    return 'Sala TV';
  }
  override get hotelKitchen(): string {
    return "Cucina dell'hotel";
  }
  override get rasulBath(): string {
    return 'Bagno rasul';
  }
  override get hamam(): string {
    return 'Hammam';
  }
  override get sanarium(): string {
    return 'Sanarium';
  }
  override get massageRoom(): string {
    return 'Sala massaggi';
  }
  override get beautyCenter(): string {
    return 'Centro bellezza';
  }
  override get brineBath(): string {
    return 'Bagno salino';
  }
  override get quietArea(): string {
    return 'Zona relax';
  }
  override get sportsFacilities(): string {
    return 'Impianti sportivi';
  }
  override get manege(): string {
    return 'Maneggio';
  }
  override get skittlingAlley(): string {
    return 'Pista da birilli';
  }
  override get bowlingAlley(): string {
    return 'Pista da bowling';
  }
  override get golfCourse(): string {
    return 'Campo da golf';
  }
  override get conferences(): string {
    return 'Conferenze';
  }
  override get conferenceFoyer(): string {
    return 'Foyer congressuale';
  }
  override get events(): string {
    return 'Eventi';
  }
  /**
   * Means the floor plan of a meeting room, 'sala', and not of a guest room. The entries around it
   * belong to conferences as well.
   */
  override get roomSketch(): string {
    return 'Pianta della sala';
  }
  override get groupRoom(): string {
    return 'Sala per gruppi';
  }
  override get conferenceOffice(): string {
    return 'Ufficio congressi';
  }
  override get seminarRoom(): string {
    return 'Sala seminari';
  }
  override get trainingRoom(): string {
    return 'Sala formazione';
  }
  override get congressHall(): string {
    return 'Sala congressi';
  }
  override get ballRoom(): string {
    return 'Sala da ballo';
  }
  override get exhibitionArea(): string {
    return 'Area espositiva';
  }
  override get approachMap(): string {
    return 'Mappa di accesso';
  }
  override get singleRoomEconomy(): string {
    return 'Camera singola economy';
  }
  override get doubleRoomEconomy(): string {
    return 'Camera doppia economy';
  }
  override get ratingsAndReviews(): string {
    return 'Valutazioni e recensioni';
  }
  override get moreInformation(): string {
    return 'Maggiori informazioni';
  }
  override get tapForMoreInformation(): string {
    return 'Tocca per maggiori informazioni';
  }
  /**
   * Explains where ratings come from: only guests who booked and stayed can give one. That is a
   * statement about how the system works, so the text has to change if reviews are ever accepted
   * in another way.
   */
  override get hotelRatingOverlayText(): string {
    return "Le valutazioni vengono inviate dagli ospiti dopo il soggiorno. Solo chi ha prenotato e soggiornato nell'hotel può valutarlo, quindi ogni valutazione riflette un soggiorno reale.";
  }
  /**
   * Follows a score, as in '8,5 su 10'. The scale is part of the text and recurs in
   * ratingFilterText, so a scale with another maximum would need both changed.
   */
  override get ratingOutOf10Text(): string {
    return 'su 10';
  }
  override get showFullSummary(): string {
    return 'Mostra il riepilogo completo';
  }
  override get reviewPageView(): string {
    return 'Visualizzazione recensioni';
  }
  override get noReviewsTitle(): string {
    return 'Ancora nessuna recensione';
  }
  /**
   * Invites to the first review and names the condition, a booking. noReviewsTitle states the fact
   * above it, and the two are meant to be read together.
   */
  override get noReviewsText(): string {
    return 'Sii il primo a lasciare una recensione dopo la prenotazione.';
  }
  override get positiveReview(): string {
    return 'Recensione positiva';
  }
  override get negativeReview(): string {
    return 'Recensione negativa';
  }
  override get hotelAnswer(): string {
    return "Risposta dell'hotel:";
  }
  override get readFullAnswer(): string {
    return 'Leggi la risposta completa';
  }
  /**
   * A verb, 'Filtra', for the button that starts filtering. The noun for the chosen criteria is
   * filters, and filterByTitle is the version that expects a list after it.
   */
  override get filter(): string {
    return 'Filtra';
  }
  override get reviews(): string {
    return 'Recensioni';
  }
  /**
   * The words for a score are masculine and stand alone. Which score earns which word is not
   * decided here, so the limits must be looked for where these getters are read.
   */
  override get excellent(): string {
    return 'Eccellente';
  }
  override get veryGood(): string {
    return 'Molto buono';
  }
  override get good(): string {
    return 'Buono';
  }
  override get pleasant(): string {
    return 'Piacevole';
  }
  /**
   * The Italian text names the quality of the breakfast, which is narrower than the key suggests.
   * The restaurant is rated under categorizedRatingTypeRestaurant, so the two do not overlap.
   */
  override get categorizedRatingTypeCatering(): string {
    return 'Qualità della colazione';
  }
  override get categorizedRatingTypeReception(): string {
    return 'Cordialità della reception';
  }
  override get categorizedRatingTypeHotelAmbiance(): string {
    return "Atmosfera dell'hotel";
  }
  override get categorizedRatingTypeTidiness(): string {
    return "Pulizia dell'hotel";
  }
  override get categorizedRatingTypeCostRatio(): string {
    return 'Rapporto qualità-prezzo';
  }
  override get categorizedRatingTypeQualityOfBeds(): string {
    return 'Comodità dei letti';
  }
  override get categorizedRatingTypeRestaurant(): string {
    return 'Qualità del ristorante';
  }
  override get categorizedRatingTypeRoomSize(): string {
    return 'Dimensioni della camera';
  }
  override get categorizedRatingTypeHotelEmployees(): string {
    return 'Disponibilità del personale';
  }
  override get categorizedRatingTypeWellness(): string {
    return 'Benessere';
  }
  override get distinctionAward(): string {
    return 'Riconoscimento';
  }
  /**
   * Ends with the words that veroliaInfoSmallHighlighted returns, full stop included. If the
   * number of categories changes, both texts change, and so do veroliaInfoLarge and
   * veroliaHotelInfoText, which state the same figure.
   */
  override get veroliaInfoSmall(): string {
    return 'Il riconoscimento Verolia viene assegnato agli hotel con i migliori punteggi di efficienza, sulla base di valutazioni che coprono almeno 9 categorie di impatto ambientale.';
  }
  /**
   * The closing phrase of veroliaInfoSmall, cut after 'almeno'. It keeps the full stop, so a
   * search for it succeeds only at the end of the sentence.
   */
  override get veroliaInfoSmallHighlighted(): string {
    return '9 categorie di impatto ambientale.';
  }
  override get moreInformationAboutVerolia(): string {
    return 'Maggiori informazioni su Verolia';
  }
  override get areasOfSustainabilityTitle(): string {
    return 'Aree di sostenibilità';
  }
  /**
   * Two paragraphs divided by a line break. The last words of the first one, 'Basic, Advanced e
   * Professional.', are repeated by veroliaInfoLargeHighlighted. The names of the levels stay in
   * English, as in basicAwardCompleted.
   */
  override get veroliaInfoLarge(): string {
    return "Verolia definisce indicatori sull'attuazione di misure per ridurre l'impatto e offre la trasparenza necessaria per individuare gli hotel che rispettano le buone pratiche sostenibili. Sulla base di valutazioni qualitative e quantitative in 9 aree di sostenibilità, l'iniziativa consente agli hotel di comunicare la propria posizione attuale su tre livelli: Basic, Advanced e Professional.\nQuando disponibili, vengono mostrati anche programmi, certificazioni e verifiche di terzi in materia di sostenibilità.";
  }
  /**
   * Found once in veroliaInfoLarge, directly before the line break. The commas, the Italian 'e'
   * and the full stop all have to match for the phrase to be located.
   */
  override get veroliaInfoLargeHighlighted(): string {
    return 'Basic, Advanced e Professional.';
  }
  override get categoriesCoveredByVerolia(): string {
    return "Categorie coperte dall'iniziativa Verolia";
  }
  /**
   * The description for sustainabilityPolicy, which stands further down as its title. The areas
   * that follow keep title and description next to each other under a common start of the key.
   */
  override get sustainabilityPolicyDescription(): string {
    return "L'hotel ha adottato una politica di sostenibilità che rivede costantemente.";
  }
  override get energyManagementTitle(): string {
    return "Gestione dell'energia";
  }
  override get energyManagementDescription(): string {
    return 'Il consumo di energia è monitorato e sono previsti meccanismi per ridurlo il più possibile.';
  }
  override get waterManagementTitle(): string {
    return "Gestione dell'acqua e circolarità";
  }
  override get waterManagementDescription(): string {
    return "Il consumo d'acqua è monitorato e ridotto il più possibile. Si applicano principi di circolarità per riutilizzare e trattare l'acqua.";
  }
  override get wasteManagementTitle(): string {
    return 'Gestione dei rifiuti e circolarità';
  }
  override get wasteManagementDescription(): string {
    return 'I rifiuti vengono separati, ridotti e riciclati ove possibile, secondo principi di circolarità.';
  }
  override get staffEducationTitle(): string {
    return 'Formazione del personale';
  }
  override get staffEducationDescription(): string {
    return 'Il personale è formato per applicare e rispettare la politica di sostenibilità.';
  }
  override get greenHousekeepingTitle(): string {
    return 'Pulizie ecologiche';
  }
  /**
   * Gives an example, changing linen and towels on request. The claim is thus limited to what the
   * hotel does when asked and should not be shortened into a general saving.
   */
  override get greenHousekeepingDescription(): string {
    return 'Le pulizie usano prodotti ecologici e riducono il consumo di acqua ed energia, ad esempio cambiando lenzuola e asciugamani su richiesta.';
  }
  override get greenPurchasingTitle(): string {
    return 'Acquisti sostenibili e commercio equo';
  }
  override get greenPurchasingDescription(): string {
    return 'È prevista una politica di acquisto di prodotti locali e/o equosolidali che evita plastica monouso e sostanze chimiche pericolose.';
  }
  override get biodiversityProtectionTitle(): string {
    return 'Tutela e rigenerazione della biodiversità e della fauna';
  }
  override get biodiversityProtectionDescription(): string {
    return 'La struttura sostiene la biodiversità e promuove iniziative a suo favore.';
  }
  override get greenMobilityTitle(): string {
    return 'Accesso alla mobilità sostenibile';
  }
  override get greenMobilityDescription(): string {
    return 'La struttura incoraggia e/o offre alternative di trasporto sostenibili a ospiti e dipendenti.';
  }
  override get sustainabilityPracticesImplemented(): string {
    return 'Pratiche sostenibili adottate';
  }
  override get sustainabilityPolicy(): string {
    return 'Politica di sostenibilità';
  }
  override get sustainabilityProgramsAndCertifications(): string {
    return 'Programmi e certificazioni di sostenibilità';
  }
  override get hotelSustainabilityBasics(): string {
    return "Fondamenti di sostenibilità dell'hotel";
  }
  /**
   * Neutral wording for a rise, 'Variazione di prezzo', while priceChangedDownTitle says plainly
   * that the price has fallen. Title and message must be taken from the same direction.
   */
  override get priceChangedUpTitle(): string {
    return 'Variazione di prezzo';
  }
  override get priceChangedDownTitle(): string {
    return 'Calo di prezzo';
  }
  /**
   * Gives the reason for a higher price, that results may be older than the latest data, and
   * apologises. The text for a lower price makes no apology, so the two cannot share a sentence.
   */
  override get priceChangedUpMessage(): string {
    return "Prezzi e disponibilità possono cambiare rapidamente, quindi i risultati di ricerca potrebbero differire dalle informazioni più recenti. Ci scusiamo per l'inconveniente.";
  }
  override get priceChangedDownMessage(): string {
    return 'Abbiamo trovato per questo hotel tariffe più basse rispetto ai risultati di ricerca: risparmi ancora di più!';
  }
  override get acceptAndContinue(): string {
    return 'Accetta e continua';
  }
  override get backToList(): string {
    return "Torna all'elenco dei risultati";
  }
  override get savingsAvailable(): string {
    return 'Risparmio disponibile';
  }
  override get registerButtonAndSave(): string {
    return 'Iscriviti gratis e risparmia fino al 50%';
  }
  override get mobileOnly(): string {
    return 'Offerta mobile';
  }
  /**
   * This name and the two after it stay in English, as names of kinds of offers. They are not
   * descriptions, and translating one of them would break the set.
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
   * Covers exactly one free night; for more there is greaterThanOneFreeNight. The caller makes the
   * choice, because neither text goes through plural.
   */
  override get oneFreeNight(): string {
    return '1 notte gratis';
  }
  override get roomDetails(): string {
    return 'Dettagli della camera';
  }
  override get roomConditions(): string {
    return 'Condizioni della camera';
  }
  override get showFullDetails(): string {
    return 'Mostra tutti i dettagli';
  }
  override get roomImageMayDiffer(): string {
    return "L'immagine della camera può variare";
  }
  /**
   * Warns that the picture shows some room of the hotel and perhaps not the kind on offer.
   * roomImageMayDiffer is the short form for places without space for the explanation.
   */
  override get similarPictureDescription(): string {
    return "Foto di esempio di una camera dell'hotel. Può differire dal tipo di camera offerto.";
  }
  override get personalizeOffer(): string {
    return 'Personalizza la tua offerta';
  }
  override get personalizations(): string {
    return 'Personalizzazioni';
  }
  override get personalizationsPopupTitleText(): string {
    return 'Come funzionano le personalizzazioni?';
  }
  override get personalizationsPopupDescriptionText1(): string {
    return 'Le personalizzazioni ti permettono di aggiungere extra come colazione, check-out posticipato o parcheggio alla tua offerta prima di prenotare.';
  }
  /**
   * The last word before the full stop is what personalizationsPopupDescriptionTextBold returns.
   * It occurs once in the sentence, so finding it by text is unambiguous for as long as no second
   * 'link' is added.
   */
  override get personalizationsPopupDescriptionText2(): string {
    return 'Dicci cosa ne pensi di questa funzione tramite questo link.';
  }
  /**
   * A single common word, so it depends on its sentence: a rewording of
   * personalizationsPopupDescriptionText2 without 'link' would leave nothing to mark.
   */
  override get personalizationsPopupDescriptionTextBold(): string {
    return 'link';
  }
  override get roomOfferFor(): string {
    return 'Offerta di camera per';
  }
  /**
   * Lower case and without a number, with nAdult as the plural. adultsNr is the better choice
   * where the count is at hand, since it puts number and form together.
   */
  override get adult(): string {
    return 'adulto';
  }
  override get nAdult(): string {
    return 'adulti';
  }
  /**
   * Limits the statement to bookings made with vouchers and to dates and rooms. Other changes are
   * not ruled out by it.
   */
  override get notPossibleToMakeChanges(): string {
    return 'Al momento non è possibile modificare date o camere delle prenotazioni effettuate con buoni.';
  }
  override get yourSelection(): string {
    return 'La tua selezione';
  }
  override get openingYourSelection(): string {
    return 'Apertura della selezione';
  }
  override get bookNow(): string {
    return 'Prenota ora';
  }
  override get tooManyRoomsSelected(): string {
    return 'Hai selezionato più camere rispetto alla ricerca originale.';
  }
  override get allRooms(): string {
    return 'Tutte le camere';
  }
  /**
   * Written for two or more, so '1' must not be passed: the noun is fixed in the plural. '2' gives
   * '2 notti gratis'; a single night has oneFreeNight.
   */
  override greaterThanOneFreeNight(nights: string): string {
    return `${nights} notti gratis`;
  }
  /**
   * For a search with one room, where no room type has to be named. The text is neutral and can
   * stand for a rise, while priceDropOneRoom welcomes a lower price.
   */
  override priceChangeOneRoom(price: string): string {
    return `Il prezzo più basso dell'hotel è cambiato in ${price}`;
  }
  override priceDropOneRoom(price: string): string {
    return `Ottimo! Il prezzo è sceso a ${price}`;
  }
  /**
   * The room type follows the fixed article 'una', so it has to be a feminine noun in the
   * singular, such as 'camera singola'. The price comes first in the call but last in the
   * sentence.
   */
  override priceChangeMultiRoomOneChange(price: string, roomType: string): string {
    return `Il prezzo più basso dell'hotel per una ${roomType} è cambiato in ${price}`;
  }
  /**
   * The counterpart for a fall, again with price before roomType in the call. Both are strings, so
   * an exchange would print the price where the room belongs.
   */
  override priceDropMultiRoomOneChange(price: string, roomType: string): string {
    return `Ottimo! Il prezzo di una ${roomType} è sceso a ${price}`;
  }
  /**
   * The single price has to be first, because the sentence names single rooms before double rooms
   * and then lists the prices in that order. ('80 €', '110 €') ends with '80 € e 110 €'.
   */
  override priceChangeMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `I prezzi più bassi dell'hotel per camere singole e doppie sono cambiati in ${singlePrice} e ${doublePrice}`;
  }
  /**
   * Used when both room kinds became cheaper. If only one did, priceDropMultiRoomOneChange names
   * it, so that the good news is not claimed for both.
   */
  override priceDropMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `Ottimo! I prezzi delle camere singole e doppie sono scesi a ${singlePrice} e ${doublePrice}`;
  }
  /**
   * Position and total are printed unchanged. Counting from 1 is up to the caller, so the first of
   * ten reads 'Recensione 1 di 10'.
   */
  override reviewNthOfM(position: number, total: number): string {
    return `Recensione ${position} di ${total}`;
  }
  /**
   * The percentage is the bare number, to which this method adds the sign.
   */
  override youSavePercentage(percent: string): string {
    // The article depends on how the number is spoken: il 20%, but l'8% because otto begins with a
    // vowel. The sign is added before italianArticle is called, so the helper's result is the
    // complete ending of the sentence.
    return `Risparmi ${italianArticle('il', `${percent}%`)}`;
  }
  /**
   * The number searched for is the first argument and is printed second: ('3', '1') reads 'Camere
   * selezionate: 1 su 3'. Passed the other way round it would claim more rooms than were asked
   * for.
   */
  override yourSelectionDetailed(searched: string, selected: string): string {
    return `Camere selezionate: ${selected} su ${searched}`;
  }
  override get offersAndPrices(): string {
    return 'Offerte e prezzi';
  }
  override get yourItinerary(): string {
    return 'Il tuo itinerario';
  }
  override get filterRoomOptions(): string {
    return 'Filtra le offerte di camere per:';
  }
  override get noRoomsTitle(): string {
    return 'Nessuna camera disponibile';
  }
  /**
   * For a search that ran and found nothing, with the advice to change the travel data. When no
   * dates have been chosen yet, noRoomsInfoSimple is the text that asks for them.
   */
  override get noRoomsInfo(): string {
    return 'Spiacenti, non ci sono camere disponibili. Vuoi modificare i dati del viaggio per ottenere risultati migliori?';
  }
  override get noRoomsTitleSimple(): string {
    return 'Mostra le offerte di camere';
  }
  /**
   * Nothing has been searched for at this point, so the text makes no claim about free rooms.
   * Using noRoomsInfo here would report a full hotel without having looked.
   */
  override get noRoomsInfoSimple(): string {
    return 'Per vedere le offerte di camere disponibili, seleziona i dati del viaggio';
  }
  override get offer(): string {
    return 'Offerta';
  }
  override get conditions(): string {
    return 'Condizioni';
  }
  override get breakfastFullBoardIncluded(): string {
    return 'Pensione completa inclusa';
  }
  override get breakfastHalfBoardIncluded(): string {
    return 'Mezza pensione inclusa';
  }
  /**
   * The 48 hours are written into the sentence. They promise when a notice arrives and have to
   * agree with the time at which it is really sent.
   */
  override get onlineCheckInContent(): string {
    return "Preparati a un arrivo senza intoppi! Questo hotel offre il check-in online. Riceverai una notifica 48 ore prima dell'arrivo se desideri effettuare il check-in online.";
  }
  override get selectThisRoom(): string {
    return 'Seleziona questa camera';
  }
  override get bookOffer(): string {
    return "Prenota l'offerta";
  }
  override get addToSelection(): string {
    return 'Aggiungi alla selezione';
  }
  override get select(): string {
    return 'Seleziona';
  }
  /**
   * Masculine singular, agreeing with buono, as does notCombinable in sense. For several vouchers
   * appliedVouchers is the heading.
   */
  override get applied(): string {
    return 'Applicato';
  }
  override get notCombinable(): string {
    return 'Non combinabile';
  }
  override get withoutPrepayment(): string {
    return 'Senza pagamento anticipato';
  }
  override get noCreditCardRequired(): string {
    return 'Nessuna carta di credito richiesta';
  }
  /**
   * The lower limit of the same rule: at least one room. Together with tooManyRooms it frames the
   * allowed choice as one to nine.
   */
  override get pleaseSelectRoom(): string {
    return 'Seleziona almeno una camera per poter prenotare';
  }
  /**
   * The limit of nine rooms stands in the text as a figure. The check that leads to this message
   * has to use the same number, because no value is passed in.
   */
  override get tooManyRooms(): string {
    return 'Seleziona al massimo 9 camere per poter prenotare';
  }
  override get night(): string {
    return 'Notte';
  }
  override get balanceDue(): string {
    return 'Saldo dovuto';
  }
  override get refundAmount(): string {
    return 'Importo del rimborso';
  }
  /**
   * Says where a refund goes, namely to the card given when booking. A card that was added later
   * is not meant by the sentence.
   */
  override get refundCreditedToCard(): string {
    return 'Accreditato sulla carta indicata al momento della prenotazione';
  }
  override get balanceDueOnArrivalDate(): string {
    return "Saldo dovuto il giorno dell'arrivo";
  }
  override get yourCardWillNotBeCharged(): string {
    return 'Non verrà effettuato alcun addebito sulla tua carta';
  }
  override get cancellationAdjustment(): string {
    return 'Rettifica per cancellazione';
  }
  override get roomDescription(): string {
    return 'Descrizione della camera';
  }
  override get voucherAdjustment(): string {
    return 'Rettifica per buono';
  }
  override get voucherCode(): string {
    return 'Codice del buono';
  }
  /**
   * Refers to the day of the booking and not to today, so it stays true when the page is opened
   * later. paidToday is worded in the same way despite its key.
   */
  override get totalPaidOnBookingDate(): string {
    return 'Totale pagato alla data di prenotazione';
  }
  override get cityTaxExcluded(): string {
    return 'Esclusa';
  }
  override get changeRoom(): string {
    return 'Cambia camera';
  }
  override get seePriceBreakdown(): string {
    return 'Vedi il dettaglio del prezzo';
  }
  /**
   * The guest's room is free on the new dates, but nothing is said about the price. The variant
   * for an equal price adds that there are no extra costs, so this one suits the cases in which
   * the price differs.
   */
  override get roomSelectionSameDetailsTitle(): string {
    return 'Ottimo! La tua stessa camera è disponibile per queste date.';
  }
  override get roomSelectionSameDetailsTitleSamePrice(): string {
    return 'Ottimo! La tua stessa camera è disponibile per queste date senza costi aggiuntivi.';
  }
  /**
   * Denies an additional payment for the change. It is not a statement about the whole booking,
   * part of which may still be open.
   */
  override get roomSelectionSameDetailsDescriptionNoAdditionalPayment(): string {
    return 'Per questa modifica non è richiesto alcun pagamento aggiuntivo.';
  }
  override get roomSelectionAlternativeText(): string {
    return 'Oppure scegli tra altre offerte:';
  }
  override priceTotal(price: string): string {
    return `Totale: ${price}`;
  }
  override selectAnAlternativeRoom(dates: string): string {
    return `Seleziona una camera alternativa per le date ${dates}:`;
  }
  /**
   * States the new total and that it is paid at the hotel.
   * roomSelectionSameDetailsDescriptionLeftToPay gives what remains open instead, so the two
   * amounts must not be exchanged.
   */
  override roomSelectionSameDetailsDescriptionPayAtHotelDifferentPrice(price: string): string {
    return `Con questa modifica, il nuovo totale sarebbe di ${price}, da pagare in hotel.`;
  }
  /**
   * The amount is what is still to be paid for the whole stay, not the difference caused by the
   * change. The currency sign has to be part of the value.
   */
  override roomSelectionSameDetailsDescriptionLeftToPay(amount: string): string {
    return `Con questa modifica, resterebbero da pagare ${amount} per l'intero soggiorno.`;
  }
  /**
   * Takes the difference as a positive amount, since 'in meno' already says that it is less. A
   * minus sign in front would reverse the meaning.
   */
  override roomSelectionSameDetailsDescriptionLessExpensive(amount: string): string {
    return `Con questa modifica, la camera costa ${amount} in meno.`;
  }
  override get proceedToPayment(): string {
    return 'Procedi al pagamento';
  }
  override get paymentDetails(): string {
    return 'Dettagli di pagamento';
  }
  override get editGuests(): string {
    return 'Modifica ospiti';
  }
  override get guestDetails(): string {
    return 'Dati degli ospiti';
  }
  override get roomOverview(): string {
    return 'Riepilogo della camera';
  }
  override get addToFavourites(): string {
    return 'Aggiungi ai preferiti';
  }
  override get averageNightlyRate(): string {
    return 'Prezzo medio a notte';
  }
  override get nextButton(): string {
    return 'Avanti';
  }
  /**
   * Contains 'trova una prenotazione', which the next getter returns for marking. The sentence
   * begins with 'Oppure', so it has to follow another offer, such as the login.
   */
  override get findBookingUsingProcessNumberAndAccessCode(): string {
    return 'Oppure trova una prenotazione con il numero di pratica e il codice di accesso.';
  }
  /**
   * In lower case because it is cut from the middle of the sentence before. bookingFindABooking is
   * the same phrase with a capital for use as a title, and would not be found in that sentence by
   * an exact search.
   */
  override get findBookingUsingProcessNumberAndAccessCodeHighlighted(): string {
    return 'trova una prenotazione';
  }
  override get menuBookings(): string {
    return 'Prenotazioni';
  }
  /**
   * Feminine singular, while pastAndCancelled beside it is feminine plural. Both refer to
   * prenotazioni, so a change of noun would require new endings.
   */
  override get active(): string {
    return 'Attiva';
  }
  override get pastAndCancelled(): string {
    return 'Passate e cancellate';
  }
  override get bookingFindABooking(): string {
    return 'Trova una prenotazione';
  }
  override get findMyBooking(): string {
    return 'Trova la mia prenotazione';
  }
  override get findABookingDescription(): string {
    return 'Trova la tua prenotazione con il numero di pratica e il codice di accesso.';
  }
  override get bookingsUnavailableTitle(): string {
    return 'Non trovi le tue prenotazioni?';
  }
  /**
   * Quotes the function by its label, «Trova una prenotazione», which is the text of
   * bookingFindABooking. The guest looks for those words on the screen, so they have to stay
   * equal. A line break separates the cause from the advice.
   */
  override get bookingsUnavailableMessage(): string {
    return 'A causa di un cambio di sistema, le tue prenotazioni potrebbero non essere ancora visualizzate.\nIn questo caso, usa la funzione «Trova una prenotazione» per vedere le prenotazioni e aggiungerle al tuo profilo.';
  }
  override get workspaceBookings(): string {
    return 'Prenotazioni di spazi di lavoro';
  }
  override get workspaceBookingsQuestion(): string {
    return 'Perché non vedo le mie prenotazioni di spazi di lavoro?';
  }
  override get learnMoreAboutWorkspaces(): string {
    return 'Scopri di più sugli spazi di lavoro';
  }
  override get workspaceBookingBetaTestingMessage(): string {
    return 'Finché la funzione Spazi di lavoro è in beta, non puoi aggiungere prenotazioni di spazi di lavoro ai tuoi prossimi viaggi. La funzione sarà disponibile al termine della beta.';
  }
  /**
   * Names the two cases in which saving fails: a cancelled booking and one that is linked to
   * another account. cancelledBooking and bookingAlreadyLinked are the messages for those cases.
   */
  override get findBookingSubtitle(): string {
    return 'Usa questa funzione per consultare i dettagli della prenotazione e salvarla nel tuo account. Non è possibile per prenotazioni cancellate o già collegate a un altro account.';
  }
  override get findBookingText(): string {
    return 'Inserisci il numero di pratica e il codice di accesso indicati nella conferma di prenotazione.';
  }
  override get processNumber(): string {
    return 'Numero di pratica';
  }
  override get accessCode(): string {
    return 'Codice di accesso';
  }
  override get yourBookingWasCancelled(): string {
    return 'La tua prenotazione è stata cancellata';
  }
  override get bookingConfirmed(): string {
    return 'Prenotazione confermata';
  }
  /**
   * The preposition 'a' is fixed, which is right for Italian names of towns. A region or a country
   * would need another preposition, so only a town should be passed.
   */
  override youAreGoingTo(city: string): string {
    return `Stai andando a ${city}`;
  }
  override yourTripTo(city: string): string {
    return `Il tuo viaggio a ${city}`;
  }
  override yourStayAtHotelIsBooked(hotel: string): string {
    return `Il tuo soggiorno presso ${hotel} è prenotato.`;
  }
  /**
   * For a message that has already gone out. The address is followed by a full stop from the
   * template, so it must be passed without one.
   */
  override cancellationConfirmationWasSendTo(email: string): string {
    return `Abbiamo inviato un'e-\u2060mail di conferma della cancellazione a ${email}.`;
  }
  /**
   * Speaks of a message that is still to come, 'A breve riceverai', whereas
   * bookingConfirmationWasSendTo says that it was sent. The choice depends on what is known at
   * that moment.
   */
  override youWillReceiveABookingConfirmationAt(email: string): string {
    return `A breve riceverai una conferma di prenotazione a ${email}.`;
  }
  override bookingConfirmationWasSendTo(email: string): string {
    return `Abbiamo inviato un'e-\u2060mail di conferma della prenotazione a ${email}.`;
  }
  override get bookingDetails(): string {
    return 'Dettagli della prenotazione';
  }
  override get billingDetails(): string {
    return 'Dati di fatturazione';
  }
  override get cancellationNumber(): string {
    return 'Numero di cancellazione';
  }
  override get entireBooking(): string {
    return 'Intera prenotazione';
  }
  override get backToHome(): string {
    return 'Torna alla home';
  }
  override get shareBooking(): string {
    return 'Condividi prenotazione';
  }
  override get startANewSearch(): string {
    return 'Avvia una nuova ricerca di hotel';
  }
  override get editBooking(): string {
    return 'Modifica prenotazione';
  }
  override get cancelBooking(): string {
    return 'Cancella prenotazione';
  }
  override get addToCalendar(): string {
    return 'Aggiungi al calendario';
  }
  override get directions(): string {
    return 'Indicazioni';
  }
  override get hotelDetails(): string {
    return "Dettagli dell'hotel";
  }
  override get bookThisHotelAgain(): string {
    return 'Prenota di nuovo questo hotel';
  }
  /**
   * Builds the title of a calendar entry: the word for booking and the hotel's name, without
   * article or preposition, so that it stays short in a calendar view.
   */
  override bookingAddToCalendar(hotel: string): string {
    return `Prenotazione ${hotel}`;
  }
  override get yourBookingDetails(): string {
    return 'Dettagli della tua prenotazione';
  }
  override get yourTransactionNumber(): string {
    return 'Il tuo numero di transazione';
  }
  override get yourAccessCode(): string {
    return 'Il tuo codice di accesso';
  }
  override get phone(): string {
    return 'Telefono';
  }
  override get numberOfNights(): string {
    return 'Numero di notti';
  }
  override get numberOfPeople(): string {
    return 'Numero di persone';
  }
  /**
   * Same text as taxChargeUnitPerRoomNight. It has no leading blank, so a price placed before it
   * needs a separator of its own.
   */
  override get perRoomPerNight(): string {
    return 'per camera/notte';
  }
  override get addToGoogleWallet(): string {
    return 'Aggiungi a Google Wallet';
  }
  override bookingForName(name: string): string {
    return `Prenotazione per ${name}`;
  }
  /**
   * The label and the time in one string. earliestCheckIn and latestCheckOut are the texts for
   * limits, since they say from when and until when.
   */
  override checkInHour(time: string): string {
    return `Check-in: ${time}`;
  }
  override checkOutHour(time: string): string {
    return `Check-out: ${time}`;
  }
  override get booking(): string {
    return 'Prenotazione';
  }
  override get contactAndSupport(): string {
    return 'Contatti e assistenza';
  }
  override get hotelInfoService(): string {
    return "Contatti dell'hotel";
  }
  override get hotelInfoMailText(): string {
    return 'Scrivici per qualsiasi richiesta';
  }
  override get doubleTapToCallHotel(): string {
    return "Tocca due volte per chiamare l'hotel";
  }
  override get doubleTapToEmailHotel(): string {
    return "Tocca due volte per inviare un'e-mail all'hotel";
  }
  override get receptionHours(): string {
    return 'Orari della reception';
  }
  override get supportTitle(): string {
    return 'Assistenza clienti';
  }
  override get supportCallCenterHours(): string {
    return 'Dal lunedì alla domenica, 24 ore su 24';
  }
  override get workspacesFeedbackCarouselTitle(): string {
    return 'Cosa ne pensi del tuo nuovo compagno per i viaggi di lavoro?';
  }
  override get paidWithCreditCard(): string {
    return 'Pagato con carta di credito';
  }
  override get prepayment(): string {
    return 'Pagamento anticipato';
  }
  /**
   * Fixed to the date of booking, so it does not turn wrong on the next day. The key speaks of
   * today, but the reader sees the Italian text.
   */
  override get paidToday(): string {
    return 'Pagato alla data di prenotazione';
  }
  override get dueAtDeparture(): string {
    return 'Da pagare alla partenza';
  }
  /**
   * Paid at the hotel, without saying when; dueAtDeparture gives the day instead. One amount
   * should carry only one of the two.
   */
  override get dueAtHotel(): string {
    return 'Da pagare in hotel';
  }
  override get refund(): string {
    return 'Rimborso';
  }
  /**
   * Feminine, because it speaks of a carta. The expiry goes through italianArticle with 'al', and
   * the returned text contains it, so nothing else is printed after 'fino'.
   */
  override validUntil(expiry: string): string {
    return `Valida fino ${italianArticle('al', expiry)}`;
  }
  override get processed(): string {
    return 'Elaborato';
  }
  override get refundPopupTitle(): string {
    return 'La tua richiesta di rimborso è stata elaborata';
  }
  /**
   * Gives five to ten working days for the money to arrive. refundPopupTitle says that the request
   * has been processed, and this sentence explains why the amount may not be visible yet.
   */
  override get refundPopupDescription(): string {
    return 'Attendi fino a 5-10 giorni lavorativi perché il rimborso venga accreditato sul tuo conto.';
  }
  override get downloadInvoice(): string {
    return 'Scarica la fattura';
  }
  override get plenipay(): string {
    return 'Plenipay';
  }
  /**
   * Names the day of departure and the card given as the means of payment. It differs from
   * hotelWillChargeBeforeYourStay, where the hotel takes the amount before the stay.
   */
  override get invoicePaymentInfoText(): string {
    return 'Il pagamento della fattura verrà addebitato automaticamente il giorno della partenza sulla carta di credito indicata.';
  }
  /**
   * Two payments at two times: a part before the stay and the rest on departure. If the whole sum
   * is taken beforehand, the next text applies.
   */
  override get hotelWillDebitPartialAmountBeforeYourStay(): string {
    return "L'hotel addebiterà un importo parziale prima del soggiorno. Il resto verrà addebitato il giorno della partenza.";
  }
  override get hotelWillChargeBeforeYourStay(): string {
    return "L'hotel addebiterà l'importo della prenotazione prima del soggiorno.";
  }
  override get invoiceByMail(): string {
    return 'La fattura ti verrà inviata via e-\u2060mail.';
  }
  override get pickUpAtReception(): string {
    return 'Devi solo ritirare la fattura alla reception.';
  }
  override get digitalInvoice(): string {
    return 'Fattura digitale';
  }
  override get digitalInvoiceSendByEmail(): string {
    return "La fattura digitale ti verrà inviata via e-\u2060mail dopo la partenza dall'hotel.";
  }
  /**
   * The hour 18:00 is fixed in this text and in the others about standard and guaranteed bookings,
   * arriveLater, arriveLaterDetails, memberBenefitsSavingDescription and the two policy texts for
   * credit cards. A different limit would have to be entered in each of them.
   */
  override get standardBookingText(): string {
    return 'Prenotazione standard: arrivo entro le 18:00';
  }
  override get guaranteedBookingText(): string {
    return 'Prenotazione garantita: arrivo prima o dopo le 18:00';
  }
  /**
   * For a booking whose rooms follow different rules, some of which need an arrival by 18:00.
   * Neither of the two single texts would be true for all of the rooms.
   */
  override get standardAndGuaranteedBookingText(): string {
    return 'Tipo di prenotazione diverso per camera: arrivo entro le 18:00 richiesto in parte';
  }
  override get standardBookingTitle(): string {
    return 'Prenotazione standard';
  }
  override get guaranteedBookingTitle(): string {
    return 'Prenotazione garantita';
  }
  override get standardAndGuaranteedBookingTitle(): string {
    return 'Tipo di prenotazione';
  }
  /**
   * Explains what happens to a late guest without a guarantee and suggests calling the hotel. The
   * time is that of the hotel's location, which the text says because the guest may be in another
   * time zone.
   */
  override get standardBookingDescription(): string {
    return "La prenotazione è garantita solo fino alle 18:00 ora locale del giorno di arrivo. Se arrivi più tardi, ti consigliamo di contattare l'hotel per una conferma.";
  }
  /**
   * The room is held for the whole night because a card secures it. The bracket limits this to the
   * reception's hours, so the sentence does not promise a way in at any time.
   */
  override get guarantBookingDescription(): string {
    return "La prenotazione è garantita con una carta di credito. La camera resterà a tua disposizione per tutta la notte, a qualsiasi ora tu arrivi (durante l'orario della reception).";
  }
  override get invoiceNotYetAvailable(): string {
    return 'Fattura non ancora disponibile';
  }
  /**
   * Places the delay with the hotel, which prepares the invoice after departure.
   * invoiceNotYetAvailable is the heading, and together they tell the guest that nothing has to be
   * done.
   */
  override get invoiceNotYetAvailableText(): string {
    return "Attendi che l'hotel la prepari dopo la partenza.";
  }
  override get downloadComplete(): string {
    return 'Download completato';
  }
  override get locateFile(): string {
    return 'Trova il file';
  }
  /**
   * The file name opens the sentence as it is, including its ending. 'Download' is the name of the
   * folder and is therefore written with a capital.
   */
  override fileSavedInDownloads(file: string): string {
    return `${file} salvato in Download`;
  }
  override get pdfView(): string {
    return 'Visualizzazione PDF';
  }
  /**
   * Takes both values as numbers and prints them without grouping. The page has to be counted from
   * 1, or the first page would be announced as page 0.
   */
  override pdfPageNthOfM(page: number, count: number): string {
    return `Pagina ${page} di ${count}`;
  }
  // A control's name that says what it acts on, where several alike share a screen.
  override controlFor(action: string, target: string): string {
    return `${action}: ${target}`;
  }
  /**
   * The amount is a finished text with its currency sign. It is what was saved on the trip and not
   * the price that was paid.
   */
  override membershipBenefitsDiscountTitleWithValue(amount: string): string {
    return `Ottimo! Hai risparmiato ${amount} su questo viaggio`;
  }
  override get businessTariffLabel(): string {
    return 'Tariffa Business';
  }
  /**
   * Holds the words of membershipBenefitsRebookingTitleBold at its end. The emphasis rests on
   * saving after the booking, so a new wording should keep those words together.
   */
  override get membershipBenefitsRebookingTitle(): string {
    return 'Risparmia anche dopo aver prenotato';
  }
  /**
   * Without a capital and without punctuation, since it is a piece of
   * membershipBenefitsRebookingTitle. Shown by itself it would not be a sentence.
   */
  override get membershipBenefitsRebookingTitleBold(): string {
    return 'dopo aver prenotato';
  }
  override get membershipBenefitsRebookingText(): string {
    return 'Se il prezzo della camera scende, ti riprenotiamo automaticamente al prezzo più basso e te lo comunichiamo.';
  }
  override get membershipBenefitsWorryFreeTitle(): string {
    return 'Viaggia senza pensieri con assistenza 24/7';
  }
  /**
   * Occurs in membershipBenefitsWorryFreeTitle and, with the same spelling, in
   * memberBenefitsAssistanceTitle and registerBenefit3. The slash and the figures belong to the
   * phrase and must not be spaced.
   */
  override get membershipBenefitsWorryFreeTitleBold(): string {
    return 'assistenza 24/7';
  }
  override get membershipBenefitsWorryFreeText(): string {
    return 'Hotel in overbooking o di scarsa qualità? I membri ricevono fino al 100% del prezzo della prenotazione.';
  }
  /**
   * Leads into a list, so the following texts membershipBenefit1 and membershipBenefit2 begin with
   * an infinitive that completes 'potresti'. Other verb forms would not fit after the colon.
   */
  override get membershipBenefitsListTitle(): string {
    return 'Nel tuo prossimo viaggio, come membro potresti:';
  }
  /**
   * Includes the final colon. If the colon were removed from membershipBenefitsListTitle alone,
   * this phrase would no longer be found in it.
   */
  override get membershipBenefitsListTitleBold(): string {
    return 'come membro potresti:';
  }
  /**
   * Starts with the infinitive 'Risparmiare' because it completes the sentence of
   * membershipBenefitsListTitle. Its marked part, 'fino al 50%', is repeated by
   * membershipBenefit1Bold.
   */
  override get membershipBenefit1(): string {
    return 'Risparmiare fino al 50% con la Tariffa Business';
  }
  override get membershipBenefit1Bold(): string {
    return 'fino al 50%';
  }
  override get membershipBenefit2(): string {
    return 'Raccogliere miglia o punti con ogni prenotazione';
  }
  /**
   * Taken from membershipBenefit2, where it stands between the verb and 'con ogni prenotazione'.
   * The word 'o' matters: other texts here say 'miglia e punti', which would not match.
   */
  override get membershipBenefit2Bold(): string {
    return 'miglia o punti';
  }
  override get membershipBenefitsSubtitle(): string {
    return 'Essere membri conviene!';
  }
  override get bookingSuccessful(): string {
    return 'Prenotazione effettuata!';
  }
  override get bookingCancelled(): string {
    return 'Prenotazione cancellata correttamente!';
  }
  override get contactDetailsUpdated(): string {
    return 'Hai aggiornato correttamente i dati di contatto.';
  }
  override get roomCancelled(): string {
    return 'Hai cancellato correttamente la camera.';
  }
  override get linkCopied(): string {
    return 'Link copiato negli appunti.';
  }
  override get linkCopyFailed(): string {
    return 'Impossibile copiare il link.';
  }
  override get refreshList(): string {
    return 'Aggiorna';
  }
  override get guestsUpdatedToastText(): string {
    return 'Hai aggiornato correttamente le informazioni sugli ospiti.';
  }
  override get specialRequestsUpdatedToastText(): string {
    return 'Hai aggiornato correttamente le richieste speciali.';
  }
  override get roomUpdatedToastText(): string {
    return 'La tua prenotazione è stata modificata!';
  }
  override get bookingDatesUpdatedToastText(): string {
    return 'Hai aggiornato correttamente le date della prenotazione';
  }
  /**
   * The change succeeded for some rooms only, so neither a success nor a failure message would be
   * true. bookingDatesPartlyChangedText follows and ends with a colon for the list of rooms.
   */
  override get bookingDatesPartlyChangedTitle(): string {
    return 'Le tue camere ora hanno date diverse';
  }
  override get bookingDatesPartlyChangedText(): string {
    return "Non è stato possibile spostare tutte le camere alle nuove date. Ecco com'è ora la tua prenotazione:";
  }
  /**
   * One line per room for the list after bookingDatesPartlyChangedText. Both parts are finished
   * texts, so 'Camera 1' and '3 - 5 maggio' give 'Camera 1: 3 - 5 maggio'.
   */
  override roomDatesLine(room: string, dates: string): string {
    return `${room}: ${dates}`;
  }
  override get roomMovedToNewDates(): string {
    return 'Nuove date';
  }
  /**
   * Marks a room whose dates could not be moved; roomMovedToNewDates marks the others. In a mixed
   * result each room needs one of the two, so that the guest sees which stay has changed.
   */
  override get roomKeptPreviousDates(): string {
    return 'Date invariate';
  }
  override get bookingDatesTryAgain(): string {
    return 'Riprova';
  }
  override get changeRoomDescription(): string {
    return 'Modifica le date, gli ospiti, le richieste o le condizioni della camera.';
  }
  override get changeContactDetails(): string {
    return 'Modifica i dati di contatto';
  }
  override get changeContactDetailsDescription(): string {
    return "Modifica il nome, l'indirizzo e-\u2060mail o il numero di telefono associati alla prenotazione.";
  }
  /**
   * Tells the guest that the next step asks for confirmation, so a tap here does not cancel
   * anything yet. The same promise is made by cancelEntireBookingDescriptionText.
   */
  override get cancelBookingDescription(): string {
    return 'Cancella il soggiorno. Ti verrà chiesto di confermare nel passaggio successivo.';
  }
  override get changeOrCancelRoom(): string {
    return 'Modifica o cancella camera';
  }
  /**
   * For a booking with several rooms, where one is to be changed; changeRoomDescription is the
   * version that does not stress the single room. The list of what can be changed is the same in
   * both.
   */
  override get changeOrCancelRoomDescription(): string {
    return 'Modifica le date, gli ospiti, le richieste o le condizioni di una singola camera.';
  }
  override get cancelEntireBooking(): string {
    return "Cancella l'intera prenotazione";
  }
  override get cancelEntireBookingDescriptionText(): string {
    return 'Cancella tutte le camere del soggiorno. Ti verrà chiesto di confermare nel passaggio successivo.';
  }
  override get howToChangeBooking(): string {
    return 'Come vuoi modificare la prenotazione?';
  }
  override get pleaseSelectAnOption(): string {
    return "Seleziona un'opzione.";
  }
  override get editRoom(): string {
    return 'Modifica camera';
  }
  /**
   * Invites to mark several options at once and ends with a colon for the list. howToChangeBooking
   * asks the same question but leaves the kind of choice to pleaseSelectAnOption.
   */
  override get howToChangeBookingSelectOptions(): string {
    return 'Come vuoi modificare la prenotazione? Seleziona tutte le opzioni pertinenti:';
  }
  override get howToChangeRoomSelectOptions(): string {
    return 'Come vuoi modificare questa camera? Seleziona tutte le opzioni pertinenti:';
  }
  override get unselected(): string {
    return 'Non selezionato';
  }
  override get upgradeOrDowngradeRoom(): string {
    return 'Upgrade o downgrade della camera';
  }
  /**
   * Many options here come in two forms: one for the booking and one ending in ForThisRoom for a
   * single room. The second names the room so that a guest with several rooms knows how far the
   * change reaches.
   */
  override get upgradeOrDowngradeRoomForThisRoom(): string {
    return 'Upgrade o downgrade di questa camera';
  }
  override get addARoom(): string {
    return 'Aggiungi una camera';
  }
  override get changeBookingDates(): string {
    return 'Modifica le date della prenotazione';
  }
  /**
   * Says 'della camera' without 'questa', but still limits the change to the room.
   * changeBookingDates is the version that moves the booking as a whole.
   */
  override get changeBookingDatesForThisRoom(): string {
    return 'Modifica le date della camera';
  }
  override get editContactDetails(): string {
    return 'Modifica i dati di contatto';
  }
  override get editContactDetailsForThisRoom(): string {
    return 'Modifica i dati di contatto per questa camera';
  }
  override get editPaymentDetails(): string {
    return 'Modifica i dati di pagamento';
  }
  override get editPaymentDetailsForThisRoom(): string {
    return 'Modifica i dati di pagamento per questa camera';
  }
  override get editBillingAddress(): string {
    return "Modifica l'indirizzo di fatturazione";
  }
  override get editBillingAddressForThisRoom(): string {
    return "Modifica l'indirizzo di fatturazione per questa camera";
  }
  override get editSpecialRequests(): string {
    return 'Modifica le richieste speciali';
  }
  override get editSpecialRequestsForThisRoom(): string {
    return 'Modifica le richieste speciali per questa camera';
  }
  override get editGuestNames(): string {
    return 'Modifica i nomi degli ospiti';
  }
  override get editGuestNamesForThisRoom(): string {
    return 'Modifica i nomi degli ospiti per questa camera';
  }
  override get addOrRemoveGuests(): string {
    return 'Aggiungi o rimuovi ospiti';
  }
  override get cancelThisRoom(): string {
    return 'Cancella questa camera';
  }
  override get weAreHereToHelp(): string {
    return 'Siamo qui per aiutarti';
  }
  override get returnToBookingDetails(): string {
    return 'Torna ai dettagli della prenotazione';
  }
  /**
   * Only changing by oneself is ruled out; customer service can still do it.
   * notCancellableBookingDescription and notEditableRoomDescription follow the same pattern for
   * cancelling and for one room.
   */
  override get notEditableBookingDescription(): string {
    return "Purtroppo questa prenotazione non può essere modificata manualmente. Contatta uno specialista dell'assistenza clienti per modificarla.";
  }
  override get notCancellableBookingDescription(): string {
    return "Purtroppo questa prenotazione non può essere cancellata manualmente. Contatta uno specialista dell'assistenza clienti per cancellarla.";
  }
  /**
   * Covers both changing and cancelling for a single room, while the booking has a separate text
   * for each. It can therefore stand for either attempt.
   */
  override get notEditableRoomDescription(): string {
    return "Purtroppo questa camera non può essere modificata manualmente. Contatta uno specialista dell'assistenza clienti per modificarla o cancellarla.";
  }
  override get areYouSure(): string {
    return 'Sei sicuro?';
  }
  /**
   * The words before the amount, 'un rimborso di', are returned by
   * cancelEntireBookingDescriptionWithPriceReplacement. The amount needs its currency sign, and
   * the question mark is added here.
   */
  override cancelEntireBookingDescriptionWithPrice(amount: string): string {
    return `Vuoi davvero cancellare questa prenotazione con un rimborso di ${amount}?`;
  }
  /**
   * The part of the question that stands directly before the amount, without the blank that
   * follows it. Replacing or marking it works only while the sentence in
   * cancelEntireBookingDescriptionWithPrice keeps these words.
   */
  override get cancelEntireBookingDescriptionWithPriceReplacement(): string {
    return 'un rimborso di';
  }
  override get cancelRoomDescription(): string {
    return 'Vuoi davvero cancellare questa prenotazione? Non verrà addebitato nulla sulla tua carta per questa camera.';
  }
  /**
   * The version for the whole booking when nothing is charged. With a refund,
   * cancelEntireBookingDescriptionWithPrice has to be used, since this text says nothing about
   * money coming back.
   */
  override get cancelEntireBookingDescription(): string {
    return 'Vuoi davvero cancellare questa prenotazione? Non verrà addebitato nulla sulla tua carta.';
  }
  /**
   * For exactly one voucher, with 'il codice'. It promises that the full value can be used again,
   * so it does not suit a voucher that loses value on cancellation.
   */
  override afterCancellationReuseVoucher(code: string): string {
    return `Dopo la cancellazione potrai riutilizzare interamente il codice buono ${code} per un'altra prenotazione.`;
  }
  /**
   * Expects all codes joined into one string, since the method adds no separators. The noun is in
   * the plural, so it should be used from two codes upwards.
   */
  override afterCancellationReuseMultiVouchers(codes: string): string {
    return `Dopo la cancellazione potrai riutilizzare interamente i codici buono ${codes} per un'altra prenotazione.`;
  }
  /**
   * Says that the full amount comes back; cancelWithRefund leaves the size open and
   * cancelFreeOfCharge speaks only of costs. The three buttons describe different outcomes, so the
   * wrong one would promise money that is not paid.
   */
  override get cancelWithFullRefund(): string {
    return 'Cancella con rimborso completo';
  }
  override get cancelFreeOfCharge(): string {
    return 'Cancella gratuitamente';
  }
  override cancelRoomDescriptionWithPrice(amount: string): string {
    return `Vuoi davvero cancellare questa camera con un rimborso di ${amount}?`;
  }
  override get cancelWithRefund(): string {
    return 'Cancella con rimborso';
  }
  override get tellUsMore(): string {
    return 'Puoi dirci di più?';
  }
  override get specifyBelow(): string {
    return 'Specifica qui sotto';
  }
  override get pleaseIncludeAnythingElse(): string {
    return 'Aggiungi qualsiasi altra informazione che vuoi comunicarci';
  }
  override get cancellationReasonsTitle(): string {
    return 'Motivi della cancellazione';
  }
  override get tellUsWhyYouWantToCancel(): string {
    return 'Dicci perché vuoi cancellare.';
  }
  /**
   * First of six numbered reasons. The number in the key is all that ties text and meaning
   * together, so changing the order of the texts would change what a chosen reason stands for.
   */
  override get cancellationReason1(): string {
    return 'Il mio viaggio non avrà più luogo';
  }
  override get cancellationReason2(): string {
    return 'Devo cambiare i miei programmi di viaggio';
  }
  override get cancellationReason3(): string {
    return "Ho trovato un'offerta migliore altrove";
  }
  override get cancellationReason4(): string {
    return "L'hotel non mi sembra adatto";
  }
  override get cancellationReason5(): string {
    return 'Altro motivo';
  }
  /**
   * Lets the guest decline to answer and is therefore different from cancellationReason5, which is
   * another reason that may be explained in specifyBelow.
   */
  override get cancellationReason6(): string {
    return 'Preferisco non dirlo';
  }
  override get onlineChangesNotAvailableYet(): string {
    return 'Modifiche online non ancora disponibili';
  }
  override get notModifiableRoom(): string {
    return "Per modificare questa camera, clicca qui per contattare un operatore dell'assistenza clienti.";
  }
  /**
   * Holds 'clicca qui', which notFreeCancellationRoomRichText returns. notModifiableRoom contains
   * the same words, so one phrase can mark the link in both sentences.
   */
  override get notFreeCancellationRoom(): string {
    return "Per modificare o cancellare questa camera, clicca qui per contattare un operatore dell'assistenza clienti.";
  }
  /**
   * Has to occur in the sentence exactly as it is here. It stands in the middle, after a comma,
   * and hence in lower case.
   */
  override get notFreeCancellationRoomRichText(): string {
    return 'clicca qui';
  }
  override get thisRoomCanNoLongerBeChanged(): string {
    return 'Questa camera non può più essere modificata';
  }
  override get doubleTapToSelect(): string {
    return 'Tocca due volte per selezionare';
  }
  override get doubleTapToUnselect(): string {
    return 'Tocca due volte per deselezionare';
  }
  override get changeOrCancel(): string {
    return 'Modifica o cancella';
  }
  override get changeOrCancelARoom(): string {
    return 'Modifica o cancella una camera';
  }
  override get selectRoomToChangeOrCancel(): string {
    return 'Seleziona la camera che vuoi modificare o cancellare:';
  }
  override get cancelRoom(): string {
    return 'Cancella camera';
  }
  /**
   * Only the verb, for a place where the room is already named. The text is 'Cancella' and not
   * 'Annulla', because it ends a reservation and does not merely close a dialog.
   */
  override get cancelForRoom(): string {
    return 'Cancella';
  }
  override get editRoomAndDates(): string {
    return 'Modifica camera / date';
  }
  override get cognitoInvalidParametersException(): string {
    return 'I dati inseriti non sono corretti. Controllali e riprova';
  }
  override get originalBookingTotal(): string {
    return 'Totale della prenotazione originale';
  }
  override get newTotal(): string {
    return 'Nuovo totale';
  }
  override get originalBookingPayment(): string {
    return 'Pagamento della prenotazione originale';
  }
  override get amountLeftToPay(): string {
    return 'Importo ancora da pagare';
  }
  /**
   * One of the headings for the outcome of a change: nothing to pay, with a more detailed
   * description after it. The refund has its own heading, so heading and description must belong
   * to the same outcome.
   */
  override get bookingChangeConfirmationPopupSubtitleAllSet(): string {
    return 'Tutto pronto';
  }
  /**
   * Promises the same rates and no extra costs, so it is true only when the old and the new price
   * are equal. Any difference calls for one of the texts with an amount.
   */
  override get bookingChangeConfirmationPopupDescriptionAllSet(): string {
    return 'Le tue tariffe sono identiche a quelle della prenotazione precedente e non avrai costi aggiuntivi.';
  }
  override get bookingChanges(): string {
    return 'Modifiche alla prenotazione:';
  }
  /**
   * Takes the difference that will be charged in addition. bookingChangePriceIncrease describes
   * the same event but takes the new total, so the two need different amounts.
   */
  override bookingChangeConfirmationPopupDescriptionCharged(amount: string): string {
    return `Sulla tua carta verrà addebitato un importo aggiuntivo di ${amount} per coprire la differenza di prezzo dovuta a questa modifica.`;
  }
  /**
   * The value is the new total of the booking, as 'aggiornato a' says. Passing the difference here
   * would make the booking look far too cheap.
   */
  override bookingChangePriceIncrease(total: string): string {
    return `A causa delle differenze di prezzo per queste date, il totale della prenotazione sarà aggiornato a ${total}`;
  }
  override get bookingChangeConfirmationPopupSubtitleRefund(): string {
    return 'Ottimo! Riceverai un rimborso.';
  }
  /**
   * The amount is the refund as a positive value. It goes with
   * bookingChangeConfirmationPopupSubtitleRefund, while bookingChangePriceDecrease is the text for
   * a lower total.
   */
  override bookingChangeConfirmationPopupDescriptionRefund(amount: string): string {
    return `A seguito di questa modifica, sulla tua carta verrà accreditato un rimborso di ${amount}.`;
  }
  override get bookingChangeCheaperRate(): string {
    return 'Ottimo! Ottieni una tariffa più conveniente.';
  }
  /**
   * Names the lower total and says nothing about a repayment. This suits a booking that has not
   * been paid yet, where only the sum to come gets smaller.
   */
  override bookingChangePriceDecrease(total: string): string {
    return `A causa delle differenze di prezzo per queste date, il totale della prenotazione scenderà a ${total}`;
  }
  override get confirmChanges(): string {
    return 'Conferma le modifiche';
  }
  override get yourRoomsAreNotAvailable(): string {
    return 'Le tue camere non sono disponibili';
  }
  /**
   * The same rooms and conditions are not free, but others may be. The text must not be confused
   * with roomSelectionHotelBookedOut, which says that the whole hotel is full.
   */
  override get yourRoomsAreNotAvailableDescription(): string {
    return "Sembra che le tue camere e condizioni non siano disponibili per le nuove date. L'hotel potrebbe avere altre camere libere, ma dovrai sceglierle singolarmente.";
  }
  override get noAvailability(): string {
    return 'Nessuna disponibilità';
  }
  /**
   * A statement without a way on; roomSelectionHotelBookedOutSubtitle asks what to do next, and
   * the buttons changeDates or editOptions can answer it.
   */
  override get roomSelectionHotelBookedOut(): string {
    return "Purtroppo l'hotel è al completo per le date selezionate.";
  }
  override get roomSelectionHotelBookedOutSubtitle(): string {
    return 'Cosa vuoi fare?';
  }
  override get changeDates(): string {
    return 'Modifica le date';
  }
  override get editOptions(): string {
    return 'Modifica le opzioni';
  }
  override get editDifferentRoom(): string {
    return "Modifica un'altra camera";
  }
  override get bookingChangeConfirmationPopupTitle(): string {
    return 'Ottimo! Manca solo un passaggio';
  }
  override get bookingChangeReviewText(): string {
    return 'Controlla e conferma la prenotazione:';
  }
  override get priceForNewDates(): string {
    return 'Prezzo totale per le nuove date';
  }
  /**
   * The verb, for a button, and the same word as book2. The noun for a booking comes from booking
   * and bookingTitle, so the short keys must be chosen by the part of speech.
   */
  override get book(): string {
    return 'Prenota';
  }
  override get roomsAvailableForSelectedDatesTitle(): string {
    return 'Ottimo! Le tue camere sono disponibili';
  }
  /**
   * The dates close the sentence after a colon and are printed as one finished text. No article is
   * added, so a range such as '3 - 5 maggio' fits.
   */
  override roomsAvailableForSelectedDatesDescription(dates: string): string {
    return `Le tue camere e condizioni sono disponibili per le nuove date: ${dates}`;
  }
  override get bookingTitle(): string {
    return 'Prenotazione';
  }
  override get hotel(): string {
    return 'Hotel';
  }
  override get book2(): string {
    return 'Prenota';
  }
  override get finalize(): string {
    return 'Concludi';
  }
  override get proceedToNextStep(): string {
    return 'Vai al passaggio successivo';
  }
  override get confirmBooking(): string {
    return 'Conferma la prenotazione';
  }
  override get bookingErrorPopupTitle(): string {
    return 'Accidenti!';
  }
  override get bookingErrorPopupSubtitle(): string {
    return 'Non siamo riusciti a completare la prenotazione';
  }
  override get backToHomepageButton(): string {
    return 'Torna alla home page';
  }
  override get backToSearchResultsButton(): string {
    return 'Torna ai risultati di ricerca';
  }
  override get chooseAnotherRoomButton(): string {
    return "Scegli un'altra camera";
  }
  /**
   * Opens the text of bookingLogInTextMatchAppType in both brand versions, with its capital
   * letter. The second link word, bookingLogInTextUnderline2, comes later in the same sentence and
   * is in lower case.
   */
  override get bookingLogInTextUnderline1(): string {
    return 'Accedi';
  }
  override get bookingLogInTextUnderline2(): string {
    return 'registrati ora';
  }
  /**
   * The part to be set in bold in the login invitation. It lies after both link words, so marking
   * it does not overlap them.
   */
  override get bookingLogInTextBold(): string {
    return 'prenotare ancora più velocemente';
  }
  override get registerWhileBookingDescription(): string {
    return 'Voglio creare un account myQuenor gratuito e risparmiare tempo e denaro nella prossima prenotazione.';
  }
  override get updateProfileWhenBooking(): string {
    return 'Voglio salvare questi dati nel mio account per prenotare più velocemente la prossima volta.';
  }
  /**
   * The short form with a slash for narrow places. averagePriceRoomNightFull writes the words out,
   * which also reads better when spoken.
   */
  override get averagePriceRoomNight(): string {
    return 'Prezzo medio / notte';
  }
  override get averagePriceRoomNightFull(): string {
    return 'Prezzo medio a notte';
  }
  /**
   * The position arrives as text and is shown unchanged, so counting begins wherever the caller
   * begins. guestChildNr adds the remark that the guest is a child and otherwise follows the same
   * numbering.
   */
  override guestNr(position: string): string {
    return `Ospite ${position}`;
  }
  override guestChildNr(position: string): string {
    return `Ospite ${position} (bambino)`;
  }
  override get addEmailAddress(): string {
    return 'Aggiungi indirizzo e-mail';
  }
  /**
   * Breaks off after 'oppure' and is completed by addGuestsOrRequestsText2. Split like this, the
   * second half can be a link. A blank has to be put between them, because neither part contains
   * one.
   */
  override get addGuestsOrRequestsText1(): string {
    return 'Aggiungi ospiti o richieste speciali a questa camera per organizzare il soggiorno come preferisci, oppure';
  }
  /**
   * Begins in lower case because it finishes the sentence of the text before it, and carries the
   * full stop for both.
   */
  override get addGuestsOrRequestsText2(): string {
    return 'consulta i dettagli della camera.';
  }
  override get roomsAndGuests(): string {
    return 'Camere e ospiti';
  }
  override get guestsAndRooms(): string {
    return 'Ospiti e camere';
  }
  override get guests(): string {
    return 'Ospiti';
  }
  override get userEmailAddressOptional(): string {
    return 'Indirizzo e-mail (facoltativo)';
  }
  override get guestEmailInfoTitle(): string {
    return 'Invia una copia della conferma agli altri ospiti';
  }
  /**
   * Explains what the optional addresses are used for: a copy of the confirmation.
   * guestEmailInfoTitle announces it, and both speak of other guests and not of the person who
   * books.
   */
  override get guestEmailInfo(): string {
    return 'Se aggiungi alla prenotazione gli indirizzi e-\u2060mail di altri ospiti, anche loro riceveranno una copia della conferma.';
  }
  override get addRequests(): string {
    return 'Aggiungi richieste';
  }
  override get editRequests(): string {
    return 'Modifica richieste';
  }
  override get specialRequests(): string {
    return 'Richieste speciali';
  }
  override get additionalRequestsHint(): string {
    return 'Richieste aggiuntive';
  }
  override get unchangeableGuestsDescription(): string {
    return "Purtroppo il numero di ospiti di questa camera non può essere modificato manualmente. Contatta uno specialista dell'assistenza clienti per modificarlo.";
  }
  /**
   * Its words 'clicca qui' are returned by changeGuestsChatBotHighlighted, which stands at the end
   * of the class. The two are far apart, so the link text is easily forgotten in an edit.
   */
  override get changeGuestsChatBotText(): string {
    return "Per aggiungere o rimuovere un ospite da una camera, clicca qui per contattare un operatore dell'assistenza clienti.";
  }
  override get calmRoom(): string {
    return 'Camera tranquilla';
  }
  override get smokeRoom(): string {
    return 'Camera per fumatori';
  }
  override get earlyArrival(): string {
    return 'Arrivo anticipato';
  }
  override get lateDeparture(): string {
    return 'Partenza posticipata';
  }
  override get separateBed(): string {
    return 'In letto aggiuntivo';
  }
  override get arriveLater(): string {
    return 'Arriverò dopo le 18:00';
  }
  /**
   * Explains in order why a card is needed, that it is not charged and that payment is made at the
   * hotel. Leaving out the middle part would make the card look like a payment.
   */
  override get arriveLaterDetails(): string {
    return "Se prevedi di arrivare dopo le 18:00, l'hotel richiede una carta di credito per garantire la camera. La carta non verrà addebitata. Pagherai direttamente in hotel.";
  }
  override get plenipayAndDigital(): string {
    return 'Voglio risparmiare tempo e pagare automaticamente alla partenza';
  }
  override get plenipayAndDigitalDetails(): string {
    return "Paga l'hotel automaticamente con la carta di credito salvata e risparmia tempo al check-out.";
  }
  override get billingAddressSectionTitle(): string {
    return 'Indirizzo di fatturazione';
  }
  /**
   * In lower case because it is a phrase from the middle of sentences such as
   * youWillReceiveDigitalInvoiceByEmail. digitalInvoice is the same term with a capital, for use
   * as a label.
   */
  override get digitalInvoiceLowercase(): string {
    return 'fattura digitale';
  }
  override get billingAddress(): string {
    return 'Indirizzo di fatturazione (facoltativo)';
  }
  override get addBillingAddress(): string {
    return 'Aggiungi un indirizzo di fatturazione';
  }
  override get easierInvoices(): string {
    return 'Questi dati compariranno sulla fattura.';
  }
  override get businessOrPrivateAddress(): string {
    return 'Seleziona un indirizzo aziendale o privato:';
  }
  override get company(): string {
    return "Nome dell'azienda";
  }
  override get street(): string {
    return 'Via e numero civico';
  }
  override get postalCode(): string {
    return 'CAP';
  }
  /**
   * The field label 'Città' in an address. The shorter key city is taken by a kind of hotel.
   */
  override get cityStr(): string {
    return 'Città';
  }
  override get sendMyBillingAddressToHotel(): string {
    return "Voglio inviare il mio indirizzo di fatturazione all'hotel.";
  }
  override get pleaseAddBillingAddressError(): string {
    return "Aggiungi un indirizzo di fatturazione o deseleziona l'opzione «Invia indirizzo di fatturazione»";
  }
  override get wantPDFInvoiceViaEmail(): string {
    return 'Voglio una fattura PDF via e-\u2060mail.';
  }
  override get onlyForPaymentViaQuenor(): string {
    return 'Solo per pagamenti tramite Quenor';
  }
  /**
   * Quotes the online payment option in angle quotation marks, in the words of the option's own
   * label. Guests look for that label above, so a new name for it has to be entered here as well.
   */
  override get noPDFInvoice(): string {
    return 'Riceverai la fattura alla reception. Per una fattura digitale via e-\u2060mail, seleziona sopra il pagamento «Pagamento online tramite Quenor».';
  }
  override get howWouldYouLikeToPay(): string {
    return 'Come vuoi pagare?';
  }
  override get payLaterAutomatically(): string {
    return 'Online: prenota ora, paga dopo';
  }
  override get payNowViaQuenor(): string {
    return 'Pagamento online tramite Quenor';
  }
  /**
   * The name of the option to pay on arrival. voucherCannotBeRedeemed quotes it as «In hotel», so
   * the two texts are tied together.
   */
  override get atTheHotel(): string {
    return 'In hotel';
  }
  override get bookWithoutCC(): string {
    return 'Prenota senza carta di credito';
  }
  /**
   * The two words shared by youGetAFullRefund and youWillReceiveAFullRefund, for marking them
   * there. They need the word completo, as cancelWithRefund shows that a refund can be partial
   * too.
   */
  override get fullRefund(): string {
    return 'rimborso completo';
  }
  /**
   * Free cancellation has a limit, 'in tempo', which the sentence names without a date. The date
   * comes from other texts, such as freeCancellationUntil.
   */
  override get youGetAFullRefund(): string {
    return 'Ottieni un rimborso completo se cancelli in tempo.';
  }
  override get youWillReceiveDigitalInvoiceByEmail(): string {
    return 'Riceverai una fattura digitale via e-\u2060mail.';
  }
  override get noCharge(): string {
    return 'Nessun addebito';
  }
  /**
   * Uses 'del' after 'prima' and lets italianArticle join it to the deadline, since it has to
   * become dell' before numbers such as 8 or 11. The full stop is added after the helper's result.
   */
  override noChargeToYourCardBefore(deadline: string): string {
    return `Nessun addebito sulla carta prima ${italianArticle('del', deadline)}.`;
  }
  /**
   * The amount is shown as it is passed in; the half in the key is not calculated or mentioned
   * here. Whoever calls has to work out the deposit first.
   */
  override hotelRequiresHalfDeposit(amount: string): string {
    return `L'hotel richiede un deposito di ${amount} per la prenotazione.`;
  }
  override get paymentAtReception(): string {
    return 'Pagamento alla reception: possibili tempi di attesa.';
  }
  override get noDigitalInvoice(): string {
    return 'Nessuna fattura digitale.';
  }
  /**
   * The words 'entro le' are fixed, so the value has to be a clock time that takes the plural
   * article, like 18:00. It describes the risk of a late arrival without a guarantee.
   */
  override theHotelMayGiveYourRoom(time: string): string {
    return `L'hotel può assegnare la camera o le camere ad altri se non arrivi entro le ${time}.`;
  }
  override get remainingBalancePaidAtReception(): string {
    return 'Saldo da pagare alla reception: possibili tempi di attesa.';
  }
  override get hotelRequiresCCForBooking(): string {
    return "L'hotel richiede una carta di credito per la prenotazione.";
  }
  override get paymentSettled(): string {
    return 'Pagamento effettuato online in anticipo.';
  }
  override get cardDetailsWillNotBePassedOnToTheHotel(): string {
    return "I dati della carta non verranno trasmessi all'hotel.";
  }
  /**
   * The opposite of theHotelMayGiveYourRoom, with the same form of time: here the room is kept
   * even after the hour. Only one of the two can be true for a booking.
   */
  override yourReservationIsGuaranteed(time: string): string {
    return `La prenotazione è garantita anche se arrivi dopo le ${time}.`;
  }
  override get withThisBookingYouRemainFlexible(): string {
    return 'Con questa prenotazione resti flessibile';
  }
  /**
   * Ends with 'fino al', so a date has to follow. The article is already part of the text, and no
   * blank is included after it.
   */
  override get changeOrCancelAtNoCostUntil(): string {
    return 'Modifica o cancella gratuitamente fino al';
  }
  override get prepaymentIsRequiredForThisBooking(): string {
    return 'Pagamento anticipato richiesto per questa prenotazione.';
  }
  override get youWillReceiveAFullRefund(): string {
    return 'Riceverai un rimborso completo se cancelli in tempo.';
  }
  /**
   * Nothing is taken from the card yet, as the amount is only reserved. weWillPreAuth gives the
   * exact sum used for testing a card, which is a separate step.
   */
  override get preAuthOnly(): string {
    return 'Solo preautorizzazione: nessun pagamento per ora.';
  }
  /**
   * A shorter sentence than noChargeToYourCardBefore, without mention of the card, but with the
   * same handling of the deadline. If the form of the date changes, both are affected alike.
   */
  override noDebitBefore(deadline: string): string {
    return `Nessun addebito prima ${italianArticle('del', deadline)}.`;
  }
  override get youPayOnCompletionOfBooking(): string {
    return 'Paghi al completamento della prenotazione.';
  }
  override get youPayOntSiteAtTheHotel(): string {
    return 'Paghi direttamente in hotel.';
  }
  override get hotelRequiresCCAsSecurity(): string {
    return "L'hotel richiede una carta di credito come garanzia della prenotazione. In caso di mancato arrivo la carta può essere addebitata.";
  }
  /**
   * The first part is paid when booking and the rest at the hotel. The closing words 'il saldo
   * restante direttamente in hotel.' are repeated by remainingBalanceOnSite, full stop included.
   */
  override youPayXOnCompletion(amount: string): string {
    return `Paghi ${amount} al completamento della prenotazione e il saldo restante direttamente in hotel.`;
  }
  /**
   * A fragment of youPayXOnCompletion and therefore in lower case. It can mark the second half of
   * that sentence, which is the same for any amount.
   */
  override get remainingBalanceOnSite(): string {
    return 'il saldo restante direttamente in hotel.';
  }
  /**
   * The hotel's name begins the sentence without an article, which avoids a choice of gender. The
   * colon leads to a list of cards that the caller adds.
   */
  override bookingAcceptedCreditCards(hotel: string): string {
    return `${hotel} accetta le seguenti carte di credito:`;
  }
  override get addPaymentDetails(): string {
    return 'Aggiungi i dati di pagamento';
  }
  override get acceptedCreditCards(): string {
    return 'Scegli tra le carte accettate';
  }
  override get paymentMethodError(): string {
    return 'Inserisci i dati di pagamento';
  }
  override get cardNumber(): string {
    return 'Numero della carta';
  }
  override get cardHolder(): string {
    return 'Nome del titolare';
  }
  /**
   * Names the expected form, month and year with two digits each, in Italian letters: AA stands
   * for anno. The field's own check has to accept the same form.
   */
  override get cardExpiryDate(): string {
    return 'Data di scadenza (MM/AA)';
  }
  /**
   * The amount of the test is written into the text with the Italian decimal comma. It is released
   * at once, so the sentence must keep both facts, the hold and its release.
   */
  override get weWillPreAuth(): string {
    return 'Verificheremo la tua carta con una preautorizzazione di 0,50 €, che verrà subito rilasciata.';
  }
  override get paymentErrorText(): string {
    return 'Si è verificato un errore con il pagamento. Riprova.';
  }
  override get cardFormLoadError(): string {
    return 'Non è stato possibile caricare il modulo della carta. Riprova.';
  }
  override get authenticate(): string {
    return 'Autentica';
  }
  override get authenticateCardTitle(): string {
    return 'Autentica la carta';
  }
  override get authenticateCardDescription(): string {
    return 'Per usare questa carta, inserisci i dati di sicurezza nel campo indicato.';
  }
  override get verifyPaymentDetails(): string {
    return 'Verifica dei dati di pagamento';
  }
  override get somethingWentWrong(): string {
    return 'Qualcosa è andato storto';
  }
  override get checkPaymentDetails(): string {
    return 'Controlla i dati di pagamento.';
  }
  /**
   * The payment may or may not have gone through. The text allows another attempt and promises
   * that nothing is charged twice, so it may be used only where a repeated payment is recognised
   * as the same one.
   */
  override get paymentNotConfirmed(): string {
    return "Non è stato possibile verificare se il pagamento è andato a buon fine. Riprova: l'importo non ti verrà addebitato due volte.";
  }
  override get earlierPaymentMadeTitle(): string {
    return 'Il pagamento precedente è andato a buon fine';
  }
  /**
   * An earlier payment has succeeded, so the method chosen last is not used. The quoted «Conferma
   * la prenotazione» is the text of confirmBooking and has to match the button, since tapping it
   * completes the booking without another charge.
   */
  override get earlierPaymentMadeDetail(): string {
    return 'Il pagamento avviene con il metodo indicato qui sotto, non con quello che hai appena scelto. Tocca «Conferma la prenotazione» per completare senza ulteriori addebiti.';
  }
  override get currentPaymentMethod(): string {
    return 'Metodo di pagamento attuale';
  }
  override get changePaymentDetails(): string {
    return 'Modifica i dati di pagamento';
  }
  override get chooseFromAcceptedOptions(): string {
    return 'Scegli tra le opzioni accettate';
  }
  override get orSelectADifferentPaymentOption(): string {
    return 'Oppure seleziona un altro metodo di pagamento';
  }
  override get payWithGooglePay(): string {
    return 'Paga con Google Pay';
  }
  override get payWithApplePay(): string {
    return 'Paga con Apple Pay';
  }
  /**
   * The opening words of voucherCannotBeRedeemed, with the capital letter. They are a complete
   * statement by themselves, and the rest of that sentence gives the condition.
   */
  override get voucherCannotBeRedeemedHighlight(): string {
    return 'I buoni non possono essere utilizzati';
  }
  /**
   * Quotes two payment options by their labels: the one at the hotel, with which vouchers do not
   * work, and the online one, with which they do. Both quoted names have to equal the texts of the
   * options.
   */
  override get voucherCannotBeRedeemed(): string {
    return "I buoni non possono essere utilizzati con l'opzione di pagamento «In hotel». Seleziona «Pagamento online tramite Quenor» per usare un buono.";
  }
  /**
   * Stands at the end of voucherCannotBeRedeemedForThisHotel, without a full stop in either text.
   * learnMore returns the same words as a label of its own.
   */
  override get voucherCannotBeRedeemedForThisHotelHighlight(): string {
    return 'Scopri di più';
  }
  override get voucherCannotBeRedeemedForThisHotel(): string {
    return 'Non è possibile utilizzare buoni per questo hotel. Scopri di più';
  }
  /**
   * Includes the angle quotation marks, since they are part of the marked phrase in
   * redeemVouchersDesc. Ordinary quotation marks in one of the two would prevent a match.
   */
  override get redeemVouchersDescHighlight(): string {
    return 'filtro di ricerca «Buoni accettati»';
  }
  /**
   * A short guide with line breaks and two numbered steps, each set in by one blank. The view has
   * to keep breaks and blanks. The second step quotes «Buoni accettati», which is the text of
   * vouchersAccepted, and contains the phrase of redeemVouchersDescHighlight.
   */
  override get redeemVouchersDesc(): string {
    return 'Al momento i buoni possono essere utilizzati solo in hotel selezionati.\nEcco come trovare gli hotel che accettano buoni:\n 1. Torna alla ricerca degli hotel.\n 2. Imposta il filtro di ricerca «Buoni accettati».';
  }
  override get yourVoucherCode(): string {
    return 'Il tuo codice buono';
  }
  override get iWantRedeemVoucher(): string {
    return 'Voglio utilizzare un buono';
  }
  override get onlyPossibleViaQuenor(): string {
    return 'Possibile solo pagando tramite Quenor';
  }
  /**
   * The label on the button that applies a voucher. voucherNotAppliedError quotes it as
   * «Utilizza», so renaming the button means changing that message too.
   */
  override get redeem(): string {
    return 'Utilizza';
  }
  override get or(): string {
    return 'oppure';
  }
  /**
   * A code was typed in but not applied. The message names the button because entering the code
   * alone has no effect.
   */
  override get voucherNotAppliedError(): string {
    return 'Tocca il pulsante «Utilizza» per applicare il buono.';
  }
  override get redeemVouchers(): string {
    return 'Utilizza buoni';
  }
  override get goToHotelSearch(): string {
    return 'Vai alla ricerca hotel';
  }
  override get closeWindow(): string {
    return 'Chiudi finestra';
  }
  override get voucherSavingsApplied(): string {
    return 'Ottimo! Il tuo buono è stato applicato.';
  }
  override get multipleVouchersSavingsApplied(): string {
    return 'Ottimo! I tuoi buoni sono stati applicati.';
  }
  /**
   * Without a colon, while subTotal, which differs only in a capital letter, has one. A caller
   * that adds its own colon must take this version.
   */
  override get subtotal(): string {
    return 'Subtotale';
  }
  override get removeVoucher(): string {
    return 'Rimuovi buono';
  }
  override get removeVoucherQuestion(): string {
    return 'Vuoi davvero rimuovere questo buono?';
  }
  override get registerNowForFree(): string {
    return 'Registrati ora gratuitamente';
  }
  override youCanCollectPoints(points: string): string {
    return `Con questa prenotazione puoi raccogliere ${points} punti o miglia.`;
  }
  /**
   * Ends with a blank so that another sentence can follow on the same line. youWillReceivePoints
   * is built in the same way, whereas youCanCollectPoints stands alone and has none.
   */
  override youWillReceiveMiles(points: string): string {
    return `Riceverai ${points} miglia per questa prenotazione. `;
  }
  override youWillReceivePoints(points: string): string {
    return `Riceverai ${points} punti per questa prenotazione. `;
  }
  override get collectBonusPoints(): string {
    return 'Raccogli punti bonus';
  }
  override get selectYourProgram(): string {
    return 'Seleziona il tuo programma';
  }
  /**
   * Begins with 'e' and therefore continues selectYourProgram. The two are shown as title and
   * second line and make one sentence when read in turn.
   */
  override get selectYourProgramSubTitle(): string {
    return 'e aggiungi il tuo numero BahnBonus o Miles&More';
  }
  override cardNumberWithInt(number: string): string {
    return `Numero della carta: ${number}`;
  }
  override get change(): string {
    return 'Modifica';
  }
  override get saveBonusProgramToMyAccount(): string {
    return 'Salva il programma fedeltà nel mio account';
  }
  override get updateBonusProgramInMyAccount(): string {
    return 'Aggiorna il programma fedeltà nel mio account';
  }
  override get bonusProgramDropdownTitle(): string {
    return 'Seleziona il programma fedeltà';
  }
  override get selectTheProgramToCreditBooking(): string {
    return 'Seleziona il programma su cui accreditare questa prenotazione:';
  }
  override get proceed(): string {
    return 'Continua';
  }
  /**
   * A very short phrase, found once in the consent text that follows it in the class, inside the
   * closing bracket. Another 'qui' placed earlier in that text would draw the link to the wrong
   * word.
   */
  override get trustpilotRateBookingSubtitleHighLight(): string {
    return 'qui';
  }
  override get trustpilotRateBookingSubtitle(): string {
    return "Trustpilot A/S, società partner di Quenor, può contattarmi via e-\u2060mail a questo scopo. A tal fine Quenor può trasmettere a Trustpilot il mio nome, il mio indirizzo e-\u2060mail e il numero di prenotazione. (L'informativa sulla privacy di Trustpilot è disponibile qui.)";
  }
  override get trustpilotBookingTitle(): string {
    return 'La tua opinione conta';
  }
  override get trustpilotRateBookingTitle(): string {
    return 'Voglio valutare la mia esperienza di prenotazione con Quenor.';
  }
  override get quenorConsentRateAHotelTitle(): string {
    return "Voglio valutare l'hotel.";
  }
  override get quenorConsentRateAHotelSubtitle(): string {
    return "Quenor può chiedermi via e-\u2060mail alla fine del soggiorno di valutare l'hotel. Posso revocare questo consenso in qualsiasi momento scrivendo a widerspruch@quenor.example o tramite il link di disiscrizione nell'e-\u2060mail.";
  }
  override get note(): string {
    return 'Nota:';
  }
  override get subTotal(): string {
    return 'Subtotale:';
  }
  /**
   * Adds the colon to any label, so the label itself must come without one. Texts that already end
   * in a colon, such as subTotal, would get a second.
   */
  override withColon(label: string): string {
    return `${label}:`;
  }
  /**
   * Puts the sign directly after the value, without a blank. The article that Italian needs in a
   * sentence is not added; youSavePercentage takes care of that in its own text.
   */
  override percentText(value: string): string {
    return `${value}%`;
  }
  override get noVisitorTaxMessage(): string {
    return 'Secondo le tariffe locali applicabili';
  }
  override get detailedPrice(): string {
    return 'Vedi il dettaglio completo del prezzo';
  }
  override get cancellationPolicy(): string {
    return 'Condizioni di cancellazione';
  }
  override get cancellationVariesByRoom(): string {
    return 'La cancellazione varia in base alla camera';
  }
  override get seeFullDetails(): string {
    return 'Vedi tutti i dettagli';
  }
  /**
   * A full refund until the given date and none afterwards. It holds for a booking in which all
   * rooms can be cancelled free of charge; the next text is for mixed cases.
   */
  override get vexoPayCancellationPolicyFreeDescription(): string {
    return 'Modifica o cancella la prenotazione prima della data indicata e ricevi un rimborso completo. Dopo tale data non sarà possibile alcun rimborso.';
  }
  /**
   * Limits the refund to rooms with free cancellation and says only that it may be due. The weaker
   * 'possono' is deliberate in effect: a firm promise would be wrong for the remaining rooms.
   */
  override get vexoPayCancellationPolicyNotFreeDescription(): string {
    return 'Solo le camere con cancellazione gratuita cancellate o modificate prima della data indicata possono dare diritto a un rimborso.';
  }
  override get negativeConnotationAvailabilityTitle(): string {
    return 'Affrettati, questa offerta sta per esaurirsi!';
  }
  override offerAvailabilityText(hotel: string): string {
    return `Stai prenotando una delle ultime camere di ${hotel} a questo prezzo nella nostra app.`;
  }
  override get loginButton(): string {
    return 'Accedi';
  }
  override get userPassword(): string {
    return 'Password';
  }
  override get forgotPasswordButton(): string {
    return 'Password dimenticata?';
  }
  override get emailAddressConfirmed(): string {
    return 'Il tuo indirizzo e-\u2060mail è stato confermato.';
  }
  override get emailConfirmedCheckBookingTemplates(): string {
    return 'Verifica se i tuoi modelli di prenotazione usano ancora il vecchio indirizzo e-\u2060mail.';
  }
  override get cognitoLoginUserNotConfirmed(): string {
    return 'Conferma il tuo indirizzo e-\u2060mail.';
  }
  override get registrationConfirmationResend(): string {
    return "Invia di nuovo l'e-mail";
  }
  /**
   * Leaves open which of the two entries is wrong and offers the reset. The words 'questo link'
   * near its end are the ones that cognitoNotAuthorizedExceptionLoginResetLink returns.
   */
  override get cognitoNotAuthorizedExceptionLogin(): string {
    return "L'indirizzo e-\u2060mail e/o la password non corrispondono. Controlla i dati inseriti o reimposta le credenziali tramite questo link.";
  }
  override get cognitoNotAuthorizedExceptionLoginResetLink(): string {
    return 'questo link';
  }
  /**
   * Tells the guest that a report is sent automatically, so nothing has to be written to support.
   * The sentence may be shown only where such a report is really made.
   */
  override get unknownErrorMessage(): string {
    return "Si è verificato un errore sconosciuto. Una segnalazione dell'errore viene inviata automaticamente al nostro supporto tecnico. Riprova!";
  }
  override get loginResetRequiredErrorTitle(): string {
    return 'Imposta una nuova password';
  }
  /**
   * Explains why an existing password no longer works. loginResetRequiredErrorBody2 goes on with
   * what to do, so the two paragraphs have to keep their order.
   */
  override get loginResetRequiredErrorBody1(): string {
    return "Abbiamo semplificato l'accesso e migliorato la sicurezza dei tuoi dati.";
  }
  /**
   * The address stands in the middle of the sentence, not at the end, so no punctuation touches
   * it. forgotPasswordSuccessMessage1 is the similar text for a reset that the guest asked for.
   */
  override loginResetRequiredErrorBody2(email: string): string {
    return `Controlla la tua casella di posta. Ti abbiamo inviato un'e-\u2060mail a ${email} per impostare una nuova password.`;
  }
  override get forgotPasswordSheetTitle(): string {
    return 'Password dimenticata';
  }
  override get forgotPasswordMessage(): string {
    return "Nessun problema! Inserisci l'indirizzo e-\u2060mail associato al tuo account";
  }
  override get forgotPasswordRequest(): string {
    return 'Reimposta password';
  }
  override get forgotPasswordSuccessTitle(): string {
    return 'Controlla la tua casella di posta';
  }
  override forgotPasswordSuccessMessage1(email: string): string {
    return `Ti abbiamo inviato un'e-\u2060mail a ${email} per reimpostare la password.`;
  }
  /**
   * What to do if no message arrives. It belongs below forgotPasswordSuccessMessage1, although the
   * numbers in the two keys are not consecutive.
   */
  override get forgotPasswordSuccessMessage3(): string {
    return 'Controlla la cartella spam e/o i dati inseriti.';
  }
  override get setPasswordExpiredLinkErrorMessageTitle(): string {
    return 'Hai usato un link non valido';
  }
  override get setPasswordExpiredLinkErrorMessageButton(): string {
    return 'Richiedi qui un nuovo link';
  }
  override get changePassword(): string {
    return 'Cambia password';
  }
  override get currentPassword(): string {
    return 'Password attuale';
  }
  override get newPassword(): string {
    return 'Nuova password';
  }
  override get confirmNewPassword(): string {
    return 'Conferma nuova password';
  }
  override get passwordValidationPasswordDoesNotMatch(): string {
    return 'Le password non corrispondono. Controlla i dati inseriti.';
  }
  override get passwordChanged(): string {
    return 'Password modificata';
  }
  override get passwordChangedTitle(): string {
    return 'La password è stata modificata correttamente.';
  }
  override get passwordSecurityHintMessage(): string {
    return 'Crea una password sicura:';
  }
  override get passwordRequirements(): string {
    return 'Requisiti della password: ';
  }
  /**
   * The minimum of eight characters is written into the text. The check behind it has to use the
   * same length, or the guest is given a rule that does not hold.
   */
  override get passwordValidationLength(): string {
    return 'Almeno 8 caratteri.';
  }
  override get passwordValidationUpperLowerCase(): string {
    return 'Almeno una lettera maiuscola e una minuscola.';
  }
  /**
   * Asks for a special character and a digit in one line, while passwordValidationNumber and
   * passwordValidationCharacter state them separately. A list should use either the combined line
   * or the two single ones, so that no rule is named twice.
   */
  override get passwordValidationSpecialCharacter(): string {
    return 'Almeno un carattere speciale e un numero.';
  }
  override get passwordValidationNumber(): string {
    return 'Almeno un numero.';
  }
  override get passwordValidationCharacter(): string {
    return 'Almeno un carattere speciale.';
  }
  override get positive(): string {
    return 'Positivo';
  }
  override get negative(): string {
    return 'Negativo';
  }
  /**
   * Ends with a colon and a blank for the rating that follows. The three ratings are feminine in
   * form or neutral, so that 'Sicurezza della password: buona' agrees with the noun.
   */
  override get passwordStrength(): string {
    return 'Sicurezza della password: ';
  }
  /**
   * In lower case, to be joined to passwordStrength. Which password counts as weak, good or strong
   * is not decided here.
   */
  override get passwordStrengthWeak(): string {
    return 'debole';
  }
  override get passwordStrengthGood(): string {
    return 'buona';
  }
  override get passwordStrengthStrong(): string {
    return 'forte';
  }
  override get registerBenefit1(): string {
    return 'Prezzi fino al 50% più bassi, da subito';
  }
  override get registerBenefit2(): string {
    return 'Raccogli punti con BahnBonus / Miles & More';
  }
  override get registerBenefit3(): string {
    return 'Viaggia senza pensieri con assistenza 24/7';
  }
  /**
   * The link words inside the sentences about consent, for example registerTermsMatchAppType and
   * registerTermsError. They are in lower case as in those sentences, and a search that respects
   * case needs them that way.
   */
  override get termsAndConditionsUnderline(): string {
    return 'condizioni generali';
  }
  /**
   * Leaves out the article, so in l'informativa sulla privacy only the part after the apostrophe
   * is marked. The phrase occurs after the one for the terms in these sentences.
   */
  override get privacyPolicyUnderline(): string {
    return 'informativa sulla privacy';
  }
  override get registerTermsError(): string {
    return "Per continuare, accetta le condizioni generali e l'informativa sulla privacy.";
  }
  override get subscribeToNewsletter(): string {
    return "Iscriviti alla nostra newsletter per ricevere informazioni esclusive e offerte speciali (puoi annullare l'iscrizione in qualsiasi momento).";
  }
  override get orContinueAsGuest(): string {
    return 'Oppure continua come ospite';
  }
  /**
   * Tells the guest that the address is already in use, so logging in or resetting the password is
   * the way on. userEmailAlreadyExists is the similar text for a change of address and repeats the
   * address.
   */
  override get cognitoRegisterUsernameError(): string {
    return 'Esiste già un account con questo indirizzo e-\u2060mail.';
  }
  override get registrationConfirmationTitle(): string {
    return 'Conferma la registrazione';
  }
  override get registrationConfirmationBody1(): string {
    return "Controlla la tua casella di posta. Ti abbiamo inviato un'e-\u2060mail per confermare il tuo indirizzo.";
  }
  /**
   * A question that registrationConfirmationBody2TextButton answers with the action of sending
   * again. They are separate texts so that only the second can be tapped.
   */
  override get registrationConfirmationBody2(): string {
    return "Non hai ricevuto l'e-\u2060mail?";
  }
  override get registrationConfirmationBody2TextButton(): string {
    return 'Invia di nuovo!';
  }
  override get yourEmailAddress(): string {
    return 'Il tuo indirizzo e-mail';
  }
  override get newRegisterBenefit1(): string {
    return 'Risparmia subito fino al 50%';
  }
  override get newRegisterBenefit2(): string {
    return 'Raccogli punti con BahnBonus / Miles & More';
  }
  override get newRegisterBenefit3(): string {
    return 'Prenota più velocemente con i modelli salvati';
  }
  /**
   * Consent is given by going on, not by ticking a box, and the sentence says so with
   * 'Proseguendo'. It has to be visible before the button that continues is used.
   */
  override get newProceedTerms(): string {
    return "Proseguendo accetti le nostre Condizioni Generali e l'Informativa Sulla Privacy.";
  }
  override get newRegisterButton(): string {
    return 'Continua';
  }
  override get newRegisterLoginButton(): string {
    return 'Accedi';
  }
  override get enterOTPCode(): string {
    return 'Inserisci il codice di conferma';
  }
  /**
   * The address is followed by a full stop from the template. The next line on the screen is one
   * of two, depending on whether the code is for a registration or for a new password.
   */
  override sentOTPCodeToEmail(email: string): string {
    return `Abbiamo inviato un codice di conferma a ${email}.`;
  }
  override get verifyOTPCodeForRegistration(): string {
    return 'Inserisci qui questo codice per completare la registrazione:';
  }
  /**
   * Same sentence as for the registration except for the purpose. Both end in a colon, because the
   * fields for the code follow below.
   */
  override get verifyOTPCodeForResetPassword(): string {
    return 'Inserisci qui questo codice per reimpostare la password:';
  }
  /**
   * One text for a wrong and for an expired code. It offers two ways on, trying again or asking
   * for a new code, since either may be the right one.
   */
  override get invalidOTPCode(): string {
    return 'Questo codice non è corretto o non è più valido. Riprova o richiedi un nuovo codice.';
  }
  /**
   * Describes one field of the code for a screen reader, such as 'Cifra 2 di 6'. Both values are
   * strings, and the position must be counted from 1 to make sense when heard.
   */
  override otpCodeDigit(position: string, count: string): string {
    return `Cifra ${position} di ${count}`;
  }
  override get expiredOrNotReceivedEmail(): string {
    return 'Codice scaduto o e-\u2060mail non ricevuta?';
  }
  override get requestNewOTP(): string {
    return 'Richiedi un nuovo codice';
  }
  override get registration(): string {
    return 'Registrazione';
  }
  /**
   * Shown while the code is being checked, with dots for something still going on; beingLoggedIn
   * can follow and verifyOTPCodeSuccess reports the result.
   */
  override get verifyingOTPCode(): string {
    return 'Verifica del codice di conferma in corso...';
  }
  override get beingLoggedIn(): string {
    return 'Accesso in corso...';
  }
  override get verifyOTPCodeSuccess(): string {
    return 'Verifica riuscita!';
  }
  override get setYourPassword(): string {
    return 'Imposta la tua password';
  }
  override get newUserPassword(): string {
    return 'Crea password';
  }
  override get setYourPasswordLater(): string {
    return 'Puoi anche impostare la password più tardi.';
  }
  override get proceedWithConfirmationCode(): string {
    return 'Continua con il codice di conferma';
  }
  /**
   * Says that the booking stands, whatever happens to the code that is asked for next. This order
   * calms the guest, since the following step concerns only the e-mail address.
   */
  override get otpBookingConfirm(): string {
    return 'Tutto pronto: la tua prenotazione è confermata!';
  }
  override get otpBookingDescription1(): string {
    return 'Manca solo un ultimo clic:';
  }
  /**
   * The address appears in the middle and the reason, checking that address, at the end. It
   * follows otpBookingDescription1, which announces one last click and ends with a colon.
   */
  override otpBookingDescription2(email: string): string {
    return `Abbiamo inviato un codice a ${email} per verificare il tuo indirizzo e-\u2060mail.`;
  }
  override get requestNewOTPFail(): string {
    return 'La richiesta di un nuovo codice non è riuscita';
  }
  override get otpBookingLoginDescription1(): string {
    return 'Vuoi accedere?';
  }
  /**
   * Adding the booking to the account depends on the login, and the sentence names both effects.
   * loginAndSaveBooking is the button that repeats them in short form.
   */
  override get otpBookingLoginDescription3(): string {
    return 'Inserisci la password per accedere e aggiungere la prenotazione al tuo account:';
  }
  override get loginAndSaveBooking(): string {
    return 'Accedi e salva la prenotazione';
  }
  override get otpBookingLoginSuccessDescription(): string {
    return "Ora hai effettuato l'accesso.";
  }
  override get accountMyData(): string {
    return 'Il mio account';
  }
  override get accountContact(): string {
    return 'Contatti';
  }
  override get accountLegal(): string {
    return 'Note legali';
  }
  override get accountLogout(): string {
    return 'Esci';
  }
  override get membershipBenefits(): string {
    return "Vantaggi dell'iscrizione";
  }
  override get freeMembership(): string {
    return 'Iscrizione gratuita, grandi vantaggi.';
  }
  override get noThanksContinueAsGuest(): string {
    return 'No grazie, continua come ospite';
  }
  override get contactDetailsTitle(): string {
    return 'Dati di contatto';
  }
  override get accountEditDetails(): string {
    return 'Modifica dati';
  }
  override get updateContactDetails(): string {
    return 'Aggiorna i dati di contatto';
  }
  override get emailAddressChangeInfo(): string {
    return "Puoi modificare l'indirizzo e-\u2060mail nelle impostazioni dell'account.";
  }
  override get accountDeleteAccount(): string {
    return 'Elimina account';
  }
  override get changeEmail(): string {
    return 'Modifica indirizzo e-mail';
  }
  /**
   * Tells the guest that the address serves two purposes, logging in and receiving messages. That
   * is why a mistake here has more effect than in other contact data.
   */
  override get changeEmailInfo(): string {
    return "Questo indirizzo e-\u2060mail verrà usato per l'accesso e per tutte le e-\u2060mail importanti sui tuoi viaggi.";
  }
  override get currentEmail(): string {
    return 'Indirizzo e-mail attuale';
  }
  override get newEmail(): string {
    return 'Nuovo indirizzo e-mail';
  }
  override get confirmNewEmail(): string {
    return 'Conferma il nuovo indirizzo e-mail';
  }
  override get invalidNewUserEmailField(): string {
    return 'Inserisci il nuovo indirizzo e-\u2060mail.';
  }
  /**
   * For the repeated entry of the new address; invalidNewUserEmailField is for the first one. An
   * address equal to the current one has its own message, invalidNewUserEmailFieldSameEmail.
   */
  override get invalidNewUserEmailConfirmationField(): string {
    return 'Inserisci di nuovo il nuovo indirizzo e-\u2060mail per confermare la modifica.';
  }
  override userEmailAlreadyExists(email: string): string {
    return `Esiste già un utente con l'indirizzo e-\u2060mail ${email}.`;
  }
  override get verifyNewEmailAddressTitle(): string {
    return 'Perfetto! Controlla la tua casella di posta.';
  }
  /**
   * The new address counts only after its link has been opened. verifyNewEmailAddressTitle asks
   * the guest to look into the mailbox, and this text says what will be found there.
   */
  override get verifyNewEmailAddressText(): string {
    return 'Ti abbiamo inviato via e-\u2060mail un link per verificare il nuovo indirizzo.';
  }
  override get verifyNewEmailAddressNote(): string {
    return "Tieni presente che la modifica dell'indirizzo e-\u2060mail influirà sulle credenziali di accesso ai portali Quenor e Stelvo.";
  }
  override get bonusPrograms(): string {
    return 'Programmi fedeltà';
  }
  override get bonusProgramScreenTitle(): string {
    return 'Raccogli miglia e punti';
  }
  /**
   * One mile or one point per euro, as memberBenefitsMilesOrPointsDescription and
   * memberBenefitsEarnMilesOrPointsDescription also say. The rate is part of all three sentences.
   */
  override get bonusProgramOverviewText(): string {
    return 'Guadagna 1 miglio / punto con i nostri partner per ogni euro speso per una prenotazione alberghiera.';
  }
  override get addBonusProgram(): string {
    return 'Aggiungi programma fedeltà';
  }
  override get editBonusProgram(): string {
    return 'Modifica programma fedeltà';
  }
  override get bonusProgramNumber(): string {
    return 'Numero del programma fedeltà';
  }
  override get loyaltyProgramNotAdded(): string {
    return 'Il programma fedeltà non è stato aggiunto';
  }
  override get bahnBonusTitle(): string {
    return 'BahnBonus';
  }
  override get milesAndMoreTitle(): string {
    return 'Miles & More';
  }
  override get noSelection(): string {
    return 'Nessuna selezione';
  }
  /**
   * The plain name of the feature, for menus. bookingTemplatesScreenTitle is an advertising line
   * for the top of the screen and does not name the feature.
   */
  override get bookingTemplatesTitle(): string {
    return 'Modelli di prenotazione';
  }
  override get bookingTemplatesScreenTitle(): string {
    return 'Risparmia tempo nella tua prossima prenotazione!';
  }
  override get bookingTemplatesScreenDescription(): string {
    return "Usa i modelli di prenotazione per salvare informazioni ricorrenti come nome, metodo di pagamento e richieste speciali all'hotel.";
  }
  override get noBookingTemplatesTitle(): string {
    return 'Non hai modelli di prenotazione';
  }
  override get noBookingTemplatesMessage(): string {
    return 'Aggiungi modelli di prenotazione per semplificare la prenotazione.';
  }
  override get addBookingTemplateButton(): string {
    return 'Crea modello di prenotazione';
  }
  override get removeTemplate(): string {
    return 'Rimuovi modello';
  }
  override get createNewBookingTemplate(): string {
    return 'Crea nuovo modello';
  }
  override get updateBookingTemplate(): string {
    return 'Aggiorna modello di prenotazione';
  }
  override get edit(): string {
    return 'Modifica';
  }
  override get setAsDefault(): string {
    return 'Imposta come predefinito';
  }
  override get bookingTemplateName(): string {
    return 'Nome del modello di prenotazione';
  }
  override get setAsDefaultBookingTemplate(): string {
    return 'Imposta come modello di prenotazione predefinito';
  }
  override get myDetails(): string {
    return 'I miei dati di contatto';
  }
  override get useMyProfileDetails(): string {
    return 'Usa i dati del mio profilo';
  }
  override get guestsArriving(): string {
    return 'Ospiti in arrivo';
  }
  override get addGuest(): string {
    return 'Aggiungi ospite';
  }
  override get paymentMethod(): string {
    return 'Metodo di pagamento';
  }
  override get sslEncryptionText(): string {
    return 'Crittografia SSL e garanzia di protezione dei dati';
  }
  override get countryStr(): string {
    return 'Paese';
  }
  override get selectTemplate(): string {
    return 'Seleziona un modello';
  }
  override get fasterCheckout(): string {
    return 'Per prenotare più velocemente';
  }
  /**
   * The name is the second argument but comes first in the text: ('2 ospiti', 'Anna') reads
   * 'Contatto: Anna, 2 ospiti'. The first argument has to be a phrase such as guestsNr returns,
   * because no noun is added here.
   */
  override bookingTemplateContact(guests: string, name: string): string {
    return `Contatto: ${name}, ${guests}`;
  }
  /**
   * Creates a new template from the entries, while updateCurrentBookingTemplate changes the one in
   * use. The difference matters, as the second replaces what was stored.
   */
  override get saveTemplateToAccount(): string {
    return 'Salva questi dati come modello nel mio account';
  }
  override get updateCurrentBookingTemplate(): string {
    return 'Aggiorna il modello nel mio account';
  }
  override get noBookingTemplate(): string {
    return 'Nessun modello di prenotazione';
  }
  override get amexUppercased(): string {
    return 'AMEX';
  }
  /**
   * Writes the name in full, as japanCreditBureau does, although the key is the abbreviation. The
   * text for a second card brand below is shorter than its counterpart in the list of accepted
   * cards.
   */
  override get jcb(): string {
    return 'Japan Credit Bureau';
  }
  override get unionPay(): string {
    return 'UnionPay';
  }
  override get accountFavourites(): string {
    return 'Preferiti';
  }
  override get favoritesCreateListPopupTitle(): string {
    return 'Crea nuova lista';
  }
  override get favoritesCreateListPopupHeader(): string {
    return 'Crea una nuova lista';
  }
  override get favoritesRenameListPopupTitle(): string {
    return 'Rinomina lista';
  }
  override get saveList(): string {
    return 'Salva lista';
  }
  override get favoritesCreateListPopupDescription(): string {
    return 'Salva tutti i tuoi soggiorni preferiti per organizzare il viaggio perfetto.';
  }
  override get favoritesCreateListPopupListName(): string {
    return 'Nome della lista';
  }
  override get favoritesCreateListPopupListNote(): string {
    return 'Aggiungi una nota (facoltativo)';
  }
  /**
   * Only the choice of the form uses the number; the text prints the string as it came. '1' gives
   * '1 salvato' and '12' gives '12 salvati'. A string that is not a number turns into NaN in the
   * conversion, so words or units must not be passed.
   */
  override savedFavoritesNr(count: string): string {
    // The count comes as digits; one hotel takes the singular.
    return plural(this.localeName, Number(count), {
      zero: `${count} salvati`,
      one: `${count} salvato`,
      other: `${count} salvati`,
    });
  }
  override get noHotelsInFavoritesList(): string {
    return 'Nessun hotel è stato salvato in questa lista';
  }
  override get addDates(): string {
    return 'Aggiungi date';
  }
  override get shareList(): string {
    return 'Condividi lista';
  }
  override get menuMore(): string {
    return 'Altro';
  }
  override get availableHotels(): string {
    return 'Hotel disponibili';
  }
  override get unavailableHotels(): string {
    return 'Hotel non disponibili';
  }
  override get savedHotels(): string {
    return 'I miei hotel salvati';
  }
  override get rename(): string {
    return 'Rinomina';
  }
  override get saveFavoritesListCardTitle(): string {
    return 'Ti piace questa lista?';
  }
  override get saveFavoritesListCardMessage(): string {
    return 'Salvala nel tuo profilo per conservare tutti gli hotel nella tua raccolta di preferiti.';
  }
  override get saveFavoritesListCardButton(): string {
    return 'Salva la lista nel profilo';
  }
  override get listOptions(): string {
    return 'Opzioni della lista';
  }
  override get addNote(): string {
    return 'Aggiungi una nota';
  }
  override get showOnMap(): string {
    return 'Mostra sulla mappa';
  }
  override get signIn(): string {
    return 'Accedi';
  }
  override get shareListPopupTitle(): string {
    return 'Nota bene:';
  }
  /**
   * Uses 'Elimina' where the general remove has 'Rimuovi'. The guest entry is deleted from the
   * form, and the shorter key for other removals should not be put in its place without checking
   * the button.
   */
  override get removeGuest(): string {
    return 'Elimina';
  }
  override get moreSectionSettingsTitle(): string {
    return 'Impostazioni';
  }
  /**
   * Explains the settings in one sentence below moreSectionSettingsTitle. The contact and legal
   * sections have the same pair of title and second line.
   */
  override get moreSectionSettingsSubtitle(): string {
    return 'Modifica le impostazioni per la migliore esperienza di ricerca.';
  }
  override get moreSectionContactTitle(): string {
    return 'Contatti';
  }
  override get moreSectionContactSubtitle(): string {
    return 'Hai bisogno di aiuto? Siamo qui per te.';
  }
  override get moreSectionLegalTitle(): string {
    return 'Note legali';
  }
  override get moreSectionLegalSubtitle(): string {
    return 'Scopri di più sulle nostre condizioni e sulla protezione dei dati.';
  }
  override get languageDropdownTitle(): string {
    return 'Lingua';
  }
  override get settingsCurrency(): string {
    return 'Valuta';
  }
  override get settingsDistance(): string {
    return 'Unità di distanza';
  }
  override get settingsSorting(): string {
    return 'Ordinamento';
  }
  override get savedFilters(): string {
    return 'Filtri salvati';
  }
  override get commonCurrencies(): string {
    return 'Valute comuni';
  }
  override get allCurrencies(): string {
    return 'Tutte le valute';
  }
  override get newChatBotText(): string {
    return 'Usa la nostra chat dal vivo e risolvi subito i tuoi problemi';
  }
  override get moreCallButtonSubtitle(): string {
    return 'Disponibile 24/7 per le richieste urgenti';
  }
  override get settingsEmailUs(): string {
    return 'Scrivici';
  }
  override get moreEmailUsButtonSubtitle(): string {
    return 'Per assistenza generale o domande';
  }
  override get moreFeedbackButtonTitle(): string {
    return 'Lascia un feedback';
  }
  override get moreFeedbackButtonSubtitle(): string {
    return 'Il tuo feedback conta. Facci sapere cosa ne pensi!';
  }
  override get settingsRateApp(): string {
    return 'Valuta questa app';
  }
  /**
   * Asks the guest to leave the lines below it in place, so it has to stand above them. It ends
   * with a colon for that reason.
   */
  override get vexoPleaseDontDeleteBody(): string {
    return 'Non eliminare le informazioni seguenti, che ci aiutano a gestire la tua richiesta:';
  }
  /**
   * Same words as moreSectionLegalTitle and accountLegal. Here they name one page, there a whole
   * section, so a list may show the same words twice on different levels.
   */
  override get settingsImprint(): string {
    return 'Note legali';
  }
  override get settingsDataProtection(): string {
    return 'Protezione dei dati';
  }
  override get settingsTermsAndConditions(): string {
    return 'Condizioni generali';
  }
  override get settingsCookieGuidelines(): string {
    return 'Informativa sui cookie';
  }
  override get settingsCookieSettings(): string {
    return 'Impostazioni dei cookie';
  }
  override get dialog(): string {
    return 'Finestra di dialogo';
  }
  override get afterDataChangedText(): string {
    return 'I dati del tuo account sono stati modificati!';
  }
  override get myAccountInformationText(): string {
    return 'I dati del tuo account';
  }
  override get afterPasswordChangeText(): string {
    return 'La tua password è stata modificata!';
  }
  override get yourPasswordText(): string {
    return 'La tua password';
  }
  /**
   * The participle is masculine to agree with hotel, and the name opens the sentence. The text
   * therefore suits a hotel but not a list, which is feminine in Italian.
   */
  override removedFromFavoritesToastMessage(name: string): string {
    return `${name} è stato rimosso dai preferiti`;
  }
  override get removedFromBookingTemplates(): string {
    return 'Il modello di prenotazione è stato rimosso';
  }
  /**
   * The name of the template stands between the noun and the verb without quotation marks. The
   * texts for updating and for setting the default have the same build, so the three notices look
   * alike.
   */
  override bookingTemplateAdded(name: string): string {
    return `Il modello di prenotazione ${name} è stato aggiunto`;
  }
  override bookingTemplateEdited(name: string): string {
    return `Il modello di prenotazione ${name} è stato aggiornato`;
  }
  override bookingTemplateSetAsDefault(name: string): string {
    return `Il modello di prenotazione ${name} è ora quello predefinito`;
  }
  override get bookingAddedToHistory(): string {
    return 'La prenotazione è stata aggiunta al tuo profilo!';
  }
  /**
   * Covers both a foreign account and the guest's own, because in either case nothing is added.
   * The guest is not told which of the two applies.
   */
  override get bookingAlreadyLinked(): string {
    return 'Questa prenotazione è già collegata a un altro account o al tuo.';
  }
  /**
   * A full sentence about why a cancelled booking cannot be saved. The status word for such a
   * booking is cancelled, a key that differs only by the missing noun.
   */
  override get cancelledBooking(): string {
    return 'Purtroppo non è possibile salvare una prenotazione cancellata nel tuo profilo.';
  }
  override get errorOccurred(): string {
    return 'Si è verificato un errore e la prenotazione non è stata aggiunta al tuo profilo.';
  }
  override get filtersSavedToastText(): string {
    return 'Le tue opzioni di filtro sono state salvate e verranno usate per le prossime ricerche.';
  }
  /**
   * Stops after the preposition, so the name of a list has to follow, with a blank added by the
   * caller. removedFrom works the same way.
   */
  override get savedTo(): string {
    return 'Salvato in';
  }
  override get removedFrom(): string {
    return 'Rimosso da';
  }
  /**
   * The plain 'e' for joining two items. It does not turn into 'ed' before a vowel, since the
   * getter does not see the word that follows.
   */
  override get and(): string {
    return 'e';
  }
  override get updateContactDetailsSuccess(): string {
    return 'I tuoi dati di contatto sono stati aggiornati.';
  }
  /**
   * A line break separates the failure from the advice. Two ways on are offered, trying later or
   * using the profile page, because the booking screen may not be the best place for another
   * attempt.
   */
  override get updateContactDetailsError(): string {
    return "Si è verificato un errore durante l'aggiornamento dei dati di contatto.\nRiprova più tardi o aggiornali dalla pagina del profilo.";
  }
  /**
   * Broken by hand after 'benvenuto', so the second line holds the words that
   * onBoardingIntroTitleBolded marks. The marked phrase lies entirely after the break, which keeps
   * a search for it simple.
   */
  override get onBoardingIntroTitle(): string {
    return 'Dai il benvenuto\nal tuo nuovo compagno di viaggio';
  }
  /**
   * Part of the second line of onBoardingIntroTitle. A line break moved into this phrase there
   * would prevent it from being found.
   */
  override get onBoardingIntroTitleBolded(): string {
    return 'nuovo compagno di viaggio';
  }
  override get letsGo(): string {
    return 'Iniziamo';
  }
  /**
   * An infinitive, like the titles of the workspace and payment pages, 'Lavorare' and 'Pagare'.
   * The three form a series that also appears in onBoardingIntroTextMatchAppType as verbs.
   */
  override get benefitStayTitle(): string {
    return 'Soggiornare';
  }
  override get benefitStaySubtitle(): string {
    return 'Scopri, prenota e risparmia nei migliori hotel business in posizioni privilegiate';
  }
  /**
   * Heading of a small list, with a colon. The entries benefitStayExtra1 and benefitStayExtra2
   * bring their own dashes, so no bullet should be added when they are shown.
   */
  override get newWithColons(): string {
    return 'Novità:';
  }
  override get benefitStayExtra1(): string {
    return '- Check-in online negli hotel selezionati';
  }
  override get benefitStayExtra2(): string {
    return '- Cerca hotel per attrazioni, indirizzo e posizione';
  }
  override get benefitWorkspacesTitle(): string {
    return 'Lavorare';
  }
  override get benefitWorkspacesSubtitle(): string {
    return 'Novità: aggiungi postazioni di lavoro e sale riunioni alla tua prenotazione';
  }
  override get benefitWorkspacesContent(): string {
    return "Trova e prenota postazioni di lavoro e sale riunioni in hotel e spazi di coworking direttamente nell'app.";
  }
  override get benefitsWorkspacesExtra(): string {
    return 'Offerta speciale: risparmia il 20% presso Design Offices nelle principali città tedesche.';
  }
  override get benefitPayTitle(): string {
    return 'Pagare';
  }
  override get benefitPaySubtitle(): string {
    return 'Pagamento semplice e fattura digitale';
  }
  override get benefitPayContent(): string {
    return 'Basta code e inutili scartoffie! Aggiungi i tuoi dati di pagamento una volta sola e risparmia tempo al check-in e al check-out.';
  }
  override get memberBenefitsMilesAndPointsTitle(): string {
    return 'Miglia e punti\nRaccogli miglia o\u00a0punti con ogni prenotazione';
  }
  override get memberBenefitsRebookingStepsTitle(): string {
    return 'È semplicissimo:';
  }
  override get loginNow(): string {
    return 'Accedi ora';
  }
  override get memberBenefitsSavingTitle(): string {
    return 'Risparmia fino al 50% con la massima flessibilità';
  }
  /**
   * Promises free cancellation until 18:00 on the day of arrival. That is a condition of the rate
   * and not a general right, so the text belongs only beside offers to which it applies.
   */
  override get memberBenefitsSavingDescription(): string {
    return 'Cancella gratuitamente la prenotazione fino alle 18:00 del giorno di arrivo.';
  }
  override get memberBenefitsAssistanceTitle(): string {
    return 'Viaggia senza pensieri con assistenza 24/7';
  }
  override get memberBenefitsAssistanceDescription(): string {
    return 'Hotel in overbooking o di scarsa qualità? Rimborsiamo fino al 100% del prezzo della prenotazione.';
  }
  override get memberBenefitsEarnMilesAndPointsTitle(): string {
    return 'Raccogli miglia e punti';
  }
  override get memberBenefitsEarnMilesAndPointsDescription(): string {
    return 'Raccogliere miglia o punti con ogni prenotazione è semplicissimo.';
  }
  override get memberBenefitsEnterBonusProgramTitle(): string {
    return 'Inserisci il numero del programma fedeltà';
  }
  /**
   * A step in a list that runs from entering the programme number through logging in and booking
   * to the check of the price. Each step has a title and a description, which have to be kept in
   * the same order.
   */
  override get memberBenefitsLoginAndBookTitle(): string {
    return 'Accedi e prenota il tuo hotel';
  }
  /**
   * Gives the condition for automatic rebooking: a flexible rate, booked at least 24 hours before
   * arrival. The no-break space after 'una' keeps the article with its noun at the end of a line.
   */
  override get memberBenefitsLoginAndBookDescription(): string {
    return "Accedi e prenota una\u00a0tariffa flessibile almeno 24 ore prima dell'arrivo.";
  }
  override get memberBenefitsMilesOrPointsTitle(): string {
    return 'Raccogli miglia o punti con ogni prenotazione';
  }
  override get memberBenefitsMilesOrPointsDescription(): string {
    return 'Guadagna un miglio o un punto per ogni euro speso per un pernottamento con i nostri partner Miles & More e BahnBonus.';
  }
  override get memberBenefitsPriceCheckRebookingTitle(): string {
    return 'Controllo del prezzo e nuova prenotazione';
  }
  /**
   * Describes what happens without the guest's doing: the price is watched, and a fall leads to a
   * new booking and a message. The last step in the list therefore contains no request.
   */
  override get memberBenefitsPriceCheckRebookingDescription(): string {
    return "Fatto! Monitoriamo l'andamento del prezzo della tua prenotazione. Se il prezzo scende, ti riprenotiamo automaticamente alla nuova tariffa più bassa. Riceverai un'e-\u2060mail con la buona notizia e il prezzo ridotto.";
  }
  override get memberBenefitsEarnMilesOrPointsTitle(): string {
    return 'Raccogli miglia o punti';
  }
  override get memberBenefitsEarnMilesOrPointsDescription(): string {
    return 'Con ogni prenotazione, i membri guadagnano un miglio o un punto per ogni euro speso in pernottamenti con i nostri partner Miles & More e BahnBonus.';
  }
  override get workspacesDescription(): string {
    return 'Sii tra i primi a prenotare una postazione o una sala riunioni, condividi il tuo feedback e aiutaci a migliorare la nuova funzione.';
  }
  override get learnMore(): string {
    return 'Scopri di più';
  }
  override get shareFeedback(): string {
    return 'Condividi il feedback';
  }
  override get quenorEnterpriseAppBannerText(): string {
    return 'La tua azienda partecipa a un programma di alloggio aziendale con Quenor?';
  }
  override get quenorEnterpriseAppBannerDownloadText(): string {
    return "Scarica l'app qui";
  }
  override get contentCardsListLabel(): string {
    return 'Offerte e novità';
  }
  override get homepageTabWorkspaces(): string {
    return 'Spazi di lavoro';
  }
  override get exclusiveOffers(): string {
    return 'Offerte esclusive';
  }
  override get date(): string {
    return 'Data';
  }
  override get participants(): string {
    return 'Partecipanti';
  }
  override get participantsHint(): string {
    return 'Quanti?';
  }
  override get participantsInputError(): string {
    return 'Inserisci il numero di partecipanti';
  }
  override get workspacesType(): string {
    return 'Tipo';
  }
  override get workDesk(): string {
    return 'Postazione di lavoro';
  }
  override get meetingRoom(): string {
    return 'Sala riunioni';
  }
  override get workspacePresentationText2(): string {
    return 'Scegli tra hotel e spazi di coworking nelle principali destinazioni della Germania, con nuove località aggiunte di continuo.';
  }
  override get letsWork(): string {
    return 'Al lavoro!';
  }
  override get howItWorks(): string {
    return 'Come funziona';
  }
  /**
   * First of four steps that are numbered only by their keys. The texts contain no numbers, so the
   * view has to add them and keep the order.
   */
  override get workspaceTutorialText1(): string {
    return 'Inserisci i criteri di ricerca (luogo/date/partecipanti)';
  }
  override get workspaceTutorialText2(): string {
    return 'Scegli uno spazio (postazione o sala riunioni) e la sede che preferisci';
  }
  override get workspaceTutorialText3(): string {
    return 'Aggiungi personalizzazioni (facoltativo) (ad esempio attrezzature o cibo e bevande)';
  }
  /**
   * Two ways to finish, because some places can be booked at once and others only receive a
   * request. The slash between them stands for that choice.
   */
  override get workspaceTutorialText4(): string {
    return 'Conferma la prenotazione / Invia una richiesta alla struttura';
  }
  override get workspaceSpecialOfferTitle(): string {
    return 'Offerta speciale: risparmia il 20% presso Design Offices in tutta la Germania';
  }
  override get workspaceSpecialOfferText(): string {
    return 'Scegli le postazioni di lavoro o le sale riunioni Fireside e Meet&Move e risparmia il 20% (sconto già applicato al prezzo). Offerta valida fino al 30 giugno 2023.';
  }
  /**
   * Ends with a blank because workspaceBetaText2 follows on the same line. Trimming the text would
   * run the two sentences together.
   */
  override get workspaceBetaText1(): string {
    return 'Gli spazi di lavoro sono una nuova funzione in fase di test. ';
  }
  override get workspaceBetaText2(): string {
    return 'Aggiungiamo continuamente nuove sedi e miglioriamo la prenotazione grazie al tuo feedback.';
  }
  override get workspaceBetaText3(): string {
    return 'Hai altre domande sugli spazi di lavoro?';
  }
  override get hotelInfoMail(): string {
    return 'Scrivici';
  }
  override get shareYourFeedback(): string {
    return 'Condividi il tuo feedback';
  }
  /**
   * One end of a rating scale, with extremelyLikely at the other. The two must be placed at the
   * ends that match the direction of the numbers, or the answers would be read the wrong way
   * round.
   */
  override get notAtAllLikely(): string {
    return 'Per niente probabile';
  }
  override get extremelyLikely(): string {
    return 'Molto probabile';
  }
  override get areasToOptimiseQuestion(): string {
    return 'Ci sono aspetti della nostra app che secondo te potremmo migliorare? (Facoltativo)';
  }
  override get optionalFeedback(): string {
    return 'Feedback facoltativo...';
  }
  override get reasonOfYourTrip(): string {
    return 'Indica il motivo del tuo viaggio (facoltativo):';
  }
  override get private(): string {
    return 'Privato';
  }
  /**
   * The answer 'Lavoro' for the reason of a trip, next to private. The key business is used for a
   * kind of hotel and would not fit here.
   */
  override get businessStr(): string {
    return 'Lavoro';
  }
  override get sendEvaluation(): string {
    return 'Invia valutazione';
  }
  override get thanksForFeedback(): string {
    return 'Grazie per il tuo feedback!';
  }
  override get vitalInput(): string {
    return 'Il tuo contributo è fondamentale per offrire la migliore esperienza ai nostri clienti.';
  }
  override get feedbackModalSubtitle(): string {
    return 'Apprezziamo il tuo feedback sincero su design, usabilità o funzionalità della nuova app.';
  }
  override get feedbackHint(): string {
    return 'Il tuo feedback';
  }
  override get yourEmailAddressOptional(): string {
    return 'Il tuo indirizzo e-mail (facoltativo)';
  }
  override get feedbackConsent(): string {
    return "Acconsento che il mio messaggio, le informazioni sull'app e sul sistema operativo e, se indicato, il mio indirizzo e-\u2060mail vengano trattati e conservati per 30 giorni da New Relic, Inc., USA (newrelic.com).";
  }
  override get sendFeedback(): string {
    return 'Invia feedback';
  }
  /**
   * One of three greetings. The texts hold no hours, so when the morning ends and the evening
   * begins is decided where they are chosen.
   */
  override get goodMorning(): string {
    return 'Buongiorno';
  }
  override get goodAfternoon(): string {
    return 'Buon pomeriggio';
  }
  override get goodEvening(): string {
    return 'Buonasera';
  }
  override get myUpcomingBookings(): string {
    return 'Le mie prossime prenotazioni';
  }
  override get upcomingBookingsSlider(): string {
    return 'Carosello delle mie prossime prenotazioni';
  }
  override get viewAllUpcomingBookings(): string {
    return 'Vedi tutte le prossime prenotazioni';
  }
  override get goToMyBookings(): string {
    return 'Vai alle mie prenotazioni';
  }
  /**
   * In lower case, to follow goToMyBookings: 'Vai alle mie prenotazioni per vedere tutta la
   * cronologia'. The blank between the two has to be added when they are joined.
   */
  override get toSeeYourFullHistory(): string {
    return 'per vedere tutta la cronologia';
  }
  override get savedHotelsSlider(): string {
    return 'Carosello dei miei hotel salvati';
  }
  override get viewAllSavedHotels(): string {
    return 'Vedi tutti gli hotel salvati';
  }
  override get goToMyFavorites(): string {
    return 'Vai ai miei preferiti';
  }
  override get viewAll(): string {
    return 'Vedi tutto';
  }
  override get recentlyViewedHotelsSliderTitle(): string {
    return 'Carosello degli hotel visti di recente';
  }
  override get recentlyViewedHotelsCardTitle(): string {
    return 'Hotel visti di recente';
  }
  override get recentlyViewedHotelsCardText(): string {
    return "Riprendi la tua ricerca e trova l'hotel migliore per il tuo viaggio.";
  }
  override get moreToDiscover(): string {
    return 'Altro da scoprire';
  }
  override get bookWorkspaceTitle(): string {
    return 'Prenota uno spazio di lavoro';
  }
  override get bookWorkspaceText(): string {
    return 'Scopri e prenota postazioni di lavoro e sale riunioni.';
  }
  override get rentalHousesText(): string {
    return 'Trova il rifugio perfetto per rilassarti e rigenerarti in vacanza.';
  }
  override get chatBotHomeTitle(): string {
    return 'Siamo qui per aiutarti';
  }
  override get destination(): string {
    return 'Destinazione';
  }
  /**
   * Names what can be typed in, including hotels. destinationWorkspaceHint leaves hotels out,
   * because workspaces are searched for by place only.
   */
  override get destinationHint(): string {
    return 'Città, hotel, regione, indirizzo...';
  }
  override get doubleTapToChangeDestination(): string {
    return 'Tocca due volte per cambiare la destinazione';
  }
  override get dateOfTravel(): string {
    return 'Date del viaggio';
  }
  override get doubleTapToChangeTravelDates(): string {
    return 'Tocca due volte per cambiare le date del viaggio';
  }
  override get personsAndRooms(): string {
    return 'Persone e camere';
  }
  override get doubleTapToChangeRoomsConfiguration(): string {
    return 'Tocca due volte per modificare la configurazione delle camere';
  }
  override get additionalSearchFilters(): string {
    return 'Filtri di ricerca aggiuntivi';
  }
  override get addFilters(): string {
    return 'Aggiungi filtri';
  }
  override get doubleTapToChangeFilters(): string {
    return 'Tocca due volte per modificare i filtri';
  }
  override get searchHotels(): string {
    return 'Cerca hotel';
  }
  /**
   * Asks for travel data that has not been chosen yet. changeTravelData is for data that is
   * already there, so the two depend on whether a search has been made.
   */
  override get changeTravelDataSimple(): string {
    return 'Seleziona i dati del viaggio';
  }
  override get activateLocation(): string {
    return 'Attiva i servizi di localizzazione';
  }
  override get destinationWorkspaceHint(): string {
    return 'Città, regione, indirizzo...';
  }
  /**
   * Tells a screen reader that nothing has been entered. emptyFieldError is the complaint about
   * the same state and should appear only once an entry is required.
   */
  override get emptyTextField(): string {
    return 'Campo di testo vuoto';
  }
  override get currentLocation(): string {
    return 'La mia posizione attuale';
  }
  override get removeSuggestion(): string {
    return 'Rimuovi suggerimento';
  }
  override get category(): string {
    return 'Categoria';
  }
  override get selectLocation(): string {
    return 'Seleziona una destinazione';
  }
  override get searchRecommendationCategoryTitle(): string {
    return 'Consigliati';
  }
  override get searchCityCategoryTitle(): string {
    return 'Città';
  }
  override get searchHotelCategoryTitle(): string {
    return 'Hotel';
  }
  override get searchRailwayAirportCategoryTitle(): string {
    return 'Stazione e aeroporto';
  }
  override get searchSightseeingCategoryTitle(): string {
    return 'Punto di interesse';
  }
  override get searchAddressCategoryTitle(): string {
    return 'Indirizzo';
  }
  override get continueYourSearch(): string {
    return 'Continua la ricerca';
  }
  override get pastSearches(): string {
    return 'Ricerche precedenti';
  }
  override get searchPopularCitiesCategoryTitle(): string {
    return 'Destinazioni popolari';
  }
  override get arrival(): string {
    return 'Arrivo';
  }
  override get departure(): string {
    return 'Partenza';
  }
  /**
   * Needs a date after it, because it ends with the article 'il'. arrival is the same idea without
   * an article, for use as a label.
   */
  override get arriveAt(): string {
    return 'Arrivo il';
  }
  override get departureOn(): string {
    return 'Partenza il';
  }
  override get clearDates(): string {
    return 'Cancella le date';
  }
  /**
   * Describes keyboard use of the calendar: space bar, Enter and arrow keys. The keys named here
   * have to be those the calendar really reacts to.
   */
  override get calendarKeyboardInteractHint(): string {
    return 'Usa la barra spaziatrice, Invio e i tasti freccia per interagire';
  }
  override get selectArrivalDateFinished(): string {
    return 'Data di arrivo selezionata';
  }
  override get selectDepartureDateFinished(): string {
    return 'Data di partenza selezionata';
  }
  override get timePlanToWork(): string {
    return 'A che ora pensi di lavorare?';
  }
  override get stayFor(): string {
    return 'Soggiorno';
  }
  override get invalidDates(): string {
    return 'Date non valide';
  }
  /**
   * New dates must differ from the booked ones, since otherwise there would be nothing to change.
   * selectDifferentDates is the short form for a heading or a button.
   */
  override get selectDifferentDatesText(): string {
    return 'Seleziona date diverse da quelle della prenotazione originale.';
  }
  override get selectDifferentDates(): string {
    return 'Seleziona altre date';
  }
  override get errorIcon(): string {
    return 'Icona di errore';
  }
  override get addRoom(): string {
    return 'Aggiungi camera';
  }
  override get accomodation(): string {
    return 'Sistemazione';
  }
  override get roomAdults(): string {
    return 'Adulti';
  }
  override get roomChildren(): string {
    return 'Bambini';
  }
  override get selectedNumberOfAdults(): string {
    return 'Numero di adulti selezionato';
  }
  override get selectedNumberOfChildren(): string {
    return 'Numero di bambini selezionato';
  }
  override get incrementNumberOfAdults(): string {
    return 'Aumenta il numero di adulti';
  }
  override get decrementNumberOfAdults(): string {
    return 'Diminuisci il numero di adulti';
  }
  override get incrementNumberOfChildren(): string {
    return 'Aumenta il numero di bambini';
  }
  override get decrementNumberOfChildren(): string {
    return 'Diminuisci il numero di bambini';
  }
  /**
   * Without a colon, for a field's label; ageOfFirstChild is the same text with one. Both exist
   * for the first and the second child, and a caller should not add punctuation to the second
   * kind.
   */
  override get ageFirstChild(): string {
    return 'Età del primo bambino';
  }
  override get ageSecondChild(): string {
    return 'Età del secondo bambino';
  }
  override get ageOfFirstChild(): string {
    return 'Età del primo bambino:';
  }
  override get ageOfSecondChild(): string {
    return 'Età del secondo bambino:';
  }
  /**
   * Spoken name of a plus button, which would otherwise be only a sign. First and second child
   * have separate texts, because two equal names on one screen could not be told apart.
   */
  override get incrementFirstChildAge(): string {
    return "Aumenta l'età del primo bambino";
  }
  override get decrementFirstChildAge(): string {
    return "Diminuisci l'età del primo bambino";
  }
  override get incrementSecondChildAge(): string {
    return "Aumenta l'età del secondo bambino";
  }
  override get decrementSecondChildAge(): string {
    return "Diminuisci l'età del secondo bambino";
  }
  override get firstChildInExtraBed(): string {
    return 'Primo bambino in letto aggiuntivo';
  }
  override get secondChildInExtraBed(): string {
    return 'Secondo bambino in letto aggiuntivo';
  }
  /**
   * States a rule for two children: only one fits in the parents' bed, so at least one needs an
   * extra bed. The matching choices are firstChildInExtraBed and secondChildInExtraBed.
   */
  override get secondChildNoExtraBed(): string {
    return 'Solo un bambino per letto dei genitori. Seleziona almeno un letto aggiuntivo.';
  }
  /**
   * The number tells several equal delete buttons apart. It is a number and not a string, and it
   * should be the one shown on the screen, counted from 1.
   */
  override deleteRoomNumber(number: number): string {
    return `Elimina camera ${number}`;
  }
  override get hotelListTitle(): string {
    return 'Hotel';
  }
  override get sort(): string {
    return 'Ordina';
  }
  override get sortScreenTitle(): string {
    return 'Ordina per';
  }
  /**
   * The order that is already in force, while sort and sortScreenTitle offer to choose one. The
   * participle is what makes the difference in Italian.
   */
  override get sortBy(): string {
    return 'Ordinato per';
  }
  override get priceDisplay(): string {
    return 'Visualizzazione del prezzo';
  }
  override get pricePerNight(): string {
    return 'Prezzo a notte';
  }
  override get pricePerNightPerRoom(): string {
    return 'Prezzo a notte / camera';
  }
  override get hotelTabLocation(): string {
    return 'Posizione';
  }
  override get hotelConditions(): string {
    return 'Condizioni';
  }
  override get favoriteHotel(): string {
    return 'Hotel preferito';
  }
  override get hotelPrice(): string {
    return "Prezzo dell'hotel";
  }
  override get originalPrice(): string {
    return 'Prezzo originale';
  }
  override get discountPrice(): string {
    return 'Prezzo scontato';
  }
  override get searchNoResultsTitle(): string {
    return 'Spiacenti, nessun hotel corrisponde ai tuoi criteri.';
  }
  override get searchNoResultsMessage(): string {
    return "Prova un'altra destinazione o modifica le date del viaggio.";
  }
  override get searchAgain(): string {
    return 'Cerca di nuovo';
  }
  /**
   * The search found nothing because of the filters, so removing some of them is the advice.
   * Without filters, searchNoResultsMessage suggests another place or other dates instead.
   */
  override get searchNoResultsWithFiltersMessage(): string {
    return 'Nessun hotel corrisponde ai filtri applicati. Rimuovi alcuni filtri per vedere più hotel.';
  }
  override get removeAllFilters(): string {
    return 'Rimuovi tutti i filtri';
  }
  override get whereVouchersCanBeRedeemed(): string {
    return 'Puoi utilizzare il tuo buono negli hotel di queste destinazioni:';
  }
  /**
   * The saved filters gave no match and all available hotels are shown after all. The guest has to
   * be told, because the list no longer keeps to the chosen filters.
   */
  override get hotelsNotFoundWithHomeFilters(): string {
    return 'Nessun hotel corrisponde ai tuoi criteri di ricerca. Ecco tutti gli hotel disponibili.';
  }
  override get mapType(): string {
    return 'Tipo di mappa';
  }
  override get mapNormal(): string {
    return 'Standard';
  }
  override get mapSatellite(): string {
    return 'Satellite';
  }
  override get mapTerrain(): string {
    return 'Rilievo';
  }
  override get navigateToCurrentLocation(): string {
    return 'Vai alla mia posizione attuale';
  }
  override get launchNavigation(): string {
    return 'Avvia navigazione';
  }
  override get regionSearchButtonText(): string {
    return "Cerca in quest'area";
  }
  override get mapSectionSearchTitle(): string {
    return 'Area della mappa';
  }
  /**
   * Quotes the order by its label, «Consigliati», which is the text of sortRecommendation. A new
   * name for that order has to be carried over to this text and to recommendations.
   */
  override get recommendationsText1(): string {
    return 'I nostri hotel sono ordinati per «Consigliati»';
  }
  override get recommendationsText2(): string {
    return "L'ordine tiene conto dei criteri più importanti per i nostri clienti.";
  }
  override get recommendationsText3(): string {
    return "L'ordine si basa su questi criteri:";
  }
  /**
   * First of ten criteria behind the recommended order, introduced by recommendationsText3. The
   * list tells guests how hotels are ranked, so it has to match what the ranking really uses.
   */
  override get recommendation1(): string {
    return 'Rapporto qualità-prezzo';
  }
  override get recommendation2(): string {
    return 'Hotel certificati con un marchio di controllo igienico';
  }
  override get recommendation3(): string {
    return 'Condizioni di prenotazione flessibili';
  }
  override get recommendation4(): string {
    return 'Soddisfazione dei clienti';
  }
  override get recommendation5(): string {
    return 'Ampia scelta';
  }
  override get recommendation6(): string {
    return 'Buoni servizi';
  }
  override get recommendation7(): string {
    return 'Servizi aggiuntivi gratuiti come parcheggio e Wi-Fi';
  }
  override get recommendation8(): string {
    return 'Tasso di conversione';
  }
  override get recommendation9(): string {
    return 'Descrizione dettagliata e foto';
  }
  override get recommendation10(): string {
    return 'Posizione centrale';
  }
  /**
   * Explains that some hotels pay for a better place and how they are marked. The quoted «Promo»
   * is the text of promo, so the explanation fails to point anywhere if the mark is renamed.
   */
  override get recommendationsText5(): string {
    return "Durante le promozioni alcuni hotel pagano una commissione aggiuntiva per una maggiore visibilità. Questi hotel sono contrassegnati con «Promo» nella lista. La commissione è solo uno dei tanti criteri che determinano l'ordine.";
  }
  /**
   * The distance comes as text, already rounded and written with the Italian decimal sign if need
   * be. Only the unit and the blank are added.
   */
  override kmToDestination(distance: string): string {
    return `${distance} km`;
  }
  override milesToDestination(distance: string): string {
    return `${distance} miglia`;
  }
  /**
   * The radius needs its unit, since the brackets print only what is passed in: '10 km' gives '(10
   * km)'. mapSectionMaximumDistance, in contrast, takes the unit separately.
   */
  override searchResultOptimizedWithRadius(radius: string): string {
    return `Questo risultato di ricerca è stato ottimizzato e include hotel nelle vicinanze (${radius}).`;
  }
  /**
   * Value and unit are joined without a blank, so ('50', ' km') reads '50 km' but ('50', 'km')
   * reads '50km'. A blank has to be part of one of the two values.
   */
  override mapSectionMaximumDistance(radius: string, unit: string): string {
    return `Il raggio di ricerca massimo è di ${radius}${unit}`;
  }
  /**
   * Ends with a blank, as does the short form for single rooms, so another text can follow
   * directly. The letters are those printed in brackets by numberOfDoubleRooms.
   */
  override get doubleRoomAbbreviation(): string {
    return 'CD ';
  }
  override get singleRoomAbbreviation(): string {
    return 'CS ';
  }
  override get promo(): string {
    return 'Promo';
  }
  override get recommendations(): string {
    return 'Ordinamento «Consigliati»';
  }
  override get filterByTitle(): string {
    return 'Filtra per';
  }
  override get clearAll(): string {
    return 'Cancella tutto';
  }
  override get showResultsText(): string {
    return 'Mostra risultati';
  }
  override get topCriteria(): string {
    return 'Filtri più usati';
  }
  override get sustainability(): string {
    return 'Sicurezza e sostenibilità';
  }
  override get payment(): string {
    return 'Pagamento';
  }
  override get hotelType(): string {
    return 'Tipo di hotel';
  }
  /**
   * The services of a hotel, while hotelFacilities below names its fittings and roomFacilities
   * those of a room. The three headings split one long list, so an entry should appear under only
   * one of them.
   */
  override get hotelService(): string {
    return "Servizi dell'hotel";
  }
  override get hotelFacilities(): string {
    return "Strutture dell'hotel";
  }
  override get roomFacilities(): string {
    return 'Servizi in camera';
  }
  override get roomTypeFilter(): string {
    return 'Tipo di camera';
  }
  override get meansOfPayment(): string {
    return 'Metodi di pagamento in hotel';
  }
  override get filterByHotelAndChain(): string {
    return "Nome dell'hotel o della catena";
  }
  override get priceFilterTitle(): string {
    return 'Prezzo a notte';
  }
  override get minimumPriceFilterTextFieldHint(): string {
    return 'Minimo';
  }
  override get maximumPriceFilterTextFieldHint(): string {
    return 'Massimo';
  }
  /**
   * With a capital, as the label of the lower end of a range. The small word to is a preposition
   * in lower case and does not form a matching pair of labels with it.
   */
  override get from(): string {
    return 'Da';
  }
  override get distanceFilterTitle(): string {
    return 'Distanza';
  }
  override get ratingFilterTitle(): string {
    return 'Valutazione degli ospiti';
  }
  override get rating(): string {
    return 'Valutazione';
  }
  override get saveFiltersForFutureText(): string {
    return 'Vuoi salvare questi filtri per le prossime ricerche?';
  }
  /**
   * Announces that saved filters will apply to each new search without being chosen again. That
   * explains why later results may be fewer, so it should be read before saving.
   */
  override get personaliseExperienceFiltersText(): string {
    return 'Personalizza la tua ricerca: i filtri salvati verranno applicati automaticamente a ogni nuova ricerca.';
  }
  override get saveFiltersAsDefaultButtonText(): string {
    return 'Salva come predefiniti';
  }
  override get maybeLater(): string {
    return 'Forse più tardi';
  }
  override get discountsForEveryone(): string {
    return 'Sconti per tutti';
  }
  override get breakfastIncludedFilter(): string {
    return 'Colazione inclusa';
  }
  override get payOnline(): string {
    return 'Pagamento online';
  }
  override get parkingFilter(): string {
    return 'Parcheggio';
  }
  override get evChargingFilter(): string {
    return 'Ricarica per auto elettriche';
  }
  override get freeWifiFilter(): string {
    return 'Wi-Fi gratuito';
  }
  override get onlineCheckInFilter(): string {
    return 'Check-in online';
  }
  override get ratingPositive(): string {
    return 'Valutazione molto buona';
  }
  override get reception24HourFilter(): string {
    return 'Reception 24 ore su 24';
  }
  override get selfInspectedFilter(): string {
    return 'Igiene autocertificata';
  }
  override get expertInspectedFilter(): string {
    return 'Igiene verificata da esperti';
  }
  override get veroliaFilter(): string {
    return 'Certificato Verolia';
  }
  override get apartmentHotelFilter(): string {
    return 'Aparthotel';
  }
  override get designHotelFilter(): string {
    return 'Hotel di design';
  }
  override get cityHotelFilter(): string {
    return 'Hotel in città';
  }
  override get countryHotelFilter(): string {
    return 'Hotel di campagna';
  }
  override get sportHotelFilter(): string {
    return 'Hotel sportivo';
  }
  override get seniorComfortHotelFilter(): string {
    return 'Hotel comfort per anziani';
  }
  /**
   * Filter labels are kept very short, often one word, because many stand next to each other. The
   * longer texts for the same facilities elsewhere, such as saunaUsage, say more than a filter can
   * promise.
   */
  override get saunaHotelFilter(): string {
    return 'Sauna';
  }
  override get gymFilter(): string {
    return 'Palestra';
  }
  override get poolFilter(): string {
    return 'Piscina';
  }
  override get restaurantFilter(): string {
    return 'Ristorante';
  }
  override get hotelBarFilter(): string {
    return "Bar dell'hotel";
  }
  override get nonSmokingFilter(): string {
    return 'Camera per non fumatori';
  }
  override get wifiFilter(): string {
    return 'Wi-Fi';
  }
  override get wheelchairFilter(): string {
    return 'Accessibile in sedia a rotelle';
  }
  override get elevatorFilter(): string {
    return 'Ascensore';
  }
  override get airConditionHotelFilter(): string {
    return 'Aria condizionata in hotel';
  }
  override get petFilter(): string {
    return 'Animali ammessi';
  }
  override get cableTVFilter(): string {
    return 'TV via cavo';
  }
  override get airConditioningFilter(): string {
    return 'Aria condizionata in camera';
  }
  override get miniBarFilter(): string {
    return 'Minibar';
  }
  override get dslFilter(): string {
    return 'Connessione DSL';
  }
  override get payTVFilter(): string {
    return 'Pay TV';
  }
  override get deskFilter(): string {
    return 'Scrivania';
  }
  override get roomSafeFilter(): string {
    return 'Cassaforte in camera';
  }
  override get businessRoom(): string {
    return 'Camera business';
  }
  override get familyRoom(): string {
    return 'Camera familiare';
  }
  override get comfortRoomFilter(): string {
    return 'Camera comfort';
  }
  override get visaFilter(): string {
    return 'Visa';
  }
  override get mastercardFilter(): string {
    return 'Eurocard/Mastercard';
  }
  override get debitCardFilter(): string {
    return 'Carta di debito';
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
    return 'Servizio navetta';
  }
  override get memberCardTitle(): string {
    return 'Tariffa Business';
  }
  override get sortRecommendation(): string {
    return 'Consigliati';
  }
  override get sortRatings(): string {
    return 'Valutazione';
  }
  override get sortDistance(): string {
    return 'Distanza';
  }
  override get sortDistanceToDestination(): string {
    return 'Distanza dalla destinazione';
  }
  override get destinationSort(): string {
    return 'Destinazione';
  }
  override get price(): string {
    return 'Prezzo';
  }
  override get stationsSort(): string {
    return 'Stazioni ferroviarie';
  }
  override get tradeFairsSort(): string {
    return 'Fiere';
  }
  override get sightsSort(): string {
    return 'Attrazioni';
  }
  override get districtsSort(): string {
    return 'Quartieri';
  }
  override get motorwaysSort(): string {
    return 'Autostrade';
  }
  override get publicTransportSort(): string {
    return 'Trasporti pubblici';
  }
  /**
   * The unit is the first argument and is printed last: ('km', '5') gives 'max. 5 km'. Since both
   * are strings, the reverse order would pass unnoticed and print 'max. km 5'.
   */
  override distanceFilterText(unit: string, distance: string): string {
    return `max. ${distance} ${unit}`;
  }
  /**
   * A lower limit on the scale of ten, as in 'da 8 su 10'. The rating is printed unchanged, so a
   * decimal has to arrive with the Italian comma.
   */
  override ratingFilterText(rating: string): string {
    return `da ${rating} su 10`;
  }
  override get budget(): string {
    return 'Budget';
  }
  override get suite(): string {
    return 'Suite';
  }
  override get clubPriceFilter(): string {
    return 'Risparmia fino al 50%';
  }
  /**
   * Describes the way through the menu in the words of menuMore and moreSectionSettingsTitle. The
   * part in quotation marks is repeated by changeFilterSettingsTextHighlighted, so a renamed menu
   * entry affects three or four texts.
   */
  override get changeFilterSettingsText(): string {
    return 'Puoi modificare le impostazioni dei filtri in qualsiasi momento da «Altro» > «Impostazioni» nella navigazione principale.';
  }
  /**
   * The path to the settings with its angle quotation marks and the arrow sign, exactly as in
   * changeFilterSettingsText. Blanks around the sign count for the match.
   */
  override get changeFilterSettingsTextHighlighted(): string {
    return '«Altro» > «Impostazioni»';
  }
  /**
   * From here to Zimbabwe the two-letter getters return country names, keyed by country code.
   * Several codes look like ordinary words or abbreviations, so the returned text and not the key
   * tells what they are; this one has nothing to do with advertising.
   */
  override get ad(): string {
    return 'Andorra';
  }
  override get ae(): string {
    return 'Emirati Arabi Uniti';
  }
  override get af(): string {
    return 'Afghanistan';
  }
  override get ag(): string {
    return 'Antigua e Barbuda';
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
   * The Netherlands Antilles no longer exist as a territory, but the text remains for data that
   * still carries the code. cw below covers Curaçao, which was once part of them.
   */
  override get an(): string {
    return 'Antille Olandesi';
  }
  override get ao(): string {
    return 'Angola';
  }
  override get aq(): string {
    return 'Antartide';
  }
  override get ar(): string {
    return 'Argentina';
  }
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
    return 'Azerbaigian';
  }
  override get ba(): string {
    return 'Bosnia ed Erzegovina';
  }
  override get bb(): string {
    return 'Barbados';
  }
  override get bd(): string {
    return 'Bangladesh';
  }
  override get be(): string {
    return 'Belgio';
  }
  override get bf(): string {
    return 'Burkina Faso';
  }
  override get bg(): string {
    return 'Bulgaria';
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
    return 'Brasile';
  }
  override get bs(): string {
    return 'Bahamas';
  }
  override get bt(): string {
    return 'Bhutan';
  }
  override get bw(): string {
    return 'Botswana';
  }
  override get by(): string {
    return 'Bielorussia';
  }
  override get bz(): string {
    return 'Belize';
  }
  override get ca(): string {
    return 'Canada';
  }
  /**
   * The two countries named Congo are told apart by their capitals, here Kinshasa and in cg
   * Brazzaville. Dropping the addition would give two equal entries in a list.
   */
  override get cd(): string {
    return 'Congo - Kinshasa';
  }
  override get cf(): string {
    return 'Repubblica Centrafricana';
  }
  override get cg(): string {
    return 'Congo-Brazzaville';
  }
  override get ch(): string {
    return 'Svizzera';
  }
  override get ci(): string {
    return "Costa d'Avorio";
  }
  override get ck(): string {
    return 'Isole Cook';
  }
  override get cl(): string {
    return 'Cile';
  }
  override get cm(): string {
    return 'Camerun';
  }
  override get cn(): string {
    return 'Cina';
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
    return 'Capo Verde';
  }
  override get cw(): string {
    return 'Curaçao';
  }
  override get cy(): string {
    return 'Cipro';
  }
  override get cz(): string {
    return 'Cechia';
  }
  override get de(): string {
    return 'Germania';
  }
  override get dj(): string {
    return 'Gibuti';
  }
  override get dk(): string {
    return 'Danimarca';
  }
  override get dm(): string {
    return 'Dominica';
  }
  /**
   * Keyed by a word, because the country's code would be the JavaScript keyword do. Code that
   * looks a country up by its two letters needs a special case here, as for india, iceland,
   * comoros and tonga.
   */
  override get dominican(): string {
    return 'Repubblica Dominicana';
  }
  override get dz(): string {
    return 'Algeria';
  }
  override get ec(): string {
    return 'Ecuador';
  }
  override get ee(): string {
    return 'Estonia';
  }
  override get eg(): string {
    return 'Egitto';
  }
  override get er(): string {
    return 'Eritrea';
  }
  override get es(): string {
    return 'Spagna';
  }
  override get et(): string {
    return 'Etiopia';
  }
  override get fi(): string {
    return 'Finlandia';
  }
  override get fj(): string {
    return 'Figi';
  }
  override get fk(): string {
    return 'Isole Falkland';
  }
  override get fm(): string {
    return 'Micronesia';
  }
  override get fo(): string {
    return 'Isole Fær Øer';
  }
  override get fr(): string {
    return 'Francia';
  }
  override get ga(): string {
    return 'Gabon';
  }
  override get gb(): string {
    return 'Regno Unito';
  }
  override get ge(): string {
    return 'Georgia';
  }
  override get gf(): string {
    return 'Guyana francese';
  }
  override get gh(): string {
    return 'Ghana';
  }
  override get gi(): string {
    return 'Gibilterra';
  }
  override get gl(): string {
    return 'Groenlandia';
  }
  override get gm(): string {
    return 'Gambia';
  }
  /**
   * Several countries share the word Guinea: this one, Guinea Equatoriale, Guinea-Bissau and Papua
   * Nuova Guinea. Only the plain name has no addition, so it must not be used as a shorthand for
   * another.
   */
  override get gn(): string {
    return 'Guinea';
  }
  override get gp(): string {
    return 'Guadalupa';
  }
  override get gq(): string {
    return 'Guinea Equatoriale';
  }
  override get gr(): string {
    return 'Grecia';
  }
  override get gt(): string {
    return 'Guatemala';
  }
  override get gw(): string {
    return 'Guinea-Bissau';
  }
  override get gy(): string {
    return 'Guyana';
  }
  override get hk(): string {
    return 'Hong Kong (Cina)';
  }
  override get hn(): string {
    return 'Honduras';
  }
  override get hr(): string {
    return 'Croazia';
  }
  override get ht(): string {
    return 'Haiti';
  }
  override get hu(): string {
    return 'Ungheria';
  }
  override get ie(): string {
    return 'Irlanda';
  }
  override get il(): string {
    return 'Israele';
  }
  /**
   * Another country under a full name, its two-letter code being the keyword in. The key has to be
   * mapped by hand wherever names are found by code.
   */
  override get india(): string {
    return 'India';
  }
  override get iq(): string {
    return 'Iraq';
  }
  override get ir(): string {
    return 'Iran';
  }
  override get iceland(): string {
    return 'Islanda';
  }
  override get it(): string {
    return 'Italia';
  }
  override get jm(): string {
    return 'Giamaica';
  }
  override get jo(): string {
    return 'Giordania';
  }
  override get jp(): string {
    return 'Giappone';
  }
  override get ke(): string {
    return 'Kenya';
  }
  override get kg(): string {
    return 'Kirghizistan';
  }
  override get kh(): string {
    return 'Cambogia';
  }
  override get ki(): string {
    return 'Kiribati';
  }
  /**
   * The two-letter code for this country is km, and that getter already returns the label of the
   * metric setting. A lookup by code would therefore show 'Metrico (km)' instead of the country,
   * unless it is led here.
   */
  override get comoros(): string {
    return 'Comore';
  }
  override get kn(): string {
    return 'Saint Kitts e Nevis';
  }
  /**
   * North and South Korea differ in key by one letter, kp and kr. Their texts differ only in the
   * last word, so an exchange is easily missed.
   */
  override get kp(): string {
    return 'Corea del Nord';
  }
  override get kr(): string {
    return 'Corea del Sud';
  }
  override get kw(): string {
    return 'Kuwait';
  }
  override get ky(): string {
    return 'Isole Cayman';
  }
  override get kz(): string {
    return 'Kazakistan';
  }
  override get la(): string {
    return 'Laos';
  }
  override get lb(): string {
    return 'Libano';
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
    return 'Lituania';
  }
  override get lu(): string {
    return 'Lussemburgo';
  }
  override get lv(): string {
    return 'Lettonia';
  }
  override get ly(): string {
    return 'Libia';
  }
  override get ma(): string {
    return 'Marocco';
  }
  override get mc(): string {
    return 'Monaco';
  }
  override get md(): string {
    return 'Moldavia';
  }
  override get me(): string {
    return 'Montenegro';
  }
  override get mg(): string {
    return 'Madagascar';
  }
  override get mh(): string {
    return 'Isole Marshall';
  }
  override get mk(): string {
    return 'Macedonia del Nord';
  }
  override get ml(): string {
    return 'Mali';
  }
  override get mm(): string {
    return 'Myanmar (Birmania)';
  }
  override get mn(): string {
    return 'Mongolia';
  }
  override get mo(): string {
    return 'Macao (Cina)';
  }
  override get mp(): string {
    return 'Isole Marianne settentrionali';
  }
  override get mq(): string {
    return 'Martinica';
  }
  override get mr(): string {
    return 'Mauritania';
  }
  override get mt(): string {
    return 'Malta';
  }
  override get mu(): string {
    return 'Mauritius';
  }
  override get mv(): string {
    return 'Maldive';
  }
  override get mw(): string {
    return 'Malawi';
  }
  override get mx(): string {
    return 'Messico';
  }
  override get my(): string {
    return 'Malaysia';
  }
  override get mz(): string {
    return 'Mozambico';
  }
  override get na(): string {
    return 'Namibia';
  }
  override get nc(): string {
    return 'Nuova Caledonia';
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
  override get nl(): string {
    return 'Paesi Bassi';
  }
  /**
   * Returns Norvegia. It is not the counterpart of yes, and using it as the answer in a dialog
   * would show the name of a country.
   */
  override get no(): string {
    return 'Norvegia';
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
    return 'Nuova Zelanda';
  }
  override get om(): string {
    return 'Oman';
  }
  override get pa(): string {
    return 'Panamá';
  }
  override get pe(): string {
    return 'Perù';
  }
  override get pf(): string {
    return 'Polinesia francese';
  }
  override get pg(): string {
    return 'Papua Nuova Guinea';
  }
  override get ph(): string {
    return 'Filippine';
  }
  override get pk(): string {
    return 'Pakistan';
  }
  override get pl(): string {
    return 'Polonia';
  }
  override get pm(): string {
    return 'Saint-Pierre e Miquelon';
  }
  override get pr(): string {
    return 'Portorico';
  }
  override get ps(): string {
    return 'Territori palestinesi';
  }
  override get pt(): string {
    return 'Portogallo';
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
    return 'Riunione';
  }
  override get ro(): string {
    return 'Romania';
  }
  override get rs(): string {
    return 'Serbia';
  }
  override get ru(): string {
    return 'Russia';
  }
  override get rw(): string {
    return 'Ruanda';
  }
  override get sa(): string {
    return 'Arabia Saudita';
  }
  override get sb(): string {
    return 'Isole Salomone';
  }
  override get sc(): string {
    return 'Seychelles';
  }
  override get sd(): string {
    return 'Sudan';
  }
  override get se(): string {
    return 'Svezia';
  }
  override get sg(): string {
    return 'Singapore';
  }
  override get sh(): string {
    return "Sant'Elena";
  }
  override get si(): string {
    return 'Slovenia';
  }
  override get sk(): string {
    return 'Slovacchia';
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
    return 'Suriname';
  }
  override get ss(): string {
    return 'Sud Sudan';
  }
  override get st(): string {
    return 'São Tomé e Príncipe';
  }
  override get sv(): string {
    return 'El Salvador';
  }
  override get sy(): string {
    return 'Siria';
  }
  override get sz(): string {
    return 'Eswatini';
  }
  override get tc(): string {
    return 'Isole Turks e Caicos';
  }
  override get td(): string {
    return 'Ciad';
  }
  override get tg(): string {
    return 'Togo';
  }
  override get th(): string {
    return 'Thailandia';
  }
  override get tj(): string {
    return 'Tagikistan';
  }
  override get tk(): string {
    return 'Tokelau';
  }
  override get tl(): string {
    return 'Timor Est';
  }
  override get tm(): string {
    return 'Turkmenistan';
  }
  override get tn(): string {
    return 'Tunisia';
  }
  /**
   * Kept under its full name, since the two-letter code is the same as the getter to, which
   * returns the preposition 'a'.
   */
  override get tonga(): string {
    return 'Tonga';
  }
  override get tr(): string {
    return 'Turchia';
  }
  override get tt(): string {
    return 'Trinidad e Tobago';
  }
  /**
   * Tuvalu, by its country code, and not television. The television texts have longer keys, such
   * as cabletv or televisionRoom.
   */
  override get tv(): string {
    return 'Tuvalu';
  }
  override get tw(): string {
    return 'Taiwan (Cina)';
  }
  override get tz(): string {
    return 'Tanzania';
  }
  override get ua(): string {
    return 'Ucraina';
  }
  override get ug(): string {
    return 'Uganda';
  }
  override get us(): string {
    return 'Stati Uniti';
  }
  override get uy(): string {
    return 'Uruguay';
  }
  override get uz(): string {
    return 'Uzbekistan';
  }
  override get va(): string {
    return 'Città del Vaticano';
  }
  override get vc(): string {
    return 'Saint Vincent e Grenadine';
  }
  override get ve(): string {
    return 'Venezuela';
  }
  override get vg(): string {
    return 'Isole Vergini britanniche';
  }
  override get vi(): string {
    return 'Isole Vergini americane';
  }
  override get vn(): string {
    return 'Vietnam';
  }
  override get vu(): string {
    return 'Vanuatu';
  }
  override get wf(): string {
    return 'Wallis e Futuna';
  }
  override get ws(): string {
    return 'Samoa';
  }
  /**
   * Kosovo has no code of its own in the official country list; xk is the one in common use. Data
   * from other sources may lack it, so the entry can stay unused without being wrong.
   */
  override get xk(): string {
    return 'Kosovo';
  }
  override get ye(): string {
    return 'Yemen';
  }
  override get yt(): string {
    return 'Mayotte';
  }
  override get za(): string {
    return 'Sudafrica';
  }
  override get zm(): string {
    return 'Zambia';
  }
  override get zw(): string {
    return 'Zimbabwe';
  }
  override get policies(): string {
    return 'Condizioni';
  }
  override get ratingsAndReviewsText(): string {
    return 'Valutazioni e recensioni';
  }
  override get photos(): string {
    return 'Foto';
  }
  override get scrollToTop(): string {
    return 'Torna su';
  }
  override get hotelAmenitiesAndInformation(): string {
    return "Servizi e informazioni dell'hotel";
  }
  override get spokenLanguagesTitle(): string {
    return 'Lingue parlate';
  }
  override get receptionTitle(): string {
    return 'Reception';
  }
  override get receptionNoInfo(): string {
    return 'Nessuna informazione disponibile';
  }
  /**
   * Ends with 'dalle' and needs a clock time after it. latestCheckOut ends with 'entro le' in the
   * same way; both contain the article but no blank.
   */
  override get earliestCheckIn(): string {
    return 'Check-in dalle';
  }
  override get latestCheckOut(): string {
    return 'Check-out entro le';
  }
  override get typeOfBooking(): string {
    return 'Tipo di prenotazione';
  }
  /**
   * For a booking secured by a card: the room is kept all night. The brackets say that the hour is
   * the hotel's local time, and the end limits arrival to the reception's hours.
   */
  override get policyCreditCardRequired(): string {
    return "Prenotazione garantita: puoi arrivare prima o dopo le 18:00 (ora locale dell'hotel). La camera resta a tua disposizione per tutta la notte durante l'orario di apertura della reception.";
  }
  /**
   * Explains two kinds of booking in one text, the standard one with its limit and the guaranteed
   * one with a card. It is needed where the guest can still choose, while policyCreditCardRequired
   * describes the case without a choice.
   */
  override get policyCreditCardNotRequired(): string {
    return "Prenotazione standard: arriva prima delle 18:00 (ora locale dell'hotel). Prenotazione garantita: puoi arrivare anche dopo le 18:00; serve un numero di carta di credito, ma l'hotel non può addebitare nulla sulla carta.";
  }
  override get policyDeposit(): string {
    return 'Deposito';
  }
  override get policyCancellation(): string {
    return 'Cancellazione';
  }
  override get additionalNotes(): string {
    return 'Note aggiuntive';
  }
  override get occupancy(): string {
    return 'Occupazione';
  }
  override get meals(): string {
    return 'Pasti';
  }
  override get rooms(): string {
    return 'Camere';
  }
  override get taxes(): string {
    return 'Tasse';
  }
  override get includedRoomAmenities(): string {
    return 'Dotazioni incluse nella camera';
  }
  /**
   * One of four units made from room or person and night or stay. They decide how a tax is
   * multiplied, so the wrong one would give the guest a wrong idea of the sum.
   */
  override get taxChargeUnitPerRoomNight(): string {
    return 'per camera/notte';
  }
  override get taxChargeUnitPerPersonNight(): string {
    return 'per persona/notte';
  }
  override get taxChargeUnitPerRoomStay(): string {
    return 'per camera/soggiorno';
  }
  /**
   * Counted once per person for the whole stay and not for each night. For two people over three
   * nights the charge applies twice, where the text per person and night would mean six times.
   */
  override get taxChargeUnitPerPersonStay(): string {
    return 'per persona/soggiorno';
  }
  override get cleanAndSafeProtocolTitle(): string {
    return 'Protocollo Clean & Safe';
  }
  override get cleanAndSafeProtocolInfoSmall(): string {
    return "L'hotel segue il protocollo igienico Clean & Safe.";
  }
  override get selfInspectedFacilities(): string {
    return 'Strutture autocertificate';
  }
  /**
   * The hotel checked its measures by itself, as the word autonomamente says. expertInspectedInfo
   * names independent experts instead, and the two must not be exchanged.
   */
  override get selfInspectedInfo(): string {
    return "L'hotel ha verificato autonomamente le proprie misure igieniche.";
  }
  override get expertInspectedFacilities(): string {
    return 'Strutture verificate da esperti';
  }
  override get expertInspectedInfo(): string {
    return "Esperti indipendenti hanno verificato le misure igieniche dell'hotel.";
  }
  override get veroliaSustainability(): string {
    return 'Sostenibilità Verolia';
  }
  override get basicAwardCompleted(): string {
    return 'Basic Award conseguito';
  }
  /**
   * The text contains markup for bold around the number of categories, so it needs a view that
   * interprets it. Shown as plain text it would display the tags.
   */
  override get veroliaHotelInfoText(): string {
    return "Questo hotel ha completato una valutazione di base che copre <b>9 categorie di sostenibilità</b> e adotta misure per ridurre l'impatto e buone pratiche sostenibili.";
  }
  override get hotelReply(): string {
    return "Risposta dell'hotel";
  }
  /**
   * A single traveller, for one review; reviewGroupTypeBusinessTravellers is the plural for a
   * group or a filter. The types that follow have the same two forms under separate keys, and the
   * caller chooses between them.
   */
  override get reviewGroupTypeBusiness(): string {
    return "Viaggiatore d'affari";
  }
  override get reviewGroupTypeLeisure(): string {
    return 'Viaggiatore per piacere';
  }
  override get reviewGroupTypeYoungCouple(): string {
    return 'Giovane coppia';
  }
  override get reviewGroupTypeSeniorCouple(): string {
    return 'Coppia senior';
  }
  override get reviewGroupTypeConference(): string {
    return 'Partecipante a conferenza';
  }
  override get reviewGroupTypeGroup(): string {
    return 'Gruppo';
  }
  override get reviewGroupTypeCompany(): string {
    return 'Azienda';
  }
  /**
   * Start of the plural forms. They fit the group argument of reviewsFilterLabel, as in 'Gruppi 3
   * recensioni', because a filter speaks of all travellers of a kind.
   */
  override get reviewGroupTypeBusinessTravellers(): string {
    return "Viaggiatori d'affari";
  }
  override get reviewGroupTypeLeisureTravellers(): string {
    return 'Viaggiatori per piacere';
  }
  override get reviewGroupTypeYoungCouples(): string {
    return 'Giovani coppie';
  }
  override get reviewGroupTypeSeniorCouples(): string {
    return 'Coppie senior';
  }
  override get reviewGroupTypeConferenceAttendees(): string {
    return 'Partecipanti a conferenze';
  }
  override get reviewGroupTypeGroups(): string {
    return 'Gruppi';
  }
  override get reviewGroupTypeCompanies(): string {
    return 'Aziende';
  }
  /**
   * Amount and unit are joined without a blank, so the unit has to begin with one if it is to be
   * separated: ('3 €', ' per camera/notte') gives 'Non inclusa (+3 € per camera/notte)'. The plus
   * sign is added here.
   */
  override excluded(amount: string, unit: string): string {
    return `Non inclusa (+${amount}${unit})`;
  }
  /**
   * Two payments: the deposit is charged to the card at once, and the rest is paid at the hotel.
   * The amount is that of the deposit alone, with its currency sign.
   */
  override policyDepositRequired(amount: string): string {
    return `Deposito di ${amount} all'hotel, addebitato subito sulla tua carta di credito. L'importo restante va pagato direttamente in hotel.`;
  }
  /**
   * For a browser, where the app can run in only one tab at a time. The remedy is to close the
   * other tab first, because trying again while it is open would lead to the same message.
   */
  override get appOpenInAnotherTab(): string {
    return "L'app è già aperta in un'altra scheda. Chiudila lì e riprova.";
  }
  override get devToolsTitle(): string {
    return 'Strumenti di sviluppo';
  }
  override get devToolsOpenButton(): string {
    return 'Apri strumenti di sviluppo';
  }
  override get devToolsEnv(): string {
    return 'Ambiente';
  }
  override get devToolsLogsScreen(): string {
    return 'Log';
  }
  override get devToolsAppInformation(): string {
    return "Informazioni sull'app";
  }
  override get devToolsWorkspaceHost(): string {
    return 'Host del workspace';
  }
  override get devToolsAppVersion(): string {
    return "Versione dell'app";
  }
  override get devToolsLocale(): string {
    return 'Impostazioni locali';
  }
  override get devToolsEnvironment(): string {
    return 'Ambiente';
  }
  override get devToolsFlavor(): string {
    return 'Variante';
  }
  override get devToolsBuildMode(): string {
    return 'Modalità di build';
  }
  override get devToolsOperatingSystem(): string {
    return 'Sistema operativo';
  }
  override get devToolsProduction(): string {
    return 'Produzione';
  }
  override get cookieBannerTitle(): string {
    return 'Rispettiamo la tua privacy';
  }
  /**
   * Offers three choices: all, only what is necessary, or a selection. cookieBannerAcceptAll and
   * cookieBannerRejectAll name the first two. The last sentence promises that the choice can be
   * changed in the settings, so such an entry has to exist.
   */
  override get cookieBannerDescription(): string {
    return "Utilizziamo cookie e tecnologie simili per far funzionare l'app, misurarne l'utilizzo, ricordare le tue preferenze e mostrarti offerte pertinenti. Puoi accettarli tutti, rifiutare quelli facoltativi o scegliere tu. Puoi modificare la tua scelta in qualsiasi momento nelle impostazioni.";
  }
  override get cookieBannerAcceptAll(): string {
    return 'Accetta tutti';
  }
  override get cookieBannerRejectAll(): string {
    return 'Rifiuta tutti';
  }
  /**
   * Says in brackets that these are always active, which explains why they cannot be switched off.
   * The other categories carry no such remark, since they are optional.
   */
  override get cookieCategoryNecessary(): string {
    return 'Cookie strettamente necessari (sempre attivi)';
  }
  override get cookieCategoryAnalytics(): string {
    return 'Cookie di prestazione';
  }
  override get cookieCategoryFunctional(): string {
    return 'Cookie funzionali';
  }
  override get cookieCategoryAdvertising(): string {
    return 'Cookie di targeting';
  }
  // Picture categories with names of their own
  override get pictureCategoryBar(): string {
    return 'Bar hotel';
  }
  override get pictureCategoryReception(): string {
    return 'Reception';
  }
  override get pictureCategoryJuniorSuite(): string {
    return 'Junior Suite';
  }
  override get pictureCategoryKitchen(): string {
    return 'Cucina';
  }
  override get pictureCategoryPool(): string {
    return 'Piscina';
  }
  override get pictureCategoryRestaurant(): string {
    return 'Ristorante';
  }
  override get pictureCategoryRoomBusiness(): string {
    return 'Camera business';
  }
  /**
   * Worded 'per famiglia', whereas familyRoom and roomcategoryFamily say 'familiare'. The texts
   * are not equal, so they cannot serve as a common key for grouping pictures with room types.
   */
  override get pictureCategoryRoomFamily(): string {
    return 'Camera per famiglia';
  }
  override get pictureCategoryHotelOutdoorArea(): string {
    return "Area all'aperto";
  }
  /**
   * Two numbered keys and the plain one return the same word, so several groups of pictures appear
   * under the same title. The number in the key is not shown to the guest.
   */
  override get pictureCategoryRestaurant1(): string {
    return 'Ristorante';
  }
  override get pictureCategoryRestaurant2(): string {
    return 'Ristorante';
  }
  // Map
  override mapClusterLabel(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} hotel qui, ingrandisci`,
      one: `Un hotel qui, ingrandisci`,
      other: `${count} hotel qui, ingrandisci`,
    });
  }
  // Hotel details: the counters of the selection sheet.
  override get oneRoomMore(): string {
    return 'Una camera in più';
  }
  /**
   * Names the minus button of a counter by its effect, one room fewer; the text before it names
   * the plus button. They do not tell which kind of room is meant, so the screen has to add that.
   */
  override get oneRoomLess(): string {
    return 'Una camera in meno';
  }
  /**
   * The same text as veroliaHotels, for hotels that carry the label. veroliaTitle returns only the
   * name of the label and suits a heading about it.
   */
  override get verolia(): string {
    return 'Hotel Verolia';
  }
  /**
   * Feminine, since it describes a pratica. It is the status beside one practice, with the next
   * text for the opposite, while sustainabilityPracticesImplemented is the heading of the whole
   * list.
   */
  override get sustainabilityPracticeImplemented(): string {
    return 'Attuata';
  }
  override get sustainabilityPracticeNotImplemented(): string {
    return 'Non attuata';
  }
  // Account: bonus programmes entry and the e-mail change.
  override get invalidNewUserEmailFieldSameEmail(): string {
    return 'Il nuovo indirizzo e-\u2060mail deve essere diverso da quello attuale.';
  }
  // Booking changes: the edit sheet's choice of new dates for every room.
  override get changeBookingDatesDescription(): string {
    return 'Sposta tutte le camere del tuo soggiorno a nuove date.';
  }
  // Booking templates in the booking: the card-not-associated popup.
  override get bookingExceptionCcNotAssociatedTitle(): string {
    return 'Carta non collegata al tuo account';
  }
  // In-hotel search.
  override hdsSearchResultsAnnouncement(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Nessun risultato',
      one: `${count} risultato`,
      other: `${count} risultati`,
    });
  }
  // Trips without a network: the stored bookings and details.
  override get offlineStoredDataNotice(): string {
    return 'Sei offline. I dati visualizzati sono stati salvati su questo dispositivo e potrebbero non essere aggiornati.';
  }
  // Trips whose network read failed: the notice over the stored ones, and the empty tab.
  override get bookingsNotUpdatedNotice(): string {
    return 'Non è stato possibile aggiornare le tue prenotazioni. I dati visualizzati sono stati salvati su questo dispositivo e potrebbero non essere aggiornati.';
  }
  /**
   * Nothing could be read and nothing stored is at hand, so the tab is empty. It must not be
   * replaced by youHaveNoBookings, because bookings may exist even though they could not be
   * loaded.
   */
  override get bookingsNotLoadedTitle(): string {
    return 'Non è stato possibile caricare le tue prenotazioni';
  }
  /**
   * Besides trying again, the text offers a second way: finding one booking by process number and
   * access code. That way does not depend on the list that failed to load.
   */
  override get bookingsNotLoadedMessage(): string {
    return 'Riprova tra qualche istante. Puoi anche trovare una prenotazione con il numero di pratica e il codice di accesso.';
  }
  // The guests overlay of a booked room: the words of the customer-service hint that are tapped.
  override get changeGuestsChatBotHighlighted(): string {
    return 'clicca qui';
  }
}
