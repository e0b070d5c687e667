/*
 * Builds the content of the group members sheet and opens it in place of whatever the sheet
 * showed. The bot and the missing user borrow the same sheet, each as a list of one made-up card.
 */
import type { AppThunk } from '@/app/store/types';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';
import { EVENTS } from '@/services/metrics/events';
import { getImageUrl } from '@/utils/mediaUrls';

import { type GroupMemberCard, ModalTypes } from '@/ui/modal/types';
import { open } from './hub';

const BOT_NAME = 'Tovanri bot';
const BRANDING_PICTURE = 'branding/icon-inverted.png';

// A title left out gets the default heading; an empty one means no heading at all. Texts are
// taken in the language current when the thunk is made.
export const showGroupMembersModal = ({
  users,
  userId = null,
  title,
  context,
}: {
  users: GroupMemberCard[];
  /**
   * Left out, it reaches the sheet as null rather than undefined.
   */
  userId?: string | null;
  title?: string;
  context?: string;
}): AppThunk =>
  open(
    'replace',
    ModalTypes.GROUP_MEMBERS,
    { users, userId, title: title ?? i18n.t('title', { ns: NS.MODAL.GROUP_MEMBERS }) },
    { name: EVENTS.OPEN_GROUP_MEMBERS, properties: { context } },
  );

/**
 * The empty title survives `??`, which replaces only null and undefined, so the bot's card gets no
 * heading.
 */
export const showBotModal = (): AppThunk =>
  showGroupMembersModal({
    users: [
      {
        displayName: BOT_NAME,
        photoURL: getImageUrl(BRANDING_PICTURE),
        introduction: i18n.t('bot', { ns: NS.MODAL.GROUP_MEMBERS }),
      },
    ],
    title: '',
    context: 'bot profile picture',
  });

/**
 * Passes no title, so the default heading is used.
 */
export const showNonExistingUserModal = (): AppThunk =>
  showGroupMembersModal({
    users: [
      {
        displayName: i18n.t('missingUser', { ns: NS.MODAL.USER }),
        photoURL: getImageUrl(BRANDING_PICTURE),
      },
    ],
    context: 'non existing user profile picture',
  });
