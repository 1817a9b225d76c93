import { makeIcons } from './iconComponents';
import * as sets from './iconSets';

// On the device the whole app is one bundle, so the sets are simply there.
export const { CommunityIcon, IonIcon } = makeIcons(() => sets);
