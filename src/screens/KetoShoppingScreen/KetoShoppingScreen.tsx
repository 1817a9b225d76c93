import { LinkCards } from '@/components/LinkCards';
import { useServices } from '@/services/ServicesContext';
import { shoppingLinks } from './shoppingLinks';

/** Cards that open the community group's posts on what to buy. */
export function KetoShoppingScreen() {
  const { linkSettings } = useServices();
  return <LinkCards entries={shoppingLinks(linkSettings.shoppingPosts)} />;
}
