/*
 * Supplies the French wording of the interface as one class of overrides. Fixed texts are getters
 * returning a literal, and texts that carry values are methods that build the string anew on each
 * call. Two helpers choose between wordings: selectBrand goes by the appType passed in, plural by
 * the count and the localeName of the instance. Several getters return a fragment of a longer text
 * held by another member, so those pairs have to be edited together. Nothing here writes to the
 * instance after construction, so members can be read in any order.
 */
import { SEn } from './s_en';
import { plural, selectBrand } from './message_forms';

/** French; a key without a French text keeps the English one. */
export class SFr extends SEn {
  constructor() {
    // The locale tag is given once, here. Methods with a count pass this.localeName on to plural,
    // and this class does not set that field itself, so it has to be in place when the base
    // constructor returns. Another tag would make plural choose its forms by another language's
    // rules while the words stay French.
    super('fr');
  }

  /**
   * Position decides which brand a text belongs to: the first text after appType is for one brand,
   * the second for the other, and the MatchAppType methods below keep that order. Both arguments
   * are plain strings, so swapping them would still compile and would show one brand's name to the
   * other's users.
   */
  override appLogoMatchAppType(appType: string): string {
    return selectBrand(appType, 'Logo Quenor', 'Logo Stelvo');
  }

  /**
   * Both plural calls run before selectBrand picks one, so for a count of 3 the plural wording is
   * worked out for the two brands and one of them is dropped. The texts hold no number: the result
   * is the words alone, and a caller that wants the figure has to show it separately. Zero shares
   * the singular, as French does with 0.
   */
  override starsNrMatchAppType(appType: string, count: number): string {
    return selectBrand(
      appType,
      plural(this.localeName, count, {
        zero: 'étoile Quenor',
        one: 'étoile Quenor',
        other: 'étoiles Quenor',
      }),
      plural(this.localeName, count, {
        zero: 'étoile Stelvo',
        one: 'étoile Stelvo',
        other: 'étoiles Stelvo',
      }),
    );
  }
  /**
   * Names the gesture first and its effect second, the pattern of the other texts that begin with
   * 'Touchez deux fois'. The wording for phoning the hotel instead of the brand's support is
   * doubleTapToCallHotel.
   */
  override doubleTapToCallAppSupport(appType: string): string {
    return selectBrand(
      appType,
      'Touchez deux fois pour appeler Quenor',
      'Touchez deux fois pour appeler Stelvo',
    );
  }
  override doubleTapToEmailAppSupport(appType: string): string {
    return selectBrand(
      appType,
      'Touchez deux fois pour envoyer un e-mail à Quenor',
      'Touchez deux fois pour envoyer un e-mail à Stelvo',
    );
  }
  /**
   * The argument is ignored because the label names no brand; the underscore marks it as
   * deliberately unused and the signature stays that of the other brand-dependent texts. The
   * tariff name 'Tarif Business' is also written out in businessTariffLabel, memberCardTitle,
   * membershipBenefit1 and membershipBenefitsDiscountTextMatchAppType, so renaming it means
   * editing those as well.
   */
  override memberTariffFilter(_appType: string): string {
    return 'Tarif Business disponible';
  }
  /**
   * The versions differ in more than the account name: each one lists its own brand first and the
   * partner brand second. The \n after the opening question is a real line break, so the place
   * that shows the text must keep line breaks for the question to stand on its own line.
   */
  override loginMyQuenorGroupMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Le saviez-vous\u00a0?\nVous pouvez désormais vous connecter à Quenor et à Stelvo avec votre compte myQuenor et profiter des offres des deux marques.',
      'Le saviez-vous\u00a0?\nVous pouvez désormais vous connecter à Stelvo et à Quenor avec votre compte myStelvo et profiter des offres des deux marques.',
    );
  }
  /**
   * Texts with an elision such as l'hôtel are put in double quotes so that the apostrophe needs no
   * escape. Changing the quotes to single ones would end the string at the first apostrophe.
   */
  override additionalRequestsTemplateInfoMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Vos demandes seront transmises à l'hôtel. Veuillez noter que Quenor ne peut pas garantir que l'hôtel pourra y répondre. Les services spéciaux peuvent être soumis à un supplément.",
      "Vos demandes seront transmises à l'hôtel. Veuillez noter que Stelvo ne peut pas garantir que l'hôtel pourra y répondre. Les services spéciaux peuvent être soumis à un supplément.",
    );
  }
  override addToFavouritesContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Vous souhaitez enregistrer cet hôtel pour plus tard\u00a0? Connectez-vous ou rejoignez gratuitement le myQuenor Club, puis ajoutez-le à vos favoris.',
      'Vous souhaitez enregistrer cet hôtel pour plus tard\u00a0? Connectez-vous ou rejoignez gratuitement myStelvo, puis ajoutez-le à vos favoris.',
    );
  }
  override addToFavouritesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Enregistrez vos hôtels préférés avec votre compte myQuenor Club',
      'Enregistrez vos hôtels préférés avec votre compte myStelvo',
    );
  }
  /**
   * Repeats the opening sentence of afterLoginTextMatchAppType word for word, including the
   * no-break space before the exclamation mark. Code that looks for this part inside the longer
   * text finds it only while the two agree, so edit them together for both brands.
   */
  override afterLoginTextBoldMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Bienvenue dans l'application Quenor\u00a0!",
      "Bienvenue dans l'application Stelvo\u00a0!",
    );
  }
  override afterLoginTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Bienvenue dans l'application Quenor\u00a0! Vous êtes connecté.",
      "Bienvenue dans l'application Stelvo\u00a0! Vous êtes connecté.",
    );
  }
  /**
   * A shorter form of the greeting that opens afterRegisterTextMatchAppType. For each brand the
   * whole of this string, with its no-break space, is found at the start of the longer one, and an
   * edit to one side breaks that match.
   */
  override afterRegisterTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, 'Bienvenue chez myQuenor\u00a0!', 'Bienvenue chez myStelvo\u00a0!');
  }
  /**
   * The brands say different things here: the first also tells the user that the app is now open
   * to them, the second stops after the successful registration. Do not treat the second as a
   * plain copy with the name exchanged.
   */
  override afterRegisterTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Bienvenue chez myQuenor\u00a0! Votre inscription a réussi et vous avez désormais accès à l'application Quenor.",
      'Bienvenue chez myStelvo\u00a0! Votre inscription a réussi.',
    );
  }
  override benefitStayContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Les fonctionnalités que vous aimez, y compris tous les avantages du myQuenor Club, restent disponibles dans l'application.",
      "Les fonctionnalités que vous aimez, y compris tous les avantages du myStelvo Club, restent disponibles dans l'application.",
    );
  }
  /**
   * Three fragments of this sentence live in getters of their own: bookingLogInTextUnderline1,
   * bookingLogInTextUnderline2 and bookingLogInTextBold. They carry no brand, so both versions
   * here must keep those words unchanged.
   */
  override bookingLogInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Connectez-vous à votre compte myQuenor ou inscrivez-vous gratuitement pour réserver encore plus vite et profiter d'offres exclusives.",
      "Connectez-vous à votre compte myStelvo ou inscrivez-vous gratuitement pour réserver encore plus vite et profiter d'offres exclusives.",
    );
  }
  override contactSupportMatchAppType(appType: string): string {
    return selectBrand(appType, 'Contacter le support Quenor', 'Contacter le support Stelvo');
  }
  /**
   * Returns the same two texts as contactSupportMatchAppType, but from its own literals. Rewording
   * the visible label does not carry over to this one.
   */
  override contactSupportSemanticLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Contacter le support Quenor', 'Contacter le support Stelvo');
  }
  /**
   * Only the first text quotes a percentage; the second is a bare heading. A new discount figure
   * therefore changes one argument and leaves the other alone.
   */
  override dealsMatchAppType(appType: string): string {
    return selectBrand(appType, "Offres Quenor\u00a0: jusqu'à 40\u00a0% d'économies", 'Offres Stelvo');
  }
  /**
   * Contains 'conditions générales' and 'politique de confidentialité' in the exact lower-case
   * spelling of termsAndConditionsUnderline and privacyPolicyUnderline. Rewording either term here
   * parts the sentence from those fragments.
   */
  override finaliseBookingMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'En effectuant cette réservation, vous acceptez les conditions générales et la politique de confidentialité de Quenor.',
      'En effectuant cette réservation, vous acceptez les conditions générales et la politique de confidentialité de Stelvo.',
    );
  }
  /**
   * A question with two answers held elsewhere: forgotPasswordUserLoggedInPositiveAction goes on
   * to the new password and forgotPasswordUserLoggedInNegativeAction leads back to the app. Keep
   * the sentence a yes-or-no question so that both still answer it.
   */
  override forgotPasswordUserLoggedInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Vous êtes actuellement connecté à l'application Quenor. Voulez-vous tout de même définir un nouveau mot de passe\u00a0?",
      "Vous êtes actuellement connecté à l'application Stelvo. Voulez-vous tout de même définir un nouveau mot de passe\u00a0?",
    );
  }
  override freeForGuestsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Gratuit pour les clients Quenor', 'Gratuit pour les clients Stelvo');
  }
  override loginMyQuenorRegisterMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Pas encore membre du myQuenor Club\u00a0?',
      'Pas encore membre de myStelvo\u00a0?',
    );
  }
  /**
   * Both arguments are the same sentence, so appType makes no difference to the result at present.
   * An edit meant for everyone has to be made in both places.
   */
  override membershipBenefitsDiscountTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Réserver avec le Tarif Business, c'est profiter du meilleur prix dans vos hôtels préférés, uniquement pour les membres comme vous.",
      "Réserver avec le Tarif Business, c'est profiter du meilleur prix dans vos hôtels préférés, uniquement pour les membres comme vous.",
    );
  }
  override membershipBenefitsTextLoggedOutMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Il est encore temps de profiter des avantages du myQuenor Club pour votre prochain voyage\u00a0:',
      'Il est encore temps de profiter des avantages du myStelvo Club pour votre prochain voyage\u00a0:',
    );
  }
  /**
   * The two texts match word for word and end in a colon, so they introduce something that
   * follows. The logged-out variant, membershipBenefitsTextLoggedOutMatchAppType, is the one that
   * names the brand's club.
   */
  override membershipBenefitsTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'En tant que membre, vous profiterez de ces avantages lors de votre prochain voyage\u00a0:',
      'En tant que membre, vous profiterez de ces avantages lors de votre prochain voyage\u00a0:',
    );
  }
  override membershipBenefitsTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Club myQuenor', 'Club myStelvo');
  }
  override onBoardingIntroTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Séjournez, travaillez et payez en toute simplicité où que vous soyez avec la nouvelle application Quenor',
      'Séjournez, travaillez et payez en toute simplicité où que vous soyez avec la nouvelle application Stelvo',
    );
  }
  /**
   * The percent sign and the no-break space before it are part of the text, so percent has to be
   * the bare figure: '92' gives '92 % des clients'. Passing '92 %' would show the sign twice. The
   * second brand's sentence adds 'vivement', so the two are not interchangeable apart from the
   * name.
   */
  override ratingRecommendTextMatchAppType(appType: string, percent: string): string {
    return selectBrand(
      appType,
      `${percent}\u00a0% des clients Quenor recommandent cet hôtel.`,
      `${percent}\u00a0% des clients Stelvo recommandent vivement cet hôtel.`,
    );
  }
  /**
   * The number in the name places this text with recommendationsText1 to recommendationsText5. It
   * is the one of those that depends on the brand, which is why it is a method while the others
   * are getters.
   */
  override recommendationsText4MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "En tant que membre myQuenor, vous pouvez désormais recevoir des recommandations d'hôtels personnalisées selon vos besoins. Connectez-vous simplement à votre compte myQuenor et essayez dès maintenant.",
      "En tant que membre myStelvo, vous pouvez désormais recevoir des recommandations d'hôtels personnalisées selon vos besoins. Connectez-vous simplement à votre compte myStelvo et essayez dès maintenant.",
    );
  }
  override refundLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Remboursement Quenor', 'Remboursement Stelvo');
  }
  override registerAlreadyMemberMatchAppType(appType: string): string {
    return selectBrand(appType, 'Déjà membre du myQuenor Club\u00a0?', 'Déjà membre du myStelvo Club\u00a0?');
  }
  override registerForFreeMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Rejoignez gratuitement le myQuenor Club',
      'Rejoignez gratuitement le myStelvo Club',
    );
  }
  override registerForFreeOrSignInMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Rejoignez gratuitement le myQuenor Club ou connectez-vous',
      'Rejoignez gratuitement myStelvo ou connectez-vous',
    );
  }
  /**
   * Holds both legal terms in the spelling that termsAndConditionsUnderline and
   * privacyPolicyUnderline return. registerTermsError asks for the same two consents, so a change
   * of wording belongs in all of these.
   */
  override registerTermsMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "En m'inscrivant, j'accepte les conditions générales et la politique de confidentialité de Quenor.",
      "En m'inscrivant, j'accepte les conditions générales et la politique de confidentialité de Stelvo.",
    );
  }
  override registerTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Enrichissez vos voyages avec le myQuenor Club',
      'Enrichissez vos voyages avec le myStelvo Club',
    );
  }
  override registrationConfirmationSuccessBodyMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Vous profitez désormais d'avantages et de services exclusifs au sein du myQuenor Club.",
      "Vous profitez désormais d'avantages et de services exclusifs avec le myStelvo Club.",
    );
  }
  override rentalHousesMatchAppType(appType: string): string {
    return selectBrand(appType, 'Locations de vacances Quenor', 'Stelvo\u00a0: maisons de location');
  }
  override setPasswordMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Veuillez saisir un nouveau mot de passe pour votre compte myQuenor Club.',
      'Veuillez saisir un nouveau mot de passe pour votre compte myStelvo.',
    );
  }
  override settingsCallMatchAppType(appType: string): string {
    return selectBrand(appType, 'Appeler Quenor', 'Appeler Stelvo');
  }
  override starsFilterTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Étoiles Quenor', 'Étoiles Stelvo');
  }
  override thankYouForBookingWithMatchAppType(appType: string): string {
    return selectBrand(appType, "Merci d'avoir réservé avec Quenor", "Merci d'avoir réservé avec Stelvo");
  }
  /**
   * processNumber goes in as it comes, behind the brand-specific words. Both template strings are
   * filled before selectBrand chooses, which costs nothing but shows that the number cannot
   * influence the choice.
   */
  override vexoBookingDetailsQuestionMatchAppType(appType: string, processNumber: string): string {
    return selectBrand(
      appType,
      `Question sur une réservation Quenor - n° de réservation\u00a0: ${processNumber}`,
      `Question sur une réservation Stelvo - n° de réservation\u00a0: ${processNumber}`,
    );
  }
  override vexoEmailMobileAppMatchAppType(appType: string): string {
    return selectBrand(appType, 'Application Quenor en React', 'Application Stelvo en React');
  }
  override vexoMoreEmailSubjectMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Question générale sur l'application Quenor",
      "Question générale sur l'application Stelvo",
    );
  }
  /**
   * Ends in a colon and an ordinary space, so a customer value can be appended directly. Trimming
   * the text would glue the value to the colon.
   */
  override vexoPleaseDontDeleteCustomerMatchAppType(appType: string): string {
    return selectBrand(appType, 'Client myQuenor\u00a0: ', 'Client myStelvo\u00a0: ');
  }
  override workspacePresentationText1MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Découvrez, réservez et contactez des espaces de travail et des salles de réunion via l'application Quenor, et partagez votre avis pour nous aider à améliorer cette fonctionnalité.",
      "Découvrez, réservez et contactez des espaces de travail et des salles de réunion via l'application Stelvo, et partagez votre avis pour nous aider à améliorer cette fonctionnalité.",
    );
  }
  override workspacesFeedbackCarouselDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "L'application Quenor a évolué\u00a0: séjournez, travaillez et payez en toute simplicité où que vous soyez. Dites-nous ce que vous en pensez.",
      "L'application Stelvo a évolué\u00a0: séjournez, travaillez et payez en toute simplicité où que vous soyez. Dites-nous ce que vous en pensez.",
    );
  }
  override workspacesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "Nouveau dans l'application Quenor\u00a0: les espaces de travail",
      "Nouveau dans l'application Stelvo\u00a0: les espaces de travail",
    );
  }
  /**
   * The price comes as finished text with its currency and is put first, although count is the
   * first parameter. priceForNights(3, '240 €') offers plural the form '240 € pour 3 nuits'. All
   * three forms are built before plural picks one, so the price has to be ready even for the forms
   * that are dropped.
   */
  override priceForNights(count: number, price: string): string {
    return plural(this.localeName, count, {
      zero: `${price} pour ${count} nuit`,
      one: `${price} pour ${count} nuit`,
      other: `${price} pour ${count} nuits`,
    });
  }
  /**
   * The zero and one forms are the same template because French uses the singular after 0: with a
   * count of 0 the zero form reads '0 adulte', and with 2 the other form reads '2 adultes'. The
   * count is written as plain digits without grouping.
   */
  override adultsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} adulte`,
      one: `${count} adulte`,
      other: `${count} adultes`,
    });
  }
  override childrenNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} enfant`,
      one: `${count} enfant`,
      other: `${count} enfants`,
    });
  }
  /**
   * The zero form is a word of its own, 'Aujourd'hui', and leaves the number out, so the result is
   * not always a phrase with 'jour' in it. With 1 the text is 'Encore 1 jour', with 5 'Encore 5
   * jours'. There is no separate wording for a date already past.
   */
  override daysLeft(count: number): string {
    return plural(this.localeName, count, {
      zero: "Aujourd'hui",
      one: `Encore ${count} jour`,
      other: `Encore ${count} jours`,
    });
  }
  /**
   * 'client' is the word used for a guest here and in guest, guests, guestNr and the editing
   * texts. Replacing it with another noun in one place would give the same person two names on
   * screen.
   */
  override guestsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} client`,
      one: `${count} client`,
      other: `${count} clients`,
    });
  }
  /**
   * Only the other form prints the number; zero and one spell it out as 'Aucun' and 'Un'. French
   * plural rules put 0 in the same class as 1, and having a zero form of its own is what allows
   * the text to say that there is none. The destination itself is not named, so it has to be clear
   * from the surroundings.
   */
  override hotelsIn(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Aucun hôtel pour la destination',
      one: 'Un hôtel pour la destination',
      other: `${count} hôtels pour la destination`,
    });
  }
  /**
   * Built like hotelsIn, but the participle has to agree too: 'correspondant trouvé' for one hotel
   * and 'correspondants trouvés' for several. Both words change together when the text is edited.
   */
  override hotelsInSearchLocation(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Aucun hôtel correspondant trouvé',
      one: 'Un hôtel correspondant trouvé',
      other: `${count} hôtels correspondants trouvés`,
    });
  }
  /**
   * The number appears from the other form onwards: with 3 it reads 'Mes chambres réservées (3
   * chambres)'. The zero form repeats the singular without a number, so this text does not tell a
   * reader that nothing is booked.
   */
  override myBookedRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Ma chambre réservée',
      one: 'Ma chambre réservée',
      other: `Mes chambres réservées (${count} chambres)`,
    });
  }
  override nightsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} nuit`,
      one: `${count} nuit`,
      other: `${count} nuits`,
    });
  }
  /**
   * Only 'lit' takes the plural s; 'd'appoint' is fixed. The same term for an extra bed is used in
   * separateBed and in the texts about children in extra beds.
   */
  override nrExtraBed(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} lit d'appoint`,
      one: `${count} lit d'appoint`,
      other: `${count} lits d'appoint`,
    });
  }
  /**
   * The bracketed 'CD' is the abbreviation that doubleRoomAbbreviation returns on its own. It is
   * typed into all three forms here, so a new abbreviation has to be changed in each of them and
   * in that getter.
   */
  override numberOfDoubleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} chambre double (CD)`,
      one: `${count} chambre double (CD)`,
      other: `${count} chambres doubles (CD)`,
    });
  }
  /**
   * Counterpart of numberOfDoubleRooms, with 'CS' as the abbreviation that singleRoomAbbreviation
   * also returns. Both 'chambre' and 'simple' take an s in the other form.
   */
  override numberOfSingleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} chambre simple (CS)`,
      one: `${count} chambre simple (CS)`,
      other: `${count} chambres simples (CS)`,
    });
  }
  override personsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} personne`,
      one: `${count} personne`,
      other: `${count} personnes`,
    });
  }
  /**
   * The three forms are identical because 'avis' has the same spelling in singular and plural.
   * They still have to be given as three entries, and an edit has to reach each one.
   */
  override ratingSampleSize(count: number): string {
    return plural(this.localeName, count, {
      zero: `Sur la base de ${count} avis`,
      one: `Sur la base de ${count} avis`,
      other: `Sur la base de ${count} avis`,
    });
  }
  /**
   * Three different sentences, not one with a changing ending. With 0 the user reads that there is
   * nothing to open, with 1 the digit is fixed in the text, and from the other form on the article
   * appears: 'Lire les 12 avis'.
   */
  override readReviews(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Aucun avis disponible',
      one: 'Lire 1 avis',
      other: `Lire les ${count} avis`,
    });
  }
  /**
   * The group name leads although count is the first parameter: reviewsFilterLabel(12, 'Groupe')
   * gives 'Groupe 12 avis'. Since 'avis' does not change in the plural, the choice of form makes
   * no visible difference.
   */
  override reviewsFilterLabel(count: number, group: string): string {
    return plural(this.localeName, count, {
      zero: `${group} ${count} avis`,
      one: `${group} ${count} avis`,
      other: `${group} ${count} avis`,
    });
  }
  override roomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} chambre`,
      one: `${count} chambre`,
      other: `${count} chambres`,
    });
  }
  /**
   * Same pattern as searchPersonsNr but with 'participant', the word used for workspace and
   * meeting searches in participants and participantsInputError. The two are kept apart because a
   * hotel stay and a meeting count different people.
   */
  override searchParticipantsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} participant`,
      one: `${count} participant`,
      other: `${count} participants`,
    });
  }
  /**
   * Gives the same wording as personsNr from a separate key. Changing one leaves the other as it
   * was, and searchPersonsAndRoomsFormat can take a text like this one as its first part.
   */
  override searchPersonsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} personne`,
      one: `${count} personne`,
      other: `${count} personnes`,
    });
  }
  /**
   * Same wording as roomsNr under a key for the search. It suits the second slot of
   * searchPersonsAndRoomsFormat, which joins two finished texts.
   */
  override searchRoomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} chambre`,
      one: `${count} chambre`,
      other: `${count} chambres`,
    });
  }
  /**
   * 'de plus' makes count the number of further offers, not the total. With 4 the text promises
   * four more than those already visible, so passing the overall number would mislead the reader.
   */
  override showOffersNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `Afficher ${count} offre de plus`,
      one: `Afficher ${count} offre de plus`,
      other: `Afficher ${count} offres de plus`,
    });
  }
  /**
   * Unlike hdsSearchResultsAnnouncement, which says 'Aucun résultat', the zero form keeps the
   * figure: 'Afficher 0 résultat'. The text is an action, so it still reads as a button at zero.
   */
  override showResults(count: number): string {
    return plural(this.localeName, count, {
      zero: `Afficher ${count} résultat`,
      one: `Afficher ${count} résultat`,
      other: `Afficher ${count} résultats`,
    });
  }
  /**
   * Begins in lower case and names a lower limit, so 3 means three stars or more.
   * starsNrMatchAppType has the brand's star name without a figure; this one has the figure
   * without a brand.
   */
  override starsFilterText(count: number): string {
    return plural(this.localeName, count, {
      zero: `à partir de ${count} étoile`,
      one: `à partir de ${count} étoile`,
      other: `à partir de ${count} étoiles`,
    });
  }
  /**
   * Masculine plural. It fits nouns such as 'avis' or 'hôtels'; a feminine noun needs 'Toutes',
   * which is why allRooms spells out 'Toutes les chambres' instead of reusing this word.
   */
  override get all(): string {
    return 'Tous';
  }
  override get bookWithVoucher(): string {
    return 'Réserver avec un bon';
  }
  override get filterActive(): string {
    return 'Filtre actif';
  }
  override get vouchers(): string {
    return 'Bons';
  }
  /**
   * This label is quoted inside redeemVouchersDesc and redeemVouchersDescHighlight as the name of
   * a search filter. If it is renamed here alone, those instructions send the user to a filter
   * that no longer has that name.
   */
  override get vouchersAccepted(): string {
    return 'Bons acceptés';
  }
  override get linkExpiredTitle(): string {
    return 'Le lien a expiré';
  }
  /**
   * For a user who is already logged in: the next step is to go back to the account details and
   * send the request again. linkExpiredLoggedOut describes the same expiry but asks for a login
   * first, so picking the wrong one of the two would give a step the user cannot follow.
   */
  override get linkExpiredLoggedIn(): string {
    return 'Votre demande de modification a expiré. Veuillez revenir aux informations de votre compte et renvoyer la demande.';
  }
  override get linkExpiredLoggedOut(): string {
    return 'Votre demande de modification a expiré. Veuillez vous connecter et renvoyer la demande.';
  }
  override get goToMyAccount(): string {
    return 'Accéder à mon compte';
  }
  /**
   * The same words are returned by forgotPasswordUserLoggedInPositiveAction and
   * loginResetRequiredErrorTitle from their own literals. One is a heading, another an action, so
   * they may be reworded separately but do not follow one another automatically.
   */
  override get setPasswordTitle(): string {
    return 'Définir un nouveau mot de passe';
  }
  override get forgotPasswordUserLoggedInNegativeAction(): string {
    return "Retour à l'application";
  }
  override get forgotPasswordUserLoggedInPositiveAction(): string {
    return 'Définir un nouveau mot de passe';
  }
  override get registrationConfirmationSheetTitle(): string {
    return 'Vous y êtes presque\u00a0!';
  }
  override get registrationConfirmationSuccessTitle(): string {
    return 'Votre inscription a réussi';
  }
  override get gotIt(): string {
    return "J'ai compris";
  }
  override get updateNow(): string {
    return 'Mettre à jour';
  }
  override get locationPermissionTitle(): string {
    return 'Autorisation de localisation';
  }
  /**
   * This one is about permission for the app: the user is asked to let this application use the
   * location services. locationServicesMessage covers the other cause, location services switched
   * off as a whole. The settings to change differ, so the two messages must not be exchanged.
   */
  override get locationPermissionMessage(): string {
    return "L'application ne peut pas accéder à votre position actuelle. Veuillez autoriser cette application à utiliser les services de localisation dans vos réglages";
  }
  override get goToSettings(): string {
    return 'Accéder aux réglages';
  }
  override get locationServicesTitle(): string {
    return 'Services de localisation';
  }
  override get locationServicesMessage(): string {
    return "L'application ne peut pas accéder à votre position actuelle. Veuillez activer les services de localisation dans vos réglages";
  }
  override get locationSettings(): string {
    return 'Réglages';
  }
  override get locationUnknown(): string {
    return 'Position inconnue';
  }
  override get ok(): string {
    return 'OK';
  }
  override get logoutCompletely(): string {
    return 'Se déconnecter complètement';
  }
  override get noInternetErrorMessage(): string {
    return "Nous n'avons pas pu nous connecter à notre serveur. Veuillez vérifier votre connexion Internet et réessayer";
  }
  override get noInternetTryAgain(): string {
    return 'Réessayer';
  }
  override get menuProfile(): string {
    return 'Profil';
  }
  override get emptyFieldError(): string {
    return 'Ce champ ne peut pas être vide.';
  }
  override get invalidEmailField(): string {
    return 'Veuillez saisir une adresse e-\u2060mail valide.';
  }
  /**
   * Asks for the address itself, while invalidEmailField asks for a valid one. The difference lets
   * an empty field and a malformed entry get different advice.
   */
  override get invalidUserEmailField(): string {
    return 'Veuillez saisir votre adresse e-\u2060mail.';
  }
  override get invalidUserFirstName(): string {
    return 'Veuillez saisir votre prénom.';
  }
  override get invalidUserLastName(): string {
    return 'Veuillez saisir votre nom.';
  }
  /**
   * Names the user's existing password ('votre mot de passe'), as a login needs.
   * invalidUserPassword asks for 'un mot de passe valide' instead, which suits choosing a new one.
   */
  override get invalidPasswordFieldLogin(): string {
    return 'Veuillez saisir votre mot de passe.';
  }
  override get invalidUserPassword(): string {
    return 'Veuillez saisir un mot de passe valide.';
  }
  override get invalidTemplateName(): string {
    return 'Veuillez saisir un nom de modèle';
  }
  override get phoneNumberInvalid(): string {
    return 'Veuillez saisir un numéro de téléphone valide.';
  }
  override get invalidCardHolderName(): string {
    return 'Veuillez saisir le nom du titulaire de la carte';
  }
  override get cardNumberInvalid(): string {
    return 'Veuillez utiliser un numéro de carte de crédit valide.';
  }
  /**
   * The key says Cvc but the text shows 'CVV', the abbreviation French users see. Go by the text
   * when checking what the screen displays.
   */
  override get cardCvcInvalid(): string {
    return 'Veuillez saisir un cryptogramme (CVV) valide.';
  }
  override get cardExpInvalid(): string {
    return "Veuillez saisir une date d'expiration de carte valide";
  }
  override get bonusProgramValidationText(): string {
    return 'Veuillez saisir un numéro de programme de fidélité valide.';
  }
  override get showPassword(): string {
    return 'Afficher le mot de passe';
  }
  override get hidePassword(): string {
    return 'Masquer le mot de passe';
  }
  /**
   * Pairs with notObscured: 'Masqué' and 'Visible' describe the current state. The actions that
   * change the state are showPassword and hidePassword, so a toggle needs one of each pair.
   */
  override get obscured(): string {
    return 'Masqué';
  }
  override get notObscured(): string {
    return 'Visible';
  }
  override get requiredField(): string {
    return 'Champ obligatoire';
  }
  override get maxLengthHint(): string {
    return 'Longueur maximale';
  }
  override get validationRules(): string {
    return 'Règles de validation';
  }
  override get phoneCountryCode(): string {
    return 'Indicatif du pays';
  }
  override get phoneCountryCodeHint(): string {
    return "Touchez deux fois pour changer l'indicatif du pays";
  }
  override get done(): string {
    return 'Terminé';
  }
  override get chooseTime(): string {
    return "Choisir l'heure";
  }
  override get phoneNumberPrefix(): string {
    return 'Indicatif téléphonique';
  }
  override get selectPayment(): string {
    return 'Choisir le paiement';
  }
  override get sortReviewsBy(): string {
    return 'Trier les avis par';
  }
  /**
   * Several keys end in Str, and for some the suffix separates a general word from a hotel type:
   * cityStr is 'Ville' while city is 'Hôtel urbain', and countryStr is 'Pays' while country is
   * 'Hôtel de campagne'. Dropping the suffix in a call gives a wrong text, not an error.
   */
  override get defaultStr(): string {
    return 'Par défaut';
  }
  override get readMore(): string {
    return 'Lire la suite';
  }
  /**
   * Describes what the gesture will do, so it belongs to the collapsed state, and
   * doubleTapToCollapse belongs to the expanded one. The state itself is named by expanded and
   * collapsed.
   */
  override get doubleTapToExpand(): string {
    return 'Touchez deux fois pour développer';
  }
  override get doubleTapToCollapse(): string {
    return 'Touchez deux fois pour réduire';
  }
  override get closeDialog(): string {
    return 'Fermer la boîte de dialogue';
  }
  override get loading(): string {
    return 'Chargement...';
  }
  override get youHaveNoBookings(): string {
    return "Vous n'avez aucune réservation";
  }
  /**
   * Uses the two terms that processNumber and accessCode return as field labels. Keep the wording
   * the same, otherwise the sentence asks for something the form does not show under that name.
   */
  override get bookOrFind(): string {
    return "Réservez un hôtel ou retrouvez une réservation existante avec le numéro de dossier et le code d'accès.";
  }
  /**
   * A neutral statement for the case where no bookings can be shown, followed in sense by
   * loginOrRegisterToViewBookings. youHaveNoBookings is different: it tells the user that they
   * have none.
   */
  override get noBookingsAvailable(): string {
    return 'Aucune réservation disponible';
  }
  override get loginOrRegisterToViewBookings(): string {
    return 'Connectez-vous ou inscrivez-vous pour voir vos réservations';
  }
  override get noFavoritesTitle(): string {
    return "Vous n'avez aucun hôtel enregistré";
  }
  /**
   * emptyFavoritesListDescription holds the same sentence as a second literal. This one goes with
   * the message that nothing has been saved at all, the other with a single empty list.
   */
  override get noFavoritesMessage(): string {
    return "Ajoutez des hôtels à votre liste de favoris pour les retrouver et les réserver plus rapidement à l'avenir.";
  }
  override get noFavoritesAvailableTitle(): string {
    return 'Aucun favori disponible';
  }
  override get loginOrRegisterForFavoritesMessage(): string {
    return 'Connectez-vous ou inscrivez-vous pour voir vos favoris';
  }
  override get emptyFavoritesListTitle(): string {
    return "Vous n'avez encore enregistré aucun hôtel dans cette liste";
  }
  override get emptyFavoritesListDescription(): string {
    return "Ajoutez des hôtels à votre liste de favoris pour les retrouver et les réserver plus rapidement à l'avenir.";
  }
  override get searchForHotel(): string {
    return 'Rechercher un hôtel';
  }
  override get deleteAccountPopupTitle(): string {
    return 'Continuer vers la suppression du compte\u00a0?';
  }
  /**
   * Warns of two things: the deletion of the account and the move to another page where it
   * continues. The title deleteAccountPopupTitle asks about going on, not about deleting, which
   * matches that the deletion does not finish in this dialog.
   */
  override get deleteAccountPopupText(): string {
    return 'Voulez-vous vraiment supprimer votre compte\u00a0? Vous serez redirigé vers notre page RGPD pour continuer.';
  }
  override get removeBookingTemplateTitle(): string {
    return 'Supprimer le modèle de réservation';
  }
  override get removeBookingTemplateMessage(): string {
    return 'Voulez-vous vraiment supprimer ce modèle de réservation\u00a0?';
  }
  override get removeFavoriteHotelMessage(): string {
    return 'Voulez-vous vraiment retirer cet hôtel de vos hôtels enregistrés\u00a0?';
  }
  override get removeFavoritesListTitle(): string {
    return 'Supprimer la liste';
  }
  /**
   * Promises that other lists holding the same hotels are not affected. That is a statement about
   * how deletion works, so it has to be revisited if removing a list ever touches hotels saved
   * elsewhere.
   */
  override get removeFavoritesListMessage(): string {
    return 'Voulez-vous vraiment supprimer définitivement ces hôtels favoris\u00a0? Les autres listes contenant les mêmes hôtels ne seront pas concernées.';
  }
  override get unsavedChangesTitle(): string {
    return 'Vous avez des modifications non enregistrées';
  }
  /**
   * Offers two ways out, saving or leaving without saving. dontSave is worded to answer the
   * second, so the text and that label belong together.
   */
  override get unsavedChangesText(): string {
    return 'Voulez-vous enregistrer vos modifications ou quitter sans les enregistrer\u00a0?';
  }
  override get dontSave(): string {
    return 'Ne pas enregistrer';
  }
  /**
   * The key no is not the opposite of this one: it holds a country name, 'Norvège'. A dialog that
   * needs a refusal has to use another text such as cancel or goBack.
   */
  override get yes(): string {
    return 'Oui';
  }
  /**
   * Feminine because it describes 'une réservation', as does modified. Used beside a masculine
   * noun, both would have the wrong ending.
   */
  override get cancelled(): string {
    return 'Annulée';
  }
  override get modified(): string {
    return 'Modifiée';
  }
  override get customerService(): string {
    return 'Service client 24/7';
  }
  /**
   * Stops at 'au', so a phone number has to follow directly. On its own the sentence is
   * incomplete.
   */
  override get customerServiceAvailability(): string {
    return 'Disponible dans le monde entier en allemand ou en anglais au';
  }
  /**
   * The small ¹ at the start is a footnote mark, and customerServiceDetails2 starts with ².
   * oneTwoSuperText holds both marks for the place the notes refer to. Adding or reordering notes
   * means keeping these three texts in step.
   */
  override get customerServiceDetails1(): string {
    return '¹ Veuillez vérifier les tarifs téléphoniques propres à votre pays.';
  }
  override get customerServiceDetails2(): string {
    return '² Numéro international du service client Quenor. Du lundi au dimanche, 24\u00a0h/24';
  }
  /**
   * Footnote marks for customerServiceDetails1 and customerServiceDetails2 in one string. The sign
   * between them is a small raised character and not the comma key, so retyping it with a normal
   * comma would change how it looks.
   */
  override get oneTwoSuperText(): string {
    return '¹˒²';
  }
  override get instantlySavingsBenefit(): string {
    return "Économisez immédiatement jusqu'à 50\u00a0%";
  }
  override get automaticRebookingBenefit(): string {
    return 'Nouvelle réservation automatique si le prix baisse';
  }
  override get earnMilesAndPointsBenefit(): string {
    return 'Cumulez des miles et des points à chaque réservation';
  }
  override get customerSupportBenefit(): string {
    return 'Assistance client 24/7';
  }
  /**
   * An infinitive phrase in lower case, made to fill the action slot of voucherAuthBanner:
   * 'Veuillez vous connecter pour utiliser le bon sélectionné'. voucherAuthBannerRegister fits the
   * same slot. Capitalising either or turning it into 'Se connecter' would break that sentence.
   */
  override get voucherAuthBannerLogin(): string {
    return 'vous connecter';
  }
  override get voucherAuthBannerRegister(): string {
    return 'vous inscrire';
  }
  /**
   * Tells the user to wait, because trying again at once would only add to the attempts that
   * caused the message. tooManyEmailRequests gives the same kind of advice for requested e-mails
   * and speaks of a few minutes.
   */
  override get cognitoLimitExceededException(): string {
    return 'Vous avez fait trop de tentatives. Veuillez patienter un instant et réessayer.';
  }
  /**
   * For changing a password while logged in, so it can say plainly that the current password is
   * wrong. The login counterpart, cognitoNotAuthorizedExceptionLogin, leaves open whether the
   * address or the password failed.
   */
  override get cognitoNotAuthorizedExceptionChangePassword(): string {
    return 'Votre mot de passe actuel est incorrect.';
  }
  override get cognitoSessionErrorMessage(): string {
    return "Votre session a expiré. Veuillez vous reconnecter à votre compte pour utiliser l'application.";
  }
  override get tooManyEmailRequests(): string {
    return "Trop d'e-\u2060mails ont été demandés. Veuillez patienter quelques minutes et réessayer.";
  }
  override get graphqlErrorInvalidInput(): string {
    return 'Certaines données saisies ne sont pas valides. Veuillez vérifier votre saisie et réessayer.';
  }
  override get graphqlErrorBookingNotFound(): string {
    return 'La réservation est introuvable.';
  }
  override get graphqlErrorBookingFailed(): string {
    return "Votre réservation n'a malheureusement pas pu être finalisée. Veuillez réessayer.";
  }
  override get bookingDataInvalid(): string {
    return 'Les données de votre réservation ne sont pas valides. Veuillez vérifier vos informations et réessayer.';
  }
  /**
   * The explanation for bookingExceptionCcNotAssociatedTitle, which holds the heading. It offers
   * two ways forward, another saved card or a new one, so both need to be possible where it
   * appears.
   */
  override get bookingExceptionCcNotAssociatedMessage(): string {
    return "La carte de crédit sélectionnée n'est pas associée à votre compte. Veuillez choisir une autre carte ou en saisir une nouvelle.";
  }
  override get selectedRoomNoLongerAvailableError(): string {
    return "La chambre sélectionnée n'est malheureusement plus disponible.";
  }
  override get selectDifferentHotel(): string {
    return 'Veuillez sélectionner un autre hôtel.';
  }
  /**
   * For a booking whose outcome is not known yet. The request not to book again matters most: the
   * first attempt may still succeed, and a second would leave the user with two bookings.
   * 'Réservations' in the text is the tab name held by menuBookings.
   */
  override get bookingStateBeingChecked(): string {
    return "Nous n'avons pas encore pu confirmer votre réservation\u00a0: son statut est en cours de vérification. Elle apparaîtra dans Réservations et vous recevrez un e-\u2060mail de confirmation dès qu'elle sera finalisée. Merci de ne pas réserver à nouveau entre-temps.";
  }
  override get bookingStateBeingCheckedTitle(): string {
    return 'Votre réservation est en cours de vérification';
  }
  /**
   * The same uncertainty as bookingStateBeingChecked, but for a change to an existing booking. It
   * tells the user to reopen the booking and look before trying again, since the change may
   * already have been stored. It should not be shortened to a plain failure message, which would
   * invite a repeat.
   */
  override get changeStateUnknown(): string {
    return 'La connexion a été interrompue avant que votre modification puisse être confirmée\u00a0: elle a donc peut-être déjà été enregistrée. Veuillez vérifier votre connexion internet et rouvrir la réservation pour voir si elle a été modifiée avant de réessayer.';
  }
  /**
   * States two separate effects: no charge is made, and the authorisation disappears after some
   * days. The second part explains an amount that a user may still see reserved on the card.
   */
  override get bookingErrorCreditCardNotCharged(): string {
    return "Votre carte de crédit ne sera pas débitée et l'autorisation disparaîtra complètement au bout de quelques jours.";
  }
  override get voucherOfferInvalidError(): string {
    return 'Ce code de bon ne semble pas valide. Veuillez vérifier votre saisie.';
  }
  override get voucherOfferNotSupportedError(): string {
    return "Cette offre n'est pas prise en charge";
  }
  /**
   * Limits vouchers to hotels that show prices in euros. voucherAmountToPayError relies on the
   * same limit, as it writes the euro sign into its own text.
   */
  override get voucherOfferDoNotSupportCurrencyError(): string {
    return 'Les bons ne peuvent être utilisés que dans les hôtels affichant leurs prix en euros. Veuillez adapter votre réservation en conséquence.';
  }
  override get voucherOfferFullyRedeemedError(): string {
    return 'Ce bon a déjà été entièrement utilisé.';
  }
  /**
   * Quotes the name of the search filter twice in one text, once for the hotels and once for the
   * filter. If the filter is renamed, this explanation has to follow or the user cannot find it.
   */
  override get voucherVeroliaHotelError(): string {
    return 'Ce bon ne peut être utilisé que dans les hôtels «\u00a0Verolia\u00a0». Utilisez le filtre «\u00a0Verolia\u00a0» de la recherche pour les trouver.';
  }
  override get voucherOfferExpiredError(): string {
    return 'Ce bon a expiré.';
  }
  override get voucherUserNotLoggedInError(): string {
    return 'Ce bon est réservé aux utilisateurs connectés.';
  }
  override get voucherNotAvailableAtTheMomentError(): string {
    return "Vous n'êtes pas éligible à l'utilisation de ce bon.";
  }
  override get voucherGenericError(): string {
    return "Cette offre n'est pas valide.";
  }
  override get voucherMaximumNumberError(): string {
    return 'Vous avez atteint le nombre maximal de bons pour cette réservation';
  }
  /**
   * The shortest of the refusal messages. genericDecline adds that the reason is unknown,
   * insufficientFunds and cardVelocityExceeded name a reason, and doNotTryAgain tells the user not
   * to repeat the attempt. The advice differs, so they are not interchangeable.
   */
  override get cardWasDeclined(): string {
    return 'La carte a été refusée.';
  }
  override get cardNumberNotSupported(): string {
    return "Votre carte n'est pas acceptée. Veuillez utiliser l'un des types de carte autorisés";
  }
  override get cardVelocityExceeded(): string {
    return 'La carte a dépassé son solde, sa limite de crédit ou son plafond de transaction.';
  }
  override get currencyNotSupported(): string {
    return 'La carte ne prend pas en charge la devise de ce paiement.';
  }
  override get genericDecline(): string {
    return 'La carte a été refusée pour une raison inconnue.';
  }
  /**
   * The one refusal text that asks the user not to use this card again and to contact the bank.
   * Showing a milder message in its place would lead to repeated attempts with the same card.
   */
  override get doNotTryAgain(): string {
    return 'La carte a été refusée. Veuillez ne pas réessayer avec cette carte et contacter votre banque.';
  }
  override get insufficientFunds(): string {
    return "Le solde de la carte est insuffisant pour effectuer l'achat.";
  }
  /**
   * breakfastFullBoardIncluded returns the same text. The key starts with breakfast, but the
   * wording promises full board, so it must not be used where just breakfast is included.
   */
  override get breakfastIncludedFullLong(): string {
    return 'Pension complète incluse';
  }
  override get breakfastAllInclusiveLong(): string {
    return 'Tout compris';
  }
  override get breakfastExcludedLong(): string {
    return 'Petit-déjeuner non inclus';
  }
  /**
   * Desc means the newest first, and dateCreatedAsc the oldest first. For ratings the pattern is
   * the same: categoryRatioDesc puts the best first. The label describes the top of the list, so
   * it has to match the direction actually sorted.
   */
  override get dateCreatedDesc(): string {
    return "Les plus récents d'abord";
  }
  override get dateCreatedAsc(): string {
    return "Les plus anciens d'abord";
  }
  override get categoryRatioDesc(): string {
    return "Les mieux notés d'abord";
  }
  override get categoryRatioAsc(): string {
    return "Les moins bien notés d'abord";
  }
  /**
   * A choice of unit system for the settings, not a unit to put after a number: the text is
   * 'Métrique (km)'. The bare unit is kmUnit. It is not a country either, though many two-letter
   * keys further down are; the Comoros are under comoros.
   */
  override get km(): string {
    return 'Métrique (km)';
  }
  /**
   * Names the imperial system, like km names the metric one. For a distance use milesUnit, which
   * gives 'mi', or milesToDestination, which adds the word to a figure.
   */
  override get miles(): string {
    return 'Impérial (miles)';
  }
  override get applyButton(): string {
    return 'Appliquer';
  }
  override get cancel(): string {
    return 'Annuler';
  }
  override get closeButton(): string {
    return 'Fermer';
  }
  override get continueStr(): string {
    return 'Continuer';
  }
  override get goBack(): string {
    return 'Retour';
  }
  /**
   * removeGuest reads this getter instead of holding its own text, so a new wording here changes
   * that button too. The words 'Supprimer' in longer texts are separate literals and stay as they
   * are.
   */
  override get remove(): string {
    return 'Supprimer';
  }
  override get saveButtonKey(): string {
    return 'Enregistrer';
  }
  override get verify(): string {
    return 'Vérifier';
  }
  /**
   * loginButton, signIn and newRegisterLoginButton return the same 'Se connecter' from separate
   * literals. They look alike on screen but are edited one by one.
   */
  override get login(): string {
    return 'Se connecter';
  }
  override get registerButton(): string {
    return 'Inscription gratuite';
  }
  override get memberBenefitsRegisterForFreeTitle(): string {
    return 'Inscrivez-vous gratuitement';
  }
  override get addCreditCard(): string {
    return 'Ajouter une nouvelle carte';
  }
  override get addGuests(): string {
    return 'Ajouter des clients';
  }
  /**
   * Masculine singular, so it fits a noun such as 'modèle' but not a feminine one. newWithColons
   * is the variant that introduces a text following it.
   */
  override get newSimple(): string {
    return 'Nouveau';
  }
  override get calendar(): string {
    return 'Calendrier';
  }
  override get dates(): string {
    return 'Dates';
  }
  override get errorTitle(): string {
    return 'Erreur';
  }
  override get setPasswordExpiredLinkErrorTitle(): string {
    return "Une erreur s'est produite";
  }
  override get feedback(): string {
    return 'Feedback';
  }
  override get filters(): string {
    return 'Filtres';
  }
  override get itinerary(): string {
    return 'Itinéraire';
  }
  override get locationAndDistances(): string {
    return 'Emplacement et distances';
  }
  override get loginTitle(): string {
    return 'Connectez-vous à votre compte';
  }
  override get menuSearch(): string {
    return 'Rechercher';
  }
  override get newChatBotTitle(): string {
    return 'Chat du service client';
  }
  override get priceDetails(): string {
    return 'Détail du prix';
  }
  override get hotelRatingOverlayTitle(): string {
    return 'Comment les évaluations sont-elles recueillies\u00a0?';
  }
  override get removeFavoriteHotelTitle(): string {
    return 'Retirer des favoris';
  }
  override get requestsToHotel(): string {
    return "Demandes à l'hôtel";
  }
  override get receptionWeekendsTitle(): string {
    return 'Réception ouverte le week-end';
  }
  override get veroliaTitle(): string {
    return 'Verolia';
  }
  override get info(): string {
    return 'Informations';
  }
  /**
   * The preposition for a range or a direction, 'à', although neighbouring two-letter keys are
   * countries. The country whose code is the same two letters is found under tonga.
   */
  override get to(): string {
    return 'à';
  }
  override get userEmailAddress(): string {
    return 'Adresse e-mail';
  }
  override get userFirstName(): string {
    return 'Prénom';
  }
  /**
   * Returns 'Nom', exactly like name. In a form this one stands beside userFirstName and means the
   * family name; name is for a field that is not split.
   */
  override get userLastName(): string {
    return 'Nom';
  }
  override get phoneNumber(): string {
    return 'Numéro de téléphone';
  }
  override get name(): string {
    return 'Nom';
  }
  override get optional(): string {
    return 'Facultatif';
  }
  override get availableWithoutCreditCard(): string {
    return 'Sans carte de crédit';
  }
  override get availableWithoutPrepayment(): string {
    return 'Sans prépaiement';
  }
  override get creditCardRequiredText(): string {
    return 'Carte de crédit requise pour réserver';
  }
  override get prepaymentRequired(): string {
    return 'Prépaiement requis';
  }
  override get freeCancellation(): string {
    return 'Annulation gratuite';
  }
  override get notCancellableFreeOfChargeTitle(): string {
    return "Pas d'annulation gratuite";
  }
  override get standardRate(): string {
    return 'Tarif standard';
  }
  override get avgNightlyRate(): string {
    return 'Prix moyen par nuit';
  }
  override get total(): string {
    return 'Total';
  }
  override get totalPrice(): string {
    return 'Prix total';
  }
  /**
   * Feminine because it goes with a tax ('une taxe'). excluded and cityTaxExcluded use the
   * matching 'Non incluse', so the three must keep the same gender.
   */
  override get included(): string {
    return 'Incluse';
  }
  override get appliedVouchers(): string {
    return 'Bons appliqués';
  }
  override get creditCard(): string {
    return 'Carte de crédit';
  }
  override get singleRoom(): string {
    return 'Chambre simple';
  }
  override get doubleRoom(): string {
    return 'Chambre double';
  }
  /**
   * checkInHour and checkOutHour contain this word and 'Départ' as part of their own templates.
   * arrival and departure return the same two words as well, so renaming the stages of a stay
   * touches several members.
   */
  override get checkIn(): string {
    return 'Arrivée';
  }
  override get checkOut(): string {
    return 'Départ';
  }
  override get guest(): string {
    return 'Client';
  }
  /**
   * The tax labels end in a no-break space, a colon and an ordinary space, so that the amount can
   * follow at once. The first space keeps the colon with its word; the last one separates the
   * value and may be a place to wrap.
   */
  override get taxTypeCity(): string {
    return 'Taxe municipale\u00a0: ';
  }
  override get taxTypeLocal(): string {
    return 'Taxe locale\u00a0: ';
  }
  override get taxTypeOther(): string {
    return 'Autre taxe\u00a0: ';
  }
  override get taxTypeService(): string {
    return 'Taxe de service\u00a0: ';
  }
  override get taxTypeVAT(): string {
    return 'TVA\u00a0: ';
  }
  override get taxTypeVisitor(): string {
    return 'Taxe de séjour\u00a0: ';
  }
  override get reviewGroupTypeFamilySmallChildren(): string {
    return 'Famille avec de jeunes enfants';
  }
  override get reviewGroupTypeFamilyOlderChildren(): string {
    return 'Famille avec des enfants plus âgés';
  }
  override get expanded(): string {
    return 'Développé';
  }
  override get collapsed(): string {
    return 'Réduit';
  }
  override get selected(): string {
    return 'Sélectionné';
  }
  override get locationNotDetermined(): string {
    return "Nous n'avons pas pu déterminer votre position actuelle. Veuillez réessayer\u00a0!";
  }
  override get myCurrentBookings(): string {
    return 'Mes voyages en cours';
  }
  /**
   * Lower case because the word follows a number, as do children, adult and nAdult. The
   * capitalised headings for the same groups are roomChildren and roomAdults.
   */
  override get child(): string {
    return 'enfant';
  }
  override get children(): string {
    return 'enfants';
  }
  /**
   * A country name, not an identifier: this is one of the two-letter country keys, placed apart
   * from the alphabetical run of the others. Code that expects id to identify the object would get
   * 'Indonésie'.
   */
  override get id(): string {
    return 'Indonésie';
  }
  /**
   * Puts the field's label at the end without quotes or an article, so the label should read as a
   * name: 'Code postal' gives 'Effacer le texte du champ Code postal'.
   */
  override clearTextForLabel(label: string): string {
    return `Effacer le texte du champ ${label}`;
  }
  /**
   * position is printed as it comes, so it has to start at 1. An index counted from 0 would
   * announce 'Bouton d'option 0 sur 3' for the first of three.
   */
  override radioButtonSemantics(position: number, count: number): string {
    return `Bouton d'option ${position} sur ${count}`;
  }
  /**
   * action has to be an infinitive phrase that follows 'Veuillez', such as the texts of
   * voucherAuthBannerLogin and voucherAuthBannerRegister. The sentence also warns that the room
   * selection has to be made again after the return, so it prepares the user for an empty
   * selection.
   */
  override voucherAuthBanner(action: string): string {
    return `Veuillez ${action} pour utiliser le bon sélectionné. Vous serez ensuite redirigé vers la page précédente pour sélectionner à nouveau votre ou vos chambres.`;
  }
  /**
   * The plus sign is part of the template, so price comes without one: '12 €' gives
   * 'Petit-déjeuner en option (+12 €)'. The text offers breakfast at a surcharge;
   * breakfastExcludedLong is the wording without a price.
   */
  override breakfastNotIncludedLong(price: string): string {
    return `Petit-déjeuner en option (+${price})`;
  }
  /**
   * The parameters run time, date but the sentence puts the date first: ('18:00', '3 mai') gives
   * 'Annulation gratuite jusqu'au 3 mai, 18:00'. Both are strings, so exchanging them compiles and
   * prints the time where the day belongs. The two methods that follow take the same order.
   */
  override freeCancellationUntil(time: string, date: string): string {
    return `Annulation gratuite jusqu'au ${date}, ${time}`;
  }
  override freeCancellationUntilBookAdjustment(time: string, date: string): string {
    return `Annulation / modification gratuite jusqu'au ${date}, ${time}`;
  }
  /**
   * Starts in lower case and leaves out what is free until then, so it has to follow a heading or
   * a label such as freeCancellation. The full sentences are freeCancellationUntil and
   * freeCancellationUntilBookAdjustment.
   */
  override freeCancellationUntilSimple(time: string, date: string): string {
    return `jusqu'au ${date}, ${time}`;
  }
  override cancellationFee(fee: string): string {
    return `Frais d'annulation\u00a0: ${fee}`;
  }
  /**
   * A continuation in lower case, meant to stand after the kind of card. digits is put in without
   * any masking or shortening, so the caller must pass just the closing digits and not the whole
   * card number.
   */
  override endingIn(digits: string): string {
    return `se terminant par ${digits}`;
  }
  override expiryDate(validity: string): string {
    return `Date d'expiration\u00a0: ${validity}`;
  }
  /**
   * The number is text and goes in unchanged, so the caller decides where counting begins.
   * deleteRoomNumber takes a number for the same purpose, and both should count the same way to
   * name the same room.
   */
  override roomNr(number: string): string {
    return `Chambre ${number}`;
  }
  /**
   * Joins two finished texts and adds nothing but the hyphen. With '2 personnes' and '1 chambre',
   * as searchPersonsNr and searchRoomsNr can supply them, the result is '2 personnes - 1 chambre'.
   * An empty part would leave the hyphen standing.
   */
  override searchPersonsAndRoomsFormat(persons: string, rooms: string): string {
    return `${persons} - ${rooms}`;
  }
  /**
   * accessCode is the first parameter but appears last in the sentence. Both are strings, so a
   * call in the order of the sentence would compile and name each value as the other.
   */
  override findBookingErrorText(accessCode: string, processNumber: string): string {
    return `Aucune réservation ne correspond au numéro de dossier ${processNumber} et au code d'accès ${accessCode}.`;
  }
  /**
   * The parameters are minimum and then missing, while the text names the missing amount first.
   * With ('50', '8') it says that 8 € are lacking to reach 50 €. The euro sign is in the template,
   * so both values have to be bare amounts.
   */
  override voucherAmountToPayError(minimum: string, missing: string): string {
    return `Il vous manque ${missing}\u00a0€ pour pouvoir utiliser votre bon. Modifiez votre réservation pour atteindre la valeur minimale de ${minimum}\u00a0€.`;
  }
  override voucherValueExceededError(amount: string): string {
    return `Il vous manque ${amount}\u00a0€ pour pouvoir utiliser votre bon. Modifiez votre réservation pour atteindre la valeur minimale de ${amount}.`;
  }
  /**
   * For a voucher whose period has not begun, with date as its first usable day.
   * voucherOfferExpiredError is the case at the other end, and voucherNotInTimeRangeError is about
   * the days of the stay instead of today.
   */
  override voucherNotValidError(date: string): string {
    return `Ce bon n'est pas encore valable. Vous pourrez l'utiliser à partir du ${date}.`;
  }
  /**
   * end comes before start in the parameter list, while the sentence reads from start to end: ('30
   * juin', '1 juin') gives 'du 1 juin au 30 juin'. A call written in the natural order would turn
   * the period round without any error.
   */
  override voucherNotInTimeRangeError(end: string, start: string): string {
    return `Ce bon n'est valable que pour les séjours du ${start} au ${end}. Veuillez modifier vos dates de voyage pour l'utiliser.`;
  }
  /**
   * Wraps the code in French quotation marks with no-break spaces on the inside, so neither mark
   * can be left alone at a line end. code is passed bare; quotes added by the caller would appear
   * twice.
   */
  override voucherCannotBeUsedError(code: string): string {
    return `Le bon portant le code «\u00a0${code}\u00a0» ne peut pas être combiné avec d'autres bons.`;
  }
  override get boardOfferHotelBar(): string {
    return "Bar de l'hôtel";
  }
  /**
   * cafeBistro returns the same text under a separate key, and boardOfferDiscotheque and
   * boardOfferHotelBar have such doubles as well in discotheque and hotelbar. A correction to one
   * does not reach the other.
   */
  override get boardOfferCafeBistro(): string {
    return 'Café/bistrot';
  }
  override get boardOfferDiscotheque(): string {
    return 'Discothèque';
  }
  override get boardOfferOutdoorRestaurant(): string {
    return 'Restaurant en plein air';
  }
  override get boardOfferKosherFoodAvailable(): string {
    return 'Repas casher disponibles';
  }
  override get boardOfferHalalFoodAvailable(): string {
    return 'Repas halal disponibles';
  }
  override get boardOfferVegetarianFoodAvailable(): string {
    return 'Repas végétariens disponibles';
  }
  override get boardOfferWholeFoodAvailable(): string {
    return 'Alimentation complète disponible';
  }
  override get boardOfferDiabeticFoodAvailable(): string {
    return 'Repas pour diabétiques disponibles';
  }
  override get boardOfferChineseDishes(): string {
    return 'Plats chinois';
  }
  override get boardOfferChineseBreakfast(): string {
    return 'Petit-déjeuner chinois';
  }
  override get cafeBistro(): string {
    return 'Café/bistrot';
  }
  override get discotheque(): string {
    return 'Discothèque';
  }
  /**
   * times is a finished text with the hours, placed after the colon. The no-break space before the
   * colon is in the template, so the caller passes no punctuation of its own.
   */
  override breakfast(times: string): string {
    return `Petit-déjeuner\u00a0: ${times}`;
  }
  override earlyBirdBreakfast(times: string): string {
    return `Petit-déjeuner pour les lève-tôt\u00a0: ${times}`;
  }
  /**
   * The closed days go on a second line after \n, with no colon: 'Fermé' is followed directly by
   * the day text. With no closed days use restaurantsWithoutOffDays, since an empty days would
   * still print the word 'Fermé' on its own line.
   */
  override restaurantsWithOffDays(restaurants: string, days: string): string {
    return `Restaurant(s)\u00a0: ${restaurants}\nFermé ${days}`;
  }
  override restaurantsWithoutOffDays(restaurants: string): string {
    return `Restaurant(s)\u00a0: ${restaurants}`;
  }
  override get freeWlanConference(): string {
    return 'Wi-Fi gratuit dans toutes les salles de conférence';
  }
  override get conferenceRoomInfoSetAudioVideoConferencesConfiguration(): string {
    return "Équipement d'audio et de visioconférence";
  }
  override get conferenceRoomInfoSetConferenceCenterAttached(): string {
    return 'Centre de conférences attenant';
  }
  override get conferenceRoomInfoSetHotelInterpreterFacilities(): string {
    return "Équipements d'interprétation";
  }
  override get conferenceRoomInfoSetIsdnInAllConferenceRooms(): string {
    return 'RNIS dans toutes les salles de conférence';
  }
  override get conferenceRoomInfoSetDslInAllConferenceRooms(): string {
    return 'DSL dans toutes les salles de conférence';
  }
  override get hotelFacilitySetBusinessFloor(): string {
    return 'Étage affaires';
  }
  /**
   * count is text and the noun is fixed in the plural, so no form is chosen. It names the largest
   * group the rooms can hold, not the number of rooms, which is numberOfConferenceRooms.
   */
  override conferenceCapacityPeople(count: string): string {
    return `Salles de conférence jusqu'à ${count} personnes`;
  }
  /**
   * Putting the figure behind a colon avoids the question of singular or plural: the label reads
   * correctly for '1' as well as '12'. numberOfStoreys and numberOfWheelChairRoomsDIN use the same
   * arrangement.
   */
  override numberOfConferenceRooms(count: string): string {
    return `Salles de conférence\u00a0: ${count}`;
  }
  /**
   * Always prints both prices, first per day and then per hour, so it needs two values. Where the
   * connection costs nothing, freeWlanConference is the text to use.
   */
  override wlanDetailsConference(dayPrice: string, hourPrice: string): string {
    return `Wi-Fi dans toutes les salles de conférence (${dayPrice}/jour, ${hourPrice}/heure)`;
  }
  override get hotelTypesNonSmokerHotel(): string {
    return 'Hôtel non-fumeurs';
  }
  override get hotelFacilitySetLift(): string {
    return 'Ascenseur';
  }
  override get hotelFacilitySetLobby(): string {
    return "Hall d'accueil";
  }
  override get airconditionVentilationsAirconCentralized(): string {
    return 'Climatisation centralisée';
  }
  override get airconditionVentilationsAiringCentralized(): string {
    return 'Ventilation centralisée';
  }
  override yearOfConstruction(year: string): string {
    return `Année de construction\u00a0: ${year}`;
  }
  /**
   * Differs from yearOfLastPartialRenovation by one word, 'complète' against 'partielle'. The year
   * is text and is printed as given, so it is not grouped like a number.
   */
  override yearOfLastCompleteRenovation(year: string): string {
    return `Dernière rénovation complète\u00a0: ${year}`;
  }
  override yearOfLastPartialRenovation(year: string): string {
    return `Dernière rénovation partielle\u00a0: ${year}`;
  }
  override numberOfStoreys(count: string): string {
    return `Nombre d'étages\u00a0: ${count}`;
  }
  /**
   * 'du' and 'au' are in the template, so from and to have to be dates that can follow them
   * directly, for example '1 mars' and '15 mars'. area closes the sentence after 'dans l'espace'
   * and should name a place without an article.
   */
  override plannedRenovation(from: string, to: string, area: string): string {
    return `Travaux de rénovation prévus du ${from} au ${to} dans l'espace ${area}`;
  }
  override get room(): string {
    return 'Chambre';
  }
  override get fitnessWellness(): string {
    return 'Fitness/bien-être';
  }
  override get conferenceRoom(): string {
    return 'Salle de conférence';
  }
  override get lobby(): string {
    return "Hall d'accueil";
  }
  /**
   * Says 'Autres espaces', not just 'other', so it suits a list of areas in the building. The
   * neighbouring room, conferenceRoom and lobby are further areas of that kind.
   */
  override get other(): string {
    return 'Autres espaces';
  }
  override get locationsHistoricCenter(): string {
    return 'Centre historique';
  }
  override get locationsInnerCityNorth(): string {
    return 'Centre-ville nord';
  }
  override get locationsInnerCitySouth(): string {
    return 'Centre-ville sud';
  }
  override get locationsInnerCityEast(): string {
    return 'Centre-ville est';
  }
  override get locationsInnerCityWest(): string {
    return 'Centre-ville ouest';
  }
  override get locationsOutSkirtsNorth(): string {
    return 'Périphérie nord';
  }
  override get locationsOutSkirtsSouth(): string {
    return 'Périphérie sud';
  }
  override get locationsOutSkirtsWest(): string {
    return 'Périphérie ouest';
  }
  override get locationsOutSkirtsEast(): string {
    return 'Périphérie est';
  }
  override get locationsIndividual(): string {
    return 'Emplacement isolé';
  }
  override get locationsBusyEnvironment(): string {
    return 'Environnement animé';
  }
  override get locationsQuietEnvironment(): string {
    return 'Environnement calme';
  }
  override get locationsCountrySide(): string {
    return 'Campagne';
  }
  override get locationsSea(): string {
    return 'En bord de mer';
  }
  override get locationsLake(): string {
    return "Au bord d'un lac";
  }
  override get locationsRiver(): string {
    return "Au bord d'une rivière";
  }
  override get locationsWood(): string {
    return 'En forêt';
  }
  override get locationsMountain(): string {
    return 'À la montagne';
  }
  /**
   * The typeOfBusiness keys name what kind of house it is, and the hotelTypes keys below describe
   * its character. Some words come close: typeOfBusinessYouthHostel is 'Auberge de jeunesse' while
   * hotelTypesHostel keeps 'Hostel'.
   */
  override get typeOfBusinessHotel(): string {
    return 'Hôtel';
  }
  override get typeOfBusinessHotelGarni(): string {
    return 'Hôtel garni';
  }
  override get typeOfBusinessHotelPension(): string {
    return 'Pension';
  }
  override get typeOfBusinessMotel(): string {
    return 'Motel';
  }
  override get typeOfBusinessGuestHouse(): string {
    return 'Auberge';
  }
  override get typeOfBusinessTruckerHotel(): string {
    return 'Hôtel routier';
  }
  override get typeOfBusinessBoardingHouse(): string {
    return 'Résidence hôtelière';
  }
  override get typeOfBusinessHolidayFlat(): string {
    return 'Appartement de vacances';
  }
  override get typeOfBusinessHolidayHouse(): string {
    return 'Maison de vacances';
  }
  override get typeOfBusinessFarmWithHolidayFlat(): string {
    return 'Ferme avec appartement de vacances';
  }
  override get typeOfBusinessHut(): string {
    return 'Chalet';
  }
  override get typeOfBusinessFarm(): string {
    return 'Ferme';
  }
  override get typeOfBusinessYouthHostel(): string {
    return 'Auberge de jeunesse';
  }
  override get typeOfBusinessCaravanPark(): string {
    return 'Camping';
  }
  override get hotelTypesCityHotel(): string {
    return 'Hôtel urbain';
  }
  /**
   * 'Hôtel familial' means run by a family. hotelTypesFamilyHotel, 'Hôtel pour familles', means
   * suited to families as guests. The keys are easy to mix up and the texts say different things.
   */
  override get hotelTypesFamilialRunHotel(): string {
    return 'Hôtel familial';
  }
  override get hotelTypesStrandHotel(): string {
    return 'Hôtel de plage';
  }
  override get hotelTypesWellnessHotel(): string {
    return 'Hôtel de bien-être';
  }
  override get hotelTypesVacationComplex(): string {
    return 'Complexe de vacances';
  }
  override get hotelTypesResidences(): string {
    return 'Résidence';
  }
  override get hotelTypesChildrenFriendlyHotel(): string {
    return 'Hôtel adapté aux enfants';
  }
  override get hotelTypesHikerHotel(): string {
    return 'Hôtel de randonnée';
  }
  override get hotelTypesCureClinic(): string {
    return 'Clinique de cure';
  }
  override get hotelTypesCongressHotel(): string {
    return 'Hôtel de congrès';
  }
  /**
   * 'Hôtel château' belongs to this key, and hotelTypesCastleHotel returns 'Hôtel forteresse'. The
   * short key castle, however, also returns 'Hôtel château', so the English word in a key does not
   * tell which French term appears.
   */
  override get hotelTypesChateauHotel(): string {
    return 'Hôtel château';
  }
  override get hotelTypesAirportHotel(): string {
    return "Hôtel d'aéroport";
  }
  override get hotelTypesAbbeyHotel(): string {
    return 'Hôtel monastère';
  }
  override get hotelTypesWomenHotel(): string {
    return 'Hôtel réservé aux femmes';
  }
  override get hotelTypesBoutiqueHotel(): string {
    return 'Hôtel boutique';
  }
  override get hotelTypesTennisHotel(): string {
    return 'Hôtel de tennis';
  }
  override get hotelTypesDesignHotel(): string {
    return 'Hôtel design';
  }
  override get hotelTypesHolidayHotel(): string {
    return 'Hôtel de vacances';
  }
  override get hotelTypesRiderYard(): string {
    return 'Ferme équestre';
  }
  override get hotelTypesSuiteHotel(): string {
    return 'Hôtel de suites';
  }
  override get hotelTypesFamilyHotel(): string {
    return 'Hôtel pour familles';
  }
  override get hotelTypesCastleHotel(): string {
    return 'Hôtel forteresse';
  }
  override get hotelTypesBikerHotel(): string {
    return 'Hôtel pour cyclistes';
  }
  /**
   * The short key business returns the same text. It is unrelated to businessStr, which describes
   * the purpose of a trip.
   */
  override get hotelTypesBusinessHotel(): string {
    return "Hôtel d'affaires";
  }
  override get hotelTypesHostel(): string {
    return 'Hostel';
  }
  override get hotelTypesSportHotel(): string {
    return 'Hôtel sportif';
  }
  override get hotelTypesServicedApartments(): string {
    return 'Appartements avec services';
  }
  override get hotelTypesTrainStationHotel(): string {
    return 'Hôtel de gare';
  }
  /**
   * 'Hôtel en campagne' here and 'Hôtel de campagne' under country and countryHotelFilter: the
   * wordings differ by one word, so a text search for one does not find the other.
   */
  override get hotelTypesCountrysideHotel(): string {
    return 'Hôtel en campagne';
  }
  override get hotelTypesCureHotel(): string {
    return 'Hôtel de cure';
  }
  override get hotelTypesWinterSportHotel(): string {
    return "Hôtel de sports d'hiver";
  }
  override get hotelTypesApartmentHotel(): string {
    return "Appart'hôtel";
  }
  override get hotelTypesResortHotel(): string {
    return 'Hôtel de villégiature';
  }
  override get hotelTypesMotorwayHotel(): string {
    return "Hôtel d'autoroute";
  }
  override get hotelTypesGolfHotel(): string {
    return 'Hôtel de golf';
  }
  override get hotelTypesAyurvedaApplication(): string {
    return 'Soins ayurvédiques';
  }
  override get hotelTypesTradeFairHotel(): string {
    return 'Hôtel de salons';
  }
  override get hotelTypesAllInclusiveHotel(): string {
    return 'Hôtel tout compris';
  }
  override get hotelTypesGayFriendlyHotel(): string {
    return 'Hôtel gay friendly';
  }
  /**
   * Promises free wireless access in the whole hotel. freeWlanRooms and freeWlanLobby limit the
   * promise to the rooms or the lobby, so using this text for them would promise more than is
   * offered.
   */
  override get freeInAllAreas(): string {
    return "Wi-Fi gratuit dans tout l'hôtel";
  }
  override get hotelFacilitySetCellularPhoneNetwork(): string {
    return 'Réseau mobile';
  }
  override get internetInRoomFree(): string {
    return 'Internet gratuit dans la chambre';
  }
  override get wlanInRoomAvailable(): string {
    return 'Wi-Fi dans la chambre';
  }
  override get freeWlanRooms(): string {
    return 'Wi-Fi gratuit dans toutes les chambres';
  }
  override get dslInRoomAvailable(): string {
    return 'DSL dans la chambre';
  }
  override get freeWlanLobby(): string {
    return 'Wi-Fi gratuit dans le hall';
  }
  /**
   * The price stands behind a label and needs its own currency. wlanPricePerDay is the other way
   * to state a daily price, made to be appended to a description and not to stand alone.
   */
  override internetPerDay(price: string): string {
    return `Tarif par jour\u00a0: ${price}`;
  }
  override internetPerHour(price: string): string {
    return `Tarif horaire\u00a0: ${price}`;
  }
  /**
   * Both price parts are optional in effect: an empty string adds nothing visible. They are
   * inserted one behind the other with no separator, so a part has to bring its own line break, as
   * the results of wlanPricePerDay and wlanPricePerHour do. dayLine comes first in the output.
   */
  override wlanDetailsRooms(dayLine: string, hourLine: string): string {
    return `Wi-Fi dans toutes les chambres ${dayLine}${hourLine}`;
  }
  /**
   * Adds the two price parts directly to the last word, without a space in between. With '\n5
   * €/jour' as dayLine the price begins a new line; a part without a leading break would run into
   * 'hall'.
   */
  override internetInPublicAvailable(dayLine: string, hourLine: string): string {
    return `Wi-Fi avec accès Internet dans le hall${dayLine}${hourLine}`;
  }
  /**
   * count is text and the noun stays in the plural, so these sentences fit counts from 2 upwards,
   * unlike roomsNr, which chooses a form from a number. isdnInRooms, modemInternet and faxMachine
   * follow the same pattern.
   */
  override dslInRooms(count: string): string {
    return `Accès Internet DSL/haut débit dans ${count} chambres`;
  }
  override isdnInRooms(count: string): string {
    return `Connexion RNIS dans ${count} chambres`;
  }
  override modemInternet(count: string): string {
    return `Connexion modem analogique dans ${count} chambres`;
  }
  override faxMachine(count: string): string {
    return `Connexion fax dans ${count} chambres`;
  }
  /**
   * Starts with a line break so that it can be hung onto another text without a separator: '5 €'
   * becomes a new line reading '5 €/jour'. Shown alone it would begin with an empty line.
   */
  override wlanPricePerDay(price: string): string {
    return `\n${price}/jour`;
  }
  override wlanPricePerHour(price: string): string {
    return `\n${price}/heure`;
  }
  override get parkingFree(): string {
    return 'Parking gratuit';
  }
  /**
   * The parking texts differ in what they promise: this one says there is parking at the hotel,
   * parkingHotelOwnedAvailable that it belongs to the hotel, parkingFree that it costs nothing and
   * parkingIncluded that the price covers it.
   */
  override get parkingAtTheHotelAvailable(): string {
    return "Parking à l'hôtel";
  }
  override get parkingHotelOwnedAvailable(): string {
    return "Parking de l'hôtel";
  }
  override get parkingAvailable(): string {
    return 'Parking disponible';
  }
  override get parkingIncluded(): string {
    return 'Parking inclus';
  }
  override get noParking(): string {
    return 'Pas de parking';
  }
  /**
   * Speaks of 24 hours and not of a day, so the price runs from arrival at the car park. The
   * hourly counterpart is parkPricePerHour, and the garage and hotel car park each have a pair
   * built in the same way.
   */
  override parkPricePerDay(price: string): string {
    return `Parking, tarif par 24 heures\u00a0: ${price}`;
  }
  override parkPricePerHour(price: string): string {
    return `Parking, tarif horaire\u00a0: ${price}`;
  }
  override garageInHotelPricePerDay(price: string): string {
    return `Garage dans l'hôtel, tarif par 24 heures\u00a0: ${price}`;
  }
  override garageInHotelPricePerHour(price: string): string {
    return `Garage dans l'hôtel, tarif horaire\u00a0: ${price}`;
  }
  /**
   * The unit 'min' is in the text, so minutes is the bare figure: '5' gives 'Le garage est à 5 min
   * à pied'. walkingTimeToCarPark does the same for the car park.
   */
  override walkingTimeToGarage(minutes: string): string {
    return `Le garage est à ${minutes} min à pied`;
  }
  override hotelOwnCarParkPricePerDay(price: string): string {
    return `Parking de l'hôtel, tarif par 24 heures\u00a0: ${price}`;
  }
  override hotelOwnCarParkPricePerHour(price: string): string {
    return `Parking de l'hôtel, tarif horaire\u00a0: ${price}`;
  }
  override walkingTimeToCarPark(minutes: string): string {
    return `Le parking est à ${minutes} min à pied`;
  }
  override get parkingFacilitiesCarParkDirectlyAtHotel(): string {
    return "Parking directement à l'hôtel";
  }
  /**
   * 'Sécurisé' describes protection of the place, while parkingFacilitiesCarParkIsGuarded says
   * 'gardé', which means that somebody watches over it. The two are separate facts about a car
   * park and may both apply.
   */
  override get parkingFacilitiesCarParkIsSecured(): string {
    return 'Parking sécurisé';
  }
  override get parkingFacilitiesCarParkIsGuarded(): string {
    return 'Parking gardé';
  }
  override get parkingFacilitiesWomensParkingLotAtHotel(): string {
    return 'Places de parking réservées aux femmes';
  }
  override get parkingFacilitiesDisabledParkingLotAtHotel(): string {
    return 'Places de parking pour personnes handicapées';
  }
  override get parkingFacilitiesSecuredParkingSpaceForBikes(): string {
    return 'Parking sécurisé pour vélos';
  }
  override get parkingFacilitiesBusParkingLotAtHotel(): string {
    return "Parking pour autocars à l'hôtel";
  }
  override get parkingFacilitiesCarParkWithPowerSupply(): string {
    return 'Parking avec prise électrique';
  }
  override get securityFacilitiesVideoSurveillanceEntrance(): string {
    return "Vidéosurveillance de l'entrée";
  }
  override get securityFacilitiesVideoSurveillanceFloors(): string {
    return 'Vidéosurveillance des étages';
  }
  override get securityFacilitiesVideoSurveillanceLobby(): string {
    return 'Vidéosurveillance du hall';
  }
  /**
   * Detectors for fire in general; securityFacilitiesSmokeDetector is for smoke.
   * securityFacilitiesSmokeDetectorsInAllRooms goes further and makes a claim about every guest
   * room.
   */
  override get securityFacilitiesFireDetector(): string {
    return "Détecteurs d'incendie";
  }
  override get securityFacilitiesSmokeDetector(): string {
    return 'Détecteurs de fumée';
  }
  override get securityFacilitiesHotelStaffTrainedInFirstAid(): string {
    return 'Personnel formé aux premiers secours';
  }
  override get securityFacilitiesHotelStairwaysVentilated(): string {
    return 'Escaliers ventilés';
  }
  override get securityFacilitiesHotelCompliesWithCountryStateLocalFireLaws(): string {
    return 'Conforme aux réglementations incendie locales';
  }
  override get securityFacilitiesGuestRoomDoorsSelfClosing(): string {
    return 'Portes de chambre à fermeture automatique';
  }
  override get securityFacilitiesHotelHasEmergencyLighting(): string {
    return 'Éclairage de secours';
  }
  override get securityFacilitiesHallwaysEquippedWithFireExtinguishers(): string {
    return 'Extincteurs dans les couloirs';
  }
  override get securityFacilitiesEmergencyExitsForEachFloor(): string {
    return 'Issues de secours à chaque étage';
  }
  override get securityFacilitiesVideoSurveillanceRecorded_24ruvAday(): string {
    return 'Vidéosurveillance enregistrée 24\u00a0h/24';
  }
  override get securityFacilitiesParkingAreaEquippedWithLights(): string {
    return 'Parking éclairé';
  }
  /**
   * Says that an alarm reaches the fire brigade automatically. That is a stronger statement than
   * having detectors or sprinklers, which have keys of their own.
   */
  override get securityFacilitiesHotelAutomaticallyLinkedToFireStation(): string {
    return 'Liaison automatique avec les pompiers';
  }
  override get securityFacilitiesHotelMeetsAllLocalStateCountryBuildingCodes(): string {
    return 'Conforme à toutes les normes de construction locales';
  }
  override get securityFacilitiesSmokeDetectorsInAllRooms(): string {
    return 'Détecteurs de fumée dans toutes les chambres';
  }
  override get securityFacilitiesGuestRoomsAccessedByInteriorEntrances(): string {
    return "Accès aux chambres par l'intérieur";
  }
  override get securityFacilitiesSprinklerSystem(): string {
    return 'Système de sprinklers';
  }
  override get securityFacilitiesAutomaticEmergencyWakeupCall(): string {
    return "Appel d'alerte automatique";
  }
  override get securityFacilitiesSecurityPersonnel(): string {
    return 'Personnel de sécurité';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInGuestRooms(): string {
    return 'Alarmes visuelles pour malentendants dans les chambres';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInHallways(): string {
    return 'Alarmes visuelles pour malentendants dans les couloirs';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInPublicAreas(): string {
    return 'Alarmes visuelles pour malentendants dans les espaces communs';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInGuestRooms(): string {
    return 'Alarmes de fumée sonores dans les chambres';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInHallways(): string {
    return 'Alarmes de fumée sonores dans les couloirs';
  }
  override get securityFacilitiesAllGuestRoomsEquippedWithSprinklers(): string {
    return 'Sprinklers dans toutes les chambres';
  }
  override get securityFacilitiesAllHallwaysEquippedWithSprinklers(): string {
    return 'Sprinklers dans tous les couloirs';
  }
  override get securityFacilitiesParkingAreasPatrolled(): string {
    return 'Parkings surveillés par des rondes';
  }
  override get securityFacilitiesEmergencyBackupGenerators(): string {
    return 'Groupes électrogènes de secours';
  }
  /**
   * Trained staff here, certified staff in securityFacilitiesHotelStaffRedCrossCertifiedInCpr. The
   * second names the body that issues the certificate, so it cannot stand in for the first.
   */
  override get securityFacilitiesHotelStaffTrainedInCpr(): string {
    return 'Personnel formé à la RCP';
  }
  override get securityFacilitiesHotelStaffRedCrossCertifiedInCpr(): string {
    return 'Personnel certifié RCP par la Croix-Rouge';
  }
  override get securityFacilitiesHotelStaffTrainedInAedusage(): string {
    return "Personnel formé à l'utilisation du défibrillateur";
  }
  override get securityFacilitiesAutomatedExternalDefibrillatorOnSite(): string {
    return 'Défibrillateur sur place';
  }
  /**
   * A peephole in the door, 'judas', where the key speaks of a door view. count is text and the
   * sentence is fixed in the plural, as in the two methods after it.
   */
  override numberOfRoomsWithDoorView(count: string): string {
    return `Porte avec judas dans ${count} chambres`;
  }
  override numberOfRoomsWithSafetyChain(count: string): string {
    return `Porte avec chaîne de sécurité dans ${count} chambres`;
  }
  override numberOfRoomsWithSafetyLock(count: string): string {
    return `Porte avec serrure de sécurité dans ${count} chambres`;
  }
  /**
   * For a steam bath without a stated price. steamBath adds '/heure' after its price whatever it
   * is given, so an empty price there would leave the unit standing alone; this text avoids that.
   */
  override get steamBathNoPrice(): string {
    return 'Bain turc';
  }
  override get whirlpool(): string {
    return 'Jacuzzi';
  }
  /**
   * Same word as whirlpool; the keys differ in the capital P as well as the ending. Neither takes
   * a price.
   */
  override get whirlPoolNoPrice(): string {
    return 'Jacuzzi';
  }
  override beautyOpenFromTo(times: string): string {
    return `Salon de beauté\u00a0: ${times}`;
  }
  /**
   * days is a finished list of closing days and follows a colon. beautyOpenFromTo gives the hours
   * in the same style, so the two can stand one below the other.
   */
  override beautyOffDays(days: string): string {
    return `Salon de beauté fermé\u00a0: ${days}`;
  }
  override spaOpenFromTo(times: string): string {
    return `Centre de bien-être et de beauté\u00a0: ${times}`;
  }
  override spaOffDays(days: string): string {
    return `Centre de bien-être et de beauté fermé\u00a0: ${days}`;
  }
  /**
   * No space stands before price, so the caller's text has to begin with its own separator, for
   * example ' (10 €)'. An empty string gives the bare name. fitnessRoom, sauna and solarium work
   * the same way.
   */
  override fitnessCenter(price: string): string {
    return `Centre de fitness${price}`;
  }
  override fitnessRoom(price: string): string {
    return `Salle de fitness${price}`;
  }
  override sauna(price: string): string {
    return `Sauna${price}`;
  }
  override solarium(price: string): string {
    return `Solarium${price}`;
  }
  /**
   * Unlike sauna and solarium, this appends '/heure' itself. price therefore brings its leading
   * separator but no unit, and where there is no price steamBathNoPrice is the text to take.
   */
  override steamBath(price: string): string {
    return `Bain turc${price}/heure`;
  }
  override indoorOpenFromTo(times: string): string {
    return `Piscine couverte\u00a0: ${times}`;
  }
  /**
   * 'fermée' is feminine to agree with 'piscine'. spaOffDays and beautyOffDays have the masculine
   * 'fermé' for 'centre' and 'salon', so the endings must not be copied across.
   */
  override indoorOffDays(days: string): string {
    return `Piscine couverte fermée\u00a0: ${days}`;
  }
  /**
   * 'de' and 'à' without an article fit month names or times: ('mai', 'juin') gives 'Piscine
   * couverte fermée de mai à juin'. plannedRenovation uses 'du' and 'au', which is the form for
   * full dates.
   */
  override indoorClosedFromTo(from: string, to: string): string {
    return `Piscine couverte fermée de ${from} à ${to}`;
  }
  override outdoorOpenFromTo(times: string): string {
    return `Piscine extérieure\u00a0: ${times}`;
  }
  override outdoorOffDays(days: string): string {
    return `Piscine extérieure fermée\u00a0: ${days}`;
  }
  override outdoorClosedFromTo(from: string, to: string): string {
    return `Piscine extérieure fermée de ${from} à ${to}`;
  }
  override get childrensPlayground(): string {
    return 'Aire de jeux pour enfants';
  }
  override get leisureOfferTvRoom(): string {
    return 'Salle de télévision';
  }
  override get leisureOfferReadingRoom(): string {
    return 'Salle de lecture';
  }
  override get greenareatypeGarden(): string {
    return 'Jardin';
  }
  override get greenareatypeSunBathingArea(): string {
    return 'Espace pour bains de soleil';
  }
  override get greenareatypeGardenTerrace(): string {
    return 'Terrasse-jardin';
  }
  override get greenareatypeRoofGarden(): string {
    return 'Jardin sur le toit';
  }
  /**
   * Another text that takes price without a separator; an empty one leaves the plain name.
   * parasolAtBeach follows the same rule.
   */
  override beachCouch(price: string): string {
    return `Chaises longues à la plage${price}`;
  }
  override parasolAtBeach(price: string): string {
    return `Parasols${price}`;
  }
  /**
   * The weekday names are the usual French abbreviations, in lower case and with their full stop.
   * They are meant for use inside a list or after a label; at the end of a sentence the stop is
   * already there.
   */
  override get monday(): string {
    return 'lun.';
  }
  override get tuesday(): string {
    return 'mar.';
  }
  override get wednesday(): string {
    return 'mer.';
  }
  override get thursday(): string {
    return 'jeu.';
  }
  override get friday(): string {
    return 'ven.';
  }
  override get saturday(): string {
    return 'sam.';
  }
  override get sunday(): string {
    return 'dim.';
  }
  /**
   * The positive answer, with miscServicesPetsForbidden as its opposite. petsFilter-like uses have
   * their own key petFilter with the same wording, and petsAllowed is the variant with a price.
   */
  override get pets(): string {
    return 'Animaux acceptés';
  }
  override get miscServicesPetsForbidden(): string {
    return 'Animaux non acceptés';
  }
  /**
   * price is attached without a space and needs its own separator, and the slash before unit is
   * printed in any case. (' 10 €', 'jour') gives 'Grands chiens acceptés 10 €/jour'. For a hotel
   * that names no price, the getter pets avoids a lone slash.
   */
  override bigDogsAllowed(price: string, unit: string): string {
    return `Grands chiens acceptés${price}/${unit}`;
  }
  override petsAllowed(price: string, unit: string): string {
    return `Animaux acceptés${price}/${unit}`;
  }
  /**
   * The same two-part ending as bigDogsAllowed and petsAllowed: a price with its leading space,
   * then the unit without a slash. Words that fit the unit are hour, day and piece.
   */
  override horseShelter(price: string, unit: string): string {
    return `Frais d'écurie pour chevaux${price}/${unit}`;
  }
  override shuttleBusToTrainStation(price: string): string {
    return `Navette vers la gare centrale${price}`;
  }
  override shuttleBusToAirport(price: string): string {
    return `Navette vers l'aéroport${price}`;
  }
  override shuttleBusToTradeFair(price: string): string {
    return `Navette vers le parc des expositions${price}`;
  }
  override bagaggePorterService(price: string, unit: string): string {
    return `Service de bagagiste${price}/${unit}`;
  }
  /**
   * A unit word in lower case, made to stand behind a slash or a number. day and piece are written
   * the same way, and all three would look wrong as headings.
   */
  override get hour(): string {
    return 'heure';
  }
  override get day(): string {
    return 'jour';
  }
  override get piece(): string {
    return 'pièce';
  }
  override get laundryCareServiceShoeShineService(): string {
    return 'Service de cirage';
  }
  override get laundryCareServiceShoeShineAutomat(): string {
    return 'Cireuse automatique';
  }
  override get laundryCareServiceWashingMashineForGuests(): string {
    return 'Lave-linge pour les clients';
  }
  override get laundryCareServiceLaundryService(): string {
    return 'Service de blanchisserie';
  }
  override get laundryCareServiceMedicalService(): string {
    return 'Service médical';
  }
  override get specialServiceHotelSafe(): string {
    return "Coffre-fort de l'hôtel";
  }
  override get specialServiceVendingMachine(): string {
    return 'Distributeur automatique';
  }
  /**
   * Lockers in the lobby, whereas specialServiceHotelSafe is a safe kept by the hotel and roomsafe
   * one in the room. The three places differ, so the texts should stay distinct.
   */
  override get specialServiceLockBoxInLobby(): string {
    return 'Casiers dans le hall';
  }
  override get specialServiceIceMachine(): string {
    return 'Machine à glaçons';
  }
  override get specialServiceCashMachine(): string {
    return 'Distributeur de billets';
  }
  override get specialServiceChangingMat(): string {
    return 'Table à langer';
  }
  override get specialServiceBabyPhoneAvailable(): string {
    return 'Babyphone disponible';
  }
  override get specialServiceAirConInPublicRooms(): string {
    return 'Climatisation dans les espaces communs';
  }
  override get checkoutTransportConciergeService(): string {
    return 'Service de conciergerie';
  }
  override get checkoutTransportExpressCheckOut(): string {
    return 'Départ express';
  }
  override get checkoutTransportCheckOutTerminal(): string {
    return 'Borne de départ';
  }
  override get checkoutTransportCarRental(): string {
    return 'Location de voitures';
  }
  override get checkoutTransportCityTour(): string {
    return 'Visites de la ville';
  }
  override get checkoutTransportLimousineService(): string {
    return 'Service de limousine';
  }
  override get miscServicesEnvironmentalManagement(): string {
    return 'Conforme à la norme de management environnemental ISO 14001';
  }
  override get miscServicesDvdVideoRental(): string {
    return 'Location de DVD/vidéos';
  }
  override get miscServicesFreeNewsPaper(): string {
    return 'Journal gratuit';
  }
  override get miscServicesBusinessCenter(): string {
    return "Centre d'affaires";
  }
  override get miscServicesOfficeService(): string {
    return 'Services de bureau';
  }
  override get miscServicesStorageForSkiEquipment(): string {
    return 'Local à skis';
  }
  override get miscServicesOrganizedEntertainment(): string {
    return 'Animations organisées';
  }
  override get miscServicesEveningEntertainment(): string {
    return 'Animations en soirée';
  }
  override get miscServicesShopMiniMarket(): string {
    return 'Boutique/supérette';
  }
  override get miscServicesHairDresser(): string {
    return 'Salon de coiffure';
  }
  override get chineseFriendlyServicesLocalMap(): string {
    return 'Plan local en chinois';
  }
  override get chineseFriendlyServicesPlugs(): string {
    return 'Prises chinoises';
  }
  override get chineseFriendlyServicesWelcomeBooklet(): string {
    return "Livret d'accueil en chinois";
  }
  override get chineseFriendlyServicesWeatherForecast(): string {
    return 'Prévisions météo en chinois';
  }
  override get chineseFriendlyServicesInternetInstructions(): string {
    return 'Instructions Internet en chinois';
  }
  override get chineseFriendlyServicesNewsPaper(): string {
    return 'Journal chinois';
  }
  override get chineseFriendlyRoomSlippers(): string {
    return 'Chaussons';
  }
  override get chineseFriendlyRoomTvChannel(): string {
    return 'Chaîne de télévision chinoise';
  }
  override get chineseFriendlyRoomTea(): string {
    return 'Thé chinois';
  }
  override get chineseFriendlyRoomInstantNoodles(): string {
    return 'Nouilles instantanées';
  }
  override get specialRoomFacilitiesEasilyDisabledAccessable(): string {
    return 'Facilement accessible aux personnes handicapées';
  }
  override get specialRoomFacilitiesSpecialEquipmentForBlindDeaf(): string {
    return 'Équipement spécial pour personnes aveugles ou sourdes';
  }
  override get specialRoomFacilitiesSizeInformationForWheelChairs(): string {
    return 'Dimensions pour fauteuils roulants';
  }
  /**
   * The standard numbers are part of the text and the count comes last, which avoids a singular
   * form. count is text and is printed unchanged.
   */
  override numberOfWheelChairRoomsDIN(count: string): string {
    return `Chambres accessibles en fauteuil roulant selon DIN 18024, 18025, nombre\u00a0: ${count}`;
  }
  override get roomsafe(): string {
    return 'Coffre-fort';
  }
  override get miniBarInRoom(): string {
    return 'Minibar dans la chambre';
  }
  override get noiseProtectionWindow(): string {
    return 'Fenêtres insonorisées';
  }
  override get openingWindow(): string {
    return 'Fenêtres ouvrantes';
  }
  override get makeupMirror(): string {
    return 'Miroir de maquillage';
  }
  override get fullLengthMirror(): string {
    return 'Miroir en pied';
  }
  override get hairDryer(): string {
    return 'Sèche-cheveux';
  }
  /**
   * From here the same furnishings exist twice: these short keys and the ones beginning with
   * roomAmenity return equal texts from separate literals. Both sets have to be edited for a
   * wording to change everywhere.
   */
  override get bathroomWithBathtube(): string {
    return 'Salle de bains avec baignoire';
  }
  override get bathroomWithShower(): string {
    return 'Salle de bains avec douche';
  }
  override get bathroomWithWindow(): string {
    return 'Salle de bains avec fenêtre';
  }
  override get heatedTowelRack(): string {
    return 'Sèche-serviettes';
  }
  override get bathRobe(): string {
    return 'Peignoirs';
  }
  override get emergencyInformation(): string {
    return "Informations d'urgence";
  }
  override get escapeRouteMap(): string {
    return "Plan d'évacuation";
  }
  /**
   * 'Bureau' is the piece of furniture. roomAmenityDesk and deskFilter use the same word, while a
   * desk to rent is workDesk, 'Poste de travail'.
   */
  override get desk(): string {
    return 'Bureau';
  }
  override get lounge(): string {
    return 'Coin salon';
  }
  override get separateSuiteCaseDepot(): string {
    return 'Range-bagages séparé';
  }
  /**
   * Says that guests can set the temperature in their own room.
   * airconditionVentilationsAirconCentralized describes a central system, and the general labels
   * aircondition and airconditionroom promise neither.
   */
  override get airConAdjustablePerRoom(): string {
    return 'Climatisation réglable individuellement';
  }
  override get roomAmenityBathroomWithShower(): string {
    return 'Salle de bains avec douche';
  }
  override get roomAmenityBathroomWithBathtube(): string {
    return 'Salle de bains avec baignoire';
  }
  override get roomAmenityBathroomWithWindow(): string {
    return 'Salle de bains avec fenêtre';
  }
  override get roomAmenityHairDryer(): string {
    return 'Sèche-cheveux';
  }
  override get roomAmenityMakeupMirror(): string {
    return 'Miroir de maquillage';
  }
  override get roomAmenityFullLengthMirror(): string {
    return 'Miroir en pied';
  }
  override get roomAmenityHeatedTowelRack(): string {
    return 'Sèche-serviettes';
  }
  override get roomAmenityBathRobe(): string {
    return 'Peignoirs';
  }
  override get roomAmenityEscapeRouteMap(): string {
    return "Plan d'évacuation";
  }
  override get roomAmenityEmergencyInformation(): string {
    return "Informations d'urgence";
  }
  override get roomAmenitySeparateSuiteCaseDepot(): string {
    return 'Range-bagages séparé';
  }
  override get roomAmenityRoomSafe(): string {
    return 'Coffre-fort';
  }
  override get roomAmenityMiniBarInRoom(): string {
    return 'Minibar dans la chambre';
  }
  override get roomAmenityNoiseProtectionWindow(): string {
    return 'Fenêtres insonorisées';
  }
  override get roomAmenityOpeningWindow(): string {
    return 'Fenêtres ouvrantes';
  }
  override get roomAmenityDesk(): string {
    return 'Bureau';
  }
  override get roomAmenityLounge(): string {
    return 'Coin salon';
  }
  override get tvCommunicationRadio(): string {
    return 'Radio';
  }
  override get tvCommunicationInternationalNews(): string {
    return "Chaînes d'information internationales";
  }
  override get tvCommunicationSatelliteTv(): string {
    return 'Télévision par satellite';
  }
  override get tvCommunicationRemoteTv(): string {
    return 'Télévision avec télécommande';
  }
  override get tvCommunicationCableTv(): string {
    return 'Télévision par câble';
  }
  override get tvCommunicationPayTv(): string {
    return 'Télévision payante';
  }
  override get tvCommunicationInternetTv(): string {
    return 'Télévision par Internet';
  }
  override get tvCommunicationCdPlayer(): string {
    return 'Lecteur CD';
  }
  override get tvCommunicationVideoPlayer(): string {
    return 'Lecteur vidéo';
  }
  override get tvCommunicationTelephoneAtTheBedSide(): string {
    return 'Téléphone près du lit';
  }
  override get tvCommunicationTelephoneAtTheDesk(): string {
    return 'Téléphone sur le bureau';
  }
  override get tvCommunicationTelephoneInTheBath(): string {
    return 'Téléphone dans la salle de bains';
  }
  override get tvCommunicationVoiceMail(): string {
    return 'Messagerie vocale';
  }
  override get tvCommunicationBathRoomWithTv(): string {
    return 'Salle de bains avec télévision';
  }
  override get tvCommunicationDvdPlayer(): string {
    return 'Lecteur DVD';
  }
  /**
   * Same text as miscServicesDvdVideoRental, which lists it as a service of the house. A change to
   * the wording has to be made in both.
   */
  override get tvCommunicationDvdVideoRental(): string {
    return 'Location de DVD/vidéos';
  }
  /**
   * One of a group of sentences ending in 'dans … chambres' with count as text. The number is the
   * count of rooms that have the item, not the number of items.
   */
  override numberOfCoffeeMachine(count: string): string {
    return `Machine à café/bouilloire dans ${count} chambres`;
  }
  override numberOfFridge(count: string): string {
    return `Réfrigérateur dans ${count} chambres`;
  }
  override numberOfKitchenette(count: string): string {
    return `Kitchenette dans ${count} chambres`;
  }
  override numberOfMicroWave(count: string): string {
    return `Micro-ondes dans ${count} chambres`;
  }
  override numberOfPressingIron(count: string): string {
    return `Fer et planche à repasser dans ${count} chambres`;
  }
  override numberOfTrouserPress(count: string): string {
    return `Presse à pantalons dans ${count} chambres`;
  }
  /**
   * Differs from parkingAvailable by one capital letter, and both exist. Member names are
   * case-sensitive, so these are two texts that happen to agree, and an edit to one does not reach
   * the other.
   */
  override get parkingavailable(): string {
    return 'Parking disponible';
  }
  /**
   * Free wireless access in the room, shortened to 'Wi-Fi gratuit'. freeWlan and freeWifiFilter
   * show the same words, while freeWlanRooms states that the offer covers the rooms.
   */
  override get freewifiinroom(): string {
    return 'Wi-Fi gratuit';
  }
  override get nosmoking(): string {
    return 'Non-fumeurs';
  }
  override get nosmokingrooms(): string {
    return 'Chambres non-fumeurs';
  }
  override get restaurant(): string {
    return 'Restaurant';
  }
  override get hotelbar(): string {
    return "Bar de l'hôtel";
  }
  override get minibar(): string {
    return 'Minibar';
  }
  override get wheelchairfriendlyhotel(): string {
    return 'Accessible en fauteuil roulant';
  }
  override get wheelchairfriendlyroom(): string {
    return 'Chambre accessible en fauteuil roulant';
  }
  /**
   * The short word 'Accessible' in place of the full 'Accessible en fauteuil roulant' of
   * wheelchairfriendlyhotel. It relies on its surroundings to say for whom.
   */
  override get wheelchairfriendlyamentitiestop(): string {
    return 'Accessible';
  }
  /**
   * internetWlaninpublicarea returns the same 'Wi-Fi', so the text alone does not show whether the
   * room or the public area is meant. If both are listed side by side they look like a repeated
   * entry.
   */
  override get internetWlaninroom(): string {
    return 'Wi-Fi';
  }
  override get internetWlaninpublicarea(): string {
    return 'Wi-Fi';
  }
  override get internetDslinroom(): string {
    return 'DSL dans la chambre';
  }
  override get internetFreeinternetInroom(): string {
    return 'Internet gratuit dans la chambre';
  }
  override get pool(): string {
    return 'Piscine';
  }
  /**
   * A getter with a fixed text. fitnessCenter, with a capital C, is a method that takes a price,
   * so mixing up the spelling gives a function where a string is expected.
   */
  override get fitnesscenter(): string {
    return 'Centre de fitness';
  }
  override get elevator(): string {
    return 'Ascenseur';
  }
  override get aircondition(): string {
    return 'Climatisation';
  }
  override get airconditionroom(): string {
    return 'Climatisation dans la chambre';
  }
  override get cabletv(): string {
    return 'Télévision par câble';
  }
  override get paytv(): string {
    return 'Télévision payante';
  }
  override get bathroom(): string {
    return 'Salle de bains';
  }
  override get saunaUsage(): string {
    return 'Accès gratuit au sauna';
  }
  /**
   * A type of hotel, 'Hôtel urbain', and not the word for a town. The label for a town in an
   * address is cityStr.
   */
  override get city(): string {
    return 'Hôtel urbain';
  }
  override get beach(): string {
    return 'Hôtel de plage';
  }
  /**
   * A type of hotel in the countryside. The country of an address is countryStr, so this key must
   * not be used for a form field.
   */
  override get country(): string {
    return 'Hôtel de campagne';
  }
  override get conference(): string {
    return 'Hôtel de séminaires';
  }
  override get sport(): string {
    return 'Hôtel sportif';
  }
  override get wintersport(): string {
    return "Hôtel de sports d'hiver";
  }
  override get family(): string {
    return 'Hôtel pour familles';
  }
  override get holiday(): string {
    return 'Hôtel de vacances';
  }
  /**
   * Returns 'Hôtel château' like hotelTypesChateauHotel, although hotelTypesCastleHotel has a
   * different term. Compare the texts and not the keys when lining these lists up.
   */
  override get castle(): string {
    return 'Hôtel château';
  }
  override get design(): string {
    return 'Hôtel design';
  }
  override get allinclusive(): string {
    return 'Hôtel tout compris';
  }
  override get apartment(): string {
    return "Appart'hôtel";
  }
  override get seniorcomfortseal(): string {
    return 'Hôtel confort seniors';
  }
  override get businesscenter(): string {
    return "Centre d'affaires";
  }
  /**
   * Describes the kind of hotel, while the wellness area of a house is wellnessArea and its
   * opening hours come from spaOpenFromTo.
   */
  override get spa(): string {
    return 'Hôtel de bien-être et de beauté';
  }
  override get shuttle(): string {
    return 'Service de navette';
  }
  override get expresscheckout(): string {
    return 'Départ express';
  }
  override get newspaper(): string {
    return 'Journal';
  }
  override get club(): string {
    return 'Hôtel-club/resort';
  }
  override get business(): string {
    return "Hôtel d'affaires";
  }
  override get childcare(): string {
    return "Garde d'enfants";
  }
  override get breakfastincluded(): string {
    return 'Petit-déjeuner inclus';
  }
  /**
   * The inspected-by-experts variant; cleanandsafeselfinspected says that the hotel checked
   * itself. expertInspectedInfo and selfInspectedInfo explain the two, so the short and the long
   * texts need to make the same claim.
   */
  override get cleanandsafeexpert(): string {
    return 'Clean & Safe\u00a0: contrôlé par des experts';
  }
  override get cleanandsafeselfinspected(): string {
    return 'Clean & Safe\u00a0: auto-contrôlé';
  }
  override get veroliaHotels(): string {
    return 'Hôtels Verolia';
  }
  override get ratingverygood(): string {
    return 'Très bien noté';
  }
  override get roomcategoryBusiness(): string {
    return 'Chambre Business';
  }
  override get roomcategoryFamily(): string {
    return 'Chambre familiale';
  }
  override get roomcategoryJuniorsuite(): string {
    return 'Suite Junior';
  }
  override get roomcategorySuite(): string {
    return 'Suite';
  }
  override get creditcardsNotaccepted(): string {
    return 'Cartes de crédit non acceptées';
  }
  override get electricvehiclecharchingavailable(): string {
    return 'Borne de recharge pour véhicules électriques';
  }
  override get parking(): string {
    return 'Parking';
  }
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
   * 'Carte bancaire' here but 'Carte de débit' in nonCcPaymentsElectronicCash, despite the shared
   * words in the keys. debitCardFilter agrees with the second one.
   */
  override get electronicCash(): string {
    return 'Carte bancaire';
  }
  override get nonCcPaymentsBillingToCorporateAccount(): string {
    return "Facturation sur compte d'entreprise";
  }
  override get nonCcPaymentsElectronicCash(): string {
    return 'Carte de débit';
  }
  override get nonCcPaymentsTravelerChecks(): string {
    return 'Chèques de voyage';
  }
  override get nonCcPaymentsDirectDebit(): string {
    return 'Prélèvement automatique';
  }
  override get applePay(): string {
    return 'Apple Pay';
  }
  override get googlePay(): string {
    return 'Google Pay';
  }
  /**
   * A place from which a distance is measured. cityCenter returns the same word from its own
   * literal, as mainTrainStation and centralStation do for the station.
   */
  override get cityCenterDistance(): string {
    return 'Centre-ville';
  }
  override get mainTrainStation(): string {
    return 'Gare centrale';
  }
  override get harbour(): string {
    return 'Port';
  }
  override get tradeFair(): string {
    return 'Parc des expositions';
  }
  override get congressCenter(): string {
    return 'Centre des congrès';
  }
  override get nextLargeCity(): string {
    return 'Grande ville la plus proche';
  }
  override get subwayStop(): string {
    return 'Station de métro';
  }
  override get busStop(): string {
    return 'Arrêt de bus';
  }
  override get taxiStand(): string {
    return 'Taxi';
  }
  override get motorwayExit(): string {
    return "Sortie d'autoroute";
  }
  /**
   * Says shuttle for skiers; shuttle and shuttleService are the general transfer services of a
   * hotel.
   */
  override get publicSkiBus(): string {
    return 'Navette de ski';
  }
  override get nextIsland(): string {
    return 'Île';
  }
  override get strand(): string {
    return 'Plage';
  }
  override get casino(): string {
    return 'Casino';
  }
  override get doctor(): string {
    return 'Médecin';
  }
  override get tennisHall(): string {
    return 'Court de tennis couvert';
  }
  /**
   * Outdoor or unspecified court. tennisHall adds 'couvert' and is the one to use for a hall, so
   * the two labels are told apart by that word alone.
   */
  override get tennisCourt(): string {
    return 'Court de tennis';
  }
  override get golfCourt_9holes(): string {
    return 'Golf 9 trous';
  }
  override get golfCourt_18holes(): string {
    return 'Golf 18 trous';
  }
  override get airport(): string {
    return 'Aéroport';
  }
  /**
   * The key is all lower case and trainStation has a capital S; both give 'Gare'. The main station
   * is mainTrainStation, 'Gare centrale'.
   */
  override get trainstation(): string {
    return 'Gare';
  }
  override get trainStation(): string {
    return 'Gare';
  }
  override get publicCarPark(): string {
    return 'Parking public';
  }
  override get spaGardens(): string {
    return 'Parc thermal';
  }
  override get gymnasium(): string {
    return 'Salle de sport';
  }
  override get publicSwimmingPool(): string {
    return 'Piscine publique';
  }
  override get freeBreakfast(): string {
    return 'Petit-déjeuner offert';
  }
  override get welcomeDrink(): string {
    return 'Boisson de bienvenue';
  }
  override get fruitBowl(): string {
    return 'Corbeille de fruits';
  }
  /**
   * The 1 is part of the text, as in oneMiniBarRefill and oneTennisTraining. A different quantity
   * needs a different text, since no number can be passed in.
   */
  override get bottleOfWater(): string {
    return "1 bouteille d'eau minérale";
  }
  override get oneMiniBarRefill(): string {
    return '1 réapprovisionnement du minibar';
  }
  override get personalNewsPaperForEachRoom(): string {
    return 'Journal pour chaque chambre';
  }
  override get upgradeToNextRoomCategorie(): string {
    return 'Surclassement dans la catégorie supérieure';
  }
  /**
   * The hour is fixed in the text and given as local time. If the agreed time for late departure
   * changes, this literal is the place where guests are told.
   */
  override get lateCheckOutForQuenorGuests(): string {
    return "Départ tardif (jusqu'à 15\u00a0h, heure locale)";
  }
  override get freeWlan(): string {
    return 'Wi-Fi gratuit';
  }
  override get freeUsingOfAnInternetTerminal(): string {
    return 'Accès gratuit à un terminal Internet';
  }
  override get freePhone(): string {
    return 'Appels gratuits';
  }
  override get wellnessVoucher(): string {
    return 'Bon bien-être';
  }
  override get usingBeachCouchDuringStay(): string {
    return "Utilisation d'une chaise longue de plage pendant le séjour";
  }
  override get oneTennisTraining(): string {
    return '1 heure de cours de tennis';
  }
  override get oneGreenFee(): string {
    return '1 x green fee';
  }
  override get bikeRental(): string {
    return 'Location de vélos';
  }
  override get parkingDirectlyAtHotel(): string {
    return "Stationnement directement à l'hôtel";
  }
  override get carParkDirectlyAtHotel(): string {
    return "Parking directement à l'hôtel";
  }
  override get garageInHotel(): string {
    return "Garage dans l'hôtel";
  }
  override get personalShuttleServiceFromTrainStation(): string {
    return 'Navette personnelle depuis la gare';
  }
  override get personalShuttleServiceToTrainStation(): string {
    return 'Navette personnelle vers la gare';
  }
  override get personalShuttleServiceFromAirport(): string {
    return "Navette personnelle depuis l'aéroport";
  }
  override get personalShuttleServiceToAirport(): string {
    return "Navette personnelle vers l'aéroport";
  }
  /**
   * Free use without a statement on duration. freeUseOfPublicTransportNetworkUnlimited adds that
   * it is unlimited, and freeUseOfPublicTransportNetworkNumberDays drops the word for free and
   * speaks of use alone.
   */
  override get freeUseOfPublicTransportNetworkExists(): string {
    return 'Transports en commun gratuits';
  }
  override get freeUseOfPublicTransportNetworkUnlimited(): string {
    return 'Transports en commun gratuits et illimités';
  }
  override get freeUseOfPublicTransportNetworkNumberDays(): string {
    return 'Utilisation des transports en commun';
  }
  override get reception24h(): string {
    return 'Réception ouverte 24\u00a0h/24';
  }
  /**
   * Differs from paytv in one capital letter and returns the same text, as do payTVFilter and
   * tvCommunicationPayTv. They are separate literals.
   */
  override get payTv(): string {
    return 'Télévision payante';
  }
  /**
   * Covers day and night together. englishSpeakingPersonalByDay and englishSpeakingPersonalByNight
   * each cover one half, so a hotel with both halves is described by this one text.
   */
  override get englishSpeakingPersonalByDayAndNight(): string {
    return 'Personnel anglophone jour et nuit';
  }
  override get multiLingualPersonal24Hours(): string {
    return 'Personnel multilingue 24\u00a0h/24';
  }
  override get mandarinSpeakingPersonal(): string {
    return 'Personnel parlant mandarin';
  }
  override get englishSpeakingPersonalByDay(): string {
    return 'Personnel anglophone en journée';
  }
  override get englishSpeakingPersonalByNight(): string {
    return 'Personnel anglophone la nuit';
  }
  override get shareHotel(): string {
    return "Partager l'hôtel";
  }
  /**
   * Searches inside the hotel's own information, as 'dans l'hôtel' says. Finding a hotel is
   * searchForHotel or searchHotels, and hdsSearchBarPlaceholder is the hint for the inner search.
   */
  override get searchHotel(): string {
    return "Rechercher dans l'hôtel";
  }
  override get hdsSearchBarPlaceholder(): string {
    return 'Rechercher une information précise';
  }
  override get map(): string {
    return 'Vue carte';
  }
  override get selectARoom(): string {
    return 'Choisir une chambre';
  }
  override get hotelUnavailable(): string {
    return 'Hôtel indisponible';
  }
  /**
   * Ends in a question with two ways forward, changing the dates or looking nearby.
   * changeTravelData and hotelsNearby are labels that answer it, so text and labels should offer
   * the same choices.
   */
  override get hotelUnavailableText(): string {
    return "Désolé, l'hôtel n'est pas disponible à vos dates de voyage. Voulez-vous modifier vos dates ou rechercher des hôtels à proximité\u00a0?";
  }
  override get hotelsNearby(): string {
    return 'Hôtels à proximité';
  }
  override get changeTravelData(): string {
    return 'Modifier les données du voyage';
  }
  override get hotelDescription(): string {
    return "Description de l'hôtel";
  }
  override get readFullDescription(): string {
    return 'Lire la description complète';
  }
  override get showLess(): string {
    return 'Afficher moins';
  }
  override get showFullDescription(): string {
    return 'Afficher la description complète';
  }
  override get additionalInformation(): string {
    return 'Informations complémentaires';
  }
  /**
   * serviceTimes returns the same words. This key has serviceHoursSubtitle as its second line,
   * which limits the heading to reception and departure.
   */
  override get serviceHoursTitle(): string {
    return 'Horaires de service';
  }
  override get serviceHoursSubtitle(): string {
    return 'Réception et départ';
  }
  override get serviceTimes(): string {
    return 'Horaires de service';
  }
  override get paymentOptionsTitle(): string {
    return 'Options de paiement';
  }
  override get paymentOptionsSubtitle(): string {
    return "Moyens acceptés par l'hôtel";
  }
  override get showAllAmenities(): string {
    return 'Afficher tous les équipements';
  }
  override get hotelAmenities(): string {
    return "Équipements de l'hôtel";
  }
  /**
   * The tail of a sentence: it starts in lower case with 'des clients', so a percentage has to
   * come before it, as in '92 % des clients le recommandent'. ratingRecommendTextMatchAppType is
   * the full sentence with the figure included.
   */
  override get guestsRecommend(): string {
    return 'des clients le recommandent';
  }
  override get showAllDistances(): string {
    return 'Afficher toutes les distances dans les environs';
  }
  override get topFacilitiesTitle(): string {
    return 'Équipements les plus populaires';
  }
  override get hotelInformationTitle(): string {
    return "Informations sur l'hôtel";
  }
  override get internetTitle(): string {
    return 'Internet';
  }
  override get parkingTitle(): string {
    return 'Stationnement';
  }
  override get bathroomTitle(): string {
    return 'Salle de bains';
  }
  override get outdoorTitle(): string {
    return 'Espace extérieur';
  }
  override get receptionServiceTitle(): string {
    return 'Service de réception';
  }
  override get kitchenTitle(): string {
    return 'Cuisine';
  }
  override get roomFacilitiesTitle(): string {
    return 'Équipements en chambre';
  }
  override get entertainmentTitle(): string {
    return 'Divertissements';
  }
  override get accessibilityTitle(): string {
    return 'Accessibilité';
  }
  override get inHouseServicesTitle(): string {
    return 'Services sur place';
  }
  override get petsTitle(): string {
    return 'Animaux';
  }
  override get businessServicesTitle(): string {
    return 'Équipements professionnels';
  }
  override get sportsAndWellnessTitle(): string {
    return 'Sport et bien-être';
  }
  override get securityTitle(): string {
    return 'Sécurité';
  }
  override get foodAndDrinksTitle(): string {
    return 'Boissons et restauration';
  }
  override get chineseFriendlyTitle(): string {
    return 'Pour les clients chinois';
  }
  override get getDirectionsToHotel(): string {
    return "Itinéraire vers l'hôtel";
  }
  override get directionsByCar(): string {
    return 'Accès en voiture';
  }
  override get directionsByPublicTransport(): string {
    return 'Accès en transports en commun';
  }
  override get openMapFullScreen(): string {
    return 'Ouvrir la carte en plein écran';
  }
  override get poiCategoryAirports(): string {
    return 'Aéroports';
  }
  override get poiCategoryPublicTransportation(): string {
    return 'Transports en commun';
  }
  override get poiCategoryMotorway(): string {
    return 'Autoroute';
  }
  override get poiCategoryOther(): string {
    return 'Autres lieux à proximité';
  }
  override get cityCenter(): string {
    return 'Centre-ville';
  }
  override get centralStation(): string {
    return 'Gare centrale';
  }
  override get nearestAirport(): string {
    return 'Aéroport le plus proche';
  }
  /**
   * Bare unit to place after a number, like feetUnit, kmUnit and milesUnit. None of them brings a
   * space, so the place that joins figure and unit has to add it.
   */
  override get mUnit(): string {
    return 'm';
  }
  override get feetUnit(): string {
    return 'ft';
  }
  /**
   * Used in place of a figure when somewhere is close: it is a full phrase, not a unit, and needs
   * no number in front.
   */
  override get nearby(): string {
    return 'À proximité';
  }
  override get kmUnit(): string {
    return 'km';
  }
  override get milesUnit(): string {
    return 'mi';
  }
  override get hotelImageCarousel(): string {
    return "Carrousel de photos de l'hôtel";
  }
  override get tapToOpenImageList(): string {
    return 'Touchez pour ouvrir la liste des photos';
  }
  /**
   * Speaks of arrow keys, so it helps people using a keyboard. It does not describe a swipe, which
   * needs other words.
   */
  override get pageViewSliderHint(): string {
    return 'Utilisez les flèches droite et gauche pour naviguer';
  }
  override get exteriorView(): string {
    return 'Vue extérieure';
  }
  override get beautyParlour(): string {
    return 'Salon de beauté';
  }
  override get wellnessAndFitnessArea(): string {
    return 'Espace bien-être et fitness';
  }
  override get breakfastRoom(): string {
    return 'Salle du petit-déjeuner';
  }
  override get garden(): string {
    return 'Jardin';
  }
  override get hall(): string {
    return 'Hall';
  }
  override get interiorView(): string {
    return 'Vue intérieure';
  }
  override get certificate(): string {
    return 'Certificat';
  }
  override get buffet(): string {
    return 'Buffet';
  }
  override get view(): string {
    return 'Vue';
  }
  /**
   * A breakfast room that is part of the restaurant, as opposed to breakfastRoom, which has a
   * place of its own. Both describe a picture or a room by where it is.
   */
  override get breakfastRoomWithinRestaurant(): string {
    return 'Salle du petit-déjeuner au restaurant';
  }
  override get shop(): string {
    return 'Boutique';
  }
  override get terrace(): string {
    return 'Terrasse';
  }
  override get wellnessArea(): string {
    return 'Espace bien-être';
  }
  override get banquetingHall(): string {
    return 'Salle de banquet';
  }
  override get businessCenter(): string {
    return "Centre d'affaires";
  }
  override get roomSuperior(): string {
    return 'Chambre supérieure';
  }
  override get roomWithTerrace(): string {
    return 'Chambre avec terrasse';
  }
  override get roomBalcony(): string {
    return 'Chambre avec balcon';
  }
  override get roomWithLakeView(): string {
    return 'Chambre avec vue sur le lac';
  }
  override get roomWithMountainsView(): string {
    return 'Chambre avec vue sur la montagne';
  }
  override get roomWithRiverView(): string {
    return 'Chambre avec vue sur le fleuve';
  }
  override get roomWithSeaView(): string {
    return 'Chambre avec vue sur la mer';
  }
  override get roomWithPoolView(): string {
    return 'Chambre avec vue sur la piscine';
  }
  override get standardRoom(): string {
    return 'Chambre standard';
  }
  override get singleRoomStandard(): string {
    return 'Chambre simple standard';
  }
  override get singleRoomComfort(): string {
    return 'Chambre simple confort';
  }
  override get doubleRoomStandard(): string {
    return 'Chambre double standard';
  }
  override get doubleRoomComfort(): string {
    return 'Chambre double confort';
  }
  /**
   * 'Triple' and, in fourBedRoom, 'quadruple' are the French terms for three and four beds. They
   * stand beside singleRoom and doubleRoom and follow the same pattern of noun and adjective.
   */
  override get threeBedRoom(): string {
    return 'Chambre triple';
  }
  override get fourBedRoom(): string {
    return 'Chambre quadruple';
  }
  override get kitchenInRoom(): string {
    return 'Cuisine dans la chambre';
  }
  override get roomWithGardenView(): string {
    return 'Chambre avec vue sur le jardin';
  }
  override get surrounding(): string {
    return 'Environs';
  }
  override get hotelIndoorArea(): string {
    return 'Espace intérieur';
  }
  override get readingRoom(): string {
    return 'Salle de lecture';
  }
  override get televisionRoom(): string {
    return 'Salle de télévision';
  }
  override get hotelKitchen(): string {
    return "Cuisine de l'hôtel";
  }
  override get rasulBath(): string {
    return 'Bain rasul';
  }
  override get hamam(): string {
    return 'Hammam';
  }
  override get sanarium(): string {
    return 'Sanarium';
  }
  /**
   * One of several single wellness rooms; quietArea, wellnessArea and wellnessAndFitnessArea name
   * wider zones. The more precise label tells the viewer more, so it should not be merged into the
   * general one.
   */
  override get massageRoom(): string {
    return 'Salle de massage';
  }
  override get beautyCenter(): string {
    return 'Centre de beauté';
  }
  override get brineBath(): string {
    return 'Bain salin';
  }
  override get quietArea(): string {
    return 'Espace détente';
  }
  override get sportsFacilities(): string {
    return 'Installations sportives';
  }
  override get manege(): string {
    return 'Manège';
  }
  override get skittlingAlley(): string {
    return 'Piste de quilles';
  }
  override get bowlingAlley(): string {
    return 'Bowling';
  }
  override get golfCourse(): string {
    return 'Terrain de golf';
  }
  override get conferences(): string {
    return 'Conférences';
  }
  override get conferenceFoyer(): string {
    return 'Foyer de conférence';
  }
  override get events(): string {
    return 'Événements';
  }
  override get roomSketch(): string {
    return 'Plan de la salle';
  }
  override get groupRoom(): string {
    return 'Salle de groupe';
  }
  override get conferenceOffice(): string {
    return 'Bureau de conférence';
  }
  override get seminarRoom(): string {
    return 'Salle de séminaire';
  }
  override get trainingRoom(): string {
    return 'Salle de formation';
  }
  override get congressHall(): string {
    return 'Salle de congrès';
  }
  override get ballRoom(): string {
    return 'Salle de bal';
  }
  override get exhibitionArea(): string {
    return "Espace d'exposition";
  }
  override get approachMap(): string {
    return "Plan d'accès";
  }
  override get singleRoomEconomy(): string {
    return 'Chambre simple économique';
  }
  override get doubleRoomEconomy(): string {
    return 'Chambre double économique';
  }
  override get ratingsAndReviews(): string {
    return 'Notes et avis';
  }
  override get moreInformation(): string {
    return "Plus d'informations";
  }
  override get tapForMoreInformation(): string {
    return "Touchez pour plus d'informations";
  }
  /**
   * The last sentence explains why ratings can be trusted: only guests who booked and stayed can
   * give one. It answers the question in hotelRatingOverlayTitle and would have to change if
   * ratings were collected in another way.
   */
  override get hotelRatingOverlayText(): string {
    return "Les notes sont attribuées par les clients après leur séjour. Seuls les clients ayant réservé et séjourné à l'hôtel peuvent le noter\u00a0: chaque note reflète donc un séjour réel.";
  }
  /**
   * Follows a figure, as in '8,4 sur 10'. The scale is written into the words, and
   * ratingFilterText repeats the same 10, so a different scale needs both texts edited.
   */
  override get ratingOutOf10Text(): string {
    return 'sur 10';
  }
  override get showFullSummary(): string {
    return 'Afficher le résumé complet';
  }
  override get reviewPageView(): string {
    return 'Vue des avis';
  }
  /**
   * Short statement for a hotel that has no reviews, with noReviewsText as the invitation below
   * it. readReviews has its own wording for a count of zero, 'Aucun avis disponible'.
   */
  override get noReviewsTitle(): string {
    return "Pas encore d'avis";
  }
  override get noReviewsText(): string {
    return 'Soyez le premier à laisser un avis après votre réservation.';
  }
  override get positiveReview(): string {
    return 'Avis positif';
  }
  override get negativeReview(): string {
    return 'Avis négatif';
  }
  /**
   * Ends with a colon because the answer follows directly. hotelReply is the same phrase without
   * the colon, for use as a heading.
   */
  override get hotelAnswer(): string {
    return "Réponse de l'hôtel\u00a0:";
  }
  override get readFullAnswer(): string {
    return 'Lire la réponse complète';
  }
  override get filter(): string {
    return 'Filtrer';
  }
  override get reviews(): string {
    return 'Avis';
  }
  /**
   * One of four grades next to veryGood, good and pleasant. The limits between the grades are not
   * set here; the class just supplies the words.
   */
  override get excellent(): string {
    return 'Excellent';
  }
  override get veryGood(): string {
    return 'Très bien';
  }
  override get good(): string {
    return 'Bien';
  }
  override get pleasant(): string {
    return 'Agréable';
  }
  override get categorizedRatingTypeCatering(): string {
    return 'Qualité du petit-déjeuner';
  }
  override get categorizedRatingTypeReception(): string {
    return 'Amabilité de la réception';
  }
  override get categorizedRatingTypeHotelAmbiance(): string {
    return "Ambiance de l'hôtel";
  }
  override get categorizedRatingTypeTidiness(): string {
    return "Propreté de l'hôtel";
  }
  override get categorizedRatingTypeCostRatio(): string {
    return 'Rapport qualité-prix';
  }
  override get categorizedRatingTypeQualityOfBeds(): string {
    return 'Confort des lits';
  }
  override get categorizedRatingTypeRestaurant(): string {
    return 'Qualité du restaurant';
  }
  override get categorizedRatingTypeRoomSize(): string {
    return 'Taille de la chambre';
  }
  override get categorizedRatingTypeHotelEmployees(): string {
    return 'Serviabilité';
  }
  override get categorizedRatingTypeWellness(): string {
    return 'Bien-être';
  }
  override get distinctionAward(): string {
    return 'Distinction';
  }
  /**
   * The last words, from the figure 9 to the full stop, are repeated in
   * veroliaInfoSmallHighlighted. A new number of categories has to be changed in both, and in
   * veroliaInfoLarge and veroliaHotelInfoText, which also mention 9.
   */
  override get veroliaInfoSmall(): string {
    return "La distinction Verolia est décernée aux hôtels parmi les mieux notés en matière d'efficacité, sur la base d'évaluations couvrant au moins 9 catégories d'impact environnemental.";
  }
  /**
   * Has to match the end of veroliaInfoSmall character for character, full stop included, for the
   * part to be found in the whole. Dropping the stop here still matches, but changing a word on
   * one side does not.
   */
  override get veroliaInfoSmallHighlighted(): string {
    return "9 catégories d'impact environnemental.";
  }
  override get moreInformationAboutVerolia(): string {
    return "Plus d'informations sur Verolia";
  }
  override get areasOfSustainabilityTitle(): string {
    return 'Domaines de durabilité';
  }
  /**
   * Two paragraphs in one string, parted by \n. The three level names close the first of them and
   * return in veroliaInfoLargeHighlighted together with the full stop, so they have to stay in
   * that order and spelling.
   */
  override get veroliaInfoLarge(): string {
    return "Verolia définit des indicateurs sur la mise en œuvre de mesures de réduction de l'impact et apporte la transparence nécessaire pour identifier les hôtels qui respectent les bonnes pratiques durables. Sur la base d'évaluations qualitatives et quantitatives couvrant 9 domaines de durabilité, l'initiative permet aux hôtels de communiquer leur position actuelle selon trois niveaux\u00a0: Basic, Advanced et Professional.\nLes programmes, certifications et vérifications par des tiers en matière de durabilité sont également affichés lorsqu'ils sont disponibles.";
  }
  /**
   * The three levels as they stand at the end of the first paragraph of veroliaInfoLarge. They are
   * kept in English on both sides; translating one side alone would separate the fragment from its
   * sentence.
   */
  override get veroliaInfoLargeHighlighted(): string {
    return 'Basic, Advanced et Professional.';
  }
  override get categoriesCoveredByVerolia(): string {
    return "Catégories couvertes par l'initiative Verolia";
  }
  /**
   * The descriptions in this group each explain a title of the same name:
   * energyManagementDescription goes with energyManagementTitle and so on. This one has
   * sustainabilityPolicy as its heading, without the Title ending.
   */
  override get sustainabilityPolicyDescription(): string {
    return "L'hôtel a mis en place une politique de durabilité qu'il réexamine en permanence.";
  }
  override get energyManagementTitle(): string {
    return "Gestion de l'énergie";
  }
  override get energyManagementDescription(): string {
    return "La consommation d'énergie est suivie et des mécanismes permettent de la réduire autant que possible.";
  }
  override get waterManagementTitle(): string {
    return "Gestion de l'eau et circularité";
  }
  override get waterManagementDescription(): string {
    return "La consommation d'eau est suivie et réduite autant que possible. Des principes de circularité permettent de réutiliser et de traiter l'eau.";
  }
  override get wasteManagementTitle(): string {
    return 'Gestion des déchets et circularité';
  }
  override get wasteManagementDescription(): string {
    return 'Les déchets sont triés, réduits et recyclés autant que possible, selon des principes de circularité.';
  }
  override get staffEducationTitle(): string {
    return 'Formation du personnel';
  }
  override get staffEducationDescription(): string {
    return 'Le personnel est formé à la mise en œuvre et au respect de la politique de durabilité.';
  }
  override get greenHousekeepingTitle(): string {
    return 'Entretien écologique';
  }
  override get greenHousekeepingDescription(): string {
    return "L'entretien utilise des produits respectueux de l'environnement et économise l'eau et l'énergie, par exemple en changeant le linge et les serviettes sur demande.";
  }
  override get greenPurchasingTitle(): string {
    return 'Achats responsables et commerce équitable';
  }
  override get greenPurchasingDescription(): string {
    return "Une politique prévoit l'achat de produits locaux et/ou équitables et évite les plastiques à usage unique et les produits chimiques dangereux.";
  }
  override get biodiversityProtectionTitle(): string {
    return 'Protection et régénération de la biodiversité et de la faune';
  }
  override get biodiversityProtectionDescription(): string {
    return "L'établissement soutient la biodiversité et prend des initiatives en sa faveur.";
  }
  override get greenMobilityTitle(): string {
    return 'Accès à une mobilité durable';
  }
  override get greenMobilityDescription(): string {
    return "L'établissement encourage et/ou propose des alternatives de transport durables aux clients et aux employés.";
  }
  /**
   * Heading for the practices that are in place. sustainabilityPracticeImplemented and
   * sustainabilityPracticeNotImplemented give the state of a single practice and agree with
   * 'pratique' in the feminine.
   */
  override get sustainabilityPracticesImplemented(): string {
    return 'Pratiques durables mises en œuvre';
  }
  override get sustainabilityPolicy(): string {
    return 'Politique de durabilité';
  }
  override get sustainabilityProgramsAndCertifications(): string {
    return 'Programmes et certifications de durabilité';
  }
  override get hotelSustainabilityBasics(): string {
    return "Bases de durabilité de l'hôtel";
  }
  /**
   * The heading for a higher price stays neutral, 'Changement de prix', while
   * priceChangedDownTitle says openly that the price fell. The messages below continue in the same
   * tone, with an apology for the first and good news for the second.
   */
  override get priceChangedUpTitle(): string {
    return 'Changement de prix';
  }
  override get priceChangedDownTitle(): string {
    return 'Baisse de prix';
  }
  /**
   * Explains that search results can lag behind the current price, which is why the two may
   * differ. priceChangedDownMessage covers the same difference in the user's favour, so the
   * direction of the change decides between them.
   */
  override get priceChangedUpMessage(): string {
    return 'Les prix et la disponibilité peuvent évoluer rapidement, si bien que les résultats de recherche peuvent différer des informations les plus récentes. Veuillez nous excuser pour la gêne occasionnée.';
  }
  override get priceChangedDownMessage(): string {
    return 'Nous avons trouvé pour cet hôtel des tarifs plus bas que dans les résultats de recherche\u00a0: vous économisez encore plus\u00a0!';
  }
  override get acceptAndContinue(): string {
    return 'Accepter et continuer';
  }
  override get backToList(): string {
    return 'Retour à la liste des résultats';
  }
  override get savingsAvailable(): string {
    return 'Économies disponibles';
  }
  override get registerButtonAndSave(): string {
    return "Inscrivez-vous gratuitement et économisez jusqu'à 50\u00a0%";
  }
  override get mobileOnly(): string {
    return 'Offre mobile';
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
  /**
   * The single free night has a text of its own because the noun and the participle are singular.
   * greaterThanOneFreeNight takes over from 2 nights and is fixed in the plural.
   */
  override get oneFreeNight(): string {
    return '1 nuit offerte';
  }
  override get roomDetails(): string {
    return 'Détails de la chambre';
  }
  override get roomConditions(): string {
    return 'Conditions de la chambre';
  }
  override get showFullDetails(): string {
    return 'Afficher tous les détails';
  }
  override get roomImageMayDiffer(): string {
    return 'La photo de la chambre peut différer';
  }
  /**
   * Tells the user that the picture is an example and may show another type of room.
   * roomImageMayDiffer is the short form of the same warning.
   */
  override get similarPictureDescription(): string {
    return "Photo d'exemple d'une chambre de l'hôtel. Peut différer du type de chambre proposé.";
  }
  override get personalizeOffer(): string {
    return 'Personnalisez votre offre';
  }
  override get personalizations(): string {
    return 'Personnalisations';
  }
  override get personalizationsPopupTitleText(): string {
    return 'Comment fonctionnent les personnalisations\u00a0?';
  }
  override get personalizationsPopupDescriptionText1(): string {
    return "Les personnalisations vous permettent d'ajouter des extras comme le petit-déjeuner, un départ tardif ou une place de parking à votre offre avant de réserver.";
  }
  /**
   * Ends in 'lien', the word that personalizationsPopupDescriptionTextBold returns. If the
   * sentence is reworded without that word, the fragment has nothing left to match.
   */
  override get personalizationsPopupDescriptionText2(): string {
    return 'Dites-nous ce que vous pensez de cette fonctionnalité via ce lien.';
  }
  override get personalizationsPopupDescriptionTextBold(): string {
    return 'lien';
  }
  override get roomOfferFor(): string {
    return 'Offre de chambre pour';
  }
  /**
   * Singular, with nAdult as the plural. Both are bare words in lower case without a figure;
   * adultsNr is the method that combines a number with the right form.
   */
  override get adult(): string {
    return 'adulte';
  }
  override get nAdult(): string {
    return 'adultes';
  }
  override get notPossibleToMakeChanges(): string {
    return "Il n'est actuellement pas possible de modifier les dates ou les chambres des réservations effectuées avec des bons.";
  }
  override get yourSelection(): string {
    return 'Votre sélection';
  }
  override get openingYourSelection(): string {
    return 'Ouverture de votre sélection';
  }
  override get bookNow(): string {
    return 'Réserver maintenant';
  }
  /**
   * Compares with the number of rooms in the original search, so it is about the user's own
   * request. tooManyRooms is about the fixed upper limit of 9.
   */
  override get tooManyRoomsSelected(): string {
    return 'Vous avez sélectionné plus de chambres que dans la recherche initiale.';
  }
  override get allRooms(): string {
    return 'Toutes les chambres';
  }
  /**
   * nights is text, and the words are plural throughout, so the method is meant for 2 or more: '2'
   * gives '2 nuits offertes'. A single night is covered by oneFreeNight.
   */
  override greaterThanOneFreeNight(nights: string): string {
    return `${nights} nuits offertes`;
  }
  /**
   * The neutral sentence for a new lowest price. priceDropOneRoom opens with 'Super' and says the
   * price went down, so it must be used for a drop and this one for a rise.
   */
  override priceChangeOneRoom(price: string): string {
    return `Le prix le plus bas de l'hôtel est désormais de ${price}`;
  }
  override priceDropOneRoom(price: string): string {
    return `Super\u00a0! Le prix est descendu à ${price}`;
  }
  /**
   * roomType follows 'une', so it has to be a feminine noun in lower case, such as 'chambre
   * simple'. The texts of singleRoom and doubleRoom begin with a capital, which would show in the
   * middle of the sentence. price is first in the parameters and last in the text.
   */
  override priceChangeMultiRoomOneChange(price: string, roomType: string): string {
    return `Le prix le plus bas de l'hôtel pour une ${roomType} est désormais de ${price}`;
  }
  /**
   * Here roomType follows 'd'une' and needs the same lower-case feminine noun as in
   * priceChangeMultiRoomOneChange. The parameter order is the same as well, with the price first.
   */
  override priceDropMultiRoomOneChange(price: string, roomType: string): string {
    return `Super\u00a0! Le prix d'une ${roomType} est descendu à ${price}`;
  }
  /**
   * For single and double rooms whose prices moved in the same direction. The single price must
   * come first, as the sentence names single rooms first and matches the prices by position:
   * swapped values would be assigned to the wrong type without any error.
   */
  override priceChangeMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `Les prix les plus bas de l'hôtel pour les chambres simples et doubles sont désormais de ${singlePrice} et ${doublePrice}`;
  }
  override priceDropMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `Super\u00a0! Les prix des chambres simples et doubles sont descendus à ${singlePrice} et ${doublePrice}`;
  }
  /**
   * Both values are printed as given, so position has to count from 1: (1, 8) gives 'Avis 1 sur
   * 8'.
   */
  override reviewNthOfM(position: number, total: number): string {
    return `Avis ${position} sur ${total}`;
  }
  /**
   * percent is the bare figure; the no-break space and the sign are in the template. A negative
   * figure would print its minus sign, so the saving has to be passed as a positive amount.
   */
  override youSavePercentage(percent: string): string {
    return `Vous économisez ${percent}\u00a0%`;
  }
  /**
   * searched comes first in the parameters but last in the text: ('3', '2') reads 'Chambres
   * sélectionnées : 2 sur 3'. Swapping them would claim that more was chosen than was searched
   * for.
   */
  override yourSelectionDetailed(searched: string, selected: string): string {
    return `Chambres sélectionnées\u00a0: ${selected} sur ${searched}`;
  }
  override get offersAndPrices(): string {
    return 'Offres et prix';
  }
  override get yourItinerary(): string {
    return 'Votre itinéraire';
  }
  override get filterRoomOptions(): string {
    return 'Filtrer les offres de chambre par\u00a0:';
  }
  override get noRoomsTitle(): string {
    return 'Aucune chambre disponible';
  }
  /**
   * For a search with dates that found no rooms, so it suggests changing them. noRoomsInfoSimple
   * is for the state before any travel details are chosen and asks for them instead. Each has its
   * own title, noRoomsTitle and noRoomsTitleSimple.
   */
  override get noRoomsInfo(): string {
    return "Désolé, aucune chambre n'est disponible. Voulez-vous modifier vos données de voyage pour obtenir de meilleurs résultats\u00a0?";
  }
  override get noRoomsTitleSimple(): string {
    return 'Afficher les offres de chambre';
  }
  override get noRoomsInfoSimple(): string {
    return 'Pour voir les offres de chambre disponibles, veuillez sélectionner vos informations de voyage';
  }
  override get offer(): string {
    return 'Offre';
  }
  override get conditions(): string {
    return 'Conditions';
  }
  override get breakfastFullBoardIncluded(): string {
    return 'Pension complète incluse';
  }
  override get breakfastHalfBoardIncluded(): string {
    return 'Demi-pension incluse';
  }
  /**
   * The lead of 48 hours is written into the sentence. If the notice is sent at another time, this
   * text has to change with it.
   */
  override get onlineCheckInContent(): string {
    return "Préparez-vous pour une arrivée en toute simplicité\u00a0! Cet hôtel propose l'enregistrement en ligne. Vous serez averti 48 heures avant votre arrivée si vous souhaitez vous enregistrer en ligne.";
  }
  override get selectThisRoom(): string {
    return 'Choisir cette chambre';
  }
  override get bookOffer(): string {
    return "Réserver l'offre";
  }
  override get addToSelection(): string {
    return 'Ajouter à la sélection';
  }
  override get select(): string {
    return 'Sélectionner';
  }
  override get applied(): string {
    return 'Appliqué';
  }
  override get notCombinable(): string {
    return 'Non cumulable';
  }
  override get withoutPrepayment(): string {
    return 'Sans prépaiement';
  }
  override get noCreditCardRequired(): string {
    return 'Aucune carte de crédit requise';
  }
  /**
   * The lower limit of a selection, one room, while tooManyRooms states the upper one. Both end
   * with the same purpose so that they read as two sides of one rule.
   */
  override get pleaseSelectRoom(): string {
    return 'Veuillez sélectionner au moins une chambre pour pouvoir réserver';
  }
  /**
   * The limit of 9 is part of the text, so it has to agree with the limit that is actually applied
   * to a selection. Changing the limit in code alone leaves the user with a wrong number.
   */
  override get tooManyRooms(): string {
    return 'Veuillez sélectionner 9 chambres maximum pour pouvoir réserver';
  }
  override get night(): string {
    return 'Nuit';
  }
  override get balanceDue(): string {
    return 'Solde dû';
  }
  override get refundAmount(): string {
    return 'Montant du remboursement';
  }
  override get refundCreditedToCard(): string {
    return 'Crédité sur la carte indiquée lors de la réservation';
  }
  override get balanceDueOnArrivalDate(): string {
    return "Solde dû le jour de l'arrivée";
  }
  override get yourCardWillNotBeCharged(): string {
    return 'Votre carte ne sera pas débitée';
  }
  override get cancellationAdjustment(): string {
    return "Ajustement d'annulation";
  }
  override get roomDescription(): string {
    return 'Description de la chambre';
  }
  override get voucherAdjustment(): string {
    return 'Ajustement du bon';
  }
  override get voucherCode(): string {
    return 'Code du bon';
  }
  override get totalPaidOnBookingDate(): string {
    return 'Total payé à la date de réservation';
  }
  /**
   * Feminine like included, since it describes a tax. excluded is the fuller form that adds the
   * amount in brackets.
   */
  override get cityTaxExcluded(): string {
    return 'Non incluse';
  }
  override get changeRoom(): string {
    return 'Changer de chambre';
  }
  override get seePriceBreakdown(): string {
    return 'Voir le détail du prix';
  }
  override get roomSelectionSameDetailsTitle(): string {
    return 'Super\u00a0! Votre chambre est disponible à ces dates.';
  }
  /**
   * Adds 'sans frais supplémentaires' to roomSelectionSameDetailsTitle. Use it when the price
   * stays the same; otherwise it promises something that is not true.
   */
  override get roomSelectionSameDetailsTitleSamePrice(): string {
    return 'Super\u00a0! Votre chambre est disponible à ces dates sans frais supplémentaires.';
  }
  override get roomSelectionSameDetailsDescriptionNoAdditionalPayment(): string {
    return 'Aucun paiement supplémentaire ne sera nécessaire pour cette modification.';
  }
  override get roomSelectionAlternativeText(): string {
    return "Ou choisissez parmi d'autres offres\u00a0:";
  }
  /**
   * The price comes first and has to include its currency: '240 €' gives '240 € au total'.
   * totalPrice is the label for a price shown separately.
   */
  override priceTotal(price: string): string {
    return `${price} au total`;
  }
  /**
   * dates follows 'du', so it has to continue that word, for example '3 au 5 mai'. A text that
   * itself starts with 'du' would double it.
   */
  override selectAnAlternativeRoom(dates: string): string {
    return `Veuillez choisir une autre chambre pour vos dates du ${dates}\u00a0:`;
  }
  /**
   * For payment at the hotel: price is the new total of the stay.
   * roomSelectionSameDetailsDescriptionLeftToPay takes the amount still open instead, and
   * roomSelectionSameDetailsDescriptionLessExpensive the difference. All take a string, so the
   * wrong figure would not be caught.
   */
  override roomSelectionSameDetailsDescriptionPayAtHotelDifferentPrice(price: string): string {
    return `Avec cette modification, votre nouveau total serait de ${price}, à régler à l'hôtel.`;
  }
  override roomSelectionSameDetailsDescriptionLeftToPay(amount: string): string {
    return `Avec cette modification, il resterait ${amount} à payer pour l'ensemble du séjour.`;
  }
  override roomSelectionSameDetailsDescriptionLessExpensive(amount: string): string {
    return `Avec cette modification, la chambre coûte ${amount} de moins.`;
  }
  override get proceedToPayment(): string {
    return 'Procéder au paiement';
  }
  override get paymentDetails(): string {
    return 'Détails du paiement';
  }
  override get editGuests(): string {
    return 'Modifier les clients';
  }
  override get guestDetails(): string {
    return 'Informations sur les clients';
  }
  override get roomOverview(): string {
    return 'Aperçu de la chambre';
  }
  override get addToFavourites(): string {
    return 'Ajouter aux favoris';
  }
  override get averageNightlyRate(): string {
    return 'Prix moyen par nuit';
  }
  override get nextButton(): string {
    return 'Suivant';
  }
  /**
   * Begins with 'Ou', so it follows another suggestion. The words 'retrouvez une réservation' in
   * it are returned again by findBookingUsingProcessNumberAndAccessCodeHighlighted and have to
   * stay the same in both.
   */
  override get findBookingUsingProcessNumberAndAccessCode(): string {
    return "Ou retrouvez une réservation avec le numéro de dossier et le code d'accès.";
  }
  override get findBookingUsingProcessNumberAndAccessCodeHighlighted(): string {
    return 'retrouvez une réservation';
  }
  /**
   * Other texts refer the user to this tab by name: bookingStateBeingChecked says that the booking
   * will appear in 'Réservations'. A new tab name should be carried over there.
   */
  override get menuBookings(): string {
    return 'Réservations';
  }
  /**
   * Feminine singular, with pastAndCancelled in the feminine plural: both describe bookings. They
   * are two views of the same list, split by whether the stay is still ahead.
   */
  override get active(): string {
    return 'Active';
  }
  override get pastAndCancelled(): string {
    return 'Passées et annulées';
  }
  override get bookingFindABooking(): string {
    return 'Retrouver une réservation';
  }
  override get findMyBooking(): string {
    return 'Retrouver ma réservation';
  }
  override get findABookingDescription(): string {
    return "Retrouvez votre réservation avec le numéro de dossier et le code d'accès.";
  }
  override get bookingsUnavailableTitle(): string {
    return 'Vous ne trouvez pas vos réservations\u00a0?';
  }
  /**
   * Two sentences parted by \n. The second quotes 'Retrouver une réservation', the text of
   * bookingFindABooking, so the name in the quotation marks must follow that label. findMyBooking
   * has a slightly different wording and is not the one quoted.
   */
  override get bookingsUnavailableMessage(): string {
    return "En raison d'un changement de système, il se peut que vos réservations ne s'affichent pas encore.\nDans ce cas, utilisez la fonction «\u00a0Retrouver une réservation\u00a0» pour consulter vos réservations et les ajouter à votre profil.";
  }
  override get workspaceBookings(): string {
    return "Réservations d'espaces de travail";
  }
  override get workspaceBookingsQuestion(): string {
    return "Pourquoi ne vois-je pas mes réservations d'espaces de travail\u00a0?";
  }
  override get learnMoreAboutWorkspaces(): string {
    return 'En savoir plus sur les espaces de travail';
  }
  override get workspaceBookingBetaTestingMessage(): string {
    return 'Tant que la fonctionnalité Espaces de travail est en version bêta, vous ne pouvez pas ajouter de réservations de travail à vos prochains voyages. Elle sera disponible à la fin de la phase bêta.';
  }
  /**
   * Names the two cases that will be refused, cancelled bookings and those linked to another
   * account. The matching error messages are cancelledBooking and bookingAlreadyLinked.
   */
  override get findBookingSubtitle(): string {
    return "Utilisez cette fonction pour consulter les détails d'une réservation et l'enregistrer dans votre compte. Impossible pour les réservations annulées ou déjà associées à un autre compte.";
  }
  override get findBookingText(): string {
    return "Veuillez indiquer le numéro de dossier et le code d'accès figurant sur votre confirmation de réservation.";
  }
  override get processNumber(): string {
    return 'Numéro de dossier';
  }
  override get accessCode(): string {
    return "Code d'accès";
  }
  override get yourBookingWasCancelled(): string {
    return 'Votre réservation a été annulée';
  }
  override get bookingConfirmed(): string {
    return 'Réservation confirmée';
  }
  /**
   * The city goes in unchanged after 'à'. This one addresses a coming trip as a sentence, while
   * yourTripTo is a heading for the same trip.
   */
  override youAreGoingTo(city: string): string {
    return `Vous partez à ${city}`;
  }
  override yourTripTo(city: string): string {
    return `Votre voyage à ${city}`;
  }
  override yourStayAtHotelIsBooked(hotel: string): string {
    return `Votre séjour au ${hotel} est réservé.`;
  }
  override cancellationConfirmationWasSendTo(email: string): string {
    return `Une confirmation d'annulation vous a été envoyée à ${email}.`;
  }
  /**
   * Says that a confirmation will arrive shortly, whereas bookingConfirmationWasSendTo says that
   * it has been sent. Choose by whether the sending has already happened, as the e-mail address is
   * the same in both.
   */
  override youWillReceiveABookingConfirmationAt(email: string): string {
    return `Vous recevrez sous peu une confirmation de réservation à ${email}.`;
  }
  /**
   * email follows 'à' and is followed by a full stop, so the address should come without
   * punctuation. cancellationConfirmationWasSendTo is the same sentence for a cancellation.
   */
  override bookingConfirmationWasSendTo(email: string): string {
    return `Une confirmation de réservation vous a été envoyée à ${email}.`;
  }
  override get bookingDetails(): string {
    return 'Détails de la réservation';
  }
  override get billingDetails(): string {
    return 'Informations de facturation';
  }
  override get cancellationNumber(): string {
    return "Numéro d'annulation";
  }
  override get entireBooking(): string {
    return 'Réservation complète';
  }
  override get backToHome(): string {
    return "Retour à l'accueil";
  }
  override get shareBooking(): string {
    return 'Partager la réservation';
  }
  override get startANewSearch(): string {
    return "Lancer une nouvelle recherche d'hôtel";
  }
  override get editBooking(): string {
    return 'Modifier la réservation';
  }
  override get cancelBooking(): string {
    return 'Annuler la réservation';
  }
  /**
   * The label for the action; bookingAddToCalendar builds the title of the entry from the hotel's
   * name.
   */
  override get addToCalendar(): string {
    return 'Ajouter au calendrier';
  }
  override get directions(): string {
    return 'Itinéraire';
  }
  override get hotelDetails(): string {
    return "Détails de l'hôtel";
  }
  override get bookThisHotelAgain(): string {
    return 'Réserver à nouveau cet hôtel';
  }
  override bookingAddToCalendar(hotel: string): string {
    return `Réservation ${hotel}`;
  }
  override get yourBookingDetails(): string {
    return 'Détails de votre réservation';
  }
  override get yourTransactionNumber(): string {
    return 'Votre numéro de transaction';
  }
  override get yourAccessCode(): string {
    return "Votre code d'accès";
  }
  override get phone(): string {
    return 'Téléphone';
  }
  override get numberOfNights(): string {
    return 'Nombre de nuits';
  }
  override get numberOfPeople(): string {
    return 'Nombre de personnes';
  }
  /**
   * Same text as taxChargeUnitPerRoomNight. It starts in lower case and has to follow a price.
   */
  override get perRoomPerNight(): string {
    return 'par chambre/nuit';
  }
  override get addToGoogleWallet(): string {
    return 'Ajouter à Google Wallet';
  }
  override bookingForName(name: string): string {
    return `Réservation pour ${name}`;
  }
  override checkInHour(time: string): string {
    return `Arrivée\u00a0: ${time}`;
  }
  override checkOutHour(time: string): string {
    return `Départ\u00a0: ${time}`;
  }
  override get booking(): string {
    return 'Réservation';
  }
  override get contactAndSupport(): string {
    return 'Contact et assistance';
  }
  override get hotelInfoService(): string {
    return "Coordonnées de l'hôtel";
  }
  override get hotelInfoMailText(): string {
    return 'Écrivez-nous pour toute demande';
  }
  override get doubleTapToCallHotel(): string {
    return "Touchez deux fois pour appeler l'hôtel";
  }
  override get doubleTapToEmailHotel(): string {
    return "Touchez deux fois pour envoyer un e-mail à l'hôtel";
  }
  override get receptionHours(): string {
    return 'Horaires de la réception';
  }
  override get supportTitle(): string {
    return 'Service client';
  }
  override get supportCallCenterHours(): string {
    return 'Du lundi au dimanche, 24\u00a0h/24';
  }
  override get workspacesFeedbackCarouselTitle(): string {
    return "Que pensez-vous de votre nouveau compagnon de voyage d'affaires\u00a0?";
  }
  override get paidWithCreditCard(): string {
    return 'Payé par carte de crédit';
  }
  override get prepayment(): string {
    return 'Prépaiement';
  }
  override get paidToday(): string {
    return 'Payé à la date de réservation';
  }
  override get dueAtDeparture(): string {
    return 'À régler au départ';
  }
  override get dueAtHotel(): string {
    return "À régler à l'hôtel";
  }
  override get refund(): string {
    return 'Remboursement';
  }
  /**
   * 'Fin' means the end of the month named, which is how card expiry works: '05/30' reads 'Valable
   * jusqu'à fin 05/30' and still includes that month. expiry should therefore be a month and not a
   * single day.
   */
  override validUntil(expiry: string): string {
    return `Valable jusqu'à fin ${expiry}`;
  }
  override get processed(): string {
    return 'Traité';
  }
  override get refundPopupTitle(): string {
    return 'Votre demande de remboursement a été traitée';
  }
  /**
   * The span of 5 to 10 working days is fixed in the sentence. refundPopupTitle says that the
   * request has been dealt with, and this text explains why the money may not be visible yet.
   */
  override get refundPopupDescription(): string {
    return 'Veuillez compter 5 à 10 jours ouvrés pour que le remboursement soit crédité sur votre compte.';
  }
  override get downloadInvoice(): string {
    return 'Télécharger la facture';
  }
  override get plenipay(): string {
    return 'Plenipay';
  }
  override get invoicePaymentInfoText(): string {
    return 'Le paiement de votre facture sera prélevé automatiquement le jour du départ sur la carte de crédit indiquée.';
  }
  /**
   * Part of the amount is taken before the stay and the rest on departure.
   * hotelWillChargeBeforeYourStay is for the case where the whole amount is taken in advance, so
   * the choice decides what the guest expects to pay later.
   */
  override get hotelWillDebitPartialAmountBeforeYourStay(): string {
    return "L'hôtel débitera un montant partiel avant votre séjour. Le solde sera débité le jour du départ.";
  }
  override get hotelWillChargeBeforeYourStay(): string {
    return "L'hôtel débitera le montant de la réservation avant votre séjour.";
  }
  /**
   * The invoice is sent by e-mail; pickUpAtReception is the case in which the guest collects it.
   * digitalInvoiceSendByEmail adds that it comes after departure. They exclude one another for one
   * and the same booking.
   */
  override get invoiceByMail(): string {
    return 'La facture vous sera envoyée par e-\u2060mail.';
  }
  override get pickUpAtReception(): string {
    return 'Il vous suffit de récupérer votre facture à la réception.';
  }
  override get digitalInvoice(): string {
    return 'Facture numérique';
  }
  override get digitalInvoiceSendByEmail(): string {
    return "La facture numérique vous sera envoyée par e-\u2060mail après votre départ de l'hôtel.";
  }
  /**
   * The short form, with the time written as 18:00. standardBookingDescription explains what it
   * means for the guest, and policyCreditCardNotRequired states the same limit as '18 h'. A new
   * time has to be changed in each of these notations.
   */
  override get standardBookingText(): string {
    return 'Réservation standard – arrivée avant 18:00 obligatoire';
  }
  override get guaranteedBookingText(): string {
    return 'Réservation garantie – arrivée avant ou après 18:00';
  }
  /**
   * For a booking whose rooms have different types, so it says that the early arrival applies to
   * part of them. standardBookingText and guaranteedBookingText are for bookings where one rule
   * holds throughout.
   */
  override get standardAndGuaranteedBookingText(): string {
    return 'Type de réservation selon la chambre – arrivée avant 18:00 requise en partie';
  }
  override get standardBookingTitle(): string {
    return 'Réservation standard';
  }
  override get guaranteedBookingTitle(): string {
    return 'Réservation garantie';
  }
  override get standardAndGuaranteedBookingTitle(): string {
    return 'Type de réservation';
  }
  override get standardBookingDescription(): string {
    return "Votre réservation n'est garantie que jusqu'à 18:00, heure locale, le jour de l'arrivée. Si vous arrivez plus tard, nous vous conseillons de contacter l'hôtel pour confirmation.";
  }
  /**
   * Explains the counterpart of standardBookingDescription: the room is held all night because a
   * card guarantees it. The bracket limits that to the opening hours of the reception, which still
   * apply.
   */
  override get guarantBookingDescription(): string {
    return "Votre réservation a été garantie par une carte de crédit. La chambre vous est réservée toute la nuit, quelle que soit votre heure d'arrivée (pendant les heures d'ouverture de la réception).";
  }
  override get invoiceNotYetAvailable(): string {
    return 'Facture pas encore disponible';
  }
  /**
   * The invoice is issued by the hotel after departure, so waiting is the right advice. It
   * explains invoiceNotYetAvailable and is not an error.
   */
  override get invoiceNotYetAvailableText(): string {
    return "Veuillez attendre que l'hôtel l'ait établie après votre départ.";
  }
  override get downloadComplete(): string {
    return 'Téléchargement terminé';
  }
  override get locateFile(): string {
    return 'Localiser le fichier';
  }
  /**
   * file is the name of the saved file and opens the sentence. It is put in unchanged, extension
   * included if it is passed.
   */
  override fileSavedInDownloads(file: string): string {
    return `${file} enregistré dans Téléchargements`;
  }
  override get pdfView(): string {
    return 'Affichage PDF';
  }
  /**
   * page is printed as given, so the first page has to be passed as 1. The name says NthOfM like
   * reviewNthOfM, and both take the position before the total.
   */
  override pdfPageNthOfM(page: number, count: number): string {
    return `Page ${page} sur ${count}`;
  }
  // A control's name that says what it acts on, where several alike share a screen.
  override controlFor(action: string, target: string): string {
    // With ('Modifier', 'Chambre 1') the result is 'Modifier : Chambre 1'. The action comes first,
    // so controls that differ in their target alone begin with the same words.
    return `${action}\u00a0: ${target}`;
  }
  /**
   * amount has to be a finished price with its currency, since the sentence adds none. It speaks
   * of a saving that has been made on this trip, unlike the general benefit texts around it.
   */
  override membershipBenefitsDiscountTitleWithValue(amount: string): string {
    return `Bravo\u00a0! Vous avez économisé ${amount} sur ce voyage`;
  }
  override get businessTariffLabel(): string {
    return 'Tarif Business';
  }
  /**
   * Its last words are returned again by membershipBenefitsRebookingTitleBold. The same pairing
   * holds between membershipBenefitsWorryFreeTitle and its Bold getter; in each pair the fragment
   * has to stay a literal part of the title.
   */
  override get membershipBenefitsRebookingTitle(): string {
    return 'Économisez même après avoir réservé';
  }
  override get membershipBenefitsRebookingTitleBold(): string {
    return 'après avoir réservé';
  }
  /**
   * Describes an automatic step: when the price falls the booking is changed to the lower price
   * and the user is told. memberBenefitsPriceCheckRebookingDescription explains the same service
   * at greater length, so both have to describe it alike.
   */
  override get membershipBenefitsRebookingText(): string {
    return 'Si le prix de la chambre baisse, nous modifions automatiquement votre réservation au prix le plus bas et vous en informons.';
  }
  override get membershipBenefitsWorryFreeTitle(): string {
    return 'Voyagez serein avec une assistance 24/7';
  }
  override get membershipBenefitsWorryFreeTitleBold(): string {
    return 'assistance 24/7';
  }
  override get membershipBenefitsWorryFreeText(): string {
    return "Hôtel surréservé ou de mauvaise qualité\u00a0? Les membres reçoivent jusqu'à 100\u00a0% du prix de la réservation.";
  }
  /**
   * Runs on into the points below it: 'vous pourriez :' is completed by the infinitives of
   * membershipBenefit1 and membershipBenefit2. Turning those into commands would break the
   * sentence.
   */
  override get membershipBenefitsListTitle(): string {
    return 'Lors de votre prochain voyage, en tant que membre vous pourriez\u00a0:';
  }
  /**
   * Includes the no-break space and the colon, as at the end of membershipBenefitsListTitle.
   * Leaving them out would still match, but typing a normal space would not.
   */
  override get membershipBenefitsListTitleBold(): string {
    return 'en tant que membre vous pourriez\u00a0:';
  }
  override get membershipBenefit1(): string {
    return "Économiser jusqu'à 50\u00a0% avec le Tarif Business";
  }
  /**
   * The figure stands here and in membershipBenefit1. They need the same number and the same
   * no-break space before the percent sign, or this part can no longer be found in the whole.
   */
  override get membershipBenefit1Bold(): string {
    return "jusqu'à 50\u00a0%";
  }
  override get membershipBenefit2(): string {
    return 'Cumuler des miles ou des points à chaque réservation';
  }
  /**
   * Taken from the middle of membershipBenefit2, articles included. earnMilesAndPointsBenefit says
   * 'des miles et des points' with another conjunction, so this fragment does not fit that one.
   */
  override get membershipBenefit2Bold(): string {
    return 'des miles ou des points';
  }
  override get membershipBenefitsSubtitle(): string {
    return 'Être membre a ses avantages\u00a0!';
  }
  override get bookingSuccessful(): string {
    return 'Réservation réussie\u00a0!';
  }
  override get bookingCancelled(): string {
    return 'Réservation annulée avec succès\u00a0!';
  }
  override get contactDetailsUpdated(): string {
    return 'Vous avez bien mis à jour les coordonnées.';
  }
  override get roomCancelled(): string {
    return 'Vous avez bien annulé votre chambre.';
  }
  override get linkCopied(): string {
    return 'Lien copié dans le presse-papiers.';
  }
  /**
   * The failure counterpart of linkCopied. It gives no reason, so it fits any cause of a failed
   * copy.
   */
  override get linkCopyFailed(): string {
    return 'Impossible de copier le lien.';
  }
  override get refreshList(): string {
    return 'Actualiser';
  }
  override get guestsUpdatedToastText(): string {
    return 'Vous avez bien mis à jour les informations sur les clients.';
  }
  override get specialRequestsUpdatedToastText(): string {
    return 'Vous avez bien mis à jour les demandes particulières.';
  }
  override get roomUpdatedToastText(): string {
    return 'Votre réservation a bien été modifiée\u00a0!';
  }
  override get bookingDatesUpdatedToastText(): string {
    return 'Vous avez bien mis à jour les dates de réservation';
  }
  override get bookingDatesPartlyChangedTitle(): string {
    return 'Vos chambres sont désormais réservées à des dates différentes';
  }
  /**
   * Introduces a list of rooms with their dates after a change that succeeded only in part.
   * roomDatesLine writes one line of that list, and roomMovedToNewDates and roomKeptPreviousDates
   * name the state of a room.
   */
  override get bookingDatesPartlyChangedText(): string {
    return "Toutes les chambres n'ont pas pu être déplacées à vos nouvelles dates. Voici où en est votre réservation\u00a0:";
  }
  /**
   * room and dates are finished texts: ('Chambre 1', '3 au 5 mai') gives 'Chambre 1 : 3 au 5 mai'.
   * The no-break space keeps the colon with the room's name when the line wraps.
   */
  override roomDatesLine(room: string, dates: string): string {
    return `${room}\u00a0: ${dates}`;
  }
  override get roomMovedToNewDates(): string {
    return 'Nouvelles dates';
  }
  /**
   * Tells the user that this room still has its old dates. Together with roomMovedToNewDates it
   * lets a mixed result be read room by room, which a single message for the booking could not do.
   */
  override get roomKeptPreviousDates(): string {
    return 'Dates inchangées';
  }
  override get bookingDatesTryAgain(): string {
    return 'Réessayer';
  }
  override get changeRoomDescription(): string {
    return 'Modifiez les dates, les clients, les demandes ou les conditions de votre chambre.';
  }
  override get changeContactDetails(): string {
    return 'Modifier les coordonnées';
  }
  override get changeContactDetailsDescription(): string {
    return "Modifiez le nom, l'adresse e-\u2060mail ou le numéro de téléphone associés à la réservation.";
  }
  /**
   * Promises a further step in which the cancellation has to be confirmed, so choosing this option
   * must not cancel anything yet. cancelEntireBookingDescriptionText makes the same promise for
   * several rooms.
   */
  override get cancelBookingDescription(): string {
    return "Annulez votre séjour. Vous devrez le confirmer à l'étape suivante.";
  }
  override get changeOrCancelRoom(): string {
    return 'Modifier ou annuler une chambre';
  }
  /**
   * Stresses 'une seule chambre', which sets it apart from changes to the whole booking.
   * changeBookingDatesDescription is the text for moving all rooms together.
   */
  override get changeOrCancelRoomDescription(): string {
    return "Modifiez les dates, les clients, les demandes ou les conditions d'une seule chambre.";
  }
  override get cancelEntireBooking(): string {
    return 'Annuler toute la réservation';
  }
  override get cancelEntireBookingDescriptionText(): string {
    return "Annulez toutes les chambres de votre séjour. Vous devrez le confirmer à l'étape suivante.";
  }
  override get howToChangeBooking(): string {
    return 'Comment souhaitez-vous modifier votre réservation\u00a0?';
  }
  override get pleaseSelectAnOption(): string {
    return 'Veuillez sélectionner une option.';
  }
  override get editRoom(): string {
    return 'Modifier la chambre';
  }
  /**
   * For a whole booking with several choices at once. howToChangeRoomSelectOptions asks the same
   * about one room, and howToChangeBooking is the plain question without the request to choose
   * several.
   */
  override get howToChangeBookingSelectOptions(): string {
    return "Comment souhaitez-vous modifier votre réservation\u00a0? Sélectionnez toutes les options qui s'appliquent\u00a0:";
  }
  override get howToChangeRoomSelectOptions(): string {
    return "Comment souhaitez-vous modifier cette chambre\u00a0? Sélectionnez toutes les options qui s'appliquent\u00a0:";
  }
  override get unselected(): string {
    return 'Non sélectionné';
  }
  override get upgradeOrDowngradeRoom(): string {
    return 'Surclasser ou déclasser la chambre';
  }
  /**
   * Many options here come in pairs, and the ForThisRoom variant limits the action to one room.
   * Showing the wrong member of a pair would make the user believe that other rooms are changed
   * too, or are not.
   */
  override get upgradeOrDowngradeRoomForThisRoom(): string {
    return 'Surclasser ou déclasser cette chambre';
  }
  override get addARoom(): string {
    return 'Ajouter une chambre';
  }
  override get changeBookingDates(): string {
    return 'Modifier les dates de réservation';
  }
  /**
   * This one of the ForThisRoom texts says 'de la chambre' instead of 'pour cette chambre'. It is
   * still about a single room, as against changeBookingDates for the booking.
   */
  override get changeBookingDatesForThisRoom(): string {
    return 'Modifier les dates de la chambre';
  }
  override get editContactDetails(): string {
    return 'Modifier les coordonnées';
  }
  override get editContactDetailsForThisRoom(): string {
    return 'Modifier les coordonnées pour cette chambre';
  }
  override get editPaymentDetails(): string {
    return 'Modifier les données de paiement';
  }
  override get editPaymentDetailsForThisRoom(): string {
    return 'Modifier les données de paiement pour cette chambre';
  }
  override get editBillingAddress(): string {
    return "Modifier l'adresse de facturation";
  }
  override get editBillingAddressForThisRoom(): string {
    return "Modifier l'adresse de facturation pour cette chambre";
  }
  override get editSpecialRequests(): string {
    return 'Modifier les demandes particulières';
  }
  override get editSpecialRequestsForThisRoom(): string {
    return 'Modifier les demandes particulières pour cette chambre';
  }
  override get editGuestNames(): string {
    return 'Modifier les noms des clients';
  }
  override get editGuestNamesForThisRoom(): string {
    return 'Modifier les noms des clients pour cette chambre';
  }
  override get addOrRemoveGuests(): string {
    return 'Ajouter ou supprimer des clients';
  }
  override get cancelThisRoom(): string {
    return 'Annuler cette chambre';
  }
  override get weAreHereToHelp(): string {
    return 'Nous sommes là pour vous aider';
  }
  override get returnToBookingDetails(): string {
    return 'Retour aux détails de la réservation';
  }
  /**
   * States that the booking cannot be edited by the user and points to customer service.
   * notCancellableBookingDescription does the same for cancelling, and notEditableRoomDescription
   * covers both actions for a single room.
   */
  override get notEditableBookingDescription(): string {
    return 'Malheureusement, cette réservation ne peut pas être modifiée manuellement. Contactez un conseiller du service client pour la modifier.';
  }
  override get notCancellableBookingDescription(): string {
    return "Malheureusement, cette réservation ne peut pas être annulée manuellement. Contactez un conseiller du service client pour l'annuler.";
  }
  override get notEditableRoomDescription(): string {
    return "Malheureusement, cette chambre ne peut pas être modifiée manuellement. Contactez un conseiller du service client pour la modifier ou l'annuler.";
  }
  override get areYouSure(): string {
    return 'Êtes-vous sûr\u00a0?';
  }
  /**
   * Contains the words 'un remboursement de' right before the amount;
   * cancelEntireBookingDescriptionWithPriceReplacement returns exactly those. The amount has to
   * come with its currency.
   */
  override cancelEntireBookingDescriptionWithPrice(amount: string): string {
    return `Voulez-vous vraiment annuler cette réservation pour un remboursement de ${amount}\u00a0?`;
  }
  /**
   * A fragment and not a sentence: it matches the words before the amount in
   * cancelEntireBookingDescriptionWithPrice and in cancelRoomDescriptionWithPrice. Changing one of
   * the two sentences alone would leave the fragment fitting just the other.
   */
  override get cancelEntireBookingDescriptionWithPriceReplacement(): string {
    return 'un remboursement de';
  }
  /**
   * For a room that was not paid for, so the reassurance is that no charge will follow. Where
   * money goes back, cancelRoomDescriptionWithPrice names the sum instead.
   */
  override get cancelRoomDescription(): string {
    return 'Voulez-vous vraiment annuler cette réservation\u00a0? Votre carte ne sera pas débitée pour cette chambre.';
  }
  override get cancelEntireBookingDescription(): string {
    return 'Voulez-vous vraiment annuler cette réservation\u00a0? Votre carte ne sera pas débitée.';
  }
  /**
   * One voucher, with its code inside the sentence. afterCancellationReuseMultiVouchers has the
   * plural wording and takes a finished list of codes, so the number of vouchers decides which
   * method to call.
   */
  override afterCancellationReuseVoucher(code: string): string {
    return `Après l'annulation, vous pourrez réutiliser intégralement votre code de bon ${code} pour une autre réservation.`;
  }
  override afterCancellationReuseMultiVouchers(codes: string): string {
    return `Après l'annulation, vous pourrez réutiliser intégralement vos codes de bon ${codes} pour une autre réservation.`;
  }
  /**
   * Promises the full amount back. cancelWithRefund leaves the amount open, and cancelFreeOfCharge
   * is for a booking on which nothing was paid. The label must fit the case, because the user
   * decides by it.
   */
  override get cancelWithFullRefund(): string {
    return 'Annuler avec remboursement intégral';
  }
  override get cancelFreeOfCharge(): string {
    return 'Annuler gratuitement';
  }
  override cancelRoomDescriptionWithPrice(amount: string): string {
    return `Voulez-vous vraiment annuler cette chambre pour un remboursement de ${amount}\u00a0?`;
  }
  override get cancelWithRefund(): string {
    return 'Annuler avec remboursement';
  }
  override get tellUsMore(): string {
    return 'Pourriez-vous nous en dire plus\u00a0?';
  }
  override get specifyBelow(): string {
    return 'Veuillez préciser ci-dessous';
  }
  override get pleaseIncludeAnythingElse(): string {
    return 'Indiquez tout ce que vous souhaitez nous faire savoir';
  }
  override get cancellationReasonsTitle(): string {
    return "Motifs d'annulation";
  }
  override get tellUsWhyYouWantToCancel(): string {
    return 'Dites-nous pourquoi vous souhaitez annuler.';
  }
  /**
   * The reasons are numbered 1 to 6 and chosen by that number in the key, not by their text.
   * Inserting a new one in the middle would shift the meaning of the later keys.
   */
  override get cancellationReason1(): string {
    return "Mon voyage n'a plus lieu";
  }
  override get cancellationReason2(): string {
    return 'Je dois modifier mes projets de voyage';
  }
  override get cancellationReason3(): string {
    return "J'ai trouvé une meilleure offre ailleurs";
  }
  override get cancellationReason4(): string {
    return "L'hôtel ne me semble pas adapté";
  }
  /**
   * The open choice 'other reason', which specifyBelow and tellUsMore can follow.
   * cancellationReason6 is different: the user declines to give a reason, so asking for details
   * would not fit.
   */
  override get cancellationReason5(): string {
    return 'Autre raison';
  }
  override get cancellationReason6(): string {
    return 'Je préfère ne pas le dire';
  }
  override get onlineChangesNotAvailableYet(): string {
    return 'Modifications en ligne pas encore disponibles';
  }
  /**
   * For a room that can still be cancelled but not changed here: the text speaks of changing
   * alone. notFreeCancellationRoom says 'modifier ou annuler' and covers both. Each contains
   * 'cliquez ici', the words of notFreeCancellationRoomRichText.
   */
  override get notModifiableRoom(): string {
    return 'Pour modifier cette chambre, cliquez ici pour contacter un conseiller du service client.';
  }
  override get notFreeCancellationRoom(): string {
    return 'Pour modifier ou annuler cette chambre, cliquez ici pour contacter un conseiller du service client.';
  }
  /**
   * Has to occur unchanged in notFreeCancellationRoom, where it marks the words to tap.
   * changeGuestsChatBotHighlighted holds the same words for another sentence.
   */
  override get notFreeCancellationRoomRichText(): string {
    return 'cliquez ici';
  }
  override get thisRoomCanNoLongerBeChanged(): string {
    return 'Cette chambre ne peut plus être modifiée';
  }
  override get doubleTapToSelect(): string {
    return 'Touchez deux fois pour sélectionner';
  }
  override get doubleTapToUnselect(): string {
    return 'Touchez deux fois pour désélectionner';
  }
  override get changeOrCancel(): string {
    return 'Modifier ou annuler';
  }
  override get changeOrCancelARoom(): string {
    return 'Modifier ou annuler une chambre';
  }
  override get selectRoomToChangeOrCancel(): string {
    return 'Sélectionnez la chambre que vous souhaitez modifier ou annuler\u00a0:';
  }
  override get cancelRoom(): string {
    return 'Annuler la chambre';
  }
  /**
   * The short label 'Annuler' for a place where the room is already clear. cancel returns the same
   * word for leaving a dialog, so the two look alike but mean opposite things to the booking.
   */
  override get cancelForRoom(): string {
    return 'Annuler';
  }
  override get editRoomAndDates(): string {
    return 'Modifier la chambre / les dates';
  }
  override get cognitoInvalidParametersException(): string {
    return 'Votre saisie est incorrecte. Veuillez vérifier vos données et réessayer';
  }
  /**
   * The total before the change, to be compared with newTotal. originalBookingPayment is what has
   * already been paid and amountLeftToPay what remains, so the four figures must not be mixed.
   */
  override get originalBookingTotal(): string {
    return 'Total de la réservation initiale';
  }
  override get newTotal(): string {
    return 'Nouveau total';
  }
  override get originalBookingPayment(): string {
    return 'Paiement de la réservation initiale';
  }
  override get amountLeftToPay(): string {
    return 'Montant restant à payer';
  }
  override get bookingChangeConfirmationPopupSubtitleAllSet(): string {
    return 'Tout est en ordre';
  }
  /**
   * The case with no price difference: same rates and no further cost. The other outcomes of a
   * change have their own texts, a further charge, a refund and a cheaper rate.
   */
  override get bookingChangeConfirmationPopupDescriptionAllSet(): string {
    return "Vos tarifs sont exactement les mêmes que ceux de votre réservation précédente et aucuns frais supplémentaires ne s'appliquent.";
  }
  override get bookingChanges(): string {
    return 'Modifications de la réservation\u00a0:';
  }
  /**
   * amount is the extra sum to be charged, not the new total. bookingChangePriceIncrease takes the
   * new total for the same situation, so passing one figure to both would be wrong in one of them.
   */
  override bookingChangeConfirmationPopupDescriptionCharged(amount: string): string {
    return `Votre carte sera débitée d'un montant supplémentaire de ${amount} pour couvrir la différence de prix liée à cette modification.`;
  }
  override bookingChangePriceIncrease(total: string): string {
    return `En raison des différences de prix pour ces dates, le total de votre réservation passera à ${total}`;
  }
  override get bookingChangeConfirmationPopupSubtitleRefund(): string {
    return 'Super\u00a0! Vous recevrez un remboursement.';
  }
  /**
   * amount is the sum that goes back to the card and is passed as a positive figure.
   * bookingChangePriceDecrease gives the new total instead.
   */
  override bookingChangeConfirmationPopupDescriptionRefund(amount: string): string {
    return `À la suite de cette modification, un remboursement de ${amount} sera crédité sur votre carte.`;
  }
  override get bookingChangeCheaperRate(): string {
    return "Super\u00a0! Vous bénéficiez d'un tarif plus avantageux.";
  }
  override bookingChangePriceDecrease(total: string): string {
    return `En raison des différences de prix pour ces dates, le total de votre réservation baissera à ${total}`;
  }
  override get confirmChanges(): string {
    return 'Confirmer les modifications';
  }
  override get yourRoomsAreNotAvailable(): string {
    return 'Vos chambres ne sont pas disponibles';
  }
  /**
   * Says two things: the same rooms are not free on the new dates, and other rooms may be but have
   * to be picked one by one. roomSelectionHotelBookedOut is the case in which nothing is left at
   * all.
   */
  override get yourRoomsAreNotAvailableDescription(): string {
    return "Il semble que vos chambres et conditions ne soient pas disponibles pour vos nouvelles dates. L'hôtel dispose peut-être d'autres chambres, mais vous devrez les choisir une par une.";
  }
  override get noAvailability(): string {
    return 'Aucune disponibilité';
  }
  override get roomSelectionHotelBookedOut(): string {
    return "Malheureusement, l'hôtel est complet aux dates sélectionnées.";
  }
  override get roomSelectionHotelBookedOutSubtitle(): string {
    return 'Que souhaitez-vous faire\u00a0?';
  }
  /**
   * A way out of a failed date change, like editOptions and editDifferentRoom. They answer the
   * question in roomSelectionHotelBookedOutSubtitle.
   */
  override get changeDates(): string {
    return 'Modifier les dates';
  }
  override get editOptions(): string {
    return 'Modifier les options';
  }
  override get editDifferentRoom(): string {
    return 'Modifier une autre chambre';
  }
  override get bookingChangeConfirmationPopupTitle(): string {
    return "Super\u00a0! Plus qu'une étape";
  }
  override get bookingChangeReviewText(): string {
    return 'Veuillez vérifier et confirmer votre réservation\u00a0:';
  }
  override get priceForNewDates(): string {
    return 'Prix total pour les nouvelles dates';
  }
  override get book(): string {
    return 'Réserver';
  }
  override get roomsAvailableForSelectedDatesTitle(): string {
    return 'Super\u00a0! Vos chambres sont disponibles';
  }
  /**
   * dates is a finished period placed after the colon, so it needs no 'du' in front.
   * selectAnAlternativeRoom expects a text that continues 'du', so one and the same string does
   * not suit both.
   */
  override roomsAvailableForSelectedDatesDescription(dates: string): string {
    return `Vos chambres et conditions sont disponibles pour vos nouvelles dates\u00a0: ${dates}`;
  }
  override get bookingTitle(): string {
    return 'Réservation';
  }
  override get hotel(): string {
    return 'Hôtel';
  }
  /**
   * Same text as book under a second key. The number has no meaning for the wording, and each is
   * edited separately.
   */
  override get book2(): string {
    return 'Réserver';
  }
  override get finalize(): string {
    return 'Finaliser';
  }
  override get proceedToNextStep(): string {
    return "Passer à l'étape suivante";
  }
  override get confirmBooking(): string {
    return 'Confirmer la réservation';
  }
  override get bookingErrorPopupTitle(): string {
    return 'Zut\u00a0!';
  }
  /**
   * The subtitle below bookingErrorPopupTitle. It says that the booking was not completed, so it
   * must not be shown while the outcome is still open; bookingStateBeingChecked is for that.
   */
  override get bookingErrorPopupSubtitle(): string {
    return "Nous n'avons pas pu finaliser votre réservation";
  }
  override get backToHomepageButton(): string {
    return "Retour à la page d'accueil";
  }
  override get backToSearchResultsButton(): string {
    return 'Retour aux résultats de recherche';
  }
  override get chooseAnotherRoomButton(): string {
    return 'Choisir une autre chambre';
  }
  /**
   * Capitalised because it opens the sentence of bookingLogInTextMatchAppType.
   * bookingLogInTextUnderline2 is in lower case since it comes after 'ou' in the same sentence;
   * matching them there depends on that spelling.
   */
  override get bookingLogInTextUnderline1(): string {
    return 'Connectez-vous';
  }
  override get bookingLogInTextUnderline2(): string {
    return 'inscrivez-vous gratuitement';
  }
  /**
   * Taken from the same sentence as the two underlined parts but does not overlap with them, so
   * the three can be marked independently.
   */
  override get bookingLogInTextBold(): string {
    return 'réserver encore plus vite';
  }
  override get registerWhileBookingDescription(): string {
    return "Je souhaite créer un compte myQuenor gratuit et gagner du temps et de l'argent lors de ma prochaine réservation.";
  }
  override get updateProfileWhenBooking(): string {
    return 'Je souhaite enregistrer ces informations dans mon compte pour réserver plus vite la prochaine fois.';
  }
  /**
   * The short form with a slash for narrow places, and averagePriceRoomNightFull is the same label
   * written out. averageNightlyRate and avgNightlyRate return the long wording too.
   */
  override get averagePriceRoomNight(): string {
    return 'Prix moyen / nuit';
  }
  override get averagePriceRoomNightFull(): string {
    return 'Prix moyen par nuit';
  }
  /**
   * position is text, so the caller formats it and decides where counting begins. guestChildNr
   * adds '(enfant)' to the same pattern, which keeps adults and children in one numbered row.
   */
  override guestNr(position: string): string {
    return `Client ${position}`;
  }
  override guestChildNr(position: string): string {
    return `Client ${position} (enfant)`;
  }
  override get addEmailAddress(): string {
    return 'Ajouter une adresse e-mail';
  }
  /**
   * The first half of a sentence that ends in 'ou' and is completed by addGuestsOrRequestsText2.
   * Neither makes sense alone, and the space between them is in neither text, so whoever joins
   * them has to add it.
   */
  override get addGuestsOrRequestsText1(): string {
    return 'Ajoutez des clients ou des demandes particulières à cette chambre pour organiser votre séjour comme vous le souhaitez, ou';
  }
  /**
   * Starts in lower case as the continuation of addGuestsOrRequestsText1. Being separate lets this
   * half be treated on its own, for instance as the part that opens the room details.
   */
  override get addGuestsOrRequestsText2(): string {
    return 'consultez les détails de la chambre.';
  }
  override get roomsAndGuests(): string {
    return 'Chambres et clients';
  }
  override get guestsAndRooms(): string {
    return 'Clients et chambres';
  }
  override get guests(): string {
    return 'Clients';
  }
  override get userEmailAddressOptional(): string {
    return 'Adresse e-mail (facultatif)';
  }
  override get guestEmailInfoTitle(): string {
    return 'Envoyer une copie de la confirmation aux autres clients';
  }
  /**
   * Explains what an added address is used for: the other guests receive a copy of the
   * confirmation. guestEmailInfoTitle is its heading, and the field label is
   * userEmailAddressOptional.
   */
  override get guestEmailInfo(): string {
    return "Si vous ajoutez les adresses e-\u2060mail d'autres clients à la réservation, ils recevront eux aussi une copie de la confirmation.";
  }
  override get addRequests(): string {
    return 'Ajouter des demandes';
  }
  override get editRequests(): string {
    return 'Modifier les demandes';
  }
  override get specialRequests(): string {
    return 'Demandes particulières';
  }
  override get additionalRequestsHint(): string {
    return 'Demandes supplémentaires';
  }
  override get unchangeableGuestsDescription(): string {
    return 'Malheureusement, le nombre de clients de cette chambre ne peut pas être modifié manuellement. Contactez un conseiller du service client pour modifier vos clients.';
  }
  /**
   * Contains 'cliquez ici', which changeGuestsChatBotHighlighted returns as the part to tap.
   * unchangeableGuestsDescription gives the same information without those words, so nothing in it
   * can be marked.
   */
  override get changeGuestsChatBotText(): string {
    return "Pour ajouter ou retirer un client d'une chambre, cliquez ici pour contacter un conseiller du service client.";
  }
  override get calmRoom(): string {
    return 'Chambre calme';
  }
  override get smokeRoom(): string {
    return 'Chambre fumeurs';
  }
  override get earlyArrival(): string {
    return 'Arrivée anticipée';
  }
  override get lateDeparture(): string {
    return 'Départ tardif';
  }
  override get separateBed(): string {
    return "Dans un lit d'appoint";
  }
  override get arriveLater(): string {
    return "J'arriverai après 18\u00a0h";
  }
  /**
   * Explains why a card is asked for after the late arrival is ticked, and says that it is not
   * charged. The hour has to agree with arriveLater, the option it explains.
   */
  override get arriveLaterDetails(): string {
    return "Si vous prévoyez d'arriver après 18\u00a0h, l'hôtel exige une carte de crédit pour garantir votre chambre. Cette carte ne sera pas débitée. Vous paierez directement à l'hôtel.";
  }
  override get plenipayAndDigital(): string {
    return 'Je veux gagner du temps et payer automatiquement au départ';
  }
  /**
   * The explanation for plenipayAndDigital: the saved card pays automatically on departure.
   * Without a saved card the sentence would not apply.
   */
  override get plenipayAndDigitalDetails(): string {
    return 'Payez votre hôtel automatiquement avec votre carte de crédit enregistrée et gagnez du temps au départ.';
  }
  override get billingAddressSectionTitle(): string {
    return 'Adresse de facturation';
  }
  /**
   * Lower case because it matches 'facture numérique' inside sentences such as
   * youWillReceiveDigitalInvoiceByEmail and noDigitalInvoice. The capitalised heading is
   * digitalInvoice and would not match there.
   */
  override get digitalInvoiceLowercase(): string {
    return 'facture numérique';
  }
  override get billingAddress(): string {
    return 'Adresse de facturation (facultatif)';
  }
  override get addBillingAddress(): string {
    return 'Ajouter une adresse de facturation';
  }
  override get easierInvoices(): string {
    return 'Ces informations figureront sur votre facture.';
  }
  override get businessOrPrivateAddress(): string {
    return 'Veuillez choisir une adresse professionnelle ou privée\u00a0:';
  }
  override get company(): string {
    return "Nom de l'entreprise";
  }
  override get street(): string {
    return 'Rue et numéro';
  }
  override get postalCode(): string {
    return 'Code postal';
  }
  /**
   * The town in an address. The key city without the ending is a type of hotel, so the suffix
   * matters here.
   */
  override get cityStr(): string {
    return 'Ville';
  }
  override get sendMyBillingAddressToHotel(): string {
    return "Je souhaite envoyer mon adresse de facturation à l'hôtel.";
  }
  override get pleaseAddBillingAddressError(): string {
    return "Veuillez ajouter une adresse de facturation ou décocher l'option «\u00a0Envoyer l'adresse de facturation\u00a0»";
  }
  override get wantPDFInvoiceViaEmail(): string {
    return 'Je souhaite recevoir une facture PDF par e-\u2060mail.';
  }
  override get onlyForPaymentViaQuenor(): string {
    return 'Uniquement pour un paiement via Quenor';
  }
  /**
   * Quotes the payment option that payNowViaQuenor returns. The instruction is useful just as long
   * as the quoted name is the one shown, so the two literals change together.
   */
  override get noPDFInvoice(): string {
    return 'Vous recevrez la facture à la réception. Pour une facture numérique par e-\u2060mail, sélectionnez ci-dessus le paiement «\u00a0Paiement en ligne via Quenor\u00a0».';
  }
  override get howWouldYouLikeToPay(): string {
    return 'Comment souhaitez-vous payer\u00a0?';
  }
  override get payLaterAutomatically(): string {
    return 'En ligne\u00a0: réservez maintenant, payez plus tard';
  }
  /**
   * This label is quoted in noPDFInvoice and in voucherCannotBeRedeemed. Rewording it means
   * correcting both explanations.
   */
  override get payNowViaQuenor(): string {
    return 'Paiement en ligne via Quenor';
  }
  /**
   * The other payment option, quoted with its capital À in voucherCannotBeRedeemed. dueAtHotel is
   * different: it labels an amount to be paid there.
   */
  override get atTheHotel(): string {
    return "À l'hôtel";
  }
  override get bookWithoutCC(): string {
    return 'Réserver sans carte de crédit';
  }
  /**
   * Lower case, because it is part of the sentences youGetAFullRefund and
   * youWillReceiveAFullRefund. Both contain it unchanged, so it can be found in either.
   */
  override get fullRefund(): string {
    return 'remboursement intégral';
  }
  override get youGetAFullRefund(): string {
    return 'Vous obtenez un remboursement intégral si vous annulez à temps.';
  }
  override get youWillReceiveDigitalInvoiceByEmail(): string {
    return 'Vous recevrez une facture numérique par e-\u2060mail.';
  }
  /**
   * The opening words of noChargeToYourCardBefore and of noDebitBefore. They have to remain the
   * start of both sentences for the fragment to match.
   */
  override get noCharge(): string {
    return 'Aucun débit';
  }
  /**
   * deadline follows 'avant le', so it has to be a date that can stand there directly, such as '3
   * mai'. The full stop is in the template.
   */
  override noChargeToYourCardBefore(deadline: string): string {
    return `Aucun débit sur votre carte avant le ${deadline}.`;
  }
  /**
   * amount is the deposit itself, already worked out, and is printed as given. The key speaks of
   * half, but no calculation takes place here.
   */
  override hotelRequiresHalfDeposit(amount: string): string {
    return `L'hôtel exige un acompte de ${amount} pour la réservation.`;
  }
  override get paymentAtReception(): string {
    return 'Paiement à la réception – une attente est possible.';
  }
  override get noDigitalInvoice(): string {
    return 'Pas de facture numérique.';
  }
  /**
   * time is the hour by which the guest has to be there, for example '18:00'. It warns of the
   * opposite of yourReservationIsGuaranteed, which takes the same hour and says the room is kept
   * even after it.
   */
  override theHotelMayGiveYourRoom(time: string): string {
    return `L'hôtel peut attribuer votre ou vos chambres à quelqu'un d'autre si vous n'êtes pas arrivé à ${time}.`;
  }
  override get remainingBalancePaidAtReception(): string {
    return 'Solde à régler à la réception – une attente est possible.';
  }
  override get hotelRequiresCCForBooking(): string {
    return "L'hôtel exige une carte de crédit pour la réservation.";
  }
  override get paymentSettled(): string {
    return "Paiement réglé en ligne à l'avance.";
  }
  override get cardDetailsWillNotBePassedOnToTheHotel(): string {
    return "Les données de la carte ne seront pas transmises à l'hôtel.";
  }
  override yourReservationIsGuaranteed(time: string): string {
    return `Votre réservation est garantie même si vous arrivez après ${time}.`;
  }
  override get withThisBookingYouRemainFlexible(): string {
    return 'Avec cette réservation, vous restez flexible';
  }
  /**
   * Stops at 'jusqu'au', so a date has to follow. Unlike freeCancellationUntil it takes no values,
   * which allows the date to be set apart from the words.
   */
  override get changeOrCancelAtNoCostUntil(): string {
    return "Modifiez ou annulez sans frais jusqu'au";
  }
  override get prepaymentIsRequiredForThisBooking(): string {
    return 'Prépaiement requis pour cette réservation.';
  }
  override get youWillReceiveAFullRefund(): string {
    return 'Vous recevrez un remboursement intégral si vous annulez à temps.';
  }
  /**
   * Makes clear that an authorisation is not a payment. weWillPreAuth gives the amount and says
   * that it is released at once.
   */
  override get preAuthOnly(): string {
    return "Pré-autorisation uniquement – aucun paiement pour l'instant.";
  }
  /**
   * Close to noChargeToYourCardBefore but without mention of the card, so it also fits other means
   * of payment. deadline follows the same rule, a date that can stand after 'le'.
   */
  override noDebitBefore(deadline: string): string {
    return `Aucun débit avant le ${deadline}.`;
  }
  override get youPayOnCompletionOfBooking(): string {
    return 'Vous payez à la finalisation de la réservation.';
  }
  override get youPayOntSiteAtTheHotel(): string {
    return "Vous payez sur place à l'hôtel.";
  }
  override get hotelRequiresCCAsSecurity(): string {
    return "L'hôtel exige une carte de crédit en garantie de la réservation. La carte peut être débitée en cas de non-présentation.";
  }
  /**
   * amount is the part due when the booking is completed; the rest of the sentence, 'le solde sur
   * place à l'hôtel.', is what remainingBalanceOnSite returns. The article and the full stop
   * belong to that fragment.
   */
  override youPayXOnCompletion(amount: string): string {
    return `Vous payez ${amount} à la finalisation de la réservation, et le solde sur place à l'hôtel.`;
  }
  override get remainingBalanceOnSite(): string {
    return "le solde sur place à l'hôtel.";
  }
  /**
   * hotel follows 'par' directly and should be the plain name. The colon at the end introduces the
   * list of cards, which is not part of the text.
   */
  override bookingAcceptedCreditCards(hotel: string): string {
    return `Les cartes de crédit suivantes sont acceptées par ${hotel}\u00a0:`;
  }
  override get addPaymentDetails(): string {
    return 'Ajouter des données de paiement';
  }
  override get acceptedCreditCards(): string {
    return 'Choisissez parmi les cartes acceptées';
  }
  override get paymentMethodError(): string {
    return 'Veuillez indiquer vos données de paiement';
  }
  override get cardNumber(): string {
    return 'Numéro de carte';
  }
  override get cardHolder(): string {
    return 'Nom du titulaire de la carte';
  }
  /**
   * The bracket shows the expected format in French letters, MM for the month and AA for the year
   * ('année'). It has to agree with the order in which the field accepts the digits.
   */
  override get cardExpiryDate(): string {
    return "Date d'expiration (MM/AA)";
  }
  /**
   * The amount is written into the sentence with a decimal comma and the euro sign. If another
   * amount is authorised, this literal has to be changed, as no value can be passed in.
   */
  override get weWillPreAuth(): string {
    return 'Nous vérifierons votre carte par une pré-autorisation de 0,50\u00a0€, immédiatement libérée.';
  }
  override get paymentErrorText(): string {
    return "Une erreur s'est produite lors de votre paiement. Veuillez réessayer.";
  }
  override get cardFormLoadError(): string {
    return "Le formulaire de carte n'a pas pu être chargé. Veuillez réessayer.";
  }
  override get authenticate(): string {
    return 'Authentifier';
  }
  override get authenticateCardTitle(): string {
    return 'Authentifier la carte';
  }
  override get authenticateCardDescription(): string {
    return 'Pour utiliser cette carte, veuillez saisir les données de sécurité dans le champ prévu.';
  }
  override get verifyPaymentDetails(): string {
    return 'Vérification de vos données de paiement';
  }
  override get somethingWentWrong(): string {
    return 'Un problème est survenu';
  }
  override get checkPaymentDetails(): string {
    return 'Veuillez vérifier vos données de paiement.';
  }
  /**
   * The outcome of the payment is unknown, and the user is told that trying again will not charge
   * twice. That promise depends on how a repeated payment is handled, so the text has to be
   * checked whenever that changes.
   */
  override get paymentNotConfirmed(): string {
    return "Nous n'avons pas pu confirmer si votre paiement a abouti. Veuillez réessayer\u00a0: vous ne serez pas débité deux fois.";
  }
  override get earlierPaymentMadeTitle(): string {
    return 'Votre paiement précédent a abouti';
  }
  /**
   * Explains that an earlier payment went through and that the method used then counts, not the
   * one just chosen. The quoted button is the text of confirmBooking; if that label changes, this
   * instruction has to follow.
   */
  override get earlierPaymentMadeDetail(): string {
    return "C'est le moyen de paiement ci-dessous qui est utilisé, et non celui que vous venez de choisir. Appuyez sur «\u00a0Confirmer la réservation\u00a0» pour terminer sans être débité une nouvelle fois.";
  }
  override get currentPaymentMethod(): string {
    return 'Moyen de paiement actuel';
  }
  override get changePaymentDetails(): string {
    return 'Modifier les données de paiement';
  }
  override get chooseFromAcceptedOptions(): string {
    return 'Choisissez parmi les options acceptées';
  }
  override get orSelectADifferentPaymentOption(): string {
    return 'Ou choisissez un autre moyen de paiement';
  }
  override get payWithGooglePay(): string {
    return 'Payer avec Google Pay';
  }
  override get payWithApplePay(): string {
    return 'Payer avec Apple Pay';
  }
  /**
   * The first words of voucherCannotBeRedeemed. voucherCannotBeRedeemedForThisHotel begins in the
   * same way, but its marked part is another one, 'En savoir plus'.
   */
  override get voucherCannotBeRedeemedHighlight(): string {
    return 'Les bons ne peuvent pas être utilisés';
  }
  /**
   * Quotes both payment options by their labels, atTheHotel as the one that rules vouchers out and
   * payNowViaQuenor as the one to choose. A renamed option has to be corrected here as well.
   */
  override get voucherCannotBeRedeemed(): string {
    return "Les bons ne peuvent pas être utilisés avec l'option de paiement «\u00a0À l'hôtel\u00a0». Sélectionnez «\u00a0Paiement en ligne via Quenor\u00a0» pour utiliser un bon.";
  }
  override get voucherCannotBeRedeemedForThisHotelHighlight(): string {
    return 'En savoir plus';
  }
  /**
   * Ends in 'En savoir plus' without a full stop, and voucherCannotBeRedeemedForThisHotelHighlight
   * returns just those words. learnMore has the same wording but is a label of its own.
   */
  override get voucherCannotBeRedeemedForThisHotel(): string {
    return 'Les bons ne peuvent pas être utilisés pour cet hôtel. En savoir plus';
  }
  override get redeemVouchersDescHighlight(): string {
    return 'filtre de recherche «\u00a0Bons acceptés\u00a0»';
  }
  /**
   * Holds a whole instruction in one string: \n starts the lines, and the numbered steps are typed
   * in with a leading space. The last step contains the text of redeemVouchersDescHighlight,
   * quotation marks and no-break spaces included.
   */
  override get redeemVouchersDesc(): string {
    return "Les bons ne peuvent actuellement être utilisés que dans certains hôtels.\nVoici comment trouver les hôtels qui acceptent les bons\u00a0:\n 1. Revenez à la recherche d'hôtels.\n 2. Activez-y le filtre de recherche «\u00a0Bons acceptés\u00a0».";
  }
  override get yourVoucherCode(): string {
    return 'Votre code de bon';
  }
  override get iWantRedeemVoucher(): string {
    return 'Je souhaite utiliser un bon';
  }
  override get onlyPossibleViaQuenor(): string {
    return 'Possible uniquement en payant via Quenor';
  }
  /**
   * The label of the button that voucherNotAppliedError quotes. Both have to show the same word,
   * or the message points to a button that does not exist.
   */
  override get redeem(): string {
    return 'Utiliser';
  }
  override get or(): string {
    return 'ou';
  }
  /**
   * For a code that was typed in but not yet applied. It names the button of redeem in quotation
   * marks, so the wording there and here must agree.
   */
  override get voucherNotAppliedError(): string {
    return 'Veuillez appuyer sur le bouton «\u00a0Utiliser\u00a0» pour appliquer le bon.';
  }
  override get redeemVouchers(): string {
    return 'Utiliser des bons';
  }
  override get goToHotelSearch(): string {
    return "Aller à la recherche d'hôtels";
  }
  override get closeWindow(): string {
    return 'Fermer la fenêtre';
  }
  /**
   * One voucher; multipleVouchersSavingsApplied is the plural. There is no method with a count, so
   * the caller chooses between the two getters.
   */
  override get voucherSavingsApplied(): string {
    return 'Super\u00a0! Votre bon a été appliqué.';
  }
  override get multipleVouchersSavingsApplied(): string {
    return 'Super\u00a0! Vos bons ont été appliqués.';
  }
  /**
   * A plain label. subTotal, with a capital T, is the same word followed by a colon, so the
   * spelling of the key decides whether the colon appears.
   */
  override get subtotal(): string {
    return 'Sous-total';
  }
  override get removeVoucher(): string {
    return 'Supprimer le bon';
  }
  override get removeVoucherQuestion(): string {
    return 'Voulez-vous vraiment supprimer ce bon\u00a0?';
  }
  override get registerNowForFree(): string {
    return 'Inscrivez-vous gratuitement';
  }
  /**
   * Covers miles and points in one sentence while no programme is chosen. youWillReceiveMiles and
   * youWillReceivePoints state what will be credited once it is known which of them applies.
   */
  override youCanCollectPoints(points: string): string {
    return `Avec cette réservation, vous pouvez cumuler ${points} points ou miles.`;
  }
  /**
   * Ends with a space after the full stop, so another sentence or a link can follow at once.
   * youWillReceivePoints ends in the same way; trimming either would join the next words to the
   * stop.
   */
  override youWillReceiveMiles(points: string): string {
    return `Vous recevrez ${points} miles pour cette réservation. `;
  }
  override youWillReceivePoints(points: string): string {
    return `Vous recevrez ${points} points pour cette réservation. `;
  }
  override get collectBonusPoints(): string {
    return 'Cumuler des points bonus';
  }
  override get selectYourProgram(): string {
    return 'Choisissez votre programme';
  }
  /**
   * Continues selectYourProgram: it begins with 'et' in lower case. The two lines form one
   * sentence, so a full stop after the first would break it.
   */
  override get selectYourProgramSubTitle(): string {
    return 'et ajoutez votre numéro BahnBonus ou Miles&More';
  }
  /**
   * number comes as text and goes in unchanged. Shortening or masking a card number has to happen
   * before the call.
   */
  override cardNumberWithInt(number: string): string {
    return `Numéro de carte\u00a0: ${number}`;
  }
  override get change(): string {
    return 'Modifier';
  }
  /**
   * For saving a programme that the account does not have yet. updateBonusProgramInMyAccount
   * replaces one that is already stored, so the state of the account decides which label is right.
   */
  override get saveBonusProgramToMyAccount(): string {
    return 'Enregistrer le programme de fidélité dans mon compte';
  }
  override get updateBonusProgramInMyAccount(): string {
    return 'Mettre à jour le programme de fidélité dans mon compte';
  }
  override get bonusProgramDropdownTitle(): string {
    return 'Choisir le programme de fidélité';
  }
  override get selectTheProgramToCreditBooking(): string {
    return 'Choisissez le programme sur lequel créditer cette réservation\u00a0:';
  }
  override get proceed(): string {
    return 'Continuer';
  }
  /**
   * A very short fragment, found once in trustpilotRateBookingSubtitle, near its end. Any new word
   * containing these three letters earlier in the sentence would be matched first, so take care
   * when rewording it.
   */
  override get trustpilotRateBookingSubtitleHighLight(): string {
    return 'ici';
  }
  /**
   * A consent text: it says which data is passed on, to whom and for what purpose. The words
   * before 'ici' tell the user what opens there, so the link word should stay in the last
   * sentence.
   */
  override get trustpilotRateBookingSubtitle(): string {
    return 'La société partenaire de Quenor, Trustpilot A/S, peut me contacter par e-\u2060mail à cette fin. Pour cela, Quenor peut transmettre mon nom, mon adresse e-\u2060mail et mon numéro de réservation à Trustpilot. (La politique de confidentialité de Trustpilot est disponible ici.)';
  }
  override get trustpilotBookingTitle(): string {
    return 'Votre avis compte';
  }
  override get trustpilotRateBookingTitle(): string {
    return 'Je souhaite évaluer mon expérience de réservation chez Quenor.';
  }
  override get quenorConsentRateAHotelTitle(): string {
    return "Je souhaite évaluer l'hôtel.";
  }
  /**
   * Contains the contact address for withdrawing consent as part of the literal. If that address
   * changes, it has to be changed in this text, since no value is passed in.
   */
  override get quenorConsentRateAHotelSubtitle(): string {
    return "Quenor peut me demander par e-\u2060mail, à la fin de mon séjour, d'évaluer l'hôtel. Je peux retirer ce consentement à tout moment en écrivant à widerspruch@quenor.example ou via le lien de désinscription figurant dans l'e-\u2060mail.";
  }
  override get note(): string {
    return 'Remarque\u00a0:';
  }
  override get subTotal(): string {
    return 'Sous-total\u00a0:';
  }
  /**
   * The French colon with its no-break space in one place, for labels that exist without one:
   * 'Total' becomes 'Total :'. Texts that already end in a colon, such as note and subTotal, would
   * get a second.
   */
  override withColon(label: string): string {
    return `${label}\u00a0:`;
  }
  /**
   * value is the bare figure: '19' gives '19 %' with a no-break space, so figure and sign stay on
   * one line.
   */
  override percentText(value: string): string {
    return `${value}\u00a0%`;
  }
  override get noVisitorTaxMessage(): string {
    return 'Aux taux applicables localement';
  }
  override get detailedPrice(): string {
    return 'Voir le détail complet du prix';
  }
  override get cancellationPolicy(): string {
    return "Conditions d'annulation";
  }
  /**
   * For a booking whose rooms have different conditions, where a single date would be wrong.
   * seeFullDetails is a label that can lead to the separate ones.
   */
  override get cancellationVariesByRoom(): string {
    return "Les conditions d'annulation varient selon la chambre";
  }
  override get seeFullDetails(): string {
    return 'Voir tous les détails';
  }
  /**
   * Says two things about the date: a full refund before it and none after it.
   * vexoPayCancellationPolicyNotFreeDescription limits the refund to the rooms with free
   * cancellation, so it fits a mixed booking.
   */
  override get vexoPayCancellationPolicyFreeDescription(): string {
    return 'Modifiez ou annulez votre réservation avant la date indiquée et recevez un remboursement intégral. Aucun remboursement ne sera possible après cette date.';
  }
  override get vexoPayCancellationPolicyNotFreeDescription(): string {
    return 'Seules les chambres avec annulation gratuite annulées ou modifiées avant la date indiquée peuvent donner lieu à un remboursement.';
  }
  override get negativeConnotationAvailabilityTitle(): string {
    return 'Dépêchez-vous, cette offre est presque épuisée\u00a0!';
  }
  /**
   * Speaks of the last rooms at this price on this app, and not in the hotel as a whole. hotel
   * follows 'de' directly and should be the plain name.
   */
  override offerAvailabilityText(hotel: string): string {
    return `Vous réservez l'une des dernières chambres de ${hotel} à ce prix sur notre application.`;
  }
  override get loginButton(): string {
    return 'Se connecter';
  }
  override get userPassword(): string {
    return 'Mot de passe';
  }
  override get forgotPasswordButton(): string {
    return 'Mot de passe oublié\u00a0?';
  }
  override get emailAddressConfirmed(): string {
    return 'Votre adresse e-\u2060mail a été confirmée.';
  }
  /**
   * A changed address is not carried over to saved templates, so the user is asked to check them.
   * It follows emailAddressConfirmed, which reports the success.
   */
  override get emailConfirmedCheckBookingTemplates(): string {
    return 'Veuillez vérifier si vos modèles de réservation utilisent encore votre ancienne adresse e-\u2060mail.';
  }
  override get cognitoLoginUserNotConfirmed(): string {
    return 'Veuillez confirmer votre adresse e-\u2060mail.';
  }
  override get registrationConfirmationResend(): string {
    return "Renvoyer l'e-mail";
  }
  /**
   * Does not say which of the two entries is wrong, so it does not reveal whether the address is
   * known. The words 'ce lien' at the end are returned again by
   * cognitoNotAuthorizedExceptionLoginResetLink.
   */
  override get cognitoNotAuthorizedExceptionLogin(): string {
    return 'Votre adresse e-\u2060mail et/ou votre mot de passe ne correspondent pas. Veuillez vérifier votre saisie ou réinitialiser vos identifiants via ce lien.';
  }
  /**
   * Has to stay a literal part of cognitoNotAuthorizedExceptionLogin. It includes 'ce', so
   * rewording the sentence to 'un lien' would break the match even though the word for link
   * remains.
   */
  override get cognitoNotAuthorizedExceptionLoginResetLink(): string {
    return 'ce lien';
  }
  override get unknownErrorMessage(): string {
    return "Une erreur inconnue s'est produite. Un rapport d'erreur est automatiquement envoyé à notre support technique. Veuillez réessayer\u00a0!";
  }
  override get loginResetRequiredErrorTitle(): string {
    return 'Définir un nouveau mot de passe';
  }
  /**
   * The first of two paragraphs and the reason for the request. loginResetRequiredErrorBody2
   * follows with what to do and names the address the message went to.
   */
  override get loginResetRequiredErrorBody1(): string {
    return 'Nous avons simplifié la connexion et renforcé la sécurité de vos données.';
  }
  override loginResetRequiredErrorBody2(email: string): string {
    return `Consultez votre boîte de réception. Nous vous avons envoyé un e-\u2060mail à ${email} pour définir un nouveau mot de passe.`;
  }
  override get forgotPasswordSheetTitle(): string {
    return 'Mot de passe oublié';
  }
  override get forgotPasswordMessage(): string {
    return "Pas de problème\u00a0! Veuillez saisir l'adresse e-\u2060mail associée à votre compte";
  }
  override get forgotPasswordRequest(): string {
    return 'Réinitialiser le mot de passe';
  }
  override get forgotPasswordSuccessTitle(): string {
    return 'Consultez votre boîte de réception';
  }
  /**
   * The name carries the number 1 and the text without a value is forgotPasswordSuccessMessage3.
   * The two are separate because this one needs the address and the hint about the spam folder
   * does not.
   */
  override forgotPasswordSuccessMessage1(email: string): string {
    return `Nous vous avons envoyé un e-\u2060mail à ${email} pour réinitialiser votre mot de passe.`;
  }
  override get forgotPasswordSuccessMessage3(): string {
    return 'Veuillez vérifier votre dossier de courrier indésirable et/ou vos informations.';
  }
  override get setPasswordExpiredLinkErrorMessageTitle(): string {
    return 'Vous avez utilisé un lien non valide';
  }
  /**
   * A button text that follows setPasswordExpiredLinkErrorMessageTitle. It says 'ici', so it has
   * to be the thing that is tapped.
   */
  override get setPasswordExpiredLinkErrorMessageButton(): string {
    return 'Demander un nouveau lien ici';
  }
  override get changePassword(): string {
    return 'Modifier le mot de passe';
  }
  override get currentPassword(): string {
    return 'Mot de passe actuel';
  }
  override get newPassword(): string {
    return 'Nouveau mot de passe';
  }
  override get confirmNewPassword(): string {
    return 'Confirmer le nouveau mot de passe';
  }
  /**
   * For two entries that differ from one another, which is why it asks to check the input. An
   * incorrect current password has its own message, cognitoNotAuthorizedExceptionChangePassword.
   */
  override get passwordValidationPasswordDoesNotMatch(): string {
    return 'Vos mots de passe ne correspondent pas. Veuillez vérifier votre saisie.';
  }
  override get passwordChanged(): string {
    return 'Mot de passe modifié';
  }
  override get passwordChangedTitle(): string {
    return 'Votre mot de passe a bien été modifié.';
  }
  /**
   * Introduces the rules that follow, hence the colon. passwordRequirements does the same in a
   * shorter form and ends in a space so that a rule can be added on the same line.
   */
  override get passwordSecurityHintMessage(): string {
    return 'Créez un mot de passe sécurisé\u00a0:';
  }
  override get passwordRequirements(): string {
    return 'Exigences du mot de passe\u00a0: ';
  }
  /**
   * The minimum of 8 is part of the text. It tells the user a rule that is checked elsewhere, so
   * the two numbers have to be kept equal by hand.
   */
  override get passwordValidationLength(): string {
    return 'Au moins 8 caractères.';
  }
  override get passwordValidationUpperLowerCase(): string {
    return 'Au moins une majuscule et une minuscule.';
  }
  /**
   * Joins two conditions, a special character and a digit. passwordValidationNumber and
   * passwordValidationCharacter state them one at a time, so a list should use either this text or
   * those two; showing all three would ask for the same thing twice.
   */
  override get passwordValidationSpecialCharacter(): string {
    return 'Au moins un caractère spécial et un chiffre.';
  }
  override get passwordValidationNumber(): string {
    return 'Au moins un chiffre.';
  }
  override get passwordValidationCharacter(): string {
    return 'Au moins un caractère spécial.';
  }
  override get positive(): string {
    return 'Positif';
  }
  override get negative(): string {
    return 'Négatif';
  }
  /**
   * Ends in a space so that one of the ratings can follow: with passwordStrengthWeak it reads
   * 'Force du mot de passe : faible'. The ratings are in lower case for that reason.
   */
  override get passwordStrength(): string {
    return 'Force du mot de passe\u00a0: ';
  }
  override get passwordStrengthWeak(): string {
    return 'faible';
  }
  /**
   * Masculine, like passwordStrengthStrong, so it describes the password and not its strength,
   * which is feminine in French. Keep the three ratings in the same gender.
   */
  override get passwordStrengthGood(): string {
    return 'bon';
  }
  override get passwordStrengthStrong(): string {
    return 'fort';
  }
  override get registerBenefit1(): string {
    return "Jusqu'à 50\u00a0% de réduction, dès maintenant";
  }
  override get registerBenefit2(): string {
    return 'Cumulez des points avec BahnBonus / Miles & More';
  }
  override get registerBenefit3(): string {
    return 'Voyagez sereinement avec une assistance 24/7';
  }
  /**
   * Has to match the wording inside registerTermsMatchAppType, capitals included.
   * settingsTermsAndConditions is the same term with a capital letter for a menu and would not be
   * found in the sentence.
   */
  override get termsAndConditionsUnderline(): string {
    return 'conditions générales';
  }
  /**
   * Second fragment for the sentence about consent. It occurs in the texts of both brands, so one
   * getter without appType is enough.
   */
  override get privacyPolicyUnderline(): string {
    return 'politique de confidentialité';
  }
  /**
   * Shown when the consent is missing; it names the same two documents as
   * registerTermsMatchAppType. If a further consent is ever required, both texts have to list it.
   */
  override get registerTermsError(): string {
    return 'Pour continuer, veuillez accepter les conditions générales et la politique de confidentialité.';
  }
  override get subscribeToNewsletter(): string {
    return 'Abonnez-vous à notre newsletter pour recevoir des informations exclusives et des offres spéciales (désinscription possible à tout moment).';
  }
  override get orContinueAsGuest(): string {
    return "Ou continuer en tant qu'invité";
  }
  override get cognitoRegisterUsernameError(): string {
    return 'Un compte existe déjà avec cette adresse e-\u2060mail.';
  }
  override get registrationConfirmationTitle(): string {
    return 'Confirmez votre inscription';
  }
  override get registrationConfirmationBody1(): string {
    return 'Consultez votre boîte de réception. Nous vous avons envoyé un e-\u2060mail pour confirmer votre adresse.';
  }
  override get registrationConfirmationBody2(): string {
    return "Vous n'avez pas reçu d'e-\u2060mail\u00a0?";
  }
  /**
   * Answers the question in registrationConfirmationBody2. The exclamation mark belongs to the
   * text; registrationConfirmationResend is the neutral label for the same action.
   */
  override get registrationConfirmationBody2TextButton(): string {
    return 'Renvoyer\u00a0!';
  }
  override get yourEmailAddress(): string {
    return 'Votre adresse e-mail';
  }
  override get newRegisterBenefit1(): string {
    return "Économisez immédiatement jusqu'à 50\u00a0%";
  }
  override get newRegisterBenefit2(): string {
    return 'Cumulez des points avec BahnBonus / Miles & More';
  }
  override get newRegisterBenefit3(): string {
    return 'Réservez plus vite grâce aux modèles enregistrés';
  }
  override get newProceedTerms(): string {
    return 'En continuant, vous acceptez nos Conditions Générales et notre Politique De Confidentialité.';
  }
  override get newRegisterButton(): string {
    return 'Continuer';
  }
  override get newRegisterLoginButton(): string {
    return 'Se connecter';
  }
  override get enterOTPCode(): string {
    return 'Saisir le code de confirmation';
  }
  /**
   * email is followed by a full stop in the template. verifyOTPCodeForRegistration or
   * verifyOTPCodeForResetPassword continues with the reason for the code, so the same first
   * sentence serves both cases.
   */
  override sentOTPCodeToEmail(email: string): string {
    return `Nous avons envoyé un code de confirmation à ${email}.`;
  }
  override get verifyOTPCodeForRegistration(): string {
    return 'Veuillez saisir ce code ici pour finaliser votre inscription\u00a0:';
  }
  override get verifyOTPCodeForResetPassword(): string {
    return 'Veuillez saisir ce code ici pour réinitialiser votre mot de passe\u00a0:';
  }
  /**
   * Covers a wrong code and an expired one in a single message, so the advice offers both ways:
   * trying again and asking for a new code.
   */
  override get invalidOTPCode(): string {
    return "Ce code est incorrect ou n'est plus valable. Veuillez réessayer ou demander un nouveau code.";
  }
  /**
   * One digit field of several, announced by its place: ('2', '6') gives 'Chiffre 2 sur 6'.
   * position is printed as given and has to start at 1 to make sense to the listener.
   */
  override otpCodeDigit(position: string, count: string): string {
    return `Chiffre ${position} sur ${count}`;
  }
  override get expiredOrNotReceivedEmail(): string {
    return 'Code expiré ou e-\u2060mail non reçu\u00a0?';
  }
  override get requestNewOTP(): string {
    return 'Demander un nouveau code';
  }
  override get registration(): string {
    return 'Inscription';
  }
  override get verifyingOTPCode(): string {
    return 'Vérification de votre code de confirmation...';
  }
  override get beingLoggedIn(): string {
    return 'Connexion en cours...';
  }
  override get verifyOTPCodeSuccess(): string {
    return 'Vérification réussie\u00a0!';
  }
  override get setYourPassword(): string {
    return 'Définissez votre mot de passe';
  }
  override get newUserPassword(): string {
    return 'Créer un mot de passe';
  }
  /**
   * Tells the user that choosing a password can wait, so the step has to be one that can be
   * skipped. Without such a way out, the sentence would be misleading.
   */
  override get setYourPasswordLater(): string {
    return 'Vous pouvez aussi définir votre mot de passe plus tard.';
  }
  override get proceedWithConfirmationCode(): string {
    return 'Continuer avec le code de confirmation';
  }
  override get otpBookingConfirm(): string {
    return "C'est fait\u00a0: votre réservation est confirmée\u00a0!";
  }
  /**
   * Leads into the next sentence with its colon, and otpBookingDescription2 supplies that sentence
   * with the address. otpBookingConfirm has already said that the booking stands, so what remains
   * is the check of the address.
   */
  override get otpBookingDescription1(): string {
    return "Plus qu'un dernier clic\u00a0:";
  }
  /**
   * The address stands in the middle of the sentence and is put in unchanged. The text gives
   * checking the address as the reason for the code, and not confirming the booking.
   */
  override otpBookingDescription2(email: string): string {
    return `Nous avons envoyé un code à ${email} pour vérifier votre adresse e-\u2060mail.`;
  }
  override get requestNewOTPFail(): string {
    return "La demande d'un nouveau code a échoué";
  }
  override get otpBookingLoginDescription1(): string {
    return 'Voulez-vous vous connecter\u00a0?';
  }
  /**
   * Follows the question in otpBookingLoginDescription1 and names both results of logging in: the
   * session and the booking added to the account. loginAndSaveBooking is worded to match.
   */
  override get otpBookingLoginDescription3(): string {
    return 'Saisissez votre mot de passe pour vous connecter et ajouter la réservation à votre compte\u00a0:';
  }
  override get loginAndSaveBooking(): string {
    return 'Se connecter et enregistrer la réservation';
  }
  override get otpBookingLoginSuccessDescription(): string {
    return 'Vous êtes maintenant connecté.';
  }
  override get accountMyData(): string {
    return 'Mon compte';
  }
  override get accountContact(): string {
    return 'Contact';
  }
  override get accountLegal(): string {
    return 'Informations légales';
  }
  override get accountLogout(): string {
    return 'Se déconnecter';
  }
  override get membershipBenefits(): string {
    return 'Avantages membres';
  }
  override get freeMembership(): string {
    return 'Adhésion gratuite, avantages exceptionnels.';
  }
  /**
   * orContinueAsGuest offers the same way on but begins with 'Ou', for a place below another
   * option. This one refuses an offer first, so it fits after a list of advantages.
   */
  override get noThanksContinueAsGuest(): string {
    return "Non merci, continuer en tant qu'invité";
  }
  override get contactDetailsTitle(): string {
    return 'Coordonnées';
  }
  override get accountEditDetails(): string {
    return 'Modifier les informations';
  }
  override get updateContactDetails(): string {
    return 'Mettre à jour les coordonnées';
  }
  /**
   * Explains why the address cannot be edited in this place and where it can. changeEmail is the
   * heading of the form that does it.
   */
  override get emailAddressChangeInfo(): string {
    return 'Vous pouvez modifier votre adresse e-\u2060mail dans les paramètres de votre compte.';
  }
  override get accountDeleteAccount(): string {
    return 'Supprimer le compte';
  }
  override get changeEmail(): string {
    return "Modifier l'adresse e-mail";
  }
  /**
   * Warns that the new address replaces the login as well as the address for messages.
   * verifyNewEmailAddressNote adds that the login changes for both brands.
   */
  override get changeEmailInfo(): string {
    return 'Cette adresse e-\u2060mail sera utilisée pour votre connexion et pour tous les e-\u2060mails importants concernant vos voyages.';
  }
  override get currentEmail(): string {
    return 'Adresse e-mail actuelle';
  }
  override get newEmail(): string {
    return 'Nouvelle adresse e-mail';
  }
  override get confirmNewEmail(): string {
    return 'Confirmer la nouvelle adresse e-mail';
  }
  override get invalidNewUserEmailField(): string {
    return 'Veuillez saisir votre nouvelle adresse e-\u2060mail.';
  }
  /**
   * Asks for the new address a second time. It is for the repeated entry, while
   * invalidNewUserEmailField is for the first and invalidNewUserEmailFieldSameEmail for one that
   * equals the current address.
   */
  override get invalidNewUserEmailConfirmationField(): string {
    return 'Saisissez à nouveau votre nouvelle adresse e-\u2060mail pour confirmer la modification.';
  }
  /**
   * Prints the address that is already taken, so the user can see a typing error.
   * cognitoRegisterUsernameError says much the same during registration, without the address.
   */
  override userEmailAlreadyExists(email: string): string {
    return `Un utilisateur avec l'adresse e-\u2060mail ${email} existe déjà.`;
  }
  override get verifyNewEmailAddressTitle(): string {
    return 'Parfait\u00a0! Veuillez consulter votre boîte de réception.';
  }
  override get verifyNewEmailAddressText(): string {
    return 'Nous vous avons envoyé un lien par e-\u2060mail pour vérifier votre nouvelle adresse.';
  }
  /**
   * The effect reaches further than the screen suggests: the login changes on the portals of both
   * brands. The text names both and takes no appType, so it is the same for either app.
   */
  override get verifyNewEmailAddressNote(): string {
    return 'Veuillez noter que la modification de votre adresse e-\u2060mail affectera vos identifiants sur les portails Quenor et Stelvo.';
  }
  override get bonusPrograms(): string {
    return 'Programmes de fidélité';
  }
  override get bonusProgramScreenTitle(): string {
    return 'Cumulez des miles et des points';
  }
  /**
   * States the rate of one mile or point per euro spent on a booking.
   * memberBenefitsMilesOrPointsDescription repeats that rate, so a change to it has to be made in
   * both.
   */
  override get bonusProgramOverviewText(): string {
    return "Gagnez 1 mile / point auprès de nos partenaires pour chaque euro dépensé pour une réservation d'hôtel.";
  }
  override get addBonusProgram(): string {
    return 'Ajouter un programme de fidélité';
  }
  override get editBonusProgram(): string {
    return 'Modifier le programme de fidélité';
  }
  override get bonusProgramNumber(): string {
    return 'Numéro du programme de fidélité';
  }
  override get loyaltyProgramNotAdded(): string {
    return 'Aucun programme de fidélité ajouté';
  }
  override get bahnBonusTitle(): string {
    return 'BahnBonus';
  }
  override get milesAndMoreTitle(): string {
    return 'Miles & More';
  }
  override get noSelection(): string {
    return 'Aucune sélection';
  }
  override get bookingTemplatesTitle(): string {
    return 'Modèles de réservation';
  }
  override get bookingTemplatesScreenTitle(): string {
    return 'Gagnez du temps lors de votre prochaine réservation\u00a0!';
  }
  override get bookingTemplatesScreenDescription(): string {
    return "Utilisez vos modèles de réservation pour enregistrer les informations récurrentes comme le nom, le moyen de paiement et les demandes particulières à l'hôtel.";
  }
  override get noBookingTemplatesTitle(): string {
    return "Vous n'avez aucun modèle de réservation";
  }
  override get noBookingTemplatesMessage(): string {
    return 'Ajoutez des modèles de réservation pour simplifier vos réservations.';
  }
  override get addBookingTemplateButton(): string {
    return 'Créer un modèle de réservation';
  }
  override get removeTemplate(): string {
    return 'Supprimer le modèle';
  }
  override get createNewBookingTemplate(): string {
    return 'Créer un nouveau modèle';
  }
  override get updateBookingTemplate(): string {
    return 'Mettre à jour le modèle de réservation';
  }
  override get edit(): string {
    return 'Modifier';
  }
  override get setAsDefault(): string {
    return 'Définir par défaut';
  }
  override get bookingTemplateName(): string {
    return 'Nom du modèle de réservation';
  }
  /**
   * The long form of setAsDefault, for a place where it is not clear what is made the default.
   * bookingTemplateSetAsDefault reports the result afterwards.
   */
  override get setAsDefaultBookingTemplate(): string {
    return 'Définir comme modèle de réservation par défaut';
  }
  override get myDetails(): string {
    return 'Mes coordonnées';
  }
  /**
   * Copies the user's own data into the template instead of having it typed in. myDetails is the
   * heading for that data.
   */
  override get useMyProfileDetails(): string {
    return 'Utiliser les données de mon profil';
  }
  override get guestsArriving(): string {
    return "Clients à l'arrivée";
  }
  override get addGuest(): string {
    return 'Ajouter un client';
  }
  override get paymentMethod(): string {
    return 'Moyen de paiement';
  }
  override get sslEncryptionText(): string {
    return 'Chiffrement SSL et garantie de protection des données';
  }
  override get countryStr(): string {
    return 'Pays';
  }
  override get selectTemplate(): string {
    return 'Choisir un modèle';
  }
  override get fasterCheckout(): string {
    return 'Pour réserver plus rapidement';
  }
  /**
   * The parameters are guests and then name, but the name is printed first: ('2 clients',
   * 'Martin') gives 'Contact : Martin, 2 clients'. guests is a finished text with its noun, like a
   * result of guestsNr.
   */
  override bookingTemplateContact(guests: string, name: string): string {
    return `Contact\u00a0: ${name}, ${guests}`;
  }
  /**
   * Creates a template from the data just entered. updateCurrentBookingTemplate overwrites the one
   * in use, so the two labels lead to different results for saved data.
   */
  override get saveTemplateToAccount(): string {
    return 'Enregistrer ces informations comme modèle dans mon compte';
  }
  override get updateCurrentBookingTemplate(): string {
    return 'Mettre à jour le modèle dans mon compte';
  }
  override get noBookingTemplate(): string {
    return 'Aucun modèle de réservation';
  }
  /**
   * The short form in capitals for narrow places; americanExpress is the full name of the same
   * card. The shorter unionPay stands beside chinaUnionpay in the same way.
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
    return 'Favoris';
  }
  /**
   * Close to favoritesCreateListPopupHeader, which leaves out 'nouvelle'. Both are about creating
   * a list, and favoritesRenameListPopupTitle is the title for changing an existing one.
   */
  override get favoritesCreateListPopupTitle(): string {
    return 'Créer une nouvelle liste';
  }
  override get favoritesCreateListPopupHeader(): string {
    return 'Créer une liste';
  }
  override get favoritesRenameListPopupTitle(): string {
    return 'Renommer la liste';
  }
  override get saveList(): string {
    return 'Enregistrer la liste';
  }
  override get favoritesCreateListPopupDescription(): string {
    return 'Enregistrez tous vos séjours préférés pour préparer votre voyage idéal.';
  }
  override get favoritesCreateListPopupListName(): string {
    return 'Nom de la liste';
  }
  override get favoritesCreateListPopupListNote(): string {
    return 'Ajouter une note (facultatif)';
  }
  /**
   * count is printed exactly as it was passed, and just the choice of form uses its value as a
   * number. Number('') is 0, and Number of a figure with letters in it is NaN, which plural would
   * then receive. Plain digits avoid both cases.
   */
  override savedFavoritesNr(count: string): string {
    // The count comes as digits; one hotel takes the singular.
    return plural(this.localeName, Number(count), {
      zero: `${count} enregistré`,
      one: `${count} enregistré`,
      other: `${count} enregistrés`,
    });
  }
  override get noHotelsInFavoritesList(): string {
    return "Aucun hôtel n'a été enregistré dans cette liste";
  }
  override get addDates(): string {
    return 'Ajouter des dates';
  }
  override get shareList(): string {
    return 'Partager la liste';
  }
  override get menuMore(): string {
    return 'Plus';
  }
  override get availableHotels(): string {
    return 'Hôtels disponibles';
  }
  override get unavailableHotels(): string {
    return 'Hôtels indisponibles';
  }
  override get savedHotels(): string {
    return 'Mes hôtels enregistrés';
  }
  override get rename(): string {
    return 'Renommer';
  }
  override get saveFavoritesListCardTitle(): string {
    return 'Cette liste vous plaît\u00a0?';
  }
  /**
   * Recommends copying a shared list into the user's own profile. 'Votre propre collection' makes
   * the point that the copy belongs to the user from then on.
   */
  override get saveFavoritesListCardMessage(): string {
    return 'Enregistrez-la dans votre profil pour conserver tous les hôtels dans votre propre collection de favoris.';
  }
  override get saveFavoritesListCardButton(): string {
    return 'Enregistrer la liste dans le profil';
  }
  override get listOptions(): string {
    return 'Options de la liste';
  }
  override get addNote(): string {
    return 'Ajouter une note';
  }
  override get showOnMap(): string {
    return 'Afficher sur la carte';
  }
  override get signIn(): string {
    return 'Se connecter';
  }
  override get shareListPopupTitle(): string {
    return 'Veuillez noter\u00a0:';
  }
  /**
   * Takes its text from remove on this same instance instead of repeating it, so the two buttons
   * cannot drift apart. A subclass that overrides remove would change this one as well.
   */
  override get removeGuest(): string {
    return this.remove;
  }
  override get moreSectionSettingsTitle(): string {
    return 'Réglages';
  }
  override get moreSectionSettingsSubtitle(): string {
    return 'Ajustez vos réglages pour une recherche optimale.';
  }
  override get moreSectionContactTitle(): string {
    return 'Contact';
  }
  override get moreSectionContactSubtitle(): string {
    return "Besoin d'aide\u00a0? Nous sommes là pour vous.";
  }
  /**
   * Shares its wording with accountLegal, as moreSectionContactTitle does with accountContact. The
   * section keys also have a Subtitle that explains them in one sentence.
   */
  override get moreSectionLegalTitle(): string {
    return 'Informations légales';
  }
  override get moreSectionLegalSubtitle(): string {
    return 'En savoir plus sur nos conditions générales et la protection des données.';
  }
  override get languageDropdownTitle(): string {
    return 'Langue';
  }
  override get settingsCurrency(): string {
    return 'Devise';
  }
  override get settingsDistance(): string {
    return 'Unité de distance';
  }
  override get settingsSorting(): string {
    return 'Tri';
  }
  override get savedFilters(): string {
    return 'Filtres enregistrés';
  }
  override get commonCurrencies(): string {
    return 'Devises courantes';
  }
  override get allCurrencies(): string {
    return 'Toutes les devises';
  }
  override get newChatBotText(): string {
    return 'Utilisez notre chat en direct et résolvez vos problèmes immédiatement';
  }
  override get moreCallButtonSubtitle(): string {
    return 'Disponible 24\u00a0h/24 et 7\u00a0j/7 pour les demandes urgentes';
  }
  override get settingsEmailUs(): string {
    return 'Écrivez-nous';
  }
  override get moreEmailUsButtonSubtitle(): string {
    return 'Pour toute aide ou question générale';
  }
  override get moreFeedbackButtonTitle(): string {
    return 'Donner votre avis';
  }
  override get moreFeedbackButtonSubtitle(): string {
    return 'Votre avis compte. Dites-nous ce que vous en pensez\u00a0!';
  }
  override get settingsRateApp(): string {
    return "Évaluer l'application";
  }
  /**
   * Asks the user to leave the lines below in place because they help to handle the request. It
   * ends in a colon, so the details have to follow it, such as the customer line of
   * vexoPleaseDontDeleteCustomerMatchAppType.
   */
  override get vexoPleaseDontDeleteBody(): string {
    return 'Veuillez ne pas supprimer les informations suivantes, elles nous aident à traiter votre demande\u00a0:';
  }
  override get settingsImprint(): string {
    return 'Mentions légales';
  }
  override get settingsDataProtection(): string {
    return 'Protection des données';
  }
  override get settingsTermsAndConditions(): string {
    return 'Conditions générales';
  }
  override get settingsCookieGuidelines(): string {
    return 'Politique relative aux cookies';
  }
  override get settingsCookieSettings(): string {
    return 'Paramètres des cookies';
  }
  override get dialog(): string {
    return 'Boîte de dialogue';
  }
  /**
   * A confirmation for the account details, with myAccountInformationText as its opening words.
   * afterPasswordChangeText and yourPasswordText form the same kind of pair.
   */
  override get afterDataChangedText(): string {
    return 'Les informations de votre compte ont bien été modifiées\u00a0!';
  }
  override get myAccountInformationText(): string {
    return 'Les informations de votre compte';
  }
  override get afterPasswordChangeText(): string {
    return 'Votre mot de passe a bien été modifié\u00a0!';
  }
  /**
   * The first words of afterPasswordChangeText. The fragment has no full stop or exclamation mark,
   * as it comes from the start of the sentence.
   */
  override get yourPasswordText(): string {
    return 'Votre mot de passe';
  }
  /**
   * name opens the sentence, and 'retiré' is masculine, which fits a hotel. A feminine noun in its
   * place would need another ending.
   */
  override removedFromFavoritesToastMessage(name: string): string {
    return `${name} a été retiré de vos favoris`;
  }
  override get removedFromBookingTemplates(): string {
    return 'Le modèle de réservation a été supprimé';
  }
  override bookingTemplateAdded(name: string): string {
    return `Le modèle de réservation ${name} a été ajouté`;
  }
  override bookingTemplateEdited(name: string): string {
    return `Le modèle de réservation ${name} a été mis à jour`;
  }
  /**
   * Reports which template is now the default. It says nothing of the earlier one, which stops
   * being the default without being deleted.
   */
  override bookingTemplateSetAsDefault(name: string): string {
    return `Le modèle de réservation ${name} est désormais celui par défaut`;
  }
  override get bookingAddedToHistory(): string {
    return 'La réservation a bien été ajoutée à votre profil\u00a0!';
  }
  /**
   * Covers two situations at once: the booking belongs to someone else's account or is already in
   * the user's own. The user cannot tell from the message which it is, and neither case can be
   * solved by trying again.
   */
  override get bookingAlreadyLinked(): string {
    return 'Cette réservation est déjà associée à un autre compte ou au vôtre.';
  }
  override get cancelledBooking(): string {
    return 'Nous ne pouvons malheureusement pas enregistrer une réservation annulée dans votre profil.';
  }
  /**
   * The general failure when a booking is added to the profile. cancelledBooking and
   * bookingAlreadyLinked give the reason where it is known, so they should be preferred when they
   * apply.
   */
  override get errorOccurred(): string {
    return "Une erreur s'est produite et la réservation n'a pas pu être ajoutée à votre profil.";
  }
  /**
   * Says that the stored filters will be used in later searches. personaliseExperienceFiltersText
   * makes that promise before saving, so the two have to describe the same behaviour.
   */
  override get filtersSavedToastText(): string {
    return 'Vos options de filtre ont été enregistrées et seront utilisées pour vos prochaines recherches.';
  }
  /**
   * Needs the name of a list behind it, as removedFrom does. Several names can be joined with and,
   * which returns 'et'.
   */
  override get savedTo(): string {
    return 'Enregistré dans';
  }
  override get removedFrom(): string {
    return 'Retiré de';
  }
  override get and(): string {
    return 'et';
  }
  override get updateContactDetailsSuccess(): string {
    return 'Vos coordonnées ont bien été mises à jour.';
  }
  /**
   * Two lines parted by \n: what failed, and two ways to go on. Updating from the profile is named
   * because it does not depend on the step that has just failed.
   */
  override get updateContactDetailsError(): string {
    return "Une erreur s'est produite lors de la mise à jour de vos coordonnées.\nVeuillez réessayer plus tard ou les mettre à jour depuis votre profil.";
  }
  /**
   * The line break is placed by hand after 'bonjour', so the second line starts with 'à votre'.
   * onBoardingIntroTitleBolded has to match the end of that second line and does not reach across
   * the break.
   */
  override get onBoardingIntroTitle(): string {
    return 'Dites bonjour\nà votre nouveau compagnon de voyage';
  }
  override get onBoardingIntroTitleBolded(): string {
    return 'nouveau compagnon de voyage';
  }
  override get letsGo(): string {
    return "C'est parti";
  }
  override get benefitStayTitle(): string {
    return 'Séjourner';
  }
  override get benefitStaySubtitle(): string {
    return "Découvrez, réservez et économisez dans les meilleurs hôtels d'affaires idéalement situés";
  }
  override get newWithColons(): string {
    return 'Nouveau\u00a0:';
  }
  /**
   * The hyphen and the space at the start are typed into the text, so it is a list item by itself.
   * Showing it inside a real list would print two marks. benefitStayExtra2 is written in the same
   * way.
   */
  override get benefitStayExtra1(): string {
    return '- Enregistrement en ligne dans certains hôtels';
  }
  override get benefitStayExtra2(): string {
    return '- Recherchez des hôtels par site touristique, adresse et emplacement';
  }
  override get benefitWorkspacesTitle(): string {
    return 'Travailler';
  }
  override get benefitWorkspacesSubtitle(): string {
    return 'Nouveau\u00a0: ajoutez des espaces de travail et des salles de réunion à votre réservation';
  }
  override get benefitWorkspacesContent(): string {
    return "Trouvez et réservez des espaces de travail et des salles de réunion dans des hôtels et des espaces de coworking, directement dans l'application.";
  }
  override get benefitsWorkspacesExtra(): string {
    return "Offre spéciale\u00a0: économisez 20\u00a0% chez Design Offices dans les grandes villes d'Allemagne.";
  }
  override get benefitPayTitle(): string {
    return 'Payer';
  }
  override get benefitPaySubtitle(): string {
    return 'Paiement simple et facture numérique';
  }
  override get benefitPayContent(): string {
    return "Fini les files d'attente et la paperasse inutile\u00a0! Ajoutez vos données de paiement une seule fois et gagnez du temps à l'arrivée et au départ.";
  }
  /**
   * Heading and subheading in one string, parted by \n. The no-break space in 'ou des' keeps a
   * short word from ending a line; it is a matter of layout and can be lost if the text is
   * retyped.
   */
  override get memberBenefitsMilesAndPointsTitle(): string {
    return 'Miles et points\nCumulez des miles ou\u00a0des points à chaque réservation';
  }
  override get memberBenefitsRebookingStepsTitle(): string {
    return "C'est aussi simple que ça\u00a0:";
  }
  override get loginNow(): string {
    return 'Se connecter maintenant';
  }
  override get memberBenefitsSavingTitle(): string {
    return "Économisez jusqu'à 50\u00a0% en toute flexibilité";
  }
  /**
   * Gives the latest moment for free cancellation as a fixed hour on the day of arrival. A booking
   * with other conditions is described by freeCancellationUntil, which takes the real date and
   * time.
   */
  override get memberBenefitsSavingDescription(): string {
    return "Annulez gratuitement votre réservation jusqu'à 18\u00a0h le jour de l'arrivée.";
  }
  override get memberBenefitsAssistanceTitle(): string {
    return "Voyagez l'esprit tranquille avec une assistance 24/7";
  }
  /**
   * Repeats the promise of membershipBenefitsWorryFreeText with another ending: up to the full
   * price is paid back if the hotel is overbooked or poor. Both quote the same percentage.
   */
  override get memberBenefitsAssistanceDescription(): string {
    return "Hôtel surréservé ou de mauvaise qualité\u00a0? Nous remboursons jusqu'à 100\u00a0% du prix de la réservation.";
  }
  override get memberBenefitsEarnMilesAndPointsTitle(): string {
    return 'Cumulez des miles et des points';
  }
  override get memberBenefitsEarnMilesAndPointsDescription(): string {
    return "Cumuler des miles ou des points à chaque réservation, c'est très simple.";
  }
  override get memberBenefitsEnterBonusProgramTitle(): string {
    return 'Saisissez votre numéro de programme de fidélité';
  }
  override get memberBenefitsLoginAndBookTitle(): string {
    return 'Connectez-vous et réservez votre hôtel';
  }
  /**
   * Names two conditions for the price check: a flexible rate and at least 24 hours before
   * arrival. The no-break space before 'tarif' is for layout alone.
   */
  override get memberBenefitsLoginAndBookDescription(): string {
    return "Connectez-vous et réservez un\u00a0tarif flexible au moins 24 heures avant l'arrivée.";
  }
  override get memberBenefitsMilesOrPointsTitle(): string {
    return 'Cumulez des miles ou des points à chaque réservation';
  }
  override get memberBenefitsMilesOrPointsDescription(): string {
    return 'Gagnez un mile ou un point pour chaque euro dépensé pour une nuitée auprès de nos partenaires Miles & More et BahnBonus.';
  }
  override get memberBenefitsPriceCheckRebookingTitle(): string {
    return 'Contrôle des prix et nouvelle réservation';
  }
  /**
   * Describes the last step of the rebooking: the price is watched, the booking is changed when it
   * falls, and an e-mail reports it. The user has nothing to do, as 'C'est tout' says.
   */
  override get memberBenefitsPriceCheckRebookingDescription(): string {
    return "C'est tout\u00a0! Nous surveillons l'évolution du prix de votre réservation d'hôtel. Si le prix baisse, nous modifions automatiquement votre réservation au nouveau tarif réduit. Vous recevrez un e-\u2060mail vous annonçant la bonne nouvelle et le prix réduit.";
  }
  override get memberBenefitsEarnMilesOrPointsTitle(): string {
    return 'Cumulez des miles ou des points';
  }
  override get memberBenefitsEarnMilesOrPointsDescription(): string {
    return 'À chaque réservation, les membres cumulent un mile ou un point par euro dépensé en nuitées auprès de nos partenaires Miles & More et BahnBonus.';
  }
  override get workspacesDescription(): string {
    return 'Soyez parmi les premiers à réserver un espace de travail ou une salle de réunion, partagez votre avis et aidez-nous à façonner cette nouvelle fonctionnalité.';
  }
  override get learnMore(): string {
    return 'En savoir plus';
  }
  override get shareFeedback(): string {
    return 'Partager votre avis';
  }
  override get quenorEnterpriseAppBannerText(): string {
    return "Votre entreprise participe-t-elle à un programme d'hébergement d'entreprise avec Quenor\u00a0?";
  }
  override get quenorEnterpriseAppBannerDownloadText(): string {
    return "Téléchargez l'application ici";
  }
  override get contentCardsListLabel(): string {
    return 'Offres et actualités';
  }
  override get homepageTabWorkspaces(): string {
    return 'Espaces de travail';
  }
  override get exclusiveOffers(): string {
    return 'Offres exclusives';
  }
  override get date(): string {
    return 'Date';
  }
  override get participants(): string {
    return 'Participants';
  }
  /**
   * A question in place of a label, 'Combien ?', for the empty field. participantsInputError is
   * the message when it is left that way.
   */
  override get participantsHint(): string {
    return 'Combien\u00a0?';
  }
  override get participantsInputError(): string {
    return 'Veuillez saisir le nombre de participants';
  }
  override get workspacesType(): string {
    return 'Type';
  }
  override get workDesk(): string {
    return 'Poste de travail';
  }
  override get meetingRoom(): string {
    return 'Salle de réunion';
  }
  override get workspacePresentationText2(): string {
    return "Choisissez parmi une sélection d'hôtels et d'espaces de coworking dans les meilleures destinations d'Allemagne, de nouveaux lieux étant ajoutés en continu.";
  }
  override get letsWork(): string {
    return 'Au travail\u00a0!';
  }
  override get howItWorks(): string {
    return 'Comment ça marche';
  }
  /**
   * The first of four steps numbered in the keys. They follow the order search, choice, extras,
   * confirmation, and workspaceTutorialText3 marks its own step as optional.
   */
  override get workspaceTutorialText1(): string {
    return 'Saisissez vos critères de recherche (lieu/dates/participants)';
  }
  override get workspaceTutorialText2(): string {
    return 'Choisissez un espace (poste de travail ou salle de réunion) et votre lieu préféré';
  }
  override get workspaceTutorialText3(): string {
    return "Ajoutez des options (facultatif) (par exemple de l'équipement ou de la restauration)";
  }
  /**
   * Names two ways to finish, confirming a booking or sending a request to the venue, because not
   * each place can be booked directly.
   */
  override get workspaceTutorialText4(): string {
    return 'Confirmez votre réservation / Envoyez une demande au lieu';
  }
  override get workspaceSpecialOfferTitle(): string {
    return 'Offre spéciale\u00a0: économisez 20\u00a0% chez Design Offices partout en Allemagne';
  }
  /**
   * The discount and the end of the offer are written into the sentence, and
   * workspaceSpecialOfferTitle and benefitsWorkspacesExtra repeat the percentage. An extended or
   * changed offer needs an edit in each text that mentions it.
   */
  override get workspaceSpecialOfferText(): string {
    return "Choisissez des postes de travail ou les salles de réunion Fireside et Meet&Move et économisez 20\u00a0% (remise déjà appliquée au prix). Offre valable jusqu'au 30 juin 2023.";
  }
  /**
   * Ends in a space so that workspaceBetaText2 can follow in the same paragraph. Removing it would
   * join the two sentences without a gap.
   */
  override get workspaceBetaText1(): string {
    return 'Les espaces de travail sont une nouvelle fonctionnalité en phase de test. ';
  }
  override get workspaceBetaText2(): string {
    return 'Nous ajoutons régulièrement de nouveaux lieux et améliorons la réservation grâce à vos retours.';
  }
  override get workspaceBetaText3(): string {
    return 'Vous avez encore des questions sur les espaces de travail\u00a0?';
  }
  override get hotelInfoMail(): string {
    return 'Écrivez-nous';
  }
  override get shareYourFeedback(): string {
    return 'Partagez votre avis';
  }
  /**
   * The lower end of a scale for how likely something is, with extremelyLikely as the upper end.
   * The two have to be placed at the matching ends of the scale.
   */
  override get notAtAllLikely(): string {
    return 'Pas du tout probable';
  }
  override get extremelyLikely(): string {
    return 'Très probable';
  }
  override get areasToOptimiseQuestion(): string {
    return 'Y a-t-il des aspects de notre application que nous pourrions améliorer selon vous\u00a0? (Facultatif)';
  }
  override get optionalFeedback(): string {
    return 'Commentaire facultatif...';
  }
  override get reasonOfYourTrip(): string {
    return 'Indiquez-nous le motif de votre voyage (facultatif)\u00a0:';
  }
  /**
   * One of two answers to reasonOfYourTrip; businessStr is the other. Both are masculine to go
   * with 'motif' or 'voyage'.
   */
  override get private(): string {
    return 'Privé';
  }
  /**
   * 'Professionnel' as the purpose of a trip. The key business without the ending returns a type
   * of hotel and would not make sense as an answer.
   */
  override get businessStr(): string {
    return 'Professionnel';
  }
  override get sendEvaluation(): string {
    return "Envoyer l'évaluation";
  }
  override get thanksForFeedback(): string {
    return 'Merci pour votre avis\u00a0!';
  }
  override get vitalInput(): string {
    return 'Votre avis est essentiel pour offrir la meilleure expérience à nos clients.';
  }
  override get feedbackModalSubtitle(): string {
    return "Nous apprécions votre avis sincère sur le design, la facilité d'utilisation ou les fonctionnalités de la nouvelle application.";
  }
  override get feedbackHint(): string {
    return 'Votre avis';
  }
  override get yourEmailAddressOptional(): string {
    return 'Votre adresse e-mail (facultatif)';
  }
  /**
   * Consent text with the purpose, the recipient and the 30 days of storage spelled out. These are
   * statements about how data is handled, so a change in the service used or in the storage time
   * has to be carried over here.
   */
  override get feedbackConsent(): string {
    return "J'accepte que mon message, des informations sur l'application et le système d'exploitation et, le cas échéant, mon adresse e-\u2060mail soient traités et conservés pendant 30 jours par New Relic, Inc., États-Unis (newrelic.com).";
  }
  override get sendFeedback(): string {
    return "Envoyer l'avis";
  }
  /**
   * French greets with 'Bonjour' in the morning, so the key for morning does not contain the word
   * for it. goodAfternoon and goodEvening have their own greetings; which hour belongs to which is
   * decided by the caller.
   */
  override get goodMorning(): string {
    return 'Bonjour';
  }
  override get goodAfternoon(): string {
    return 'Bon après-midi';
  }
  override get goodEvening(): string {
    return 'Bonsoir';
  }
  override get myUpcomingBookings(): string {
    return 'Mes prochaines réservations';
  }
  override get upcomingBookingsSlider(): string {
    return 'Carrousel de mes prochaines réservations';
  }
  override get viewAllUpcomingBookings(): string {
    return 'Voir toutes les prochaines réservations';
  }
  /**
   * An invitation that toSeeYourFullHistory completes: 'Accédez à Mes réservations' and then 'pour
   * voir tout votre historique'. That is why it is a command, unlike goToMyFavorites, which is a
   * label in the infinitive.
   */
  override get goToMyBookings(): string {
    return 'Accédez à Mes réservations';
  }
  /**
   * The second half of the sentence begun by goToMyBookings, in lower case. It cannot be shown
   * without the first, and the space between them has to be added.
   */
  override get toSeeYourFullHistory(): string {
    return 'pour voir tout votre historique';
  }
  override get savedHotelsSlider(): string {
    return 'Carrousel de mes hôtels enregistrés';
  }
  override get viewAllSavedHotels(): string {
    return 'Voir tous les hôtels enregistrés';
  }
  override get goToMyFavorites(): string {
    return 'Accéder à Mes favoris';
  }
  override get viewAll(): string {
    return 'Tout voir';
  }
  override get recentlyViewedHotelsSliderTitle(): string {
    return 'Carrousel des hôtels consultés récemment';
  }
  override get recentlyViewedHotelsCardTitle(): string {
    return 'Hôtels consultés récemment';
  }
  override get recentlyViewedHotelsCardText(): string {
    return 'Reprenez votre recherche et trouvez le meilleur hôtel pour votre voyage.';
  }
  override get moreToDiscover(): string {
    return 'Encore plus à découvrir';
  }
  override get bookWorkspaceTitle(): string {
    return 'Réserver un espace de travail';
  }
  override get bookWorkspaceText(): string {
    return 'Découvrez et réservez des espaces de travail et des salles de réunion.';
  }
  override get rentalHousesText(): string {
    return 'Trouvez le lieu de vacances idéal pour vous détendre et vous ressourcer.';
  }
  override get chatBotHomeTitle(): string {
    return 'Nous sommes là pour vous aider';
  }
  override get destination(): string {
    return 'Destination';
  }
  /**
   * Lists hotel among the things that can be searched. destinationWorkspaceHint leaves it out,
   * because a workspace search does not look for a hotel by name.
   */
  override get destinationHint(): string {
    return 'Ville, hôtel, région, adresse...';
  }
  override get doubleTapToChangeDestination(): string {
    return 'Touchez deux fois pour changer de destination';
  }
  override get dateOfTravel(): string {
    return 'Dates du voyage';
  }
  override get doubleTapToChangeTravelDates(): string {
    return 'Touchez deux fois pour changer les dates du voyage';
  }
  override get personsAndRooms(): string {
    return 'Personnes et chambres';
  }
  override get doubleTapToChangeRoomsConfiguration(): string {
    return 'Touchez deux fois pour modifier la répartition des chambres';
  }
  override get additionalSearchFilters(): string {
    return 'Filtres de recherche supplémentaires';
  }
  override get addFilters(): string {
    return 'Ajouter des filtres';
  }
  override get doubleTapToChangeFilters(): string {
    return 'Touchez deux fois pour modifier les filtres';
  }
  override get searchHotels(): string {
    return 'Rechercher des hôtels';
  }
  override get changeTravelDataSimple(): string {
    return 'Choisir les données du voyage';
  }
  /**
   * Asks to switch the location services on, whereas navigateToCurrentLocation uses a position
   * that is already known.
   */
  override get activateLocation(): string {
    return 'Activer les services de localisation';
  }
  override get destinationWorkspaceHint(): string {
    return 'Ville, région, adresse...';
  }
  override get emptyTextField(): string {
    return 'Champ de texte vide';
  }
  override get currentLocation(): string {
    return 'Ma position actuelle';
  }
  override get removeSuggestion(): string {
    return 'Supprimer la suggestion';
  }
  override get category(): string {
    return 'Catégorie';
  }
  override get selectLocation(): string {
    return 'Veuillez sélectionner une destination';
  }
  override get searchRecommendationCategoryTitle(): string {
    return 'Recommandations';
  }
  override get searchCityCategoryTitle(): string {
    return 'Villes';
  }
  override get searchHotelCategoryTitle(): string {
    return 'Hôtels';
  }
  override get searchRailwayAirportCategoryTitle(): string {
    return 'Gare et aéroport';
  }
  override get searchSightseeingCategoryTitle(): string {
    return "Point d'intérêt";
  }
  override get searchAddressCategoryTitle(): string {
    return 'Adresse';
  }
  override get continueYourSearch(): string {
    return 'Poursuivre votre recherche';
  }
  override get pastSearches(): string {
    return 'Recherches précédentes';
  }
  override get searchPopularCitiesCategoryTitle(): string {
    return 'Destinations populaires';
  }
  /**
   * The bare word, the same as checkIn. arriveAt adds 'le' and so needs a date behind it;
   * departure and departureOn differ in the same way.
   */
  override get arrival(): string {
    return 'Arrivée';
  }
  override get departure(): string {
    return 'Départ';
  }
  /**
   * Ends in the article 'le', so a date has to follow at once, without an article of its own.
   */
  override get arriveAt(): string {
    return 'Arrivée le';
  }
  override get departureOn(): string {
    return 'Départ le';
  }
  override get clearDates(): string {
    return 'Effacer les dates';
  }
  override get calendarKeyboardInteractHint(): string {
    return "Utilisez la barre d'espace, Entrée et les flèches pour interagir";
  }
  /**
   * Announces that the first of the two dates is set, and selectDepartureDateFinished the second.
   * They report the state after the choice and are not requests to choose.
   */
  override get selectArrivalDateFinished(): string {
    return "Date d'arrivée sélectionnée";
  }
  override get selectDepartureDateFinished(): string {
    return 'Date de départ sélectionnée';
  }
  override get timePlanToWork(): string {
    return 'À quelle heure prévoyez-vous de travailler\u00a0?';
  }
  override get stayFor(): string {
    return 'Séjour';
  }
  override get invalidDates(): string {
    return 'Dates non valides';
  }
  /**
   * The dates must differ from those of the original booking, since choosing the same ones would
   * change nothing. selectDifferentDates is the action that goes with it.
   */
  override get selectDifferentDatesText(): string {
    return 'Veuillez sélectionner des dates différentes de celles de votre réservation initiale.';
  }
  override get selectDifferentDates(): string {
    return "Choisir d'autres dates";
  }
  override get errorIcon(): string {
    return "Icône d'erreur";
  }
  override get addRoom(): string {
    return 'Ajouter une chambre';
  }
  override get accomodation(): string {
    return 'Hébergement';
  }
  override get roomAdults(): string {
    return 'Adultes';
  }
  override get roomChildren(): string {
    return 'Enfants';
  }
  /**
   * Describes the number currently shown. incrementNumberOfAdults and decrementNumberOfAdults name
   * the buttons around it, so a listener can tell value and actions apart.
   */
  override get selectedNumberOfAdults(): string {
    return "Nombre d'adultes sélectionné";
  }
  override get selectedNumberOfChildren(): string {
    return "Nombre d'enfants sélectionné";
  }
  override get incrementNumberOfAdults(): string {
    return "Augmenter le nombre d'adultes";
  }
  override get decrementNumberOfAdults(): string {
    return "Diminuer le nombre d'adultes";
  }
  override get incrementNumberOfChildren(): string {
    return "Augmenter le nombre d'enfants";
  }
  override get decrementNumberOfChildren(): string {
    return "Diminuer le nombre d'enfants";
  }
  /**
   * The label without a colon; ageOfFirstChild is the same phrase with one. The keys differ only
   * by 'Of', so the colon is the thing to check when choosing.
   */
  override get ageFirstChild(): string {
    return 'Âge du premier enfant';
  }
  override get ageSecondChild(): string {
    return 'Âge du deuxième enfant';
  }
  override get ageOfFirstChild(): string {
    return 'Âge du premier enfant\u00a0:';
  }
  override get ageOfSecondChild(): string {
    return 'Âge du deuxième enfant\u00a0:';
  }
  override get incrementFirstChildAge(): string {
    return "Augmenter l'âge du premier enfant";
  }
  override get decrementFirstChildAge(): string {
    return "Diminuer l'âge du premier enfant";
  }
  override get incrementSecondChildAge(): string {
    return "Augmenter l'âge du deuxième enfant";
  }
  override get decrementSecondChildAge(): string {
    return "Diminuer l'âge du deuxième enfant";
  }
  override get firstChildInExtraBed(): string {
    return "Premier enfant dans un lit d'appoint";
  }
  override get secondChildInExtraBed(): string {
    return "Deuxième enfant dans un lit d'appoint";
  }
  /**
   * States the rule for two children: just one may sleep in the parents' bed, so at least one of
   * them needs an extra bed. firstChildInExtraBed and secondChildInExtraBed are the two choices
   * that satisfy it.
   */
  override get secondChildNoExtraBed(): string {
    return "Un seul enfant par lit parental. Veuillez sélectionner au moins un lit d'appoint.";
  }
  /**
   * Takes a number, not text, and prints it as given. It should be the number under which the room
   * is shown, as an index from 0 would name the wrong room for deletion.
   */
  override deleteRoomNumber(number: number): string {
    return `Supprimer la chambre ${number}`;
  }
  override get hotelListTitle(): string {
    return 'Hôtels';
  }
  override get sort(): string {
    return 'Trier';
  }
  /**
   * 'Trier par' introduces a choice, while sortBy, 'Trié par', states the order in force. They
   * differ by one letter in French and by their sense.
   */
  override get sortScreenTitle(): string {
    return 'Trier par';
  }
  override get sortBy(): string {
    return 'Trié par';
  }
  override get priceDisplay(): string {
    return 'Affichage des prix';
  }
  override get pricePerNight(): string {
    return 'Prix par nuit';
  }
  /**
   * Adds the room to pricePerNight. With several rooms the two figures are not the same, so the
   * label has to fit the figure beside it.
   */
  override get pricePerNightPerRoom(): string {
    return 'Prix par nuit / chambre';
  }
  override get hotelTabLocation(): string {
    return 'Emplacement';
  }
  override get hotelConditions(): string {
    return 'Conditions';
  }
  override get favoriteHotel(): string {
    return 'Hôtel favori';
  }
  override get hotelPrice(): string {
    return "Prix de l'hôtel";
  }
  override get originalPrice(): string {
    return 'Prix initial';
  }
  override get discountPrice(): string {
    return 'Prix réduit';
  }
  override get searchNoResultsTitle(): string {
    return 'Désolé, aucun hôtel ne correspond à vos critères.';
  }
  override get searchNoResultsMessage(): string {
    return 'Essayez une autre destination ou modifiez vos dates de voyage.';
  }
  override get searchAgain(): string {
    return 'Nouvelle recherche';
  }
  /**
   * The filters are the reason for the empty result, so the advice is to remove some of them.
   * searchNoResultsMessage is for a search that finds nothing without filters and suggests another
   * place or other dates.
   */
  override get searchNoResultsWithFiltersMessage(): string {
    return "Aucun hôtel ne correspond aux filtres appliqués. Supprimez certains filtres pour voir plus d'hôtels.";
  }
  override get removeAllFilters(): string {
    return 'Supprimer tous les filtres';
  }
  override get whereVouchersCanBeRedeemed(): string {
    return 'Votre bon peut être utilisé dans les hôtels de ces destinations\u00a0:';
  }
  /**
   * The results shown are wider than what was asked for: since nothing matched, the available
   * hotels are listed instead. The sentence has to appear with them, or the user would take them
   * for matches.
   */
  override get hotelsNotFoundWithHomeFilters(): string {
    return 'Aucun hôtel ne correspond à vos critères de recherche. Voici tous les hôtels disponibles.';
  }
  override get mapType(): string {
    return 'Type de carte';
  }
  override get mapNormal(): string {
    return 'Standard';
  }
  override get mapSatellite(): string {
    return 'Satellite';
  }
  override get mapTerrain(): string {
    return 'Relief';
  }
  override get navigateToCurrentLocation(): string {
    return 'Aller à ma position actuelle';
  }
  override get launchNavigation(): string {
    return 'Lancer la navigation';
  }
  override get regionSearchButtonText(): string {
    return 'Rechercher dans cette zone';
  }
  override get mapSectionSearchTitle(): string {
    return 'Zone de la carte';
  }
  /**
   * Quotes the sort order by the name that sortRecommendation returns. recommendations gives the
   * same name with 'Tri' in front. A new name has to be changed in all three.
   */
  override get recommendationsText1(): string {
    return 'Nos hôtels sont triés par «\u00a0Recommandations\u00a0»';
  }
  override get recommendationsText2(): string {
    return "L'ordre tient compte des critères les plus importants pour nos clients.";
  }
  /**
   * Ends in a colon and introduces recommendation1 to recommendation10. Their order is part of the
   * message, as the criteria are numbered in the keys.
   */
  override get recommendationsText3(): string {
    return "L'ordre repose sur les critères suivants\u00a0:";
  }
  override get recommendation1(): string {
    return 'Rapport qualité-prix';
  }
  override get recommendation2(): string {
    return "Hôtels certifiés par un label d'inspection d'hygiène";
  }
  override get recommendation3(): string {
    return 'Conditions de réservation flexibles';
  }
  override get recommendation4(): string {
    return 'Satisfaction des clients';
  }
  override get recommendation5(): string {
    return 'Large choix';
  }
  override get recommendation6(): string {
    return 'Bons équipements';
  }
  override get recommendation7(): string {
    return 'Services supplémentaires gratuits, comme le parking et le Wi-Fi';
  }
  override get recommendation8(): string {
    return 'Taux de conversion';
  }
  override get recommendation9(): string {
    return 'Description détaillée et photos';
  }
  override get recommendation10(): string {
    return 'Emplacement central';
  }
  /**
   * Tells the user that a commission can influence the order and how such hotels are marked. The
   * quoted mark is the text of promo, so the explanation holds only while both show the same word.
   */
  override get recommendationsText5(): string {
    return "Lors de promotions, certains hôtels versent une commission supplémentaire pour gagner en visibilité. Ces hôtels sont signalés par « Promo » dans la liste. La commission n'est qu'un critère parmi bien d'autres pour établir l'ordre.";
  }
  /**
   * The unit is in the template, so distance is the bare, already formatted figure. No conversion
   * is made here: a value in miles passed to this method would simply be labelled as kilometres.
   */
  override kmToDestination(distance: string): string {
    return `${distance} km`;
  }
  override milesToDestination(distance: string): string {
    return `${distance} miles`;
  }
  /**
   * radius stands in brackets and needs its unit, since the template adds none. The sentence
   * explains why hotels outside the place searched for appear in the list.
   */
  override searchResultOptimizedWithRadius(radius: string): string {
    return `Ce résultat de recherche a été optimisé et inclut des hôtels situés à proximité (${radius}).`;
  }
  /**
   * No space is set between radius and unit, so one of the two has to bring it: ('50', ' km')
   * gives '50 km'. distanceFilterText, in contrast, adds the space itself.
   */
  override mapSectionMaximumDistance(radius: string, unit: string): string {
    return `Le rayon de recherche maximal est de ${radius}${unit}`;
  }
  /**
   * Ends in a space so that further text can follow on the same line. The letters are those in
   * brackets in numberOfDoubleRooms; singleRoomAbbreviation is built in the same way.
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
    return 'Tri «\u00a0Recommandations\u00a0»';
  }
  /**
   * The heading for a choice of filters. The bare verb is filter, and filters is the noun in the
   * plural.
   */
  override get filterByTitle(): string {
    return 'Filtrer par';
  }
  override get clearAll(): string {
    return 'Tout effacer';
  }
  override get showResultsText(): string {
    return 'Afficher les résultats';
  }
  override get topCriteria(): string {
    return 'Filtres populaires';
  }
  override get sustainability(): string {
    return 'Sécurité et durabilité';
  }
  override get payment(): string {
    return 'Paiement';
  }
  override get hotelType(): string {
    return "Type d'hôtel";
  }
  override get hotelService(): string {
    return "Services de l'hôtel";
  }
  override get hotelFacilities(): string {
    return "Équipements de l'hôtel";
  }
  override get roomFacilities(): string {
    return 'Équipements en chambre';
  }
  override get roomTypeFilter(): string {
    return 'Type de chambre';
  }
  override get meansOfPayment(): string {
    return "Moyens de paiement à l'hôtel";
  }
  /**
   * The field accepts the name of a hotel or of a chain, as the text says. It narrows the results
   * already found and is not the destination field.
   */
  override get filterByHotelAndChain(): string {
    return "Nom de l'hôtel ou de la chaîne";
  }
  override get priceFilterTitle(): string {
    return 'Prix par nuit';
  }
  override get minimumPriceFilterTextFieldHint(): string {
    return 'Minimum';
  }
  override get maximumPriceFilterTextFieldHint(): string {
    return 'Maximum';
  }
  /**
   * Capitalised, so it stands at the start, for example before a price. starsFilterText and
   * ratingFilterText carry the same words in lower case inside their own templates.
   */
  override get from(): string {
    return 'À partir de';
  }
  override get distanceFilterTitle(): string {
    return 'Distance';
  }
  override get ratingFilterTitle(): string {
    return 'Note des clients';
  }
  override get rating(): string {
    return 'Note';
  }
  override get saveFiltersForFutureText(): string {
    return 'Voulez-vous enregistrer ces filtres pour vos prochaines recherches\u00a0?';
  }
  override get personaliseExperienceFiltersText(): string {
    return 'Personnalisez votre recherche\u00a0: vos filtres enregistrés seront appliqués automatiquement à chaque nouvelle recherche.';
  }
  override get saveFiltersAsDefaultButtonText(): string {
    return 'Enregistrer par défaut';
  }
  override get maybeLater(): string {
    return 'Peut-être plus tard';
  }
  override get discountsForEveryone(): string {
    return 'Réductions pour tous';
  }
  /**
   * The filter keys from here on repeat many facility texts from above in separate literals, for
   * example breakfastincluded. Rewording a facility does not rename its filter.
   */
  override get breakfastIncludedFilter(): string {
    return 'Petit-déjeuner inclus';
  }
  override get payOnline(): string {
    return 'Paiement en ligne';
  }
  override get parkingFilter(): string {
    return 'Parking';
  }
  override get evChargingFilter(): string {
    return 'Borne de recharge électrique';
  }
  override get freeWifiFilter(): string {
    return 'Wi-Fi gratuit';
  }
  override get onlineCheckInFilter(): string {
    return 'Enregistrement en ligne';
  }
  override get ratingPositive(): string {
    return 'Très bien noté';
  }
  override get reception24HourFilter(): string {
    return 'Réception 24\u00a0h/24';
  }
  override get selfInspectedFilter(): string {
    return 'Hygiène auto-contrôlée';
  }
  /**
   * A check by experts, with selfInspectedFilter for the hotel's own check. The longer
   * explanations are expertInspectedInfo and selfInspectedInfo.
   */
  override get expertInspectedFilter(): string {
    return 'Hygiène contrôlée par des experts';
  }
  override get veroliaFilter(): string {
    return 'Certifié Verolia';
  }
  override get apartmentHotelFilter(): string {
    return "Appart'hôtel";
  }
  override get designHotelFilter(): string {
    return 'Hôtel design';
  }
  override get cityHotelFilter(): string {
    return 'Hôtel urbain';
  }
  override get countryHotelFilter(): string {
    return 'Hôtel de campagne';
  }
  override get sportHotelFilter(): string {
    return 'Hôtel sportif';
  }
  override get seniorComfortHotelFilter(): string {
    return 'Hôtel confort seniors';
  }
  override get saunaHotelFilter(): string {
    return 'Sauna';
  }
  override get gymFilter(): string {
    return 'Salle de sport';
  }
  override get poolFilter(): string {
    return 'Piscine';
  }
  override get restaurantFilter(): string {
    return 'Restaurant';
  }
  override get hotelBarFilter(): string {
    return "Bar de l'hôtel";
  }
  override get nonSmokingFilter(): string {
    return 'Chambre non-fumeurs';
  }
  override get wifiFilter(): string {
    return 'Wi-Fi';
  }
  override get wheelchairFilter(): string {
    return 'Accessible en fauteuil roulant';
  }
  override get elevatorFilter(): string {
    return 'Ascenseur';
  }
  override get airConditionHotelFilter(): string {
    return "Climatisation dans l'hôtel";
  }
  override get petFilter(): string {
    return 'Animaux acceptés';
  }
  override get cableTVFilter(): string {
    return 'Télévision par câble';
  }
  override get airConditioningFilter(): string {
    return 'Climatisation dans la chambre';
  }
  override get miniBarFilter(): string {
    return 'Minibar';
  }
  override get dslFilter(): string {
    return 'Connexion DSL';
  }
  override get payTVFilter(): string {
    return 'Télévision payante';
  }
  override get deskFilter(): string {
    return 'Bureau';
  }
  override get roomSafeFilter(): string {
    return 'Coffre-fort dans la chambre';
  }
  override get businessRoom(): string {
    return 'Chambre Business';
  }
  override get familyRoom(): string {
    return 'Chambre familiale';
  }
  override get comfortRoomFilter(): string {
    return 'Chambre confort';
  }
  override get visaFilter(): string {
    return 'Visa';
  }
  override get mastercardFilter(): string {
    return 'Eurocard/Mastercard';
  }
  override get debitCardFilter(): string {
    return 'Carte de débit';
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
    return 'Service de navette';
  }
  override get memberCardTitle(): string {
    return 'Tarif Business';
  }
  /**
   * The name of the sort order that recommendationsText1 and recommendations quote.
   * searchRecommendationCategoryTitle has the same word as a heading for suggestions, which is
   * something else.
   */
  override get sortRecommendation(): string {
    return 'Recommandations';
  }
  override get sortRatings(): string {
    return 'Note';
  }
  override get sortDistance(): string {
    return 'Distance';
  }
  /**
   * Says from where the distance is measured. sortDistance is the short label without the
   * destination.
   */
  override get sortDistanceToDestination(): string {
    return "Distance jusqu'à la destination";
  }
  override get destinationSort(): string {
    return 'Destination';
  }
  override get price(): string {
    return 'Prix';
  }
  override get stationsSort(): string {
    return 'Gares';
  }
  override get tradeFairsSort(): string {
    return 'Salons';
  }
  override get sightsSort(): string {
    return 'Sites touristiques';
  }
  override get districtsSort(): string {
    return 'Quartiers';
  }
  override get motorwaysSort(): string {
    return 'Autoroutes';
  }
  override get publicTransportSort(): string {
    return 'Transports en commun';
  }
  /**
   * The parameters are unit and then distance, while the text prints the distance first: ('km',
   * '5') gives 'max. 5 km'. Both are strings, so a swapped call compiles and reads 'max. km 5'.
   */
  override distanceFilterText(unit: string, distance: string): string {
    return `max. ${distance} ${unit}`;
  }
  /**
   * rating is the lower limit on a scale of 10, which the template names itself: '8' gives 'à
   * partir de 8 sur 10'.
   */
  override ratingFilterText(rating: string): string {
    return `à partir de ${rating} sur 10`;
  }
  override get budget(): string {
    return 'Budget';
  }
  override get suite(): string {
    return 'Suite';
  }
  override get clubPriceFilter(): string {
    return "Économisez jusqu'à 50\u00a0%";
  }
  /**
   * Describes the way to the setting by the labels the user sees: menuMore and
   * moreSectionSettingsTitle. changeFilterSettingsTextHighlighted repeats the path between the
   * words, so a renamed tab or section needs an edit in both.
   */
  override get changeFilterSettingsText(): string {
    return "Vous pouvez modifier vos paramètres de filtre à tout moment sous «\u00a0Plus\u00a0» > «\u00a0Réglages\u00a0» dans la navigation d'accueil.";
  }
  /**
   * Must match the path in changeFilterSettingsText exactly, with the no-break spaces inside the
   * quotation marks and ordinary ones around the arrow. Typing the spaces uniformly would break
   * the match.
   */
  override get changeFilterSettingsTextHighlighted(): string {
    return '«\u00a0Plus\u00a0» > «\u00a0Réglages\u00a0»';
  }
  /**
   * From here the two-letter keys are country codes in lower case and return the French country
   * name. Several look like ordinary words or abbreviations, such as at, be, by, it, me, my, no,
   * so and us, so a country is easily taken for something else. Advertised hotels are marked with
   * promo, not with ad.
   */
  override get ad(): string {
    return 'Andorre';
  }
  override get ae(): string {
    return 'Émirats arabes unis';
  }
  override get af(): string {
    return 'Afghanistan';
  }
  override get ag(): string {
    return 'Antigua-et-Barbuda';
  }
  override get ai(): string {
    return 'Anguilla';
  }
  override get al(): string {
    return 'Albanie';
  }
  override get am(): string {
    return 'Arménie';
  }
  /**
   * Stands beside entries for islands of the same region, aw and cw. A list built from these keys
   * can therefore contain this name as well as theirs.
   */
  override get an(): string {
    return 'Antilles néerlandaises';
  }
  override get ao(): string {
    return 'Angola';
  }
  override get aq(): string {
    return 'Antarctique';
  }
  override get ar(): string {
    return 'Argentine';
  }
  override get at(): string {
    return 'Autriche';
  }
  override get au(): string {
    return 'Australie';
  }
  override get aw(): string {
    return 'Aruba';
  }
  override get az(): string {
    return 'Azerbaïdjan';
  }
  override get ba(): string {
    return 'Bosnie-Herzégovine';
  }
  override get bb(): string {
    return 'Barbade';
  }
  override get bd(): string {
    return 'Bangladesh';
  }
  override get be(): string {
    return 'Belgique';
  }
  override get bf(): string {
    return 'Burkina Faso';
  }
  override get bg(): string {
    return 'Bulgarie';
  }
  override get bh(): string {
    return 'Bahreïn';
  }
  override get bi(): string {
    return 'Burundi';
  }
  override get bj(): string {
    return 'Bénin';
  }
  override get bm(): string {
    return 'Bermudes';
  }
  override get bn(): string {
    return 'Brunei';
  }
  override get bo(): string {
    return 'Bolivie';
  }
  override get br(): string {
    return 'Brésil';
  }
  override get bs(): string {
    return 'Bahamas';
  }
  override get bt(): string {
    return 'Bhoutan';
  }
  override get bw(): string {
    return 'Botswana';
  }
  override get by(): string {
    return 'Biélorussie';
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
    return 'République centrafricaine';
  }
  override get cg(): string {
    return 'Congo-Brazzaville';
  }
  override get ch(): string {
    return 'Suisse';
  }
  /**
   * Written with the curved apostrophe, while texts such as lobby use the straight one. A
   * comparison or search with a straight apostrophe does not find this name.
   */
  override get ci(): string {
    return 'Côte d’Ivoire';
  }
  override get ck(): string {
    return 'Îles Cook';
  }
  override get cl(): string {
    return 'Chili';
  }
  override get cm(): string {
    return 'Cameroun';
  }
  override get cn(): string {
    return 'Chine';
  }
  override get co(): string {
    return 'Colombie';
  }
  override get cr(): string {
    return 'Costa Rica';
  }
  override get cu(): string {
    return 'Cuba';
  }
  override get cv(): string {
    return 'Cap-Vert';
  }
  override get cw(): string {
    return 'Curaçao';
  }
  override get cy(): string {
    return 'Chypre';
  }
  override get cz(): string {
    return 'Tchéquie';
  }
  override get de(): string {
    return 'Allemagne';
  }
  override get dj(): string {
    return 'Djibouti';
  }
  override get dk(): string {
    return 'Danemark';
  }
  override get dm(): string {
    return 'Dominique';
  }
  /**
   * Spelled out where its neighbours use a two-letter code. Code that turns a country code into a
   * key by lower-casing it needs a special case here, as it does for india, iceland, comoros and
   * tonga.
   */
  override get dominican(): string {
    return 'République dominicaine';
  }
  override get dz(): string {
    return 'Algérie';
  }
  override get ec(): string {
    return 'Équateur';
  }
  override get ee(): string {
    return 'Estonie';
  }
  override get eg(): string {
    return 'Égypte';
  }
  override get er(): string {
    return 'Érythrée';
  }
  override get es(): string {
    return 'Espagne';
  }
  override get et(): string {
    return 'Éthiopie';
  }
  override get fi(): string {
    return 'Finlande';
  }
  override get fj(): string {
    return 'Fidji';
  }
  override get fk(): string {
    return 'Îles Malouines';
  }
  override get fm(): string {
    return 'Micronésie';
  }
  override get fo(): string {
    return 'Îles Féroé';
  }
  /**
   * The country, not the language. The same two letters are passed as the locale tag in the
   * constructor, but the two uses have nothing to do with each other.
   */
  override get fr(): string {
    return 'France';
  }
  override get ga(): string {
    return 'Gabon';
  }
  /**
   * The key follows the country code gb; there is no uk among the keys here. Input using that
   * abbreviation has to be translated first.
   */
  override get gb(): string {
    return 'Royaume-Uni';
  }
  override get ge(): string {
    return 'Géorgie';
  }
  override get gf(): string {
    return 'Guyane française';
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
    return 'Gambie';
  }
  override get gn(): string {
    return 'Guinée';
  }
  override get gp(): string {
    return 'Guadeloupe';
  }
  override get gq(): string {
    return 'Guinée équatoriale';
  }
  override get gr(): string {
    return 'Grèce';
  }
  override get gt(): string {
    return 'Guatemala';
  }
  override get gw(): string {
    return 'Guinée-Bissau';
  }
  override get gy(): string {
    return 'Guyana';
  }
  /**
   * Carries '(Chine)' after the name, as do mo and tw. The bracket is part of the text, so sorting
   * or matching by name sees it too.
   */
  override get hk(): string {
    return 'Hong Kong (Chine)';
  }
  override get hn(): string {
    return 'Honduras';
  }
  override get hr(): string {
    return 'Croatie';
  }
  override get ht(): string {
    return 'Haïti';
  }
  override get hu(): string {
    return 'Hongrie';
  }
  override get ie(): string {
    return 'Irlande';
  }
  override get il(): string {
    return 'Israël';
  }
  /**
   * Not under a two-letter key. A lookup by country code has to map this country to its own key.
   */
  override get india(): string {
    return 'Inde';
  }
  override get iq(): string {
    return 'Irak';
  }
  override get ir(): string {
    return 'Iran';
  }
  /**
   * Another country with a full name as its key. It stands between the codes beginning with i, so
   * its place in the order follows the code and not the key.
   */
  override get iceland(): string {
    return 'Islande';
  }
  override get it(): string {
    return 'Italie';
  }
  override get jm(): string {
    return 'Jamaïque';
  }
  override get jo(): string {
    return 'Jordanie';
  }
  override get jp(): string {
    return 'Japon';
  }
  override get ke(): string {
    return 'Kenya';
  }
  override get kg(): string {
    return 'Kirghizistan';
  }
  override get kh(): string {
    return 'Cambodge';
  }
  override get ki(): string {
    return 'Kiribati';
  }
  /**
   * The key km is taken by the label of the metric system, so this country is under its name.
   * Looking it up by its code would show 'Métrique (km)' in a list of countries.
   */
  override get comoros(): string {
    return 'Comores';
  }
  override get kn(): string {
    return 'Saint-Christophe-et-Niévès';
  }
  override get kp(): string {
    return 'Corée du Nord';
  }
  override get kr(): string {
    return 'Corée du Sud';
  }
  override get kw(): string {
    return 'Koweït';
  }
  override get ky(): string {
    return 'Îles Caïmans';
  }
  override get kz(): string {
    return 'Kazakhstan';
  }
  override get la(): string {
    return 'Laos';
  }
  override get lb(): string {
    return 'Liban';
  }
  override get lc(): string {
    return 'Sainte-Lucie';
  }
  override get li(): string {
    return 'Liechtenstein';
  }
  override get lk(): string {
    return 'Sri Lanka';
  }
  override get lr(): string {
    return 'Libéria';
  }
  override get ls(): string {
    return 'Lesotho';
  }
  override get lt(): string {
    return 'Lituanie';
  }
  override get lu(): string {
    return 'Luxembourg';
  }
  override get lv(): string {
    return 'Lettonie';
  }
  override get ly(): string {
    return 'Libye';
  }
  override get ma(): string {
    return 'Maroc';
  }
  override get mc(): string {
    return 'Monaco';
  }
  override get md(): string {
    return 'Moldavie';
  }
  override get me(): string {
    return 'Monténégro';
  }
  override get mg(): string {
    return 'Madagascar';
  }
  override get mh(): string {
    return 'Îles Marshall';
  }
  override get mk(): string {
    return 'Macédoine du Nord';
  }
  override get ml(): string {
    return 'Mali';
  }
  override get mm(): string {
    return 'Myanmar (Birmanie)';
  }
  override get mn(): string {
    return 'Mongolie';
  }
  override get mo(): string {
    return 'Macao (Chine)';
  }
  override get mp(): string {
    return 'Îles Mariannes du Nord';
  }
  override get mq(): string {
    return 'Martinique';
  }
  override get mr(): string {
    return 'Mauritanie';
  }
  override get mt(): string {
    return 'Malte';
  }
  override get mu(): string {
    return 'Maurice';
  }
  override get mv(): string {
    return 'Maldives';
  }
  override get mw(): string {
    return 'Malawi';
  }
  override get mx(): string {
    return 'Mexique';
  }
  override get my(): string {
    return 'Malaisie';
  }
  override get mz(): string {
    return 'Mozambique';
  }
  override get na(): string {
    return 'Namibie';
  }
  override get nc(): string {
    return 'Nouvelle-Calédonie';
  }
  override get ne(): string {
    return 'Niger';
  }
  override get ng(): string {
    return 'Nigéria';
  }
  override get ni(): string {
    return 'Nicaragua';
  }
  override get nl(): string {
    return 'Pays-Bas';
  }
  /**
   * A country and not the answer 'Non'. yes has no partner among these keys, so a dialog built
   * from yes and no would offer 'Oui' and 'Norvège'.
   */
  override get no(): string {
    return 'Norvège';
  }
  override get np(): string {
    return 'Népal';
  }
  override get nr(): string {
    return 'Nauru';
  }
  override get nu(): string {
    return 'Niue';
  }
  override get nz(): string {
    return 'Nouvelle-Zélande';
  }
  override get om(): string {
    return 'Oman';
  }
  override get pa(): string {
    return 'Panama';
  }
  override get pe(): string {
    return 'Pérou';
  }
  override get pf(): string {
    return 'Polynésie française';
  }
  override get pg(): string {
    return 'Papouasie-Nouvelle-Guinée';
  }
  override get ph(): string {
    return 'Philippines';
  }
  override get pk(): string {
    return 'Pakistan';
  }
  override get pl(): string {
    return 'Pologne';
  }
  /**
   * A group of islands, and not an afternoon time; am, 'Arménie', looks like its counterpart for
   * the morning. Neither is of use for formatting hours.
   */
  override get pm(): string {
    return 'Saint-Pierre-et-Miquelon';
  }
  override get pr(): string {
    return 'Porto Rico';
  }
  override get ps(): string {
    return 'Territoires palestiniens';
  }
  override get pt(): string {
    return 'Portugal';
  }
  override get pw(): string {
    return 'Palaos';
  }
  override get py(): string {
    return 'Paraguay';
  }
  override get qa(): string {
    return 'Qatar';
  }
  override get re(): string {
    return 'La Réunion';
  }
  override get ro(): string {
    return 'Roumanie';
  }
  override get rs(): string {
    return 'Serbie';
  }
  override get ru(): string {
    return 'Russie';
  }
  override get rw(): string {
    return 'Rwanda';
  }
  override get sa(): string {
    return 'Arabie saoudite';
  }
  override get sb(): string {
    return 'Îles Salomon';
  }
  override get sc(): string {
    return 'Seychelles';
  }
  override get sd(): string {
    return 'Soudan';
  }
  override get se(): string {
    return 'Suède';
  }
  override get sg(): string {
    return 'Singapour';
  }
  override get sh(): string {
    return 'Sainte-Hélène';
  }
  override get si(): string {
    return 'Slovénie';
  }
  override get sk(): string {
    return 'Slovaquie';
  }
  override get sl(): string {
    return 'Sierra Leone';
  }
  override get sm(): string {
    return 'Saint-Marin';
  }
  override get sn(): string {
    return 'Sénégal';
  }
  override get so(): string {
    return 'Somalie';
  }
  override get sr(): string {
    return 'Suriname';
  }
  override get ss(): string {
    return 'Soudan du Sud';
  }
  override get st(): string {
    return 'Sao Tomé-et-Principe';
  }
  override get sv(): string {
    return 'Salvador';
  }
  override get sy(): string {
    return 'Syrie';
  }
  override get sz(): string {
    return 'Eswatini';
  }
  override get tc(): string {
    return 'Îles Turques-et-Caïques';
  }
  override get td(): string {
    return 'Tchad';
  }
  override get tg(): string {
    return 'Togo';
  }
  override get th(): string {
    return 'Thaïlande';
  }
  override get tj(): string {
    return 'Tadjikistan';
  }
  override get tk(): string {
    return 'Tokelau';
  }
  override get tl(): string {
    return 'Timor oriental';
  }
  override get tm(): string {
    return 'Turkménistan';
  }
  override get tn(): string {
    return 'Tunisie';
  }
  /**
   * The key to holds the preposition 'à', so this country is under its name. Looking it up by its
   * code would give that word instead.
   */
  override get tonga(): string {
    return 'Tonga';
  }
  override get tr(): string {
    return 'Turquie';
  }
  override get tt(): string {
    return 'Trinité-et-Tobago';
  }
  /**
   * A country whose code looks like the abbreviation for television. The television texts are
   * under keys such as cabletv, paytv and those starting with tvCommunication.
   */
  override get tv(): string {
    return 'Tuvalu';
  }
  override get tw(): string {
    return 'Taïwan (Chine)';
  }
  override get tz(): string {
    return 'Tanzanie';
  }
  override get ua(): string {
    return 'Ukraine';
  }
  override get ug(): string {
    return 'Ouganda';
  }
  override get us(): string {
    return 'États-Unis';
  }
  override get uy(): string {
    return 'Uruguay';
  }
  override get uz(): string {
    return 'Ouzbékistan';
  }
  override get va(): string {
    return 'État de la Cité du Vatican';
  }
  override get vc(): string {
    return 'Saint-Vincent-et-les-Grenadines';
  }
  override get ve(): string {
    return 'Venezuela';
  }
  override get vg(): string {
    return 'Îles Vierges britanniques';
  }
  override get vi(): string {
    return 'Îles Vierges des États-Unis';
  }
  override get vn(): string {
    return 'Viêt Nam';
  }
  override get vu(): string {
    return 'Vanuatu';
  }
  override get wf(): string {
    return 'Wallis-et-Futuna';
  }
  override get ws(): string {
    return 'Samoa';
  }
  /**
   * This code is in wide use for Kosovo but is not an assigned ISO country code, so lists built
   * strictly from the standard may not contain it. A lookup then needs this key added by hand.
   */
  override get xk(): string {
    return 'Kosovo';
  }
  override get ye(): string {
    return 'Yémen';
  }
  override get yt(): string {
    return 'Mayotte';
  }
  override get za(): string {
    return 'Afrique du Sud';
  }
  override get zm(): string {
    return 'Zambie';
  }
  override get zw(): string {
    return 'Zimbabwe';
  }
  /**
   * Same word as conditions and hotelConditions, each with its own literal. In this place it names
   * the section with the hotel's rules.
   */
  override get policies(): string {
    return 'Conditions';
  }
  override get ratingsAndReviewsText(): string {
    return 'Notes et avis';
  }
  override get photos(): string {
    return 'Photos';
  }
  override get scrollToTop(): string {
    return 'Revenir en haut';
  }
  override get hotelAmenitiesAndInformation(): string {
    return "Équipements et informations de l'hôtel";
  }
  override get spokenLanguagesTitle(): string {
    return 'Langues parlées';
  }
  override get receptionTitle(): string {
    return 'Réception';
  }
  override get receptionNoInfo(): string {
    return 'Aucune information disponible';
  }
  override get earliestCheckIn(): string {
    return 'Arrivée au plus tôt';
  }
  override get latestCheckOut(): string {
    return 'Départ au plus tard';
  }
  override get typeOfBooking(): string {
    return 'Type de réservation';
  }
  /**
   * For a booking secured by a card: the guest may arrive at any time while the reception is open.
   * policyCreditCardNotRequired explains the other type and when a card becomes necessary after
   * all.
   */
  override get policyCreditCardRequired(): string {
    return "Réservation garantie\u00a0: vous pouvez arriver avant ou après 18\u00a0h (heure locale de l'hôtel). Votre chambre vous est réservée toute la nuit pendant les heures d'ouverture de la réception.";
  }
  /**
   * Describes two types in one text: without a card the guest has to arrive before the hour named,
   * and with a card number a later arrival is possible. The hour is the hotel's local time, not
   * the reader's.
   */
  override get policyCreditCardNotRequired(): string {
    return "Réservation standard\u00a0: veuillez arriver avant 18\u00a0h (heure locale de l'hôtel). Réservation garantie\u00a0: vous pouvez aussi arriver après 18\u00a0h\u00a0; un numéro de carte de crédit est alors nécessaire, mais l'hôtel ne peut pas débiter votre carte.";
  }
  override get policyDeposit(): string {
    return 'Acompte';
  }
  override get policyCancellation(): string {
    return 'Annulation';
  }
  override get additionalNotes(): string {
    return 'Remarques supplémentaires';
  }
  override get occupancy(): string {
    return 'Occupation';
  }
  override get meals(): string {
    return 'Repas';
  }
  override get rooms(): string {
    return 'Chambres';
  }
  override get taxes(): string {
    return 'Taxes';
  }
  override get includedRoomAmenities(): string {
    return 'Équipements inclus dans la chambre';
  }
  /**
   * The four taxChargeUnit texts combine person or room with night or stay. They start in lower
   * case to follow an amount. Choosing the wrong one changes what the guest expects to pay, since
   * the same amount can be due once or for each night.
   */
  override get taxChargeUnitPerRoomNight(): string {
    return 'par chambre/nuit';
  }
  override get taxChargeUnitPerPersonNight(): string {
    return 'par personne/nuit';
  }
  override get taxChargeUnitPerRoomStay(): string {
    return 'par chambre/séjour';
  }
  override get taxChargeUnitPerPersonStay(): string {
    return 'par personne/séjour';
  }
  override get cleanAndSafeProtocolTitle(): string {
    return 'Protocole Clean & Safe';
  }
  override get cleanAndSafeProtocolInfoSmall(): string {
    return "L'hôtel applique le protocole d'hygiène Clean & Safe.";
  }
  override get selfInspectedFacilities(): string {
    return 'Installations auto-contrôlées';
  }
  override get selfInspectedInfo(): string {
    return "L'hôtel a lui-même contrôlé ses mesures d'hygiène.";
  }
  override get expertInspectedFacilities(): string {
    return 'Installations contrôlées par des experts';
  }
  override get expertInspectedInfo(): string {
    return "Des experts indépendants ont contrôlé les mesures d'hygiène de l'hôtel.";
  }
  override get veroliaSustainability(): string {
    return 'Durabilité Verolia';
  }
  override get basicAwardCompleted(): string {
    return 'Basic Award obtenu';
  }
  /**
   * Contains bold tags around the number of categories, so it has to be shown by something that
   * interprets them; as plain text the tags would be visible. It is the one text here with markup,
   * whereas the other emphasised parts have getters of their own.
   */
  override get veroliaHotelInfoText(): string {
    return 'Cet hôtel a réalisé une évaluation de base portant sur <b>9 catégories de durabilité</b> et applique des mesures de réduction de son impact ainsi que de bonnes pratiques durables.';
  }
  override get hotelReply(): string {
    return "Réponse de l'hôtel";
  }
  /**
   * One traveller, in the singular. The groups from reviewGroupTypeBusinessTravellers to
   * reviewGroupTypeCompanies are the plurals of these, for a heading or a filter over many
   * reviews.
   */
  override get reviewGroupTypeBusiness(): string {
    return "Voyageur d'affaires";
  }
  override get reviewGroupTypeLeisure(): string {
    return 'Voyageur loisirs';
  }
  override get reviewGroupTypeYoungCouple(): string {
    return 'Jeune couple';
  }
  override get reviewGroupTypeSeniorCouple(): string {
    return 'Couple senior';
  }
  override get reviewGroupTypeConference(): string {
    return 'Participant à une conférence';
  }
  override get reviewGroupTypeGroup(): string {
    return 'Groupe';
  }
  override get reviewGroupTypeCompany(): string {
    return 'Entreprise';
  }
  override get reviewGroupTypeBusinessTravellers(): string {
    return "Voyageurs d'affaires";
  }
  override get reviewGroupTypeLeisureTravellers(): string {
    return 'Voyageurs loisirs';
  }
  override get reviewGroupTypeYoungCouples(): string {
    return 'Jeunes couples';
  }
  override get reviewGroupTypeSeniorCouples(): string {
    return 'Couples seniors';
  }
  override get reviewGroupTypeConferenceAttendees(): string {
    return 'Participants à des conférences';
  }
  override get reviewGroupTypeGroups(): string {
    return 'Groupes';
  }
  override get reviewGroupTypeCompanies(): string {
    return 'Entreprises';
  }
  /**
   * amount and unit are joined without a space, and the plus sign is in the template. unit has to
   * begin with its own space: ('3 €', ' par chambre/nuit') gives 'Non incluse (+3 € par
   * chambre/nuit)'.
   */
  override excluded(amount: string, unit: string): string {
    return `Non incluse (+${amount}${unit})`;
  }
  /**
   * amount is the deposit, charged at once, and the remainder is paid at the hotel. policyDeposit
   * is the heading for this sentence.
   */
  override policyDepositRequired(amount: string): string {
    return `Acompte de ${amount} à l'hôtel, débité immédiatement sur votre carte de crédit. Le solde est à régler directement à l'hôtel.`;
  }
  /**
   * Only one tab may use the app at a time according to this message, and the user is asked to
   * close the other and try again. Trying again without closing it would lead back here.
   */
  override get appOpenInAnotherTab(): string {
    return "L'application est déjà ouverte dans un autre onglet. Veuillez la fermer, puis réessayer.";
  }
  override get devToolsTitle(): string {
    return 'Outils de développement';
  }
  override get devToolsOpenButton(): string {
    return 'Ouvrir les outils de développement';
  }
  /**
   * devToolsEnvironment returns the same word. One screen showing both would have two lines with
   * the same label, to be told apart by their values alone.
   */
  override get devToolsEnv(): string {
    return 'Environnement';
  }
  override get devToolsLogsScreen(): string {
    return 'Journaux';
  }
  override get devToolsAppInformation(): string {
    return "Informations sur l'app";
  }
  override get devToolsWorkspaceHost(): string {
    return 'Hôte du workspace';
  }
  override get devToolsAppVersion(): string {
    return "Version de l'app";
  }
  override get devToolsLocale(): string {
    return 'Paramètres régionaux';
  }
  override get devToolsEnvironment(): string {
    return 'Environnement';
  }
  override get devToolsFlavor(): string {
    return 'Variante';
  }
  override get devToolsBuildMode(): string {
    return 'Mode de compilation';
  }
  override get devToolsOperatingSystem(): string {
    return "Système d'exploitation";
  }
  /**
   * The key speaks of the runtime while the label says 'Navigateur', so the value beside it should
   * describe the browser.
   */
  override get devToolsRuntime(): string {
    return 'Navigateur';
  }
  override get cookieBannerTitle(): string {
    return 'Nous respectons votre vie privée';
  }
  /**
   * Names three choices: accepting, refusing the optional cookies and choosing oneself.
   * cookieBannerAcceptAll and cookieBannerRejectAll are the labels for the first two, and the text
   * promises that the choice can be changed later in the settings.
   */
  override get cookieBannerDescription(): string {
    return "Nous utilisons des cookies et des technologies similaires pour faire fonctionner l'application, mesurer son utilisation, mémoriser vos préférences et vous présenter des offres pertinentes. Vous pouvez tout accepter, refuser les cookies facultatifs ou faire votre propre choix. Vous pouvez modifier votre choix à tout moment dans les paramètres.";
  }
  override get cookieBannerAcceptAll(): string {
    return 'Tout accepter';
  }
  override get cookieBannerRejectAll(): string {
    return 'Tout refuser';
  }
  /**
   * The bracket tells the user that this group cannot be switched off, so its control has to be
   * shown as fixed. The other three categories carry no such note.
   */
  override get cookieCategoryNecessary(): string {
    return 'Cookies strictement nécessaires (toujours actifs)';
  }
  override get cookieCategoryAnalytics(): string {
    return 'Cookies de performance';
  }
  override get cookieCategoryFunctional(): string {
    return 'Cookies fonctionnels';
  }
  override get cookieCategoryAdvertising(): string {
    return 'Cookies de ciblage';
  }
  // Picture categories with names of their own
  override get pictureCategoryBar(): string {
    return 'Bar';
  }
  override get pictureCategoryReception(): string {
    return 'Réception';
  }
  /**
   * roomcategoryJuniorsuite returns the same text. The pictureCategory keys label photographs, and
   * the roomcategory keys label a kind of room.
   */
  override get pictureCategoryJuniorSuite(): string {
    return 'Suite Junior';
  }
  override get pictureCategoryKitchen(): string {
    return 'Cuisine';
  }
  override get pictureCategoryPool(): string {
    return 'Piscine';
  }
  override get pictureCategoryRestaurant(): string {
    return 'Restaurant';
  }
  override get pictureCategoryRoomBusiness(): string {
    return 'Chambre Business';
  }
  /**
   * Written with a capital F, unlike roomcategoryFamily and familyRoom, which have 'Chambre
   * familiale'. A comparison that respects case treats them as different texts.
   */
  override get pictureCategoryRoomFamily(): string {
    return 'Chambre Familiale';
  }
  override get pictureCategoryHotelOutdoorArea(): string {
    return 'Espace extérieur';
  }
  /**
   * pictureCategoryRestaurant, this one and pictureCategoryRestaurant2 all read 'Restaurant'. The
   * number in the key is not shown, so pictures of several restaurants carry the same caption.
   */
  override get pictureCategoryRestaurant1(): string {
    return 'Restaurant';
  }
  override get pictureCategoryRestaurant2(): string {
    return 'Restaurant';
  }
  // Map
  override mapClusterLabel(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} hôtels ici, zoomer`,
      one: `Un hôtel ici, zoomer`,
      other: `${count} hôtels ici, zoomer`,
    });
  }
  // Hotel details: the counters of the selection sheet.
  override get oneRoomMore(): string {
    return 'Une chambre de plus';
  }
  /**
   * Goes with oneRoomMore. They name the effect of a step on the counter, so a listener hears what
   * will change and not just a plus or a minus.
   */
  override get oneRoomLess(): string {
    return 'Une chambre de moins';
  }
  override get verolia(): string {
    return 'Hôtels Verolia';
  }
  /**
   * Feminine because the subject is 'une pratique'. sustainabilityPracticeNotImplemented puts
   * 'Non' in front and keeps the same ending.
   */
  override get sustainabilityPracticeImplemented(): string {
    return 'Mise en œuvre';
  }
  override get sustainabilityPracticeNotImplemented(): string {
    return 'Non mise en œuvre';
  }
  // Account: bonus programmes entry and the e-mail change.
  override get invalidNewUserEmailFieldSameEmail(): string {
    // For an entry that is valid in itself but equals the address already in use. The other
    // messages about the new address cover a missing entry and a missing repetition.
    return "Votre nouvelle adresse e-\u2060mail doit être différente de l'adresse actuelle.";
  }
  // Booking changes: the edit sheet's choice of new dates for every room.
  override get changeBookingDatesDescription(): string {
    // Says that the rooms of the stay are moved together. If some of them cannot be moved,
    // bookingDatesPartlyChangedText describes the result.
    return 'Déplacez toutes les chambres de votre séjour à de nouvelles dates.';
  }
  // Booking templates in the booking: the card-not-associated popup.
  override get bookingExceptionCcNotAssociatedTitle(): string {
    // The heading for bookingExceptionCcNotAssociatedMessage, which explains the cause and the way
    // out. The two are far apart in the class but are read as one message.
    return 'Carte non associée à votre compte';
  }
  // In-hotel search.
  override hdsSearchResultsAnnouncement(count: number): string {
    // The zero form is a phrase of its own instead of '0 résultat', which is clearer when the text
    // is spoken. With 1 and 5 the forms read '1 résultat' and '5 résultats'.
    return plural(this.localeName, count, {
      zero: 'Aucun résultat',
      one: `${count} résultat`,
      other: `${count} résultats`,
    });
  }
  // Trips without a network: the stored bookings and details.
  override get offlineStoredDataNotice(): string {
    // The cause is known here: the device has no connection, and the stored data may be out of
    // date. bookingsNotUpdatedNotice is for an update that failed, and does not claim that the
    // user is offline.
    return 'Vous êtes hors ligne. Les données affichées ont été enregistrées sur cet appareil et ne sont peut-être plus à jour.';
  }
  // Trips whose network read failed: the notice over the stored ones, and the empty tab.
  override get bookingsNotUpdatedNotice(): string {
    // Ends with the same warning about stored data as offlineStoredDataNotice but begins with the
    // failed update. Something stored has to be on screen for it to make sense; with nothing to
    // show, bookingsNotLoadedTitle is the text to use.
    return "Vos réservations n'ont pas pu être mises à jour. Les données affichées ont été enregistrées sur cet appareil et ne sont peut-être plus à jour.";
  }
  override get bookingsNotLoadedTitle(): string {
    return "Vos réservations n'ont pas pu être chargées";
  }
  /**
   * Offers a second way besides trying again: looking a booking up by its number and code. The two
   * terms are those of processNumber and accessCode, so the user can find the matching fields.
   */
  override get bookingsNotLoadedMessage(): string {
    return "Veuillez réessayer dans un instant. Vous pouvez aussi retrouver une réservation grâce à son numéro de dossier et à son code d'accès.";
  }
  // The guests overlay of a booked room: the words of the customer-service hint that are tapped.
  override get changeGuestsChatBotHighlighted(): string {
    // Occurs word for word in changeGuestsChatBotText. notFreeCancellationRoomRichText has the
    // same words for the sentences about changing or cancelling a room, so rewording one leaves
    // the other untouched.
    return 'cliquez ici';
  }
}
