import { LinkCards } from '@/components/LinkCards';
import { useServices } from '@/services/ServicesContext';
import { knowledgeLinks } from './knowledgeLinks';

/** Cards that open the community group's posts on keto basics. */
export function KetoKnowledgeScreen() {
  const { linkSettings } = useServices();
  return <LinkCards entries={knowledgeLinks(linkSettings.knowledgePosts)} />;
}
