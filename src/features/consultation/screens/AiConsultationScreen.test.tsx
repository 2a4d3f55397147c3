/*
 * Drives the AI chat through the app's real routes with a mocked back-end, a fake speech
 * recognizer and a fake clock. `openAi` registers the conversation's answer, opens the screen over
 * the Doctor tab and lets the first load finish; the tests then type, press or dictate and read
 * the requests sent. Time moves only when a test advances it, so polls can be counted exactly.
 * Request history is cleared midway wherever only later requests should count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend, type Wire } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { speechRecognizer } from '@/platform/speechRecognition/fake';
import { createTestStore } from '@/ui/test-utils';

import type { AiChatMessage } from '../types';
import { AI_POLL_MS } from '../ai/useAiChatPage';
import { aiTestIDs as ids } from '../components/ai/AiChatView';

const { mock, sent } = mockBackend();
const LIST = `${API_HOST.urlApi}V1/Ai/listmessage_session_consultation`;
const SEND = `${API_HOST.urlApi}V1/Ai/sendmessage_session_consultation`;

/**
 * The second exchange has an empty question and so draws one bubble: two exchanges make three
 * bubbles in all.
 */
const EXCHANGES: AiChatMessage[] = [
  {
    message: 'Kenapa saya pusing?',
    answer: 'Mungkin kurang minum.',
    created_at: '2026-03-02 09:00:00',
  },
  { message: '', answer: 'Ada lagi yang bisa dibantu?', created_at: '2026-03-02 09:01:00' },
];

