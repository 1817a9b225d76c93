// The beginner's reading pages share their bullet lines and link cards. Loaded through this one
// module they come as one small chunk; loaded apart, the browser build would put what they
// share into the chunk every page loads first.
export { KetoKnowledgeScreen } from '@/screens/KetoKnowledgeScreen/KetoKnowledgeScreen';
export { KetoShoppingScreen } from '@/screens/KetoShoppingScreen/KetoShoppingScreen';
export { KnowledgeBaseScreen } from '@/screens/KnowledgeBaseScreen/KnowledgeBaseScreen';
export { WhatIsScreen } from '@/screens/WhatIsScreen/WhatIsScreen';
