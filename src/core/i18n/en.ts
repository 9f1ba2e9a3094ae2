// English dictionary. Filled section by section; see id.ts for the Indonesian one.
export const en = {
  common: {
    ok: 'Okay',
    cancel: 'Cancel',
    done: 'Done',
    no: 'No',
    continue: 'Continue',
    close: 'Close',
  },
  kyc: {
    camera_access: 'Kalvanto need camera access<br/>so we can verify your identity.',
    rekyc_warning_title: 'Verification Rejected',
    rekyc_bottom_panel_body: "Here's why your account verification is rejected",
    rekyc_now: 'Reverify',
    pep_title: 'What is PEP ?',
    pep_description:
      '<b>Politically Exposed Persons (PEP)</b> identification is required to prevent occupational crimes such as <b>corruption</b> and <b>money laundering</b>.',
    pep_example_title: 'Example of PEP :',
    pep_judge: 'Judge',
    pep_prosecutor: 'Prosecutor',
    pep_civil_servant: 'Civil Servant',
    pep_political_party: 'Political Party Member',
    pep_government: 'Government Body',
    pep_bumn: 'BUMN Employee',
    pep_executive: 'Executive Body (Police, Ministry, and its employees)',
    pep_legislative:
      "Legislative Member (People’s Consultative Assembly, House of Representative, Regional Representative Council, Regional People's Representative Council)",
    pep_judicative: 'Judicative Body (Supreme Court and Constitutional Court)',
  },
  permission: {
    transparency_title: "You're on iOS {{ version }} ✨",
    transparency_content:
      'Buddies, this iOS version requires us to ask for permission in tracking your data so that you can access the app more freely. Kalvanto needs this information in order to:',
    transparency_reason_1: 'Get more relevant ads and special recommendations for you.',
    transparency_reason_2:
      'Support Kalvanto app to reach great people in sending money abroad just like you.',
    transparency_footer:
      'Your data will always be maintained back in your control and can only be used when you allow it. You can change this setting at any time.',
  },
  error: {
    general_error: 'An error has occured. Please chat us or email to support@kalvanto.co.id',
    timeout_error:
      'Looks like the server is taking too long to respond, this can be caused by either poor connectivity or an error within our servers. please try again in a while',
    network_error: 'Looks like there is problem with the internet connection, please try again later.',
  },
};

/**
 * Inferred from the object above, so adding, renaming or removing a text changes this type with
 * it. The object is not declared `as const`, so each text is typed as plain `string`: a value of
 * this type needs the same sections and keys but may word them freely. The compiler therefore sees
 * neither placeholders nor tags, and dropping `{{ version }}` from a translation of
 * `permission.transparency_title` would still compile. Tags matter at run time too: index.ts
 * collects the markup keys from the English object, so `<b>` in `kyc.pep_description` turns on
 * escaping for that key in both languages.
 */
export type Dictionary = typeof en;
