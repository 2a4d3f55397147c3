/*
 * Checks the browser recognizer against a stub constructor placed on the global object. Each stub
 * instance records itself in a static list, so a test can reach the object that `start` made and
 * fire its event properties by hand. One test leaves the global names unset; the parameterised one
 * runs once under each name.
 */
import { NOT_AVAILABLE } from './types';
import { speechRecognizer } from './index.web';

type Results = ({ transcript: string }[] & { isFinal: boolean })[];

class BrowserRecognitionStub {
  static made: BrowserRecognitionStub[] = [];
  lang = '';
  interimResults = false;
  onspeechstart: (() => void) | null = null;
  onspeechend: (() => void) | null = null;
  onresult: ((event: { results: Results }) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  started = false;
  aborted = false;
  constructor() {
    BrowserRecognitionStub.made.push(this);
  }
  start() {
    this.started = true;
  }
  stop() {}
  abort() {
    this.aborted = true;
  }
}

const scope = globalThis as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
/**
 * `isFinal` sits on the array itself, beside the indexed alternatives, which is the shape the
 * recognizer reads.
 */
const result = (isFinal: boolean, ...texts: string[]) =>
  Object.assign(
    texts.map((transcript) => ({ transcript })),
    { isFinal },
  );

// Without this a leftover constructor would make recognition look available, and the first entry
// of `made` could belong to the previous run.
afterEach(() => {
  delete scope.SpeechRecognition;
  delete scope.webkitSpeechRecognition;
  BrowserRecognitionStub.made = [];
});

it('reports "not available" instead of starting where the browser has no recognition', async () => {
  const onError = jest.fn();
  const remove = speechRecognizer.listen({ onError });
  await expect(speechRecognizer.start('id-ID')).resolves.toBeUndefined();
  remove();
  expect(onError).toHaveBeenCalledWith(NOT_AVAILABLE);
});

it.each(['SpeechRecognition', 'webkitSpeechRecognition'] as const)(
  "drives the browser's %s: language, partial and final alternatives, speech start and end",
  async (name) => {
    // Setting the name after import is early enough, because each `start` looks the constructor up
    // anew.
    scope[name] = BrowserRecognitionStub;
    const heard = {
      onSpeechStart: jest.fn(),
      onSpeechEnd: jest.fn(),
      onPartialResults: jest.fn(),
      onFinalResults: jest.fn(),
    };
    const remove = speechRecognizer.listen(heard);
    await speechRecognizer.start('en-EN');
    const [made] = BrowserRecognitionStub.made;
    expect(made).toMatchObject({ lang: 'en-EN', interimResults: true, started: true });
    made.onspeechstart?.();
    made.onresult?.({ results: [result(false, 'saya', 'sayap')] });
    made.onresult?.({ results: [result(true, 'saya pusing', 'saya pusink')] });
    made.onspeechend?.();
    remove();
    // Fired after removal: the count of 1 below shows that a removed handler hears nothing more.
    made.onspeechstart?.();
    expect(heard.onSpeechStart).toHaveBeenCalledTimes(1);
    expect(heard.onPartialResults).toHaveBeenCalledWith(['saya', 'sayap']);
    expect(heard.onFinalResults).toHaveBeenCalledWith(['saya pusing', 'saya pusink']);
    expect(heard.onSpeechEnd).toHaveBeenCalledTimes(1);
    await speechRecognizer.destroy();
    expect(made.aborted).toBe(true);
  },
);
