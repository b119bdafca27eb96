// The work started after the agreement, not waited for: the chat placeholder and push.

import { Chats } from '@/core/push/Chats';
import { JGPush } from '@/core/push/JGPush';

export const startBackgroundServices = {
  startChats: () => Chats.instance,
  startPush: () => {
    void JGPush._getInstance();
  },
};
