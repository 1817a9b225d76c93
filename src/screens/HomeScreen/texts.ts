/**
 * The dashboard's fixed wording, along with the subject line for mail sent from the feedback tile.
 */
export const HomeTexts = {
  currentWeight: 'Current Weight',
  addMore: 'Add more...',
  invitationTitle: 'Body Measurements',
  invitation: 'Take your body measurements and add regularly to see your progress here...!',
  addMeasurements: 'Add Measurements',
  recipes: 'Keto Recipes',
  feedbackSubject: 'Feedback from Mobile App',
} as const;
