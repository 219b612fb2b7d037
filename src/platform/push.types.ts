/** A push message as the push messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

/** What a push messaging service must offer behind `push` (`push.setImplementation` plugs in another). */
export interface PushAdapter {
  getToken(): Promise<string>;
  /** Handles messages that arrive while the app is in the foreground; returns an unsubscribe. */
  onForegroundMessage(handler: PushMessageHandler): () => void;
  /** Handles messages that arrive while the app is in the background (one handler; a new one replaces it). */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}
