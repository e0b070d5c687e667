/*
 * Offers buttons that dispatch sample notifications to the store; this section draws no banner
 * itself. It needs the store's provider above it, since it takes `dispatch` from there.
 */
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/ui/button';
import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import { appNotification } from '@/ui/notifications';
import { Spacer8 } from '@/ui/spacer';

// A tiny plum square, so one banner shows its picture without reaching the network.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOoLWjAihiGlgQApxVbQU1npVUAAAAASUVORK5CYII=';

export const BannersSection = () => {
  const dispatch = useAppDispatch();
  return (
    <GallerySection title="In-app banners">
      <GalleryCaption>
        Queued banners slide in one at a time; swipe one up to send it away
      </GalleryCaption>
      <Button
        onPress={() => {
          // All three are dispatched in one press, without waiting for a banner to leave, which is
          // what fills the queue. Only the first has a picture, so both layouts can be compared.
          dispatch(appNotification({ text: 'First banner', image: PICTURE }));
          dispatch(appNotification({ text: 'Second banner' }));
          dispatch(appNotification({ text: 'Third banner' }));
        }}
      >
        Queue three banners
      </Button>
      <Spacer8 />
      <Button
        onPress={() => dispatch(appNotification({ text: 'Stays until swiped', timeToLive: 0 }))}
      >
        Queue a banner that stays
      </Button>
    </GallerySection>
  );
};
