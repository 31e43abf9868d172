import { SEn } from './s_en';
import { plural, selectBrand } from './message_forms';

/** Spanish; a key without a Spanish text keeps the English one. */
export class SEs extends SEn {
  constructor() {
    super('es');
  }

  override starsNrMatchAppType(appType: string, count: number): string {
    return selectBrand(
      appType,
      plural(this.localeName, count, {
        zero: 'estrellas Quenor',
        one: 'estrella Quenor',
        other: 'estrellas Quenor',
      }),
      plural(this.localeName, count, {
        zero: 'estrellas Stelvo',
        one: 'estrella Stelvo',
        other: 'estrellas Stelvo',
      }),
    );
  }
  override doubleTapToEmailAppSupport(appType: string): string {
    return selectBrand(
      appType,
      'Toque dos veces para enviar un correo electrónico a Quenor',
      'Toque dos veces para enviar un correo electrónico a Stelvo',
    );
  }
  override memberTariffFilter(_appType: string): string {
    return 'Tarifa business disponible';
  }
  override loginMyQuenorGroupMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      '¿Sabía que...?\nAhora puede iniciar sesión en Quenor y Stelvo con su cuenta myQuenor y beneficiarse de las ofertas de ambas marcas.',
      '¿Sabía que...?\nAhora puede iniciar sesión en Stelvo y Quenor con su cuenta myStelvo y beneficiarse de las ofertas de ambas marcas.',
    );
  }
  override additionalRequestsTemplateInfoMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Sus peticiones se transmitirán al hotel. Tenga en cuenta que Quenor no garantiza que el hotel pueda atenderlas. Los servicios especiales pueden conllevar un coste adicional.',
      'Sus peticiones se transmitirán al hotel. Tenga en cuenta que Stelvo no garantiza que el hotel pueda atenderlas. Los servicios especiales pueden conllevar un coste adicional.',
    );
  }
  override addToFavouritesContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      '¿Quiere guardar este hotel para más tarde? Inicie sesión o únase gratis al myQuenor Club y añádalo a sus favoritos.',
      '¿Quiere guardar este hotel para más tarde? Inicie sesión o únase gratis a myStelvo y añádalo a sus favoritos.',
    );
  }
  override addToFavouritesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Guarde sus hoteles favoritos con su cuenta del myQuenor Club',
      'Guarde sus hoteles favoritos con su cuenta de myStelvo',
    );
  }
  override afterLoginTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, '¡Bienvenido a la app de Quenor!', '¡Bienvenido a la app de Stelvo!');
  }
  override afterLoginTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      '¡Bienvenido a la app de Quenor! Ha iniciado sesión correctamente.',
      '¡Bienvenido a la app de Stelvo! Ha iniciado sesión correctamente.',
    );
  }
  override afterRegisterTextBoldMatchAppType(appType: string): string {
    return selectBrand(appType, '¡Bienvenido a myQuenor!', '¡Bienvenido a myStelvo!');
  }
  override afterRegisterTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      '¡Bienvenido a myQuenor! Su registro se ha completado correctamente y ya tiene acceso a la app de Quenor.',
      '¡Bienvenido a myStelvo! Su registro se ha completado correctamente.',
    );
  }
  override appLogoMatchAppType(appType: string): string {
    return selectBrand(appType, 'Logotipo de Quenor', 'Logotipo de Stelvo');
  }
  override benefitStayContentMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Las funciones que le encantan, incluidas todas las ventajas del myQuenor Club, siguen en la app.',
      'Las funciones que le encantan, incluidas todas las ventajas del myStelvo Club, siguen en la app.',
    );
  }
  override bookingLogInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Inicie sesión en su cuenta myQuenor o regístrese ahora gratis para reservar aún más rápido y disfrutar de ofertas exclusivas.',
      'Inicie sesión en su cuenta myStelvo o regístrese ahora gratis para reservar aún más rápido y disfrutar de ofertas exclusivas.',
    );
  }
  override contactSupportMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Contactar con el servicio de atención de Quenor',
      'Contactar con el servicio de atención de Stelvo',
    );
  }
  override contactSupportSemanticLabelMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Contactar con el servicio de atención de Quenor',
      'Contactar con el servicio de atención de Stelvo',
    );
  }
  override dealsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Ofertas de Quenor: ahorre hasta un 40\u00a0%', 'Ofertas de Stelvo');
  }
  override finaliseBookingMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Al realizar esta reserva, acepta las condiciones generales y la política de privacidad de Quenor.',
      'Al realizar esta reserva, acepta las condiciones generales y la política de privacidad de Stelvo.',
    );
  }
  override forgotPasswordUserLoggedInTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Ha iniciado sesión en la app de Quenor. ¿Aún desea establecer una nueva contraseña?',
      'Ha iniciado sesión en la app de Stelvo. ¿Aún desea establecer una nueva contraseña?',
    );
  }
  override freeForGuestsMatchAppType(appType: string): string {
    return selectBrand(appType, 'Gratis para los huéspedes de Quenor', 'Gratis para los huéspedes de Stelvo');
  }
  override loginMyQuenorRegisterMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      '¿Todavía no es miembro del myQuenor Club?',
      '¿Todavía no es miembro de myStelvo?',
    );
  }
  override membershipBenefitsDiscountTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Reservar con la Tarifa Business significa obtener el mejor precio en sus hoteles favoritos, solo para miembros como usted.',
      'Reservar con la Tarifa Business significa obtener el mejor precio en sus hoteles favoritos, solo para miembros como usted.',
    );
  }
  override membershipBenefitsTextLoggedOutMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Todavía está a tiempo de aprovechar las ventajas del myQuenor Club para su próximo viaje:',
      'Todavía está a tiempo de aprovechar las ventajas del myStelvo Club para su próximo viaje:',
    );
  }
  override membershipBenefitsTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Como miembro, disfrutará de estas ventajas en su próximo viaje:',
      'Como miembro, disfrutará de estas ventajas en su próximo viaje:',
    );
  }
  override membershipBenefitsTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Club myQuenor', 'Club myStelvo');
  }
  override onBoardingIntroTextMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Alójese, trabaje y pague sin complicaciones desde cualquier lugar con la nueva app de Quenor',
      'Alójese, trabaje y pague sin complicaciones desde cualquier lugar con la nueva app de Stelvo',
    );
  }
  override ratingRecommendTextMatchAppType(appType: string, percent: string): string {
    return selectBrand(
      appType,
      `El ${percent}\u00a0% de los huéspedes de Quenor recomienda este hotel.`,
      `El ${percent}\u00a0% de los huéspedes de Stelvo recomienda encarecidamente este hotel.`,
    );
  }
  override recommendationsText4MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Como miembro de myQuenor, ahora puede recibir recomendaciones de hoteles personalizadas según sus necesidades. Solo tiene que iniciar sesión en su cuenta myQuenor y probarlo.',
      'Como miembro de myStelvo, ahora puede recibir recomendaciones de hoteles personalizadas según sus necesidades. Solo tiene que iniciar sesión en su cuenta myStelvo y probarlo.',
    );
  }
  override refundLabelMatchAppType(appType: string): string {
    return selectBrand(appType, 'Reembolso de Quenor', 'Reembolso de Stelvo');
  }
  override registerAlreadyMemberMatchAppType(appType: string): string {
    return selectBrand(appType, '¿Ya es miembro del myQuenor Club?', '¿Ya es miembro del myStelvo Club?');
  }
  override registerForFreeMatchAppType(appType: string): string {
    return selectBrand(appType, 'Únase gratis al myQuenor Club', 'Únase gratis al myStelvo Club');
  }
  override registerForFreeOrSignInMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Únase gratis al myQuenor Club o inicie sesión',
      'Únase gratis a myStelvo o inicie sesión',
    );
  }
  override registerTermsMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Al registrarme, acepto las condiciones generales y la política de privacidad de Quenor.',
      'Al registrarme, acepto las condiciones generales y la política de privacidad de Stelvo.',
    );
  }
  override registerTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Mejore sus viajes con el myQuenor Club',
      'Mejore sus viajes con el myStelvo Club',
    );
  }
  override registrationConfirmationSuccessBodyMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'A partir de ahora disfrutará de ventajas y servicios exclusivos en el myQuenor Club.',
      'A partir de ahora disfrutará de ventajas y servicios exclusivos con el myStelvo Club.',
    );
  }
  override rentalHousesMatchAppType(appType: string): string {
    return selectBrand(appType, 'Alquileres vacacionales de Quenor', 'Stelvo: casas de alquiler');
  }
  override setPasswordMessageMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Introduzca una nueva contraseña para su cuenta del myQuenor Club.',
      'Introduzca una nueva contraseña para su cuenta de myStelvo.',
    );
  }
  override settingsCallMatchAppType(appType: string): string {
    return selectBrand(appType, 'Llamar a Quenor', 'Llamar a Stelvo');
  }
  override starsFilterTitleMatchAppType(appType: string): string {
    return selectBrand(appType, 'Estrellas Quenor', 'Estrellas Stelvo');
  }
  override thankYouForBookingWithMatchAppType(appType: string): string {
    return selectBrand(appType, 'Gracias por reservar con Quenor', 'Gracias por reservar con Stelvo');
  }
  override vexoBookingDetailsQuestionMatchAppType(appType: string, processNumber: string): string {
    return selectBrand(
      appType,
      `Consulta sobre una reserva de Quenor - n.º de reserva: ${processNumber}`,
      `Consulta sobre una reserva de Stelvo - n.º de reserva: ${processNumber}`,
    );
  }
  override vexoEmailMobileAppMatchAppType(appType: string): string {
    return selectBrand(appType, 'App de Quenor en React', 'App de Stelvo en React');
  }
  override vexoMoreEmailSubjectMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Consulta general sobre la app de Quenor',
      'Consulta general sobre la app de Stelvo',
    );
  }
  override vexoPleaseDontDeleteCustomerMatchAppType(appType: string): string {
    return selectBrand(appType, 'Cliente de myQuenor: ', 'Cliente de myStelvo: ');
  }
  override workspacePresentationText1MatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Descubra, reserve y conecte con espacios de trabajo y salas de reuniones a través de la app de Quenor, y comparta su opinión para ayudarnos a mejorar la función.',
      'Descubra, reserve y conecte con espacios de trabajo y salas de reuniones a través de la app de Stelvo, y comparta su opinión para ayudarnos a mejorar la función.',
    );
  }
  override workspacesFeedbackCarouselDescriptionMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'La app de Quenor se ha actualizado para que pueda alojarse, trabajar y pagar sin complicaciones desde cualquier lugar. Díganos qué le parece.',
      'La app de Stelvo se ha actualizado para que pueda alojarse, trabajar y pagar sin complicaciones desde cualquier lugar. Díganos qué le parece.',
    );
  }
  override workspacesTitleMatchAppType(appType: string): string {
    return selectBrand(
      appType,
      'Novedad en la app de Quenor: espacios de trabajo',
      'Novedad en la app de Stelvo: espacios de trabajo',
    );
  }
  override priceForNights(count: number, price: string): string {
    return plural(this.localeName, count, {
      zero: `${price} por ${count} noches`,
      one: `${price} por ${count} noche`,
      other: `${price} por ${count} noches`,
    });
  }
  override adultsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} adultos`,
      one: `${count} adulto`,
      other: `${count} adultos`,
    });
  }
  override childrenNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} niños`,
      one: `${count} niño`,
      other: `${count} niños`,
    });
  }
  override daysLeft(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Hoy',
      one: `Queda ${count} día`,
      other: `Quedan ${count} días`,
    });
  }
  override guestsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} huéspedes`,
      one: `${count} huésped`,
      other: `${count} huéspedes`,
    });
  }
  override hotelsIn(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Ningún hotel en',
      one: 'Un hotel en',
      other: `${count} hoteles en`,
    });
  }
  override hotelsInSearchLocation(count: number): string {
    return plural(this.localeName, count, {
      zero: 'No se han encontrado hoteles que coincidan',
      one: 'Se ha encontrado un hotel que coincide',
      other: `Se han encontrado ${count} hoteles que coinciden`,
    });
  }
  override myBookedRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Mi habitación reservada',
      one: 'Mi habitación reservada',
      other: `Mis habitaciones reservadas (${count} habitaciones)`,
    });
  }
  override nightsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} noches`,
      one: `${count} noche`,
      other: `${count} noches`,
    });
  }
  override nrExtraBed(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} camas supletorias`,
      one: `${count} cama supletoria`,
      other: `${count} camas supletorias`,
    });
  }
  override numberOfDoubleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x habitaciones dobles (HD)`,
      one: `${count}x habitación doble (HD)`,
      other: `${count}x habitaciones dobles (HD)`,
    });
  }
  override numberOfSingleRooms(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count}x habitaciones individuales (HI)`,
      one: `${count}x habitación individual (HI)`,
      other: `${count}x habitaciones individuales (HI)`,
    });
  }
  override personsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} personas`,
      one: `${count} persona`,
      other: `${count} personas`,
    });
  }
  override ratingSampleSize(count: number): string {
    return plural(this.localeName, count, {
      zero: `Basado en ${count} opiniones`,
      one: `Basado en ${count} opinión`,
      other: `Basado en ${count} opiniones`,
    });
  }
  override readReviews(count: number): string {
    return plural(this.localeName, count, {
      zero: 'No hay opiniones disponibles',
      one: 'Leer 1 opinión',
      other: `Leer las ${count} opiniones`,
    });
  }
  override reviewsFilterLabel(count: number, group: string): string {
    return plural(this.localeName, count, {
      zero: `${group} ${count} opiniones`,
      one: `${group} ${count} opinión`,
      other: `${group} ${count} opiniones`,
    });
  }
  override roomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} habitaciones`,
      one: `${count} habitación`,
      other: `${count} habitaciones`,
    });
  }
  override searchParticipantsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} participantes`,
      one: `${count} participante`,
      other: `${count} participantes`,
    });
  }
  override searchPersonsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} personas`,
      one: `${count} persona`,
      other: `${count} personas`,
    });
  }
  override searchRoomsNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} habitaciones`,
      one: `${count} habitación`,
      other: `${count} habitaciones`,
    });
  }
  override showOffersNr(count: number): string {
    return plural(this.localeName, count, {
      zero: `Mostrar ${count} ofertas más`,
      one: `Mostrar ${count} oferta más`,
      other: `Mostrar ${count} ofertas más`,
    });
  }
  override showResults(count: number): string {
    return plural(this.localeName, count, {
      zero: `Mostrar ${count} resultados`,
      one: `Mostrar ${count} resultado`,
      other: `Mostrar ${count} resultados`,
    });
  }
  override starsFilterText(count: number): string {
    return plural(this.localeName, count, {
      zero: `desde ${count} estrellas`,
      one: `desde ${count} estrella`,
      other: `desde ${count} estrellas`,
    });
  }
  override get all(): string {
    return 'Todos';
  }
  override get bookWithVoucher(): string {
    return 'Reservar con un cupón';
  }
  override get filterActive(): string {
    return 'Filtro activo';
  }
  override get vouchers(): string {
    return 'Cupones';
  }
  override get vouchersAccepted(): string {
    return 'Se aceptan cupones';
  }
  override get linkExpiredTitle(): string {
    return 'El enlace ha caducado';
  }
  override get linkExpiredLoggedIn(): string {
    return 'Su solicitud de cambio ha caducado. Vuelva a los datos de su cuenta y envíe la solicitud de nuevo.';
  }
  override get linkExpiredLoggedOut(): string {
    return 'Su solicitud de cambio ha caducado. Inicie sesión y envíe la solicitud de nuevo.';
  }
  override get goToMyAccount(): string {
    return 'Ir a mi cuenta';
  }
  override get setPasswordTitle(): string {
    return 'Establecer una nueva contraseña';
  }
  override get forgotPasswordUserLoggedInNegativeAction(): string {
    return 'Volver a la app';
  }
  override get forgotPasswordUserLoggedInPositiveAction(): string {
    return 'Establecer nueva contraseña';
  }
  override get registrationConfirmationSheetTitle(): string {
    return '¡Ya casi está!';
  }
  override get registrationConfirmationSuccessTitle(): string {
    return 'Su registro se ha completado correctamente';
  }
  override get gotIt(): string {
    return 'Entendido';
  }
  override get updateNow(): string {
    return 'Actualizar ahora';
  }
  override get locationPermissionTitle(): string {
    return 'Permiso de ubicación';
  }
  override get locationPermissionMessage(): string {
    return 'La aplicación no puede acceder a su ubicación actual. Permita que esta app utilice los servicios de ubicación en sus ajustes';
  }
  override get goToSettings(): string {
    return 'Ir a los ajustes';
  }
  override get locationServicesTitle(): string {
    return 'Servicios de ubicación';
  }
  override get locationServicesMessage(): string {
    return 'La aplicación no puede acceder a su ubicación actual. Active los servicios de ubicación en sus ajustes';
  }
  override get locationSettings(): string {
    return 'Ajustes';
  }
  override get locationUnknown(): string {
    return 'Ubicación desconocida';
  }
  override get ok(): string {
    return 'Aceptar';
  }
  override get logoutCompletely(): string {
    return 'Cerrar sesión por completo';
  }
  override get noInternetErrorMessage(): string {
    return 'No hemos podido conectar con nuestro servidor. Compruebe su conexión a internet e inténtelo de nuevo';
  }
  override get noInternetTryAgain(): string {
    return 'Volver a intentarlo';
  }
  override get menuProfile(): string {
    return 'Perfil';
  }
  override get emptyFieldError(): string {
    return 'El campo no puede estar vacío.';
  }
  override get invalidEmailField(): string {
    return 'Introduzca una dirección de correo electrónico válida.';
  }
  override get invalidUserEmailField(): string {
    return 'Introduzca su dirección de correo electrónico.';
  }
  override get invalidUserFirstName(): string {
    return 'Introduzca su nombre.';
  }
  override get invalidUserLastName(): string {
    return 'Introduzca sus apellidos.';
  }
  override get invalidPasswordFieldLogin(): string {
    return 'Introduzca su contraseña.';
  }
  override get invalidUserPassword(): string {
    return 'Introduzca una contraseña válida.';
  }
  override get invalidTemplateName(): string {
    return 'Introduzca un nombre para la plantilla';
  }
  override get phoneNumberInvalid(): string {
    return 'Introduzca un número de teléfono válido.';
  }
  override get invalidCardHolderName(): string {
    return 'Introduzca el nombre del titular de la tarjeta';
  }
  override get cardNumberInvalid(): string {
    return 'Utilice un número de tarjeta de crédito válido.';
  }
  override get cardCvcInvalid(): string {
    return 'Introduzca un código CVV válido.';
  }
  override get cardExpInvalid(): string {
    return 'Introduzca una fecha de caducidad de la tarjeta válida';
  }
  override get bonusProgramValidationText(): string {
    return 'Introduzca un número de programa de bonificación válido.';
  }
  override get showPassword(): string {
    return 'Mostrar contraseña';
  }
  override get hidePassword(): string {
    return 'Ocultar contraseña';
  }
  override get obscured(): string {
    return 'Oculto';
  }
  override get notObscured(): string {
    return 'Visible';
  }
  override get requiredField(): string {
    return 'Campo obligatorio';
  }
  override get maxLengthHint(): string {
    return 'Longitud máxima';
  }
  override get validationRules(): string {
    return 'Reglas de validación';
  }
  override get phoneCountryCode(): string {
    return 'Prefijo telefónico del país';
  }
  override get phoneCountryCodeHint(): string {
    return 'Toque dos veces para cambiar el prefijo del país';
  }
  override get done(): string {
    return 'Listo';
  }
  override get chooseTime(): string {
    return 'Elegir hora';
  }
  override get phoneNumberPrefix(): string {
    return 'Prefijo telefónico';
  }
  override get selectPayment(): string {
    return 'Seleccionar pago';
  }
  override get sortReviewsBy(): string {
    return 'Ordenar opiniones por';
  }
  override get defaultStr(): string {
    return 'Predeterminado';
  }
  override get readMore(): string {
    return 'Leer más';
  }
  override get doubleTapToExpand(): string {
    return 'Toque dos veces para desplegar';
  }
  override get doubleTapToCollapse(): string {
    return 'Toque dos veces para contraer';
  }
  override get closeDialog(): string {
    return 'Cerrar diálogo';
  }
  override get loading(): string {
    return 'Cargando...';
  }
  override get youHaveNoBookings(): string {
    return 'No tiene reservas';
  }
  override get bookOrFind(): string {
    return 'Reserve un hotel o busque una reserva existente con el número de proceso y el código de acceso.';
  }
  override get noBookingsAvailable(): string {
    return 'No hay reservas disponibles';
  }
  override get loginOrRegisterToViewBookings(): string {
    return 'Inicie sesión o regístrese para ver sus reservas';
  }
  override get noFavoritesTitle(): string {
    return 'No tiene hoteles guardados';
  }
  override get noFavoritesMessage(): string {
    return 'Añada hoteles a su lista de favoritos para encontrarlos y reservarlos más rápido en el futuro.';
  }
  override get noFavoritesAvailableTitle(): string {
    return 'No hay favoritos disponibles';
  }
  override get loginOrRegisterForFavoritesMessage(): string {
    return 'Inicie sesión o regístrese para ver sus favoritos';
  }
  override get emptyFavoritesListTitle(): string {
    return 'Todavía no ha guardado ningún hotel en esta lista';
  }
  override get emptyFavoritesListDescription(): string {
    return 'Añada hoteles a su lista de favoritos para encontrarlos y reservarlos más rápido en el futuro.';
  }
  override get searchForHotel(): string {
    return 'Buscar un hotel';
  }
  override get deleteAccountPopupTitle(): string {
    return '¿Continuar con la eliminación de la cuenta?';
  }
  override get deleteAccountPopupText(): string {
    return '¿Seguro que desea eliminar su cuenta? Se le redirigirá a nuestra página del RGPD para continuar.';
  }
  override get removeBookingTemplateTitle(): string {
    return 'Eliminar plantilla de reserva';
  }
  override get removeBookingTemplateMessage(): string {
    return '¿Seguro que desea eliminar esta plantilla de reserva?';
  }
  override get removeFavoriteHotelMessage(): string {
    return '¿Seguro que desea eliminar este hotel de sus hoteles guardados?';
  }
  override get removeFavoritesListTitle(): string {
    return 'Eliminar lista';
  }
  override get removeFavoritesListMessage(): string {
    return '¿Seguro que desea eliminar definitivamente estos hoteles favoritos? Las demás listas que contengan los mismos hoteles no se verán afectadas.';
  }
  override get unsavedChangesTitle(): string {
    return 'Tiene cambios sin guardar';
  }
  override get unsavedChangesText(): string {
    return '¿Desea guardar los cambios o salir sin guardarlos?';
  }
  override get dontSave(): string {
    return 'No guardar';
  }
  override get yes(): string {
    return 'Sí';
  }
  override get cancelled(): string {
    return 'Cancelada';
  }
  override get modified(): string {
    return 'Modificada';
  }
  override get customerService(): string {
    return 'Atención al cliente 24/7';
  }
  override get customerServiceAvailability(): string {
    return 'Disponible en todo el mundo en alemán o inglés en el';
  }
  override get customerServiceDetails1(): string {
    return '¹ Consulte las tarifas telefónicas de su país.';
  }
  override get customerServiceDetails2(): string {
    return '² Número internacional del servicio de atención al cliente de Quenor. De lunes a domingo, las 24 horas del día';
  }
  override get oneTwoSuperText(): string {
    return '¹˒²';
  }
  override get instantlySavingsBenefit(): string {
    return 'Ahorre al instante hasta un 50\u00a0%';
  }
  override get automaticRebookingBenefit(): string {
    return 'Nueva reserva automática si el precio baja';
  }
  override get earnMilesAndPointsBenefit(): string {
    return 'Acumule millas y puntos con cada reserva';
  }
  override get customerSupportBenefit(): string {
    return 'Atención al cliente 24/7';
  }
  override get voucherAuthBannerLogin(): string {
    return 'inicie sesión';
  }
  override get voucherAuthBannerRegister(): string {
    return 'regístrese';
  }
  override get cognitoLimitExceededException(): string {
    return 'Ha realizado demasiados intentos. Espere un momento e inténtelo de nuevo.';
  }
  override get cognitoNotAuthorizedExceptionChangePassword(): string {
    return 'Su contraseña actual no es correcta.';
  }
  override get cognitoSessionErrorMessage(): string {
    return 'Su sesión ha caducado. Vuelva a iniciar sesión en su cuenta para utilizar la aplicación.';
  }
  override get tooManyEmailRequests(): string {
    return 'Se han solicitado demasiados correos electrónicos. Espere unos minutos e inténtelo de nuevo.';
  }
  override get graphqlErrorInvalidInput(): string {
    return 'Algunos de los datos introducidos no son válidos. Compruebe sus datos e inténtelo de nuevo.';
  }
  override get graphqlErrorBookingNotFound(): string {
    return 'No se ha encontrado la reserva.';
  }
  override get graphqlErrorBookingFailed(): string {
    return 'Lamentablemente, no se ha podido completar su reserva. Inténtelo de nuevo.';
  }
  override get bookingDataInvalid(): string {
    return 'Los datos de su reserva no son válidos. Compruebe sus datos e inténtelo de nuevo.';
  }
  override get bookingExceptionCcNotAssociatedMessage(): string {
    return 'La tarjeta de crédito seleccionada no está vinculada a su cuenta. Elija otra tarjeta o introduzca una nueva.';
  }
  override get selectedRoomNoLongerAvailableError(): string {
    return 'Lamentablemente, la habitación seleccionada ya no está disponible.';
  }
  override get selectDifferentHotel(): string {
    return 'Seleccione otro hotel.';
  }
  override get bookingStateBeingChecked(): string {
    return 'Aún no hemos podido confirmar su reserva: estamos comprobando su estado. Aparecerá en Reservas y recibirá un correo electrónico de confirmación en cuanto se complete. Mientras tanto, no vuelva a reservar.';
  }
  override get bookingStateBeingCheckedTitle(): string {
    return 'Estamos comprobando su reserva';
  }
  override get changeStateUnknown(): string {
    return 'Se perdió la conexión antes de que pudiéramos confirmar su cambio, por lo que es posible que ya se haya guardado. Compruebe su conexión a internet y vuelva a abrir la reserva para ver si ha cambiado antes de intentarlo de nuevo.';
  }
  override get bookingErrorCreditCardNotCharged(): string {
    return 'No se realizará ningún cargo en su tarjeta de crédito y la autorización desaparecerá por completo en unos días.';
  }
  override get voucherOfferInvalidError(): string {
    return 'Parece que este código de cupón no es válido. Compruebe lo que ha introducido.';
  }
  override get voucherOfferNotSupportedError(): string {
    return 'Esta oferta no es compatible';
  }
  override get voucherOfferDoNotSupportCurrencyError(): string {
    return 'Los cupones solo se pueden canjear en hoteles con precios en euros. Modifique su reserva en consecuencia.';
  }
  override get voucherOfferFullyRedeemedError(): string {
    return 'Este cupón ya se ha canjeado por completo.';
  }
  override get voucherVeroliaHotelError(): string {
    return 'Este cupón solo se puede canjear en hoteles «Verolia». Utilice el filtro «Verolia» de la búsqueda para encontrarlos.';
  }
  override get voucherOfferExpiredError(): string {
    return 'Este cupón ha caducado.';
  }
  override get voucherUserNotLoggedInError(): string {
    return 'Este cupón solo está disponible para usuarios que hayan iniciado sesión.';
  }
  override get voucherNotAvailableAtTheMomentError(): string {
    return 'No cumple los requisitos para canjear este cupón.';
  }
  override get voucherGenericError(): string {
    return 'Esta oferta no es válida.';
  }
  override get voucherMaximumNumberError(): string {
    return 'Ha alcanzado el número máximo de cupones para esta reserva';
  }
  override get cardWasDeclined(): string {
    return 'La tarjeta ha sido rechazada.';
  }
  override get cardNumberNotSupported(): string {
    return 'Su tarjeta no es compatible. Utilice uno de los tipos de tarjeta admitidos';
  }
  override get cardVelocityExceeded(): string {
    return 'La tarjeta ha superado su saldo, su límite de crédito o su límite por transacción.';
  }
  override get currencyNotSupported(): string {
    return 'La tarjeta no admite la moneda de este pago.';
  }
  override get genericDecline(): string {
    return 'La tarjeta ha sido rechazada por un motivo desconocido.';
  }
  override get doNotTryAgain(): string {
    return 'La tarjeta ha sido rechazada. No vuelva a intentarlo con esta tarjeta y póngase en contacto con su banco.';
  }
  override get insufficientFunds(): string {
    return 'La tarjeta no tiene fondos suficientes para completar la compra.';
  }
  override get breakfastIncludedFullLong(): string {
    return 'Pensión completa incluida';
  }
  override get breakfastAllInclusiveLong(): string {
    return 'Todo incluido';
  }
  override get breakfastExcludedLong(): string {
    return 'Desayuno no incluido';
  }
  override get dateCreatedDesc(): string {
    return 'Más recientes primero';
  }
  override get dateCreatedAsc(): string {
    return 'Más antiguas primero';
  }
  override get categoryRatioDesc(): string {
    return 'Mejor valoradas primero';
  }
  override get categoryRatioAsc(): string {
    return 'Peor valoradas primero';
  }
  override get km(): string {
    return 'Métrico (km)';
  }
  override get miles(): string {
    return 'Imperial (millas)';
  }
  override get applyButton(): string {
    return 'Aplicar';
  }
  override get cancel(): string {
    return 'Cancelar';
  }
  override get closeButton(): string {
    return 'Cerrar';
  }
  override get continueStr(): string {
    return 'Continuar';
  }
  override get goBack(): string {
    return 'Volver';
  }
  override get remove(): string {
    return 'Eliminar';
  }
  override get saveButtonKey(): string {
    return 'Guardar';
  }
  override get verify(): string {
    return 'Verificar';
  }
  override get login(): string {
    return 'Iniciar sesión';
  }
  override get registerButton(): string {
    return 'Únase gratis';
  }
  override get memberBenefitsRegisterForFreeTitle(): string {
    return 'Regístrese gratis';
  }
  override get addCreditCard(): string {
    return 'Añadir nueva tarjeta';
  }
  override get addGuests(): string {
    return 'Añadir huéspedes';
  }
  override get newSimple(): string {
    return 'Nuevo';
  }
  override get calendar(): string {
    return 'Calendario';
  }
  override get dates(): string {
    return 'Fechas';
  }
  override get errorTitle(): string {
    return 'Error';
  }
  override get setPasswordExpiredLinkErrorTitle(): string {
    return 'Se ha producido un error';
  }
  override get feedback(): string {
    return 'Feedback';
  }
  override get filters(): string {
    return 'Filtros';
  }
  override get itinerary(): string {
    return 'Itinerario';
  }
  override get locationAndDistances(): string {
    return 'Ubicación y distancias';
  }
  override get loginTitle(): string {
    return 'Inicie sesión en su cuenta';
  }
  override get menuSearch(): string {
    return 'Buscar';
  }
  override get newChatBotTitle(): string {
    return 'Chat de atención al cliente';
  }
  override get priceDetails(): string {
    return 'Detalles del precio';
  }
  override get hotelRatingOverlayTitle(): string {
    return '¿Cómo se recogen las valoraciones?';
  }
  override get removeFavoriteHotelTitle(): string {
    return 'Eliminar de favoritos';
  }
  override get requestsToHotel(): string {
    return 'Peticiones al hotel';
  }
  override get receptionWeekendsTitle(): string {
    return 'Recepción atendida los fines de semana';
  }
  override get veroliaTitle(): string {
    return 'Verolia';
  }
  override get info(): string {
    return 'Información';
  }
  override get to(): string {
    return 'a';
  }
  override get userEmailAddress(): string {
    return 'Correo electrónico';
  }
  override get userFirstName(): string {
    return 'Nombre';
  }
  override get userLastName(): string {
    return 'Apellidos';
  }
  override get phoneNumber(): string {
    return 'Número de teléfono';
  }
  override get name(): string {
    return 'Nombre';
  }
  override get optional(): string {
    return 'Opcional';
  }
  override get availableWithoutCreditCard(): string {
    return 'Sin tarjeta de crédito';
  }
  override get availableWithoutPrepayment(): string {
    return 'Sin pago por adelantado';
  }
  override get creditCardRequiredText(): string {
    return 'Se necesita tarjeta de crédito para reservar';
  }
  override get prepaymentRequired(): string {
    return 'Pago por adelantado obligatorio';
  }
  override get freeCancellation(): string {
    return 'Cancelación gratuita';
  }
  override get notCancellableFreeOfChargeTitle(): string {
    return 'Sin cancelación gratuita';
  }
  override get standardRate(): string {
    return 'Tarifa estándar';
  }
  override get avgNightlyRate(): string {
    return 'Precio medio por noche';
  }
  override get total(): string {
    return 'Total';
  }
  override get totalPrice(): string {
    return 'Precio total';
  }
  override get included(): string {
    return 'Incluido';
  }
  override get appliedVouchers(): string {
    return 'Cupones aplicados';
  }
  override get creditCard(): string {
    return 'Tarjeta de crédito';
  }
  override get singleRoom(): string {
    return 'Habitación individual';
  }
  override get doubleRoom(): string {
    return 'Habitación doble';
  }
  override get checkIn(): string {
    return 'Entrada';
  }
  override get checkOut(): string {
    return 'Salida';
  }
  override get guest(): string {
    return 'Huésped';
  }
  override get taxTypeCity(): string {
    return 'Impuesto municipal: ';
  }
  override get taxTypeLocal(): string {
    return 'Impuesto local: ';
  }
  override get taxTypeOther(): string {
    return 'Otro impuesto: ';
  }
  override get taxTypeService(): string {
    return 'Cargo por servicio: ';
  }
  override get taxTypeVAT(): string {
    return 'IVA: ';
  }
  override get taxTypeVisitor(): string {
    return 'Impuesto turístico: ';
  }
  override get reviewGroupTypeFamilySmallChildren(): string {
    return 'Familia con niños pequeños';
  }
  override get reviewGroupTypeFamilyOlderChildren(): string {
    return 'Familia con niños mayores';
  }
  override get expanded(): string {
    return 'Desplegado';
  }
  override get collapsed(): string {
    return 'Contraído';
  }
  override get selected(): string {
    return 'Seleccionado';
  }
  override get locationNotDetermined(): string {
    return 'No hemos podido determinar su ubicación actual. ¡Inténtelo de nuevo!';
  }
  override get myCurrentBookings(): string {
    return 'Mis viajes actuales';
  }
  override get child(): string {
    return 'niño';
  }
  override get children(): string {
    return 'niños';
  }
  override get id(): string {
    return 'Indonesia';
  }
  override clearTextForLabel(label: string): string {
    return `Borrar el texto de ${label}`;
  }
  override radioButtonSemantics(position: number, count: number): string {
    return `Botón de opción ${position} de ${count}`;
  }
  override voucherAuthBanner(action: string): string {
    return `Por favor, ${action} para utilizar el cupón seleccionado. A continuación, se le redirigirá a la página anterior para que vuelva a seleccionar la habitación o las habitaciones.`;
  }
  override breakfastNotIncludedLong(price: string): string {
    return `Desayuno opcional (+${price})`;
  }
  override freeCancellationUntil(time: string, date: string): string {
    return `Cancelación gratuita hasta el ${date}, ${time}`;
  }
  override freeCancellationUntilBookAdjustment(time: string, date: string): string {
    return `Cancelación / modificación gratuita hasta el ${date}, ${time}`;
  }
  override freeCancellationUntilSimple(time: string, date: string): string {
    return `hasta el ${date}, ${time}`;
  }
  override cancellationFee(fee: string): string {
    return `Gastos de cancelación: ${fee}`;
  }
  override endingIn(digits: string): string {
    return `terminada en ${digits}`;
  }
  override expiryDate(validity: string): string {
    return `Fecha de caducidad: ${validity}`;
  }
  override roomNr(number: string): string {
    return `Habitación ${number}`;
  }
  override searchPersonsAndRoomsFormat(persons: string, rooms: string): string {
    return `${persons} - ${rooms}`;
  }
  override findBookingErrorText(accessCode: string, processNumber: string): string {
    return `No hay ninguna reserva disponible con el número de proceso ${processNumber} y el código de acceso ${accessCode}.`;
  }
  override voucherAmountToPayError(minimum: string, missing: string): string {
    return `Le faltan ${missing}\u00a0€ para poder utilizar su cupón. Modifique su reserva para alcanzar el valor mínimo de ${minimum}\u00a0€.`;
  }
  override voucherValueExceededError(amount: string): string {
    return `Le faltan ${amount}\u00a0€ para poder utilizar su cupón. Modifique su reserva para alcanzar el valor mínimo de ${amount}.`;
  }
  override voucherNotValidError(date: string): string {
    return `Este cupón todavía no es válido. Podrá canjearlo a partir del ${date}.`;
  }
  override voucherNotInTimeRangeError(end: string, start: string): string {
    return `Este cupón solo es válido para estancias del ${start} al ${end}. Modifique las fechas de su viaje para utilizarlo.`;
  }
  override voucherCannotBeUsedError(code: string): string {
    return `El cupón con el código «${code}» no se puede combinar con otros cupones.`;
  }
  override get boardOfferHotelBar(): string {
    return 'Bar del hotel';
  }
  override get boardOfferCafeBistro(): string {
    return 'Cafetería/bistró';
  }
  override get boardOfferDiscotheque(): string {
    return 'Discoteca';
  }
  override get boardOfferOutdoorRestaurant(): string {
    return 'Restaurante al aire libre';
  }
  override get boardOfferKosherFoodAvailable(): string {
    return 'Comida kosher disponible';
  }
  override get boardOfferHalalFoodAvailable(): string {
    return 'Comida halal disponible';
  }
  override get boardOfferVegetarianFoodAvailable(): string {
    return 'Comida vegetariana disponible';
  }
  override get boardOfferWholeFoodAvailable(): string {
    return 'Comida integral disponible';
  }
  override get boardOfferDiabeticFoodAvailable(): string {
    return 'Comida para diabéticos disponible';
  }
  override get boardOfferChineseDishes(): string {
    return 'Platos chinos';
  }
  override get boardOfferChineseBreakfast(): string {
    return 'Desayuno chino';
  }
  override get cafeBistro(): string {
    return 'Cafetería/bistró';
  }
  override get discotheque(): string {
    return 'Discoteca';
  }
  override breakfast(times: string): string {
    return `Desayuno: ${times}`;
  }
  override earlyBirdBreakfast(times: string): string {
    return `Desayuno para madrugadores: ${times}`;
  }
  override restaurantsWithOffDays(restaurants: string, days: string): string {
    return `Restaurante(s): ${restaurants}\nCerrado ${days}`;
  }
  override restaurantsWithoutOffDays(restaurants: string): string {
    return `Restaurante(s): ${restaurants}`;
  }
  override get freeWlanConference(): string {
    return 'Wi-Fi gratuito en todas las salas de conferencias';
  }
  override get conferenceRoomInfoSetAudioVideoConferencesConfiguration(): string {
    return 'Equipo para audio y videoconferencias';
  }
  override get conferenceRoomInfoSetConferenceCenterAttached(): string {
    return 'Centro de conferencias anexo';
  }
  override get conferenceRoomInfoSetHotelInterpreterFacilities(): string {
    return 'Instalaciones de interpretación';
  }
  override get conferenceRoomInfoSetIsdnInAllConferenceRooms(): string {
    return 'RDSI en todas las salas de conferencias';
  }
  override get conferenceRoomInfoSetDslInAllConferenceRooms(): string {
    return 'DSL en todas las salas de conferencias';
  }
  override get hotelFacilitySetBusinessFloor(): string {
    return 'Planta business';
  }
  override conferenceCapacityPeople(count: string): string {
    return `Instalaciones para conferencias de hasta ${count} personas`;
  }
  override numberOfConferenceRooms(count: string): string {
    return `Salas de conferencias: ${count}`;
  }
  override wlanDetailsConference(dayPrice: string, hourPrice: string): string {
    return `Wi-Fi en todas las salas de conferencias (${dayPrice}/día, ${hourPrice}/hora)`;
  }
  override get hotelTypesNonSmokerHotel(): string {
    return 'Hotel para no fumadores';
  }
  override get hotelFacilitySetLift(): string {
    return 'Ascensor';
  }
  override get hotelFacilitySetLobby(): string {
    return 'Vestíbulo';
  }
  override get airconditionVentilationsAirconCentralized(): string {
    return 'Aire acondicionado central';
  }
  override get airconditionVentilationsAiringCentralized(): string {
    return 'Ventilación central';
  }
  override yearOfConstruction(year: string): string {
    return `Año de construcción: ${year}`;
  }
  override yearOfLastCompleteRenovation(year: string): string {
    return `Última renovación completa: ${year}`;
  }
  override yearOfLastPartialRenovation(year: string): string {
    return `Última renovación parcial: ${year}`;
  }
  override numberOfStoreys(count: string): string {
    return `Número de plantas: ${count}`;
  }
  override plannedRenovation(from: string, to: string, area: string): string {
    return `Obras de renovación previstas del ${from} al ${to} en la zona ${area}`;
  }
  override get room(): string {
    return 'Habitación';
  }
  override get fitnessWellness(): string {
    return 'Fitness/bienestar';
  }
  override get conferenceRoom(): string {
    return 'Sala de conferencias';
  }
  override get lobby(): string {
    return 'Vestíbulo';
  }
  override get other(): string {
    return 'Otras zonas';
  }
  override get locationsHistoricCenter(): string {
    return 'Centro histórico';
  }
  override get locationsInnerCityNorth(): string {
    return 'Centro ciudad norte';
  }
  override get locationsInnerCitySouth(): string {
    return 'Centro ciudad sur';
  }
  override get locationsInnerCityEast(): string {
    return 'Centro ciudad este';
  }
  override get locationsInnerCityWest(): string {
    return 'Centro ciudad oeste';
  }
  override get locationsOutSkirtsNorth(): string {
    return 'Afueras norte';
  }
  override get locationsOutSkirtsSouth(): string {
    return 'Afueras sur';
  }
  override get locationsOutSkirtsWest(): string {
    return 'Afueras oeste';
  }
  override get locationsOutSkirtsEast(): string {
    return 'Afueras este';
  }
  override get locationsIndividual(): string {
    return 'Ubicación aislada';
  }
  override get locationsBusyEnvironment(): string {
    return 'Entorno animado';
  }
  override get locationsQuietEnvironment(): string {
    return 'Entorno tranquilo';
  }
  override get locationsCountrySide(): string {
    return 'Campo';
  }
  override get locationsSea(): string {
    return 'Junto al mar';
  }
  override get locationsLake(): string {
    return 'Junto a un lago';
  }
  override get locationsRiver(): string {
    return 'Junto a un río';
  }
  override get locationsWood(): string {
    return 'En el bosque';
  }
  override get locationsMountain(): string {
    return 'En la montaña';
  }
  override get typeOfBusinessHotel(): string {
    return 'Hotel';
  }
  override get typeOfBusinessHotelGarni(): string {
    return 'Hotel con desayuno';
  }
  override get typeOfBusinessHotelPension(): string {
    return 'Pensión';
  }
  override get typeOfBusinessMotel(): string {
    return 'Motel';
  }
  override get typeOfBusinessGuestHouse(): string {
    return 'Posada';
  }
  override get typeOfBusinessTruckerHotel(): string {
    return 'Hotel para camioneros';
  }
  override get typeOfBusinessBoardingHouse(): string {
    return 'Residencia de estancias largas';
  }
  override get typeOfBusinessHolidayFlat(): string {
    return 'Apartamento vacacional';
  }
  override get typeOfBusinessHolidayHouse(): string {
    return 'Casa de vacaciones';
  }
  override get typeOfBusinessFarmWithHolidayFlat(): string {
    return 'Granja con apartamento vacacional';
  }
  override get typeOfBusinessHut(): string {
    return 'Cabaña';
  }
  override get typeOfBusinessFarm(): string {
    return 'Granja';
  }
  override get typeOfBusinessYouthHostel(): string {
    return 'Albergue juvenil';
  }
  override get typeOfBusinessCaravanPark(): string {
    return 'Camping';
  }
  override get hotelTypesCityHotel(): string {
    return 'Hotel urbano';
  }
  override get hotelTypesFamilialRunHotel(): string {
    return 'Hotel de gestión familiar';
  }
  override get hotelTypesStrandHotel(): string {
    return 'Hotel de playa';
  }
  override get hotelTypesWellnessHotel(): string {
    return 'Hotel de bienestar';
  }
  override get hotelTypesVacationComplex(): string {
    return 'Complejo vacacional';
  }
  override get hotelTypesResidences(): string {
    return 'Residencia';
  }
  override get hotelTypesChildrenFriendlyHotel(): string {
    return 'Hotel adaptado a niños';
  }
  override get hotelTypesHikerHotel(): string {
    return 'Hotel para senderistas';
  }
  override get hotelTypesCureClinic(): string {
    return 'Clínica de curas';
  }
  override get hotelTypesCongressHotel(): string {
    return 'Hotel de congresos';
  }
  override get hotelTypesChateauHotel(): string {
    return 'Hotel palacio';
  }
  override get hotelTypesAirportHotel(): string {
    return 'Hotel de aeropuerto';
  }
  override get hotelTypesAbbeyHotel(): string {
    return 'Hotel monasterio';
  }
  override get hotelTypesWomenHotel(): string {
    return 'Hotel solo para mujeres';
  }
  override get hotelTypesBoutiqueHotel(): string {
    return 'Hotel boutique';
  }
  override get hotelTypesTennisHotel(): string {
    return 'Hotel de tenis';
  }
  override get hotelTypesDesignHotel(): string {
    return 'Hotel de diseño';
  }
  override get hotelTypesHolidayHotel(): string {
    return 'Hotel vacacional';
  }
  override get hotelTypesRiderYard(): string {
    return 'Centro ecuestre';
  }
  override get hotelTypesSuiteHotel(): string {
    return 'Hotel de suites';
  }
  override get hotelTypesFamilyHotel(): string {
    return 'Hotel familiar';
  }
  override get hotelTypesCastleHotel(): string {
    return 'Hotel fortaleza';
  }
  override get hotelTypesBikerHotel(): string {
    return 'Hotel para ciclistas';
  }
  override get hotelTypesBusinessHotel(): string {
    return 'Hotel de negocios';
  }
  override get hotelTypesHostel(): string {
    return 'Hostal';
  }
  override get hotelTypesSportHotel(): string {
    return 'Hotel deportivo';
  }
  override get hotelTypesServicedApartments(): string {
    return 'Apartamentos con servicios';
  }
  override get hotelTypesTrainStationHotel(): string {
    return 'Hotel junto a la estación';
  }
  override get hotelTypesCountrysideHotel(): string {
    return 'Hotel rural';
  }
  override get hotelTypesCureHotel(): string {
    return 'Hotel balneario';
  }
  override get hotelTypesWinterSportHotel(): string {
    return 'Hotel de deportes de invierno';
  }
  override get hotelTypesApartmentHotel(): string {
    return 'Aparthotel';
  }
  override get hotelTypesResortHotel(): string {
    return 'Hotel resort';
  }
  override get hotelTypesMotorwayHotel(): string {
    return 'Hotel de carretera';
  }
  override get hotelTypesGolfHotel(): string {
    return 'Hotel de golf';
  }
  override get hotelTypesAyurvedaApplication(): string {
    return 'Tratamientos ayurvédicos';
  }
  override get hotelTypesTradeFairHotel(): string {
    return 'Hotel de ferias';
  }
  override get hotelTypesAllInclusiveHotel(): string {
    return 'Hotel todo incluido';
  }
  override get hotelTypesGayFriendlyHotel(): string {
    return 'Hotel gay friendly';
  }
  override get freeInAllAreas(): string {
    return 'Wi-Fi gratuito en todo el hotel';
  }
  override get hotelFacilitySetCellularPhoneNetwork(): string {
    return 'Cobertura móvil';
  }
  override get internetInRoomFree(): string {
    return 'Internet gratuito en la habitación';
  }
  override get wlanInRoomAvailable(): string {
    return 'Wi-Fi en la habitación';
  }
  override get freeWlanRooms(): string {
    return 'Wi-Fi gratuito en todas las habitaciones';
  }
  override get dslInRoomAvailable(): string {
    return 'DSL en la habitación';
  }
  override get freeWlanLobby(): string {
    return 'Wi-Fi gratuito en el vestíbulo';
  }
  override internetPerDay(price: string): string {
    return `Coste por día: ${price}`;
  }
  override internetPerHour(price: string): string {
    return `Tarifa por hora: ${price}`;
  }
  override wlanDetailsRooms(dayLine: string, hourLine: string): string {
    return `Wi-Fi en todas las habitaciones ${dayLine}${hourLine}`;
  }
  override internetInPublicAvailable(dayLine: string, hourLine: string): string {
    return `Wi-Fi con acceso a internet en el vestíbulo${dayLine}${hourLine}`;
  }
  override dslInRooms(count: string): string {
    return `Acceso a internet DSL/banda ancha en ${count} habitaciones`;
  }
  override isdnInRooms(count: string): string {
    return `Conexión RDSI en ${count} habitaciones`;
  }
  override modemInternet(count: string): string {
    return `Conexión por módem analógico en ${count} habitaciones`;
  }
  override faxMachine(count: string): string {
    return `Conexión de fax en ${count} habitaciones`;
  }
  override wlanPricePerDay(price: string): string {
    return `\n${price}/día`;
  }
  override wlanPricePerHour(price: string): string {
    return `\n${price}/hora`;
  }
  override get parkingFree(): string {
    return 'Aparcamiento gratuito';
  }
  override get parkingAtTheHotelAvailable(): string {
    return 'Aparcamiento en el hotel';
  }
  override get parkingHotelOwnedAvailable(): string {
    return 'Aparcamiento propio del hotel';
  }
  override get parkingAvailable(): string {
    return 'Aparcamiento disponible';
  }
  override get parkingIncluded(): string {
    return 'Aparcamiento incluido';
  }
  override get noParking(): string {
    return 'Sin aparcamiento';
  }
  override parkPricePerDay(price: string): string {
    return `Aparcamiento, tarifa por 24 horas: ${price}`;
  }
  override parkPricePerHour(price: string): string {
    return `Aparcamiento, tarifa por hora: ${price}`;
  }
  override garageInHotelPricePerDay(price: string): string {
    return `Garaje en el hotel, tarifa por 24 horas: ${price}`;
  }
  override garageInHotelPricePerHour(price: string): string {
    return `Garaje en el hotel, tarifa por hora: ${price}`;
  }
  override walkingTimeToGarage(minutes: string): string {
    return `El garaje está a ${minutes} min a pie`;
  }
  override hotelOwnCarParkPricePerDay(price: string): string {
    return `Aparcamiento del hotel, tarifa por 24 horas: ${price}`;
  }
  override hotelOwnCarParkPricePerHour(price: string): string {
    return `Aparcamiento del hotel, tarifa por hora: ${price}`;
  }
  override walkingTimeToCarPark(minutes: string): string {
    return `El aparcamiento está a ${minutes} min a pie`;
  }
  override get parkingFacilitiesCarParkDirectlyAtHotel(): string {
    return 'Aparcamiento junto al hotel';
  }
  override get parkingFacilitiesCarParkIsSecured(): string {
    return 'Aparcamiento vigilado';
  }
  override get parkingFacilitiesCarParkIsGuarded(): string {
    return 'Aparcamiento con vigilante';
  }
  override get parkingFacilitiesWomensParkingLotAtHotel(): string {
    return 'Plazas de aparcamiento para mujeres';
  }
  override get parkingFacilitiesDisabledParkingLotAtHotel(): string {
    return 'Plazas para personas con discapacidad';
  }
  override get parkingFacilitiesSecuredParkingSpaceForBikes(): string {
    return 'Aparcamiento seguro para bicicletas';
  }
  override get parkingFacilitiesBusParkingLotAtHotel(): string {
    return 'Aparcamiento para autobuses en el hotel';
  }
  override get parkingFacilitiesCarParkWithPowerSupply(): string {
    return 'Aparcamiento con toma de corriente';
  }
  override get securityFacilitiesVideoSurveillanceEntrance(): string {
    return 'Videovigilancia en la entrada';
  }
  override get securityFacilitiesVideoSurveillanceFloors(): string {
    return 'Videovigilancia en las plantas';
  }
  override get securityFacilitiesVideoSurveillanceLobby(): string {
    return 'Videovigilancia en el vestíbulo';
  }
  override get securityFacilitiesFireDetector(): string {
    return 'Detectores de incendios';
  }
  override get securityFacilitiesSmokeDetector(): string {
    return 'Detectores de humo';
  }
  override get securityFacilitiesHotelStaffTrainedInFirstAid(): string {
    return 'Personal formado en primeros auxilios';
  }
  override get securityFacilitiesHotelStairwaysVentilated(): string {
    return 'Escaleras ventiladas';
  }
  override get securityFacilitiesHotelCompliesWithCountryStateLocalFireLaws(): string {
    return 'Cumple la normativa local contra incendios';
  }
  override get securityFacilitiesGuestRoomDoorsSelfClosing(): string {
    return 'Puertas de habitación con cierre automático';
  }
  override get securityFacilitiesHotelHasEmergencyLighting(): string {
    return 'Iluminación de emergencia';
  }
  override get securityFacilitiesHallwaysEquippedWithFireExtinguishers(): string {
    return 'Extintores en los pasillos';
  }
  override get securityFacilitiesEmergencyExitsForEachFloor(): string {
    return 'Salidas de emergencia en cada planta';
  }
  override get securityFacilitiesVideoSurveillanceRecorded_24ruvAday(): string {
    return 'Videovigilancia grabada las 24 horas';
  }
  override get securityFacilitiesParkingAreaEquippedWithLights(): string {
    return 'Aparcamiento iluminado';
  }
  override get securityFacilitiesHotelAutomaticallyLinkedToFireStation(): string {
    return 'Conexión automática con los bomberos';
  }
  override get securityFacilitiesHotelMeetsAllLocalStateCountryBuildingCodes(): string {
    return 'Cumple toda la normativa de construcción local';
  }
  override get securityFacilitiesSmokeDetectorsInAllRooms(): string {
    return 'Detectores de humo en todas las habitaciones';
  }
  override get securityFacilitiesGuestRoomsAccessedByInteriorEntrances(): string {
    return 'Acceso a las habitaciones desde el interior';
  }
  override get securityFacilitiesSprinklerSystem(): string {
    return 'Sistema de rociadores';
  }
  override get securityFacilitiesAutomaticEmergencyWakeupCall(): string {
    return 'Aviso automático de emergencia';
  }
  override get securityFacilitiesSecurityPersonnel(): string {
    return 'Personal de seguridad';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInGuestRooms(): string {
    return 'Alarmas visuales para personas con discapacidad auditiva en las habitaciones';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInHallways(): string {
    return 'Alarmas visuales para personas con discapacidad auditiva en los pasillos';
  }
  override get securityFacilitiesVisualAlarmsForHearingImpairedsInPublicAreas(): string {
    return 'Alarmas visuales para personas con discapacidad auditiva en zonas comunes';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInGuestRooms(): string {
    return 'Alarmas de humo acústicas en las habitaciones';
  }
  override get securityFacilitiesAudibleSmokeAlarmsInHallways(): string {
    return 'Alarmas de humo acústicas en los pasillos';
  }
  override get securityFacilitiesAllGuestRoomsEquippedWithSprinklers(): string {
    return 'Rociadores en todas las habitaciones';
  }
  override get securityFacilitiesAllHallwaysEquippedWithSprinklers(): string {
    return 'Rociadores en todos los pasillos';
  }
  override get securityFacilitiesParkingAreasPatrolled(): string {
    return 'Aparcamientos patrullados';
  }
  override get securityFacilitiesEmergencyBackupGenerators(): string {
    return 'Generadores de emergencia';
  }
  override get securityFacilitiesHotelStaffTrainedInCpr(): string {
    return 'Personal formado en RCP';
  }
  override get securityFacilitiesHotelStaffRedCrossCertifiedInCpr(): string {
    return 'Personal con certificado de RCP de la Cruz Roja';
  }
  override get securityFacilitiesHotelStaffTrainedInAedusage(): string {
    return 'Personal formado en el uso de desfibriladores';
  }
  override get securityFacilitiesAutomatedExternalDefibrillatorOnSite(): string {
    return 'Desfibrilador en el establecimiento';
  }
  override numberOfRoomsWithDoorView(count: string): string {
    return `Puerta con mirilla en ${count} habitaciones`;
  }
  override numberOfRoomsWithSafetyChain(count: string): string {
    return `Puerta con cadena de seguridad en ${count} habitaciones`;
  }
  override numberOfRoomsWithSafetyLock(count: string): string {
    return `Puerta con cerradura de seguridad en ${count} habitaciones`;
  }
  override get steamBathNoPrice(): string {
    return 'Baño turco';
  }
  override get whirlpool(): string {
    return 'Jacuzzi';
  }
  override get whirlPoolNoPrice(): string {
    return 'Jacuzzi';
  }
  override beautyOpenFromTo(times: string): string {
    return `Salón de belleza: ${times}`;
  }
  override beautyOffDays(days: string): string {
    return `Salón de belleza cerrado: ${days}`;
  }
  override spaOpenFromTo(times: string): string {
    return `Centro de salud y belleza: ${times}`;
  }
  override spaOffDays(days: string): string {
    return `Centro de salud y belleza cerrado: ${days}`;
  }
  override fitnessCenter(price: string): string {
    return `Gimnasio${price}`;
  }
  override fitnessRoom(price: string): string {
    return `Sala de fitness${price}`;
  }
  override sauna(price: string): string {
    return `Sauna${price}`;
  }
  override solarium(price: string): string {
    return `Solárium${price}`;
  }
  override steamBath(price: string): string {
    return `Baño turco${price}/hora`;
  }
  override indoorOpenFromTo(times: string): string {
    return `Piscina cubierta: ${times}`;
  }
  override indoorOffDays(days: string): string {
    return `Piscina cubierta cerrada: ${days}`;
  }
  override indoorClosedFromTo(from: string, to: string): string {
    return `Piscina cubierta cerrada de ${from} a ${to}`;
  }
  override outdoorOpenFromTo(times: string): string {
    return `Piscina exterior: ${times}`;
  }
  override outdoorOffDays(days: string): string {
    return `Piscina exterior cerrada: ${days}`;
  }
  override outdoorClosedFromTo(from: string, to: string): string {
    return `Piscina exterior cerrada de ${from} a ${to}`;
  }
  override get childrensPlayground(): string {
    return 'Parque infantil';
  }
  override get leisureOfferTvRoom(): string {
    return 'Sala de televisión';
  }
  override get leisureOfferReadingRoom(): string {
    return 'Sala de lectura';
  }
  override get greenareatypeGarden(): string {
    return 'Jardín';
  }
  override get greenareatypeSunBathingArea(): string {
    return 'Zona para tomar el sol';
  }
  override get greenareatypeGardenTerrace(): string {
    return 'Terraza ajardinada';
  }
  override get greenareatypeRoofGarden(): string {
    return 'Jardín en la azotea';
  }
  override beachCouch(price: string): string {
    return `Tumbonas en la playa${price}`;
  }
  override parasolAtBeach(price: string): string {
    return `Sombrillas${price}`;
  }
  override get monday(): string {
    return 'lu';
  }
  override get tuesday(): string {
    return 'ma';
  }
  override get wednesday(): string {
    return 'mi';
  }
  override get thursday(): string {
    return 'ju';
  }
  override get friday(): string {
    return 'vi';
  }
  override get saturday(): string {
    return 'sá';
  }
  override get sunday(): string {
    return 'do';
  }
  override get pets(): string {
    return 'Se admiten mascotas';
  }
  override get miscServicesPetsForbidden(): string {
    return 'No se admiten mascotas';
  }
  override bigDogsAllowed(price: string, unit: string): string {
    return `Se admiten perros grandes${price}/${unit}`;
  }
  override petsAllowed(price: string, unit: string): string {
    return `Se admiten mascotas${price}/${unit}`;
  }
  override horseShelter(price: string, unit: string): string {
    return `Tarifa de establo para caballos${price}/${unit}`;
  }
  override shuttleBusToTrainStation(price: string): string {
    return `Servicio de traslado a la estación central${price}`;
  }
  override shuttleBusToAirport(price: string): string {
    return `Servicio de traslado al aeropuerto${price}`;
  }
  override shuttleBusToTradeFair(price: string): string {
    return `Servicio de traslado a la feria${price}`;
  }
  override bagaggePorterService(price: string, unit: string): string {
    return `Servicio de maleteros${price}/${unit}`;
  }
  override get hour(): string {
    return 'hora';
  }
  override get day(): string {
    return 'día';
  }
  override get piece(): string {
    return 'unidad';
  }
  override get laundryCareServiceShoeShineService(): string {
    return 'Servicio de limpieza de calzado';
  }
  override get laundryCareServiceShoeShineAutomat(): string {
    return 'Máquina limpiabotas';
  }
  override get laundryCareServiceWashingMashineForGuests(): string {
    return 'Lavadora para huéspedes';
  }
  override get laundryCareServiceLaundryService(): string {
    return 'Servicio de lavandería';
  }
  override get laundryCareServiceMedicalService(): string {
    return 'Servicio médico';
  }
  override get specialServiceHotelSafe(): string {
    return 'Caja fuerte del hotel';
  }
  override get specialServiceVendingMachine(): string {
    return 'Máquina expendedora';
  }
  override get specialServiceLockBoxInLobby(): string {
    return 'Taquillas en el vestíbulo';
  }
  override get specialServiceIceMachine(): string {
    return 'Máquina de hielo';
  }
  override get specialServiceCashMachine(): string {
    return 'Cajero automático';
  }
  override get specialServiceChangingMat(): string {
    return 'Cambiador';
  }
  override get specialServiceBabyPhoneAvailable(): string {
    return 'Vigilabebés disponible';
  }
  override get specialServiceAirConInPublicRooms(): string {
    return 'Aire acondicionado en zonas comunes';
  }
  override get checkoutTransportConciergeService(): string {
    return 'Servicio de conserjería';
  }
  override get checkoutTransportExpressCheckOut(): string {
    return 'Salida exprés';
  }
  override get checkoutTransportCheckOutTerminal(): string {
    return 'Terminal de salida';
  }
  override get checkoutTransportCarRental(): string {
    return 'Alquiler de coches';
  }
  override get checkoutTransportCityTour(): string {
    return 'Visitas por la ciudad';
  }
  override get checkoutTransportLimousineService(): string {
    return 'Servicio de limusina';
  }
  override get miscServicesEnvironmentalManagement(): string {
    return 'Cumple la norma de gestión ambiental ISO 14001';
  }
  override get miscServicesDvdVideoRental(): string {
    return 'Alquiler de DVD/vídeos';
  }
  override get miscServicesFreeNewsPaper(): string {
    return 'Periódico gratuito';
  }
  override get miscServicesBusinessCenter(): string {
    return 'Centro de negocios';
  }
  override get miscServicesOfficeService(): string {
    return 'Servicio de oficina';
  }
  override get miscServicesStorageForSkiEquipment(): string {
    return 'Guardaesquís';
  }
  override get miscServicesOrganizedEntertainment(): string {
    return 'Animación organizada';
  }
  override get miscServicesEveningEntertainment(): string {
    return 'Entretenimiento nocturno';
  }
  override get miscServicesShopMiniMarket(): string {
    return 'Tienda/minimercado';
  }
  override get miscServicesHairDresser(): string {
    return 'Peluquería';
  }
  override get chineseFriendlyServicesLocalMap(): string {
    return 'Plano local en chino';
  }
  override get chineseFriendlyServicesPlugs(): string {
    return 'Enchufes chinos';
  }
  override get chineseFriendlyServicesWelcomeBooklet(): string {
    return 'Folleto de bienvenida en chino';
  }
  override get chineseFriendlyServicesWeatherForecast(): string {
    return 'Previsión meteorológica en chino';
  }
  override get chineseFriendlyServicesInternetInstructions(): string {
    return 'Instrucciones de internet en chino';
  }
  override get chineseFriendlyServicesNewsPaper(): string {
    return 'Periódico chino';
  }
  override get chineseFriendlyRoomSlippers(): string {
    return 'Zapatillas';
  }
  override get chineseFriendlyRoomTvChannel(): string {
    return 'Canal de televisión chino';
  }
  override get chineseFriendlyRoomTea(): string {
    return 'Té chino';
  }
  override get chineseFriendlyRoomInstantNoodles(): string {
    return 'Fideos instantáneos';
  }
  override get specialRoomFacilitiesEasilyDisabledAccessable(): string {
    return 'Fácil acceso para personas con discapacidad';
  }
  override get specialRoomFacilitiesSpecialEquipmentForBlindDeaf(): string {
    return 'Equipamiento especial para personas ciegas o sordas';
  }
  override get specialRoomFacilitiesSizeInformationForWheelChairs(): string {
    return 'Medidas para usuarios de silla de ruedas';
  }
  override numberOfWheelChairRoomsDIN(count: string): string {
    return `Habitaciones accesibles en silla de ruedas según DIN 18024, 18025, cantidad: ${count}`;
  }
  override get roomsafe(): string {
    return 'Caja fuerte';
  }
  override get miniBarInRoom(): string {
    return 'Minibar en la habitación';
  }
  override get noiseProtectionWindow(): string {
    return 'Ventanas insonorizadas';
  }
  override get openingWindow(): string {
    return 'Ventanas practicables';
  }
  override get makeupMirror(): string {
    return 'Espejo de maquillaje';
  }
  override get fullLengthMirror(): string {
    return 'Espejo de cuerpo entero';
  }
  override get hairDryer(): string {
    return 'Secador de pelo';
  }
  override get bathroomWithBathtube(): string {
    return 'Baño con bañera';
  }
  override get bathroomWithShower(): string {
    return 'Baño con ducha';
  }
  override get bathroomWithWindow(): string {
    return 'Baño con ventana';
  }
  override get heatedTowelRack(): string {
    return 'Toallero calefactado';
  }
  override get bathRobe(): string {
    return 'Albornoces';
  }
  override get emergencyInformation(): string {
    return 'Información de emergencia';
  }
  override get escapeRouteMap(): string {
    return 'Plano de evacuación';
  }
  override get desk(): string {
    return 'Escritorio';
  }
  override get lounge(): string {
    return 'Zona de estar';
  }
  override get separateSuiteCaseDepot(): string {
    return 'Portaequipajes independiente';
  }
  override get airConAdjustablePerRoom(): string {
    return 'Aire acondicionado regulable';
  }
  override get roomAmenityBathroomWithShower(): string {
    return 'Baño con ducha';
  }
  override get roomAmenityBathroomWithBathtube(): string {
    return 'Baño con bañera';
  }
  override get roomAmenityBathroomWithWindow(): string {
    return 'Baño con ventana';
  }
  override get roomAmenityHairDryer(): string {
    return 'Secador de pelo';
  }
  override get roomAmenityMakeupMirror(): string {
    return 'Espejo de maquillaje';
  }
  override get roomAmenityFullLengthMirror(): string {
    return 'Espejo de cuerpo entero';
  }
  override get roomAmenityHeatedTowelRack(): string {
    return 'Toallero calefactado';
  }
  override get roomAmenityBathRobe(): string {
    return 'Albornoces';
  }
  override get roomAmenityEscapeRouteMap(): string {
    return 'Plano de evacuación';
  }
  override get roomAmenityEmergencyInformation(): string {
    return 'Información de emergencia';
  }
  override get roomAmenitySeparateSuiteCaseDepot(): string {
    return 'Portaequipajes independiente';
  }
  override get roomAmenityRoomSafe(): string {
    return 'Caja fuerte';
  }
  override get roomAmenityMiniBarInRoom(): string {
    return 'Minibar en la habitación';
  }
  override get roomAmenityNoiseProtectionWindow(): string {
    return 'Ventanas insonorizadas';
  }
  override get roomAmenityOpeningWindow(): string {
    return 'Ventanas practicables';
  }
  override get roomAmenityDesk(): string {
    return 'Escritorio';
  }
  override get roomAmenityLounge(): string {
    return 'Zona de estar';
  }
  override get tvCommunicationRadio(): string {
    return 'Radio';
  }
  override get tvCommunicationInternationalNews(): string {
    return 'Canales de noticias internacionales';
  }
  override get tvCommunicationSatelliteTv(): string {
    return 'Televisión por satélite';
  }
  override get tvCommunicationRemoteTv(): string {
    return 'Televisión con mando a distancia';
  }
  override get tvCommunicationCableTv(): string {
    return 'Televisión por cable';
  }
  override get tvCommunicationPayTv(): string {
    return 'Televisión de pago';
  }
  override get tvCommunicationInternetTv(): string {
    return 'Televisión por internet';
  }
  override get tvCommunicationCdPlayer(): string {
    return 'Reproductor de CD';
  }
  override get tvCommunicationVideoPlayer(): string {
    return 'Reproductor de vídeo';
  }
  override get tvCommunicationTelephoneAtTheBedSide(): string {
    return 'Teléfono junto a la cama';
  }
  override get tvCommunicationTelephoneAtTheDesk(): string {
    return 'Teléfono en el escritorio';
  }
  override get tvCommunicationTelephoneInTheBath(): string {
    return 'Teléfono en el baño';
  }
  override get tvCommunicationVoiceMail(): string {
    return 'Buzón de voz';
  }
  override get tvCommunicationBathRoomWithTv(): string {
    return 'Baño con televisión';
  }
  override get tvCommunicationDvdPlayer(): string {
    return 'Reproductor de DVD';
  }
  override get tvCommunicationDvdVideoRental(): string {
    return 'Alquiler de DVD/vídeos';
  }
  override numberOfCoffeeMachine(count: string): string {
    return `Cafetera/hervidor en ${count} habitaciones`;
  }
  override numberOfFridge(count: string): string {
    return `Nevera en ${count} habitaciones`;
  }
  override numberOfKitchenette(count: string): string {
    return `Cocina americana en ${count} habitaciones`;
  }
  override numberOfMicroWave(count: string): string {
    return `Microondas en ${count} habitaciones`;
  }
  override numberOfPressingIron(count: string): string {
    return `Plancha y tabla de planchar en ${count} habitaciones`;
  }
  override numberOfTrouserPress(count: string): string {
    return `Prensa para pantalones en ${count} habitaciones`;
  }
  override get parkingavailable(): string {
    return 'Aparcamiento disponible';
  }
  override get freewifiinroom(): string {
    return 'Wi-Fi gratuito';
  }
  override get nosmoking(): string {
    return 'No fumadores';
  }
  override get nosmokingrooms(): string {
    return 'Habitaciones para no fumadores';
  }
  override get restaurant(): string {
    return 'Restaurante';
  }
  override get hotelbar(): string {
    return 'Bar del hotel';
  }
  override get minibar(): string {
    return 'Minibar';
  }
  override get wheelchairfriendlyhotel(): string {
    return 'Accesible en silla de ruedas';
  }
  override get wheelchairfriendlyroom(): string {
    return 'Habitación accesible en silla de ruedas';
  }
  override get wheelchairfriendlyamentitiestop(): string {
    return 'Accesible';
  }
  override get internetWlaninroom(): string {
    return 'Wi-Fi';
  }
  override get internetWlaninpublicarea(): string {
    return 'Wi-Fi';
  }
  override get internetDslinroom(): string {
    return 'DSL en la habitación';
  }
  override get internetFreeinternetInroom(): string {
    return 'Internet gratuito en la habitación';
  }
  override get pool(): string {
    return 'Piscina';
  }
  override get fitnesscenter(): string {
    return 'Gimnasio';
  }
  override get elevator(): string {
    return 'Ascensor';
  }
  override get aircondition(): string {
    return 'Aire acondicionado';
  }
  override get airconditionroom(): string {
    return 'Aire acondicionado en la habitación';
  }
  override get cabletv(): string {
    return 'Televisión por cable';
  }
  override get paytv(): string {
    return 'Televisión de pago';
  }
  override get bathroom(): string {
    return 'Baño';
  }
  override get saunaUsage(): string {
    return 'Uso gratuito de la sauna';
  }
  override get city(): string {
    return 'Hotel urbano';
  }
  override get beach(): string {
    return 'Hotel de playa';
  }
  override get country(): string {
    return 'Hotel rural';
  }
  override get conference(): string {
    return 'Hotel para congresos';
  }
  override get sport(): string {
    return 'Hotel deportivo';
  }
  override get wintersport(): string {
    return 'Hotel de deportes de invierno';
  }
  override get family(): string {
    return 'Hotel familiar';
  }
  override get holiday(): string {
    return 'Hotel vacacional';
  }
  override get castle(): string {
    return 'Hotel castillo';
  }
  override get design(): string {
    return 'Hotel de diseño';
  }
  override get allinclusive(): string {
    return 'Hotel todo incluido';
  }
  override get apartment(): string {
    return 'Aparthotel';
  }
  override get seniorcomfortseal(): string {
    return 'Hotel confort para mayores';
  }
  override get businesscenter(): string {
    return 'Centro de negocios';
  }
  override get spa(): string {
    return 'Hotel de salud y belleza';
  }
  override get shuttle(): string {
    return 'Servicio de traslado';
  }
  override get expresscheckout(): string {
    return 'Salida exprés';
  }
  override get newspaper(): string {
    return 'Periódico';
  }
  override get club(): string {
    return 'Hotel club/resort';
  }
  override get business(): string {
    return 'Hotel de negocios';
  }
  override get childcare(): string {
    return 'Cuidado de niños';
  }
  override get breakfastincluded(): string {
    return 'Desayuno incluido';
  }
  override get cleanandsafeexpert(): string {
    return 'Clean & Safe: inspeccionado por expertos';
  }
  override get cleanandsafeselfinspected(): string {
    return 'Clean & Safe: autoinspeccionado';
  }
  override get veroliaHotels(): string {
    return 'Hoteles Verolia';
  }
  override get ratingverygood(): string {
    return 'Muy bien valorado';
  }
  override get roomcategoryBusiness(): string {
    return 'Habitación business';
  }
  override get roomcategoryFamily(): string {
    return 'Habitación familiar';
  }
  override get roomcategoryJuniorsuite(): string {
    return 'Suite Junior';
  }
  override get roomcategorySuite(): string {
    return 'Suite';
  }
  override get creditcardsNotaccepted(): string {
    return 'No se aceptan tarjetas de crédito';
  }
  override get electricvehiclecharchingavailable(): string {
    return 'Punto de carga para vehículos eléctricos';
  }
  override get parking(): string {
    return 'Aparcamiento';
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
    return 'Tarjeta de débito';
  }
  override get nonCcPaymentsBillingToCorporateAccount(): string {
    return 'Facturación a cuenta de empresa';
  }
  override get nonCcPaymentsElectronicCash(): string {
    return 'Tarjeta de débito';
  }
  override get nonCcPaymentsTravelerChecks(): string {
    return 'Cheques de viaje';
  }
  override get nonCcPaymentsDirectDebit(): string {
    return 'Domiciliación bancaria';
  }
  override get applePay(): string {
    return 'Apple Pay';
  }
  override get googlePay(): string {
    return 'Google Pay';
  }
  override get cityCenterDistance(): string {
    return 'Centro de la ciudad';
  }
  override get mainTrainStation(): string {
    return 'Estación central';
  }
  override get harbour(): string {
    return 'Puerto';
  }
  override get tradeFair(): string {
    return 'Recinto ferial';
  }
  override get congressCenter(): string {
    return 'Centro de congresos';
  }
  override get nextLargeCity(): string {
    return 'Ciudad grande más cercana';
  }
  override get subwayStop(): string {
    return 'Estación de metro';
  }
  override get busStop(): string {
    return 'Parada de autobús';
  }
  override get taxiStand(): string {
    return 'Taxi';
  }
  override get motorwayExit(): string {
    return 'Salida de autopista';
  }
  override get publicSkiBus(): string {
    return 'Autobús de esquí';
  }
  override get nextIsland(): string {
    return 'Isla';
  }
  override get strand(): string {
    return 'Playa';
  }
  override get casino(): string {
    return 'Casino';
  }
  override get doctor(): string {
    return 'Médico';
  }
  override get tennisHall(): string {
    return 'Pista de tenis cubierta';
  }
  override get tennisCourt(): string {
    return 'Pista de tenis';
  }
  override get golfCourt_9holes(): string {
    return 'Campo de golf de 9 hoyos';
  }
  override get golfCourt_18holes(): string {
    return 'Campo de golf de 18 hoyos';
  }
  override get airport(): string {
    return 'Aeropuerto';
  }
  override get trainstation(): string {
    return 'Estación de tren';
  }
  override get trainStation(): string {
    return 'Estación de tren';
  }
  override get publicCarPark(): string {
    return 'Aparcamiento público';
  }
  override get spaGardens(): string {
    return 'Parque del balneario';
  }
  override get gymnasium(): string {
    return 'Gimnasio';
  }
  override get publicSwimmingPool(): string {
    return 'Piscina pública';
  }
  override get freeBreakfast(): string {
    return 'Desayuno gratuito';
  }
  override get welcomeDrink(): string {
    return 'Bebida de bienvenida';
  }
  override get fruitBowl(): string {
    return 'Frutero';
  }
  override get bottleOfWater(): string {
    return '1 botella de agua mineral';
  }
  override get oneMiniBarRefill(): string {
    return '1 reposición del minibar';
  }
  override get personalNewsPaperForEachRoom(): string {
    return 'Periódico para cada habitación';
  }
  override get upgradeToNextRoomCategorie(): string {
    return 'Mejora a la siguiente categoría de habitación';
  }
  override get lateCheckOutForQuenorGuests(): string {
    return 'Salida tardía (hasta las 15:00, hora local)';
  }
  override get freeWlan(): string {
    return 'Wi-Fi gratuito';
  }
  override get freeUsingOfAnInternetTerminal(): string {
    return 'Uso gratuito de un terminal de internet';
  }
  override get freePhone(): string {
    return 'Llamadas gratuitas';
  }
  override get wellnessVoucher(): string {
    return 'Cupón de bienestar';
  }
  override get usingBeachCouchDuringStay(): string {
    return 'Uso de una tumbona de playa durante la estancia';
  }
  override get oneTennisTraining(): string {
    return '1 hora de clase de tenis';
  }
  override get oneGreenFee(): string {
    return '1 x green fee';
  }
  override get bikeRental(): string {
    return 'Alquiler de bicicletas';
  }
  override get parkingDirectlyAtHotel(): string {
    return 'Aparcamiento junto al hotel';
  }
  override get carParkDirectlyAtHotel(): string {
    return 'Aparcamiento junto al hotel';
  }
  override get garageInHotel(): string {
    return 'Garaje en el hotel';
  }
  override get personalShuttleServiceFromTrainStation(): string {
    return 'Traslado personal desde la estación';
  }
  override get personalShuttleServiceToTrainStation(): string {
    return 'Traslado personal a la estación';
  }
  override get personalShuttleServiceFromAirport(): string {
    return 'Traslado personal desde el aeropuerto';
  }
  override get personalShuttleServiceToAirport(): string {
    return 'Traslado personal al aeropuerto';
  }
  override get freeUseOfPublicTransportNetworkExists(): string {
    return 'Uso gratuito del transporte público';
  }
  override get freeUseOfPublicTransportNetworkUnlimited(): string {
    return 'Uso gratuito ilimitado del transporte público';
  }
  override get freeUseOfPublicTransportNetworkNumberDays(): string {
    return 'Uso de la red de transporte público';
  }
  override get reception24h(): string {
    return 'Recepción atendida las 24 horas';
  }
  override get payTv(): string {
    return 'Televisión de pago';
  }
  override get englishSpeakingPersonalByDayAndNight(): string {
    return 'Personal que habla inglés día y noche';
  }
  override get multiLingualPersonal24Hours(): string {
    return 'Personal multilingüe las 24 horas';
  }
  override get mandarinSpeakingPersonal(): string {
    return 'Personal que habla mandarín';
  }
  override get englishSpeakingPersonalByDay(): string {
    return 'Personal que habla inglés de día';
  }
  override get englishSpeakingPersonalByNight(): string {
    return 'Personal que habla inglés de noche';
  }
  override get shareHotel(): string {
    return 'Compartir hotel';
  }
  override get searchHotel(): string {
    return 'Buscar en el hotel';
  }
  override get hdsSearchBarPlaceholder(): string {
    return 'Buscar información concreta';
  }
  override get map(): string {
    return 'Vista de mapa';
  }
  override get selectARoom(): string {
    return 'Seleccionar una habitación';
  }
  override get hotelUnavailable(): string {
    return 'Hotel no disponible';
  }
  override get hotelUnavailableText(): string {
    return 'Lo sentimos, el hotel no está disponible para las fechas de su viaje. ¿Desea cambiar las fechas o buscar hoteles cercanos?';
  }
  override get hotelsNearby(): string {
    return 'Hoteles cercanos';
  }
  override get changeTravelData(): string {
    return 'Cambiar datos del viaje';
  }
  override get hotelDescription(): string {
    return 'Descripción del hotel';
  }
  override get readFullDescription(): string {
    return 'Leer la descripción completa';
  }
  override get showLess(): string {
    return 'Mostrar menos';
  }
  override get showFullDescription(): string {
    return 'Mostrar la descripción completa';
  }
  override get additionalInformation(): string {
    return 'Información adicional';
  }
  override get serviceHoursTitle(): string {
    return 'Horarios de servicio';
  }
  override get serviceHoursSubtitle(): string {
    return 'Recepción y salida';
  }
  override get serviceTimes(): string {
    return 'Horarios de servicio';
  }
  override get paymentOptionsTitle(): string {
    return 'Opciones de pago';
  }
  override get paymentOptionsSubtitle(): string {
    return 'Medios aceptados por el hotel';
  }
  override get showAllAmenities(): string {
    return 'Mostrar todos los servicios';
  }
  override get hotelAmenities(): string {
    return 'Servicios del hotel';
  }
  override get guestsRecommend(): string {
    return 'de los huéspedes lo recomiendan';
  }
  override get showAllDistances(): string {
    return 'Mostrar todas las distancias de la zona';
  }
  override get topFacilitiesTitle(): string {
    return 'Instalaciones más populares';
  }
  override get hotelInformationTitle(): string {
    return 'Información del hotel';
  }
  override get internetTitle(): string {
    return 'Internet';
  }
  override get parkingTitle(): string {
    return 'Aparcamiento';
  }
  override get bathroomTitle(): string {
    return 'Cuarto de baño';
  }
  override get outdoorTitle(): string {
    return 'Zona exterior';
  }
  override get receptionServiceTitle(): string {
    return 'Servicio de recepción';
  }
  override get kitchenTitle(): string {
    return 'Cocina';
  }
  override get roomFacilitiesTitle(): string {
    return 'Equipamiento de la habitación';
  }
  override get entertainmentTitle(): string {
    return 'Oferta de entretenimiento';
  }
  override get accessibilityTitle(): string {
    return 'Accesibilidad';
  }
  override get inHouseServicesTitle(): string {
    return 'Servicios del hotel';
  }
  override get petsTitle(): string {
    return 'Mascotas';
  }
  override get businessServicesTitle(): string {
    return 'Equipamiento para negocios';
  }
  override get sportsAndWellnessTitle(): string {
    return 'Deporte y bienestar';
  }
  override get securityTitle(): string {
    return 'Seguridad';
  }
  override get foodAndDrinksTitle(): string {
    return 'Comida y bebida';
  }
  override get chineseFriendlyTitle(): string {
    return 'Para huéspedes chinos';
  }
  override get getDirectionsToHotel(): string {
    return 'Cómo llegar al hotel';
  }
  override get directionsByCar(): string {
    return 'Cómo llegar en coche';
  }
  override get directionsByPublicTransport(): string {
    return 'Cómo llegar en transporte público';
  }
  override get openMapFullScreen(): string {
    return 'Abrir el mapa a pantalla completa';
  }
  override get poiCategoryAirports(): string {
    return 'Aeropuertos';
  }
  override get poiCategoryPublicTransportation(): string {
    return 'Transporte público';
  }
  override get poiCategoryMotorway(): string {
    return 'Autopista';
  }
  override get poiCategoryOther(): string {
    return 'Otros lugares cercanos';
  }
  override get cityCenter(): string {
    return 'Centro de la ciudad';
  }
  override get centralStation(): string {
    return 'Estación central';
  }
  override get nearestAirport(): string {
    return 'Aeropuerto más cercano';
  }
  override get mUnit(): string {
    return 'm';
  }
  override get feetUnit(): string {
    return 'ft';
  }
  override get nearby(): string {
    return 'Cerca';
  }
  override get kmUnit(): string {
    return 'km';
  }
  override get milesUnit(): string {
    return 'mi';
  }
  override get hotelImageCarousel(): string {
    return 'Carrusel de imágenes del hotel';
  }
  override get tapToOpenImageList(): string {
    return 'Toque para abrir la lista de imágenes';
  }
  override get pageViewSliderHint(): string {
    return 'Utilice las flechas derecha e izquierda para navegar';
  }
  override get exteriorView(): string {
    return 'Vista exterior';
  }
  override get beautyParlour(): string {
    return 'Salón de belleza';
  }
  override get wellnessAndFitnessArea(): string {
    return 'Zona de bienestar y fitness';
  }
  override get breakfastRoom(): string {
    return 'Sala de desayunos';
  }
  override get garden(): string {
    return 'Jardín';
  }
  override get hall(): string {
    return 'Vestíbulo';
  }
  override get interiorView(): string {
    return 'Vista interior';
  }
  override get certificate(): string {
    return 'Certificado';
  }
  override get buffet(): string {
    return 'Bufé';
  }
  override get view(): string {
    return 'Vistas';
  }
  override get breakfastRoomWithinRestaurant(): string {
    return 'Sala de desayunos en el restaurante';
  }
  override get shop(): string {
    return 'Tienda';
  }
  override get terrace(): string {
    return 'Terraza';
  }
  override get wellnessArea(): string {
    return 'Zona de bienestar';
  }
  override get banquetingHall(): string {
    return 'Salón de banquetes';
  }
  override get businessCenter(): string {
    return 'Centro de negocios';
  }
  override get roomSuperior(): string {
    return 'Habitación superior';
  }
  override get roomWithTerrace(): string {
    return 'Habitación con terraza';
  }
  override get roomBalcony(): string {
    return 'Habitación con balcón';
  }
  override get roomWithLakeView(): string {
    return 'Habitación con vistas al lago';
  }
  override get roomWithMountainsView(): string {
    return 'Habitación con vistas a la montaña';
  }
  override get roomWithRiverView(): string {
    return 'Habitación con vistas al río';
  }
  override get roomWithSeaView(): string {
    return 'Habitación con vistas al mar';
  }
  override get roomWithPoolView(): string {
    return 'Habitación con vistas a la piscina';
  }
  override get standardRoom(): string {
    return 'Habitación estándar';
  }
  override get singleRoomStandard(): string {
    return 'Habitación individual estándar';
  }
  override get singleRoomComfort(): string {
    return 'Habitación individual confort';
  }
  override get doubleRoomStandard(): string {
    return 'Habitación doble estándar';
  }
  override get doubleRoomComfort(): string {
    return 'Habitación doble confort';
  }
  override get threeBedRoom(): string {
    return 'Habitación triple';
  }
  override get fourBedRoom(): string {
    return 'Habitación cuádruple';
  }
  override get kitchenInRoom(): string {
    return 'Cocina en la habitación';
  }
  override get roomWithGardenView(): string {
    return 'Habitación con vistas al jardín';
  }
  override get surrounding(): string {
    return 'Alrededores';
  }
  override get hotelIndoorArea(): string {
    return 'Zona interior';
  }
  override get readingRoom(): string {
    return 'Sala de lectura';
  }
  override get televisionRoom(): string {
    return 'Sala de televisión';
  }
  override get hotelKitchen(): string {
    return 'Cocina del hotel';
  }
  override get rasulBath(): string {
    return 'Baño rasul';
  }
  override get hamam(): string {
    return 'Hammam';
  }
  override get sanarium(): string {
    return 'Sanarium';
  }
  override get massageRoom(): string {
    return 'Sala de masajes';
  }
  override get beautyCenter(): string {
    return 'Centro de belleza';
  }
  override get brineBath(): string {
    return 'Baño de salmuera';
  }
  override get quietArea(): string {
    return 'Zona de descanso';
  }
  override get sportsFacilities(): string {
    return 'Instalaciones deportivas';
  }
  override get manege(): string {
    return 'Picadero';
  }
  override get skittlingAlley(): string {
    return 'Pista de bolos';
  }
  override get bowlingAlley(): string {
    return 'Bolera';
  }
  override get golfCourse(): string {
    return 'Campo de golf';
  }
  override get conferences(): string {
    return 'Conferencias';
  }
  override get conferenceFoyer(): string {
    return 'Vestíbulo de conferencias';
  }
  override get events(): string {
    return 'Eventos';
  }
  override get roomSketch(): string {
    return 'Plano de la sala';
  }
  override get groupRoom(): string {
    return 'Sala de grupos';
  }
  override get conferenceOffice(): string {
    return 'Oficina de conferencias';
  }
  override get seminarRoom(): string {
    return 'Sala de seminarios';
  }
  override get trainingRoom(): string {
    return 'Sala de formación';
  }
  override get congressHall(): string {
    return 'Sala de congresos';
  }
  override get ballRoom(): string {
    return 'Salón de baile';
  }
  override get exhibitionArea(): string {
    return 'Zona de exposición';
  }
  override get approachMap(): string {
    return 'Mapa de acceso';
  }
  override get singleRoomEconomy(): string {
    return 'Habitación individual económica';
  }
  override get doubleRoomEconomy(): string {
    return 'Habitación doble económica';
  }
  override get ratingsAndReviews(): string {
    return 'Valoraciones y opiniones';
  }
  override get moreInformation(): string {
    return 'Más información';
  }
  override get tapForMoreInformation(): string {
    return 'Toque para obtener más información';
  }
  override get hotelRatingOverlayText(): string {
    return 'Las valoraciones las envían los huéspedes después de su estancia. Solo pueden valorar el hotel quienes lo han reservado y se han alojado en él, por lo que cada valoración refleja una estancia real.';
  }
  override get ratingOutOf10Text(): string {
    return 'de 10';
  }
  override get showFullSummary(): string {
    return 'Mostrar el resumen completo';
  }
  override get reviewPageView(): string {
    return 'Vista de opiniones';
  }
  override get noReviewsTitle(): string {
    return 'Aún no hay opiniones';
  }
  override get noReviewsText(): string {
    return 'Sea el primero en dejar una opinión después de reservar.';
  }
  override get positiveReview(): string {
    return 'Opinión positiva';
  }
  override get negativeReview(): string {
    return 'Opinión negativa';
  }
  override get hotelAnswer(): string {
    return 'Respuesta del hotel:';
  }
  override get readFullAnswer(): string {
    return 'Leer la respuesta completa';
  }
  override get filter(): string {
    return 'Filtrar';
  }
  override get reviews(): string {
    return 'Opiniones';
  }
  override get excellent(): string {
    return 'Excelente';
  }
  override get veryGood(): string {
    return 'Muy bueno';
  }
  override get good(): string {
    return 'Bueno';
  }
  override get pleasant(): string {
    return 'Agradable';
  }
  override get categorizedRatingTypeCatering(): string {
    return 'Calidad del desayuno';
  }
  override get categorizedRatingTypeReception(): string {
    return 'Amabilidad de la recepción';
  }
  override get categorizedRatingTypeHotelAmbiance(): string {
    return 'Ambiente del hotel';
  }
  override get categorizedRatingTypeTidiness(): string {
    return 'Limpieza del hotel';
  }
  override get categorizedRatingTypeCostRatio(): string {
    return 'Relación calidad-precio';
  }
  override get categorizedRatingTypeQualityOfBeds(): string {
    return 'Comodidad de las camas';
  }
  override get categorizedRatingTypeRestaurant(): string {
    return 'Calidad del restaurante';
  }
  override get categorizedRatingTypeRoomSize(): string {
    return 'Tamaño de la habitación';
  }
  override get categorizedRatingTypeHotelEmployees(): string {
    return 'Disposición a ayudar';
  }
  override get categorizedRatingTypeWellness(): string {
    return 'Bienestar';
  }
  override get distinctionAward(): string {
    return 'Distinción';
  }
  override get veroliaInfoSmall(): string {
    return 'La distinción Verolia se concede a los hoteles que están entre los de mejor calificación de eficiencia, según evaluaciones que abarcan al menos 9 categorías de impacto ambiental.';
  }
  override get veroliaInfoSmallHighlighted(): string {
    return '9 categorías de impacto ambiental.';
  }
  override get moreInformationAboutVerolia(): string {
    return 'Más información sobre Verolia';
  }
  override get areasOfSustainabilityTitle(): string {
    return 'Áreas de sostenibilidad';
  }
  override get veroliaInfoLarge(): string {
    return 'Verolia establece indicadores sobre la aplicación de medidas de reducción del impacto y aporta la transparencia necesaria para identificar los hoteles que cumplen las buenas prácticas sostenibles. A partir de evaluaciones cualitativas y cuantitativas de 9 áreas de sostenibilidad, la iniciativa permite a los hoteles comunicar su posición actual en tres niveles: Basic, Advanced y Professional.\nTambién se muestran, cuando están disponibles, los programas, certificaciones y verificaciones de terceros en materia de sostenibilidad.';
  }
  override get veroliaInfoLargeHighlighted(): string {
    return 'Basic, Advanced y Professional.';
  }
  override get categoriesCoveredByVerolia(): string {
    return 'Categorías cubiertas por la iniciativa Verolia';
  }
  override get sustainabilityPolicyDescription(): string {
    return 'El hotel ha implantado una política de sostenibilidad que revisa constantemente.';
  }
  override get energyManagementTitle(): string {
    return 'Gestión energética';
  }
  override get energyManagementDescription(): string {
    return 'Se controla el consumo de energía y existen mecanismos para reducirlo al máximo.';
  }
  override get waterManagementTitle(): string {
    return 'Gestión del agua y circularidad';
  }
  override get waterManagementDescription(): string {
    return 'Se controla el consumo de agua y existen mecanismos para reducirlo al máximo. Se aplican principios de circularidad para reutilizar y tratar el agua.';
  }
  override get wasteManagementTitle(): string {
    return 'Gestión de residuos y circularidad';
  }
  override get wasteManagementDescription(): string {
    return 'Los residuos se separan, se reducen y se reciclan siempre que es posible, siguiendo principios de circularidad.';
  }
  override get staffEducationTitle(): string {
    return 'Formación del personal';
  }
  override get staffEducationDescription(): string {
    return 'El personal recibe formación para aplicar y cumplir la política de sostenibilidad.';
  }
  override get greenHousekeepingTitle(): string {
    return 'Limpieza ecológica';
  }
  override get greenHousekeepingDescription(): string {
    return 'La limpieza utiliza productos respetuosos con el medio ambiente y ahorra agua y energía, por ejemplo cambiando sábanas y toallas solo bajo petición.';
  }
  override get greenPurchasingTitle(): string {
    return 'Compras sostenibles y comercio justo';
  }
  override get greenPurchasingDescription(): string {
    return 'Existe una política de compra de productos locales y/o de comercio justo y para evitar plásticos de un solo uso y productos químicos peligrosos.';
  }
  override get biodiversityProtectionTitle(): string {
    return 'Protección y regeneración de la biodiversidad y la fauna';
  }
  override get biodiversityProtectionDescription(): string {
    return 'El establecimiento apoya la biodiversidad y toma iniciativas para protegerla.';
  }
  override get greenMobilityTitle(): string {
    return 'Acceso a movilidad sostenible';
  }
  override get greenMobilityDescription(): string {
    return 'El establecimiento fomenta y/u ofrece alternativas de transporte sostenible a huéspedes y empleados.';
  }
  override get sustainabilityPracticesImplemented(): string {
    return 'Prácticas sostenibles implantadas';
  }
  override get sustainabilityPolicy(): string {
    return 'Política de sostenibilidad';
  }
  override get sustainabilityProgramsAndCertifications(): string {
    return 'Programas y certificaciones de sostenibilidad';
  }
  override get hotelSustainabilityBasics(): string {
    return 'Aspectos básicos de sostenibilidad del hotel';
  }
  override get priceChangedUpTitle(): string {
    return 'Cambio de precio';
  }
  override get priceChangedDownTitle(): string {
    return 'Bajada de precio';
  }
  override get priceChangedUpMessage(): string {
    return 'Los precios y la disponibilidad pueden cambiar rápidamente, por lo que los resultados de búsqueda pueden diferir de la información más reciente. Disculpe las molestias.';
  }
  override get priceChangedDownMessage(): string {
    return 'Hemos encontrado tarifas más bajas para este hotel que las de los resultados de búsqueda, ¡así que ahorra aún más!';
  }
  override get acceptAndContinue(): string {
    return 'Aceptar y continuar';
  }
  override get backToList(): string {
    return 'Volver a la lista de resultados';
  }
  override get savingsAvailable(): string {
    return 'Ahorro disponible';
  }
  override get registerButtonAndSave(): string {
    return 'Únase gratis y ahorre hasta un 50\u00a0%';
  }
  override get mobileOnly(): string {
    return 'Oferta móvil';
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
    return '1 noche gratis';
  }
  override get roomDetails(): string {
    return 'Detalles de la habitación';
  }
  override get roomConditions(): string {
    return 'Condiciones de la habitación';
  }
  override get showFullDetails(): string {
    return 'Mostrar todos los detalles';
  }
  override get roomImageMayDiffer(): string {
    return 'La imagen de la habitación puede variar';
  }
  override get similarPictureDescription(): string {
    return 'Foto de ejemplo de una habitación del hotel. Puede diferir del tipo de habitación ofrecido.';
  }
  override get personalizeOffer(): string {
    return 'Personalice su oferta';
  }
  override get personalizations(): string {
    return 'Personalizaciones';
  }
  override get personalizationsPopupTitleText(): string {
    return '¿Cómo funcionan las personalizaciones?';
  }
  override get personalizationsPopupDescriptionText1(): string {
    return 'Las personalizaciones le permiten añadir extras como desayuno, salida tardía o aparcamiento a su oferta antes de reservar.';
  }
  override get personalizationsPopupDescriptionText2(): string {
    return 'Díganos qué le parece esta función a través de este enlace.';
  }
  override get personalizationsPopupDescriptionTextBold(): string {
    return 'enlace';
  }
  override get roomOfferFor(): string {
    return 'Oferta de habitación para';
  }
  override get adult(): string {
    return 'adulto';
  }
  override get nAdult(): string {
    return 'adultos';
  }
  override get notPossibleToMakeChanges(): string {
    return 'Actualmente no es posible cambiar las fechas ni las habitaciones de las reservas realizadas con cupones.';
  }
  override get yourSelection(): string {
    return 'Su selección';
  }
  override get openingYourSelection(): string {
    return 'Abriendo su selección';
  }
  override get bookNow(): string {
    return 'Reservar ahora';
  }
  override get tooManyRoomsSelected(): string {
    return 'Ha seleccionado más habitaciones que en la búsqueda original.';
  }
  override get allRooms(): string {
    return 'Todas las habitaciones';
  }
  override greaterThanOneFreeNight(nights: string): string {
    return `${nights} noches gratis`;
  }
  override priceChangeOneRoom(price: string): string {
    return `El precio más bajo del hotel ha cambiado a ${price}`;
  }
  override priceDropOneRoom(price: string): string {
    return `¡Genial! El precio ha bajado a ${price}`;
  }
  override priceChangeMultiRoomOneChange(price: string, roomType: string): string {
    return `El precio más bajo del hotel para una ${roomType} ha cambiado a ${price}`;
  }
  override priceDropMultiRoomOneChange(price: string, roomType: string): string {
    return `¡Genial! El precio de una ${roomType} ha bajado a ${price}`;
  }
  override priceChangeMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `Los precios más bajos del hotel para habitaciones individuales y dobles han cambiado a ${singlePrice} y ${doublePrice}`;
  }
  override priceDropMultiRoomSameWay(singlePrice: string, doublePrice: string): string {
    return `¡Genial! Los precios de las habitaciones individuales y dobles han bajado a ${singlePrice} y ${doublePrice}`;
  }
  override reviewNthOfM(position: number, total: number): string {
    return `Opinión ${position} de ${total}`;
  }
  override youSavePercentage(percent: string): string {
    return `Ahorra un ${percent}\u00a0%`;
  }
  override yourSelectionDetailed(searched: string, selected: string): string {
    return `Ha seleccionado ${selected} de ${searched} habitaciones`;
  }
  override get offersAndPrices(): string {
    return 'Ofertas y precios';
  }
  override get yourItinerary(): string {
    return 'Su itinerario';
  }
  override get filterRoomOptions(): string {
    return 'Filtrar ofertas de habitación por:';
  }
  override get noRoomsTitle(): string {
    return 'No hay habitaciones disponibles';
  }
  override get noRoomsInfo(): string {
    return 'Lo sentimos, no hay habitaciones disponibles. ¿Desea cambiar los datos de su viaje para obtener mejores resultados?';
  }
  override get noRoomsTitleSimple(): string {
    return 'Mostrar ofertas de habitación';
  }
  override get noRoomsInfoSimple(): string {
    return 'Para ver las ofertas de habitación disponibles, seleccione los datos de su viaje';
  }
  override get offer(): string {
    return 'Oferta';
  }
  override get conditions(): string {
    return 'Condiciones';
  }
  override get breakfastFullBoardIncluded(): string {
    return 'Pensión completa incluida';
  }
  override get breakfastHalfBoardIncluded(): string {
    return 'Media pensión incluida';
  }
  override get onlineCheckInContent(): string {
    return '¡Prepárese para una llegada sin complicaciones! Este hotel ofrece check-in online. Le avisaremos 48 horas antes de su llegada por si desea hacer el check-in online.';
  }
  override get selectThisRoom(): string {
    return 'Seleccionar esta habitación';
  }
  override get bookOffer(): string {
    return 'Reservar oferta';
  }
  override get addToSelection(): string {
    return 'Añadir a la selección';
  }
  override get select(): string {
    return 'Seleccionar';
  }
  override get applied(): string {
    return 'Aplicado';
  }
  override get notCombinable(): string {
    return 'No combinable';
  }
  override get withoutPrepayment(): string {
    return 'Sin pago por adelantado';
  }
  override get noCreditCardRequired(): string {
    return 'No se necesita tarjeta de crédito';
  }
  override get pleaseSelectRoom(): string {
    return 'Seleccione al menos una habitación para poder reservar';
  }
  override get tooManyRooms(): string {
    return 'Seleccione como máximo 9 habitaciones para poder reservar';
  }
  override get night(): string {
    return 'Noche';
  }
  override get balanceDue(): string {
    return 'Importe pendiente';
  }
  override get refundAmount(): string {
    return 'Importe del reembolso';
  }
  override get refundCreditedToCard(): string {
    return 'Abonado en la tarjeta indicada al reservar';
  }
  override get balanceDueOnArrivalDate(): string {
    return 'Importe pendiente el día de llegada';
  }
  override get yourCardWillNotBeCharged(): string {
    return 'No se realizará ningún cargo en su tarjeta';
  }
  override get cancellationAdjustment(): string {
    return 'Ajuste por cancelación';
  }
  override get roomDescription(): string {
    return 'Descripción de la habitación';
  }
  override get voucherAdjustment(): string {
    return 'Ajuste por cupón';
  }
  override get voucherCode(): string {
    return 'Código de cupón';
  }
  override get totalPaidOnBookingDate(): string {
    return 'Total pagado en la fecha de reserva';
  }
  override get cityTaxExcluded(): string {
    return 'Excluido';
  }
  override get changeRoom(): string {
    return 'Cambiar habitación';
  }
  override get seePriceBreakdown(): string {
    return 'Ver el desglose del precio';
  }
  override get roomSelectionSameDetailsTitle(): string {
    return '¡Genial! Su misma habitación está disponible para estas fechas.';
  }
  override get roomSelectionSameDetailsTitleSamePrice(): string {
    return '¡Genial! Su misma habitación está disponible para estas fechas sin coste adicional.';
  }
  override get roomSelectionSameDetailsDescriptionNoAdditionalPayment(): string {
    return 'No será necesario ningún pago adicional para realizar este cambio.';
  }
  override get roomSelectionAlternativeText(): string {
    return 'O elija entre otras ofertas:';
  }
  override priceTotal(price: string): string {
    return `${price} en total`;
  }
  override selectAnAlternativeRoom(dates: string): string {
    return `Seleccione otra habitación para sus fechas ${dates}:`;
  }
  override roomSelectionSameDetailsDescriptionPayAtHotelDifferentPrice(price: string): string {
    return `Con este cambio, su nuevo total sería de ${price}, a pagar en el hotel.`;
  }
  override roomSelectionSameDetailsDescriptionLeftToPay(amount: string): string {
    return `Con este cambio, quedarían ${amount} por pagar por toda la estancia.`;
  }
  override roomSelectionSameDetailsDescriptionLessExpensive(amount: string): string {
    return `Con este cambio, la habitación es ${amount} más barata.`;
  }
  override get proceedToPayment(): string {
    return 'Continuar con el pago';
  }
  override get paymentDetails(): string {
    return 'Datos de pago';
  }
  override get editGuests(): string {
    return 'Editar huéspedes';
  }
  override get guestDetails(): string {
    return 'Datos de los huéspedes';
  }
  override get roomOverview(): string {
    return 'Resumen de la habitación';
  }
  override get addToFavourites(): string {
    return 'Añadir a favoritos';
  }
  override get averageNightlyRate(): string {
    return 'Precio medio por noche';
  }
  override get nextButton(): string {
    return 'Siguiente';
  }
  override get findBookingUsingProcessNumberAndAccessCode(): string {
    return 'O busque una reserva con el número de proceso y el código de acceso.';
  }
  override get findBookingUsingProcessNumberAndAccessCodeHighlighted(): string {
    return 'busque una reserva';
  }
  override get menuBookings(): string {
    return 'Reservas';
  }
  override get active(): string {
    return 'Activa';
  }
  override get pastAndCancelled(): string {
    return 'Pasadas y canceladas';
  }
  override get bookingFindABooking(): string {
    return 'Buscar una reserva';
  }
  override get findMyBooking(): string {
    return 'Buscar mi reserva';
  }
  override get findABookingDescription(): string {
    return 'Busque su reserva con el número de proceso y el código de acceso.';
  }
  override get bookingsUnavailableTitle(): string {
    return '¿No encuentra sus reservas?';
  }
  override get bookingsUnavailableMessage(): string {
    return 'Debido a un cambio de sistema, es posible que sus reservas aún no se muestren.\nEn ese caso, utilice la función «Buscar una reserva» para ver las reservas y añadirlas a su perfil.';
  }
  override get workspaceBookings(): string {
    return 'Reservas de espacios de trabajo';
  }
  override get workspaceBookingsQuestion(): string {
    return '¿Por qué no veo mis reservas de espacios de trabajo?';
  }
  override get learnMoreAboutWorkspaces(): string {
    return 'Más información sobre los espacios de trabajo';
  }
  override get workspaceBookingBetaTestingMessage(): string {
    return 'Mientras la función de espacios de trabajo esté en fase beta, no podrá añadir reservas de trabajo a sus próximos viajes. Esta función estará disponible cuando finalice la fase beta.';
  }
  override get findBookingSubtitle(): string {
    return 'Utilice esta función para consultar los detalles de la reserva y guardarla en su cuenta. No es posible para reservas canceladas o ya vinculadas a otra cuenta.';
  }
  override get findBookingText(): string {
    return 'Introduzca el número de proceso y el código de acceso de su confirmación de reserva.';
  }
  override get processNumber(): string {
    return 'Número de proceso';
  }
  override get accessCode(): string {
    return 'Código de acceso';
  }
  override get yourBookingWasCancelled(): string {
    return 'Su reserva se ha cancelado';
  }
  override get bookingConfirmed(): string {
    return 'Reserva confirmada';
  }
  override youAreGoingTo(city: string): string {
    return `Viaja a ${city}`;
  }
  override yourTripTo(city: string): string {
    return `Su viaje a ${city}`;
  }
  override yourStayAtHotelIsBooked(hotel: string): string {
    return `Su estancia en ${hotel} está reservada.`;
  }
  override cancellationConfirmationWasSendTo(email: string): string {
    return `Se ha enviado una confirmación de cancelación a ${email}.`;
  }
  override youWillReceiveABookingConfirmationAt(email: string): string {
    return `En breve recibirá una confirmación de reserva en ${email}.`;
  }
  override bookingConfirmationWasSendTo(email: string): string {
    return `Se ha enviado una confirmación de reserva a ${email}.`;
  }
  override get bookingDetails(): string {
    return 'Detalles de la reserva';
  }
  override get billingDetails(): string {
    return 'Datos de facturación';
  }
  override get cancellationNumber(): string {
    return 'Número de cancelación';
  }
  override get entireBooking(): string {
    return 'Toda la reserva';
  }
  override get backToHome(): string {
    return 'Volver al inicio';
  }
  override get shareBooking(): string {
    return 'Compartir reserva';
  }
  override get startANewSearch(): string {
    return 'Iniciar una nueva búsqueda de hotel';
  }
  override get editBooking(): string {
    return 'Modificar reserva';
  }
  override get cancelBooking(): string {
    return 'Cancelar reserva';
  }
  override get addToCalendar(): string {
    return 'Añadir al calendario';
  }
  override get directions(): string {
    return 'Cómo llegar';
  }
  override get hotelDetails(): string {
    return 'Detalles del hotel';
  }
  override get bookThisHotelAgain(): string {
    return 'Volver a reservar este hotel';
  }
  override bookingAddToCalendar(hotel: string): string {
    return `Reserva ${hotel}`;
  }
  override get yourBookingDetails(): string {
    return 'Detalles de su reserva';
  }
  override get yourTransactionNumber(): string {
    return 'Su número de transacción';
  }
  override get yourAccessCode(): string {
    return 'Su código de acceso';
  }
  override get phone(): string {
    return 'Teléfono';
  }
  override get numberOfNights(): string {
    return 'Número de noches';
  }
  override get numberOfPeople(): string {
    return 'Número de personas';
  }
  override get perRoomPerNight(): string {
    return 'por habitación/noche';
  }
  override get addToGoogleWallet(): string {
    return 'Añadir a Google Wallet';
  }
  override bookingForName(name: string): string {
    return `Reserva para ${name}`;
  }
  override checkInHour(time: string): string {
    return `Entrada: ${time}`;
  }
  override checkOutHour(time: string): string {
    return `Salida: ${time}`;
  }
  override get booking(): string {
    return 'Reserva';
  }
  override get contactAndSupport(): string {
    return 'Contacto y asistencia';
  }
  override get hotelInfoService(): string {
    return 'Datos de contacto del hotel';
  }
  override get hotelInfoMailText(): string {
    return 'Escríbanos con cualquier consulta';
  }
  override get doubleTapToCallHotel(): string {
    return 'Toque dos veces para llamar al hotel';
  }
  override get doubleTapToEmailHotel(): string {
    return 'Toque dos veces para enviar un correo al hotel';
  }
  override get receptionHours(): string {
    return 'Horario de recepción';
  }
  override get supportTitle(): string {
    return 'Atención al cliente';
  }
  override get supportCallCenterHours(): string {
    return 'De lunes a domingo, las 24 horas';
  }
  override get workspacesFeedbackCarouselTitle(): string {
    return '¿Qué le parece su nuevo compañero para viajes de negocios?';
  }
  override get paidWithCreditCard(): string {
    return 'Pagado con tarjeta de crédito';
  }
  override get prepayment(): string {
    return 'Pago por adelantado';
  }
  override get paidToday(): string {
    return 'Pagado en la fecha de reserva';
  }
  override get dueAtDeparture(): string {
    return 'A pagar a la salida';
  }
  override get dueAtHotel(): string {
    return 'A pagar en el hotel';
  }
  override get refund(): string {
    return 'Reembolso';
  }
  override validUntil(expiry: string): string {
    return `Válida hasta ${expiry}`;
  }
  override get processed(): string {
    return 'Tramitado';
  }
  override get refundPopupTitle(): string {
    return 'Su solicitud de reembolso se ha tramitado';
  }
  override get refundPopupDescription(): string {
    return 'Espere entre 5 y 10 días hábiles para que el reembolso se abone en su cuenta.';
  }
  override get downloadInvoice(): string {
    return 'Descargar factura';
  }
  override get plenipay(): string {
    return 'Plenipay';
  }
  override get invoicePaymentInfoText(): string {
    return 'El pago de su factura se cargará automáticamente el día de salida en la tarjeta de crédito indicada.';
  }
  override get hotelWillDebitPartialAmountBeforeYourStay(): string {
    return 'El hotel cargará un importe parcial antes de su estancia. El resto se cargará el día de salida.';
  }
  override get hotelWillChargeBeforeYourStay(): string {
    return 'El hotel cargará el importe de la reserva antes de su estancia.';
  }
  override get invoiceByMail(): string {
    return 'Recibirá la factura por correo electrónico.';
  }
  override get pickUpAtReception(): string {
    return 'Solo tiene que recoger su factura en la recepción.';
  }
  override get digitalInvoice(): string {
    return 'Factura digital';
  }
  override get digitalInvoiceSendByEmail(): string {
    return 'Recibirá la factura digital por correo electrónico tras salir del hotel.';
  }
  override get standardBookingText(): string {
    return 'Reserva estándar: llegada obligatoria antes de las 18:00';
  }
  override get guaranteedBookingText(): string {
    return 'Reserva garantizada: llegada antes o después de las 18:00';
  }
  override get standardAndGuaranteedBookingText(): string {
    return 'Tipo de reserva según la habitación: llegada antes de las 18:00 obligatoria en parte';
  }
  override get standardBookingTitle(): string {
    return 'Reserva estándar';
  }
  override get guaranteedBookingTitle(): string {
    return 'Reserva garantizada';
  }
  override get standardAndGuaranteedBookingTitle(): string {
    return 'Tipo de reserva';
  }
  override get standardBookingDescription(): string {
    return 'Su reserva solo está garantizada hasta las 18:00, hora local, del día de llegada. Si va a llegar más tarde, le recomendamos que se ponga en contacto con el hotel para confirmarlo.';
  }
  override get guarantBookingDescription(): string {
    return 'Su reserva está garantizada con una tarjeta de crédito. La habitación se le reservará toda la noche, llegue cuando llegue (dentro del horario de recepción).';
  }
  override get invoiceNotYetAvailable(): string {
    return 'Factura aún no disponible';
  }
  override get invoiceNotYetAvailableText(): string {
    return 'Espere a que el hotel la prepare tras su salida.';
  }
  override get downloadComplete(): string {
    return 'Descarga completada';
  }
  override get locateFile(): string {
    return 'Buscar archivo';
  }
  override fileSavedInDownloads(file: string): string {
    return `${file} guardado en Descargas`;
  }
  override get pdfView(): string {
    return 'Vista PDF';
  }
  override pdfPageNthOfM(page: number, count: number): string {
    return `Página ${page} de ${count}`;
  }
  // A control's name that says what it acts on, where several alike share a screen.
  override controlFor(action: string, target: string): string {
    return `${action}: ${target}`;
  }
  override membershipBenefitsDiscountTitleWithValue(amount: string): string {
    return `¡Genial! Ha ahorrado ${amount} en este viaje`;
  }
  override get businessTariffLabel(): string {
    return 'Tarifa Business';
  }
  override get membershipBenefitsRebookingTitle(): string {
    return 'Ahorre incluso después de reservar';
  }
  override get membershipBenefitsRebookingTitleBold(): string {
    return 'después de reservar';
  }
  override get membershipBenefitsRebookingText(): string {
    return 'Si el precio de la habitación baja, cambiamos automáticamente su reserva al precio más bajo y se lo comunicamos.';
  }
  override get membershipBenefitsWorryFreeTitle(): string {
    return 'Viaje sin preocupaciones con asistencia 24/7';
  }
  override get membershipBenefitsWorryFreeTitleBold(): string {
    return 'asistencia 24/7';
  }
  override get membershipBenefitsWorryFreeText(): string {
    return '¿Hotel con exceso de reservas o de mala calidad? Los miembros reciben hasta el 100\u00a0% del precio de la reserva.';
  }
  override get membershipBenefitsListTitle(): string {
    return 'En su próximo viaje, como miembro podría:';
  }
  override get membershipBenefitsListTitleBold(): string {
    return 'como miembro podría:';
  }
  override get membershipBenefit1(): string {
    return 'Ahorrar hasta un 50\u00a0% con la Tarifa Business';
  }
  override get membershipBenefit1Bold(): string {
    return 'hasta un 50\u00a0%';
  }
  override get membershipBenefit2(): string {
    return 'Acumular millas o puntos con cada reserva';
  }
  override get membershipBenefit2Bold(): string {
    return 'millas o puntos';
  }
  override get membershipBenefitsSubtitle(): string {
    return '¡Ser miembro tiene ventajas!';
  }
  override get bookingSuccessful(): string {
    return '¡Reserva realizada!';
  }
  override get bookingCancelled(): string {
    return '¡Reserva cancelada correctamente!';
  }
  override get contactDetailsUpdated(): string {
    return 'Ha actualizado correctamente los datos de contacto.';
  }
  override get roomCancelled(): string {
    return 'Ha cancelado correctamente su habitación.';
  }
  override get linkCopied(): string {
    return 'Enlace copiado en el portapapeles.';
  }
  override get linkCopyFailed(): string {
    return 'No se ha podido copiar el enlace.';
  }
  override get refreshList(): string {
    return 'Actualizar';
  }
  override get guestsUpdatedToastText(): string {
    return 'Ha actualizado correctamente la información de los huéspedes.';
  }
  override get specialRequestsUpdatedToastText(): string {
    return 'Ha actualizado correctamente las peticiones especiales.';
  }
  override get roomUpdatedToastText(): string {
    return '¡Su reserva se ha modificado correctamente!';
  }
  override get bookingDatesUpdatedToastText(): string {
    return 'Ha actualizado correctamente las fechas de la reserva';
  }
  override get bookingDatesPartlyChangedTitle(): string {
    return 'Sus habitaciones tienen ahora fechas distintas';
  }
  override get bookingDatesPartlyChangedText(): string {
    return 'No se han podido pasar todas las habitaciones a sus nuevas fechas. Así queda ahora su reserva:';
  }
  override roomDatesLine(room: string, dates: string): string {
    return `${room}: ${dates}`;
  }
  override get roomMovedToNewDates(): string {
    return 'Nuevas fechas';
  }
  override get roomKeptPreviousDates(): string {
    return 'Fechas sin cambios';
  }
  override get bookingDatesTryAgain(): string {
    return 'Volver a intentarlo';
  }
  override get changeRoomDescription(): string {
    return 'Modifique las fechas, los huéspedes, las peticiones o las condiciones de su habitación.';
  }
  override get changeContactDetails(): string {
    return 'Cambiar datos de contacto';
  }
  override get changeContactDetailsDescription(): string {
    return 'Modifique el nombre, la dirección de correo electrónico o el número de teléfono de la reserva.';
  }
  override get cancelBookingDescription(): string {
    return 'Cancele su estancia. Se le pedirá que lo confirme en el siguiente paso.';
  }
  override get changeOrCancelRoom(): string {
    return 'Cambiar o cancelar habitación';
  }
  override get changeOrCancelRoomDescription(): string {
    return 'Modifique las fechas, los huéspedes, las peticiones o las condiciones de una sola habitación.';
  }
  override get cancelEntireBooking(): string {
    return 'Cancelar toda la reserva';
  }
  override get cancelEntireBookingDescriptionText(): string {
    return 'Cancele todas las habitaciones de su estancia. Se le pedirá que lo confirme en el siguiente paso.';
  }
  override get howToChangeBooking(): string {
    return '¿Cómo desea modificar su reserva?';
  }
  override get pleaseSelectAnOption(): string {
    return 'Seleccione una opción.';
  }
  override get editRoom(): string {
    return 'Modificar habitación';
  }
  override get howToChangeBookingSelectOptions(): string {
    return '¿Cómo desea modificar su reserva? Seleccione todas las opciones que correspondan:';
  }
  override get howToChangeRoomSelectOptions(): string {
    return '¿Cómo desea modificar esta habitación? Seleccione todas las opciones que correspondan:';
  }
  override get unselected(): string {
    return 'No seleccionado';
  }
  override get upgradeOrDowngradeRoom(): string {
    return 'Mejorar o cambiar a una habitación inferior';
  }
  override get upgradeOrDowngradeRoomForThisRoom(): string {
    return 'Mejorar o cambiar esta habitación a una inferior';
  }
  override get addARoom(): string {
    return 'Añadir una habitación';
  }
  override get changeBookingDates(): string {
    return 'Cambiar las fechas de la reserva';
  }
  override get changeBookingDatesForThisRoom(): string {
    return 'Cambiar las fechas de la habitación';
  }
  override get editContactDetails(): string {
    return 'Modificar datos de contacto';
  }
  override get editContactDetailsForThisRoom(): string {
    return 'Modificar datos de contacto de esta habitación';
  }
  override get editPaymentDetails(): string {
    return 'Modificar datos de pago';
  }
  override get editPaymentDetailsForThisRoom(): string {
    return 'Modificar datos de pago de esta habitación';
  }
  override get editBillingAddress(): string {
    return 'Modificar dirección de facturación';
  }
  override get editBillingAddressForThisRoom(): string {
    return 'Modificar dirección de facturación de esta habitación';
  }
  override get editSpecialRequests(): string {
    return 'Modificar peticiones especiales';
  }
  override get editSpecialRequestsForThisRoom(): string {
    return 'Modificar peticiones especiales de esta habitación';
  }
  override get editGuestNames(): string {
    return 'Modificar nombres de los huéspedes';
  }
  override get editGuestNamesForThisRoom(): string {
    return 'Modificar nombres de los huéspedes de esta habitación';
  }
  override get addOrRemoveGuests(): string {
    return 'Añadir o eliminar huéspedes';
  }
  override get cancelThisRoom(): string {
    return 'Cancelar esta habitación';
  }
  override get weAreHereToHelp(): string {
    return 'Estamos aquí para ayudarle';
  }
  override get returnToBookingDetails(): string {
    return 'Volver a los detalles de la reserva';
  }
  override get notEditableBookingDescription(): string {
    return 'Lamentablemente, esta reserva no se puede modificar manualmente. Póngase en contacto con un especialista de atención al cliente para modificarla.';
  }
  override get notCancellableBookingDescription(): string {
    return 'Lamentablemente, esta reserva no se puede cancelar manualmente. Póngase en contacto con un especialista de atención al cliente para cancelarla.';
  }
  override get notEditableRoomDescription(): string {
    return 'Lamentablemente, esta habitación no se puede modificar manualmente. Póngase en contacto con un especialista de atención al cliente para modificarla o cancelarla.';
  }
  override get areYouSure(): string {
    return '¿Está seguro?';
  }
  override cancelEntireBookingDescriptionWithPrice(amount: string): string {
    return `¿Seguro que desea cancelar esta reserva con un reembolso de ${amount}?`;
  }
  override get cancelEntireBookingDescriptionWithPriceReplacement(): string {
    return 'un reembolso de';
  }
  override get cancelRoomDescription(): string {
    return '¿Seguro que desea cancelar esta reserva? No se realizará ningún cargo en su tarjeta por esta habitación.';
  }
  override get cancelEntireBookingDescription(): string {
    return '¿Seguro que desea cancelar esta reserva? No se realizará ningún cargo en su tarjeta.';
  }
  override afterCancellationReuseVoucher(code: string): string {
    return `Tras la cancelación, podrá volver a utilizar íntegramente su código de cupón ${code} en otra reserva.`;
  }
  override afterCancellationReuseMultiVouchers(codes: string): string {
    return `Tras la cancelación, podrá volver a utilizar íntegramente sus códigos de cupón ${codes} en otra reserva.`;
  }
  override get cancelWithFullRefund(): string {
    return 'Cancelar con reembolso íntegro';
  }
  override get cancelFreeOfCharge(): string {
    return 'Cancelar gratis';
  }
  override cancelRoomDescriptionWithPrice(amount: string): string {
    return `¿Seguro que desea cancelar esta habitación con un reembolso de ${amount}?`;
  }
  override get cancelWithRefund(): string {
    return 'Cancelar con reembolso';
  }
  override get tellUsMore(): string {
    return '¿Podría contarnos más?';
  }
  override get specifyBelow(): string {
    return 'Especifíquelo a continuación';
  }
  override get pleaseIncludeAnythingElse(): string {
    return 'Añada cualquier otra cosa que quiera que sepamos';
  }
  override get cancellationReasonsTitle(): string {
    return 'Motivos de cancelación';
  }
  override get tellUsWhyYouWantToCancel(): string {
    return 'Díganos por qué desea cancelar.';
  }
  override get cancellationReason1(): string {
    return 'Mi viaje ya no va a tener lugar';
  }
  override get cancellationReason2(): string {
    return 'Necesito cambiar mis planes de viaje';
  }
  override get cancellationReason3(): string {
    return 'He encontrado una oferta mejor en otro sitio';
  }
  override get cancellationReason4(): string {
    return 'El hotel no me parece adecuado';
  }
  override get cancellationReason5(): string {
    return 'Otro motivo';
  }
  override get cancellationReason6(): string {
    return 'Prefiero no decirlo';
  }
  override get onlineChangesNotAvailableYet(): string {
    return 'Los cambios online aún no están disponibles';
  }
  override get notModifiableRoom(): string {
    return 'Para modificar esta habitación, haga clic aquí y contacte con un agente de atención al cliente.';
  }
  override get notFreeCancellationRoom(): string {
    return 'Para modificar o cancelar esta habitación, haga clic aquí y contacte con un agente de atención al cliente.';
  }
  override get notFreeCancellationRoomRichText(): string {
    return 'haga clic aquí';
  }
  override get thisRoomCanNoLongerBeChanged(): string {
    return 'Esta habitación ya no se puede modificar';
  }
  override get doubleTapToSelect(): string {
    return 'Toque dos veces para seleccionar';
  }
  override get doubleTapToUnselect(): string {
    return 'Toque dos veces para anular la selección';
  }
  override get changeOrCancel(): string {
    return 'Cambiar o cancelar';
  }
  override get changeOrCancelARoom(): string {
    return 'Cambiar o cancelar una habitación';
  }
  override get selectRoomToChangeOrCancel(): string {
    return 'Seleccione la habitación que desea cambiar o cancelar:';
  }
  override get cancelRoom(): string {
    return 'Cancelar habitación';
  }
  override get cancelForRoom(): string {
    return 'Cancelar';
  }
  override get editRoomAndDates(): string {
    return 'Modificar habitación / fechas';
  }
  override get cognitoInvalidParametersException(): string {
    return 'Los datos introducidos no son correctos. Compruébelos e inténtelo de nuevo';
  }
  override get originalBookingTotal(): string {
    return 'Total de la reserva original';
  }
  override get newTotal(): string {
    return 'Nuevo total';
  }
  override get originalBookingPayment(): string {
    return 'Pago de la reserva original';
  }
  override get amountLeftToPay(): string {
    return 'Importe pendiente';
  }
  override get bookingChangeConfirmationPopupSubtitleAllSet(): string {
    return 'Todo listo';
  }
  override get bookingChangeConfirmationPopupDescriptionAllSet(): string {
    return 'Sus precios son exactamente los mismos que los de su reserva anterior y no tendrá ningún coste adicional.';
  }
  override get bookingChanges(): string {
    return 'Cambios en la reserva:';
  }
  override bookingChangeConfirmationPopupDescriptionCharged(amount: string): string {
    return `Se cargará en su tarjeta un importe adicional de ${amount} para cubrir la diferencia de precio de este cambio.`;
  }
  override bookingChangePriceIncrease(total: string): string {
    return `Debido a las diferencias de precio para estas fechas, el total de su reserva se actualizará a ${total}`;
  }
  override get bookingChangeConfirmationPopupSubtitleRefund(): string {
    return '¡Genial! Recibirá un reembolso.';
  }
  override bookingChangeConfirmationPopupDescriptionRefund(amount: string): string {
    return `Debido a este cambio, se abonará un reembolso de ${amount} en su tarjeta.`;
  }
  override get bookingChangeCheaperRate(): string {
    return '¡Genial! Obtiene una tarifa más barata.';
  }
  override bookingChangePriceDecrease(total: string): string {
    return `Debido a las diferencias de precio para estas fechas, el total de su reserva bajará a ${total}`;
  }
  override get confirmChanges(): string {
    return 'Confirmar cambios';
  }
  override get yourRoomsAreNotAvailable(): string {
    return 'Sus habitaciones no están disponibles';
  }
  override get yourRoomsAreNotAvailableDescription(): string {
    return 'Parece que sus habitaciones y condiciones no están disponibles para las nuevas fechas. Es posible que el hotel tenga otras habitaciones, pero deberá elegirlas una por una.';
  }
  override get noAvailability(): string {
    return 'Sin disponibilidad';
  }
  override get roomSelectionHotelBookedOut(): string {
    return 'Lamentablemente, el hotel está completo para las fechas seleccionadas.';
  }
  override get roomSelectionHotelBookedOutSubtitle(): string {
    return '¿Qué desea hacer?';
  }
  override get changeDates(): string {
    return 'Cambiar fechas';
  }
  override get editOptions(): string {
    return 'Modificar opciones';
  }
  override get editDifferentRoom(): string {
    return 'Modificar otra habitación';
  }
  override get bookingChangeConfirmationPopupTitle(): string {
    return '¡Genial! Solo falta un paso';
  }
  override get bookingChangeReviewText(): string {
    return 'Revise y confirme su reserva:';
  }
  override get priceForNewDates(): string {
    return 'Precio total para las nuevas fechas';
  }
  override get book(): string {
    return 'Reservar';
  }
  override get roomsAvailableForSelectedDatesTitle(): string {
    return '¡Genial! Sus habitaciones están disponibles';
  }
  override roomsAvailableForSelectedDatesDescription(dates: string): string {
    return `Sus habitaciones y condiciones están disponibles para las nuevas fechas: ${dates}`;
  }
  override get bookingTitle(): string {
    return 'Reserva';
  }
  override get hotel(): string {
    return 'Hotel';
  }
  override get book2(): string {
    return 'Reservar';
  }
  override get finalize(): string {
    return 'Finalizar';
  }
  override get proceedToNextStep(): string {
    return 'Continuar al siguiente paso';
  }
  override get confirmBooking(): string {
    return 'Confirmar reserva';
  }
  override get bookingErrorPopupTitle(): string {
    return '¡Vaya!';
  }
  override get bookingErrorPopupSubtitle(): string {
    return 'No hemos podido completar su reserva';
  }
  override get backToHomepageButton(): string {
    return 'Volver a la página de inicio';
  }
  override get backToSearchResultsButton(): string {
    return 'Volver a los resultados de búsqueda';
  }
  override get chooseAnotherRoomButton(): string {
    return 'Elegir otra habitación';
  }
  override get bookingLogInTextUnderline1(): string {
    return 'Inicie sesión';
  }
  override get bookingLogInTextUnderline2(): string {
    return 'regístrese ahora';
  }
  override get bookingLogInTextBold(): string {
    return 'reservar aún más rápido';
  }
  override get registerWhileBookingDescription(): string {
    return 'Quiero crear una cuenta myQuenor gratuita y ahorrar tiempo y dinero en mi próxima reserva.';
  }
  override get updateProfileWhenBooking(): string {
    return 'Quiero guardar estos datos en mi cuenta para reservar más rápido la próxima vez.';
  }
  override get averagePriceRoomNight(): string {
    return 'Precio medio / noche';
  }
  override get averagePriceRoomNightFull(): string {
    return 'Precio medio por noche';
  }
  override guestNr(position: string): string {
    return `Huésped ${position}`;
  }
  override guestChildNr(position: string): string {
    return `Huésped ${position} (niño)`;
  }
  override get addEmailAddress(): string {
    return 'Añadir dirección de correo electrónico';
  }
  override get addGuestsOrRequestsText1(): string {
    return 'Añada huéspedes o peticiones especiales a esta habitación para organizar su estancia como desee, o';
  }
  override get addGuestsOrRequestsText2(): string {
    return 'consulte los detalles de la habitación.';
  }
  override get roomsAndGuests(): string {
    return 'Habitaciones y huéspedes';
  }
  override get guestsAndRooms(): string {
    return 'Huéspedes y habitaciones';
  }
  override get guests(): string {
    return 'Huéspedes';
  }
  override get userEmailAddressOptional(): string {
    return 'Correo electrónico (opcional)';
  }
  override get guestEmailInfoTitle(): string {
    return 'Enviar una copia de la confirmación a otros huéspedes';
  }
  override get guestEmailInfo(): string {
    return 'Si añade las direcciones de correo de otros huéspedes a la reserva, también recibirán una copia de la confirmación.';
  }
  override get addRequests(): string {
    return 'Añadir peticiones';
  }
  override get editRequests(): string {
    return 'Modificar peticiones';
  }
  override get specialRequests(): string {
    return 'Peticiones especiales';
  }
  override get additionalRequestsHint(): string {
    return 'Peticiones adicionales';
  }
  override get unchangeableGuestsDescription(): string {
    return 'Lamentablemente, el número de huéspedes de esta habitación no se puede modificar manualmente. Póngase en contacto con un especialista de atención al cliente.';
  }
  override get changeGuestsChatBotText(): string {
    return 'Para añadir o eliminar un huésped de una habitación, haga clic aquí y contacte con un agente de atención al cliente.';
  }
  override get calmRoom(): string {
    return 'Habitación tranquila';
  }
  override get smokeRoom(): string {
    return 'Habitación para fumadores';
  }
  override get earlyArrival(): string {
    return 'Llegada temprana';
  }
  override get lateDeparture(): string {
    return 'Salida tardía';
  }
  override get separateBed(): string {
    return 'En cama supletoria';
  }
  override get arriveLater(): string {
    return 'Llegaré después de las 18:00';
  }
  override get arriveLaterDetails(): string {
    return 'Si tiene previsto llegar después de las 18:00, el hotel necesita una tarjeta de crédito para garantizar su habitación. No se realizará ningún cargo en la tarjeta. Pagará directamente en el hotel.';
  }
  override get plenipayAndDigital(): string {
    return 'Quiero ahorrar tiempo y pagar automáticamente a la salida';
  }
  override get plenipayAndDigitalDetails(): string {
    return 'Pague el hotel automáticamente con su tarjeta de crédito registrada y ahorre tiempo en el check-out.';
  }
  override get billingAddressSectionTitle(): string {
    return 'Dirección de facturación';
  }
  override get digitalInvoiceLowercase(): string {
    return 'factura digital';
  }
  override get billingAddress(): string {
    return 'Dirección de facturación (opcional)';
  }
  override get addBillingAddress(): string {
    return 'Añadir una dirección de facturación';
  }
  override get easierInvoices(): string {
    return 'Estos datos aparecerán en su factura.';
  }
  override get businessOrPrivateAddress(): string {
    return 'Seleccione una dirección de empresa o particular:';
  }
  override get company(): string {
    return 'Nombre de la empresa';
  }
  override get street(): string {
    return 'Calle y número';
  }
  override get postalCode(): string {
    return 'Código postal';
  }
  override get cityStr(): string {
    return 'Ciudad';
  }
  override get sendMyBillingAddressToHotel(): string {
    return 'Quiero enviar mi dirección de facturación al hotel.';
  }
  override get pleaseAddBillingAddressError(): string {
    return 'Añada una dirección de facturación o desmarque la opción «Enviar dirección de facturación»';
  }
  override get wantPDFInvoiceViaEmail(): string {
    return 'Quiero una factura en PDF por correo electrónico.';
  }
  override get onlyForPaymentViaQuenor(): string {
    return 'Solo para pagos a través de Quenor';
  }
  override get noPDFInvoice(): string {
    return 'Recibirá la factura en la recepción. Para obtener una factura digital por correo electrónico, seleccione arriba el pago «Pago online a través de Quenor».';
  }
  override get howWouldYouLikeToPay(): string {
    return '¿Cómo desea pagar?';
  }
  override get payLaterAutomatically(): string {
    return 'Online: reserve ahora, pague después';
  }
  override get payNowViaQuenor(): string {
    return 'Pago online a través de Quenor';
  }
  override get atTheHotel(): string {
    return 'En el hotel';
  }
  override get bookWithoutCC(): string {
    return 'Reservar sin tarjeta de crédito';
  }
  override get fullRefund(): string {
    return 'reembolso íntegro';
  }
  override get youGetAFullRefund(): string {
    return 'Recibirá un reembolso íntegro si cancela a tiempo.';
  }
  override get youWillReceiveDigitalInvoiceByEmail(): string {
    return 'Recibirá una factura digital por correo electrónico.';
  }
  override get noCharge(): string {
    return 'Sin cargo';
  }
  override noChargeToYourCardBefore(deadline: string): string {
    return `Sin cargo en su tarjeta antes del ${deadline}.`;
  }
  override hotelRequiresHalfDeposit(amount: string): string {
    return `El hotel requiere un depósito de ${amount} para la reserva.`;
  }
  override get paymentAtReception(): string {
    return 'Pago en la recepción: puede haber espera.';
  }
  override get noDigitalInvoice(): string {
    return 'Sin factura digital.';
  }
  override theHotelMayGiveYourRoom(time: string): string {
    return `El hotel puede ceder su reserva a otra persona si no ha llegado antes de las ${time}.`;
  }
  override get remainingBalancePaidAtReception(): string {
    return 'Importe restante a pagar en la recepción: puede haber espera.';
  }
  override get hotelRequiresCCForBooking(): string {
    return 'El hotel requiere una tarjeta de crédito para la reserva.';
  }
  override get paymentSettled(): string {
    return 'Pago realizado online por adelantado.';
  }
  override get cardDetailsWillNotBePassedOnToTheHotel(): string {
    return 'Los datos de la tarjeta no se transmitirán al hotel.';
  }
  override yourReservationIsGuaranteed(time: string): string {
    return `Su reserva está garantizada aunque llegue después de las ${time}.`;
  }
  override get withThisBookingYouRemainFlexible(): string {
    return 'Con esta reserva sigue teniendo flexibilidad';
  }
  override get changeOrCancelAtNoCostUntil(): string {
    return 'Cambie o cancele sin coste hasta el';
  }
  override get prepaymentIsRequiredForThisBooking(): string {
    return 'Pago por adelantado obligatorio para esta reserva.';
  }
  override get youWillReceiveAFullRefund(): string {
    return 'Recibirá un reembolso íntegro si cancela a tiempo.';
  }
  override get preAuthOnly(): string {
    return 'Solo preautorización: aún no se cobra nada.';
  }
  override noDebitBefore(deadline: string): string {
    return `Sin cargo antes del ${deadline}.`;
  }
  override get youPayOnCompletionOfBooking(): string {
    return 'Pagará al completar la reserva.';
  }
  override get youPayOntSiteAtTheHotel(): string {
    return 'Pagará en el hotel.';
  }
  override get hotelRequiresCCAsSecurity(): string {
    return 'El hotel requiere una tarjeta de crédito como garantía de la reserva. En caso de no presentarse, se podrá cargar un importe en la tarjeta.';
  }
  override youPayXOnCompletion(amount: string): string {
    return `Pagará ${amount} al completar la reserva y el importe restante in situ en el hotel.`;
  }
  override get remainingBalanceOnSite(): string {
    return 'el importe restante in situ en el hotel.';
  }
  override bookingAcceptedCreditCards(hotel: string): string {
    return `${hotel} acepta las siguientes tarjetas de crédito:`;
  }
  override get addPaymentDetails(): string {
    return 'Añadir datos de pago';
  }
  override get acceptedCreditCards(): string {
    return 'Elija entre las tarjetas aceptadas';
  }
  override get paymentMethodError(): string {
    return 'Indique los datos de pago';
  }
  override get cardNumber(): string {
    return 'Número de tarjeta';
  }
  override get cardHolder(): string {
    return 'Nombre del titular';
  }
  override get cardExpiryDate(): string {
    return 'Fecha de caducidad (MM/AA)';
  }
  override get weWillPreAuth(): string {
    return 'Verificaremos su tarjeta con una preautorización de 0,50\u00a0€, que se liberará de inmediato.';
  }
  override get paymentErrorText(): string {
    return 'Se ha producido un error con su pago. Inténtelo de nuevo.';
  }
  override get cardFormLoadError(): string {
    return 'No se ha podido cargar el formulario de la tarjeta. Inténtelo de nuevo.';
  }
  override get authenticate(): string {
    return 'Autenticar';
  }
  override get authenticateCardTitle(): string {
    return 'Autenticar tarjeta';
  }
  override get authenticateCardDescription(): string {
    return 'Para usar esta tarjeta, introduzca los datos de seguridad en el campo indicado.';
  }
  override get verifyPaymentDetails(): string {
    return 'Verificando sus datos de pago';
  }
  override get somethingWentWrong(): string {
    return 'Algo ha salido mal';
  }
  override get checkPaymentDetails(): string {
    return 'Compruebe sus datos de pago.';
  }
  override get paymentNotConfirmed(): string {
    return 'No hemos podido confirmar si su pago se ha realizado. Inténtelo de nuevo: no se le cobrará dos veces.';
  }
  override get earlierPaymentMadeTitle(): string {
    return 'Su pago anterior se ha realizado';
  }
  override get earlierPaymentMadeDetail(): string {
    return 'El pago se realiza con el método de pago indicado abajo, no con el que acaba de elegir. Pulse «Confirmar reserva» para finalizar sin que se le cobre de nuevo.';
  }
  override get currentPaymentMethod(): string {
    return 'Método de pago actual';
  }
  override get changePaymentDetails(): string {
    return 'Cambiar datos de pago';
  }
  override get chooseFromAcceptedOptions(): string {
    return 'Elija entre las opciones aceptadas';
  }
  override get orSelectADifferentPaymentOption(): string {
    return 'O seleccione otra forma de pago';
  }
  override get payWithGooglePay(): string {
    return 'Pagar con Google Pay';
  }
  override get payWithApplePay(): string {
    return 'Pagar con Apple Pay';
  }
  override get voucherCannotBeRedeemedHighlight(): string {
    return 'No se pueden canjear cupones';
  }
  override get voucherCannotBeRedeemed(): string {
    return 'No se pueden canjear cupones con la opción de pago «En el hotel». Seleccione «Pago online a través de Quenor» para usar un cupón.';
  }
  override get voucherCannotBeRedeemedForThisHotelHighlight(): string {
    return 'Más información';
  }
  override get voucherCannotBeRedeemedForThisHotel(): string {
    return 'No se pueden canjear cupones en este hotel. Más información';
  }
  override get redeemVouchersDescHighlight(): string {
    return 'filtro de búsqueda «Se aceptan cupones»';
  }
  override get redeemVouchersDesc(): string {
    return 'Actualmente los cupones solo se pueden canjear en hoteles seleccionados.\nAsí puede encontrar hoteles que acepten cupones:\n 1. Vuelva a la búsqueda de hoteles.\n 2. Active allí el filtro de búsqueda «Se aceptan cupones».';
  }
  override get yourVoucherCode(): string {
    return 'Su código de cupón';
  }
  override get iWantRedeemVoucher(): string {
    return 'Quiero canjear un cupón';
  }
  override get onlyPossibleViaQuenor(): string {
    return 'Solo es posible pagando a través de Quenor';
  }
  override get redeem(): string {
    return 'Canjear';
  }
  override get or(): string {
    return 'o';
  }
  override get voucherNotAppliedError(): string {
    return 'Pulse el botón «Canjear» para aplicar el cupón.';
  }
  override get redeemVouchers(): string {
    return 'Canjear cupones';
  }
  override get goToHotelSearch(): string {
    return 'Ir a la búsqueda de hoteles';
  }
  override get closeWindow(): string {
    return 'Cerrar ventana';
  }
  override get voucherSavingsApplied(): string {
    return '¡Genial! Se ha aplicado su cupón.';
  }
  override get multipleVouchersSavingsApplied(): string {
    return '¡Genial! Se han aplicado sus cupones.';
  }
  override get subtotal(): string {
    return 'Subtotal';
  }
  override get removeVoucher(): string {
    return 'Eliminar cupón';
  }
  override get removeVoucherQuestion(): string {
    return '¿Seguro que desea eliminar este cupón?';
  }
  override get registerNowForFree(): string {
    return 'Regístrese ahora gratis';
  }
  override youCanCollectPoints(points: string): string {
    return `Con esta reserva puede acumular ${points} puntos o millas.`;
  }
  override youWillReceiveMiles(points: string): string {
    return `Recibirá ${points} millas por esta reserva. `;
  }
  override youWillReceivePoints(points: string): string {
    return `Recibirá ${points} puntos por esta reserva. `;
  }
  override get collectBonusPoints(): string {
    return 'Acumular puntos de bonificación';
  }
  override get selectYourProgram(): string {
    return 'Seleccione su programa';
  }
  override get selectYourProgramSubTitle(): string {
    return 'y añada su número de BahnBonus o Miles&More';
  }
  override cardNumberWithInt(number: string): string {
    return `Número de tarjeta: ${number}`;
  }
  override get change(): string {
    return 'Cambiar';
  }
  override get saveBonusProgramToMyAccount(): string {
    return 'Guardar el programa de bonificación en mi cuenta';
  }
  override get updateBonusProgramInMyAccount(): string {
    return 'Actualizar el programa de bonificación en mi cuenta';
  }
  override get bonusProgramDropdownTitle(): string {
    return 'Seleccionar programa de bonificación';
  }
  override get selectTheProgramToCreditBooking(): string {
    return 'Seleccione el programa en el que desea acumular esta reserva:';
  }
  override get proceed(): string {
    return 'Continuar';
  }
  override get trustpilotRateBookingSubtitleHighLight(): string {
    return 'aquí';
  }
  override get trustpilotRateBookingSubtitle(): string {
    return 'La empresa colaboradora de Quenor, Trustpilot A/S, puede contactarme por correo electrónico con este fin. Para ello, Quenor puede transmitir mi nombre, mi dirección de correo electrónico y el número de reserva a Trustpilot. (Puede consultar la política de privacidad de Trustpilot aquí.)';
  }
  override get trustpilotBookingTitle(): string {
    return 'Su opinión cuenta';
  }
  override get trustpilotRateBookingTitle(): string {
    return 'Quiero valorar mi experiencia de reserva en Quenor.';
  }
  override get quenorConsentRateAHotelTitle(): string {
    return 'Quiero valorar el hotel.';
  }
  override get quenorConsentRateAHotelSubtitle(): string {
    return 'Quenor puede pedirme por correo electrónico al final de mi estancia que valore el hotel. Puedo retirar este consentimiento en cualquier momento escribiendo a widerspruch@quenor.example o mediante el enlace de baja del correo.';
  }
  override get note(): string {
    return 'Nota:';
  }
  override get subTotal(): string {
    return 'Subtotal:';
  }
  override withColon(label: string): string {
    return `${label}:`;
  }
  override percentText(value: string): string {
    return `${value}\u00a0%`;
  }
  override get noVisitorTaxMessage(): string {
    return 'Según las tarifas locales vigentes';
  }
  override get detailedPrice(): string {
    return 'Ver el desglose detallado del precio';
  }
  override get cancellationPolicy(): string {
    return 'Política de cancelación';
  }
  override get cancellationVariesByRoom(): string {
    return 'La cancelación varía según la habitación';
  }
  override get seeFullDetails(): string {
    return 'Ver todos los detalles';
  }
  override get vexoPayCancellationPolicyFreeDescription(): string {
    return 'Modifique o cancele su reserva antes de la fecha indicada y recibirá un reembolso íntegro. Después de esa fecha no habrá reembolso.';
  }
  override get vexoPayCancellationPolicyNotFreeDescription(): string {
    return 'Solo las habitaciones con cancelación gratuita que se cancelen o modifiquen antes de la fecha indicada pueden optar a un reembolso.';
  }
  override get negativeConnotationAvailabilityTitle(): string {
    return '¡Dese prisa, esta oferta está a punto de agotarse!';
  }
  override offerAvailabilityText(hotel: string): string {
    return `Está reservando una de las últimas habitaciones de ${hotel} a este precio en nuestra app.`;
  }
  override get loginButton(): string {
    return 'Iniciar sesión';
  }
  override get userPassword(): string {
    return 'Contraseña';
  }
  override get forgotPasswordButton(): string {
    return '¿Ha olvidado su contraseña?';
  }
  override get emailAddressConfirmed(): string {
    return 'Se ha confirmado su dirección de correo electrónico.';
  }
  override get emailConfirmedCheckBookingTemplates(): string {
    return 'Compruebe si sus plantillas de reserva siguen usando su antigua dirección de correo electrónico.';
  }
  override get cognitoLoginUserNotConfirmed(): string {
    return 'Confirme su dirección de correo electrónico.';
  }
  override get registrationConfirmationResend(): string {
    return 'Reenviar correo electrónico';
  }
  override get cognitoNotAuthorizedExceptionLogin(): string {
    return 'Su dirección de correo electrónico y/o su contraseña no coinciden. Compruebe los datos introducidos o restablezca sus credenciales a través de este enlace.';
  }
  override get cognitoNotAuthorizedExceptionLoginResetLink(): string {
    return 'este enlace';
  }
  override get unknownErrorMessage(): string {
    return 'Se ha producido un error desconocido. Se enviará automáticamente un informe de error a nuestro servicio técnico. ¡Inténtelo de nuevo!';
  }
  override get loginResetRequiredErrorTitle(): string {
    return 'Establecer nueva contraseña';
  }
  override get loginResetRequiredErrorBody1(): string {
    return 'Hemos facilitado el inicio de sesión y mejorado la seguridad de sus datos.';
  }
  override loginResetRequiredErrorBody2(email: string): string {
    return `Revise su bandeja de entrada. Le hemos enviado un correo electrónico a ${email} para establecer una nueva contraseña.`;
  }
  override get forgotPasswordSheetTitle(): string {
    return 'Contraseña olvidada';
  }
  override get forgotPasswordMessage(): string {
    return '¡No hay problema! Introduzca la dirección de correo electrónico de su cuenta';
  }
  override get forgotPasswordRequest(): string {
    return 'Restablecer contraseña';
  }
  override get forgotPasswordSuccessTitle(): string {
    return 'Revise su bandeja de entrada';
  }
  override forgotPasswordSuccessMessage1(email: string): string {
    return `Le hemos enviado un correo electrónico a ${email} para restablecer su contraseña.`;
  }
  override get forgotPasswordSuccessMessage3(): string {
    return 'Revise su carpeta de correo no deseado y/o sus datos.';
  }
  override get setPasswordExpiredLinkErrorMessageTitle(): string {
    return 'Ha utilizado un enlace no válido';
  }
  override get setPasswordExpiredLinkErrorMessageButton(): string {
    return 'Solicitar un nuevo enlace aquí';
  }
  override get changePassword(): string {
    return 'Cambiar contraseña';
  }
  override get currentPassword(): string {
    return 'Contraseña actual';
  }
  override get newPassword(): string {
    return 'Nueva contraseña';
  }
  override get confirmNewPassword(): string {
    return 'Confirmar nueva contraseña';
  }
  override get passwordValidationPasswordDoesNotMatch(): string {
    return 'Las contraseñas no coinciden. Compruebe los datos introducidos.';
  }
  override get passwordChanged(): string {
    return 'Contraseña cambiada';
  }
  override get passwordChangedTitle(): string {
    return 'Su contraseña se ha cambiado correctamente.';
  }
  override get passwordSecurityHintMessage(): string {
    return 'Cree una contraseña segura:';
  }
  override get passwordRequirements(): string {
    return 'Requisitos de la contraseña: ';
  }
  override get passwordValidationLength(): string {
    return 'Al menos 8 caracteres.';
  }
  override get passwordValidationUpperLowerCase(): string {
    return 'Al menos una letra mayúscula y una minúscula.';
  }
  override get passwordValidationSpecialCharacter(): string {
    return 'Al menos un carácter especial y un número.';
  }
  override get passwordValidationNumber(): string {
    return 'Al menos un número.';
  }
  override get passwordValidationCharacter(): string {
    return 'Al menos un carácter especial.';
  }
  override get positive(): string {
    return 'Positivo';
  }
  override get negative(): string {
    return 'Negativo';
  }
  override get passwordStrength(): string {
    return 'Seguridad de la contraseña: ';
  }
  override get passwordStrengthWeak(): string {
    return 'débil';
  }
  override get passwordStrengthGood(): string {
    return 'buena';
  }
  override get passwordStrengthStrong(): string {
    return 'segura';
  }
  override get registerBenefit1(): string {
    return 'Precios hasta un 50\u00a0% más bajos, desde ya';
  }
  override get registerBenefit2(): string {
    return 'Acumule puntos con BahnBonus / Millas y más';
  }
  override get registerBenefit3(): string {
    return 'Viaje sin preocupaciones con asistencia 24/7';
  }
  override get termsAndConditionsUnderline(): string {
    return 'condiciones generales';
  }
  override get privacyPolicyUnderline(): string {
    return 'política de privacidad';
  }
  override get registerTermsError(): string {
    return 'Para continuar, acepte las condiciones generales y la política de privacidad.';
  }
  override get subscribeToNewsletter(): string {
    return 'Suscríbase a nuestro boletín y reciba información exclusiva y ofertas especiales (puede darse de baja en cualquier momento).';
  }
  override get orContinueAsGuest(): string {
    return 'O continuar como invitado';
  }
  override get cognitoRegisterUsernameError(): string {
    return 'Ya existe una cuenta con esta dirección de correo electrónico.';
  }
  override get registrationConfirmationTitle(): string {
    return 'Confirme su registro';
  }
  override get registrationConfirmationBody1(): string {
    return 'Revise su bandeja de entrada. Le hemos enviado un correo electrónico para confirmar su dirección.';
  }
  override get registrationConfirmationBody2(): string {
    return '¿No ha recibido ningún correo electrónico?';
  }
  override get registrationConfirmationBody2TextButton(): string {
    return '¡Volver a enviar!';
  }
  override get yourEmailAddress(): string {
    return 'Su dirección de correo electrónico';
  }
  override get newRegisterBenefit1(): string {
    return 'Ahorre al instante hasta un 50\u00a0%';
  }
  override get newRegisterBenefit2(): string {
    return 'Acumule puntos con BahnBonus / Millas y más';
  }
  override get newRegisterBenefit3(): string {
    return 'Reserve más rápido con plantillas guardadas';
  }
  override get newProceedTerms(): string {
    return 'Al continuar, acepta nuestras Condiciones Generales y Política De Privacidad.';
  }
  override get newRegisterButton(): string {
    return 'Continuar';
  }
  override get newRegisterLoginButton(): string {
    return 'Iniciar sesión';
  }
  override get enterOTPCode(): string {
    return 'Introducir código de confirmación';
  }
  override sentOTPCodeToEmail(email: string): string {
    return `Hemos enviado un código de confirmación a ${email}.`;
  }
  override get verifyOTPCodeForRegistration(): string {
    return 'Introduzca este código aquí para completar su registro:';
  }
  override get verifyOTPCodeForResetPassword(): string {
    return 'Introduzca este código aquí para restablecer su contraseña:';
  }
  override get invalidOTPCode(): string {
    return 'Este código es incorrecto o ya no es válido. Inténtelo de nuevo o solicite un código nuevo.';
  }
  override otpCodeDigit(position: string, count: string): string {
    return `Dígito ${position} de ${count}`;
  }
  override get expiredOrNotReceivedEmail(): string {
    return '¿Ha caducado el código o no ha recibido el correo electrónico?';
  }
  override get requestNewOTP(): string {
    return 'Solicitar un código nuevo';
  }
  override get registration(): string {
    return 'Registro';
  }
  override get verifyingOTPCode(): string {
    return 'Verificando su código de confirmación...';
  }
  override get beingLoggedIn(): string {
    return 'Iniciando sesión...';
  }
  override get verifyOTPCodeSuccess(): string {
    return '¡Verificación correcta!';
  }
  override get setYourPassword(): string {
    return 'Establezca su contraseña';
  }
  override get newUserPassword(): string {
    return 'Crear contraseña';
  }
  override get setYourPasswordLater(): string {
    return 'También puede establecer su contraseña más tarde.';
  }
  override get proceedWithConfirmationCode(): string {
    return 'Continuar con el código de confirmación';
  }
  override get otpBookingConfirm(): string {
    return 'Todo listo: ¡su reserva está confirmada!';
  }
  override get otpBookingDescription1(): string {
    return 'Solo un último clic:';
  }
  override otpBookingDescription2(email: string): string {
    return `Hemos enviado un código a ${email} para verificar su dirección de correo electrónico.`;
  }
  override get requestNewOTPFail(): string {
    return 'No se ha podido solicitar un código nuevo';
  }
  override get otpBookingLoginDescription1(): string {
    return '¿Desea iniciar sesión?';
  }
  override get otpBookingLoginDescription3(): string {
    return 'Introduzca su contraseña para iniciar sesión y añadir la reserva a su cuenta:';
  }
  override get loginAndSaveBooking(): string {
    return 'Iniciar sesión y guardar la reserva';
  }
  override get otpBookingLoginSuccessDescription(): string {
    return 'Ya ha iniciado sesión.';
  }
  override get accountMyData(): string {
    return 'Mi cuenta';
  }
  override get accountContact(): string {
    return 'Contacto';
  }
  override get accountLegal(): string {
    return 'Información legal';
  }
  override get accountLogout(): string {
    return 'Cerrar sesión';
  }
  override get membershipBenefits(): string {
    return 'Ventajas para miembros';
  }
  override get freeMembership(): string {
    return 'Membresía gratuita, grandes ventajas.';
  }
  override get noThanksContinueAsGuest(): string {
    return 'No, gracias, continuar como invitado';
  }
  override get contactDetailsTitle(): string {
    return 'Datos de contacto';
  }
  override get accountEditDetails(): string {
    return 'Editar datos';
  }
  override get updateContactDetails(): string {
    return 'Actualizar datos de contacto';
  }
  override get emailAddressChangeInfo(): string {
    return 'Puede cambiar su dirección de correo electrónico en los ajustes de su cuenta.';
  }
  override get accountDeleteAccount(): string {
    return 'Eliminar cuenta';
  }
  override get changeEmail(): string {
    return 'Cambiar dirección de correo electrónico';
  }
  override get changeEmailInfo(): string {
    return 'Esta dirección se utilizará para iniciar sesión y para todos los correos importantes sobre sus viajes.';
  }
  override get currentEmail(): string {
    return 'Dirección de correo electrónico actual';
  }
  override get newEmail(): string {
    return 'Nueva dirección de correo electrónico';
  }
  override get confirmNewEmail(): string {
    return 'Confirmar nueva dirección de correo electrónico';
  }
  override get invalidNewUserEmailField(): string {
    return 'Introduzca su nueva dirección de correo electrónico.';
  }
  override get invalidNewUserEmailConfirmationField(): string {
    return 'Vuelva a introducir su nueva dirección para confirmar los cambios.';
  }
  override userEmailAlreadyExists(email: string): string {
    return `Ya existe un usuario con la dirección ${email}.`;
  }
  override get verifyNewEmailAddressTitle(): string {
    return '¡Genial! Revise su bandeja de entrada.';
  }
  override get verifyNewEmailAddressText(): string {
    return 'Le hemos enviado un enlace por correo electrónico para verificar su nueva dirección.';
  }
  override get verifyNewEmailAddressNote(): string {
    return 'Tenga en cuenta que el cambio de dirección afectará a sus credenciales de acceso en los portales de Quenor y Stelvo.';
  }
  override get bonusPrograms(): string {
    return 'Programas de bonificación';
  }
  override get bonusProgramScreenTitle(): string {
    return 'Acumule millas y puntos';
  }
  override get bonusProgramOverviewText(): string {
    return 'Gane 1 milla / punto con nuestros socios por cada 1\u00a0€ gastado en una reserva de hotel.';
  }
  override get addBonusProgram(): string {
    return 'Añadir programa de bonificación';
  }
  override get editBonusProgram(): string {
    return 'Editar programa de bonificación';
  }
  override get bonusProgramNumber(): string {
    return 'Número del programa de bonificación';
  }
  override get loyaltyProgramNotAdded(): string {
    return 'No se ha añadido ningún programa de bonificación';
  }
  override get bahnBonusTitle(): string {
    return 'BahnBonus';
  }
  override get milesAndMoreTitle(): string {
    return 'Millas y más';
  }
  override get noSelection(): string {
    return 'Sin selección';
  }
  override get bookingTemplatesTitle(): string {
    return 'Plantillas de reserva';
  }
  override get bookingTemplatesScreenTitle(): string {
    return '¡Ahorre tiempo en su próxima reserva!';
  }
  override get bookingTemplatesScreenDescription(): string {
    return 'Utilice sus plantillas de reserva para guardar información recurrente, como el nombre, el método de pago y las peticiones especiales al hotel.';
  }
  override get noBookingTemplatesTitle(): string {
    return 'No tiene plantillas de reserva';
  }
  override get noBookingTemplatesMessage(): string {
    return 'Añada plantillas de reserva para simplificar el proceso de reserva.';
  }
  override get addBookingTemplateButton(): string {
    return 'Crear plantilla de reserva';
  }
  override get removeTemplate(): string {
    return 'Eliminar plantilla';
  }
  override get createNewBookingTemplate(): string {
    return 'Crear nueva plantilla';
  }
  override get updateBookingTemplate(): string {
    return 'Actualizar plantilla de reserva';
  }
  override get edit(): string {
    return 'Editar';
  }
  override get setAsDefault(): string {
    return 'Establecer como predeterminada';
  }
  override get bookingTemplateName(): string {
    return 'Nombre de la plantilla de reserva';
  }
  override get setAsDefaultBookingTemplate(): string {
    return 'Establecer como plantilla de reserva predeterminada';
  }
  override get myDetails(): string {
    return 'Mis datos de contacto';
  }
  override get useMyProfileDetails(): string {
    return 'Usar los datos de mi perfil';
  }
  override get guestsArriving(): string {
    return 'Huéspedes que llegan';
  }
  override get addGuest(): string {
    return 'Añadir huésped';
  }
  override get paymentMethod(): string {
    return 'Método de pago';
  }
  override get sslEncryptionText(): string {
    return 'Cifrado SSL y garantía de protección de datos';
  }
  override get countryStr(): string {
    return 'País';
  }
  override get selectTemplate(): string {
    return 'Seleccionar una plantilla';
  }
  override get fasterCheckout(): string {
    return 'Para una reserva más rápida';
  }
  override bookingTemplateContact(guests: string, name: string): string {
    return `Contacto: ${name}, ${guests}`;
  }
  override get saveTemplateToAccount(): string {
    return 'Guardar estos datos como plantilla en mi cuenta';
  }
  override get updateCurrentBookingTemplate(): string {
    return 'Actualizar la plantilla en mi cuenta';
  }
  override get noBookingTemplate(): string {
    return 'Sin plantilla de reserva';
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
    return 'Favoritos';
  }
  override get favoritesCreateListPopupTitle(): string {
    return 'Crear nueva lista';
  }
  override get favoritesCreateListPopupHeader(): string {
    return 'Crear una lista nueva';
  }
  override get favoritesRenameListPopupTitle(): string {
    return 'Cambiar el nombre de la lista';
  }
  override get saveList(): string {
    return 'Guardar lista';
  }
  override get favoritesCreateListPopupDescription(): string {
    return 'Guarde todos sus alojamientos favoritos para organizar su mejor viaje.';
  }
  override get favoritesCreateListPopupListName(): string {
    return 'Nombre de la lista';
  }
  override get favoritesCreateListPopupListNote(): string {
    return 'Añadir una nota (opcional)';
  }
  override savedFavoritesNr(count: string): string {
    // The count comes as digits; one hotel takes the singular.
    return plural(this.localeName, Number(count), {
      zero: `${count} guardados`,
      one: `${count} guardado`,
      other: `${count} guardados`,
    });
  }
  override get noHotelsInFavoritesList(): string {
    return 'No se ha guardado ningún hotel en esta lista';
  }
  override get addDates(): string {
    return 'Añadir fechas';
  }
  override get shareList(): string {
    return 'Compartir lista';
  }
  override get menuMore(): string {
    return 'Más';
  }
  override get availableHotels(): string {
    return 'Hoteles disponibles';
  }
  override get unavailableHotels(): string {
    return 'Hoteles no disponibles';
  }
  override get savedHotels(): string {
    return 'Mis hoteles guardados';
  }
  override get rename(): string {
    return 'Cambiar nombre';
  }
  override get saveFavoritesListCardTitle(): string {
    return '¿Le gusta esta lista?';
  }
  override get saveFavoritesListCardMessage(): string {
    return 'Guárdela en su perfil para tener todos los hoteles en su propia colección de favoritos.';
  }
  override get saveFavoritesListCardButton(): string {
    return 'Guardar lista en el perfil';
  }
  override get listOptions(): string {
    return 'Opciones de la lista';
  }
  override get addNote(): string {
    return 'Añadir una nota';
  }
  override get showOnMap(): string {
    return 'Mostrar en el mapa';
  }
  override get signIn(): string {
    return 'Iniciar sesión';
  }
  override get shareListPopupTitle(): string {
    return 'Tenga en cuenta:';
  }
  override get removeGuest(): string {
    return this.remove;
  }
  override get moreSectionSettingsTitle(): string {
    return 'Ajustes';
  }
  override get moreSectionSettingsSubtitle(): string {
    return 'Ajuste su configuración para disfrutar de la mejor experiencia de búsqueda.';
  }
  override get moreSectionContactTitle(): string {
    return 'Contacto';
  }
  override get moreSectionContactSubtitle(): string {
    return '¿Necesita ayuda? Estamos aquí para usted.';
  }
  override get moreSectionLegalTitle(): string {
    return 'Información legal';
  }
  override get moreSectionLegalSubtitle(): string {
    return 'Obtenga más información sobre nuestras condiciones y la protección de datos.';
  }
  override get languageDropdownTitle(): string {
    return 'Idioma';
  }
  override get settingsCurrency(): string {
    return 'Moneda';
  }
  override get settingsDistance(): string {
    return 'Unidad de distancia';
  }
  override get settingsSorting(): string {
    return 'Orden';
  }
  override get savedFilters(): string {
    return 'Filtros guardados';
  }
  override get commonCurrencies(): string {
    return 'Monedas habituales';
  }
  override get allCurrencies(): string {
    return 'Todas las monedas';
  }
  override get newChatBotText(): string {
    return 'Utilice nuestro chat en directo y resuelva sus dudas al instante';
  }
  override get moreCallButtonSubtitle(): string {
    return 'Disponible todos los días a cualquier hora para asuntos urgentes';
  }
  override get settingsEmailUs(): string {
    return 'Escríbanos';
  }
  override get moreEmailUsButtonSubtitle(): string {
    return 'Para ayuda general o consultas';
  }
  override get moreFeedbackButtonTitle(): string {
    return 'Dar su opinión';
  }
  override get moreFeedbackButtonSubtitle(): string {
    return 'Su opinión es importante. ¡Díganos qué piensa!';
  }
  override get settingsRateApp(): string {
    return 'Valorar esta app';
  }
  override get vexoPleaseDontDeleteBody(): string {
    return 'No borre la siguiente información, nos ayuda a tramitar su solicitud:';
  }
  override get settingsImprint(): string {
    return 'Aviso legal';
  }
  override get settingsDataProtection(): string {
    return 'Protección de datos';
  }
  override get settingsTermsAndConditions(): string {
    return 'Condiciones generales';
  }
  override get settingsCookieGuidelines(): string {
    return 'Política de cookies';
  }
  override get settingsCookieSettings(): string {
    return 'Configuración de cookies';
  }
  override get dialog(): string {
    return 'Diálogo';
  }
  override get afterDataChangedText(): string {
    return '¡Los datos de su cuenta se han modificado correctamente!';
  }
  override get myAccountInformationText(): string {
    return 'Los datos de su cuenta';
  }
  override get afterPasswordChangeText(): string {
    return '¡Su contraseña se ha cambiado correctamente!';
  }
  override get yourPasswordText(): string {
    return 'Su contraseña';
  }
  override removedFromFavoritesToastMessage(name: string): string {
    return `${name} se ha eliminado de sus favoritos`;
  }
  override get removedFromBookingTemplates(): string {
    return 'Se ha eliminado la plantilla de reserva';
  }
  override bookingTemplateAdded(name: string): string {
    return `Se ha añadido la plantilla de reserva ${name}`;
  }
  override bookingTemplateEdited(name: string): string {
    return `Se ha actualizado la plantilla de reserva ${name}`;
  }
  override bookingTemplateSetAsDefault(name: string): string {
    return `La plantilla de reserva ${name} es ahora la predeterminada`;
  }
  override get bookingAddedToHistory(): string {
    return '¡La reserva se ha añadido correctamente a su perfil!';
  }
  override get bookingAlreadyLinked(): string {
    return 'Esta reserva ya está vinculada a otra cuenta o a la suya.';
  }
  override get cancelledBooking(): string {
    return 'Lamentablemente, no podemos guardar una reserva cancelada en su perfil.';
  }
  override get errorOccurred(): string {
    return 'Se ha producido un error y no se ha podido añadir la reserva a su perfil.';
  }
  override get filtersSavedToastText(): string {
    return 'Sus opciones de filtro se han guardado y se utilizarán en futuras búsquedas.';
  }
  override get savedTo(): string {
    return 'Guardado en';
  }
  override get removedFrom(): string {
    return 'Eliminado de';
  }
  override get and(): string {
    return 'y';
  }
  override get updateContactDetailsSuccess(): string {
    return 'Sus datos de contacto se han actualizado correctamente.';
  }
  override get updateContactDetailsError(): string {
    return 'Se ha producido un error al actualizar sus datos de contacto.\nInténtelo más tarde o actualícelos en la página de su perfil.';
  }
  override get onBoardingIntroTitle(): string {
    return 'Salude a su\nnuevo compañero de viaje';
  }
  override get onBoardingIntroTitleBolded(): string {
    return 'nuevo compañero de viaje';
  }
  override get letsGo(): string {
    return 'Empezar';
  }
  override get benefitStayTitle(): string {
    return 'Alojarse';
  }
  override get benefitStaySubtitle(): string {
    return 'Descubra, reserve y ahorre en los mejores hoteles de negocios en ubicaciones privilegiadas';
  }
  override get newWithColons(): string {
    return 'Novedad:';
  }
  override get benefitStayExtra1(): string {
    return '- Check-in online en hoteles seleccionados';
  }
  override get benefitStayExtra2(): string {
    return '- Busque hoteles por lugares de interés, dirección y ubicación';
  }
  override get benefitWorkspacesTitle(): string {
    return 'Trabajar';
  }
  override get benefitWorkspacesSubtitle(): string {
    return 'Novedad: añada espacios de trabajo y salas de reuniones a su reserva';
  }
  override get benefitWorkspacesContent(): string {
    return 'Encuentre y reserve espacios de trabajo y salas de reuniones en hoteles y coworkings, directamente en la app.';
  }
  override get benefitsWorkspacesExtra(): string {
    return 'Oferta especial: ahorre un 20\u00a0% en Design Offices en las principales ciudades de Alemania.';
  }
  override get benefitPayTitle(): string {
    return 'Pagar';
  }
  override get benefitPaySubtitle(): string {
    return 'Pago sencillo y factura digital';
  }
  override get benefitPayContent(): string {
    return '¡Se acabaron las colas y el papeleo innecesario! Añada sus datos de pago una vez y ahorre tiempo al hacer el check-in y el check-out.';
  }
  override get memberBenefitsMilesAndPointsTitle(): string {
    return 'Millas y puntos\nAcumule millas o\u00a0puntos con cada reserva';
  }
  override get memberBenefitsRebookingStepsTitle(): string {
    return 'Así de fácil:';
  }
  override get loginNow(): string {
    return 'Iniciar sesión ahora';
  }
  override get memberBenefitsSavingTitle(): string {
    return 'Ahorre hasta un 50\u00a0% con total flexibilidad';
  }
  override get memberBenefitsSavingDescription(): string {
    return 'Cancele su reserva gratis hasta las 18:00 del día de llegada.';
  }
  override get memberBenefitsAssistanceTitle(): string {
    return 'Viaje sin preocupaciones con asistencia 24/7';
  }
  override get memberBenefitsAssistanceDescription(): string {
    return '¿Hotel con exceso de reservas o de mala calidad? Le reembolsamos hasta el 100\u00a0% del precio de la reserva.';
  }
  override get memberBenefitsEarnMilesAndPointsTitle(): string {
    return 'Acumule millas y puntos';
  }
  override get memberBenefitsEarnMilesAndPointsDescription(): string {
    return 'Acumular millas o puntos con cada reserva es así de sencillo.';
  }
  override get memberBenefitsEnterBonusProgramTitle(): string {
    return 'Introduzca su número de programa de bonificación';
  }
  override get memberBenefitsLoginAndBookTitle(): string {
    return 'Inicie sesión y reserve su hotel';
  }
  override get memberBenefitsLoginAndBookDescription(): string {
    return 'Inicie sesión y reserve una\u00a0tarifa flexible al menos 24 horas antes de la llegada.';
  }
  override get memberBenefitsMilesOrPointsTitle(): string {
    return 'Acumule millas o puntos con cada reserva';
  }
  override get memberBenefitsMilesOrPointsDescription(): string {
    return 'Gane una milla o un punto por cada euro gastado en una estancia con nuestros socios Miles & More y BahnBonus.';
  }
  override get memberBenefitsPriceCheckRebookingTitle(): string {
    return 'Control de precios y nueva reserva';
  }
  override get memberBenefitsPriceCheckRebookingDescription(): string {
    return '¡Y ya está! Seguimos la evolución del precio de su reserva de hotel. Si el precio baja, cambiamos automáticamente su reserva a la nueva tarifa más baja. Recibirá un correo electrónico con la buena noticia y el precio reducido.';
  }
  override get memberBenefitsEarnMilesOrPointsTitle(): string {
    return 'Acumule millas o puntos';
  }
  override get memberBenefitsEarnMilesOrPointsDescription(): string {
    return 'Con cada reserva, los miembros acumulan una milla o un punto por euro gastado en estancias con nuestros socios Miles & More y BahnBonus.';
  }
  override get workspacesDescription(): string {
    return 'Sea de los primeros en reservar un espacio de trabajo o una sala de reuniones, comparta su opinión y ayúdenos a dar forma a la nueva función.';
  }
  override get learnMore(): string {
    return 'Más información';
  }
  override get shareFeedback(): string {
    return 'Compartir opinión';
  }
  override get quenorEnterpriseAppBannerText(): string {
    return '¿Participa su empresa en un programa de alojamiento corporativo con Quenor?';
  }
  override get quenorEnterpriseAppBannerDownloadText(): string {
    return 'Descargue la app aquí';
  }
  override get contentCardsListLabel(): string {
    return 'Ofertas y novedades';
  }
  override get homepageTabWorkspaces(): string {
    return 'Espacios de trabajo';
  }
  override get exclusiveOffers(): string {
    return 'Ofertas exclusivas';
  }
  override get date(): string {
    return 'Fecha';
  }
  override get participants(): string {
    return 'Participantes';
  }
  override get participantsHint(): string {
    return '¿Cuántos?';
  }
  override get participantsInputError(): string {
    return 'Introduzca el número de participantes';
  }
  override get workspacesType(): string {
    return 'Tipo';
  }
  override get workDesk(): string {
    return 'Puesto de trabajo';
  }
  override get meetingRoom(): string {
    return 'Sala de reuniones';
  }
  override get workspacePresentationText2(): string {
    return 'Elija entre una selección de hoteles y espacios de coworking en los mejores destinos de Alemania; se añaden nuevas ubicaciones continuamente.';
  }
  override get letsWork(): string {
    return '¡A trabajar!';
  }
  override get howItWorks(): string {
    return 'Cómo funciona';
  }
  override get workspaceTutorialText1(): string {
    return 'Introduzca sus criterios de búsqueda (lugar/fechas/participantes)';
  }
  override get workspaceTutorialText2(): string {
    return 'Elija un espacio (puesto de trabajo o sala de reuniones) y su lugar preferido';
  }
  override get workspaceTutorialText3(): string {
    return 'Añada extras (opcional) (por ejemplo, equipamiento o comida y bebida)';
  }
  override get workspaceTutorialText4(): string {
    return 'Confirme su reserva / Envíe una solicitud al establecimiento';
  }
  override get workspaceSpecialOfferTitle(): string {
    return 'Oferta especial: ahorre un 20\u00a0% en Design Offices en toda Alemania';
  }
  override get workspaceSpecialOfferText(): string {
    return 'Elija puestos de trabajo o las salas de reuniones Fireside y Meet&Move y ahorre un 20\u00a0% (descuento ya aplicado al precio). Oferta válida hasta el 30 de junio de 2023.';
  }
  override get workspaceBetaText1(): string {
    return 'Los espacios de trabajo son una nueva función en fase de prueba. ';
  }
  override get workspaceBetaText2(): string {
    return 'Añadimos nuevos establecimientos continuamente y mejoramos el proceso de reserva gracias a su opinión.';
  }
  override get workspaceBetaText3(): string {
    return '¿Tiene más preguntas sobre los espacios de trabajo?';
  }
  override get hotelInfoMail(): string {
    return 'Escríbanos';
  }
  override get shareYourFeedback(): string {
    return 'Comparta su opinión';
  }
  override get notAtAllLikely(): string {
    return 'Nada probable';
  }
  override get extremelyLikely(): string {
    return 'Muy probable';
  }
  override get areasToOptimiseQuestion(): string {
    return '¿Hay algún aspecto de nuestra app que cree que podríamos mejorar? (Opcional)';
  }
  override get optionalFeedback(): string {
    return 'Comentarios opcionales...';
  }
  override get reasonOfYourTrip(): string {
    return 'Indíquenos el motivo de su viaje (opcional):';
  }
  override get private(): string {
    return 'Privado';
  }
  override get businessStr(): string {
    return 'Negocios';
  }
  override get sendEvaluation(): string {
    return 'Enviar valoración';
  }
  override get thanksForFeedback(): string {
    return '¡Gracias por su opinión!';
  }
  override get vitalInput(): string {
    return 'Su opinión es fundamental para ofrecer la mejor experiencia a nuestros clientes.';
  }
  override get feedbackModalSubtitle(): string {
    return 'Agradecemos su opinión sincera sobre el diseño, la facilidad de uso o las funciones de la nueva app.';
  }
  override get feedbackHint(): string {
    return 'Su opinión';
  }
  override get yourEmailAddressOptional(): string {
    return 'Su dirección de correo electrónico (opcional)';
  }
  override get feedbackConsent(): string {
    return 'Acepto que New Relic, Inc., EE. UU. (newrelic.com) trate y almacene durante 30 días mi mensaje, la información sobre la app y el sistema operativo y, en su caso, mi dirección de correo electrónico.';
  }
  override get sendFeedback(): string {
    return 'Enviar opinión';
  }
  override get goodMorning(): string {
    return 'Buenos días';
  }
  override get goodAfternoon(): string {
    return 'Buenas tardes';
  }
  override get goodEvening(): string {
    return 'Buenas noches';
  }
  override get myUpcomingBookings(): string {
    return 'Mis próximas reservas';
  }
  override get upcomingBookingsSlider(): string {
    return 'Carrusel de mis próximas reservas';
  }
  override get viewAllUpcomingBookings(): string {
    return 'Ver todas las próximas reservas';
  }
  override get goToMyBookings(): string {
    return 'Ir a Mis reservas';
  }
  override get toSeeYourFullHistory(): string {
    return 'para ver todo su historial';
  }
  override get savedHotelsSlider(): string {
    return 'Carrusel de mis hoteles guardados';
  }
  override get viewAllSavedHotels(): string {
    return 'Ver todos los hoteles guardados';
  }
  override get goToMyFavorites(): string {
    return 'Ir a Mis favoritos';
  }
  override get viewAll(): string {
    return 'Ver todo';
  }
  override get recentlyViewedHotelsSliderTitle(): string {
    return 'Carrusel de hoteles vistos recientemente';
  }
  override get recentlyViewedHotelsCardTitle(): string {
    return 'Hoteles vistos recientemente';
  }
  override get recentlyViewedHotelsCardText(): string {
    return 'Retome su búsqueda y encuentre el mejor hotel para su viaje.';
  }
  override get moreToDiscover(): string {
    return 'Más por descubrir';
  }
  override get bookWorkspaceTitle(): string {
    return 'Reservar un espacio de trabajo';
  }
  override get bookWorkspaceText(): string {
    return 'Descubra y reserve espacios de trabajo y salas de reuniones.';
  }
  override get rentalHousesText(): string {
    return 'Encuentre el refugio vacacional perfecto para desconectar y recargar energías.';
  }
  override get chatBotHomeTitle(): string {
    return 'Estamos aquí para ayudarle';
  }
  override get destination(): string {
    return 'Destino';
  }
  override get destinationHint(): string {
    return 'Ciudad, hotel, región, dirección...';
  }
  override get doubleTapToChangeDestination(): string {
    return 'Toque dos veces para cambiar el destino';
  }
  override get dateOfTravel(): string {
    return 'Fechas del viaje';
  }
  override get doubleTapToChangeTravelDates(): string {
    return 'Toque dos veces para cambiar las fechas del viaje';
  }
  override get personsAndRooms(): string {
    return 'Personas y habitaciones';
  }
  override get doubleTapToChangeRoomsConfiguration(): string {
    return 'Toque dos veces para cambiar la configuración de habitaciones';
  }
  override get additionalSearchFilters(): string {
    return 'Filtros de búsqueda adicionales';
  }
  override get addFilters(): string {
    return 'Añadir filtros';
  }
  override get doubleTapToChangeFilters(): string {
    return 'Toque dos veces para cambiar los filtros';
  }
  override get searchHotels(): string {
    return 'Buscar hoteles';
  }
  override get changeTravelDataSimple(): string {
    return 'Seleccionar datos del viaje';
  }
  override get activateLocation(): string {
    return 'Activar los servicios de ubicación';
  }
  override get destinationWorkspaceHint(): string {
    return 'Ciudad, región, dirección...';
  }
  override get emptyTextField(): string {
    return 'Campo de texto vacío';
  }
  override get currentLocation(): string {
    return 'Mi ubicación actual';
  }
  override get removeSuggestion(): string {
    return 'Eliminar sugerencia';
  }
  override get category(): string {
    return 'Categoría';
  }
  override get selectLocation(): string {
    return 'Seleccione un destino';
  }
  override get searchRecommendationCategoryTitle(): string {
    return 'Recomendaciones';
  }
  override get searchCityCategoryTitle(): string {
    return 'Ciudades';
  }
  override get searchHotelCategoryTitle(): string {
    return 'Hoteles';
  }
  override get searchRailwayAirportCategoryTitle(): string {
    return 'Estación de tren y aeropuerto';
  }
  override get searchSightseeingCategoryTitle(): string {
    return 'Lugar de interés';
  }
  override get searchAddressCategoryTitle(): string {
    return 'Dirección';
  }
  override get continueYourSearch(): string {
    return 'Continuar su búsqueda';
  }
  override get pastSearches(): string {
    return 'Búsquedas anteriores';
  }
  override get searchPopularCitiesCategoryTitle(): string {
    return 'Destinos populares';
  }
  override get arrival(): string {
    return 'Llegada';
  }
  override get departure(): string {
    return 'Salida';
  }
  override get arriveAt(): string {
    return 'Llegada el';
  }
  override get departureOn(): string {
    return 'Salida el';
  }
  override get clearDates(): string {
    return 'Borrar fechas';
  }
  override get calendarKeyboardInteractHint(): string {
    return 'Utilice la barra espaciadora, Intro y las flechas para interactuar';
  }
  override get selectArrivalDateFinished(): string {
    return 'Fecha de llegada seleccionada';
  }
  override get selectDepartureDateFinished(): string {
    return 'Fecha de salida seleccionada';
  }
  override get timePlanToWork(): string {
    return '¿A qué hora tiene previsto trabajar?';
  }
  override get stayFor(): string {
    return 'Estancia';
  }
  override get invalidDates(): string {
    return 'Fechas no válidas';
  }
  override get selectDifferentDatesText(): string {
    return 'Seleccione fechas distintas de las de su reserva original.';
  }
  override get selectDifferentDates(): string {
    return 'Seleccionar otras fechas';
  }
  override get errorIcon(): string {
    return 'Icono de error';
  }
  override get addRoom(): string {
    return 'Añadir habitación';
  }
  override get accomodation(): string {
    return 'Alojamiento';
  }
  override get roomAdults(): string {
    return 'Adultos';
  }
  override get roomChildren(): string {
    return 'Niños';
  }
  override get selectedNumberOfAdults(): string {
    return 'Número de adultos seleccionado';
  }
  override get selectedNumberOfChildren(): string {
    return 'Número de niños seleccionado';
  }
  override get incrementNumberOfAdults(): string {
    return 'Aumentar el número de adultos';
  }
  override get decrementNumberOfAdults(): string {
    return 'Reducir el número de adultos';
  }
  override get incrementNumberOfChildren(): string {
    return 'Aumentar el número de niños';
  }
  override get decrementNumberOfChildren(): string {
    return 'Reducir el número de niños';
  }
  override get ageFirstChild(): string {
    return 'Edad del primer niño';
  }
  override get ageSecondChild(): string {
    return 'Edad del segundo niño';
  }
  override get ageOfFirstChild(): string {
    return 'Edad del primer niño:';
  }
  override get ageOfSecondChild(): string {
    return 'Edad del segundo niño:';
  }
  override get incrementFirstChildAge(): string {
    return 'Aumentar la edad del primer niño';
  }
  override get decrementFirstChildAge(): string {
    return 'Reducir la edad del primer niño';
  }
  override get incrementSecondChildAge(): string {
    return 'Aumentar la edad del segundo niño';
  }
  override get decrementSecondChildAge(): string {
    return 'Reducir la edad del segundo niño';
  }
  override get firstChildInExtraBed(): string {
    return 'Primer niño en cama supletoria';
  }
  override get secondChildInExtraBed(): string {
    return 'Segundo niño en cama supletoria';
  }
  override get secondChildNoExtraBed(): string {
    return 'Solo un niño por cama de los padres. Seleccione al menos una cama supletoria.';
  }
  override deleteRoomNumber(number: number): string {
    return `Eliminar habitación ${number}`;
  }
  override get hotelListTitle(): string {
    return 'Hoteles';
  }
  override get sort(): string {
    return 'Ordenar';
  }
  override get sortScreenTitle(): string {
    return 'Ordenar por';
  }
  override get sortBy(): string {
    return 'Ordenado por';
  }
  override get priceDisplay(): string {
    return 'Visualización del precio';
  }
  override get pricePerNight(): string {
    return 'Precio por noche';
  }
  override get pricePerNightPerRoom(): string {
    return 'Precio por noche / habitación';
  }
  override get hotelTabLocation(): string {
    return 'Ubicación';
  }
  override get hotelConditions(): string {
    return 'Condiciones';
  }
  override get favoriteHotel(): string {
    return 'Hotel favorito';
  }
  override get hotelPrice(): string {
    return 'Precio del hotel';
  }
  override get originalPrice(): string {
    return 'Precio original';
  }
  override get discountPrice(): string {
    return 'Precio con descuento';
  }
  override get searchNoResultsTitle(): string {
    return 'Lo sentimos, no hay hoteles que coincidan con sus criterios.';
  }
  override get searchNoResultsMessage(): string {
    return 'Pruebe con otro destino o cambie las fechas de su viaje.';
  }
  override get searchAgain(): string {
    return 'Buscar de nuevo';
  }
  override get searchNoResultsWithFiltersMessage(): string {
    return 'Ningún hotel coincide con los filtros aplicados. Elimine algunos filtros para ver más hoteles.';
  }
  override get removeAllFilters(): string {
    return 'Eliminar todos los filtros';
  }
  override get whereVouchersCanBeRedeemed(): string {
    return 'Puede canjear su cupón en hoteles de estos destinos:';
  }
  override get hotelsNotFoundWithHomeFilters(): string {
    return 'Ningún hotel coincide con sus criterios de búsqueda. Estos son todos los hoteles disponibles.';
  }
  override get mapType(): string {
    return 'Tipo de mapa';
  }
  override get mapNormal(): string {
    return 'Estándar';
  }
  override get mapSatellite(): string {
    return 'Satélite';
  }
  override get mapTerrain(): string {
    return 'Relieve';
  }
  override get navigateToCurrentLocation(): string {
    return 'Ir a mi ubicación actual';
  }
  override get launchNavigation(): string {
    return 'Iniciar navegación';
  }
  override get regionSearchButtonText(): string {
    return 'Buscar en esta zona';
  }
  override get mapSectionSearchTitle(): string {
    return 'Sección del mapa';
  }
  override get recommendationsText1(): string {
    return 'Nuestros hoteles están ordenados por «Recomendaciones»';
  }
  override get recommendationsText2(): string {
    return 'El orden tiene en cuenta los criterios más importantes para nuestros clientes.';
  }
  override get recommendationsText3(): string {
    return 'El orden se basa en estos criterios:';
  }
  override get recommendation1(): string {
    return 'Relación calidad-precio';
  }
  override get recommendation2(): string {
    return 'Hoteles certificados con un sello de inspección de higiene';
  }
  override get recommendation3(): string {
    return 'Condiciones de reserva flexibles';
  }
  override get recommendation4(): string {
    return 'Satisfacción de los clientes';
  }
  override get recommendation5(): string {
    return 'Amplia oferta';
  }
  override get recommendation6(): string {
    return 'Buenas instalaciones';
  }
  override get recommendation7(): string {
    return 'Servicios adicionales gratuitos, como aparcamiento y Wi-Fi';
  }
  override get recommendation8(): string {
    return 'Tasa de conversión';
  }
  override get recommendation9(): string {
    return 'Descripción detallada y fotos';
  }
  override get recommendation10(): string {
    return 'Ubicación céntrica';
  }
  override get recommendationsText5(): string {
    return 'Durante las promociones, algunos hoteles pagan una comisión adicional para ganar visibilidad. Estos hoteles aparecen marcados como «Promo» en la lista. La comisión es solo uno de los muchos criterios que determinan el orden.';
  }
  override kmToDestination(distance: string): string {
    return `${distance} km`;
  }
  override milesToDestination(distance: string): string {
    return `${distance} millas`;
  }
  override searchResultOptimizedWithRadius(radius: string): string {
    return `Este resultado de búsqueda se ha optimizado e incluye hoteles en los alrededores (${radius}).`;
  }
  override mapSectionMaximumDistance(radius: string, unit: string): string {
    return `El radio de búsqueda máximo es de ${radius}${unit}`;
  }
  override get doubleRoomAbbreviation(): string {
    return 'HD ';
  }
  override get singleRoomAbbreviation(): string {
    return 'HI ';
  }
  override get promo(): string {
    return 'Promo';
  }
  override get recommendations(): string {
    return 'Orden «Recomendaciones»';
  }
  override get filterByTitle(): string {
    return 'Filtrar por';
  }
  override get clearAll(): string {
    return 'Borrar todo';
  }
  override get showResultsText(): string {
    return 'Mostrar resultados';
  }
  override get topCriteria(): string {
    return 'Filtros populares';
  }
  override get sustainability(): string {
    return 'Seguridad y sostenibilidad';
  }
  override get payment(): string {
    return 'Pago';
  }
  override get hotelType(): string {
    return 'Tipo de hotel';
  }
  override get hotelService(): string {
    return 'Servicios del hotel';
  }
  override get hotelFacilities(): string {
    return 'Instalaciones del hotel';
  }
  override get roomFacilities(): string {
    return 'Equipamiento de la habitación';
  }
  override get roomTypeFilter(): string {
    return 'Tipo de habitación';
  }
  override get meansOfPayment(): string {
    return 'Medios de pago en el hotel';
  }
  override get filterByHotelAndChain(): string {
    return 'Nombre del hotel o cadena';
  }
  override get priceFilterTitle(): string {
    return 'Precio por noche';
  }
  override get minimumPriceFilterTextFieldHint(): string {
    return 'Mínimo';
  }
  override get maximumPriceFilterTextFieldHint(): string {
    return 'Máximo';
  }
  override get from(): string {
    return 'Desde';
  }
  override get distanceFilterTitle(): string {
    return 'Distancia';
  }
  override get ratingFilterTitle(): string {
    return 'Valoración de los huéspedes';
  }
  override get rating(): string {
    return 'Valoración';
  }
  override get saveFiltersForFutureText(): string {
    return '¿Desea guardar estos filtros para futuras búsquedas?';
  }
  override get personaliseExperienceFiltersText(): string {
    return 'Personalice su búsqueda: sus filtros guardados se aplicarán automáticamente en cada nueva búsqueda.';
  }
  override get saveFiltersAsDefaultButtonText(): string {
    return 'Guardar como predeterminados';
  }
  override get maybeLater(): string {
    return 'Quizás más tarde';
  }
  override get discountsForEveryone(): string {
    return 'Descuentos para todos';
  }
  override get breakfastIncludedFilter(): string {
    return 'Desayuno incluido';
  }
  override get payOnline(): string {
    return 'Pago online';
  }
  override get parkingFilter(): string {
    return 'Aparcamiento';
  }
  override get evChargingFilter(): string {
    return 'Punto de carga para vehículos eléctricos';
  }
  override get freeWifiFilter(): string {
    return 'Wi-Fi gratuito';
  }
  override get onlineCheckInFilter(): string {
    return 'Check-in online';
  }
  override get ratingPositive(): string {
    return 'Muy bien valorado';
  }
  override get reception24HourFilter(): string {
    return 'Recepción 24 horas';
  }
  override get selfInspectedFilter(): string {
    return 'Higiene autoinspeccionada';
  }
  override get expertInspectedFilter(): string {
    return 'Higiene inspeccionada por expertos';
  }
  override get veroliaFilter(): string {
    return 'Certificado Verolia';
  }
  override get apartmentHotelFilter(): string {
    return 'Aparthotel';
  }
  override get designHotelFilter(): string {
    return 'Hotel de diseño';
  }
  override get cityHotelFilter(): string {
    return 'Hotel urbano';
  }
  override get countryHotelFilter(): string {
    return 'Hotel rural';
  }
  override get sportHotelFilter(): string {
    return 'Hotel deportivo';
  }
  override get seniorComfortHotelFilter(): string {
    return 'Hotel confort para mayores';
  }
  override get saunaHotelFilter(): string {
    return 'Sauna';
  }
  override get gymFilter(): string {
    return 'Gimnasio';
  }
  override get poolFilter(): string {
    return 'Piscina';
  }
  override get restaurantFilter(): string {
    return 'Restaurante';
  }
  override get hotelBarFilter(): string {
    return 'Bar del hotel';
  }
  override get nonSmokingFilter(): string {
    return 'Habitación para no fumadores';
  }
  override get wifiFilter(): string {
    return 'Wi-Fi';
  }
  override get wheelchairFilter(): string {
    return 'Accesible en silla de ruedas';
  }
  override get elevatorFilter(): string {
    return 'Ascensor';
  }
  override get airConditionHotelFilter(): string {
    return 'Aire acondicionado en el hotel';
  }
  override get petFilter(): string {
    return 'Se admiten mascotas';
  }
  override get cableTVFilter(): string {
    return 'Televisión por cable';
  }
  override get airConditioningFilter(): string {
    return 'Aire acondicionado en la habitación';
  }
  override get miniBarFilter(): string {
    return 'Minibar';
  }
  override get dslFilter(): string {
    return 'Conexión DSL';
  }
  override get payTVFilter(): string {
    return 'Televisión de pago';
  }
  override get deskFilter(): string {
    return 'Escritorio';
  }
  override get roomSafeFilter(): string {
    return 'Caja fuerte en la habitación';
  }
  override get businessRoom(): string {
    return 'Habitación business';
  }
  override get familyRoom(): string {
    return 'Habitación familiar';
  }
  override get comfortRoomFilter(): string {
    return 'Habitación confort';
  }
  override get visaFilter(): string {
    return 'Visa';
  }
  override get mastercardFilter(): string {
    return 'Eurocard/Mastercard';
  }
  override get debitCardFilter(): string {
    return 'Tarjeta de débito';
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
    return 'Servicio de traslado';
  }
  override get memberCardTitle(): string {
    return 'Tarifa Business';
  }
  override get sortRecommendation(): string {
    return 'Recomendaciones';
  }
  override get sortRatings(): string {
    return 'Valoración';
  }
  override get sortDistance(): string {
    return 'Distancia';
  }
  override get sortDistanceToDestination(): string {
    return 'Distancia al destino';
  }
  override get destinationSort(): string {
    return 'Destino';
  }
  override get price(): string {
    return 'Precio';
  }
  override get stationsSort(): string {
    return 'Estaciones de tren';
  }
  override get tradeFairsSort(): string {
    return 'Ferias';
  }
  override get sightsSort(): string {
    return 'Lugares de interés';
  }
  override get districtsSort(): string {
    return 'Barrios';
  }
  override get motorwaysSort(): string {
    return 'Autopistas';
  }
  override get publicTransportSort(): string {
    return 'Transporte público';
  }
  override distanceFilterText(unit: string, distance: string): string {
    return `máx. ${distance} ${unit}`;
  }
  override ratingFilterText(rating: string): string {
    return `desde ${rating} de 10`;
  }
  override get budget(): string {
    return 'Budget';
  }
  override get suite(): string {
    return 'Suite';
  }
  override get clubPriceFilter(): string {
    return 'Ahorre hasta un 50\u00a0%';
  }
  override get changeFilterSettingsText(): string {
    return 'Puede cambiar sus ajustes de filtro en cualquier momento en «Más» > «Ajustes» desde la navegación de inicio.';
  }
  override get changeFilterSettingsTextHighlighted(): string {
    return '«Más» > «Ajustes»';
  }
  override get ad(): string {
    return 'Andorra';
  }
  override get ae(): string {
    return 'Emiratos Árabes Unidos';
  }
  override get af(): string {
    return 'Afganistán';
  }
  override get ag(): string {
    return 'Antigua y Barbuda';
  }
  override get ai(): string {
    return 'Anguila';
  }
  override get al(): string {
    return 'Albania';
  }
  override get am(): string {
    return 'Armenia';
  }
  override get an(): string {
    return 'Antillas Neerlandesas';
  }
  override get ao(): string {
    return 'Angola';
  }
  override get aq(): string {
    return 'Antártida';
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
    return 'Azerbaiyán';
  }
  override get ba(): string {
    return 'Bosnia y Herzegovina';
  }
  override get bb(): string {
    return 'Barbados';
  }
  override get bd(): string {
    return 'Bangladés';
  }
  override get be(): string {
    return 'Bélgica';
  }
  override get bf(): string {
    return 'Burkina Faso';
  }
  override get bg(): string {
    return 'Bulgaria';
  }
  override get bh(): string {
    return 'Baréin';
  }
  override get bi(): string {
    return 'Burundi';
  }
  override get bj(): string {
    return 'Benín';
  }
  override get bm(): string {
    return 'Bermudas';
  }
  override get bn(): string {
    return 'Brunéi';
  }
  override get bo(): string {
    return 'Bolivia';
  }
  override get br(): string {
    return 'Brasil';
  }
  override get bs(): string {
    return 'Bahamas';
  }
  override get bt(): string {
    return 'Bután';
  }
  override get bw(): string {
    return 'Botsuana';
  }
  override get by(): string {
    return 'Bielorrusia';
  }
  override get bz(): string {
    return 'Belice';
  }
  override get ca(): string {
    return 'Canadá';
  }
  override get cd(): string {
    return 'República Democrática del Congo';
  }
  override get cf(): string {
    return 'República Centroafricana';
  }
  override get cg(): string {
    return 'Congo';
  }
  override get ch(): string {
    return 'Suiza';
  }
  override get ci(): string {
    return 'Côte d’Ivoire';
  }
  override get ck(): string {
    return 'Islas Cook';
  }
  override get cl(): string {
    return 'Chile';
  }
  override get cm(): string {
    return 'Camerún';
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
    return 'Cabo Verde';
  }
  override get cw(): string {
    return 'Curazao';
  }
  override get cy(): string {
    return 'Chipre';
  }
  override get cz(): string {
    return 'Chequia';
  }
  override get de(): string {
    return 'Alemania';
  }
  override get dj(): string {
    return 'Yibuti';
  }
  override get dk(): string {
    return 'Dinamarca';
  }
  override get dm(): string {
    return 'Dominica';
  }
  override get dominican(): string {
    return 'República Dominicana';
  }
  override get dz(): string {
    return 'Argelia';
  }
  override get ec(): string {
    return 'Ecuador';
  }
  override get ee(): string {
    return 'Estonia';
  }
  override get eg(): string {
    return 'Egipto';
  }
  override get er(): string {
    return 'Eritrea';
  }
  override get es(): string {
    return 'España';
  }
  override get et(): string {
    return 'Etiopía';
  }
  override get fi(): string {
    return 'Finlandia';
  }
  override get fj(): string {
    return 'Fiyi';
  }
  override get fk(): string {
    return 'Islas Malvinas';
  }
  override get fm(): string {
    return 'Micronesia';
  }
  override get fo(): string {
    return 'Islas Feroe';
  }
  override get fr(): string {
    return 'Francia';
  }
  override get ga(): string {
    return 'Gabón';
  }
  override get gb(): string {
    return 'Reino Unido';
  }
  override get ge(): string {
    return 'Georgia';
  }
  override get gf(): string {
    return 'Guayana Francesa';
  }
  override get gh(): string {
    return 'Ghana';
  }
  override get gi(): string {
    return 'Gibraltar';
  }
  override get gl(): string {
    return 'Groenlandia';
  }
  override get gm(): string {
    return 'Gambia';
  }
  override get gn(): string {
    return 'Guinea';
  }
  override get gp(): string {
    return 'Guadalupe';
  }
  override get gq(): string {
    return 'Guinea Ecuatorial';
  }
  override get gr(): string {
    return 'Grecia';
  }
  override get gt(): string {
    return 'Guatemala';
  }
  override get gw(): string {
    return 'Guinea-Bisáu';
  }
  override get gy(): string {
    return 'Guyana';
  }
  override get hk(): string {
    return 'Hong Kong (China)';
  }
  override get hn(): string {
    return 'Honduras';
  }
  override get hr(): string {
    return 'Croacia';
  }
  override get ht(): string {
    return 'Haití';
  }
  override get hu(): string {
    return 'Hungría';
  }
  override get ie(): string {
    return 'Irlanda';
  }
  override get il(): string {
    return 'Israel';
  }
  override get india(): string {
    return 'India';
  }
  override get iq(): string {
    return 'Irak';
  }
  override get ir(): string {
    return 'Irán';
  }
  override get iceland(): string {
    return 'Islandia';
  }
  override get it(): string {
    return 'Italia';
  }
  override get jm(): string {
    return 'Jamaica';
  }
  override get jo(): string {
    return 'Jordania';
  }
  override get jp(): string {
    return 'Japón';
  }
  override get ke(): string {
    return 'Kenia';
  }
  override get kg(): string {
    return 'Kirguistán';
  }
  override get kh(): string {
    return 'Camboya';
  }
  override get ki(): string {
    return 'Kiribati';
  }
  override get comoros(): string {
    return 'Comoras';
  }
  override get kn(): string {
    return 'San Cristóbal y Nieves';
  }
  override get kp(): string {
    return 'Corea del Norte';
  }
  override get kr(): string {
    return 'Corea del Sur';
  }
  override get kw(): string {
    return 'Kuwait';
  }
  override get ky(): string {
    return 'Islas Caimán';
  }
  override get kz(): string {
    return 'Kazajistán';
  }
  override get la(): string {
    return 'Laos';
  }
  override get lb(): string {
    return 'Líbano';
  }
  override get lc(): string {
    return 'Santa Lucía';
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
    return 'Lesoto';
  }
  override get lt(): string {
    return 'Lituania';
  }
  override get lu(): string {
    return 'Luxemburgo';
  }
  override get lv(): string {
    return 'Letonia';
  }
  override get ly(): string {
    return 'Libia';
  }
  override get ma(): string {
    return 'Marruecos';
  }
  override get mc(): string {
    return 'Mónaco';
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
    return 'Islas Marshall';
  }
  override get mk(): string {
    return 'Macedonia del Norte';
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
    return 'Macao (China)';
  }
  override get mp(): string {
    return 'Islas Marianas del Norte';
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
    return 'Mauricio';
  }
  override get mv(): string {
    return 'Maldivas';
  }
  override get mw(): string {
    return 'Malaui';
  }
  override get mx(): string {
    return 'México';
  }
  override get my(): string {
    return 'Malasia';
  }
  override get mz(): string {
    return 'Mozambique';
  }
  override get na(): string {
    return 'Namibia';
  }
  override get nc(): string {
    return 'Nueva Caledonia';
  }
  override get ne(): string {
    return 'Níger';
  }
  override get ng(): string {
    return 'Nigeria';
  }
  override get ni(): string {
    return 'Nicaragua';
  }
  override get nl(): string {
    return 'Países Bajos';
  }
  override get no(): string {
    return 'Noruega';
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
    return 'Nueva Zelanda';
  }
  override get om(): string {
    return 'Omán';
  }
  override get pa(): string {
    return 'Panamá';
  }
  override get pe(): string {
    return 'Perú';
  }
  override get pf(): string {
    return 'Polinesia Francesa';
  }
  override get pg(): string {
    return 'Papúa Nueva Guinea';
  }
  override get ph(): string {
    return 'Filipinas';
  }
  override get pk(): string {
    return 'Pakistán';
  }
  override get pl(): string {
    return 'Polonia';
  }
  override get pm(): string {
    return 'San Pedro y Miquelón';
  }
  override get pr(): string {
    return 'Puerto Rico';
  }
  override get ps(): string {
    return 'Territorios Palestinos';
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
    return 'Catar';
  }
  override get re(): string {
    return 'Reunión';
  }
  override get ro(): string {
    return 'Rumanía';
  }
  override get rs(): string {
    return 'Serbia';
  }
  override get ru(): string {
    return 'Rusia';
  }
  override get rw(): string {
    return 'Ruanda';
  }
  override get sa(): string {
    return 'Arabia Saudí';
  }
  override get sb(): string {
    return 'Islas Salomón';
  }
  override get sc(): string {
    return 'Seychelles';
  }
  override get sd(): string {
    return 'Sudán';
  }
  override get se(): string {
    return 'Suecia';
  }
  override get sg(): string {
    return 'Singapur';
  }
  override get sh(): string {
    return 'Santa Elena';
  }
  override get si(): string {
    return 'Eslovenia';
  }
  override get sk(): string {
    return 'Eslovaquia';
  }
  override get sl(): string {
    return 'Sierra Leona';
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
  override get ss(): string {
    return 'Sudán del Sur';
  }
  override get st(): string {
    return 'Santo Tomé y Príncipe';
  }
  override get sv(): string {
    return 'El Salvador';
  }
  override get sy(): string {
    return 'Siria';
  }
  override get sz(): string {
    return 'Esuatini';
  }
  override get tc(): string {
    return 'Islas Turcas y Caicos';
  }
  override get td(): string {
    return 'Chad';
  }
  override get tg(): string {
    return 'Togo';
  }
  override get th(): string {
    return 'Tailandia';
  }
  override get tj(): string {
    return 'Tayikistán';
  }
  override get tk(): string {
    return 'Tokelau';
  }
  override get tl(): string {
    return 'Timor-Leste';
  }
  override get tm(): string {
    return 'Turkmenistán';
  }
  override get tn(): string {
    return 'Túnez';
  }
  override get tonga(): string {
    return 'Tonga';
  }
  override get tr(): string {
    return 'Turquía';
  }
  override get tt(): string {
    return 'Trinidad y Tobago';
  }
  override get tv(): string {
    return 'Tuvalu';
  }
  override get tw(): string {
    return 'Taiwán (China)';
  }
  override get tz(): string {
    return 'Tanzania';
  }
  override get ua(): string {
    return 'Ucrania';
  }
  override get ug(): string {
    return 'Uganda';
  }
  override get us(): string {
    return 'Estados Unidos';
  }
  override get uy(): string {
    return 'Uruguay';
  }
  override get uz(): string {
    return 'Uzbekistán';
  }
  override get va(): string {
    return 'Ciudad del Vaticano';
  }
  override get vc(): string {
    return 'San Vicente y las Granadinas';
  }
  override get ve(): string {
    return 'Venezuela';
  }
  override get vg(): string {
    return 'Islas Vírgenes Británicas';
  }
  override get vi(): string {
    return 'Islas Vírgenes de EE. UU.';
  }
  override get vn(): string {
    return 'Vietnam';
  }
  override get vu(): string {
    return 'Vanuatu';
  }
  override get wf(): string {
    return 'Wallis y Futuna';
  }
  override get ws(): string {
    return 'Samoa';
  }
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
    return 'Sudáfrica';
  }
  override get zm(): string {
    return 'Zambia';
  }
  override get zw(): string {
    return 'Zimbabue';
  }
  override get policies(): string {
    return 'Políticas';
  }
  override get ratingsAndReviewsText(): string {
    return 'Valoraciones y opiniones';
  }
  override get photos(): string {
    return 'Fotos';
  }
  override get scrollToTop(): string {
    return 'Volver arriba';
  }
  override get hotelAmenitiesAndInformation(): string {
    return 'Instalaciones e información del hotel';
  }
  override get spokenLanguagesTitle(): string {
    return 'Idiomas hablados';
  }
  override get receptionTitle(): string {
    return 'Recepción';
  }
  override get receptionNoInfo(): string {
    return 'No hay información disponible';
  }
  override get earliestCheckIn(): string {
    return 'Entrada más temprana';
  }
  override get latestCheckOut(): string {
    return 'Salida más tardía';
  }
  override get typeOfBooking(): string {
    return 'Tipo de reserva';
  }
  override get policyCreditCardRequired(): string {
    return 'Reserva garantizada: puede llegar antes o después de las 18:00 (hora local del hotel). Su habitación se le reservará toda la noche dentro del horario de recepción.';
  }
  override get policyCreditCardNotRequired(): string {
    return 'Reserva estándar: llegue antes de las 18:00 (hora local del hotel). Reserva garantizada: también puede llegar después de las 18:00; para ello se necesita un número de tarjeta de crédito, pero el hotel no puede cargar importe alguno en su tarjeta.';
  }
  override get policyDeposit(): string {
    return 'Depósito';
  }
  override get policyCancellation(): string {
    return 'Cancelación';
  }
  override get additionalNotes(): string {
    return 'Notas adicionales';
  }
  override get occupancy(): string {
    return 'Ocupación';
  }
  override get meals(): string {
    return 'Comidas';
  }
  override get rooms(): string {
    return 'Habitaciones';
  }
  override get taxes(): string {
    return 'Impuestos';
  }
  override get includedRoomAmenities(): string {
    return 'Servicios incluidos en la habitación';
  }
  override get taxChargeUnitPerRoomNight(): string {
    return 'por habitación/noche';
  }
  override get taxChargeUnitPerPersonNight(): string {
    return 'por persona/noche';
  }
  override get taxChargeUnitPerRoomStay(): string {
    return 'por habitación/estancia';
  }
  override get taxChargeUnitPerPersonStay(): string {
    return 'por persona/estancia';
  }
  override get cleanAndSafeProtocolTitle(): string {
    return 'Protocolo Clean & Safe';
  }
  override get cleanAndSafeProtocolInfoSmall(): string {
    return 'El hotel sigue el protocolo de higiene Clean & Safe.';
  }
  override get selfInspectedFacilities(): string {
    return 'Instalaciones autoinspeccionadas';
  }
  override get selfInspectedInfo(): string {
    return 'El hotel ha comprobado por sí mismo sus medidas de higiene.';
  }
  override get expertInspectedFacilities(): string {
    return 'Instalaciones inspeccionadas por expertos';
  }
  override get expertInspectedInfo(): string {
    return 'Expertos independientes han comprobado las medidas de higiene del hotel.';
  }
  override get veroliaSustainability(): string {
    return 'Sostenibilidad Verolia';
  }
  override get basicAwardCompleted(): string {
    return 'Basic Award obtenido';
  }
  override get veroliaHotelInfoText(): string {
    return 'Este hotel ha completado una evaluación básica que abarca <b>9 categorías de sostenibilidad</b> y aplica medidas de reducción del impacto y buenas prácticas sostenibles.';
  }
  override get hotelReply(): string {
    return 'Respuesta del hotel';
  }
  override get reviewGroupTypeBusiness(): string {
    return 'Viajero de negocios';
  }
  override get reviewGroupTypeLeisure(): string {
    return 'Viajero de ocio';
  }
  override get reviewGroupTypeYoungCouple(): string {
    return 'Pareja joven';
  }
  override get reviewGroupTypeSeniorCouple(): string {
    return 'Pareja mayor';
  }
  override get reviewGroupTypeConference(): string {
    return 'Asistente a congreso';
  }
  override get reviewGroupTypeGroup(): string {
    return 'Grupo';
  }
  override get reviewGroupTypeCompany(): string {
    return 'Empresa';
  }
  override get reviewGroupTypeBusinessTravellers(): string {
    return 'Viajeros de negocios';
  }
  override get reviewGroupTypeLeisureTravellers(): string {
    return 'Viajeros de ocio';
  }
  override get reviewGroupTypeYoungCouples(): string {
    return 'Parejas jóvenes';
  }
  override get reviewGroupTypeSeniorCouples(): string {
    return 'Parejas mayores';
  }
  override get reviewGroupTypeConferenceAttendees(): string {
    return 'Asistentes a congresos';
  }
  override get reviewGroupTypeGroups(): string {
    return 'Grupos';
  }
  override get reviewGroupTypeCompanies(): string {
    return 'Empresas';
  }
  override excluded(amount: string, unit: string): string {
    return `No incluido (+${amount}${unit})`;
  }
  override policyDepositRequired(amount: string): string {
    return `Depósito de ${amount} al hotel, con cargo inmediato en su tarjeta de crédito. El importe restante se paga directamente en el hotel.`;
  }
  override get appOpenInAnotherTab(): string {
    return 'La aplicación ya está abierta en otra pestaña. Ciérrela allí e inténtelo de nuevo.';
  }
  override get devToolsTitle(): string {
    return 'Herramientas de desarrollo';
  }
  override get devToolsOpenButton(): string {
    return 'Abrir herramientas de desarrollo';
  }
  override get devToolsEnv(): string {
    return 'Entorno';
  }
  override get devToolsLogsScreen(): string {
    return 'Registros';
  }
  override get devToolsAppInformation(): string {
    return 'Información de la app';
  }
  override get devToolsWorkspaceHost(): string {
    return 'Host del workspace';
  }
  override get devToolsAppVersion(): string {
    return 'Versión de la app';
  }
  override get devToolsLocale(): string {
    return 'Configuración regional';
  }
  override get devToolsEnvironment(): string {
    return 'Entorno';
  }
  override get devToolsFlavor(): string {
    return 'Variante';
  }
  override get devToolsBuildMode(): string {
    return 'Modo de compilación';
  }
  override get devToolsOperatingSystem(): string {
    return 'Sistema operativo';
  }
  override get devToolsRuntime(): string {
    return 'Navegador';
  }
  override get devToolsProduction(): string {
    return 'Producción';
  }
  override get cookieBannerTitle(): string {
    return 'Respetamos su privacidad';
  }
  override get cookieBannerDescription(): string {
    return 'Utilizamos cookies y tecnologías similares para que la app funcione, medir cómo se utiliza, recordar sus preferencias y mostrarle ofertas relevantes. Puede aceptarlas todas, rechazar las opcionales o elegir usted mismo. Puede cambiar su elección en cualquier momento en los ajustes.';
  }
  override get cookieBannerAcceptAll(): string {
    return 'Aceptar todas';
  }
  override get cookieBannerRejectAll(): string {
    return 'Rechazar todas';
  }
  override get cookieCategoryNecessary(): string {
    return 'Cookies estrictamente necesarias (siempre activas)';
  }
  override get cookieCategoryAnalytics(): string {
    return 'Cookies de rendimiento';
  }
  override get cookieCategoryFunctional(): string {
    return 'Cookies funcionales';
  }
  override get cookieCategoryAdvertising(): string {
    return 'Cookies de publicidad';
  }
  // Picture categories with names of their own
  override get pictureCategoryBar(): string {
    return 'Bar del hotel';
  }
  override get pictureCategoryReception(): string {
    return 'Recepción';
  }
  override get pictureCategoryJuniorSuite(): string {
    return 'Suite Junior';
  }
  override get pictureCategoryKitchen(): string {
    return 'Cocina';
  }
  override get pictureCategoryPool(): string {
    return 'Piscina';
  }
  override get pictureCategoryRestaurant(): string {
    return 'Restaurante';
  }
  override get pictureCategoryRoomBusiness(): string {
    return 'Habitación corporativa';
  }
  override get pictureCategoryRoomFamily(): string {
    return 'Habitación familiar';
  }
  override get pictureCategoryHotelOutdoorArea(): string {
    return 'Área al aire libre';
  }
  override get pictureCategoryRestaurant1(): string {
    return 'Restaurante';
  }
  override get pictureCategoryRestaurant2(): string {
    return 'Restaurante';
  }
  // Map
  override mapClusterLabel(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} hoteles aquí, ampliar`,
      one: `Un hotel aquí, ampliar`,
      other: `${count} hoteles aquí, ampliar`,
    });
  }
  // Hotel details: the counters of the selection sheet.
  override get oneRoomMore(): string {
    return 'Una habitación más';
  }
  override get oneRoomLess(): string {
    return 'Una habitación menos';
  }
  override get verolia(): string {
    return 'Hoteles Verolia';
  }
  override get sustainabilityPracticeImplemented(): string {
    return 'Implantada';
  }
  override get sustainabilityPracticeNotImplemented(): string {
    return 'No implantada';
  }
  // Account: bonus programmes entry and the e-mail change.
  override get invalidNewUserEmailFieldSameEmail(): string {
    return 'Su nueva dirección de correo electrónico debe ser distinta de la actual.';
  }
  // Booking changes: the edit sheet's choice of new dates for every room.
  override get changeBookingDatesDescription(): string {
    return 'Cambie todas las habitaciones de su estancia a nuevas fechas.';
  }
  // Booking templates in the booking: the card-not-associated popup.
  override get bookingExceptionCcNotAssociatedTitle(): string {
    return 'Tarjeta no vinculada a su cuenta';
  }
  // In-hotel search.
  override hdsSearchResultsAnnouncement(count: number): string {
    return plural(this.localeName, count, {
      zero: 'Sin resultados',
      one: `${count} resultado`,
      other: `${count} resultados`,
    });
  }
  // Trips without a network: the stored bookings and details.
  override get offlineStoredDataNotice(): string {
    return 'No tiene conexión. Los datos que ve se guardaron en este dispositivo y es posible que no estén actualizados.';
  }
  // Trips whose network read failed: the notice over the stored ones, and the empty tab.
  override get bookingsNotUpdatedNotice(): string {
    return 'No se han podido actualizar sus reservas. Los datos que ve se guardaron en este dispositivo y es posible que no estén actualizados.';
  }
  override get bookingsNotLoadedTitle(): string {
    return 'No se han podido cargar sus reservas';
  }
  override get bookingsNotLoadedMessage(): string {
    return 'Vuelva a intentarlo en unos instantes. También puede buscar una reserva con su número de proceso y su código de acceso.';
  }
  // The guests overlay of a booked room: the words of the customer-service hint that are tapped.
  override get changeGuestsChatBotHighlighted(): string {
    return 'haga clic aquí';
  }
}
