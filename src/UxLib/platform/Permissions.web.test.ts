import { microphoneStandIn } from './microphoneStandIn';
import { requestMicrophone } from './Permissions.web';

// The browser's own question, played by the page's media devices (Jest has no browser).
let browserAnswer: 'allow' | 'refuse';
const getUserMedia = jest.fn(async () => {
  if (browserAnswer === 'refuse') {
    throw new Error('NotAllowedError');
  }
  // `requestMicrophone` stops the stream's tracks before it returns true, so the fake stream needs
  // `getTracks`.
  return { getTracks: () => [{ stop: jest.fn() }] };
});

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices: { getUserMedia } }, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});
// Calls add up across cases: uncleared, the second 'ask' row would count 2, not 1. `mockClear`
// keeps the implementation.
beforeEach(() => {
  microphoneStandIn.reset();
  getUserMedia.mockClear();
});

describe('the microphone in the browser', () => {
  it.each([
    ['the browser asks, the visitor allows', 'ask', 'allow', true, 1],
    ['the browser asks, the visitor refuses', 'ask', 'refuse', false, 1],
    ['the stand-in grants it, without a question', 'granted', 'refuse', true, 0],
    ['the stand-in refuses it, without a question', 'denied', 'allow', false, 0],
  ] as const)('%s', async (_case, answer, visitor, granted, questions) => {
    microphoneStandIn.answer = answer;
    browserAnswer = visitor;
    await expect(requestMicrophone()).resolves.toBe(granted);
    expect(getUserMedia).toHaveBeenCalledTimes(questions);
  });
});