/**
 * Lets pending promises and short timers run. At 50 ms it stays far below the 3,000 ms between
 * polls, so settling once does not bring a poll due by itself.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const posts = (url: string): Wire[] => sent().filter((wire) => wire.url === url);
const input = () => screen.getByTestId(ids.input);

async function openAi(language: Lang = 'en', exchanges: AiChatMessage[] = EXCHANGES) {
  // Must be registered before the routes are drawn, since opening the screen already asks for the
  // exchanges.
  mock.onPost(LIST).reply(200, { status: true, message: exchanges });
  const store = createTestStore();
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  renderRoutes({ store, language });
  await startAt(tabsOn('Doctor'), { name: 'AiConsultationScreen', params: { session: 'ai-1' } });
  await settle();
  return store;
}

const type = (text: string) => fireEvent.changeText(input(), text);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

beforeEach(async () => {
  // The fake clock has to be in place before the screen mounts, or its polling would run on real
  // time and `advanceTimersByTimeAsync` would not move it.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00+07:00') });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  // The default answer for sending; tests about a slow or failed send register their own after
  // opening.
  mock.onPost(SEND).reply(200, { status: true, message: 'ok' });
});

afterEach(() => jest.useRealTimers());

describe('the exchanges', () => {
  it('shows both bubbles of a question and only the answer of an empty one', async () => {
    await openAi();
    expect(posts(LIST)[0]?.form).toEqual([['session', 'ai-1']]);
    expect(screen.getByText('Kenapa saya pusing?')).toBeOnTheScreen();
    expect(screen.getByText('Mungkin kurang minum.')).toBeOnTheScreen();
    expect(screen.getByText('Ada lagi yang bisa dibantu?')).toBeOnTheScreen();
    // Both bubbles of the first exchange carry its one time, 09:00, and the lone answer carries
    // 09:01, which makes three matches.
    expect(screen.getAllByText(/02 Mar 2026 09:0\d/)).toHaveLength(3);
  });

  it('an empty conversation shows the text ending in "Dudod" and keeps polling until she leaves', async () => {
    await openAi('id', []);
    expect(
      screen.getByText('Data Percapakan belum ada... mulai Chat dengan Dudod'),
    ).toBeOnTheScreen();
    // Drops the first load from the count, so the two requests expected after two intervals are
    // polls only.
    mock.resetHistory();
    await act(() => jest.advanceTimersByTimeAsync(2 * AI_POLL_MS));
    expect(posts(LIST)).toHaveLength(2);
    await startAt(tabsOn('Doctor'));
    // Cleared again after leaving: three more intervals without a request show that the polling
    // ended with the screen.
    mock.resetHistory();
    await act(() => jest.advanceTimersByTimeAsync(3 * AI_POLL_MS));
    expect(posts(LIST)).toHaveLength(0);
    // Leaving must also let go of the recognizer; a handler left behind would go on reporting
    // speech to a screen that is gone.
    expect(speechRecognizer.calls.map((call) => call.method)).toContain('destroy');
    expect(speechRecognizer.handlerCount).toBe(0);
  });

  it('the back arrow opens the Doctor tab', async () => {
    await openAi();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stack()).toEqual(['MainApp>Doctor']);
  });
});

describe('sending', () => {
  it('an empty question asks for one and sends nothing', async () => {
    await openAi();
    await press(ids.send);
    expect(AllertShow).toHaveBeenCalledWith('Chat is required', 'info');
    expect(posts(SEND)).toHaveLength(0);
  });

  it('sends the text, reloads at once, blocks a second press and clears the field once taken', async () => {
    await openAi();
    // Holds the send open so the test can look at the screen while the question is under way;
    // calling `answer` later completes it.
    let answer: () => void = () => undefined;
    mock
      .onPost(SEND)
      .reply(
        () =>
          new Promise(
            (resolve) => (answer = () => resolve([200, { status: true, message: 'ok' }])),
          ),
      );
    type('Apakah aman olahraga?');
    mock.resetHistory();
    await press(ids.send);
    expect(posts(SEND)[0]?.form).toEqual([
      ['session', 'ai-1'],
      ['message', 'Apakah aman olahraga?'],
    ]);
    // The send is still unanswered here and only about 100 ms have passed since opening, so this
    // request is the immediate reload and not a poll.
    expect(posts(LIST)).toHaveLength(1);
    expect(screen.queryByTestId(ids.send)).toBeNull();
    // The send button has given way to a busy one. Pressing that must not send again, which the
    // count of one checks after the answer.
    fireEvent.press(screen.getByTestId(ids.sending));
    // The text stays until the back-end has taken it, so a failure would lose nothing.
    expect(input().props.value).toBe('Apakah aman olahraga?');
    await act(async () => answer());
    await settle();
    expect(posts(SEND)).toHaveLength(1);
    expect(input().props.value).toBe('');
    // The new text is typed between two waits of 2,500 ms. With a poll every 3,000 ms at least one
    // falls in these 5,000 ms, and the field must be cleared by the finished send alone, not by a
    // later reload.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    type('Satu lagi');
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(input().props.value).toBe('Satu lagi');
  });

  it('a failed send keeps the question and frees the button', async () => {
    await openAi();
    // Replaces the default answer after opening. The toast shows the message from the body of the
    // error answer.
    mock.onPost(SEND).reply(500, { status: false, message: 'Server sibuk' });
    type('Apakah aman olahraga?');
    await press(ids.send);
    expect(AllertShow).toHaveBeenCalledWith('Server sibuk', 'danger');
    expect(input().props.value).toBe('Apakah aman olahraga?');
    expect(screen.getByTestId(ids.send)).toBeOnTheScreen();
  });
});

describe('dictation', () => {
  // The app's language decides the code handed to the recognizer, so a user dictates in the
  // language the app shows.
  it.each<[Lang, string]>([
    ['en', 'en-EN'],
    ['id', 'id-ID'],
  ])('in %s starts the recognizer with %s', async (language, code) => {
    await openAi(language);
    await press(ids.microphone);
    expect(speechRecognizer.listening).toBe(code);
    expect(screen.getByTestId(ids.recording)).toBeOnTheScreen();
  });

  it('fills the field as she speaks; send stops the recognizer and sends the text shown', async () => {
    await openAi();
    type('teks lama');
    await press(ids.microphone);
    // Starting to record drops what was typed, so old text does not mix with the dictation.
    expect(input().props.value).toBe('');
    act(() => speechRecognizer.speechStart());
    act(() => speechRecognizer.partial('saya sakit', 'saya sakti'));
    // A later partial result holds the whole phrase so far and replaces the earlier one; appending
    // would repeat "saya sakit".
    act(() => speechRecognizer.partial('saya sakit kepala'));
    act(() => speechRecognizer.speechEnd());
    expect(input().props.value).toBe('saya sakit kepala');
    // The end of speech does not end the recording state; here it lasts until send is pressed.
    expect(screen.getByTestId(ids.recording)).toBeOnTheScreen();
    await press(ids.send);
    expect(speechRecognizer.calls.map((call) => call.method)).toContain('stop');
    expect(posts(SEND)[0]?.form).toEqual([
      ['session', 'ai-1'],
      ['message', 'saya sakit kepala'],
    ]);
    expect(screen.queryByTestId(ids.recording)).toBeNull();
  });

  it('a second microphone press stops the recognizer and clears the field', async () => {
    await openAi();
    await press(ids.microphone);
    act(() => speechRecognizer.partial('halo'));
    await press(ids.microphone);
    // The last call has to be the stop, so nothing may start the recognizer again after the second
    // press.
    expect(speechRecognizer.calls.at(-1)?.method).toBe('stop');
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId(ids.recording)).toBeNull();
  });

  it('where recognition is not available shows its notice and stops recording', async () => {
    // Set before the microphone is pressed, so the attempt to start meets a device without
    // recognition. The notice is in English because `openAi` opens in "en" by default.
    speechRecognizer.makeUnavailable();
    await openAi();
    await press(ids.microphone);
    expect(AllertShow).toHaveBeenCalledWith(
      'Speech recognition is not available on this device',
      'warning',
    );
    expect(screen.queryByTestId(ids.recording)).toBeNull();
  });
});
