/**
 * Settings of the onboarding pages that belong to the deployment rather than to a page: change
 * them here, and only here.
 */
export const OnboardingSettings = Object.freeze({
  /**
   * The maker's support telephone number, shown on the help page and dialled when pressed. It
   * may be written with dashes and spaces: only its digits are dialled.
   */
  supportPhoneNumber: '400-880-6688',
});
