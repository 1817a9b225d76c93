import { PROFILE_LIMITS } from './limits';

export const ProfileTexts = {
  title: 'Profile',
  address: 'Address',
  contact: 'Contact Number',
  // The same caption whatever the unit picked beside it.
  weight: 'Weight Lbs.',
  weightUnit: 'Weight unit',
  heightFt: 'Height Feet',
  heightInch: 'Height Inch',
  dob: 'Date of Birth',
  dobPattern: 'DD-MM-YYYY',
  dobRefused: 'Please give a real date from 01-01-1940 up to today, as DD-MM-YYYY.',
  confirm: 'Confirm',
  cancel: 'Cancel',
  incomplete: 'Please fill the complete form',
  longAddress: `Keep the address to ${PROFILE_LIMITS.address} characters.`,
  longContact: `Keep the contact number to ${PROFILE_LIMITS.contact} characters.`,
  submit: 'Submit',
  notLoaded: 'Your saved profile could not be loaded.',
  notSaved: 'Your profile was not saved. Please try again.',
  unsaved: 'Your profile was not saved',
} as const;
