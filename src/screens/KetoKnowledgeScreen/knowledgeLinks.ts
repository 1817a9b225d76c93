import type { LinkEntry } from '@/components/LinkCards';
import type { KnowledgePosts } from '@/config/links';

/** The knowledge page's cards, in the order shown. */
export const knowledgeLinks = (posts: KnowledgePosts): readonly LinkEntry[] => [
  { id: 0, title: 'BRV Thumbnails', facebookLink: posts.thumbnails },
  { id: 1, title: 'Keto Super Food', facebookLink: posts.superFood },
  { id: 2, title: 'A Little Help', facebookLink: posts.littleHelp },
  { id: 3, title: 'Basic Keto Knowledge', facebookLink: posts.basics },
];
