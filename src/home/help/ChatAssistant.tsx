
import { buildConfig } from '@/core/startup/buildConfig';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { FullScreenWebView } from './FullScreenWebView';

/** Tavolino, the chat assistant: the chain's chat page in a full-screen web view. */
export function ChatAssistant({ navigation }: AppScreenProps) {
  return <FullScreenWebView uri={buildConfig.chatAssistantUrl} heading="Chat" navigation={navigation} />;
}
