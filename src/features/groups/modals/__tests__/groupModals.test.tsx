/*
 * Drives the group modals through a real host and store: a test dispatches a show action, the host
 * loads the registered content, and the assertions read the screen or the modal state. The members
 * modal is checked for its opening card and its notion of a new member, the information modals for
 * how they stack, close and replace one another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showGroupMembersModal } from '@/features/account/support/groupMembers';
import {
  showAboutGroupsModal,
  showVideoSharingExplainedModal,
} from '@/features/account/support/hub';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { ModalHost } from '@/ui/modal/ModalHost';

import { isNewMember, openingIndex } from '../GroupMembersModal';
import { registerGroupModals } from '../registerGroupModals';

// Runs as the module loads, before a host renders, so the dispatched types already have their
// loaders. The translations follow, since the tests look up finished English text.
registerGroupModals();
beforeAll(() => i18n.init());

const members = ['Ann', 'Ben', 'Cy', 'Dee', 'Eli'].map((name) => ({
  id: name.toLowerCase(),
  displayName: name,
  introduction: `I am ${name}.`,
}));

/**
 * Each test renders its own host and takes the store from it, so the host and the dispatches share
 * one state.
 */
const host = () => renderInKit(<ModalHost />);
const stepper = () => screen.queryByTestId('stepper');

describe('the members modal', () => {
  it('opens at the tapped member, counting from there', async () => {
    const { store } = host();
    await act(async () =>
      store.dispatch(showGroupMembersModal({ users: members, userId: 'cy', context: 'test' })),
    );
    expect(stepper()).toHaveTextContent('3 / 5');
    expect(screen.getByText('Group members')).toBeTruthy();
    expect(screen.getByText('I am Cy.')).toBeTruthy();
  });

  // The index is zero-based: 'cy' among three ids gives 2. A null id, an unknown id and an empty
  // list fall back to 0.
  it.each([
    [['ann'], null, 0],
    [['ann', 'ben', 'cy'], 'cy', 2],
    [['ann', 'ben'], 'nobody', 0],
    [[], 'ann', 0],
  ])('among %j opens %s at card %i', (ids, userId, index) => {
    expect(
      openingIndex(
        ids.map((id) => ({ id, displayName: id })),
        userId,
      ),
    ).toBe(index);
  });

  it('shows one member without a stepper, and the bot without a title', async () => {
    const { store } = host();
    await act(async () =>
      store.dispatch(showGroupMembersModal({ users: [members[0]], title: '' })),
    );
    expect(stepper()).toBeNull();
    expect(screen.queryByText('Group members')).toBeNull();
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  const DAY = 86400 * 1000;
  // A fixed moment keeps the week's edges exact: seven days ago still counts as new, one second
  // more does not. A date up to seven days ahead counts too, while a missing or unreadable one
  // never does.
  const now = Date.parse('2030-06-10T12:00:00Z');
  it.each([
    [undefined, false],
    ['not a date', false],
    [new Date(now - 7 * DAY).toISOString(), true],
    [new Date(now - 7 * DAY - 1000).toISOString(), false],
    [new Date(now + 7 * DAY).toISOString(), true],
    [new Date(now - DAY).toISOString(), true],
  ])('joined %s: new %s', (joined, fresh) => {
    expect(isNewMember(joined, now)).toBe(fresh);
  });
});

describe('the information modals', () => {
  it('an explainer stacks over the overview, and closing goes back one at a time', async () => {
    const { store } = host();
    await act(async () => store.dispatch(showAboutGroupsModal()));
    expect(screen.getByText('About sharing groups')).toBeTruthy();
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.testID)
        .filter(Boolean),
    ).toEqual(
      expect.arrayContaining([
        'about-groups-whatGroup',
        'about-groups-whatSharing',
        'about-groups-whatPrinciples',
        'about-groups-whatScience',
      ]),
    );

    // The async act leaves time for the content's import to settle before the sheet is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('about-groups-whatPrinciples')));
    expect(screen.getByTestId('sharing-principles-modal')).toBeTruthy();
    expect(screen.getAllByTestId('sharing-principle')).toHaveLength(4);

    await act(async () => fireEvent.press(screen.getByTestId('modal-close')));
    expect(screen.getByTestId('about-groups-modal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('modal-close')));
    expect(store.getState().modal.hidden).toBe(true);
  });

  it('the guide link of the video explainer replaces every open modal', async () => {
    const { store } = host();
    await act(async () => store.dispatch(showAboutGroupsModal()));
    await act(async () => store.dispatch(showVideoSharingExplainedModal()));
    await act(async () => fireEvent.press(screen.getByText('Read the guide for the sharing')));
    expect(store.getState().modal.type).toBe('SHARING_GUIDELINES');
    // Two modals were open before the press, so a length of one shows that the guide took the
    // place of both rather than stacking as a third.
    expect(store.getState().modal.stack).toHaveLength(1);
  });
});
