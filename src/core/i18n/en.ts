// English dictionary. Filled section by section; see id.ts for the Indonesian one.
export const en = {
  common: {
    close: 'Close',
  },
  error: {
    general_error: 'An error has occured. Please chat us or email to support@kalvanto.co.id',
    timeout_error:
      'Looks like the server is taking too long to respond, this can be caused by either poor connectivity or an error within our servers. please try again in a while',
    network_error: 'Looks like there is problem with the internet connection, please try again later.',
  },
};

export type Dictionary = typeof en;
