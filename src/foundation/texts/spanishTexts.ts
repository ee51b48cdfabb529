import type { TextTable } from './englishTexts';

// Spanish counterpart of englishTexts: the same keys, each text translated. Keep leading and
// trailing spaces and the {{displayName}} placeholder exactly as in English.
export const spanishTexts: TextTable = {
  SCREENS: {
    SURVEY: {
      SURVEY_LOADER: {
        SURVEY_LIST: 'Lista de encuestas',
        UNABLE_TO_LOAD: 'No se pudieron cargar las encuestas',
        HEADER_TITLE: 'Lista de encuestas',
      },
      TAKE_SURVEY: {
        LOAD_ERROR: 'Error al cargar la encuesta',
        EMPTY_RESPONSE: 'La respuesta no puede estar vacía',
        SUBMIT: 'Enviar',
        NEXT: 'Siguiente',
        SUBMITTED: 'Enviada, gracias por responder nuestra encuesta',
        SAVE_ERROR: 'No pudimos guardar tu encuesta. Inténtalo de nuevo',
        HEADER_TITLE: 'Encuesta',
        RESPONSE_PLACEHOLDER: 'Escribe tu respuesta aquí...',
      },
    },
    SPONSOR: {
      HEADER_TITLE: 'Patrocinador',
      FETCHING_ERROR: 'Se produjo un error al obtener los datos del patrocinador.',
      DOCUMENTS: 'Documentos',
      SPONSOR_BIO: {
        BIO: 'Biografía',
      },
      SPONSOR_IMAGES: {
        IMAGES: 'Imágenes',
      },
      SPONSOR_INFORMATION: {
        SPONSOR: 'Patrocinador',
      },
      SPONSOR_LOCATIONS: {
        LOCATIONS: 'Ubicaciones',
      },
    },
    SESSION: {
      SESSION_RATE: {
        HEADER_TITLE: 'Calificar sesión',
        RATE: 'Calificar',
        SUBMIT: 'Enviar',
        INUT_APPRECIATED: 'Agradecemos tu opinión.',
        RATING_ERROR: 'Se produjo un error al enviar tu calificación.',
      },
      SESSIONQA: {
        SUBMIT: 'Enviar',
        HEADER_TITLE: 'Enviar una pregunta',
        SUBMIT_QUESTION: 'Enviar una pregunta para',
        SUBMISSION_SUCCESSFUL: '¡Tu pregunta se envió con éxito!',
        CREATION_ERROR: 'Se produjo un error al enviar tu pregunta.',
        QUESTION_REQUIRED: 'Por favor, escribe tu pregunta.',
      },
      SESSION_LISTS: {
        SESSION_LIST_ITEM: {
          EVENT_SESSION_ITEM: {
            ADD_SESSION_QUESTION: '¿Agregar esta sesión a tu agenda?',
            ADD_SESSION_CONFIRMATION: '¿Seguro que quieres agregar esta sesión a tu agenda?',
            CANCEL: 'Cancelar',
            OK: 'Aceptar',
            ADDING_SUCCESSFUL: 'Sesión agregada con éxito',
            SERVER_ERROR: 'Se produjo un error en el servidor',
          },
        },
        USER_SESSIONS_LIST: {
          USER_SESSION_LIST_CONTENT: {
            NO_ITEMS: 'No se encontraron sesiones en tu agenda.',
          },
        },
        SESSIONS_LIST_ITEM: {
          USER_SESSION_ITEM: {
            REMOVAL_SUCCESSFUL: 'Sesión eliminada con éxito',
            REMOVE_ERROR: 'Se produjo un error al eliminar la sesión',
            REMOVE_SESSION: 'Eliminar sesión',
            REMOVE_FROM_SCHEDULE: '¿Seguro que quieres eliminar esta sesión de tu agenda?',
            INVITE_BY: 'Invitación de',
            INVITE_SENT: 'Invitación enviada a',
            INVITATION_ACCEPTED: 'Invitación aceptada',
            INVITATION_DECLINED: 'Invitación rechazada',
            INVITATION_PENDING: 'Invitación pendiente',
            INVITATION_CANCELLED: 'Invitación cancelada',
            CANCEL_INVITATION: 'Cancelar invitación',
            INVITATION_CANCELLED_ERROR: 'Invitación cancelada con éxito.',
            SAVE_ERROR: 'No se pudo cancelar la invitación. Inténtalo de nuevo.',
          },
        },
        EVENT_SESSIONS_LIST: {
          EVENT_SESSIONS_LIST_CONTENT: {
            FETCH_ERROR: 'Error al obtener las sesiones del evento.',
            NO_ITEMS: 'No hay sesiones del evento disponibles.',
          },
        },
        LIST_PICKERS: {
          ALL_DAYS: 'Todos los días',
          SELECT_DATE: 'Seleccionar fecha',
          SELECT_TAG: 'Seleccionar etiqueta',
          ALL_TYPES: 'Todos los tipos',
        },
      },
      SCHEDULE_INVITATION: {
        HEADER_TITLE: 'Programar invitación',
        SEND: 'Enviar',
        SELECT_DATE_TIME: 'Seleccionar fecha y hora',
        DATETIME_REQUIRED: 'La fecha y la hora son obligatorias',
        INVITATION_TEXT_REQUIRED: 'El texto de la invitación es obligatorio',
        SUCCESS: 'Invitación enviada con éxito',
        SEND_ERROR: 'Error al enviar la invitación. Inténtalo de nuevo.',
        INCOMPLETE_INVITATION: 'Completa todos los campos obligatorios.',
      },
      EVENT_SESSION: {
        HEADER_TITLE: 'Sesión del evento',
        LOADING_ERROR: 'Error al cargar la sesión del evento.',
        FETCH_ERROR: 'Hubo un problema al cargar la sesión. Inténtalo de nuevo.',
        DOCUMENTS: 'Ver documentos',
        SURVEY_LIST: 'Encuestas',
        ADD_REMOVE_SCHEDULE_BUTTON: {
          ADDING_ERROR: 'Error al agregar la sesión a la agenda.',
          REMOVEAL_SUCCESSFUL: 'Sesión eliminada con éxito.',
          REMOVING_ERROR: 'Error al eliminar la sesión de la agenda.',
          ADD_SCHEDULE_QUESTION: '¿Agregar esta sesión a tu agenda?',
          ADD_SCHEDULE_CONFIRM: '¿Seguro que quieres agregar esta sesión a tu agenda?',
          REMOVE_QUESTION: '¿Eliminar esta sesión de tu agenda?',
          REMOVE_CONFIRM: '¿Seguro que quieres eliminar esta sesión de tu agenda?',
          CANCEL: 'Cancelar',
          OK: 'Aceptar',
          ADD_TO_MY_SCHEDULE: 'Agregar a mi agenda',
          SESSION_ALREADY_ADDED: 'La sesión ya está en tu agenda',
          REMOVE_FROM_SCHEDULE_QUESTION: 'Quitar de mi agenda',
        },
        EVENT_SESSION_DESCRIPTION: {
          DESCRIPTION: 'Descripción',
        },
        EVENT_SESSION_LOCATION: {
          LOCATION: 'Ubicación',
        },
        EVENT_SESSION_SPEAKERS: {
          SPEAKERS: 'Ponentes',
        },
      },
    },
    PROFILE: {
      ATENDEE_ACTION_BUTTONS: {
        ADD: 'Agregar',
        REMOVE: 'Eliminar',
        ADD_CONTACTS: 'Agregar contactos',
        ADD_CONTACT: 'Agregar a contactos',
        ADD_FROM_CONTACTS_QUESTION: '¿Agregar {{displayName}} a tus contactos?',
        ADDING_PROBLEM: 'Hubo un problema al agregar el contacto',
        ADDED_TO_CONTACTS: '{{displayName}} agregado a contactos',
        CANCEL: 'Cancelar',
        DOCUMENTS: 'Documentos',
        MAKE_NOTE: 'Crear nota',
        REMOVE_CONTACT: 'Eliminar un contacto',
        REMOVE_FROM_CONTACTS_QUESTION: '¿Eliminar {{displayName}} de tus contactos?',
        REMOVING_ERROR: 'Hubo un problema al eliminar el contacto',
        REMOVED_FROM_CONTACTS: '{{displayName}} eliminado de contactos',
        VIEW_DOCUMENTS: 'Ver documentos',
      },
      VIEW_USER_PROFILE: {
        LOAD_ERROR: 'Error al cargar el perfil del usuario.',
        COMPANY: 'Empresa',
        TITLE: 'Cargo',
        WORKPHONE: 'Teléfono del trabajo',
        CELLPHONE: 'Celular',
        EMAIL: 'Correo electrónico',
        TWITTER: 'Twitter',
        ADDRESS: 'Dirección',
        BIO: 'Biografía',
      },
      USER_PROFILE: {
        HEADER_TITLE: 'Perfil de usuario',
        LOAD_ERROR: 'Error al cargar el perfil del usuario.',
        UPLOAD_PHOTO: 'Subir foto',
        TAKE_PHOTO: 'Tomar foto',
        CHOOSE_FROM_LIBRARY: 'Elegir de la galería',
        CANCEL: 'Cancelar',
        USER_CANCELLED: 'Cancelado por el usuario.',
        PERMISSIONS_REQUIRED: 'Se requieren permisos.',
        UPLOADING_IMAGE: 'Subiendo imagen...',
        CHANGE_AVATAR: 'Cambiar avatar',
        FIRST_NAME: 'Nombre',
        LAST_NAME: 'Apellido',
        COMPANY: 'Empresa',
        JOB_TITLE: 'Cargo',
        BIO: 'Biografía',
        TWITTER: 'Twitter',
        CELL_PHONE: 'Celular',
        DISPLAY_CELLPHONE: 'Mostrar celular',
        EMAIL: 'Correo electrónico',
        DISPLAY_EMAIL: 'Mostrar correo electrónico',
        INVALID_EMAIL: 'Correo electrónico no válido.',
        FIELD_REQUIRED: 'Este campo es obligatorio.',
        SAVE: 'Guardar',
        SAVING_ERROR: 'Error al guardar el perfil.',
        CHANGE_PASSWORD: 'Cambiar contraseña',
        PROFILE_SAVED: 'Perfil guardado.',
      },
      USER_MESSAGE: {
        NEW_MESSAGE: {
          SENDING_ERROR: 'Error de envío',
        },
        DELETING_ERROR: 'Se produjo un error al eliminar la conversación.',
        SWIPE_UP: 'Desliza hacia arriba para cargar más mensajes.',
        ADD_CONTACTS: {
          ADD: 'Agregar',
          SELECT_CONTACT: 'Selecciona un contacto.',
          FETCH_ERROR: 'Hubo un problema al cargar los contactos. Inténtalo de nuevo.',
          ADD_ERROR: 'Hubo un problema al agregar a los participantes. Inténtalo de nuevo.',
          ADD_CONTACTS_CONTAINER: {
            NO_CONTACTS: 'No se encontraron contactos.',
          },
        },
      },
    },
    POLLS: {
      TAKE_POLL: {
        HEADER_TITLE: 'Responder sondeo',
        LOAD_ERROR: 'Error al cargar el sondeo',
        POLL_SUBMITTED: 'Sondeo enviado',
        SAVE_ERROR: 'Error al guardar el sondeo',
        SUBMIT: 'Enviar',
      },
      POLLS_LOADER: {
        POLLS: 'Sondeos',
        HEADER_TITLE: 'Sondeos',
        LOAD_ERROR: 'Error al cargar los sondeos',
      },
    },
    PHOTO_CHALLENGE: {
      VIEW_CHALLENGE_PHOTO: {
        HEADER_TITLE: 'Ver foto del desafío',
        LOADING_IMAGE: 'Cargando imagen...',
      },
      TAKE_CHALLENGE_PHOTO: {
        TAKE_PHOTO: 'Tomar una foto',
        CHOOSE_FROM_LIBRARY: 'Elegir de la galería',
        CANCEL: 'Cancelar',
        HEADER_TITLE: 'Tomar foto del desafío',
        SELECT_PHOTO: 'Seleccionar foto',
        SUBMIT: 'Enviar',
        USER_CANCELLED: 'Cancelado por el usuario',
        PERMISSIONS_REQUIRED: 'Se requieren permisos',
        UPLOADING: 'Subiendo',
        LOADING: 'Cargando',
        CHALLENGE_INACTIVE: 'El desafío está inactivo',
        SUBMITION_SUCCESSFUL: 'Envío exitoso',
        IMAGE_ERROR: 'Se produjo un error al procesar la imagen',
        UPLOAD_ERROR: 'Sube una imagen',
        IMAGE: 'Imagen',
      },
      CHALLENGE_LIST: {
        TABS: {
          CHALLENGES: 'Desafíos',
          LEADERBOARD: 'Clasificación',
          GALLERY: 'Galería',
        },
        HEADER_TITLE: 'Desafíos fotográficos',
        NO_LEADERBOARD: 'No hay clasificación disponible.',
        NO_PHOTOS: 'No hay fotos disponibles.',
        NO_CHALLENGES: 'No hay desafíos disponibles.',
      },
    },
    NOTES: {
      TITLE_EVENT_SESSION: {
        SUB_TITLE: 'Sesión',
      },
      NOTES_LIST: {
        HEADER_TITLE: 'Mis notas',
        ADD_NOTE: 'Agregar nota',
        NOTES_LIST_ITEM: {
          NOTE_FROM: 'Nota de',
          NOTE_DELETED: 'Nota eliminada',
          NOTE_DELETE_QUESTION: '¿Eliminar esta nota?',
          NOTE_DELETE_CONFIRM: '¿Seguro que quieres eliminar esta nota?',
          EDIT_NOTE: 'Editar nota',
          DELETE_NOTE: 'Eliminar nota',
          EMAIL_NOTE: 'Enviar nota por correo',
          CANCEL: 'Cancelar',
          OK: 'Aceptar',
        },
      },
      MAKE_NOTE: {
        EDIT_NOTE: 'Editar nota',
        MAKE_NOTE: 'Crear nota',
        NOTE_CREATED: 'Nota creada con éxito.',
        NOTE_UPDATED: 'Nota actualizada con éxito.',
        SAVE: 'Guardar',
        SAVE_ERROR: 'Se produjo un error al guardar la nota.',
        SUBJECT_REQUIRED: 'El asunto es obligatorio.',
        TEXT_REQUIRED: 'El texto es obligatorio.',
      },
    },
    IN_APP_BROWSER: {
      ERROR: 'Se produjo un error al cargar la página.',
    },
    MAPS: {
      HEADER_TITLE: 'Mapas',
      FETCH_ERROR: 'Se produjo un error al obtener los datos del mapa.',
      FLOOR_VIEW: {
        FLOOR_VIEW_CONTENT: {
          COMPANY_INFORMATION_PAGES: 'Páginas de información de empresas',
          EVENT_SESSIONS: 'Sesiones del evento',
          FETCH_ERROR: 'Se produjo un error al obtener el contenido de la vista de planta.',
        },
      },
    },
    GENERICS: {
      GENERIC_ITEM_LIST: {
        NO_ITEMS: 'No hay elementos',
        GENERIC_ITEM_LIST_ITEM: {
          POLL_RESULTS: 'Resultados del sondeo',
        },
      },
      GENERIC_LIST: {
        EXPORT_CONTACTS_BUTTON: {
          EXPORT_ERROR: 'Se produjo un error al exportar los contactos.',
          CONTACTS_OF: 'Contactos de',
          COMPANY: 'Empresa:',
          TITLE: 'Cargo:',
          EMAIL: 'Correo electrónico:',
          CELLPHONE: 'Celular:',
          WORKPHONE: 'Teléfono del trabajo:',
          ADDRESS: 'Dirección:',
          CITY: 'Ciudad:',
          STATE: 'Estado:',
          ZIPCODE: 'Código postal:',
          NO_CONTACTS_ERROR: 'No hay contactos para exportar.',
        },
        SUBMITTED_QUESTIONS: 'Preguntas enviadas',
        MY_MESSAGES: 'Mis mensajes',
        GENERIC_LIST_CONTENT: {
          NO_ITEMS: 'No hay elementos disponibles.',
          NEW_CHAT_BUTTON: {
            START_CHAT: 'Iniciar chat',
          },
          MESSAGE_LIST_ITEM: {
            THREAD_ITEM: {
              PARTICIPANTS: 'participantes',
            },
            DELETE_THREAD_DOTS: {
              DELETE_THREAD_QUESTION: '¿Seguro que quieres eliminar esta conversación?',
              DELETE_THREAD_CONFIRMATION: 'Esta acción no se puede deshacer.',
              CANCEL: 'Cancelar',
              OK: 'Aceptar',
              THREAD_DELETED: 'Conversación eliminada con éxito.',
              DELETE_ERROR: 'Se produjo un error al eliminar la conversación.',
            },
          },
        },
      },
    },
    EVENT: {
      EVENT_LIST: {
        NO_EVENTS: 'No hay eventos',
      },
      EVENT_HOME: {
        UPDATE_ERROR: 'No se pudieron actualizar los datos del evento.',
        FETCH_ERROR: 'No se pudieron obtener los datos del evento.',
        NO_FEATURES: 'No hay funciones disponibles.',
      },
    },
    CONTENT_PAGE: {
      CONTENT_PAGE_SCENE: {
        FETCH_ERROR: 'No se pudieron obtener los datos de la página de contenido.',
        DOCUMENTS: 'Documentos',
        VIEW_DOCUMENTS: 'Ver documentos',
      },
      CONTENT_PAGE_LIST: {
        FETCH_ERROR: 'No se pudieron obtener los datos de la página de contenido.',
      },
    },
    AUTH: {
      CHANGE_PASSWORD: {
        HEADER_TITLE: 'Cambiar contraseña',
        OLD_PASSWORD: 'Contraseña anterior',
        NEW_PASSWORD: 'Nueva contraseña',
        CONFIRM_PASSWORD: 'Confirmar contraseña',
        SAVE: 'Guardar',
        THREE_CHARACTERS_LONG: 'Debe tener al menos 3 caracteres',
        CHARACTERS_REQUIRED: 'debe tener más de 3 caracteres',
        CHANGE_PASSWORD_SUCCESFULL: 'Contraseña cambiada con éxito.',
        CHANGE_PASSWORD_ERROR: 'No pudimos cambiar tu contraseña',
        PASSWORDS_MUST_MATCH: 'La nueva contraseña y la confirmación no coinciden',
        INPUT_ERRORS: 'Hay errores en los datos ingresados, revísalos.',
      },
      FORGOT_PASSWORD: {
        ITS_OK: '¡No te preocupes, a todos nos pasa!',
        IT_HAPPENS:
          'Ingresa tu correo electrónico a continuación y te enviaremos instrucciones para restablecer tu contraseña.',
        INSTRUCTIONS_SENT: 'Instrucciones enviadas. Revisa tu bandeja de entrada.',
        FORGOT_PASSWORD_ERROR:
          'Hubo un problema al enviar las instrucciones de restablecimiento. Inténtalo de nuevo.',
        INVALID_EMAIL: 'Ingresa un correo electrónico válido.',
        RESET_PASSWORD: 'Restablecer contraseña',
        LOGIN_INSTEAD: 'Volver al inicio de sesión',
        EMAIL_PLACEHOLDER: 'Correo electrónico',
      },
      LOGIN: {
        EMAIL_INFO:
          'Ingresa el correo electrónico que proporcionaste al registrarte en el evento. Tu contraseña es tu número de celular, también proporcionado al registrarte en el evento, sin caracteres especiales ni espacios.',
        EMAIL_PLACEHOLDER: 'Correo electrónico',
        PASSWORD_PLACEHOLDER: 'Contraseña',
        INVALID_EMAIL: 'Ingresa un correo electrónico válido.',
        INVALID_PASSWORD: 'Ingresa tu contraseña.',
        LOGIN: 'Iniciar Sesión',
        FORGOT_PASSWORD: 'Olvidé mi contraseña',
        LOGIN_ERROR: 'Error al iniciar sesión. Inténtalo de nuevo más tarde.',
        INVALID_CREDENTIALS: 'Correo electrónico o contraseña no válidos.',
        AGREE: 'Al iniciar sesión, aceptas nuestros ',
        TERMS_COND: 'Términos y Condiciones',
      },
      SIGNUP: {
        FIRST_NAME: 'Nombre',
        LAST_NAME: 'Apellido',
        MOBILE_MAIL: 'Celular o correo electrónico',
        REPEAT_MOBILE_MAIL: 'Repetir celular o correo electrónico',
        NEW_PASSWORD: 'Nueva contraseña',
        MALE: 'Masculino',
        FEMALE: 'Femenino',
        CREATE: 'Crear',
        SIGN_IN: 'Iniciar sesión',
      },
    },
    ACTIVITY_FEED: {
      UPDATE_POST: {
        HEADER_TITLE: 'Publicar actualización',
        TAKE_PHOTO: 'Tomar una foto',
        CHOOSE_FROM_LIBRARY: 'Elegir de la galería',
        CANCEL: 'Cancelar',
        SELECT_PHOTO: 'Seleccionar una foto',
        PERMISSIONS_REQUIRED: 'Se requieren permisos',
        POST_CREATED: 'Publicación creada con éxito',
        CREATE_ERROR: 'Error al crear la publicación',
        POST: 'Publicar',
        POST_REQUIRED: 'La publicación es obligatoria',
        UPLOADING_IMAGE: 'Subiendo imagen',
      },
      FEED: {
        FEED_LIST_CONTAINER: {
          FETCH_ERROR: 'Hubo un problema al obtener la información del feed',
          NO_RESULTS: 'Lo sentimos, no se encontraron resultados',
          INVITATION_ITEM: {
            INVITATION_CANCELLED: 'Tu invitación fue cancelada.',
            RESPONSE_ERROR: 'Lo sentimos. No pudimos guardar la respuesta a la invitación',
            EVENT_MESSAGE: 'Mensaje del evento',
            SENT_INVITATION: ' te envió una invitación: ',
            ACCEPT: 'Aceptar',
            ACCEPTED: 'Aceptada',
            DECLINE: 'Rechazar',
            DECLINED: 'Rechazada',
          },
          NOTIFICATION_ITEM: {
            EVENT_MESSAGE: 'Mensaje del evento',
          },
          POST_FEED_ITEM: {
            DELETE_POST_QUESTION: '¿Seguro que quieres eliminar esta publicación?',
            DELETE_POST_CONFIRM: 'Esta acción no se puede deshacer.',
            CANCEL: 'Cancelar',
            OK: 'Aceptar',
            REPORT_POST: 'Reportar publicación',
            DELETE_POST: 'Eliminar publicación',
            REPORT_POST_QUESTION: '¿Quieres reportar esta publicación?',
            REPORT_POST_CONFIRM: 'Esta acción no se puede deshacer.',
            POST_DELETED: 'Publicación eliminada con éxito',
            DELETE_ERROR: 'Error al eliminar la publicación',
            ADMIN_WILL_REVIEW:
              'Esta publicación fue reportada y será revisada por un administrador.',
            REPORT_ERROR: 'Error al reportar la publicación',
            LIKE_ERROR: 'Se produjo un error al dar me gusta a la publicación',
            LIKES: 'Me gusta',
            COMMENTS: 'Comentarios',
            LIKE: 'Me gusta',
            COMMENT: 'Comentar',
            POST_COMMENTS: {
              POST_COMMENT_ITEM: {
                REPORT_COMMENT: 'Reportar comentario',
                REPORT_COMMENT_QUESTION: '¿Quieres reportar este comentario?',
                REPORT_COMMENT_CONFIRMATION: 'Esta acción no se puede deshacer.',
                CANCEL: 'Cancelar',
                OK: 'Aceptar',
                ADMIN_WILL_REVIEW:
                  'Esta publicación fue reportada y será revisada por un administrador.',
                REPORT_ERROR: 'Error al reportar el comentario',
                COMMENT_DELETED: 'Comentario eliminado con éxito',
                DELETION_ERROR: 'Error al eliminar el comentario',
                DELETE_COMMENT: 'Eliminar comentario',
                DELETE_COMMENT_QUESTION: '¿Seguro que quieres eliminar este comentario?',
                DELETE_COMMENT_CONFIRMATION: 'Esta acción no se puede deshacer.',
              },
            },
            CREATE_COMMENT: {
              TAKE_PHOTO: 'Tomar una foto',
              CHOOSE_FROM_LIBRARY: 'Elegir de la galería',
              CANCEL: 'Cancelar',
              SELECT_PHOTO: 'Seleccionar una foto',
              USER_CANCELLED: 'Cancelado por el usuario',
              PERMISSIONS_REQUIRED: 'Se requieren permisos',
              POST_COMMENT_CREATED: 'Comentario publicado con éxito',
              SAVE_ERROR: 'Error al guardar el comentario',
              ADD: 'Agregar',
              COMMENT_REQUIRED: 'El comentario es obligatorio',
              UPLOADING_IMAGE: 'Subiendo imagen',
              HEADER_TITLE: 'Crear comentario',
            },
          },
        },
      },
    },
    EVENT_HOME: {
      EVENT_GUIDE: {
        DAYS_LEFT: 'días restantes',
      },
    },
  },
  HOOKS: {
    ACTIVITY_FEED: {
      USE_ACTIVITY_FEED: {
        UPDATE_ERROR: 'Se produjo un error al actualizar el feed de actividad',
      },
    },
    GENERICS: {
      USE_GENERIC_FETCH: {
        FETCH_ERROR: 'Se produjo un error al obtener la lista deseada',
      },
    },
  },
  COMPONENTS: {
    SEARCH_BAR: {
      EMAIL_PLACEHOLDER: 'Buscar',
    },
    PUSH_NOTIFICATIONS: {
      INVALID_PERMISSIONS: 'La aplicación no tiene permisos para notificaciones push',
      SUCCESFUL_NOTIFICATIONS_REGISTER:
        'Registro exitoso de este dispositivo para notificaciones push',
      INVALID_DEVICE_TYPE: 'Debe usar un dispositivo físico para notificaciones push',
    },
    ERROR_MESSAGE: {
      INPUT_PARAMETERS_ERRORS: '¡Se recibió un error con los parámetros de entrada!',
    },
    ERROR_BOUNDARY: {
      MESSAGE: 'Algo salió mal en esta pantalla.',
      BACK_TO_EVENTS: 'Volver a los eventos',
    },
    DRAWER_CONTENT: {
      LOGOUT_FOOTER_ICON: {
        LOGOUT: 'Cerrar Sesión',
      },
      USER_PROFILE_SECTION: {
        VIEW_YOUR_PROFILE: 'Ver tu perfil',
      },
    },
    OPENAI: {
      TITLE: 'Selecciona un tono',
      DROPDOWN_TEXT: 'Haz que suene más:',
    },
  },
  FORMAT_TYPES: {
    CLASSIC: 'D MMM, YYYY',
    LONG_TIME: 'LL h:mm A',
    TEXT_DATE: 'dddd, D MMM',
    FULL_INFO: 'D MMM, YYYY h:mm A',
    ONLY_TIME_AM: 'h:mm A',
    DEFAULT: 'DD/MM/YYYY',
  },
};
