import type { ReactNode } from 'react';

import { AnimateInOut } from '@/ui/screen/AnimateInOut';

type Props = {
  show?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  children?: ReactNode;
};

// Banners come down from 72 points above their place and go back up the same way.
const OFFSET = -72;
const noop = () => undefined;

export const NotificationSlide = ({
  show = true,
  onShow = noop,
  onHide = noop,
  children,
}: Props) => (
  <AnimateInOut
    show={show}
    fromY={OFFSET}
    toY={OFFSET}
    duration={600}
    unmountWhenInvisible={false}
    onShown={onShow}
    onHidden={onHide}
  >
    {children}
  </AnimateInOut>
);
