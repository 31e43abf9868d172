/*
 * Supplies the German wording of the app's interface by overriding the inherited English texts
 * member by member. Fixed labels are getters that return a constant, and texts with gaps are
 * methods that insert their arguments as they come. Texts that name a brand hand both wordings to
 * selectBrand, and counted texts hand their zero, one and other forms to plural with the locale
 * name. Nothing here keeps state of its own, so members can be read in any order. Some getters
 * repeat part of a longer text word for word, and a few return a sibling's text.
 */
import { SEn } from './s_en';
import { plural, selectBrand } from './message_forms';

/** German; a key without a German text keeps the English one. */
export class SDe extends SEn {
  /**
   * The code 'de' goes to the base constructor, and localeName, which this class reads but does
   * not declare, is inherited. The counting methods pass localeName to plural on each call, so the
   * German forms below and this code belong together: another code here would pair German words
   * with the number rules of another language.
   */
  constructor() {
    super('de');
  }

  /**
   * Shows the brand pattern used throughout the class: the Quenor wording is the second argument
   * of selectBrand and the Stelvo wording the third. Both are plain strings, so swapping them
   * compiles without complaint and would show one brand's users the name of the other. What
   * happens with an app type that fits neither brand is settled inside selectBrand, not here.
   */
  override appLogoMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor-Logo', 'Stelvo-Logo');
  }

  /**
   * Nests the two helpers. Both plural calls run before selectBrand is entered, because arguments
   * are evaluated first, and the wording of the brand that is not wanted is dropped. The count
   * itself does not appear in the result: the one form is 'Quenor-Stern' and the other form
   * 'Quenor-Sterne', so a caller that wants to show the figure has to put it in front.
   */
  override starsNrMatchAppType(appType: string, count: number): string {
    return selectBrand(
      appType,
      plural(this.localeName, count, { zero: 'Quenor-Sterne', one: 'Quenor-Stern', other: 'Quenor-Sterne' }),
      plural(this.localeName, count, { zero: 'Stelvo-Sterne', one: 'Stelvo-Stern', other: 'Stelvo-Sterne' }),
    );
  }
  /**
   * Progress text that ends in three full stops. The account is named after the brand, so the user
   * sees the same account name here as in the otpBooking texts below. Both wordings are complete
   * sentences, which leaves a translator free to move the brand name within the sentence.
   */
  override creatingAccount(appType: string): string {
    return selectBrand(
      appType,
      'Ihr neues myQuenor-Konto wird erstellt...',
      'Ihr neues myStelvo-Konto wird erstellt...',
    );
  }
  /**
   * German puts the gesture first as an infinitive and the purpose after it with um and zu. The
   * hints for reaching the hotel further down, doubleTapToCallHotel and doubleTapToEmailHotel,
   * have the same shape but are getters, since they name no brand and need no app type.
   */
  override doubleTapToCallAppSupport(appType: string): string {
    return selectBrand(appType, 'Doppeltippen, um Quenor anzurufen', 'Doppeltippen, um Stelvo anzurufen');
  }
  override doubleTapToEmailAppSupport(appType: string): string {
    return selectBrand(
      appType,
      'Doppeltippen, um Quenor eine E-Mail zu senden',
      'Doppeltippen, um Stelvo eine E-Mail zu senden',
    );
  }
  /**
   * A brand name in front of a German noun is joined to it with a hyphen, and a longer name is
   * hyphenated all the way through, as in myQuenor-Club-Konto. Standing alone, the club keeps its
   * space, as in myQuenor Club. Follow this when adding a text, since both spellings occur side by
   * side and neither is a slip.
   */
  override memberTariffFilter(appType: string): string {
    return selectBrand(appType, 'myQuenor-Ersparnisse', 'myStelvo-Ersparnisse');
  }
  /**
   * Reads on from otpBookingDescription1 and otpBookingDescription2, which stand far below: the
   * first announces one last click, the second names the address the code was sent to, and this
   * one says 'diesen Code', which makes sense only after the second. Showing them in another order
   * breaks that reference.
   */
  override otpBookingDescription3(appType: string): string {
    return selectBrand(
      appType,
      'Bitte geben Sie diesen Code hier ein, um Ihr myQuenor-Konto zu aktivieren:',
      'Bitte geben Sie diesen Code hier ein, um Ihr myStelvo-Konto zu aktivieren:',
    );
  }
  /**
   * The escape after 'E-' is a word joiner, an invisible character that forbids a line break at
   * that spot, so the word for e-mail is not torn apart after its hyphen. It also means that a
   * plain search for 'E-Mail' does not find this text. The address is inserted unchanged, and both
   * templates are filled in before selectBrand chooses.
   */
  override otpBookingLoginDescription2(appType: string, email: string): string {
    return selectBrand(
      appType,
      `Für Ihre E-\u2060Mail-Adresse ${email} gibt es bereits ein myQuenor-Kundenkonto`,
      `Für Ihre E-\u2060Mail-Adresse ${email} gibt es bereits ein myStelvo-Kundenkonto`,
    );
  }
  override otpBookingLoginSuccessTitle(appType: string): string {
    return selectBrand(appType, 'Willkommen im myQuenor Club!', 'Willkommen im Stelvo Club!');
  }
  override otpBookingTitle(appType: string): string {
    return selectBrand(
      appType,
      'Letzter Schritt: myQuenor-Kundenkonto aktivieren',
      'Letzter Schritt: myStelvo-Kundenkonto aktivieren',
    );
  }
  override bookingDescriptionMatchAppType(appType: string): string {
    return selectBrand(appType, 'Buchung bei Quenor', 'Buchung bei Stelvo');
  }
  /**
   * The two wordings are more than a swap of one name: each brand mentions its own account, then
   * itself first and the sister brand second. Quenor reads 'bei Quenor und Stelvo', Stelvo reads
   * 'bei Stelvo und Quenor'. The line feed after 'Schon gewusst?' puts that question on a line of
   * its own, provided the view keeps line breaks.
   */
  override loginMyQuenorGroupMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Schon gewusst?\nSie können sich jetzt mit Ihrem myQuenor-Konto bei Quenor und Stelvo anmelden und von den Angeboten beider Marken profitieren.',
      'Schon gewusst?\nSie können sich jetzt mit Ihrem myStelvo-Konto bei Stelvo und Quenor anmelden und von den Angeboten beider Marken profitieren.',
    );
  }
  /**
   * The whole message is stored once per brand instead of putting the name into one template, so a
   * change to the sentence has to be made twice. The two texts differ in a single word, the name
   * of the brand that cannot guarantee the requests.
   */
  override additionalRequestsTemplateInfoMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Ihre Wünsche werden an das Hotel weitergeleitet. Bitte beachten Sie, dass Quenor nicht garantieren kann, dass das Hotel diese Wünsche erfüllt. Für Sonderleistungen können zusätzliche Kosten anfallen.',
      'Ihre Wünsche werden an das Hotel weitergeleitet. Bitte beachten Sie, dass Stelvo nicht garantieren kann, dass das Hotel diese Wünsche erfüllt. Für Sonderleistungen können zusätzliche Kosten anfallen.',
    );
  }
  /**
   * The pronoun follows the gender of what is saved: 'es' for das Hotel here, 'sie' for die Liste
   * in saveListLoggedOutPopupMessageMatchAppType. The two messages are otherwise built alike, so
   * copying one over the other without changing the pronoun gives wrong German.
   */
  override addToFavouritesContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Möchten Sie dieses Hotel für später speichern? Melden Sie sich an oder werden Sie kostenlos Mitglied im myQuenor Club und fügen Sie es Ihren Favoriten hinzu.',
      'Möchten Sie dieses Hotel für später speichern? Melden Sie sich an oder werden Sie kostenlos Mitglied im myStelvo Club und fügen Sie es Ihren Favoriten hinzu.',
    );
  }
  override addToFavouritesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Speichern Sie Ihre Lieblingshotels mit Ihrem myQuenor-Club-Konto',
      'Speichern Sie Ihre Lieblingshotels mit Ihrem myStelvo-Club-Konto',
    );
  }
  /**
   * Holds the opening sentence of afterLoginTextMatchAppType word for word, exclamation mark
   * included, for both brands. A view that emphasises this part has to find it inside the longer
   * text, so the two have to be reworded together and called with the same app type.
   */
  override afterLoginTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, 'Willkommen in der Quenor-App!', 'Willkommen in der Stelvo-App!');
  }
  override afterLoginTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Willkommen in der Quenor-App! Sie haben sich erfolgreich angemeldet.',
      'Willkommen in der Stelvo-App! Sie haben sich erfolgreich angemeldet.',
    );
  }
  override afterRegisterTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, 'Willkommen bei myQuenor!', 'Willkommen bei myStelvo!');
  }
  /**
   * Starts with the words that afterRegisterTextBoldMatchAppType returns on their own. The endings
   * differ by brand: the Quenor text goes on to mention access to the app, while the Stelvo text
   * stops after the successful registration, so one cannot be produced from the other by replacing
   * the name.
   */
  override afterRegisterTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Willkommen bei myQuenor! Ihre Registrierung war erfolgreich und Sie haben jetzt Zugang zur Quenor-App.',
      'Willkommen bei myStelvo! Ihre Registrierung war erfolgreich.',
    );
  }
  override benefitStayContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Die Funktionen, die Sie lieben, einschließlich aller Vorteile des myQuenor Clubs, bleiben in der App.',
      'Die Funktionen, die Sie lieben, einschließlich aller Vorteile des myStelvo Clubs, bleiben in der App.',
    );
  }
  /**
   * Three later getters return parts of this sentence: bookingLogInTextUnderline1 ('Melden Sie
   * sich'), bookingLogInTextUnderline2 ('registrieren Sie sich jetzt kostenlos') and
   * bookingLogInTextBold ('noch schneller zu buchen'). They take no app type, which works because
   * the brand name lies outside all three parts. Keep it outside them when rewording.
   */
  override bookingLogInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Melden Sie sich bei Ihrem myQuenor-Konto an oder registrieren Sie sich jetzt kostenlos, um noch schneller zu buchen und von exklusiven Angeboten zu profitieren.',
      'Melden Sie sich bei Ihrem myStelvo-Konto an oder registrieren Sie sich jetzt kostenlos, um noch schneller zu buchen und von exklusiven Angeboten zu profitieren.',
    );
  }
  override clubPriceFilterDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Exklusiv reduzierte Preise für myQuenor-Mitglieder',
      'Exklusiv reduzierte Preise für myStelvo-Mitglieder',
    );
  }
  override contactSupportMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor-Support kontaktieren', 'Stelvo-Support kontaktieren');
  }
  /**
   * Returns the same words as contactSupportMatchAppType from literals of its own, so a change to
   * that text does not reach this one by itself. If the two are to stay alike, edit both.
   */
  override contactSupportSemanticLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor-Support kontaktieren', 'Stelvo-Support kontaktieren');
  }
  /**
   * The figure of 40 % stands in the Quenor wording alone, and the no-break space before the sign
   * keeps number and sign on one line. The Stelvo text is a bare title, so a change of the
   * discount touches one argument and leaves the other as it is.
   */
  override dealsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor Deals: Bis zu 40\u00a0% sparen', 'Stelvo Deals');
  }
  override dealsTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Erleben Sie die schönsten Städte Europas mit den Hotel-Deals von Quenor.',
      'Erleben Sie die schönsten Städte Europas mit den Deals von Stelvo.',
    );
  }
  /**
   * The words AGB and Datenschutzerklärung stand here exactly as termsAndConditionsUnderline and
   * privacyPolicyUnderline return them. The nouns keep their form although the sentence puts them
   * in the dative, so the same two fragments also fit registerTermsMatchAppType,
   * registerTermsError and newProceedTerms.
   */
  override finaliseBookingMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Mit dieser Buchung stimmen Sie den AGB und der Datenschutzerklärung von Quenor zu.',
      'Mit dieser Buchung stimmen Sie den AGB und der Datenschutzerklärung von Stelvo zu.',
    );
  }
  /**
   * Asks a question whose answers are forgotPasswordUserLoggedInNegativeAction and
   * forgotPasswordUserLoggedInPositiveAction. Those labels name the outcome, back to the app or a
   * new password, instead of yes and no, so the question has to remain one that both of them
   * answer.
   */
  override forgotPasswordUserLoggedInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Sie sind derzeit in der Quenor-App angemeldet. Möchten Sie trotzdem ein neues Passwort festlegen?',
      'Sie sind derzeit in der Stelvo-App angemeldet. Möchten Sie trotzdem ein neues Passwort festlegen?',
    );
  }
  override freeForGuestsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Kostenlos für Quenor-Gäste', 'Kostenlos für Stelvo-Gäste');
  }
  /**
   * The scale from 1 to 10 is spelled out in the sentence, once per brand. Its two ends are
   * described by notAtAllLikely and extremelyLikely, so a different range in the view means
   * changing both wordings here, while the labels at the ends can stay.
   */
  override howLikelyAreYouToRecommendMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Wie wahrscheinlich ist es auf einer Skala von 1 bis 10, dass Sie Quenor einem Freund oder Kollegen weiterempfehlen?',
      'Wie wahrscheinlich ist es auf einer Skala von 1 bis 10, dass Sie Stelvo einem Freund oder Kollegen weiterempfehlen?',
    );
  }
  /**
   * The escape after the comma is the Unicode line separator, which breaks the line without
   * starting a new paragraph. No space follows it, so a view that ignores the character would run
   * the comma and the club name together. Other texts with several lines use an ordinary line feed
   * instead, and code that splits at line feeds does not split this one.
   */
  override itPaysToBeAMemberMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Es zahlt sich aus,\u2028myQuenor-Club-Mitglied zu sein',
      'Es zahlt sich aus,\u2028myStelvo-Club-Mitglied zu sein',
    );
  }
  override loginMyQuenorRegisterMatchAppType(appType: string): string {
    return selectBrand(appType, 'Noch kein myQuenor-Club-Mitglied?', 'Noch kein myStelvo-Mitglied?');
  }
  override memberBenefitsAllBenefitsDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Ob erfahrener Geschäftsreisender oder auf Ihrer ersten Reise – genießen Sie alle Vorteile des myQuenor Clubs.',
      'Ob erfahrener Geschäftsreisender oder auf Ihrer ersten Reise – genießen Sie alle Vorteile des myStelvo Clubs.',
    );
  }
  override memberBenefitsAllBenefitsTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Als myQuenor-Mitglied haben Sie sofort Zugang zu allen Vorteilen.',
      'Als myStelvo-Mitglied haben Sie sofort Zugang zu allen Vorteilen.',
    );
  }
  /**
   * Repeats the saving of up to 50 % that also stands in instantlySavingsBenefit,
   * registerButtonAndSave, membershipBenefit1, registerBenefit1, newRegisterBenefit1,
   * memberBenefitsSavingTitle and clubPriceFilter. The figure is typed into each literal, so a new
   * rate means editing the whole group, and the fragment membershipBenefit1Bold with it.
   */
  override memberBenefitsClubDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Machen Sie mehr aus Ihrer Geschäftsreise mit dem myQuenor Club. Mitglieder sparen bis zu 50\u00a0% und sammeln mit jeder Buchung Meilen oder Punkte. Reisen Sie sorgenfrei mit 24/7-Unterstützung und vielem mehr.',
      'Machen Sie mehr aus Ihrer Geschäftsreise mit dem myStelvo Club. Mitglieder sparen bis zu 50\u00a0% und sammeln mit jeder Buchung Meilen oder Punkte. Reisen Sie sorgenfrei mit 24/7-Unterstützung und vielem mehr.',
    );
  }
  override memberBenefitsClubTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Profitieren Sie bei jeder Buchung vom myQuenor Club',
      'Profitieren Sie bei jeder Buchung vom myStelvo Club',
    );
  }
  override memberBenefitsDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Bereichern Sie Ihr Reiseerlebnis mit dem myQuenor Club und genießen Sie exklusive Vorteile vor, während und nach Ihrem Aufenthalt.',
      'Bereichern Sie Ihr Reiseerlebnis mit dem myStelvo Club und genießen Sie exklusive Vorteile vor, während und nach Ihrem Aufenthalt.',
    );
  }
  /**
   * The hyphen after the first programme name stands for the word Nummer, which is written once at
   * the end for both programmes. Taking out either programme therefore means rebuilding the
   * compound noun, not just deleting a name.
   */
  override memberBenefitsEnterBonusProgramDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Hinterlegen Sie Ihre Miles-&-More- oder BahnBonus-Nummer in Ihrem myQuenor-Club-Konto.',
      'Hinterlegen Sie Ihre Miles-&-More- oder BahnBonus-Nummer in Ihrem myStelvo-Club-Konto.',
    );
  }
  override memberBenefitsMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Sie sind myQuenor-Mitglied. Diese exklusiven Vorteile stehen Ihnen jetzt zur Verfügung:',
      'Sie sind myStelvo-Mitglied. Diese exklusiven Vorteile stehen Ihnen jetzt zur Verfügung:',
    );
  }
  /**
   * The rate is part of the prose: 1 € earns one mile or point, so a stay of 120 € is worth 120.
   * memberBenefitsMilesOrPointsDescription, memberBenefitsEarnMilesOrPointsDescription and
   * bonusProgramOverviewText state the same rate in their own words and have to change with it.
   * The wait of 8 to 10 weeks for the credit is fixed in the text as well.
   */
  override memberBenefitsMilesAndPointsDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Als Mitglied im myQuenor Club sammeln Sie mit jeder Buchung Meilen oder Punkte (1\u00a0€ = 1 Meile/Punkt) bei unseren Partnern Miles & More oder BahnBonus.\nSie können bei jeder Buchung wählen, welches Bonusprogramm Sie nutzen möchten. Die Meilen und Punkte werden Ihrem Konto etwa 8 bis 10 Wochen nach Ihrem Aufenthalt gutgeschrieben.',
      'Als Mitglied im myStelvo Club sammeln Sie mit jeder Buchung Meilen oder Punkte (1\u00a0€ = 1 Meile/Punkt) bei unseren Partnern Miles & More oder BahnBonus.\nSie können bei jeder Buchung wählen, welches Bonusprogramm Sie nutzen möchten. Die Meilen und Punkte werden Ihrem Konto etwa 8 bis 10 Wochen nach Ihrem Aufenthalt gutgeschrieben.',
    );
  }
  /**
   * Takes an app type like its neighbours but does not use it, which the leading underscore marks.
   * The text names no brand, so one wording serves both. TypeScript would accept the override
   * without the parameter, yet callers typed against this class could then no longer pass the
   * argument.
   */
  override memberBenefitsRebookDescriptionMatchAppType(_appType: string): string {
    // The closing line feed leaves some space after the paragraph where line breaks are kept.
    // Trimming it changes the distance to whatever follows, not the words.
    return 'Wenn Sie einen flexiblen Tarif gebucht haben und das Hotel seinen Preis senkt, buchen wir Sie automatisch zu den gleichen Bedingungen zum neuen, günstigeren Preis um. So können Sie sich entspannt zurücklehnen – Sie erhalten immer den besten Preis!\n';
  }
  /**
   * One literal holds two paragraphs split by a line feed. The average saving of 11 % is written
   * out in both brand texts and is not computed from anything, so an update has to reach both
   * arguments.
   */
  override memberBenefitsRebookingDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Unser innovativer Umbuchungsservice nutzt Schwankungen der Zimmerpreise zu Ihrem Vorteil. Mitglieder profitieren von einer kostenlosen automatischen Umbuchung, die niedrigere Preise sichert – auch nach der ursprünglichen Buchung.\nSobald der Zimmerpreis sinkt, buchen wir Sie automatisch und kostenlos um – auch wenn Sie bereits gebucht haben. Die Ergebnisse sprechen für sich: Mitglieder im myQuenor Club sparen durch die Umbuchung durchschnittlich 11\u00a0%.',
      'Unser innovativer Umbuchungsservice nutzt Schwankungen der Zimmerpreise zu Ihrem Vorteil. Mitglieder profitieren von einer kostenlosen automatischen Umbuchung, die niedrigere Preise sichert – auch nach der ursprünglichen Buchung.\nSobald der Zimmerpreis sinkt, buchen wir Sie automatisch und kostenlos um – auch wenn Sie bereits gebucht haben. Die Ergebnisse sprechen für sich: Mitglieder im myStelvo Club sparen durch die Umbuchung durchschnittlich 11\u00a0%.',
    );
  }
  /**
   * Four lines, one step or condition each: being signed in with a flexible rate, unchanged room
   * and dates, a booking at least 24 hours before arrival, and the mail that follows. The line
   * feed is what separates them, so a condition added without one would merge into its neighbour.
   * The 24 hours also stand in memberBenefitsLoginAndBookDescription.
   */
  override memberBenefitsRebookingStepsDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Um den Umbuchungsservice zu nutzen, müssen Sie angemeldet sein und einen flexiblen Tarif gebucht haben.\nSie werden nur umgebucht, wenn Zimmer, Reisedaten und Bedingungen gleich bleiben. Nur der Preis ändert sich für Sie!\nIhre Buchung muss mindestens 24 Stunden vor der Anreise über Ihr myQuenor-Club-Konto erfolgen.\nWenn Sie umgebucht werden, erhalten Sie eine neue Buchungsbestätigung per E-\u2060Mail.',
      'Um den Umbuchungsservice zu nutzen, müssen Sie angemeldet sein und einen flexiblen Tarif gebucht haben.\nSie werden nur umgebucht, wenn Zimmer, Reisedaten und Bedingungen gleich bleiben. Nur der Preis ändert sich für Sie!\nIhre Buchung muss mindestens 24 Stunden vor der Anreise über Ihr myStelvo-Club-Konto erfolgen.\nWenn Sie umgebucht werden, erhalten Sie eine neue Buchungsbestätigung per E-\u2060Mail.',
    );
  }
  override memberBenefitsRebookingTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Umbuchung bei Quenor: Sparen auch nach der Buchung',
      'Umbuchung bei Stelvo: Sparen auch nach der Buchung',
    );
  }
  override memberBenefitsRegisterForFreeDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Registrieren Sie sich einfach kostenlos beim myQuenor Club oder melden Sie sich in Ihrem Mitgliedskonto an.',
      'Registrieren Sie sich einfach kostenlos beim myStelvo Club oder melden Sie sich in Ihrem Mitgliedskonto an.',
    );
  }
  /**
   * Both arguments are the same sentence, since it names no brand, so the outcome does not depend
   * on which of them is chosen. Unlike memberBenefitsRebookDescriptionMatchAppType it still goes
   * through selectBrand, and an edit to one argument alone would make the brands differ.
   */
  override membershipBenefitsDiscountTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Mit dem Business-Tarif buchen Sie Ihre Lieblingshotels zum besten Preis – exklusiv für Mitglieder wie Sie.',
      'Mit dem Business-Tarif buchen Sie Ihre Lieblingshotels zum besten Preis – exklusiv für Mitglieder wie Sie.',
    );
  }
  /**
   * There are two versions of this introduction: this one invites the reader to gain the benefits
   * of the club, while membershipBenefitsTextMatchAppType below speaks to someone who already is a
   * member. Both end in a colon, so the benefits themselves have to follow.
   */
  override membershipBenefitsTextLoggedOutMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Nutzen Sie für Ihre bevorstehende Reise noch die Vorteile des myQuenor Clubs:',
      'Nutzen Sie für Ihre bevorstehende Reise noch die Vorteile des myStelvo Clubs:',
    );
  }
  override membershipBenefitsTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Als myQuenor-Mitglied genießen Sie auf Ihrer bevorstehenden Reise diese Vorteile:',
      'Als myStelvo-Mitglied genießen Sie auf Ihrer bevorstehenden Reise diese Vorteile:',
    );
  }
  override membershipBenefitsTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'myQuenor Club', 'myStelvo Club');
  }
  override myBenefitsMatchAppType(appType: string): string {
    return selectBrand(appType, 'myQuenor-Vorteile', 'myStelvo-Vorteile');
  }
  override newRegisterAlreadyMemberMatchAppType(appType: string): string {
    return selectBrand(appType, 'Bereits myQuenor-Club-Mitglied?', 'Bereits myStelvo-Club-Mitglied?');
  }
  override onBoardingIntroTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Unterwegs nahtlos übernachten, arbeiten und bezahlen – mit der neuen Quenor-App',
      'Unterwegs nahtlos übernachten, arbeiten und bezahlen – mit der neuen Stelvo-App',
    );
  }
  /**
   * The percentage arrives as text without its sign: '87' gives '87 % der Quenor-Gäste empfehlen
   * dieses Hotel.', with a no-break space before the sign. Passing '87 %' would print the sign
   * twice. The genitive after the figure makes it a share of the guests, so a head count does not
   * fit the gap.
   */
  override ratingRecommendTextMatchAppType(appType: string, percent: string): string {
    return selectBrand(
      appType,
      `${percent}\u00a0% der Quenor-Gäste empfehlen dieses Hotel.`,
      `${percent}\u00a0% der Stelvo-Gäste empfehlen dieses Hotel sehr.`,
    );
  }
  /**
   * One of five texts that explain the sorting of hotels. The other four, recommendationsText1 to
   * recommendationsText3 and recommendationsText5, stand far below as getters, because this is the
   * one among them that names a brand. The account name occurs twice in the text, as a member and
   * as an account, and both have to change together.
   */
  override recommendationsText4MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Als myQuenor-Mitglied erhalten Sie jetzt personalisierte Hotelempfehlungen, die auf Ihre Bedürfnisse zugeschnitten sind. Melden Sie sich einfach in Ihrem myQuenor-Konto an und probieren Sie es aus.',
      'Als myStelvo-Mitglied erhalten Sie jetzt personalisierte Hotelempfehlungen, die auf Ihre Bedürfnisse zugeschnitten sind. Melden Sie sich einfach in Ihrem myStelvo-Konto an und probieren Sie es aus.',
    );
  }
  override refundLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor Erstattung', 'Stelvo Erstattung');
  }
  override refundMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor Erstattung', 'STVL Erstattung');
  }
  /**
   * Has the same two texts as newRegisterAlreadyMemberMatchAppType, held separately. Each belongs
   * to its own key, so rewording one leaves the other as it was.
   */
  override registerAlreadyMemberMatchAppType(appType: string): string {
    return selectBrand(appType, 'Bereits myQuenor-Club-Mitglied?', 'Bereits myStelvo-Club-Mitglied?');
  }
  override registerForButtonMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Jetzt beim myQuenor Club registrieren',
      'Jetzt beim myStelvo Club registrieren',
    );
  }
  override registerForFreeButtonMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Jetzt kostenlos beim myQuenor Club registrieren',
      'Jetzt kostenlos beim myStelvo Club registrieren',
    );
  }
  override registerForFreeMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Kostenlos Mitglied im myQuenor Club werden',
      'Kostenlos Mitglied im myStelvo Club werden',
    );
  }
  override registerForFreeOrSignInMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Kostenlos Mitglied im myQuenor Club werden oder anmelden',
      'Kostenlos Mitglied im myStelvo Club werden oder anmelden',
    );
  }
  /**
   * Written in the first person, because it is the user's own declaration, whereas
   * finaliseBookingMatchAppType and newProceedTerms address the user with Sie. The articles are in
   * the accusative after 'akzeptiere', against the dative after 'stimmen' in the booking text, so
   * the part around the two nouns cannot be copied from one to the other.
   */
  override registerTermsMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Mit der Registrierung akzeptiere ich die AGB und die Datenschutzerklärung von Quenor.',
      'Mit der Registrierung akzeptiere ich die AGB und die Datenschutzerklärung von Stelvo.',
    );
  }
  override registerTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Mehr aus Ihren Reisen machen mit dem myQuenor Club',
      'Mehr aus Ihren Reisen machen mit dem myStelvo Club',
    );
  }
  override registrationConfirmationSuccessBodyMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Ab sofort profitieren Sie im myQuenor Club von exklusiven Vorteilen und Services.',
      'Ab sofort profitieren Sie im myStelvo Club von exklusiven Vorteilen und Services.',
    );
  }
  override registrationConfirmationSuccessSheetTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'myQuenor Club', 'myStelvo Club');
  }
  /**
   * The two brands get different nouns and not just different names: the Quenor text speaks of
   * holiday flats, the Stelvo text of holiday houses. Replacing the brand name in one text
   * therefore does not yield the other.
   */
  override rentalHousesMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor-Ferienwohnungen', 'Stelvo-Ferienhäuser');
  }
  override saveListLoggedOutPopupMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Möchten Sie diese Liste für später speichern? Melden Sie sich an oder werden Sie kostenlos Mitglied im myQuenor Club und fügen Sie sie Ihren Favoriten hinzu.',
      'Möchten Sie diese Liste für später speichern? Melden Sie sich an oder werden Sie kostenlos Mitglied im myStelvo Club und fügen Sie sie Ihren Favoriten hinzu.',
    );
  }
  override saveListLoggedOutPopupTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Speichern Sie diese Liste in Ihrem myQuenor-Konto',
      'Speichern Sie diese Liste in Ihrem myStelvo-Konto',
    );
  }
  override setPasswordMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Bitte geben Sie ein neues Passwort für Ihr myQuenor-Club-Konto ein.',
      'Bitte geben Sie ein neues Passwort für Ihr myStelvo-Konto ein.',
    );
  }
  override settingsCallMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor anrufen', 'Stelvo anrufen');
  }
  /**
   * Part of the first sentence of shareListPopupMessageMatchAppType, with the brand inside it.
   * Both methods have to be called with the same app type; otherwise the words to be emphasised do
   * not occur in the message at all.
   */
  override shareListPopupMessageBoldedMatchAppType(appType: string): string {
    return selectBrand(appType, 'nur in der myQuenor-App verfügbar', 'nur in der myStelvo-App verfügbar');
  }
  override shareListPopupMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Diese Funktion ist derzeit nur in der myQuenor-App verfügbar. Alle Gäste, die Sie einladen, müssen die kostenlose Quenor-App herunterladen, um diese Liste zu sehen.',
      'Diese Funktion ist derzeit nur in der myStelvo-App verfügbar. Alle Gäste, die Sie einladen, müssen die kostenlose Stelvo-App herunterladen, um diese Liste zu sehen.',
    );
  }
  /**
   * Fixed plural, the same word that starsNrMatchAppType holds as its other form. As a heading it
   * has no count, so there is nothing for plural to decide.
   */
  override starsFilterTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor-Sterne', 'Stelvo-Sterne');
  }
  override thankYouForBookingWithMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Vielen Dank für Ihre Buchung bei Quenor',
      'Vielen Dank für Ihre Buchung bei Stelvo',
    );
  }
  /**
   * The booking number goes to the end, so '12345' gives 'Frage zur Quenor-Buchung – Buchungsnr.:
   * 12345'. An empty number would leave the label hanging, since the value is not checked here.
   * vexoMoreEmailSubjectMatchAppType is the counterpart for a general question that concerns no
   * booking and needs no number.
   */
  override vexoBookingDetailsQuestionMatchAppType(appType: string, processNumber: string): string {
    return selectBrand(
      appType,
      `Frage zur Quenor-Buchung – Buchungsnr.: ${processNumber}`,
      `Frage zur Stelvo-Buchung – Buchungsnr.: ${processNumber}`,
    );
  }
  override vexoMoreEmailSubjectMatchAppType(appType: string): string {
    return selectBrand(appType, 'Allgemeine Frage zur Quenor-App', 'Allgemeine Frage zur Stelvo-App');
  }
  /**
   * Ends in a colon and a space so that a value can be attached directly. vexoPleaseDontDeleteBody
   * also ends in a colon and announces details of this kind. Trimming the space here would glue
   * the label to whatever follows it.
   */
  override vexoPleaseDontDeleteCustomerMatchAppType(appType: string): string {
    return selectBrand(appType, 'myQuenor-Kunde: ', 'myStelvo-Kunde: ');
  }
  /**
   * The second sentence equals pleaseRegisterFirst, the getter right below, to the letter. The
   * invitation to register can thus be picked out of the message for either brand, because the
   * brand name stands in the first sentence. Reword the two together.
   */
  override voucherCodeIsExclusivelyMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Der Gutschein ist exklusiv für registrierte myQuenor-Mitglieder verfügbar. Bitte registrieren Sie sich zuerst.',
      'Der Gutschein ist exklusiv für registrierte myStelvo-Mitglieder verfügbar. Bitte registrieren Sie sich zuerst.',
    );
  }
  override get pleaseRegisterFirst(): string {
    return 'Bitte registrieren Sie sich zuerst.';
  }
  override voucherMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor-Gutschein', 'Stelvo-Gutschein');
  }
  override workspacePresentationText1MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Entdecken und buchen Sie Arbeitsplätze und Besprechungsräume über die Quenor-App und teilen Sie uns Ihr Feedback mit, damit wir die Funktion verbessern können.',
      'Entdecken und buchen Sie Arbeitsplätze und Besprechungsräume über die Stelvo-App und teilen Sie uns Ihr Feedback mit, damit wir die Funktion verbessern können.',
    );
  }
  override workspacesFeedbackCarouselDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Die Quenor-App wurde erweitert: Übernachten, arbeiten und bezahlen Sie unterwegs ganz nahtlos – sagen Sie uns Ihre Meinung.',
      'Die Stelvo-App wurde erweitert: Übernachten, arbeiten und bezahlen Sie unterwegs ganz nahtlos – sagen Sie uns Ihre Meinung.',
    );
  }
  override workspacesLoginDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Sie möchten Zugang zu noch mehr Arbeitsplätzen und Besprechungsräumen? Melden Sie sich an oder werden Sie kostenlos Mitglied im myQuenor Club und nutzen Sie unser gesamtes Angebot an Workspaces.',
      'Sie möchten Zugang zu noch mehr Arbeitsplätzen und Besprechungsräumen? Melden Sie sich an oder werden Sie kostenlos Mitglied im myStelvo Club und nutzen Sie unser gesamtes Angebot an Workspaces.',
    );
  }
  override workspacesLoginTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Mehr exklusive Angebote mit Ihrem myQuenor-Club-Konto',
      'Mehr exklusive Angebote mit Ihrem myStelvo-Club-Konto',
    );
  }
  override workspacesTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Neu in der Quenor-App: Workspaces', 'Neu in der Stelvo-App: Workspaces');
  }
  /**
   * The price is inserted as given, so currency and number format are up to the caller. With '89
   * €' the one form for a count of 1 is '89 € für 1 Nacht' and the other form for 3 is '89 € für 3
   * Nächte'. The phrase leaves no doubt about the number of nights, but it does not compute the
   * price. forNights is the same phrase without it.
   */
  override priceForNights(count: number, price: string): string {
    return plural(this.localeName, count, {
      zero: `${price} für ${count} Nächte`,
      one: `${price} für ${count} Nacht`,
      other: `${price} für ${count} Nächte`,
    });
  }
  /**
   * Erwachsene is an adjective used as a noun, so its ending moves in an unusual way: '1
   * Erwachsener' but '2 Erwachsene'. The zero form takes the plural word, as German does, which is
   * why zero and other read alike. The getters adult and nAdult serve a phrase in another case and
   * cannot replace these forms.
   */
  override adultsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Erwachsene`,
      one: `${count} Erwachsener`,
      other: `${count} Erwachsene`,
    });
  }
  /**
   * All three forms are built before plural is called, since the values of an object literal are
   * evaluated first, so each template has to cope with any count. The zero form reads '0 Kinder'
   * and not an empty text, so leaving the children out when there are none is up to the caller.
   */
  override childrenNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Kinder`,
      one: `${count} Kind`,
      other: `${count} Kinder`,
    });
  }
  /**
   * The zero form drops the figure and says 'Heute', because 'Noch 0 Tage' would be an odd way to
   * speak of the same day. The other two show the count: 'Noch 1 Tag', 'Noch 5 Tage'. There is no
   * wording for a day already past, so a negative count has to be kept away from this method.
   */
  override daysLeft(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Heute',
      one: `Noch ${count} Tag`,
      other: `Noch ${count} Tage`,
    });
  }
  /**
   * Starts in lower case because the phrase is made to follow something, such as a price: 'für 1
   * Nacht', 'für 4 Nächte'. nightsNr gives the bare count for places where it stands alone.
   */
  override forNights(count: number): string {
    return plural(this.localeName, count, {
      zero: `für ${count} Nächte`,
      one: `für ${count} Nacht`,
      other: `für ${count} Nächte`,
    });
  }
  override guestsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Gäste`,
      one: `${count} Gast`,
      other: `${count} Gäste`,
    });
  }
  /**
   * Words replace the figure at the low end: the zero form says 'Keine Hotels' and the one form
   * 'Ein Hotel'. The other form prints the count plainly, so 1250 appears as '1250' without a
   * thousands separator, since a template literal does no locale formatting.
   */
  override hotelsIn(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Keine Hotels für das Reiseziel',
      one: 'Ein Hotel für das Reiseziel',
      other: `${count} Hotels für das Reiseziel`,
    });
  }
  /**
   * The adjective changes with the form: 'Keine passenden', 'Ein passendes', '7 passende'. That is
   * why a whole sentence is stored for each form; one template with the count swapped in would get
   * the ending wrong for some of them.
   */
  override hotelsInSearchLocation(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Keine passenden Hotels gefunden',
      one: 'Ein passendes Hotel gefunden',
      other: `${count} passende Hotels gefunden`,
    });
  }
  /**
   * Zimmer is the same word in singular and plural, so the possessive and the adjective carry the
   * difference: 'Mein gebuchtes Zimmer' against 'Meine gebuchten Zimmer (3 Zimmer)'. The figure
   * stands in the other form alone, and zero falls back to the singular heading without a number.
   */
  override myBookedRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Mein gebuchtes Zimmer',
      one: 'Mein gebuchtes Zimmer',
      other: `Meine gebuchten Zimmer (${count} Zimmer)`,
    });
  }
  override nightsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Nächte`,
      one: `${count} Nacht`,
      other: `${count} Nächte`,
    });
  }
  /**
   * Zustellbett changes to Zustellbetten in the plural, and zero uses the plural too: '0
   * Zustellbetten', '1 Zustellbett', '2 Zustellbetten'. The same word for an extra bed is used in
   * separateBed and in the texts on children's beds, so a new term would have to be carried
   * through all of them.
   */
  override nrExtraBed(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Zustellbetten`,
      one: `${count} Zustellbett`,
      other: `${count} Zustellbetten`,
    });
  }
  override nrOfOffers(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Zimmerangebote verfügbar`,
      one: `${count} Zimmerangebot verfügbar`,
      other: `${count} Zimmerangebote verfügbar`,
    });
  }
  /**
   * Filter does not change in the plural, but the adjective in front of it does: '1 aktiver
   * Filter', '2 aktive Filter'. Treating the phrase like roomsNr, with three equal forms, would
   * therefore be wrong for a single filter.
   */
  override numberOfActiveFilters(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} aktive Filter`,
      one: `${count} aktiver Filter`,
      other: `${count} aktive Filter`,
    });
  }
  /**
   * The three forms are identical because the count is a multiplier, as in '2x Doppelzimmer (DZ)',
   * and Doppelzimmer has the same singular and plural. They are given in full all the same, as in
   * the neighbouring methods. The letters in brackets are those of doubleRoomAbbreviation, without
   * its trailing space.
   */
  override numberOfDoubleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x Doppelzimmer (DZ)`,
      one: `${count}x Doppelzimmer (DZ)`,
      other: `${count}x Doppelzimmer (DZ)`,
    });
  }
  override numberOfSingleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x Einzelzimmer (EZ)`,
      one: `${count}x Einzelzimmer (EZ)`,
      other: `${count}x Einzelzimmer (EZ)`,
    });
  }
  /**
   * The plain count of people: '1 Person', '4 Personen'. searchPersonsNr returns this text as
   * well, so a new wording here also reaches the search. guestsNr counts the same people under
   * another noun, Gäste, and has forms of its own.
   */
  override personsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Personen`,
      one: `${count} Person`,
      other: `${count} Personen`,
    });
  }
  /**
   * The figures 0 and 1 are typed into the first two forms rather than taken from count. That is
   * right as long as each form serves exactly that count, which holds for whole numbers in German.
   * In a language whose one form also covers 21, a typed figure would be wrong, so do not copy
   * this pattern to another translation unchecked.
   */
  override pleaseSelectNrRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Bitte wählen Sie 0 Zimmer',
      one: 'Bitte wählen Sie 1 Zimmer',
      other: `Bitte wählen Sie ${count} Zimmer`,
    });
  }
  /**
   * The noun follows the count, 'Bewertung' for one and 'Bewertungen' otherwise, while 'Basierend
   * auf' stays. The sentence tells how many reviews a score rests on, so the count has to be that
   * of the reviews behind the score and not of those being shown after filtering.
   */
  override ratingSampleSize(count: number): string {
    return plural(this.localeName, count, {
      zero: `Basierend auf ${count} Bewertungen`,
      one: `Basierend auf ${count} Bewertung`,
      other: `Basierend auf ${count} Bewertungen`,
    });
  }
  override readHotelReplies(count: number): string {
    return plural(this.localeName, count, {
      zero: '1 Antwort lesen',
      one: '1 Antwort lesen',
      other: '1 Antwort lesen',
    });
  }
  /**
   * The three forms are different kinds of sentence: zero states that there is nothing to read,
   * one is an action with a typed 1, and other adds 'Alle', as in 'Alle 24 Bewertungen lesen'. The
   * zero form is no longer an invitation, so it does not suit a control that still opens
   * something.
   */
  override readReviews(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Keine Bewertungen verfügbar',
      one: '1 Bewertung lesen',
      other: `Alle ${count} Bewertungen lesen`,
    });
  }
  /**
   * The parameters come in the opposite order to the output: count is first in the call, group is
   * first in the text. A count of 12 with the group 'Junge Paare' gives 'Junge Paare 12
   * Bewertungen'. The plural names among the reviewGroupType getters fit the group gap.
   */
  override reviewsFilterLabel(count: number, group: string): string {
    return plural(this.localeName, count, {
      zero: `${group} ${count} Bewertungen`,
      one: `${group} ${count} Bewertung`,
      other: `${group} ${count} Bewertungen`,
    });
  }
  override roomsAvailableCountNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `Nur noch ${count} Zimmer auf unserer Seite`,
      one: `Nur noch ${count} Zimmer auf unserer Seite`,
      other: `Nur noch ${count} Zimmer auf unserer Seite`,
    });
  }
  /**
   * One wording in three forms, since Zimmer is both singular and plural: '1 Zimmer', '3 Zimmer'.
   * searchRoomsNr returns this text too, so a change here shows up in both places.
   */
  override roomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Zimmer`,
      one: `${count} Zimmer`,
      other: `${count} Zimmer`,
    });
  }
  override searchParticipantsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Teilnehmende`,
      one: `${count} Teilnehmende`,
      other: `${count} Teilnehmende`,
    });
  }
  /**
   * Delegates to personsNr on this instance, so '1 Person' and '2 Personen' are worded in one
   * place. Because the call goes through this, a subclass that overrides personsNr changes the
   * search wording as well. To word the two differently, this method would need forms of its own.
   */
  override searchPersonsNr(count: number): string {
    return this.personsNr(count);
  }
  /**
   * Shares the wording of roomsNr in the same way. Together with searchPersonsNr it yields two
   * parts that fit searchPersonsAndRoomsFormat: for 2 persons and 1 room the joined line reads '2
   * Personen - 1 Zimmer'.
   */
  override searchRoomsNr(count: number): string {
    return this.roomsNr(count);
  }
  /**
   * The word 'weitere' promises something beyond what is already on view, so the count has to be
   * the number of offers still hidden, not the total. With 10 offers and 3 visible, pass 7. The
   * adjective ending moves with the form: '1 weiteres Angebot', '7 weitere Angebote'.
   */
  override showOffersNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} weitere Angebote anzeigen`,
      one: `${count} weiteres Angebot anzeigen`,
      other: `${count} weitere Angebote anzeigen`,
    });
  }
  /**
   * Three keys lie close together: this one picks a form from a number, showResultsText has no
   * count, and showAllResults takes the count as ready text and has a plural wording alone. With a
   * number at hand this is the one that gets '1 Ergebnis anzeigen' right.
   */
  override showResults(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Ergebnisse anzeigen`,
      one: `${count} Ergebnis anzeigen`,
      other: `${count} Ergebnisse anzeigen`,
    });
  }
  /**
   * After 'ab' the noun stands in the dative, so the plural is Sternen and not Sterne: 'ab 1
   * Stern', 'ab 3 Sternen'. The forms of starsNrMatchAppType are in the nominative and cannot be
   * reused for this phrase.
   */
  override starsFilterText(count: number): string {
    return plural(this.localeName, count, {
      zero: `ab ${count} Sternen`,
      one: `ab ${count} Stern`,
      other: `ab ${count} Sternen`,
    });
  }
  /**
   * Getters are read without brackets, as in text.all. A getter and a method are not
   * interchangeable: turning one into the other, or adding a parameter, has to be done in the base
   * class and at the callers too, or the compiler rejects the override. The override keyword
   * likewise makes a key that the base class does not have a compile error.
   */
  override get all(): string {
    return 'Alle';
  }
  override get bookWithVoucher(): string {
    return 'Mit Gutschein buchen';
  }
  override get filterActive(): string {
    return 'Filter aktiv';
  }
  override get vouchers(): string {
    return 'Gutscheine';
  }
  /**
   * This label is quoted in redeemVouchersDesc and redeemVouchersDescHighlight, which tell the
   * user to set the search filter „Gutscheine akzeptiert“. Renaming it here alone would send
   * readers looking for a filter under a name that is no longer there.
   */
  override get vouchersAccepted(): string {
    return 'Gutscheine akzeptiert';
  }
  override get linkExpiredTitle(): string {
    return 'Der Link ist abgelaufen';
  }
  /**
   * Two versions exist for one expired link: this one sends a signed-in user back to the account
   * details, while linkExpiredLoggedOut below asks the reader to sign in first. Both ask for the
   * request to be sent again, so they are not meant for links that can simply be reopened.
   */
  override get linkExpiredLoggedIn(): string {
    return 'Ihre Änderungsanfrage ist abgelaufen. Bitte kehren Sie zu Ihren Kontodaten zurück und senden Sie die Anfrage erneut.';
  }
  override get linkExpiredLoggedOut(): string {
    return 'Ihre Änderungsanfrage ist abgelaufen. Bitte melden Sie sich an und senden Sie die Anfrage erneut.';
  }
  override get goToMyAccount(): string {
    return 'Zu meinem Konto';
  }
  override get setPasswordTitle(): string {
    return 'Neues Passwort festlegen';
  }
  override get forgotPasswordUserLoggedInNegativeAction(): string {
    return 'Zurück zur App';
  }
  override get forgotPasswordUserLoggedInPositiveAction(): string {
    return 'Neues Passwort festlegen';
  }
  override get registrationConfirmationSheetTitle(): string {
    return 'Fast geschafft!';
  }
  override get registrationConfirmationSuccessTitle(): string {
    return 'Ihre Registrierung war erfolgreich';
  }
  override get gotIt(): string {
    return 'Verstanden';
  }
  override get updateNow(): string {
    return 'Jetzt aktualisieren';
  }
  override get locationPermissionTitle(): string {
    return 'Standortberechtigung';
  }
  /**
   * Covers the case that this app lacks the permission, while locationServicesMessage covers
   * location services that are switched off. Both open with the same sentence, and the second
   * sentence tells the remedies apart: allow this app, or turn the services on. Mixing them up
   * sends the user to the wrong setting.
   */
  override get locationPermissionMessage(): string {
    return 'Die App kann nicht auf Ihren aktuellen Standort zugreifen. Bitte erlauben Sie dieser App in Ihren Einstellungen, die Ortungsdienste zu nutzen';
  }
  override get goToSettings(): string {
    return 'Zu den Einstellungen';
  }
  override get locationServicesTitle(): string {
    return 'Ortungsdienste';
  }
  override get locationServicesMessage(): string {
    return 'Die App kann nicht auf Ihren aktuellen Standort zugreifen. Bitte aktivieren Sie die Ortungsdienste in Ihren Einstellungen';
  }
  /**
   * Also feeds accountSettings, which returns this getter instead of a literal. A narrower wording
   * here, such as one that mentions the location, would therefore turn up as the settings label of
   * the account too.
   */
  override get locationSettings(): string {
    return 'Einstellungen';
  }
  override get locationUnknown(): string {
    return 'Standort unbekannt';
  }
  override get ok(): string {
    return 'OK';
  }
  override get logoutCompletely(): string {
    return 'Vollständig abmelden';
  }
  /**
   * Speaks of the server first and of the internet connection second, so it holds for either
   * cause: the server could not be reached, whatever the reason. noInternetTryAgain supplies the
   * action that the last words ask for. changeStateUnknown is the text for a connection lost in
   * the middle of a change, where trying again at once is the wrong advice.
   */
  override get noInternetErrorMessage(): string {
    return 'Wir konnten keine Verbindung zu unserem Server herstellen. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut';
  }
  override get noInternetTryAgain(): string {
    return 'Erneut versuchen';
  }
  override get menuProfile(): string {
    return 'Profil';
  }
  override get emptyFieldError(): string {
    return 'Das Feld darf nicht leer sein.';
  }
  /**
   * Asks for a valid address, while invalidUserEmailField just below asks for the address itself.
   * The first suits an entry of the wrong shape and the second a field left blank, so a form
   * should choose by what went wrong.
   */
  override get invalidEmailField(): string {
    return 'Bitte geben Sie eine gültige E-\u2060Mail-Adresse ein.';
  }
  override get invalidUserEmailField(): string {
    return 'Bitte geben Sie Ihre E-\u2060Mail-Adresse ein.';
  }
  override get invalidUserFirstName(): string {
    return 'Bitte geben Sie Ihren Vornamen ein.';
  }
  override get invalidUserLastName(): string {
    return 'Bitte geben Sie Ihren Nachnamen ein.';
  }
  override get invalidPasswordFieldLogin(): string {
    return 'Bitte geben Sie Ihr Passwort ein.';
  }
  /**
   * Speaks of a valid password, unlike invalidPasswordFieldLogin above, which asks for the
   * password as such. The rules for a password are put into words by the passwordValidation texts
   * further down. This message names none of them, so it stays true if they change.
   */
  override get invalidUserPassword(): string {
    return 'Bitte geben Sie ein gültiges Passwort ein.';
  }
  override get invalidTemplateName(): string {
    return 'Bitte geben Sie einen Namen für die Buchungsvorlage ein';
  }
  override get phoneNumberInvalid(): string {
    return 'Bitte geben Sie eine gültige Telefonnummer ein.';
  }
  override get invalidCardHolderName(): string {
    return 'Bitte geben Sie den Namen des Karteninhabers ein';
  }
  override get cardNumberInvalid(): string {
    return 'Bitte verwenden Sie eine gültige Kreditkartennummer.';
  }
  override get cardCvcInvalid(): string {
    return 'Bitte geben Sie eine gültige Prüfnummer (CVV) ein.';
  }
  override get cardExpInvalid(): string {
    return 'Bitte geben Sie ein gültiges Ablaufdatum der Kreditkarte ein';
  }
  override get bonusProgramValidationText(): string {
    return 'Bitte geben Sie eine gültige Bonusprogrammnummer ein.';
  }
  override get showPassword(): string {
    return 'Passwort anzeigen';
  }
  override get hidePassword(): string {
    return 'Passwort verbergen';
  }
  /**
   * A state and not an action: obscured and notObscured tell how an entry is displayed at present,
   * whereas showPassword and hidePassword say what a tap will do. The pairs run crosswise: while
   * the entry is 'Verborgen', the action to offer is 'Passwort anzeigen'.
   */
  override get obscured(): string {
    return 'Verborgen';
  }
  override get notObscured(): string {
    return 'Sichtbar';
  }
  override get requiredField(): string {
    return 'Pflichtfeld';
  }
  override get maxLengthHint(): string {
    return 'Maximale Länge';
  }
  override get validationRules(): string {
    return 'Prüfregeln';
  }
  override get phoneCountryCode(): string {
    return 'Ländervorwahl';
  }
  override get phoneCountryCodeHint(): string {
    return 'Doppeltippen, um die Ländervorwahl zu ändern';
  }
  override get done(): string {
    return 'Fertig';
  }
  override get chooseTime(): string {
    return 'Uhrzeit wählen';
  }
  override get phoneNumberPrefix(): string {
    return 'Vorwahl';
  }
  override get selectPayment(): string {
    return 'Zahlungsart wählen';
  }
  override get sortReviewsBy(): string {
    return 'Bewertungen sortieren nach';
  }
  override get defaultStr(): string {
    return 'Standard';
  }
  override get readMore(): string {
    return 'Mehr lesen';
  }
  /**
   * Names the action and has to be paired with the state before it: something announced as
   * collapsed ('Eingeklappt') takes this hint, something announced as expanded ('Ausgeklappt')
   * takes doubleTapToCollapse. The other way round the two would contradict each other.
   */
  override get doubleTapToExpand(): string {
    return 'Doppeltippen zum Ausklappen';
  }
  override get doubleTapToCollapse(): string {
    return 'Doppeltippen zum Einklappen';
  }
  override get closeDialog(): string {
    return 'Dialog schließen';
  }
  override get loading(): string {
    return 'Wird geladen...';
  }
  /**
   * Two sets of texts serve an empty list. youHaveNoBookings and bookOrFind say outright that the
   * user has none. noBookingsAvailable and loginOrRegisterToViewBookings make no such claim and
   * ask the reader to sign in first. The favourites below repeat the split with noFavoritesTitle
   * and noFavoritesAvailableTitle.
   */
  override get youHaveNoBookings(): string {
    return 'Sie haben keine Buchungen';
  }
  override get bookOrFind(): string {
    return 'Buchen Sie ein Hotel oder finden Sie eine bestehende Buchung mit Vorgangsnummer und Zugangscode.';
  }
  override get noBookingsAvailable(): string {
    return 'Keine Buchungen vorhanden';
  }
  override get loginOrRegisterToViewBookings(): string {
    return 'Melden Sie sich an oder registrieren Sie sich, um Ihre Buchungen zu sehen';
  }
  override get noFavoritesTitle(): string {
    return 'Sie haben keine gespeicherten Hotels';
  }
  override get noFavoritesMessage(): string {
    return 'Fügen Sie Hotels Ihrer Favoritenliste hinzu, um sie künftig schneller zu finden und zu buchen.';
  }
  override get noFavoritesAvailableTitle(): string {
    return 'Keine Favoriten vorhanden';
  }
  override get loginOrRegisterForFavoritesMessage(): string {
    return 'Melden Sie sich an oder registrieren Sie sich, um Ihre Favoriten zu sehen';
  }
  override get emptyFavoritesListTitle(): string {
    return 'Sie haben dieser Liste noch keine Hotels hinzugefügt';
  }
  /**
   * The same sentence as noFavoritesMessage in a second literal. One goes with having no saved
   * hotels at all, the other with a list that has none in it yet, so they may be worded apart, and
   * a change wanted in both has to be made twice.
   */
  override get emptyFavoritesListDescription(): string {
    return 'Fügen Sie Hotels Ihrer Favoritenliste hinzu, um sie künftig schneller zu finden und zu buchen.';
  }
  override get searchForHotel(): string {
    return 'Hotel suchen';
  }
  override get deleteAccountPopupTitle(): string {
    return 'Weiter zur Kontolöschung?';
  }
  /**
   * Announces that the deletion is not finished in the dialog: the user is led to another page to
   * go on. The confirming answer therefore has to open that page and not delete anything at once,
   * or the text would be untrue. deleteAccountPopupTitle fits this, as it asks whether to continue
   * and not whether to delete.
   */
  override get deleteAccountPopupText(): string {
    return 'Möchten Sie Ihr Konto wirklich löschen? Sie werden zu unserer DSGVO-Seite weitergeleitet, um fortzufahren.';
  }
  override get removeBookingTemplateTitle(): string {
    return 'Buchungsvorlage entfernen';
  }
  override get removeBookingTemplateMessage(): string {
    return 'Möchten Sie diese Buchungsvorlage wirklich entfernen?';
  }
  override get removeFavoriteHotelMessage(): string {
    return 'Möchten Sie dieses Hotel wirklich aus Ihren gespeicherten Hotels entfernen?';
  }
  override get removeFavoritesListTitle(): string {
    return 'Liste entfernen';
  }
  /**
   * Promises that other lists with the same hotels are not affected, so removing a list may touch
   * the entries of that list alone. It also says 'endgültig', which rules out an undo. If either
   * point changes, this sentence has to change with it.
   */
  override get removeFavoritesListMessage(): string {
    return 'Möchten Sie diese Lieblingshotels wirklich endgültig entfernen? Andere Listen mit denselben Hotels sind davon nicht betroffen.';
  }
  override get unsavedChangesTitle(): string {
    return 'Sie haben ungespeicherte Änderungen';
  }
  /**
   * Offers two ways out, saving or leaving without changes, and dontSave below labels the second.
   * The question does not mention staying on the page, so a dialog with a third button would need
   * a new wording.
   */
  override get unsavedChangesText(): string {
    return 'Möchten Sie Ihre Änderungen speichern oder die Seite ohne Änderungen verlassen?';
  }
  override get dontSave(): string {
    return 'Nicht speichern';
  }
  /**
   * Beware of the apparent counterpart: the key no returns 'Norwegen', because it belongs to the
   * country names at the end of the class. A dialog that needs a refusal has to use another key,
   * such as cancel or dontSave.
   */
  override get yes(): string {
    return 'Ja';
  }
  /**
   * German needs two verbs where English has one: stornieren for giving up a booking, as here, and
   * abbrechen for leaving a dialog, as in cancel. cancelForRoom uses the first. In a booking
   * dialog the wrong key would make closing the dialog and giving up the booking sound alike.
   */
  override get cancelled(): string {
    return 'Storniert';
  }
  override get modified(): string {
    return 'Geändert';
  }
  override get customerService(): string {
    return '24/7-Kundenservice';
  }
  /**
   * Ends in 'unter', so a telephone number has to follow directly. The text brings neither the
   * number nor a space after the last word, and shown alone it would break off in the middle of
   * the sentence.
   */
  override get customerServiceAvailability(): string {
    return 'Weltweit auf Deutsch oder Englisch erreichbar unter';
  }
  /**
   * The raised 1 at the start is a footnote mark typed as a character. customerServiceDetails2 is
   * the second note, and oneTwoSuperText holds the marks of both together. Dropping or renumbering
   * a note therefore means changing all three.
   */
  override get customerServiceDetails1(): string {
    return '¹ Bitte beachten Sie die länderspezifischen Telefongebühren.';
  }
  override get customerServiceDetails2(): string {
    return '² Internationale Nummer des Quenor-Kundenservice. Montag bis Sonntag, rund um die Uhr';
  }
  /**
   * Uses superscript digits with a small separating mark, so no text styling is needed to raise
   * them. The marks point to the two notes above and mean nothing without them. Replacing them
   * with ordinary digits would make the text look like part of the telephone number it stands
   * beside.
   */
  override get oneTwoSuperText(): string {
    return '¹˒²';
  }
  override get instantlySavingsBenefit(): string {
    return 'Sofort bis zu 50\u00a0% sparen';
  }
  override get automaticRebookingBenefit(): string {
    return 'Automatische Umbuchung, wenn der Preis sinkt';
  }
  override get earnMilesAndPointsBenefit(): string {
    return 'Mit jeder Buchung Meilen & Punkte sammeln';
  }
  override get customerSupportBenefit(): string {
    return '24/7-Kundensupport';
  }
  /**
   * Lower-case infinitive for the gap in voucherAuthBanner: 'Bitte anmelden, um den gewählten
   * Gutschein zu nutzen.' The label login has a capital and would look wrong in the middle of that
   * sentence. voucherAuthBannerRegister is the other word for the same gap.
   */
  override get voucherAuthBannerLogin(): string {
    return 'anmelden';
  }
  override get voucherAuthBannerRegister(): string {
    return 'registrieren';
  }
  /**
   * Asks the user to wait without naming a time, so it stays true however long the block lasts.
   * tooManyEmailRequests below is more definite and speaks of a few minutes, which ties it to
   * limits that really end that soon.
   */
  override get cognitoLimitExceededException(): string {
    return 'Sie haben es zu oft versucht. Bitte warten Sie einen Moment und versuchen Sie es erneut.';
  }
  /**
   * Meant for changing the password, where the current password is the one thing that can be
   * wrong, and so it says so directly. For the login there is cognitoNotAuthorizedExceptionLogin,
   * which leaves open whether the address or the password failed. The two should not be exchanged.
   */
  override get cognitoNotAuthorizedExceptionChangePassword(): string {
    return 'Ihr aktuelles Passwort ist nicht korrekt.';
  }
  override get cognitoSessionErrorMessage(): string {
    return 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut in Ihrem Konto an, um die App zu nutzen.';
  }
  override get tooManyEmailRequests(): string {
    return 'Es wurden zu viele E-\u2060Mails angefordert. Bitte warten Sie einige Minuten und versuchen Sie es erneut.';
  }
  override get graphqlErrorInvalidInput(): string {
    return 'Einige der eingegebenen Daten sind ungültig. Bitte prüfen Sie Ihre Eingaben und versuchen Sie es erneut.';
  }
  override get graphqlErrorBookingNotFound(): string {
    return 'Die Buchung wurde nicht gefunden.';
  }
  /**
   * States that the booking failed and invites another try. That is right once the failure is
   * certain. For an outcome still open there is bookingStateBeingChecked, which gives the opposite
   * advice and asks the user not to book again for now.
   */
  override get graphqlErrorBookingFailed(): string {
    return 'Ihre Buchung konnte leider nicht abgeschlossen werden. Bitte versuchen Sie es erneut.';
  }
  override get bookingDataInvalid(): string {
    return 'Ihre Buchungsdaten sind ungültig. Bitte prüfen Sie Ihre Angaben und versuchen Sie es erneut.';
  }
  /**
   * Its title, bookingExceptionCcNotAssociatedTitle, stands near the end of the class. The text
   * offers two ways on, choosing another card or entering a new one, so the screen behind it has
   * to allow both.
   */
  override get bookingExceptionCcNotAssociatedMessage(): string {
    return 'Die gewählte Kreditkarte ist nicht mit Ihrem Konto verknüpft. Bitte wählen Sie eine andere Karte oder geben Sie eine neue ein.';
  }
  override get selectedRoomNoLongerAvailableError(): string {
    return 'Das gewählte Zimmer ist leider nicht mehr verfügbar.';
  }
  override get selectDifferentHotel(): string {
    return 'Bitte wählen Sie ein anderes Hotel.';
  }
  /**
   * For a booking whose outcome is still open, which is why it neither confirms nor reports a
   * failure. The last sentence asks the user not to book again in the meantime: a repeat could
   * lead to two bookings if the first one goes through after all. Keep that sentence when
   * shortening the text.
   */
  override get bookingStateBeingChecked(): string {
    return 'Wir konnten Ihre Buchung noch nicht bestätigen: ihr Status wird gerade geprüft. Sie erscheint unter Buchungen, und Sie erhalten eine Bestätigung per E-\u2060Mail, sobald sie abgeschlossen ist. Bitte buchen Sie in der Zwischenzeit nicht noch einmal.';
  }
  override get bookingStateBeingCheckedTitle(): string {
    return 'Ihre Buchung wird geprüft';
  }
  /**
   * For a change whose confirmation was lost with the connection. The change may already be
   * stored, so the user is told to open the booking again and look before retrying. Treating the
   * case as an ordinary failure would invite a second change on top of the first.
   */
  override get changeStateUnknown(): string {
    return 'Die Verbindung wurde unterbrochen, bevor Ihre Änderung bestätigt werden konnte. Sie wurde daher möglicherweise bereits gespeichert. Bitte prüfen Sie Ihre Internetverbindung und öffnen Sie die Buchung erneut, um zu sehen, ob sie geändert wurde, bevor Sie es noch einmal versuchen.';
  }
  /**
   * Says two things: nothing is charged, and an authorisation goes away after some days. Without
   * the second half a user who sees a reserved amount on the account would take it for a payment.
   * The text gives no exact number of days, so it does not depend on the bank.
   */
  override get bookingErrorCreditCardNotCharged(): string {
    return 'Ihre Kreditkarte wird nicht belastet und die Autorisierung verfällt nach einigen Tagen vollständig.';
  }
  override get voucherOfferInvalidError(): string {
    return 'Dieser Gutscheincode scheint nicht gültig zu sein. Bitte prüfen Sie Ihre Eingabe.';
  }
  override get voucherOfferNotSupportedError(): string {
    return 'Dieses Angebot wird nicht unterstützt';
  }
  /**
   * The rule sits in the wording: vouchers are for hotels with prices in euro. This fits
   * voucherAmountToPayError, which writes the euro sign into its text instead of receiving a
   * currency. Accepting vouchers in other currencies would mean changing both.
   */
  override get voucherOfferDoNotSupportCurrencyError(): string {
    return 'Gutscheine können nur für Hotels mit Preisen in Euro eingelöst werden. Bitte passen Sie Ihre Buchung entsprechend an.';
  }
  override get voucherOfferFullyRedeemedError(): string {
    return 'Dieser Gutschein wurde bereits vollständig eingelöst.';
  }
  override get voucherVeroliaHotelError(): string {
    return 'Dieser Gutschein kann nur in „Verolia“-Hotels eingelöst werden. Nutzen Sie in der Suche den Filter „Verolia“, um diese Hotels zu finden.';
  }
  override get voucherOfferExpiredError(): string {
    return 'Dieser Gutschein ist abgelaufen.';
  }
  override get voucherUserNotLoggedInError(): string {
    return 'Dieser Gutschein ist nur für angemeldete Nutzer verfügbar.';
  }
  override get voucherNotAvailableAtTheMomentError(): string {
    return 'Sie sind nicht berechtigt, diesen Gutschein einzulösen.';
  }
  override get voucherGenericError(): string {
    return 'Dieses Angebot ist ungültig.';
  }
  override get voucherMaximumNumberError(): string {
    return 'Sie haben die maximale Anzahl an Gutscheinen für diese Buchung erreicht';
  }
  /**
   * The messages from here to insufficientFunds tell refusals of a card apart, by card type, by
   * limit, by currency and by balance. genericDecline is left for a reason that is not known. The
   * closer the message is to the cause, the better the user can tell whether another card or
   * another day will help.
   */
  override get cardWasDeclined(): string {
    return 'Die Karte wurde abgelehnt.';
  }
  override get cardNumberNotSupported(): string {
    return 'Ihre Karte wird nicht unterstützt. Bitte verwenden Sie einen der zulässigen Kartentypen';
  }
  override get cardVelocityExceeded(): string {
    return 'Die Karte hat ihr Guthaben, ihr Kreditlimit oder ihr Transaktionslimit überschritten.';
  }
  override get currencyNotSupported(): string {
    return 'Die Karte unterstützt die Währung dieser Zahlung nicht.';
  }
  override get genericDecline(): string {
    return 'Die Karte wurde aus unbekanntem Grund abgelehnt.';
  }
  /**
   * Within this group it is the message that forbids another attempt with the same card and sends
   * the user to the bank. A retry button beside it would contradict the text, whereas a field for
   * another card would not.
   */
  override get doNotTryAgain(): string {
    return 'Die Karte wurde abgelehnt. Bitte versuchen Sie es mit dieser Karte nicht erneut und wenden Sie sich an Ihre Bank.';
  }
  override get insufficientFunds(): string {
    return 'Das Guthaben der Karte reicht für diesen Kauf nicht aus.';
  }
  /**
   * The text says full board, and breakfastFullBoardIncluded further down returns the same words.
   * Go by the text when choosing between the keys on meals: for breakfast alone there are
   * breakfastincluded and breakfastIncludedFilter, and breakfastHalfBoardIncluded stands for half
   * board.
   */
  override get breakfastIncludedFullLong(): string {
    return 'Vollpension inklusive';
  }
  override get breakfastAllInclusiveLong(): string {
    return 'All inclusive';
  }
  override get breakfastExcludedLong(): string {
    return 'Frühstück nicht inklusive';
  }
  /**
   * Says what the user sees first instead of naming a direction: descending by creation date puts
   * the newest on top, ascending the oldest. categoryRatioDesc and categoryRatioAsc do the same
   * for the rating, where descending means best first. If the direction behind a key is ever
   * turned round, the texts of the pair have to be swapped.
   */
  override get dateCreatedDesc(): string {
    return 'Neueste zuerst';
  }
  override get dateCreatedAsc(): string {
    return 'Älteste zuerst';
  }
  override get categoryRatioDesc(): string {
    return 'Beste Bewertung zuerst';
  }
  override get categoryRatioAsc(): string {
    return 'Schlechteste Bewertung zuerst';
  }
  /**
   * Names a system of units with the unit in brackets, so it is longer than a unit sign; figures
   * take kmUnit ('km') or milesUnit ('mi') instead. The key also equals a country code in lower
   * case, and for that reason a country lookup must not reach it: the Comoros are found under
   * comoros.
   */
  override get km(): string {
    return 'Metrisch (km)';
  }
  override get miles(): string {
    return 'Imperial (Meilen)';
  }
  override get applyButton(): string {
    return 'Anwenden';
  }
  /**
   * For leaving a dialog or a step without effect, not for giving up a booking. The latter is
   * always stornieren in these texts, as in cancelBooking and cancelRoom. Putting this label on a
   * button that cancels a room would hide what the button does.
   */
  override get cancel(): string {
    return 'Abbrechen';
  }
  override get closeButton(): string {
    return 'Schließen';
  }
  override get continueStr(): string {
    return 'Weiter';
  }
  override get goBack(): string {
    return 'Zurück';
  }
  override get remove(): string {
    return 'Entfernen';
  }
  override get saveButtonKey(): string {
    return 'Speichern';
  }
  override get verify(): string {
    return 'Bestätigen';
  }
  override get login(): string {
    return 'Anmelden';
  }
  override get registerButton(): string {
    return 'Kostenlos registrieren';
  }
  override get memberBenefitsRegisterForFreeTitle(): string {
    return 'Kostenlos registrieren';
  }
  override get addCreditCard(): string {
    return 'Neue Karte hinzufügen';
  }
  override get addGuests(): string {
    return 'Gäste hinzufügen';
  }
  override get newSimple(): string {
    return 'Neu';
  }
  override get calendar(): string {
    return 'Kalender';
  }
  override get dates(): string {
    return 'Reisedaten';
  }
  override get errorTitle(): string {
    return 'Fehler';
  }
  override get setPasswordExpiredLinkErrorTitle(): string {
    return 'Ein Fehler ist aufgetreten';
  }
  override get feedback(): string {
    return 'Feedback';
  }
  override get filters(): string {
    return 'Filter';
  }
  override get itinerary(): string {
    return 'Reiseplan';
  }
  override get locationAndDistances(): string {
    return 'Lage und Entfernungen';
  }
  override get loginTitle(): string {
    return 'Melden Sie sich in Ihrem Konto an';
  }
  override get menuSearch(): string {
    return 'Suche';
  }
  override get newChatBotTitle(): string {
    return 'Kundenservice-Chat';
  }
  override get priceDetails(): string {
    return 'Preisdetails';
  }
  override get hotelRatingOverlayTitle(): string {
    return 'Wie werden Bewertungen gesammelt?';
  }
  override get removeFavoriteHotelTitle(): string {
    return 'Aus Favoriten entfernen';
  }
  override get requestsToHotel(): string {
    return 'Wünsche an das Hotel';
  }
  override get receptionWeekendsTitle(): string {
    return 'Rezeption am Wochenende besetzt';
  }
  override get veroliaTitle(): string {
    return 'Verolia';
  }
  override get info(): string {
    return 'Information';
  }
  /**
   * The word between two dates or times, in lower case. from is no exact partner, since it returns
   * 'Ab' with a capital as the start of a label. The key also equals a country code in lower case,
   * but Tonga is stored under tonga, so a plain lookup by code would show 'bis' as a country.
   */
  override get to(): string {
    return 'bis';
  }
  /**
   * Spelled with an ordinary hyphen and no word joiner, unlike running sentences such as
   * invalidUserEmailField. The two spellings look alike on screen but are different strings, so a
   * search or a test that compares texts has to use the right one.
   */
  override get userEmailAddress(): string {
    return 'E-Mail-Adresse';
  }
  override get userFirstName(): string {
    return 'Vorname';
  }
  override get userLastName(): string {
    return 'Nachname';
  }
  override get phoneNumber(): string {
    return 'Telefonnummer';
  }
  override get name(): string {
    return 'Name';
  }
  override get optional(): string {
    return 'Optional';
  }
  override get availableWithoutCreditCard(): string {
    return 'Keine Kreditkarte erforderlich';
  }
  override get availableWithoutPrepayment(): string {
    return 'Keine Vorauszahlung';
  }
  override get creditCardRequiredText(): string {
    return 'Kreditkarte zur Buchung erforderlich';
  }
  override get prepaymentRequired(): string {
    return 'Vorauszahlung erforderlich';
  }
  override get freeCancellation(): string {
    return 'Kostenlose Stornierung';
  }
  override get notCancellableFreeOfChargeTitle(): string {
    return 'Keine kostenlose Stornierung';
  }
  override get standardRate(): string {
    return 'Standardtarif';
  }
  /**
   * Uses the average sign to save room, while averageNightlyRate spells the same thing out as
   * 'Durchschnittlicher Preis pro Nacht'. The long form suits places where the text is read aloud,
   * since a sign may not be spoken as a word. averagePriceRoomNight and averagePriceRoomNightFull
   * form a second pair of this kind.
   */
  override get avgNightlyRate(): string {
    return 'Ø Preis pro Nacht';
  }
  override get total(): string {
    return 'Gesamt';
  }
  override get totalPrice(): string {
    return 'Gesamtpreis';
  }
  override get included(): string {
    return 'Inklusive';
  }
  override get appliedVouchers(): string {
    return 'Eingelöste Gutscheine';
  }
  override get creditCard(): string {
    return 'Kreditkarte';
  }
  override get singleRoom(): string {
    return 'Einzelzimmer';
  }
  override get doubleRoom(): string {
    return 'Doppelzimmer';
  }
  override get checkIn(): string {
    return 'Check-in';
  }
  override get checkOut(): string {
    return 'Check-out';
  }
  override get guest(): string {
    return 'Gast';
  }
  /**
   * The six taxType labels end in a colon and a space, ready for an amount to be attached. As bare
   * names, for instance in a list, they would need trimming first. taxes is the heading without
   * either.
   */
  override get taxTypeCity(): string {
    return 'City-Tax: ';
  }
  override get taxTypeLocal(): string {
    return 'Lokale Steuer: ';
  }
  override get taxTypeOther(): string {
    return 'Sonstige Steuer: ';
  }
  override get taxTypeService(): string {
    return 'Servicegebühr: ';
  }
  override get taxTypeVAT(): string {
    return 'Mehrwertsteuer: ';
  }
  override get taxTypeVisitor(): string {
    return 'Kurtaxe: ';
  }
  /**
   * The two family groups have one label each, whereas other groups near the end of the class come
   * as singular and plural pairs, for instance reviewGroupTypeYoungCouple and
   * reviewGroupTypeYoungCouples. Familie names a group already, so the label works beside one
   * review as well as for many.
   */
  override get reviewGroupTypeFamilySmallChildren(): string {
    return 'Familie mit kleinen Kindern';
  }
  override get reviewGroupTypeFamilyOlderChildren(): string {
    return 'Familie mit älteren Kindern';
  }
  override get expanded(): string {
    return 'Ausgeklappt';
  }
  override get collapsed(): string {
    return 'Eingeklappt';
  }
  override get selected(): string {
    return 'Ausgewählt';
  }
  override get locationNotDetermined(): string {
    return 'Wir konnten Ihren aktuellen Standort nicht ermitteln. Bitte versuchen Sie es erneut!';
  }
  override get myCurrentBookings(): string {
    return 'Meine aktuellen Reisen';
  }
  override get child(): string {
    return 'Kind';
  }
  override get children(): string {
    return 'Kinder';
  }
  /**
   * Named after the two-letter country code of Indonesia and not an identifier of anything. It
   * stands apart from the other country names, which begin at ad far below, but belongs to the
   * same set of keys.
   */
  override get id(): string {
    return 'Indonesien';
  }
  /**
   * Names the field, so that several clear buttons on one screen can be told apart when they are
   * read out: the label 'Vorname' gives 'Text löschen für Vorname'. The label should be the
   * field's visible text without a colon, since it ends the sentence.
   */
  override clearTextForLabel(label: string): string {
    return `Text löschen für ${label}`;
  }
  /**
   * Both numbers are printed as they come, so position has to start at 1: the second of five
   * options is 'Optionsfeld 2 von 5'. A zero-based index would announce the first option as number
   * 0.
   */
  override radioButtonSemantics(position: number, count: number): string {
    return `Optionsfeld ${position} von ${count}`;
  }
  /**
   * The gap takes an infinitive in lower case, such as the text of voucherAuthBannerLogin, or two
   * of them joined by the text of or: 'anmelden oder registrieren'. The second sentence prepares
   * the user for losing the chosen rooms, which have to be selected again after the detour.
   */
  override voucherAuthBanner(action: string): string {
    return `Bitte ${action}, um den gewählten Gutschein zu nutzen. Anschließend werden Sie zur vorherigen Seite weitergeleitet, um Ihr Zimmer bzw. Ihre Zimmer erneut auszuwählen.`;
  }
  /**
   * The plus sign and the brackets are in the template, so the price has to come without them: '12
   * €' gives 'Frühstück optional (+12 €)'. breakfastExcludedLong is the text that states the fact
   * without a price.
   */
  override breakfastNotIncludedLong(price: string): string {
    return `Frühstück optional (+${price})`;
  }
  /**
   * Takes the time first but prints the date first: time '18:00' and date 'Freitag' give
   * 'Kostenlose Stornierung bis Freitag, 18:00 Uhr'. Both are strings, so swapped arguments
   * compile and show up on screen at best. The time has to come without 'Uhr', which the template
   * adds. The next two methods keep the same order.
   */
  override freeCancellationUntil(time: string, date: string): string {
    return `Kostenlose Stornierung bis ${date}, ${time} Uhr`;
  }
  override freeCancellationUntilBookAdjustment(time: string, date: string): string {
    return `Kostenlose Stornierung / Änderung bis ${date}, ${time} Uhr`;
  }
  /**
   * The tail of the two texts above, from 'bis' on, for places where the heading already says that
   * cancelling is free. It starts in lower case and promises nothing by itself, so it must not be
   * shown without such a heading.
   */
  override freeCancellationUntilSimple(time: string, date: string): string {
    return `bis ${date}, ${time} Uhr`;
  }
  override cancellationFee(fee: string): string {
    return `Stornierungsgebühr: ${fee}`;
  }
  /**
   * Lower-case fragment that follows the name of a card and expects its last digits: '1234' gives
   * 'endet auf 1234'. Handing over a longer number would print it in full, because nothing is cut
   * or masked here.
   */
  override endingIn(digits: string): string {
    return `endet auf ${digits}`;
  }
  override expiryDate(validity: string): string {
    return `Ablaufdatum: ${validity}`;
  }
  /**
   * The parameter is called number but is a string, and it is inserted as it is: '2' gives 'Zimmer
   * 2'. deleteRoomNumber further down takes a real number. Either way counting from 1 is the
   * caller's job, and the result also fits as the target in controlFor.
   */
  override roomNr(number: string): string {
    return `Zimmer ${number}`;
  }
  override searchPersonsAndRoomsFormat(persons: string, rooms: string): string {
    return `${persons} - ${rooms}`;
  }
  /**
   * The access code comes first in the parameters, the process number first in the sentence. Both
   * are free text, so nothing catches a mix-up: the user would be shown the right values in each
   * other's places and look for a typing error that is not there.
   */
  override findBookingErrorText(accessCode: string, processNumber: string): string {
    return `Für die Vorgangsnummer ${processNumber} und den Zugangscode ${accessCode} ist keine Buchung vorhanden.`;
  }
  /**
   * minimum is the first parameter but is printed last. With minimum '100' and missing '20' the
   * user reads that 20 € are lacking and that the booking has to reach 100 €. The euro sign and
   * the no-break space before it are part of the text, so both amounts have to come as bare
   * figures.
   */
  override voucherAmountToPayError(minimum: string, missing: string): string {
    return `Ihnen fehlen ${missing}\u00a0€, um Ihren Gutschein einlösen zu können. Passen Sie Ihre Buchung an, um den Mindestwert von ${minimum}\u00a0€ zu erreichen.`;
  }
  override voucherValueExceededError(amount: string): string {
    return `Ihnen fehlen ${amount}\u00a0€, um Ihren Gutschein einlösen zu können. Passen Sie Ihre Buchung an, um den Mindestwert von ${amount} zu erreichen.`;
  }
  override voucherNotValidError(date: string): string {
    return `Dieser Gutschein ist noch nicht gültig. Sie können ihn ab dem ${date} einlösen.`;
  }
  /**
   * The end is the first parameter and the start the second, against the order of the sentence,
   * which runs 'vom' start 'bis' end. Passing them in natural order compiles and makes the period
   * read backwards.
   */
  override voucherNotInTimeRangeError(end: string, start: string): string {
    return `Dieser Gutschein gilt nur für Aufenthalte vom ${start} bis ${end}. Bitte ändern Sie Ihre Reisedaten, um ihn zu nutzen.`;
  }
  /**
   * Puts the code between German quotation marks, low in front and high behind. They are ordinary
   * characters inside the string and not delimiters of the language, so they need no escaping. The
   * message names one code, the one that cannot be combined, and not the vouchers already entered.
   */
  override voucherCannotBeUsedError(code: string): string {
    return `Der Gutschein mit dem Code „${code}“ kann nicht mit anderen Gutscheinen kombiniert werden.`;
  }
  /**
   * The same word is stored under hotelbar, hotelBarFilter and pictureCategoryBar, each with a
   * literal of its own. Rewording this one leaves those untouched, so check which key a screen
   * reads before changing the text.
   */
  override get boardOfferHotelBar(): string {
    return 'Hotelbar';
  }
  override get boardOfferCafeBistro(): string {
    return 'Café/Bistro';
  }
  override get boardOfferDiscotheque(): string {
    return 'Diskothek';
  }
  override get boardOfferOutdoorRestaurant(): string {
    return 'Restaurant im Freien';
  }
  override get boardOfferKosherFoodAvailable(): string {
    return 'Koschere Speisen erhältlich';
  }
  override get boardOfferHalalFoodAvailable(): string {
    return 'Halal-Speisen erhältlich';
  }
  override get boardOfferVegetarianFoodAvailable(): string {
    return 'Vegetarische Speisen erhältlich';
  }
  override get boardOfferWholeFoodAvailable(): string {
    return 'Vollwertkost erhältlich';
  }
  override get boardOfferDiabeticFoodAvailable(): string {
    return 'Diabetikerkost erhältlich';
  }
  override get boardOfferChineseDishes(): string {
    return 'Chinesische Gerichte';
  }
  override get boardOfferChineseBreakfast(): string {
    return 'Chinesisches Frühstück';
  }
  override get cafeBistro(): string {
    return 'Café/Bistro';
  }
  override get discotheque(): string {
    return 'Diskothek';
  }
  /**
   * Label and value in one, with the hours inserted as finished text: '6:30–10:00' gives
   * 'Frühstück: 6:30–10:00'. The other keys on breakfast, such as freeBreakfast and
   * breakfastincluded, take no argument and speak of the price and not of the hours.
   */
  override breakfast(times: string): string {
    return `Frühstück: ${times}`;
  }
  override earlyBirdBreakfast(times: string): string {
    return `Frühstück für Frühaufsteher: ${times}`;
  }
  /**
   * Gives two lines, the restaurants and below them the days on which they are closed.
   * restaurantsWithoutOffDays is the first line on its own, so that no bare 'Geschlossen' is left
   * over when there are no closing days. The first lines should stay the same in both.
   */
  override restaurantsWithOffDays(restaurants: string, days: string): string {
    return `Restaurant(s): ${restaurants}\nGeschlossen ${days}`;
  }
  override restaurantsWithoutOffDays(restaurants: string): string {
    return `Restaurant(s): ${restaurants}`;
  }
  override get freeWlanConference(): string {
    return 'Kostenloses WLAN in allen Tagungsräumen';
  }
  override get conferenceRoomInfoSetAudioVideoConferencesConfiguration(): string {
    return 'Ausstattung für Audio- und Videokonferenzen';
  }
  override get conferenceRoomInfoSetConferenceCenterAttached(): string {
    return 'Angeschlossenes Tagungszentrum';
  }
  override get conferenceRoomInfoSetHotelInterpreterFacilities(): string {
    return 'Dolmetscheranlagen';
  }
  override get conferenceRoomInfoSetIsdnInAllConferenceRooms(): string {
    return 'ISDN in allen Tagungsräumen';
  }
  override get conferenceRoomInfoSetDslInAllConferenceRooms(): string {
    return 'DSL in allen Tagungsräumen';
  }
  override get hotelFacilitySetBusinessFloor(): string {
    return 'Business-Etage';
  }
  override conferenceCapacityPeople(count: string): string {
    return `Tagungsmöglichkeiten für bis zu ${count} Personen`;
  }
  override numberOfConferenceRooms(count: string): string {
    return `Tagungsräume: ${count}`;
  }
  /**
   * Prints two prices in one bracket: '9 €' and '2 €' give '(9 €/Tag, 2 €/Stunde)'. There is no
   * wording for one price alone, so both have to be known. wlanDetailsRooms is more flexible,
   * because each price comes to it as a line that may be left empty.
   */
  override wlanDetailsConference(dayPrice: string, hourPrice: string): string {
    return `WLAN in allen Tagungsräumen (${dayPrice}/Tag, ${hourPrice}/Stunde)`;
  }
  override get hotelTypesNonSmokerHotel(): string {
    return 'Nichtraucherhotel';
  }
  override get hotelFacilitySetLift(): string {
    return 'Aufzug';
  }
  override get hotelFacilitySetLobby(): string {
    return 'Lobby';
  }
  override get airconditionVentilationsAirconCentralized(): string {
    return 'Zentrale Klimaanlage';
  }
  override get airconditionVentilationsAiringCentralized(): string {
    return 'Zentrale Lüftung';
  }
  override yearOfConstruction(year: string): string {
    return `Baujahr des Hotels: ${year}`;
  }
  override yearOfLastCompleteRenovation(year: string): string {
    return `Letzte Komplettrenovierung: ${year}`;
  }
  override yearOfLastPartialRenovation(year: string): string {
    return `Letzte Teilrenovierung: ${year}`;
  }
  override numberOfStoreys(count: string): string {
    return `Anzahl der Etagen: ${count}`;
  }
  /**
   * The area completes 'im Bereich', and the short getters that follow, from room to other, hold
   * words that fit: with 'Lobby' the sentence ends 'im Bereich Lobby'. from and to are finished
   * date texts here, in the order in which they are printed, and have nothing to do with the
   * getters of the same names.
   */
  override plannedRenovation(from: string, to: string, area: string): string {
    return `Renovierungsarbeiten geplant vom ${from} bis ${to} im Bereich ${area}`;
  }
  override get room(): string {
    return 'Zimmer';
  }
  override get fitnessWellness(): string {
    return 'Fitness/Wellness';
  }
  override get conferenceRoom(): string {
    return 'Tagungsraum';
  }
  override get lobby(): string {
    return 'Lobby';
  }
  override get other(): string {
    return 'Sonstige Bereiche';
  }
  /**
   * These location texts stand on their own and differ in shape: some are places ('Historisches
   * Zentrum'), others phrases with a preposition ('Am Meer', 'Im Wald'). Putting one into a
   * running sentence would need a rewording, since the grammar around it would have to change from
   * case to case.
   */
  override get locationsHistoricCenter(): string {
    return 'Historisches Zentrum';
  }
  override get locationsInnerCityNorth(): string {
    return 'Innenstadt Nord';
  }
  override get locationsInnerCitySouth(): string {
    return 'Innenstadt Süd';
  }
  override get locationsInnerCityEast(): string {
    return 'Innenstadt Ost';
  }
  override get locationsInnerCityWest(): string {
    return 'Innenstadt West';
  }
  override get locationsOutSkirtsNorth(): string {
    return 'Stadtrand Nord';
  }
  override get locationsOutSkirtsSouth(): string {
    return 'Stadtrand Süd';
  }
  override get locationsOutSkirtsWest(): string {
    return 'Stadtrand West';
  }
  override get locationsOutSkirtsEast(): string {
    return 'Stadtrand Ost';
  }
  override get locationsIndividual(): string {
    return 'Alleinlage';
  }
  override get locationsBusyEnvironment(): string {
    return 'Belebte Umgebung';
  }
  override get locationsQuietEnvironment(): string {
    return 'Ruhige Umgebung';
  }
  override get locationsCountrySide(): string {
    return 'Ländliche Umgebung';
  }
  override get locationsSea(): string {
    return 'Am Meer';
  }
  override get locationsLake(): string {
    return 'Am See';
  }
  override get locationsRiver(): string {
    return 'Am Fluss';
  }
  override get locationsWood(): string {
    return 'Im Wald';
  }
  override get locationsMountain(): string {
    return 'In den Bergen';
  }
  /**
   * The typeOfBusiness series names the kind of establishment, such as hotel, inn or farm. The
   * hotelTypes series after it describes the character of a hotel, such as a city or a golf hotel.
   * A house can have one of each, so the two do not exclude one another.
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
    return 'Gasthof';
  }
  override get typeOfBusinessTruckerHotel(): string {
    return 'Fernfahrerhotel';
  }
  override get typeOfBusinessBoardingHouse(): string {
    return 'Boardinghouse';
  }
  override get typeOfBusinessHolidayFlat(): string {
    return 'Ferienwohnung';
  }
  override get typeOfBusinessHolidayHouse(): string {
    return 'Ferienhaus';
  }
  override get typeOfBusinessFarmWithHolidayFlat(): string {
    return 'Bauernhof mit Ferienwohnung';
  }
  override get typeOfBusinessHut(): string {
    return 'Hütte';
  }
  override get typeOfBusinessFarm(): string {
    return 'Bauernhof';
  }
  override get typeOfBusinessYouthHostel(): string {
    return 'Jugendherberge';
  }
  override get typeOfBusinessCaravanPark(): string {
    return 'Campingplatz';
  }
  /**
   * Part of a long series of compound nouns ending in hotel. The same words occur again under
   * short keys, such as city, beach and design, and under filter keys such as cityHotelFilter,
   * each with its own literal. A term changed here has to be looked up there too.
   */
  override get hotelTypesCityHotel(): string {
    return 'Stadthotel';
  }
  override get hotelTypesFamilialRunHotel(): string {
    return 'Familiengeführtes Hotel';
  }
  override get hotelTypesStrandHotel(): string {
    return 'Strandhotel';
  }
  override get hotelTypesWellnessHotel(): string {
    return 'Wellnesshotel';
  }
  override get hotelTypesVacationComplex(): string {
    return 'Ferienanlage';
  }
  override get hotelTypesResidences(): string {
    return 'Residenz';
  }
  override get hotelTypesChildrenFriendlyHotel(): string {
    return 'Kinderfreundliches Hotel';
  }
  override get hotelTypesHikerHotel(): string {
    return 'Wanderhotel';
  }
  override get hotelTypesCureClinic(): string {
    return 'Kurklinik';
  }
  override get hotelTypesCongressHotel(): string {
    return 'Kongresshotel';
  }
  /**
   * German keeps Schloss and Burg apart where English may say castle for both: this key gives
   * 'Schlosshotel' and hotelTypesCastleHotel gives 'Burghotel'. The short key castle further down
   * returns 'Schlosshotel', so in its text it goes with this one.
   */
  override get hotelTypesChateauHotel(): string {
    return 'Schlosshotel';
  }
  override get hotelTypesAirportHotel(): string {
    return 'Flughafenhotel';
  }
  override get hotelTypesAbbeyHotel(): string {
    return 'Klosterhotel';
  }
  override get hotelTypesWomenHotel(): string {
    return 'Frauenhotel';
  }
  override get hotelTypesBoutiqueHotel(): string {
    return 'Boutiquehotel';
  }
  override get hotelTypesTennisHotel(): string {
    return 'Tennishotel';
  }
  override get hotelTypesDesignHotel(): string {
    return 'Designhotel';
  }
  override get hotelTypesHolidayHotel(): string {
    return 'Urlaubshotel';
  }
  override get hotelTypesRiderYard(): string {
    return 'Reiterhof';
  }
  override get hotelTypesSuiteHotel(): string {
    return 'Suitenhotel';
  }
  override get hotelTypesFamilyHotel(): string {
    return 'Familienhotel';
  }
  override get hotelTypesCastleHotel(): string {
    return 'Burghotel';
  }
  override get hotelTypesBikerHotel(): string {
    return 'Radfahrerhotel';
  }
  override get hotelTypesBusinessHotel(): string {
    return 'Businesshotel';
  }
  override get hotelTypesHostel(): string {
    return 'Hostel';
  }
  override get hotelTypesSportHotel(): string {
    return 'Sporthotel';
  }
  override get hotelTypesServicedApartments(): string {
    return 'Serviced Apartments';
  }
  override get hotelTypesTrainStationHotel(): string {
    return 'Bahnhofshotel';
  }
  override get hotelTypesCountrysideHotel(): string {
    return 'Country hotel';
  }
  override get hotelTypesCureHotel(): string {
    return 'Kurhotel';
  }
  override get hotelTypesWinterSportHotel(): string {
    return 'Wintersporthotel';
  }
  override get hotelTypesApartmentHotel(): string {
    return 'Apartmenthotel';
  }
  override get hotelTypesResortHotel(): string {
    return 'Resorthotel';
  }
  override get hotelTypesMotorwayHotel(): string {
    return 'Autobahnhotel';
  }
  override get hotelTypesGolfHotel(): string {
    return 'Golfhotel';
  }
  override get hotelTypesAyurvedaApplication(): string {
    return 'Ayurveda-Anwendungen';
  }
  override get hotelTypesTradeFairHotel(): string {
    return 'Messehotel';
  }
  override get hotelTypesAllInclusiveHotel(): string {
    return 'All-inclusive-Hotel';
  }
  override get hotelTypesGayFriendlyHotel(): string {
    return 'Gay-friendly-Hotel';
  }
  /**
   * Covers the whole hotel, which is more than freeWlanRooms (all rooms) or freeWlanLobby (the
   * lobby) promise. freeWlan says nothing about the place at all. Choose the text by the area in
   * which the service really is free of charge.
   */
  override get freeInAllAreas(): string {
    return 'Kostenloses WLAN im gesamten Hotel';
  }
  override get hotelFacilitySetCellularPhoneNetwork(): string {
    return 'Handyempfang';
  }
  override get internetInRoomFree(): string {
    return 'Kostenloses Internet im Zimmer';
  }
  override get wlanInRoomAvailable(): string {
    return 'WLAN im Zimmer';
  }
  override get freeWlanRooms(): string {
    return 'Kostenloses WLAN in allen Zimmern';
  }
  override get dslInRoomAvailable(): string {
    return 'DSL im Zimmer';
  }
  override get freeWlanLobby(): string {
    return 'Kostenloses WLAN in der Lobby';
  }
  override internetPerDay(price: string): string {
    return `Kosten pro Tag: ${price}`;
  }
  override internetPerHour(price: string): string {
    return `Stundenpreis: ${price}`;
  }
  /**
   * dayLine and hourLine are attached without a separator between them, because wlanPricePerDay
   * and wlanPricePerHour begin with a line feed. With '9 €' and '2 €' run through those two, the
   * result has three lines: the heading, '9 €/Tag' and '2 €/Stunde'. An empty string for either
   * simply leaves its line out.
   */
  override wlanDetailsRooms(dayLine: string, hourLine: string): string {
    return `WLAN in allen Zimmern ${dayLine}${hourLine}`;
  }
  /**
   * Built like wlanDetailsRooms, but with no space before the first gap. Where the inserted lines
   * start with a line feed this makes no visible difference; a price passed without one would
   * stick to the word Lobby.
   */
  override internetInPublicAvailable(dayLine: string, hourLine: string): string {
    return `WLAN mit Internetzugang in der Lobby${dayLine}${hourLine}`;
  }
  /**
   * count is text here and in the neighbouring methods, so no plural form is chosen. Zimmern is
   * the dative plural that 'in' demands, whereas roomsNr ends in Zimmer, so a finished '12 Zimmer'
   * from there cannot be inserted. Pass the bare figure: '12' gives 'in 12 Zimmern'.
   */
  override dslInRooms(count: string): string {
    return `DSL-/Breitband-Internetzugang in ${count} Zimmern`;
  }
  override isdnInRooms(count: string): string {
    return `ISDN-Anschluss in ${count} Zimmern`;
  }
  override modemInternet(count: string): string {
    return `Analoger Modemanschluss in ${count} Zimmern`;
  }
  override faxMachine(count: string): string {
    return `Faxanschluss in ${count} Zimmern`;
  }
  /**
   * Starts with a line feed so that it can be attached to a heading, as in wlanDetailsRooms. Shown
   * alone it would begin with an empty line; internetPerDay is worded to stand by itself.
   */
  override wlanPricePerDay(price: string): string {
    return `\n${price}/Tag`;
  }
  override wlanPricePerHour(price: string): string {
    return `\n${price}/Stunde`;
  }
  override get parkingFree(): string {
    return 'Kostenlose Parkplätze';
  }
  override get parkingAtTheHotelAvailable(): string {
    return 'Parkplätze am Hotel';
  }
  override get parkingHotelOwnedAvailable(): string {
    return 'Hoteleigener Parkplatz';
  }
  override get parkingAvailable(): string {
    return 'Parkplatz verfügbar';
  }
  override get parkingIncluded(): string {
    return 'Parkplatz inklusive';
  }
  override get noParking(): string {
    return 'Keine Parkmöglichkeit';
  }
  /**
   * Says 24 hours and not day, so the charge is not read as one per calendar day. The garage and
   * the hotel's own car park below have the same pair of texts, one for 24 hours and one for the
   * hour; keep the three pairs alike. The price is inserted with whatever currency it brings.
   */
  override parkPricePerDay(price: string): string {
    return `Parkplatz, Gebühr pro 24 Stunden: ${price}`;
  }
  override parkPricePerHour(price: string): string {
    return `Parkplatz, Stundenpreis: ${price}`;
  }
  override garageInHotelPricePerDay(price: string): string {
    return `Garage im Hotel, Gebühr pro 24 Stunden: ${price}`;
  }
  override garageInHotelPricePerHour(price: string): string {
    return `Garage im Hotel, Stundenpreis: ${price}`;
  }
  /**
   * The unit is in the template as 'Min.', so '5' gives 'Die Garage ist 5 Min. zu Fuß entfernt'.
   * walkingTimeToCarPark differs in the noun and its article, der Parkplatz against die Garage,
   * and that is why they are two texts and not one with a gap.
   */
  override walkingTimeToGarage(minutes: string): string {
    return `Die Garage ist ${minutes} Min. zu Fuß entfernt`;
  }
  override hotelOwnCarParkPricePerDay(price: string): string {
    return `Hoteleigener Parkplatz, Gebühr pro 24 Stunden: ${price}`;
  }
  override hotelOwnCarParkPricePerHour(price: string): string {
    return `Hoteleigener Parkplatz, Stundenpreis: ${price}`;
  }
  override walkingTimeToCarPark(minutes: string): string {
    return `Der Parkplatz ist ${minutes} Min. zu Fuß entfernt`;
  }
  override get parkingFacilitiesCarParkDirectlyAtHotel(): string {
    return 'Parkplatz direkt am Hotel';
  }
  /**
   * Two keys lie close in meaning: this one says the car park is secured, and
   * parkingFacilitiesCarParkIsGuarded says it is watched ('bewacht'). The second implies staff or
   * supervision, so it must not be shown for a barrier or a fence alone.
   */
  override get parkingFacilitiesCarParkIsSecured(): string {
    return 'Gesicherter Parkplatz';
  }
  override get parkingFacilitiesCarParkIsGuarded(): string {
    return 'Bewachter Parkplatz';
  }
  override get parkingFacilitiesWomensParkingLotAtHotel(): string {
    return 'Frauenparkplätze';
  }
  override get parkingFacilitiesDisabledParkingLotAtHotel(): string {
    return 'Behindertenparkplätze';
  }
  override get parkingFacilitiesSecuredParkingSpaceForBikes(): string {
    return 'Gesicherte Fahrradstellplätze';
  }
  override get parkingFacilitiesBusParkingLotAtHotel(): string {
    return 'Busparkplatz am Hotel';
  }
  override get parkingFacilitiesCarParkWithPowerSupply(): string {
    return 'Parkplatz mit Stromanschluss';
  }
  /**
   * The security texts state a feature as present and have no wording for its absence, so a
   * feature a hotel does not have is to be left out. Pets are handled differently:
   * miscServicesPetsForbidden says expressly that they are not allowed.
   */
  override get securityFacilitiesVideoSurveillanceEntrance(): string {
    return 'Videoüberwachung des Eingangs';
  }
  override get securityFacilitiesVideoSurveillanceFloors(): string {
    return 'Videoüberwachung der Etagen';
  }
  override get securityFacilitiesVideoSurveillanceLobby(): string {
    return 'Videoüberwachung der Lobby';
  }
  override get securityFacilitiesFireDetector(): string {
    return 'Brandmelder';
  }
  /**
   * The claims about smoke detectors are graded: this one says that there are some,
   * securityFacilitiesSmokeDetectorsInAllRooms that all rooms have them, and two audible versions
   * name rooms and corridors separately. Showing a broader text than the data supports would
   * overstate the protection.
   */
  override get securityFacilitiesSmokeDetector(): string {
    return 'Rauchmelder';
  }
  override get securityFacilitiesHotelStaffTrainedInFirstAid(): string {
    return 'Personal in Erster Hilfe geschult';
  }
  override get securityFacilitiesHotelStairwaysVentilated(): string {
    return 'Belüftete Treppenhäuser';
  }
  override get securityFacilitiesHotelCompliesWithCountryStateLocalFireLaws(): string {
    return 'Erfüllt die örtlichen Brandschutzvorschriften';
  }
  override get securityFacilitiesGuestRoomDoorsSelfClosing(): string {
    return 'Selbstschließende Zimmertüren';
  }
  override get securityFacilitiesHotelHasEmergencyLighting(): string {
    return 'Notbeleuchtung';
  }
  override get securityFacilitiesHallwaysEquippedWithFireExtinguishers(): string {
    return 'Feuerlöscher in den Fluren';
  }
  override get securityFacilitiesEmergencyExitsForEachFloor(): string {
    return 'Notausgänge auf jeder Etage';
  }
  /**
   * The unusual ending of the key has to stay as it is, since an override must match the inherited
   * name letter by letter. The meaning is given by the text: recorded video surveillance around
   * the clock. The three getters for entrance, floors and lobby name the place instead and say
   * nothing about recording.
   */
  override get securityFacilitiesVideoSurveillanceRecorded_24ruvAday(): string {
    return 'Videoüberwachung mit Aufzeichnung rund um die Uhr';
  }
  override get securityFacilitiesParkingAreaEquippedWithLights(): string {
    return 'Beleuchteter Parkbereich';
  }
  override get securityFacilitiesHotelAutomaticallyLinkedToFireStation(): string {
    return 'Direkte Verbindung zur Feuerwehr';
  }
  override get securityFacilitiesHotelMeetsAllLocalStateCountryBuildingCodes(): string {
    return 'Erfüllt alle örtlichen Bauvorschriften';
  }
  override get securityFacilitiesSmokeDetectorsInAllRooms(): string {
    return 'Rauchmelder in allen Zimmern';
  }
  override get securityFacilitiesGuestRoomsAccessedByInteriorEntrances(): string {
    return 'Zimmerzugang über Innengänge';
  }
  override get securityFacilitiesSprinklerSystem(): string {
    return 'Sprinkleranlage';
  }
  override get securityFacilitiesAutomaticEmergencyWakeupCall(): string {
    return 'Automatischer Notfallweckruf';
  }
  override get securityFacilitiesSecurityPersonnel(): string {
    return 'Sicherheitspersonal';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInGuestRooms(): string {
    return 'Optische Alarme für Hörgeschädigte in den Zimmern';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInHallways(): string {
    return 'Optische Alarme für Hörgeschädigte in den Fluren';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInPublicAreas(): string {
    return 'Optische Alarme für Hörgeschädigte in öffentlichen Bereichen';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInGuestRooms(): string {
    return 'Akustische Rauchmelder in den Zimmern';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInHallways(): string {
    return 'Akustische Rauchmelder in den Fluren';
  }
  override get securityFacilitiesAllGuestRoomsEquippedWithSprinklers(): string {
    return 'Sprinkler in allen Zimmern';
  }
  override get securityFacilitiesAllHallwaysEquippedWithSprinklers(): string {
    return 'Sprinkler in allen Fluren';
  }
  override get securityFacilitiesParkingAreasPatrolled(): string {
    return 'Bestreifte Parkbereiche';
  }
  override get securityFacilitiesEmergencyBackupGenerators(): string {
    return 'Notstromaggregate';
  }
  override get securityFacilitiesHotelStaffTrainedInCpr(): string {
    return 'Personal in Herz-Lungen-Wiederbelebung geschult';
  }
  override get securityFacilitiesHotelStaffRedCrossCertifiedInCpr(): string {
    return 'Personal mit Rotkreuz-Zertifikat in Wiederbelebung';
  }
  override get securityFacilitiesHotelStaffTrainedInAedusage(): string {
    return 'Personal im Umgang mit Defibrillatoren geschult';
  }
  override get securityFacilitiesAutomatedExternalDefibrillatorOnSite(): string {
    return 'Defibrillator vor Ort';
  }
  override numberOfRoomsWithDoorView(count: string): string {
    return `Tür mit Spion in ${count} Zimmern`;
  }
  override numberOfRoomsWithSafetyChain(count: string): string {
    return `Tür mit Sicherheitskette in ${count} Zimmern`;
  }
  override numberOfRoomsWithSafetyLock(count: string): string {
    return `Tür mit Sicherheitsschloss in ${count} Zimmern`;
  }
  /**
   * Needed beside steamBath because that method prints '/Stunde' in any case and would leave
   * 'Dampfbad/Stunde' when there is no price. This getter gives the bare word. whirlPoolNoPrice is
   * named in the same way, and its text equals that of whirlpool.
   */
  override get steamBathNoPrice(): string {
    return 'Dampfbad';
  }
  override get whirlpool(): string {
    return 'Whirlpool';
  }
  override get whirlPoolNoPrice(): string {
    return 'Whirlpool';
  }
  /**
   * The opening hours and the closing days are two separate lines, and the second carries the word
   * 'geschlossen' itself. The texts for the wellness centre below are built the same way. The days
   * can be given as the short names from monday to sunday: 'Mo, Di' gives 'Kosmetiksalon
   * geschlossen: Mo, Di'.
   */
  override beautyOpenFromTo(times: string): string {
    return `Kosmetiksalon: ${times}`;
  }
  override beautyOffDays(days: string): string {
    return `Kosmetiksalon geschlossen: ${days}`;
  }
  override spaOpenFromTo(times: string): string {
    return `Wellness- und Beautycenter: ${times}`;
  }
  override spaOffDays(days: string): string {
    return `Wellness- und Beautycenter geschlossen: ${days}`;
  }
  /**
   * The price is attached without a space, so it has to bring its own separator: ': 5 €' gives
   * 'Fitnesscenter: 5 €', and an empty string leaves the plain word. The same holds for
   * fitnessRoom, sauna and solarium. fitnesscenter, all in lower case, is another key, a getter
   * without a price.
   */
  override fitnessCenter(price: string): string {
    return `Fitnesscenter${price}`;
  }
  override fitnessRoom(price: string): string {
    return `Fitnessraum${price}`;
  }
  override sauna(price: string): string {
    return `Sauna${price}`;
  }
  override solarium(price: string): string {
    return `Solarium${price}`;
  }
  /**
   * The unit follows the price, so ' 8 €' with its leading space gives 'Dampfbad 8 €/Stunde'. The
   * price must not name the unit itself, or it would appear twice. sauna and solarium above add no
   * unit and print just what they are given.
   */
  override steamBath(price: string): string {
    return `Dampfbad${price}/Stunde`;
  }
  /**
   * Three texts describe the indoor pool: opening hours, weekly closing days and a longer closure
   * from one date to another. They do not exclude each other, so a hotel may need all three. The
   * outdoor pool has the same set below under the word Freibad.
   */
  override indoorOpenFromTo(times: string): string {
    return `Hallenbad: ${times}`;
  }
  override indoorOffDays(days: string): string {
    return `Hallenbad geschlossen: ${days}`;
  }
  override indoorClosedFromTo(from: string, to: string): string {
    return `Hallenbad geschlossen von ${from} bis ${to}`;
  }
  override outdoorOpenFromTo(times: string): string {
    return `Freibad: ${times}`;
  }
  override outdoorOffDays(days: string): string {
    return `Freibad geschlossen: ${days}`;
  }
  override outdoorClosedFromTo(from: string, to: string): string {
    return `Freibad geschlossen von ${from} bis ${to}`;
  }
  override get childrensPlayground(): string {
    return 'Kinderspielplatz';
  }
  override get leisureOfferTvRoom(): string {
    return 'Fernsehraum';
  }
  override get leisureOfferReadingRoom(): string {
    return 'Leseraum';
  }
  override get greenareatypeGarden(): string {
    return 'Garten';
  }
  override get greenareatypeSunBathingArea(): string {
    return 'Liegewiese';
  }
  override get greenareatypeGardenTerrace(): string {
    return 'Gartenterrasse';
  }
  override get greenareatypeRoofGarden(): string {
    return 'Dachgarten';
  }
  /**
   * Follows the rule of fitnessCenter: the price is attached directly and has to bring its own
   * space or colon. The German noun is in the plural, Liegestühle, so the text speaks of what is
   * on offer and not of a price for a certain number.
   */
  override beachCouch(price: string): string {
    return `Liegestühle am Strand${price}`;
  }
  override parasolAtBeach(price: string): string {
    return `Sonnenschirme${price}`;
  }
  /**
   * Two-letter forms as used in German calendars. They are short enough for lists of closing days,
   * for instance in spaOffDays or restaurantsWithOffDays. 'Mo' and 'So' are texts for display, so
   * code should identify a day by its key or number and not by comparing these strings.
   */
  override get monday(): string {
    return 'Mo';
  }
  override get tuesday(): string {
    return 'Di';
  }
  override get wednesday(): string {
    return 'Mi';
  }
  override get thursday(): string {
    return 'Do';
  }
  override get friday(): string {
    return 'Fr';
  }
  override get saturday(): string {
    return 'Sa';
  }
  override get sunday(): string {
    return 'So';
  }
  /**
   * States a permission without a charge. miscServicesPetsForbidden just below is its opposite, so
   * at most one of the two may be shown for a hotel, and the methods petsAllowed and
   * bigDogsAllowed do not go with the prohibition either.
   */
  override get pets(): string {
    return 'Haustiere erlaubt';
  }
  override get miscServicesPetsForbidden(): string {
    return 'Haustiere nicht erlaubt';
  }
  /**
   * There is no space before the price and a slash before the unit: ' 10 €' and 'Tag' give 'Große
   * Hunde erlaubt 10 €/Tag'. The slash is printed in any case, so both values are needed.
   * petsAllowed and horseShelter are built the same way.
   */
  override bigDogsAllowed(price: string, unit: string): string {
    return `Große Hunde erlaubt${price}/${unit}`;
  }
  override petsAllowed(price: string, unit: string): string {
    return `Haustiere erlaubt${price}/${unit}`;
  }
  override horseShelter(price: string, unit: string): string {
    return `Stallgebühr für Pferde${price}/${unit}`;
  }
  /**
   * Unlike the texts on pets above, the three shuttle services print no unit after the price. A
   * leading space or colon still has to come with the value, as in ' 15 €'. With an empty string
   * the line just names the service.
   */
  override shuttleBusToTrainStation(price: string): string {
    return `Shuttleservice zum Hauptbahnhof${price}`;
  }
  override shuttleBusToAirport(price: string): string {
    return `Shuttleservice zum Flughafen${price}`;
  }
  override shuttleBusToTradeFair(price: string): string {
    return `Shuttleservice zur Messe${price}`;
  }
  /**
   * piece is the unit that suits luggage: ' 3 €' and 'Stück' give 'Gepäckservice 3 €/Stück'. The
   * spelling of the key is inherited and has to be matched exactly, or the override would no
   * longer replace the English text and the compiler would reject it.
   */
  override bagaggePorterService(price: string, unit: string): string {
    return `Gepäckservice${price}/${unit}`;
  }
  /**
   * hour, day and piece are bare nouns made to stand after a slash, as in '/Tag'. They have no
   * article and no plural, so they do not fit a phrase with a number such as '2 Stunden'.
   */
  override get hour(): string {
    return 'Stunde';
  }
  override get day(): string {
    return 'Tag';
  }
  override get piece(): string {
    return 'Stück';
  }
  override get laundryCareServiceShoeShineService(): string {
    return 'Schuhputzservice';
  }
  override get laundryCareServiceShoeShineAutomat(): string {
    return 'Schuhputzautomat';
  }
  override get laundryCareServiceWashingMashineForGuests(): string {
    return 'Waschmaschine für Gäste';
  }
  override get laundryCareServiceLaundryService(): string {
    return 'Wäscheservice';
  }
  override get laundryCareServiceMedicalService(): string {
    return 'Ärztlicher Dienst';
  }
  override get specialServiceHotelSafe(): string {
    return 'Hotelsafe';
  }
  override get specialServiceVendingMachine(): string {
    return 'Verkaufsautomat';
  }
  override get specialServiceLockBoxInLobby(): string {
    return 'Schließfächer in der Lobby';
  }
  override get specialServiceIceMachine(): string {
    return 'Eismaschine';
  }
  override get specialServiceCashMachine(): string {
    return 'Geldautomat';
  }
  override get specialServiceChangingMat(): string {
    return 'Wickelauflage';
  }
  override get specialServiceBabyPhoneAvailable(): string {
    return 'Babyphone erhältlich';
  }
  override get specialServiceAirConInPublicRooms(): string {
    return 'Klimaanlage in öffentlichen Räumen';
  }
  override get checkoutTransportConciergeService(): string {
    return 'Conciergeservice';
  }
  override get checkoutTransportExpressCheckOut(): string {
    return 'Express-Check-out';
  }
  override get checkoutTransportCheckOutTerminal(): string {
    return 'Check-out-Terminal';
  }
  override get checkoutTransportCarRental(): string {
    return 'Autovermietung';
  }
  override get checkoutTransportCityTour(): string {
    return 'Stadtrundfahrten';
  }
  override get checkoutTransportLimousineService(): string {
    return 'Limousinenservice';
  }
  /**
   * Claims conformity with a named standard and so says more than a general remark on caring for
   * the environment. The number belongs to the statement and must not be dropped. The
   * sustainability texts further down describe another scheme with its own grades.
   */
  override get miscServicesEnvironmentalManagement(): string {
    return 'Erfüllt die Umweltmanagementnorm ISO 14001';
  }
  override get miscServicesDvdVideoRental(): string {
    return 'DVD-/Videoverleih';
  }
  override get miscServicesFreeNewsPaper(): string {
    return 'Kostenlose Zeitung';
  }
  override get miscServicesBusinessCenter(): string {
    return 'Businesscenter';
  }
  override get miscServicesOfficeService(): string {
    return 'Büroservice';
  }
  override get miscServicesStorageForSkiEquipment(): string {
    return 'Skiraum';
  }
  override get miscServicesOrganizedEntertainment(): string {
    return 'Animationsprogramm';
  }
  override get miscServicesEveningEntertainment(): string {
    return 'Abendunterhaltung';
  }
  override get miscServicesShopMiniMarket(): string {
    return 'Shop/Minimarkt';
  }
  override get miscServicesHairDresser(): string {
    return 'Friseur';
  }
  /**
   * The chineseFriendly texts belong under the heading chineseFriendlyTitle. Some say that
   * something is offered in Chinese, while others are plain nouns such as 'Hausschuhe' or
   * 'Instantnudeln', which lose their point when they are shown outside that group.
   */
  override get chineseFriendlyServicesLocalMap(): string {
    return 'Stadtplan auf Chinesisch';
  }
  override get chineseFriendlyServicesPlugs(): string {
    return 'Chinesische Steckdosen';
  }
  override get chineseFriendlyServicesWelcomeBooklet(): string {
    return 'Willkommensbroschüre auf Chinesisch';
  }
  override get chineseFriendlyServicesWeatherForecast(): string {
    return 'Wettervorhersage auf Chinesisch';
  }
  override get chineseFriendlyServicesInternetInstructions(): string {
    return 'Internetanleitung auf Chinesisch';
  }
  override get chineseFriendlyServicesNewsPaper(): string {
    return 'Chinesische Zeitung';
  }
  override get chineseFriendlyRoomSlippers(): string {
    return 'Hausschuhe';
  }
  override get chineseFriendlyRoomTvChannel(): string {
    return 'Chinesischer Fernsehsender';
  }
  override get chineseFriendlyRoomTea(): string {
    return 'Chinesischer Tee';
  }
  override get chineseFriendlyRoomInstantNoodles(): string {
    return 'Instantnudeln';
  }
  override get specialRoomFacilitiesEasilyDisabledAccessable(): string {
    return 'Behindertengerecht zugänglich';
  }
  override get specialRoomFacilitiesSpecialEquipmentForBlindDeaf(): string {
    return 'Spezielle Ausstattung für Blinde oder Gehörlose';
  }
  override get specialRoomFacilitiesSizeInformationForWheelChairs(): string {
    return 'Maßangaben für Rollstuhlfahrer';
  }
  /**
   * A line feed splits the heading from the standards, and the number of rooms comes last after
   * 'Anzahl:', so '4' gives 'Anzahl: 4'. With the figure behind a label no choice between singular
   * and plural is needed, which is why count can be plain text.
   */
  override numberOfWheelChairRoomsDIN(count: string): string {
    return `Rollstuhlgerechte Zimmer\nnach DIN 18024 18025, Anzahl: ${count}`;
  }
  override get roomsafe(): string {
    return 'Zimmersafe';
  }
  override get miniBarInRoom(): string {
    return 'Minibar im Zimmer';
  }
  override get noiseProtectionWindow(): string {
    return 'Schallschutzfenster';
  }
  override get openingWindow(): string {
    return 'Zu öffnende Fenster';
  }
  override get makeupMirror(): string {
    return 'Schminkspiegel';
  }
  override get fullLengthMirror(): string {
    return 'Ganzkörperspiegel';
  }
  override get hairDryer(): string {
    return 'Haartrockner';
  }
  override get bathroomWithBathtube(): string {
    return 'Bad mit Badewanne';
  }
  override get bathroomWithShower(): string {
    return 'Bad mit Dusche';
  }
  override get bathroomWithWindow(): string {
    return 'Bad mit Fenster';
  }
  override get heatedTowelRack(): string {
    return 'Handtuchwärmer';
  }
  override get bathRobe(): string {
    return 'Bademäntel';
  }
  override get emergencyInformation(): string {
    return 'Notfallinformationen';
  }
  override get escapeRouteMap(): string {
    return 'Fluchtwegplan';
  }
  override get desk(): string {
    return 'Schreibtisch';
  }
  /**
   * The text means a seating corner, not a hotel lounge. The entrance hall has its own keys lobby
   * and hall. roomAmenityLounge returns the same word as this getter.
   */
  override get lounge(): string {
    return 'Sitzecke';
  }
  override get separateSuiteCaseDepot(): string {
    return 'Separate Gepäckablage';
  }
  override get airConAdjustablePerRoom(): string {
    return 'Individuell regelbare Klimaanlage';
  }
  /**
   * The roomAmenity series repeats words that stand above under shorter keys: roomAmenityHairDryer
   * and hairDryer, for example, both return 'Haartrockner'. Nothing links the two, so a new
   * wording has to be entered in both if they are to stay alike.
   */
  override get roomAmenityBathroomWithShower(): string {
    return 'Bad mit Dusche';
  }
  override get roomAmenityBathroomWithBathtube(): string {
    return 'Bad mit Badewanne';
  }
  override get roomAmenityBathroomWithWindow(): string {
    return 'Bad mit Fenster';
  }
  override get roomAmenityHairDryer(): string {
    return 'Haartrockner';
  }
  override get roomAmenityMakeupMirror(): string {
    return 'Schminkspiegel';
  }
  override get roomAmenityFullLengthMirror(): string {
    return 'Ganzkörperspiegel';
  }
  override get roomAmenityHeatedTowelRack(): string {
    return 'Handtuchwärmer';
  }
  override get roomAmenityBathRobe(): string {
    return 'Bademäntel';
  }
  override get roomAmenityEscapeRouteMap(): string {
    return 'Fluchtwegplan';
  }
  override get roomAmenityEmergencyInformation(): string {
    return 'Notfallinformationen';
  }
  override get roomAmenitySeparateSuiteCaseDepot(): string {
    return 'Separate Gepäckablage';
  }
  override get roomAmenityRoomSafe(): string {
    return 'Zimmersafe';
  }
  override get roomAmenityMiniBarInRoom(): string {
    return 'Minibar im Zimmer';
  }
  override get roomAmenityNoiseProtectionWindow(): string {
    return 'Schallschutzfenster';
  }
  override get roomAmenityOpeningWindow(): string {
    return 'Zu öffnende Fenster';
  }
  override get roomAmenityDesk(): string {
    return 'Schreibtisch';
  }
  override get roomAmenityLounge(): string {
    return 'Sitzecke';
  }
  override get tvCommunicationRadio(): string {
    return 'Radio';
  }
  override get tvCommunicationInternationalNews(): string {
    return 'Internationale Nachrichtensender';
  }
  override get tvCommunicationSatelliteTv(): string {
    return 'Satellitenfernsehen';
  }
  override get tvCommunicationRemoteTv(): string {
    return 'Fernseher mit Fernbedienung';
  }
  override get tvCommunicationCableTv(): string {
    return 'Kabelfernsehen';
  }
  override get tvCommunicationPayTv(): string {
    return 'Pay-TV';
  }
  override get tvCommunicationInternetTv(): string {
    return 'Internetfernsehen';
  }
  override get tvCommunicationCdPlayer(): string {
    return 'CD-Player';
  }
  override get tvCommunicationVideoPlayer(): string {
    return 'Videoplayer';
  }
  override get tvCommunicationTelephoneAtTheBedSide(): string {
    return 'Telefon am Bett';
  }
  override get tvCommunicationTelephoneAtTheDesk(): string {
    return 'Telefon am Schreibtisch';
  }
  override get tvCommunicationTelephoneInTheBath(): string {
    return 'Telefon im Bad';
  }
  override get tvCommunicationVoiceMail(): string {
    return 'Voicemail';
  }
  override get tvCommunicationBathRoomWithTv(): string {
    return 'Bad mit Fernseher';
  }
  override get tvCommunicationDvdPlayer(): string {
    return 'DVD-Player';
  }
  override get tvCommunicationDvdVideoRental(): string {
    return 'DVD-/Videoverleih';
  }
  override numberOfCoffeeMachine(count: string): string {
    return `Kaffeemaschine/Teekocher in ${count} Zimmern`;
  }
  override numberOfFridge(count: string): string {
    return `Kühlschrank in ${count} Zimmern`;
  }
  override numberOfKitchenette(count: string): string {
    return `Kochnische in ${count} Zimmern`;
  }
  override numberOfMicroWave(count: string): string {
    return `Mikrowelle in ${count} Zimmern`;
  }
  override numberOfPressingIron(count: string): string {
    return `Bügeleisen + Bügelbrett in ${count} Zimmern`;
  }
  override numberOfTrouserPress(count: string): string {
    return `Hosenbügler in ${count} Zimmern`;
  }
  override get parkingavailable(): string {
    return 'Parkplatz verfügbar';
  }
  override get freewifiinroom(): string {
    return 'Kostenloses WLAN';
  }
  override get nosmoking(): string {
    return 'Nichtraucher';
  }
  override get nosmokingrooms(): string {
    return 'Nichtraucherzimmer';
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
    return 'Rollstuhlgerecht';
  }
  override get wheelchairfriendlyroom(): string {
    return 'Rollstuhlgerechtes Zimmer';
  }
  override get wheelchairfriendlyamentitiestop(): string {
    return 'Rollstuhlgerecht';
  }
  override get internetWlaninroom(): string {
    return 'WLAN';
  }
  override get internetWlaninpublicarea(): string {
    return 'WLAN';
  }
  override get internetDslinroom(): string {
    return 'DSL im Zimmer';
  }
  override get internetFreeinternetInroom(): string {
    return 'Kostenloses Internet im Zimmer';
  }
  override get pool(): string {
    return 'Schwimmbad';
  }
  override get fitnesscenter(): string {
    return 'Fitnesscenter';
  }
  override get elevator(): string {
    return 'Aufzug';
  }
  override get aircondition(): string {
    return 'Klimaanlage';
  }
  override get airconditionroom(): string {
    return 'Klimaanlage im Zimmer';
  }
  override get cabletv(): string {
    return 'Kabelfernsehen';
  }
  override get paytv(): string {
    return 'Pay-TV';
  }
  override get bathroom(): string {
    return 'Badezimmer';
  }
  override get saunaUsage(): string {
    return 'Kostenlose Saunanutzung';
  }
  override get city(): string {
    return 'Stadthotel';
  }
  override get beach(): string {
    return 'Strandhotel';
  }
  override get country(): string {
    return 'Landhotel';
  }
  override get conference(): string {
    return 'Tagungshotel';
  }
  override get sport(): string {
    return 'Sporthotel';
  }
  override get wintersport(): string {
    return 'Wintersporthotel';
  }
  override get family(): string {
    return 'Familienhotel';
  }
  override get holiday(): string {
    return 'Urlaubshotel';
  }
  override get castle(): string {
    return 'Schlosshotel';
  }
  override get design(): string {
    return 'Designhotel';
  }
  override get allinclusive(): string {
    return 'All-inclusive-Hotel';
  }
  override get apartment(): string {
    return 'Apartmenthotel';
  }
  override get seniorcomfortseal(): string {
    return 'Senioren-Komfort-Hotel';
  }
  override get businesscenter(): string {
    return 'Business Center';
  }
  override get spa(): string {
    return 'Wellness- und Beautyhotel';
  }
  override get shuttle(): string {
    return 'Shuttleservice';
  }
  override get expresscheckout(): string {
    return 'Express-Check-out';
  }
  override get newspaper(): string {
    return 'Zeitung';
  }
  override get club(): string {
    return 'Clubhotel/-resort';
  }
  override get business(): string {
    return 'Businesshotel';
  }
  override get childcare(): string {
    return 'Kinderbetreuung';
  }
  override get breakfastincluded(): string {
    return 'Frühstück inklusive';
  }
  override get cleanandsafeexpert(): string {
    return 'Clean & Safe: von Experten geprüft';
  }
  override get cleanandsafeselfinspected(): string {
    return 'Clean & Safe: selbst geprüft';
  }
  override get veroliaHotels(): string {
    return 'Verolia Hotels';
  }
  override get ratingverygood(): string {
    return 'Sehr gute Bewertung';
  }
  override get roomcategoryBusiness(): string {
    return 'Businesszimmer';
  }
  override get roomcategoryFamily(): string {
    return 'Familienzimmer';
  }
  override get roomcategoryJuniorsuite(): string {
    return 'Junior Suite';
  }
  override get roomcategorySuite(): string {
    return 'Suite';
  }
  override get creditcardsNotaccepted(): string {
    return 'Keine Kreditkarten akzeptiert';
  }
  override get electricvehiclecharchingavailable(): string {
    return 'Ladestation für Elektrofahrzeuge';
  }
  override get parking(): string {
    return 'Parkplatz';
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
  override get electronicCash(): string {
    return 'Electronic Cash';
  }
  override get nonCcPaymentsBillingToCorporateAccount(): string {
    return 'Rechnung an Firmenkonto';
  }
  override get nonCcPaymentsElectronicCash(): string {
    return 'Girocard';
  }
  override get nonCcPaymentsTravelerChecks(): string {
    return 'Reiseschecks';
  }
  override get nonCcPaymentsDirectDebit(): string {
    return 'Lastschrift';
  }
  override get applePay(): string {
    return 'Apple Pay';
  }
  override get googlePay(): string {
    return 'Google Pay';
  }
  override get cityCenterDistance(): string {
    return 'Stadtzentrum';
  }
  override get mainTrainStation(): string {
    return 'Hauptbahnhof';
  }
  override get harbour(): string {
    return 'Hafen';
  }
  override get tradeFair(): string {
    return 'Messegelände';
  }
  override get congressCenter(): string {
    return 'Kongresszentrum';
  }
  override get nextLargeCity(): string {
    return 'Nächste größere Stadt';
  }
  override get subwayStop(): string {
    return 'U-Bahn-Station';
  }
  override get busStop(): string {
    return 'Bushaltestelle';
  }
  override get taxiStand(): string {
    return 'Taxi';
  }
  override get motorwayExit(): string {
    return 'Autobahnausfahrt';
  }
  override get publicSkiBus(): string {
    return 'Skibus';
  }
  override get nextIsland(): string {
    return 'Insel';
  }
  override get strand(): string {
    return 'Strand';
  }
  override get casino(): string {
    return 'Kasino';
  }
  override get doctor(): string {
    return 'Arzt';
  }
  override get tennisHall(): string {
    return 'Tennishalle';
  }
  override get tennisCourt(): string {
    return 'Tennisplatz';
  }
  override get golfCourt_9holes(): string {
    return '9-Loch-Golfplatz';
  }
  override get golfCourt_18holes(): string {
    return '18-Loch-Golfplatz';
  }
  override get airport(): string {
    return 'Flughafen';
  }
  override get trainstation(): string {
    return 'Bahnhof';
  }
  override get trainStation(): string {
    return 'Bahnhof';
  }
  override get publicCarPark(): string {
    return 'Öffentlicher Parkplatz';
  }
  override get spaGardens(): string {
    return 'Kurpark';
  }
  override get gymnasium(): string {
    return 'Fitnessstudio';
  }
  override get publicSwimmingPool(): string {
    return 'Öffentliches Schwimmbad';
  }
  override get freeBreakfast(): string {
    return 'Kostenloses Frühstück';
  }
  override get welcomeDrink(): string {
    return 'Begrüßungsgetränk';
  }
  override get fruitBowl(): string {
    return 'Obstkorb';
  }
  override get bottleOfWater(): string {
    return '1 Flasche Mineralwasser';
  }
  override get oneMiniBarRefill(): string {
    return '1 Minibar-Nachfüllung';
  }
  override get personalNewsPaperForEachRoom(): string {
    return 'Zeitung für jedes Zimmer';
  }
  override get upgradeToNextRoomCategorie(): string {
    return 'Upgrade in die nächsthöhere Zimmerkategorie';
  }
  override get lateCheckOutForQuenorGuests(): string {
    return 'Später Check-out (bis 15\u00a0Uhr Ortszeit)';
  }
  override get freeWlan(): string {
    return 'Kostenloses WLAN';
  }
  override get freeUsingOfAnInternetTerminal(): string {
    return 'Kostenlose Nutzung eines Internetterminals';
  }
  override get freePhone(): string {
    return 'Kostenlose Telefonate';
  }
  override get wellnessVoucher(): string {
    return 'Wellnessgutschein';
  }
  override get usingBeachCouchDuringStay(): string {
    return 'Nutzung einer Strandliege während des Aufenthalts';
  }
  override get oneTennisTraining(): string {
    return '1 Stunde Tennistraining';
  }
  override get oneGreenFee(): string {
    return '1 x Greenfee';
  }
  override get bikeRental(): string {
    return 'Fahrradverleih';
  }
  override get parkingDirectlyAtHotel(): string {
    return 'Parken direkt am Hotel';
  }
  override get carParkDirectlyAtHotel(): string {
    return 'Parkplatz direkt am Hotel';
  }
  override get garageInHotel(): string {
    return 'Garage im Hotel';
  }
  override get personalShuttleServiceFromTrainStation(): string {
    return 'Persönlicher Transfer vom Bahnhof';
  }
  override get personalShuttleServiceToTrainStation(): string {
    return 'Persönlicher Transfer zum Bahnhof';
  }
  override get personalShuttleServiceFromAirport(): string {
    return 'Persönlicher Transfer vom Flughafen';
  }
  override get personalShuttleServiceToAirport(): string {
    return 'Persönlicher Transfer zum Flughafen';
  }
  override get freeUseOfPublicTransportNetworkExists(): string {
    return 'Kostenlose Nutzung des ÖPNV';
  }
  override get freeUseOfPublicTransportNetworkUnlimited(): string {
    return 'Unbegrenzte kostenlose Nutzung des ÖPNV';
  }
  override get freeUseOfPublicTransportNetworkNumberDays(): string {
    return 'Nutzung des öffentlichen Nahverkehrs';
  }
  override get reception24h(): string {
    return 'Rezeption rund um die Uhr besetzt';
  }
  override get payTv(): string {
    return 'Pay-TV';
  }
  override get englishSpeakingPersonalByDayAndNight(): string {
    return 'Englischsprachiges Personal Tag und Nacht';
  }
  override get multiLingualPersonal24Hours(): string {
    return 'Mehrsprachiges Personal rund um die Uhr';
  }
  override get mandarinSpeakingPersonal(): string {
    return 'Mandarin sprechendes Personal';
  }
  override get englishSpeakingPersonalByDay(): string {
    return 'Englischsprachiges Personal tagsüber';
  }
  override get englishSpeakingPersonalByNight(): string {
    return 'Englischsprachiges Personal nachts';
  }
  override get shareHotel(): string {
    return 'Hotel teilen';
  }
  override get searchHotel(): string {
    return 'Im Hotel suchen';
  }
  override get hdsSearchBarPlaceholder(): string {
    return 'Nach bestimmten Infos suchen';
  }
  override get map(): string {
    return 'Kartenansicht';
  }
  override get selectARoom(): string {
    return 'Zimmer wählen';
  }
  override get hotelUnavailable(): string {
    return 'Hotel nicht verfügbar';
  }
  override get hotelUnavailableText(): string {
    return 'Leider ist das Hotel zu Ihren Reisedaten nicht verfügbar. Möchten Sie Ihre Reisedaten ändern oder nach Hotels in der Nähe suchen?';
  }
  override get hotelsNearby(): string {
    return 'Hotels in der Nähe';
  }
  override get changeTravelData(): string {
    return 'Reisedaten ändern';
  }
  override get hotelDescription(): string {
    return 'Hotelbeschreibung';
  }
  override get readFullDescription(): string {
    return 'Ganze Beschreibung lesen';
  }
  override get showLess(): string {
    return 'Weniger anzeigen';
  }
  override get showFullDescription(): string {
    return 'Ganze Beschreibung anzeigen';
  }
  override get additionalInformation(): string {
    return 'Weitere Informationen';
  }
  override get serviceHoursTitle(): string {
    return 'Servicezeiten';
  }
  override get serviceHoursSubtitle(): string {
    return 'Rezeption und Check-out';
  }
  override get serviceTimes(): string {
    return 'Servicezeiten';
  }
  override get paymentOptionsTitle(): string {
    return 'Zahlungsmöglichkeiten';
  }
  override get paymentOptionsSubtitle(): string {
    return 'Vom Hotel akzeptierte Zahlungsmittel';
  }
  override get showAllAmenities(): string {
    return 'Alle Ausstattungsmerkmale anzeigen';
  }
  override get hotelAmenities(): string {
    return 'Hotelausstattung';
  }
  override get guestsRecommend(): string {
    return 'der Gäste empfehlen das Hotel';
  }
  override get showAllDistances(): string {
    return 'Alle Entfernungen in der Umgebung anzeigen';
  }
  override get topFacilitiesTitle(): string {
    return 'Beliebteste Ausstattung';
  }
  override get hotelInformationTitle(): string {
    return 'Hotelinformationen';
  }
  override get internetTitle(): string {
    return 'Internet';
  }
  override get parkingTitle(): string {
    return 'Parkmöglichkeiten';
  }
  override get bathroomTitle(): string {
    return 'Badezimmer';
  }
  override get outdoorTitle(): string {
    return 'Außenbereich';
  }
  override get receptionServiceTitle(): string {
    return 'Rezeptionsservice';
  }
  override get kitchenTitle(): string {
    return 'Küche';
  }
  override get roomFacilitiesTitle(): string {
    return 'Zimmerausstattung';
  }
  override get entertainmentTitle(): string {
    return 'Unterhaltungsangebot';
  }
  override get accessibilityTitle(): string {
    return 'Barrierefreiheit';
  }
  override get inHouseServicesTitle(): string {
    return 'Services im Haus';
  }
  override get petsTitle(): string {
    return 'Haustiere';
  }
  override get businessServicesTitle(): string {
    return 'Business-Ausstattung';
  }
  override get sportsAndWellnessTitle(): string {
    return 'Sport und Wellness';
  }
  override get securityTitle(): string {
    return 'Sicherheit';
  }
  override get foodAndDrinksTitle(): string {
    return 'Speisen und Getränke';
  }
  override get chineseFriendlyTitle(): string {
    return 'Für Gäste aus China';
  }
  override get getDirectionsToHotel(): string {
    return 'Route zum Hotel';
  }
  override get directionsByCar(): string {
    return 'Anfahrt mit dem Auto';
  }
  override get directionsByPublicTransport(): string {
    return 'Anfahrt mit öffentlichen Verkehrsmitteln';
  }
  override get openMapFullScreen(): string {
    return 'Karte im Vollbild öffnen';
  }
  override get poiCategoryAirports(): string {
    return 'Flughäfen';
  }
  override get poiCategoryPublicTransportation(): string {
    return 'Öffentliche Verkehrsmittel';
  }
  override get poiCategoryMotorway(): string {
    return 'Autobahn';
  }
  override get poiCategoryOther(): string {
    return 'Weitere Orte in der Nähe';
  }
  override get cityCenter(): string {
    return 'Stadtzentrum';
  }
  override get centralStation(): string {
    return 'Hauptbahnhof';
  }
  override get nearestAirport(): string {
    return 'Nächster Flughafen';
  }
  override get mUnit(): string {
    return 'm';
  }
  override get feetUnit(): string {
    return 'ft';
  }
  override get nearby(): string {
    return 'In der Nähe';
  }
  override get kmUnit(): string {
    return 'km';
  }
  override get milesUnit(): string {
    return 'mi';
  }
  override get hotelImageCarousel(): string {
    return 'Bildergalerie des Hotels';
  }
  override get tapToOpenImageList(): string {
    return 'Tippen, um die Bilderliste zu öffnen';
  }
  override get pageViewSliderHint(): string {
    return 'Mit den Pfeilen nach rechts und links blättern';
  }
  override get exteriorView(): string {
    return 'Außenansicht';
  }
  override get beautyParlour(): string {
    return 'Kosmetiksalon';
  }
  override get wellnessAndFitnessArea(): string {
    return 'Wellness- und Fitnessbereich';
  }
  override get breakfastRoom(): string {
    return 'Frühstücksraum';
  }
  override get garden(): string {
    return 'Garten';
  }
  override get hall(): string {
    return 'Halle';
  }
  override get interiorView(): string {
    return 'Innenansicht';
  }
  override get certificate(): string {
    return 'Zertifikat';
  }
  override get buffet(): string {
    return 'Buffet';
  }
  override get view(): string {
    return 'Aussicht';
  }
  override get breakfastRoomWithinRestaurant(): string {
    return 'Frühstücksraum im Restaurant';
  }
  override get shop(): string {
    return 'Geschäft';
  }
  override get terrace(): string {
    return 'Terrasse';
  }
  override get wellnessArea(): string {
    return 'Wellnessbereich';
  }
  override get banquetingHall(): string {
    return 'Festsaal';
  }
  override get businessCenter(): string {
    return 'Businesscenter';
  }
  override get roomSuperior(): string {
    return 'Superior-Zimmer';
  }
  override get roomWithTerrace(): string {
    return 'Zimmer mit Terrasse';
  }
  override get roomBalcony(): string {
    return 'Zimmer mit Balkon';
  }
  override get roomWithLakeView(): string {
    return 'Zimmer mit Seeblick';
  }
  override get roomWithMountainsView(): string {
    return 'Zimmer mit Bergblick';
  }
  override get roomWithRiverView(): string {
    return 'Zimmer mit Flussblick';
  }
  override get roomWithSeaView(): string {
    return 'Zimmer mit Meerblick';
  }
  override get roomWithPoolView(): string {
    return 'Zimmer mit Poolblick';
  }
  override get standardRoom(): string {
    return 'Standardzimmer';
  }
  override get singleRoomStandard(): string {
    return 'Einzelzimmer Standard';
  }
  override get singleRoomComfort(): string {
    return 'Einzelzimmer Komfort';
  }
  override get doubleRoomStandard(): string {
    return 'Doppelzimmer Standard';
  }
  override get doubleRoomComfort(): string {
    return 'Doppelzimmer Komfort';
  }
  override get threeBedRoom(): string {
    return 'Dreibettzimmer';
  }
  override get fourBedRoom(): string {
    return 'Vierbettzimmer';
  }
  override get kitchenInRoom(): string {
    return 'Küche im Zimmer';
  }
  override get roomWithGardenView(): string {
    return 'Zimmer mit Gartenblick';
  }
  override get surrounding(): string {
    return 'Umgebung';
  }
  override get hotelIndoorArea(): string {
    return 'Innenbereich';
  }
  override get readingRoom(): string {
    return 'Leseraum';
  }
  override get televisionRoom(): string {
    return 'Fernsehraum';
  }
  override get hotelKitchen(): string {
    return 'Hotelküche';
  }
  override get rasulBath(): string {
    return 'Rasulbad';
  }
  override get hamam(): string {
    return 'Hamam';
  }
  override get sanarium(): string {
    return 'Sanarium';
  }
  override get massageRoom(): string {
    return 'Massageraum';
  }
  override get beautyCenter(): string {
    return 'Beautycenter';
  }
  override get brineBath(): string {
    return 'Solebad';
  }
  override get quietArea(): string {
    return 'Ruhebereich';
  }
  override get sportsFacilities(): string {
    return 'Sportanlagen';
  }
  override get manege(): string {
    return 'Reithalle';
  }
  override get skittlingAlley(): string {
    return 'Kegelbahn';
  }
  override get bowlingAlley(): string {
    return 'Bowlingbahn';
  }
  override get golfCourse(): string {
    return 'Golfplatz';
  }
  override get conferences(): string {
    return 'Konferenzen';
  }
  override get conferenceFoyer(): string {
    return 'Tagungsfoyer';
  }
  override get events(): string {
    return 'Veranstaltungen';
  }
  override get roomSketch(): string {
    return 'Raumskizze';
  }
  override get groupRoom(): string {
    return 'Gruppenraum';
  }
  override get conferenceOffice(): string {
    return 'Tagungsbüro';
  }
  override get seminarRoom(): string {
    return 'Seminarraum';
  }
  override get trainingRoom(): string {
    return 'Schulungsraum';
  }
  override get congressHall(): string {
    return 'Kongresssaal';
  }
  override get ballRoom(): string {
    return 'Ballsaal';
  }
  override get exhibitionArea(): string {
    return 'Ausstellungsfläche';
  }
  override get approachMap(): string {
    return 'Anfahrtsskizze';
  }
  override get singleRoomEconomy(): string {
    return 'Einzelzimmer Economy';
  }
  override get doubleRoomEconomy(): string {
    return 'Doppelzimmer Economy';
  }
  override get ratingsAndReviews(): string {
    return 'Bewertungen und Rezensionen';
  }
  override get moreInformation(): string {
    return 'Weitere Informationen';
  }
  override get tapForMoreInformation(): string {
    return 'Für weitere Informationen tippen';
  }
  override get hotelRatingOverlayText(): string {
    return 'Bewertungen werden von Gästen nach ihrem Aufenthalt abgegeben. Nur Gäste, die im Hotel gebucht und übernachtet haben, können es bewerten – jede Bewertung beruht also auf einem echten Aufenthalt.';
  }
  override get ratingOutOf10Text(): string {
    return 'von 10';
  }
  override get showFullSummary(): string {
    return 'Ganze Zusammenfassung anzeigen';
  }
  override get reviewPageView(): string {
    return 'Bewertungsansicht';
  }
  override get noReviewsTitle(): string {
    return 'Noch keine Bewertungen';
  }
  override get noReviewsText(): string {
    return 'Geben Sie nach Ihrer Buchung die erste Bewertung ab.';
  }
  override get positiveReview(): string {
    return 'Positive Bewertung';
  }
  override get negativeReview(): string {
    return 'Negative Bewertung';
  }
  override get hotelAnswer(): string {
    return 'Antwort des Hotels:';
  }
  override get readFullAnswer(): string {
    return 'Ganze Antwort lesen';
  }
  override get filter(): string {
    return 'Filtern';
  }
  override get reviews(): string {
    return 'Bewertungen';
  }
  override get excellent(): string {
    return 'Ausgezeichnet';
  }
  override get veryGood(): string {
    return 'Sehr gut';
  }
  override get good(): string {
    return 'Gut';
  }
  override get pleasant(): string {
    return 'Angenehm';
  }
  override get categorizedRatingTypeCatering(): string {
    return 'Qualität des Frühstücks';
  }
  override get categorizedRatingTypeReception(): string {
    return 'Freundlichkeit der Rezeption';
  }
  override get categorizedRatingTypeHotelAmbiance(): string {
    return 'Ambiente / Atmosphäre im Hotel';
  }
  override get categorizedRatingTypeTidiness(): string {
    return 'Sauberkeit des Hotels';
  }
  override get categorizedRatingTypeCostRatio(): string {
    return 'Preis-Leistungs-Verhältnis';
  }
  override get categorizedRatingTypeQualityOfBeds(): string {
    return 'Bequemlichkeit der Betten';
  }
  override get categorizedRatingTypeRestaurant(): string {
    return 'Qualität des Restaurants';
  }
  override get categorizedRatingTypeRoomSize(): string {
    return 'Zimmergröße';
  }
  override get categorizedRatingTypeHotelEmployees(): string {
    return 'Hilfsbereitschaft';
  }
  override get categorizedRatingTypeWellness(): string {
    return 'Wellness';
  }
  override get distinctionAward(): string {
    return 'Auszeichnung';
  }
  override get veroliaInfoSmall(): string {
    return 'Eine Verolia-Auszeichnung erhalten Hotels mit einer der höchsten Effizienzbewertungen auf Grundlage von Prüfungen in mindestens 9 Kategorien der Umweltauswirkungen.';
  }
  override get veroliaInfoSmallHighlighted(): string {
    return '9 Kategorien der Umweltauswirkungen.';
  }
  override get moreInformationAboutVerolia(): string {
    return 'Mehr über Verolia';
  }
  override get areasOfSustainabilityTitle(): string {
    return 'Bereiche der Nachhaltigkeit';
  }
  override get veroliaInfoLarge(): string {
    return 'Verolia legt Indikatoren für die Umsetzung wirkungsmindernder Maßnahmen fest und schafft die nötige Transparenz, um Hotels zu erkennen, die nachhaltige Best Practices einhalten. Auf Grundlage qualitativer und quantitativer Prüfungen in 9 Bereichen der Nachhaltigkeit können Hotels ihren aktuellen Stand auf dem Weg zur Nachhaltigkeit in drei Stufen kommunizieren: Basic, Advanced und Professional.';
  }
  override get veroliaInfoLargeHighlighted(): string {
    return 'Basic, Advanced und Professional.';
  }
  override get categoriesCoveredByVerolia(): string {
    return 'Von der Verolia-Initiative abgedeckte Kategorien';
  }
  override get sustainabilityPolicyDescription(): string {
    return 'Das Hotel hat eine Nachhaltigkeitsrichtlinie eingeführt und überprüft sie laufend.';
  }
  override get energyManagementTitle(): string {
    return 'Energiemanagement';
  }
  override get energyManagementDescription(): string {
    return 'Der Energieverbrauch wird überwacht, und es gibt Maßnahmen, um ihn so weit wie möglich zu senken.';
  }
  override get waterManagementTitle(): string {
    return 'Wassermanagement und Kreislaufwirtschaft';
  }
  override get waterManagementDescription(): string {
    return 'Der Wasserverbrauch wird überwacht und so weit wie möglich gesenkt. Nach dem Kreislaufprinzip wird Wasser aufbereitet und wiederverwendet.';
  }
  override get wasteManagementTitle(): string {
    return 'Abfallmanagement und Kreislaufwirtschaft';
  }
  override get wasteManagementDescription(): string {
    return 'Abfälle werden nach dem Kreislaufprinzip getrennt, reduziert und wo immer möglich recycelt.';
  }
  override get staffEducationTitle(): string {
    return 'Schulung der Mitarbeitenden';
  }
  override get staffEducationDescription(): string {
    return 'Die Mitarbeitenden werden geschult, die Nachhaltigkeitsrichtlinie umzusetzen und einzuhalten.';
  }
  override get greenHousekeepingTitle(): string {
    return 'Umweltfreundliche Zimmerreinigung';
  }
  override get greenHousekeepingDescription(): string {
    return 'Bei der Zimmerreinigung werden umweltfreundliche Reinigungsmittel verwendet und Wasser und Energie gespart, etwa durch den Wechsel von Bettwäsche und Handtüchern auf Wunsch.';
  }
  override get greenPurchasingTitle(): string {
    return 'Nachhaltiger Einkauf und fairer Handel';
  }
  override get greenPurchasingDescription(): string {
    return 'Es gibt eine Richtlinie für den Einkauf lokaler und/oder fair gehandelter Produkte und zur Vermeidung von Einwegplastik und gefährlichen Chemikalien.';
  }
  override get biodiversityProtectionTitle(): string {
    return 'Schutz und Regeneration von Biodiversität und Wildtieren';
  }
  override get biodiversityProtectionDescription(): string {
    return 'Der Betrieb unterstützt die Biodiversität und ergreift Initiativen zu ihrem Schutz.';
  }
  override get greenMobilityTitle(): string {
    return 'Zugang zu umweltfreundlicher Mobilität';
  }
  override get greenMobilityDescription(): string {
    return 'Der Betrieb fördert und/oder bietet Gästen und Mitarbeitenden nachhaltige Verkehrsalternativen.';
  }
  override get sustainabilityPracticesImplemented(): string {
    return 'Umgesetzte Nachhaltigkeitsmaßnahmen';
  }
  override get sustainabilityPolicy(): string {
    return 'Nachhaltigkeitsrichtlinie';
  }
  override get sustainabilityProgramsAndCertifications(): string {
    return 'Nachhaltigkeitsprogramme und Zertifizierungen';
  }
  override get hotelSustainabilityBasics(): string {
    return 'Nachhaltigkeitsgrundlagen des Hotels';
  }
  override get priceChangedUpTitle(): string {
    return 'Preisänderung';
  }
  override get priceChangedDownTitle(): string {
    return 'Preissenkung';
  }
  override get priceChangedUpMessage(): string {
    return 'Preise und Verfügbarkeit können sich schnell ändern, sodass Suchergebnisse von den aktuellsten Informationen abweichen können. Wir bitten um Ihr Verständnis.';
  }
  override get priceChangedDownMessage(): string {
    return 'Wir haben für dieses Hotel günstigere Preise gefunden als in den Suchergebnissen – so sparen Sie noch mehr!';
  }
  override get acceptAndContinue(): string {
    return 'Akzeptieren und fortfahren';
  }
  override get backToList(): string {
    return 'Zurück zur Ergebnisliste';
  }
  override get savingsAvailable(): string {
    return 'Ersparnis verfügbar';
  }
  override get registerButtonAndSave(): string {
    return 'Kostenlos registrieren und bis zu 50\u00a0% sparen';
  }
  override get mobileOnly(): string {
    return 'Mobile Special';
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
    return '1 Gratisnacht';
  }
  override get roomDetails(): string {
    return 'Zimmerdetails';
  }
  override get roomConditions(): string {
    return 'Zimmerkonditionen';
  }
  override get showFullDetails(): string {
    return 'Alle Details anzeigen';
  }
  override get roomImageMayDiffer(): string {
    return 'Zimmerbild kann abweichen';
  }
  override get similarPictureDescription(): string {
    return 'Beispielfoto eines Zimmers des Hotels. Kann vom angebotenen Zimmertyp abweichen.';
  }
  override get personalizeOffer(): string {
    return 'Angebot personalisieren';
  }
  override get personalizations(): string {
    return 'Personalisierungen';
  }
  override get personalizationsPopupTitleText(): string {
    return 'Wie funktionieren Personalisierungen?';
  }
  override get personalizationsPopupDescriptionText1(): string {
    return 'Mit Personalisierungen fügen Sie Ihrem Zimmerangebot vor der Buchung Extras wie Frühstück, späten Check-out oder einen Parkplatz hinzu.';
  }
  override get personalizationsPopupDescriptionText2(): string {
    return 'Sagen Sie uns über diesen Link, was Sie von dieser Funktion halten.';
  }
  override get personalizationsPopupDescriptionTextBold(): string {
    return 'Link';
  }
  override get roomOfferFor(): string {
    return 'Zimmerangebot für';
  }
  override get adult(): string {
    return 'Erwachsenen';
  }
  override get nAdult(): string {
    return 'Erwachsene';
  }
  override get notPossibleToMakeChanges(): string {
    return 'Bei Buchungen mit Gutscheinen sind Änderungen von Reisedaten oder Zimmern derzeit nicht möglich.';
  }
  override get yourSelection(): string {
    return 'Ihre Auswahl';
  }
  override get openingYourSelection(): string {
    return 'Ihre Auswahl wird geöffnet';
  }
  override get bookNow(): string {
    return 'Jetzt buchen';
  }
  override get tooManyRoomsSelected(): string {
    return 'Sie haben mehr Zimmer gewählt als bei der ursprünglichen Suche.';
  }
  override get allRooms(): string {
    return 'Alle Zimmer';
  }
  override greaterThanOneFreeNight(nights: string): string {
    return `${nights} Gratisnächte`;
  }
  override priceChangeOneRoom(price: string): string {
    return `Der niedrigste Preis des Hotels hat sich auf ${price} geändert`;
  }
  override priceDropOneRoom(price: string): string {
    return `Super! Der Preis ist auf ${price} gesunken`;
  }
  override priceChangeMultiRoomOneChange(price: string, roomType: string): string {
    return `Der niedrigste Preis des Hotels für ein ${roomType} hat sich auf ${price} geändert`;
  }
  override priceDropMultiRoomOneChange(price: string, roomType: string): string {
    return `Super! Der Preis für ein ${roomType} ist auf ${price} gesunken`;
  }
  override priceChangeMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `Die niedrigsten Preise des Hotels für Einzel- und Doppelzimmer haben sich auf ${singlePrice} und ${doublePrice} geändert`;
  }
  override priceDropMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `Super! Die Preise für Einzel- und Doppelzimmer sind auf ${singlePrice} und ${doublePrice} gesunken`;
  }
  override reviewNthOfM(position: number, total: number): string {
    return `Bewertung ${position} von ${total}`;
  }
  override youSavePercentage(percent: string): string {
    return `Sie sparen ${percent}\u00a0%`;
  }
  override yourSelectionDetailed(searched: string, selected: string): string {
    return `Sie haben ${selected} von ${searched} Zimmern gewählt`;
  }
  override get offersAndPrices(): string {
    return 'Angebote und Preise';
  }
  override get yourItinerary(): string {
    return 'Ihr Reiseplan';
  }
  override get filterRoomOptions(): string {
    return 'Zimmerangebote filtern nach:';
  }
  override get noRoomsTitle(): string {
    return 'Keine Zimmer verfügbar';
  }
  override get noRoomsInfo(): string {
    return 'Leider sind keine Zimmer verfügbar. Möchten Sie Ihre Reisedaten ändern, um bessere Suchergebnisse zu erhalten?';
  }
  override get noRoomsTitleSimple(): string {
    return 'Zimmerangebote anzeigen';
  }
  override get noRoomsInfoSimple(): string {
    return 'Um die verfügbaren Zimmerangebote zu sehen, wählen Sie bitte Ihre Reisedaten aus';
  }
  override get offer(): string {
    return 'Angebot';
  }
  override get conditions(): string {
    return 'Konditionen';
  }
  override get breakfastFullBoardIncluded(): string {
    return 'Vollpension inklusive';
  }
  override get breakfastHalfBoardIncluded(): string {
    return 'Halbpension inklusive';
  }
  override get onlineCheckInContent(): string {
    return 'Bereit für eine reibungslose Anreise! Dieses Hotel bietet Online-Check-in an. Sie werden 48 Stunden vor Ihrer Ankunft benachrichtigt, falls Sie online einchecken möchten.';
  }
  override get selectThisRoom(): string {
    return 'Dieses Zimmer wählen';
  }
  override get bookOffer(): string {
    return 'Angebot buchen';
  }
  override get addToSelection(): string {
    return 'Zur Auswahl hinzufügen';
  }
  override get select(): string {
    return 'Auswählen';
  }
  override get applied(): string {
    return 'Angewendet';
  }
  override get notCombinable(): string {
    return 'Nicht kombinierbar';
  }
  override get withoutPrepayment(): string {
    return 'Ohne Vorauszahlung';
  }
  override get noCreditCardRequired(): string {
    return 'Keine Kreditkarte erforderlich';
  }
  override get pleaseSelectRoom(): string {
    return 'Bitte wählen Sie mindestens ein Zimmer, um buchen zu können';
  }
  override get tooManyRooms(): string {
    return 'Bitte wählen Sie maximal 9 Zimmer, um buchen zu können';
  }
  override get night(): string {
    return 'Nacht';
  }
  override get balanceDue(): string {
    return 'Offener Betrag';
  }
  override get refundAmount(): string {
    return 'Erstattungsbetrag';
  }
  override get refundCreditedToCard(): string {
    return 'Gutschrift auf die bei der Buchung angegebene Karte';
  }
  override get balanceDueOnArrivalDate(): string {
    return 'Restbetrag am Anreisetag fällig';
  }
  override get yourCardWillNotBeCharged(): string {
    return 'Ihre Karte wird nicht belastet';
  }
  override get cancellationAdjustment(): string {
    return 'Stornierungsanpassung';
  }
  override get roomDescription(): string {
    return 'Zimmerbeschreibung';
  }
  override get voucherAdjustment(): string {
    return 'Gutscheinanpassung';
  }
  override get voucherCode(): string {
    return 'Gutscheincode';
  }
  override get totalPaidOnBookingDate(): string {
    return 'Bei Buchung gezahlter Gesamtbetrag';
  }
  override get cityTaxExcluded(): string {
    return 'Nicht inklusive';
  }
  override get changeRoom(): string {
    return 'Zimmer ändern';
  }
  override get seePriceBreakdown(): string {
    return 'Preisaufschlüsselung ansehen';
  }
  override get roomSelectionSameDetailsTitle(): string {
    return 'Super! Ihr Zimmer ist für diese Daten verfügbar.';
  }
  override get roomSelectionSameDetailsTitleSamePrice(): string {
    return 'Super! Ihr Zimmer ist für diese Daten ohne Mehrkosten verfügbar.';
  }
  override get roomSelectionSameDetailsDescriptionNoAdditionalPayment(): string {
    return 'Für diese Änderung ist keine zusätzliche Zahlung erforderlich.';
  }
  override get roomSelectionAlternativeText(): string {
    return 'Oder wählen Sie aus anderen Angeboten:';
  }
  override priceTotal(price: string): string {
    return `${price} gesamt`;
  }
  override selectAnAlternativeRoom(dates: string): string {
    return `Bitte wählen Sie ein anderes Zimmer für Ihren Reisezeitraum ${dates}:`;
  }
  override roomSelectionSameDetailsDescriptionPayAtHotelDifferentPrice(price: string): string {
    return `Durch diese Änderung beträgt Ihr neuer Gesamtbetrag ${price}, zahlbar im Hotel.`;
  }
  override roomSelectionSameDetailsDescriptionLeftToPay(amount: string): string {
    return `Durch diese Änderung wären für den gesamten Aufenthalt noch ${amount} zu zahlen.`;
  }
  override roomSelectionSameDetailsDescriptionLessExpensive(amount: string): string {
    return `Durch diese Änderung ist das Zimmer ${amount} günstiger.`;
  }
  override get proceedToPayment(): string {
    return 'Weiter zur Zahlung';
  }
  override get paymentDetails(): string {
    return 'Zahlungsdetails';
  }
  override get editGuests(): string {
    return 'Gäste bearbeiten';
  }
  override get guestDetails(): string {
    return 'Gästedaten';
  }
  override get roomOverview(): string {
    return 'Zimmerübersicht';
  }
  override get addToFavourites(): string {
    return 'Zu Favoriten hinzufügen';
  }
  override get averageNightlyRate(): string {
    return 'Durchschnittlicher Preis pro Nacht';
  }
  override get nextButton(): string {
    return 'Weiter';
  }
  override get findBookingUsingProcessNumberAndAccessCode(): string {
    return 'Oder finden Sie eine Buchung mit Vorgangsnummer und Zugangscode.';
  }
  override get findBookingUsingProcessNumberAndAccessCodeHighlighted(): string {
    return 'finden Sie eine Buchung';
  }
  override get menuBookings(): string {
    return 'Buchungen';
  }
  override get active(): string {
    return 'Aktiv';
  }
  override get pastAndCancelled(): string {
    return 'Vergangen und storniert';
  }
  override get bookingFindABooking(): string {
    return 'Buchung finden';
  }
  override get findMyBooking(): string {
    return 'Meine Buchung finden';
  }
  override get findABookingDescription(): string {
    return 'Finden Sie Ihre Buchung mit Vorgangsnummer und Zugangscode.';
  }
  override get bookingsUnavailableTitle(): string {
    return 'Sie finden Ihre Buchungen nicht?';
  }
  override get bookingsUnavailableMessage(): string {
    return 'Aufgrund einer Systemumstellung kann es vorkommen, dass Ihre Buchungen noch nicht angezeigt werden.\nNutzen Sie in diesem Fall bitte die Funktion „Buchung finden“, um Buchungen anzusehen und Ihrem Profil hinzuzufügen.';
  }
  override get workspaceBookings(): string {
    return 'Workspace-Buchungen';
  }
  override get workspaceBookingsQuestion(): string {
    return 'Warum sehe ich meine Workspace-Buchungen nicht?';
  }
  override get learnMoreAboutWorkspaces(): string {
    return 'Mehr über Workspaces erfahren';
  }
  override get workspaceBookingBetaTestingMessage(): string {
    return 'Solange sich die Workspace-Funktion im Betatest befindet, können Sie Workspace-Buchungen leider nicht zu Ihren bevorstehenden Reisen hinzufügen. Diese Funktion steht nach Abschluss des Betatests zur Verfügung.';
  }
  override get findBookingSubtitle(): string {
    return 'Mit dieser Funktion können Sie Buchungsdetails abrufen und Buchungen in Ihrem Konto speichern. Nicht möglich für stornierte oder bereits mit einem anderen Konto verknüpfte Buchungen.';
  }
  override get findBookingText(): string {
    return 'Bitte geben Sie die Vorgangsnummer und den Zugangscode aus Ihrer Buchungsbestätigung ein.';
  }
  override get processNumber(): string {
    return 'Vorgangsnummer';
  }
  override get accessCode(): string {
    return 'Zugangscode';
  }
  override get yourBookingWasCancelled(): string {
    return 'Ihre Buchung wurde storniert';
  }
  override get bookingConfirmed(): string {
    return 'Buchung bestätigt';
  }
  override youAreGoingTo(city: string): string {
    return `Sie reisen nach ${city}`;
  }
  override yourTripTo(city: string): string {
    return `Ihre Reise nach ${city}`;
  }
  override yourStayAtHotelIsBooked(hotel: string): string {
    return `Ihr Aufenthalt im ${hotel} ist gebucht.`;
  }
  override cancellationConfirmationWasSendTo(email: string): string {
    return `Eine Stornierungsbestätigung wurde an ${email} gesendet.`;
  }
  override youWillReceiveABookingConfirmationAt(email: string): string {
    return `Sie erhalten in Kürze eine Buchungsbestätigung an ${email}.`;
  }
  override bookingConfirmationWasSendTo(email: string): string {
    return `Eine Buchungsbestätigung wurde an ${email} gesendet.`;
  }
  override get bookingDetails(): string {
    return 'Buchungsdetails';
  }
  override get billingDetails(): string {
    return 'Rechnungsdetails';
  }
  override get cancellationNumber(): string {
    return 'Stornierungsnummer';
  }
  override get entireBooking(): string {
    return 'Gesamte Buchung';
  }
  override get backToHome(): string {
    return 'Zurück zur Startseite';
  }
  override get shareBooking(): string {
    return 'Buchung teilen';
  }
  override get startANewSearch(): string {
    return 'Neue Hotelsuche starten';
  }
  override get editBooking(): string {
    return 'Buchung bearbeiten';
  }
  override get cancelBooking(): string {
    return 'Buchung stornieren';
  }
  override get addToCalendar(): string {
    return 'Zum Kalender hinzufügen';
  }
  override get directions(): string {
    return 'Wegbeschreibung';
  }
  override get hotelDetails(): string {
    return 'Hoteldetails';
  }
  override get bookThisHotelAgain(): string {
    return 'Dieses Hotel erneut buchen';
  }
  override bookingAddToCalendar(hotel: string): string {
    return `Buchung ${hotel}`;
  }
  override get yourBookingDetails(): string {
    return 'Ihre Buchungsdetails';
  }
  override get yourTransactionNumber(): string {
    return 'Ihre Vorgangsnummer';
  }
  override get yourAccessCode(): string {
    return 'Ihr Zugangscode';
  }
  override get phone(): string {
    return 'Telefon';
  }
  override get numberOfNights(): string {
    return 'Anzahl der Nächte';
  }
  override get numberOfPeople(): string {
    return 'Anzahl der Personen';
  }
  override get perRoomPerNight(): string {
    return 'pro Zimmer/Nacht';
  }
  override get addToGoogleWallet(): string {
    return 'Zu Google Wallet hinzufügen';
  }
  override bookingForName(name: string): string {
    return `Buchung für ${name}`;
  }
  override checkInHour(time: string): string {
    return `Check-in: ${time}`;
  }
  override checkOutHour(time: string): string {
    return `Check-out: ${time}`;
  }
  override get booking(): string {
    return 'Buchung';
  }
  override get contactAndSupport(): string {
    return 'Kontakt und Support';
  }
  override get hotelInfoService(): string {
    return 'Kontaktdaten des Hotels';
  }
  override get hotelInfoMailText(): string {
    return 'Für Ihre Fragen und Anliegen';
  }
  override get doubleTapToCallHotel(): string {
    return 'Doppeltippen, um das Hotel anzurufen';
  }
  override get doubleTapToEmailHotel(): string {
    return 'Doppeltippen, um dem Hotel eine E-Mail zu senden';
  }
  override get receptionHours(): string {
    return 'Öffnungszeiten der Rezeption';
  }
  override get supportTitle(): string {
    return 'Kundensupport';
  }
  override get supportCallCenterHours(): string {
    return 'Montag bis Sonntag, rund um die Uhr';
  }
  override get workspacesFeedbackCarouselTitle(): string {
    return 'Was halten Sie von Ihrem neuen Begleiter für Geschäftsreisen?';
  }
  override get paidWithCreditCard(): string {
    return 'Mit Kreditkarte bezahlt';
  }
  override get prepayment(): string {
    return 'Vorauszahlung';
  }
  override get paidToday(): string {
    return 'Am Buchungstag bezahlt';
  }
  override get dueAtDeparture(): string {
    return 'Fällig bei Abreise';
  }
  override get dueAtHotel(): string {
    return 'Im Hotel zu zahlen';
  }
  override get refund(): string {
    return 'Erstattung';
  }
  override validUntil(expiry: string): string {
    return `Gültig bis ${expiry}`;
  }
  override get processed(): string {
    return 'Bearbeitet';
  }
  override get refundPopupTitle(): string {
    return 'Ihr Erstattungsantrag wurde bearbeitet';
  }
  override get refundPopupDescription(): string {
    return 'Bitte haben Sie Geduld: Es kann 5–10 Werktage dauern, bis die Erstattung Ihrem Konto gutgeschrieben wird.';
  }
  override get downloadInvoice(): string {
    return 'Rechnung herunterladen';
  }
  override get plenipay(): string {
    return 'Plenipay';
  }
  override get invoicePaymentInfoText(): string {
    return 'Ihre Rechnung wird am Abreisetag automatisch über die angegebene Kreditkarte bezahlt.';
  }
  override get hotelWillDebitPartialAmountBeforeYourStay(): string {
    return 'Das Hotel belastet vor Ihrem Aufenthalt einen Teilbetrag. Der Restbetrag wird am Abreisetag abgebucht.';
  }
  override get hotelWillChargeBeforeYourStay(): string {
    return 'Das Hotel belastet den Buchungsbetrag vor Ihrem Aufenthalt.';
  }
  override get invoiceByMail(): string {
    return 'Die Rechnung wird Ihnen per E-\u2060Mail zugesendet.';
  }
  override get pickUpAtReception(): string {
    return 'Sie müssen Ihre Rechnung nur noch an der Rezeption abholen.';
  }
  override get digitalInvoice(): string {
    return 'Digitale Rechnung';
  }
  override get digitalInvoiceSendByEmail(): string {
    return 'Die digitale Rechnung wird Ihnen nach der Abreise aus dem Hotel per E-\u2060Mail zugesendet.';
  }
  override get standardBookingText(): string {
    return 'Standardbuchung – Anreise vor 18:00\u00a0Uhr erforderlich';
  }
  override get guaranteedBookingText(): string {
    return 'Garantierte Buchung – Anreise vor oder nach 18:00\u00a0Uhr';
  }
  override get standardAndGuaranteedBookingText(): string {
    return 'Buchungsart je nach Zimmer – Anreise vor 18:00\u00a0Uhr teilweise erforderlich';
  }
  override get standardBookingTitle(): string {
    return 'Standardbuchung';
  }
  override get guaranteedBookingTitle(): string {
    return 'Garantierte Buchung';
  }
  override get standardAndGuaranteedBookingTitle(): string {
    return 'Buchungsart';
  }
  override get standardBookingDescription(): string {
    return 'Ihre Buchung ist nur bis 18:00\u00a0Uhr Ortszeit am Anreisetag garantiert. Wenn Sie später ankommen, empfehlen wir Ihnen, sich beim Hotel eine Bestätigung einzuholen.';
  }
  override get guarantBookingDescription(): string {
    return 'Ihre Buchung wurde durch Angabe einer Kreditkarte garantiert. Das Zimmer wird die ganze Nacht für Sie freigehalten, egal wann Sie ankommen (innerhalb der Öffnungszeiten der Rezeption).';
  }
  override get invoiceNotYetAvailable(): string {
    return 'Rechnung noch nicht verfügbar';
  }
  override get invoiceNotYetAvailableText(): string {
    return 'Bitte warten Sie, bis das Hotel sie nach der Abreise erstellt hat.';
  }
  override get downloadComplete(): string {
    return 'Download abgeschlossen';
  }
  override get locateFile(): string {
    return 'Datei anzeigen';
  }
  override fileSavedInDownloads(file: string): string {
    return `${file} Downloads gespeichert`;
  }
  override get pdfView(): string {
    return 'PDF-Ansicht';
  }
  override pdfPageNthOfM(page: number, count: number): string {
    return `Seite ${page} von ${count}`;
  }
  // A control's name that says what it acts on, where several alike share a screen.
  override controlFor(action: string, target: string): string {
    return `${action}: ${target}`;
  }
  override membershipBenefitsDiscountTitleWithValue(amount: string): string {
    return `Super! Sie haben auf dieser Reise ${amount} gespart`;
  }
  override get businessTariffLabel(): string {
    return 'Business-Tarif';
  }
  override get membershipBenefitsRebookingTitle(): string {
    return 'Sparen Sie auch nach der Buchung';
  }
  override get membershipBenefitsRebookingTitleBold(): string {
    return 'nach der Buchung';
  }
  override get membershipBenefitsRebookingText(): string {
    return 'Sinkt der Zimmerpreis, buchen wir Sie automatisch zum günstigeren Preis um und informieren Sie darüber.';
  }
  override get membershipBenefitsWorryFreeTitle(): string {
    return 'Sorgenfrei reisen mit 24/7-Unterstützung';
  }
  override get membershipBenefitsWorryFreeTitleBold(): string {
    return '24/7-Unterstützung';
  }
  override get membershipBenefitsWorryFreeText(): string {
    return 'Hotel überbucht oder mangelhaft? Mitglieder erhalten bis zu 100\u00a0% des Buchungspreises.';
  }
  override get membershipBenefitsListTitle(): string {
    return 'Auf Ihrer nächsten Reise könnten Sie als Mitglied:';
  }
  override get membershipBenefitsListTitleBold(): string {
    return 'als Mitglied:';
  }
  override get membershipBenefit1(): string {
    return 'Mit dem Business-Tarif bis zu 50\u00a0% sparen';
  }
  override get membershipBenefit1Bold(): string {
    return 'bis zu 50\u00a0%';
  }
  override get membershipBenefit2(): string {
    return 'Mit jeder Buchung Meilen oder Punkte sammeln';
  }
  override get membershipBenefit2Bold(): string {
    return 'Meilen oder Punkte';
  }
  override get membershipBenefitsSubtitle(): string {
    return 'Mitgliedschaft lohnt sich!';
  }
  override get bookingSuccessful(): string {
    return 'Buchung erfolgreich!';
  }
  override get bookingCancelled(): string {
    return 'Buchung erfolgreich storniert!';
  }
  override get contactDetailsUpdated(): string {
    return 'Sie haben die Kontaktdaten erfolgreich aktualisiert.';
  }
  override get roomCancelled(): string {
    return 'Sie haben Ihr Zimmer erfolgreich storniert.';
  }
  override get linkCopied(): string {
    return 'Link in die Zwischenablage kopiert.';
  }
  override get linkCopyFailed(): string {
    return 'Der Link konnte nicht kopiert werden.';
  }
  override get refreshList(): string {
    return 'Aktualisieren';
  }
  override get guestsUpdatedToastText(): string {
    return 'Sie haben die Gästeinformationen erfolgreich aktualisiert.';
  }
  override get specialRequestsUpdatedToastText(): string {
    return 'Sie haben die besonderen Wünsche erfolgreich aktualisiert.';
  }
  override get roomUpdatedToastText(): string {
    return 'Ihre Buchung wurde erfolgreich geändert!';
  }
  override get bookingDatesUpdatedToastText(): string {
    return 'Sie haben die Reisedaten erfolgreich aktualisiert';
  }
  override get bookingDatesPartlyChangedTitle(): string {
    return 'Ihre Zimmer sind jetzt für unterschiedliche Reisedaten gebucht';
  }
  override get bookingDatesPartlyChangedText(): string {
    return 'Nicht alle Zimmer konnten auf Ihre neuen Reisedaten verlegt werden. So steht Ihre Buchung jetzt:';
  }
  override roomDatesLine(room: string, dates: string): string {
    return `${room}: ${dates}`;
  }
  override get roomMovedToNewDates(): string {
    return 'Neue Reisedaten';
  }
  override get roomKeptPreviousDates(): string {
    return 'Reisedaten unverändert';
  }
  override get bookingDatesTryAgain(): string {
    return 'Erneut versuchen';
  }
  override get changeRoomDescription(): string {
    return 'Ändern Sie Reisedaten, Gäste, Wünsche oder Konditionen Ihres Zimmers.';
  }
  override get changeContactDetails(): string {
    return 'Kontaktdaten ändern';
  }
  override get changeContactDetailsDescription(): string {
    return 'Ändern Sie den Namen, die E-\u2060Mail-Adresse oder die Telefonnummer der Buchung.';
  }
  override get cancelBookingDescription(): string {
    return 'Stornieren Sie Ihren Aufenthalt. Im nächsten Schritt werden Sie um Bestätigung gebeten.';
  }
  override get changeOrCancelRoom(): string {
    return 'Zimmer ändern oder stornieren';
  }
  override get changeOrCancelRoomDescription(): string {
    return 'Ändern Sie Reisedaten, Gäste, Wünsche oder Konditionen eines einzelnen Zimmers.';
  }
  override get cancelEntireBooking(): string {
    return 'Gesamte Buchung stornieren';
  }
  override get cancelEntireBookingDescriptionText(): string {
    return 'Stornieren Sie alle Zimmer Ihres Aufenthalts. Im nächsten Schritt werden Sie um Bestätigung gebeten.';
  }
  override get howToChangeBooking(): string {
    return 'Wie möchten Sie Ihre Buchung ändern?';
  }
  override get pleaseSelectAnOption(): string {
    return 'Bitte wählen Sie eine Option.';
  }
  override get editRoom(): string {
    return 'Zimmer bearbeiten';
  }
  override get howToChangeBookingSelectOptions(): string {
    return 'Wie möchten Sie Ihre Buchung bearbeiten? Bitte wählen Sie alles Zutreffende:';
  }
  override get howToChangeRoomSelectOptions(): string {
    return 'Wie möchten Sie dieses Zimmer ändern? Bitte wählen Sie alles Zutreffende:';
  }
  override get unselected(): string {
    return 'Nicht ausgewählt';
  }
  override get upgradeOrDowngradeRoom(): string {
    return 'Zimmer upgraden oder downgraden';
  }
  override get upgradeOrDowngradeRoomForThisRoom(): string {
    return 'Dieses Zimmer upgraden oder downgraden';
  }
  override get addARoom(): string {
    return 'Zimmer hinzufügen';
  }
  override get changeBookingDates(): string {
    return 'Reisedaten ändern';
  }
  override get changeBookingDatesForThisRoom(): string {
    return 'Reisedaten des Zimmers ändern';
  }
  override get editContactDetails(): string {
    return 'Kontaktdaten bearbeiten';
  }
  override get editContactDetailsForThisRoom(): string {
    return 'Kontaktdaten für dieses Zimmer bearbeiten';
  }
  override get editPaymentDetails(): string {
    return 'Zahlungsdaten bearbeiten';
  }
  override get editPaymentDetailsForThisRoom(): string {
    return 'Zahlungsdaten für dieses Zimmer bearbeiten';
  }
  override get editBillingAddress(): string {
    return 'Rechnungsadresse bearbeiten';
  }
  override get editBillingAddressForThisRoom(): string {
    return 'Rechnungsadresse für dieses Zimmer bearbeiten';
  }
  override get editSpecialRequests(): string {
    return 'Besondere Wünsche bearbeiten';
  }
  override get editSpecialRequestsForThisRoom(): string {
    return 'Besondere Wünsche für dieses Zimmer bearbeiten';
  }
  override get editGuestNames(): string {
    return 'Gästenamen bearbeiten';
  }
  override get editGuestNamesForThisRoom(): string {
    return 'Gästenamen für dieses Zimmer bearbeiten';
  }
  override get addOrRemoveGuests(): string {
    return 'Gäste hinzufügen oder entfernen';
  }
  override get cancelThisRoom(): string {
    return 'Dieses Zimmer stornieren';
  }
  override get weAreHereToHelp(): string {
    return 'Wir helfen Ihnen gern';
  }
  override get returnToBookingDetails(): string {
    return 'Zurück zu den Buchungsdetails';
  }
  override get notEditableBookingDescription(): string {
    return 'Diese Buchung kann leider nicht manuell angepasst werden. Wenden Sie sich an einen Kundenservice-Mitarbeiter, um Ihre Buchung zu ändern.';
  }
  override get notCancellableBookingDescription(): string {
    return 'Diese Buchung kann leider nicht manuell storniert werden. Wenden Sie sich an einen Kundenservice-Mitarbeiter, um Ihre Buchung zu stornieren.';
  }
  override get notEditableRoomDescription(): string {
    return 'Dieses Zimmer kann leider nicht manuell angepasst werden. Wenden Sie sich an einen Kundenservice-Mitarbeiter, um Ihr Zimmer zu ändern oder zu stornieren.';
  }
  override get areYouSure(): string {
    return 'Sind Sie sicher?';
  }
  override cancelEntireBookingDescriptionWithPrice(amount: string): string {
    return `Möchten Sie diese Buchung wirklich stornieren und eine Erstattung von ${amount} erhalten?`;
  }
  override get cancelEntireBookingDescriptionWithPriceReplacement(): string {
    return 'Möchten Sie diese Buchung wirklich stornieren und';
  }
  override get cancelRoomDescription(): string {
    return 'Möchten Sie diese Buchung wirklich stornieren? Ihre Karte wird für dieses Zimmer nicht belastet.';
  }
  override get cancelEntireBookingDescription(): string {
    return 'Möchten Sie diese Buchung wirklich stornieren? Ihre Karte wird nicht belastet.';
  }
  override afterCancellationReuseVoucher(code: string): string {
    return `Nach der Stornierung können Sie Ihren Gutscheincode ${code} vollständig für eine andere Buchung verwenden.`;
  }
  override afterCancellationReuseMultiVouchers(codes: string): string {
    return `Nach der Stornierung können Sie Ihre Gutscheincodes ${codes} vollständig für eine andere Buchung verwenden.`;
  }
  override get cancelWithFullRefund(): string {
    return 'Mit voller Erstattung stornieren';
  }
  override get cancelFreeOfCharge(): string {
    return 'Kostenlos stornieren';
  }
  override cancelRoomDescriptionWithPrice(amount: string): string {
    return `Wollen Sie dieses Zimmer wirklich gegen eine Rückerstattung von ${amount} stornieren?`;
  }
  override get cancelWithRefund(): string {
    return 'Mit Erstattung stornieren';
  }
  override get tellUsMore(): string {
    return 'Können Sie uns mehr erzählen?';
  }
  override get specifyBelow(): string {
    return 'Bitte unten angeben';
  }
  override get pleaseIncludeAnythingElse(): string {
    return 'Gibt es noch etwas, das wir wissen sollten?';
  }
  override get cancellationReasonsTitle(): string {
    return 'Stornierungsgründe';
  }
  override get tellUsWhyYouWantToCancel(): string {
    return 'Sagen Sie uns, warum Sie stornieren möchten.';
  }
  override get cancellationReason1(): string {
    return 'Meine Reise findet nicht mehr statt';
  }
  override get cancellationReason2(): string {
    return 'Ich muss meine Reisepläne ändern';
  }
  override get cancellationReason3(): string {
    return 'Ich habe woanders ein besseres Angebot gefunden';
  }
  override get cancellationReason4(): string {
    return 'Das Hotel scheint nicht das Richtige für mich zu sein';
  }
  override get cancellationReason5(): string {
    return 'Anderer Grund';
  }
  override get cancellationReason6(): string {
    return 'Das möchte ich nicht sagen';
  }
  override get onlineChangesNotAvailableYet(): string {
    return 'Online-Änderungen noch nicht verfügbar';
  }
  override get notModifiableRoom(): string {
    return 'Um dieses Zimmer zu ändern, klicken Sie hier, um einen Kundenservice-Mitarbeiter zu kontaktieren.';
  }
  override get notFreeCancellationRoom(): string {
    return 'Um dieses Zimmer zu ändern oder zu stornieren, klicken Sie hier, um einen Kundenservice-Mitarbeiter zu kontaktieren.';
  }
  override get notFreeCancellationRoomRichText(): string {
    return 'klicken Sie hier';
  }
  override get thisRoomCanNoLongerBeChanged(): string {
    return 'Dieses Zimmer kann nicht mehr geändert werden';
  }
  override get doubleTapToSelect(): string {
    return 'Doppeltippen zum Auswählen';
  }
  override get doubleTapToUnselect(): string {
    return 'Doppeltippen zum Abwählen';
  }
  override get changeOrCancel(): string {
    return 'Ändern oder stornieren';
  }
  override get changeOrCancelARoom(): string {
    return 'Ein Zimmer ändern oder stornieren';
  }
  override get selectRoomToChangeOrCancel(): string {
    return 'Wählen Sie das Zimmer, das Sie ändern oder stornieren möchten:';
  }
  override get cancelRoom(): string {
    return 'Zimmer stornieren';
  }
  override get cancelForRoom(): string {
    return 'Stornieren';
  }
  override get editRoomAndDates(): string {
    return 'Zimmer / Daten bearbeiten';
  }
  override get cognitoInvalidParametersException(): string {
    return 'Ihre Eingabe ist nicht korrekt. Bitte prüfen Sie Ihre Daten und versuchen Sie es erneut';
  }
  override get originalBookingTotal(): string {
    return 'Ursprünglicher Buchungsbetrag';
  }
  override get newTotal(): string {
    return 'Neuer Gesamtbetrag';
  }
  override get originalBookingPayment(): string {
    return 'Ursprüngliche Zahlung';
  }
  override get amountLeftToPay(): string {
    return 'Noch zu zahlen';
  }
  override get bookingChangeConfirmationPopupSubtitleAllSet(): string {
    return 'Alles erledigt';
  }
  override get bookingChangeConfirmationPopupDescriptionAllSet(): string {
    return 'Ihre Preise entsprechen genau Ihrer bisherigen Buchung, es fallen keine zusätzlichen Kosten an.';
  }
  override get bookingChanges(): string {
    return 'Buchungsänderungen:';
  }
  override bookingChangeConfirmationPopupDescriptionCharged(amount: string): string {
    return `Ihre Karte wird zusätzlich mit ${amount} belastet, um die Preisdifferenz aufgrund dieser Änderung auszugleichen.`;
  }
  override bookingChangePriceIncrease(total: string): string {
    return `Aufgrund von Preisunterschieden für diese Daten wird Ihr Buchungsbetrag auf ${total} aktualisiert`;
  }
  override get bookingChangeConfirmationPopupSubtitleRefund(): string {
    return 'Super! Sie erhalten eine Erstattung.';
  }
  override bookingChangeConfirmationPopupDescriptionRefund(amount: string): string {
    return `Aufgrund dieser Änderung wird Ihrer Karte eine Erstattung von ${amount} gutgeschrieben.`;
  }
  override get bookingChangeCheaperRate(): string {
    return 'Super! Sie erhalten einen günstigeren Preis.';
  }
  override bookingChangePriceDecrease(total: string): string {
    return `Aufgrund von Preisunterschieden für diese Daten sinkt Ihr Buchungsbetrag auf ${total}`;
  }
  override get confirmChanges(): string {
    return 'Änderungen bestätigen';
  }
  override get yourRoomsAreNotAvailable(): string {
    return 'Ihre Zimmer sind nicht verfügbar';
  }
  override get yourRoomsAreNotAvailableDescription(): string {
    return 'Ihre Zimmer und Konditionen sind für die neuen Daten offenbar nicht verfügbar. Das Hotel hat möglicherweise andere Zimmer frei, die Sie jedoch einzeln auswählen müssen.';
  }
  override get noAvailability(): string {
    return 'Keine Verfügbarkeit';
  }
  override get roomSelectionHotelBookedOut(): string {
    return 'Das Hotel ist für die gewählten Daten leider ausgebucht.';
  }
  override get roomSelectionHotelBookedOutSubtitle(): string {
    return 'Was möchten Sie tun?';
  }
  override get changeDates(): string {
    return 'Reisedaten ändern';
  }
  override get editOptions(): string {
    return 'Optionen bearbeiten';
  }
  override get editDifferentRoom(): string {
    return 'Ein anderes Zimmer bearbeiten';
  }
  override get bookingChangeConfirmationPopupTitle(): string {
    return 'Super! Nur noch ein Schritt';
  }
  override get bookingChangeReviewText(): string {
    return 'Bitte prüfen und bestätigen Sie Ihre Buchung:';
  }
  override get priceForNewDates(): string {
    return 'Gesamtpreis für die neuen Reisedaten';
  }
  override get book(): string {
    return 'Buchen';
  }
  override get roomsAvailableForSelectedDatesTitle(): string {
    return 'Super! Ihre Zimmer sind verfügbar';
  }
  override roomsAvailableForSelectedDatesDescription(dates: string): string {
    return `Ihre Zimmer und Konditionen sind für Ihre neuen Daten verfügbar: ${dates}`;
  }
  override get bookingTitle(): string {
    return 'Buchung';
  }
  override get hotel(): string {
    return 'Hotel';
  }
  override get book2(): string {
    return 'Buchen';
  }
  override get finalize(): string {
    return 'Abschließen';
  }
  override get proceedToNextStep(): string {
    return 'Weiter zum nächsten Schritt';
  }
  override get confirmBooking(): string {
    return 'Buchung bestätigen';
  }
  override get bookingErrorPopupTitle(): string {
    return 'Hoppla!';
  }
  override get bookingErrorPopupSubtitle(): string {
    return 'Wir konnten Ihre Buchung nicht abschließen';
  }
  override get backToHomepageButton(): string {
    return 'Zurück zur Startseite';
  }
  override get backToSearchResultsButton(): string {
    return 'Zurück zu den Suchergebnissen';
  }
  override get chooseAnotherRoomButton(): string {
    return 'Anderes Zimmer wählen';
  }
  override get bookingLogInTextUnderline1(): string {
    return 'Melden Sie sich';
  }
  override get bookingLogInTextUnderline2(): string {
    return 'registrieren Sie sich jetzt kostenlos';
  }
  override get bookingLogInTextBold(): string {
    return 'noch schneller zu buchen';
  }
  override get registerWhileBookingDescription(): string {
    return 'Ich möchte ein kostenloses myQuenor-Konto erstellen und bei meiner nächsten Buchung Zeit und Geld sparen.';
  }
  override get updateProfileWhenBooking(): string {
    return 'Ich möchte diese Angaben in meinem Konto speichern, um beim nächsten Mal schneller buchen zu können.';
  }
  override get averagePriceRoomNight(): string {
    return 'Ø Preis / Nacht';
  }
  override get averagePriceRoomNightFull(): string {
    return 'Durchschnittlicher Preis pro Nacht';
  }
  override guestNr(position: string): string {
    return `Gast ${position}`;
  }
  override guestChildNr(position: string): string {
    return `Gast ${position} (Kind)`;
  }
  override get addEmailAddress(): string {
    return 'E-Mail-Adresse hinzufügen';
  }
  override get addGuestsOrRequestsText1(): string {
    return 'Fügen Sie diesem Zimmer Gäste oder besondere Wünsche hinzu, um Ihren Aufenthalt ganz nach Ihren Vorstellungen zu gestalten, oder';
  }
  override get addGuestsOrRequestsText2(): string {
    return 'sehen Sie sich die Zimmerdetails an.';
  }
  override get roomsAndGuests(): string {
    return 'Zimmer und Gäste';
  }
  override get guestsAndRooms(): string {
    return 'Gäste und Zimmer';
  }
  override get guests(): string {
    return 'Gäste';
  }
  override get userEmailAddressOptional(): string {
    return 'E-Mail-Adresse (optional)';
  }
  override get guestEmailInfoTitle(): string {
    return 'Eine Kopie der Bestätigung an weitere Gäste senden';
  }
  override get guestEmailInfo(): string {
    return 'Wenn Sie der Buchung die E-\u2060Mail-Adressen weiterer Gäste hinzufügen, erhalten auch diese eine Kopie der Buchungsbestätigung.';
  }
  override get addRequests(): string {
    return 'Wünsche hinzufügen';
  }
  override get editRequests(): string {
    return 'Wünsche bearbeiten';
  }
  override get specialRequests(): string {
    return 'Besondere Wünsche';
  }
  override get additionalRequestsHint(): string {
    return 'Weitere Wünsche';
  }
  override get unchangeableGuestsDescription(): string {
    return 'Die Anzahl der Gäste in diesem Zimmer kann leider nicht manuell angepasst werden. Wenden Sie sich an einen Kundenservice-Mitarbeiter, um Ihre Gäste zu ändern.';
  }
  override get changeGuestsChatBotText(): string {
    return 'Um einem Zimmer einen Gast hinzuzufügen oder ihn zu entfernen, klicken Sie hier, um einen Kundenservice-Mitarbeiter zu kontaktieren.';
  }
  override get calmRoom(): string {
    return 'Ruhiges Zimmer';
  }
  override get smokeRoom(): string {
    return 'Raucherzimmer';
  }
  override get earlyArrival(): string {
    return 'Frühe Anreise';
  }
  override get lateDeparture(): string {
    return 'Späte Abreise';
  }
  override get separateBed(): string {
    return 'Im Zustellbett';
  }
  override get arriveLater(): string {
    return 'Ich reise nach 18:00\u00a0Uhr an';
  }
  override get arriveLaterDetails(): string {
    return 'Wenn Sie nach 18:00\u00a0Uhr anreisen, benötigt das Hotel eine Kreditkarte, um Ihr Zimmer zu garantieren. Die Karte wird nicht belastet. Sie bezahlen direkt im Hotel.';
  }
  override get plenipayAndDigital(): string {
    return 'Ich möchte Zeit sparen und bei Abreise automatisch bezahlen';
  }
  override get plenipayAndDigitalDetails(): string {
    return 'Bezahlen Sie Ihr Hotel automatisch mit Ihrer hinterlegten Kreditkarte und sparen Sie Zeit beim Check-out.';
  }
  override get billingAddressSectionTitle(): string {
    return 'Rechnungsadresse';
  }
  override get digitalInvoiceLowercase(): string {
    return 'digitale Rechnung';
  }
  override get billingAddress(): string {
    return 'Rechnungsadresse (optional)';
  }
  override get addBillingAddress(): string {
    return 'Rechnungsadresse hinzufügen';
  }
  override get easierInvoices(): string {
    return 'Diese Angaben erscheinen auf Ihrer Rechnung.';
  }
  override get businessOrPrivateAddress(): string {
    return 'Bitte wählen Sie eine geschäftliche oder private Adresse:';
  }
  override get company(): string {
    return 'Firmenname';
  }
  override get street(): string {
    return 'Straße und Hausnummer';
  }
  override get postalCode(): string {
    return 'Postleitzahl';
  }
  override get cityStr(): string {
    return 'Ort';
  }
  override get sendMyBillingAddressToHotel(): string {
    return 'Ich möchte meine Rechnungsadresse an das Hotel senden.';
  }
  override get pleaseAddBillingAddressError(): string {
    return 'Bitte fügen Sie eine Rechnungsadresse hinzu oder wählen Sie die Option „Rechnungsadresse senden“ ab';
  }
  override get wantPDFInvoiceViaEmail(): string {
    return 'Ich möchte eine PDF-Rechnung per E-\u2060Mail.';
  }
  override get onlyForPaymentViaQuenor(): string {
    return 'Nur bei Zahlung über Quenor';
  }
  override get noPDFInvoice(): string {
    return 'Sie erhalten die Rechnung an der Rezeption. Für eine digitale Rechnung per E-\u2060Mail wählen Sie oben die Zahlung „Online über Quenor“.';
  }
  override get howWouldYouLikeToPay(): string {
    return 'Wie möchten Sie bezahlen?';
  }
  override get payLaterAutomatically(): string {
    return 'Online: Jetzt buchen, später bezahlen';
  }
  override get payNowViaQuenor(): string {
    return 'Online über Quenor';
  }
  override get atTheHotel(): string {
    return 'Im Hotel';
  }
  override get bookWithoutCC(): string {
    return 'Ohne Kreditkarte buchen';
  }
  override get fullRefund(): string {
    return 'volle Erstattung';
  }
  override get youGetAFullRefund(): string {
    return 'Bei rechtzeitiger Stornierung erhalten Sie eine volle Erstattung.';
  }
  override get youWillReceiveDigitalInvoiceByEmail(): string {
    return 'Sie erhalten eine digitale Rechnung per E-\u2060Mail.';
  }
  override get noCharge(): string {
    return 'Sie zahlen nichts';
  }
  override noChargeToYourCardBefore(deadline: string): string {
    return `Sie zahlen nichts bis zum ${deadline}.`;
  }
  override hotelRequiresHalfDeposit(amount: string): string {
    return `Das Hotel verlangt für die Buchung eine Anzahlung von ${amount}.`;
  }
  override get paymentAtReception(): string {
    return 'Zahlung an der Rezeption – ggf. mit Wartezeit.';
  }
  override get noDigitalInvoice(): string {
    return 'Keine digitale Rechnung.';
  }
  override theHotelMayGiveYourRoom(time: string): string {
    return `Das Hotel kann Ihr Zimmer anderweitig vergeben, wenn Sie nicht bis ${time}\u00a0Uhr angereist sind.`;
  }
  override get remainingBalancePaidAtReception(): string {
    return 'Restbetrag an der Rezeption zu zahlen – ggf. mit Wartezeit.';
  }
  override get hotelRequiresCCForBooking(): string {
    return 'Das Hotel verlangt für die Buchung eine Kreditkarte.';
  }
  override get paymentSettled(): string {
    return 'Zahlung vorab online beglichen.';
  }
  override get cardDetailsWillNotBePassedOnToTheHotel(): string {
    return 'Die Kartendaten werden nicht an das Hotel weitergegeben.';
  }
  override yourReservationIsGuaranteed(time: string): string {
    return `Ihre Buchung ist auch bei Anreise nach ${time}\u00a0Uhr garantiert.`;
  }
  override get withThisBookingYouRemainFlexible(): string {
    return 'Mit dieser Buchung bleiben Sie flexibel';
  }
  override get changeOrCancelAtNoCostUntil(): string {
    return 'Kostenlos ändern oder stornieren bis';
  }
  override get prepaymentIsRequiredForThisBooking(): string {
    return 'Für diese Buchung ist eine Vorauszahlung erforderlich.';
  }
  override get youWillReceiveAFullRefund(): string {
    return 'Bei rechtzeitiger Stornierung erhalten Sie eine volle Erstattung.';
  }
  override get preAuthOnly(): string {
    return 'Nur Vorautorisierung – noch keine Zahlung.';
  }
  override noDebitBefore(deadline: string): string {
    return `Keine Abbuchung vor dem ${deadline}.`;
  }
  override get youPayOnCompletionOfBooking(): string {
    return 'Sie bezahlen beim Abschluss der Buchung.';
  }
  override get youPayOntSiteAtTheHotel(): string {
    return 'Sie bezahlen vor Ort im Hotel.';
  }
  override get hotelRequiresCCAsSecurity(): string {
    return 'Das Hotel verlangt eine Kreditkarte als Sicherheit für die Buchung. Bei Nichterscheinen kann die Karte belastet werden.';
  }
  override youPayXOnCompletion(amount: string): string {
    return `Sie zahlen ${amount} beim Abschluss der Buchung. Den Restbetrag zahlen Sie vor Ort im Hotel.`;
  }
  override get remainingBalanceOnSite(): string {
    return 'Den Restbetrag zahlen Sie vor Ort im Hotel.';
  }
  override bookingAcceptedCreditCards(hotel: string): string {
    return `Die folgenden Kreditkarten werden im ${hotel} akzeptiert:`;
  }
  override get addPaymentDetails(): string {
    return 'Zahlungsdaten hinzufügen';
  }
  override get acceptedCreditCards(): string {
    return 'Aus akzeptierten Karten wählen';
  }
  override get paymentMethodError(): string {
    return 'Bitte geben Sie Zahlungsdaten an';
  }
  override get cardNumber(): string {
    return 'Kartennummer';
  }
  override get cardHolder(): string {
    return 'Name des Karteninhabers';
  }
  override get cardExpiryDate(): string {
    return 'Ablaufdatum (MM/JJ)';
  }
  override get weWillPreAuth(): string {
    return 'Wir prüfen Ihre Karte mit einer Vorautorisierung von 0,50\u00a0€, die sofort wieder freigegeben wird.';
  }
  override get paymentErrorText(): string {
    return 'Bei Ihrer Zahlung ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.';
  }
  override get cardFormLoadError(): string {
    return 'Das Kartenformular konnte nicht geladen werden. Bitte versuchen Sie es erneut.';
  }
  override get authenticate(): string {
    return 'Authentifizieren';
  }
  override get authenticateCardTitle(): string {
    return 'Karte authentifizieren';
  }
  override get authenticateCardDescription(): string {
    return 'Um diese Karte zu verwenden, geben Sie bitte die Sicherheitsdaten im vorgesehenen Feld ein.';
  }
  override get verifyPaymentDetails(): string {
    return 'Ihre Zahlungsdaten werden geprüft';
  }
  override get somethingWentWrong(): string {
    return 'Etwas ist schiefgelaufen';
  }
  override get checkPaymentDetails(): string {
    return 'Bitte prüfen Sie Ihre Zahlungsdaten.';
  }
  override get paymentNotConfirmed(): string {
    return 'Wir konnten nicht bestätigen, ob Ihre Zahlung erfolgt ist. Bitte versuchen Sie es erneut: Der Betrag wird Ihnen nicht doppelt berechnet.';
  }
  override get earlierPaymentMadeTitle(): string {
    return 'Ihre vorherige Zahlung ist erfolgt';
  }
  override get earlierPaymentMadeDetail(): string {
    return 'Bezahlt wird mit der unten angegebenen Zahlungsart, nicht mit der, die Sie gerade gewählt haben. Tippen Sie auf „Buchung bestätigen“, um abzuschließen, ohne dass Ihnen erneut etwas berechnet wird.';
  }
  override get currentPaymentMethod(): string {
    return 'Aktuelle Zahlungsart';
  }
  override get changePaymentDetails(): string {
    return 'Zahlungsdaten ändern';
  }
  override get chooseFromAcceptedOptions(): string {
    return 'Aus akzeptierten Optionen wählen';
  }
  override get orSelectADifferentPaymentOption(): string {
    return 'Oder wählen Sie eine andere Zahlungsart';
  }
  override get payWithGooglePay(): string {
    return 'Mit Google Pay bezahlen';
  }
  override get payWithApplePay(): string {
    return 'Mit Apple Pay bezahlen';
  }
  override get voucherCannotBeRedeemedHighlight(): string {
    return 'Gutscheine können nicht eingelöst werden';
  }
  override get voucherCannotBeRedeemed(): string {
    return 'Gutscheine können nicht eingelöst werden, wenn Sie die Zahlungsoption „Im Hotel“ wählen. Wählen Sie „Online über Quenor“, um einen Gutschein zu nutzen.';
  }
  override get voucherCannotBeRedeemedForThisHotelHighlight(): string {
    return 'Mehr erfahren';
  }
  override get voucherCannotBeRedeemedForThisHotel(): string {
    return 'Für dieses Hotel können keine Gutscheine eingelöst werden. Mehr erfahren';
  }
  override get redeemVouchersDescHighlight(): string {
    return 'Suchfilter „Gutscheine akzeptiert“';
  }
  override get redeemVouchersDesc(): string {
    return 'Gutscheine können derzeit nur in ausgewählten Hotels eingelöst werden.\nSo finden Sie Hotels, die Gutscheine akzeptieren:\nKehren Sie zur Hotelsuche zurück. Setzen Sie dort den Suchfilter „Gutscheine akzeptiert“.';
  }
  override get yourVoucherCode(): string {
    return 'Ihr Gutscheincode';
  }
  override get iWantRedeemVoucher(): string {
    return 'Ich möchte einen Gutschein einlösen';
  }
  override get onlyPossibleViaQuenor(): string {
    return 'Nur bei Zahlung über Quenor möglich';
  }
  override get redeem(): string {
    return 'Einlösen';
  }
  override get or(): string {
    return 'oder';
  }
  override get voucherNotAppliedError(): string {
    return 'Bitte tippen Sie auf „Einlösen“, um den Gutschein anzuwenden.';
  }
  override get redeemVouchers(): string {
    return 'Gutscheine einlösen';
  }
  override get goToHotelSearch(): string {
    return 'Zur Hotelsuche';
  }
  override get closeWindow(): string {
    return 'Fenster schließen';
  }
  override get voucherSavingsApplied(): string {
    return 'Super! Ihr Gutschein wurde angewendet.';
  }
  override get multipleVouchersSavingsApplied(): string {
    return 'Super! Ihre Gutscheine wurden angewendet.';
  }
  override get subtotal(): string {
    return 'Zwischensumme';
  }
  override get removeVoucher(): string {
    return 'Gutschein entfernen';
  }
  override get removeVoucherQuestion(): string {
    return 'Möchten Sie diesen Gutschein wirklich entfernen?';
  }
  override get registerNowForFree(): string {
    return 'Jetzt kostenlos registrieren';
  }
  override youCanCollectPoints(points: string): string {
    return `Mit dieser Buchung können Sie ${points} Punkte oder Meilen sammeln.`;
  }
  override youWillReceiveMiles(points: string): string {
    return `Sie erhalten ${points} Meilen für diese Buchung.`;
  }
  override youWillReceivePoints(points: string): string {
    return `Sie erhalten ${points} Punkte für diese Buchung.`;
  }
  override get collectBonusPoints(): string {
    return 'Bonuspunkte sammeln';
  }
  override get selectYourProgram(): string {
    return 'Programm wählen';
  }
  override get selectYourProgramSubTitle(): string {
    return 'und fügen Sie Ihre BahnBonus- oder Miles&More-Nummer hinzu';
  }
  override cardNumberWithInt(number: string): string {
    return `Kartennummer: ${number}`;
  }
  override get change(): string {
    return 'Ändern';
  }
  override get saveBonusProgramToMyAccount(): string {
    return 'Bonusprogramm in meinem Konto speichern';
  }
  override get updateBonusProgramInMyAccount(): string {
    return 'Bonusprogramm in meinem Konto aktualisieren';
  }
  override get bonusProgramDropdownTitle(): string {
    return 'Bonusprogramm wählen';
  }
  override get selectTheProgramToCreditBooking(): string {
    return 'Wählen Sie das Programm, dem diese Buchung gutgeschrieben werden soll:';
  }
  override get proceed(): string {
    return 'Weiter';
  }
  override get trustpilotRateBookingSubtitleHighLight(): string {
    return 'hier';
  }
  override get trustpilotRateBookingSubtitle(): string {
    return 'Das Partnerunternehmen von Quenor, Trustpilot A/S, darf mich zu diesem Zweck per E-\u2060Mail kontaktieren. Dazu darf Quenor meinen Namen, meine E-\u2060Mail-Adresse und die Buchungsnummer an Trustpilot weitergeben. (Die Datenschutzerklärung von Trustpilot finden Sie hier.)';
  }
  override get trustpilotBookingTitle(): string {
    return 'Ihre Meinung zählt';
  }
  override get trustpilotRateBookingTitle(): string {
    return 'Ich möchte mein Buchungserlebnis bei Quenor bewerten.';
  }
  override get quenorConsentRateAHotelTitle(): string {
    return 'Ich möchte das Hotel bewerten.';
  }
  override get quenorConsentRateAHotelSubtitle(): string {
    return 'Quenor darf mich am Ende meines Aufenthalts per E-\u2060Mail um eine Bewertung des Hotels bitten. Diese Einwilligung kann ich jederzeit per E-\u2060Mail an widerspruch@quenor.example oder über den Abmeldelink in der E-\u2060Mail widerrufen.';
  }
  override get note(): string {
    return 'Hinweis:';
  }
  override get subTotal(): string {
    return 'Zwischensumme:';
  }
  override withColon(label: string): string {
    return `${label}:`;
  }
  override percentText(value: string): string {
    return `${value}\u00a0%`;
  }
  override get noVisitorTaxMessage(): string {
    return 'Zu den vor Ort geltenden Sätzen';
  }
  override get detailedPrice(): string {
    return 'Detaillierte Preisaufschlüsselung ansehen';
  }
  override get cancellationPolicy(): string {
    return 'Stornierungsbedingungen';
  }
  override get cancellationVariesByRoom(): string {
    return 'Stornierung je nach Zimmer unterschiedlich';
  }
  override get seeFullDetails(): string {
    return 'Alle Details ansehen';
  }
  override get vexoPayCancellationPolicyFreeDescription(): string {
    return 'Ändern oder stornieren Sie Ihre Buchung vor dem angegebenen Datum und erhalten Sie eine volle Erstattung. Nach diesem Datum ist keine Erstattung mehr möglich.';
  }
  override get vexoPayCancellationPolicyNotFreeDescription(): string {
    return 'Nur Zimmer mit kostenloser Stornierung, die vor dem angegebenen Datum storniert oder geändert werden, können für eine Erstattung infrage kommen.';
  }
  override get negativeConnotationAvailabilityTitle(): string {
    return 'Schnell sein lohnt sich: Dieses Angebot ist fast vergriffen!';
  }
  override offerAvailabilityText(hotel: string): string {
    return `Sie buchen eines der letzten Zimmer im ${hotel} zu diesem Preis in unserer App.`;
  }
  override get loginButton(): string {
    return 'Anmelden';
  }
  override get userPassword(): string {
    return 'Passwort';
  }
  override get forgotPasswordButton(): string {
    return 'Passwort vergessen?';
  }
  override get emailAddressConfirmed(): string {
    return 'Ihre E-\u2060Mail-Adresse wurde bestätigt.';
  }
  override get emailConfirmedCheckBookingTemplates(): string {
    return 'Bitte prüfen Sie, ob Ihre Buchungsvorlagen noch Ihre alte E-\u2060Mail-Adresse enthalten.';
  }
  override get cognitoLoginUserNotConfirmed(): string {
    return 'Bitte bestätigen Sie Ihre E-\u2060Mail-Adresse.';
  }
  override get registrationConfirmationResend(): string {
    return 'E-Mail erneut senden';
  }
  override get cognitoNotAuthorizedExceptionLogin(): string {
    return 'Ihre E-\u2060Mail-Adresse und/oder Ihr Passwort stimmen nicht überein. Bitte prüfen Sie Ihre Eingaben oder setzen Sie Ihre Zugangsdaten einfach über diesen Link zurück.';
  }
  override get cognitoNotAuthorizedExceptionLoginResetLink(): string {
    return 'diesen Link';
  }
  override get unknownErrorMessage(): string {
    return 'Es ist ein unbekannter Fehler aufgetreten. Ein Fehlerbericht wird automatisch an unseren technischen Support gesendet. Bitte versuchen Sie es erneut!';
  }
  override get loginResetRequiredErrorTitle(): string {
    return 'Neues Passwort festlegen';
  }
  override get loginResetRequiredErrorBody1(): string {
    return 'Wir haben die Anmeldung vereinfacht und die Sicherheit Ihrer Daten verbessert.';
  }
  override loginResetRequiredErrorBody2(email: string): string {
    return `Prüfen Sie Ihren Posteingang. Wir haben Ihnen eine E-\u2060Mail an ${email} gesendet, um ein neues Passwort festzulegen.`;
  }
  override get forgotPasswordSheetTitle(): string {
    return 'Passwort vergessen';
  }
  override get forgotPasswordMessage(): string {
    return 'Kein Problem! Bitte geben Sie die in Ihrem Konto hinterlegte E-\u2060Mail-Adresse ein';
  }
  override get forgotPasswordRequest(): string {
    return 'Passwort zurücksetzen';
  }
  override get forgotPasswordSuccessTitle(): string {
    return 'Prüfen Sie Ihren Posteingang';
  }
  override forgotPasswordSuccessMessage1(email: string): string {
    return `Wir haben Ihnen eine E-\u2060Mail an ${email} gesendet, um Ihr Passwort zurückzusetzen.`;
  }
  override get forgotPasswordSuccessMessage3(): string {
    return 'Bitte prüfen Sie Ihren Spam-Ordner und/oder Ihre Angaben.';
  }
  override get setPasswordExpiredLinkErrorMessageTitle(): string {
    return 'Sie haben einen ungültigen Link verwendet';
  }
  override get setPasswordExpiredLinkErrorMessageButton(): string {
    return 'Hier neuen Link anfordern';
  }
  override get changePassword(): string {
    return 'Passwort ändern';
  }
  override get currentPassword(): string {
    return 'Aktuelles Passwort';
  }
  override get newPassword(): string {
    return 'Neues Passwort';
  }
  override get confirmNewPassword(): string {
    return 'Neues Passwort bestätigen';
  }
  override get passwordValidationPasswordDoesNotMatch(): string {
    return 'Ihre Passwörter stimmen nicht überein. Bitte prüfen Sie Ihre Eingaben.';
  }
  override get passwordChanged(): string {
    return 'Passwort geändert';
  }
  override get passwordChangedTitle(): string {
    return 'Ihr Passwort wurde erfolgreich geändert.';
  }
  override get passwordSecurityHintMessage(): string {
    return 'Erstellen Sie ein sicheres Passwort:';
  }
  override get passwordRequirements(): string {
    return 'Passwortanforderungen: ';
  }
  override get passwordValidationLength(): string {
    return 'Mindestens 8 Zeichen.';
  }
  override get passwordValidationUpperLowerCase(): string {
    return 'Mindestens ein Groß- und ein Kleinbuchstabe.';
  }
  override get passwordValidationSpecialCharacter(): string {
    return 'Mindestens ein Sonderzeichen und eine Zahl.';
  }
  override get passwordValidationNumber(): string {
    return 'Mindestens eine Zahl.';
  }
  override get passwordValidationCharacter(): string {
    return 'Mindestens ein Sonderzeichen.';
  }
  override get positive(): string {
    return 'Positiv';
  }
  override get negative(): string {
    return 'Negativ';
  }
  override get passwordStrength(): string {
    return 'Passwortstärke: ';
  }
  override get passwordStrengthWeak(): string {
    return 'schwach';
  }
  override get passwordStrengthGood(): string {
    return 'gut';
  }
  override get passwordStrengthStrong(): string {
    return 'stark';
  }
  override get registerBenefit1(): string {
    return 'Bis zu 50\u00a0% günstigere Preise – ab sofort';
  }
  override get registerBenefit2(): string {
    return 'Punkte sammeln mit BahnBonus / Miles & More';
  }
  override get registerBenefit3(): string {
    return 'Sorglos reisen mit 24/7-Kulanzservice';
  }
  override get termsAndConditionsUnderline(): string {
    return 'AGB';
  }
  override get privacyPolicyUnderline(): string {
    return 'Datenschutzerklärung';
  }
  override get registerTermsError(): string {
    return 'Um fortzufahren, akzeptieren Sie bitte die AGB und die Datenschutzerklärung.';
  }
  override get subscribeToNewsletter(): string {
    return 'Abonnieren Sie unseren Newsletter und erhalten Sie Insider-Infos und Sonderangebote (jederzeit kündbar).';
  }
  override get orContinueAsGuest(): string {
    return 'Oder als Gast fortfahren';
  }
  override get cognitoRegisterUsernameError(): string {
    return 'Mit dieser E-\u2060Mail-Adresse gibt es bereits ein Konto.';
  }
  override get registrationConfirmationTitle(): string {
    return 'Bestätigen Sie Ihre Registrierung';
  }
  override get registrationConfirmationBody1(): string {
    return 'Prüfen Sie Ihren Posteingang. Wir haben Ihnen eine E-\u2060Mail gesendet, um Ihre E-\u2060Mail-Adresse zu bestätigen.';
  }
  override get registrationConfirmationBody2(): string {
    return 'Keine E-\u2060Mail erhalten?';
  }
  override get registrationConfirmationBody2TextButton(): string {
    return 'Erneut senden!';
  }
  override get yourEmailAddress(): string {
    return 'Ihre E-Mail-Adresse';
  }
  override get newRegisterBenefit1(): string {
    return 'Sofort bis zu 50\u00a0% sparen';
  }
  override get newRegisterBenefit2(): string {
    return 'Punkte sammeln mit BahnBonus / Miles & More';
  }
  override get newRegisterBenefit3(): string {
    return 'Schneller buchen mit gespeicherten Vorlagen';
  }
  override get newProceedTerms(): string {
    return 'Indem Sie fortfahren, akzeptieren Sie unsere AGB und unsere Datenschutzerklärung.';
  }
  override get newRegisterButton(): string {
    return 'Weiter';
  }
  override get newRegisterLoginButton(): string {
    return 'Jetzt einloggen';
  }
  override get enterOTPCode(): string {
    return 'Bestätigungscode eingeben';
  }
  override sentOTPCodeToEmail(email: string): string {
    return `Wir haben einen Bestätigungscode an ${email} gesendet.`;
  }
  override get verifyOTPCodeForRegistration(): string {
    return 'Bitte geben Sie diesen Code hier ein, um Ihre Registrierung abzuschließen:';
  }
  override get verifyOTPCodeForResetPassword(): string {
    return 'Bitte geben Sie diesen Code hier ein, um Ihr Passwort zurückzusetzen:';
  }
  override get invalidOTPCode(): string {
    return 'Dieser Code ist falsch oder nicht mehr gültig. Bitte versuchen Sie es erneut oder fordern Sie einen neuen Code an.';
  }
  override otpCodeDigit(position: string, count: string): string {
    return `Ziffer ${position} von ${count}`;
  }
  override get expiredOrNotReceivedEmail(): string {
    return 'Code abgelaufen oder keine E-\u2060Mail erhalten?';
  }
  override get requestNewOTP(): string {
    return 'Neuen Code anfordern';
  }
  override get registration(): string {
    return 'Registrierung';
  }
  override get verifyingOTPCode(): string {
    return 'Ihr Bestätigungscode wird geprüft …';
  }
  override get beingLoggedIn(): string {
    return 'Sie werden angemeldet …';
  }
  override get verifyOTPCodeSuccess(): string {
    return 'Bestätigung erfolgreich!';
  }
  override get setYourPassword(): string {
    return 'Passwort festlegen';
  }
  override get newUserPassword(): string {
    return 'Passwort erstellen';
  }
  override get setYourPasswordLater(): string {
    return 'Sie können Ihr Passwort auch später festlegen.';
  }
  override get proceedWithConfirmationCode(): string {
    return 'Mit Bestätigungscode fortfahren';
  }
  override get otpBookingConfirm(): string {
    return 'Alles erledigt – Ihre Buchung ist bestätigt!';
  }
  override get otpBookingDescription1(): string {
    return 'Nur noch ein letzter Klick:';
  }
  override otpBookingDescription2(email: string): string {
    return `Wir haben einen Code an ${email} gesendet, um Ihre E-\u2060Mail-Adresse zu bestätigen.`;
  }
  override get requestNewOTPFail(): string {
    return 'Das Anfordern eines neuen Codes ist fehlgeschlagen';
  }
  override get otpBookingLoginDescription1(): string {
    return 'Möchten Sie sich anmelden?';
  }
  override get otpBookingLoginDescription3(): string {
    return 'Geben Sie Ihr Passwort ein, um sich anzumelden und die Buchung Ihrem Konto hinzuzufügen:';
  }
  override get loginAndSaveBooking(): string {
    return 'Anmelden und Buchung speichern';
  }
  override get otpBookingLoginSuccessDescription(): string {
    return 'Sie sind jetzt angemeldet.';
  }
  override get accountMyData(): string {
    return 'Mein Konto';
  }
  override get accountContact(): string {
    return 'Kontakt';
  }
  override get accountLegal(): string {
    return 'Rechtliches';
  }
  override get accountLogout(): string {
    return 'Abmelden';
  }
  override get membershipBenefits(): string {
    return 'Vorteile der Mitgliedschaft';
  }
  override get freeMembership(): string {
    return 'Kostenlose Mitgliedschaft, tolle Vorteile.';
  }
  override get noThanksContinueAsGuest(): string {
    return 'Nein danke, als Gast fortfahren';
  }
  override get contactDetailsTitle(): string {
    return 'Kontaktdaten';
  }
  override get accountEditDetails(): string {
    return 'Daten bearbeiten';
  }
  override get updateContactDetails(): string {
    return 'Kontaktdaten aktualisieren';
  }
  override get emailAddressChangeInfo(): string {
    return 'Ihre E-\u2060Mail-Adresse können Sie in Ihren Kontoeinstellungen ändern.';
  }
  override get accountDeleteAccount(): string {
    return 'Konto löschen';
  }
  override get changeEmail(): string {
    return 'E-Mail-Adresse ändern';
  }
  override get changeEmailInfo(): string {
    return 'Diese E-\u2060Mail-Adresse wird für Ihre Anmeldung sowie für alle wichtigen E-\u2060Mails zu Ihren Reisen verwendet.';
  }
  override get currentEmail(): string {
    return 'Aktuelle E-Mail-Adresse';
  }
  override get newEmail(): string {
    return 'Neue E-Mail-Adresse';
  }
  override get confirmNewEmail(): string {
    return 'Neue E-Mail-Adresse bestätigen';
  }
  override get invalidNewUserEmailField(): string {
    return 'Bitte geben Sie Ihre neue E-\u2060Mail-Adresse ein.';
  }
  override get invalidNewUserEmailConfirmationField(): string {
    return 'Geben Sie Ihre neue E-\u2060Mail-Adresse erneut ein, um die Änderung zu bestätigen.';
  }
  override userEmailAlreadyExists(email: string): string {
    return `Ein Nutzer mit der E-\u2060Mail-Adresse ${email} existiert bereits.`;
  }
  override get verifyNewEmailAddressTitle(): string {
    return 'Super! Bitte prüfen Sie Ihren Posteingang.';
  }
  override get verifyNewEmailAddressText(): string {
    return 'Wir haben Ihnen per E-\u2060Mail einen Link gesendet, um Ihre neue E-\u2060Mail-Adresse zu bestätigen.';
  }
  override get verifyNewEmailAddressNote(): string {
    return 'Bitte beachten Sie, dass eine Änderung Ihrer E-\u2060Mail-Adresse Ihre Zugangsdaten für Quenor und Stelvo betrifft.';
  }
  override get bonusPrograms(): string {
    return 'Bonusprogramme';
  }
  override get bonusProgramScreenTitle(): string {
    return 'Meilen & Punkte sammeln';
  }
  override get bonusProgramOverviewText(): string {
    return 'Sammeln Sie bei unseren Partnern 1 Meile / 1 Punkt pro 1\u00a0€ Hotelumsatz.';
  }
  override get addBonusProgram(): string {
    return 'Bonusprogramm hinzufügen';
  }
  override get editBonusProgram(): string {
    return 'Bonusprogramm bearbeiten';
  }
  override get bonusProgramNumber(): string {
    return 'Bonusprogrammnummer';
  }
  override get loyaltyProgramNotAdded(): string {
    return 'Bonusprogramm wurde nicht hinzugefügt';
  }
  override get bahnBonusTitle(): string {
    return 'BahnBonus';
  }
  override get milesAndMoreTitle(): string {
    return 'Miles & More';
  }
  override get noSelection(): string {
    return 'Keine Auswahl';
  }
  override get accountSettings(): string {
    return this.locationSettings;
  }
  override get loginLink(): string {
    return this.loginNow;
  }
  override get bookingTemplatesTitle(): string {
    return 'Buchungsvorlagen';
  }
  override get bookingTemplatesScreenTitle(): string {
    return 'Sparen Sie Zeit bei Ihrer nächsten Buchung!';
  }
  override get bookingTemplatesScreenDescription(): string {
    return 'Speichern Sie mit Buchungsvorlagen wiederkehrende Angaben wie Name, Zahlungsart und besondere Wünsche an das Hotel.';
  }
  override get noBookingTemplatesTitle(): string {
    return 'Sie haben keine Buchungsvorlagen';
  }
  override get noBookingTemplatesMessage(): string {
    return 'Fügen Sie Buchungsvorlagen hinzu, um Ihren Buchungsvorgang zu vereinfachen.';
  }
  override get addBookingTemplateButton(): string {
    return 'Buchungsvorlage erstellen';
  }
  override get removeTemplate(): string {
    return 'Vorlage entfernen';
  }
  override get createNewBookingTemplate(): string {
    return 'Neue Vorlage erstellen';
  }
  override get updateBookingTemplate(): string {
    return 'Buchungsvorlage aktualisieren';
  }
  override get edit(): string {
    return 'Bearbeiten';
  }
  override get setAsDefault(): string {
    return 'Als Standard festlegen';
  }
  override get bookingTemplateName(): string {
    return 'Name der Buchungsvorlage';
  }
  override get setAsDefaultBookingTemplate(): string {
    return 'Als Standard-Buchungsvorlage festlegen';
  }
  override get myDetails(): string {
    return 'Meine Kontaktdaten';
  }
  override get useMyProfileDetails(): string {
    return 'Meine Profildaten verwenden';
  }
  override get guestsArriving(): string {
    return 'Anreisende Gäste';
  }
  override get addGuest(): string {
    return 'Gast hinzufügen';
  }
  override get paymentMethod(): string {
    return 'Zahlungsart';
  }
  override get sslEncryptionText(): string {
    return 'SSL-Verschlüsselung und Datenschutzgarantie';
  }
  override get countryStr(): string {
    return 'Land';
  }
  override get selectTemplate(): string {
    return 'Vorlage wählen';
  }
  override get fasterCheckout(): string {
    return 'Für ein schnelleres Buchungserlebnis';
  }
  override bookingTemplateContact(guests: string, name: string): string {
    return `Kontakt: ${name}, ${guests}`;
  }
  override get saveTemplateToAccount(): string {
    return 'Diese Angaben als Vorlage in meinem Konto speichern';
  }
  override get updateCurrentBookingTemplate(): string {
    return 'Vorlage in meinem Konto aktualisieren';
  }
  override get noBookingTemplate(): string {
    return 'Keine Buchungsvorlage';
  }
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
    return 'Favoriten';
  }
  override get favoritesCreateListPopupTitle(): string {
    return 'Neue Liste erstellen';
  }
  override get favoritesCreateListPopupHeader(): string {
    return 'Eine neue Liste erstellen';
  }
  override get favoritesRenameListPopupTitle(): string {
    return 'Liste umbenennen';
  }
  override get saveList(): string {
    return 'Liste speichern';
  }
  override get favoritesCreateListPopupDescription(): string {
    return 'Speichern Sie all Ihre Lieblingsunterkünfte und planen Sie Ihre beste Reise.';
  }
  override get favoritesCreateListPopupListName(): string {
    return 'Name der Liste';
  }
  override get favoritesCreateListPopupListNote(): string {
    return 'Notiz hinzufügen (optional)';
  }
  override savedFavoritesNr(count: string): string {
    return `${count} gespeichert`;
  }
  override get noHotelsInFavoritesList(): string {
    return 'In dieser Liste sind keine Hotels gespeichert';
  }
  override get addDates(): string {
    return 'Daten hinzufügen';
  }
  override get shareList(): string {
    return 'Liste teilen';
  }
  override get menuMore(): string {
    return 'Mehr';
  }
  override get availableHotels(): string {
    return 'Verfügbare Hotels';
  }
  override get unavailableHotels(): string {
    return 'Nicht verfügbare Hotels';
  }
  override get savedHotels(): string {
    return 'Meine gespeicherten Hotels';
  }
  override get rename(): string {
    return 'Umbenennen';
  }
  override get saveFavoritesListCardTitle(): string {
    return 'Gefällt Ihnen diese Liste?';
  }
  override get saveFavoritesListCardMessage(): string {
    return 'Speichern Sie sie in Ihrem Profil, um alle Hotels in Ihrer eigenen Favoritensammlung zu behalten.';
  }
  override get saveFavoritesListCardButton(): string {
    return 'Liste im Profil speichern';
  }
  override get listOptions(): string {
    return 'Listenoptionen';
  }
  override get addNote(): string {
    return 'Notiz hinzufügen';
  }
  override get showOnMap(): string {
    return 'Auf der Karte anzeigen';
  }
  override get signIn(): string {
    return 'Anmelden';
  }
  override get shareListPopupTitle(): string {
    return 'Bitte beachten Sie:';
  }
  override get removeGuest(): string {
    return this.remove;
  }
  override get moreSectionSettingsTitle(): string {
    return 'Einstellungen';
  }
  override get moreSectionSettingsSubtitle(): string {
    return 'Passen Sie Ihre Einstellungen für das beste Sucherlebnis an.';
  }
  override get moreSectionContactTitle(): string {
    return 'Kontakt';
  }
  override get moreSectionContactSubtitle(): string {
    return 'Brauchen Sie Hilfe? Wir sind für Sie da.';
  }
  override get moreSectionLegalTitle(): string {
    return 'Rechtliches';
  }
  override get moreSectionLegalSubtitle(): string {
    return 'Erfahren Sie mehr über unsere Geschäfts- und Datenschutzbedingungen.';
  }
  override get languageDropdownTitle(): string {
    return 'Sprache';
  }
  override get settingsCurrency(): string {
    return 'Währung';
  }
  override get settingsDistance(): string {
    return 'Entfernungseinheit';
  }
  override get settingsSorting(): string {
    return 'Sortierung';
  }
  override get savedFilters(): string {
    return 'Gespeicherte Filter';
  }
  override get commonCurrencies(): string {
    return 'Gängige Währungen';
  }
  override get allCurrencies(): string {
    return 'Alle Währungen';
  }
  override get newChatBotText(): string {
    return 'Nutzen Sie unseren Live-Chat und lösen Sie Ihre Anliegen direkt';
  }
  override get moreCallButtonSubtitle(): string {
    return '24/7 erreichbar für dringende Anliegen';
  }
  override get settingsEmailUs(): string {
    return 'Schreiben Sie uns';
  }
  override get moreEmailUsButtonSubtitle(): string {
    return 'Für allgemeine Hilfe oder Fragen';
  }
  override get moreFeedbackButtonTitle(): string {
    return 'Feedback geben';
  }
  override get moreFeedbackButtonSubtitle(): string {
    return 'Ihr Feedback zählt. Teilen Sie uns Ihre Meinung mit!';
  }
  override get settingsRateApp(): string {
    return 'App bewerten';
  }
  override get vexoPleaseDontDeleteBody(): string {
    return 'Bitte löschen Sie die folgenden Angaben nicht, sie helfen uns bei der Bearbeitung Ihrer Anfrage:';
  }
  override get settingsImprint(): string {
    return 'Impressum';
  }
  override get settingsDataProtection(): string {
    return 'Datenschutz';
  }
  override get settingsTermsAndConditions(): string {
    return 'AGB';
  }
  override get settingsCookieGuidelines(): string {
    return 'Cookie-Richtlinien';
  }
  override get settingsCookieSettings(): string {
    return 'Cookie-Einstellungen';
  }
  override get dialog(): string {
    return 'Dialog';
  }
  override get afterDataChangedText(): string {
    return 'Ihre Kontodaten wurden erfolgreich geändert!';
  }
  override get myAccountInformationText(): string {
    return 'Ihre Kontodaten';
  }
  override get afterPasswordChangeText(): string {
    return 'Ihr Passwort wurde erfolgreich geändert!';
  }
  override get yourPasswordText(): string {
    return 'Ihr Passwort';
  }
  override removedFromFavoritesToastMessage(name: string): string {
    return `${name} wurde aus Ihren Favoriten entfernt`;
  }
  override get removedFromBookingTemplates(): string {
    return 'Die Buchungsvorlage wurde entfernt';
  }
  override bookingTemplateAdded(name: string): string {
    return `Buchungsvorlage ${name} wurde hinzugefügt`;
  }
  override bookingTemplateEdited(name: string): string {
    return `Buchungsvorlage ${name} wurde aktualisiert`;
  }
  override bookingTemplateSetAsDefault(name: string): string {
    return `Buchungsvorlage ${name} ist jetzt Standard`;
  }
  override get bookingAddedToHistory(): string {
    return 'Die Buchung wurde Ihrem Profil erfolgreich hinzugefügt!';
  }
  override get bookingAlreadyLinked(): string {
    return 'Diese Buchung ist bereits mit einem anderen oder Ihrem eigenen Konto verknüpft.';
  }
  override get cancelledBooking(): string {
    return 'Eine stornierte Buchung kann leider nicht in Ihrem Profil gespeichert werden.';
  }
  override get errorOccurred(): string {
    return 'Es ist ein Fehler aufgetreten. Die Buchung konnte Ihrem Profil nicht hinzugefügt werden.';
  }
  override get filtersSavedToastText(): string {
    return 'Ihre persönlichen Filtereinstellungen wurden gespeichert und werden für künftige Suchen verwendet.';
  }
  override get savedTo(): string {
    return 'Gespeichert in';
  }
  override get removedFrom(): string {
    return 'Entfernt aus';
  }
  override get and(): string {
    return 'und';
  }
  override get updateContactDetailsSuccess(): string {
    return 'Ihre Kontaktdaten wurden erfolgreich aktualisiert.';
  }
  override get updateContactDetailsError(): string {
    return 'Beim Aktualisieren Ihrer Kontaktdaten ist ein Fehler aufgetreten.\nBitte versuchen Sie es später erneut oder aktualisieren Sie die Daten in Ihrem Profil.';
  }
  override get onBoardingIntroTitle(): string {
    return 'Lernen Sie Ihren neuen Reisebegleiter kennen';
  }
  override get onBoardingIntroTitleBolded(): string {
    return 'neuen Reisebegleiter';
  }
  override get letsGo(): string {
    return "Los geht's";
  }
  override get benefitStayTitle(): string {
    return 'Übernachten';
  }
  override get benefitStaySubtitle(): string {
    return 'Entdecken, buchen und sparen Sie in Top-Businesshotels in besten Lagen';
  }
  override get newWithColons(): string {
    return 'Neu:';
  }
  override get benefitStayExtra1(): string {
    return '- Online-Check-in in ausgewählten Hotels';
  }
  override get benefitStayExtra2(): string {
    return '- Hotels nach Sehenswürdigkeiten, Adresse und Lage suchen';
  }
  override get benefitWorkspacesTitle(): string {
    return 'Arbeiten';
  }
  override get benefitWorkspacesSubtitle(): string {
    return 'Neu: Fügen Sie Ihrer Buchung Arbeitsplätze und Besprechungsräume hinzu';
  }
  override get benefitWorkspacesContent(): string {
    return 'Finden und buchen Sie Arbeitsplätze und Besprechungsräume in Hotels und Co-Working-Spaces direkt in der App.';
  }
  override get benefitsWorkspacesExtra(): string {
    return 'Sonderangebot: Sparen Sie 20\u00a0% bei Design Offices in Top-Städten in ganz Deutschland.';
  }
  override get benefitPayTitle(): string {
    return 'Bezahlen';
  }
  override get benefitPaySubtitle(): string {
    return 'Einfach bezahlen und digitale Rechnung';
  }
  override get benefitPayContent(): string {
    return 'Schluss mit Warteschlangen und unnötigem Papierkram! Hinterlegen Sie Ihre Zahlungsdaten einmal und sparen Sie Zeit beim Check-in und Check-out.';
  }
  override get memberBenefitsMilesAndPointsTitle(): string {
    return 'Meilen & Punkte\nSammeln Sie mit jeder Buchung Meilen oder\u00a0Punkte';
  }
  override get memberBenefitsRebookingStepsTitle(): string {
    return "So einfach geht's:";
  }
  override get loginNow(): string {
    return 'Jetzt anmelden';
  }
  override get memberBenefitsSavingTitle(): string {
    return 'Bis zu 50\u00a0% sparen bei voller Flexibilität';
  }
  override get memberBenefitsSavingDescription(): string {
    return 'Stornieren Sie Ihre Buchung bis 18\u00a0Uhr am Anreisetag kostenlos.';
  }
  override get memberBenefitsAssistanceTitle(): string {
    return 'Sorgenfrei reisen mit 24/7-Unterstützung';
  }
  override get memberBenefitsAssistanceDescription(): string {
    return 'Hotel überbucht oder mangelhaft? Wir erstatten bis zu 100\u00a0% des Buchungspreises.';
  }
  override get memberBenefitsEarnMilesAndPointsTitle(): string {
    return 'Meilen & Punkte sammeln';
  }
  override get memberBenefitsEarnMilesAndPointsDescription(): string {
    return 'So einfach sammeln Sie mit jeder Buchung Meilen oder Punkte.';
  }
  override get memberBenefitsEnterBonusProgramTitle(): string {
    return 'Bonusprogrammnummer eingeben';
  }
  override get memberBenefitsLoginAndBookTitle(): string {
    return 'Anmelden und Hotel buchen';
  }
  override get memberBenefitsLoginAndBookDescription(): string {
    return 'Melden Sie sich an und buchen Sie mindestens 24 Stunden vor Anreise einen\u00a0flexiblen Tarif.';
  }
  override get memberBenefitsMilesOrPointsTitle(): string {
    return 'Mit jeder Buchung Meilen oder Punkte sammeln';
  }
  override get memberBenefitsMilesOrPointsDescription(): string {
    return 'Sammeln Sie für jeden Euro, den Sie für eine Übernachtung ausgeben, eine Meile oder einen Punkt bei unseren Partnern Miles & More und BahnBonus.';
  }
  override get memberBenefitsPriceCheckRebookingTitle(): string {
    return 'Preisprüfung und Umbuchung';
  }
  override get memberBenefitsPriceCheckRebookingDescription(): string {
    return "Das war's! Wir beobachten die Preisentwicklung Ihrer Hotelbuchung. Sinkt der Preis, buchen wir Sie automatisch zum neuen, günstigeren Tarif um. Sie erhalten eine E-\u2060Mail mit der guten Nachricht und dem reduzierten Preis.";
  }
  override get memberBenefitsEarnMilesOrPointsTitle(): string {
    return 'Meilen oder Punkte sammeln';
  }
  override get memberBenefitsEarnMilesOrPointsDescription(): string {
    return 'Mitglieder sammeln bei jeder Buchung eine Meile oder einen Punkt pro Euro Übernachtungsumsatz bei unseren Partnern Miles & More und BahnBonus.';
  }
  override get workspacesDescription(): string {
    return 'Gehören Sie zu den Ersten, die einen Arbeitsplatz oder Besprechungsraum buchen, teilen Sie Ihr Feedback und gestalten Sie die neueste Funktion mit.';
  }
  override get learnMore(): string {
    return 'Mehr erfahren';
  }
  override get shareFeedback(): string {
    return 'Feedback teilen';
  }
  override get quenorInsider(): string {
    return 'Quenor Insider';
  }
  override get insiderCardDescription(): string {
    return 'Möchten Sie unsere Produkte und Funktionen für Geschäftsreisen aktiv mitgestalten? Seien Sie einer unserer exklusiven Kunden, der neue Versionen als erstes testet, an Umfragen und Benutzertests teilnimmt. Mit Ihrem Feedback nehmen Sie einen wichtigen Einfluss auf ein einzigartiges Nutzererlebnis.';
  }
  override get insiderSubtitle(): string {
    return 'Werden Sie ein Insider';
  }
  override get insiderDescription(): string {
    return 'Als Quenor Insider haben Sie die Gelegenheit, unsere brandneuen Produkte noch vor offiziellem Release auszuprobieren und uns Ihr umfassendes Feedback mitzuteilen. Gehören Sie also zu den Ersten, die die neuesten Technologien, Trends und Innovationen für Geschäftsreisen erleben und austesten.';
  }
  override get insiderHowItWorksTitle(): string {
    return 'Wie funktioniert’s?';
  }
  override get insiderCategoryName1(): string {
    return 'Werden Sie ein exklusiver Quenor Insider, indem Sie Ihre Teilnahme in den Kontoeinstellungen aktivieren';
  }
  override get insiderCategoryName2(): string {
    return 'Basierend auf Ihrem Buchungsverhalten, wählen wir Sie für eine Umfrage aus, schalten Ihnen Testversionen frei oder unsere Produktspezialisten kontaktieren Sie, um Ihr persönliches Feedback zu erfahren';
  }
  override get insiderCategoryName3(): string {
    return 'Seien Sie ein wichtiger Teil in unserer Service- und Produktentwicklung';
  }
  override get insiderCategoryName4(): string {
    return 'Als Dankeschön für Ihre Teilnahme an einer Umfrage oder an einem Telefonatinterview erhalten Sie von uns einen Hotelgutschein';
  }
  override get insiderSpecialOfferText(): string {
    return 'Sie können sich jederzeit in den Einstellungen Ihres Profils abmelden, wenn Sie nicht mehr teilnehmen möchten.';
  }
  override get insiderGeneralText(): string {
    return 'Was ist eine Testversion?';
  }
  override get insiderGeneralDescription(): string {
    return 'Eine Testversion ist eine frühe Fassung einer neuen App-Version oder Funktion, die wir vor der offiziellen Veröffentlichung mit ausgewählten Kunden erproben.\n\nWas erwartet Sie als Tester?\n\nIn einer Testversion kann es zu Einschränkungen oder Fehlern kommen. Wenn Ihnen etwas auffällt, freuen wir uns über Ihre Meldung.\n\nVielen Dank für Ihre Geduld, während wir das Buchungserlebnis für Sie weiter verbessern.';
  }
  override get insiderSwitchText(): string {
    return 'Quenor Insider ist aktiviert';
  }
  override get insiderSwitchTextHighlighted(): string {
    return 'aktiviert';
  }
  override get insiderSwitchTextNegative(): string {
    return 'Quenor Insider ist nicht aktiviert';
  }
  override get insiderSwitchTextNegativeHighlighted(): string {
    return 'nicht aktiviert';
  }
  override get quenorEnterpriseAppBannerText(): string {
    return 'Nimmt Ihr Unternehmen an einem Corporate Lodging Program mit Quenor teil?';
  }
  override get quenorEnterpriseAppBannerDownloadText(): string {
    return 'Hier die App herunterladen';
  }
  override get contentCardsListLabel(): string {
    return 'Angebote und Neuigkeiten';
  }
  override get homepageTabWorkspaces(): string {
    return 'Workspaces';
  }
  override get exclusiveOffers(): string {
    return 'Exklusive Angebote';
  }
  override get date(): string {
    return 'Datum';
  }
  override get participants(): string {
    return 'Teilnehmende';
  }
  override get participantsHint(): string {
    return 'Wie viele?';
  }
  override get participantsInputError(): string {
    return 'Bitte geben Sie die Anzahl der Teilnehmenden ein';
  }
  override get workspacesType(): string {
    return 'Art';
  }
  override get workDesk(): string {
    return 'Arbeitsplatz';
  }
  override get meetingRoom(): string {
    return 'Besprechungsraum';
  }
  override get workspacePresentationText2(): string {
    return 'Wählen Sie aus einer Reihe von Hotels und Co-Working-Spaces an Top-Standorten in ganz Deutschland – weitere Orte kommen laufend hinzu.';
  }
  override get letsWork(): string {
    return "Los geht's!";
  }
  override get howItWorks(): string {
    return "So funktioniert's";
  }
  override get workspaceTutorialText1(): string {
    return 'Geben Sie Ihre Suchkriterien ein (Ort/Daten/Teilnehmende)';
  }
  override get workspaceTutorialText2(): string {
    return 'Wählen Sie einen Workspace (Arbeitsplatz oder Besprechungsraum) und Ihren bevorzugten Ort';
  }
  override get workspaceTutorialText3(): string {
    return 'Individuelle Extras hinzufügen (optional) (z. B. Ausstattung oder Verpflegung)';
  }
  override get workspaceTutorialText4(): string {
    return 'Bestätigen Sie Ihre Buchung / Senden Sie eine Anfrage an den Anbieter';
  }
  override get workspaceSpecialOfferTitle(): string {
    return 'Sonderangebot: Sparen Sie 20\u00a0% bei Design Offices in ganz Deutschland';
  }
  override get workspaceSpecialOfferText(): string {
    return 'Wählen Sie die Besprechungsräume Fireside und Meet&Move und sparen Sie 20\u00a0% (Rabatt bereits im Preis enthalten). Das Angebot endet am 31. Mai 2023.';
  }
  override get workspaceBetaText1(): string {
    return 'Workspaces ist eine neue Funktion in der Testphase. ';
  }
  override get workspaceBetaText2(): string {
    return 'Wir fügen laufend neue Standorte hinzu und verbessern die Buchung anhand Ihres Feedbacks.';
  }
  override get workspaceBetaText3(): string {
    return 'Noch Fragen zu Workspaces?';
  }
  override get hotelInfoMail(): string {
    return 'Schreiben Sie uns';
  }
  override get shareYourFeedback(): string {
    return 'Teilen Sie Ihr Feedback';
  }
  override get notAtAllLikely(): string {
    return 'Überhaupt nicht wahrscheinlich';
  }
  override get extremelyLikely(): string {
    return 'Äußerst wahrscheinlich';
  }
  override get areasToOptimiseQuestion(): string {
    return 'Gibt es Bereiche unserer App, die wir Ihrer Meinung nach verbessern könnten? (Optional)';
  }
  override get optionalFeedback(): string {
    return 'Optionales Feedback …';
  }
  override get reasonOfYourTrip(): string {
    return 'Bitte nennen Sie uns den Grund Ihrer Reise (optional):';
  }
  override get private(): string {
    return 'Privat';
  }
  override get businessStr(): string {
    return 'Geschäftlich';
  }
  override get sendEvaluation(): string {
    return 'Bewertung senden';
  }
  override get thanksForFeedback(): string {
    return 'Vielen Dank für Ihr Feedback!';
  }
  override get vitalInput(): string {
    return 'Ihre Rückmeldung hilft uns entscheidend, das beste Erlebnis für unsere Kunden zu schaffen.';
  }
  override get feedbackModalSubtitle(): string {
    return 'Wir freuen uns über Ihr ehrliches Feedback zu Design, Bedienbarkeit oder Funktionen der neuen App.';
  }
  override get feedbackHint(): string {
    return 'Ihr Feedback';
  }
  override get yourEmailAddressOptional(): string {
    return 'Ihre E-Mail-Adresse (optional)';
  }
  override get feedbackConsent(): string {
    return 'Ich bin damit einverstanden, dass meine Nachricht, Informationen zur App und zum Betriebssystem sowie gegebenenfalls meine E-\u2060Mail-Adresse von New Relic, Inc., USA (newrelic.com) verarbeitet und 30 Tage lang gespeichert werden.';
  }
  override get sendFeedback(): string {
    return 'Feedback senden';
  }
  override get goodMorning(): string {
    return 'Guten Morgen';
  }
  override get goodAfternoon(): string {
    return 'Guten Tag';
  }
  override get goodEvening(): string {
    return 'Guten Abend';
  }
  override get myUpcomingBookings(): string {
    return 'Meine bevorstehenden Buchungen';
  }
  override get upcomingBookingsSlider(): string {
    return 'Slider meiner bevorstehenden Buchungen';
  }
  override get viewAllUpcomingBookings(): string {
    return 'Alle bevorstehenden Buchungen anzeigen';
  }
  override get goToMyBookings(): string {
    return 'Zu meinen Buchungen';
  }
  override get toSeeYourFullHistory(): string {
    return 'um Ihren gesamten Verlauf zu sehen';
  }
  override get savedHotelsSlider(): string {
    return 'Slider meiner gespeicherten Hotels';
  }
  override get viewAllSavedHotels(): string {
    return 'Alle gespeicherten Hotels anzeigen';
  }
  override get goToMyFavorites(): string {
    return 'Zu meinen Favoriten';
  }
  override get viewAll(): string {
    return 'Alle anzeigen';
  }
  override get recentlyViewedHotelsSliderTitle(): string {
    return 'Slider der zuletzt angesehenen Hotels';
  }
  override get recentlyViewedHotelsCardTitle(): string {
    return 'Zuletzt angesehene Hotels';
  }
  override get recentlyViewedHotelsCardText(): string {
    return 'Setzen Sie Ihre Suche fort und finden Sie das beste Hotel für Ihre Reise.';
  }
  override get moreToDiscover(): string {
    return 'Mehr entdecken';
  }
  override get bookWorkspaceTitle(): string {
    return 'Workspace buchen';
  }
  override get bookWorkspaceText(): string {
    return 'Entdecken und buchen Sie Arbeitsplätze und Besprechungsräume.';
  }
  override get rentalHousesText(): string {
    return 'Finden Sie die perfekte Ferienunterkunft zum Entspannen und Erholen.';
  }
  override get chatBotHomeTitle(): string {
    return 'Wir sind für Sie da';
  }
  override get destination(): string {
    return 'Reiseziel';
  }
  override get destinationHint(): string {
    return 'Stadt, Hotel, Region, Adresse...';
  }
  override get doubleTapToChangeDestination(): string {
    return 'Doppeltippen, um das Reiseziel zu ändern';
  }
  override get dateOfTravel(): string {
    return 'Reisedatum';
  }
  override get doubleTapToChangeTravelDates(): string {
    return 'Doppeltippen, um die Reisedaten zu ändern';
  }
  override get personsAndRooms(): string {
    return 'Personen und Zimmer';
  }
  override get doubleTapToChangeRoomsConfiguration(): string {
    return 'Doppeltippen, um die Zimmeraufteilung zu ändern';
  }
  override get additionalSearchFilters(): string {
    return 'Weitere Suchfilter';
  }
  override get addFilters(): string {
    return 'Filter hinzufügen';
  }
  override get doubleTapToChangeFilters(): string {
    return 'Doppeltippen, um die Filter zu ändern';
  }
  override get searchHotels(): string {
    return 'Hotels suchen';
  }
  override get changeTravelDataSimple(): string {
    return 'Reisedaten wählen';
  }
  override get activateLocation(): string {
    return 'Ortungsdienste aktivieren';
  }
  override get destinationWorkspaceHint(): string {
    return 'Stadt, Region, Adresse...';
  }
  override get emptyTextField(): string {
    return 'Leeres Textfeld';
  }
  override get currentLocation(): string {
    return 'Mein aktueller Standort';
  }
  override get removeSuggestion(): string {
    return 'Vorschlag entfernen';
  }
  override get category(): string {
    return 'Kategorie';
  }
  override get selectLocation(): string {
    return 'Bitte wählen Sie ein Reiseziel';
  }
  override get searchRecommendationCategoryTitle(): string {
    return 'Empfehlungen';
  }
  override get searchCityCategoryTitle(): string {
    return 'Städte';
  }
  override get searchHotelCategoryTitle(): string {
    return 'Hotels';
  }
  override get searchRailwayAirportCategoryTitle(): string {
    return 'Bahnhof und Flughafen';
  }
  override get searchSightseeingCategoryTitle(): string {
    return 'Sehenswürdigkeit';
  }
  override get searchAddressCategoryTitle(): string {
    return 'Adresse';
  }
  override get continueYourSearch(): string {
    return 'Suche fortsetzen';
  }
  override get pastSearches(): string {
    return 'Letzte Suchen';
  }
  override get searchPopularCitiesCategoryTitle(): string {
    return 'Beliebte Reiseziele';
  }
  override get arrival(): string {
    return 'Anreise';
  }
  override get departure(): string {
    return 'Abreise';
  }
  override get arriveAt(): string {
    return 'Anreise am';
  }
  override get departureOn(): string {
    return 'Abreise am';
  }
  override get clearDates(): string {
    return 'Daten löschen';
  }
  override get calendarKeyboardInteractHint(): string {
    return 'Verwenden Sie die Leertaste, die Eingabetaste und die Pfeiltasten';
  }
  override get selectArrivalDateFinished(): string {
    return 'Anreisedatum ausgewählt';
  }
  override get selectDepartureDateFinished(): string {
    return 'Abreisedatum ausgewählt';
  }
  override get timePlanToWork(): string {
    return 'Wann möchten Sie arbeiten?';
  }
  override get stayFor(): string {
    return 'Aufenthalt';
  }
  override get invalidDates(): string {
    return 'Ungültige Daten';
  }
  override get selectDifferentDatesText(): string {
    return 'Bitte wählen Sie Daten, die sich von Ihrer ursprünglichen Buchung unterscheiden.';
  }
  override get selectDifferentDates(): string {
    return 'Andere Daten wählen';
  }
  override get errorIcon(): string {
    return 'Fehlersymbol';
  }
  override get addRoom(): string {
    return 'Zimmer hinzufügen';
  }
  override get accomodation(): string {
    return 'Unterkunft';
  }
  override get roomAdults(): string {
    return 'Erwachsene';
  }
  override get roomChildren(): string {
    return 'Kinder';
  }
  override get selectedNumberOfAdults(): string {
    return 'Gewählte Anzahl Erwachsener';
  }
  override get selectedNumberOfChildren(): string {
    return 'Gewählte Anzahl Kinder';
  }
  override get incrementNumberOfAdults(): string {
    return 'Anzahl Erwachsener erhöhen';
  }
  override get decrementNumberOfAdults(): string {
    return 'Anzahl Erwachsener verringern';
  }
  override get incrementNumberOfChildren(): string {
    return 'Anzahl Kinder erhöhen';
  }
  override get decrementNumberOfChildren(): string {
    return 'Anzahl Kinder verringern';
  }
  override get ageFirstChild(): string {
    return 'Alter des ersten Kindes';
  }
  override get ageSecondChild(): string {
    return 'Alter des zweiten Kindes';
  }
  override get ageOfFirstChild(): string {
    return 'Alter des ersten Kindes:';
  }
  override get ageOfSecondChild(): string {
    return 'Alter des zweiten Kindes:';
  }
  override get incrementFirstChildAge(): string {
    return 'Alter des ersten Kindes erhöhen';
  }
  override get decrementFirstChildAge(): string {
    return 'Alter des ersten Kindes verringern';
  }
  override get incrementSecondChildAge(): string {
    return 'Alter des zweiten Kindes erhöhen';
  }
  override get decrementSecondChildAge(): string {
    return 'Alter des zweiten Kindes verringern';
  }
  override get firstChildInExtraBed(): string {
    return 'Erstes Kind im Zustellbett';
  }
  override get secondChildInExtraBed(): string {
    return 'Zweites Kind im Zustellbett';
  }
  override get secondChildNoExtraBed(): string {
    return 'Nur ein Kind pro Elternbett. Bitte wählen Sie mindestens ein Zustellbett.';
  }
  override deleteRoomNumber(number: number): string {
    return `Zimmer ${number} löschen`;
  }
  override get hotelListTitle(): string {
    return 'Hotels';
  }
  override get sort(): string {
    return 'Sortieren';
  }
  override get sortScreenTitle(): string {
    return 'Sortieren nach';
  }
  override get sortBy(): string {
    return 'Sortiert nach';
  }
  override get priceDisplay(): string {
    return 'Preisanzeige';
  }
  override get pricePerNight(): string {
    return 'Preis pro Nacht';
  }
  override get pricePerNightPerRoom(): string {
    return 'Preis pro Nacht / Zimmer';
  }
  override get hotelTabLocation(): string {
    return 'Lage';
  }
  override get hotelConditions(): string {
    return 'Konditionen';
  }
  override get favoriteHotel(): string {
    return 'Lieblingshotel';
  }
  override get hotelPrice(): string {
    return 'Hotelpreis';
  }
  override get originalPrice(): string {
    return 'Ursprünglicher Preis';
  }
  override get discountPrice(): string {
    return 'Reduzierter Preis';
  }
  override get searchNoResultsTitle(): string {
    return 'Leider gibt es keine Hotels, die Ihren Kriterien entsprechen.';
  }
  override get searchNoResultsMessage(): string {
    return 'Versuchen Sie ein anderes Reiseziel oder ändern Sie Ihre Reisedaten.';
  }
  override get searchAgain(): string {
    return 'Erneut suchen';
  }
  override get searchNoResultsWithFiltersMessage(): string {
    return 'Kein Hotel entspricht den gewählten Filtern. Entfernen Sie einige Filter, um mehr Hotels zu sehen.';
  }
  override get removeAllFilters(): string {
    return 'Alle Filter entfernen';
  }
  override get whereVouchersCanBeRedeemed(): string {
    return 'Ihr Gutschein kann in Hotels an diesen Reisezielen eingelöst werden:';
  }
  override get hotelsNotFoundWithHomeFilters(): string {
    return 'Keine Hotels entsprechen Ihren Suchkriterien. Hier sehen Sie alle verfügbaren Hotels.';
  }
  override get mapType(): string {
    return 'Kartentyp';
  }
  override get mapNormal(): string {
    return 'Standard';
  }
  override get mapSatellite(): string {
    return 'Satellit';
  }
  override get mapTerrain(): string {
    return 'Gelände';
  }
  override get navigateToCurrentLocation(): string {
    return 'Zu meinem aktuellen Standort';
  }
  override get launchNavigation(): string {
    return 'Navigation starten';
  }
  override get regionSearchButtonText(): string {
    return 'In diesem Gebiet suchen';
  }
  override get mapSectionSearchTitle(): string {
    return 'Kartenausschnitt';
  }
  override get recommendationsText1(): string {
    return 'Unsere Hotels sind nach „Empfehlungen“ sortiert';
  }
  override get recommendationsText2(): string {
    return 'Die Reihenfolge berücksichtigt die Kriterien, die unseren Kunden am wichtigsten sind.';
  }
  override get recommendationsText3(): string {
    return 'Die Reihenfolge beruht auf diesen Kriterien:';
  }
  override get recommendation1(): string {
    return 'Preis-Leistungs-Verhältnis';
  }
  override get recommendation2(): string {
    return 'Hotels mit Hygiene-Prüfsiegel';
  }
  override get recommendation3(): string {
    return 'Flexible Buchungsbedingungen';
  }
  override get recommendation4(): string {
    return 'Kundenzufriedenheit';
  }
  override get recommendation5(): string {
    return 'Große Auswahl';
  }
  override get recommendation6(): string {
    return 'Gute Ausstattung';
  }
  override get recommendation7(): string {
    return 'Kostenlose Zusatzleistungen wie Parken und WLAN';
  }
  override get recommendation8(): string {
    return 'Konversionsrate';
  }
  override get recommendation9(): string {
    return 'Ausführliche Beschreibung und Fotos';
  }
  override get recommendation10(): string {
    return 'Zentrale Lage';
  }
  override get recommendationsText5(): string {
    return 'Während Aktionen zahlen manche Hotels eine zusätzliche Provision für mehr Sichtbarkeit. Diese Hotels sind in der Liste mit „Promo“ gekennzeichnet. Die Provision ist nur eines von vielen Kriterien für die Reihenfolge.';
  }
  override kmToDestination(distance: string): string {
    return `${distance} km`;
  }
  override milesToDestination(distance: string): string {
    return `${distance} Meilen`;
  }
  override searchResultOptimizedWithRadius(radius: string): string {
    return `Dieses Suchergebnis wurde optimiert und enthält Hotels in der näheren Umgebung (${radius}).`;
  }
  override mapSectionMaximumDistance(radius: string, unit: string): string {
    return `Der maximale Suchradius beträgt ${radius}${unit}`;
  }
  override get doubleRoomAbbreviation(): string {
    return 'DZ ';
  }
  override get singleRoomAbbreviation(): string {
    return 'EZ ';
  }
  override get promo(): string {
    return 'Promo';
  }
  override get recommendations(): string {
    return 'Sortierung „Empfehlungen“';
  }
  override get filterByTitle(): string {
    return 'Filtern nach';
  }
  override get clearAll(): string {
    return 'Alle löschen';
  }
  override get showResultsText(): string {
    return 'Ergebnisse anzeigen';
  }
  override get topCriteria(): string {
    return 'Beliebte Filter';
  }
  override get sustainability(): string {
    return 'Sicherheit & Nachhaltigkeit';
  }
  override get payment(): string {
    return 'Zahlung';
  }
  override get hotelType(): string {
    return 'Hoteltyp';
  }
  override get hotelService(): string {
    return 'Hotelservice';
  }
  override get hotelFacilities(): string {
    return 'Hotelausstattung';
  }
  override get roomFacilities(): string {
    return 'Zimmerausstattung';
  }
  override get roomTypeFilter(): string {
    return 'Zimmertyp';
  }
  override get meansOfPayment(): string {
    return 'Zahlungsmittel im Hotel';
  }
  override get filterByHotelAndChain(): string {
    return 'Hotelname oder Hotelkette';
  }
  override get priceFilterTitle(): string {
    return 'Preis pro Nacht';
  }
  override get minimumPriceFilterTextFieldHint(): string {
    return 'Minimum';
  }
  override get maximumPriceFilterTextFieldHint(): string {
    return 'Maximum';
  }
  override get from(): string {
    return 'Ab';
  }
  override get distanceFilterTitle(): string {
    return 'Entfernung';
  }
  override get ratingFilterTitle(): string {
    return 'Gästebewertung';
  }
  override get rating(): string {
    return 'Bewertung';
  }
  override get saveFiltersForFutureText(): string {
    return 'Möchten Sie diese Filter für künftige Suchen speichern?';
  }
  override get personaliseExperienceFiltersText(): string {
    return 'Personalisieren Sie Ihre Suche: Ihre gespeicherten Filter werden bei jeder neuen Suche automatisch angewendet.';
  }
  override get saveFiltersAsDefaultButtonText(): string {
    return 'Als Standard speichern';
  }
  override get maybeLater(): string {
    return 'Vielleicht später';
  }
  override get discountsForEveryone(): string {
    return 'Rabatte für alle';
  }
  override get breakfastIncludedFilter(): string {
    return 'Frühstück inklusive';
  }
  override get payOnline(): string {
    return 'Online bezahlen';
  }
  override get parkingFilter(): string {
    return 'Parkplatz';
  }
  override get evChargingFilter(): string {
    return 'E-Ladestation';
  }
  override get freeWifiFilter(): string {
    return 'Kostenloses WLAN';
  }
  override get onlineCheckInFilter(): string {
    return 'Online-Check-in';
  }
  override get ratingPositive(): string {
    return 'Sehr gut bewertet';
  }
  override get reception24HourFilter(): string {
    return '24-Stunden-Rezeption';
  }
  override get selfInspectedFilter(): string {
    return 'Selbst geprüfte Hygiene';
  }
  override get expertInspectedFilter(): string {
    return 'Von Experten geprüfte Hygiene';
  }
  override get veroliaFilter(): string {
    return 'Verolia-zertifiziert';
  }
  override get apartmentHotelFilter(): string {
    return 'Aparthotel';
  }
  override get designHotelFilter(): string {
    return 'Designhotel';
  }
  override get cityHotelFilter(): string {
    return 'Stadthotel';
  }
  override get countryHotelFilter(): string {
    return 'Landhotel';
  }
  override get sportHotelFilter(): string {
    return 'Sporthotel';
  }
  override get seniorComfortHotelFilter(): string {
    return 'Senioren-Komfort-Hotel';
  }
  override get saunaHotelFilter(): string {
    return 'Sauna';
  }
  override get gymFilter(): string {
    return 'Fitnessraum';
  }
  override get poolFilter(): string {
    return 'Pool';
  }
  override get restaurantFilter(): string {
    return 'Restaurant';
  }
  override get hotelBarFilter(): string {
    return 'Hotelbar';
  }
  override get nonSmokingFilter(): string {
    return 'Nichtraucherzimmer';
  }
  override get wifiFilter(): string {
    return 'WLAN';
  }
  override get wheelchairFilter(): string {
    return 'Rollstuhlgerecht';
  }
  override get elevatorFilter(): string {
    return 'Aufzug';
  }
  override get airConditionHotelFilter(): string {
    return 'Klimaanlage im Hotel';
  }
  override get petFilter(): string {
    return 'Haustiere erlaubt';
  }
  override get cableTVFilter(): string {
    return 'Kabelfernsehen';
  }
  override get airConditioningFilter(): string {
    return 'Klimaanlage im Zimmer';
  }
  override get miniBarFilter(): string {
    return 'Minibar';
  }
  override get dslFilter(): string {
    return 'DSL-Anschluss';
  }
  override get payTVFilter(): string {
    return 'Pay-TV';
  }
  override get deskFilter(): string {
    return 'Schreibtisch';
  }
  override get roomSafeFilter(): string {
    return 'Zimmersafe';
  }
  override get businessRoom(): string {
    return 'Businesszimmer';
  }
  override get familyRoom(): string {
    return 'Familienzimmer';
  }
  override get comfortRoomFilter(): string {
    return 'Komfortzimmer';
  }
  override get visaFilter(): string {
    return 'Visa';
  }
  override get mastercardFilter(): string {
    return 'Eurocard / Mastercard';
  }
  override get debitCardFilter(): string {
    return 'Girocard';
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
    return 'Business-Tarif';
  }
  override get sortRecommendation(): string {
    return 'Empfehlungen';
  }
  override get sortRatings(): string {
    return 'Bewertung';
  }
  override get sortDistance(): string {
    return 'Entfernung';
  }
  override get sortDistanceToDestination(): string {
    return 'Entfernung zum Reiseziel';
  }
  override get destinationSort(): string {
    return 'Reiseziel';
  }
  override get price(): string {
    return 'Preis';
  }
  override get stationsSort(): string {
    return 'Bahnhöfe';
  }
  override get tradeFairsSort(): string {
    return 'Messen';
  }
  override get sightsSort(): string {
    return 'Sehenswürdigkeiten';
  }
  override get districtsSort(): string {
    return 'Stadtteile';
  }
  override get motorwaysSort(): string {
    return 'Autobahnen';
  }
  override get publicTransportSort(): string {
    return 'Öffentliche Verkehrsmittel';
  }
  override distanceFilterText(unit: string, distance: string): string {
    return `max. ${distance} ${unit}`;
  }
  override ratingFilterText(rating: string): string {
    return `ab ${rating} von 10`;
  }
  override get budget(): string {
    return 'Budget';
  }
  override get suite(): string {
    return 'Suite';
  }
  override get clubPriceFilter(): string {
    return 'Bis zu 50\u00a0% sparen';
  }
  override get changeFilterSettingsText(): string {
    return 'Sie können Ihre Filtereinstellungen jederzeit in der Startnavigation unter „Mehr“ > „Einstellungen“ ändern.';
  }
  override get changeFilterSettingsTextHighlighted(): string {
    return '„Mehr“ > „Einstellungen“';
  }
  override get ad(): string {
    return 'Andorra';
  }
  override get ae(): string {
    return 'Vereinigte Arabische Emirate';
  }
  override get af(): string {
    return 'Afghanistan';
  }
  override get ag(): string {
    return 'Antigua und Barbuda';
  }
  override get ai(): string {
    return 'Anguilla';
  }
  override get al(): string {
    return 'Albanien';
  }
  override get am(): string {
    return 'Armenien';
  }
  override get an(): string {
    return 'Niederländische Antillen';
  }
  override get ao(): string {
    return 'Angola';
  }
  override get aq(): string {
    return 'Antarktis';
  }
  override get ar(): string {
    return 'Argentinien';
  }
  override get at(): string {
    return 'Österreich';
  }
  override get au(): string {
    return 'Australien';
  }
  override get aw(): string {
    return 'Aruba';
  }
  override get az(): string {
    return 'Aserbaidschan';
  }
  override get ba(): string {
    return 'Bosnien und Herzegowina';
  }
  override get bb(): string {
    return 'Barbados';
  }
  override get bd(): string {
    return 'Bangladesch';
  }
  override get be(): string {
    return 'Belgien';
  }
  override get bf(): string {
    return 'Burkina Faso';
  }
  override get bg(): string {
    return 'Bulgarien';
  }
  override get bh(): string {
    return 'Bahrain';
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
    return 'Brunei Darussalam';
  }
  override get bo(): string {
    return 'Bolivien';
  }
  override get br(): string {
    return 'Brasilien';
  }
  override get bs(): string {
    return 'Bahamas';
  }
  override get bt(): string {
    return 'Bhutan';
  }
  override get bw(): string {
    return 'Botsuana';
  }
  override get by(): string {
    return 'Belarus';
  }
  override get bz(): string {
    return 'Belize';
  }
  override get ca(): string {
    return 'Kanada';
  }
  override get cd(): string {
    return 'Kongo-Kinshasa';
  }
  override get cf(): string {
    return 'Zentralafrikanische Republik';
  }
  override get cg(): string {
    return 'Kongo-Brazzaville';
  }
  override get ch(): string {
    return 'Schweiz';
  }
  override get ci(): string {
    return 'Côte d’Ivoire';
  }
  override get ck(): string {
    return 'Cookinseln';
  }
  override get cl(): string {
    return 'Chile';
  }
  override get cm(): string {
    return 'Kamerun';
  }
  override get cn(): string {
    return 'China';
  }
  override get co(): string {
    return 'Kolumbien';
  }
  override get cr(): string {
    return 'Costa Rica';
  }
  override get cu(): string {
    return 'Kuba';
  }
  override get cv(): string {
    return 'Cabo Verde';
  }
  override get cw(): string {
    return 'Curaçao';
  }
  override get cy(): string {
    return 'Zypern';
  }
  override get cz(): string {
    return 'Tschechien';
  }
  override get de(): string {
    return 'Deutschland';
  }
  override get dj(): string {
    return 'Dschibuti';
  }
  override get dk(): string {
    return 'Dänemark';
  }
  override get dm(): string {
    return 'Dominica';
  }
  override get dominican(): string {
    return 'Dominikanische Republik';
  }
  override get dz(): string {
    return 'Algerien';
  }
  override get ec(): string {
    return 'Ecuador';
  }
  override get ee(): string {
    return 'Estland';
  }
  override get eg(): string {
    return 'Ägypten';
  }
  override get er(): string {
    return 'Eritrea';
  }
  override get es(): string {
    return 'Spanien';
  }
  override get et(): string {
    return 'Äthiopien';
  }
  override get fi(): string {
    return 'Finnland';
  }
  override get fj(): string {
    return 'Fidschi';
  }
  override get fk(): string {
    return 'Falklandinseln';
  }
  override get fm(): string {
    return 'Mikronesien';
  }
  override get fo(): string {
    return 'Färöer';
  }
  override get fr(): string {
    return 'Frankreich';
  }
  override get ga(): string {
    return 'Gabun';
  }
  override get gb(): string {
    return 'Vereinigtes Königreich';
  }
  override get ge(): string {
    return 'Georgien';
  }
  override get gf(): string {
    return 'Französisch-Guayana';
  }
  override get gh(): string {
    return 'Ghana';
  }
  override get gi(): string {
    return 'Gibraltar';
  }
  override get gl(): string {
    return 'Grönland';
  }
  override get gm(): string {
    return 'Gambia';
  }
  override get gn(): string {
    return 'Guinea';
  }
  override get gp(): string {
    return 'Guadeloupe';
  }
  override get gq(): string {
    return 'Äquatorialguinea';
  }
  override get gr(): string {
    return 'Griechenland';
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
    return 'Hongkong (China)';
  }
  override get hn(): string {
    return 'Honduras';
  }
  override get hr(): string {
    return 'Kroatien';
  }
  override get ht(): string {
    return 'Haiti';
  }
  override get hu(): string {
    return 'Ungarn';
  }
  override get ie(): string {
    return 'Irland';
  }
  override get il(): string {
    return 'Israel';
  }
  override get india(): string {
    return 'Indien';
  }
  override get iq(): string {
    return 'Irak';
  }
  override get ir(): string {
    return 'Iran';
  }
  override get iceland(): string {
    return 'Island';
  }
  override get it(): string {
    return 'Italien';
  }
  override get jm(): string {
    return 'Jamaika';
  }
  override get jo(): string {
    return 'Jordanien';
  }
  override get jp(): string {
    return 'Japan';
  }
  override get ke(): string {
    return 'Kenia';
  }
  override get kg(): string {
    return 'Kirgisistan';
  }
  override get kh(): string {
    return 'Kambodscha';
  }
  override get ki(): string {
    return 'Kiribati';
  }
  override get comoros(): string {
    return 'Komoren';
  }
  override get kn(): string {
    return 'St. Kitts und Nevis';
  }
  override get kp(): string {
    return 'Nordkorea';
  }
  override get kr(): string {
    return 'Südkorea';
  }
  override get kw(): string {
    return 'Kuwait';
  }
  override get ky(): string {
    return 'Kaimaninseln';
  }
  override get kz(): string {
    return 'Kasachstan';
  }
  override get la(): string {
    return 'Laos';
  }
  override get lb(): string {
    return 'Libanon';
  }
  override get lc(): string {
    return 'St. Lucia';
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
    return 'Litauen';
  }
  override get lu(): string {
    return 'Luxemburg';
  }
  override get lv(): string {
    return 'Lettland';
  }
  override get ly(): string {
    return 'Libyen';
  }
  override get ma(): string {
    return 'Marokko';
  }
  override get mc(): string {
    return 'Monaco';
  }
  override get md(): string {
    return 'Republik Moldau';
  }
  override get me(): string {
    return 'Montenegro';
  }
  override get mg(): string {
    return 'Madagaskar';
  }
  override get mh(): string {
    return 'Marshallinseln';
  }
  override get mk(): string {
    return 'Nordmazedonien';
  }
  override get ml(): string {
    return 'Mali';
  }
  override get mm(): string {
    return 'Myanmar';
  }
  override get mn(): string {
    return 'Mongolei';
  }
  override get mo(): string {
    return 'Macau (China)';
  }
  override get mp(): string {
    return 'Nördliche Marianen';
  }
  override get mq(): string {
    return 'Martinique';
  }
  override get mr(): string {
    return 'Mauretanien';
  }
  override get mt(): string {
    return 'Malta';
  }
  override get mu(): string {
    return 'Mauritius';
  }
  override get mv(): string {
    return 'Malediven';
  }
  override get mw(): string {
    return 'Malawi';
  }
  override get mx(): string {
    return 'Mexiko';
  }
  override get my(): string {
    return 'Malaysia';
  }
  override get mz(): string {
    return 'Mosambik';
  }
  override get na(): string {
    return 'Namibia';
  }
  override get nc(): string {
    return 'Neukaledonien';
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
    return 'Niederlande';
  }
  override get no(): string {
    return 'Norwegen';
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
    return 'Neuseeland';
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
    return 'Französisch-Polynesien';
  }
  override get pg(): string {
    return 'Papua-Neuguinea';
  }
  override get ph(): string {
    return 'Philippinen';
  }
  override get pk(): string {
    return 'Pakistan';
  }
  override get pl(): string {
    return 'Polen';
  }
  override get pm(): string {
    return 'St. Pierre und Miquelon';
  }
  override get pr(): string {
    return 'Puerto Rico';
  }
  override get ps(): string {
    return 'Palästinensische Autonomiegebiete';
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
    return 'Katar';
  }
  override get re(): string {
    return 'Réunion';
  }
  override get ro(): string {
    return 'Rumänien';
  }
  override get rs(): string {
    return 'Serbien';
  }
  override get ru(): string {
    return 'Russland';
  }
  override get rw(): string {
    return 'Ruanda';
  }
  override get sa(): string {
    return 'Saudi-Arabien';
  }
  override get sb(): string {
    return 'Salomonen';
  }
  override get sc(): string {
    return 'Seychellen';
  }
  override get sd(): string {
    return 'Sudan';
  }
  override get se(): string {
    return 'Schweden';
  }
  override get sg(): string {
    return 'Singapur';
  }
  override get sh(): string {
    return 'St. Helena';
  }
  override get si(): string {
    return 'Slowenien';
  }
  override get sk(): string {
    return 'Slowakei';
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
    return 'Südsudan';
  }
  override get st(): string {
    return 'São Tomé und Príncipe';
  }
  override get sv(): string {
    return 'El Salvador';
  }
  override get sy(): string {
    return 'Syrien';
  }
  override get sz(): string {
    return 'Eswatini';
  }
  override get tc(): string {
    return 'Turks- und Caicosinseln';
  }
  override get td(): string {
    return 'Tschad';
  }
  override get tg(): string {
    return 'Togo';
  }
  override get th(): string {
    return 'Thailand';
  }
  override get tj(): string {
    return 'Tadschikistan';
  }
  override get tk(): string {
    return 'Tokelau';
  }
  override get tl(): string {
    return 'Timor-Leste';
  }
  override get tm(): string {
    return 'Turkmenistan';
  }
  override get tn(): string {
    return 'Tunesien';
  }
  override get tonga(): string {
    return 'Tonga';
  }
  override get tr(): string {
    return 'Türkei';
  }
  override get tt(): string {
    return 'Trinidad und Tobago';
  }
  override get tv(): string {
    return 'Tuvalu';
  }
  override get tw(): string {
    return 'Taiwan (China)';
  }
  override get tz(): string {
    return 'Tansania';
  }
  override get ua(): string {
    return 'Ukraine';
  }
  override get ug(): string {
    return 'Uganda';
  }
  override get us(): string {
    return 'Vereinigte Staaten';
  }
  override get uy(): string {
    return 'Uruguay';
  }
  override get uz(): string {
    return 'Usbekistan';
  }
  override get va(): string {
    return 'Vatikanstadt';
  }
  override get vc(): string {
    return 'St. Vincent und die Grenadinen';
  }
  override get ve(): string {
    return 'Venezuela';
  }
  override get vg(): string {
    return 'Britische Jungferninseln';
  }
  override get vi(): string {
    return 'Amerikanische Jungferninseln';
  }
  override get vn(): string {
    return 'Vietnam';
  }
  override get vu(): string {
    return 'Vanuatu';
  }
  override get wf(): string {
    return 'Wallis und Futuna';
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
    return 'Südafrika';
  }
  override get zm(): string {
    return 'Sambia';
  }
  override get zw(): string {
    return 'Simbabwe';
  }
  override get hdsSearchBarTitle(): string {
    return 'Suchen Sie etwas Bestimmtes?';
  }
  override get amenities(): string {
    return 'Ausstattung';
  }
  override get roomOffers(): string {
    return 'Zimmerangebote';
  }
  override get policies(): string {
    return 'Richtlinien';
  }
  override get ratingsAndReviewsText(): string {
    return 'Bewertungen';
  }
  override get photos(): string {
    return 'Fotos';
  }
  override get scrollToTop(): string {
    return 'Nach oben scrollen';
  }
  override get hotelAmenitiesAndInformation(): string {
    return 'Hotelausstattung und Informationen';
  }
  override get spokenLanguagesTitle(): string {
    return 'Gesprochene Sprachen';
  }
  override get receptionTitle(): string {
    return 'Rezeption';
  }
  override get receptionNoInfo(): string {
    return 'Keine Informationen verfügbar';
  }
  override get earliestCheckIn(): string {
    return 'Frühester Check-in';
  }
  override get latestCheckOut(): string {
    return 'Spätester Check-out';
  }
  override get typeOfBooking(): string {
    return 'Buchungsart';
  }
  override get policyCreditCardRequired(): string {
    return 'Garantierte Buchung: Sie können vor oder nach 18:00\u00a0Uhr (Ortszeit des Hotels) anreisen. Ihr Zimmer wird innerhalb der Öffnungszeiten der Rezeption die ganze Nacht für Sie freigehalten.';
  }
  override get policyCreditCardNotRequired(): string {
    return 'Standardbuchung: Bitte reisen Sie vor 18:00\u00a0Uhr (Ortszeit des Hotels) an. Garantierte Buchung: Sie können auch nach 18:00\u00a0Uhr anreisen; dafür ist eine Kreditkartennummer nötig, das Hotel darf Ihre Karte jedoch nicht belasten.';
  }
  override get policyDeposit(): string {
    return 'Anzahlung';
  }
  override get policyCancellation(): string {
    return 'Stornierung';
  }
  override get additionalNotes(): string {
    return 'Weitere Hinweise';
  }
  override get payInAdvance(): string {
    return 'Vorauszahlung: Kreditkarte erforderlich';
  }
  override get occupancy(): string {
    return 'Belegung';
  }
  override get meals(): string {
    return 'Verpflegung';
  }
  override get rooms(): string {
    return 'Zimmer';
  }
  override get taxes(): string {
    return 'Steuern';
  }
  override get includedRoomAmenities(): string {
    return 'Enthaltene Zimmerausstattung';
  }
  override get taxChargeUnitPerRoomNight(): string {
    return 'pro Zimmer/Nacht';
  }
  override get taxChargeUnitPerPersonNight(): string {
    return 'pro Person/Nacht';
  }
  override get taxChargeUnitPerRoomStay(): string {
    return 'pro Zimmer/Aufenthalt';
  }
  override get taxChargeUnitPerPersonStay(): string {
    return 'pro Person/Aufenthalt';
  }
  override get cleanAndSafeProtocolTitle(): string {
    return 'Protokoll Clean & Safe';
  }
  override get cleanAndSafeProtocolInfoSmall(): string {
    return 'Das Hotel hält sich an das Hygieneprotokoll Clean & Safe.';
  }
  override get selfInspectedFacilities(): string {
    return 'Selbst geprüfte Einrichtungen';
  }
  override get selfInspectedInfo(): string {
    return 'Das Hotel hat seine Hygienemaßnahmen selbst geprüft.';
  }
  override get expertInspectedFacilities(): string {
    return 'Von Experten geprüfte Einrichtungen';
  }
  override get expertInspectedInfo(): string {
    return 'Unabhängige Experten haben die Hygienemaßnahmen des Hotels geprüft.';
  }
  override get veroliaSustainability(): string {
    return 'Verolia-Nachhaltigkeit';
  }
  override get basicAwardCompleted(): string {
    return 'Basic Award erreicht';
  }
  override get veroliaHotelInfoText(): string {
    return 'Dieses Hotel hat eine Basic-Bewertung in <b>9 Kategorien der Nachhaltigkeit</b> abgeschlossen und setzt wirkungsmindernde Maßnahmen sowie nachhaltige Best Practices um.';
  }
  override get hotelReply(): string {
    return 'Antwort des Hotels';
  }
  override get reviewGroupTypeBusiness(): string {
    return 'Geschäftsreisender';
  }
  override get reviewGroupTypeLeisure(): string {
    return 'Urlaubsreisender';
  }
  override get reviewGroupTypeYoungCouple(): string {
    return 'Junges Paar';
  }
  override get reviewGroupTypeSeniorCouple(): string {
    return 'Älteres Paar';
  }
  override get reviewGroupTypeConference(): string {
    return 'Konferenzteilnehmer';
  }
  override get reviewGroupTypeGroup(): string {
    return 'Gruppe';
  }
  override get reviewGroupTypeCompany(): string {
    return 'Unternehmen';
  }
  override get reviewGroupTypeBusinessTravellers(): string {
    return 'Geschäftsreisende';
  }
  override get reviewGroupTypeLeisureTravellers(): string {
    return 'Urlaubsreisende';
  }
  override get reviewGroupTypeYoungCouples(): string {
    return 'Junge Paare';
  }
  override get reviewGroupTypeSeniorCouples(): string {
    return 'Ältere Paare';
  }
  override get reviewGroupTypeConferenceAttendees(): string {
    return 'Konferenzteilnehmende';
  }
  override get reviewGroupTypeGroups(): string {
    return 'Gruppen';
  }
  override get reviewGroupTypeCompanies(): string {
    return 'Unternehmen';
  }
  override showAllResults(count: string): string {
    return `Alle ${count} Ergebnisse anzeigen`;
  }
  override excluded(amount: string, unit: string): string {
    return `Nicht inklusive (+${amount}${unit})`;
  }
  override policyDepositRequired(amount: string): string {
    return `Anzahlung von ${amount} an das Hotel, sofortige Belastung Ihrer Kreditkarte. Der Restbetrag ist direkt im Hotel zu zahlen.`;
  }
  override get appOpenInAnotherTab(): string {
    return 'Die App ist bereits in einem anderen Tab geöffnet. Bitte schließen Sie sie dort und versuchen Sie es dann erneut.';
  }
  override get devToolsTitle(): string {
    return 'Entwicklerwerkzeuge';
  }
  override get devToolsOpenButton(): string {
    return 'Entwicklerwerkzeuge öffnen';
  }
  override get devToolsEnv(): string {
    return 'Umgebung';
  }
  override get devToolsLogsScreen(): string {
    return 'Protokolle';
  }
  override get devToolsAppInformation(): string {
    return 'App-Informationen';
  }
  override get devToolsWorkspaceHost(): string {
    return 'Host des Workspace';
  }
  override get devToolsAppVersion(): string {
    return 'App-Version';
  }
  override get devToolsLocale(): string {
    return 'Gebietsschema';
  }
  override get devToolsEnvironment(): string {
    return 'Umgebung';
  }
  override get devToolsFlavor(): string {
    return 'Variante';
  }
  override get devToolsBuildMode(): string {
    return 'Build-Modus';
  }
  override get devToolsOperatingSystem(): string {
    return 'Betriebssystem';
  }
  override get devToolsProduction(): string {
    return 'Produktion';
  }
  override get devToolsVariantBase(): string {
    return 'Basis';
  }
  override get cookieBannerTitle(): string {
    return 'Wir respektieren Ihre Privatsphäre';
  }
  override get cookieBannerDescription(): string {
    return 'Wir verwenden Cookies und ähnliche Technologien, um die App zu betreiben, ihre Nutzung zu messen, Ihre Einstellungen zu speichern und Ihnen passende Angebote zu zeigen. Sie können alle akzeptieren, die optionalen ablehnen oder selbst auswählen. Ihre Auswahl können Sie jederzeit in den Einstellungen ändern.';
  }
  override get cookieBannerAcceptAll(): string {
    return 'Alle akzeptieren';
  }
  override get cookieBannerRejectAll(): string {
    return 'Alle ablehnen';
  }
  override get cookieCategoryNecessary(): string {
    return 'Unbedingt erforderliche Cookies (immer aktiv)';
  }
  override get cookieCategoryAnalytics(): string {
    return 'Leistungs-Cookies';
  }
  override get cookieCategoryFunctional(): string {
    return 'Funktionale Cookies';
  }
  override get cookieCategoryAdvertising(): string {
    return 'Marketing-Cookies';
  }
  // Picture categories with names of their own
  override get pictureCategoryBar(): string {
    return 'Hotelbar';
  }
  override get pictureCategoryReception(): string {
    return 'Rezeption';
  }
  override get pictureCategoryJuniorSuite(): string {
    return 'Junior Suite';
  }
  override get pictureCategoryKitchen(): string {
    return 'Küche';
  }
  override get pictureCategoryPool(): string {
    return 'Schwimmbad';
  }
  override get pictureCategoryRestaurant(): string {
    return 'Restaurant';
  }
  override get pictureCategoryRoomBusiness(): string {
    return 'Businesszimmer';
  }
  override get pictureCategoryRoomFamily(): string {
    return 'Familienzimmer';
  }
  override get pictureCategoryHotelOutdoorArea(): string {
    return 'Außenbereich';
  }
  override get pictureCategoryRestaurant1(): string {
    return 'Restaurant';
  }
  override get pictureCategoryRestaurant2(): string {
    return 'Restaurant';
  }
  // Map
  override mapClusterLabel(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Hotels hier, vergrößern`,
      one: `Ein Hotel hier, vergrößern`,
      other: `${count} Hotels hier, vergrößern`,
    });
  }
  // Hotel details: the counters of the selection sheet.
  override get oneRoomMore(): string {
    return 'Ein Zimmer mehr';
  }
  override get oneRoomLess(): string {
    return 'Ein Zimmer weniger';
  }
  override get verolia(): string {
    return 'Verolia Hotels';
  }
  override get sustainabilityPracticeImplemented(): string {
    return 'Umgesetzt';
  }
  override get sustainabilityPracticeNotImplemented(): string {
    return 'Nicht umgesetzt';
  }
  // Account: bonus programmes entry and the e-mail change.
  override get invalidNewUserEmailFieldSameEmail(): string {
    return 'Ihre neue E-\u2060Mail-Adresse muss sich von Ihrer aktuellen unterscheiden.';
  }
  // Booking changes: the edit sheet's choice of new dates for every room.
  override get changeBookingDatesDescription(): string {
    return 'Verlegen Sie alle Zimmer Ihres Aufenthalts auf neue Reisedaten.';
  }
  // Booking templates in the booking: the card-not-associated popup.
  override get bookingExceptionCcNotAssociatedTitle(): string {
    return 'Karte nicht mit Ihrem Konto verknüpft';
  }
  // In-hotel search: the result count read out as the results change.
  override hdsSearchResultsAnnouncement(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Keine Ergebnisse',
      one: `${count} Ergebnis`,
      other: `${count} Ergebnisse`,
    });
  }
  // Trips without a network: the stored bookings and details.
  override get offlineStoredDataNotice(): string {
    return 'Sie sind offline. Die angezeigten Daten sind auf diesem Gerät gespeichert und möglicherweise nicht mehr aktuell.';
  }
  // Trips whose network read failed: the notice over the stored ones, and the empty tab.
  override get bookingsNotUpdatedNotice(): string {
    return 'Ihre Buchungen konnten nicht aktualisiert werden. Die angezeigten Daten sind auf diesem Gerät gespeichert und möglicherweise nicht mehr aktuell.';
  }
  override get bookingsNotLoadedTitle(): string {
    return 'Ihre Buchungen konnten nicht geladen werden';
  }
  override get bookingsNotLoadedMessage(): string {
    return 'Bitte versuchen Sie es gleich noch einmal. Sie können eine Buchung auch mit Vorgangsnummer und Zugangscode finden.';
  }
  // The guests overlay of a booked room: the words of the customer-service hint that are tapped.
  override get changeGuestsChatBotHighlighted(): string {
    return 'klicken Sie hier';
  }
}
