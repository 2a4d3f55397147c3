import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { ecom } from '../../api/testing';
import { invitePickerTestIDs } from '../components/InvitePickerLists';
import { candidate, inviteLists } from '../testing';
import { inviteNewMembersTestIDs as screenIds } from './InviteNewMembersRud';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const ids = invitePickerTestIDs(screenIds.prefix);
const INVITE = ecom('DuzoVaviZe/invite_new_member');
const MANY = [40, 12, 305, 8, 9].map((id) => candidate(id, `User ${id}`));

const settle = () => act(() => jest.advanceTimersByTimeAsync(30));
const tick = (id: number) =>
  fireEvent(screen.getByTestId(`${ids.candidate(id)}.check`), 'valueChange', true);
const invitations = () => sent().filter((wire) => wire.url === INVITE);

async function openInvite() {
  inviteLists(mock, () => ({ candidates: MANY, users: [] }));
  renderRoutes({ store: createTestStore() });
  await startAt(tabsOn('Home'), 'DetailCommerce', {
    name: 'InviteNewMembersRud',
    params: { id: 71 },
  });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T123' });
});

afterEach(() => jest.useRealTimers());

describe('inviting more members', () => {
  it('warns "Minimal 1 Member" and sends nothing for nobody', async () => {
    await openInvite();
    fireEvent.press(screen.getByTestId(screenIds.send));
    await settle();
    expect(alerts.AllertShow).toHaveBeenCalledWith('Minimal 1 Member', 'warning');
    expect(invitations()).toEqual([]);
  });

  it.each<[string, number[], string]>([
    ['five users, without an upper limit', [40, 12, 305, 8, 9], '8, 9, 12, 40, 305'],
    ['40 and 12, the smaller first', [40, 12], '12, 40'],
  ])('sends %s', async (_, chosen, userIds) => {
    mock.onPost(INVITE).reply(200, { status: true, message: 'Undangan terkirim' });
    await openInvite();
    chosen.forEach(tick);
    fireEvent.press(screen.getByTestId(screenIds.send));
    await settle();
    expect(invitations()).toEqual([
      expect.objectContaining({
        method: 'POST',
        form: [
          ['user_id', userIds],
          ['session_id', '71'],
        ],
      }),
    ]);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Undangan terkirim', 'success');
    expect(stack().at(-1)).toMatch(/^DetailCommerce/);
  });

  it('sends one invitation for a double tap', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onPost(INVITE).reply(() => new Promise((resolve) => (answer = resolve)));
    await openInvite();
    tick(12);
    fireEvent.press(screen.getByTestId(screenIds.send));
    fireEvent.press(screen.getByTestId(screenIds.send));
    await settle();
    expect(invitations()).toHaveLength(1);
    await act(async () => {
      answer([200, { status: true, message: 'ok' }]);
      await jest.advanceTimersByTimeAsync(30);
    });
  });

  it("stays with the selection after a failure, showing the back-end's message", async () => {
    mock.onPost(INVITE).reply(500, { status: false, message: 'Ruang penuh' });
    await openInvite();
    tick(12);
    fireEvent.press(screen.getByTestId(screenIds.send));
    await settle();
    expect(alerts.AllertShow).toHaveBeenCalledWith('Ruang penuh', 'danger');
    expect(stack().at(-1)).toMatch(/^InviteNewMembersRud/);
    expect(screen.getByTestId(ids.chosen(12))).toBeOnTheScreen();
  });
});
