import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { buildConfig } from '@/core/startup/buildConfig';

import { FullScreenWebView } from './FullScreenWebView';

/** Tavolino, the chat assistant: the chain's chat page in a full-screen web view. */
export function ChatAssistant({ navigation }: StackScreenProps<ParamListBase>) {
  return <FullScreenWebView uri={buildConfig.chatAssistantUrl} heading="Chat" navigation={navigation} />;
}
