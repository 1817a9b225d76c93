import type { ImageSourcePropType } from 'react-native';

// Apart from the image table, so that the first bundle can draw the splash without
// carrying every other picture of the app.
export const splashPicture: ImageSourcePropType = require('../../App/Images/splash.webp');
