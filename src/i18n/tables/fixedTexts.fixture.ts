import type { AppLanguage } from '../AppLanguage';
import type { I18nKey } from '../I18nConstants';

// The texts the app's behaviour and the operator's wording fix, byte for byte, kept apart from the tables
// so that an edit of a table cannot silently change what it is checked against.
export const FIXED_TEXTS: Partial<Record<I18nKey, Readonly<Record<AppLanguage, string>>>> = {
  TR_NOMBRE_APP: { es: 'Metro Telvora', en: 'Telvora Metro', fr: 'Metro Telvora' },
  TR_CASTELLANO: { es: 'Castellano', en: 'Spanish', fr: 'Espagnol' },
  TR_INGLES: { es: 'Inglés', en: 'English', fr: 'Anglais' },
  TR_FRANCES: { es: 'Francés', en: 'French', fr: 'Français' },
  TR_X_EURO_ACRON: { es: '%s €', en: '%s €', fr: '%s €' },
  TR_X_EURO_ACRON_SIN_ESPACIO: { es: '%s€', en: '%s €', fr: '%s €' },
  TR_X_VIAJE: { es: '%s viaje', en: '%s trip', fr: '%s voyage' },
  TR_X_VIAJES: { es: '%s viajes', en: '%s trips', fr: '%s voyages' },
  TR_X_MIN_ACRON: { es: '%s´', en: '%s´', fr: '%s’' },
  TR_X_HOUR_ACRON: { es: '%sh', en: '%sh', fr: '%sh' },
  TR_EL_SALDO_DE_ALGUNA_DE_SUS_TARJETAS_ES_INFERIOR_A_X: {
    es: 'El saldo de alguna de sus tarjetas es inferior a %s€',
    en: 'The balance on one of your cards is less than %s€',
    fr: 'Le solde de vos cartes est inférieur à %s €',
  },
  TR_TARIFA_APLICADA_X: { es: 'Tarifa aplicada: %s€', en: 'Applied fare: %s€', fr: 'Tarif appliqué: %s€' },
  TR_TOTAL_USOS_TARJETA_EN_EL_MES_X: {
    es: 'Total de usos de la tarjeta en el mes: %s',
    en: 'Total card uses in the month: %s',
    fr: 'Utilisations totales de la carte au cours du mois: %s',
  },
  TR_ACC_DESCARGAR_HORARIO_X: {
    es: 'Descargar horario %s',
    en: 'Download timetable %s',
    fr: 'Téléchargement des horaires %s',
  },
  TR_ACC_TELEFONO_X: {
    es: 'Inicia llamada al número %s',
    en: 'Start call to number %s',
    fr: 'Lancez l’appel au numéro %s',
  },
  TR_ACC_EMAIL_X: {
    es: 'Enviar correo al email %s',
    en: 'Send email to address %s',
    fr: 'Envoyez un courrier à l’email %s',
  },
  TR_ACC_ABRIR_DESCRIPCION_DE_LA_TARIFA_X: {
    es: 'Abrir descripción de la tarifa %s',
    en: 'Open rate description %s',
    fr: 'Ouvrez description du tarif %s',
  },
  TR_ACC_CARD_DESCRIPTION: {
    es: 'Tarjeta %s, con %s viajes y un saldo de %s, su número es %s',
    en: 'Card %s, with %s trips and a balance of %s, number %s',
    fr: 'Carte %s, avec %s voyages et un solde de %s, votre numéro est %s',
  },
  TR_ACC_CARD_DESCRIPTION_VIAJES: {
    es: 'Tarjeta %s, con %s viajes, su número es %s',
    en: 'Card %s, with %s trips, number %s',
    fr: 'Carte %s, avec %s voyages, votre numéro est %s',
  },
  TR_HA_OCURRIDO_UN_ERROR: {
    es: 'Ha ocurrido un error.',
    en: 'An error has occurred.',
    fr: 'Une erreur est survenue.',
  },
  TR_NO_HAY_CONEXION_INTERNET: {
    es: 'No hay conexión a internet.',
    en: 'There is no internet connection.',
    fr: 'Il n’y a aucune connexion Internet.',
  },
  TR_ERROR_TOKEN_CADUCADO: {
    es: 'Ha caducado su sessión.',
    en: 'Your session has expired.',
    fr: 'Votre session a expiré.',
  },
  TR_USUARIO_Y_O_CONTRASENA_INCORRECTOS: {
    es: 'Usuario y/o contraseña incorrectos.',
    en: 'Incorrect user and/or password.',
    fr: 'Nom d’utilisateur et/ou mot de passe incorrects.',
  },
  TR_EL_EMAIL_YA_ESTA_EN_USO: {
    es: 'El email ya está en uso',
    en: 'The email is already in use',
    fr: 'L’email est déjà attribué',
  },
  TR_NO_ES_POSIBLE_REALIZAR_MAS_DE_UNA_RECARGA_A_UNA_TARJETA_PLAZO_CINCO_MINUTOS: {
    es: 'No es posible realizar más de una recarga a una misma tarjeta en un plazo inferior a 5 minutos. Para  finalizar la operación y ver tu saldo disponible recuerda validar tu tarjeta o comprobarla en una de nuestras expendedoras.',
    en: 'It is not possible to recharge the same card in less than 5 minutes. To complete the operation and see your available balance, remember to validate your card or check it at one of our vending machines.',
    fr: 'Il n\'est pas possible de recharger la même carte en moins de 5 minutes. Pour finaliser l\'opération et voir votre solde disponible, pensez à valider votre carte ou à la vérifier dans l\'un de nos distributeurs automatiques.',
  },
  TR_RECARGA_FALLIDA: { es: 'Recarga fallida', en: 'Recharge failed', fr: 'Recharge défaillante' },
  TR_OLVIDO_SU_CONTRASEÑA: {
    es: '¿Olvidó su contraseña?',
    en: 'Forgot your password?',
    fr: 'Mot de passe oublié\u2009?',
  },
  TR_NO_DISPONE_DE_UNA_CUENTA: {
    es: '¿No dispone de una cuenta?',
    en: 'Don\'t have an account?',
    fr: 'Vous ne disposez pas d’un compte\u2009?',
  },
  TR_DISPONE_DE_CUENTA: {
    es: '¿Ya dispone de una cuenta?',
    en: 'Already have an account?',
    fr: 'Vous disposez déjà d’un compte\u2009?',
  },
  TR_DONDE_ESTOY: { es: 'Dónde estoy', en: 'My location', fr: 'Où suis-je\u2009?' },
  TR_COMO_DESEA_ABONARLO: {
    es: '¿Cómo desea abonarlo?',
    en: 'How do you want to pay?',
    fr: 'Modalité de versement\u2009?',
  },
  TR_NECESITAS_HACER_UNA_CONSULTA: {
    es: '¿Necesitas hacer una consulta?',
    en: 'Do you have a question?',
    fr: 'Avez-vous besoin de réaliser une demande\u2009?',
  },
  TR_ACEPTAR: { es: 'Aceptar', en: 'Accept', fr: 'Acceptez' },
  TR_CANCELAR: { es: 'Cancelar', en: 'Cancel', fr: 'Annulez' },
  TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS: {
    es: 'Por favor completa todos los campos.',
    en: 'Please fill in all fields.',
    fr: 'Veuillez remplir tous les champs.',
  },
  TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO: {
    es: 'El email introducido no tiene el formato correcto.',
    en: 'The email you have entered is not in the correct format.',
    fr: 'L’email saisi n’a pas le format correct.',
  },
  TR_PARA_CONTINUAR_DEBES_ACEPTAR_LOS_TERMINOS_Y_CONDICIONES: {
    es: 'Para continuar debes aceptar los términos y condiciones.',
    en: 'To continue, you must accept the Terms and Conditions.',
    fr: 'Pour continuer, vous devez accepter les termes et les conditions.',
  },
  TR_PARA_CONTINUAR_DEBES_ACEPTAR_LA_POLITICA_DE_PRIVACIDAD: {
    es: 'Para continuar debes aceptar la política de privacidad.',
    en: 'To continue, you must accept the Privacy Policy.',
    fr: 'Pour continuer, vous devez accepter la politique de confidentialité.',
  },
  TR_SELECCIONE_FORMA_DE_PAGO: {
    es: 'Seleccione forma de pago',
    en: 'Select payment method',
    fr: 'Sélectionnez le mode de paiement',
  },
  TR_DEBES_REGISTRARTE_PARA_PODER_CAMBIAR_LA_CONFIGURACION_DE_NOTIFICACIONES: {
    es: 'Debes de registrarte para poder cambiar la configuración de las notificaciones.',
    en: 'You must log in to change your notification settings.',
    fr: 'Vous devez vous enregistrer pour modifier les paramètres de notification.',
  },
  TR_NO_SE_HAN_PODIDO_RECUPERAR_NOTICIAS_COMPRUEBE_CONEXION_INTERNET: {
    es: 'No se han podido recuperar las noticias. Revise su conexión a internet.',
    en: 'Failed to retrieve the news. Please check your internet connection.',
    fr: 'Les nouvelles n’ont pas pu être récupérées. Vérifiez votre connexion Internet.',
  },
  TR_NO_SE_HA_PODIDO_CARGAR_LA_NOTICIA_COMPRUEBE_CONEXION_INTERNET: {
    es: 'No se ha podido cargar la noticia. Compruebe su conexión a internet.',
    en: 'Failed to load the news. Please check your internet connection.',
    fr: 'La nouvelle n’a pas pu être téléchargée. Vérifiez votre connexion Internet.',
  },
  TR_NO_SE_HAN_PODIDO_RECUPERAR_LINEAS_TREN_COMPRUEBE_CONEXION_INTERNET: {
    es: 'No se ha podido recuperar la información de las líneas de tren. Revise su conexión a internet.',
    en: 'Failed to retrieve the information for the selected city. Please check your internet connection.',
    fr: 'Impossible de récupérer les informations sur les lignes de train. Vérifiez votre connexion Internet.',
  },
  TR_NO_SE_HAN_PODIDO_RECUPERAR_HORARIOS_COMPRUEBE_CONEXION_INTERNET: {
    es: 'No se han podido recuperar los horarios. Revise su conexión a internet.',
    en: 'Failed to retrieve the timetables. Please check your internet connection.',
    fr: 'Impossible de récupérer les horaires. Vérifiez votre connexion Internet.',
  },
  TR_NO_SE_HAN_PODIDO_RECUPERAR_TARIFAS_COMPRUEBE_CONEXION_INTERNET: {
    es: 'No se han podido recuperar las tarifas. Revise su conexión a internet.',
    en: 'Failed to retrieve the rates. Please check your internet connection.',
    fr: 'Impossible de récupérer les tarifs. Vérifiez votre connexion Internet.',
  },
  TR_ERROR_NO_SE_PUEDE_ABRIR_EL_FICHERO: {
    es: 'No se puede abrir el fichero.',
    en: 'Cannot open file.',
    fr: 'Impossible d\'ouvrir le fichier.',
  },
  TR_NO_SE_PUEDE_ABRIR_LA_RUTA: {
    es: 'No se puede abrir la ruta.',
    en: 'The route cannot be opened.',
    fr: 'La route ne peut pas être ouverte.',
  },
  TR_LA_TARJETA_YA_FUE_AÑADIDA_A_SU_CUENTA_ANTERIORMENTE: {
    es: 'La tarjeta ya fue añadida a su cuenta anteriormente.',
    en: 'The card has already been added to your account.',
    fr: 'La carte a déjà été ajoutée à votre compte précédemment.',
  },
  TR_NO_SE_HAN_PODIDO_ELIMINAR_TODAS_LAS_TARJETAS: {
    es: 'No se han podido eliminar todas las tarjetas.',
    en: 'Failed to delete all cards.',
    fr: 'Impossible de supprimer toutes les cartes.',
  },
  TR_NO_SE_HA_PODIDO_CAMBIAR_EL_NOMBRE_DE_LA_TARJETA: {
    es: 'No se ha podido cambiar el nombre de la tarjeta.',
    en: 'Failed to change card name.',
    fr: 'Le nom de la carte n’a pas pu être changé.',
  },
  TR_LA_TARJETA_NO_PERMITE_MAS_RECARGAS: {
    es: 'La tarjeta no permite más recargas',
    en: 'The card does not allow any more recharges',
    fr: 'La carte ne permet plus de recharges',
  },
  TR_RECARGA_REALIZADA_CORRECTAMENTE: {
    es: 'Recarga realizada correctamente. Para finalizar la operación y ver tu saldo actualizado, valida tu tarjeta o compruébala en una de nuestras expendedoras.',
    en: 'Recharge successful. To complete the operation and see your updated balance, validate your card or check it at one of our vending machines.',
    fr: 'Rechargement réussi. Pour terminer l\'opération et voir votre solde mis à jour, validez votre carte ou consultez-la à l\'un de nos distributeurs automatiques.',
  },
  TR_NO_SE_HA_PODIDO_BORRAR_DATOS_DE_PAGO: {
    es: 'No se han podido borrar los datos de pago. Compruebe su conexión a internet.',
    en: 'Unable to delete payment details. Please check your internet connection.',
    fr: 'Impossible de supprimer les détails du paiement. Vérifiez votre connexion Internet.',
  },
  TR_ERROR_ELIMINAR_CUENTA: {
    es: 'Ha habido un problema al eliminar la cuenta. Por favor, vuelva a intentarlo más tarde.',
    en: 'There was a problem deleting the account. Please try again later.',
    fr: 'Un problème est survenu lors de la suppression du compte. Veuillez réessayer plus tard.',
  },
  TR_SESION_CERRADA: { es: 'Sesión cerrada.', en: 'Session closed.', fr: 'Session fermée.' },
  TR_ES_NECESARIO_TENER_LA_SESION_INICIADA_DESEA_INICIAR_LA_SESION: {
    es: 'Es necesario tener la sesión de usuario iniciada. ¿Desea iniciar la sesión?',
    en: 'User sign in required. Do you want to sign in?',
    fr: 'La session de l’utilisateur doit être connectée. Souhaitez-vous vous connecter\u2009?',
  },
  TR_INICIAR_SESION: { es: 'Ingresar', en: 'Enter', fr: 'Se connecter' },
  TR_BORRAR_DATOS_PAGO: {
    es: '¿Desea borrar los datos de pago?',
    en: 'Do you want to delete the payment information?',
    fr: 'Voulez-vous supprimer les informations de paiement?',
  },
  TR_ESTAS_SEGURO_DE_ELIMINAR_EL_CODIGO_PROMOCIONAL: {
    es: '¿Estas seguro de eliminar el código promocional?',
    en: 'Are you sure to remove the promotional code?',
    fr: 'Voulez-vous vraiment supprimer le code promotionnel?',
  },
  TR_NO_SE_HAN_PODIDO_DESCARGAR_LOS_DATOS_DE_LA_APLICACION: {
    es: 'No se han podido descargar los datos de la aplicación. Revise su conexión a internet y vuelva a intentarlo.',
    en: 'Failed to download app data. Please check your internet connection and try again.',
    fr: 'Impossible de télécharger les données de l’application. Vérifiez votre connexion Internet et réessayez.',
  },
  TR_REINTENTAR: { es: 'Reintentar', en: 'Retry', fr: 'Réessayez' },
  TR_NO_VOLVER_A_MOSTRAR: { es: 'No volver a mostrar', en: 'Don\'t show again', fr: 'Ne pas montrer à nouveau' },
  TR_ACC_VOLVER_A_MOSTRAR: { es: 'Volver a mostrar', en: 'Show again', fr: 'Montrez à nouveau' },
  TR_RECARGAR: { es: 'Recargar', en: 'Recharge', fr: 'Rechargez' },
  TR_ELIMINAR_TARJETA_TITULO: { es: 'Eliminar tarjeta', en: 'Delete card', fr: 'Supprimez la carte' },
  TR_ELIMINAR_TARJETAS_TITULO: { es: 'Eliminar tarjetas', en: 'Delete cards', fr: 'Supprimez les cartes' },
  TR_ELIMINAR_TARJETA_DESCRIPCION: {
    es: 'Se va a proceder a desvincular la tarjeta de su cuenta.',
    en: 'The card will be unlinked from your account.',
    fr: 'La carte va être dissociée de votre compte.',
  },
  TR_ELIMINAR_TARJETAS_DESCRIPCION: {
    es: 'Se va a proceder a desvincular las tarjetas de su cuenta.',
    en: 'The cards will be unlinked from your account.',
    fr: 'Les cartes vont être dissociées de votre compte.',
  },
  TR_METODO_DE_RECARGA: { es: 'Método de recarga', en: 'Recharge method', fr: 'Méthode pour recharger' },
  TR_DINERO: { es: 'Dinero', en: 'Money', fr: 'De l’argent' },
  TR_VIAJES: { es: 'Viajes', en: 'Trips', fr: 'Voyages' },
  TR_SU_TARJETA_NO_TIENE_SALDO: {
    es: 'Su tarjeta no tiene saldo.',
    en: 'Your card has no balance.',
    fr: 'Votre carte n’a pas de solde.',
  },
  TR_SELECCIONE_METODO_RECARGA_PARA_ESTA_TARJETA: {
    es: 'Por favor, seleccione el método de recarga para esta tarjeta:',
    en: 'Please select the recharge method for this card:',
    fr: 'Veuillez sélectionner la méthode pour recharger cette carte :',
  },
  TR_ELIMINAR_CUENTA: { es: 'Eliminar cuenta', en: 'Delete account', fr: 'Supprimer le compte' },
  TR_ELIMINAR_DEFINITIVAMENTE: {
    es: 'Eliminar definitivamente',
    en: 'Permanently delete',
    fr: 'Effacé définitivement',
  },
  TR_ELIMINAR_CUENTA_DESCRIPCION: {
    es: 'Estamos a punto de eliminar tu cuenta y todos los datos asociados de forma permanente. Ten en cuenta que esta acción no se puede deshacer.\n\n¿Estás seguro de que deseas eliminar tu cuenta de forma definitiva?',
    en: 'We are about to permanently delete your account and all associated data. Please note that this action cannot be undone.\n\nAre you sure you want to permanently delete your account?',
    fr: 'Nous sommes sur le point de supprimer définitivement votre compte et toutes les données associées. Veuillez noter que cette action est irréversible.\n\nVoulez-vous vraiment supprimer définitivement votre compte?',
  },
  TR_INFORMACION_TARIFAS: { es: 'Información tarifas', en: 'Fare information', fr: 'Informations sur les tarifs' },
  TR_NO_SE_HAN_PODIDO_RECUPERAR_NOTICIAS: {
    es: 'No se han podido recuperar las noticias.',
    en: 'Failed to retrieve the news.',
    fr: 'Les nouvelles n’ont pas pu être récupérées.',
  },
  TR_NO_SE_HA_PODIDO_RECUPERAR_LA_INFO_PARADAS: {
    es: 'No se ha podido recuperar la información de las paradas',
    en: 'Failed to retrieve information on the stops.',
    fr: 'Impossible de récupérer les informations des arrêts',
  },
  TR_NO_HAY_INFORMACION_DISPONIBLE: {
    es: 'No hay información disponible',
    en: 'No information available',
    fr: 'Aucune information disponible',
  },
  TR_NO_SE_DESCARGARON_LOS_DATOS_PULSE_PARA_ACTUALIZAR: {
    es: 'No se descargaron los datos\nPulse para actualizar la parada',
    en: 'Failed to download details\nTouch to update stop',
    fr: 'Données non téléchargées\nAppuyez pour mettre à jour l’arrêt',
  },
  TR_INTRODUCE_UN_CODIGO_PROMOCIONAL: {
    es: 'Introduce un código promocional.',
    en: 'Enter a promotional code.',
    fr: 'Saisissez un code promotionnel.',
  },
  TR_ESTE_DISPOSITIVO_NO_PUEDE_LEER_EL_CODIGO_DE_TARJETAS: {
    es: 'Este dispositivo no puede leer el código de sus tarjetas',
    en: 'This device cannot read the code on your cards',
    fr: 'Cet appareil ne peut pas lire le code de vos cartes',
  },
  TR_DEBES_ACTIVAR_NFC_PARA_LEER_TARJETA: {
    es: 'Debe activar el NFC si desea que su dispositivo pueda leer los códigos de sus tarjetas.',
    en: 'You must turn on NFC for your device to read the codes on your cards.',
    fr: 'Vous devez activer la NFC si vous voulez que votre appareil lise les codes de votre carte.',
  },
  TR_ACERCA_TARJETA_DISPOSITIVO: {
    es: 'Acerca la tarjeta al dispositivo',
    en: 'Place the card near the device',
    fr: 'Rapprochez la carte à l’appareil',
  },
};
