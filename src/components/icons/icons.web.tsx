import { makeIcons } from './iconComponents';
import { lazyIconSets } from './lazyIconSets';

// Nearly every screen draws icons, and the sets bring the font loader and the asset registry
// with them. Fetched through this one import they come as a chunk of their own; imported by
// the screens, the browser build would put them into the chunk every page loads first.
export const { CommunityIcon, IonIcon } = makeIcons(lazyIconSets(() => import('./iconSets')));
