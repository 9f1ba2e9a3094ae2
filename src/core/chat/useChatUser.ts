/*
 * Brings the support chat in line with the signed-in member each time the member object changes,
 * and resets the chat user when there is none. A restore id issued later is read from the chat and
 * saved on the account.
 */
import { useEffect } from 'react';

import { updateMember } from '../../api/memberApi';
import type { User } from '../../api/User';
import { appVersion } from '../config/buildInfo';
import { supportChat } from '../services/supportChat';

/**
 * Every value is a string: an absent gender or member address becomes "", while a gender value of
 * 0 would be kept as "0".
 */
function chatPropertiesFor(member: User): Record<string, string> {
  return {
    gender: member.gender?.value != null ? String(member.gender.value) : '',
    verified: member.verified ? 'Verified' : 'Not Verified',
    appVersion,
    memberUrl: member.memberUrl ?? '',
  };
}

/** Hands the member's identity to the support chat and keeps the chat's restore id on the account. */
export function useChatUser(member: User | null | undefined): void {
  useEffect(() => {
    if (!member) {
      supportChat.resetUser();
      return undefined;
    }
    supportChat.setUser({
      firstName: member.firstname,
      lastName: member.lastname,
      email: member.email,
      phone: member.msisdn,
    });
    supportChat.setUserProperties(chatPropertiesFor(member));
    supportChat.identifyUser(String(member.id), member.chatId);
    supportChat.addEventListener('restoreIdGenerated', () => {
      supportChat
        .getUser()
        .then((user) => (user.restoreId ? updateMember({ chatId: user.restoreId }) : undefined))
        .catch(() => undefined);
    });
    // Runs before the next member is handled and on unmount, so listeners do not pile up.
    return () => supportChat.removeEventListeners('restoreIdGenerated');
  }, [member]);
}
