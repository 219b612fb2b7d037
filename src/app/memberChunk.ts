// The member's chunk (screenGroups/memberScreens.ts): on the web fetched once, when first asked for.
export const memberChunk = () => import('./screenGroups/memberScreens');
