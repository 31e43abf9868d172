/*
 * Supplies the English texts of a hotel booking app that runs under two brands. Getters return
 * fixed wording; methods put caller values into a sentence without formatting them. Brand texts
 * build both wordings and hand them to selectBrand with the app type; counted texts build zero,
 * one and other forms and hand them to plural with the count and this.localeName, the one piece of
 * state used here. Some getters read another getter through this, so an override of the source
 * reaches them. Some short texts repeat a phrase of a longer one exactly, and both then have to
 * change together.
 */
import { S } from './s';
import { plural, selectBrand } from './message_forms';

/** English, the reference language; the other language classes fall back to it key by key. */
export class SEn extends S {
  /**
   * With no argument the locale is 'en'; a derived class can hand its own name through instead.
   * Counted methods read the name back as this.localeName, so an English sentence inherited by
   * such a class would have its plural form chosen under that class's locale. The getters live on
   * the prototype, so Object.keys, object spread and JSON.stringify on an instance do not deliver
   * these texts: they have to be read by name.
   */
  constructor(localeName = 'en') {
    // A derived class must call super before it may touch this, so the locale name has to travel
    // through S here. The counted methods depend on it being readable as this.localeName
    // afterwards.
    super(localeName);
  }

  /**
   * The count chooses singular or plural but is not printed, so a caller that wants the number on
   * screen has to show it beside this text. For a count of 1 the one form gives the singular
   * "Star"; 0 and larger counts take "Stars" in English, which is why the zero and other forms are
   * equal.
   */
  starsNrMatchAppType(appType: string, count: number): string {
    // Arguments are evaluated before the call, so plural runs twice, once for each brand, and only
    // then does selectBrand choose between two finished strings. Both plural calls need the same
    // three forms; leaving one out in a single brand would show up only when that brand is active.
    return selectBrand(
      appType,
      plural(this.localeName, count, { zero: 'Quenor Stars', one: 'Quenor Star', other: 'Quenor Stars' }),
      plural(this.localeName, count, { zero: 'Stelvo Stars', one: 'Stelvo Star', other: 'Stelvo Stars' }),
    );
  }
  /**
   * The wording right after appType belongs to the first brand and the last one to the second
   * brand, and the brand methods below keep that order. Both are plain strings, so the compiler
   * cannot notice a swap: the wrong brand name would simply appear on screen.
   */
  creatingAccount(appType: string): string {
    return selectBrand(
      appType,
      'Creating your new myQuenor account...',
      'Creating your new myStelvo account...',
    );
  }
  /**
   * Spoken hint rather than a visible label: it tells a screen reader user which gesture triggers
   * the call. The counterpart for a hotel is doubleTapToCallHotel, which names no brand and is
   * therefore a getter without an appType.
   */
  doubleTapToCallAppSupport(appType: string): string {
    return selectBrand(appType, 'Double tap to call Quenor', 'Double tap to call Stelvo');
  }
  doubleTapToEmailAppSupport(appType: string): string {
    return selectBrand(appType, 'Double tap to email Quenor', 'Double tap to email Stelvo');
  }
  memberTariffFilter(appType: string): string {
    return selectBrand(appType, 'myQuenor savings', 'myStelvo savings');
  }
  /**
   * Closing piece of the code step after a booking. The texts otpBookingDescription1 and
   * otpBookingDescription2 name no brand and so take no appType, while this one names the brand's
   * account and needs it. It ends with a colon because the code entry is meant to follow it.
   */
  otpBookingDescription3(appType: string): string {
    return selectBrand(
      appType,
      'Please enter this code here to activate your myQuenor account:',
      'Please enter this code here to activate your myStelvo account:',
    );
  }
  /**
   * Sits between otpBookingLoginDescription1, the question, and otpBookingLoginDescription3, the
   * request for the password. The address is put into both brand templates before one is chosen,
   * and it is printed exactly as passed, with no trimming or check. The sentence has no full stop,
   * so the address is the last thing in it.
   */
  otpBookingLoginDescription2(appType: string, email: string): string {
    return selectBrand(
      appType,
      `There is already a myQuenor customer account for your email address ${email}`,
      `There is already a myStelvo customer account for your email address ${email}`,
    );
  }
  otpBookingLoginSuccessTitle(appType: string): string {
    return selectBrand(appType, 'Welcome to the Quenor Club!', 'Welcome to the Stelvo Club!');
  }
  /**
   * Carries the name, whereas otpBookingLoginSuccessTitle greets without one. A name of "Ana" ends
   * the greeting with "Club, Ana!". The comma and the space are fixed parts of the template, so an
   * empty name would leave "Club, !"; a caller without a name is better served by the title.
   */
  otpBookingLoginSuccessToastTitle(appType: string, name: string): string {
    return selectBrand(
      appType,
      `Welcome to the myQuenor Club, ${name}!`,
      `Welcome to the myStelvo Club, ${name}!`,
    );
  }
  otpBookingTitle(appType: string): string {
    return selectBrand(
      appType,
      'Last step: Activate myQuenor customer account',
      'Last step: Activate myStelvo customer account',
    );
  }
  /**
   * The second brand appears here as a four-letter short form, not as the name that
   * appNameMatchAppType returns. The text can therefore not be assembled from the app name, and a
   * search for the full brand name does not find this place.
   */
  bookingDescriptionMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor Booking', 'STVL Booking');
  }
  /**
   * The two wordings differ in more than one word: each puts its own brand first in "log in to ...
   * and ..." and names its own account. Replacing one brand name by the other would turn the order
   * round as well, so both sentences are kept in full. The line feed after the question splits the
   * text into a heading line and a body.
   */
  loginMyQuenorGroupMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Did you know?\nYou can now log in to Quenor and Stelvo with your myQuenor account and benefit from the offers in both brands.',
      'Did you know?\nYou can now log in to Stelvo and Quenor with your myStelvo account and benefit from the offers in both brands.',
    );
  }
  additionalRequestsTemplateInfoMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Your requests will be passed on to the hotel. Please note, Quenor does not guarantee these requests can be met by the hotel. Special services may be subject to an additional charge.',
      'Your requests will be passed on to the hotel. Please note, Stelvo does not guarantee these requests can be met by the hotel. Special services may be subject to an additional charge.',
    );
  }
  /**
   * Beyond the brand name the two sentences differ in the word "Club", which only the first brand
   * carries here. The similar text in saveListLoggedOutPopupMessageMatchAppType has "Club" for
   * both, so one cannot be derived from the other by replacing "hotel" with "list".
   */
  addToFavouritesContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Want to save this hotel for later? Sign in or join myQuenor Club for free, and add it to your Favourites.',
      'Want to save this hotel for later? Sign in or join myStelvo for free, and add it to your Favourites.',
    );
  }
  addToFavouritesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Save your favourite hotels with your myQuenor Club account',
      'Save your favourite hotels with your myStelvo account',
    );
  }
  /**
   * Repeats the opening sentence of afterLoginTextMatchAppType letter for letter, for both brands.
   * A part that is to be set in bold can be found in the full text only while the two agree, down
   * to the exclamation mark and the capital in "App".
   */
  afterLoginTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, 'Welcome to the Quenor App!', 'Welcome to the Stelvo App!');
  }
  afterLoginTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Welcome to the Quenor App! You successfully logged in.',
      'Welcome to the Stelvo App! You successfully logged in.',
    );
  }
  /**
   * Equal to the first sentence of afterRegisterTextMatchAppType under the same appType. The pair
   * must be read with one and the same appType: mixing them would give a bold part that names the
   * other brand and does not occur in the long text.
   */
  afterRegisterTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, 'Welcome to myQuenor!', 'Welcome to myStelvo!');
  }
  afterRegisterTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Welcome to myQuenor! Your registration was successful and you now have access to the Quenor App.',
      'Welcome to myStelvo! Your registration was successful and you now have access to the Stelvo App.',
    );
  }
  /**
   * Describes the logo in words and so differs from appNameMatchAppType, which returns the bare
   * brand name. The bare name suits running text; this one suits a place where the picture itself
   * has to be named.
   */
  appLogoMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor logo', 'Stelvo logo');
  }
  appNameMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor', 'Stelvo');
  }
  benefitStayContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'The features you love, including all myQuenor Club benefits remain in the app.',
      'The features you love, including all myStelvo Club benefits remain in the app.',
    );
  }
  /**
   * Three getters further down repeat parts of this sentence exactly: bookingLogInTextUnderline1
   * is "Log in", bookingLogInTextUnderline2 is "register now" and bookingLogInTextBold is "book
   * even faster". Those phrases are the same for both brands, which is why the getters need no
   * appType. Rewording the sentence means checking the three phrases against both variants.
   */
  bookingLogInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Log in to your myQuenor Account or register now for free to book even faster and profit from exclusive offers.',
      'Log in to your myStelvo Account or register now for free to book even faster and profit from exclusive offers.',
    );
  }
  clubPriceFilterDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Exclusive reduced prices for myQuenor members',
      'Exclusive reduced prices for myStelvo members',
    );
  }
  contactSupportMatchAppType(appType: string): string {
    return selectBrand(appType, 'Contact Quenor Support', 'Contact Stelvo Support');
  }
  /**
   * Has the same two wordings as contactSupportMatchAppType but is a member of its own, so the
   * spoken label can be reworded without touching the visible one. The reverse holds too: a change
   * to the visible text does not carry over to this one.
   */
  contactSupportSemanticLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Contact Quenor Support', 'Contact Stelvo Support');
  }
  /**
   * Only the first brand's wording states a discount figure; the second is the bare name of the
   * offers. When the figure changes, one argument has to be edited, and the other must not gain a
   * number by analogy.
   */
  dealsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor Deals: Save up to 40%', 'Stelvo Deals');
  }
  dealsTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Experience the most beautiful cities in Europe with Quenor Hotel Deals.',
      'Experience the most beautiful cities in Europe with Stelvo Deals.',
    );
  }
  /**
   * Contains "terms & conditions" and "privacy policy" in lower case, in both variants, and these
   * are exactly the phrases held by termsAndConditionsUnderline and privacyPolicyUnderline.
   * Rewording either phrase here would leave those getters without a match in the sentence.
   */
  finaliseBookingMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'By making this booking you agree to the general terms & conditions and the privacy policy of Quenor.',
      'By making this booking you agree to the general terms & conditions and the privacy policy of Stelvo.',
    );
  }
  /**
   * Question for someone who follows a new-password route while already signed in. The answers to
   * it are forgotPasswordUserLoggedInNegativeAction, "Back to app", and
   * forgotPasswordUserLoggedInPositiveAction, "Set new password", so the question has to stay one
   * that these two can answer.
   */
  forgotPasswordUserLoggedInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'You are currently logged in to the Quenor app. Do you still want to set a new password?',
      'You are currently logged in to the Stelvo app. Do you still want to set a new password?',
    );
  }
  freeForGuestsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Free for Quenor guests', 'Free for Stelvo guests');
  }
  howLikelyAreYouToRecommendMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'How likely are you to recommend Quenor to a friend or colleague on scale of 1 to 10?',
      'How likely are you to recommend Stelvo to a friend or colleague on scale of 1 to 10?',
    );
  }
  /**
   * Both brands share one wording, so the app type has no visible effect here. The method still
   * takes it and passes through selectBrand like its neighbours, which lets callers treat it the
   * same way and lets the two texts part later without a change of signature.
   */
  itPaysToBeAMemberMatchAppType(appType: string): string {
    return selectBrand(appType, 'It pays to be a member', 'It pays to be a member');
  }
  loginMyQuenorRegisterMatchAppType(appType: string): string {
    return selectBrand(appType, 'Not a myQuenor Club member yet?', 'Not a myStelvo member yet?');
  }
  memberBenefitsAllBenefitsDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "No matter if you're a seasoned business traveler or embarking on your first trip, enjoy all the myQuenor Club benefits.",
      "No matter if you're a seasoned business traveler or embarking on your first trip, enjoy all the myStelvo Club benefits.",
    );
  }
  /**
   * Names no brand, so the two arguments are the same sentence twice. An edit has to be made in
   * both places, or the brands would drift apart without any error. The matching description,
   * memberBenefitsAllBenefitsDescriptionMatchAppType, does name the brand's club.
   */
  memberBenefitsAllBenefitsTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "As a member, you'll have immediate access to all benefits.",
      "As a member, you'll have immediate access to all benefits.",
    );
  }
  /**
   * States two figures, the saving of up to 50% and the round-the-clock help, that also appear in
   * other texts such as membershipBenefit1 and customerSupportBenefit. No constant ties them
   * together, so a changed offer has to be followed through each sentence by hand.
   */
  memberBenefitsClubDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Enhance your business trip with myQuenor Club. Members save up to 50%, earn miles or points with every booking. Enjoy worry-free travel with 24/7 assistance and much more.',
      'Enhance your business trip with myStelvo Club. Members save up to 50%, earn miles or points with every booking. Enjoy worry-free travel with 24/7 assistance and much more.',
    );
  }
  memberBenefitsClubTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Reap the rewards of myQuenor Club with every booking',
      'Reap the rewards of myStelvo Club with every booking',
    );
  }
  memberBenefitsDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Enhance your travel experience with myQuenor Club and enjoy exclusive benefits before, during, and after your stay.',
      'Enhance your travel experience with myStelvo Club and enjoy exclusive benefits before, during, and after your stay.',
    );
  }
  memberBenefitsEnterBonusProgramDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Add your Miles & More or BahnBonus number into your myQuenor Club account.',
      'Add your Miles & More or BahnBonus number into your myStelvo Club account.',
    );
  }
  memberBenefitsMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'You’re a myQuenor member. These exclusive benefits are now available to you:',
      'You’re a myStelvo member. These exclusive benefits are now available to you:',
    );
  }
  /**
   * Gives the exchange rate as one mile or point per euro and the waiting time as 8 to 10 weeks
   * after the stay. The same rate is worded again in bonusProgramOverviewText and
   * memberBenefitsMilesOrPointsDescription. The line feed separates how points are earned from how
   * they are credited, and a view that collapses white space would run the two together.
   */
  memberBenefitsMilesAndPointsDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'As a myQuenor Club member, you earn miles or points (1€ = 1 mile/point) with our partners Miles & More or BahnBonus with every booking.\nYou can choose which bonus program you would like to collect for each booking. The miles and points will be credited to your account approximately 8 to 10 weeks after your stay.',
      'As a myStelvo Club member, you earn miles or points (1€ = 1 mile/point) with our partners Miles & More or BahnBonus with every booking.\nYou can choose which bonus program you would like to collect for each booking. The miles and points will be credited to your account approximately 8 to 10 weeks after your stay.',
    );
  }
  memberBenefitsRebookDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'If you’ve booked a Flexible rate and the hotel lowers its price, we will automatically rebook you with the same conditions at the new lower price. This way, you can relax knowing you will always enjoy the best price with Quenor! \u00a0',
      'If you’ve booked a Flexible rate and the hotel lowers its price, we will automatically rebook you with the same conditions at the new lower price. This way, you can relax knowing you will always enjoy the best price with Stelvo! \u00a0',
    );
  }
  /**
   * Two no-break spaces in a row follow the first sentence, so the gap stays two spaces wide even
   * where ordinary spaces are collapsed. The line feed starts a second paragraph. The closing
   * figure, an average saving of 11%, is part of the sentence and not computed from bookings.
   */
  memberBenefitsRebookingDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Our innovative rebooking service leverages room rate fluctuations to your advantage.\u00a0\u00a0Members enjoy free automated rebooking that secures lower rates - even after your initial booking.\nWe automatically rebook you free of charge as soon as the room rate drops - including after you have already booked. The results speak for themselves: Rebooking saves myQuenor Club members an average of 11%.',
      'Our innovative rebooking service leverages room rate fluctuations to your advantage.\u00a0\u00a0Members enjoy free automated rebooking that secures lower rates - even after your initial booking.\nWe automatically rebook you free of charge as soon as the room rate drops - including after you have already booked. The results speak for themselves: Rebooking saves myStelvo Club members an average of 11%.',
    );
  }
  /**
   * One string holds four steps, separated by line feeds: who is eligible, what has to stay the
   * same, the deadline and the confirmation. The limit of 24 hours before arrival is repeated in
   * memberBenefitsLoginAndBookDescription, so both must change with the rule. The no-break space
   * in "the room" keeps those two words on one line.
   */
  memberBenefitsRebookingStepsDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'To be eligible for the rebooking service, you must be logged in and have booked a Flexible rate.\nYou will only be rebooked if the\u00a0room, travel dates and conditions stay the same. Only the price will change for you! \u00a0\nYour booking must be made at least 24 hours before arrival via your myQuenor Club account. \u00a0\nIf you are rebooked, you will receive a new booking confirmation by email.\u00a0',
      'To be eligible for the rebooking service, you must be logged in and have booked a Flexible rate.\nYou will only be rebooked if the\u00a0room, travel dates and conditions stay the same. Only the price will change for you! \u00a0\nYour booking must be made at least 24 hours before arrival via your myStelvo Club account. \u00a0\nIf you are rebooked, you will receive a new booking confirmation by email.\u00a0',
    );
  }
  /**
   * Two lines in one string: the first names the brand, the second is "Save even after you have
   * booked", the same words as membershipBenefitsRebookingTitle. The view has to honour the line
   * feed, or the brand name and the slogan run into one line.
   */
  memberBenefitsRebookingTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Rebooking at Quenor\nSave even after you have booked',
      'Rebooking at Stelvo\nSave even after you have booked',
    );
  }
  memberBenefitsRegisterForFreeDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Simply register for myQuenor Club for free or log in\u00a0to your member account.',
      'Simply register for myStelvo Club for free or log in\u00a0to your member account.',
    );
  }
  /**
   * Neither variant names a brand, so both arguments hold the same sentence and have to be edited
   * together. The tariff it mentions is labelled on its own by businessTariffLabel and
   * memberCardTitle, which use the same two words.
   */
  membershipBenefitsDiscountTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Booking with the Business Tariff means getting the best value at your favourite hotels - only available for members like you.',
      'Booking with the Business Tariff means getting the best value at your favourite hotels - only available for members like you.',
    );
  }
  /**
   * Wording for a visitor who is not signed in, with the club named. The variant for members is
   * membershipBenefitsTextMatchAppType, which speaks of "these benefits" and names no club. Both
   * end in a colon, because a list of benefits is expected to follow.
   */
  membershipBenefitsTextLoggedOutMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "There's still time to take advantage of myQuenor Club benefits for your upcoming trip:",
      "There's still time to take advantage of myStelvo Club benefits for your upcoming trip:",
    );
  }
  membershipBenefitsTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      "As a member, you'll enjoy these benefits for your upcoming trip:",
      "As a member, you'll enjoy these benefits for your upcoming trip:",
    );
  }
  /**
   * Has the same two texts as registrationConfirmationSuccessSheetTitleMatchAppType. They are
   * separate literals, so renaming the club means changing both methods as well as the longer
   * sentences that contain the name.
   */
  membershipBenefitsTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'myQuenor Club', 'myStelvo Club');
  }
  myBenefitsMatchAppType(appType: string): string {
    return selectBrand(appType, 'myQuenor benefits', 'myStelvo benefits');
  }
  newRegisterAlreadyMemberMatchAppType(appType: string): string {
    return selectBrand(appType, 'Already a myQuenor Club member?', 'Already a myStelvo Club member?');
  }
  onBoardingIntroTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Stay, Work & Pay seamlessly on the go with the new Quenor App',
      'Stay, Work & Pay seamlessly on the go with the new Stelvo App',
    );
  }
  /**
   * The percent sign is part of the template, so percent must be the bare number as text: "93"
   * gives "93% of guests recommend this hotel", while "93%" would double the sign. The two brands
   * use different sentences, and only the second names its brand and closes with a full stop.
   */
  ratingRecommendTextMatchAppType(appType: string, percent: string): string {
    return selectBrand(
      appType,
      `${percent}% of guests recommend this hotel`,
      `${percent}% of Stelvo guests highly recommend this hotel.`,
    );
  }
  recommendationsText4MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'As a myQuenor member, you can now receive personalized hotel recommendations tailored to your needs. Simply log in to your myQuenor account and try it now.',
      'As a myStelvo member, you can now receive personalized hotel recommendations tailored to your needs. Simply log in to your myStelvo account and try it now.',
    );
  }
  refundLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor refund', 'Stelvo refund');
  }
  refundMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor refund', 'Stelvo refund');
  }
  /**
   * Word for word the same as newRegisterAlreadyMemberMatchAppType for both brands. The two are
   * independent literals, so a change to the question in one registration screen leaves the other
   * as it was.
   */
  registerAlreadyMemberMatchAppType(appType: string): string {
    return selectBrand(appType, 'Already a myQuenor Club member?', 'Already a myStelvo Club member?');
  }
  registerForButtonMatchAppType(appType: string): string {
    return selectBrand(appType, 'Register now for myQuenor Club', 'Register now for myStelvo Club');
  }
  registerForFreeButtonMatchAppType(appType: string): string {
    return selectBrand(appType, 'Register now for free', 'Register now for free');
  }
  registerForFreeMatchAppType(appType: string): string {
    return selectBrand(appType, 'Join myQuenor Club for free', 'Join myStelvo Club for free');
  }
  /**
   * The first brand's wording contains the word "Club" and the second's does not, although
   * registerForFreeMatchAppType has it for both. The shorter text is therefore not simply the
   * start of this one for the second brand, and code that looks for it there would find nothing.
   */
  registerForFreeOrSignInMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Join myQuenor Club for free or sign in',
      'Join myStelvo for free or sign in',
    );
  }
  /**
   * Contains "terms & conditions" and "privacy policy" exactly as termsAndConditionsUnderline and
   * privacyPolicyUnderline spell them. The ampersand and the lower case matter for such a match.
   * The message shown when consent is missing, registerTermsError, uses the same two phrases.
   */
  registerTermsMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'By registering, I accept the terms & conditions and privacy policy of Quenor.',
      'By registering, I accept the terms & conditions and privacy policy of Stelvo.',
    );
  }
  registerTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Enhance your travel with myQuenor Club',
      'Enhance your travel with myStelvo Club',
    );
  }
  /**
   * The sentences differ in grammar as well as in name: "in the ... Club" for one brand, "with ...
   * Club" for the other. That is a reason to keep whole sentences per brand instead of one
   * template with a brand slot.
   */
  registrationConfirmationSuccessBodyMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'From now on you will profit from exclusive benefits and services in the myQuenor Club.',
      'From now on you will profit from exclusive benefits and services with myStelvo Club.',
    );
  }
  registrationConfirmationSuccessSheetTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'myQuenor Club', 'myStelvo Club');
  }
  /**
   * The product goes by different nouns, "Vacation rentals" and "Rental Houses", so the brand name
   * alone cannot be swapped in. The descriptive text below it, rentalHousesText, names neither and
   * serves both brands.
   */
  rentalHousesMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor Vacation rentals', 'Stelvo Rental Houses');
  }
  /**
   * Explains why saving a list needs an account; the matching heading is
   * saveListLoggedOutPopupTitleMatchAppType. Both have to be read with the same appType, or the
   * popup would name one brand in its title and the other in its text.
   */
  saveListLoggedOutPopupMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Want to save this list for later? Sign in or join myQuenor Club for free, and add it to your Favourites.',
      'Want to save this list for later? Sign in or join myStelvo Club for free, and add it to your Favourites.',
    );
  }
  saveListLoggedOutPopupTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Save this list to your myQuenor account',
      'Save this list to your myStelvo account',
    );
  }
  setPasswordMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Please enter a new password for your myQuenor Club account.',
      'Please enter a new password for your myStelvo account.',
    );
  }
  settingsCallMatchAppType(appType: string): string {
    return selectBrand(appType, 'Call Quenor', 'Call Stelvo');
  }
  /**
   * Returns the brand's support address itself, not a caption for it. The caption is
   * settingsEmailUs, "Email us". Because the value is an address, it must stay free of extra
   * words, spaces and punctuation if it is to work as a mail recipient.
   */
  settingsEmailMatchAppType(appType: string): string {
    return selectBrand(appType, 'service@quenor.example', 'service@stelvo.example');
  }
  /**
   * Exact part of shareListPopupMessageMatchAppType: the phrase runs from "only available" up to
   * "app", without the full stop that follows it there. The brand name sits inside the phrase, so
   * both methods have to be called with the same appType for the phrase to be found.
   */
  shareListPopupMessageBoldedMatchAppType(appType: string): string {
    return selectBrand(appType, 'only available on the myQuenor app', 'only available on the myStelvo app');
  }
  shareListPopupMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'This feature is currently only available on the myQuenor app. Any guests you invite must download the free Quenor app to view this list.',
      'This feature is currently only available on the myStelvo app. Any guests you invite must download the free Stelvo app to view this list.',
    );
  }
  /**
   * Heading without a number. The steps below it can be worded with starsFilterText, which does
   * take a count, and a counted label with the brand name comes from starsNrMatchAppType.
   */
  starsFilterTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor Stars', 'Stelvo Stars');
  }
  thankYouForBookingWithMatchAppType(appType: string): string {
    return selectBrand(appType, 'Thank you for booking with Quenor', 'Thank you for booking with Stelvo');
  }
  /**
   * The process number is a string and goes into the text as it stands, so leading zeros survive.
   * For "00123" the text ends in "booking no.: 00123". It is placed in both brand templates before
   * one of them is returned.
   */
  vexoBookingDetailsQuestionMatchAppType(appType: string, processNumber: string): string {
    return selectBrand(
      appType,
      `Quenor Booking related question - booking no.: ${processNumber}`,
      `Stelvo Booking related question - booking no.: ${processNumber}`,
    );
  }
  vexoEmailMobileAppMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor React App', 'Stelvo React App');
  }
  vexoMoreEmailSubjectMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'General question about the Quenor app',
      'General question about the Stelvo app',
    );
  }
  /**
   * Ends with a colon and a space, because the customer's details are meant to be appended
   * directly. Trimming the text would glue the value to the colon. It belongs under
   * vexoPleaseDontDeleteBody, the request not to delete the lines that follow.
   */
  vexoPleaseDontDeleteCustomerMatchAppType(appType: string): string {
    return selectBrand(appType, 'myQuenor Customer: ', 'myStelvo Customer: ');
  }
  /**
   * Closes with "Please register first.", the very sentence that pleaseRegisterFirst returns. That
   * ending is the same for both brands, which is why the getter needs no appType; a rewording of
   * the ending has to be made in three places.
   */
  voucherCodeIsExclusivelyMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'The voucher is exclusively available for registered myQuenor members. Please register first.',
      'The voucher is exclusively available for registered myStelvo members. Please register first.',
    );
  }
  /**
   * Last sentence of voucherCodeIsExclusivelyMatchAppType, kept apart so that it can be picked out
   * of the longer text. It must match there including the full stop.
   */
  get pleaseRegisterFirst(): string {
    return 'Please register first.';
  }
  voucherMatchAppType(appType: string): string {
    return selectBrand(appType, 'Quenor voucher', 'Stelvo voucher');
  }
  workspacePresentationText1MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Discover, book, and connect with work desk and meeting room venues via the Quenor App, and share your feedback to help us improve the feature.',
      'Discover, book, and connect with work desk and meeting room venues via the Stelvo App, and share your feedback to help us improve the feature.',
    );
  }
  /**
   * Speaks of an upgraded app and asks for an opinion; the heading that goes with it,
   * workspacesFeedbackCarouselTitle, names no brand and is a plain getter. The words "Stay, Work &
   * Pay" correspond to benefitStayTitle, benefitWorkspacesTitle and benefitPayTitle.
   */
  workspacesFeedbackCarouselDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'The Quenor App has been upgraded so you can seamlessly Stay, Work & Pay on the go - let us know what you think.',
      'The Stelvo App has been upgraded so you can seamlessly Stay, Work & Pay on the go - let us know what you think.',
    );
  }
  workspacesLoginDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Want access to even more work desks and meeting rooms? Sign in or join myQuenor Club for free, and enjoy our full range of workspace listings.',
      'Want access to even more work desks and meeting rooms? Sign in or join myStelvo Club for free, and enjoy our full range of workspace listings.',
    );
  }
  workspacesLoginTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Get more exclusive offers with your myQuenor Club account',
      'Get more exclusive offers with your myStelvo Club account',
    );
  }
  workspacesTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'New to the Quenor App: Workspaces', 'New to the Stelvo App: Workspaces');
  }
  /**
   * The price comes in already formatted and leads the sentence; the count is printed and also
   * chooses the form. With 3 and "€240" the other form reads "€240 for 3 nights". The template
   * does not multiply anything, so the caller decides whether the price covers one night or the
   * whole stay.
   */
  priceForNights(count: number, price: string): string {
    // An object literal is evaluated in full, so all three sentences are built before plural is
    // called and two of them are dropped. The method reads this.localeName, so it has to be called
    // on the instance: detached, as in const { priceForNights } = strings, it would have no this
    // and throw.
    return plural(this.localeName, count, {
      zero: `${price} for ${count} nights`,
      one: `${price} for ${count} night`,
      other: `${price} for ${count} nights`,
    });
  }
  /**
   * Zero repeats the plural wording because English says "0 adults". A count of 1 gives "1 adult"
   * and 2 gives "2 adults". The noun stays in lower case, so the result can stand inside a
   * sentence or after another part.
   */
  adultsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} adults`,
      one: `${count} adult`,
      other: `${count} adults`,
    });
  }
  /**
   * The plural is irregular, "child" and "children", which is why each form is spelled out instead
   * of adding an "s". For a count of 2 the text is "2 children". The bare nouns without a number
   * are the getters child and children.
   */
  childrenNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} children`,
      one: `${count} child`,
      other: `${count} children`,
    });
  }
  /**
   * The zero form drops the number and says "Today", so a count of 0 means the day has come, not
   * that time has run out. A count of 1 gives "1 day left" and 4 gives "4 days left". Nothing here
   * handles a negative count, so a past date has to be filtered out by the caller.
   */
  daysLeft(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Today',
      one: `${count} day left`,
      other: `${count} days left`,
    });
  }
  /**
   * Begins with a lower-case "for", so it continues a phrase and does not open one. A count of 2
   * gives "for 2 nights". The same number without the preposition comes from nightsNr, and with a
   * price in front from priceForNights.
   */
  forNights(count: number): string {
    return plural(this.localeName, count, {
      zero: `for ${count} nights`,
      one: `for ${count} night`,
      other: `for ${count} nights`,
    });
  }
  guestsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} guests`,
      one: `${count} guest`,
      other: `${count} guests`,
    });
  }
  /**
   * Breaks off after "in": the caller has to append the place, including the space before it, to
   * complete the phrase. The zero and one forms are written in words, "No hotels in" and "One
   * hotel in", while other prints the number, so 12 gives "12 hotels in".
   */
  hotelsIn(count: number): string {
    return plural(this.localeName, count, {
      zero: 'No hotels in',
      one: 'One hotel in',
      other: `${count} hotels in`,
    });
  }
  /**
   * Complete sentence, unlike hotelsIn, and therefore usable without a place name. Zero and one
   * are in words again: 0 reads "No matching hotels found" and 1 reads "One matching hotel found",
   * while 25 reads "25 matching hotels found".
   */
  hotelsInSearchLocation(count: number): string {
    return plural(this.localeName, count, {
      zero: 'No matching hotels found',
      one: 'One matching hotel found',
      other: `${count} matching hotels found`,
    });
  }
  /**
   * Singular also serves for zero, and the number is mentioned only in the other form. One room
   * gives "My booked room", three give "My booked rooms (3 rooms)". A screen that shows this as a
   * heading therefore never displays a 0 from the English forms.
   */
  myBookedRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: 'My booked room',
      one: 'My booked room',
      other: `My booked rooms (${count} rooms)`,
    });
  }
  nightsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} nights`,
      one: `${count} night`,
      other: `${count} nights`,
    });
  }
  /**
   * Puts the number in front even at zero, so "0 extra beds" is a possible result. A caller that
   * wants silence when there is no extra bed has to test the count before calling.
   */
  nrExtraBed(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} extra beds`,
      one: `${count} extra bed`,
      other: `${count} extra beds`,
    });
  }
  nrOfOffers(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} room offers available`,
      one: `${count} room offer available`,
      other: `${count} room offers available`,
    });
  }
  numberOfActiveFilters(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} active filters`,
      one: `${count} active filter`,
      other: `${count} active filters`,
    });
  }
  /**
   * The "x" stands directly behind the number and the abbreviation in brackets is part of the
   * text: 2 gives "2x double rooms (DR)". The same abbreviation, followed by a space, is available
   * alone as doubleRoomAbbreviation.
   */
  numberOfDoubleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x double rooms (DR)`,
      one: `${count}x double room (DR)`,
      other: `${count}x double rooms (DR)`,
    });
  }
  /**
   * Mirrors numberOfDoubleRooms with "SR" as the abbreviation, so 1 gives "1x single room (SR)".
   * The two are separate sentences; a booking with both room kinds needs both calls and a
   * separator supplied by the caller.
   */
  numberOfSingleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x single rooms (SR)`,
      one: `${count}x single room (SR)`,
      other: `${count}x single rooms (SR)`,
    });
  }
  personsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} persons`,
      one: `${count} person`,
      other: `${count} persons`,
    });
  }
  /**
   * Here the digits 0 and 1 are typed into the sentences and only the other form prints the count.
   * That fits English, where the singular is used for exactly 1. A language whose singular form
   * covers more numbers would need the count in that form as well.
   */
  pleaseSelectNrRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Please select 0 rooms',
      one: 'Please select 1 room',
      other: `Please select ${count} rooms`,
    });
  }
  /**
   * The noun phrase "reviews" needs the size of the sample, not a score. A count of 1 gives "Based
   * on 1 review". The result has no full stop, so it can stand beneath a rating as a caption.
   */
  ratingSampleSize(count: number): string {
    return plural(this.localeName, count, {
      zero: `Based on ${count} reviews`,
      one: `Based on ${count} review`,
      other: `Based on ${count} reviews`,
    });
  }
  readHotelReplies(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Read 1 reply',
      one: 'Read 1 reply',
      other: 'Read 1 reply',
    });
  }
  /**
   * Each form says something different, not merely singular or plural: nothing to read at 0, "Read
   * 1 review" at 1 and "Read all 8 reviews" at 8. Since the zero form is a statement and not an
   * invitation, it does not suit a button that still opens a list.
   */
  readReviews(count: number): string {
    return plural(this.localeName, count, {
      zero: 'No reviews available',
      one: 'Read 1 review',
      other: `Read all ${count} reviews`,
    });
  }
  /**
   * The count is the first parameter but the second thing printed: 12 and "Young couples" give
   * "Young couples 12 reviews". The group is inserted as passed, and the plural reviewGroupType
   * getters, such as reviewGroupTypeYoungCouples, fit that slot.
   */
  reviewsFilterLabel(count: number, group: string): string {
    return plural(this.localeName, count, {
      zero: `${group} ${count} reviews`,
      one: `${group} ${count} review`,
      other: `${group} ${count} reviews`,
    });
  }
  /**
   * The word "Only" is in each form, so the text signals scarcity whatever the number. The
   * decision that few enough rooms are left belongs to the caller: 40 would read "Only 40 rooms
   * left on our site".
   */
  roomsAvailableCountNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `Only ${count} rooms left on our site`,
      one: `Only ${count} room left on our site`,
      other: `Only ${count} rooms left on our site`,
    });
  }
  roomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} rooms`,
      one: `${count} room`,
      other: `${count} rooms`,
    });
  }
  /**
   * Used for people at a workspace rather than hotel guests, who have guestsNr and personsNr. The
   * label and the question for the same value are participants and participantsHint, and an empty
   * entry is answered by participantsInputError.
   */
  searchParticipantsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} participants`,
      one: `${count} participant`,
      other: `${count} participants`,
    });
  }
  /**
   * Same numbers as personsNr but with a capital noun: 2 gives "2 Persons" instead of "2 persons".
   * It pairs with searchRoomsNr, which also capitalises, so that a line joined by
   * searchPersonsAndRoomsFormat looks even.
   */
  searchPersonsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Persons`,
      one: `${count} Person`,
      other: `${count} Persons`,
    });
  }
  /**
   * Yields "1 Room" or "3 Rooms". Inside a sentence roomsNr is the better choice, since it returns
   * the same text with a small letter.
   */
  searchRoomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} Rooms`,
      one: `${count} Room`,
      other: `${count} Rooms`,
    });
  }
  /**
   * The count is the number still hidden, as the word "more" implies, and not the total. If 10
   * offers exist and 4 are on screen, the caller has to pass 6 to get "Show 6 more offers"; no
   * subtraction happens here.
   */
  showOffersNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `Show ${count} more offers`,
      one: `Show ${count} more offer`,
      other: `Show ${count} more offers`,
    });
  }
  /**
   * Takes a number and chooses the form. There is also showResultsText, "Show results", for a
   * moment when no count is known, and showAllResults, which takes the count as text and has one
   * fixed form.
   */
  showResults(count: number): string {
    return plural(this.localeName, count, {
      zero: `Show ${count} results`,
      one: `Show ${count} result`,
      other: `Show ${count} results`,
    });
  }
  /**
   * States a lower limit, so 3 reads "from 3 stars" and means three or more. The text starts in
   * lower case and has no brand name, unlike the star labels that go through selectBrand.
   */
  starsFilterText(count: number): string {
    return plural(this.localeName, count, {
      zero: `from ${count} stars`,
      one: `from ${count} star`,
      other: `from ${count} stars`,
    });
  }
  /**
   * Stands alone as a choice and is not limited to one list. The texts that name what they cover,
   * such as allRooms and allCurrencies, are separate literals and do not build on this one.
   */
  get all(): string {
    return 'All';
  }
  get bookWithVoucher(): string {
    return 'Book with a voucher';
  }
  get filterActive(): string {
    return 'Filter active';
  }
  get vouchers(): string {
    return 'Vouchers';
  }
  /**
   * This label is quoted inside redeemVouchersDesc and redeemVouchersDescHighlight, which tell the
   * user to set the filter with this name. If the filter is renamed here, the instructions there
   * have to follow, since they hold the words as literal text.
   */
  get vouchersAccepted(): string {
    return 'Vouchers accepted';
  }
  /**
   * Title shared by both expired-link messages. Which body goes with it depends on the session:
   * linkExpiredLoggedIn sends the user back to the account details, linkExpiredLoggedOut asks for
   * a login first.
   */
  get linkExpiredTitle(): string {
    return 'The link is expired';
  }
  get linkExpiredLoggedIn(): string {
    return 'Your change request has expired, please return to your account details and submit the request again.';
  }
  get linkExpiredLoggedOut(): string {
    return 'Your change request has expired, please log in and submit the request again.';
  }
  get goToMyAccount(): string {
    return 'Go to my account';
  }
  /**
   * Also the text behind resetPasswordTitle, which reads this getter through this. The positive
   * button in the signed-in case, forgotPasswordUserLoggedInPositiveAction, says "Set new
   * password" without the article and is a literal of its own.
   */
  get setPasswordTitle(): string {
    return 'Set a new password';
  }
  get forgotPasswordUserLoggedInNegativeAction(): string {
    return 'Back to app';
  }
  get forgotPasswordUserLoggedInPositiveAction(): string {
    return 'Set new password';
  }
  /**
   * Meant for the moment when the confirmation is still outstanding;
   * registrationConfirmationSuccessTitle is the one for afterwards. Exchanging the two would
   * announce a finished registration before the address has been confirmed.
   */
  get registrationConfirmationSheetTitle(): string {
    return 'Almost there!';
  }
  get registrationConfirmationSuccessTitle(): string {
    return 'Your registration was successful';
  }
  get gotIt(): string {
    return 'Got it';
  }
  get updateNow(): string {
    return 'Update Now';
  }
  /**
   * Permission and service are two different obstacles. This pair of texts covers an app that is
   * not allowed to read the position; locationServicesTitle and locationServicesMessage cover a
   * device on which the position is switched off. The remedy differs, so the message has to match
   * the cause.
   */
  get locationPermissionTitle(): string {
    return 'Location permission';
  }
  get locationPermissionMessage(): string {
    return 'The application cannot access your current location. Please allow this app to use location services from your settings';
  }
  get goToSettings(): string {
    return 'Go to settings';
  }
  get locationServicesTitle(): string {
    return 'Location services';
  }
  get locationServicesMessage(): string {
    return 'The application cannot access your current location. Please activate location services in your settings';
  }
  get locationSettings(): string {
    return 'Settings';
  }
  /**
   * States a fact and offers no way out, in contrast to locationNotDetermined, which explains the
   * failure and asks for another try.
   */
  get locationUnknown(): string {
    return 'Location unknown';
  }
  get ok(): string {
    return 'OK';
  }
  get logoutCompletely(): string {
    return 'Log out completely';
  }
  /**
   * Blames the connection and therefore fits only when the server could not be reached. An answer
   * that arrived but reported a problem needs one of the other error texts, because checking the
   * network would not help there.
   */
  get noInternetErrorMessage(): string {
    return 'We could not connect to our server. Please check your internet connection and try again';
  }
  get noInternetTryAgain(): string {
    return 'Try again';
  }
  get menuProfile(): string {
    return 'Profile';
  }
  /**
   * General text for any empty input. Where the field is known, a more exact sentence exists, for
   * example invalidUserFirstName or invalidUserLastName, which tells the user what to enter.
   */
  get emptyFieldError(): string {
    return 'Field cannot be empty.';
  }
  /**
   * Complains about the format of an address, while invalidUserEmailField asks for an address that
   * has not been entered. Keeping the two apart lets a form say whether something is missing or
   * malformed.
   */
  get invalidEmailField(): string {
    return 'Please enter a valid email address.';
  }
  get invalidUserEmailField(): string {
    return 'Please enter your email address.';
  }
  get invalidUserFirstName(): string {
    return 'Please enter your first name.';
  }
  get invalidUserLastName(): string {
    return 'Please enter your last name.';
  }
  /**
   * Used when the password is missing at login, as its wording is "Please enter your password."
   * The stricter invalidUserPassword asks for a valid one, which makes sense where a password is
   * being chosen and has rules to meet.
   */
  get invalidPasswordFieldLogin(): string {
    return 'Please enter your password.';
  }
  get invalidUserPassword(): string {
    return 'Please enter a valid password.';
  }
  get invalidTemplateName(): string {
    return 'Please enter a template name';
  }
  get phoneNumberInvalid(): string {
    return 'Please enter a valid phone number.';
  }
  get invalidCardHolderName(): string {
    return 'Please enter your card holder name';
  }
  get cardNumberInvalid(): string {
    return 'Please use a valid credit card number.';
  }
  get cardCvcInvalid(): string {
    return 'Please enter a valid CVV code.';
  }
  get cardExpInvalid(): string {
    return 'Please enter a valid credit card expiry date';
  }
  get bonusProgramValidationText(): string {
    return 'Please enter a valid bonus program number.';
  }
  /**
   * Action of the eye button, paired with hidePassword; obscured and notObscured name the present
   * state instead. A screen reader needs the right kind: an action text tells what a press will
   * do, a state text what holds now.
   */
  get showPassword(): string {
    return 'Show password';
  }
  get hidePassword(): string {
    return 'Hide password';
  }
  get obscured(): string {
    return 'Obscured';
  }
  get notObscured(): string {
    return 'Not obscured';
  }
  get requiredField(): string {
    return 'Required field';
  }
  get maxLengthHint(): string {
    return 'Max length';
  }
  get validationRules(): string {
    return 'Validation rules';
  }
  /**
   * Names the control, and phoneCountryCodeHint describes the gesture that opens it. The similar
   * phoneNumberPrefix is a separate label with its own wording, so renaming one leaves the other
   * alone.
   */
  get phoneCountryCode(): string {
    return 'Phone country code';
  }
  get phoneCountryCodeHint(): string {
    return 'Double tap to change country code';
  }
  get done(): string {
    return 'Done';
  }
  get chooseTime(): string {
    return 'Choose time';
  }
  get phoneNumberPrefix(): string {
    return 'Phone number prefix';
  }
  get selectPayment(): string {
    return 'Select payment';
  }
  get sortReviewsBy(): string {
    return 'Sort reviews by';
  }
  /**
   * Named with the suffix Str because the text is the plain word "Default", and default is a
   * reserved word. Reserved words are legal as property names but not as variables, so a
   * destructured copy would have to be renamed.
   */
  get defaultStr(): string {
    return 'Default';
  }
  get readMore(): string {
    return 'Read more';
  }
  /**
   * Hint for a closed section, with doubleTapToCollapse for an open one. The matching state words
   * are expanded and collapsed. A hint has to change together with the state, or it would announce
   * the gesture for what is already the case.
   */
  get doubleTapToExpand(): string {
    return 'Double tap to expand';
  }
  get doubleTapToCollapse(): string {
    return 'Double tap to collapse';
  }
  get closeDialog(): string {
    return 'Close dialog';
  }
  get loading(): string {
    return 'Loading...';
  }
  get youHaveNoBookings(): string {
    return 'You have no bookings';
  }
  /**
   * Mentions both the process number and the access code, because finding a booking takes the two
   * together. The labels of these inputs are processNumber and accessCode, spelled in the same
   * words so that a reader can match the sentence to the fields.
   */
  get bookOrFind(): string {
    return 'Book a hotel or find an existing booking with the process number and access code.';
  }
  get noBookingsAvailable(): string {
    return 'No bookings available';
  }
  /**
   * Invitation for a visitor without a session. It is needed apart from youHaveNoBookings, which
   * claims that there are none: without a login the app cannot know that, so the heading for this
   * case is noBookingsAvailable.
   */
  get loginOrRegisterToViewBookings(): string {
    return 'Log in or register to view your bookings';
  }
  /**
   * Refers to the whole collection of saved hotels, whereas emptyFavoritesListTitle refers to one
   * list inside it. The advice below, noFavoritesMessage and emptyFavoritesListDescription, is the
   * same sentence in both cases but stored twice.
   */
  get noFavoritesTitle(): string {
    return 'You have no saved hotels';
  }
  get noFavoritesMessage(): string {
    return 'Add hotels to your favourites list to find and book them faster in the future.';
  }
  get noFavoritesAvailableTitle(): string {
    return 'No favourites available';
  }
  get loginOrRegisterForFavoritesMessage(): string {
    return 'Log in or register to view your favourites';
  }
  get emptyFavoritesListTitle(): string {
    return 'You have not saved any hotels to this list';
  }
  get emptyFavoritesListDescription(): string {
    return 'Add hotels to your favourites list to find and book them faster in the future.';
  }
  get searchForHotel(): string {
    return 'Search for a hotel';
  }
  /**
   * Asks whether to continue, not whether to delete at once, because deleteAccountPopupText
   * announces a further page where the deletion takes place. Both texts have to change if the
   * deletion were to happen directly in the app.
   */
  get deleteAccountPopupTitle(): string {
    return 'Continue to account deletion?';
  }
  get deleteAccountPopupText(): string {
    return 'Are you sure you want to delete your account? You will be directed to our GDPR site to continue.';
  }
  get removeBookingTemplateTitle(): string {
    return 'Remove booking template';
  }
  get removeBookingTemplateMessage(): string {
    return 'Are you sure you want to remove this booking template?';
  }
  get removeFavoriteHotelMessage(): string {
    return 'Are you sure you want to remove this from your saved hotels?';
  }
  get removeFavoritesListTitle(): string {
    return 'Remove list';
  }
  /**
   * Promises that other lists with the same hotels stay untouched. The sentence is only true as
   * long as a list is removed on its own and the hotels in it are not taken out of the remaining
   * lists.
   */
  get removeFavoritesListMessage(): string {
    return 'Are you sure you want to permanently remove these favourite hotels? Other lists that contain the same hotels will not be affected.';
  }
  /**
   * Title of a question with three ways out: saving, leaving without saving and staying. The
   * button for the second is dontSave, and unsavedChangesText spells out the first two.
   */
  get unsavedChangesTitle(): string {
    return 'You have unsaved changes';
  }
  get unsavedChangesText(): string {
    return 'Do you want to save your changes or leave without changing them?';
  }
  get dontSave(): string {
    return "Don't save";
  }
  get yes(): string {
    return 'Yes';
  }
  /**
   * Status word for a booking, as is modified. Both are complete on their own and in the past
   * tense; the command to cancel has different texts, such as cancel, cancelBooking and
   * cancelRoom.
   */
  get cancelled(): string {
    return 'Cancelled';
  }
  get modified(): string {
    return 'Modified';
  }
  get customerService(): string {
    return '24/7 Customer service';
  }
  get customerServiceAvailability(): string {
    return 'Available worldwide in German or English at';
  }
  /**
   * Footnote for the telephone numbers, opened by the superscript one that also begins
   * oneTwoSuperText. The mark is the character itself and not formatting, so it survives in plain
   * text. The second note, customerServiceDetails2, starts with the superscript two.
   */
  get customerServiceDetails1(): string {
    return '¹ Please check the country specific telephone fees.';
  }
  get customerServiceDetails2(): string {
    return '² International number of the Quenor customer service. Monday to Sunday, 24 hours a day';
  }
  /**
   * Consists of superscript characters: one, a raised comma and two. It is the reference mark for
   * a place to which both footnotes apply, customerServiceDetails1 and customerServiceDetails2. An
   * ordinary comma in its place would sit on the baseline and look detached from the digits.
   */
  get oneTwoSuperText(): string {
    return '¹˒²';
  }
  get instantlySavingsBenefit(): string {
    return 'Save up to 50% instantly';
  }
  get automaticRebookingBenefit(): string {
    return 'Automatic rebooking if the price drops';
  }
  get earnMilesAndPointsBenefit(): string {
    return 'Earn miles & points with every booking';
  }
  get customerSupportBenefit(): string {
    return '24/7 customer support';
  }
  /**
   * Lower case on purpose of use: the word goes into the middle of voucherAuthBanner, which then
   * reads "Please log in to use the selected voucher." The button text login begins with a capital
   * and would look wrong there.
   */
  get voucherAuthBannerLogin(): string {
    return 'log in';
  }
  /**
   * Second possible action for voucherAuthBanner, giving "Please register to use the selected
   * voucher." It has to stay a bare verb, since the template supplies "Please" before it and "to
   * use" after it.
   */
  get voucherAuthBannerRegister(): string {
    return 'register';
  }
  /**
   * Tells the user to wait, which is the only remedy once an attempt limit has been hit. The
   * neighbouring tooManyEmailRequests is for too many mails rather than too many tries and names a
   * waiting time of a few minutes.
   */
  get cognitoLimitExceededException(): string {
    return 'You have tried too many times. Please wait a moment and try again.';
  }
  /**
   * Speaks of the current password, so it belongs to changing a password while signed in. The
   * rejection at login is worded in cognitoNotAuthorizedExceptionLogin, which leaves open whether
   * the address or the password was wrong.
   */
  get cognitoNotAuthorizedExceptionChangePassword(): string {
    return 'Your current password is incorrect.';
  }
  get cognitoSessionErrorMessage(): string {
    return 'Your session has expired. Please log in again to your account to use the application.';
  }
  get tooManyEmailRequests(): string {
    return 'Too many emails have been requested. Please wait a few minutes and try again.';
  }
  get graphqlErrorInvalidInput(): string {
    return 'Some of the entered data is invalid. Please check your input and try again.';
  }
  get graphqlErrorBookingNotFound(): string {
    return 'The booking could not be found.';
  }
  /**
   * Claims that the booking did not go through and invites another try. It must not be used when
   * the outcome is unknown, because a second try could then produce a second booking;
   * bookingStateBeingChecked exists for that case.
   */
  get graphqlErrorBookingFailed(): string {
    return 'Unfortunately, your booking could not be completed. Please try again.';
  }
  get bookingDataInvalid(): string {
    return 'Your booking data is invalid. Please check your details and try again.';
  }
  get bookingExceptionCcNotAssociatedMessage(): string {
    return 'The selected credit card is not linked to your account. Please choose another card or enter a new one.';
  }
  /**
   * Explains that the room has gone, which no retry can change. A follow-up such as
   * selectDifferentHotel or chooseAnotherRoomButton gives the user a way on.
   */
  get selectedRoomNoLongerAvailableError(): string {
    return 'Unfortunately, the selected room is no longer available.';
  }
  get selectDifferentHotel(): string {
    return 'Please select a different hotel.';
  }
  /**
   * Covers the uncertain outcome: the request was sent but its result is not known yet. The
   * sentence asks the user not to book again, since a repeat could lead to two bookings. It points
   * to "Bookings", the same word as menuBookings, so that the user can find the entry under that
   * name.
   */
  get bookingStateBeingChecked(): string {
    return 'We could not confirm your booking yet: its status is being checked. It will appear under Bookings and you will receive a confirmation e-mail as soon as it is complete. Please do not book again in the meantime.';
  }
  get bookingStateBeingCheckedTitle(): string {
    return 'Your booking is being checked';
  }
  /**
   * Says openly that a change may already have been saved, because a lost connection does not tell
   * whether the server finished. The user is sent to look at the booking first; repeating the
   * change blindly could apply it on top of the first one.
   */
  get changeStateUnknown(): string {
    return 'The connection was lost before your change could be confirmed, so it may already have been saved. Please check your internet connection and open the booking again to see whether it has changed before you try again.';
  }
  /**
   * Distinguishes a charge from an authorisation: the amount may appear as reserved on the card
   * for a few days although nothing is debited. The sentence fits only a booking that failed
   * before any money was taken.
   */
  get bookingErrorCreditCardNotCharged(): string {
    return 'Your credit card will not be charged and the authorization will drop off entirely after a few days.';
  }
  /**
   * The voucher errors below are kept apart by cause, so that the user learns what to change: the
   * code, the currency, the hotel, the dates or the login. This one is for a code that is not
   * recognised as valid; voucherGenericError remains for a cause without a text of its own.
   */
  get voucherOfferInvalidError(): string {
    return 'It seems this is not a valid voucher code. Please verify your input.';
  }
  get voucherOfferNotSupportedError(): string {
    return 'This offer is not supported';
  }
  get voucherOfferDoNotSupportCurrencyError(): string {
    return 'Vouchers can only be redeemed for hotels with prices in Euro. Please adjust your booking accordingly.';
  }
  get voucherOfferFullyRedeemedError(): string {
    return 'This voucher has already been completely redeemed.';
  }
  /**
   * Names the filter under which the hotels in question can be found and puts the name in
   * quotation marks. Those inner quotes are double ones, so the surrounding literal in single
   * quotes needs no escapes.
   */
  get voucherVeroliaHotelError(): string {
    return 'This voucher can only be redeemed at "Verolia" hotels. Please use the "Verolia" filter in the search to find them.';
  }
  get voucherOfferExpiredError(): string {
    return 'This voucher has expired.';
  }
  get voucherUserNotLoggedInError(): string {
    return 'This voucher is available for logged-in users only.';
  }
  get voucherNotAvailableAtTheMomentError(): string {
    return 'You are not eligible to redeem this voucher.';
  }
  get voucherGenericError(): string {
    return 'This offer is invalid.';
  }
  /**
   * Written in double quotes because of the apostrophe in "You've". The limit is mentioned without
   * its number, so the sentence stays correct if the allowed count of vouchers per booking
   * changes.
   */
  get voucherMaximumNumberError(): string {
    return "You've reached the maximum number of vouchers for this booking";
  }
  /**
   * The texts from here on word single reasons for a refused card. This one gives no reason and no
   * advice; cardWasDeclinedRequiresAuth, genericDecline and doNotTryAgain add one or the other, so
   * the choice between them decides what the customer does next.
   */
  get cardWasDeclined(): string {
    return 'The card was declined.';
  }
  get cardWasDeclinedRequiresAuth(): string {
    return 'The card was declined as the transaction requires authentication.';
  }
  get thePaymentCantBeAuthorized(): string {
    return 'The payment can’t be authorized.';
  }
  get cardNumberNotSupported(): string {
    return 'Your card is not supported. Please use one of the allowed card types';
  }
  /**
   * Names three possible limits in one sentence, because the refusal does not say which of them
   * was reached. If only the balance is short, insufficientFunds says so directly.
   */
  get cardVelocityExceeded(): string {
    return 'The card has exceeded its balance, credit limit or transaction amount limit.';
  }
  get currencyNotSupported(): string {
    return 'The card does not support the currency of this payment.';
  }
  get genericDecline(): string {
    return 'The card was declined for an unknown reason.';
  }
  /**
   * Differs from the other refusals in telling the customer not to repeat the attempt with this
   * card. Showing it together with a retry button would contradict the text.
   */
  get doNotTryAgain(): string {
    return 'The card was declined. Please do not try again with this card and contact your card issuer.';
  }
  /**
   * States that an identical payment was made very recently, which points to a repeat and not to a
   * faulty card. It should not lead the customer to enter another card, because the first payment
   * may have succeeded.
   */
  get duplicateTransaction(): string {
    return 'A transaction with identical amount and credit card information was submitted very recently.';
  }
  get cardNumberIncorrect(): string {
    return 'The card number is incorrect.';
  }
  get cvcIncorrect(): string {
    return 'The CVC number is incorrect.';
  }
  get pinIncorrect(): string {
    return 'The PIN entered is incorrect.';
  }
  get zipIncorrect(): string {
    return 'The postal code is incorrect.';
  }
  get insufficientFunds(): string {
    return 'The card has insufficient funds to complete the purchase.';
  }
  get paymentAmountInvalid(): string {
    return 'The payment amount is invalid, or exceeds the amount that’s allowed.';
  }
  get expirationMonthInvalid(): string {
    return 'The expiration month is invalid.';
  }
  get expirationYearInvalid(): string {
    return 'The expiration year is invalid.';
  }
  get accountInformationInvalid(): string {
    return 'The card, or account the card is connected to, is invalid.';
  }
  get requiresPIN(): string {
    return 'The card was declined as it requires a PIN.';
  }
  /**
   * Addresses the reader as "the customer" and mentions that a card may have been reported lost or
   * stolen. That is a very direct statement for the person paying, in contrast to genericDecline,
   * which gives the reason as unknown.
   */
  get customerCantMakePayment(): string {
    return 'The customer can’t use this card to make this payment (it’s possible it was reported lost or stolen).';
  }
  get pinTriesExceeded(): string {
    return 'The allowable number of PIN tries was exceeded.';
  }
  /**
   * The text says "Full board included", and breakfastFullBoardIncluded returns the same words as
   * a separate literal. The half-board counterpart is breakfastHalfBoardIncluded.
   */
  get breakfastIncludedFullLong(): string {
    return 'Full board included';
  }
  get breakfastAllInclusiveLong(): string {
    return 'All inclusive';
  }
  get breakfastExcludedLong(): string {
    return 'Breakfast excluded';
  }
  /**
   * The text describes the effect for the reader, "Newest first", and not the technical direction.
   * Descending order by creation date puts the latest review on top, ascending order the oldest,
   * as dateCreatedAsc says.
   */
  get dateCreatedDesc(): string {
    return 'Newest first';
  }
  get dateCreatedAsc(): string {
    return 'Oldest first';
  }
  /**
   * Follows the same pattern for scores: descending means the highest rating leads. The pair must
   * not be swapped with categoryRatioAsc, because the words are the only sign of the direction the
   * user gets.
   */
  get categoryRatioDesc(): string {
    return 'Highest rated';
  }
  get categoryRatioAsc(): string {
    return 'Lowest rated';
  }
  /**
   * This is the choice in the settings, "Metric (KM)", and not the unit printed behind a distance.
   * For that there is kmUnit, and for a finished distance kmToDestination. The name km is thereby
   * taken, and the country Comoros has the full name comoros instead of its two-letter code.
   */
  get km(): string {
    return 'Metric (KM)';
  }
  /**
   * Choice for imperial units. Three further members deal with miles in other wordings: milesUnit
   * is "mi", feetUnit is "ft" for short distances and milesToDestination writes the word in full.
   */
  get miles(): string {
    return 'Imperial (Miles)';
  }
  get applyButton(): string {
    return 'Apply';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get closeButton(): string {
    return 'Close';
  }
  /**
   * Carries the suffix Str since continue is a reserved word. The getter proceed returns the same
   * word "Continue" from a literal of its own, while newRegisterButton says "Proceed".
   */
  get continueStr(): string {
    return 'Continue';
  }
  get goBack(): string {
    return 'Go back';
  }
  get remove(): string {
    return 'Remove';
  }
  get saveButtonKey(): string {
    return 'Save';
  }
  get verify(): string {
    return 'Verify';
  }
  /**
   * Capitalised form for buttons and headings. Inside a sentence voucherAuthBannerLogin supplies
   * the lower-case version. The verb is written as two words, "Log in", as is usual for the
   * action.
   */
  get login(): string {
    return 'Log in';
  }
  get registerButton(): string {
    return 'Join for free';
  }
  get memberBenefitsRegisterForFreeTitle(): string {
    return 'Register for free';
  }
  get addCreditCard(): string {
    return 'Add new card';
  }
  get addGuests(): string {
    return 'Add guests';
  }
  get newSimple(): string {
    return 'New';
  }
  get calendar(): string {
    return 'Calendar';
  }
  get dates(): string {
    return 'Dates';
  }
  get errorTitle(): string {
    return 'Error';
  }
  get setPasswordExpiredLinkErrorTitle(): string {
    return 'An error occurred';
  }
  get feedback(): string {
    return 'Feedback';
  }
  get filters(): string {
    return 'Filters';
  }
  get itinerary(): string {
    return 'Itinerary';
  }
  get locationAndDistances(): string {
    return 'Location and distances';
  }
  get loginTitle(): string {
    return 'Log in to your account';
  }
  get menuSearch(): string {
    return 'Search';
  }
  get newChatBotTitle(): string {
    return 'Customer service chat';
  }
  get priceDetails(): string {
    return 'Price details';
  }
  get hotelRatingOverlayTitle(): string {
    return 'How are ratings collected?';
  }
  get removeFavoriteHotelTitle(): string {
    return 'Remove from favourites';
  }
  get requestsToHotel(): string {
    return 'Requests to hotel';
  }
  get receptionWeekendsTitle(): string {
    return 'Reception manned at weekends';
  }
  /**
   * Bare name of the sustainability label; veroliaHotels adds the word "Hotels", and veroliaFilter
   * adds "certified". They are independent literals, so a renamed label has to be changed in each
   * of them and in the long explanations.
   */
  get veroliaTitle(): string {
    return 'Verolia';
  }
  get info(): string {
    return 'Information';
  }
  /**
   * The word "To", used as a label in the company of from. The getter is not the country whose
   * code is "to": that one is called tonga, because this name is already in use.
   */
  get to(): string {
    return 'To';
  }
  get userEmailAddress(): string {
    return 'Email address';
  }
  get userFirstName(): string {
    return 'First name';
  }
  get userLastName(): string {
    return 'Last name';
  }
  get phoneNumber(): string {
    return 'Phone number';
  }
  /**
   * An ordinary instance getter that returns the label "Name". It has nothing to do with SEn.name,
   * the name property that JavaScript gives to the class itself, and reading it on an instance
   * does not reveal which language class is in use.
   */
  get name(): string {
    return 'Name';
  }
  get optional(): string {
    return 'Optional';
  }
  /**
   * States an advantage and is the counterpart to creditCardRequiredText. The same words are
   * returned by noCreditCardRequired, stored separately, so a rewording has to be made in both.
   */
  get availableWithoutCreditCard(): string {
    return 'No credit card required';
  }
  get availableWithoutPrepayment(): string {
    return 'No prepayment';
  }
  get creditCardRequiredText(): string {
    return 'Credit card required to book';
  }
  get prepaymentRequired(): string {
    return 'Prepayment required';
  }
  /**
   * This getter is the source for freeCancellationFilter, which reads it through this. Whatever is
   * changed here therefore shows up in the filter list too. The opposite statement,
   * notCancellableFreeOfChargeTitle, has a literal of its own.
   */
  get freeCancellation(): string {
    return 'Free cancellation';
  }
  get notCancellableFreeOfChargeTitle(): string {
    return 'No free cancellation';
  }
  get standardRate(): string {
    return 'Standard rate';
  }
  get avgNightlyRate(): string {
    return 'Avg. nightly rate';
  }
  get total(): string {
    return 'Total';
  }
  get totalPrice(): string {
    return 'Total price';
  }
  get included(): string {
    return 'Included';
  }
  get appliedVouchers(): string {
    return 'Applied vouchers';
  }
  get creditCard(): string {
    return 'Credit card';
  }
  get singleRoom(): string {
    return 'Single room';
  }
  get doubleRoom(): string {
    return 'Double room';
  }
  get checkIn(): string {
    return 'Check-in';
  }
  get checkOut(): string {
    return 'Check-out';
  }
  get guest(): string {
    return 'Guest';
  }
  /**
   * Ends with a colon and a space so that an amount can be appended without further punctuation.
   * The tax labels below follow the same shape, from taxTypeLocal to taxTypeVisitor; trimming one
   * of them would move its amount up against the colon.
   */
  get taxTypeCity(): string {
    return 'City tax: ';
  }
  get taxTypeLocal(): string {
    return 'Local tax: ';
  }
  get taxTypeOther(): string {
    return 'Other tax: ';
  }
  get taxTypeService(): string {
    return 'Service tax: ';
  }
  /**
   * Says "VAT charges" rather than "VAT tax", since the abbreviation already contains the word
   * tax. The shape with colon and trailing space is the one that the other tax labels have, so the
   * caller can treat them alike.
   */
  get taxTypeVAT(): string {
    return 'VAT charges: ';
  }
  get taxTypeVisitor(): string {
    return 'Visitor tax: ';
  }
  get reviewGroupTypeFamilySmallChildren(): string {
    return 'Family with small children';
  }
  get reviewGroupTypeFamilyOlderChildren(): string {
    return 'Family with older children';
  }
  get expanded(): string {
    return 'Expanded';
  }
  get collapsed(): string {
    return 'Collapsed';
  }
  get selected(): string {
    return 'Selected';
  }
  get locationNotDetermined(): string {
    return 'We could not determine your current location. Please try again!';
  }
  get myCurrentBookings(): string {
    return 'My current trips';
  }
  /**
   * Lower-case noun for use after a number or in a phrase, with children as its plural. For a text
   * with the number included, childrenNr chooses the form itself; roomChildren is the capitalised
   * heading.
   */
  get child(): string {
    return 'child';
  }
  get children(): string {
    return 'children';
  }
  /**
   * Country name for the code "id", not an identifier of anything. It stands here, away from the
   * block of country names further down, so a search in that block alone would miss Indonesia.
   */
  get id(): string {
    return 'Indonesia';
  }
  /**
   * The label of the field is placed at the end as passed, so "Email address" gives "Clear text
   * for Email address". It tells several clear buttons on one form apart for someone who hears the
   * page instead of seeing it.
   */
  clearTextForLabel(label: string): string {
    return `Clear text for ${label}`;
  }
  /**
   * Both numbers are printed without an offset, so the caller counts from 1: a position of 1 and a
   * count of 3 give "Radio button 1 of 3". A zero-based index passed directly would be announced
   * as "0 of 3".
   */
  radioButtonSemantics(position: number, count: number): string {
    return `Radio button ${position} of ${count}`;
  }
  /**
   * The action is inserted after "Please" and so has to be a bare verb in lower case, as
   * voucherAuthBannerLogin and voucherAuthBannerRegister are. With "register" the text opens
   * "Please register to use the selected voucher." Because those words also occur as separate
   * getters, the verb can be found again in the finished sentence.
   */
  voucherAuthBanner(action: string): string {
    return `Please ${action} to use the selected voucher. You will then be redirected to the previous page to select your room(s) again.`;
  }
  /**
   * The plus sign is part of the template, so price should come formatted but unsigned: "€12"
   * gives "Breakfast optional (+€12)". The sign tells the guest that the sum is added to the room
   * price.
   */
  breakfastNotIncludedLong(price: string): string {
    return `Breakfast optional (+${price})`;
  }
  /**
   * The time is the first parameter, but the date is printed first. For "18:00" and "3 May" the
   * result is "Free cancellation until 3 May, 18:00". Both parameters are strings, so arguments
   * passed in reading order would compile and come out reversed.
   */
  freeCancellationUntil(time: string, date: string): string {
    return `Free cancellation until ${date}, ${time}`;
  }
  /**
   * Widens the promise to modifications while keeping the parameter order of
   * freeCancellationUntil, time before date. It must only be used where changing the booking is
   * free up to the same moment as cancelling it.
   */
  freeCancellationUntilBookAdjustment(time: string, date: string): string {
    return `Free cancellation / modification until ${date}, ${time}`;
  }
  /**
   * Short form that starts in lower case, for a place where a heading such as freeCancellation
   * already says what the deadline is for. The time comes first in the parameter list here as well
   * and second in the text.
   */
  freeCancellationUntilSimple(time: string, date: string): string {
    return `until ${date}, ${time}`;
  }
  cancellationFee(fee: string): string {
    return `Cancellation fee: ${fee}`;
  }
  /**
   * Takes the closing digits of a card number and starts in lower case, so that a card name can
   * precede it: "1234" gives "ending in 1234". The method does not shorten its argument, so
   * passing a whole card number would display it in full.
   */
  endingIn(digits: string): string {
    return `ending in ${digits}`;
  }
  expiryDate(validity: string): string {
    return `Expiry date: ${validity}`;
  }
  roomNr(number: string): string {
    return `Room ${number}`;
  }
  /**
   * Joins two finished parts with a spaced hyphen and does no counting. With the results of
   * searchPersonsNr for 2 and searchRoomsNr for 1 the line reads "2 Persons - 1 Room". Persons
   * always stand on the left.
   */
  searchPersonsAndRoomsFormat(persons: string, rooms: string): string {
    return `${persons} - ${rooms}`;
  }
  /**
   * The access code is the first parameter and the process number the second, while the sentence
   * names them the other way round. For "AB12" and "98765" it reads "process number 98765 and
   * access code AB12". As both are strings, a swap shows only in the finished text.
   */
  findBookingErrorText(accessCode: string, processNumber: string): string {
    return `There is no booking available for process number ${processNumber} and access code ${accessCode}.`;
  }
  /**
   * Expects the required minimum first and the amount still missing second, but prints the missing
   * amount first. The euro signs are in the template, so bare numbers have to be passed: "100" and
   * "15" give "You are 15 € short" and "the minimum value of 100 €".
   */
  voucherAmountToPayError(minimum: string, missing: string): string {
    return `You are ${missing} € short of being able to use your voucher. Adjust your booking to reach the minimum value of ${minimum} €.`;
  }
  voucherValueExceededError(amount: string): string {
    return `You are ${amount} € short of being able to use your voucher. Adjust your booking to reach the minimum value of ${amount}.`;
  }
  /**
   * Concerns a voucher whose period has not begun, and the date is its first day. For one that is
   * past its end there is voucherOfferExpiredError, which needs no date because nothing can be
   * done about it.
   */
  voucherNotValidError(date: string): string {
    return `This voucher is not yet valid. You can redeem it from ${date} on.`;
  }
  /**
   * The end of the period comes first in the parameter list and the start second, whereas the
   * sentence goes from start to end. For "30 June" and "1 June" it reads "from 1 June, to 30
   * June". Passing the dates in chronological order would turn the range round.
   */
  voucherNotInTimeRangeError(end: string, start: string): string {
    return `This voucher is only valid for stays from ${start}, to ${end}. Please modify your travel dates to use it.`;
  }
  /**
   * Puts the code in double quotation marks inside the sentence so that its limits are visible.
   * The refusal concerns combining: the voucher may well work alone, which is why the text does
   * not call it invalid.
   */
  voucherCannotBeUsedError(code: string): string {
    return `The voucher with the code "${code}" cannot be combined with other vouchers.`;
  }
  get boardOfferHotelBar(): string {
    return 'Hotel bar';
  }
  get boardOfferCafeBistro(): string {
    return 'Café/bistro';
  }
  get boardOfferDiscotheque(): string {
    return 'Disco';
  }
  get boardOfferOutdoorRestaurant(): string {
    return 'Outdoor restaurant';
  }
  get boardOfferKosherFoodAvailable(): string {
    return 'Kosher food available';
  }
  get boardOfferHalalFoodAvailable(): string {
    return 'Halal food available';
  }
  get boardOfferVegetarianFoodAvailable(): string {
    return 'Vegetarian food available';
  }
  get boardOfferWholeFoodAvailable(): string {
    return 'Wholefood available';
  }
  get boardOfferDiabeticFoodAvailable(): string {
    return 'Diabetic food available';
  }
  get boardOfferChineseDishes(): string {
    return 'Chinese dishes';
  }
  get boardOfferChineseBreakfast(): string {
    return 'Chinese breakfast';
  }
  /**
   * Same text as boardOfferCafeBistro, and discotheque repeats boardOfferDiscotheque in the same
   * way. The pairs are separate members with literals of their own, so a correction to one of them
   * does not reach the other.
   */
  get cafeBistro(): string {
    return 'Café/bistro';
  }
  get discotheque(): string {
    return 'Disco';
  }
  /**
   * The times are given as one finished string, for example "7:00 - 10:00", and no range is
   * assembled here. The same holds for earlyBirdBreakfast, so the caller is responsible for
   * formatting several periods in a uniform way.
   */
  breakfast(times: string): string {
    return `Breakfast: ${times}`;
  }
  earlyBirdBreakfast(times: string): string {
    return `Breakfast for early risers: ${times}`;
  }
  /**
   * Two lines in one text: the restaurants, then "Closed" with the days off. Without days off the
   * second line would end after "Closed", which is why restaurantsWithoutOffDays exists and should
   * be called when there is nothing to list.
   */
  restaurantsWithOffDays(restaurants: string, days: string): string {
    return `Restaurant(s): ${restaurants}\nClosed ${days}`;
  }
  restaurantsWithoutOffDays(restaurants: string): string {
    return `Restaurant(s): ${restaurants}`;
  }
  get freeWlanConference(): string {
    return 'Free WiFi in all conference rooms';
  }
  get conferenceRoomInfoSetAudioVideoConferencesConfiguration(): string {
    return 'Audio and video conference equipment';
  }
  get conferenceRoomInfoSetConferenceCenterAttached(): string {
    return 'Conference centre attached';
  }
  get conferenceRoomInfoSetHotelInterpreterFacilities(): string {
    return 'Interpreting facilities';
  }
  get conferenceRoomInfoSetIsdnInAllConferenceRooms(): string {
    return 'ISDN in all conference rooms';
  }
  get conferenceRoomInfoSetDslInAllConferenceRooms(): string {
    return 'DSL in all conference rooms';
  }
  get hotelFacilitySetBusinessFloor(): string {
    return 'Business floor';
  }
  /**
   * The number comes as text and no plural form is chosen, which suits a capacity, where "up to
   * ... people" stays the same. With "200" it reads "Conference facilities for up to 200 people".
   * Any grouping of thousands has to be in the string already.
   */
  conferenceCapacityPeople(count: string): string {
    return `Conference facilities for up to ${count} people`;
  }
  numberOfConferenceRooms(count: string): string {
    return `Conference rooms: ${count}`;
  }
  /**
   * Needs both prices, because the slash, the units and the comma between them are fixed: "€10"
   * and "€2" give "(€10/day, €2/hour)". When the network costs nothing, freeWlanConference is the
   * text to use.
   */
  wlanDetailsConference(dayPrice: string, hourPrice: string): string {
    return `WiFi in all conference rooms (${dayPrice}/day, ${hourPrice}/hour)`;
  }
  get hotelTypesNonSmokerHotel(): string {
    return 'No-smoking hotel';
  }
  get hotelFacilitySetLift(): string {
    return 'Lift';
  }
  get hotelFacilitySetLobby(): string {
    return 'Lobby';
  }
  get airconditionVentilationsAirconCentralized(): string {
    return 'Central air conditioning';
  }
  get airconditionVentilationsAiringCentralized(): string {
    return 'Central ventilation';
  }
  yearOfConstruction(year: string): string {
    return `Hotel built in: ${year}`;
  }
  yearOfLastCompleteRenovation(year: string): string {
    return `Last complete renovation: ${year}`;
  }
  yearOfLastPartialRenovation(year: string): string {
    return `Last partial renovation: ${year}`;
  }
  numberOfStoreys(count: string): string {
    return `Number of floors: ${count}`;
  }
  /**
   * The parameters follow the sentence: start, end, area. All three are inserted as they are, so
   * the dates have to be formatted and the area translated beforehand. The area stands last, so a
   * longer description there does not disturb the dates.
   */
  plannedRenovation(from: string, to: string, area: string): string {
    return `Renovation work planned ${from} to ${to} in area ${area}`;
  }
  get room(): string {
    return 'Room';
  }
  get fitnessWellness(): string {
    return 'Fitness/wellness';
  }
  get conferenceRoom(): string {
    return 'Conference room';
  }
  get lobby(): string {
    return 'Lobby';
  }
  /**
   * Returns "Other areas", which is more specific than its name. It fits a list of parts of a
   * building and should not be taken as a general word for "other"; for places near the hotel
   * there is poiCategoryOther.
   */
  get other(): string {
    return 'Other areas';
  }
  /**
   * The location names from here on are short phrases that can each stand alone in a list, some of
   * them with a preposition, such as "By a lake" and "In the woods". They cannot be dropped into a
   * sentence after "in" or "at" without checking the grammar.
   */
  get locationsHistoricCenter(): string {
    return 'Historic centre';
  }
  get locationsInnerCityNorth(): string {
    return 'City centre north';
  }
  get locationsInnerCitySouth(): string {
    return 'City centre south';
  }
  get locationsInnerCityEast(): string {
    return 'City centre east';
  }
  get locationsInnerCityWest(): string {
    return 'City centre west';
  }
  get locationsOutSkirtsNorth(): string {
    return 'Northern outskirts';
  }
  get locationsOutSkirtsSouth(): string {
    return 'Southern outskirts';
  }
  get locationsOutSkirtsWest(): string {
    return 'Western outskirts';
  }
  get locationsOutSkirtsEast(): string {
    return 'Eastern outskirts';
  }
  get locationsIndividual(): string {
    return 'Secluded location';
  }
  get locationsBusyEnvironment(): string {
    return 'Lively surroundings';
  }
  get locationsQuietEnvironment(): string {
    return 'Quiet surroundings';
  }
  get locationsCountrySide(): string {
    return 'Countryside';
  }
  get locationsSea(): string {
    return 'By the sea';
  }
  get locationsLake(): string {
    return 'By a lake';
  }
  get locationsRiver(): string {
    return 'By a river';
  }
  get locationsWood(): string {
    return 'In the woods';
  }
  get locationsMountain(): string {
    return 'In the mountains';
  }
  /**
   * Kinds of establishment start here, while the hotelTypes getters further down describe the
   * character of a hotel. The two families overlap in wording, yet neither reads the other, so the
   * same house can carry a text from each.
   */
  get typeOfBusinessHotel(): string {
    return 'Hotel';
  }
  get typeOfBusinessHotelGarni(): string {
    return 'Bed and breakfast hotel';
  }
  get typeOfBusinessHotelPension(): string {
    return 'Guesthouse';
  }
  get typeOfBusinessMotel(): string {
    return 'Motel';
  }
  get typeOfBusinessGuestHouse(): string {
    return 'Inn';
  }
  get typeOfBusinessTruckerHotel(): string {
    return "Truckers' hotel";
  }
  get typeOfBusinessBoardingHouse(): string {
    return 'Boarding house';
  }
  get typeOfBusinessHolidayFlat(): string {
    return 'Holiday apartment';
  }
  get typeOfBusinessHolidayHouse(): string {
    return 'Holiday home';
  }
  get typeOfBusinessFarmWithHolidayFlat(): string {
    return 'Farm with holiday apartment';
  }
  get typeOfBusinessHut(): string {
    return 'Hut';
  }
  get typeOfBusinessFarm(): string {
    return 'Farm';
  }
  get typeOfBusinessYouthHostel(): string {
    return 'Youth hostel';
  }
  get typeOfBusinessCaravanPark(): string {
    return 'Caravan park';
  }
  /**
   * Same words as the getter city and as cityHotelFilter. The short name is easy to misread: city
   * is the hotel type, whereas the label of the address field is cityStr.
   */
  get hotelTypesCityHotel(): string {
    return 'City hotel';
  }
  get hotelTypesFamilialRunHotel(): string {
    return 'Family-run hotel';
  }
  get hotelTypesStrandHotel(): string {
    return 'Beach hotel';
  }
  get hotelTypesWellnessHotel(): string {
    return 'Wellness hotel';
  }
  get hotelTypesVacationComplex(): string {
    return 'Holiday complex';
  }
  get hotelTypesResidences(): string {
    return 'Residence';
  }
  get hotelTypesChildrenFriendlyHotel(): string {
    return 'Child-friendly hotel';
  }
  get hotelTypesHikerHotel(): string {
    return 'Hiking hotel';
  }
  get hotelTypesCureClinic(): string {
    return 'Health resort clinic';
  }
  get hotelTypesCongressHotel(): string {
    return 'Congress hotel';
  }
  get hotelTypesChateauHotel(): string {
    return 'Château hotel';
  }
  get hotelTypesAirportHotel(): string {
    return 'Airport hotel';
  }
  get hotelTypesAbbeyHotel(): string {
    return 'Monastery hotel';
  }
  get hotelTypesWomenHotel(): string {
    return 'Women-only hotel';
  }
  get hotelTypesBoutiqueHotel(): string {
    return 'Boutique hotel';
  }
  get hotelTypesTennisHotel(): string {
    return 'Tennis hotel';
  }
  get hotelTypesDesignHotel(): string {
    return 'Design hotel';
  }
  get hotelTypesHolidayHotel(): string {
    return 'Holiday hotel';
  }
  get hotelTypesRiderYard(): string {
    return 'Riding stables';
  }
  get hotelTypesSuiteHotel(): string {
    return 'Suite hotel';
  }
  get hotelTypesFamilyHotel(): string {
    return 'Family hotel';
  }
  /**
   * Returns "Fortress hotel", while castle further down returns "Castle hotel". Since
   * hotelTypesChateauHotel covers the palace-like kind, the three texts are not interchangeable,
   * and a lookup has to keep to the right family of names.
   */
  get hotelTypesCastleHotel(): string {
    return 'Fortress hotel';
  }
  get hotelTypesBikerHotel(): string {
    return 'Cyclist hotel';
  }
  get hotelTypesBusinessHotel(): string {
    return 'Business hotel';
  }
  get hotelTypesHostel(): string {
    return 'Hostel';
  }
  get hotelTypesSportHotel(): string {
    return 'Sports hotel';
  }
  get hotelTypesServicedApartments(): string {
    return 'Serviced apartments';
  }
  get hotelTypesTrainStationHotel(): string {
    return 'Station hotel';
  }
  get hotelTypesCountrysideHotel(): string {
    return 'Country hotel';
  }
  get hotelTypesCureHotel(): string {
    return 'Spa resort hotel';
  }
  get hotelTypesWinterSportHotel(): string {
    return 'Winter sports hotel';
  }
  get hotelTypesApartmentHotel(): string {
    return 'Apartment hotel';
  }
  get hotelTypesResortHotel(): string {
    return 'Resort hotel';
  }
  get hotelTypesMotorwayHotel(): string {
    return 'Motorway hotel';
  }
  get hotelTypesGolfHotel(): string {
    return 'Golf hotel';
  }
  get hotelTypesAyurvedaApplication(): string {
    return 'Ayurveda treatments';
  }
  get hotelTypesTradeFairHotel(): string {
    return 'Trade fair hotel';
  }
  get hotelTypesAllInclusiveHotel(): string {
    return 'All-inclusive hotel';
  }
  get hotelTypesGayFriendlyHotel(): string {
    return 'Gay-friendly hotel';
  }
  get freeInAllAreas(): string {
    return 'Free WiFi in the whole hotel';
  }
  get hotelFacilitySetCellularPhoneNetwork(): string {
    return 'Mobile phone reception';
  }
  get internetInRoomFree(): string {
    return 'Free internet in the room';
  }
  get wlanInRoomAvailable(): string {
    return 'WiFi in the room';
  }
  get freeWlanRooms(): string {
    return 'Free WiFi in all rooms';
  }
  get dslInRoomAvailable(): string {
    return 'DSL in the room';
  }
  get freeWlanLobby(): string {
    return 'Free WiFi in the lobby';
  }
  /**
   * Only states the price per day. The shorter wlanPricePerDay prints the price before "/day" and
   * starts with a line feed, because it is made to be added to another text.
   */
  internetPerDay(price: string): string {
    return `Cost per day: ${price}`;
  }
  internetPerHour(price: string): string {
    return `Hourly rate: ${price}`;
  }
  /**
   * Both parameters are line fragments and not bare prices; wlanPricePerDay and wlanPricePerHour
   * return such fragments, each opening with a line feed. For "€5" and "€1" these give a first
   * line about the rooms, then "€5/day" and "€1/hour" on lines of their own. Nothing is inserted
   * between the two fragments, so each must bring its own break.
   */
  wlanDetailsRooms(dayLine: string, hourLine: string): string {
    return `WiFi in all rooms ${dayLine}${hourLine}`;
  }
  /**
   * Works like wlanDetailsRooms, but here the first fragment follows the word "lobby" without any
   * space. A fragment from wlanPricePerDay fits, since its line feed separates the two; a bare
   * price would stick to the word.
   */
  internetInPublicAvailable(dayLine: string, hourLine: string): string {
    return `WiFi with internet access in lobby${dayLine}${hourLine}`;
  }
  dslInRooms(count: string): string {
    return `DSL/broadband internet access in ${count} rooms`;
  }
  isdnInRooms(count: string): string {
    return `ISDN connection in ${count} rooms`;
  }
  modemInternet(count: string): string {
    return `Analogue modem connection in ${count} rooms`;
  }
  faxMachine(count: string): string {
    return `Fax connection in ${count} rooms`;
  }
  /**
   * The leading line feed lets the fragment be attached to wlanDetailsRooms or
   * internetInPublicAvailable. Used alone it would produce an empty first line. A price of "€5"
   * gives a line feed and then "€5/day".
   */
  wlanPricePerDay(price: string): string {
    return `\n${price}/day`;
  }
  /**
   * Second fragment for the same templates and likewise opened by a line feed. If only hourly
   * prices exist, it can be passed on its own as long as the other slot is given an empty string.
   */
  wlanPricePerHour(price: string): string {
    return `\n${price}/hour`;
  }
  /**
   * The parking texts range from a plain statement to a price. This one and parkingIncluded
   * promise that no extra cost arises, whereas parkingAvailable says nothing about money; using
   * the wrong one would make a promise to the guest.
   */
  get parkingFree(): string {
    return 'Free parking';
  }
  get parkingAtTheHotelAvailable(): string {
    return 'Parking at the hotel';
  }
  get parkingHotelOwnedAvailable(): string {
    return 'Hotel-owned car park';
  }
  get parkingAvailable(): string {
    return 'Parking available';
  }
  get parkingIncluded(): string {
    return 'Parking included';
  }
  get noParking(): string {
    return 'No parking available';
  }
  /**
   * Says "fee per 24 hours", not "per day", so a stay across midnight is covered by one fee. The
   * price is shown as passed. The hourly counterpart is parkPricePerHour, and the garage and
   * hotel-owned car park methods repeat the same pair.
   */
  parkPricePerDay(price: string): string {
    return `Car park, fee per 24 hours: ${price}`;
  }
  parkPricePerHour(price: string): string {
    return `Car park, hourly rate: ${price}`;
  }
  garageInHotelPricePerDay(price: string): string {
    return `Garage in the hotel, fee per 24 hours: ${price}`;
  }
  garageInHotelPricePerHour(price: string): string {
    return `Garage in the hotel, hourly rate: ${price}`;
  }
  /**
   * The hyphen and the singular "minute" belong to the compound adjective, so no plural form is
   * needed: "5" gives "a 5-minute walk away". The value has to be a bare number as text. The car
   * park has its own version, walkingTimeToCarPark.
   */
  walkingTimeToGarage(minutes: string): string {
    return `Garage is a ${minutes}-minute walk away`;
  }
  hotelOwnCarParkPricePerDay(price: string): string {
    return `Hotel-owned car park, fee per 24 hours: ${price}`;
  }
  hotelOwnCarParkPricePerHour(price: string): string {
    return `Hotel-owned car park, hourly rate: ${price}`;
  }
  walkingTimeToCarPark(minutes: string): string {
    return `Car park is a ${minutes}-minute walk away`;
  }
  get parkingFacilitiesCarParkDirectlyAtHotel(): string {
    return 'Car park directly at the hotel';
  }
  get parkingFacilitiesCarParkIsSecured(): string {
    return 'Secured car park';
  }
  get parkingFacilitiesCarParkIsGuarded(): string {
    return 'Guarded car park';
  }
  get parkingFacilitiesWomensParkingLotAtHotel(): string {
    return "Women's parking spaces";
  }
  get parkingFacilitiesDisabledParkingLotAtHotel(): string {
    return 'Disabled parking spaces';
  }
  get parkingFacilitiesSecuredParkingSpaceForBikes(): string {
    return 'Secure bicycle parking';
  }
  get parkingFacilitiesBusParkingLotAtHotel(): string {
    return 'Bus parking at the hotel';
  }
  get parkingFacilitiesCarParkWithPowerSupply(): string {
    return 'Car park with power supply';
  }
  get securityFacilitiesVideoSurveillanceEntrance(): string {
    return 'Video surveillance of the entrance';
  }
  get securityFacilitiesVideoSurveillanceFloors(): string {
    return 'Video surveillance of the floors';
  }
  get securityFacilitiesVideoSurveillanceLobby(): string {
    return 'Video surveillance of the lobby';
  }
  get securityFacilitiesFireDetector(): string {
    return 'Fire detectors';
  }
  get securityFacilitiesSmokeDetector(): string {
    return 'Smoke detectors';
  }
  get securityFacilitiesHotelStaffTrainedInFirstAid(): string {
    return 'Staff trained in first aid';
  }
  get securityFacilitiesHotelStairwaysVentilated(): string {
    return 'Ventilated stairways';
  }
  /**
   * Makes a statement about compliance with fire regulations. It should be shown only when the
   * hotel's data say so, and not as a default. The wording is shorter than the getter's name and
   * speaks of local regulations.
   */
  get securityFacilitiesHotelCompliesWithCountryStateLocalFireLaws(): string {
    return 'Complies with local fire regulations';
  }
  get securityFacilitiesGuestRoomDoorsSelfClosing(): string {
    return 'Self-closing room doors';
  }
  get securityFacilitiesHotelHasEmergencyLighting(): string {
    return 'Emergency lighting';
  }
  get securityFacilitiesHallwaysEquippedWithFireExtinguishers(): string {
    return 'Fire extinguishers in the corridors';
  }
  get securityFacilitiesEmergencyExitsForEachFloor(): string {
    return 'Emergency exits on every floor';
  }
  /**
   * The name has to be used exactly as it is spelled, including the underscore and the letters
   * after the digits, if the text is looked up by key. The underscore is legal in an identifier,
   * and the digits do not stand at the start, so dot access works.
   */
  get securityFacilitiesVideoSurveillanceRecorded_24ruvAday(): string {
    return 'Video surveillance recorded 24 hours a day';
  }
  get securityFacilitiesParkingAreaEquippedWithLights(): string {
    return 'Lit parking area';
  }
  get securityFacilitiesHotelAutomaticallyLinkedToFireStation(): string {
    return 'Automatic link to the fire station';
  }
  get securityFacilitiesHotelMeetsAllLocalStateCountryBuildingCodes(): string {
    return 'Meets all local building regulations';
  }
  get securityFacilitiesSmokeDetectorsInAllRooms(): string {
    return 'Smoke detectors in all rooms';
  }
  get securityFacilitiesGuestRoomsAccessedByInteriorEntrances(): string {
    return 'Rooms accessed from inside the building';
  }
  get securityFacilitiesSprinklerSystem(): string {
    return 'Sprinkler system';
  }
  get securityFacilitiesAutomaticEmergencyWakeupCall(): string {
    return 'Automatic emergency wake-up call';
  }
  get securityFacilitiesSecurityPersonnel(): string {
    return 'Security staff';
  }
  get securityFacilitiesVisualAlarmsForHearingImpairedsInGuestRooms(): string {
    return 'Visual alarms for the hearing impaired in rooms';
  }
  get securityFacilitiesVisualAlarmsForHearingImpairedsInHallways(): string {
    return 'Visual alarms for the hearing impaired in corridors';
  }
  /**
   * Rooms, corridors and public areas each have a text for visual alarms, since a hotel may have
   * fitted only some of them. For audible smoke alarms there are texts for rooms and corridors.
   */
  get securityFacilitiesVisualAlarmsForHearingImpairedsInPublicAreas(): string {
    return 'Visual alarms for the hearing impaired in public areas';
  }
  get securityFacilitiesAudibleSmokeAlarmsInGuestRooms(): string {
    return 'Audible smoke alarms in rooms';
  }
  get securityFacilitiesAudibleSmokeAlarmsInHallways(): string {
    return 'Audible smoke alarms in corridors';
  }
  get securityFacilitiesAllGuestRoomsEquippedWithSprinklers(): string {
    return 'Sprinklers in all rooms';
  }
  get securityFacilitiesAllHallwaysEquippedWithSprinklers(): string {
    return 'Sprinklers in all corridors';
  }
  get securityFacilitiesParkingAreasPatrolled(): string {
    return 'Patrolled parking areas';
  }
  get securityFacilitiesEmergencyBackupGenerators(): string {
    return 'Emergency generators';
  }
  get securityFacilitiesHotelStaffTrainedInCpr(): string {
    return 'Staff trained in CPR';
  }
  get securityFacilitiesHotelStaffRedCrossCertifiedInCpr(): string {
    return 'Staff with Red Cross CPR certification';
  }
  get securityFacilitiesHotelStaffTrainedInAedusage(): string {
    return 'Staff trained in defibrillator use';
  }
  get securityFacilitiesAutomatedExternalDefibrillatorOnSite(): string {
    return 'Defibrillator on site';
  }
  /**
   * The count is inserted in the middle of a fixed sentence: "40" gives "Door with spy-hole in 40
   * rooms". It arrives as text, so no plural form is selected; the same construction is used for
   * the security chain and the security lock.
   */
  numberOfRoomsWithDoorView(count: string): string {
    return `Door with spy-hole in ${count} rooms`;
  }
  numberOfRoomsWithSafetyChain(count: string): string {
    return `Door with security chain in ${count} rooms`;
  }
  numberOfRoomsWithSafetyLock(count: string): string {
    return `Door with security lock in ${count} rooms`;
  }
  /**
   * For a steam bath without a known price. The method steamBath cannot serve that case, because
   * it always adds "/hour" after the price slot.
   */
  get steamBathNoPrice(): string {
    return 'Turkish bath';
  }
  get whirlpool(): string {
    return 'Jacuzzi';
  }
  get whirlPoolNoPrice(): string {
    return 'Jacuzzi';
  }
  beautyOpenFromTo(times: string): string {
    return `Beauty parlor: ${times}`;
  }
  beautyOffDays(days: string): string {
    return `Beauty parlor closed: ${days}`;
  }
  spaOpenFromTo(times: string): string {
    return `Health and beauty center: ${times}`;
  }
  spaOffDays(days: string): string {
    return `Health and beauty center closed: ${days}`;
  }
  /**
   * No separator stands before the price, so the argument has to bring its own: " (€5)" gives
   * "Fitness centre (€5)", whereas "€5" would stick to the word. An empty string leaves the bare
   * name, which makes the one template usable with and without a price.
   */
  fitnessCenter(price: string): string {
    return `Fitness centre${price}`;
  }
  fitnessRoom(price: string): string {
    return `Fitness room${price}`;
  }
  sauna(price: string): string {
    return `Sauna${price}`;
  }
  solarium(price: string): string {
    return `Solarium${price}`;
  }
  /**
   * The fixed "/hour" at the end sets this apart from sauna and solarium. For " €10" it reads
   * "Turkish bath €10/hour"; without a price the text would end in a stray unit, so
   * steamBathNoPrice takes over then.
   */
  steamBath(price: string): string {
    return `Turkish bath${price}/hour`;
  }
  indoorOpenFromTo(times: string): string {
    return `Indoor pool: ${times}`;
  }
  indoorOffDays(days: string): string {
    return `Indoor pool closed: ${days}`;
  }
  /**
   * Describes a closed season with two dates, while indoorOffDays lists weekdays on which the pool
   * is shut and indoorOpenFromTo gives opening times. A hotel may need all three, and each one is
   * a complete line.
   */
  indoorClosedFromTo(from: string, to: string): string {
    return `Indoor pool closed from ${from} to ${to}`;
  }
  outdoorOpenFromTo(times: string): string {
    return `Outdoor swimming pool: ${times}`;
  }
  outdoorOffDays(days: string): string {
    return `Outdoor swimming pool closed: ${days}`;
  }
  outdoorClosedFromTo(from: string, to: string): string {
    return `Outdoor swimming pool closed from ${from} to ${to}`;
  }
  get childrensPlayground(): string {
    return "Children's playground";
  }
  get leisureOfferTvRoom(): string {
    return 'TV room';
  }
  get leisureOfferReadingRoom(): string {
    return 'Reading room';
  }
  get greenareatypeGarden(): string {
    return 'Garden';
  }
  get greenareatypeSunBathingArea(): string {
    return 'Sunbathing area';
  }
  get greenareatypeGardenTerrace(): string {
    return 'Garden terrace';
  }
  get greenareatypeRoofGarden(): string {
    return 'Roof garden';
  }
  /**
   * Attaches the price directly to the last word, as fitnessCenter does, so a leading space or
   * bracket is the caller's task. The same applies to parasolAtBeach.
   */
  beachCouch(price: string): string {
    return `Canvas chairs at the beach${price}`;
  }
  parasolAtBeach(price: string): string {
    return `Sun umbrellas${price}`;
  }
  /**
   * Two-letter abbreviations for the days of the week, without a full stop. They are short enough
   * for the columns of a calendar and for a list of days such as the one that
   * restaurantsWithOffDays takes. Written-out names would need texts of their own.
   */
  get monday(): string {
    return 'Mo';
  }
  get tuesday(): string {
    return 'Tu';
  }
  get wednesday(): string {
    return 'We';
  }
  get thursday(): string {
    return 'Th';
  }
  get friday(): string {
    return 'Fr';
  }
  get saturday(): string {
    return 'Sa';
  }
  get sunday(): string {
    return 'Su';
  }
  get pets(): string {
    return 'Pets allowed';
  }
  get miscServicesPetsForbidden(): string {
    return 'Pets not allowed';
  }
  /**
   * The slash before the unit is always printed, and the price is attached without a space. With "
   * €15" and "day" the line is "Large dogs permitted €15/day". A hotel that names no price needs a
   * text without these slots; for pets in general that is pets.
   */
  bigDogsAllowed(price: string, unit: string): string {
    return `Large dogs permitted${price}/${unit}`;
  }
  petsAllowed(price: string, unit: string): string {
    return `Pets permitted${price}/${unit}`;
  }
  /**
   * Speaks of a fee in the fixed part already, so the price slot completes it: " €20" and "day"
   * give "Stable fee for horses €20/day". Both the leading space and the choice of unit are left
   * to the caller.
   */
  horseShelter(price: string, unit: string): string {
    return `Stable fee for horses${price}/${unit}`;
  }
  shuttleBusToTrainStation(price: string): string {
    return `Shuttle service to the central station${price}`;
  }
  shuttleBusToAirport(price: string): string {
    return `Shuttle service to the airport${price}`;
  }
  shuttleBusToTradeFair(price: string): string {
    return `Shuttle service to the trade fair${price}`;
  }
  /**
   * The name is spelled as it stands and has to be used that way. The unit matters here because a
   * porter may charge by the bag: with " €2" and "piece", the word piece returns, the text ends in
   * "€2/piece".
   */
  bagaggePorterService(price: string, unit: string): string {
    return `Porter service${price}/${unit}`;
  }
  /**
   * Lower-case singular that fits behind a slash, as in the unit slot of petsAllowed or
   * bagaggePorterService. The getters day and piece have the same form. None of them is a label of
   * its own, so capitalising them would break the combined texts.
   */
  get hour(): string {
    return 'hour';
  }
  get day(): string {
    return 'day';
  }
  get piece(): string {
    return 'piece';
  }
  get laundryCareServiceShoeShineService(): string {
    return 'Shoe shine service';
  }
  get laundryCareServiceShoeShineAutomat(): string {
    return 'Shoe shine machine';
  }
  get laundryCareServiceWashingMashineForGuests(): string {
    return 'Washing machine for guests';
  }
  get laundryCareServiceLaundryService(): string {
    return 'Laundry service';
  }
  get laundryCareServiceMedicalService(): string {
    return 'Medical service';
  }
  get specialServiceHotelSafe(): string {
    return 'Hotel safe';
  }
  get specialServiceVendingMachine(): string {
    return 'Vending machine';
  }
  get specialServiceLockBoxInLobby(): string {
    return 'Lockers in the lobby';
  }
  get specialServiceIceMachine(): string {
    return 'Ice machine';
  }
  get specialServiceCashMachine(): string {
    return 'Cash machine';
  }
  get specialServiceChangingMat(): string {
    return 'Baby changing mat';
  }
  get specialServiceBabyPhoneAvailable(): string {
    return 'Baby monitor available';
  }
  get specialServiceAirConInPublicRooms(): string {
    return 'Air conditioning in public areas';
  }
  get checkoutTransportConciergeService(): string {
    return 'Concierge service';
  }
  get checkoutTransportExpressCheckOut(): string {
    return 'Express check-out';
  }
  get checkoutTransportCheckOutTerminal(): string {
    return 'Check-out terminal';
  }
  get checkoutTransportCarRental(): string {
    return 'Car rental';
  }
  get checkoutTransportCityTour(): string {
    return 'City tours';
  }
  get checkoutTransportLimousineService(): string {
    return 'Limousine service';
  }
  /**
   * Refers to a named environmental standard and thereby to a certificate. It belongs to hotels
   * that hold one; the general statements about environmental practice are the sustainability
   * texts further down.
   */
  get miscServicesEnvironmentalManagement(): string {
    return 'Meets ISO 14001 environmental management standard';
  }
  get miscServicesDvdVideoRental(): string {
    return 'DVD/video rental';
  }
  get miscServicesFreeNewsPaper(): string {
    return 'Free newspaper';
  }
  get miscServicesBusinessCenter(): string {
    return 'Business centre';
  }
  get miscServicesOfficeService(): string {
    return 'Office service';
  }
  get miscServicesStorageForSkiEquipment(): string {
    return 'Ski storage';
  }
  get miscServicesOrganizedEntertainment(): string {
    return 'Organised entertainment';
  }
  get miscServicesEveningEntertainment(): string {
    return 'Evening entertainment';
  }
  get miscServicesShopMiniMarket(): string {
    return 'Shop/mini market';
  }
  get miscServicesHairDresser(): string {
    return 'Hairdresser';
  }
  /**
   * The texts for guests from China are split into services and room equipment,
   * chineseFriendlyServices and chineseFriendlyRoom, and their common heading is
   * chineseFriendlyTitle. Items such as slippers do not mention China at all and make sense only
   * under that heading.
   */
  get chineseFriendlyServicesLocalMap(): string {
    return 'Local map in Chinese';
  }
  get chineseFriendlyServicesPlugs(): string {
    return 'Chinese power plugs';
  }
  get chineseFriendlyServicesWelcomeBooklet(): string {
    return 'Welcome booklet in Chinese';
  }
  get chineseFriendlyServicesWeatherForecast(): string {
    return 'Weather forecast in Chinese';
  }
  get chineseFriendlyServicesInternetInstructions(): string {
    return 'Internet instructions in Chinese';
  }
  get chineseFriendlyServicesNewsPaper(): string {
    return 'Chinese newspaper';
  }
  get chineseFriendlyRoomSlippers(): string {
    return 'Slippers';
  }
  get chineseFriendlyRoomTvChannel(): string {
    return 'Chinese TV channel';
  }
  get chineseFriendlyRoomTea(): string {
    return 'Chinese tea';
  }
  get chineseFriendlyRoomInstantNoodles(): string {
    return 'Instant noodles';
  }
  get specialRoomFacilitiesEasilyDisabledAccessable(): string {
    return 'Easily accessible for disabled guests';
  }
  get specialRoomFacilitiesSpecialEquipmentForBlindDeaf(): string {
    return 'Special equipment for blind or deaf guests';
  }
  get specialRoomFacilitiesSizeInformationForWheelChairs(): string {
    return 'Dimensions for wheelchair users';
  }
  /**
   * The standard numbers are part of the sentence, and the only variable is the number of rooms at
   * the end: "3" gives "amount: 3". The colon construction avoids the choice between singular and
   * plural.
   */
  numberOfWheelChairRoomsDIN(count: string): string {
    return `Wheelchair-friendly rooms in accordance with DIN 18024, 18025, amount: ${count}`;
  }
  /**
   * The room equipment from here to airConAdjustablePerRoom partly returns under names that begin
   * with roomAmenity, with equal texts. Each is a literal, so a wording such as "Hairdryer" has to
   * be changed in both families.
   */
  get roomsafe(): string {
    return 'Room safe';
  }
  get miniBarInRoom(): string {
    return 'Minibar in the room';
  }
  get noiseProtectionWindow(): string {
    return 'Soundproof windows';
  }
  get openingWindow(): string {
    return 'Windows that open';
  }
  get makeupMirror(): string {
    return 'Make-up mirror';
  }
  get fullLengthMirror(): string {
    return 'Full-length mirror';
  }
  get hairDryer(): string {
    return 'Hairdryer';
  }
  get bathroomWithBathtube(): string {
    return 'Bathroom with bathtub';
  }
  get bathroomWithShower(): string {
    return 'Bathroom with shower';
  }
  get bathroomWithWindow(): string {
    return 'Bathroom with window';
  }
  get heatedTowelRack(): string {
    return 'Heated towel rail';
  }
  get bathRobe(): string {
    return 'Bathrobes';
  }
  get emergencyInformation(): string {
    return 'Emergency information';
  }
  get escapeRouteMap(): string {
    return 'Plan of emergency exits';
  }
  get desk(): string {
    return 'Desk';
  }
  get lounge(): string {
    return 'Seating area';
  }
  get separateSuiteCaseDepot(): string {
    return 'Separate luggage store';
  }
  get airConAdjustablePerRoom(): string {
    return 'Individually adjustable air conditioning';
  }
  /**
   * Repeats the text of bathroomWithShower under the prefix of its family. There is no link
   * between the two in the code, unlike the getters near the end of the class that read another
   * getter.
   */
  get roomAmenityBathroomWithShower(): string {
    return 'Bathroom with shower';
  }
  get roomAmenityBathroomWithBathtube(): string {
    return 'Bathroom with bathtub';
  }
  get roomAmenityBathroomWithWindow(): string {
    return 'Bathroom with window';
  }
  get roomAmenityHairDryer(): string {
    return 'Hairdryer';
  }
  get roomAmenityMakeupMirror(): string {
    return 'Make-up mirror';
  }
  get roomAmenityFullLengthMirror(): string {
    return 'Full-length mirror';
  }
  get roomAmenityHeatedTowelRack(): string {
    return 'Heated towel rail';
  }
  get roomAmenityBathRobe(): string {
    return 'Bathrobes';
  }
  get roomAmenityEscapeRouteMap(): string {
    return 'Plan of emergency exits';
  }
  get roomAmenityEmergencyInformation(): string {
    return 'Emergency information';
  }
  get roomAmenitySeparateSuiteCaseDepot(): string {
    return 'Separate luggage store';
  }
  get roomAmenityRoomSafe(): string {
    return 'Room safe';
  }
  /**
   * Again "Minibar in the room", as in miniBarInRoom; the shorter minibar omits the place and
   * miniBarFilter writes the word with a hyphen. Four spellings of one thing, each with its own
   * spot on screen, so a global replacement would flatten a difference.
   */
  get roomAmenityMiniBarInRoom(): string {
    return 'Minibar in the room';
  }
  get roomAmenityNoiseProtectionWindow(): string {
    return 'Soundproof windows';
  }
  get roomAmenityOpeningWindow(): string {
    return 'Windows that open';
  }
  get roomAmenityDesk(): string {
    return 'Desk';
  }
  get roomAmenityLounge(): string {
    return 'Seating area';
  }
  get tvCommunicationRadio(): string {
    return 'Radio';
  }
  get tvCommunicationInternationalNews(): string {
    return 'International news channels';
  }
  get tvCommunicationSatelliteTv(): string {
    return 'Satellite TV';
  }
  get tvCommunicationRemoteTv(): string {
    return 'TV with remote control';
  }
  get tvCommunicationCableTv(): string {
    return 'Cable TV';
  }
  get tvCommunicationPayTv(): string {
    return 'Pay TV';
  }
  get tvCommunicationInternetTv(): string {
    return 'Internet TV';
  }
  get tvCommunicationCdPlayer(): string {
    return 'CD player';
  }
  get tvCommunicationVideoPlayer(): string {
    return 'Video player';
  }
  get tvCommunicationTelephoneAtTheBedSide(): string {
    return 'Telephone by the bed';
  }
  get tvCommunicationTelephoneAtTheDesk(): string {
    return 'Telephone at the desk';
  }
  get tvCommunicationTelephoneInTheBath(): string {
    return 'Telephone in the bathroom';
  }
  get tvCommunicationVoiceMail(): string {
    return 'Voicemail';
  }
  get tvCommunicationBathRoomWithTv(): string {
    return 'Bathroom with TV';
  }
  get tvCommunicationDvdPlayer(): string {
    return 'DVD player';
  }
  /**
   * Equal to miscServicesDvdVideoRental, though listed here among the television and telephone
   * features. Depending on which list a hotel's entry comes from, one or the other member is read.
   */
  get tvCommunicationDvdVideoRental(): string {
    return 'DVD/video rental';
  }
  /**
   * The count says in how many rooms the device is found, not how many devices there are. The
   * methods down to numberOfTrouserPress are built the same way: a fixed name, "in", the count as
   * text and "rooms".
   */
  numberOfCoffeeMachine(count: string): string {
    return `Coffee machine/tea-maker in ${count} rooms`;
  }
  numberOfFridge(count: string): string {
    return `Fridge in ${count} rooms`;
  }
  numberOfKitchenette(count: string): string {
    return `Kitchenette in ${count} rooms`;
  }
  numberOfMicroWave(count: string): string {
    return `Microwave oven in ${count} rooms`;
  }
  numberOfPressingIron(count: string): string {
    return `Iron + ironing board in ${count} rooms`;
  }
  numberOfTrouserPress(count: string): string {
    return `Ironing machine for pants in ${count} rooms`;
  }
  /**
   * Differs from parkingAvailable only in the small "a". Property names are case-sensitive, so
   * these are two members, and a lookup by key has to hit the exact spelling. The all-lower-case
   * names of this section hold the short labels.
   */
  get parkingavailable(): string {
    return 'Parking available';
  }
  get freewifiinroom(): string {
    return 'Free WiFi';
  }
  get nosmoking(): string {
    return 'Non-smoking';
  }
  get nosmokingrooms(): string {
    return 'Non-smoking rooms';
  }
  get restaurant(): string {
    return 'Restaurant';
  }
  get hotelbar(): string {
    return 'Hotel bar';
  }
  get minibar(): string {
    return 'Minibar';
  }
  get wheelchairfriendlyhotel(): string {
    return 'Wheelchair-friendly';
  }
  get wheelchairfriendlyroom(): string {
    return 'Wheelchair-friendly room';
  }
  /**
   * Says "Wheelchair accessible", whereas wheelchairfriendlyhotel says "Wheelchair-friendly" and
   * wheelchairfriendlyroom refers to a single room. The claim differs in scope, so they should not
   * be merged.
   */
  get wheelchairfriendlyamentitiestop(): string {
    return 'Wheelchair accessible';
  }
  /**
   * The text is only "WiFi", the same as internetWlaninpublicarea, although the two names
   * distinguish the room from the public area. A view that shows both side by side has to add the
   * place itself, or the entries look like a repetition.
   */
  get internetWlaninroom(): string {
    return 'WiFi';
  }
  get internetWlaninpublicarea(): string {
    return 'WiFi';
  }
  get internetDslinroom(): string {
    return 'DSL in the room';
  }
  get internetFreeinternetInroom(): string {
    return 'Free internet in room';
  }
  get pool(): string {
    return 'Swimming pool';
  }
  get fitnesscenter(): string {
    return 'Fitness centre';
  }
  get elevator(): string {
    return 'Lift';
  }
  get aircondition(): string {
    return 'Air conditioning';
  }
  get airconditionroom(): string {
    return 'Air conditioning in the room';
  }
  get cabletv(): string {
    return 'Cable TV';
  }
  get paytv(): string {
    return 'Pay TV';
  }
  get bathroom(): string {
    return 'Bathroom';
  }
  get saunaUsage(): string {
    return 'Free use of the sauna';
  }
  /**
   * Hotel type, as the text "City hotel" shows, and not the label for a place; that is cityStr.
   * The short names around it, from beach to apartment, mostly follow the same scheme of a bare
   * word that returns a hotel type.
   */
  get city(): string {
    return 'City hotel';
  }
  get beach(): string {
    return 'Beach hotel';
  }
  get country(): string {
    return 'Country hotel';
  }
  /**
   * Source for conferenceFilter, which returns this text through this.conference. The plural
   * conferences is something else: the plain word without "hotel".
   */
  get conference(): string {
    return 'Conference hotel';
  }
  get sport(): string {
    return 'Sports hotel';
  }
  get wintersport(): string {
    return 'Winter sports hotel';
  }
  /**
   * Returns a type of hotel and feeds familyFilter. The room for families has the separate texts
   * roomcategoryFamily and familyRoom.
   */
  get family(): string {
    return 'Family hotel';
  }
  /**
   * Read by holidayFilter as well, so one edit here changes two labels. The similar
   * hotelTypesHolidayHotel is a literal and would keep the old wording.
   */
  get holiday(): string {
    return 'Holiday hotel';
  }
  get castle(): string {
    return 'Castle hotel';
  }
  get design(): string {
    return 'Design hotel';
  }
  get allinclusive(): string {
    return 'All-inclusive hotel';
  }
  get apartment(): string {
    return 'Apartment hotel';
  }
  get seniorcomfortseal(): string {
    return 'Senior comfort hotel';
  }
  get businesscenter(): string {
    return 'Business center';
  }
  /**
   * The text is "Health and beauty hotel", a kind of hotel; spaFilter passes it on. The opening
   * times of a spa inside a hotel are worded by spaOpenFromTo, and the gardens nearby by
   * spaGardens.
   */
  get spa(): string {
    return 'Health and beauty hotel';
  }
  get shuttle(): string {
    return 'Shuttle service';
  }
  get expresscheckout(): string {
    return 'Express check-out';
  }
  get newspaper(): string {
    return 'Newspaper';
  }
  get club(): string {
    return 'Club hotel/resort';
  }
  /**
   * Returns "Business hotel" and is the source of businessFilter. The bare word "Business", as a
   * reason for travel, is businessStr. Taking one for the other gives a label that is grammatical
   * but wrong.
   */
  get business(): string {
    return 'Business hotel';
  }
  get childcare(): string {
    return 'Childcare';
  }
  get breakfastincluded(): string {
    return 'Breakfast included';
  }
  get cleanandsafeexpert(): string {
    return 'Clean & Safe: expert-inspected';
  }
  get cleanandsafeselfinspected(): string {
    return 'Clean & Safe: self-inspected';
  }
  get veroliaHotels(): string {
    return 'Verolia Hotels';
  }
  get ratingverygood(): string {
    return 'Very good rating';
  }
  /**
   * This room category and businessRoom return the same words from separate literals. Of the two
   * it is businessRoom that roomBusiness reads, so a change made here does not reach that one.
   */
  get roomcategoryBusiness(): string {
    return 'Business room';
  }
  get roomcategoryFamily(): string {
    return 'Family room';
  }
  /**
   * Read by juniorSuite, which has no literal of its own. The picture caption
   * pictureCategoryJuniorSuite, on the other hand, holds the words again and is not affected by a
   * change here.
   */
  get roomcategoryJuniorsuite(): string {
    return 'Junior suite';
  }
  get roomcategorySuite(): string {
    return 'Suite';
  }
  get creditcardsNotaccepted(): string {
    return 'Credit cards not accepted';
  }
  get electricvehiclecharchingavailable(): string {
    return 'Electric vehicle charging';
  }
  get parking(): string {
    return 'Parking';
  }
  get visa(): string {
    return 'Visa';
  }
  get mastercard(): string {
    return 'Eurocard / Mastercard';
  }
  /**
   * Source of americanExpressFilter. In the payment form a short form in capitals is available as
   * amexUppercased, so the name to show depends on the space at hand.
   */
  get americanExpress(): string {
    return 'American Express';
  }
  get dinersClub(): string {
    return 'Diners Club';
  }
  /**
   * Written out in full, and jcb returns the same words. Neither reads the other, so both have to
   * be kept equal by hand.
   */
  get japanCreditBureau(): string {
    return 'Japan Credit Bureau';
  }
  get discover(): string {
    return 'Discover';
  }
  get chinaUnionpay(): string {
    return 'China UnionPay';
  }
  /**
   * The text is "Debit card", just like nonCcPaymentsElectronicCash and debitCardFilter. The first
   * two names are alike but belong to different groups, card types and payments without a credit
   * card, so both keys are needed for a lookup.
   */
  get electronicCash(): string {
    return 'Debit card';
  }
  get nonCcPaymentsBillingToCorporateAccount(): string {
    return 'Invoice to company account';
  }
  get nonCcPaymentsElectronicCash(): string {
    return 'Debit card';
  }
  get nonCcPaymentsTravelerChecks(): string {
    return "Traveller's cheques";
  }
  /**
   * Direct debit takes the money from a bank account and is no card, which is why it stands in the
   * nonCcPayments group. Labels of this group fit a list of means accepted at the hotel, headed by
   * paymentOptionsTitle.
   */
  get nonCcPaymentsDirectDebit(): string {
    return 'Direct debit';
  }
  get applePay(): string {
    return 'Apple Pay';
  }
  get googlePay(): string {
    return 'Google Pay';
  }
  /**
   * Says "City/town center", so it also fits a hotel in a small place; cityCenter is the shorter
   * wording for the same target. The names from here to trainStation describe places to which a
   * distance can be given.
   */
  get cityCenterDistance(): string {
    return 'City/town center';
  }
  get mainTrainStation(): string {
    return 'Central train station';
  }
  /**
   * The destinations are bare nouns without an article, so that a distance can be set beside them
   * in a table. For a sentence such as "near the harbour" they would need extra words.
   */
  get harbour(): string {
    return 'Harbour';
  }
  get tradeFair(): string {
    return 'Trade fair complex';
  }
  get congressCenter(): string {
    return 'Congress centre';
  }
  get nextLargeCity(): string {
    return 'Nearest larger city';
  }
  get subwayStop(): string {
    return 'Underground station';
  }
  get busStop(): string {
    return 'Bus stop';
  }
  get taxiStand(): string {
    return 'Taxi';
  }
  get motorwayExit(): string {
    return 'Highway exit';
  }
  get publicSkiBus(): string {
    return 'Ski bus';
  }
  get nextIsland(): string {
    return 'Island';
  }
  /**
   * The text is "Beach", and the getter beach is not the same thing: it returns "Beach hotel". A
   * distance list needs this one.
   */
  get strand(): string {
    return 'Beach';
  }
  get casino(): string {
    return 'Casino';
  }
  get doctor(): string {
    return 'Doctor';
  }
  get tennisHall(): string {
    return 'Indoor tennis court';
  }
  get tennisCourt(): string {
    return 'Tennis Court';
  }
  /**
   * The underscore separates the word from the number, and the rest of the name has to be kept
   * exactly. The course with 18 holes has a text of its own because the number is part of the
   * wording and not a parameter.
   */
  get golfCourt_9holes(): string {
    return '9 Hole Golf Course';
  }
  get golfCourt_18holes(): string {
    return '18 Hole Golf Course';
  }
  get airport(): string {
    return 'Airport';
  }
  /**
   * Two getters differ only in one capital letter, trainstation and trainStation, and return the
   * same words. JavaScript treats them as separate properties. Removing one as a duplicate would
   * break whichever lookup uses that spelling, and in a key-based lookup the compiler may not
   * report it.
   */
  get trainstation(): string {
    return 'Train station';
  }
  get trainStation(): string {
    return 'Train station';
  }
  get publicCarPark(): string {
    return 'Public car park';
  }
  get spaGardens(): string {
    return 'Spa gardens';
  }
  get gymnasium(): string {
    return 'Gym';
  }
  get publicSwimmingPool(): string {
    return 'Public swimming pool';
  }
  get freeBreakfast(): string {
    return 'Free breakfast';
  }
  get welcomeDrink(): string {
    return 'Welcome drink';
  }
  get fruitBowl(): string {
    return 'Fruit bowl';
  }
  /**
   * The number belongs to the text, because the extra consists of exactly one bottle per its
   * wording. The extras in this section, such as oneMiniBarRefill and oneTennisTraining, are fixed
   * offers and take no count.
   */
  get bottleOfWater(): string {
    return '1 bottle of mineral water';
  }
  get oneMiniBarRefill(): string {
    return '1 mini bar refill';
  }
  get personalNewsPaperForEachRoom(): string {
    return 'Newspaper for each room';
  }
  get upgradeToNextRoomCategorie(): string {
    return 'Upgrade to the next room category';
  }
  /**
   * The hour up to which the guest may stay is stated in the text itself, with the remark that it
   * is local time. There is no parameter for it, so a different hour needs a change of wording.
   * The remark matters to guests whose device runs in another time zone.
   */
  get lateCheckOutForQuenorGuests(): string {
    return 'Late check-out (until 3pm local time)';
  }
  get freeWlan(): string {
    return 'Free WiFi';
  }
  get freeUsingOfAnInternetTerminal(): string {
    return 'Free use of an internet terminal';
  }
  get freePhone(): string {
    return 'Free phone calls';
  }
  get wellnessVoucher(): string {
    return 'Wellness voucher';
  }
  get usingBeachCouchDuringStay(): string {
    return 'Use of a beach lounger during the stay';
  }
  get oneTennisTraining(): string {
    return "1 hour's tennis coaching";
  }
  get oneGreenFee(): string {
    return '1 x green fee';
  }
  get bikeRental(): string {
    return 'Bike rental';
  }
  get parkingDirectlyAtHotel(): string {
    return 'Parking directly at the hotel';
  }
  get carParkDirectlyAtHotel(): string {
    return 'Car park directly at the hotel';
  }
  get garageInHotel(): string {
    return 'Garage in the hotel';
  }
  /**
   * From and to the station are two separate services, as are the two for the airport, and a hotel
   * may offer only one direction. The texts therefore name the direction, and no common text
   * covers both.
   */
  get personalShuttleServiceFromTrainStation(): string {
    return 'Personal shuttle from the station';
  }
  get personalShuttleServiceToTrainStation(): string {
    return 'Personal shuttle to the station';
  }
  get personalShuttleServiceFromAirport(): string {
    return 'Personal shuttle from the airport';
  }
  get personalShuttleServiceToAirport(): string {
    return 'Personal shuttle to the airport';
  }
  get freeUseOfPublicTransportNetworkExists(): string {
    return 'Free use of public transport';
  }
  /**
   * The three texts on public transport differ in their promise: free, free without limit, and
   * merely "Use of". The last one, freeUseOfPublicTransportNetworkNumberDays, does not contain the
   * word "free", so they are not synonyms.
   */
  get freeUseOfPublicTransportNetworkUnlimited(): string {
    return 'Unlimited free use of public transport';
  }
  get freeUseOfPublicTransportNetworkNumberDays(): string {
    return 'Use of the public transport network';
  }
  get reception24h(): string {
    return 'Reception manned 24 hours a day';
  }
  get payTv(): string {
    return 'Pay TV';
  }
  /**
   * Day and night together have a text of their own, next to one for each alone. A hotel with
   * staff at both times should be shown this one and not the two partial statements after each
   * other.
   */
  get englishSpeakingPersonalByDayAndNight(): string {
    return 'English-speaking staff day and night';
  }
  get multiLingualPersonal24Hours(): string {
    return 'Multilingual staff 24 hours a day';
  }
  get mandarinSpeakingPersonal(): string {
    return 'Mandarin-speaking staff';
  }
  get englishSpeakingPersonalByDay(): string {
    return 'English-speaking staff by day';
  }
  get englishSpeakingPersonalByNight(): string {
    return 'English-speaking staff at night';
  }
  get shareHotel(): string {
    return 'Share hotel';
  }
  get searchHotel(): string {
    return 'Search hotel';
  }
  get hdsSearchBarPlaceholder(): string {
    return 'Search for specific info';
  }
  get map(): string {
    return 'Map view';
  }
  get selectARoom(): string {
    return 'Select a room';
  }
  get hotelUnavailable(): string {
    return 'Hotel not available';
  }
  /**
   * Names the two ways out, other dates or other hotels. The labels for them are changeTravelData
   * and hotelsNearby, and the sentence has to be changed if one of these options is no longer
   * offered.
   */
  get hotelUnavailableText(): string {
    return 'We are sorry, but the hotel is not available for your travel dates. Would you like to change your travel dates or check for hotels nearby?';
  }
  get hotelsNearby(): string {
    return 'Hotels nearby';
  }
  get changeTravelData(): string {
    return 'Change travel data';
  }
  get hotelDescription(): string {
    return 'Hotel Description';
  }
  /**
   * There are two invitations to open the description, this one and showFullDescription, while
   * showLess closes it again. For a single toggle one of the openers has to be combined with
   * showLess.
   */
  get readFullDescription(): string {
    return 'Read full description';
  }
  get showLess(): string {
    return 'Show less';
  }
  get showFullDescription(): string {
    return 'Show full description';
  }
  get additionalInformation(): string {
    return 'Additional information';
  }
  get serviceHoursTitle(): string {
    return 'Service hours';
  }
  get serviceHoursSubtitle(): string {
    return 'Reception and checkout procedure';
  }
  get serviceTimes(): string {
    return 'Service times';
  }
  get paymentOptionsTitle(): string {
    return 'Payment options';
  }
  get paymentOptionsSubtitle(): string {
    return 'Accepted methods by the hotel';
  }
  get showAllAmenities(): string {
    return 'Show all amenities';
  }
  get hotelAmenities(): string {
    return 'Hotel amenities';
  }
  /**
   * Starts in lower case with "of", because a percentage is meant to stand in front: "93%" and
   * this text read "93% of guests recommend". For a complete sentence with the number included
   * there is ratingRecommendTextMatchAppType.
   */
  get guestsRecommend(): string {
    return 'of guests recommend';
  }
  get showAllDistances(): string {
    return 'Show all distances in the area';
  }
  get topFacilitiesTitle(): string {
    return 'Most popular facilities';
  }
  get hotelInformationTitle(): string {
    return 'Hotel information';
  }
  get internetTitle(): string {
    return 'Internet';
  }
  get parkingTitle(): string {
    return 'Parking facilities';
  }
  /**
   * Used twice: as the heading over bathroom equipment and, through
   * categorizedRatingTypeSanitaryFacilities, as a category of ratings. A longer heading here would
   * therefore lengthen the label in the rating list too.
   */
  get bathroomTitle(): string {
    return 'Bathroom';
  }
  /**
   * Read by hotelOutdoorArea. A hotel's outdoor pictures have their own text with the same words,
   * pictureCategoryHotelOutdoorArea, and that one is independent of this getter.
   */
  get outdoorTitle(): string {
    return 'Outdoor area';
  }
  get receptionServiceTitle(): string {
    return 'Reception service';
  }
  /**
   * Heading that kitchen returns through this. The picture caption pictureCategoryKitchen and the
   * hotel's own kitchen, hotelKitchen, are not connected with it.
   */
  get kitchenTitle(): string {
    return 'Kitchen';
  }
  /**
   * Doubles as the rating category categorizedRatingTypeRoomConfiguration. The filter group uses
   * roomFacilities, a separate literal with the same words.
   */
  get roomFacilitiesTitle(): string {
    return 'Room facilities';
  }
  get entertainmentTitle(): string {
    return 'Entertainment offer';
  }
  get accessibilityTitle(): string {
    return 'Accessibility';
  }
  get inHouseServicesTitle(): string {
    return 'In-house services';
  }
  get petsTitle(): string {
    return 'Pets';
  }
  get businessServicesTitle(): string {
    return 'Business equipment';
  }
  get sportsAndWellnessTitle(): string {
    return 'Sports and wellness';
  }
  get securityTitle(): string {
    return 'Security';
  }
  get foodAndDrinksTitle(): string {
    return 'Drinks and food';
  }
  get chineseFriendlyTitle(): string {
    return 'For Chinese guests';
  }
  get getDirectionsToHotel(): string {
    return 'Get directions to the hotel';
  }
  get directionsByCar(): string {
    return 'Directions by car';
  }
  get directionsByPublicTransport(): string {
    return 'Directions by public transport';
  }
  get openMapFullScreen(): string {
    return 'Open map full screen';
  }
  /**
   * Also the text of airportsSort, which reads it through this. The other sorting targets, among
   * them stationsSort and tradeFairsSort, have literals of their own.
   */
  get poiCategoryAirports(): string {
    return 'Airports';
  }
  get poiCategoryPublicTransportation(): string {
    return 'Public transport';
  }
  get poiCategoryMotorway(): string {
    return 'Motorway';
  }
  get poiCategoryOther(): string {
    return 'Other places close by';
  }
  get cityCenter(): string {
    return 'City center';
  }
  get centralStation(): string {
    return 'Central station';
  }
  get nearestAirport(): string {
    return 'Nearest airport';
  }
  /**
   * Unit symbols without a space in front, so the caller has to insert one between number and
   * unit. Metres and feet serve short distances; kmUnit and milesUnit are the long-distance
   * symbols of the same two systems.
   */
  get mUnit(): string {
    return 'm';
  }
  get feetUnit(): string {
    return 'ft';
  }
  get nearby(): string {
    return 'Nearby';
  }
  get kmUnit(): string {
    return 'km';
  }
  get milesUnit(): string {
    return 'mi';
  }
  get hotelImageCarousel(): string {
    return 'Hotel image carousel';
  }
  get tapToOpenImageList(): string {
    return 'Tap to open image list';
  }
  /**
   * Instruction for the keyboard and not for touch, since it speaks of arrow keys. It complements
   * hotelImageCarousel, which names the element, and tapToOpenImageList, which describes the tap.
   */
  get pageViewSliderHint(): string {
    return 'Use right and left arrows to navigate';
  }
  /**
   * The captions for hotel pictures begin about here and run over rooms, wellness and conference
   * areas. They are names of what can be seen and take no parameters; some return the words of an
   * amenity under another key, as garden does.
   */
  get exteriorView(): string {
    return 'Exterior view';
  }
  get beautyParlour(): string {
    return 'Beauty parlour';
  }
  get wellnessAndFitnessArea(): string {
    return 'Wellness and fitness area';
  }
  get breakfastRoom(): string {
    return 'Breakfast room';
  }
  get garden(): string {
    return 'Garden';
  }
  get hall(): string {
    return 'Hall';
  }
  get interiorView(): string {
    return 'Interior view';
  }
  get certificate(): string {
    return 'Certificate';
  }
  get buffet(): string {
    return 'Buffet';
  }
  get view(): string {
    return 'View';
  }
  get breakfastRoomWithinRestaurant(): string {
    return 'Breakfast room in the restaurant';
  }
  get shop(): string {
    return 'Shop';
  }
  get terrace(): string {
    return 'Terrace';
  }
  get wellnessArea(): string {
    return 'Wellness area';
  }
  get banquetingHall(): string {
    return 'Banqueting hall';
  }
  get businessCenter(): string {
    return 'Business center';
  }
  get roomSuperior(): string {
    return 'Superior room';
  }
  get roomWithTerrace(): string {
    return 'Room with terrace';
  }
  get roomBalcony(): string {
    return 'Room with balcony';
  }
  get roomWithLakeView(): string {
    return 'Room with lake view';
  }
  get roomWithMountainsView(): string {
    return 'Room with mountain view';
  }
  get roomWithRiverView(): string {
    return 'Room with river view';
  }
  get roomWithSeaView(): string {
    return 'Room with sea view';
  }
  get roomWithPoolView(): string {
    return 'Room with pool view';
  }
  /**
   * Room captions combine the number of beds with a class such as standard, comfort or economy.
   * There is no method that assembles the two, so a new class needs a getter for each number of
   * beds.
   */
  get standardRoom(): string {
    return 'Standard room';
  }
  get singleRoomStandard(): string {
    return 'Single room standard';
  }
  get singleRoomComfort(): string {
    return 'Single room comfort';
  }
  get doubleRoomStandard(): string {
    return 'Double room standard';
  }
  get doubleRoomComfort(): string {
    return 'Double room comfort';
  }
  /**
   * The name counts beds and the text counts guests: "Triple room" for three, "Quadruple room" for
   * four. Other numbers have no text in this group.
   */
  get threeBedRoom(): string {
    return 'Triple room';
  }
  get fourBedRoom(): string {
    return 'Quadruple room';
  }
  get kitchenInRoom(): string {
    return 'Kitchen in the room';
  }
  get roomWithGardenView(): string {
    return 'Room with garden view';
  }
  get surrounding(): string {
    return 'Surroundings';
  }
  get hotelIndoorArea(): string {
    return 'Indoor area';
  }
  get readingRoom(): string {
    return 'Reading room';
  }
  get televisionRoom(): string {
    return 'Television room';
  }
  get hotelKitchen(): string {
    return 'Hotel kitchen';
  }
  get rasulBath(): string {
    return 'Rasul bath';
  }
  get hamam(): string {
    return 'Hammam';
  }
  get sanarium(): string {
    return 'Sanarium';
  }
  get massageRoom(): string {
    return 'Massage room';
  }
  get beautyCenter(): string {
    return 'Beauty center';
  }
  get brineBath(): string {
    return 'Brine bath';
  }
  get quietArea(): string {
    return 'Quiet area';
  }
  get sportsFacilities(): string {
    return 'Sports facilities';
  }
  /**
   * Returns "Riding arena". The hotel type hotelTypesRiderYard has the different text "Riding
   * stables", so the picture caption and the type must not be looked up under each other's names.
   */
  get manege(): string {
    return 'Riding arena';
  }
  get skittlingAlley(): string {
    return 'Skittle alley';
  }
  get bowlingAlley(): string {
    return 'Bowling alley';
  }
  get golfCourse(): string {
    return 'Golf course';
  }
  get conferences(): string {
    return 'Conferences';
  }
  get conferenceFoyer(): string {
    return 'Conference foyer';
  }
  get events(): string {
    return 'Events';
  }
  get roomSketch(): string {
    return 'Room plan';
  }
  get groupRoom(): string {
    return 'Group room';
  }
  get conferenceOffice(): string {
    return 'Conference office';
  }
  get seminarRoom(): string {
    return 'Seminar room';
  }
  get trainingRoom(): string {
    return 'Training room';
  }
  get congressHall(): string {
    return 'Congress hall';
  }
  get ballRoom(): string {
    return 'Ballroom';
  }
  get exhibitionArea(): string {
    return 'Exhibition area';
  }
  get approachMap(): string {
    return 'Directions map';
  }
  get singleRoomEconomy(): string {
    return 'Single room economy';
  }
  get doubleRoomEconomy(): string {
    return 'Double room economy';
  }
  get ratingsAndReviews(): string {
    return 'Ratings and reviews';
  }
  get moreInformation(): string {
    return 'More information';
  }
  get tapForMoreInformation(): string {
    return 'Tap for more information';
  }
  /**
   * Explains that only guests who have stayed can rate a hotel. It answers the question in
   * hotelRatingOverlayTitle, so the two form one overlay, and the claim depends on ratings really
   * being tied to a completed booking.
   */
  get hotelRatingOverlayText(): string {
    return 'Ratings are submitted by guests after their stay. Only guests who have booked and stayed at the hotel can rate it, so every rating reflects a real stay.';
  }
  /**
   * Follows the score and supplies the scale: "8.4" and this text read "8.4 out of 10". The scale
   * is fixed in the wording, as it is in ratingFilterText, so a different scale would have to be
   * changed in both.
   */
  get ratingOutOf10Text(): string {
    return 'out of 10';
  }
  get showFullSummary(): string {
    return 'Show full summary';
  }
  get reviewPageView(): string {
    return 'Review page view';
  }
  get noReviewsTitle(): string {
    return 'No reviews yet';
  }
  /**
   * Suggests reviewing "after booking", since a review needs a stay. It goes with noReviewsTitle.
   * For the count of zero in a link, readReviews has the shorter "No reviews available".
   */
  get noReviewsText(): string {
    return 'Be the first to leave a review after booking.';
  }
  get positiveReview(): string {
    return 'Positive review';
  }
  get negativeReview(): string {
    return 'Negative review';
  }
  get hotelAnswer(): string {
    return 'Hotel answer:';
  }
  get readFullAnswer(): string {
    return 'Read full answer';
  }
  get filter(): string {
    return 'Filter';
  }
  get reviews(): string {
    return 'Reviews';
  }
  /**
   * Words for levels of a score, from "Excellent" down to "Pleasant". No limits are defined here:
   * which score gets which word is decided where the text is chosen, and the order in this class
   * has no effect.
   */
  get excellent(): string {
    return 'Excellent';
  }
  get veryGood(): string {
    return 'Very good';
  }
  get good(): string {
    return 'Good';
  }
  get pleasant(): string {
    return 'Pleasant';
  }
  /**
   * The rating categories are worded for guests and are more exact than their names, for example
   * "Quality of breakfast" here and "Willingness to assist" for the staff. Some categories borrow
   * another getter's text instead of holding a literal.
   */
  get categorizedRatingTypeCatering(): string {
    return 'Quality of breakfast';
  }
  get categorizedRatingTypeReception(): string {
    return 'Friendliness of reception';
  }
  get categorizedRatingTypeHotelAmbiance(): string {
    return 'Ambiance / Atmosphere in hotel';
  }
  get categorizedRatingTypeTidiness(): string {
    return 'Cleanliness of hotel';
  }
  get categorizedRatingTypeCostRatio(): string {
    return 'Value for money';
  }
  get categorizedRatingTypeQualityOfBeds(): string {
    return 'How comfortable the beds are';
  }
  get categorizedRatingTypeRestaurant(): string {
    return 'Restaurant quality';
  }
  get categorizedRatingTypeRoomSize(): string {
    return 'Room size';
  }
  get categorizedRatingTypeHotelEmployees(): string {
    return 'Willingness to assist';
  }
  get categorizedRatingTypeWellness(): string {
    return 'Wellness';
  }
  /**
   * Holds no literal: this.roomFacilitiesTitle is looked up on the actual instance at the moment
   * of reading. In a derived class that overrides roomFacilitiesTitle, this category therefore
   * appears in the derived wording without an override of its own.
   */
  get categorizedRatingTypeRoomConfiguration(): string {
    return this.roomFacilitiesTitle;
  }
  /**
   * Returns "Bathroom" by way of bathroomTitle. The detour saves a second translation for the same
   * word; on the other hand, a heading that is reworded for the equipment list changes the rating
   * category at the same time.
   */
  get categorizedRatingTypeSanitaryFacilities(): string {
    return this.bathroomTitle;
  }
  get distinctionAward(): string {
    return 'Distinction Award';
  }
  /**
   * The end of this sentence, "9 categories of environmental impact.", is stored again as
   * veroliaInfoSmallHighlighted. For the part to be found, number, words and full stop have to
   * agree in both.
   */
  get veroliaInfoSmall(): string {
    return 'A Verolia distinction is awarded to hotels among the highest efficiency rating, based on assessments covering at least 9 categories of environmental impact.';
  }
  /**
   * Includes the closing full stop, which is therefore part of what is emphasised. The number 9
   * also occurs in veroliaInfoLarge and veroliaHotelInfoText, there with other words after it.
   */
  get veroliaInfoSmallHighlighted(): string {
    return '9 categories of environmental impact.';
  }
  get moreInformationAboutVerolia(): string {
    return 'More information about Verolia';
  }
  get areasOfSustainabilityTitle(): string {
    return 'Areas of Sustainability';
  }
  /**
   * The three levels at the end of the first paragraph, "Basic, Advanced and Professional.", are
   * the phrase that veroliaInfoLargeHighlighted repeats. A line feed follows right after that full
   * stop and opens the second paragraph, so the highlighted phrase ends exactly at the break.
   */
  get veroliaInfoLarge(): string {
    return 'Verolia sets indicators about the implementation of impact-reducing measures and provides transparency needed to identify hotels that comply with sustainable best practices. Based on qualitative and quantitative assessments covering 9 areas of sustainability, the initiative enables hotel suppliers to communicate their current position in a sustainability journey in three levels: Basic, Advanced and Professional.\nSustainability programs, certifications and third-party verifications are also displayed when available.';
  }
  get veroliaInfoLargeHighlighted(): string {
    return 'Basic, Advanced and Professional.';
  }
  get categoriesCoveredByVerolia(): string {
    return 'Categories covered by the Verolia Initiative';
  }
  get sustainabilityPolicyDescription(): string {
    return 'A sustainability policy has been implemented and is constantly reviewed by the hotel.';
  }
  /**
   * Takes its text from sustainabilityPolicy, which is declared further down. That is no problem,
   * because a getter runs when it is read and not when the class is defined. The order of members
   * in the class has no influence on such references.
   */
  get sustainabilityPolicyTitle(): string {
    return this.sustainabilityPolicy;
  }
  /**
   * This title and the matching titles for water, waste, staff, housekeeping, purchasing,
   * biodiversity and mobility are also returned by the getters whose names begin with audit. A new
   * wording thus appears in the description of the categories and in the audit list alike.
   */
  get energyManagementTitle(): string {
    return 'Energy Management';
  }
  get energyManagementDescription(): string {
    return 'Energy use is monitored and there are mechanisms in place to reduce it as much as possible.';
  }
  get waterManagementTitle(): string {
    return 'Water Management and Circularity';
  }
  get waterManagementDescription(): string {
    return 'Water use is monitored and there are mechanisms in place to reduce it as much as possible. Circularity principles are in place to reuse and treat water.';
  }
  get wasteManagementTitle(): string {
    return 'Waste Management and Circularity';
  }
  get wasteManagementDescription(): string {
    return 'Waste is separated, reduced and recycled wherever possible, following circularity principles.';
  }
  get staffEducationTitle(): string {
    return 'Staff Education';
  }
  get staffEducationDescription(): string {
    return 'Members of the staff are trained to implement and comply with the sustainability policy.';
  }
  get greenHousekeepingTitle(): string {
    return 'Green Housekeeping';
  }
  get greenHousekeepingDescription(): string {
    return 'Housekeeping uses environmentally friendly cleaning products and saves water and energy, for example by changing linen and towels on request.';
  }
  get greenPurchasingTitle(): string {
    return 'Green Purchasing and Fair Trade';
  }
  get greenPurchasingDescription(): string {
    return 'There is a policy in place to purchase local and/or fair-trade products, avoid single-use plastics and hazardous chemicals.';
  }
  get biodiversityProtectionTitle(): string {
    return 'Biodiversity and Wildlife Protection and Regeneration';
  }
  get biodiversityProtectionDescription(): string {
    return 'The establishment supports biodiversity and take initiatives for it.';
  }
  get greenMobilityTitle(): string {
    return 'Access to Green Mobility';
  }
  get greenMobilityDescription(): string {
    return 'The establishment encourages and/or offers sustainable transportation alternatives to guests and employees.';
  }
  get sustainabilityPracticesImplemented(): string {
    return 'Sustainability practices implemented';
  }
  get sustainabilityPolicy(): string {
    return 'Sustainability Policy';
  }
  get sustainabilityProgramsAndCertifications(): string {
    return 'Sustainability programs and certifications';
  }
  get hotelSustainabilityBasics(): string {
    return 'Hotel sustainability basics';
  }
  /**
   * Neutral heading for a higher price, "Price change", whereas the lower price gets the cheerful
   * "Price drop". The messages priceChangedUpMessage and priceChangedDownMessage follow the same
   * split, so title and message must be chosen by the same comparison.
   */
  get priceChangedUpTitle(): string {
    return 'Price change';
  }
  get priceChangedDownTitle(): string {
    return 'Price drop';
  }
  get priceChangedUpMessage(): string {
    return 'Prices and availability can change quickly, causing search results to potentially differ from the most recent information. We apologise for the inconvenience.';
  }
  get priceChangedDownMessage(): string {
    return 'We found lower rates for this hotel than originally available in the search results, meaning more savings passed on to you!';
  }
  get acceptAndContinue(): string {
    return 'Accept and continue';
  }
  get backToList(): string {
    return 'Back to results list';
  }
  get savingsAvailable(): string {
    return 'Savings available';
  }
  get registerButtonAndSave(): string {
    return 'Join for free and save up to 50%';
  }
  get mobileOnly(): string {
    return 'Mobile Special';
  }
  get earlyBird(): string {
    return 'Early Bird';
  }
  get lastMinute(): string {
    return 'Last Minute';
  }
  get longStay(): string {
    return 'Long Stay';
  }
  /**
   * The single free night has a fixed text, and greaterThanOneFreeNight covers larger numbers. The
   * caller decides between them, as no plural form is chosen in either.
   */
  get oneFreeNight(): string {
    return '1 free night';
  }
  get roomDetails(): string {
    return 'Room details';
  }
  get roomConditions(): string {
    return 'Room Conditions';
  }
  get showFullDetails(): string {
    return 'Show full details';
  }
  /**
   * Short note for the picture itself; similarPictureDescription gives the longer explanation that
   * the photo is only an example. Both belong to offers for which no picture of the exact room is
   * at hand.
   */
  get roomImageMayDiffer(): string {
    return 'Room image may differ';
  }
  get similarPictureDescription(): string {
    return 'Example room photo of the hotel. May differ from the offered room type.';
  }
  get personalizeOffer(): string {
    return 'Personalize your offer';
  }
  get personalizations(): string {
    return 'Personalizations';
  }
  get personalizationsPopupTitleText(): string {
    return 'How do personalizations work?';
  }
  get personalizationsPopupDescriptionText1(): string {
    return 'Personalizations let you add extras such as breakfast, late check-out or parking to your room offer before you book.';
  }
  /**
   * Ends in "this link.", and personalizationsPopupDescriptionTextBold returns the word "link". It
   * occurs only once in this sentence, so a search finds the right place; a second "link" added
   * earlier in the sentence would move the emphasis.
   */
  get personalizationsPopupDescriptionText2(): string {
    return 'Tell us what you think of this feature via this link.';
  }
  get personalizationsPopupDescriptionTextBold(): string {
    return 'link';
  }
  get roomOfferFor(): string {
    return 'Room offer for';
  }
  /**
   * The singular is called adult and the plural nAdult, both in lower case. With a number to
   * print, adultsNr is the better choice, because it selects the form by itself.
   */
  get adult(): string {
    return 'adult';
  }
  get nAdult(): string {
    return 'adults';
  }
  get notPossibleToMakeChanges(): string {
    return 'It is currently not possible to make changes to travel dates or rooms for bookings made with vouchers.';
  }
  get yourSelection(): string {
    return 'Your selection';
  }
  /**
   * Announces that the selection is opening, while yourSelection is its title. The spoken or shown
   * progress text should be gone once the selection is visible.
   */
  get openingYourSelection(): string {
    return 'Opening your selection';
  }
  get bookNow(): string {
    return 'Book now';
  }
  /**
   * Compares the selection with the original search, and not with an upper limit. The absolute
   * limit per booking is worded in tooManyRooms, and a selection that is still empty in
   * pleaseSelectRoom.
   */
  get tooManyRoomsSelected(): string {
    return 'You have selected more rooms than the original search.';
  }
  get allRooms(): string {
    return 'All rooms';
  }
  /**
   * Only the plural is worded, as the name says: "2" gives "2 free nights". For one night
   * oneFreeNight has to be used, since "1" would come out as "1 free nights".
   */
  greaterThanOneFreeNight(nights: string): string {
    return `${nights} free nights`;
  }
  /**
   * First of three sentences for a raised price: one room, several rooms of which one kind
   * changed, and both kinds moving in the same direction. Each has a counterpart for a fall in
   * price, priceDropOneRoom and so on. The price is the new one, already formatted.
   */
  priceChangeOneRoom(price: string): string {
    return `The hotel’s lowest price has changed to ${price}`;
  }
  priceDropOneRoom(price: string): string {
    return `Nice! The price has dropped to ${price}`;
  }
  /**
   * The price is the first parameter and the kind of room the second, while the sentence names the
   * room first. With "€90" and "single room" it reads "for a single room has changed to €90". The
   * article "a" is fixed, so a room name that needs "an" would not fit.
   */
  priceChangeMultiRoomOneChange(price: string, roomType: string): string {
    return `The hotel’s lowest price for a ${roomType} has changed to ${price}`;
  }
  /**
   * Same order of parameters as priceChangeMultiRoomOneChange, price and then room, and the same
   * fixed article. The opening "Nice!" makes it unsuitable for any change other than a fall in
   * price.
   */
  priceDropMultiRoomOneChange(price: string, roomType: string): string {
    return `Nice! The price for a ${roomType} has dropped to ${price}`;
  }
  /**
   * Takes the price for single rooms before the one for double rooms, as the sentence does. It is
   * only right if both went up; prices moving in opposite directions would need two separate
   * messages, because one sentence cannot praise the one and regret the other.
   */
  priceChangeMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `The hotel’s lowest prices for single and double rooms have changed to ${singlePrice} and ${doublePrice}`;
  }
  priceDropMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `Nice! The prices for single and double rooms have dropped to ${singlePrice} and ${doublePrice}`;
  }
  /**
   * Position and total are numbers but are merely printed. The position has to start at 1 for the
   * first review, so 1 and 12 give "Review 1 of 12". With a running index from an array the caller
   * must add one.
   */
  reviewNthOfM(position: number, total: number): string {
    return `Review ${position} of ${total}`;
  }
  /**
   * The percent sign is supplied here, so "15" gives "You save 15%". The method savePercentage
   * calls this one and returns its result unchanged, which keeps the two identical.
   */
  youSavePercentage(percent: string): string {
    return `You save ${percent}%`;
  }
  /**
   * The number of rooms searched for is the first parameter and the number chosen is the second,
   * the reverse of the sentence. For "3" and "2" it reads "You have selected 2 out of 3 rooms".
   * Swapped arguments would claim more selected rooms than were asked for.
   */
  yourSelectionDetailed(searched: string, selected: string): string {
    return `You have selected ${selected} out of ${searched} rooms`;
  }
  get offersAndPrices(): string {
    return 'Offers and prices';
  }
  get yourItinerary(): string {
    return 'Your itinerary';
  }
  get filterRoomOptions(): string {
    return 'Filter room offers by:';
  }
  /**
   * For a search with dates that found nothing. The pair noRoomsTitleSimple and noRoomsInfoSimple
   * is for a page on which no dates have been chosen yet, where it would be wrong to speak of
   * missing rooms.
   */
  get noRoomsTitle(): string {
    return 'No available rooms';
  }
  get noRoomsInfo(): string {
    return "We're sorry there are no available rooms. Do you wish to change your travel data in order to get a better search?";
  }
  get noRoomsTitleSimple(): string {
    return 'Show room offers';
  }
  get noRoomsInfoSimple(): string {
    return 'In order to see the available room offers, please select your travel information';
  }
  get offer(): string {
    return 'Offer';
  }
  get conditions(): string {
    return 'Conditions';
  }
  get breakfastFullBoardIncluded(): string {
    return 'Full board included';
  }
  get breakfastHalfBoardIncluded(): string {
    return 'Half board included';
  }
  /**
   * Mentions a notice 48 hours before arrival. That number is plain wording here, so whatever
   * sends the notice has to keep the same interval. The short label for the service is
   * onlineCheckInFilter.
   */
  get onlineCheckInContent(): string {
    return 'Get ready for a seamless arrival! This hotel offers Online check-in. You’ll be notified 48 hours before you arrive if you would like to check-in online.';
  }
  get selectThisRoom(): string {
    return 'Select this room';
  }
  /**
   * One single offer can be booked directly with this label, while addToSelection collects several
   * rooms first. Which of them applies depends on the number of rooms searched for, and that is
   * decided by the caller.
   */
  get bookOffer(): string {
    return 'Book offer';
  }
  get addToSelection(): string {
    return 'Add to selection';
  }
  get select(): string {
    return 'Select';
  }
  get applied(): string {
    return 'Applied';
  }
  /**
   * State of an item that excludes another one already chosen; applied is the state after a
   * successful choice. Both are descriptions of a state and not commands, in contrast to select
   * and redeem.
   */
  get notCombinable(): string {
    return 'Not combinable';
  }
  get withoutPrepayment(): string {
    return 'Without prepayment';
  }
  get noCreditCardRequired(): string {
    return 'No credit card required';
  }
  get pleaseSelectRoom(): string {
    return 'Please select at least a room to be able to book';
  }
  /**
   * The upper limit of 9 rooms is written into the sentence. The check that triggers the message
   * has to use the same limit, because nothing in the code connects the two.
   */
  get tooManyRooms(): string {
    return 'Please select maximum 9 rooms to be able to book';
  }
  get night(): string {
    return 'Night';
  }
  get balanceDue(): string {
    return 'Balance due';
  }
  get refundAmount(): string {
    return 'Refund amount';
  }
  get refundCreditedToCard(): string {
    return 'Credited to the card provided during booking';
  }
  /**
   * Names the date of arrival as the time of payment, while balanceDue leaves the time open. In a
   * price overview the more exact one should be used as soon as the payment terms are known.
   */
  get balanceDueOnArrivalDate(): string {
    return 'Balance due on arrival date';
  }
  get yourCardWillNotBeCharged(): string {
    return 'Your card will not be charged';
  }
  get cancellationAdjustment(): string {
    return 'Cancellation adjustment';
  }
  get roomDescription(): string {
    return 'Room description';
  }
  get voucherAdjustment(): string {
    return 'Voucher adjustment';
  }
  get voucherCode(): string {
    return 'Voucher Code';
  }
  /**
   * Looks back on a payment made when booking, worded by date and not as "today", so that it
   * remains true whenever the page is opened later. The same holds for paidToday, which returns
   * "Paid on booking date".
   */
  get totalPaidOnBookingDate(): string {
    return 'Total paid on booking date';
  }
  get cityTaxExcluded(): string {
    return 'Excluded';
  }
  get changeRoom(): string {
    return 'Change room';
  }
  get seePriceBreakdown(): string {
    return 'See price breakdown';
  }
  /**
   * The room is still available for the new dates; this title leaves the price open. If the price
   * has not changed either, roomSelectionSameDetailsTitleSamePrice says so. The descriptions below
   * explain the difference in money when there is one.
   */
  get roomSelectionSameDetailsTitle(): string {
    return 'Nice! Your same room is available for these dates.';
  }
  get roomSelectionSameDetailsTitleSamePrice(): string {
    return 'Nice! Your same room is available for these dates at no additional cost.';
  }
  get roomSelectionSameDetailsDescriptionNoAdditionalPayment(): string {
    return 'No additional payment will be required to make this change.';
  }
  get roomSelectionAlternativeText(): string {
    return 'Or choose from other offers:';
  }
  priceTotal(price: string): string {
    return `${price} total`;
  }
  /**
   * The dates are one finished string and are followed by a colon, because the list of rooms comes
   * next. For "3 - 5 May" the end reads "for your dates of 3 - 5 May:".
   */
  selectAnAlternativeRoom(dates: string): string {
    return `Please select an alternative room for your dates of ${dates}:`;
  }
  /**
   * The amount is the new total for the whole booking, to be paid at the hotel. In
   * roomSelectionSameDetailsDescriptionLeftToPay it is only the part still open, and in
   * roomSelectionSameDetailsDescriptionLessExpensive the difference. All three take one string, so
   * a wrong figure would read just as smoothly.
   */
  roomSelectionSameDetailsDescriptionPayAtHotelDifferentPrice(price: string): string {
    return `Due to this change, your updated total would be ${price} to pay at the hotel.`;
  }
  roomSelectionSameDetailsDescriptionLeftToPay(amount: string): string {
    return `Due to this change, a remaining ${amount} would be left to pay for the entire stay.`;
  }
  /**
   * Expects the saving as a positive amount, since "less expensive" already expresses the
   * direction. A difference passed with a minus sign would read as a double negative.
   */
  roomSelectionSameDetailsDescriptionLessExpensive(amount: string): string {
    return `Due to this change, the room is ${amount} less expensive.`;
  }
  get proceedToPayment(): string {
    return 'Proceed to payment';
  }
  get paymentDetails(): string {
    return 'Payment details';
  }
  get editGuests(): string {
    return 'Edit guests';
  }
  get guestDetails(): string {
    return 'Guest details';
  }
  get roomOverview(): string {
    return 'Room overview';
  }
  get addToFavourites(): string {
    return 'Add to favourites';
  }
  get averageNightlyRate(): string {
    return 'Average nightly rate';
  }
  get nextButton(): string {
    return 'Next';
  }
  /**
   * The words "find a booking" in this sentence are returned again, in the same lower case, by
   * findBookingUsingProcessNumberAndAccessCodeHighlighted. The capitalised bookingFindABooking is
   * a different string and would not be found in it by a case-sensitive search.
   */
  get findBookingUsingProcessNumberAndAccessCode(): string {
    return 'Or find a booking using the process number and access code.';
  }
  get findBookingUsingProcessNumberAndAccessCodeHighlighted(): string {
    return 'find a booking';
  }
  /**
   * Title of the tab to which bookingStateBeingChecked refers by name. If the tab is renamed, that
   * message has to be adapted, or it would send the user to an entry that no longer exists under
   * this name.
   */
  get menuBookings(): string {
    return 'Bookings';
  }
  get active(): string {
    return 'Active';
  }
  get pastAndCancelled(): string {
    return 'Past and Cancelled';
  }
  /**
   * This label is quoted in bookingsUnavailableMessage as the function to use, and findABooking
   * returns it through this. The quoted words in the message are a literal and do not follow a
   * change here.
   */
  get bookingFindABooking(): string {
    return 'Find a booking';
  }
  get findMyBooking(): string {
    return 'Find my booking';
  }
  get findABookingDescription(): string {
    return 'Find your booking with the process number and access code.';
  }
  get bookingsUnavailableTitle(): string {
    return "Can't find your bookings?";
  }
  /**
   * The first paragraph explains why bookings may be missing, the second tells what to do,
   * separated by a line feed. The name of the function stands in double quotation marks and
   * corresponds to bookingFindABooking.
   */
  get bookingsUnavailableMessage(): string {
    return 'Due to a system change, it may happen that your bookings are not displayed yet.\nIn this case, please use the "Find a booking" function to view reservations and add them to your profile.';
  }
  get workspaceBookings(): string {
    return 'Workspace bookings';
  }
  get workspaceBookingsQuestion(): string {
    return 'Why can’t I see my workspace bookings?';
  }
  get learnMoreAboutWorkspaces(): string {
    return 'Learn more about workspaces';
  }
  get workspaceBookingBetaTestingMessage(): string {
    return 'Unfortunately, whilst the Workspace feature is in Beta test, you are unable to add Work bookings to your upcoming trips. This feature will be available when the Beta test is complete.';
  }
  /**
   * Tells the user beforehand about two cases in which saving is refused. The messages for them
   * afterwards are cancelledBooking, for a cancelled reservation, and bookingAlreadyLinked, for
   * one that belongs to an account already.
   */
  get findBookingSubtitle(): string {
    return 'Use this function to look up booking details and save reservations to your account. Not possible for cancelled reservations or such already linked to another account.';
  }
  get findBookingText(): string {
    return 'Please provide the process number and access code provided with your reservation confirmation.';
  }
  get processNumber(): string {
    return 'Process number';
  }
  get accessCode(): string {
    return 'Access code';
  }
  get yourBookingWasCancelled(): string {
    return 'Your booking was cancelled';
  }
  get bookingConfirmed(): string {
    return 'Booking confirmed';
  }
  /**
   * Written with a template literal, so the apostrophe in "You're" needs no escape. The city is
   * the only variable and ends the sentence without a full stop, as suits a heading.
   */
  youAreGoingTo(city: string): string {
    return `You're going to ${city}`;
  }
  yourTripTo(city: string): string {
    return `Your trip to ${city}`;
  }
  yourStayAtHotelIsBooked(hotel: string): string {
    return `Your stay at ${hotel} is booked.`;
  }
  /**
   * Says that the mail was sent, in the past tense. The text youWillReceiveABookingConfirmationAt
   * announces one that is still to come, and bookingConfirmationWasSendTo reports one for a
   * booking. The tense has to match what has really happened.
   */
  cancellationConfirmationWasSendTo(email: string): string {
    return `A cancellation confirmation email was sent to you at ${email}.`;
  }
  youWillReceiveABookingConfirmationAt(email: string): string {
    return `You will shortly receive a booking confirmation at ${email}.`;
  }
  bookingConfirmationWasSendTo(email: string): string {
    return `A booking confirmation email was sent to you at ${email}.`;
  }
  get bookingDetails(): string {
    return 'Booking details';
  }
  get billingDetails(): string {
    return 'Billing details';
  }
  get cancellationNumber(): string {
    return 'Cancellation number';
  }
  get entireBooking(): string {
    return 'Entire booking';
  }
  get backToHome(): string {
    return 'Back to home';
  }
  get shareBooking(): string {
    return 'Share booking';
  }
  get startANewSearch(): string {
    return 'Start a new hotel search';
  }
  get editBooking(): string {
    return 'Edit booking';
  }
  get cancelBooking(): string {
    return 'Cancel booking';
  }
  get addToCalendar(): string {
    return 'Add to calendar';
  }
  get directions(): string {
    return 'Directions';
  }
  get hotelDetails(): string {
    return 'Hotel Details';
  }
  get bookThisHotelAgain(): string {
    return 'Book this hotel again';
  }
  /**
   * Title of a calendar entry made from the hotel's name, as in "Booking Hotel Mira". The label on
   * the button that creates the entry is addToCalendar.
   */
  bookingAddToCalendar(hotel: string): string {
    return `Booking ${hotel}`;
  }
  get yourBookingDetails(): string {
    return 'Your booking details';
  }
  get yourTransactionNumber(): string {
    return 'Your transaction number';
  }
  get yourAccessCode(): string {
    return 'Your access code';
  }
  get phone(): string {
    return 'Phone';
  }
  get numberOfNights(): string {
    return 'Number of nights';
  }
  get numberOfPeople(): string {
    return 'Number of people';
  }
  get perRoomPerNight(): string {
    return 'per room/night';
  }
  get addToGoogleWallet(): string {
    return 'Add to Google Wallet';
  }
  bookingForName(name: string): string {
    return `Booking for ${name}`;
  }
  /**
   * The hour is passed as finished text and follows a colon: "15:00" gives "Check-in: 15:00".
   * Labels without a time are checkIn and checkOut, and the limits for arrival and departure are
   * named by earliestCheckIn and latestCheckOut.
   */
  checkInHour(time: string): string {
    return `Check-in: ${time}`;
  }
  checkOutHour(time: string): string {
    return `Check-out: ${time}`;
  }
  get booking(): string {
    return 'Booking';
  }
  get contactAndSupport(): string {
    return 'Contact and support';
  }
  get hotelInfoService(): string {
    return 'Hotel contact details';
  }
  get hotelInfoMailText(): string {
    return 'Write us any inquiries you have';
  }
  get doubleTapToCallHotel(): string {
    return 'Double tap to call hotel';
  }
  get doubleTapToEmailHotel(): string {
    return 'Double tap to email hotel';
  }
  get receptionHours(): string {
    return 'Reception hours';
  }
  get supportTitle(): string {
    return 'Customer support';
  }
  get supportCallCenterHours(): string {
    return 'Monday to Sunday, 24 hours a day';
  }
  get workspacesFeedbackCarouselTitle(): string {
    return 'What do you think about your new business travel companion?';
  }
  get paidWithCreditCard(): string {
    return 'Paid with credit card';
  }
  get prepayment(): string {
    return 'Prepayment';
  }
  /**
   * The text is "Paid on booking date", in spite of the name. That keeps it true when the booking
   * is opened again on a later day, when "today" would be wrong.
   */
  get paidToday(): string {
    return 'Paid on booking date';
  }
  /**
   * Departure and arrival lead to different labels, because the time of payment depends on the
   * terms of the rate. Where only the place is certain, dueAtHotel fits, and for payment on the
   * day of arrival there is balanceDueOnArrivalDate.
   */
  get dueAtDeparture(): string {
    return 'Due at departure';
  }
  get dueAtHotel(): string {
    return 'Due at the hotel';
  }
  get refund(): string {
    return 'Refund';
  }
  validUntil(expiry: string): string {
    return `Valid until ${expiry}`;
  }
  get processed(): string {
    return 'Processed';
  }
  get refundPopupTitle(): string {
    return 'Your refund request has been processed';
  }
  /**
   * States the waiting time as 5-10 business days, which is longer than the same number of
   * calendar days. The title refundPopupTitle says that the request has been processed, so this
   * sentence has to explain why the money may not be there yet.
   */
  get refundPopupDescription(): string {
    return 'Please allow up to 5-10 business days for your refund to be credited to your account.';
  }
  get downloadInvoice(): string {
    return 'Download invoice';
  }
  get plenipay(): string {
    return 'Plenipay';
  }
  /**
   * Describes automatic payment on the day of departure, so it may only be shown for a booking in
   * which a card has been provided and this way of paying was chosen. With partial payment
   * beforehand, hotelWillDebitPartialAmountBeforeYourStay is the right text.
   */
  get invoicePaymentInfoText(): string {
    return 'The payment of your invoice will be taken automatically on your day of departure via the provided credit card.';
  }
  get hotelWillDebitPartialAmountBeforeYourStay(): string {
    return 'The hotel will debit a partial amount before your stay. The remaining amount will be debited on the day of departure.';
  }
  get hotelWillChargeBeforeYourStay(): string {
    return 'The hotel will charge the booking amount before your stay.';
  }
  get invoiceByMail(): string {
    return 'The invoice will be sent to you by e-mail.';
  }
  get pickUpAtReception(): string {
    return 'You only need to pick up your invoice at the reception.';
  }
  get digitalInvoice(): string {
    return 'Digital invoice';
  }
  get digitalInvoiceSendByEmail(): string {
    return 'The digital invoice will be sent to you by e-mail after departure from the hotel.';
  }
  /**
   * The hour of 18:00 is the limit of a standard booking and is repeated in
   * standardBookingDescription, arriveLater and arriveLaterDetails. The policy texts further down
   * write it as "6 pm". No constant connects these places.
   */
  get standardBookingText(): string {
    return 'Standard booking - arrival before 18:00 required';
  }
  get guaranteedBookingText(): string {
    return 'Guaranteed booking - arrival before or after 18:00';
  }
  /**
   * Needed when a booking has rooms of both kinds: the word "partially" says that the limit
   * applies to some of the rooms. Choosing either of the two plain texts would then be wrong for
   * part of the booking.
   */
  get standardAndGuaranteedBookingText(): string {
    return 'Booking type varies by room - arrival before 18:00 partially required';
  }
  get standardBookingTitle(): string {
    return 'Standard booking';
  }
  get guaranteedBookingTitle(): string {
    return 'Guaranteed booking';
  }
  get standardAndGuaranteedBookingTitle(): string {
    return 'Booking type';
  }
  get standardBookingDescription(): string {
    return 'Your booking is guaranteed only until 18:00 local time on the day of arrival. If you will arrive later, we advise that you contact the hotel for confirmation.';
  }
  /**
   * Contrasts with standardBookingDescription: a card has been given, so the room is held all
   * night. The remark about reception hours limits that promise, and dropping it would suggest
   * that arrival is possible at any hour.
   */
  get guarantBookingDescription(): string {
    return 'Your booking has been guaranteed by providing a credit card. The room will be kept open for you for the entire night, no matter when you arrive (within reception opening hours).';
  }
  get invoiceNotYetAvailable(): string {
    return 'Invoice not yet available';
  }
  get invoiceNotYetAvailableText(): string {
    return 'Please wait until the hotel has prepared it after departure.';
  }
  get downloadComplete(): string {
    return 'Download complete';
  }
  get locateFile(): string {
    return 'Locate File';
  }
  /**
   * The file name comes first and is printed unchanged, with its extension if it has one:
   * "invoice.pdf" gives "invoice.pdf saved in Downloads". The folder name is fixed, so the text is
   * valid only if the file really goes there.
   */
  fileSavedInDownloads(file: string): string {
    return `${file} saved in Downloads`;
  }
  get pdfView(): string {
    return 'Pdf View';
  }
  /**
   * Page numbers are taken as passed and have to begin at 1. The result, such as "Page 2 of 5",
   * has the same form as reviewNthOfM and radioButtonSemantics but belongs to the document view
   * named by pdfView.
   */
  pdfPageNthOfM(page: number, count: number): string {
    return `Page ${page} of ${count}`;
  }
  // A control's name that says what it acts on, where several alike share a screen.
  controlFor(action: string, target: string): string {
    // The action comes first, then a colon and the thing it acts on: "Edit room" and "Room 2" give
    // "Edit room: Room 2". Both parts have to be in the same language already, as the template
    // adds no words of its own.
    return `${action}: ${target}`;
  }
  /**
   * The amount has to be formatted with its currency before the call; "€25" gives "You saved €25
   * on this trip". The text claims a saving that was made, so a zero amount needs to be caught by
   * the caller.
   */
  membershipBenefitsDiscountTitleWithValue(amount: string): string {
    return `Nice one! You saved ${amount} on this trip`;
  }
  get businessTariffLabel(): string {
    return 'Business Tariff';
  }
  /**
   * The closing words are returned again by membershipBenefitsRebookingTitleBold, "after you have
   * booked". The emphasised part has to stay an exact part of this line, so both are to be edited
   * in one go.
   */
  get membershipBenefitsRebookingTitle(): string {
    return 'Save even after you have booked';
  }
  get membershipBenefitsRebookingTitleBold(): string {
    return 'after you have booked';
  }
  get membershipBenefitsRebookingText(): string {
    return "If the room price drops, we'll automatically rebook you to the lower price and let you know.";
  }
  /**
   * Its last two words are stored as membershipBenefitsWorryFreeTitleBold. The same full sentence
   * also exists as memberBenefitsAssistanceTitle, which is a separate literal for another page.
   */
  get membershipBenefitsWorryFreeTitle(): string {
    return 'Worry-free travel with 24/7 assistance';
  }
  get membershipBenefitsWorryFreeTitleBold(): string {
    return '24/7 assistance';
  }
  get membershipBenefitsWorryFreeText(): string {
    return 'Hotel overbooked or poor quality? Members receive up to 100% of the booking price.';
  }
  /**
   * Starts a sentence that the two benefits below complete, which is why it ends in a colon. The
   * end "as a member you could:" is repeated, colon included, in membershipBenefitsListTitleBold.
   */
  get membershipBenefitsListTitle(): string {
    return 'On your next trip, as a member you could:';
  }
  get membershipBenefitsListTitleBold(): string {
    return 'as a member you could:';
  }
  /**
   * Completes membershipBenefitsListTitle: "as a member you could: Save up to 50% with the
   * Business Tariff". The emphasised part in membershipBenefit1Bold contains the number too, so a
   * new percentage has to be entered in both.
   */
  get membershipBenefit1(): string {
    return 'Save up to 50% with the Business Tariff';
  }
  get membershipBenefit1Bold(): string {
    return 'up to 50%';
  }
  /**
   * The phrase "miles or points" is the whole of membershipBenefit2Bold. It has to agree in its
   * small letters and in the word "or"; the similar earnMilesAndPointsBenefit says "miles &
   * points" and would not match.
   */
  get membershipBenefit2(): string {
    return 'Earn miles or points with every booking';
  }
  get membershipBenefit2Bold(): string {
    return 'miles or points';
  }
  get membershipBenefitsSubtitle(): string {
    return 'Membership has its perks!';
  }
  get bookingSuccessful(): string {
    return 'Booking successful!';
  }
  get bookingCancelled(): string {
    return 'Booking cancelled successfully!';
  }
  get contactDetailsUpdated(): string {
    return 'You have successfully updated the contact details.';
  }
  get roomCancelled(): string {
    return 'You have successfully cancelled your room.';
  }
  /**
   * Success and failure of copying have separate messages, this one and linkCopyFailed. Access to
   * the clipboard can be refused by the browser, so the success text should wait until the copy
   * has really been made.
   */
  get linkCopied(): string {
    return 'Link copied to the clipboard.';
  }
  get linkCopyFailed(): string {
    return 'The link could not be copied.';
  }
  get refreshList(): string {
    return 'Refresh';
  }
  get guestsUpdatedToastText(): string {
    return 'You have successfully updated the guest information.';
  }
  get specialRequestsUpdatedToastText(): string {
    return 'You have successfully updated the special requests.';
  }
  get roomUpdatedToastText(): string {
    return 'Your booking has been successfully changed!';
  }
  get bookingDatesUpdatedToastText(): string {
    return 'You have successfully updated booking date';
  }
  /**
   * For the awkward middle result in which some rooms have been moved and others have not. The
   * title states the fact, bookingDatesPartlyChangedText introduces the list, and each line of it
   * is built by roomDatesLine, with roomMovedToNewDates or roomKeptPreviousDates as the status.
   */
  get bookingDatesPartlyChangedTitle(): string {
    return 'Your rooms are now on different dates';
  }
  get bookingDatesPartlyChangedText(): string {
    return 'Not every room could be moved to your new dates. This is how your booking stands now:';
  }
  /**
   * One line of the overview after a partial change: room, colon, dates. "Room 2" and "3 - 5 May"
   * give "Room 2: 3 - 5 May". The dates should be the ones that hold for that room now, since the
   * introduction promises to show how the booking stands.
   */
  roomDatesLine(room: string, dates: string): string {
    return `${room}: ${dates}`;
  }
  get roomMovedToNewDates(): string {
    return 'New dates';
  }
  get roomKeptPreviousDates(): string {
    return 'Dates unchanged';
  }
  get bookingDatesTryAgain(): string {
    return 'Try again';
  }
  get changeRoomDescription(): string {
    return 'Make changes to the dates, guests, requests, or conditions of your room.';
  }
  get changeContactDetails(): string {
    return 'Change contact details';
  }
  get changeContactDetailsDescription(): string {
    return 'Make changes to the name, email address, or phone number associated with the booking.';
  }
  get cancelBookingDescription(): string {
    return 'Cancel your stay. You will be asked to confirm this on the next step.';
  }
  /**
   * The texts that follow distinguish between one room and the whole booking. This one and
   * changeOrCancelRoomDescription concern a single room, cancelEntireBooking concerns all of them.
   * Showing the wrong scope before a cancellation could lead a guest to give up more than
   * intended.
   */
  get changeOrCancelRoom(): string {
    return 'Change or cancel room';
  }
  get changeOrCancelRoomDescription(): string {
    return 'Make changes to the dates, guests, requests, or conditions of a single room.';
  }
  get cancelEntireBooking(): string {
    return 'Cancel entire booking';
  }
  get cancelEntireBookingDescriptionText(): string {
    return 'Cancel all rooms for your stay. You will be asked to confirm this on the next step.';
  }
  /**
   * Has three companions: pleaseSelectAnOption for a single choice, and
   * howToChangeBookingSelectOptions and howToChangeRoomSelectOptions, which allow several answers
   * and say so with "select all that apply". The wording has to fit the control, single choice or
   * tick boxes.
   */
  get howToChangeBooking(): string {
    return 'How would you like to change your booking?';
  }
  get pleaseSelectAnOption(): string {
    return 'Please select an option.';
  }
  get editRoom(): string {
    return 'Edit room';
  }
  get howToChangeBookingSelectOptions(): string {
    return 'How would you like to edit your booking? Please select all that apply:';
  }
  get howToChangeRoomSelectOptions(): string {
    return 'How would you like to change this room? Please select all that apply:';
  }
  get unselected(): string {
    return 'Unselected';
  }
  /**
   * Each editing option exists twice: in general form here and, with the ending ForThisRoom, for a
   * single room. The second form says "this room" or names the room, so that the guest sees the
   * limited scope. An option that is added needs both texts if it is offered in both places.
   */
  get upgradeOrDowngradeRoom(): string {
    return 'Upgrade or downgrade room';
  }
  get upgradeOrDowngradeRoomForThisRoom(): string {
    return 'Upgrade or downgrade this room';
  }
  get addARoom(): string {
    return 'Add a room';
  }
  get changeBookingDates(): string {
    return 'Change booking dates';
  }
  get changeBookingDatesForThisRoom(): string {
    return 'Change room dates';
  }
  get editContactDetails(): string {
    return 'Edit contact details';
  }
  get editContactDetailsForThisRoom(): string {
    return 'Edit contact details for this room';
  }
  get editPaymentDetails(): string {
    return 'Edit payment details';
  }
  get editPaymentDetailsForThisRoom(): string {
    return 'Edit payment details for this room';
  }
  get editBillingAddress(): string {
    return 'Edit billing address';
  }
  get editBillingAddressForThisRoom(): string {
    return 'Edit billing address for this room';
  }
  get editSpecialRequests(): string {
    return 'Edit special requests';
  }
  get editSpecialRequestsForThisRoom(): string {
    return 'Edit special requests for this room';
  }
  get editGuestNames(): string {
    return 'Edit guest names';
  }
  get editGuestNamesForThisRoom(): string {
    return 'Edit guest names for this room';
  }
  get addOrRemoveGuests(): string {
    return 'Add or remove guests';
  }
  get cancelThisRoom(): string {
    return 'Cancel this room';
  }
  get weAreHereToHelp(): string {
    return "We're here to help";
  }
  get returnToBookingDetails(): string {
    return 'Return to booking details';
  }
  /**
   * Refers the guest to customer service because the booking cannot be edited online. There are
   * separate sentences for a booking that cannot be cancelled and for a single room, so the reason
   * and the scope given match the button that was pressed.
   */
  get notEditableBookingDescription(): string {
    return 'Unfortunately, this booking cannot be adjusted manually. Connect with a customer service specialist to edit your booking.';
  }
  get notCancellableBookingDescription(): string {
    return 'Unfortunately, this booking cannot be cancelled manually. Connect with a customer service specialist to cancel your booking.';
  }
  get notEditableRoomDescription(): string {
    return 'Unfortunately, this room cannot be adjusted manually. Connect with a customer service specialist to edit or cancel your room.';
  }
  get areYouSure(): string {
    return 'Are you sure?';
  }
  /**
   * Contains "refund of" right before the amount, the phrase that
   * cancelEntireBookingDescriptionWithPriceReplacement returns. The amount follows it directly,
   * and the question mark comes after the amount: "€80" ends the sentence in "refund of €80?".
   */
  cancelEntireBookingDescriptionWithPrice(amount: string): string {
    return `Do you really want to cancel this booking for a refund of ${amount}?`;
  }
  /**
   * Occurs once in cancelEntireBookingDescriptionWithPrice and once in
   * cancelRoomDescriptionWithPrice, in both right before the amount. It marks the spot from which
   * the sum can be set off. Rewording either question without this phrase would remove the anchor.
   */
  get cancelEntireBookingDescriptionWithPriceReplacement(): string {
    return 'refund of';
  }
  /**
   * Promises that the card is not charged "for this room", while cancelEntireBookingDescription
   * makes the promise for everything. In a booking with several rooms the broader sentence would
   * be wrong for a single cancellation, since the other rooms may still be charged.
   */
  get cancelRoomDescription(): string {
    return 'Do you really want to cancel this booking? Your card will not be charged for this room.';
  }
  get cancelEntireBookingDescription(): string {
    return 'Do you really want to cancel this booking? Your card will not be charged.';
  }
  /**
   * For exactly one voucher; afterCancellationReuseMultiVouchers has the plural "codes" and takes
   * them as one joined string. The separator between several codes is therefore chosen by the
   * caller.
   */
  afterCancellationReuseVoucher(code: string): string {
    return `After cancellation, you can fully re-use your voucher code ${code} for another booking.`;
  }
  afterCancellationReuseMultiVouchers(codes: string): string {
    return `After cancellation, you can fully re-use your voucher codes ${codes} for another booking.`;
  }
  /**
   * The three button texts express what the guest gets back: everything, nothing because nothing
   * was charged, or a part. cancelFreeOfCharge and cancelWithRefund are the other two. The label
   * has to agree with the question shown above it.
   */
  get cancelWithFullRefund(): string {
    return 'Cancel with full refund';
  }
  get cancelFreeOfCharge(): string {
    return 'Cancel free of charge';
  }
  cancelRoomDescriptionWithPrice(amount: string): string {
    return `Do you really want to cancel this room for a refund of ${amount}?`;
  }
  get cancelWithRefund(): string {
    return 'Cancel with refund';
  }
  get tellUsMore(): string {
    return 'Could you tell us more?';
  }
  get specifyBelow(): string {
    return 'Please specify below';
  }
  get pleaseIncludeAnythingElse(): string {
    return 'Please include anything else you’d like us to know';
  }
  get cancellationReasonsTitle(): string {
    return 'Cancellation reasons';
  }
  get tellUsWhyYouWantToCancel(): string {
    return 'Tell us why you want to cancel.';
  }
  get cancellationReason1(): string {
    return 'My trip is no longer taking place';
  }
  get cancellationReason2(): string {
    return 'I need to change my travel plans';
  }
  get cancellationReason3(): string {
    return 'I found a better offer elsewhere';
  }
  get cancellationReason4(): string {
    return 'The hotel doesn’t seem right for me';
  }
  get cancellationReason5(): string {
    return 'Other reason';
  }
  get cancellationReason6(): string {
    return 'I prefer not to say';
  }
  get onlineChangesNotAvailableYet(): string {
    return 'Online changes not available yet';
  }
  /**
   * Contains "click here", the phrase returned by notFreeCancellationRoomRichText and, through it,
   * by chatBotClickHere. The sentence differs from notFreeCancellationRoom in leaving out the
   * cancellation: here only a change needs the help of an agent.
   */
  get notModifiableRoom(): string {
    return 'To change this room, click here to connect with a customer service agent.';
  }
  get notFreeCancellationRoom(): string {
    return 'To change or cancel this room, click here to connect with a customer service agent.';
  }
  /**
   * Exact part of both notModifiableRoom and notFreeCancellationRoom, in lower case. It is the
   * only link between the sentence and the place to be tapped, so a sentence reworded to "tap
   * here" would lose its link until this getter follows.
   */
  get notFreeCancellationRoomRichText(): string {
    return 'click here';
  }
  get thisRoomCanNoLongerBeChanged(): string {
    return 'This room can no longer be changed';
  }
  get doubleTapToSelect(): string {
    return 'Double tap to select';
  }
  get doubleTapToUnselect(): string {
    return 'Double tap to unselect';
  }
  get changeOrCancel(): string {
    return 'Change or cancel';
  }
  get changeOrCancelARoom(): string {
    return 'Change or cancel a room';
  }
  get selectRoomToChangeOrCancel(): string {
    return 'Select the room you would like to change or cancel:';
  }
  /**
   * Full label, "Cancel room", next to cancelForRoom, which is just "Cancel". The short one fits
   * where the room is already named beside the button; alone, it could be taken for a way to close
   * the dialog.
   */
  get cancelRoom(): string {
    return 'Cancel room';
  }
  get cancelForRoom(): string {
    return 'Cancel';
  }
  get editRoomAndDates(): string {
    return 'Edit room / dates';
  }
  get cognitoInvalidParametersException(): string {
    return 'Your input is not correct. Please check your data and try again';
  }
  /**
   * Labels of a comparison between old and new: originalBookingTotal, newTotal,
   * originalBookingPayment and amountLeftToPay. The payment made may be lower than the original
   * total, so these two must not be used for each other.
   */
  get originalBookingTotal(): string {
    return 'Original booking total';
  }
  get newTotal(): string {
    return 'New total';
  }
  get originalBookingPayment(): string {
    return 'Original booking payment';
  }
  get amountLeftToPay(): string {
    return 'Amount left to pay';
  }
  get bookingChangeConfirmationPopupSubtitleAllSet(): string {
    return "You're all set";
  }
  /**
   * Only right if the rates are exactly the same as before. If the price rises,
   * bookingChangeConfirmationPopupDescriptionCharged applies; if it falls and something was paid,
   * bookingChangeConfirmationPopupDescriptionRefund does.
   */
  get bookingChangeConfirmationPopupDescriptionAllSet(): string {
    return 'Your rates are exactly the same as your previous booking and you will incur no additional fee.';
  }
  get bookingChanges(): string {
    return 'Booking changes:';
  }
  /**
   * The amount is the additional charge and not the new total: "€30" gives "charged an additional
   * €30". The total is stated by bookingChangePriceIncrease, so the two messages need different
   * figures from the same change.
   */
  bookingChangeConfirmationPopupDescriptionCharged(amount: string): string {
    return `Your card will need to be charged an additional ${amount} to cover the price difference due to this change.`;
  }
  /**
   * Takes the new total, in contrast to the message about an additional charge. It leaves open
   * when payment is made, which suits a booking that is paid at the hotel.
   */
  bookingChangePriceIncrease(total: string): string {
    return `Due to price differences for these dates, your booking total will update to ${total}`;
  }
  get bookingChangeConfirmationPopupSubtitleRefund(): string {
    return "Nice! You'll receive a refund.";
  }
  /**
   * Expects the sum that goes back to the card, as a positive amount. Without a payment made
   * earlier there is nothing to credit; for a cheaper rate that has not been paid yet,
   * bookingChangeCheaperRate and bookingChangePriceDecrease are the fitting pair.
   */
  bookingChangeConfirmationPopupDescriptionRefund(amount: string): string {
    return `Your card will be credited a refund of ${amount} due to this change.`;
  }
  get bookingChangeCheaperRate(): string {
    return 'Nice! You’re getting a cheaper rate.';
  }
  bookingChangePriceDecrease(total: string): string {
    return `Due to price differences for these dates, your booking total will decrease to ${total}`;
  }
  get confirmChanges(): string {
    return 'Confirm changes';
  }
  get yourRoomsAreNotAvailable(): string {
    return 'Your rooms are not available';
  }
  /**
   * Explains that the same rooms and conditions are not available together for the new dates,
   * which does not mean that the hotel is full. For that case there is
   * roomSelectionHotelBookedOut. The difference matters, because here a choice of other rooms can
   * still be offered.
   */
  get yourRoomsAreNotAvailableDescription(): string {
    return 'It looks like your same rooms and conditions are not available for your new dates. The hotel may have other available rooms for these dates, but you will need to choose them individually.';
  }
  get noAvailability(): string {
    return 'No availability';
  }
  get roomSelectionHotelBookedOut(): string {
    return 'Unfortunately, the hotel is booked out for your selected dates.';
  }
  get roomSelectionHotelBookedOutSubtitle(): string {
    return 'What would you like to do?';
  }
  get changeDates(): string {
    return 'Change dates';
  }
  get editOptions(): string {
    return 'Edit options';
  }
  get editDifferentRoom(): string {
    return 'Edit a different room';
  }
  get bookingChangeConfirmationPopupTitle(): string {
    return 'Great! One last step';
  }
  get bookingChangeReviewText(): string {
    return 'Please review and confirm your booking:';
  }
  get priceForNewDates(): string {
    return 'Total price for new dates';
  }
  get book(): string {
    return 'Book';
  }
  get roomsAvailableForSelectedDatesTitle(): string {
    return 'Great! Your rooms are available';
  }
  /**
   * The dates close the sentence after a colon, as one formatted string. It is the positive
   * counterpart to yourRoomsAreNotAvailableDescription and belongs under
   * roomsAvailableForSelectedDatesTitle.
   */
  roomsAvailableForSelectedDatesDescription(dates: string): string {
    return `Your same rooms and conditions are available for your new dates: ${dates}`;
  }
  get bookingTitle(): string {
    return 'Booking';
  }
  /**
   * Plain noun, also returned by hotelLabel. Other texts contain the word as well but are
   * literals, so only that one alias follows a change here.
   */
  get hotel(): string {
    return 'Hotel';
  }
  /**
   * Same word as book, kept under a second name. Both members must remain as long as callers use
   * both names; the digit carries no meaning that the text would show.
   */
  get book2(): string {
    return 'Book';
  }
  get finalize(): string {
    return 'Finalize';
  }
  get proceedToNextStep(): string {
    return 'Proceed to next step';
  }
  /**
   * Quoted in earlierPaymentMadeDetail, which tells the customer to tap “Confirm booking”. If the
   * button gets another label, that instruction has to follow, because it holds the words as
   * literal text.
   */
  get confirmBooking(): string {
    return 'Confirm booking';
  }
  get bookingErrorPopupTitle(): string {
    return 'Shoot!';
  }
  get bookingErrorPopupSubtitle(): string {
    return "We couldn't complete your booking";
  }
  get backToHomepageButton(): string {
    return 'Back to homepage';
  }
  get backToSearchResultsButton(): string {
    return 'Back to search results';
  }
  get chooseAnotherRoomButton(): string {
    return 'Choose another room';
  }
  /**
   * Matches the very beginning of bookingLogInTextMatchAppType, with a capital "L". The sentence
   * contains the phrase once, for both brands, so the place is unambiguous.
   */
  get bookingLogInTextUnderline1(): string {
    return 'Log in';
  }
  get bookingLogInTextUnderline2(): string {
    return 'register now';
  }
  /**
   * Taken from the middle of bookingLogInTextMatchAppType. Together with the two underlined
   * phrases it divides the sentence into plain, underlined and bold parts, and the three do not
   * overlap: "Log in", "register now", "book even faster".
   */
  get bookingLogInTextBold(): string {
    return 'book even faster';
  }
  get registerWhileBookingDescription(): string {
    return 'I want to create a free myQuenor account and save time and money on my next booking.';
  }
  get updateProfileWhenBooking(): string {
    return 'I want to save these details in my account so that I can book more quickly next time.';
  }
  /**
   * Short form for narrow places; averagePriceRoomNightFull writes the same thing out. The long
   * one can serve as the spoken text for the abbreviation, which a screen reader may not pronounce
   * well.
   */
  get averagePriceRoomNight(): string {
    return 'Avg. price / night';
  }
  get averagePriceRoomNightFull(): string {
    return 'Average price per night';
  }
  /**
   * The position is text and is printed as given, so the numbering has to start at "1" in the
   * caller. Children get guestChildNr, which adds "(child)" and uses the same kind of number.
   */
  guestNr(position: string): string {
    return `Guest ${position}`;
  }
  guestChildNr(position: string): string {
    return `Guest ${position} (child)`;
  }
  get addEmailAddress(): string {
    return 'Add email address';
  }
  /**
   * Ends in ", or", because addGuestsOrRequestsText2 carries on with "review the room details."
   * The second part can thus be set as a link. Between the two a space has to be inserted, since
   * neither text has one at the joint.
   */
  get addGuestsOrRequestsText1(): string {
    return 'Add guests or special requests to this room to shape your stay exactly as you want it, or';
  }
  get addGuestsOrRequestsText2(): string {
    return 'review the room details.';
  }
  get roomsAndGuests(): string {
    return 'Rooms and guests';
  }
  get guestsAndRooms(): string {
    return 'Guests and rooms';
  }
  get guests(): string {
    return 'Guests';
  }
  /**
   * The remark "(optional)" is a fixed part of this label. The plain label for a required address
   * is userEmailAddress, so the choice between them tells the guest whether the field may stay
   * empty.
   */
  get userEmailAddressOptional(): string {
    return 'Email address (optional)';
  }
  get guestEmailInfoTitle(): string {
    return 'Send a copy of the confirmation to other guests';
  }
  get guestEmailInfo(): string {
    return 'When you include additional guest email addresses to the booking, they will also receive a copy of the booking confirmation.';
  }
  get addRequests(): string {
    return 'Add requests';
  }
  get editRequests(): string {
    return 'Edit requests';
  }
  get specialRequests(): string {
    return 'Special requests';
  }
  get additionalRequestsHint(): string {
    return 'Additional requests';
  }
  get unchangeableGuestsDescription(): string {
    return 'Unfortunately, the number of guests in this room cannot be adjusted manually. Connect with a customer service specialist to edit your guests.';
  }
  /**
   * Contains "click here", which changeGuestsChatBotHighlighted returns for exactly this sentence.
   * The longer unchangeableGuestsDescription gives the same advice without a phrase to tap.
   */
  get changeGuestsChatBotText(): string {
    return 'To add or remove a guest to a room, click here to connect with a customer service agent.';
  }
  get calmRoom(): string {
    return 'Quiet room';
  }
  get smokeRoom(): string {
    return 'Smoking room';
  }
  get earlyArrival(): string {
    return 'Early arrival';
  }
  get lateDeparture(): string {
    return 'Late departure';
  }
  get separateBed(): string {
    return 'In extra bed';
  }
  /**
   * Gets its text from nosmokingrooms, a label of the hotel filters. A change of that label
   * therefore also alters this wish in the list of requests, which stands beside calmRoom and
   * smokeRoom with literals of their own.
   */
  get nonSmokingRoom(): string {
    return this.nosmokingrooms;
  }
  get arriveLater(): string {
    return 'I will arrive later than 18:00';
  }
  /**
   * Explains why a card is asked for although payment is made at the hotel: it only secures the
   * room after 18:00. The promise that the card is not charged has to be true for the rate, or the
   * sentence must not appear.
   */
  get arriveLaterDetails(): string {
    return 'If you plan to arrive later than 18:00, a credit card is required by the hotel to guarantee your room. This card will not be charged. You will pay directly at the hotel.';
  }
  get plenipayAndDigital(): string {
    return 'I want to save time and pay automatically on departure';
  }
  get plenipayAndDigitalDetails(): string {
    return 'Pay your hotel automatically with your deposited credit card and save time during checkout.';
  }
  get billingAddressSectionTitle(): string {
    return 'Billing address';
  }
  /**
   * Lower-case form found inside youWillReceiveDigitalInvoiceByEmail. The capitalised
   * digitalInvoice is the heading and would not match there.
   */
  get digitalInvoiceLowercase(): string {
    return 'digital invoice';
  }
  /**
   * Carries "(Optional)" in the label, while billingAddressSectionTitle is the bare heading that
   * billingAddressTitle also returns. As soon as the address becomes required, for example for
   * sending it to the hotel, the label without the remark is the honest one.
   */
  get billingAddress(): string {
    return 'Billing address (Optional)';
  }
  get addBillingAddress(): string {
    return 'Add a billing address';
  }
  get easierInvoices(): string {
    return 'These details will be displayed on your invoice.';
  }
  get businessOrPrivateAddress(): string {
    return 'Please select a business or private address:';
  }
  /**
   * The address labels company, street, postalCode and cityStr form one group. The name cityStr is
   * longer because city already returns a type of hotel.
   */
  get company(): string {
    return 'Company name';
  }
  get street(): string {
    return 'Street address';
  }
  get postalCode(): string {
    return 'Postal code';
  }
  get cityStr(): string {
    return 'City';
  }
  get sendMyBillingAddressToHotel(): string {
    return 'I want to send my billing address to the hotel.';
  }
  /**
   * Arises from a contradiction in the form: the guest wants the address sent but has entered
   * none. The sentence names both ways to resolve it, so it has to stay visible while the option
   * from sendMyBillingAddressToHotel is still selected.
   */
  get pleaseAddBillingAddressError(): string {
    return 'Please add a billing address or deselect the "send billing address" option';
  }
  get wantPDFInvoiceViaEmail(): string {
    return 'I want a PDF invoice via email.';
  }
  get onlyForPaymentViaQuenor(): string {
    return 'Only for payment via Quenor';
  }
  get noPDFInvoice(): string {
    return 'You will receive the invoice at reception. For a digital invoice by email, select payment “Online via Quenor” above.';
  }
  get howWouldYouLikeToPay(): string {
    return 'How would you like to pay?';
  }
  get payLaterAutomatically(): string {
    return 'Online: Book now, pay later';
  }
  get payNowViaQuenor(): string {
    return 'Pay online via Quenor';
  }
  get atTheHotel(): string {
    return 'At the hotel';
  }
  get bookWithoutCC(): string {
    return 'Book without credit card';
  }
  /**
   * Exact phrase from youGetAFullRefund and also contained in youWillReceiveAFullRefund. It has no
   * full stop and no capital, since in both sentences it stands in the middle.
   */
  get fullRefund(): string {
    return 'full refund';
  }
  get youGetAFullRefund(): string {
    return 'You get a full refund if you cancel in time.';
  }
  get youWillReceiveDigitalInvoiceByEmail(): string {
    return 'You will receive a digital invoice by email.';
  }
  /**
   * Beginning of noChargeToYourCardBefore, capital included. The emphasis therefore falls on the
   * first two words, and the deadline after them stays plain.
   */
  get noCharge(): string {
    return 'No charge';
  }
  /**
   * The deadline is inserted before the final full stop, so it should not bring one of its own.
   * For "3 May, 18:00" it reads "No charge to your card before 3 May, 18:00." The similar
   * noDebitBefore uses the word debit and does not contain the phrase of noCharge.
   */
  noChargeToYourCardBefore(deadline: string): string {
    return `No charge to your card before ${deadline}.`;
  }
  /**
   * The sentence prints the amount that is passed and does not work out a share, so "€60" gives
   * "Hotel requires a €60 deposit for booking." The size of the deposit is determined before the
   * call.
   */
  hotelRequiresHalfDeposit(amount: string): string {
    return `Hotel requires a ${amount} deposit for booking.`;
  }
  get paymentAtReception(): string {
    return 'Payment at reception – may require waiting.';
  }
  get noDigitalInvoice(): string {
    return 'No digital invoice.';
  }
  /**
   * The hour is a parameter, unlike in the texts that have 18:00 written in. With "18:00" it ends
   * in "not arrived by 18:00." The opposite, for a guaranteed room, is
   * yourReservationIsGuaranteed, which takes the hour in the same way.
   */
  theHotelMayGiveYourRoom(time: string): string {
    return `The hotel may give your room(s) to someone else if you have not arrived by ${time}.`;
  }
  get remainingBalancePaidAtReception(): string {
    return 'Remaining balance paid at reception – may require waiting.';
  }
  get hotelRequiresCCForBooking(): string {
    return 'Hotel requires credit card for booking.';
  }
  get paymentSettled(): string {
    return 'Payment settled online in advance.';
  }
  get cardDetailsWillNotBePassedOnToTheHotel(): string {
    return 'Card details will not be passed on to the hotel.';
  }
  yourReservationIsGuaranteed(time: string): string {
    return `Your reservation is guaranteed even if you arrive after ${time}.`;
  }
  get withThisBookingYouRemainFlexible(): string {
    return 'With this booking you remain flexible';
  }
  /**
   * Breaks off after "until", so the deadline has to be appended with a space. The text has no
   * parameter, which allows the date to be set in a different style.
   */
  get changeOrCancelAtNoCostUntil(): string {
    return 'Change or cancel at no cost until';
  }
  get prepaymentIsRequiredForThisBooking(): string {
    return 'Prepayment is required for this booking.';
  }
  get youWillReceiveAFullRefund(): string {
    return 'You will receive a full refund if you cancel in time.';
  }
  /**
   * Emphasises that only a reservation is made on the card. The amount that is reserved for the
   * check is named in weWillPreAuth; this sentence leaves it out and is therefore valid for other
   * amounts too.
   */
  get preAuthOnly(): string {
    return 'Pre-authorisation only – no payment yet.';
  }
  noDebitBefore(deadline: string): string {
    return `No debit before ${deadline}.`;
  }
  get youPayOnCompletionOfBooking(): string {
    return 'You pay on completion of the booking.';
  }
  get youPayOntSiteAtTheHotel(): string {
    return 'You pay on site at the hotel.';
  }
  get hotelRequiresCCAsSecurity(): string {
    return 'The hotel requires a credit card as security for the booking. The card may be charged in the event of a no-show.';
  }
  /**
   * Only the sum paid now is passed; the rest is mentioned without a figure. The end of the
   * sentence, "remaining balance on site at the hotel.", is repeated in remainingBalanceOnSite,
   * full stop included, so the two have to be edited together.
   */
  youPayXOnCompletion(amount: string): string {
    return `You pay ${amount} on completion of the booking, and the remaining balance on site at the hotel.`;
  }
  get remainingBalanceOnSite(): string {
    return 'remaining balance on site at the hotel.';
  }
  /**
   * The hotel name stands at the end before a colon, and the list of cards follows. For a prompt
   * without the name there is acceptedCreditCards.
   */
  bookingAcceptedCreditCards(hotel: string): string {
    return `The following credit cards are accepted by ${hotel}:`;
  }
  get addPaymentDetails(): string {
    return 'Add payment details';
  }
  get acceptedCreditCards(): string {
    return 'Choose from accepted cards';
  }
  get paymentMethodError(): string {
    return 'Please provide payment details';
  }
  get cardNumber(): string {
    return 'Card number';
  }
  get cardHolder(): string {
    return 'Card holder name';
  }
  get cardExpiryDate(): string {
    return 'Expiry date (MM/YY)';
  }
  /**
   * The amount is part of the text, so it has to agree with what the payment service is really
   * asked to reserve. The statement that it is released at once is what distinguishes it from a
   * payment for the reader.
   */
  get weWillPreAuth(): string {
    return 'We will verify your card with a pre-authorization of €0.50, which will be immediately released again.';
  }
  get paymentErrorText(): string {
    return 'An error occurred with your payment. Please try again.';
  }
  get cardFormLoadError(): string {
    return 'The card form could not be loaded. Please try again.';
  }
  get authenticate(): string {
    return 'Authenticate';
  }
  get authenticateCardTitle(): string {
    return 'Authenticate card';
  }
  get authenticateCardDescription(): string {
    return 'To use this card, please enter the security details in the area provided.';
  }
  /**
   * Shown while the check is running, as the form "Verifying" indicates. A failure afterwards
   * leads to somethingWentWrong with checkPaymentDetails, or to paymentNotConfirmed if the result
   * is unknown.
   */
  get verifyPaymentDetails(): string {
    return 'Verifying your payment details';
  }
  get somethingWentWrong(): string {
    return 'Something went wrong';
  }
  get checkPaymentDetails(): string {
    return 'Please check your payment details.';
  }
  /**
   * Invites a second attempt and promises that nothing is charged twice. That promise is only kept
   * if a repeated attempt recognises a payment that already went through, which is the situation
   * earlierPaymentMadeTitle then reports.
   */
  get paymentNotConfirmed(): string {
    return 'We could not confirm whether your payment went through. Please try again: you will not be charged twice.';
  }
  get earlierPaymentMadeTitle(): string {
    return 'Your earlier payment went through';
  }
  /**
   * Clears up which method pays: the earlier one, not the one just chosen. The quoted “Confirm
   * booking” is the label from confirmBooking. Without this text the guest could believe that the
   * newly selected card was used.
   */
  get earlierPaymentMadeDetail(): string {
    return 'It is the payment method below that pays, not the one you have just chosen. Tap “Confirm booking” to finish without being charged again.';
  }
  get currentPaymentMethod(): string {
    return 'Current payment method';
  }
  get changePaymentDetails(): string {
    return 'Change payment details';
  }
  get chooseFromAcceptedOptions(): string {
    return 'Choose from accepted options';
  }
  get orSelectADifferentPaymentOption(): string {
    return 'Or select a different payment option';
  }
  get payWithGooglePay(): string {
    return 'Pay with Google Pay';
  }
  get payWithApplePay(): string {
    return 'Pay with Apple Pay';
  }
  get voucherCannotBeRedeemedHighlight(): string {
    return 'Vouchers cannot be redeemed';
  }
  /**
   * Begins with "Vouchers cannot be redeemed", the phrase in voucherCannotBeRedeemedHighlight. The
   * options are quoted in typographic quotation marks, which differ from the straight ones in
   * redeemVouchersDesc; a search has to use the right kind.
   */
  get voucherCannotBeRedeemed(): string {
    return 'Vouchers cannot be redeemed with the “At the hotel” payment option. Select “Online via Quenor” to use a voucher.';
  }
  get voucherCannotBeRedeemedForThisHotelHighlight(): string {
    return 'Learn more';
  }
  /**
   * The last two words are the link text that voucherCannotBeRedeemedForThisHotelHighlight
   * returns. The words "Learn more" stand after the sentence and without a full stop, so a link
   * set on them ends the line.
   */
  get voucherCannotBeRedeemedForThisHotel(): string {
    return 'Vouchers cannot be redeemed for this hotel. Learn more';
  }
  /**
   * Contains straight double quotes that have to appear identically in redeemVouchersDesc. The
   * quoted name of the filter is the text of vouchersAccepted, so a renamed filter means three
   * edits.
   */
  get redeemVouchersDescHighlight(): string {
    return 'search filter "Vouchers accepted"';
  }
  /**
   * One string with an explanation, a heading and three numbered steps. Each step begins after a
   * line feed with one space, which gives a small indent where white space is kept. The apostrophe
   * is escaped because the literal is set in single quotes and also contains double ones.
   */
  get redeemVouchersDesc(): string {
    return 'Vouchers can currently only be redeemed for selected hotels.\nHere\'s how to find hotels that accept vouchers:\n 1. Go back to the hotel search.\n 2. Set the search filter "Vouchers accepted" there.';
  }
  get yourVoucherCode(): string {
    return 'Your voucher code';
  }
  get iWantRedeemVoucher(): string {
    return 'I want to redeem a voucher';
  }
  get onlyPossibleViaQuenor(): string {
    return 'Only possible when paying via Quenor';
  }
  get redeem(): string {
    return 'Redeem';
  }
  get or(): string {
    return 'or';
  }
  /**
   * Names the button in quotation marks with the text from redeem. It is for a code that was typed
   * but never applied: going on without this notice would let the guest believe that the voucher
   * counts.
   */
  get voucherNotAppliedError(): string {
    return 'Please select the "Redeem" button to apply the voucher.';
  }
  get redeemVouchers(): string {
    return 'Redeem vouchers';
  }
  get goToHotelSearch(): string {
    return 'Go to hotel search';
  }
  get closeWindow(): string {
    return 'Close window';
  }
  /**
   * Singular and plural are two getters and not one counted text, since the number of vouchers is
   * not mentioned. multipleVouchersSavingsApplied is for two or more.
   */
  get voucherSavingsApplied(): string {
    return 'Nice! Your voucher has been applied.';
  }
  get multipleVouchersSavingsApplied(): string {
    return 'Nice! Your vouchers have been applied.';
  }
  get subtotal(): string {
    return 'Subtotal';
  }
  get removeVoucher(): string {
    return 'Remove voucher';
  }
  get removeVoucherQuestion(): string {
    return 'Are you sure you want to remove this voucher?';
  }
  get registerNowForFree(): string {
    return 'Register now for free';
  }
  youCanCollectPoints(points: string): string {
    return `You can collect ${points} points or miles with this booking.`;
  }
  /**
   * Ends with a space after the full stop, because another sentence may follow on the same line.
   * The counterpart youWillReceivePoints has the same ending, and the choice between the two
   * depends on the bonus program.
   */
  youWillReceiveMiles(points: string): string {
    return `You will receive ${points} miles for this booking. `;
  }
  youWillReceivePoints(points: string): string {
    return `You will receive ${points} points for this booking. `;
  }
  get collectBonusPoints(): string {
    return 'Collect bonus points';
  }
  get selectYourProgram(): string {
    return 'Select your program';
  }
  /**
   * Continues selectYourProgram, as the small "and" at the beginning shows. It names the two
   * programs in the text, so a further partner has to be added here and in the sentences about
   * benefits.
   */
  get selectYourProgramSubTitle(): string {
    return 'and add your BahnBonus or Miles&More number';
  }
  cardNumberWithInt(number: string): string {
    return `Card number: ${number}`;
  }
  get change(): string {
    return 'Change';
  }
  get saveBonusProgramToMyAccount(): string {
    return 'Save bonus program to my account';
  }
  get updateBonusProgramInMyAccount(): string {
    return 'Update bonus program in my account';
  }
  get bonusProgramDropdownTitle(): string {
    return 'Select bonus program';
  }
  get selectTheProgramToCreditBooking(): string {
    return 'Select the program you’d like to credit this booking to:';
  }
  /**
   * Returns "Continue", the same word as continueStr. The getter newRegisterButton has the word
   * "Proceed", so the name of this member is no guide to its text.
   */
  get proceed(): string {
    return 'Continue';
  }
  get trustpilotRateBookingSubtitleHighLight(): string {
    return 'here';
  }
  /**
   * The last word before the closing bracket is "here", and trustpilotRateBookingSubtitleHighLight
   * returns it as the link. The four letters occur nowhere earlier in the sentence, not even
   * inside another word, so the first hit is the right one. An added "there" or "where" in front
   * would change that.
   */
  get trustpilotRateBookingSubtitle(): string {
    return "Quenor’ partner company Trustpilot A/S may contact me by e-mail for this purpose. To enable this, Quenor may pass on my name, e-mail address and booking number to Trustpilot. (You can find Trustpilot's privacy policy here.)";
  }
  get trustpilotBookingTitle(): string {
    return 'Your opinion counts';
  }
  get trustpilotRateBookingTitle(): string {
    return 'I want to rate my booking experience at Quenor.';
  }
  get quenorConsentRateAHotelTitle(): string {
    return 'I want to rate the hotel.';
  }
  /**
   * Consent text with a way to withdraw it. It describes what the guest agrees to, so the wording
   * and the actual use of the address have to stay in step, and a change of meaning is more than a
   * matter of style.
   */
  get quenorConsentRateAHotelSubtitle(): string {
    return 'Quenor may ask me by email at the end of my stay to rate the hotel. I can withdraw this consent at any time by writing to widerspruch@quenor.example or via the unsubscribe link in the email.';
  }
  get note(): string {
    return 'Note:';
  }
  /**
   * Includes its colon, while subtotal is the same word without it. A caller that adds punctuation
   * with withColon has to start from subtotal, or the colon would appear twice.
   */
  get subTotal(): string {
    return 'Subtotal:';
  }
  /** A label before its value: the colon as the language sets it (French after a no-break space). */
  withColon(label: string): string {
    // English puts the colon directly behind the word, so "Total" becomes "Total:". The value that
    // follows needs a space from the caller, and labels that already end in a colon, such as note,
    // should not be passed.
    return `${label}:`;
  }
  /** A percentage: the number and its sign as the language sets them (a no-break space in German, Spanish and French). */
  percentText(value: string): string {
    // No space between number and sign in English: "15" gives "15%". The value is a string, so
    // rounding and the decimal separator are settled before the call.
    return `${value}%`;
  }
  /**
   * Replaces an amount when the visitor tax is not known in figures. It starts with a capital and
   * can stand alone in the column where the sums are.
   */
  get noVisitorTaxMessage(): string {
    return 'At the locally applicable rates';
  }
  get detailedPrice(): string {
    return 'See detailed price breakdown';
  }
  get cancellationPolicy(): string {
    return 'Cancellation policy';
  }
  get cancellationVariesByRoom(): string {
    return 'Cancellation varies by room';
  }
  get seeFullDetails(): string {
    return 'See full details';
  }
  /**
   * Two cancellation policies with different scope: here the entire booking can be cancelled free
   * of charge before the date, in vexoPayCancellationPolicyNotFreeDescription only certain rooms.
   * Mixed bookings need the second, or the text would promise money that is not due.
   */
  get vexoPayCancellationPolicyFreeDescription(): string {
    return 'Change or cancel your booking before the date specified and receive a full refund. No refund will be available after this date.';
  }
  get vexoPayCancellationPolicyNotFreeDescription(): string {
    return 'Only rooms with free cancellation and that are cancelled or changed before the date specified may be eligible for any refund.';
  }
  get negativeConnotationAvailabilityTitle(): string {
    return 'Better hurry, this offer is almost gone!';
  }
  /**
   * The hotel name is set in the middle of the sentence, and the apostrophe in "You’re" is the
   * typographic one. The heading negativeConnotationAvailabilityTitle creates urgency, so both
   * should be shown only if few rooms are really left.
   */
  offerAvailabilityText(hotel: string): string {
    return `You’re booking one of the last rooms at ${hotel} at this price on our app.`;
  }
  get loginButton(): string {
    return 'Log in';
  }
  get userPassword(): string {
    return 'Password';
  }
  get forgotPasswordButton(): string {
    return 'Forgot password?';
  }
  get emailAddressConfirmed(): string {
    return 'Your email address has been confirmed.';
  }
  get emailConfirmedCheckBookingTemplates(): string {
    return 'Please check whether your booking templates still use your old email address.';
  }
  get cognitoLoginUserNotConfirmed(): string {
    return 'Please confirm your email address.';
  }
  get registrationConfirmationResend(): string {
    return 'Resend email';
  }
  /**
   * Leaves open whether the address or the password is wrong, because the wording says "and/or".
   * The words "this link" at the end are stored in cognitoNotAuthorizedExceptionLoginResetLink and
   * have to match in order to become the link for resetting.
   */
  get cognitoNotAuthorizedExceptionLogin(): string {
    return 'Your email address and/or password do not match. Please check your entries or simply reset your login credentials via this link.';
  }
  get cognitoNotAuthorizedExceptionLoginResetLink(): string {
    return 'this link';
  }
  /**
   * States that a report is sent automatically. It should appear only where an error is really
   * reported, and it is the last resort for a failure that none of the more exact texts covers.
   */
  get unknownErrorMessage(): string {
    return 'An unknown error occurred. An error report is automatically sent to our technical support. Please try again!';
  }
  get loginResetRequiredErrorTitle(): string {
    return 'Set new password';
  }
  get loginResetRequiredErrorBody1(): string {
    return 'We have updated the login for more ease-of-use and improved the security of your data.';
  }
  /**
   * Second part of the notice about a required new password; loginResetRequiredErrorBody1 gives
   * the reason first. The address is repeated so that the user can see which inbox to look in.
   */
  loginResetRequiredErrorBody2(email: string): string {
    return `Check your inbox. We have sent you an email to ${email} to set a new password.`;
  }
  get forgotPasswordSheetTitle(): string {
    return 'Forgot password';
  }
  get forgotPasswordMessage(): string {
    return 'No problem! Please enter the email address stored in your account';
  }
  get forgotPasswordRequest(): string {
    return 'Reset password';
  }
  get forgotPasswordSuccessTitle(): string {
    return 'Check your inbox';
  }
  /**
   * The address stands in the middle of the sentence and is printed unchanged. The further help
   * for a missing mail comes from forgotPasswordSuccessBody2 and forgotPasswordSuccessMessage3.
   */
  forgotPasswordSuccessMessage1(email: string): string {
    return `We have sent you an email to ${email} to reset your password.`;
  }
  get forgotPasswordSuccessMessage3(): string {
    return 'Please check your spam folder and/or your details.';
  }
  get setPasswordExpiredLinkErrorMessageTitle(): string {
    return 'You used an invalid link';
  }
  get setPasswordExpiredLinkErrorMessageButton(): string {
    return 'Request new link here';
  }
  get changePassword(): string {
    return 'Change password';
  }
  get currentPassword(): string {
    return 'Current password';
  }
  get newPassword(): string {
    return 'New password';
  }
  get confirmNewPassword(): string {
    return 'Confirm new password';
  }
  get passwordValidationPasswordDoesNotMatch(): string {
    return 'Your passwords do not match. Please check your entries.';
  }
  get passwordChanged(): string {
    return 'Password Changed';
  }
  get passwordChangedTitle(): string {
    return 'Your password has been successfully changed.';
  }
  get passwordSecurityHintMessage(): string {
    return 'Build a strong password:';
  }
  /**
   * Ends with a space after the colon, as passwordStrength does, because a value or a list follows
   * directly. The surrounding code must not trim it, or has to set the gap itself.
   */
  get passwordRequirements(): string {
    return 'Password requirements: ';
  }
  /**
   * The minimum length of 8 is stated in words only. The check that marks this requirement as met
   * has to use the same number, since nothing here passes it on.
   */
  get passwordValidationLength(): string {
    return 'At least 8 characters.';
  }
  get passwordValidationUpperLowerCase(): string {
    return 'At least one uppercase and lowercase letter.';
  }
  /**
   * Combines the special character and the digit in one requirement, while
   * passwordValidationNumber and passwordValidationCharacter state them singly. A list should use
   * either the combined line or the two single ones, because all three together would repeat the
   * same rules.
   */
  get passwordValidationSpecialCharacter(): string {
    return 'At least one special character and one number.';
  }
  get passwordValidationNumber(): string {
    return 'At least one number.';
  }
  get passwordValidationCharacter(): string {
    return 'At least one special character.';
  }
  get positive(): string {
    return 'Positive';
  }
  get negative(): string {
    return 'Negative';
  }
  get passwordStrength(): string {
    return 'Password strength: ';
  }
  /**
   * The three levels weak, good and strong are written in lower case since they follow
   * passwordStrength on the same line: "Password strength: weak". They are not headings, and the
   * thresholds between them are set elsewhere.
   */
  get passwordStrengthWeak(): string {
    return 'weak';
  }
  get passwordStrengthGood(): string {
    return 'good';
  }
  get passwordStrengthStrong(): string {
    return 'strong';
  }
  get registerBenefit1(): string {
    return 'Up to 50% lower prices - effective immediately';
  }
  get registerBenefit2(): string {
    return 'Collect points with BahnBonus / Miles & More';
  }
  get registerBenefit3(): string {
    return 'Carefree travel with 24/7 goodwill service';
  }
  /**
   * Found in this exact spelling in registerTermsMatchAppType, finaliseBookingMatchAppType and
   * registerTermsError. The menu entry settingsTermsAndConditions has capitals and is a different
   * string for a case-sensitive search.
   */
  get termsAndConditionsUnderline(): string {
    return 'terms & conditions';
  }
  /**
   * Counterpart to termsAndConditionsUnderline for the second link in the same sentences. Both
   * links can be placed independently, as the two phrases are separated by other words in each of
   * them.
   */
  get privacyPolicyUnderline(): string {
    return 'privacy policy';
  }
  get registerTermsError(): string {
    return 'To continue please accept the terms & conditions and privacy policy.';
  }
  get subscribeToNewsletter(): string {
    return 'Subscribe to our newsletter and join the inner circle for insider info and special offers (unsubscribe any time).';
  }
  get orContinueAsGuest(): string {
    return 'Or continue as guest';
  }
  get cognitoRegisterUsernameError(): string {
    return 'There is already an account with this email address.';
  }
  get registrationConfirmationTitle(): string {
    return 'Confirm your registration';
  }
  get registrationConfirmationBody1(): string {
    return 'Check your inbox. We have sent you an email to confirm your email address.';
  }
  /**
   * Question before the link registrationConfirmationBody2TextButton, "Send again!". It is also
   * returned by forgotPasswordSuccessBody2, so the question appears both after registering and
   * after asking for a new password.
   */
  get registrationConfirmationBody2(): string {
    return "Didn't receive an email?";
  }
  get registrationConfirmationBody2TextButton(): string {
    return 'Send again!';
  }
  get yourEmailAddress(): string {
    return 'Your email address';
  }
  get newRegisterBenefit1(): string {
    return 'Save up to 50% immediately';
  }
  get newRegisterBenefit2(): string {
    return 'Collect points with BahnBonus / Miles & More';
  }
  get newRegisterBenefit3(): string {
    return 'Book faster with saved templates';
  }
  get newProceedTerms(): string {
    return 'By proceeding, you accept our Terms & Conditions and Privacy Policy.';
  }
  get newRegisterButton(): string {
    return 'Proceed';
  }
  get newRegisterLoginButton(): string {
    return 'Log in';
  }
  get enterOTPCode(): string {
    return 'Enter confirmation code';
  }
  /**
   * The address closes the sentence, followed by a full stop from the template. What the code is
   * for is told by a second text: verifyOTPCodeForRegistration or verifyOTPCodeForResetPassword,
   * both ending in a colon above the entry field.
   */
  sentOTPCodeToEmail(email: string): string {
    return `We have sent a confirmation code to ${email}.`;
  }
  get verifyOTPCodeForRegistration(): string {
    return 'Please enter this code here to complete your registration:';
  }
  get verifyOTPCodeForResetPassword(): string {
    return 'Please enter this code here to reset your password:';
  }
  /**
   * Covers a wrong code and an expired one in a single sentence, so the user is offered both
   * remedies, another try and a new code. The label for the latter is requestNewOTP.
   */
  get invalidOTPCode(): string {
    return 'This code is incorrect or no longer valid. Please try again or request a new code.';
  }
  /**
   * Tells the single boxes of the code entry apart for a screen reader. Both values are text and
   * are printed as passed, so the first box has to be "1": with "6" boxes the result is "Digit 1
   * of 6".
   */
  otpCodeDigit(position: string, count: string): string {
    return `Digit ${position} of ${count}`;
  }
  get expiredOrNotReceivedEmail(): string {
    return 'Code expired or no email received?';
  }
  get requestNewOTP(): string {
    return 'Request a new code';
  }
  get registration(): string {
    return 'Registration';
  }
  /**
   * Progress while the code is being checked. Next come beingLoggedIn and verifyOTPCodeSuccess, or
   * invalidOTPCode if the check fails. The dots after a space show that the step is still running.
   */
  get verifyingOTPCode(): string {
    return 'Verifying your confirmation code ...';
  }
  get beingLoggedIn(): string {
    return 'You are being logged in ...';
  }
  get verifyOTPCodeSuccess(): string {
    return 'Verification successful!';
  }
  get setYourPassword(): string {
    return 'Set your password';
  }
  get newUserPassword(): string {
    return 'Create password';
  }
  get setYourPasswordLater(): string {
    return 'You can also set your password later.';
  }
  get proceedWithConfirmationCode(): string {
    return 'Continue with confirmation code';
  }
  get otpBookingConfirm(): string {
    return 'All set – your booking is confirmed!';
  }
  get otpBookingDescription1(): string {
    return 'Just one last click:';
  }
  /**
   * The address is in the middle and the purpose at the end: the code proves that the mailbox
   * belongs to the guest. It follows otpBookingDescription1 and precedes otpBookingDescription3,
   * which names the brand's account.
   */
  otpBookingDescription2(email: string): string {
    return `We have sent a code to ${email} to verify your email address.`;
  }
  get requestNewOTPFail(): string {
    return 'Request a new Otp fails';
  }
  get otpBookingLoginDescription1(): string {
    return 'Do you want to login?';
  }
  /**
   * Last of the three texts for a guest whose address already has an account. The colon leads to
   * the password field, and the sentence promises that the booking will be added to the account
   * after the login, so the login has to carry the booking along.
   */
  get otpBookingLoginDescription3(): string {
    return 'Enter your password to log in and add the booking to your account:';
  }
  get loginAndSaveBooking(): string {
    return 'Log in and save booking';
  }
  get otpBookingLoginSuccessDescription(): string {
    return 'You are now logged in.';
  }
  get accountMyData(): string {
    return 'My account';
  }
  get accountContact(): string {
    return 'Contact';
  }
  get accountLegal(): string {
    return 'Legal';
  }
  get accountLogout(): string {
    return 'Log out';
  }
  get membershipBenefits(): string {
    return 'Membership benefits';
  }
  get freeMembership(): string {
    return 'Free membership, great benefits.';
  }
  get noThanksContinueAsGuest(): string {
    return 'No thanks, continue as guest';
  }
  get contactDetailsTitle(): string {
    return 'Contact details';
  }
  get accountEditDetails(): string {
    return 'Edit details';
  }
  get updateContactDetails(): string {
    return 'Update contact details';
  }
  get emailAddressChangeInfo(): string {
    return 'You can change your email address in your account settings.';
  }
  get accountDeleteAccount(): string {
    return 'Delete account';
  }
  get changeEmail(): string {
    return 'Change email address';
  }
  /**
   * Warns before the change that the address serves both as login and for messages. The
   * consequence is repeated after the change in verifyNewEmailAddressNote, which adds that the
   * login of both brands is affected.
   */
  get changeEmailInfo(): string {
    return 'This email address will be used for your login as well as for all important emails about your travel experience.';
  }
  get currentEmail(): string {
    return 'Current email address';
  }
  get newEmail(): string {
    return 'New email address';
  }
  get confirmNewEmail(): string {
    return 'Confirm new email address';
  }
  get invalidNewUserEmailField(): string {
    return 'Please enter your new email address.';
  }
  get invalidNewUserEmailConfirmationField(): string {
    return 'Re-enter your new email address to confirm changes.';
  }
  /**
   * Reports that the new address is taken and repeats it, so that a typing error can be noticed.
   * An address equal to the present one has its own message, invalidNewUserEmailFieldSameEmail,
   * and should be checked first.
   */
  userEmailAlreadyExists(email: string): string {
    return `User with email ${email} already exists.`;
  }
  get verifyNewEmailAddressTitle(): string {
    return 'Great! Please check your inbox.';
  }
  /**
   * The change is not complete at this point: the new address has to be confirmed through the link
   * in the mail. The final success is worded in emailAddressConfirmed.
   */
  get verifyNewEmailAddressText(): string {
    return 'We have sent you a link via email to verify your new email address.';
  }
  get verifyNewEmailAddressNote(): string {
    return 'Please note that changes to your email address will impact your login credentials on both Quenor and Stelvo portals.';
  }
  /**
   * Source of two further getters, bonusProgramsAction and accountBonusPrograms. Three places in
   * the interface thus share this one literal, and a derived class needs to override only this
   * member to reach them all.
   */
  get bonusPrograms(): string {
    return 'Bonus programs';
  }
  get bonusProgramScreenTitle(): string {
    return 'Collect Miles & Points';
  }
  /**
   * States the rate of 1 mile or point per euro spent.
   * memberBenefitsMilesAndPointsDescriptionMatchAppType gives the same rate in another form, so a
   * change in the agreement with the partners concerns both.
   */
  get bonusProgramOverviewText(): string {
    return 'Earn 1 mile / point with our partners for every 1€ spent on a hotel booking.';
  }
  get addBonusProgram(): string {
    return 'Add bonus program';
  }
  get editBonusProgram(): string {
    return 'Edit bonus program';
  }
  get bonusProgramNumber(): string {
    return 'Bonus program number';
  }
  get loyaltyProgramNotAdded(): string {
    return 'Bonus program has not been added';
  }
  get bahnBonusTitle(): string {
    return 'BahnBonus';
  }
  get milesAndMoreTitle(): string {
    return 'Miles & More';
  }
  get noSelection(): string {
    return 'No selection';
  }
  get accountSettings(): string {
    return 'Settings';
  }
  /**
   * Reads bonusPrograms through this and therefore follows an override of it. A separate text for
   * the action would have to replace this return, not the source, because the heading would change
   * as well otherwise.
   */
  get bonusProgramsAction(): string {
    return this.bonusPrograms;
  }
  get loginLink(): string {
    return 'Log in';
  }
  /**
   * Borrows the question "Didn't receive an email?" from the registration texts. The situation is
   * the same after asking for a new password, but a rewording that mentions the registration in
   * the source would be out of place here.
   */
  get forgotPasswordSuccessBody2(): string {
    return this.registrationConfirmationBody2;
  }
  get bookingTemplatesTitle(): string {
    return 'Booking templates';
  }
  get bookingTemplatesScreenTitle(): string {
    return 'Save time on your next booking!';
  }
  get bookingTemplatesScreenDescription(): string {
    return 'Use your booking templates to save recurring information such as name, payment method and special requests to the hotel.';
  }
  get noBookingTemplatesTitle(): string {
    return "You don't have any booking templates";
  }
  get noBookingTemplatesMessage(): string {
    return 'Add booking templates in order to simplify your booking process.';
  }
  get addBookingTemplateButton(): string {
    return 'Create booking template';
  }
  get removeTemplate(): string {
    return 'Remove template';
  }
  get createNewBookingTemplate(): string {
    return 'Create new template';
  }
  /**
   * Text of the button in the popup about a card that is not linked, through
   * bookingExceptionCcNotAssociatedButton. It therefore has to remain a short command even if the
   * page title that uses it might take a longer form.
   */
  get updateBookingTemplate(): string {
    return 'Update booking template';
  }
  get edit(): string {
    return 'Edit';
  }
  get setAsDefault(): string {
    return 'Set as default';
  }
  get bookingTemplateName(): string {
    return 'Booking template name';
  }
  get setAsDefaultBookingTemplate(): string {
    return 'Set as default booking template';
  }
  get myDetails(): string {
    return 'My contact details';
  }
  get useMyProfileDetails(): string {
    return 'Use my profile details';
  }
  get guestsArriving(): string {
    return 'Guests arriving';
  }
  get addGuest(): string {
    return 'Add guest';
  }
  get paymentMethod(): string {
    return 'Payment method';
  }
  get sslEncryptionText(): string {
    return 'SSL encryption and data protection guarantee';
  }
  get countryStr(): string {
    return 'Country';
  }
  get selectTemplate(): string {
    return 'Select a template';
  }
  get fasterCheckout(): string {
    return 'For faster booking experience';
  }
  /**
   * The guests are the first parameter and the name the second, but the name is printed first: "2
   * guests" and "Ana" give "Contact: Ana, 2 guests". The text for the guests can come from
   * guestsNr, which supplies number and noun together.
   */
  bookingTemplateContact(guests: string, name: string): string {
    return `Contact: ${name}, ${guests}`;
  }
  get saveTemplateToAccount(): string {
    return 'Save these details as a template in my account';
  }
  get updateCurrentBookingTemplate(): string {
    return 'Update template in my account';
  }
  get noBookingTemplate(): string {
    return 'No booking template';
  }
  get amexUppercased(): string {
    return 'AMEX';
  }
  get jcb(): string {
    return 'Japan Credit Bureau';
  }
  get unionPay(): string {
    return 'UnionPay';
  }
  get accountFavourites(): string {
    return 'Favourites';
  }
  get favoritesCreateListPopupTitle(): string {
    return 'Create new list';
  }
  get favoritesCreateListPopupHeader(): string {
    return 'Create a new list';
  }
  get favoritesRenameListPopupTitle(): string {
    return 'Rename list';
  }
  get saveList(): string {
    return 'Save list';
  }
  get favoritesCreateListPopupDescription(): string {
    return 'Save all of your favourite stays to build your best trip.';
  }
  get favoritesCreateListPopupListName(): string {
    return 'List name';
  }
  get favoritesCreateListPopupListNote(): string {
    return 'Add a note (optional)';
  }
  /**
   * The count is text and the word "saved" needs no plural, so one template serves all numbers:
   * "1" gives "1 saved" and "7" gives "7 saved".
   */
  savedFavoritesNr(count: string): string {
    return `${count} saved`;
  }
  get noHotelsInFavoritesList(): string {
    return 'No hotels have been saved to this list';
  }
  get addDates(): string {
    return 'Add dates';
  }
  get shareList(): string {
    return 'Share list';
  }
  get menuMore(): string {
    return 'More';
  }
  get availableHotels(): string {
    return 'Available hotels';
  }
  get unavailableHotels(): string {
    return 'Unavailable hotels';
  }
  get savedHotels(): string {
    return 'My saved hotels';
  }
  get rename(): string {
    return 'Rename';
  }
  get saveFavoritesListCardTitle(): string {
    return 'Enjoy this list?';
  }
  get saveFavoritesListCardMessage(): string {
    return 'Save it to your profile to store all hotels in your own Favourites collection.';
  }
  get saveFavoritesListCardButton(): string {
    return 'Save list to profile';
  }
  get listOptions(): string {
    return 'List options';
  }
  get addNote(): string {
    return 'Add a note';
  }
  get showOnMap(): string {
    return 'Show on map';
  }
  get signIn(): string {
    return 'Sign in';
  }
  get shareListPopupTitle(): string {
    return 'Please note:';
  }
  /**
   * Returns "Billing address" by way of billingAddressSectionTitle. The label with "(Optional)" is
   * billingAddress, and it is not affected by a change to the heading.
   */
  get billingAddressTitle(): string {
    return this.billingAddressSectionTitle;
  }
  get removeGuest(): string {
    return 'Delete';
  }
  get moreSectionSettingsTitle(): string {
    return 'Settings';
  }
  get moreSectionSettingsSubtitle(): string {
    return 'Adjust your settings for the best search experience.';
  }
  get moreSectionContactTitle(): string {
    return 'Contact';
  }
  get moreSectionContactSubtitle(): string {
    return 'Need help? We’re here for you.';
  }
  get moreSectionLegalTitle(): string {
    return 'Legal';
  }
  get moreSectionLegalSubtitle(): string {
    return 'Learn more about our terms and data conditions.';
  }
  get languageDropdownTitle(): string {
    return 'Language';
  }
  get settingsCurrency(): string {
    return 'Currency';
  }
  get settingsDistance(): string {
    return 'Distance unit';
  }
  get settingsSorting(): string {
    return 'Sorting';
  }
  get savedFilters(): string {
    return 'Saved filters';
  }
  get commonCurrencies(): string {
    return 'Common currencies';
  }
  get allCurrencies(): string {
    return 'All currencies';
  }
  get newChatBotText(): string {
    return 'Use our live chat and solve your problems directly';
  }
  /**
   * Mentions urgent requests, while moreEmailUsButtonSubtitle is for general questions. The two
   * subtitles steer people to the channel that suits their problem, so they should be changed as a
   * pair.
   */
  get moreCallButtonSubtitle(): string {
    return 'Available 24/7 for urgent requests';
  }
  get settingsEmailUs(): string {
    return 'Email us';
  }
  get moreEmailUsButtonSubtitle(): string {
    return 'For general assistance or questions';
  }
  get moreFeedbackButtonTitle(): string {
    return 'Give feedback';
  }
  get moreFeedbackButtonSubtitle(): string {
    return 'Your feedback matters. Let us know your thoughts!';
  }
  get settingsRateApp(): string {
    return 'Rate this app';
  }
  /**
   * Introduces the technical lines in a prepared mail and asks the sender to leave them in. After
   * it, vexoPleaseDontDeleteCustomerMatchAppType opens the line for the customer. The colon at the
   * end shows that something follows.
   */
  get vexoPleaseDontDeleteBody(): string {
    return 'Please do not delete the following information, it helps us to process your request:';
  }
  get settingsImprint(): string {
    return 'Imprint';
  }
  get settingsDataProtection(): string {
    return 'Data protection';
  }
  get settingsTermsAndConditions(): string {
    return 'Terms & Conditions';
  }
  get settingsCookieGuidelines(): string {
    return 'Cookie Guidelines';
  }
  get settingsCookieSettings(): string {
    return 'Cookie Settings';
  }
  get dialog(): string {
    return 'Dialog';
  }
  /**
   * Starts with "My Account information", the text of myAccountInformationText, so that part can
   * be set in bold. The capital in "Account" has to agree in both.
   */
  get afterDataChangedText(): string {
    return 'My Account information was changed successfully!';
  }
  get myAccountInformationText(): string {
    return 'My Account information';
  }
  /**
   * Its beginning, "Your password", is what yourPasswordText returns. The similar
   * passwordChangedTitle has another sentence, in which the bold part would also be found, but it
   * belongs to a different message.
   */
  get afterPasswordChangeText(): string {
    return 'Your password was changed successfully!';
  }
  get yourPasswordText(): string {
    return 'Your password';
  }
  /**
   * The name leads the sentence, so it should come with its usual capital: "Hotel Mira has been
   * removed from your favorites". An empty name would leave the sentence without a subject.
   */
  removedFromFavoritesToastMessage(name: string): string {
    return `${name} has been removed from your favorites`;
  }
  get removedFromBookingTemplates(): string {
    return 'Booking template has been removed';
  }
  /**
   * The methods for a template that was added, edited or made the default put its name in the
   * middle, whereas removedFromBookingTemplates names none. After a removal the caller therefore
   * does not need to keep the name for the message.
   */
  bookingTemplateAdded(name: string): string {
    return `Booking template ${name} has been added`;
  }
  bookingTemplateEdited(name: string): string {
    return `Booking template ${name} has been updated`;
  }
  bookingTemplateSetAsDefault(name: string): string {
    return `Booking template ${name} is now default`;
  }
  get bookingAddedToHistory(): string {
    return 'Booking was successfully added to your profile!';
  }
  /**
   * Covers two cases at once: the booking belongs to someone else's account or is already in one's
   * own. The wording does not disclose which, so the caller needs no distinction.
   */
  get bookingAlreadyLinked(): string {
    return 'This booking is already linked to another or your own account.';
  }
  get cancelledBooking(): string {
    return 'Unfortunately we are unable to save a cancelled booking to your profile.';
  }
  get errorOccurred(): string {
    return 'An error occurred and this booking could not be added to your profile.';
  }
  get filtersSavedToastText(): string {
    return 'Your personal filter options are saved and will be used for future searches.';
  }
  /**
   * Ends without an object, because the name of the list is added after it, with a space. The
   * getter removedFrom is built in the same way, and and can join two list names in between.
   */
  get savedTo(): string {
    return 'Saved to';
  }
  get removedFrom(): string {
    return 'Removed from';
  }
  get and(): string {
    return 'and';
  }
  get updateContactDetailsSuccess(): string {
    return 'Your contact details have been successfully updated.';
  }
  get updateContactDetailsError(): string {
    return 'An error occurred while updating your contact details.\nPlease try again later or visit your profile page to update.';
  }
  /**
   * Two lines, divided by a line feed after the comma. The words "new travel companion" at the end
   * are repeated by onBoardingIntroTitleBolded and lie completely in the second line, so the
   * emphasis does not cross the break.
   */
  get onBoardingIntroTitle(): string {
    return 'Say hello,\nto your new travel companion';
  }
  get onBoardingIntroTitleBolded(): string {
    return 'new travel companion';
  }
  get letsGo(): string {
    return "Let's go";
  }
  get benefitStayTitle(): string {
    return 'Stay';
  }
  get benefitStaySubtitle(): string {
    return 'Explore, book and save at top business hotels in prime locations';
  }
  /**
   * Includes its colon, in contrast to newSimple, which is the bare word. The texts
   * benefitStayExtra1 and benefitStayExtra2 below it begin with a hyphen and a space, which makes
   * them list entries in plain text.
   */
  get newWithColons(): string {
    return 'New:';
  }
  get benefitStayExtra1(): string {
    return '- Check-in online at selected hotels';
  }
  get benefitStayExtra2(): string {
    return '- Search hotels by local sights, address and location';
  }
  get benefitWorkspacesTitle(): string {
    return 'Work';
  }
  get benefitWorkspacesSubtitle(): string {
    return 'New: Add work desks and meeting rooms to your booking';
  }
  get benefitWorkspacesContent(): string {
    return 'Find and book work desks and meeting rooms in hotels and co-working spaces, right in the app.';
  }
  get benefitsWorkspacesExtra(): string {
    return 'Special Offer: Save 20% at Design Offices in top cities across Germany.';
  }
  get benefitPayTitle(): string {
    return 'Pay';
  }
  get benefitPaySubtitle(): string {
    return 'Easy Payment and digital invoice';
  }
  get benefitPayContent(): string {
    return 'No more queuing and unnecessary paperwork! Add your payment details once and save time at check-in and check-out.';
  }
  /**
   * A line feed parts the short heading from the sentence, and a no-break space ties "or" to
   * "points" so that the line does not break between them. The escape keeps the special space
   * recognisable in the source.
   */
  get memberBenefitsMilesAndPointsTitle(): string {
    return 'Miles & Points\nEarn miles or\u00a0points with every booking';
  }
  get memberBenefitsRebookingStepsTitle(): string {
    return "It's that easy:";
  }
  get loginNow(): string {
    return 'Log in now';
  }
  get memberBenefitsSavingTitle(): string {
    return 'Save up to 50% with full flexibility';
  }
  get memberBenefitsSavingDescription(): string {
    return 'Cancel your booking free of charge until 6 pm on the day of arrival.';
  }
  get memberBenefitsAssistanceTitle(): string {
    return 'Worry-free travel with 24/7 assistance';
  }
  get memberBenefitsAssistanceDescription(): string {
    return "Hotel overbooked or poor quality? We'll pay up to 100% of the booking price.";
  }
  get memberBenefitsEarnMilesAndPointsTitle(): string {
    return 'Earn miles & points';
  }
  get memberBenefitsEarnMilesAndPointsDescription(): string {
    return "It's so simple\u00a0to earn miles or points\u00a0with every booking.";
  }
  get memberBenefitsEnterBonusProgramTitle(): string {
    return 'Enter your bonus program number';
  }
  get memberBenefitsLoginAndBookTitle(): string {
    return 'Log-in and book your hotel';
  }
  /**
   * Repeats the condition of 24 hours before arrival from the steps in
   * memberBenefitsRebookingStepsDescriptionMatchAppType. The no-break space before "Flexible"
   * keeps the article with the name of the rate.
   */
  get memberBenefitsLoginAndBookDescription(): string {
    return 'Log in and book a\u00a0Flexible rate at least 24 hours before arrival.';
  }
  get memberBenefitsMilesOrPointsTitle(): string {
    return 'Earn Miles or Points with every booking';
  }
  get memberBenefitsMilesOrPointsDescription(): string {
    return 'Earn one Mile or Point for each Euro you spend on an overnight stay, with our partners Miles & More and BahnBonus.';
  }
  get memberBenefitsPriceCheckRebookingTitle(): string {
    return 'Price check and rebooking';
  }
  get memberBenefitsPriceCheckRebookingDescription(): string {
    return 'That’s it! We monitor the price development of your hotel booking. If the price drops, we will automatically rebook you to the newly lowered rate. You will receive an e-mail sharing the good news and detailing the reduced price.';
  }
  get memberBenefitsEarnMilesOrPointsTitle(): string {
    return 'Earn miles or points';
  }
  get memberBenefitsEarnMilesOrPointsDescription(): string {
    return 'With every booking, members can earn one mile or point per euro spent on overnight stays with our partners Miles & More and BahnBonus.';
  }
  get workspacesDescription(): string {
    return 'Be one of the first to book a work desk or meeting room, share your feedback and help us shape the newest feature.';
  }
  get learnMore(): string {
    return 'Learn more';
  }
  get shareFeedback(): string {
    return 'Share feedback';
  }
  get quenorInsider(): string {
    return '';
  }
  get insiderCardDescription(): string {
    return '';
  }
  get insiderSubtitle(): string {
    return '';
  }
  get insiderDescription(): string {
    return '';
  }
  get insiderHowItWorksTitle(): string {
    return '';
  }
  get insiderCategoryName1(): string {
    return '';
  }
  get insiderCategoryName2(): string {
    return '';
  }
  get insiderCategoryName3(): string {
    return '';
  }
  get insiderCategoryName4(): string {
    return '';
  }
  get insiderSpecialOfferText(): string {
    return '';
  }
  get insiderGeneralText(): string {
    return '';
  }
  get insiderGeneralDescription(): string {
    return '';
  }
  get insiderSwitchText(): string {
    return '';
  }
  get insiderSwitchTextHighlighted(): string {
    return '';
  }
  get insiderSwitchTextNegative(): string {
    return '';
  }
  get insiderSwitchTextNegativeHighlighted(): string {
    return '';
  }
  get quenorEnterpriseAppBannerText(): string {
    return 'Does your company take part in a Corporate Lodging Program with Quenor?';
  }
  get quenorEnterpriseAppBannerDownloadText(): string {
    return 'Download the app here';
  }
  get contentCardsListLabel(): string {
    return 'Offers and news';
  }
  get homepageTabWorkspaces(): string {
    return 'Workspaces';
  }
  get exclusiveOffers(): string {
    return 'Exclusive offers';
  }
  get date(): string {
    return 'Date';
  }
  get participants(): string {
    return 'Participants';
  }
  get participantsHint(): string {
    return 'How many?';
  }
  get participantsInputError(): string {
    return 'Please enter the number of participants';
  }
  get workspacesType(): string {
    return 'Type';
  }
  get workDesk(): string {
    return 'Work desk';
  }
  get meetingRoom(): string {
    return 'Meeting room';
  }
  get workspacePresentationText2(): string {
    return 'Select from a range of hotels and co-working spaces located in top destinations across Germany, with more locations continuously added as the feature expands.';
  }
  /**
   * Double quotes are used because of the apostrophe, as in letsGo. Both are closing calls on an
   * introduction, one for the workspaces and one for the app as a whole.
   */
  get letsWork(): string {
    return "Let's work!";
  }
  get howItWorks(): string {
    return 'How it works';
  }
  /**
   * The four steps form a sequence and have to be shown in the order of their numbers: enter the
   * search, choose a workspace, add extras, confirm. The third is marked as optional in its own
   * text.
   */
  get workspaceTutorialText1(): string {
    return 'Enter your search specifications (location/dates/participants)';
  }
  get workspaceTutorialText2(): string {
    return 'Choose a workspace (work desk or meeting room) and select your preferred venue';
  }
  get workspaceTutorialText3(): string {
    return 'Add customisations (optional) (For example equipment, or food and beverage)';
  }
  get workspaceTutorialText4(): string {
    return 'Confirm your booking / Send a request to the venue';
  }
  get workspaceSpecialOfferTitle(): string {
    return 'Special Offer: Save 20% at Design Offices across Germany';
  }
  get workspaceSpecialOfferText(): string {
    return 'Choose Work desks, or the Fireside and Meet&Move meeting rooms and save 20% (discount already applied to the price). Offer ends 30 June 2023.';
  }
  /**
   * The trailing space is needed because workspaceBetaText2 is a further sentence that follows
   * directly. Removing it as stray white space would join the full stop to the next word.
   */
  get workspaceBetaText1(): string {
    return 'Workspaces is a new feature in its test phase. ';
  }
  get workspaceBetaText2(): string {
    return 'We are continuously adding venues and improving the booking process based on your feedback.';
  }
  get workspaceBetaText3(): string {
    return 'Still have questions about Workspaces?';
  }
  get hotelInfoMail(): string {
    return 'Email us';
  }
  get shareYourFeedback(): string {
    return 'Share your feedback';
  }
  /**
   * The two ends of a scale, with extremelyLikely at the other. The question above them,
   * howLikelyAreYouToRecommendMatchAppType, speaks of 1 to 10, so this one belongs at 1.
   */
  get notAtAllLikely(): string {
    return 'Not at all likely';
  }
  get extremelyLikely(): string {
    return 'Extremely likely';
  }
  get areasToOptimiseQuestion(): string {
    return 'Are there any areas of our app which you feel we could optimise? (Optional)';
  }
  get optionalFeedback(): string {
    return 'Optional feedback...';
  }
  get reasonOfYourTrip(): string {
    return 'Please let us know the reason of your trip (optional):';
  }
  /**
   * A reserved word of TypeScript used as a getter name, which is allowed for members of a class.
   * It is the label "Private" for the reason of a trip and has no effect on visibility. The other
   * choice is businessStr.
   */
  get private(): string {
    return 'Private';
  }
  /**
   * The suffix is needed because business already returns "Business hotel". Here the bare word
   * stands for the reason of the trip, next to private.
   */
  get businessStr(): string {
    return 'Business';
  }
  get sendEvaluation(): string {
    return 'Send evaluation';
  }
  get thanksForFeedback(): string {
    return 'Thanks for your feedback!';
  }
  get vitalInput(): string {
    return 'Your input is vital to helping us create the best experience for our customers.';
  }
  get feedbackModalSubtitle(): string {
    return 'We appreciate your honest feedback on the design, usability or functionality of the new app.';
  }
  get feedbackHint(): string {
    return 'Your feedback';
  }
  get yourEmailAddressOptional(): string {
    return 'Your email address (optional)';
  }
  /**
   * Names what is processed, for how long it is stored and by whom. The storage time of 30 days is
   * a statement to the user, so the setting of the receiving service has to agree with it. A new
   * recipient needs a new text, as the consent would not cover it.
   */
  get feedbackConsent(): string {
    return 'I agree that my message, information about the app and operating system and, if given, my email address are processed and stored for 30 days by New Relic, Inc., USA (newrelic.com).';
  }
  get sendFeedback(): string {
    return 'Send feedback';
  }
  get goodMorning(): string {
    return 'Good morning';
  }
  get goodAfternoon(): string {
    return 'Good afternoon';
  }
  get goodEvening(): string {
    return 'Good evening';
  }
  get myUpcomingBookings(): string {
    return 'My upcoming bookings';
  }
  get upcomingBookingsSlider(): string {
    return 'My upcoming bookings slider';
  }
  get viewAllUpcomingBookings(): string {
    return 'View all upcoming bookings';
  }
  /**
   * First half of a sentence whose second half is toSeeYourFullHistory, "to see your full
   * history". Kept apart, the first can be a link and the second plain text. The space between
   * them has to come from the caller.
   */
  get goToMyBookings(): string {
    return 'Go to My Bookings';
  }
  get toSeeYourFullHistory(): string {
    return 'to see your full history';
  }
  get savedHotelsSlider(): string {
    return 'My saved hotels slider';
  }
  get viewAllSavedHotels(): string {
    return 'View all saved hotels';
  }
  get goToMyFavorites(): string {
    return 'Go to My Favorites';
  }
  get viewAll(): string {
    return 'View all';
  }
  get recentlyViewedHotelsSliderTitle(): string {
    return 'Recently viewed hotels slider';
  }
  get recentlyViewedHotelsCardTitle(): string {
    return 'Recently viewed hotels';
  }
  get recentlyViewedHotelsCardText(): string {
    return 'Jump back into your search and find the best hotel for your trip.';
  }
  get moreToDiscover(): string {
    return 'More to discover';
  }
  get bookWorkspaceTitle(): string {
    return 'Book a workspace';
  }
  get bookWorkspaceText(): string {
    return 'Discover, book, and connect with work desk and meeting room venues.';
  }
  get rentalHousesText(): string {
    return 'Find the perfect holiday retreat to unwind and rejuvenate.';
  }
  get chatBotHomeTitle(): string {
    return 'We are here to help';
  }
  get destination(): string {
    return 'Destination';
  }
  get destinationHint(): string {
    return 'City, Hotel, Region, Address...';
  }
  get doubleTapToChangeDestination(): string {
    return 'Double tap to change destination';
  }
  get dateOfTravel(): string {
    return 'Date of travel';
  }
  get doubleTapToChangeTravelDates(): string {
    return 'Double tap to change travel dates';
  }
  get personsAndRooms(): string {
    return 'Persons and rooms';
  }
  /**
   * The doubleTapToChange hints each name the thing that will be changed, so that they make sense
   * without the visible label. Here it is the whole configuration of rooms, which includes the
   * number of persons shown under personsAndRooms.
   */
  get doubleTapToChangeRoomsConfiguration(): string {
    return 'Double tap to change rooms configuration';
  }
  get additionalSearchFilters(): string {
    return 'Additional search filters';
  }
  get addFilters(): string {
    return 'Add filters';
  }
  get doubleTapToChangeFilters(): string {
    return 'Double tap to change filters';
  }
  get searchHotels(): string {
    return 'Search for hotels';
  }
  get changeTravelDataSimple(): string {
    return 'Select travel data';
  }
  get activateLocation(): string {
    return 'Activate location services';
  }
  /**
   * Leaves out the hotel that destinationHint lists, since a workspace is searched by place and
   * not by the name of a hotel. The two hints have to differ as long as the two searches accept
   * different entries.
   */
  get destinationWorkspaceHint(): string {
    return 'City, Region, Address...';
  }
  get emptyTextField(): string {
    return 'Empty text field';
  }
  get currentLocation(): string {
    return 'My current location';
  }
  get removeSuggestion(): string {
    return 'Remove suggestion';
  }
  get category(): string {
    return 'Category';
  }
  get selectLocation(): string {
    return 'Please select a destination';
  }
  /**
   * Returns the word from hotel through this. The plural headings hotelListTitle and
   * searchHotelCategoryTitle are literals and do not depend on it.
   */
  get hotelLabel(): string {
    return this.hotel;
  }
  get searchRecommendationCategoryTitle(): string {
    return 'Recommendations';
  }
  get searchCityCategoryTitle(): string {
    return 'Cities';
  }
  get searchHotelCategoryTitle(): string {
    return 'Hotels';
  }
  get searchRailwayAirportCategoryTitle(): string {
    return 'Train station and airport';
  }
  get searchSightseeingCategoryTitle(): string {
    return 'Point of interest';
  }
  get searchAddressCategoryTitle(): string {
    return 'Address';
  }
  get continueYourSearch(): string {
    return 'Continue your search';
  }
  get pastSearches(): string {
    return 'Past searches';
  }
  get searchPopularCitiesCategoryTitle(): string {
    return 'Popular destinations';
  }
  get arrival(): string {
    return 'Arrival';
  }
  get departure(): string {
    return 'Departure';
  }
  get arriveAt(): string {
    return 'Arrive at';
  }
  get departureOn(): string {
    return 'Departure on';
  }
  get clearDates(): string {
    return 'Clear dates';
  }
  get calendarKeyboardInteractHint(): string {
    return 'Use space, enter and arrow keys to interact';
  }
  /**
   * Spoken as feedback after a choice in the calendar, together with selectDepartureDateFinished.
   * Without it someone who cannot see the calendar would not learn that the first date is set and
   * the second is expected next.
   */
  get selectArrivalDateFinished(): string {
    return 'Arrival date selected';
  }
  get selectDepartureDateFinished(): string {
    return 'Departure date selected';
  }
  get timePlanToWork(): string {
    return 'What time you plan to work';
  }
  get stayFor(): string {
    return 'Stay for';
  }
  get invalidDates(): string {
    return 'Invalid dates';
  }
  /**
   * Applies when the new dates equal those of the existing booking, so that there would be nothing
   * to change. Dates that are impossible in themselves are covered by invalidDates.
   */
  get selectDifferentDatesText(): string {
    return 'Please select dates that differ from your original booking.';
  }
  get selectDifferentDates(): string {
    return 'Select different dates';
  }
  get errorIcon(): string {
    return 'Error icon';
  }
  get addRoom(): string {
    return 'Add room';
  }
  get accomodation(): string {
    return 'Accommodation';
  }
  get roomAdults(): string {
    return 'Adults';
  }
  get roomChildren(): string {
    return 'Children';
  }
  get selectedNumberOfAdults(): string {
    return 'Selected number of adults';
  }
  get selectedNumberOfChildren(): string {
    return 'Selected number of children';
  }
  /**
   * Spoken names for the plus and minus buttons. The visible signs are the same for adults,
   * children and ages, so each text names its target. The current value has a text of its own,
   * here selectedNumberOfAdults.
   */
  get incrementNumberOfAdults(): string {
    return 'Increment number of adults';
  }
  get decrementNumberOfAdults(): string {
    return 'Decrement number of adults';
  }
  get incrementNumberOfChildren(): string {
    return 'Increment number of children';
  }
  get decrementNumberOfChildren(): string {
    return 'Decrement number of children';
  }
  get ageFirstChild(): string {
    return 'Age of first child';
  }
  get ageSecondChild(): string {
    return 'Age of second child';
  }
  /**
   * Has a colon at the end for the visible label in front of the value, while ageFirstChild is the
   * name without punctuation. A screen reader can use the latter.
   */
  get ageOfFirstChild(): string {
    return 'Age of first child:';
  }
  get ageOfSecondChild(): string {
    return 'Age of second child:';
  }
  get incrementFirstChildAge(): string {
    return 'Increment age of first child';
  }
  get decrementFirstChildAge(): string {
    return 'Decrement age of first child';
  }
  get incrementSecondChildAge(): string {
    return 'Increment age of second child';
  }
  get decrementSecondChildAge(): string {
    return 'Decrement age of second child';
  }
  get firstChildInExtraBed(): string {
    return 'First child in extra bed';
  }
  get secondChildInExtraBed(): string {
    return 'Second child in extra bed';
  }
  /**
   * States the rule that one child at most sleeps in the parents' bed. It is for the case of two
   * children without an extra bed, and the remedy is one of the choices firstChildInExtraBed or
   * secondChildInExtraBed.
   */
  get secondChildNoExtraBed(): string {
    return "Only one child per parents' bed. Please select at least one extra bed.";
  }
  /**
   * Takes a number and prints it without an offset, so the caller counts rooms from 1: 2 gives
   * "Delete room 2". This keeps the spoken name in agreement with the heading from roomNr, which
   * takes its number as text.
   */
  deleteRoomNumber(number: number): string {
    return `Delete room ${number}`;
  }
  get hotelListTitle(): string {
    return 'Hotels';
  }
  get sort(): string {
    return 'Sort';
  }
  get sortScreenTitle(): string {
    return 'Sort by';
  }
  /**
   * Says "Sorted by" and describes the present order, while sortScreenTitle, "Sort by", is the
   * request to choose one. The difference of two letters decides whether the text reports or asks.
   */
  get sortBy(): string {
    return 'Sorted by';
  }
  get priceDisplay(): string {
    return 'Price display';
  }
  get pricePerNight(): string {
    return 'Price per night';
  }
  get pricePerNightPerRoom(): string {
    return 'Price per night / room';
  }
  get hotelTabLocation(): string {
    return 'Location';
  }
  get hotelConditions(): string {
    return 'Conditions';
  }
  get favoriteHotel(): string {
    return 'Favourite hotel';
  }
  get hotelPrice(): string {
    return 'Hotel price';
  }
  get originalPrice(): string {
    return 'Original price';
  }
  get discountPrice(): string {
    return 'Discount price';
  }
  get searchNoResultsTitle(): string {
    return 'Sorry, there are no hotels that match your criteria.';
  }
  get searchNoResultsMessage(): string {
    return 'Try a different destination or change your travel dates.';
  }
  get searchAgain(): string {
    return 'Search again';
  }
  /**
   * For an empty result that the filters have caused, with the remedy of removing some; the
   * matching button is removeAllFilters. Without active filters searchNoResultsMessage is right,
   * because it advises another place or other dates.
   */
  get searchNoResultsWithFiltersMessage(): string {
    return 'No hotel matches the filters you applied. Remove some filters to see more hotels.';
  }
  get removeAllFilters(): string {
    return 'Remove all filters';
  }
  get whereVouchersCanBeRedeemed(): string {
    return 'Your voucher can be redeemed at hotels in these destinations:';
  }
  /**
   * Explains why hotels are shown although the filters match none: the list has been widened to
   * everything available. Without the explanation the user would take the hotels for matches.
   */
  get hotelsNotFoundWithHomeFilters(): string {
    return 'No hotels match your search criteria. Here are all available hotels.';
  }
  get mapType(): string {
    return 'Map type';
  }
  get mapNormal(): string {
    return 'Standard';
  }
  get mapSatellite(): string {
    return 'Satellite';
  }
  get mapTerrain(): string {
    return 'Terrain';
  }
  get navigateToCurrentLocation(): string {
    return 'Go to my current location';
  }
  get launchNavigation(): string {
    return 'Start navigation';
  }
  get regionSearchButtonText(): string {
    return 'Search this area';
  }
  get mapSectionSearchTitle(): string {
    return 'Map Section';
  }
  /**
   * Quotes "Recommendations" as the name of the sort order, the text of sortRecommendation. The
   * numbered recommendationsText members form one explanation that is shown in order, and the
   * fourth of them names the brand and is therefore a method with an appType.
   */
  get recommendationsText1(): string {
    return 'Our hotels are sorted by "Recommendations"';
  }
  get recommendationsText2(): string {
    return 'The order takes into account the criteria that matter most to our customers.';
  }
  get recommendationsText3(): string {
    return 'The order is based on these criteria:';
  }
  /**
   * The criteria are ten short entries without a verb, to be listed under recommendationsText3.
   * Their numbers give the order, and the sentence above them says that the sorting is based on
   * them, so an added or dropped criterion has to be reflected here.
   */
  get recommendation1(): string {
    return 'Value for money';
  }
  get recommendation2(): string {
    return 'Hotels certified with a hygiene inspection label';
  }
  get recommendation3(): string {
    return 'Flexible booking conditions';
  }
  get recommendation4(): string {
    return 'Customer satisfaction';
  }
  get recommendation5(): string {
    return 'Wide choice';
  }
  get recommendation6(): string {
    return 'Good amenities';
  }
  get recommendation7(): string {
    return 'Free additional services such as parking and Wi-Fi';
  }
  get recommendation8(): string {
    return 'Conversion rate';
  }
  get recommendation9(): string {
    return 'Detailed description and photos';
  }
  get recommendation10(): string {
    return 'Central location';
  }
  /**
   * Discloses that some hotels pay for a better place and tells how they are marked. The mark
   * "Promo" in quotation marks is the text of promo; if the badge is renamed, the explanation has
   * to name the new word.
   */
  get recommendationsText5(): string {
    return 'During promotions, some hotels pay an additional commission for better visibility. These hotels are marked "Promo" in the list. The commission is only one of many criteria that determine the order.';
  }
  /**
   * Adds the unit after a space, so the distance is a bare number as text: "1.2" gives "1.2 km".
   * The conversion between kilometres and miles is not done here, and milesToDestination must be
   * given a value that is already in miles.
   */
  kmToDestination(distance: string): string {
    return `${distance} km`;
  }
  milesToDestination(distance: string): string {
    return `${distance} miles`;
  }
  /**
   * The radius stands in brackets and must include its unit, because the template adds none: "20
   * km" gives "(20 km)". The next method differs in taking the unit separately.
   */
  searchResultOptimizedWithRadius(radius: string): string {
    return `This search result has been optimized and includes hotels in the nearer vicinity (${radius}).`;
  }
  /**
   * Number and unit are joined without a space: "20" and "km" give "20km". The caller can use
   * kmUnit or milesUnit for the second value. A unit that already starts with a space would widen
   * the gap.
   */
  mapSectionMaximumDistance(radius: string, unit: string): string {
    return `Maximum search radius is ${radius}${unit}`;
  }
  /**
   * The space at the end is part of the text, so something can be attached directly, and the same
   * is true of singleRoomAbbreviation. The counted methods numberOfDoubleRooms and
   * numberOfSingleRooms contain the abbreviations without this space.
   */
  get doubleRoomAbbreviation(): string {
    return 'DR ';
  }
  get singleRoomAbbreviation(): string {
    return 'SR ';
  }
  get promo(): string {
    return 'Promo';
  }
  get recommendations(): string {
    return '"Recommendations" sorting';
  }
  get filterByTitle(): string {
    return 'Filter by';
  }
  get clearAll(): string {
    return 'Clear all';
  }
  /**
   * Label for the button while the number of hits is unknown. As soon as it is known, showResults
   * can replace it with a counted text.
   */
  get showResultsText(): string {
    return 'Show results';
  }
  get topCriteria(): string {
    return 'Popular filters';
  }
  get sustainability(): string {
    return 'Safety & sustainability';
  }
  get payment(): string {
    return 'Payment';
  }
  get hotelType(): string {
    return 'Hotel type';
  }
  get hotelService(): string {
    return 'Hotel service';
  }
  get hotelFacilities(): string {
    return 'Hotel facilities';
  }
  get roomFacilities(): string {
    return 'Room facilities';
  }
  get roomTypeFilter(): string {
    return 'Room type';
  }
  get meansOfPayment(): string {
    return 'Means of payment in hotel';
  }
  get filterByHotelAndChain(): string {
    return 'Hotel name or chain';
  }
  get priceFilterTitle(): string {
    return 'Price per night';
  }
  /**
   * Hint for an input of the price range, with maximumPriceFilterTextFieldHint at the other end.
   * Neither contains a currency, so the unit has to be visible somewhere else.
   */
  get minimumPriceFilterTextFieldHint(): string {
    return 'Minimum';
  }
  get maximumPriceFilterTextFieldHint(): string {
    return 'Maximum';
  }
  get from(): string {
    return 'From';
  }
  get distanceFilterTitle(): string {
    return 'Distance';
  }
  get ratingFilterTitle(): string {
    return 'Guest rating';
  }
  get rating(): string {
    return 'Rating';
  }
  get saveFiltersForFutureText(): string {
    return 'Would you like to save these filters for future searches?';
  }
  get personaliseExperienceFiltersText(): string {
    return 'Personalise your search: your saved filters will be applied automatically to every new search.';
  }
  get saveFiltersAsDefaultButtonText(): string {
    return 'Save as default';
  }
  get maybeLater(): string {
    return 'Maybe later';
  }
  get discountsForEveryone(): string {
    return 'Discounts for everyone';
  }
  /**
   * Source for breakfastIncludedLong and also for breakfastIncludedHalfLong. The label in the
   * filter and the one in a room offer therefore cannot be worded differently without giving one
   * of them its own literal.
   */
  get breakfastIncludedFilter(): string {
    return 'Breakfast included';
  }
  get payOnline(): string {
    return 'Pay online';
  }
  get parkingFilter(): string {
    return 'Parking';
  }
  get evChargingFilter(): string {
    return 'EV charging station';
  }
  get freeWifiFilter(): string {
    return 'Free WiFi';
  }
  /**
   * Also returned by onlineCheckIn. The longer description of the service is onlineCheckInContent,
   * which contains the words in a sentence and is not linked to this getter.
   */
  get onlineCheckInFilter(): string {
    return 'Online check-in';
  }
  get ratingPositive(): string {
    return 'Rating - Very good';
  }
  get reception24HourFilter(): string {
    return '24-hour reception';
  }
  get selfInspectedFilter(): string {
    return 'Self-inspected hygiene';
  }
  get expertInspectedFilter(): string {
    return 'Expert-inspected hygiene';
  }
  get veroliaFilter(): string {
    return 'Verolia certified';
  }
  get apartmentHotelFilter(): string {
    return 'Apartment hotel';
  }
  get designHotelFilter(): string {
    return 'Design hotel';
  }
  get cityHotelFilter(): string {
    return 'City hotel';
  }
  get countryHotelFilter(): string {
    return 'Country hotel';
  }
  get sportHotelFilter(): string {
    return 'Sports hotel';
  }
  get seniorComfortHotelFilter(): string {
    return 'Senior Comfort hotel';
  }
  get saunaHotelFilter(): string {
    return 'Sauna';
  }
  get gymFilter(): string {
    return 'Gym';
  }
  get poolFilter(): string {
    return 'Swimming pool';
  }
  /**
   * Three getters depend on the restaurant label: this one as the source, and restaurant1 and
   * restaurant2, which read it. The plain restaurant and the picture captions have literals of
   * their own.
   */
  get restaurantFilter(): string {
    return 'Restaurant';
  }
  /**
   * Read by bar. Another change of wording would be needed in hotelbar, boardOfferHotelBar and
   * pictureCategoryBar, which return the same words independently.
   */
  get hotelBarFilter(): string {
    return 'Hotel bar';
  }
  get nonSmokingFilter(): string {
    return 'Non-smoking room';
  }
  get wifiFilter(): string {
    return 'WiFi';
  }
  get wheelchairFilter(): string {
    return 'Wheelchair accessible';
  }
  get elevatorFilter(): string {
    return 'Lift';
  }
  get airConditionHotelFilter(): string {
    return 'Air conditioning in the hotel';
  }
  get petFilter(): string {
    return 'Pets allowed';
  }
  get cableTVFilter(): string {
    return 'Cable TV';
  }
  get airConditioningFilter(): string {
    return 'Air conditioning';
  }
  get miniBarFilter(): string {
    return 'Mini-bar';
  }
  get dslFilter(): string {
    return 'DSL connection';
  }
  get payTVFilter(): string {
    return 'Pay-TV';
  }
  get deskFilter(): string {
    return 'Desk';
  }
  get roomSafeFilter(): string {
    return 'Room safe';
  }
  /**
   * Source for roomBusiness, just as familyRoom is for roomFamily. The names differ only in the
   * order of their parts, so it is worth checking which one holds the literal before editing.
   */
  get businessRoom(): string {
    return 'Business room';
  }
  get familyRoom(): string {
    return 'Family room';
  }
  get comfortRoomFilter(): string {
    return 'Comfort room';
  }
  get visaFilter(): string {
    return 'Visa';
  }
  get mastercardFilter(): string {
    return 'Eurocard / Mastercard';
  }
  get debitCardFilter(): string {
    return 'Debit card';
  }
  get dinersClubFilter(): string {
    return 'Diners Club';
  }
  get discoverFilter(): string {
    return 'Discover';
  }
  get chinaUnionPayFilter(): string {
    return 'China UnionPay';
  }
  get shuttleService(): string {
    return 'Shuttle service';
  }
  /**
   * Returns the name of the tariff, "Business Tariff", the same text as businessTariffLabel. The
   * sentence in membershipBenefit1 contains it too, so renaming the tariff concerns several
   * literals.
   */
  get memberCardTitle(): string {
    return 'Business Tariff';
  }
  /**
   * Shares its text with the category of nearby places through poiCategoryAirports. In both lists
   * the plural is right, because the entry stands for a group and not for one airport.
   */
  get airportsSort(): string {
    return this.poiCategoryAirports;
  }
  get sortRecommendation(): string {
    return 'Recommendations';
  }
  get sortRatings(): string {
    return 'Rating';
  }
  /**
   * Short label for sorting by distance, next to sortDistanceToDestination, which adds the
   * reference point. The second is clearer when several points, such as stations or airports, can
   * be chosen.
   */
  get sortDistance(): string {
    return 'Distance';
  }
  get sortDistanceToDestination(): string {
    return 'Distance to destination';
  }
  get destinationSort(): string {
    return 'Destination';
  }
  get price(): string {
    return 'Price';
  }
  get stationsSort(): string {
    return 'Train stations';
  }
  get tradeFairsSort(): string {
    return 'Trade fairs';
  }
  get sightsSort(): string {
    return 'Sights';
  }
  get districtsSort(): string {
    return 'Districts';
  }
  get motorwaysSort(): string {
    return 'Motorways';
  }
  get publicTransportSort(): string {
    return 'Public transport';
  }
  /**
   * The unit is the first parameter and the distance the second, the reverse of the output: "km"
   * and "5" give "max. 5 km". Two strings in the wrong order would compile and show "max. km 5".
   */
  distanceFilterText(unit: string, distance: string): string {
    return `max. ${distance} ${unit}`;
  }
  /**
   * Gives a lower limit on the scale to 10: "8" reads "from 8 out of 10". It has no sign for "or
   * better", so the word "from" carries that meaning alone.
   */
  ratingFilterText(rating: string): string {
    return `from ${rating} out of 10`;
  }
  get budget(): string {
    return 'Budget';
  }
  get suite(): string {
    return 'Suite';
  }
  get clubPriceFilter(): string {
    return 'Save up to 50%';
  }
  /**
   * The path through the menu is set in typographic single quotes, and
   * changeFilterSettingsTextHighlighted repeats it with the same characters. Straight quotes in
   * one of the two would prevent a match. The names in the path correspond to menuMore and
   * moreSectionSettingsTitle.
   */
  get changeFilterSettingsText(): string {
    return 'You can always change your filter settings under ‘More’ > ‘Settings’ from the home navigation.';
  }
  get changeFilterSettingsTextHighlighted(): string {
    return '‘More’ > ‘Settings’';
  }
  /**
   * Filter labels from here to americanExpressFilter take their text from another getter, apart
   * from the literals in between. A derived language class that overrides the source gets the
   * filter label with it and can still override the label alone if the list needs a shorter word.
   */
  get freeCancellationFilter(): string {
    return this.freeCancellation;
  }
  /**
   * Shows "Health and beauty hotel", the wording for a type of hotel, because it reads spa. The
   * filter thus selects a kind of house and not a single facility such as a sauna, which has
   * saunaHotelFilter.
   */
  get spaFilter(): string {
    return this.spa;
  }
  get holidayFilter(): string {
    return this.holiday;
  }
  get conferenceFilter(): string {
    return this.conference;
  }
  get familyFilter(): string {
    return this.family;
  }
  get businessFilter(): string {
    return this.business;
  }
  /**
   * Differs from suite, which holds its own literal: this one reads roomcategoryJuniorsuite.
   * Editing the room category changes the filter with it.
   */
  get juniorSuite(): string {
    return this.roomcategoryJuniorsuite;
  }
  get americanExpressFilter(): string {
    return this.americanExpress;
  }
  /**
   * Country names begin here, mostly under the two-letter codes of ISO 3166-1 in lower case. A
   * lookup therefore has to turn "AD" into "ad" first. Some countries have a full name as their
   * key, for example india, iceland and comoros, and a mapping has to treat them separately.
   */
  get ad(): string {
    return 'Andorra';
  }
  get ae(): string {
    return 'United Arab Emirates';
  }
  get af(): string {
    return 'Afghanistan';
  }
  get ag(): string {
    return 'Antigua & Barbuda';
  }
  get ai(): string {
    return 'Anguilla';
  }
  /**
   * The two letters look like part of other words, but they stand for Albania. Since the codes are
   * also ordinary property names, a general search for such a short name finds little of use; the
   * country text is a better search term.
   */
  get al(): string {
    return 'Albania';
  }
  get am(): string {
    return 'Armenia';
  }
  /**
   * The code is no longer assigned in ISO 3166-1, but a record that still carries it gets a name
   * through this getter. One of the islands, Curaçao, has its own entry under cw, so the two are
   * not duplicates.
   */
  get an(): string {
    return 'Netherlands Antilles';
  }
  get ao(): string {
    return 'Angola';
  }
  get aq(): string {
    return 'Antarctica';
  }
  get ar(): string {
    return 'Argentina';
  }
  /**
   * Returns "Austria" and must not be taken for the preposition "at" when a sentence is assembled.
   * The same trap exists for it, by, so, me and us, which are all country names in this class.
   */
  get at(): string {
    return 'Austria';
  }
  get au(): string {
    return 'Australia';
  }
  get aw(): string {
    return 'Aruba';
  }
  get az(): string {
    return 'Azerbaijan';
  }
  get ba(): string {
    return 'Bosnia & Herzegovina';
  }
  get bb(): string {
    return 'Barbados';
  }
  get bd(): string {
    return 'Bangladesh';
  }
  get be(): string {
    return 'Belgium';
  }
  get bf(): string {
    return 'Burkina Faso';
  }
  get bg(): string {
    return 'Bulgaria';
  }
  get bh(): string {
    return 'Bahrain';
  }
  get bi(): string {
    return 'Burundi';
  }
  get bj(): string {
    return 'Benin';
  }
  get bm(): string {
    return 'Bermuda';
  }
  get bn(): string {
    return 'Brunei';
  }
  get bo(): string {
    return 'Bolivia';
  }
  get br(): string {
    return 'Brazil';
  }
  get bs(): string {
    return 'Bahamas';
  }
  get bt(): string {
    return 'Bhutan';
  }
  get bw(): string {
    return 'Botswana';
  }
  get by(): string {
    return 'Belarus';
  }
  get bz(): string {
    return 'Belize';
  }
  get ca(): string {
    return 'Canada';
  }
  /**
   * Both states named Congo carry their capital, here Kinshasa and under cg Brazzaville. Without
   * the addition they could not be told apart in a list, so neither may be shortened.
   */
  get cd(): string {
    return 'Congo - Kinshasa';
  }
  get cf(): string {
    return 'Central African Republic';
  }
  get cg(): string {
    return 'Congo - Brazzaville';
  }
  get ch(): string {
    return 'Switzerland';
  }
  /**
   * Contains letters with accents and a typographic apostrophe. A search typed with a straight
   * apostrophe or without accents does not match unless both sides are normalised, and a simple
   * comparison of code units sorts the accented names differently from a locale-aware one.
   */
  get ci(): string {
    return 'Côte d’Ivoire';
  }
  get ck(): string {
    return 'Cook Islands';
  }
  get cl(): string {
    return 'Chile';
  }
  get cm(): string {
    return 'Cameroon';
  }
  get cn(): string {
    return 'China';
  }
  get co(): string {
    return 'Colombia';
  }
  get cr(): string {
    return 'Costa Rica';
  }
  get cu(): string {
    return 'Cuba';
  }
  get cv(): string {
    return 'Cape Verde';
  }
  get cw(): string {
    return 'Curaçao';
  }
  get cy(): string {
    return 'Cyprus';
  }
  get cz(): string {
    return 'Czechia';
  }
  /**
   * Key and language code coincide here: "de" as a country gives Germany, while the name of the
   * language is languageGerman. The value must not be used for a choice of language.
   */
  get de(): string {
    return 'Germany';
  }
  get dj(): string {
    return 'Djibouti';
  }
  get dk(): string {
    return 'Denmark';
  }
  get dm(): string {
    return 'Dominica';
  }
  /**
   * Spelled out, because the code "do" is a reserved word; it would be legal as a member name but
   * not as a variable. A lookup by country code finds no getter called do in this class and has to
   * map it to this name. Dominica is a different country and is stored under dm.
   */
  get dominican(): string {
    return 'Dominican Republic';
  }
  get dz(): string {
    return 'Algeria';
  }
  get ec(): string {
    return 'Ecuador';
  }
  get ee(): string {
    return 'Estonia';
  }
  get eg(): string {
    return 'Egypt';
  }
  get er(): string {
    return 'Eritrea';
  }
  get es(): string {
    return 'Spain';
  }
  get et(): string {
    return 'Ethiopia';
  }
  get fi(): string {
    return 'Finland';
  }
  get fj(): string {
    return 'Fiji';
  }
  get fk(): string {
    return 'Falkland Islands';
  }
  get fm(): string {
    return 'Micronesia';
  }
  get fo(): string {
    return 'Faroe Islands';
  }
  get fr(): string {
    return 'France';
  }
  get ga(): string {
    return 'Gabon';
  }
  /**
   * The key follows the ISO code GB and not the common abbreviation UK. A value of "uk" finds no
   * country here and has to be converted first; Ukraine has the key ua.
   */
  get gb(): string {
    return 'United Kingdom';
  }
  get ge(): string {
    return 'Georgia';
  }
  get gf(): string {
    return 'French Guiana';
  }
  get gh(): string {
    return 'Ghana';
  }
  get gi(): string {
    return 'Gibraltar';
  }
  get gl(): string {
    return 'Greenland';
  }
  get gm(): string {
    return 'Gambia';
  }
  get gn(): string {
    return 'Guinea';
  }
  get gp(): string {
    return 'Guadeloupe';
  }
  get gq(): string {
    return 'Equatorial Guinea';
  }
  get gr(): string {
    return 'Greece';
  }
  get gt(): string {
    return 'Guatemala';
  }
  get gw(): string {
    return 'Guinea-Bissau';
  }
  get gy(): string {
    return 'Guyana';
  }
  get hk(): string {
    return 'Hong Kong (China)';
  }
  get hn(): string {
    return 'Honduras';
  }
  get hr(): string {
    return 'Croatia';
  }
  get ht(): string {
    return 'Haiti';
  }
  get hu(): string {
    return 'Hungary';
  }
  get ie(): string {
    return 'Ireland';
  }
  get il(): string {
    return 'Israel';
  }
  /**
   * Keyed by the full name, since the code "in" is a reserved word in JavaScript. A caller that
   * turns country codes into keys has to make an exception for it, as for iceland and dominican.
   */
  get india(): string {
    return 'India';
  }
  get iq(): string {
    return 'Iraq';
  }
  get ir(): string {
    return 'Iran';
  }
  /**
   * The code "is" is a keyword of TypeScript in type predicates, and the full name is the key
   * here. The exception has to be known to any lookup by code, otherwise Iceland would come out
   * without a name.
   */
  get iceland(): string {
    return 'Iceland';
  }
  /**
   * Italy, not the pronoun. The name of the language is languageItalian, which is written in that
   * language and so differs from the country name in more than its ending.
   */
  get it(): string {
    return 'Italy';
  }
  get jm(): string {
    return 'Jamaica';
  }
  get jo(): string {
    return 'Jordan';
  }
  get jp(): string {
    return 'Japan';
  }
  get ke(): string {
    return 'Kenya';
  }
  get kg(): string {
    return 'Kyrgyzstan';
  }
  get kh(): string {
    return 'Cambodia';
  }
  get ki(): string {
    return 'Kiribati';
  }
  /**
   * The code would be "km", but that name already returns the label for metric units. A lookup
   * with the raw code would therefore succeed and show "Metric (KM)" as the country, which is
   * harder to notice than a missing text.
   */
  get comoros(): string {
    return 'Comoros';
  }
  get kn(): string {
    return 'St. Kitts & Nevis';
  }
  /**
   * The two Korean states are listed by their common names, "North Korea" here and "South Korea"
   * under kr. The keys differ in the last letter only, so a typing error yields a valid but wrong
   * country.
   */
  get kp(): string {
    return 'North Korea';
  }
  get kr(): string {
    return 'South Korea';
  }
  get kw(): string {
    return 'Kuwait';
  }
  get ky(): string {
    return 'Cayman Islands';
  }
  get kz(): string {
    return 'Kazakhstan';
  }
  get la(): string {
    return 'Laos';
  }
  get lb(): string {
    return 'Lebanon';
  }
  get lc(): string {
    return 'St. Lucia';
  }
  get li(): string {
    return 'Liechtenstein';
  }
  get lk(): string {
    return 'Sri Lanka';
  }
  get lr(): string {
    return 'Liberia';
  }
  get ls(): string {
    return 'Lesotho';
  }
  get lt(): string {
    return 'Lithuania';
  }
  get lu(): string {
    return 'Luxembourg';
  }
  get lv(): string {
    return 'Latvia';
  }
  get ly(): string {
    return 'Libya';
  }
  get ma(): string {
    return 'Morocco';
  }
  get mc(): string {
    return 'Monaco';
  }
  get md(): string {
    return 'Moldova';
  }
  /**
   * Montenegro, although the name reads like a pronoun. The entries in this block are complete
   * labels and are not combined with other texts.
   */
  get me(): string {
    return 'Montenegro';
  }
  get mg(): string {
    return 'Madagascar';
  }
  get mh(): string {
    return 'Marshall Islands';
  }
  get mk(): string {
    return 'North Macedonia';
  }
  get ml(): string {
    return 'Mali';
  }
  /**
   * The former name is added in brackets, so that a search in the list finds the country under
   * either. A comparison with a name from another source has to allow for the bracket.
   */
  get mm(): string {
    return 'Myanmar (Burma)';
  }
  get mn(): string {
    return 'Mongolia';
  }
  get mo(): string {
    return 'Macao (China)';
  }
  get mp(): string {
    return 'Northern Mariana Islands';
  }
  get mq(): string {
    return 'Martinique';
  }
  get mr(): string {
    return 'Mauritania';
  }
  get mt(): string {
    return 'Malta';
  }
  get mu(): string {
    return 'Mauritius';
  }
  get mv(): string {
    return 'Maldives';
  }
  get mw(): string {
    return 'Malawi';
  }
  get mx(): string {
    return 'Mexico';
  }
  get my(): string {
    return 'Malaysia';
  }
  get mz(): string {
    return 'Mozambique';
  }
  get na(): string {
    return 'Namibia';
  }
  get nc(): string {
    return 'New Caledonia';
  }
  get ne(): string {
    return 'Niger';
  }
  get ng(): string {
    return 'Nigeria';
  }
  get ni(): string {
    return 'Nicaragua';
  }
  get nl(): string {
    return 'Netherlands';
  }
  /**
   * Norway and not the answer "No". The class does have yes for an affirmative answer, so it is
   * tempting to use this getter as its opposite in a dialog; the button would then show the name
   * of a country.
   */
  get no(): string {
    return 'Norway';
  }
  get np(): string {
    return 'Nepal';
  }
  get nr(): string {
    return 'Nauru';
  }
  get nu(): string {
    return 'Niue';
  }
  get nz(): string {
    return 'New Zealand';
  }
  get om(): string {
    return 'Oman';
  }
  get pa(): string {
    return 'Panama';
  }
  get pe(): string {
    return 'Peru';
  }
  get pf(): string {
    return 'French Polynesia';
  }
  get pg(): string {
    return 'Papua New Guinea';
  }
  get ph(): string {
    return 'Philippines';
  }
  get pk(): string {
    return 'Pakistan';
  }
  get pl(): string {
    return 'Poland';
  }
  get pm(): string {
    return 'St. Pierre & Miquelon';
  }
  get pr(): string {
    return 'Puerto Rico';
  }
  get ps(): string {
    return 'Palestinian Territories';
  }
  get pt(): string {
    return 'Portugal';
  }
  get pw(): string {
    return 'Palau';
  }
  get py(): string {
    return 'Paraguay';
  }
  get qa(): string {
    return 'Qatar';
  }
  /**
   * The accent at the start puts this name after Z in a simple comparison of code units. A list
   * sorted by the shown names needs a locale-aware comparison to place it next to Romania.
   */
  get re(): string {
    return 'Réunion';
  }
  get ro(): string {
    return 'Romania';
  }
  get rs(): string {
    return 'Serbia';
  }
  get ru(): string {
    return 'Russia';
  }
  get rw(): string {
    return 'Rwanda';
  }
  get sa(): string {
    return 'Saudi Arabia';
  }
  get sb(): string {
    return 'Solomon Islands';
  }
  get sc(): string {
    return 'Seychelles';
  }
  get sd(): string {
    return 'Sudan';
  }
  get se(): string {
    return 'Sweden';
  }
  get sg(): string {
    return 'Singapore';
  }
  get sh(): string {
    return 'St. Helena';
  }
  get si(): string {
    return 'Slovenia';
  }
  get sk(): string {
    return 'Slovakia';
  }
  get sl(): string {
    return 'Sierra Leone';
  }
  get sm(): string {
    return 'San Marino';
  }
  get sn(): string {
    return 'Senegal';
  }
  /**
   * Returns "Somalia". Like the other two-letter members it is a noun for a list of countries,
   * independent of what the letters mean as an English word.
   */
  get so(): string {
    return 'Somalia';
  }
  get sr(): string {
    return 'Suriname';
  }
  get ss(): string {
    return 'South Sudan';
  }
  /**
   * The ampersand stands for "and" in country names of this block, here as in the entries for
   * Trinidad and Antigua. A search for the written word does not match, so an input field with
   * suggestions should accept both.
   */
  get st(): string {
    return 'São Tomé & Príncipe';
  }
  get sv(): string {
    return 'El Salvador';
  }
  get sy(): string {
    return 'Syria';
  }
  get sz(): string {
    return 'Eswatini';
  }
  /**
   * One of several entries that end in "Islands"; the noun is part of the name. The list is sorted
   * by key and not by text here, so the order in this class is not the alphabetical order a reader
   * expects on screen.
   */
  get tc(): string {
    return 'Turks & Caicos Islands';
  }
  get td(): string {
    return 'Chad';
  }
  get tg(): string {
    return 'Togo';
  }
  get th(): string {
    return 'Thailand';
  }
  get tj(): string {
    return 'Tajikistan';
  }
  get tk(): string {
    return 'Tokelau';
  }
  get tl(): string {
    return 'Timor-Leste';
  }
  get tm(): string {
    return 'Turkmenistan';
  }
  get tn(): string {
    return 'Tunisia';
  }
  /**
   * The full name is the key because to already returns the label "To". A lookup with the raw code
   * would find that label and show it as a country, so the mapping from codes has to catch this
   * case before it reads the property.
   */
  get tonga(): string {
    return 'Tonga';
  }
  get tr(): string {
    return 'Turkey';
  }
  get tt(): string {
    return 'Trinidad & Tobago';
  }
  get tv(): string {
    return 'Tuvalu';
  }
  get tw(): string {
    return 'Taiwan (China)';
  }
  get tz(): string {
    return 'Tanzania';
  }
  get ua(): string {
    return 'Ukraine';
  }
  get ug(): string {
    return 'Uganda';
  }
  /**
   * Returns "United States" and not a form of "we". The outlying territories have entries of their
   * own, such as vi for the Virgin Islands and pr for Puerto Rico, so they are not covered by this
   * name.
   */
  get us(): string {
    return 'United States';
  }
  get uy(): string {
    return 'Uruguay';
  }
  get uz(): string {
    return 'Uzbekistan';
  }
  get va(): string {
    return 'Vatican City';
  }
  get vc(): string {
    return 'St. Vincent & Grenadines';
  }
  get ve(): string {
    return 'Venezuela';
  }
  get vg(): string {
    return 'British Virgin Islands';
  }
  get vi(): string {
    return 'U.S. Virgin Islands';
  }
  get vn(): string {
    return 'Vietnam';
  }
  get vu(): string {
    return 'Vanuatu';
  }
  get wf(): string {
    return 'Wallis & Futuna';
  }
  get ws(): string {
    return 'Samoa';
  }
  /**
   * The code is in common use but not officially assigned in ISO 3166-1. A country list that is
   * built strictly from the standard will not ask for it, while address data may well contain it.
   */
  get xk(): string {
    return 'Kosovo';
  }
  get ye(): string {
    return 'Yemen';
  }
  get yt(): string {
    return 'Mayotte';
  }
  get za(): string {
    return 'South Africa';
  }
  get zm(): string {
    return 'Zambia';
  }
  get zw(): string {
    return 'Zimbabwe';
  }
  get hdsSearchBarTitle(): string {
    return 'Looking for something specific?';
  }
  get amenities(): string {
    return 'Amenities';
  }
  get roomOffers(): string {
    return 'Room offers';
  }
  get policies(): string {
    return 'Policies';
  }
  /**
   * Same words as ratingsAndReviews, kept under a second name for another place on the hotel page.
   * They are two literals, so a new heading has to be entered twice.
   */
  get ratingsAndReviewsText(): string {
    return 'Ratings and reviews';
  }
  get photos(): string {
    return 'Photos';
  }
  get scrollToTop(): string {
    return 'Scroll to top';
  }
  get hotelAmenitiesAndInformation(): string {
    return 'Hotel amenities and information';
  }
  get spokenLanguagesTitle(): string {
    return 'Spoken languages';
  }
  /**
   * Source of reception, which reads it through this. The picture caption pictureCategoryReception
   * repeats the word independently, and receptionNoInfo is what stands beneath the heading when
   * nothing is known.
   */
  get receptionTitle(): string {
    return 'Reception';
  }
  get receptionNoInfo(): string {
    return 'No info available';
  }
  get earliestCheckIn(): string {
    return 'Earliest check-in';
  }
  get latestCheckOut(): string {
    return 'Latest check-out';
  }
  get typeOfBooking(): string {
    return 'Type of Booking';
  }
  /**
   * Describes the guaranteed reservation, with arrival before or after 6 pm. It states the hour as
   * local time of the hotel, which matters to a guest who books from another time zone. The
   * literal is in double quotes because of the apostrophe in "reception's".
   */
  get policyCreditCardRequired(): string {
    return "Guaranteed reservation: you can arrive before or after 6 pm (hotel local time). Your room is held for you for the whole night within the reception's opening hours.";
  }
  /**
   * Explains both kinds of booking, since without a required card the guest can choose. The 6 pm
   * limit corresponds to the 18:00 in standardBookingDescription, and both must name the same
   * hour.
   */
  get policyCreditCardNotRequired(): string {
    return 'Standard booking: please arrive before 6 pm (hotel local time). Guaranteed booking: you can also arrive after 6 pm; a credit card number is needed for this, but the hotel may not charge your card.';
  }
  get policyDeposit(): string {
    return 'Deposit';
  }
  get policyCancellation(): string {
    return 'Cancellation';
  }
  get additionalNotes(): string {
    return 'Additional Notes';
  }
  get payInAdvance(): string {
    return 'Pay in advance: Credit card required';
  }
  get occupancy(): string {
    return 'Occupancy';
  }
  get meals(): string {
    return 'Meals';
  }
  get rooms(): string {
    return 'Rooms';
  }
  get taxes(): string {
    return 'Taxes';
  }
  get includedRoomAmenities(): string {
    return 'Included room amenities';
  }
  /**
   * The charge units combine two questions, per room or per person and per night or per stay. The
   * four getters cover each combination, so a lookup has to take both parts into account. They
   * begin in lower case because an amount precedes them.
   */
  get taxChargeUnitPerRoomNight(): string {
    return 'per room/night';
  }
  get taxChargeUnitPerPersonNight(): string {
    return 'per person/night';
  }
  get taxChargeUnitPerRoomStay(): string {
    return 'per room/stay';
  }
  get taxChargeUnitPerPersonStay(): string {
    return 'per person/stay';
  }
  get cleanAndSafeProtocolTitle(): string {
    return 'Clean & Safe Protocol';
  }
  get cleanAndSafeProtocolInfoSmall(): string {
    return 'The hotel follows the Clean & Safe hygiene protocol.';
  }
  get selfInspectedFacilities(): string {
    return 'Self-inspected facilities';
  }
  get selfInspectedInfo(): string {
    return 'The hotel has checked its hygiene measures itself.';
  }
  get expertInspectedFacilities(): string {
    return 'Expert-inspected facilities';
  }
  get expertInspectedInfo(): string {
    return "Independent experts have checked the hotel's hygiene measures.";
  }
  get veroliaSustainability(): string {
    return 'Verolia Sustainability';
  }
  get basicAwardCompleted(): string {
    return 'Basic Award completed';
  }
  /**
   * The text contains bold tags around the number of categories. It therefore has to go through
   * something that interprets this markup: shown as plain text the tags would be visible. The
   * neighbouring texts carry no markup and mark their emphasis through separate Highlighted
   * getters.
   */
  get veroliaHotelInfoText(): string {
    return 'This hotel has completed a Basic assessment covering <b>9 categories of sustainability</b> and implements impact-reducing measures and sustainable best practices.';
  }
  get hotelReply(): string {
    return "Hotel's reply";
  }
  get reviewGroupTypeBusiness(): string {
    return 'Business traveller';
  }
  get reviewGroupTypeLeisure(): string {
    return 'Leisure traveller';
  }
  get reviewGroupTypeYoungCouple(): string {
    return 'Young couple';
  }
  get reviewGroupTypeSeniorCouple(): string {
    return 'Senior couple';
  }
  get reviewGroupTypeConference(): string {
    return 'Conference attendee';
  }
  get reviewGroupTypeGroup(): string {
    return 'Group';
  }
  get reviewGroupTypeCompany(): string {
    return 'Company';
  }
  /**
   * The plural series starts here and goes with the singular one above, for example
   * reviewGroupTypeBusiness. The plural suits a filter over many reviews, the singular the author
   * of one review.
   */
  get reviewGroupTypeBusinessTravellers(): string {
    return 'Business travellers';
  }
  get reviewGroupTypeLeisureTravellers(): string {
    return 'Leisure travellers';
  }
  get reviewGroupTypeYoungCouples(): string {
    return 'Young couples';
  }
  get reviewGroupTypeSeniorCouples(): string {
    return 'Senior couples';
  }
  get reviewGroupTypeConferenceAttendees(): string {
    return 'Conference attendees';
  }
  get reviewGroupTypeGroups(): string {
    return 'Groups';
  }
  get reviewGroupTypeCompanies(): string {
    return 'Companies';
  }
  /**
   * The count arrives as text, so it may already have separators for thousands: "1,200" gives
   * "Show all 1,200 results". No plural form is chosen, and the wording assumes more than one hit.
   */
  showAllResults(count: string): string {
    return `Show all ${count} results`;
  }
  /**
   * Amount and unit are joined without a space, and the plus sign is fixed: "€5" and "/night" give
   * "Not included (+€5/night)". A unit such as "per person/night" from the charge units needs a
   * leading space from the caller.
   */
  excluded(amount: string, unit: string): string {
    return `Not included (+${amount}${unit})`;
  }
  /**
   * The deposit is charged at once and the rest is paid at the hotel, as the sentence explains.
   * Only the amount varies. The short label for this section is policyDeposit, and a rate without
   * any deposit is described by other texts.
   */
  policyDepositRequired(amount: string): string {
    return `Prepayment of ${amount} to the hotel, immediate charge to your credit card. The remaining sum must be paid directly at the hotel.`;
  }
  /**
   * From here on many getters have no text of their own but return another one. Reading goes
   * through this, so the value is looked up again each time and an overridden source is respected.
   * When the wording has to differ in one place only, the alias gets its own literal and the
   * source remains as it is.
   */
  get breakfastIncludedLong(): string {
    return this.breakfastIncludedFilter;
  }
  get breakfastIncludedHalfLong(): string {
    return this.breakfastIncludedFilter;
  }
  /**
   * Passes its argument on to youSavePercentage and returns the result, so "20" gives "You save
   * 20%" here too. The percent sign is added there and must not be added again in this method.
   */
  savePercentage(percent: string): string {
    return this.youSavePercentage(percent);
  }
  get onlineCheckIn(): string {
    return this.onlineCheckInFilter;
  }
  /**
   * Returns "Hotel bar", not just "Bar", because the text comes from the filter. It is one of the
   * short names under which equipment and picture categories can be looked up.
   */
  get bar(): string {
    return this.hotelBarFilter;
  }
  get reception(): string {
    return this.receptionTitle;
  }
  get kitchen(): string {
    return this.kitchenTitle;
  }
  get roomBusiness(): string {
    return this.businessRoom;
  }
  get roomFamily(): string {
    return this.familyRoom;
  }
  get hotelOutdoorArea(): string {
    return this.outdoorTitle;
  }
  /**
   * The digit only separates two keys; the text is "Restaurant" for both. Where both appear on one
   * page, they look the same, so a number has to be added by the view if it matters.
   */
  get restaurant1(): string {
    return this.restaurantFilter;
  }
  get restaurant2(): string {
    return this.restaurantFilter;
  }
  /**
   * The audit names all point to the titles of the sustainability section, one to one. The
   * indirection keeps the list of audited areas and the explanations in the same words, and a new
   * area needs its title first and then an alias here.
   */
  get auditEnergyManagement(): string {
    return this.energyManagementTitle;
  }
  get auditWaterManagement(): string {
    return this.waterManagementTitle;
  }
  get auditWasteManagement(): string {
    return this.wasteManagementTitle;
  }
  get auditStaffEducation(): string {
    return this.staffEducationTitle;
  }
  get auditGreenHousekeeping(): string {
    return this.greenHousekeepingTitle;
  }
  get auditGreenPurchasing(): string {
    return this.greenPurchasingTitle;
  }
  get auditBiodiversityProtection(): string {
    return this.biodiversityProtectionTitle;
  }
  get auditGreenMobility(): string {
    return this.greenMobilityTitle;
  }
  get resetPasswordTitle(): string {
    return this.setPasswordTitle;
  }
  get yourDetailsTitle(): string {
    return this.contactDetailsTitle;
  }
  /**
   * Leads through notFreeCancellationRoomRichText to "click here". Whoever changes that phrase
   * thereby also changes the tapped words for every text that relies on this alias, so the
   * sentences containing it have to be checked.
   */
  get chatBotClickHere(): string {
    return this.notFreeCancellationRoomRichText;
  }
  /**
   * Second name for bookingFindABooking. There is a third, lower-case variant in
   * findBookingUsingProcessNumberAndAccessCodeHighlighted, which is a literal because it must
   * match the middle of a sentence.
   */
  get findABooking(): string {
    return this.bookingFindABooking;
  }
  get languageEnglish(): string {
    return 'English';
  }
  /**
   * Written in German itself, so that a reader of that language recognises the entry even while
   * the app is in English. languageSpanish, languageFrench, languageItalian and languagePolish do
   * the same. Translating these names would defeat that purpose.
   */
  get languageGerman(): string {
    return 'Deutsch';
  }
  get languageDutch(): string {
    return 'Dutch';
  }
  get languageSpanish(): string {
    return 'Español';
  }
  get languageFrench(): string {
    return 'Français';
  }
  get languageItalian(): string {
    return 'Italiano';
  }
  get languagePolish(): string {
    return 'Polski';
  }
  /**
   * Tells the user both the cause and the remedy: the other tab has to be closed before a new
   * attempt. It is meant for a start that is refused because only one tab may hold the app's data
   * or session at a time.
   */
  get appOpenInAnotherTab(): string {
    return 'The app is already open in another tab. Close it there, then try again.';
  }
  /**
   * Labels for a page of developer tools begin here. They speak to the team and not to guests,
   * which is why abbreviations occur in them that the guest-facing texts spell out.
   */
  get devToolsTitle(): string {
    return 'Dev tools';
  }
  get devToolsOpenButton(): string {
    return 'Open dev tools';
  }
  get devToolsEnv(): string {
    return 'Env';
  }
  get devToolsLogsScreen(): string {
    return 'Logs Screen';
  }
  get devToolsAppInformation(): string {
    return 'App Information';
  }
  get devToolsWorkspaceHost(): string {
    return "Workspace's host";
  }
  get devToolsAppVersion(): string {
    return 'App version';
  }
  get devToolsLocale(): string {
    return 'Locale';
  }
  get devToolsEnvironment(): string {
    return 'Environment';
  }
  get devToolsFlavor(): string {
    return 'Flavor';
  }
  get devToolsBuildMode(): string {
    return 'Build mode';
  }
  get devToolsOperatingSystem(): string {
    return 'Operating System';
  }
  /**
   * The visible word is "Browser", although the name speaks of the runtime. The environment of the
   * app itself is devToolsEnvironment, and the short devToolsEnv is a separate, abbreviated label.
   */
  get devToolsRuntime(): string {
    return 'Browser';
  }
  get devToolsStaging(): string {
    return 'Staging';
  }
  get devToolsProduction(): string {
    return 'Production';
  }
  get devToolsRelease(): string {
    return 'Release';
  }
  get devToolsVariantBase(): string {
    return 'Base';
  }
  get devToolsVariantA(): string {
    return 'A';
  }
  get devToolsVariantB(): string {
    return 'B';
  }
  get devToolsVariantC(): string {
    return 'C';
  }
  get devToolsConditionVexoPaySupported(): string {
    return 'VEXO Pay supported';
  }
  get devToolsConditionRequireVexoPay(): string {
    return 'Require VEXO Pay';
  }
  get devToolsConditionRequireDeposit(): string {
    return 'Require Deposit';
  }
  /**
   * Abbreviates the condition to fit a narrow list, as devToolsConditionRequireCard also does. For
   * guests the same facts are worded in full by freeCancellation and creditCardRequiredText.
   */
  get devToolsConditionFreeCancellation(): string {
    return 'Free CXL';
  }
  get devToolsConditionRequireCard(): string {
    return 'Require CC';
  }
  get devToolsConditionRequireCvc(): string {
    return 'Require CVC';
  }
  get devToolsConditionRequirePreAuth(): string {
    return 'Require Pre-auth';
  }
  get cookieBannerTitle(): string {
    return 'We value your privacy';
  }
  /**
   * Describes three choices: accept everything, reject what is optional, or select single
   * categories. The first two correspond to cookieBannerAcceptAll and cookieBannerRejectAll. The
   * statement that the choice can be changed later requires an entry in the settings, labelled
   * settingsCookieSettings.
   */
  get cookieBannerDescription(): string {
    return 'We use cookies and similar technologies to run the app, measure its use, remember your preferences and show you relevant offers. You can accept all, reject the optional ones or choose for yourself. You can change your choice at any time in the settings.';
  }
  get cookieBannerAcceptAll(): string {
    return 'Accept all';
  }
  get cookieBannerRejectAll(): string {
    return 'Reject all';
  }
  /**
   * The addition "(always active)" tells the user why this category cannot be switched off. The
   * other categories have no such remark, because they are optional and can be refused.
   */
  get cookieCategoryNecessary(): string {
    return 'Strictly necessary cookies (always active)';
  }
  get cookieCategoryAnalytics(): string {
    return 'Performance cookies';
  }
  get cookieCategoryFunctional(): string {
    return 'Functional cookies';
  }
  get cookieCategoryAdvertising(): string {
    return 'Targeting cookies';
  }
  // Picture categories with names of their own
  get pictureCategoryBar(): string {
    return 'Hotel bar';
  }
  /**
   * Holds the word itself and does not read receptionTitle. A caption under a picture thus stays
   * "Reception" even if the section heading is reworded, for example to mention opening hours.
   */
  get pictureCategoryReception(): string {
    return 'Reception';
  }
  get pictureCategoryJuniorSuite(): string {
    return 'Junior suite';
  }
  get pictureCategoryKitchen(): string {
    return 'Kitchen';
  }
  get pictureCategoryPool(): string {
    return 'Swimming pool';
  }
  get pictureCategoryRestaurant(): string {
    return 'Restaurant';
  }
  get pictureCategoryRoomBusiness(): string {
    return 'Business room';
  }
  get pictureCategoryRoomFamily(): string {
    return 'Family room';
  }
  get pictureCategoryHotelOutdoorArea(): string {
    return 'Outdoor area';
  }
  /**
   * Two picture categories for restaurants share the caption "Restaurant", as the plain
   * pictureCategoryRestaurant does. The keys stay separate so that a category from the data finds
   * a caption directly by name.
   */
  get pictureCategoryRestaurant1(): string {
    return 'Restaurant';
  }
  get pictureCategoryRestaurant2(): string {
    return 'Restaurant';
  }
  // Map
  mapPinLabel(hotelName: string, price: string): string {
    // Joins name and price with a comma, which a screen reader renders as a short pause: "Hotel
    // Mira" and "€90" give "Hotel Mira, €90". On the map the price is what can be seen on the pin,
    // so the name has to be added for those who hear it.
    return `${hotelName}, ${price}`;
  }
  /**
   * Announces how many hotels a bundled pin stands for and what a press does. For 5 it reads "5
   * hotels here, zoom in", while the one form says "One hotel" in words. The count is that of the
   * cluster and not of the whole search.
   */
  mapClusterLabel(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} hotels here, zoom in`,
      one: `One hotel here, zoom in`,
      other: `${count} hotels here, zoom in`,
    });
  }
  // Hotel details: the counters of the selection sheet.
  get oneRoomMore(): string {
    return 'One room more';
  }
  get oneRoomLess(): string {
    return 'One room less';
  }
  /**
   * The text is "Verolia Hotels", the same as veroliaHotels, while veroliaTitle is the bare name
   * of the label. The key has the shorter form and the longer text, so the name alone does not
   * tell which one is returned.
   */
  get verolia(): string {
    return 'Verolia Hotels';
  }
  /**
   * Status for one sustainability measure, with sustainabilityPracticeNotImplemented as its
   * opposite. Stating it in words means that the result does not depend on a colour or a tick
   * alone. The heading of the list is sustainabilityPracticesImplemented, which differs from this
   * name by one letter.
   */
  get sustainabilityPracticeImplemented(): string {
    return 'Implemented';
  }
  get sustainabilityPracticeNotImplemented(): string {
    return 'Not implemented';
  }
  // Account: bonus programmes entry and the e-mail change.
  get accountBonusPrograms(): string {
    // Takes "Bonus programs" from bonusPrograms, like bonusProgramsAction. The heading on the page
    // behind the entry is a different text, bonusProgramScreenTitle.
    return this.bonusPrograms;
  }
  /**
   * Compares the new address with the present one, so it is about equality and not about the
   * format. A malformed address gets invalidEmailField, an empty field invalidNewUserEmailField
   * and one that belongs to another account userEmailAlreadyExists.
   */
  get invalidNewUserEmailFieldSameEmail(): string {
    return 'Your new email address must be different from your current one.';
  }
  // Booking changes: the edit sheet's choice of new dates for every room.
  get changeBookingDatesDescription(): string {
    // Speaks of every room, in keeping with changeBookingDates. For one room the label is
    // changeBookingDatesForThisRoom. If only some rooms can be moved, the result is reported with
    // bookingDatesPartlyChangedTitle, so this sentence describes the intention and not a
    // guarantee.
    return 'Move every room of your stay to new dates.';
  }
  // Booking templates in the booking: the card-not-associated popup.
  get bookingExceptionCcNotAssociatedTitle(): string {
    // Title above bookingExceptionCcNotAssociatedMessage, which names the two remedies, another
    // card or a new one. The button beside them leads to the template, since a stored card that is
    // no longer linked would cause the same message next time.
    return 'Card not linked to your account';
  }
  get bookingExceptionCcNotAssociatedButton(): string {
    // Returns "Update booking template" through updateBookingTemplate. Because the lookup goes
    // through this, a language class that has translated the source does not need to translate the
    // button again.
    return this.updateBookingTemplate;
  }
  // In-hotel search: the result count read out as the results change.
  hdsSearchResultsAnnouncement(count: number): string {
    return plural(this.localeName, count, {
      zero: 'No results',
      one: `${count} result`,
      other: `${count} results`,
    });
  }
  // Trips without a network: the stored bookings and details.
  get offlineStoredDataNotice(): string {
    // Two statements: the device is offline, and the data come from its own store and may be old.
    // It differs from bookingsNotUpdatedNotice in naming the cause, so it fits only when the
    // missing connection is certain.
    return 'You are offline. What you see was stored on this device and may be out of date.';
  }
  // Trips whose network read failed: the notice over the stored ones, and the empty tab.
  get bookingsNotUpdatedNotice(): string {
    // For a failed update although a connection may exist; it therefore speaks of the failure and
    // not of being offline. Stored bookings are still shown beneath it. If there are none to show,
    // bookingsNotLoadedTitle takes its place.
    return 'Your bookings could not be updated. What you see was stored on this device and may be out of date.';
  }
  get bookingsNotLoadedTitle(): string {
    return 'Your bookings could not be loaded';
  }
  /**
   * Offers a second way, because a search by process number and access code can succeed when the
   * list cannot be loaded. The two terms are those of the fields processNumber and accessCode. It
   * must not be replaced by youHaveNoBookings, which would claim that there are none.
   */
  get bookingsNotLoadedMessage(): string {
    return 'Please try again in a moment. You can also find a booking with its process number and access code.';
  }
  // The guests overlay of a booked room: the words of the customer-service hint that are tapped.
  get changeGuestsChatBotHighlighted(): string {
    // Repeats the two words from changeGuestsChatBotText in the same lower case. It is a literal
    // and does not read notFreeCancellationRoomRichText, so the guest sentence can be reworded
    // together with this getter without touching the hints about changing a room.
    return 'click here';
  }
}
