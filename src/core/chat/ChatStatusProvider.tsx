/*
 * Keeps the support chat's unread count in state and hands it to the tree below through a context.
 * The change event carries no number here; it only triggers a new read.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { supportChat } from '../services/supportChat';

export interface ChatStatus {
  unreadChatCount: number;
}

// Outside the provider the count is simply 0.
const ChatStatusContext = createContext<ChatStatus>({ unreadChatCount: 0 });

export function ChatStatusProvider({ children }: { children?: ReactNode }) {
  const [unreadChatCount, setUnreadChatCount] = useState(0);

  useEffect(() => {
    let mounted = true;
    const readCount = () => {
      supportChat
        .getUnreadCount()
        .then((answer) => {
          // A refused answer or a failed read leaves the last known count standing.
          if (mounted && answer.status) setUnreadChatCount(answer.count ?? 0);
        })
        .catch(() => undefined);
    };
    // Listening starts before the first read, so a change during that read still triggers another.
    supportChat.addEventListener('unreadCountChanged', readCount);
    readCount();
    return () => {
      mounted = false;
      supportChat.removeEventListeners('unreadCountChanged');
    };
  }, []);

  // The same object is kept until the count changes, so other renders do not wake the consumers.
  const value = useMemo(() => ({ unreadChatCount }), [unreadChatCount]);
  return <ChatStatusContext.Provider value={value}>{children}</ChatStatusContext.Provider>;
}

export function useChatStatus(): ChatStatus {
  return useContext(ChatStatusContext);
}
