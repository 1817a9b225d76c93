import createIconSet from '@expo/vector-icons/createIconSet';
import { communityGlyphs, ionGlyphs } from './glyphs';

// Subsets of the fonts of @expo/vector-icons holding only the glyphs of ./glyphs, written by
// scripts/subset-icons.js; the full fonts weigh some 1.7 MB. Their own family names, so a full
// font loaded under a vector-icons name can never stand in for a subset, or the other way round.
export const CommunitySet = createIconSet(
  communityGlyphs,
  'brivana-community-icons',
  require('../../../assets/fonts/BrivanaCommunityIcons.ttf'),
);
export const IonSet = createIconSet(
  ionGlyphs,
  'brivana-ion-icons',
  require('../../../assets/fonts/BrivanaIonIcons.ttf'),
);

export type IconSets = typeof import('./iconSets');
