import { useTranslation } from 'react-i18next';

import { supportChat } from '../../core/services/supportChat';
import { ActionButton } from '../../ui/chrome/ActionButton';

/** The header's "Help": opens the support chat's conversation list. */
export function HelpButton() {
  const { t } = useTranslation();
  return (
    <ActionButton
      render={t('common.help')}
      onPress={() => supportChat.showConversations()}
      testID="header-help"
    />
  );
}
