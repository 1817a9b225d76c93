/** One part of the policy: its heading and its paragraphs. */
export interface PolicySection {
  /**
   * Serves as the section's React key as well as its title, so it must differ from the other
   * headings. The page's test lists the headings word for word and in order, and has to change
   * with them.
   */
  readonly heading: string;
  /**
   * Drawn top to bottom, one text element each. The paragraph is also its own key, so it may not
   * be repeated; the test holds this across all sections, not just within one.
   */
  readonly paragraphs: readonly string[];
}

/**
 * The parts of the page that need no settings; the sections are built by a function because one of
 * their paragraphs contains the feedback address.
 */
export const PrivacyPolicyTexts = {
  title: 'Privacy Policy',
  opening:
    'Brivana helps you follow a keto diet. This page says in plain words which of your data the app uses, why, where it is kept and how you can have it removed.',
};

/** The policy's parts, top to bottom; `feedbackAddress` is where deletion requests go. */
export function policySections(feedbackAddress: string): readonly PolicySection[] {
  // These sentences describe what the app does, so a change to what it reads, keeps, sends or
  // deletes has to be matched here: reading a longer period of health records, for instance, would
  // make "the last six months only" untrue. Names such as "Delete my account", "Export my data"
  // and "Google Fit" are typed out as plain text and do not follow a renamed button or menu entry.
  // The page's test looks for several phrases literally, so rewording can fail it.
  return [
    {
      heading: 'What the app reads from Health Connect',
      paragraphs: [
        'On Android, Brivana can read three kinds of records from Health Connect: your daily step counts, your weight and your height.',
        'Its access is read-only. The app never writes, changes or deletes anything in Health Connect.',
        'It reads the last six months only.',
        'Nothing is read until you open the health screen ("Google Fit" in the side menu) and grant access in the Health Connect dialog. You may refuse, or allow only some of the three.',
      ],
    },
    {
      heading: 'Why the app reads them',
      paragraphs: [
        'For one purpose only: to show you your own history, as tables on that screen.',
        'The readings live only while the screen is open. The app does not save them on the device, does not put them in your account and does not send them anywhere; leaving the screen discards them. They are never used for advertising and never shared.',
      ],
    },
    {
      heading: 'What the app stores, and where',
      paragraphs: [
        'What you enter yourself is kept so that the app can show it to you again: your account (name, e-mail address and, when you sign in with e-mail, your password), your profile (address, contact number, weight, height and birth date), your macro calculations, the foods you pick in the meal calculator and your body measurements.',
        "Without a cloud service (the standard setup) all of it stays on your device, in the app's own storage; in a web browser, in this site's local storage. Passwords are kept only as a salted scrypt hash, never as typed. None of it leaves the device.",
        "With the cloud service, your account is kept in the project's Firebase Authentication and your records in its Cloud Firestore database, both run by Google. The database rules let only you, while signed in, read or change your records. When you sign in with Google or Facebook, the name and e-mail address of that account become those of your Brivana account.",
        'On either setup the device also remembers who is signed in, your latest macro results and whether you have finished the introduction, so that the app can open straight to your home screen.',
      ],
    },
    {
      heading: 'Usage events',
      paragraphs: [
        'When you press a tile of the home screen or an entry of the side menu, the app records a usage event named after it, such as Meal_Calculator or Privacy_Policy. An event is just that name: it carries no personal details, no health readings and nothing you typed.',
        "Where the app is set up with Google Firebase Analytics, the events are sent there, with the device details that Analytics adds by itself (such as the phone's model and the app's version), to learn which parts of the app are used. Otherwise they are kept in the app's memory only and are gone when the app closes.",
      ],
    },
    {
      heading: 'How to delete your data',
      paragraphs: [
        'In the app: open "Profile" in the side menu and press "Delete my account". Once you confirm, the app deletes your account and every record kept for it, on your device or in the cloud service, and signs you out. To keep a copy, press "Export my data" on the same screen first.',
        "Health Connect: you can withdraw Brivana's access at any time in Health Connect's settings, under its app permissions. The app then reads nothing more; it kept no readings to delete.",
        "Standard setup: clearing the app's storage in your device's settings, or uninstalling the app, removes everything it stored. In a web browser, clearing this site's data does the same.",
        `Cloud service: to have your account and all your records deleted when you cannot sign in to use "Delete my account", send a mail to ${feedbackAddress}. Signing out or uninstalling the app does not delete them.`,
        `Questions about this policy are welcome at the same address.`,
      ],
    },
  ];
}
