// Every text the app shows in English, looked up by dotted key (for example
// SCREENS.AUTH.LOGIN.LOGIN). Some keys keep historical misspellings because screens already
// ask for them by those names. Texts with a leading or trailing space are joined to other text
// by the screen; keep those spaces. The only interpolation is {{displayName}}.
export const englishTexts = {
  SCREENS: {
    SURVEY: {
      SURVEY_LOADER: {
        SURVEY_LIST: 'Survey List',
        UNABLE_TO_LOAD: 'Unable to load Surveys',
        HEADER_TITLE: 'Survey List',
      },
      TAKE_SURVEY: {
        LOAD_ERROR: 'Error to load survey',
        EMPTY_RESPONSE: 'Response cannot be empty',
        SUBMIT: 'Submit',
        NEXT: 'Next',
        SUBMITTED: 'Submitted, Thank you for taking our survey',
        SAVE_ERROR: "We couldn't save your survey. Please try again",
        HEADER_TITLE: 'Survey',
        RESPONSE_PLACEHOLDER: 'Your response goes here...',
      },
    },
    SPONSOR: {
      HEADER_TITLE: 'Sponsor',
      FETCHING_ERROR: 'An error occurred while fetching sponsor data.',
      DOCUMENTS: 'Documents',
      SPONSOR_BIO: {
        BIO: 'Bio',
      },
      SPONSOR_IMAGES: {
        IMAGES: 'Images',
      },
      SPONSOR_INFORMATION: {
        SPONSOR: 'Sponsor',
      },
      SPONSOR_LOCATIONS: {
        LOCATIONS: 'Locations',
      },
    },
    SESSION: {
      SESSION_RATE: {
        HEADER_TITLE: 'Rate Session',
        RATE: 'Rate',
        SUBMIT: 'Submit',
        INUT_APPRECIATED: 'Your input is appreciated.',
        RATING_ERROR: 'An error occurred while submitting your rating.',
      },
      SESSIONQA: {
        SUBMIT: 'Submit',
        HEADER_TITLE: 'Submit a Question',
        SUBMIT_QUESTION: 'Submit a question for',
        SUBMISSION_SUCCESSFUL: 'Your question has been submitted successfully!',
        CREATION_ERROR: 'An error occurred while submitting your question.',
        QUESTION_REQUIRED: 'Please enter your question.',
      },
      SESSION_LISTS: {
        SESSION_LIST_ITEM: {
          EVENT_SESSION_ITEM: {
            ADD_SESSION_QUESTION: 'Add this session to your schedule?',
            ADD_SESSION_CONFIRMATION: 'Are you sure you want to add this session to your schedule?',
            CANCEL: 'Cancel',
            OK: 'OK',
            ADDING_SUCCESSFUL: 'Session added successfully',
            SERVER_ERROR: 'Server error occurred',
          },
        },
        USER_SESSIONS_LIST: {
          USER_SESSION_LIST_CONTENT: {
            NO_ITEMS: 'No user sessions found.',
          },
        },
        SESSIONS_LIST_ITEM: {
          USER_SESSION_ITEM: {
            REMOVAL_SUCCESSFUL: 'Session removed successfully',
            REMOVE_ERROR: 'Error occurred while removing session',
            REMOVE_SESSION: 'Remove Session',
            REMOVE_FROM_SCHEDULE:
              'Are you sure you want to remove this session from your schedule?',
            INVITE_BY: 'Invited by',
            INVITE_SENT: 'Invitation sent to',
            INVITATION_ACCEPTED: 'Invitation accepted',
            INVITATION_DECLINED: 'Invitation declined',
            INVITATION_PENDING: 'Invitation pending',
            INVITATION_CANCELLED: 'Invitation cancelled',
            CANCEL_INVITATION: 'Cancel Invitation',
            INVITATION_CANCELLED_ERROR: 'Invitation cancelled successfully.',
            SAVE_ERROR: 'The invitation could not be cancelled. Please try again.',
          },
        },
        EVENT_SESSIONS_LIST: {
          EVENT_SESSIONS_LIST_CONTENT: {
            FETCH_ERROR: 'Error fetching event sessions.',
            NO_ITEMS: 'No event sessions available.',
          },
        },
        LIST_PICKERS: {
          ALL_DAYS: 'All Days',
          SELECT_DATE: 'Select Date',
          SELECT_TAG: 'Select Tag',
          ALL_TYPES: 'All Types',
        },
      },
      SCHEDULE_INVITATION: {
        HEADER_TITLE: 'Schedule Invitation',
        SEND: 'Send',
        SELECT_DATE_TIME: 'Select Date & Time',
        DATETIME_REQUIRED: 'Date and time are required',
        INVITATION_TEXT_REQUIRED: 'Invitation text is required',
        SUCCESS: 'Invitation sent successfully',
        SEND_ERROR: 'Error sending invitation. Please try again.',
        INCOMPLETE_INVITATION: 'Please fill in all required fields.',
      },
      EVENT_SESSION: {
        HEADER_TITLE: 'Event Session',
        LOADING_ERROR: 'Error loading event session.',
        FETCH_ERROR: 'There was a problem loading the session. Please try again.',
        DOCUMENTS: 'View Documents',
        SURVEY_LIST: 'Surveys',
        ADD_REMOVE_SCHEDULE_BUTTON: {
          ADDING_ERROR: 'Error adding session to schedule.',
          REMOVEAL_SUCCESSFUL: 'Session removed successfully.',
          REMOVING_ERROR: 'Error removing session from schedule.',
          ADD_SCHEDULE_QUESTION: 'Add this session to your schedule?',
          ADD_SCHEDULE_CONFIRM: 'Are you sure you want to add this session to your schedule?',
          REMOVE_QUESTION: 'Remove this session from your schedule?',
          REMOVE_CONFIRM: 'Are you sure you want to remove this session from your schedule?',
          CANCEL: 'Cancel',
          OK: 'OK',
          ADD_TO_MY_SCHEDULE: 'Add to My Schedule',
          SESSION_ALREADY_ADDED: 'Session already added to your schedule',
          REMOVE_FROM_SCHEDULE_QUESTION: 'Remove From My Schedule',
        },
        EVENT_SESSION_DESCRIPTION: {
          DESCRIPTION: 'Description',
        },
        EVENT_SESSION_LOCATION: {
          LOCATION: 'Location',
        },
        EVENT_SESSION_SPEAKERS: {
          SPEAKERS: 'Speakers',
        },
      },
    },
    PROFILE: {
      ATENDEE_ACTION_BUTTONS: {
        ADD: 'Add',
        REMOVE: 'Remove',
        ADD_CONTACTS: 'Add Contacts',
        ADD_CONTACT: 'Add to Contacts',
        ADD_FROM_CONTACTS_QUESTION: 'Add {{displayName}} to your contacts?',
        ADDING_PROBLEM: 'There was a problem adding the contact',
        ADDED_TO_CONTACTS: '{{displayName}} added to contacts',
        CANCEL: 'Cancel',
        DOCUMENTS: 'Documents',
        MAKE_NOTE: 'Make Note',
        REMOVE_CONTACT: 'Remove a Contact',
        REMOVE_FROM_CONTACTS_QUESTION: 'Remove {{displayName}} from your contacts?',
        REMOVING_ERROR: 'There was a problem removing the contact',
        REMOVED_FROM_CONTACTS: '{{displayName}} removed from contacts',
        VIEW_DOCUMENTS: 'View Documents',
      },
      VIEW_USER_PROFILE: {
        LOAD_ERROR: 'Error loading user profile.',
        COMPANY: 'Company',
        TITLE: 'Title',
        WORKPHONE: 'Work Phone',
        CELLPHONE: 'Cell Phone',
        EMAIL: 'Email',
        TWITTER: 'Twitter',
        ADDRESS: 'Address',
        BIO: 'Bio',
      },
      USER_PROFILE: {
        HEADER_TITLE: 'User Profile',
        LOAD_ERROR: 'Error loading user profile.',
        UPLOAD_PHOTO: 'Upload Photo',
        TAKE_PHOTO: 'Take Photo',
        CHOOSE_FROM_LIBRARY: 'Choose from Library',
        CANCEL: 'Cancel',
        USER_CANCELLED: 'User cancelled.',
        PERMISSIONS_REQUIRED: 'Permissions required.',
        UPLOADING_IMAGE: 'Uploading image...',
        CHANGE_AVATAR: 'Change Avatar',
        FIRST_NAME: 'First Name',
        LAST_NAME: 'Last Name',
        COMPANY: 'Company',
        JOB_TITLE: 'Job Title',
        BIO: 'Bio',
        TWITTER: 'Twitter',
        CELL_PHONE: 'Cell Phone',
        DISPLAY_CELLPHONE: 'Display Cellphone',
        EMAIL: 'Email',
        DISPLAY_EMAIL: 'Display Email',
        INVALID_EMAIL: 'Invalid email address.',
        FIELD_REQUIRED: 'This field is required.',
        SAVE: 'Save',
        SAVING_ERROR: 'Error saving profile.',
        CHANGE_PASSWORD: 'Change Password',
        PROFILE_SAVED: 'Profile saved.',
      },
      USER_MESSAGE: {
        NEW_MESSAGE: {
          SENDING_ERROR: 'Sending Error',
        },
        DELETING_ERROR: 'There was an error deleting the thread.',
        SWIPE_UP: 'Swipe up to load more messages.',
        ADD_CONTACTS: {
          ADD: 'Add',
          SELECT_CONTACT: 'Please select a contact.',
          FETCH_ERROR: 'There was a problem loading the contacts. Please try again.',
          ADD_ERROR: 'There was a problem adding the participants. Please try again.',
          ADD_CONTACTS_CONTAINER: {
            NO_CONTACTS: 'No contacts found.',
          },
        },
      },
    },
    POLLS: {
      TAKE_POLL: {
        HEADER_TITLE: 'Take Poll',
        LOAD_ERROR: 'Error loading poll',
        POLL_SUBMITTED: 'Poll submitted',
        SAVE_ERROR: 'Error saving poll',
        SUBMIT: 'Submit',
      },
      POLLS_LOADER: {
        POLLS: 'Polls',
        HEADER_TITLE: 'Polls Loader',
        LOAD_ERROR: 'Error loading polls',
      },
    },
    PHOTO_CHALLENGE: {
      VIEW_CHALLENGE_PHOTO: {
        HEADER_TITLE: 'View Challenge Photo',
        LOADING_IMAGE: 'Loading image...',
        LOAD_ERROR: 'The photo could not be loaded.',
      },
      TAKE_CHALLENGE_PHOTO: {
        TAKE_PHOTO: 'Take a photo',
        CHOOSE_FROM_LIBRARY: 'Choose from library',
        CANCEL: 'Cancel',
        HEADER_TITLE: 'Take Challenge Photo',
        SELECT_PHOTO: 'Select Photo',
        SUBMIT: 'Submit',
        USER_CANCELLED: 'User cancelled',
        PERMISSIONS_REQUIRED: 'Permissions required',
        UPLOADING: 'Uploading',
        LOADING: 'Loading',
        CHALLENGE_INACTIVE: 'Challenge is inactive',
        SUBMITION_SUCCESSFUL: 'Submission successful',
        IMAGE_ERROR: 'Error occurred while handling the image',
        UPLOAD_ERROR: 'Please upload an image',
        IMAGE: 'Image',
      },
      CHALLENGE_LIST: {
        TABS: {
          CHALLENGES: 'Challenges',
          LEADERBOARD: 'Leaderboard',
          GALLERY: 'Gallery',
        },
        HEADER_TITLE: 'Photo Challenges',
        NO_LEADERBOARD: 'No leaderboard available.',
        NO_PHOTOS: 'No photos available.',
        NO_CHALLENGES: 'No challenges available.',
      },
    },
    NOTES: {
      TITLE_EVENT_SESSION: {
        SUB_TITLE: 'Session',
      },
      NOTES_LIST: {
        HEADER_TITLE: 'My Notes',
        ADD_NOTE: 'Add Note',
        EMAIL_SHORTENED: 'The e-mail was too long; only what fits was included.',
        NOTES_LIST_ITEM: {
          NOTE_FROM: 'Note from',
          NOTE_DELETED: 'Note deleted',
          NOTE_DELETE_QUESTION: 'Delete this note?',
          NOTE_DELETE_CONFIRM: 'Are you sure you want to delete this note?',
          EDIT_NOTE: 'Edit Note',
          DELETE_NOTE: 'Delete Note',
          EMAIL_NOTE: 'Email Note',
          CANCEL: 'Cancel',
          OK: 'OK',
          DELETE_ERROR: 'Error occurred while deleting note.',
        },
      },
      MAKE_NOTE: {
        EDIT_NOTE: 'Edit Note',
        MAKE_NOTE: 'Make Note',
        NOTE_CREATED: 'Note created successfully.',
        NOTE_UPDATED: 'Note updated successfully.',
        SAVE: 'Save',
        SAVE_ERROR: 'Error occurred while saving note.',
        SUBJECT_REQUIRED: 'Subject is required.',
        TEXT_REQUIRED: 'Text is required.',
        DISCARD_TITLE: 'Discard changes?',
        DISCARD_MESSAGE: 'Your note has not been saved.',
        KEEP_EDITING: 'Keep editing',
        DISCARD: 'Discard',
      },
    },
    IN_APP_BROWSER: {
      ERROR: 'An error occurred while loading the page.',
    },
    MAPS: {
      HEADER_TITLE: 'Maps',
      FETCH_ERROR: 'There was an error while fetching map data.',
      FLOOR_VIEW: {
        FLOOR_VIEW_CONTENT: {
          COMPANY_INFORMATION_PAGES: 'Company Information Pages',
          EVENT_SESSIONS: 'Event Sessions',
          FETCH_ERROR: 'There was an error while fetching floor view content.',
        },
      },
    },
    GENERICS: {
      GENERIC_ITEM_LIST: {
        NO_ITEMS: 'No items',
        GENERIC_ITEM_LIST_ITEM: {
          POLL_RESULTS: 'Poll Results',
        },
      },
      GENERIC_LIST: {
        EXPORT_CONTACTS_BUTTON: {
          EXPORT_ERROR: 'There was an error exporting contacts.',
          CONTACTS_OF: 'Contacts of',
          COMPANY: 'Company:',
          TITLE: 'Title:',
          EMAIL: 'Email:',
          CELLPHONE: 'Cell Phone:',
          WORKPHONE: 'Work Phone:',
          ADDRESS: 'Address:',
          CITY: 'City:',
          STATE: 'State:',
          ZIPCODE: 'Zip Code:',
          NO_CONTACTS_ERROR: 'No contacts available to export.',
        },
        SUBMITTED_QUESTIONS: 'Submitted questions',
        MY_MESSAGES: 'My messages',
        GENERIC_LIST_CONTENT: {
          NO_ITEMS: 'No items available.',
          NEW_CHAT_BUTTON: {
            START_CHAT: 'Start chat',
          },
          MESSAGE_LIST_ITEM: {
            THREAD_ITEM: {
              PARTICIPANTS: 'participants',
            },
            DELETE_THREAD_DOTS: {
              DELETE_THREAD_QUESTION: 'Are you sure you want to delete this thread?',
              DELETE_THREAD_CONFIRMATION: 'This action cannot be undone.',
              CANCEL: 'Cancel',
              OK: 'OK',
              THREAD_DELETED: 'Thread deleted successfully.',
              DELETE_ERROR: 'An error occurred while deleting the thread.',
            },
          },
        },
      },
    },
    EVENT: {
      EVENT_LIST: {
        NO_EVENTS: 'No events',
      },
      EVENT_HOME: {
        UPDATE_ERROR: 'Failed to update event data.',
        FETCH_ERROR: 'Failed to fetch event data.',
        NO_FEATURES: 'No features available.',
      },
    },
    CONTENT_PAGE: {
      CONTENT_PAGE_SCENE: {
        FETCH_ERROR: 'Failed to fetch content page data.',
        DOCUMENTS: 'Documents',
        VIEW_DOCUMENTS: 'View Documents',
      },
      CONTENT_PAGE_LIST: {
        FETCH_ERROR: 'Failed to fetch content page data.',
      },
    },
    AUTH: {
      CHANGE_PASSWORD: {
        HEADER_TITLE: 'Change Password',
        OLD_PASSWORD: 'Old Password',
        NEW_PASSWORD: 'New Password',
        CONFIRM_PASSWORD: 'Confirm Password',
        SAVE: 'Save',
        THREE_CHARACTERS_LONG: 'Must be at least 3 characters',
        CHARACTERS_REQUIRED: 'must be more than 3 characters',
        CHANGE_PASSWORD_SUCCESFULL: 'Password successfully changed.',
        CHANGE_PASSWORD_ERROR: 'We could not change your password',
        PASSWORDS_MUST_MATCH: 'New password and Confirm Password do not match',
        INPUT_ERRORS: 'There are input errors, please check.',
      },
      FORGOT_PASSWORD: {
        ITS_OK: "It's okay, it happens!",
        IT_HAPPENS:
          "Enter your email address below and we'll send you instructions on how to reset your password.",
        INSTRUCTIONS_SENT: 'Instructions sent. Please check your email inbox.',
        FORGOT_PASSWORD_ERROR:
          'There was a problem sending the reset instructions. Please try again.',
        INVALID_EMAIL: 'Please enter a valid email address.',
        RESET_PASSWORD: 'Reset Password',
        LOGIN_INSTEAD: 'Login instead',
        EMAIL_PLACEHOLDER: 'Email',
      },
      LOGIN: {
        EMAIL_INFO:
          'Please enter the email address you provided during event registration. Your password is your cell phone number, also provided during event registration, omitting special characters and spacing.',
        EMAIL_PLACEHOLDER: 'Email',
        PASSWORD_PLACEHOLDER: 'Password',
        INVALID_EMAIL: 'Please enter a valid email address.',
        INVALID_PASSWORD: 'Please enter your password.',
        LOGIN: 'Login',
        FORGOT_PASSWORD: 'Forgot Password',
        LOGIN_ERROR: 'Login error. Please try again later.',
        INVALID_CREDENTIALS: 'Invalid email or password.',
        SESSION_ENDED: 'Your session has ended. Please sign in again.',
        AGREE: 'By logging in, you agree to our ',
        TERMS_COND: 'Terms and Conditions',
      },
      SIGNUP: {
        FIRST_NAME: 'First Name',
        LAST_NAME: 'Last Name',
        MOBILE_MAIL: 'Mobile or Email',
        REPEAT_MOBILE_MAIL: 'Repeat Mobile or Email',
        NEW_PASSWORD: 'New Password',
        MALE: 'Male',
        FEMALE: 'Female',
        CREATE: 'Create',
        SIGN_IN: 'Sign In',
      },
    },
    ACTIVITY_FEED: {
      UPDATE_POST: {
        HEADER_TITLE: 'Update Post',
        TAKE_PHOTO: 'Take a photo',
        CHOOSE_FROM_LIBRARY: 'Choose from library',
        CANCEL: 'Cancel',
        SELECT_PHOTO: 'Select a photo',
        PERMISSIONS_REQUIRED: 'Permissions required',
        POST_CREATED: 'Post created successfully',
        CREATE_ERROR: 'Error creating post',
        POST: 'Post',
        POST_REQUIRED: 'Post is required',
        UPLOADING_IMAGE: 'Uploading image',
      },
      FEED: {
        FEED_LIST_CONTAINER: {
          FETCH_ERROR: 'There was a problem while fetching the feed information',
          NO_RESULTS: 'Sorry, no results found',
          INVITATION_ITEM: {
            INVITATION_CANCELLED: 'Your invitation has been cancelled.',
            RESPONSE_ERROR: "Sorry. We couldn't save the invitation response",
            EVENT_MESSAGE: 'Event Message',
            SENT_INVITATION: ' sent you an invitation: ',
            ACCEPT: 'Accept',
            ACCEPTED: 'Accepted',
            DECLINE: 'Decline',
            DECLINED: 'Declined',
          },
          NOTIFICATION_ITEM: {
            EVENT_MESSAGE: 'Event Message',
          },
          POST_FEED_ITEM: {
            DELETE_POST_QUESTION: 'Are you sure you want to delete this post?',
            DELETE_POST_CONFIRM: 'This action cannot be undone.',
            CANCEL: 'Cancel',
            OK: 'OK',
            REPORT_POST: 'Report Post',
            DELETE_POST: 'Delete Post',
            REPORT_POST_QUESTION: 'Do you want to report this post?',
            REPORT_POST_CONFIRM: 'This action cannot be undone.',
            POST_DELETED: 'Post deleted successfully',
            DELETE_ERROR: 'Error deleting post',
            ADMIN_WILL_REVIEW:
              'This post has been reported and will be reviewed by an administrator.',
            REPORT_ERROR: 'Error reporting post',
            LIKE_ERROR: 'Error occurred while liking the post',
            LIKES: 'Likes',
            COMMENTS: 'Comments',
            LIKE: 'Like',
            COMMENT: 'Comment',
            POST_COMMENTS: {
              POST_COMMENT_ITEM: {
                REPORT_COMMENT: 'Report Comment',
                REPORT_COMMENT_QUESTION: 'Do you want to report this comment?',
                REPORT_COMMENT_CONFIRMATION: 'This action cannot be undone.',
                CANCEL: 'Cancel',
                OK: 'OK',
                ADMIN_WILL_REVIEW:
                  'This post has been reported and will be reviewed by an administrator.',
                REPORT_ERROR: 'Error reporting comment',
                COMMENT_DELETED: 'Comment deleted successfully',
                DELETION_ERROR: 'Error deleting comment',
                DELETE_COMMENT: 'Delete Comment',
                DELETE_COMMENT_QUESTION: 'Are you sure you want to delete this comment?',
                DELETE_COMMENT_CONFIRMATION: 'This action cannot be undone.',
              },
            },
            CREATE_COMMENT: {
              TAKE_PHOTO: 'Take a photo',
              CHOOSE_FROM_LIBRARY: 'Choose from library',
              CANCEL: 'Cancel',
              SELECT_PHOTO: 'Select a photo',
              USER_CANCELLED: 'User cancelled',
              PERMISSIONS_REQUIRED: 'Permissions required',
              POST_COMMENT_CREATED: 'Comment posted successfully',
              SAVE_ERROR: 'Error saving comment',
              ADD: 'Add',
              COMMENT_REQUIRED: 'Comment is required',
              UPLOADING_IMAGE: 'Uploading image',
              HEADER_TITLE: 'Create Comment',
            },
          },
        },
      },
    },
    EVENT_HOME: {
      EVENT_GUIDE: {
        DAYS_LEFT: 'days left',
      },
    },
  },
  HOOKS: {
    ACTIVITY_FEED: {
      USE_ACTIVITY_FEED: {
        UPDATE_ERROR: 'There was an error to update the activity feed',
      },
    },
    GENERICS: {
      USE_GENERIC_FETCH: {
        FETCH_ERROR: 'There was an error to fetch the desired list',
      },
    },
  },
  COMPONENTS: {
    SEARCH_BAR: {
      EMAIL_PLACEHOLDER: 'Search',
    },
    PUSH_NOTIFICATIONS: {
      INVALID_PERMISSIONS: 'App does not have permissions for push notifications',
      SUCCESFUL_NOTIFICATIONS_REGISTER:
        'Successfully registered this device for push notifications',
      INVALID_DEVICE_TYPE: 'Must use a physical device for push notifications',
    },
    ERROR_MESSAGE: {
      INPUT_PARAMETERS_ERRORS: 'Error received with input parameters!',
    },
    ERROR_BOUNDARY: {
      MESSAGE: 'Something went wrong on this screen.',
      BACK_TO_EVENTS: 'Back to events',
    },
    DRAWER_CONTENT: {
      LOGOUT_FOOTER_ICON: {
        LOGOUT: 'Log Out',
      },
      USER_PROFILE_SECTION: {
        VIEW_YOUR_PROFILE: 'View your profile',
      },
    },
    OPENAI: {
      TITLE: 'Select a tone',
      DROPDOWN_TEXT: 'Make it sound more:',
      UNAVAILABLE: 'Writing help is unavailable',
    },
  },
  FORMAT_TYPES: {
    CLASSIC: 'MMM D, YYYY',
    LONG_TIME: 'LL h:mm A',
    TEXT_DATE: 'dddd, MMM Do',
    FULL_INFO: 'MMM Do, YYYY h:mm A',
    ONLY_TIME_AM: 'h:mm A',
    DEFAULT: 'MM/DD/YYYY',
  },
};

/**
 * The shape of a text table, derived from the English object so that a key added, renamed or
 * removed there changes this type with no second list to edit. `englishTexts` is declared without
 * `as const`, so each text has the type `string` and not its own literal: under SUBMIT, 'Enviar'
 * is as acceptable as 'Submit'. Adding `as const` would make the type demand the English wording
 * itself, and translations would no longer fit. For the same reason the type cannot see spaces at
 * the ends of a text or the {{displayName}} placeholder; those have to be kept by hand.
 */
export type TextTable = typeof englishTexts;
