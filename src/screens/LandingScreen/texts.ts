/**
 * Wording of the welcome screen; `signIn` starts with a space because it follows the question on
 * the same line.
 */
export const LandingTexts = {
  partnerLines: [
    '#BRV is your Partner to guide you to',
    ' achieving your health goals',
    ' through keto lifestyle',
  ],
  awesomeness: "Let's win back your awesomeness!",
  getStarted: 'Get Started For Free',
  haveAccount: 'Already have an account?',
  signIn: ' Sign In',
} as const;
