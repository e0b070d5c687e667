/*
 * Draws the card that invites a user to find a group: a title, a testimonial and two buttons. The
 * primary button records a metric and dispatches the thunk towards joining, while the second opens
 * the modal about groups. It reads no group state itself, because SharingsScreen decides when the
 * card is mounted.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/app/store/hooks';
import { showAboutGroupsModal } from '@/features/account/support/hub';
import { navigateToJoinGroup } from '@/features/groups/groups/thunks';
import { NS } from '@/services/localisation';
import { EVENTS, metrics } from '@/services/metrics';
import { Button } from '@/ui/button';
import { CardContainer } from '@/ui/groupCard';
import { GraphicGutters } from '@/ui/gutters';
import { Spacer12, Spacer20 } from '@/ui/spacer';
import { Heading3 } from '@/ui/text';

import { SharingTestimonial } from './SharingTestimonial';

// What the tab offers a user who belongs to no group yet.
export const JoinOthersCard = () => {
  const { t } = useTranslation(NS.SCREEN.SHARING);
  const dispatch = useAppDispatch();
  return (
    <GraphicGutters>
      <CardContainer>
        <Heading3>{t('sharingGroups.joinOthers.title')}</Heading3>
        <Spacer12 />
        <SharingTestimonial />
        <Spacer20 />
        <Button
          primary
          onPress={() => {
            // Logged before the dispatch, so the press counts whatever the thunk then does. The
            // join button in SharingsHeader dispatches the same thunk without this event.
            metrics.logEvent(EVENTS.PRESS_JOIN_OTHERS_CTA);
            dispatch(navigateToJoinGroup());
          }}
        >
          {t('sharingGroups.joinOthers.ctaButton')}
        </Button>
        <Spacer12 />
        <Button onPress={() => dispatch(showAboutGroupsModal())}>
          {t('sharingGroups.joinOthers.learn')}
        </Button>
      </CardContainer>
    </GraphicGutters>
  );
};
