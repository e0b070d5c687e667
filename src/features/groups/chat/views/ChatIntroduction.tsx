/*
 * Renders the translated introduction as a message from the bot, through the same view as the
 * chat's text messages.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { getBot } from '@/services/config/selectors';
import { SETTINGS } from '@/platform/settings';
import { NS } from '@/services/localisation';
import { getImageUrl } from '@/utils/mediaUrls';

import { SENDER_TYPES } from '../constants';
import { TextMessageView } from './TextMessageView';

const BOT_NAME = 'Tovanri';

// Stands above the oldest message once the whole conversation is loaded.
export const ChatIntroduction = () => {
  const { t } = useTranslation(NS.SCREEN.CHAT);
  const botId = useAppSelector(getBot);
  // The type is given outright, so the bubble is the bot's whatever the id in the store. Being
  // first and last at once brings both the name above and the picture beside it.
  return (
    <TextMessageView
      type={SENDER_TYPES.BOT}
      userId={botId}
      displayName={BOT_NAME}
      profileImage={{ uri: getImageUrl(SETTINGS.botAvatarImage) }}
      body={t('introduction__markdown')}
      isFirst
      isLast
    />
  );
};
