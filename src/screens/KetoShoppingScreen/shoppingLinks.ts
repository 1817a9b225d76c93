import type { LinkEntry } from '@/components/LinkCards';
import type { ShoppingPosts } from '@/config/links';

/** The shopping page's cards, in the order shown. */
export const shoppingLinks = (posts: ShoppingPosts): readonly LinkEntry[] => [
  { id: 0, title: 'Keto Grocery', facebookLink: posts.grocery },
  { id: 1, title: 'Keto Shopping', facebookLink: posts.shopping },
];
